// Choice and true/false question screens, answered as a learner would: click the options and Submit,
// read the feedback and the highlighted answer, then the score in the saved progress tree.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useShelf } from './harness';
import { COURSE, press, shown, stored } from './course-progress.helpers';

/**
 * One shelf serves the whole file: the tests open pages through it, ask it for new contexts and
 * read its base address.
 */
const shelf = useShelf();

const SC = 'qo_m05_l00_a01_s01'; // single choice, right option 2
const MC = 'qo_m05_l00_a01_s02'; // multiple choice, right options 1 and 3
const MC_EXPLAIN = 'qo_m05_l00_a01_s03'; // UI type 2, question_text_2
const MC_XML2 = 'qo_m05_l00_a01_s04'; // XML type 2
const TF = 'qo_m05_l01_a01_s01'; // XML type 1, right option 1
const TF2 = 'qo_m05_l01_a01_s02'; // XML type 2, right option 2
const MTF = 'qo_m05_l01_a01_s03';
/**
 * Entry r is the right column of row r, written as 1 or 2 so that it can go straight into cell():
 * row 0 wants column 1, row 1 wants column 2.
 */
const MTF_KEY = [1, 2, 1, 1, 2, 1, 2, 1, 1];
/**
 * getComputedStyle reports colours in this rgb() form, spaces included, so the two colours are
 * written that way and compared as plain strings.
 */
const YELLOW = 'rgb(253, 184, 19)';
const NOTE = 'rgb(0, 82, 152)';

/**
 * The tree is indexed from zero: the module is fixed at 5 and the activity at 0, and s is the
 * screen's number less one. MC, which ends in l00_a01_s02, is therefore lesson 0, s 1.
 */
const savedScore = async (page: Page, lesson: number, s: number) => (await stored(page))[5].lessonStatusArr[lesson].activityStatusArr[0].screenStatusArr[s].score;

/**
 * Opens the course straight at one screen. A test that changes a screen's XML passes its own
 * context, because the route must be in place before the page asks for the file.
 */
async function openScreen(id: string, context?: Awaited<ReturnType<typeof shelf.open>>['context']) {
  const opened = await shelf.open(`${COURSE}?${id}`, { context });
  await shown(opened.page, id);
  // Waits until the button is visible. Many checks below read the page once without retrying, so
  // the screen has to be built before they start.
  await opened.page.locator('#innercore .submitBtn').waitFor();
  return opened;
}

/**
 * hasText ignores case and matches part of the text. The words passed must pick out a single
 * option, since a click on a locator that matches several elements throws.
 */
const option = (page: Page, text: string) => page.locator('.checkBox li', { hasText: text });
const tick = (page: Page, text: string) => option(page, text).locator('.alignClass_MC');
const bg = (page: Page, text: string) => option(page, text).evaluate((el) => getComputedStyle(el).backgroundColor);
/**
 * The button stays clickable in both states, and the class current is what tells them apart. The
 * tests therefore check the class and, separately, what a click does.
 */
const submitOn = (page: Page) => page.locator('.submitBtn').evaluate((el) => el.classList.contains('current'));
const feedback = (page: Page) => page.locator('.Feedback_box');
/**
 * allTextContents does not wait and gives an empty array when nothing matches, so it also serves
 * to show that no option is highlighted.
 */
const highlighted = (page: Page, cls: string) => page.locator(`.checkBox li.${cls}`).allTextContents();

