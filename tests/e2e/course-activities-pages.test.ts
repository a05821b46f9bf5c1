// Static, narrated, summary, help and assessment pages, read as a learner would: what shows, in which
// order, what the narration and the glossary links do, and the module score the results page sums.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useShelf } from './harness';
import { COURSE, KEY, press, stored } from './course-progress.helpers';
import { M6, openAt, plays, recordPlays, recordReveals, revealed, serveScreen } from './course-activities.helpers';

/**
 * These tests open screens of module 6 in a browser and check what a learner reads, hears and can
 * click. Tests that record reveals or playback prepare the context first and then open the page,
 * so that the first load is already covered. The helpers text and visible read the page as it
 * stands, so a test waits for a region before using them. The score test moves through the
 * questions to the results page, then edits the stored progress and opens the results again in the
 * same context. The bad-file test replaces two screen files and reads the notice and the console
 * lines.
 */
const shelf = useShelf();
const G = '#glossary_optionContainer';
/**
 * innerText gives the text as rendered, without hidden parts. The prefix limits the search to the
 * page's content area, and the first match wins.
 */
const text = (page: Page, sel: string) => page.locator(`#contentContainer ${sel}`).first().innerText();
/**
 * Unlike text, this adds no prefix, because controls such as '#controller' are looked up from the
 * page root. isVisible answers at once without waiting.
 */
const visible = (page: Page, sel: string) => page.locator(sel).first().isVisible();

describe('static page', () => {
  it('shows heading, body and prompts one after another; markers go from the body only; a body glossary link opens the glossary', async () => {
    const context = await shelf.newContext();
    // The recorder is told which regions to watch before the page opens; installed later, it could
    // miss the first one.
    await recordReveals(context, ['.indexTitle', '.pageTxt', '.thermalBox']);
    const page = await openAt(shelf, M6.static1, context);
    // The poll ends once three regions have been recorded, and only then does the order get
    // compared.
    await expect.poll(() => revealed(page), { timeout: 20_000 }).toHaveLength(3);
    expect(await revealed(page)).toEqual(['.indexTitle', '.pageTxt', '.thermalBox']);
    expect(await text(page, '.indexTitle')).toBe('Going Further');
    const body = await text(page, '.pageTxt');
    expect(body).toContain('evidence themselves. Start small: one question');
    expect(body).not.toContain('[extra]');
    // The prompt keeps its markers as literal text, in contrast to the body above, so marker
    // removal must not be widened to this box.
    expect(await text(page, '.thermalBox')).toBe('Read the page, then click Next. [extra]Keep it short.[/extra]');
    expect(await page.locator('#contentContainer .thermalBox > span').count()).toBe(1);
    expect(await page.locator('#contentContainer .frameCapture').evaluate((e) => getComputedStyle(e).backgroundImage)).toContain('page_bg.png');
    expect(await visible(page, '#controller')).toBe(false);

    await page.locator('#contentContainer .pageTxt > a.glossaryClick').click();
    expect(await visible(page, G)).toBe(true);
    // The link hands its term to the glossary search; inputValue reads what the field holds now,
    // not its value attribute.
    expect(await page.locator(`${G} .searchicon`).inputValue()).toBe('evidence');
  });

  it('with narration: two rows in the narration box, which comes in last, and the narration plays', async () => {
    const context = await shelf.newContext();
    // '#ThermalBox' is an id with a capital T, a different selector from the class '.thermalBox'
    // watched on the plain static page.
    await recordReveals(context, ['.indexTitle', '.pageTxt', '#ThermalBox']);
    await recordPlays(context);
    const page = await openAt(shelf, M6.narrated, context);
    await expect.poll(() => revealed(page), { timeout: 20_000 }).toHaveLength(3);
    expect(await revealed(page)).toEqual(['.indexTitle', '.pageTxt', '#ThermalBox']);
    const box = page.locator('#contentContainer #ThermalBox');
    expect(await box.getAttribute('class')).toContain('audioBox');
    expect(await box.locator('.thermalpara_box').allInnerTexts()).toEqual(['Use the controls below to pause or replay the narration.', 'Read the text while the narration plays.']);
    // Reading the attribute keeps the relative path as written; the src property would return it
    // resolved to a full address.
    expect(await box.locator('img').evaluateAll((imgs) => imgs.map((i) => (i as HTMLImageElement).getAttribute('src')))).toEqual([
      'component/Templates/images/mute_btn.png',
      'component/Templates/images/arrow_btn.png',
    ]);
    expect(await page.locator('#contentContainer .primary').getAttribute('class')).not.toContain('span360');
    expect(await visible(page, '#controller')).toBe(true);
    expect(await visible(page, '#sliderContainer')).toBe(false);
    // Playback may start after the last region has appeared, so this is polled rather than read
    // once.
    await expect.poll(() => plays(page)).toContain('audio/qo_m06_l00_a01_s02.mp3');
  });

  it('with narration and UI type 2: no narration box, the narration still plays', async () => {
    const context = await shelf.newContext();
    await recordPlays(context);
    const page = await openAt(shelf, M6.narratedHidden, context);
    // The body is waited for first, so the hidden box is judged on a page that has begun to show
    // its regions.
    await page.locator('#contentContainer .pageTxt').waitFor({ state: 'visible' });
    expect(await visible(page, '#contentContainer #ThermalBox')).toBe(false);
    expect(await visible(page, '#controller')).toBe(true);
    await expect.poll(() => plays(page)).toContain('audio/qo_m06_l00_a01_s03.mp3');
    // The two rows are still built in the DOM. UI type 2 only keeps their box from showing, so
    // code that looks for the rows finds them.
    expect(await page.locator('#contentContainer #ThermalBox .thermalpara_box').count()).toBe(2);
  });

  it('Next during the fade-in leads on, and the next page shows only its own regions', async () => {
    const page = await openAt(shelf, M6.static1);
    // Next is pressed without waiting for any region, so the first page is left while its reveal
    // may still be running.
    await press(page, 'next', M6.narrated);
    await page.locator('#contentContainer #ThermalBox').waitFor({ state: 'visible' });
    // All headings are collected here instead of the first, so one left over from the earlier page
    // would add a second entry.
    expect(await page.locator('#contentContainer .indexTitle').allInnerTexts()).toEqual(['Listening In']);
  });
});

