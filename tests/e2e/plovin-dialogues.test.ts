// The one-to-one dialogue pages: a silent first view, bubbles filled from pairs of lines at each cue
// (reordered by selSpeech), the parts' information texts, and the image dialogue's 5000 ms steps on a
// paused page clock.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useShelf } from './harness';
import { PLOVIN, onScreen } from './plovin.helpers';
import { audioLog, openDialogue, shows, waitForBubbles } from './course-dialogues.helpers';

const shelf = useShelf();

describe('one-to-one audio dialogue', () => {
  it('XML type 1: a silent first view; lines A to D fill the bubbles per cue, the second part in the order selSpeech gives', async () => {
    const id = 'plovin_m01_l04_a01_s01';
    const page = await openDialogue(shelf, id, undefined, PLOVIN);
    await onScreen(page, id);
    await page.locator('.thermalBox li').first().waitFor();
    expect(await page.locator('.indexTitle').textContent()).toBe('Starting with Devices Closed');
    expect(await page.locator('.thermalBox li').allTextContents()).toEqual([' Click the button and listen.', ' Note when the devices open.']);
    expect(await page.locator('.pdf_doc #pdf_0').textContent()).toBe('Lesson start checklist');
    // The controller and the empty audio log are checked before the button is pressed, since that
    // click starts the sound and shows the controller.
    expect(await page.isVisible('#controller')).toBe(false);
    expect(await audioLog(page)).toEqual([]);
    await page.locator('.dialogue_btn').click();
    expect(await page.isVisible('#controller')).toBe(true);
    // Bubbles appear as the audio reaches its cues, so the log is polled until four have been
    // shown. Reading it straight after the click would find fewer.
    const log = await waitForBubbles(page, (l) => shows(l).length >= 4, 'four bubbles');
    // The first part runs speaker 1, then 2; the second runs 2, then 1. Mr Petrov therefore speaks
    // twice in a row, which would not happen if both parts used the same order.
    expect(shows(log)).toEqual([
      'show 1: Ms Amani / Shall we start with devices closed?',
      'show 2: Mr Petrov / Yes, then they listen first.',
      'show 2: Mr Petrov / So when do they open them?',
      'show 1: Ms Amani / After I show the task.',
    ]);
    expect(await page.locator('.infoDetails').textContent()).toBe('The task is shown: devices open.');
    // Other sounds in the log are dropped by the folder name. Two entries, one for each part, show
    // that neither file was played twice, and either audio format passes.
    expect((await audioLog(page)).filter((l) => l.includes('dialogues/'))).toEqual([
      expect.stringMatching(/talk_1\.(mp3|ogg)$/),
      expect.stringMatching(/talk_2\.(mp3|ogg)$/),
    ]);
  });

  it('XML type 2: the first part hides the information block, the second shows its text', async () => {
    const id = 'plovin_m01_l04_a01_s02';
    const page = await openDialogue(shelf, id, undefined, PLOVIN);
    await onScreen(page, id);
    expect(await page.locator('.secondPartDialogue').getAttribute('class')).toContain('module4');
    await page.locator('.dialogue_btn').click();
    await waitForBubbles(page, (l) => shows(l).length >= 1, 'first bubble');
    // This has to be read between the first and the third bubble, while the first part is still
    // on; once the second part begins, the block is expected to be visible.
    expect(await page.isVisible('.infoDetails')).toBe(false);
    const log = await waitForBubbles(page, (l) => shows(l).length >= 3, 'third bubble');
    // The speakers keep the bubbles and names they have on the first dialogue screen.
    expect(shows(log).slice(0, 3)).toEqual(['show 1: Ms Amani / Who charges the tablets?', 'show 2: Mr Petrov / The class helper, every Friday.', 'show 1: Ms Amani / And who checks the apps?']);
    expect([await page.isVisible('.infoDetails'), await page.locator('.infoDetails').textContent()]).toEqual([true, 'The teacher checks the apps the day before.']);
  });
});

