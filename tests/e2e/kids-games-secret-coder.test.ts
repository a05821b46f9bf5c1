// The secret coder as a pupil plays it: type the coded clues on the picture keys, check, name the city.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useShelf } from './harness';
import { freezeClock, RECORD_SOUNDS, sounds } from './kids-games.helpers';

const GAME = 'wy/content/games/secret-coder/index.html';
/**
 * The order is the order in which the game asks the clues. The sentences hold capitals A to Z and
 * spaces, which pressLetter and typeSentence rely on.
 */
const LEVEL1 = ['THE VILLAIN IS IN A BIG CITY', 'THE CITY IS IN EUROPE', 'IT HAS A RIVER CALLED THAMES', 'PEOPLE THERE SPEAK ENGLISH', 'YOU CAN SEE BIG BEN THERE'];
const LEVEL3 = ['THE VILLAIN IS ON A LONG FLIGHT', 'HE HAS GONE TO ASIA', 'PEOPLE THERE SPEAK JAPANESE', 'HE CAN SEE MOUNT FUJI', 'HE IS EATING SUSHI FOR LUNCH'];
const LEVEL2 = ['NOW THE VILLAIN HAS FLOWN AWAY', 'HE IS STILL IN EUROPE', 'PEOPLE THERE SPEAK FRENCH', 'HE IS EATING A CROISSANT', 'HE CAN SEE THE EIFFEL TOWER'];

const shown = (page: Page, id: string) => page.locator(`#${id}`).isVisible();
/**
 * The label holds typed spaces as non-breaking ones, so they are turned into plain spaces before a
 * comparison with the sentences above.
 */
const typed = async (page: Page) => ((await page.locator('#textLable').textContent()) ?? '').replace(/\u00a0/g, ' ');
/**
 * Gives the index of the leftmost key in view, at 104.1px a key: a left of -520.5px gives 5. The
 * "|| 0" covers a strip with no inline left yet (NaN) and also turns -0 into 0, which toBe tells
 * apart.
 */
const stripAt = (page: Page) => page.locator('#pic_bnt_all').evaluate((e) => Math.round(-parseFloat((e as HTMLElement).style.left) / 104.1) || 0);
const hands = (page: Page) => page.locator('.hand').evaluateAll((els) => els.map((e) => (e as HTMLElement).style.backgroundPosition));

/** Moves the strip with the hands until the key of `letter` is in view, then presses it. */
async function pressLetter(page: Page, letter: string): Promise<void> {
  // The strip stops at multiples of five, so the target is the start of the letter's group: H is
  // 7, floor(7 / 5) * 5 = 5; Z is 25 and stays 25.
  const target = Math.floor((letter.charCodeAt(0) - 65) / 5) * 5;
  // The position is read again after each click, and the loop ends on nothing but the exact
  // target. A strip that stopped anywhere else would keep it clicking until the test times out.
  for (let p = await stripAt(page); p !== target; p = await stripAt(page)) await page.locator(p < target ? '#hand_right' : '#hand_left').click();
  await page.locator(`#pic_bnt_${letter.toLowerCase()}`).click();
}

async function typeSentence(page: Page, sentence: string): Promise<void> {
  for (const ch of sentence) {
    if (ch === ' ') await page.locator('#pic_bnt_cp').click();
    else await pressLetter(page, ch);
  }
}

/** Types a clue through the same buttons without moving the pointer (for the long stretches). */
const typeQuickly = (page: Page, sentence: string) =>
  page.evaluate((s) => {
    // The DOM's own click() needs neither visibility nor a pointer, so keys outside the strip's
    // window work without moving it. A character without a key makes this throw instead of being
    // skipped.
    for (const ch of s) document.getElementById(ch === ' ' ? 'pic_bnt_cp' : `pic_bnt_${ch.toLowerCase()}`)!.click();
  }, sentence);

/** Solves clues `from` … 5 of a level; `clues` are their sentences. */
async function solveClues(page: Page, clues: string[], quick: boolean, from = 1): Promise<void> {
  // `from` numbers the first sentence in `clues` and does not skip any, so callers slice the list
  // to match: slice(2) goes with from = 3.
  for (const [i, clue] of clues.entries()) {
    if (quick) await typeQuickly(page, clue);
    else await typeSentence(page, clue);
    expect(await typed(page)).toBe(clue);
    await page.locator('#check_bnt_botton').click();
    expect(await shown(page, 'tTip')).toBe(true);
    // With the clock frozen, the tip stays until this call, however slow the machine, and is gone
    // after it.
    await page.clock.runFor(6000);
    expect(await shown(page, 'tTip')).toBe(false);
    expect(await typed(page)).toBe('');
    // The picture of the next clue is checked after clues 1 to 4. With from = 3 and i = 1 the next
    // is 3 + 1 + 1 = 5, "_05.png"; at i = 2 clue 5 is solved and the game leaves the clue screen.
    if (from + i < 5) expect(await page.locator('#textPic').evaluate((e) => (e as HTMLElement).style.backgroundImage)).toContain(`_0${from + i + 1}.png`);
  }
}

