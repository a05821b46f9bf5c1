// The splash intro, the placeholder, quiz-excerpt, fixed-layout and roll-over pages and the levels grid.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useShelf } from './harness';
import { COURSE, press, shown } from './course-progress.helpers';
import { M6, openAt } from './course-activities.helpers';
import { serveScreenFixtures } from './screen-fixtures';

/**
 * Each test asks this shelf for a fresh browser context or page, so saved progress and routes set
 * by one test do not reach another context.
 */
const shelf = useShelf();
const inArea = (page: Page, sel: string) => page.locator(`#contentContainer ${sel}`);
const layerShown = (page: Page) => page.locator('.introPage').isVisible();

/** A movie that calls the end hook at its last frame (after `frames` frames at 30 a second), or never. */
const movie = (ends: boolean, frames = 2) =>
  JSON.stringify({
    width: 100,
    height: 60,
    frameRate: 30,
    definitions: [{ id: 1, kind: 'shape', parts: [{ rect: [0, 0, 100, 60], fill: '#1d5a8c' }] }],
    frames: [
      { place: [{ depth: 1, id: 1 }] },
      ...Array.from({ length: frames - 2 }, () => ({})),
      { actions: ends ? [{ do: 'stop' }, { do: 'call', fn: 'splashIntroComplete', args: [] }] : [{ do: 'stop' }] },
    ],
  });

/**
 * Opens the course on splash page `id`. A null `body` leaves the intro movie to the screen
 * fixtures, while a string is served in its place. It returns as soon as the intro control is
 * visible, which says nothing about the movie, so tests that need the canvas wait for it
 * themselves.
 */
async function openSplash(id: string, body: string | null) {
  const context = await shelf.newContext();
  await serveScreenFixtures(context);
  // Playwright tries the route added last first, so this must follow serveScreenFixtures to win
  // for the same address. It must also precede the open, or the first request for the movie would
  // slip past it.
  if (body !== null) await context.route('**/movies/intro/splash_intro.json', (route) => route.fulfill({ status: 200, contentType: 'application/json', body }));
  const opened = await shelf.open(`${COURSE}?${id}`, { context });
  await opened.page.locator('.introPage .introNext').waitFor();
  return opened;
}

