// The one-to-one drag-and-drop layouts: box heights of the plain layouts, the grouped and fixed
// layouts with their one second attempt, and the scores counted on the lesson's assessment page.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useShelf } from './harness';
import { PLOVIN, drag, onScreen, savedTree, step } from './plovin.helpers';

const shelf = useShelf();
/**
 * getComputedStyle reports colours in this rgb form, so the value is written the same way to
 * compare as text.
 */
const BLUE = 'rgb(1, 113, 197)';

/**
 * Waits for the screen and then for its first draggable text, because the helpers below read the
 * boxes and texts at once.
 */
async function openScreen(id: string): Promise<Page> {
  const { page } = await shelf.open(`${PLOVIN}?${id}`);
  await onScreen(page, id);
  await page.locator('.drag_innerText').first().waitFor();
  return page;
}

/** Height and top (from the inline style) of every element matching `sel`. */
const boxes = (page: Page, sel: string) => page.locator(sel).evaluateAll((els) => els.map((e) => [(e as HTMLElement).offsetHeight, parseFloat((e as HTMLElement).style.top)]));
/**
 * The layouts name their drop boxes in two ways, and this selector takes both. The computed colour
 * is read, so it counts whether it comes from a class or an inline style.
 */
const colours = (page: Page) => page.locator('.drop_container .drag_box, #drop_container .drop_Boxes').evaluateAll((els) => els.map((e) => getComputedStyle(e).backgroundColor));
/**
 * The button can be present and clickable while it is switched off; the class active is what tells
 * the two states apart. Submit is told by a different class, current.
 */
const tryAgainOn = (page: Page) => page.locator('.tryAgainBtn').evaluate((el) => el.classList.contains('active'));
const submitOn = (page: Page) => page.locator('.submitBtn').evaluate((el) => el.classList.contains('current'));
/**
 * Reads one screen's score in module 6. Lessons are numbered from l00 but activities and screens
 * from 01, so l01_a01_s03 is asked for as 1, 0, 2.
 */
const scoreAt = async (page: Page, l: number, a: number, s: number) => (await savedTree(page))[6].lessonStatusArr[l].activityStatusArr[a].screenStatusArr[s].score;

