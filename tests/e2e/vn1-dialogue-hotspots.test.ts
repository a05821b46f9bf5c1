// The mobile-learning course's audio dialogue and hotspot screens.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { useShelf } from './harness';
import { openScreen } from './vn1-scored.helpers';
import { serveFile } from './vn1.helpers';

/**
 * Checks two kinds of screen: dialogues, where speech bubbles follow the audio part by part, and
 * pictures with hotspots that open dialogs or tooltips. No sound is played: recordAudio notes each
 * source the page sets and keeps the audio element, and the tests send its ended event to move on
 * to the next part. The fades are followed either on a stopped page clock or by waiting for the
 * finished bubble. Contexts, served files and recording have to be set up before the screen is
 * opened.
 */
const shelf = useShelf();
const DIALOGUE = 'vn1_m02_l00_a03_s01';
const HOTSPOTS = 'vn1_m02_l00_a04_s01';

/** A dialogue of three parts: left, right and left again. */
const THREE_PARTS = `<?xml version="1.0"?><screen><html5Data templateClass="T_Audio_Dialog_01"/><p type="title">Talk</p>
  <image for="bg2">movies/images/staff_room.svg</image>
  <audio for="dialog">movies/audio/vn1_m02_l00_a03_part1.mp3</audio><audio for="dialog">movies/audio/vn1_m02_l00_a03_part2.mp3</audio><audio for="dialog">movies/audio/vn1_m02_l00_a03_part3.mp3</audio>
  <p type="list" role="dialog">First line</p><p type="list" role="author1 left">Ana</p>
  <p type="list" role="dialog">Second line</p><p type="list" role="author2 right">Ben</p>
  <p type="list" role="dialog">Third line</p><p type="list" role="author1 left">Ana</p></screen>`;

/**
 * Gives speaker class, name and line for each bubble in document order, with a question mark where
 * neither speaker class is set.
 */
const bubbles = (page: Page) =>
  page.locator('.secondary > .ui-tooltip').evaluateAll((ts) => ts.map((t) => [t.classList.contains('author1') ? 'author1' : t.classList.contains('author2') ? 'author2' : '?', t.querySelector('.author')?.textContent, t.querySelector('p')?.textContent]));

/** Records the sources the page's audio element is given; nothing plays, a part ends when the test says so. */
async function recordAudio(context: BrowserContext): Promise<void> {
  // An init script runs before the page's own scripts, so the replaced src and play are in place
  // when the course first uses them. It affects only pages loaded after this call.
  await context.addInitScript(() => {
    // The browser's own accessor is kept, so the element still gets its source and reads back as
    // usual.
    const desc = Object.getOwnPropertyDescriptor(HTMLMediaElement.prototype, 'src')!;
    (window as any).__sources = [];
    Object.defineProperty(HTMLMediaElement.prototype, 'src', {
      get() {
        return desc.get!.call(this);
      },
      set(v: string) {
        // Notes the value as it was assigned, for example movies/audio/x.mp3. Reading src back
        // would return the full resolved address instead.
        (window as any).__sources.push(v);
        // Keeps the element that last received a source; the tests send ended to it.
        (window as any).__audio = this;
        desc.set!.call(this, v);
      },
    });
    // Returns a resolved promise as the real method may, so code waiting on play goes on without
    // any playback.
    HTMLMediaElement.prototype.play = () => Promise.resolve();
  });
}

type Box = { x: number; y: number; width: number; height: number };
/**
 * Two boxes are apart if one ends before the other begins on either axis, and touching edges count
 * as apart. A box at x 140 with width 200 ends at 340 and so is clear of one starting at 340.
 */
const apart = (a: Box, b: Box) => a.x + a.width <= b.x || b.x + b.width <= a.x || a.y + a.height <= b.y || b.y + b.height <= a.y;
const inside = (a: Box, outer: Box) => a.x >= outer.x && a.y >= outer.y && a.x + a.width <= outer.x + outer.width && a.y + a.height <= outer.y + outer.height;

