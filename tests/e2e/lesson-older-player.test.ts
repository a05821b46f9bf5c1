/*
 * Checks how the older band's player ties movies, narration and screen steps together. Most tests
 * replace the package's movies with small ones from cueMovie or quickMovie, hold each sound open
 * and pause the clock, so that a test alone decides when frames pass (`frames`) and when a sound
 * ends (`endSound`). The path followed is the same throughout: a movie cues a line, the player
 * shows its text and sets the audio source, and the movie or the lesson goes on once both picture
 * and sound are done. Further cases cover unplayable files, stopping, the pause setting and
 * right-to-left layout.
 */
import { describe, expect, it } from 'vitest';
import { useShelf } from './harness';
import { AEROBIC, AEROBIC_JSON, UV, audioSrc, counter, cueMovie, endSound, frames, openOlder, script, voText } from './lesson-older-kit';

/**
 * Values are strings, as the settings script carries them; `over` is spread last so that it wins
 * over the defaults.
 */
const settings = (over: Record<string, string> = {}) => script('settings', { boolArabic: 'false', autoplay: 'true', pause: '2', playAudio: 'true', ...over });
/** A movie that cues one narration and ends at once, without waiting for it. */
const quickMovie = (cue: string) => ({
  ...cueMovie([]),
  frames: [{ place: [{ depth: 1, id: 1 }], actions: [{ do: 'call', fn: 'showVO', args: ['vo', cue] }] }, {}, { actions: [{ do: 'stop' }, { do: 'call', fn: 'animEnded', args: [] }] }],
});
/**
 * Replaces the package's movie list, one movie per screen in the order given. The key must equal
 * the path openOlder looks up, or the built file is served instead.
 */
const swfs = (...movies: unknown[]) => ({ [`${AEROBIC_JSON}allSwfs.js`]: script('allSwfs', movies) });