describe('single choice', () => {
  it('Submit is inert until one option is chosen; the right answer scores 20 and shows the right feedback', async () => {
    const { page } = await openScreen(SC);
    expect(await page.locator('.indexTitle').textContent()).toBe('?Quick Check  \u2212Question 1 of 4');
    expect(await page.locator('.asideTxt').textContent()).toMatch(/^A pupil asks why puddles/);
    expect(await page.locator('.thermalBox b').textContent()).toBe('one');

    // options stack in shuffled order, each 30 px below the previous one's text
    const boxes = await page.locator('.checkBox li').evaluateAll((lis) =>
      lis.map((li) => ({ top: (li as HTMLElement).offsetTop, text: $(li).height() as number })).sort((a, b) => a.top - b.top),
    );
    // The list was sorted by offsetTop, so index 0 is the topmost option whatever its place in the
    // markup. With texts 40 and 20 px high, the tops must be 0, 70 and 120.
    expect(boxes[0].top).toBe(0);
    for (let i = 1; i < boxes.length; i++) expect(boxes[i].top).toBe(boxes[i - 1].top + boxes[i - 1].text + 30);

    // An ordinary click, not a forced one: the button accepts it, and with nothing chosen no
    // feedback may open.
    await page.locator('.submitBtn').click();
    expect(await feedback(page).isVisible()).toBe(false);
    await tick(page, 'Move on').click();
    expect(await submitOn(page)).toBe(true);
    await tick(page, 'Move on').click(); // a second click clears it
    expect(await submitOn(page)).toBe(false);
    await page.locator('.submitBtn').click();
    expect(await feedback(page).isVisible()).toBe(false);

    await tick(page, 'Show a video').click();
    // Choosing a second option replaces the first instead of being refused, so the learner need
    // not clear the old choice.
    await tick(page, 'Ask the class').click(); // only one stays chosen
    // The tick mark belongs to the text of the li, so it appears in the expected string. Comparing
    // the whole array also proves that the first choice lost its highlight.
    expect(await highlighted(page, 'orange_SC')).toEqual(['\u2714Ask the class how they could find out where the water goes.']);
    await page.locator('.submitBtn').click();
    // isVisible answers at once, so the feedback must already be open when the click returns.
    expect(await feedback(page).isVisible()).toBe(true);
    expect(await feedback(page).locator('.fbDiv').textContent()).toBe('Right. Asking how to find out hands the question back to the pupils. They plan the test themselves.');
    expect(await feedback(page).locator('.fbDiv .fbNote').evaluate((el) => getComputedStyle(el).color)).toBe(NOTE);
    expect(await bg(page, 'Ask the class')).toBe(YELLOW);
    // The mask appears once an answer has been accepted. The untick test further down checks that
    // it stays hidden while Submit has had nothing to act on.
    expect(await page.locator('.rightmask').isVisible()).toBe(true);

    // answered: options and Submit take no clicks
    await tick(page, 'Tell the class').dispatchEvent('click');
    // dispatchEvent sends the click to the element even if something covers it, so the unchanged
    // highlight shows that the option itself no longer reacts.
    expect(await highlighted(page, 'orange_SC')).toHaveLength(1);
    await feedback(page).locator('.close').click();
    expect(await feedback(page).isVisible()).toBe(false);
    // Sent directly for the same reason: the closed feedback must not open again through a second
    // Submit.
    await page.locator('.submitBtn').dispatchEvent('click');
    expect(await feedback(page).isVisible()).toBe(false);

    // the score is saved as Submit writes it: a web view killed now keeps it
    expect(await savedScore(page, 0, 0)).toBe(20);
    await press(page, 'next', MC);
    expect(await savedScore(page, 0, 0)).toBe(20);
    // back on the screen: nothing chosen, and the stored score stays until a new answer is submitted
    await press(page, 'back', SC);
    expect(await highlighted(page, 'orange_SC')).toEqual([]);
    await press(page, 'next', MC);
    // The second visit ended without a Submit, so leaving the screen must not overwrite the 20
    // with a score for an empty answer.
    expect(await savedScore(page, 0, 0)).toBe(20);
  });

  it('a wrong answer scores 0 and moves the highlight to the right option', async () => {
    const { page } = await openScreen(SC);
    await tick(page, 'Tell the class').click();
    await page.locator('.submitBtn').click();
    // The learner chose another option, yet the highlighted one is now the right one, and it is
    // alone in the list.
    expect(await highlighted(page, 'orange_SC')).toEqual(['\u2714Ask the class how they could find out where the water goes.']);
    // The mark inside the wrong option must go as well as the highlight. isVisible is false both
    // for a hidden mark and for one that was removed.
    expect(await option(page, 'Tell the class').locator('.selected_MC').isVisible()).toBe(false);
    expect(await feedback(page).locator('.fbDiv').textContent()).toBe('Not quite. An inquiry starts when pupils plan how to find out. The right option is now highlighted.');
    await press(page, 'next', MC);
    expect(await savedScore(page, 0, 0)).toBe(0);
  });
});

