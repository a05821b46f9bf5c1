// The audio dialogue screen as a learner meets it: a narrated first part with prompts and
// thumbnails, then the conversation whose bubbles appear at the cue points of each record.
import { describe, expect, it } from 'vitest';
import { useShelf } from './harness';
import { waitsForPlay } from './course-audio.helpers';
import { AUDIO_DIALOGUE, AUDIO_DIALOGUE_COMMA, audioLog, bubbleLog, openDialogue, shows, waitForBubbles } from './course-dialogues.helpers';

const shelf = useShelf();

describe('audio dialogue screen', () => {
  it('plays the first part without bubbles, then shows each record\'s bubbles at its cues, hiding the last record\'s first', async () => {
    const page = await openDialogue(shelf, AUDIO_DIALOGUE);
    // The button is not there from the start, so each test waits until it can be seen before going
    // on to the conversation.
    await page.locator('.dialogue_btn').waitFor({ state: 'visible' });
    expect(await page.locator('.firstPartDialogue .indexTitle').textContent()).toBe('Plants by the Window');
    expect(await page.locator('.firstPartDialogue .pageTxt').textContent()).toBe('Two teachers talk about a class question that grew out of a windowsill.');
    expect(await page.locator('.thermalBox li').allTextContents()).toEqual(['Listen for the first question each teacher asks.', 'What would you ask next?']);
    expect(await page.isVisible('.secondPartDialogue')).toBe(false);
    // The first part's cues move the slider; no bubble is involved.
    await page.waitForFunction(() => Number((window as any).jQuery('#sliderControl').slider('value')) >= 10, undefined, { timeout: 30_000 });
    // Only shows are compared, because the log may already hold hide entries for bubbles the
    // screen has put away.
    expect(shows(await bubbleLog(page))).toEqual([]);

    await page.click('.dialogue_btn');
    expect(await page.isVisible('.firstPartDialogue')).toBe(false);
    expect(await page.isVisible('.secondPartDialogue')).toBe(true);
    // The log grows for the whole life of the page, so the counts passed here are totals: two
    // records with two cues each make four.
    const log = await waitForBubbles(page, (l) => shows(l).length >= 4, 'four bubbles');
    // The whole log is compared, hides included, since the order is the point. All three bubbles
    // are hidden at first; before the second record only 1 and 2 are, because bubble 3 was never
    // shown and the recorder notes changes only.
    expect(log).toEqual([
      'hide 1',
      'hide 2',
      'hide 3',
      'show 1: Ms Rivera / What do you notice about the plants by the window?',
      'show 2: Mr Okafor / I was about to ask the class the same thing.',
      'hide 1',
      'hide 2',
      // The second record names bubble 2 for its first cue and bubble 1 for its second.
      'show 2: Mr Okafor / Mine do too. They all lean towards the light.',
      'show 1: Ms Rivera / So what would a pupil guess from that?',
    ]);
    // The button turns off once the last record is over, and only then does a click on it mean a
    // restart, not a pause.
    await page.waitForSelector('#playPauseBtn.playPauseBtn_off');
    // The filter drops the first part's narration, whose file name has no "_part", and leaves one
    // play for each record in order.
    expect((await audioLog(page)).filter((l) => l.includes('_part'))).toEqual(['play audio/qo_m02_l02_a01_s01_part1.mp3', 'play audio/qo_m02_l02_a01_s01_part2.mp3']);

    // After the last record, Play starts the conversation again from its first record.
    await page.click('#playPauseBtn');
    // Four shows are already logged, so the fifth is the first bubble of the restarted
    // conversation.
    const again = await waitForBubbles(page, (l) => shows(l).length >= 5, 'restart');
    // The first run left nine entries, so the slice starts with what the restart added: the second
    // record's bubbles go before the first record's opening line appears.
    expect(again.slice(9)).toEqual(['hide 1', 'hide 2', 'show 1: Ms Rivera / What do you notice about the plants by the window?']);
  });

  it('opens the thumbnails\' pop-up with its text and closes it', async () => {
    const page = await openDialogue(shelf, AUDIO_DIALOGUE);
    const thumbs = page.locator('.cover_grid li img');
    // getAttribute returns the path as written in the markup, whereas the src property would give
    // a full address that depends on the server.
    expect(await thumbs.evaluateAll((els) => els.map((e) => e.getAttribute('src')))).toEqual([
      'images/activities/dialogue_thumb_1.png',
      'images/activities/dialogue_thumb_2.png',
    ]);
    await thumbs.nth(1).click();
    await page.locator('.imGrid_popup').waitFor({ state: 'visible' });
    expect(await page.locator('.imGridTxt').textContent()).toBe('The class kept its plants on the windowsill for two weeks.');
    expect(await page.locator('.GridHolder').getAttribute('class')).toContain('popupwhiteBg');
    await page.click('.imGrid_popup .close');
    expect(await page.isVisible('.imGrid_popup')).toBe(false);
  });

  it('reads lines by comma fragments, shows a "none" cue at once, keeps two prompts and has no thumbnails', async () => {
    const page = await openDialogue(shelf, AUDIO_DIALOGUE_COMMA);
    expect(await page.locator('.thermalBox li').allTextContents()).toEqual(['Who answers the question first?', 'What does the pupil add?']);
    // Both containers stay in the layout and are merely empty, so their content is checked, not
    // their presence.
    expect(await page.locator('.cover_grid').innerHTML()).toBe('');
    expect(await page.locator('.imGrid_popup').innerHTML()).toBe('');
    await page.locator('.dialogue_btn').waitFor({ state: 'visible' });
    await page.click('.dialogue_btn');
    // Three speakers with two lines each make six shows.
    const log = await waitForBubbles(page, (l) => shows(l).length >= 6, 'six bubbles');
    // Every line a speaker has is shown, round by round, as it is heard.
    expect(shows(log)).toEqual([
      'show 1: Ms Rivera / Why do you think that happens?',
      'show 2: Mr Okafor / I noticed that too, on the sill by the door.',
      'show 3: Sam / Is it because the window is warm?',
      'show 1: Ms Rivera / Can we test that idea?',
      'show 2: Mr Okafor / We could turn one pot away from the window.',
      'show 3: Sam / Maybe they need the light to grow.',
    ]);
  });

  it('a slider release on the second record\'s segment starts it with its own bubbles', async () => {
    const page = await openDialogue(shelf, AUDIO_DIALOGUE);
    await page.locator('.dialogue_btn').waitFor({ state: 'visible' });
    await page.click('.dialogue_btn');
    // The first record has to be under way, so that the release really interrupts one record to
    // start another.
    await waitForBubbles(page, (l) => shows(l).length >= 1, 'first bubble');
    const track = (await page.locator('#sliderControl').boundingBox())!;
    const handle = (await page.locator('#sliderControl .ui-slider-handle').boundingBox())!;
    await page.mouse.move(handle.x + handle.width / 2, handle.y + handle.height / 2);
    // With two records each owns half of the track, so the 0.75 used for the move is the middle of
    // the second half. The button stays down until the log's length has been noted.
    await page.mouse.down();
    await page.mouse.move(track.x + track.width * 0.75, track.y + track.height / 2, { steps: 5 });
    // The first record plays on while the handle is dragged (on a busy machine it may reach its second
    // cue): only what follows the release counts.
    const released = (await bubbleLog(page)).length;
    await page.mouse.up();
    // The search starts at the noted length, so it can only be satisfied by a bubble logged after
    // that point.
    const log = await waitForBubbles(page, (l) => l.slice(released).some((x) => x.startsWith('show 2: Mr Okafor / Mine do too')), 'second record');
    const after = log.slice(released);
    // Every bubble of the first record is hidden before the second record shows its first.
    expect(after.indexOf('hide 1')).toBeLessThan(after.indexOf('show 2: Mr Okafor / Mine do too. They all lean towards the light.'));
    // The second record's first cue names bubble 2, so a show of bubble 1 coming first would mean
    // that the record was entered at the wrong cue or that the first record went on.
    expect(after.filter((l) => l.startsWith('show'))[0]).toBe('show 2: Mr Okafor / Mine do too. They all lean towards the light.');
  });

  it('on Android each record of the conversation waits for Play', async () => {
    const page = await openDialogue(shelf, AUDIO_DIALOGUE, 'android');
    await page.locator('.dialogue_btn').waitFor({ state: 'visible' });
    // The button is visible although nothing has played, so here the first part does not hold the
    // conversation back until its narration is heard.
    expect(await audioLog(page)).toEqual([]);
    await page.click('.dialogue_btn');
    await waitsForPlay(page, 'audio/qo_m02_l02_a01_s01_part1.mp3');
    // Opening the conversation only readies the first record: without Play there is neither a
    // bubble nor a play call.
    expect([shows(await bubbleLog(page)), await audioLog(page)]).toEqual([[], []]);
    await page.click('#playPauseBtn');
    await waitForBubbles(page, (l) => shows(l).length >= 2, 'record 0');
    // The first record must have ended before the second can be found waiting; the button going
    // off marks that end.
    await page.waitForSelector('#playPauseBtn.playPauseBtn_off');
    await waitsForPlay(page, 'audio/qo_m02_l02_a01_s01_part2.mp3');
    // Still two shows in total, so the second record has not begun by itself.
    expect(shows(await bubbleLog(page))).toHaveLength(2);
    await page.click('#playPauseBtn');
    await waitForBubbles(page, (l) => shows(l).length >= 4, 'record 1');
    // Compared unfiltered, unlike in the first test: the two clicks on Play account for every play
    // call, and the narration is not among them.
    expect(await audioLog(page)).toEqual(['play audio/qo_m02_l02_a01_s01_part1.mp3', 'play audio/qo_m02_l02_a01_s01_part2.mp3']);
  });

  it('Replay in the conversation brings back the first part with its fade sequence', async () => {
    const page = await openDialogue(shelf, AUDIO_DIALOGUE);
    await page.locator('.dialogue_btn').waitFor({ state: 'visible' });
    await page.click('.dialogue_btn');
    await waitForBubbles(page, (l) => shows(l).length >= 1, 'first bubble');
    await page.click('#reloadBtn');
    await page.locator('.firstPartDialogue .indexTitle').waitFor({ state: 'visible' });
    expect(await page.isVisible('.secondPartDialogue')).toBe(false);
    await page.locator('.dialogue_btn').waitFor({ state: 'visible' });
    // The narration is logged once when the screen opens and again after Replay. Both entries sit
    // in one log because Replay does not reload the page; a reload would start a fresh log and the
    // count would never reach 2.
    await page.waitForFunction(() => (window as any).__audioLog.filter((l: string) => l === 'play audio/qo_m02_l02_a01_s01_intro.mp3').length >= 2, undefined, { timeout: 30_000 });
  });
});
