// The one-to-one graph-over and roll-over pages: the scale's boxes in their slots, hover and click
// modes, the rows' hint area and the picture and text strips of their XML types.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useShelf } from './harness';
import { PLOVIN, onScreen } from './plovin.helpers';

const shelf = useShelf();

async function openScreen(id: string): Promise<Page> {
  const { page } = await shelf.open(`${PLOVIN}?${id}`);
  await onScreen(page, id);
  return page;
}

const src = (page: Page, n: number) => page.locator(`#box_over_${n} img`).getAttribute('src');
/**
 * `cls` is handed over as an argument because the callback runs in the browser and cannot see
 * variables of the test. An element without an id is reported by its whole class string, which is
 * why the hint area appears as `hintTxtArea highlightOver` beside plain ids such as `box_9`.
 */
const classed = (page: Page, sel: string, cls: string) => page.locator(sel).evaluateAll((els, c) => els.filter((e) => e.classList.contains(c)).map((e) => e.id || e.className), cls);

describe('one-to-one graph-over page', () => {
  it('hover mode: the box under the pointer shows its large picture and label; its slot order is the layout page\'s', async () => {
    const page = await openScreen('plovin_m05_l01_a01_s01');
    // Waits for the highest-numbered box before anything is read, since several checks below take
    // the page as it is at that moment.
    await page.locator('#box_over_7').waitFor();
    expect(await page.locator('.indexTitle').textContent()).toBe('How Often?');
    expect(await page.locator('.scaleTxt').textContent()).toBe('From never to all day');
    expect(await page.locator('.thermalBox li').allTextContents()).toEqual([' Point at each bar.', ' Find your own class on the scale.']);
    const label = page.locator('.similytxt');
    expect(await label.isVisible()).toBe(false);
    // Slots count from 1 and boxes from 0, and the two do not run in step: slot 1 holds box 0 with
    // picture `scale_0`, while slot 2 holds box 3 with picture `scale_1`. The pointer goes to the
    // slot and the picture is read from the box, which ties the two orders together.
    await page.locator('.simily1 .boxOver').hover();
    expect([await src(page, 0), await label.textContent()]).toEqual(['images/rollovers/scale_0_on.svg', 'Never: devices stay in the bag.']);
    // Going straight from one bar to the next must also put the first one back: box 0 returns from
    // `scale_0_on` to `scale_0` while box 3 takes its large picture. Both bars write to the same
    // label.
    await page.locator('.simily2 .boxOver').hover();
    expect([await src(page, 0), await src(page, 3), await label.textContent()]).toEqual([
      'images/rollovers/scale_0.svg',
      'images/rollovers/scale_1_on.svg',
      'Once a term, for a test.',
    ]);
    // The corner of the window lies off the scale, so nothing is hovered: the picture returns to
    // its small form and the label hides.
    await page.mouse.move(2, 2);
    expect([await src(page, 3), await label.isVisible()]).toEqual(['images/rollovers/scale_1.svg', false]);
    // Slot by slot, left to right, the bars read as the scale from never to all day.
    expect(await page.locator('.scale .boxOver img').evaluateAll((els) => els.map((e) => e.getAttribute('src')))).toEqual(
      Array.from({ length: 8 }, (_, n) => `images/rollovers/scale_${n}.svg`),
    );
    const lefts = await page.locator('.scale .boxOver').evaluateAll((els) => els.map((e) => e.getBoundingClientRect().left));
    // The sort works on a copy because `sort` changes its array in place; sorting `lefts` itself
    // would compare the array with itself and could not fail. The numeric comparator is needed
    // too: by default 100 would come before 20, as strings do.
    expect([...lefts].sort((a, b) => a - b)).toEqual(lefts);
    await page.locator('.simily8 .boxOver').hover();
    expect(await label.textContent()).toBe('All day, at school and at home.');
  });

  it('click mode (its layout names it): one large picture at a time, kept until another box is clicked', async () => {
    const page = await openScreen('plovin_m05_l01_a01_s02');
    await page.locator('#box_over_7').waitFor();
    // Box 3 is clicked first so that the click on box 5 has something to put back: `scale_1_on`
    // must become `scale_1` again.
    await page.locator('#box_over_3').click();
    await page.locator('#box_over_5').click();
    // With the pointer off the scale, the large picture and the label can only be there because of
    // the click, not because of hovering.
    await page.mouse.move(2, 2);
    expect([await src(page, 3), await src(page, 5)]).toEqual(['images/rollovers/scale_1.svg', 'images/rollovers/scale_2_on.svg']);
    expect(await page.locator('.similytxt').textContent()).toBe('Once a month, for a project.');
    // A second click on the chosen box changes nothing. The picture strips further down behave
    // differently: there it closes the description.
    await page.locator('#box_over_5').click();
    expect([await src(page, 5), await page.locator('.similytxt').isVisible()]).toEqual(['images/rollovers/scale_2_on.svg', true]);
  });
});

