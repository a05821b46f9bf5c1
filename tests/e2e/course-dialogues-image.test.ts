// The image dialogue screen: its first view by XML type, and the picture sequence that the controller's
// Play/Pause button and image-mode slider drive, on a paused page clock so each 5000 ms step is ours.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useShelf } from './harness';
import { IMAGE_DIALOGUE_1, IMAGE_DIALOGUE_2, IMAGE_DIALOGUE_3 } from './course-dialogues.helpers';
import { opened, recordOpened } from './course-screens.helpers';

const shelf = useShelf();
/** Loading and moves take longer on a busy machine; the outcome is what counts. */
const POLL = { timeout: 20_000 };

/**
 * Indexed by sequence step, so CAPTIONS[0] is what the screen shows as soon as the sequence opens.
 * The list belongs to IMAGE_DIALOGUE_2; checks on the other image screens must bring their own
 * text.
 */
const CAPTIONS = ['Ms Rivera puts two plants on the table.', 'The class notices one plant leans.', 'A pupil asks why it leans.', 'The class plans a test.'];

/**
 * Opens a screen with the page's time under the test's control. The order matters: the recorder
 * and the clock go on the context before the page loads, so the page's own scripts already run on
 * the controlled clock. That clock still ticks by itself during loading and is paused only once
 * the button exists. The pause target is the page's own time plus 1000 ms, because the clock can
 * only be paused at a moment still ahead of it.
 */
async function openSequence(id: string): Promise<Page> {
  const context = await shelf.newContext();
  await recordOpened(context);
  await context.clock.install({ time: new Date('2027-01-01T08:00:00Z') });
  const { page } = await shelf.open(`ostrel/inquire/index.html?${id}`, { context });
  await page.locator('#contentContainer .dialogues_btn').waitFor({ state: 'attached' });
  // From here on time moves only when a test says so.
  await page.clock.pauseAt(new Date((await page.evaluate(() => Date.now())) + 1000));
  return page;
}

const caption = (page: Page) => page.locator('.controller_slider_txt p').textContent();
const picture = (page: Page) => page.locator('.controller_sliderimg').evaluate((el) => (el as HTMLElement).style.backgroundImage);
/**
 * Any state without the playPauseBtn_on class reads as paused.
 */
const look = (page: Page) => page.locator('#playPauseBtn').evaluate((el) => (el.classList.contains('playPauseBtn_on') ? 'playing' : 'paused'));
/**
 * Ten units stand for one step: caption 0 reads 10 and caption 3 reads 40.
 */
const sliderValue = (page: Page) => page.evaluate(() => Number((window as any).jQuery('#sliderControl').slider('value')));

/** Runs the clock step by step and notes the caption after each 5000 ms. */
async function steps(page: Page, n: number): Promise<string[]> {
  const seen: string[] = [];
  for (let i = 0; i < n; i++) {
    await page.clock.runFor(5000);
    // Reads after the whole 5000 ms have run, so entry i is the caption left standing at the end
    // of step i, not the one it started with. A null text becomes an empty string to keep the
    // result comparable with toEqual.
    seen.push((await caption(page)) ?? '');
  }
  return seen;
}

/** Releases the slider thumb over the middle of segment `segment` of `count`. */
async function releaseSliderAt(page: Page, segment: number, count: number): Promise<void> {
  // A bounding box is null for a hidden element, so the controller must already be on view, which
  // means the sequence has been opened.
  const box = (await page.locator('#sliderControl').boundingBox())!;
  const handle = (await page.locator('#sliderControl .ui-slider-handle').boundingBox())!;
  await page.mouse.move(handle.x + handle.width / 2, handle.y + handle.height / 2);
  await page.mouse.down();
  // Segments count from 0, and the added half aims at a segment's middle, away from its borders.
  // Segment 2 of 4 gives 2.5 / 4, or 62.5 % of the track's width. The move is split into five so
  // that the slider sees a drag, not one jump.
  await page.mouse.move(box.x + (box.width * (segment + 0.5)) / count, box.y + box.height / 2, { steps: 5 });
  await page.mouse.up();
}