describe('one-to-one drag and drop layouts', () => {
  // Each pair is a box's height and top. The tops grow by the height plus a gap: 101 + 10 = 111
  // and 138 + 10 = 148, while the second layout has a gap of 2, 110 + 2 = 112. The rest parameter
  // gathers the pairs of a row into one list, so rows may have different numbers of boxes.
  it.each([
    ['plovin_m06_l00_a02_s01', '#drop_container .drop_Boxes', [101, 0], [101, 111], [101, 222], [101, 333]],
    ['plovin_m06_l00_a02_s02', '#drop_container .drop_Boxes', [110, 0], [110, 112], [110, 224], [110, 336]],
    ['plovin_m06_l00_a02_s03', '#drop_staticText_container .static_Boxes', [138, 0], [138, 148], [138, 296]],
  ])('%s: %s stand at the heights and tops of its column', async (id, sel, ...expected) => {
    const page = await openScreen(id);
    expect(await boxes(page, sel)).toEqual(expected);
  });

  it('UI type 5 drags the slot labels; UI type 6 lists both question texts as numbered lines', async () => {
    let page = await openScreen('plovin_m06_l00_a02_s04');
    // The labels are sorted before comparing, so the order they stand in does not matter.
    expect((await page.locator('.drag_innerText').allTextContents()).sort()).toEqual(['Alone', 'In groups', 'In pairs']);
    expect(await page.locator('.drag_static_Box_Text').first().textContent()).toBe('Two pupils talk over one screen.');
    page = await openScreen('plovin_m06_l00_a02_s05');
    // Both question texts have gone into the numbered list, so the usual text block must stay
    // empty rather than show one of them twice.
    expect(await page.locator('.pageTxt').textContent()).toBe('');
    expect(await page.locator('.thermalBox li').allTextContents()).toEqual([' Read the three moments.', ' Think of your own lesson.', ' Drag each moment.', ' Then click Submit.']);
  });

  it('UI type 10: a first wrong answer offers Try again, which reshuffles; a second wrong one writes 0 and shows the answer', async () => {
    const page = await openScreen('plovin_m06_l01_a01_s03');
    expect(await page.locator('.thermalBox li').allTextContents()).toEqual(['Drag two jobs into each part.', ' Two jobs go before the lesson.', ' Two go during it, two after.']);
    // A text's place in this list is the number of the box it is dragged to. The choice gives a
    // wrong answer with every box filled.
    const wrong = ['Save the work.', 'Collect the tablets.', 'Walk round the class.', 'Help a stuck pair.', 'Charge the tablets.', 'Open the apps.'];
    for (const [i, text] of wrong.entries()) await drag(page, text, i);
    expect(await submitOn(page)).toBe(true);
    await page.locator('.submitBtn').click();
    expect(await page.locator('.dragFeedback p').textContent()).toBe('Not yet. Click Try again for one more go.');
    expect(await tryAgainOn(page)).toBe(true);
    // No answer is shown: the items stay where they were put.
    expect(await page.locator('#drag_innerText_4').evaluate((el) => (el as HTMLElement).style.top)).not.toBe('');
    // Try again must undo the first attempt fully: both buttons off, feedback gone, six texts
    // still there, box colours back to blue and the texts back in their column. A leftover from
    // the first round could spoil the second.
    await page.locator('.tryAgainBtn').click();
    expect([await tryAgainOn(page), await submitOn(page), await page.locator('.dragFeedback').isVisible()]).toEqual([false, false, false]);
    expect(await page.locator('.drag_innerText').count()).toBe(6);
    expect(await colours(page)).toEqual(Array(6).fill(BLUE));
    // Every item stands in the drag column again.
    const columnRight = await page.locator('.drag_container').evaluate((el) => el.getBoundingClientRect().right);
    const lefts = await page.locator('.drag_innerText').evaluateAll((els) => els.map((e) => e.getBoundingClientRect().left));
    expect(lefts.every((x) => x < columnRight)).toBe(true);
    // The texts have been reshuffled, but drag finds an item by its wording, so the same list
    // gives the same wrong answer again.
    for (const [i, text] of wrong.entries()) await drag(page, text, i);
    await page.locator('.submitBtn').click();
    expect(await page.locator('.dragFeedback p').textContent()).toBe('Not quite. Watch the texts move to their places.');
    expect(await tryAgainOn(page)).toBe(false);
    const box0 = await page.locator('#drop_Box_0').boundingBox();
    // The texts move to their places over time, so the position is polled. Text 0 counts as
    // arrived when its top is less than one box height from the top of box 0; sideways distance is
    // not looked at.
    await expect.poll(async () => Math.abs((await page.locator('#drag_innerText_0').boundingBox())!.y - box0!.y) < box0!.height).toBe(true);
    await step(page, 'next', 'plovin_m06_l01_a01_s04');
    // 0 is a score that was written, so a screen without a stored score would not pass.
    expect(await scoreAt(page, 1, 0, 2)).toBe(0);
  });

  it('the grouped layout: a right first answer scores 20 and offers no Try again; the assessment page counts it', async () => {
    const page = await openScreen('plovin_m06_l01_a01_s01');
    expect(await page.locator('.txtCenter').allTextContents()).toEqual(['Ms Amani', 'Mr Petrov']);
    const say = ['We start with screens down.', 'I show the task first.', 'Pairs share one tablet.', 'I check the apps each Friday.', 'My class films short reports.', 'Groups post their notes.', 'We keep a class blog.', 'Learners choose their app.'];
    // Any of a teacher's four sayings fits any of that teacher's boxes.
    for (const [i, text] of [...say.slice(0, 4).reverse(), ...say.slice(4)].entries()) await drag(page, text, i);
    await page.locator('.submitBtn').click();
    expect(await page.locator('.dragFeedback p').textContent()).toBe('Well done. Every text is in its place.');
    expect(await tryAgainOn(page)).toBe(false);
    // After a right answer the button is off, and a click on it must change nothing. Feedback that
    // vanished here would mean the answer had been cleared.
    await page.locator('.tryAgainBtn').click();
    expect(await page.locator('.dragFeedback').isVisible()).toBe(true);
    await step(page, 'next', 'plovin_m06_l01_a01_s02');
    expect(await scoreAt(page, 1, 0, 0)).toBe(20);
    // Opening the answered screen again, by Back and by a reload, keeps its score.
    await step(page, 'back', 'plovin_m06_l01_a01_s01');
    await page.locator('.drag_innerText').first().waitFor();
    expect(await scoreAt(page, 1, 0, 0)).toBe(20);
    await page.reload();
    await onScreen(page, 'plovin_m06_l01_a01_s01');
    await page.locator('.drag_innerText').first().waitFor();
    expect(await scoreAt(page, 1, 0, 0)).toBe(20);
    // The results page is opened in the same context, so it reads the score just stored. One task
    // solved at 20 gives the 20% in its sentence.
    const { page: results } = await shelf.open(`${PLOVIN}?plovin_m06_l01_a02_s01`, { context: page.context() });
    await onScreen(results, 'plovin_m06_l01_a02_s01');
    await expect.poll(() => results.locator('#contentContainer').textContent()).toContain('You scored 20% in the five tasks of this lesson.');
  });

  it('the score page counts the module\'s activities the learner has finished, from the store', async () => {
    // Opens the score page afresh on each call, so its text is worked out from what the store
    // holds at that moment. The text is read once it has become visible.
    const results = async (context: import('playwright-core').BrowserContext) => {
      const { page } = await shelf.open(`${PLOVIN}?plovin_m06_l01_a02_s01`, { context });
      await onScreen(page, 'plovin_m06_l01_a02_s01');
      const text = page.locator('#contentContainer .pageTxt');
      await expect.poll(() => text.isVisible()).toBe(true);
      return { page, text: (await text.textContent()) ?? '' };
    };
    // A new context has an empty localStorage, which is why the first count is 0. The later pages
    // share it, so the finished activity shows up in the second count.
    const context = await shelf.newContext();
    let seen = await results(context);
    expect(seen.text).toContain("You finished 0 of the module's activities.");
    await seen.page.close();
    // Both screens of the first matching activity: the first answered right, then on to the second.
    const { page } = await shelf.open(`${PLOVIN}?plovin_m06_l00_a01_s01`, { context });
    await onScreen(page, 'plovin_m06_l00_a01_s01');
    await page.locator('.drag_innerText').first().waitFor();
    for (const [text, box] of [['In pairs', 0], ['Alone', 1], ['In groups', 2]] as const) await drag(page, text, box);
    await page.locator('.submitBtn').click();
    await expect.poll(() => page.locator('.dragFeedback p').textContent()).toContain('Well done.');
    await step(page, 'next', 'plovin_m06_l00_a01_s02');
    const tree = await savedTree(page);
    // The second screen is completed as soon as it has been reached, with nothing dragged on it;
    // the activity is finished once both are.
    expect(tree[6].lessonStatusArr[0].activityStatusArr[0].screenStatusArr.map((r: { status: string }) => r.status)).toEqual(['completed', 'completed']);
    await page.close();
    seen = await results(context);
    expect(seen.text).toContain("You finished 1 of the module's activities.");
    // The activity just finished belongs to lesson l00, while the percentage covers the tasks of
    // l01. The count of activities rises and the score stays at 0.
    expect(seen.text).toContain('You scored 0% in the five tasks of this lesson.');
  });

  it('UI type 4: the answer fills boxes 0, 1 and 3 and marks the two others', async () => {
    const page = await openScreen('plovin_m06_l01_a01_s02');
    // The right places are shown after the second wrong answer, so the same answer is given twice,
    // with Try again between the rounds to clear the first.
    for (const round of [0, 1]) {
      await drag(page, 'Charges at home.', 0);
      await drag(page, 'Plans the lesson.', 1);
      // This is the one wrong move: the text belongs in box 3. The first two texts are placed
      // correctly, and three texts for five boxes leave two boxes empty.
      await drag(page, 'Sets the screen time.', 2);
      await page.locator('.submitBtn').click();
      if (round === 0) await page.locator('.tryAgainBtn').click();
    }
    // Each box is written as its id and whichever of the two colour classes it has. The list
    // follows the order in the document, where box 4 stands before box 3. Yellow marks the boxes
    // of the answer, 0, 1 and 3; blue marks the two others.
    expect(await page.locator('.drop_container .drag_box').evaluateAll((els) => els.map((e) => e.id + ':' + ['yellowColorBox', 'blueColorBox'].filter((c) => e.classList.contains(c)).join()))).toEqual([
      'drop_Box_0:yellowColorBox',
      'drop_Box_1:yellowColorBox',
      'drop_Box_2:blueColorBox',
      'drop_Box_4:blueColorBox',
      'drop_Box_3:yellowColorBox',
    ]);
  });
});
