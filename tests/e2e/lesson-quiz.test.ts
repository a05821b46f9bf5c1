/*
 * Walks through the Test and Review sections of a lesson in a browser: answer feedback, quiz
 * images, the way from question to question and on to the neighbouring sections, and the review
 * text. Nearly every check starts from the same helper, which opens a lesson, presses play and
 * switches to Test. The small functions at the top read the page's state as plain values, so a
 * whole walk can be compared in one line. Some tests replace a data file to get an empty quiz or a
 * summary with markup in it.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useShelf } from './harness';
import { CELL, MAGNETS, PARTICLES, openLesson, script } from './lesson-kit';

/**
 * Gives one boolean for each option's paragraph, in option order, so [false, true, false] means
 * that only the second feedback is shown. It reads the inline display value alone, so the result
 * does not depend on whether the question around it is visible.
 */
const visibleFeedback = (page: Page, q: number) =>
  page.locator(`#answer${q} p`).evaluateAll((ps) => ps.map((p) => (p as HTMLElement).style.display !== 'none'));
const quizStage = (page: Page) => page.locator('#swiffy-container-quiz canvas').count();
/**
 * Playwright's getAttribute throws if its locator matches more than one element, so this also
 * fails when two questions are visible at once.
 */
const current = (page: Page) => page.locator('#quiz-container .questionHeight:visible').getAttribute('id');