describe('secret coder', () => {
  const shelf = useShelf();

  it('decodes level 1 on the picture keys, names the city, and goes on to level 2', async () => {
    const context = await shelf.newContext();
    // The clock is installed before the game loads, so that its tips and bubbles are timed by it;
    // freezeClock can then stop it once the page is open.
    await context.clock.install();
    await context.addInitScript(RECORD_SOUNDS);
    const { page } = await shelf.open(GAME, { context });
    await freezeClock(page);
    await page.locator('#seeCode_botton').click();
    expect(await shown(page, 'seeCodeTable')).toBe(true);
    await page.locator('#close_botton').click();
    await page.locator('#goBotton_botton').click();
    await page.locator('#start_botton').click();
    expect([await shown(page, 'page3Table'), await shown(page, 'selectTable')]).toEqual([true, true]);
    expect(await page.locator('#levelPic').evaluate((e) => (e as HTMLElement).style.backgroundImage)).toContain('n_level1.png');

    // The strip: steps of five, hands showing whether they can move.
    expect(await hands(page)).toEqual(['left top', '-386px top']);
    await page.locator('#hand_left').click();
    expect(await stripAt(page)).toBe(0);
    // The repeated 25 is a sixth press at the right end, which must leave the strip where it is.
    // It also leaves Z in view, so pressing Z below needs no hand.
    for (const p of [5, 10, 15, 20, 25, 25]) {
      await page.locator('#hand_right').click();
      expect(await stripAt(page)).toBe(p);
    }
    expect(await hands(page)).toEqual(['-131px top', '-259px top']);

    // Backspace after a space takes the space; on an empty text it does nothing.
    await page.locator('#pic_bnt_bs').click();
    await pressLetter(page, 'Z');
    await page.locator('#pic_bnt_cp').click();
    await page.locator('#pic_bnt_cp').click();
    expect(await typed(page)).toBe('Z  ');
    await page.locator('#pic_bnt_bs').click();
    expect(await typed(page)).toBe('Z ');
    for (let i = 0; i < 3; i++) await page.locator('#pic_bnt_bs').click();
    expect(await typed(page)).toBe('');
    // The eight are one backspace on empty text, Z, two spaces and four more backspaces, the last
    // again on empty text. So a backspace sounds even when it removes nothing, while the presses
    // on the hands above add none.
    expect((await sounds(page)).filter((s) => s === 'audio_bnt')).toHaveLength(8);

    // A sentence with a space at the end is wrong, and stays typed.
    await typeSentence(page, `${LEVEL1[0]} `);
    await page.locator('#check_bnt_botton').click();
    expect(await shown(page, 'fTip')).toBe(true);
    expect((await sounds(page)).at(-1)).toBe('audio_fail');
    await page.clock.runFor(6000);
    expect(await shown(page, 'fTip')).toBe(false);
    expect(await typed(page)).toBe(`${LEVEL1[0]} `);
    // Taking away the one extra space is enough to make the same text right, which shows that the
    // failed check left the rest untouched.
    await page.locator('#pic_bnt_bs').click();
    await page.locator('#check_bnt_botton').click();
    expect((await sounds(page)).at(-1)).toBe('audio_success');
    await page.clock.runFor(6000);
    expect(await typed(page)).toBe('');
    // Clue 2 is typed through the moving strip and the remaining three by typeQuickly, so both
    // ways of typing are used without the cost of moving the strip for each letter of the level.
    await solveClues(page, LEVEL1.slice(1, 2), false, 2);
    await solveClues(page, LEVEL1.slice(2), true, 3);

    // The question: a wrong city shows its own bubble and leaves the question open.
    expect([await shown(page, 'page4Table'), await shown(page, 'selectTable')]).toEqual([true, false]);
    expect(await page.locator('#qText').textContent()).toBe('Which city is the villain hiding in?');
    expect(await page.locator('.aText').allTextContents()).toEqual(['Rome', 'Cairo', 'London', 'Sydney']);
    for (const n of [1, 2]) {
      await page.locator(`#aText${n}_pic_bnt`).click();
      expect(await page.locator('#renwu_say').evaluate((e) => (e as HTMLElement).style.backgroundImage)).toContain(`images/1_${n}.png`);
      expect(await page.locator('#renwu2').evaluate((e) => (e as HTMLElement).style.left)).toBe('10px');
      await page.clock.runFor(6000);
      expect(await shown(page, 'renwu_say')).toBe(false);
      expect(await shown(page, 'page4Table')).toBe(true);
    }
    await page.locator('#aText3_pic_bnt').click();
    expect((await sounds(page)).at(-1)).toBe('audio_success2');
    expect(await page.locator('#renwu_say').evaluate((e) => (e as HTMLElement).style.backgroundImage)).toContain('images/well_text.png');
    expect(await shown(page, 'btn_nl')).toBe(true);
    // Pressed without running the clock, so whatever the right answer has scheduled is still
    // waiting when level 2 begins.
    await page.locator('#btn_nl_botton').click();

    // Level 2: its own pictures and cities, the clue screen again.
    expect([await shown(page, 'page3Table'), await shown(page, 'page4Table'), await shown(page, 'btn_nl')]).toEqual([true, false, false]);
    expect(await page.locator('#pic_bnt_all').evaluate((e) => (e as HTMLElement).style.backgroundImage)).toContain('animals02.png');
    expect(await page.locator('#renwu').evaluate((e) => (e as HTMLElement).style.backgroundImage)).toContain('houzi.png');
    // Six seconds after a right answer the level-complete screen opens, as it does further down
    // for level 2. Here the next level was already chosen, so that delayed step must not put
    // page5Table over the new clues.
    await page.clock.runFor(6000);
    expect(await shown(page, 'page5Table')).toBe(false);
    await solveClues(page, LEVEL2, true);
    expect(await page.locator('.aText').allTextContents()).toEqual(['Madrid', 'Paris', 'Tokyo', 'Lima']);
    await page.locator('#aText2_pic_bnt').click();
    await page.clock.runFor(6000);
    expect(await shown(page, 'page5Table')).toBe(true);

    // Play again keeps the level; start again goes back to level 1 and stops the music.
    await page.locator('#btn_pa2_botton').click();
    expect(await page.locator('#levelPic').evaluate((e) => (e as HTMLElement).style.backgroundImage)).toContain('n_level2.png');
    expect(await page.locator('#textPic').evaluate((e) => (e as HTMLElement).style.backgroundImage)).toContain('level2_01.png');
    // Start again is pressed on the level-complete screen, so the level has to be played through a
    // second time to get back there.
    await solveClues(page, LEVEL2, true);
    await page.locator('#aText2_pic_bnt').click();
    await page.clock.runFor(6000);
    await page.locator('#btn_sa_botton').click();
    expect(await page.locator('#levelPic').evaluate((e) => (e as HTMLElement).style.backgroundImage)).toContain('n_level1.png');
    // A paused sound could still hold its position; currentTime 0 shows that the music was rewound
    // as well.
    expect(await page.locator('#audio_success7').evaluate((e) => [(e as HTMLMediaElement).paused, (e as HTMLMediaElement).currentTime])).toEqual([true, 0]);
  });

  /** A box on the page, and whether two boxes overlap. */
  const box = (page: Page, sel: string) => page.locator(sel).evaluate((e) => { const r = e.getBoundingClientRect(); return { x: r.x, y: r.y, w: r.width, h: r.height }; });
  // The comparisons are strict, so boxes that merely touch do not overlap: one spanning x 0 to 10
  // and another starting at x 10 give false.
  const overlap = (a: { x: number; y: number; w: number; h: number }, b: typeof a) => a.x < b.x + b.w && b.x < a.x + a.w && a.y < b.y + b.h && b.y < a.y + a.h;
  /** The bubble shown now: its picture's size, whether it is drawn on top at its middle, and whether it covers an answer. */
  const bubble = (page: Page) =>
    page.locator('#renwu_say').evaluate(async (e) => {
      // The computed style resolves the address to an absolute one, and the regular expression
      // strips the url("…") around it so that an Image can load it.
      const url = getComputedStyle(e).backgroundImage.replace(/^url\("?|"?\)$/g, '');
      const img = new Image();
      img.src = url;
      // naturalWidth and naturalHeight are 0 until the picture has loaded, and every measure below
      // depends on them.
      await img.decode();
      const r = e.getBoundingClientRect();
      // Hit-tests a point at the picture's middle, 2px above its lower edge. Anything lying over
      // the bubble there is returned instead of it, and onTop becomes false.
      const top = document.elementFromPoint(r.x + img.naturalWidth / 2, r.y + img.naturalHeight - 2);
      const answers = Array.from(document.querySelectorAll('.answer'), (a) => a.getBoundingClientRect());
      // The measures use the picture's natural size from the element's top left corner, since the
      // element may be larger than its picture. An answer is clear when it lies wholly to one
      // side: a picture 300 wide at x 100 ends at 400, so an answer starting at 400 passes.
      return {
        whole: img.naturalHeight <= r.height && img.naturalWidth <= r.width,
        onTop: top === e,
        clear: answers.every((a) => a.right <= r.x || r.x + img.naturalWidth <= a.left || a.bottom <= r.y || r.y + img.naturalHeight <= a.top),
        inside: r.x >= 0 && r.y >= 0 && r.x + img.naturalWidth <= 1000,
      };
    });

  it('keeps typing across the tip, shows bubbles whole above the answers, keeps the way to the next level and closes the case after the last', async () => {
    const context = await shelf.newContext();
    await context.clock.install();
    const { page } = await shelf.open(GAME, { context });
    await freezeClock(page);
    await page.locator('#goBotton_botton').click();
    await page.locator('#start_botton').click();
    // Letters pressed while the "right" tip shows are the start of the next clue, and stay.
    await typeQuickly(page, LEVEL1[0]);
    await page.locator('#check_bnt_botton').click();
    // The check has just succeeded and the clock stands still, so the tip is still up while this
    // key is pressed.
    await pressLetter(page, 'T');
    expect(await typed(page)).toBe('T');
    await page.clock.runFor(6000);
    expect([await shown(page, 'tTip'), await typed(page)]).toEqual([false, 'T']);
    // The T has to go again, because solveClues types the whole next sentence and would otherwise
    // produce "TTHE CITY IS IN EUROPE".
    await page.locator('#pic_bnt_bs').click();
    await solveClues(page, LEVEL1.slice(1), true, 2);
    // A wrong city and the right one: each bubble whole, drawn on top, clear of the answers' discs and names.
    await page.locator('#aText4_pic_bnt').click();
    expect(await bubble(page)).toEqual({ whole: true, onTop: true, clear: true, inside: true });
    await page.clock.runFor(6000);
    await page.locator('#aText3_pic_bnt').click();
    expect(await bubble(page)).toEqual({ whole: true, onTop: true, clear: true, inside: true });
    // Waited out: "Level complete!" keeps a way on to level 2, and its start-again mark is clear of the title.
    await page.clock.runFor(6000);
    expect([await shown(page, 'page5Table'), await shown(page, 'btn_nl2'), await shown(page, 'endText')]).toEqual([true, true, false]);
    const again = await box(page, '#btn_re_botton');
    // Counts the pixels of the title picture under the start-again button that differ from the
    // picture's background. The button's page coordinates are used directly as picture
    // coordinates, which holds as long as the picture is drawn unscaled from the page's top left
    // corner.
    const title = await page.evaluate(async ([x, y, w, h]) => {
      const img = new Image();
      img.src = 'images/complete.png';
      await img.decode();
      const c = document.createElement('canvas');
      c.width = img.naturalWidth;
      c.height = img.naturalHeight;
      const g = c.getContext('2d')!;
      g.drawImage(img, 0, 0);
      const d = g.getImageData(x, y, w, h).data;
      // The top left pixel stands for the background. Joined as "r,g,b,a", it has the same form as
      // the string built for each pixel in the loop, which steps by four because a pixel takes
      // four bytes.
      const bg = Array.from(g.getImageData(0, 0, 1, 1).data).join();
      let other = 0;
      for (let i = 0; i < d.length; i += 4) if (`${d[i]},${d[i + 1]},${d[i + 2]},${d[i + 3]}` !== bg) other++;
      return other;
    }, [again.x, again.y, again.w, again.h].map(Math.round));
    expect(title).toBe(0);
    expect(overlap(again, await box(page, '#btn_nl2'))).toBe(false);
    await page.locator('#btn_nl2_botton').click();
    expect([await shown(page, 'page3Table'), await shown(page, 'page5Table')]).toEqual([true, false]);
    expect(await page.locator('#levelPic').evaluate((e) => (e as HTMLElement).style.backgroundImage)).toContain('n_level2.png');
    await solveClues(page, LEVEL2, true);
    // This time the wait is run out instead of going on at once, so level 3 is reached from the
    // level-complete screen through btn_nl2.
    await page.locator('#aText2_pic_bnt').click();
    await page.clock.runFor(6000);
    await page.locator('#btn_nl2_botton').click();
    await solveClues(page, LEVEL3, true);
    await page.locator('#aText1_pic_bnt').click();
    expect(await bubble(page)).toEqual({ whole: true, onTop: true, clear: true, inside: true });
    await page.clock.runFor(6000);
    // After the last level: the case is closed, and no next level is offered.
    expect([await shown(page, 'page5Table'), await shown(page, 'btn_nl2'), await shown(page, 'endText')]).toEqual([true, false, true]);
    expect(await page.locator('#endText').textContent()).toContain('Case closed!');
    const end = await box(page, '#endText');
    // The selector is passed as the message, so a failure tells which button the closing text runs
    // into.
    for (const b of ['#btn_pa2', '#btn_sa', '#eyes5', '#btn_re_botton']) expect(overlap(end, await box(page, b)), b).toBe(false);
  });
});