/** A sample dialogue's parts as its screen file lists them: the speaker's bubble word, name and line. */
function sampleParts(id: string): Array<{ word: string; speaker: string; line: string }> {
  const xml = readFileSync(join(__dirname, '../../content-vn1/movies/content', `${id}.xml`), 'utf8');
  // Matches list nodes that have just these two attributes and a CDATA text on a single line; a
  // node written differently is passed over.
  const nodes = [...xml.matchAll(/<p type="list" role="([^"]+)"><!\[CDATA\[(.*?)\]\]><\/p>/g)].map((m) => [m[1]!, m[2]!] as const);
  const parts = [];
  // The nodes come in pairs, the line first and its speaker second. A role of author1 left gives
  // the word author1, and a last node without a partner is dropped.
  for (let i = 0; i + 1 < nodes.length; i += 2) parts.push({ word: nodes[i + 1]![0].split(' ')[0]!, speaker: nodes[i + 1]![1], line: nodes[i]![1] });
  return parts;
}

/** The sample dialogues whose screen page places the two speakers' bubbles (left, top in the right column). */
const PLACED: Record<string, { author1: [number, number]; author2: [number, number] }> = {
  vn1_m01_l01_a02_s02: { author1: [140, 250], author2: [500, 270] },
  vn1_m02_l01_a01_s03: { author1: [140, 250], author2: [500, 270] },
  vn1_m02_l03_a01_s01: { author1: [140, 250], author2: [500, 270] },
  vn1_m03_l02_a01_s01: { author1: [140, 250], author2: [500, 270] },
  vn1_m01_l03_a01_s02: { author1: [580, 280], author2: [200, 180] },
  vn1_m02_l02_a01_s01: { author1: [500, 270], author2: [140, 250] },
};

describe('mobile-learning audio dialogue', () => {
  it('left, right and left again: two bubbles, each fading in as its part starts, the third reusing the first', async () => {
    const context = await shelf.newContext();
    await serveFile(context, `movies/content/${DIALOGUE}.xml`, THREE_PARTS);
    await recordAudio(context);
    // Installed before the page loads, so that the page's timers run on the controllable clock
    // from the start.
    await context.clock.install();
    const page = await openScreen(shelf, DIALOGUE, { context });
    expect(await page.locator('.primary .dialogue_btn').count()).toBe(1);
    expect(await bubbles(page)).toEqual([]);
    // The page's clock stands still from here, so the fade is seen step by step.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    await page.locator('.dialogue_btn').click();
    expect(await bubbles(page)).toEqual([['author1', 'Ana', 'First line']]);
    // Works only while there is a single bubble, since evaluate on a locator fails when several
    // match; opacityOf below picks by speaker.
    const opacity = () => page.locator('.secondary > .ui-tooltip').evaluate((t) => Number(getComputedStyle(t).opacity));
    await page.clock.runFor(100);
    const early = await opacity();
    expect(early).toBeGreaterThan(0);
    expect(early).toBeLessThan(1);
    // 600 ms have now passed since the press, and the fade must be complete.
    await page.clock.runFor(500);
    expect(await opacity()).toBe(1);
    expect(await page.locator('.secondary > .ui-tooltip').getAttribute('class')).toContain('left');
    expect(await page.locator('.primary').isVisible()).toBe(false);
    expect(await page.locator('.secondary').getAttribute('class')).toContain('audio_dialog');
    expect(await page.locator('.frameCapture').evaluate((f) => (f as HTMLElement).style.backgroundImage)).toBe('url("movies/images/staff_room.svg")');
    // Only the first part has been loaded; the others wait for the ended event.
    expect(await page.evaluate(() => (window as any).__sources)).toEqual(['movies/audio/vn1_m02_l00_a03_part1.mp3']);
    // The end of a part on the page's audio element starts the next: the right speaker's bubble fades in.
    const ended = () => page.evaluate(() => (window as any).__audio.dispatchEvent(new Event('ended')));
    const tip = (who: string) => page.locator(`.secondary > .ui-tooltip.${who}`);
    const opacityOf = (who: string) => tip(who).evaluate((t) => Number(getComputedStyle(t).opacity));
    await ended();
    // The first speaker's bubble stays when the second one appears.
    expect(await bubbles(page)).toEqual([['author1', 'Ana', 'First line'], ['author2', 'Ben', 'Second line']]);
    await page.clock.runFor(100);
    expect(await opacityOf('author2')).toBeLessThan(1);
    await page.clock.runFor(500);
    expect(await opacityOf('author2')).toBe(1);
    // Each speaker's bubble stands in its own place: the two never overlap.
    const [left, right] = await Promise.all(['author1', 'author2'].map((a) => tip(a).boundingBox()));
    expect(apart(left!, right!)).toBe(true);
    // The third part is the left speaker's again: the first bubble fades out, takes the new line, fades in.
    await ended();
    await page.clock.runFor(200);
    // 200 ms in, the old line is still there while the bubble fades out; the text must not change
    // in view.
    expect(await tip('author1').locator('p').textContent()).toBe('First line');
    expect(await opacityOf('author1')).toBeLessThan(1);
    await page.clock.runFor(400);
    // After 600 ms the new line is in, and 500 ms later the bubble is fully visible again.
    expect(await tip('author1').locator('p').textContent()).toBe('Third line');
    await page.clock.runFor(500);
    expect(await opacityOf('author1')).toBe(1);
    expect(await bubbles(page)).toEqual([['author1', 'Ana', 'Third line'], ['author2', 'Ben', 'Second line']]);
    expect(await page.evaluate(() => (window as any).__sources)).toEqual(['part1', 'part2', 'part3'].map((p) => `movies/audio/vn1_m02_l00_a03_${p}.mp3`));
  });

  it('the three-speaker sample opens on its first speaker\'s bubble', async () => {
    const page = await openScreen(shelf, 'vn1_m02_l00_a03_s02');
    await page.locator('.dialogue_btn').click();
    await page.locator('.secondary > .ui-tooltip').waitFor({ state: 'visible' });
    expect(await page.locator('.secondary > .ui-tooltip .author').textContent()).toBe('Ms Okafor');
  });
});