describe('image dialogue sequence', () => {
  it('shows caption 0 at once and one more every 5000 ms, then pauses after the last; Play restarts it', async () => {
    const page = await openSequence(IMAGE_DIALOGUE_2);
    expect(await page.isVisible('#controller')).toBe(false);
    await page.click('.dialogues_btn');
    expect(await page.isVisible('.dialogues_frameCapture')).toBe(false);
    expect(await page.isVisible('.dialogues_popupBox')).toBe(true);
    expect(await page.getAttribute('#controller', 'class')).toContain('sliderRemoveMute');
    expect([await page.isVisible('#sliderContainer'), await page.isVisible('.muteSet')]).toEqual([true, false]);
    expect(await page.locator('#snapContainer .sliderSnap').count()).toBe(4);
    expect(await caption(page)).toBe(CAPTIONS[0]);
    expect(await picture(page)).toContain('sequence_1.png');
    expect([await look(page), await sliderValue(page)]).toEqual(['playing', 10]);
    // 4900 ms and then 100 ms pin the change to the 5000 ms mark: a step that came early would
    // fail here, a late one just below.
    expect(await page.clock.runFor(4900).then(() => caption(page))).toBe(CAPTIONS[0]);
    await page.clock.runFor(100);
    expect(await caption(page)).toBe(CAPTIONS[1]);
    // These steps end at 10,000, 15,000 and 20,000 ms. The last caption appears at 15,000 ms, and
    // the extra step shows that nothing follows it and the sequence does not wrap round by itself.
    expect(await steps(page, 3)).toEqual([CAPTIONS[2], CAPTIONS[3], CAPTIONS[3]]);
    expect([await look(page), await sliderValue(page), await picture(page)]).toEqual(['paused', 40, expect.stringContaining('sequence_4.png')]);

    await page.click('#playPauseBtn');
    // No clock time passes between the click and this check, so the restart must show caption 0
    // directly. The step after it proves that the 5000 ms rhythm runs again.
    expect([await caption(page), await look(page)]).toEqual([CAPTIONS[0], 'playing']);
    expect(await steps(page, 1)).toEqual([CAPTIONS[1]]);
  });

  it('Pause keeps the caption; Play shows the next one at once and goes on 5000 ms later', async () => {
    const page = await openSequence(IMAGE_DIALOGUE_2);
    await page.click('.dialogues_btn');
    await page.clock.runFor(5000);
    await page.click('#playPauseBtn');
    expect([await caption(page), await look(page)]).toEqual([CAPTIONS[1], 'paused']);
    // 10,000 ms pass while paused, enough for two steps, so a timer that outlived Pause would show
    // up as a changed caption.
    expect(await steps(page, 2)).toEqual([CAPTIONS[1], CAPTIONS[1]]);
    await page.click('#playPauseBtn');
    expect([await caption(page), await look(page)]).toEqual([CAPTIONS[2], 'playing']);
    expect(await steps(page, 1)).toEqual([CAPTIONS[3]]);
  });

  it('a slider release in the third segment shows step 2 at once, again at the pending step, then step 3', async () => {
    const page = await openSequence(IMAGE_DIALOGUE_2);
    await page.click('.dialogues_btn');
    // Leaves the pending step 4000 ms from its end, which makes its effect distinguishable from
    // that of the slider release.
    await page.clock.runFor(1000);
    await releaseSliderAt(page, 2, 4);
    expect([await caption(page), await sliderValue(page)]).toEqual([CAPTIONS[2], 30]);
    expect(await picture(page)).toContain('sequence_3.png');
    // Brings the clock to 5000 ms. The step pending since the start still fires and repeats
    // caption 2, so caption 3 comes 5000 ms after that, not 5000 ms after the release.
    await page.clock.runFor(4000);
    expect(await caption(page)).toBe(CAPTIONS[2]);
    expect(await steps(page, 1)).toEqual([CAPTIONS[3]]);
  });

  it('leaving the screen during the sequence stops it', async () => {
    const page = await openSequence(IMAGE_DIALOGUE_2);
    await page.click('.dialogues_btn');
    await page.click('#nextButton');
    // The clock is paused, so timers used in changing the screen can only fire while the test runs
    // it.
    await page.clock.runFor(500);
    await page.locator('#contentContainer .dialogues_btn').waitFor({ state: 'attached' });
    // The old screen has a .dialogues_btn too; the title is what tells that the next one is in
    // place.
    expect(await page.locator('#contentContainer .indexTitle').first().textContent()).toBe('Teacher and Pupil');
    // Long enough for two more steps, so a sequence still running would fill the new screen's
    // caption.
    await page.clock.runFor(10_000);
    expect(await page.isVisible('.dialogues_popupBox')).toBe(false);
    expect(await caption(page)).toBe('');
    expect(await page.isVisible('#controller')).toBe(false);
  });
});

describe('image dialogue first view', () => {
  it('type 1 shows the aside box, the thumbnail pop-up, a live glossary link and a document link that moves the button', async () => {
    const page = await openSequence(IMAGE_DIALOGUE_1);
    expect(await page.locator('.dialogues_frameCapture > .primary .pageTxt').textContent()).toBe(
      'Follow the lesson step by step and look for the moment the evidence changes the question.',
    );
    expect(await page.locator('.txtDecBox .asideTxtBlack').textContent()).toBe('What to look for');
    expect(await page.locator('.txtDecBox li').allTextContents()).toEqual(['Who asks the questions', 'What the pupils notice']);
    expect(await page.locator('.thermalBox li').allTextContents()).toEqual(['When does the question change?', 'Who changes it?']);
    await page.click('.cover_grid img');
    expect(await page.locator('.imGrid_popup .imGridTxt').textContent()).toBe('The two plants stood in the same room for a week.');
    await page.click('.imGrid_popup .close');
    expect(await page.isVisible('.imGrid_popup')).toBe(false);

    // This class comes with the document list: the screens tested below have no list and must not
    // carry it.
    expect(await page.getAttribute('.dialogues_btn', 'class')).toContain('dialogues_btnnew');
    await page.click('#pdf_0');
    expect(await opened(page)).toEqual(['resources/docs/lesson_plan.pdf']);

    await page.click('.pageTxt a.glossaryClick');
    await page.clock.runFor(1000);
    // Polling waits in the test's real time, while the page's clock has only the 1000 ms given
    // above.
    await expect.poll(() => page.locator('#glossary_optionContainer .overview li.active').textContent(), POLL).toBe('Evidence');
  });

  it.each([
    [IMAGE_DIALOGUE_2, 4, 'The class plans a test.'],
    [IMAGE_DIALOGUE_3, 3, 'Why might that be?'],
  ])('%s has no aside box, no thumbnail and no document list; its last caption reads right', async (id, count, last) => {
    const page = await openSequence(id);
    expect([await page.isVisible('.txtDecBox'), await page.isVisible('.cover_grid'), await page.isVisible('.pdf_doc')]).toEqual([false, false, false]);
    expect(await page.getAttribute('.dialogues_btn', 'class')).not.toContain('dialogues_btnnew');
    await page.click('.dialogues_btn');
    // Caption 0 needs no time, so the last one is due after count - 1 steps: 15,000 ms for four
    // captions, 10,000 ms for three. The sequence must already be paused at that moment, without a
    // further step.
    await page.clock.runFor(5000 * (count - 1));
    expect([await caption(page), await look(page)]).toEqual([last, 'paused']);
  });
});