describe('one-to-one image dialogue', () => {
  const CAPTIONS = ['Devices stay closed while the teacher explains.', 'The task goes up on the board.', 'Pairs work on one device each.'];
  const caption = (page: Page) => page.locator('.controller_slider_txt p').textContent();
  // The button's class tells the state: with playPauseBtn_on the sequence is playing, without it
  // it is paused.
  const look = (page: Page) => page.locator('#playPauseBtn').evaluate((el) => (el.classList.contains('playPauseBtn_on') ? 'playing' : 'paused'));

  async function openSequence(): Promise<Page> {
    const id = 'plovin_m01_l04_a02_s01';
    const context = await shelf.newContext();
    // The clock is installed before the page opens, so that the timers the course sets at start-up
    // already run on it.
    await context.clock.install({ time: new Date('2027-01-01T08:00:00Z') });
    const { page } = await shelf.open(`${PLOVIN}?${id}`, { context });
    // Being in the document is enough here; the button need not be visible yet.
    await page.locator('#contentContainer .dialogue_btn').waitFor({ state: 'attached' });
    // pauseAt can only move the clock forward, and the page's time has been running since the
    // install. One second is added to the page's own present time so that the target still lies
    // ahead when the call arrives. From then on time moves only through runFor.
    await page.clock.pauseAt(new Date((await page.evaluate(() => Date.now())) + 1000));
    return page;
  }

  it('steps at 0, 5000 and 10000 ms, then pauses; Play restarts at the first caption', async () => {
    const page = await openSequence();
    expect(await page.locator('.indexTitle').textContent()).toBe('A Lesson in Pictures');
    expect([await page.isVisible('.txtDecBox'), await page.locator('.pdf_doc li').count()]).toEqual([false, 0]);
    await page.click('.dialogue_btn');
    // The clock has not moved since the click, so the first caption is set by the click itself and
    // not by a timer.
    expect([await caption(page), await look(page)]).toEqual([CAPTIONS[0], 'playing']);
    await page.clock.runFor(5000);
    expect(await caption(page)).toBe(CAPTIONS[1]);
    await page.clock.runFor(5000);
    expect([await caption(page), await look(page)]).toEqual([CAPTIONS[2], 'paused']);
    // Another full step passes after the last caption. If a timer were still running, the sequence
    // would move on or start over here.
    await page.clock.runFor(5000);
    expect(await caption(page)).toBe(CAPTIONS[2]);
    await page.click('#playPauseBtn');
    expect([await caption(page), await look(page)]).toEqual([CAPTIONS[0], 'playing']);
  });

  it('Pause during the first step keeps its caption; Play shows the next at once and the rhythm goes on from there', async () => {
    const page = await openSequence();
    await page.click('.dialogue_btn');
    // 2000 ms is inside the first step of 5000 ms, so Pause comes before any change of caption.
    await page.clock.runFor(2000);
    await page.click('#playPauseBtn');
    expect([await caption(page), await look(page)]).toEqual([CAPTIONS[0], 'paused']);
    // Together with the 2000 ms before, this makes 10000 ms, long enough for the third caption had
    // the timer gone on.
    await page.clock.runFor(8000);
    expect(await caption(page)).toBe(CAPTIONS[0]);
    await page.click('#playPauseBtn');
    // Play does not wait out the 3000 ms left of the interrupted step; the second caption appears
    // with the click.
    expect([await caption(page), await look(page)]).toEqual([CAPTIONS[1], 'playing']);
    // The next step is counted from the click on Play: after 4900 ms the second caption still
    // stands, and the last 100 ms complete the 5000.
    await page.clock.runFor(4900);
    expect(await caption(page)).toBe(CAPTIONS[1]);
    await page.clock.runFor(100);
    expect(await caption(page)).toBe(CAPTIONS[2]);
  });
});