describe('one-to-one row roll-over page', () => {
  it('click mode: the boxes carry the screen file\'s titles; only the last clicked box and the hint area are highlighted', async () => {
    const page = await openScreen('plovin_m05_l01_a02_s01');
    const hint = page.locator('.hintTxtArea');
    await hint.waitFor();
    // Until a box is clicked the heading carries `h1Vertical` and the prompt. After a click the
    // class attribute is still present but empty, so the later check expects an empty string and
    // not null.
    expect(await hint.locator('h1').getAttribute('class')).toBe('h1Vertical');
    expect(await hint.locator('h1').textContent()).toBe('Click a box');
    expect(await page.locator('.girlReact img').first().getAttribute('src')).toBe('images/rollovers/face_1.svg');
    expect(await page.locator('#box_0').textContent()).toBe('Before');
    expect(await page.locator('#box_3').textContent()).toBe('Plan');
    // Two boxes are clicked so that the first one has a highlight to lose.
    await page.locator('#box_4').click();
    await page.locator('#box_9').click();
    await page.mouse.move(2, 2);
    // The selector gathers every box whose id starts with `box_` together with the hint area, so a
    // highlight left on another box would show up as an extra entry. Elements come in document
    // order, which puts the hint area before the boxes.
    expect(await classed(page, '#contentContainer [id^="box_"], .hintTxtArea', 'highlightOver')).toEqual(['hintTxtArea highlightOver', 'box_9']);
    expect([await hint.locator('h1').textContent(), await hint.locator('p').textContent()]).toEqual(['Watch', 'Walk round and look at screens.']);
    expect(await hint.locator('h1').getAttribute('class')).toBe('');
  });
});