describe('lesson player: test and review', () => {
  const shelf = useShelf();

  // Any replaced files are passed on to openLesson, as they must be in place before the page
  // loads. Play is pressed first to start the lesson, and only then is Test opened.
  async function test(fragment: string, files?: Record<string, string>) {
    const { page } = await openLesson(shelf, fragment, { clock: true, files });
    await page.click('#large-play-button');
    await page.click('#test-link');
    return page;
  }

  it('shows the feedback of the chosen option only, and keeps it', async () => {
    const page = await test(CELL);
    await expect(page.locator('#test-section').isVisible()).resolves.toBe(true);
    await expect(page.locator('#lo-quiz-controls').isVisible()).resolves.toBe(true);
    await expect(page.locator('#lo-mov-section').isVisible()).resolves.toBe(false);
    // The ans value counts from 0, so "1" is the second option and its feedback is the second
    // paragraph.
    await page.click('#question0 .response[ans="1"]');
    expect(await visibleFeedback(page, 0)).toEqual([false, true, false]);
    await page.click('#question0 .response[ans="0"]');
    expect(await visibleFeedback(page, 0)).toEqual([true, false, false]);
    await expect(page.locator('#answer0 p').nth(0).textContent()).resolves.toBe('Right: the nucleus controls the cell.');
    // Leaves the question and comes back, so the feedback must survive a change of question and
    // not just the click.
    await page.click('#nextQuestion');
    await page.click('#prevQuestion');
    expect(await visibleFeedback(page, 0)).toEqual([true, false, false]);
  });

  // The numbers are the stages expected at questions one to three. A question shows an image only
  // if the mark at its position is "True", and a question beyond the end of the marks shows none:
  // a single "True" gives [1, 0, 0].
  it.each([
    ['one mark "True"', CELL, [1, 0, 0]],
    ['marks "False", "True"', MAGNETS, [0, 1, 0]],
  ])('places quiz-image stages by the image marks (%s)', async (_name, fragment, stages) => {
    const page = await test(fragment);
    const seen: number[] = [await quizStage(page)];
    await page.click('#nextQuestion');
    seen.push(await quizStage(page));
    await page.click('#nextQuestion');
    seen.push(await quizStage(page));
    expect(seen).toEqual(stages);
    await page.click('#prevQuestion');
    await page.click('#prevQuestion');
    // Back at the first question its stage must be there again, or still be absent, so stages have
    // to follow the question in both directions.
    expect(await quizStage(page)).toBe(stages[0]);
  });

  it('Next past the last question opens Review; Prev comes back to that question; Prev on the first returns to Learn', async () => {
    const page = await test(CELL);
    // The tags are part of the visible text, so a question is put in as characters and not as
    // markup.
    await expect(page.locator('#question2 .questionText').textContent()).resolves.toBe('Where is energy released? <b>not bold</b>');
    // There are three questions: two clicks reach the last one and the third opens Review.
    for (let i = 0; i < 3; i++) await page.click('#nextQuestion');
    await expect(page.locator('#review-section').isVisible()).resolves.toBe(true);
    await expect(page.locator('#review-link').getAttribute('class')).resolves.toContain('focused');
    await expect(page.locator('#nextQuestion').getAttribute('class')).resolves.toContain('disabled');
    // Leaving Test must also clear its image stage.
    await expect(page.locator('#swiffy-container-quiz canvas').count()).resolves.toBe(0);
    await page.click('#prevQuestion');
    await expect(page.locator('#test-section').isVisible()).resolves.toBe(true);
    expect(await current(page)).toBe('question2');
    await page.click('#prevQuestion');
    await page.click('#prevQuestion');
    expect(await current(page)).toBe('question0');
    await expect(page.locator('#swiffy-container-quiz canvas').count()).resolves.toBe(1);
    await page.click('#prevQuestion');
    await expect(page.locator('#learn-section').isVisible()).resolves.toBe(true);
    await expect(page.locator('#lo-mov-section').isVisible()).resolves.toBe(true);
    // Coming back to Learn must leave one movie on the stage, not a second one beside the first.
    await expect(page.locator('#swiffy-container canvas').count()).resolves.toBe(1);
  });

  it('an empty quiz goes on to Review and back from it to Learn', async () => {
    // Both lists are emptied together, so there is neither a question nor an image mark. The page
    // then has no current question to count from, which is the case this walk is about.
    const files = {
      'content/english/biology/cell_structure/json/json3.js': 'var json3 = ([]);\n',
      'content/english/biology/cell_structure/json/imagePosition.js': 'var imagePosition = ([]);\n',
    };
    const page = await test(CELL, files);
    await expect(page.locator('#quiz-container .questionHeight').count()).resolves.toBe(0);
    await page.click('#nextQuestion');
    await expect(page.locator('#review-section').isVisible()).resolves.toBe(true);
    // From Review the way back leads through Test even though it has nothing to show; one more
    // Prev then reaches Learn.
    await page.click('#prevQuestion');
    await expect(page.locator('#test-section').isVisible()).resolves.toBe(true);
    await page.click('#prevQuestion');
    await expect(page.locator('#learn-section').isVisible()).resolves.toBe(true);
  });

  it('shows a markup summary as markup, one review movie, replaced at each entry', async () => {
    const page = await test(CELL);
    await page.click('#review-link');
    await expect(page.locator('#review-container .reviewh1').textContent()).resolves.toBe('Lesson objective');
    await expect(page.locator('#cdata-section b').textContent()).resolves.toBe('cell wall');
    // Test and back again makes this the second entry to Review. If the first movie were left in
    // place, the count would be 2.
    await page.click('#test-link');
    await page.click('#review-link');
    await expect(page.locator('#swiffy-container-review canvas').count()).resolves.toBe(1);
  });

  it.each([
    ['a text summary as bullet lines', MAGNETS, 3],
    ['a right-to-left text summary', PARTICLES, 3],
  ])('shows %s', async (_name, fragment, lines) => {
    const page = await test(fragment);
    await page.click('#review-link');
    const html = await page.locator('#cdata-section').innerHTML();
    // Splitting at the line break and bullet gives one piece more than there are bullets, so three
    // bullet lines make four pieces.
    expect(html.split('<br>»')).toHaveLength(lines + 1);
  });

  it('shows a summary script only as text', async () => {
    // The heading and the summary are handled differently: the heading must appear with its tags
    // as visible characters, while the summary, which may hold markup, must be cut down to "ok".
    // Any of the embedded code that ran would set __hit.
    const json2 = script('json2', { text: { heading1: { '#text': '<img src=x onerror="window.__hit=1">' }, summary: { '#cdata-section': 'ok<script>window.__hit=1</script><img src=x onerror="window.__hit=1">' } } });
    const page = await test(CELL, { 'content/english/biology/cell_structure/json/json2.js': json2 });
    await page.click('#review-link');
    await expect(page.locator('#cdata-section').innerHTML()).resolves.toBe('ok');
    await expect(page.locator('.reviewh1').textContent()).resolves.toBe('<img src=x onerror="window.__hit=1">');
    await expect(page.evaluate(() => (window as any).__hit)).resolves.toBeUndefined();
  });
});