describe('older-band lesson player', () => {
  const shelf = useShelf();

  it('plays a built package by itself: each cue shows and plays its narration and the movie goes on after it', async () => {
    // Runs with the built files, real sound and real time, so this covers what the replaced movies
    // in the other tests leave out.
    const { page } = await openOlder(shelf, UV);
    await expect(page.locator('#lo-title').textContent()).resolves.toBe('Ultraviolet Light');
    await expect(page.locator('#large-play-button').isVisible()).resolves.toBe(true);
    await expect(page.locator('#learn-link').isVisible()).resolves.toBe(false);
    for (const id of ['prev', 'stop', 'next']) await expect(page.locator(`#button-${id}`).getAttribute('class')).resolves.toContain('disabled');
    await page.click('#large-play-button img');
    // One screen of a one-screen lesson (the package carries a second movie that is never shown).
    expect(await counter(page)).toBe('Screen 1 of 1');
    // On a lesson of one screen that screen is both first and last, so these two stay disabled
    // even after the start.
    for (const id of ['prev', 'next']) await expect(page.locator(`#button-${id}`).getAttribute('class')).resolves.toContain('disabled');
    await page.waitForFunction(() => /absorb it and protect us/.test(document.getElementById('votext-container')!.textContent ?? ''), null, { timeout: 30_000 });
    expect(await audioSrc(page)).toBe('../content/english/physics/07_ultraviolet_light/audio/p04lfp19e.mp3');
  });

  it('releases a cue when the later of its sub-sequence and its narration ends, in either order', async () => {
    // With the default `sub` of 5, a cue's subEnded comes five frames after its showVO, and the
    // movie then waits for isPaused to become 2.
    const { page } = await openOlder(shelf, AEROBIC, { clock: true, holdSounds: true, files: swfs(cueMovie(['sound1', 'sound2', 'sound3']), cueMovie([])) });
    await page.click('#large-play-button img');
    // Starting a screen loads this file first; the movie's own cue replaces it one frame later.
    expect(await audioSrc(page)).toBe('empty.mp3');
    // `frames(page, 1)` runs 150 ms, enough to enter the movie's second frame, where the first
    // showVO stands.
    await frames(page, 1);
    expect(await voText(page)).toBe('Every living cell needs energy to stay alive.');
    // The first narration's file is named with its case as written.
    expect(await audioSrc(page)).toBe('../content/english/biology/01_aerobic_respiration/audio/bREATH_aerobic_01.mp3');
    // Sub-sequence first: the movie waits while the narration plays.
    await frames(page, 10);
    // Ten frames would have reached the second cue at the seventh frame if the movie were not
    // waiting for the sound.
    expect(await voText(page)).toMatch(/^Every living cell/);
    await endSound(page);
    await frames(page, 1);
    expect(await voText(page)).toBe('Cells release energy from glucose by respiration.');
    // Narration first: the release comes with subEnded.
    await endSound(page);
    // Three frames stay short of the subEnded that comes five frames after the cue; the next three
    // pass it and reach the third cue.
    await frames(page, 3);
    expect(await voText(page)).toMatch(/^Cells release/);
    await frames(page, 3);
    expect(await voText(page)).toBe('Aerobic respiration uses oxygen.');
  });

  it('ends a screen when both the movie and the last sound have ended, then steps on after "pause" seconds', async () => {
    // quickMovie never waits for its cue, so here the movie ends first and the sound is what the
    // screen is still waiting for.
    const { page } = await openOlder(shelf, AEROBIC, { clock: true, holdSounds: true, files: swfs(quickMovie('sound1'), cueMovie(['sound6'])) });
    await page.click('#large-play-button img');
    await frames(page, 4); // the movie has ended; its narration still plays
    await endSound(page);
    // Brackets the two-second pause: nothing at 1990 ms after the sound's end, the step by 2010
    // ms.
    await page.clock.runFor(1990);
    expect(await counter(page)).toBe('Screen 1 of 2');
    await page.clock.runFor(20);
    expect(await counter(page)).toBe('Screen 2 of 2');
    expect(await audioSrc(page)).toBe('empty.mp3');
    // The narration box keeps the last text until the new screen cues.
    expect(await voText(page)).toMatch(/^Every living cell/);
    await frames(page, 1);
    expect(await voText(page)).toBe('Aerobic respiration happens in the mitochondria.');
  });

  it('waits for the narration when the movie ends first, and no automatic step follows a learner\'s step', async () => {
    const { page } = await openOlder(shelf, AEROBIC, { clock: true, holdSounds: true, files: swfs(quickMovie('sound1'), cueMovie(['sound6'])) });
    await page.click('#large-play-button img');
    await frames(page, 4);
    // Far longer than the pause, so a delay counted from the movie's end would already have
    // stepped on.
    await page.clock.runFor(5000);
    expect(await counter(page)).toBe('Screen 1 of 2');
    await endSound(page);
    await page.clock.runFor(1000);
    // One of the two seconds has passed, so the automatic step is still pending when the learner
    // moves.
    await page.click('#button-next'); // during the delay
    expect(await counter(page)).toBe('Screen 2 of 2');
    await page.click('#button-prev');
    // Back on screen 1 the replayed narration is held open, so the screen cannot end by itself. A
    // change of screen within these five seconds could only come from the earlier delay.
    await page.clock.runFor(5000);
    expect(await counter(page)).toBe('Screen 1 of 2');
  });

  it.each([
    ['missing', { status: 404, body: '' }, /bREATH_aerobic_01\.mp3 (could not be loaded|did not play)/],
    ['not a sound', { status: 200, contentType: 'audio/mpeg', body: 'no sound here' }, /bREATH_aerobic_01\.mp3 (could not be loaded|did not play)/],
  ])('keeps a cued line whose file is %s up for its reading length, then the movie goes on', async (_n, reply, line) => {
    shelf.allowConsole(/404/);
    const { page, context, console: lines } = await openOlder(shelf, AEROBIC, { clock: true, holdSounds: true, files: swfs(cueMovie(['sound1', 'sound2']), cueMovie([])) });
    // Must be added after openOlder: the route registered last is tried first, so this reply wins
    // over the long silent file for this one sound.
    await context.route('**/audio/bREATH_aerobic_01.mp3', (route) => route.fulfill(reply));
    await page.click('#large-play-button img');
    await frames(page, 1);
    expect(await voText(page)).toBe('Every living cell needs energy to stay alive.');
    // The failure arrives in real time while the page's clock stands still, so it is awaited
    // before any frames are run.
    await expect.poll(() => lines.some((l) => l.startsWith('warning: lessons-older:') && line.test(l))).toBe(true);
    // Eight words read in 2.4 s: the sub-sequence has ended long before, and the line is still up.
    await frames(page, 20);
    // Twenty frames are 2050 ms, still under the 2.4 s reading time, while subEnded was due after
    // only five.
    expect(await voText(page)).toBe('Every living cell needs energy to stay alive.');
    await expect(page.locator('#votext-container').isVisible()).resolves.toBe(true);
    // Past its reading length the movie is released and cues the next line.
    await frames(page, 6);
    expect(await voText(page)).toBe('Cells release energy from glucose by respiration.');
  });

  it('drops the wait for a line that cannot be played when the learner stops the screen', async () => {
    shelf.allowConsole(/404/);
    const { page, context, console: lines } = await openOlder(shelf, AEROBIC, { clock: true, holdSounds: true, files: swfs(cueMovie(['sound1', 'sound2']), cueMovie([])) });
    await context.route('**/audio/bREATH_aerobic_01.mp3', (route) => route.fulfill({ status: 404, body: '' }));
    await page.click('#large-play-button img');
    await frames(page, 1);
    // Once the failure is known, the reading time is running but cannot lapse on the paused clock,
    // so the stop below surely falls inside it.
    await expect.poll(() => lines.some((l) => /bREATH_aerobic_01\.mp3 (could not be loaded|did not play)/.test(l))).toBe(true);
    await page.click('#button-stop');
    // 4050 ms, well past the 2.4 s reading time: a wait that survived the stop would have let the
    // second line appear.
    await frames(page, 40);
    expect(await voText(page)).toBe('Every living cell needs energy to stay alive.');
  });

  it('stop halts the movie and the sound; play starts the screen over', async () => {
    const { page } = await openOlder(shelf, AEROBIC, { clock: true, holdSounds: true, files: swfs(cueMovie(['sound1', 'sound2'], { sub: 2 }), cueMovie([])) });
    await page.click('#large-play-button img');
    await frames(page, 1);
    await page.click('#button-stop');
    await expect(page.evaluate(() => (document.getElementById('audio1') as HTMLAudioElement).paused)).resolves.toBe(true);
    // An end event that still arrives after the stop must not set the movie going again.
    await endSound(page);
    // With `sub` at 2 the second cue lies three frames after the first, so ten frames would show
    // it if the movie were running.
    await frames(page, 10);
    expect(await voText(page)).toMatch(/^Every living cell/);
    await page.click('#button-play');
    // Back to the file a screen starts with, which shows that the screen begins anew instead of
    // resuming its narration.
    expect(await audioSrc(page)).toBe('empty.mp3');
    await frames(page, 1);
    expect(await audioSrc(page)).toMatch(/bREATH_aerobic_01\.mp3$/);
  });

  it.each([
    ['2.5', 2000],
    ['', 0],
  ])('waits the whole seconds of pause "%s"', async (pause, ms) => {
    const { page } = await openOlder(shelf, AEROBIC, {
      clock: true,
      holdSounds: true,
      files: { ...swfs(cueMovie([], { tail: 1 }), cueMovie([])), 'content/english/settings.js': settings({ pause }) },
    });
    await page.click('#large-play-button img');
    // With no cues and a tail of 1 the movie has three frames, so it has reached animEnded by now.
    await frames(page, 3);
    await endSound(page); // the priming sound, after the movie: the screen ends here
    // An empty pause leaves no time before the step, so there is no earlier state to check.
    if (ms) {
      await page.clock.runFor(ms - 10);
      expect(await counter(page)).toBe('Screen 1 of 2');
    }
    // For "2.5" this makes 2010 ms since the screen ended. If the half second counted, screen 1
    // would still be up.
    await page.clock.runFor(20);
    expect(await counter(page)).toBe('Screen 2 of 2');
  });

  it('lays the page out right to left and asks the movies for their right-to-left form', async () => {
    const { page } = await openOlder(shelf, AEROBIC, {
      clock: true,
      holdSounds: true,
      files: { ...swfs(cueMovie(['sound1'], { rtlCue: 'sound9' }), cueMovie([])), 'content/english/settings.js': settings({ boolArabic: 'true' }) },
    });
    await expect(page.locator('#bod').getAttribute('class')).resolves.toContain('lo-rtl');
    await expect(page.locator('#lo-title').evaluate((e) => getComputedStyle(e).float)).resolves.toBe('right');
    await page.click('#large-play-button img');
    await frames(page, 1);
    // This is the text of sound9, the cue in the movie's isRTL branch. The left-to-right branch
    // would have shown sound1, so the setting reaches the movie and not only the page.
    expect(await voText(page)).toBe('Plants and animals both respire all the time.');
  });
});