describe('one-to-one picture and text strips', () => {
  const headings = (page: Page) => page.locator('.boxCombo h4').allTextContents();
  // A single locator serves every box. Playwright refuses to read from a locator that matches
  // several elements, so these reads also require that no second description stands beside the
  // first.
  const description = (page: Page) => page.locator('.descripBox');

  it('XML type 1: the last button becomes box 0; a click opens a description and closes the one before; its document is listed', async () => {
    const page = await openScreen('plovin_m05_l02_a01_s01');
    await page.locator('#box_2').waitFor();
    expect(await headings(page)).toEqual(['Post', 'Mirror', 'Pass']);
    expect(await page.locator('.pdf_doc li').allTextContents()).toEqual(['Sharing guide']);
    expect(await description(page).isVisible()).toBe(false);
    await page.locator('#box_0').click();
    expect(await description(page).textContent()).toBe('Learners post their work to the class page.');
    // Box 0 is still open at this point. The click must both replace its text and take
    // `TxtBox_active` from it, leaving `box_1` as the only active box.
    await page.locator('#box_1').click();
    expect(await description(page).textContent()).toBe('The teacher shows one screen on the board.');
    expect(await classed(page, '.TxtBox', 'TxtBox_active')).toEqual(['box_1']);
    // Clicking the open box again closes its description and leaves no box active.
    await page.locator('#box_1').click();
    expect([await description(page).isVisible(), await classed(page, '.TxtBox', 'TxtBox_active')]).toEqual([false, []]);
  });

  it('XML type 7: the boxes in the order first, third, second', async () => {
    const page = await openScreen('plovin_m05_l02_a01_s07');
    await page.locator('#box_2').waitFor();
    expect(await page.locator('.indexTitle').textContent()).toBe('Three Lessons with Devices');
    expect(await page.locator('.pageTxt').textContent()).toBe('Three lessons, told by their teachers.');
    expect(await headings(page)).toEqual(['Science', 'Maths', 'History']);
    // The pictures are listed in the order the boxes show, so each shows its own lesson.
    expect(await page.locator('.TxtBox img').evaluateAll((els) => els.map((e) => e.getAttribute('src')))).toEqual([
      'images/screens-a/lesson_science.svg',
      'images/screens-a/lesson_maths.svg',
      'images/screens-a/lesson_history.svg',
    ]);
    // By the order in the title the middle box takes the third lesson, so box 1 must open Maths
    // and not History. A description paired by plain position would fail here.
    await page.locator('#box_1').click();
    // The markup is compared, not the text alone, because the bold headings and line breaks are
    // part of how the description is put together.
    expect(await description(page).innerHTML()).toBe('<b>Maths</b><br>Graphs<br><br><b>Draw</b><br>Each learner draws a graph of the class.');
  });

  it('XML type 4: empty headings hold a non-breaking space and the strip sits on the left', async () => {
    const page = await openScreen('plovin_m05_l02_a01_s04');
    await page.locator('#box_1').waitFor();
    // An empty string or an ordinary space would fail this comparison; each heading must hold the
    // non-breaking space itself.
    expect(await headings(page)).toEqual(['\u00a0', '\u00a0']);
    // `toContain`, since the strip may carry further classes beside the one that places it on the
    // left.
    expect(await page.locator('.boxCombo').getAttribute('class')).toContain('boxComboLeft');
    expect(await page.locator('.thermalBox li').allTextContents()).toEqual([' Click each teacher.', ' Compare their first week.']);
    await page.locator('#box_1').click();
    expect(await description(page).innerHTML()).toBe('<b>Mr Oren</b><br>Teaches Year 8.<br><br><b>First week</b><br>He let every group choose one app to learn.');
  });

  it('text strips: text boxes without pictures, picture boxes under their headings, each opened by a click', async () => {
    let page = await openScreen('plovin_m05_l02_a02_s02');
    // A function and not a fixed locator, because `page` is assigned again below. A locator made
    // once would stay bound to the first screen's page and go on reading the text boxes there.
    const strip = () => page.locator('.boxComboTxt');
    await strip().locator('#box_1').waitFor();
    expect(await strip().locator('.TxtBox.Txt_ltAgn').allTextContents()).toEqual(['One idea a line', 'Date every page']);
    await strip().locator('#box_1').click();
    expect(await description(page).textContent()).toBe('Write the date at the top.');
    page = await openScreen('plovin_m05_l02_a02_s03');
    // Waits for the picture inside the last box and not just for the box, so the strip is read
    // once its pictures have been put in.
    await strip().locator('#box_2 img').waitFor();
    expect(await strip().locator('h4').allTextContents()).toEqual(['Task', 'Timer', 'Help']);
    await strip().locator('#box_2').click();
    expect(await description(page).textContent()).toBe('Where to ask for help.');
  });

  it('text strip of XML type 13: the aside title, a wider column and bold headed descriptions', async () => {
    const page = await openScreen('plovin_m05_l02_a02_s06');
    await page.locator('.boxComboTxt #box_1').waitFor();
    expect(await page.locator('.asideTxt').textContent()).toBe('Before the lesson');
    expect(await page.locator('.secondary').getAttribute('class')).toContain('span614');
    await page.locator('.boxComboTxt #box_1').click();
    // The heading stands in bold with an empty line after it, and the text follows without any
    // heading of its own.
    expect(await description(page).innerHTML()).toBe('<b>The time</b><br><br>How many minutes on screen?');
  });
});