describe('multiple choice', () => {
  const PLANT = 'plant grow taller';
  const SALT = 'salt water freeze';
  // Each row gives the options to click and the expected score. Both right options in reverse
  // order earn 20, an extra wrong one earns 0, and one of the two earns 0: there is no part score.
  it.each([
    [[SALT, PLANT], 20],
    [[PLANT, SALT, 'nicest colour'], 0],
    [[PLANT], 0],
  ])('choosing %j scores %i; afterwards only options 1 and 3 are highlighted', async (choice, score) => {
    const { page } = await openScreen(MC);
    expect(await page.locator('#ModuleNo').textContent()).toBe('Quick Check ');
    // The + asks for the number to follow the separator directly, so this checks the order of the
    // heading's parts as well as the text.
    expect(await page.locator('.indexTitle .QuesUnderscore + #QuestionNo').textContent()).toBe(' Question 2 of 4');
    expect(await page.locator('.thermalBox li').textContent()).toBe('Select all that apply, then click Submit.');
    for (const c of choice) await tick(page, c).click();
    await page.locator('.submitBtn').click();
    expect(await feedback(page).locator('.fbDiv').textContent()).toMatch(score === 20 ? /^Well done/ : /^Not quite/);
    // The locator's hasText ignores case but includes() does not, so the texts are lowered before
    // they are compared with the same words.
    const lit = (await highlighted(page, 'orange_MC')).map((t) => t.toLowerCase());
    // The count is two in all three cases: the extra wrong option loses its highlight, and the
    // right option that was not chosen gains one.
    expect(lit).toHaveLength(2);
    expect(lit.some((t) => t.includes(PLANT)) && lit.some((t) => t.includes(SALT))).toBe(true);
    await press(page, 'next', MC_EXPLAIN);
    expect(await savedScore(page, 0, 1)).toBe(score);
  });

  it('a number written twice in the key never lets an extra option through', async () => {
    // The context is made here and not by the shelf's open call, so that the route is registered
    // before the first request for the screen file.
    const context = await shelf.newContext();
    await context.route(`**/movies/content/${MC}.xml`, async (route) => {
      const res = await route.fetch();
      // Passing the fetched response keeps its status and headers while the body is replaced. The
      // key 1,3 becomes 1,1: two entries that name a single option.
      await route.fulfill({ response: res, body: (await res.text()).replace('<![CDATA[1,3]]>', '<![CDATA[1,1]]>') });
    });
    const { page } = await openScreen(MC, context);
    await tick(page, PLANT).click();
    // Two options are now chosen against a key with two entries, one of them right. A comparison
    // of the counts alone would accept this answer.
    await tick(page, 'nicest colour').click();
    await page.locator('.submitBtn').click();
    expect(await feedback(page).locator('.fbDiv').textContent()).toMatch(/^Not quite/);
    const lit = await highlighted(page, 'orange_MC');
    // The repeated number highlights its option once, and the extra choice is cleared.
    expect(lit).toHaveLength(1);
    expect(lit[0].toLowerCase()).toContain(PLANT);
    await press(page, 'next', MC_EXPLAIN);
    expect(await savedScore(page, 0, 1)).toBe(0);
  });

  it('ticking and unticking greys Submit, which then does nothing', async () => {
    const { page } = await openScreen(MC);
    await page.locator('.submitBtn').click();
    expect(await feedback(page).isVisible()).toBe(false);
    await tick(page, 'plant grow taller').click();
    expect(await submitOn(page)).toBe(true);
    await tick(page, 'plant grow taller').click();
    // Submit follows the present choice, not whether something was ever clicked: with the last
    // tick gone it must turn inactive again.
    expect(await submitOn(page)).toBe(false);
    await page.locator('.submitBtn').click();
    expect(await feedback(page).isVisible()).toBe(false);
    expect(await page.locator('.rightmask').isVisible()).toBe(false);
  });

  it('UI type 2 with a second question paragraph: both paragraphs, a scrolling list, explanations after Submit', async () => {
    const { page } = await openScreen(MC_EXPLAIN);
    expect(await page.locator('#ModuleNo').textContent()).toBe('Evidence');
    expect(await page.locator('#QuestionNo').textContent()).toBe('Question 3 of 4');
    // innerHTML is read because the line break and the bold word must arrive as markup;
    // textContent would hide the difference.
    expect(await page.locator('.asideTxt').innerHTML()).toContain('ramps of three heights.<br>Which of their notes are <b>evidence</b>?');
    expect(await page.locator('.thermalBox').textContent()).toMatch(/^Select all that apply\. After Submit/);
    // The instruction is plain text in this layout, while the previous multiple choice screen puts
    // it in a list item.
    expect(await page.locator('.thermalBox li').count()).toBe(0);
    // The class, the height and the overflow are read together in the page. All three are needed:
    // a fixed 205 px box would cut off long option lists if it did not scroll.
    expect(await page.locator('.checkBox').evaluate((el) => [el.classList.contains('scrollDefined'), el.clientHeight, getComputedStyle(el).overflowY])).toEqual([true, 205, 'auto']);

    const popup = page.locator('#popupAlertWindow');
    // The same option is hovered before and after Submit, so the answer having been given is what
    // makes the explanation appear.
    await page.locator('#optionText_1_s01_1').hover();
    expect(await popup.isVisible()).toBe(false); // not before Submit
    await tick(page, '142 cm').click();
    await tick(page, '80, 83 and 81').click();
    await page.locator('.submitBtn').click();
    expect(await feedback(page).locator('.fbDiv').textContent()).toBe('Right: measurements are evidence.');
    await feedback(page).locator('.close').click();
    // The pointer is first parked in the corner, away from the options, so that the next hover
    // enters the option afresh and fires its events.
    await page.mouse.move(5, 5);
    await page.locator('#optionText_1_s01_1').hover();
    expect(await popup.textContent()).toBe('A guess before the test is a prediction.');
    expect(await popup.isVisible()).toBe(true);
    await page.mouse.move(5, 5);
    expect(await popup.isVisible()).toBe(false);
  });

  it('XML type 2 moves the question into the page text and hides the question region', async () => {
    const { page } = await openScreen(MC_XML2);
    expect(await page.locator('#ModuleNo').textContent()).toBe('Fair Tests \u2212 Review ');
    // The question region is hidden here, so its text has to be found in the page text instead, as
    // the next check shows.
    expect(await page.locator('.asideTxt').isVisible()).toBe(false);
    expect(await page.locator('.pageTxt').textContent()).toMatch(/^A class tests which paper towel/);
    for (const c of ['amount of water', 'size of each towel', 'time each towel']) await tick(page, c).click();
    await page.locator('.submitBtn').click();
    expect(await feedback(page).locator('.fbDiv').textContent()).toBe('Right. Only the towel brand changes.');
  });
});