describe('splash', () => {
  it('plays the intro on the layer; the intro control leads to the next page with the layer hidden', async () => {
    const { page } = await openSplash('qo_m00_l01_a00_s01', null);
    expect(await layerShown(page)).toBe(true);
    // Waiting for 'attached' asks for the canvas to be in the document, not for it to be visible
    // or to have drawn a frame.
    await page.locator('.introPage #swiffycontainer canvas').waitFor({ state: 'attached' });
    // the control sits at the layer's lower left corner, with the hand cursor
    const [layer, control] = await Promise.all(['.introPage', '.introPage .introNext'].map((s) => page.locator(s).boundingBox()));
    // The control's left edge must lie within the left quarter of the layer.
    expect(control!.x - layer!.x).toBeLessThan(layer!.width / 4);
    // This is the gap between the two bottom edges. With a layer 600 high at y 0 and a control 40
    // high at y 540, the gap is 600 - 580 = 20, well under the limit of 150.
    expect(layer!.y + layer!.height - (control!.y + control!.height)).toBeLessThan(layer!.height / 4);
    expect(await page.locator('.introPage .introNext').evaluate((e) => getComputedStyle(e).cursor)).toBe('pointer');
    await page.locator('.introPage .introNext').click();
    await shown(page, 'qo_m00_l01_a00_s02');
    expect(await layerShown(page)).toBe(false);
    // Hiding the layer is not enough: the movie's canvas has to be removed as well.
    expect(await page.locator('.introPage #swiffycontainer canvas').count()).toBe(0);
  });

  it('an intro that ends by itself hands over to the next page once', async () => {
    // With the default of 2 frames no empty frames are put in between, so the hook is called at
    // the second frame, a small fraction of a second after the start. Nothing is pressed in this
    // test.
    const { page } = await openSplash(M6.splash, movie(true));
    await shown(page, M6.info1);
    expect(await layerShown(page)).toBe(false);
    // The next page's content must be up before the list of loaded files is read, or the list
    // could be taken too early.
    await inArea(page, '.alertInfo').waitFor();
    // The browser's resource timing entries show which screen files of this activity were
    // requested, in order. A second hand-over that loaded another page of the activity, or loaded
    // the same one again, would add an entry and break the exact match.
    expect(await page.evaluate(() => performance.getEntriesByType('resource').filter((e) => e.name.includes('qo_m06_l01_a01_s0')).map((e) => e.name.split('/').pop()))).toEqual([
      'qo_m06_l01_a01_s01.xml',
      'qo_m06_l01_a01_s02.xml',
    ]);
  });

  it('an intro that ends after the learner went Back only stops: the learner stays where they went', async () => {
    // 45 frames are one with the picture, 43 empty ones and the one that calls the hook. At 30 a
    // second that is about 1.5 seconds, which leaves time to press Back before the movie ends.
    const { page } = await openSplash(M6.splash, movie(true, 45));
    await page.locator('.introPage #swiffycontainer canvas').waitFor({ state: 'attached' });
    await press(page, 'back', 'qo_m06_l00_a02_s05');
    await page.locator('.introPage #swiffycontainer canvas').waitFor({ state: 'detached' });
    // The page is checked again once the canvas is gone, because a late hand-over would have
    // replaced it by then.
    await shown(page, 'qo_m06_l00_a02_s05');
    // No request for the following page may have been made, not even one whose result was never
    // displayed.
    expect(await page.evaluate(() => performance.getEntriesByType('resource').filter((e) => e.name.includes('qo_m06_l01_a01_s02')).length)).toBe(0);
  });

  it('a splash shown again keeps one host and one control; a missing intro movie still lets the learner on', async () => {
    // This movie stops at its last frame without calling the hook, so the splash stays up until
    // the test leaves it.
    const { page, console: lines } = await openSplash(M6.splash, movie(false));
    await press(page, 'back', 'qo_m06_l00_a02_s05');
    // dispatchEvent fires the click directly, without Playwright's checks that the button is
    // visible and uncovered.
    await page.locator('.nextButton').dispatchEvent('click');
    await page.locator('.introPage .introNext').waitFor();
    // The splash has now been built twice in one page, so a host or control added without reusing
    // or removing the first would be counted as 2.
    expect(await page.locator('.introPage #swiffycontainer').count()).toBe(1);
    expect(await page.locator('.introPage .introNext').count()).toBe(1);
    expect(lines.filter((l) => l.startsWith('warning'))).toEqual([]);

    // The 404 served below makes the browser log a failed load, so these patterns are registered
    // before that can happen.
    shelf.allowConsole(/splash_intro\.json/, /404/);
    const missing = await openSplash(M6.splash, null);
    await missing.page.unroute('**/movies/intro/splash_intro.json').catch(() => undefined);
    // The page has already opened once with the fixture movie. This route is added last, so it
    // takes over from the reload on.
    await missing.context.route('**/movies/intro/splash_intro.json', (route) => route.fulfill({ status: 404, body: '' }));
    await missing.page.reload();
    await missing.page.locator('.introPage .introNext').waitFor();
    // The control can appear before the failed movie is reported, so the warning is polled for
    // instead of read once.
    await expect.poll(() => missing.console.some((l) => l.startsWith('warning: splashScreen:'))).toBe(true);
    await missing.page.locator('.introPage .introNext').click();
    await shown(missing.page, M6.info1);
  });
});

describe('placeholder', () => {
  it.each([
    [M6.info1, `WIP screen   (${M6.info1}.xml)`],
    [M6.info3, `WIP screen  (${M6.info3}.xml)`],
    [M6.info4, 'Sorry, but this page is under construction.  Please feel free to contact us for more information.'],
  ])('%s shows its text', async (id, want) => {
    const page = await openAt(shelf, id);
    await inArea(page, '.alertInfo').waitFor();
    // textContent keeps runs of spaces, so they count here: three before the bracket on the first
    // page, two on the second.
    expect(await inArea(page, '.alertInfo p').textContent()).toBe(want);
  });
});