describe('summary and help pages', () => {
  it('the summary shows heading, body and note over its picture, narrates, and its glossary link does nothing', async () => {
    const page = await openAt(shelf, M6.summary);
    await page.locator('#contentContainer .sum_note').waitFor({ state: 'visible' });
    expect(await text(page, '.summary h2')).toBe('Summary');
    expect(await text(page, '.summary p')).toContain('Keep the question open.');
    expect(await text(page, '.summary p')).not.toContain('[extra]');
    expect(await text(page, '.sum_note')).toBe('Listen to the summary. It lasts a few seconds.');
    expect(await page.locator('#contentContainer .frameCapture').evaluate((e) => getComputedStyle(e).backgroundImage)).toContain('summary_bg.png');
    expect(await visible(page, '#controller')).toBe(true);
    // The link has the same class as the one that opens the glossary on the static page, so the
    // result depends on the kind of page and not on the markup.
    await page.locator('#contentContainer .summary a.glossaryClick').click();
    expect(await visible(page, G)).toBe(false);
  });

  it('the help page labels its picture, title-cases the Next and Back labels and hides its note and close control', async () => {
    const page = await openAt(shelf, M6.help);
    await page.locator('#contentContainer .parentHelp').waitFor({ state: 'visible' });
    // textContent keeps spaces at the edges, which the labels need: 'Next Screen ' ends with one
    // and ' Previous Screen' starts with one.
    const label = (id: string) => page.locator(`#contentContainer #${id}`).textContent();
    expect(await label('coursetxtblock1')).toBe('Course progress and lesson dots');
    expect(await label('menutxtblock1')).toBe('Menu of modules and lessons');
    expect(await label('audiotxtblock1')).toBe('Sound on or off');
    expect(await label('replaytxtblock1')).toBe('Replay the screen');
    expect(await label('playtxtblock1')).toBe('Play or pause');
    expect(await label('nexttxtblock1')).toBe('Next Screen ');
    expect(await label('backtxtblock1')).toBe(' Previous Screen');
    // The Options entries are the ones the course's own Options list offers.
    const entries = await page.locator('#options .optionsList li').allTextContents();
    // The expected value is built from the Options list itself, so both must change together.
    // innerText puts each entry on its own line, hence the join with a line break.
    expect(await page.locator('#contentContainer #optiontxtblock1').innerText()).toBe(entries.join('\n'));
    expect(entries).not.toContain('Checklist');
    expect(await text(page, '.helpAside h2')).toBe('How to Use This Course');
    expect(await visible(page, '#contentContainer .helpNote')).toBe(false);
    expect(await visible(page, '#contentContainer .closeBtn')).toBe(false);
    expect(await page.locator('#contentContainer .help_inner').evaluate((e) => getComputedStyle(e).backgroundPosition)).toBe('45px 50%');
    await page.locator('#contentContainer .helpAside a.glossaryClick').click();
    expect(await visible(page, G)).toBe(false);
  });
});