describe('mobile-learning sample dialogues with placed bubbles', () => {
  it.each(Object.keys(PLACED))('%s: each part shows its line in its speaker\'s bubble, where the screen page puts it, apart from the other and inside the content area', async (id) => {
    const context = await shelf.newContext();
    // The clock is left running in this test, so the fades take real time and are waited for.
    await recordAudio(context);
    const page = await openScreen(shelf, id, { context });
    const parts = sampleParts(id);
    // Makes sure the file yielded parts at all; with an empty list the loop below would check
    // nothing.
    expect(parts.length).toBeGreaterThanOrEqual(3);
    expect(new Set(parts.map((p) => p.word))).toEqual(new Set(['author1', 'author2']));
    await page.locator('.dialogue_btn').click();
    const tip = (word: string) => page.locator('.secondary > .ui-tooltip').and(page.locator(`.${word}`));
    for (const [n, part] of parts.entries()) {
      // The button starts part 0, so ended is sent only from the second part on: twice for three
      // parts.
      if (n > 0) await page.evaluate(() => (window as any).__audio.dispatchEvent(new Event('ended')));
      // The part's line stands in its speaker's bubble once the bubble has faded in.
      await page.waitForFunction(
        ([word, line]) => {
          const t = [...document.querySelectorAll<HTMLElement>('.secondary > .ui-tooltip')].find((e) => e.classList.contains(word!));
          // Line and opacity are tested together, because a reused bubble is still fully visible
          // with its old line just after ended.
          return !!t && t.querySelector('p')?.textContent === line && getComputedStyle(t).opacity === '1';
        },
        [part.word, part.line],
      );
      expect(await tip(part.word).locator('.author').textContent()).toBe(part.speaker);
    }
    // One source for each part: none was skipped or loaded twice.
    expect(await page.evaluate(() => (window as any).__sources.length)).toBe(parts.length);
    const place = (word: string) => tip(word).evaluate((t) => [getComputedStyle(t).left, getComputedStyle(t).top]);
    // Compares computed styles, so [140, 250] is expected as 140px and 250px.
    for (const word of ['author1', 'author2'] as const) expect(await place(word)).toEqual(PLACED[id]![word].map((v) => `${v}px`));
    // All three boxes are measured in the same page coordinates, so they can be compared directly.
    const [one, two, area] = await Promise.all([tip('author1').boundingBox(), tip('author2').boundingBox(), page.locator('#contentContainer').boundingBox()]);
    expect(apart(one!, two!)).toBe(true);
    expect(inside(one!, area!) && inside(two!, area!)).toBe(true);
  });
});