describe('small static pages', () => {
  it('the quiz excerpt rings the marked answers, shows its picture and the first two prompts without numbers', async () => {
    const page = await openAt(shelf, M6.quiz);
    await inArea(page, '.staticBox h3').waitFor();
    expect(await inArea(page, '.indexTitle label').textContent()).toBe('A Quiz From a Class');
    expect(await inArea(page, '.thermalBox li').allTextContents()).toEqual(['Look at the answers the pupil marked.', 'Decide which question asks for evidence.']);
    expect(await inArea(page, '.staticBox h3').textContent()).toBe('Floating and Sinking: Quiz');
    expect(await inArea(page, '.staticBox .listHighlight').allTextContents()).toEqual(['The wooden block', 'The material of the object']);
    expect(await inArea(page, '.staticBox .lineBox').allTextContents()).toEqual(['Why do you think so?', 'What stayed the same?']);
    expect(await inArea(page, '.staticBox img').getAttribute('src')).toBe('images/activities/quiz_picture.png');
  });

  it('the fixed-layout page fills both headings and its prompts, and Next leads on', async () => {
    const page = await openAt(shelf, M6.gridSlide);
    await inArea(page, '.projectTiles').waitFor();
    expect(await inArea(page, '.indexTitle').allTextContents()).toEqual(['Assessing a Project', 'Assessing a Project']);
    expect(await inArea(page, '.thermalBox li').allTextContents()).toEqual(['Look at the tools for each stage.', 'Choose one to try in your next project.']);
    // isVisible does not wait, and it is also false when nothing matches, so this holds whether
    // the popup is hidden or absent.
    expect(await inArea(page, '.gallery_popup').isVisible()).toBe(false);
    expect(await inArea(page, '.projectTiles li').allTextContents()).toEqual(['Beginning of Project', 'During Project', 'End of Project']);
    await press(page, 'next', M6.rollObjective);
  });

  it('the roll-over page shows one item per title and reveals its box under the pointer', async () => {
    const page = await openAt(shelf, M6.rollObjective);
    await inArea(page, '.roll_overList li h3').first().waitFor();
    // The child selectors keep headings nested deeper, such as any inside a roll-over box, out of
    // the list.
    expect(await inArea(page, '.roll_overList > li > h3').allTextContents()).toEqual(['Ask', 'Investigate', 'Explain']);
    expect(await inArea(page, '.thermalBox li').allTextContents()).toEqual(['Point at each picture.']);
    // Index 1 is the second item, 'Investigate'. The locator is looked up again on each use, so
    // the same `box` serves before and after the hover.
    const box = inArea(page, '.roll_overList > li').nth(1).locator('.roll_overBox');
    expect(await box.isVisible()).toBe(false);
    await inArea(page, '.roll_overList > li').nth(1).hover();
    // This reads the state once, straight after the hover, so the box has to be displayed without
    // a delay.
    expect(await box.isVisible()).toBe(true);
    expect(await box.locator('p').textContent()).toBe('Plan fair tests and record what happens.');
    expect(await box.locator('img').getAttribute('alt')).toBe('#');
  });
});

describe('levels of inquiry grid', () => {
  it('a checked level is submitted once and answered with its feedback', async () => {
    const page = await openAt(shelf, M6.levels);
    await inArea(page, '.levelRow').first().waitFor();
    // The heading ends in a space, and the comparison is exact.
    expect(await inArea(page, '.indexTitle label').textContent()).toBe('Levels of Inquiry ');
    expect(await inArea(page, '.headerText span').allTextContents()).toEqual(['Level of inquiry']);
    // Submitting with no level checked must not bring up the feedback.
    await inArea(page, '.submitBox').click();
    expect(await inArea(page, '.Feedback_box').isVisible()).toBe(false);
    await inArea(page, '.levelRow').nth(0).click();
    await inArea(page, '.levelRow').nth(1).click();
    // Two rows were pressed, yet one is checked: the rows act as a single choice.
    expect(await inArea(page, '.levelRow.checked').count()).toBe(1);
    await inArea(page, '.submitBox').click();
    expect(await inArea(page, '.Feedback_box .fbDiv').textContent()).toBe('Right: a structured inquiry. The pupils still find the answer.');
    await inArea(page, '.Feedback_box .close').click();
    expect(await inArea(page, '.Feedback_box').isVisible()).toBe(false);

    // openAt makes a new context when none is given, so the answer submitted above cannot carry
    // over into this attempt.
    const again = await openAt(shelf, M6.levels);
    await inArea(again, '.levelRow').nth(3).click();
    await inArea(again, '.submitBox').click();
    // The fourth row is a wrong answer. Just the start of its feedback is compared, so the rest of
    // the wording may change.
    expect(await inArea(again, '.Feedback_box .fbDiv').textContent()).toMatch(/^Not quite/);
  });
});