/** Drags a drag-and-drop label by mouse onto drop box `box`. */
async function dragInto(page: Page, label: string, box: number): Promise<void> {
  // Gives the middle of an element: a box at x 100 with width 40 yields 120. boundingBox returns
  // null for an element that is not visible, so label and drop box must both be showing.
  const centre = async (sel: string) => {
    const b = (await page.locator(sel).first().boundingBox())!;
    return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
  };
  const from = await centre(`.drag_innerText:has-text("${label}")`);
  const to = await centre(`#drop_Box_${box}`);
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  // The pointer moves in stages, so the page receives several mouse-move events between press and
  // release: 2 for a short start and 12 on the way to the box. A single jump would send just one.
  await page.mouse.move(from.x + 6, from.y + 4, { steps: 2 });
  await page.mouse.move(to.x, to.y, { steps: 12 });
  await page.mouse.up();
}

describe('assessment page', () => {
  it('never visited: 0%, no ticks, the module total, and no prompt', async () => {
    const page = await openAt(shelf, M6.results);
    await page.locator('#contentContainer .pageTxt').waitFor({ state: 'visible' });
    const body = await text(page, '.pageTxt');
    expect(body).toContain('You scored 0% in the module check.');
    // The total of 2 must be known for a module that was never visited, so it cannot be derived
    // from stored ticks.
    expect(body).toContain('You have ticked 0 of 2 Action Plan tasks of this module.');
    // An empty innerHTML means that not even an empty prompt element was created.
    expect(await page.locator('#contentContainer .thermalBox').innerHTML()).toBe('');
    expect(await page.locator('#contentContainer .thermalBox').getAttribute('class')).toContain('removeborder');
    expect(await visible(page, '#controller')).toBe(false);
  });

  it('the five questions answered right, one after another, give 100%; one answered wrong again gives 80%, a question only looked at keeps its score; one tick gives 1 of 2', async () => {
    // Finds the option by part of its text and clicks the tick area inside that row, so the test
    // does not depend on the order of the options.
    const tick = (page: Page, option: string) => page.locator('.checkBox li', { hasText: option }).locator('.alignClass_MC');
    const page = await openAt(shelf, M6.question(1));
    await page.locator('#innercore .submitBtn').waitFor();
    await tick(page, 'new question').click();
    await page.locator('.submitBtn').click();
    await press(page, 'next', M6.question(2));
    await page.locator('#innercore .submitBtn').waitFor();
    // Question 2 has two right options, and both must be ticked before submitting to earn its
    // score.
    await tick(page, 'A poster').click();
    await tick(page, 'A short talk').click();
    await page.locator('.submitBtn').click();
    // Questions 3 and 4 take a single choice by radio id: the first radio is right for question 3,
    // the second for question 4.
    for (const [n, radio] of [[3, '#rdn_0'], [4, '#rdn_1']] as const) {
      await press(page, 'next', M6.question(n));
      await page.locator('#innercore .submitBtn').waitFor();
      await page.locator(radio).click();
      await page.locator('.submitBtn').click();
    }
    await press(page, 'next', M6.question(5));
    // The position in the array is the drop box number: 'Claim' goes to box 0, 'Question' to 1 and
    // 'Evidence' to 2. Each drag is awaited, because they share one mouse.
    for (const [box, label] of ['Claim', 'Question', 'Evidence'].entries()) await dragInto(page, label, box);
    await page.locator('.submitBtn').click();
    // Visible feedback shows that the answer was taken, so Next is not pressed before that.
    await expect.poll(() => page.locator('.dragFeedback').isVisible()).toBe(true);
    await press(page, 'next', M6.results);
    await page.locator('#contentContainer .pageTxt').waitFor({ state: 'visible' });
    expect(await text(page, '.pageTxt')).toContain('You scored 100% in the module check.');
    const tree = await stored(page);
    // Five scores of 20 add up to the 100% shown on the page.
    expect(tree[6].lessonStatusArr[2].activityStatusArr[0].screenStatusArr.map((s: { score: number }) => s.score)).toEqual([20, 20, 20, 20, 20]);

    // Back through question 5 (built again, its stored 20 kept until a new answer), question 4 answered wrong: 80%
    await press(page, 'back', M6.question(5));
    await press(page, 'back', M6.question(4));
    await page.locator('#innercore .submitBtn').waitFor();
    // '#rdn_1' earned the points earlier, so '#rdn_0' is the wrong choice. The new answer replaces
    // the stored 20 with nothing, and 100 - 20 gives 80.
    await page.locator('#rdn_0').click();
    await page.locator('.submitBtn').click();
    // Question 5 is passed without a new answer. Had showing it again cleared its score, the
    // results would say 60%.
    await press(page, 'next', M6.question(5));
    await press(page, 'next', M6.results);
    await page.locator('#contentContainer .pageTxt').waitFor({ state: 'visible' });
    expect(await text(page, '.pageTxt')).toContain('You scored 80% in the module check.');

    // one Action Plan task of the module ticked
    const saved = await stored(page);
    // Only the tick count is changed in the tree just read, so the scores that give 80% are
    // written back untouched.
    saved[6].activityCount = 1;
    // evaluate passes a single argument to the page, so key and tree travel together as an array.
    await page.evaluate(([k, t]) => localStorage.setItem(k as string, JSON.stringify(t)), [KEY, saved]);
    // The new page is opened in the same context because localStorage is shared there; a fresh
    // context would start without the saved progress.
    const again = await openAt(shelf, M6.results, page.context());
    await again.locator('#contentContainer .pageTxt').waitFor({ state: 'visible' });
    const body = await text(again, '.pageTxt');
    expect(body).toContain('You scored 80% in the module check.');
    expect(body).toContain('You have ticked 1 of 2 Action Plan tasks of this module.');
  });
});