describe('true or false', () => {
  it('Submit waits for a choice; a wrong answer scores 0, shows the first feedback and moves the choice to the right option', async () => {
    const { page } = await openScreen(TF);
    expect(await page.locator('.indexTitle label').first().textContent()).toBe('Inquiry Skills Check');
    expect(await page.locator('.indexTitle .QuesUnderscore + .QuestionNo').textContent()).toBe('Question 1');
    expect(await page.locator('.asideTxt').textContent()).toBe(' A fair test changes only one thing at a time.');
    await page.locator('.submitBtn').click();
    expect(await feedback(page).isVisible()).toBe(false);
    expect(await submitOn(page)).toBe(false);

    await page.locator('#rdn_1').click();
    // Unlike the choice screens above, a second click does not clear a true/false option, so
    // Submit stays active once it has become active.
    await page.locator('#rdn_1').click(); // stays chosen
    expect(await submitOn(page)).toBe(true);
    // The ids count from zero, and rdn_n is the control inside the option pop_n. The exact class
    // string shows that no other class is present.
    expect(await page.locator('#pop_1').getAttribute('class')).toBe('checkActive');
    await page.locator('.submitBtn').click();
    // getAttribute throws if the locator matches more than one element, so this also proves that
    // the choice moved and was not merely added to. Right option 1 is pop_0.
    expect(await page.locator('li.checkActive').getAttribute('id')).toBe('pop_0');
    expect(await page.locator('#pop_0').evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(YELLOW);
    // The message and its note are separate spans, so the first one is read alone; the text of the
    // whole box would run the two together.
    expect(await feedback(page).locator('.fbDiv > span').first().textContent()).toBe('Not quite. If two things change, you cannot tell which one made the difference.');
    expect(await feedback(page).locator('.fbDiv .fbNote').textContent()).toBe('Click Next to continue.');
    // locked
    await page.locator('#rdn_1').dispatchEvent('click');
    expect(await page.locator('li.checkActive').getAttribute('id')).toBe('pop_0');
    // The radio control of the wrong answer is back to its plain class, so neither the option nor
    // its control looks chosen after the locked click.
    expect(await page.locator('#rdn_1').getAttribute('class')).toBe('radioBtn');
    await press(page, 'next', TF2);
    expect(await savedScore(page, 1, 0)).toBe(0);
  });

  it('a right answer scores 20 and shows the right feedback, whatever order the file gives the two texts', async () => {
    const context = await shelf.newContext();
    // the same screen with its feedback texts listed the other way round
    await context.route(`**/movies/content/${TF}.xml`, async (route) => {
      const res = await route.fetch();
      const text = await res.text();
      // The s flag lets the dot cross line breaks, and the lazy match stops at the first closing
      // tag, so just the incorrect feedback is taken, with the white space before it.
      const wrong = /\s*<dynamic id="feedback_incorrect">.*?<\/dynamic>/s.exec(text)?.[0] ?? '';
      // The block is cut out and put back after the dynamic element that stands directly before
      // the btn element. The search text includes the line break and two spaces, so it depends on
      // the file's indentation.
      await route.fulfill({ response: res, body: text.replace(wrong, '').replace('</dynamic>\n  <btn', `</dynamic>${wrong}\n  <btn`) });
    });
    const { page } = await openScreen(TF, context);
    await page.locator('#rdn_0').click();
    await page.locator('.submitBtn').click();
    expect(await page.locator('li.checkActive').getAttribute('id')).toBe('pop_0');
    // The texts must be picked by their id. Picking them by position would show the wrong message
    // here, because their order has just been swapped.
    expect(await feedback(page).locator('.fbDiv > span').first().textContent()).toBe('Correct. Changing one thing shows what caused the result.');
    expect(await feedback(page).locator('.fbDiv .fbNote').textContent()).toBe('Click Next to continue.');
    expect(await feedback(page).locator('.fbDiv .fbNote').evaluate((el) => getComputedStyle(el).color)).toBe(NOTE);
    await press(page, 'next', TF2);
    expect(await savedScore(page, 1, 0)).toBe(20);
    // the course opened again keeps it
    await page.goto(shelf.base + COURSE);
    // Opened without a screen id, the course starts at its first screen. The same page is used, so
    // the browser storage of the context is still there.
    await shown(page, 'qo_m00_l00_a00_s01');
    await press(page, 'next', 'qo_m00_l00_a00_s02');
    // The score must survive both the new page load and the first move to another screen, which
    // could otherwise save a fresh tree over it.
    expect(await savedScore(page, 1, 0)).toBe(20);
  });

  it('XML type 2 shows the whole question; a feedback without a note leaves the note span empty', async () => {
    const { page } = await openScreen(TF2);
    expect(await page.locator('.asideTxt').textContent()).toBe('A prediction is the same as a guess. Is this true?');
    expect(await page.locator('.checkBox li').count()).toBe(3);
    await page.locator('#rdn_1').click();
    await page.locator('.submitBtn').click();
    expect(await feedback(page).locator('.fbDiv > span').first().textContent()).toBe('Correct. A prediction gives a reason.');
    // textContent waits for the element to exist, so the empty string means that the note span is
    // there with nothing in it, not that it was left out.
    expect(await feedback(page).locator('.fbDiv .fbNote').textContent()).toBe('');
  });
});

describe('multiple true or false', () => {
  // nth counts from zero: row 0 is the first statement, while column 1 is the second .levelcoll of
  // the row and column 2 the third. The first one is not an answer cell.
  const cell = (page: Page, row: number, column: 1 | 2) => page.locator('.levelRow2 > li').nth(row).locator('.levelcoll').nth(column);

  it('Submit needs all nine rows; afterwards every row shows its right column and the score is left alone', async () => {
    const { page } = await openScreen(MTF);
    expect(await page.locator('.EnquiryHead dt label').textContent()).toBe('Agree');
    expect(await page.locator('.levelRow1 .labelTxt').allTextContents()).toEqual(['Asking', 'Testing', 'Concluding']);
    expect(await page.locator('.indexTitle label b').textContent()).toBe('Statements');
    // the column heads stand over their answer cells, and Submit keeps clear of the frame's edge
    const geo = await page.evaluate(() => {
      // These helpers live inside evaluate because the function runs in the browser and cannot
      // reach anything defined in the test.
      const box = (sel: string, root: ParentNode = document) => (root.querySelector(sel) as Element).getBoundingClientRect();
      const row = document.querySelector('.levelRow2 > li') as Element;
      // The middle of a box: with left 100 and width 40 it is 120. Middles are compared because a
      // head and its cell may differ in width.
      const mid = (b: DOMRect) => b.left + b.width / 2;
      return {
        heads: [mid(box('.EnquiryHead dt')), mid(box('.EnquiryHead dd'))],
        cells: [mid(box('.levelcoll:nth-child(2)', row)), mid(box('.levelcoll:nth-child(3)', row))],
        rowEnd: box('.levelEnquiry > ul > li').right - box('.levelcoll:nth-child(3)', row).right,
        margin: box('.primary_main').right - box('.primary_main .submit_box').right,
      };
    });
    geo.heads.forEach((x, i) => expect(Math.abs(x - geo.cells[i])).toBeLessThan(1));
    expect(geo.rowEnd).toBeLessThan(2);
    // Positive means that the Submit box ends to the left of the frame's right edge; a box that
    // stuck out would give a negative number.
    expect(geo.margin).toBeGreaterThan(10);
    // Taken before any answer, so that the check at the end compares with the real starting value
    // and assumes no number.
    const before = await stored(page);

    // eight right answers, the last row first in the wrong column
    for (let r = 0; r < 8; r++) await cell(page, r, MTF_KEY[r] as 1 | 2).locator('.checkBtn_round').click();
    expect(await submitOn(page)).toBe(false);
    // The key of row 8 is 1, so column 2 completes the nine with a wrong answer. Submit asks for
    // complete answers, not right ones.
    await cell(page, 8, 2).locator('.checkBtn_round').click();
    expect(await submitOn(page)).toBe(true);
    await cell(page, 8, 2).locator('.checkBtn_round').click(); // taken back
    // A second click on the chosen cell clears it, which brings the answered rows back to eight
    // and makes Submit inactive.
    expect(await submitOn(page)).toBe(false);
    await page.locator('.submitBtn').click();
    expect(await feedback(page).isVisible()).toBe(false);
    await cell(page, 8, 2).locator('.checkBtn_round').click();
    await cell(page, 0, 2).locator('.checkBtn_round').click(); // moves row 0 to column 2
    expect(await cell(page, 0, 1).getAttribute('class')).toBe('levelcoll');
    // Row 0 changed columns in one click and still counts as one answered row, so the total stays
    // at nine.
    expect(await submitOn(page)).toBe(true);

    await page.locator('.submitBtn').click();
    // Rows 1 to 7 are right and rows 0 and 8 are wrong, so this is the feedback for a partly wrong
    // answer.
    expect(await feedback(page).locator('.fbDiv').textContent()).toBe("Some answers differ. The highlighted cells show the course's view.");
    expect(await feedback(page).locator('.fbNote').textContent()).toBe('Click Next to continue.');
    // Both columns of each row are checked: the right cell must be active and the other plain, so
    // rows 0 and 8 have to swap from column 2 to column 1.
    for (let r = 0; r < 9; r++) {
      const want = MTF_KEY[r] as 1 | 2;
      expect(await cell(page, r, want).getAttribute('class')).toBe('levelcoll active');
      expect(await cell(page, r, want === 1 ? 2 : 1).getAttribute('class')).toBe('levelcoll');
    }
    expect(await cell(page, 0, 1).evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(YELLOW);
    await cell(page, 1, 1).locator('.checkBtn_round').dispatchEvent('click');
    // The key of row 1 is 2, so column 1 would turn active here if the answered screen still took
    // clicks.
    expect(await cell(page, 1, 1).getAttribute('class')).toBe('levelcoll');
    await press(page, 'next', 'qo_m05_l02_a01_s01');
    const after = await stored(page);
    // Lesson 1, screen index 2 is this screen. Its score must equal the earlier value even though
    // an answer was submitted and the screen was left.
    expect(after[5].lessonStatusArr[1].activityStatusArr[0].screenStatusArr[2].score).toBe(before[5].lessonStatusArr[1].activityStatusArr[0].screenStatusArr[2].score);
  });

  it('all nine right shows the right feedback with its note line', async () => {
    const { page } = await openScreen(MTF);
    for (let r = 0; r < 9; r++) await cell(page, r, MTF_KEY[r] as 1 | 2).locator('.checkBtn_round').click();
    await page.locator('.submitBtn').click();
    expect(await feedback(page).locator('.fbDiv').textContent()).toBe('All nine are right. Well done.');
    expect(await feedback(page).locator('.fbNote').textContent()).toBe('Your answers match the course.');
    // One active cell for each of the nine rows, so the right answers stay highlighted and nothing
    // is added beside them.
    expect(await page.locator('.levelcoll.active').count()).toBe(9);
  });
});