describe('mobile-learning hotspot screen', () => {
  // An open dialog is told by its inline left of 0px, not by visibility.
  const dialogOpen = (page: Page) => page.locator('.dialog').evaluate((d) => (d as HTMLElement).style.left === '0px');
  // Gives an empty list when no tooltip is there, so both presence and absence can be compared
  // with toEqual.
  const tips = (page: Page) => page.locator('.secondary > .ui-tooltip').allTextContents();

  it('hotspots open picture and text dialogs; closing clears the selection', async () => {
    const page = await openScreen(shelf, HOTSPOTS);
    const spots = page.locator('.secondary > span.circle');
    expect(await spots.count()).toBe(4);
    await spots.nth(0).click();
    expect(await dialogOpen(page)).toBe(true);
    expect(await page.locator('.dialog').getAttribute('class')).toContain('type1');
    expect(await page.locator('.dialog .content img').getAttribute('src')).toBe('movies/images/app_store_page.svg');
    expect(await page.locator('.dialog .content .img-desc').textContent()).toBe('The store pictures show the screens pupils will really see.');
    expect(await page.locator('.circle.selected').getAttribute('data-i')).toBe('0');
    await page.locator('.dialog .close').click();
    // Closing has to undo both the dialog's position and the mark on the hotspot, which are
    // checked separately.
    expect(await dialogOpen(page)).toBe(false);
    expect(await page.locator('.selected').count()).toBe(0);
    await spots.nth(1).click();
    expect(await page.locator('.dialog').getAttribute('class')).toContain('type2');
    expect(await page.locator('.dialog .title').textContent()).toBe('Permissions');
    expect(await page.locator('.dialog .content').textContent()).toMatch(/^The list of permissions/);
    await page.locator('.dialog .close').click();
    expect(await page.locator('.selected').count()).toBe(0);
    // The picture opened after the text shows no title of the text's.
    await spots.nth(0).click();
    expect(await page.locator('.dialog .content img').getAttribute('src')).toBe('movies/images/app_store_page.svg');
    // The dialog element was just used for a text with a title, so a leftover from it would show
    // here.
    expect(await page.locator('.dialog .title').isVisible()).toBe(false);
  });

  it('one tooltip at a time: a second hotspot\'s replaces the first, a second press closes it, a dialog closes it', async () => {
    const page = await openScreen(shelf, HOTSPOTS);
    const spots = page.locator('.secondary > .circle');
    // Hotspots 2 and 3 carry tooltips, while 0 and 1 open dialogs.
    await spots.nth(2).click();
    expect(await tips(page)).toEqual(['A recent update means someone still looks after the app.']);
    expect(await page.locator('.secondary > .ui-tooltip').getAttribute('class')).toContain('bottom');
    expect(await page.locator('.secondary > .ui-tooltip').evaluate((t) => (t as HTMLElement).style.left)).toBe('260px');
    await spots.nth(3).click();
    expect(await tips(page)).toEqual(['The age rating is a first check, not the last word.']);
    // The same hotspot pressed twice works as a switch.
    await spots.nth(3).click();
    expect(await tips(page)).toEqual([]);
    // Opens a tooltip again first, so that the dialog opened next has something to close.
    await spots.nth(2).click();
    await spots.nth(0).click();
    expect(await tips(page)).toEqual([]);
    expect(await dialogOpen(page)).toBe(true);
  });

  it('list nodes before the first circle belong to no hotspot', async () => {
    const context = await shelf.newContext();
    // Two stray nodes stand before the only circle, and one tooltip follows it.
    await serveFile(
      context,
      `movies/content/${HOTSPOTS}.xml`,
      `<?xml version="1.0"?><screen><html5Data templateClass="T_Selection_01"/><p type="title">Spots</p>
      <p type="list" role="tooltip">Stray</p><p type="list" role="dialog-text">Stray text</p>
      <p type="list" role="circle" css="left: 10px; top: 10px">A</p><p type="list" role="tooltip">Kept</p></screen>`,
    );
    const page = await openScreen(shelf, HOTSPOTS, { context });
    expect(await page.locator('.secondary > .circle').count()).toBe(1);
    await page.locator('.secondary > .circle').click();
    // The circle takes only the node after it. Had it picked up the stray dialog text as well, a
    // dialog could have opened, which the last check rules out.
    expect(await tips(page)).toEqual(['Kept']);
    expect(await dialogOpen(page)).toBe(false);
  });
});