describe('bad screen files', () => {
  it('a text without id, or an unknown XML type, shows the notice in place of the page, and Next leads on', async () => {
    const context = await shelf.newContext();
    // The text carries no id attribute, which is what the console warning below names.
    await serveScreen(
      context,
      M6.narrated,
      `<screen><html5Data templateClass="StaticAndAssessement" templateXMLTYPE="1" bgImageRequired="yes"><image for="bg">images/activities/page_bg.png</image></html5Data><p><![CDATA[no id]]></p></screen>`,
    );
    await serveScreen(context, M6.narratedHidden, `<screen><html5Data templateClass="StaticAndAssessement" templateXMLTYPE="9" bgImageRequired="yes"><image for="bg">images/activities/page_bg.png</image></html5Data></screen>`);
    // The shelf is opened directly because the test needs its console lines too. The array keeps
    // filling while the page runs, so the poll can look at it again.
    const { page, console: lines } = await shelf.open(`${COURSE}?${M6.narrated}`, { context });
    await expect.poll(() => lines.some((l) => l.startsWith('warning: StaticAndAssessement: a text of the screen file has no id'))).toBe(true);
    // The whole content area is compared, so no part of a half-built page may stand beside the
    // notice.
    expect(await page.locator('#contentContainer').innerText()).toBe('This page could not be opened.');
    await press(page, 'next', M6.narratedHidden);
    expect(await page.locator('#contentContainer').innerText()).toBe('This page could not be opened.');
    expect(lines.some((l) => l.includes('XML type "9" has no page'))).toBe(true);
    // Next must also lead away from the second bad screen, so one failed page does not block the
    // rest of the course.
    await press(page, 'next', M6.summary);
  });
});
