/*
 * Plays lessons in a browser and checks the learn section: stepping by hand and by itself,
 * narration files, the prompter that leads to Test, and the labels written into movies. The tests
 * run on a paused page clock that they move forward themselves, so waits can be checked to the
 * millisecond. A screen steps on only when both its movie and its narration have ended and the
 * pause has passed, so tests swap in short movies and end the narration by a helper. What a movie
 * shows is read from the canvas, as ink inside a given box or as the texts passed to fillText.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useShelf } from './harness';
import { CELL, MAGNETS, audioSrc, counter, ink, narrationEnded, openLesson, script, textMovie } from './lesson-kit';

const MAG = 'content/english/physics/magnetic_fields/json/';
const CELLJ = 'content/english/biology/cell_structure/json/';
/**
 * Makes an allSwfs.js body with n equal movies that hold no text. The number of frames sets when
 * each ends: at 10 frames per second, 3 frames are over well within a second.
 */
const screens = (n: number, frames: number) => script('allSwfs', Array.from({ length: n }, () => textMovie([], frames)));

describe('lesson player: learn section', () => {
  const shelf = useShelf();

  it('shows the title, counts screens with the scene text and plays each screen\'s narration file', async () => {
    // The scene text is a pattern: [X] becomes the current screen and [Y] the total, so the third
    // of ten screens reads "3/10".
    const nav = script('nav', { strScene: '[X]/[Y]', strLearnButtonText: 'Learn', strTestButtonText: 'Test', strReviewButtonText: 'Review', prompterText: 'p' });
    const { page } = await openLesson(shelf, MAGNETS, { clock: true, files: { 'content/english/nav.js': nav } });
    await expect(page.locator('#lo-title').textContent()).resolves.toBe('Magnetic Fields');
    await expect(page.locator('#button-next').getAttribute('class')).resolves.toContain('disabled');
    await page.click('#large-play-button');
    await expect(page.locator('#large-play-button').isVisible()).resolves.toBe(false);
    // The file name is the movie prefix followed by the screen number padded to two digits: screen
    // 1 gives MAGLC01, and screen 10 gives MAGLC10 without a further zero.
    expect(await audioSrc(page)).toMatch(/\/physics\/magnetic_fields\/audio\/MAGLC01\.mp3$/);
    await expect(page.locator('#button-prev').getAttribute('class')).resolves.toContain('disabled');
    await page.click('#button-next');
    await page.click('#button-next');
    expect(await counter(page)).toBe('3/10');
    expect(await audioSrc(page)).toMatch(/MAGLC03\.mp3$/);
    await expect(page.locator('#votext-container').textContent()).resolves.toBe('Opposite poles attract: a north pole pulls a south pole.');
    // Seven steps from screen 3 reach screen 10, the last one.
    for (let i = 0; i < 7; i++) await page.click('#button-next');
    expect(await counter(page)).toBe('10/10');
    expect(await audioSrc(page)).toMatch(/MAGLC10\.mp3$/);
    await page.click('#button-prev');
    expect(await audioSrc(page)).toMatch(/MAGLC09\.mp3$/);
  });

  it('plays a lesson whose screen count is far above its movies', async () => {
    // The count comes from the lesson description, not from the list of movies. With 999999999
    // screens, a player that prepared something for each one up front would not get as far as its
    // first scene.
    const locontent = script('locontent', { properties: { movie_prefix: 'MAGLC', no_screens: '999999999', TitleLo: 'Big' } });
    const { page } = await openLesson(shelf, MAGNETS, { clock: true, files: { [`${MAG}locontent.js`]: locontent } });
    await page.click('#large-play-button');
    expect(await counter(page)).toBe('Scene 1 of 999999999');
    await expect(page.locator('#swiffy-container canvas').count()).resolves.toBe(1);
  });

  it('ignores the dimmed footer controls before the play button', async () => {
    const { page } = await openLesson(shelf, CELL, { clock: true });
    // The force option skips Playwright's check that the control can be used, so the click is
    // really delivered to the dimmed button.
    for (const id of ['#button-next', '#button-stop', '#button-prev']) await page.click(id, { force: true });
    expect(await audioSrc(page)).toBe('');
    await page.click('#large-play-button');
    // Had one of the early Next clicks been remembered, the lesson would not begin at scene 1.
    expect(await counter(page)).toBe('Scene 1 of 6');
  });

  it('steps on "pause" seconds after the narration when the movie ended first', async () => {
    const { page } = await openLesson(shelf, MAGNETS, { clock: true, files: { [`${MAG}allSwfs.js`]: screens(10, 3) } });
    await page.click('#large-play-button');
    await page.clock.runFor(1000); // the movie has ended; the narration still plays
    await narrationEnded(page);
    // The pause is 3 seconds and starts with the later of the two ends, here the narration's.
    // After 2999 ms nothing may have happened, and 2 ms more carry the clock past 3000.
    await page.clock.runFor(2999);
    expect(await counter(page)).toBe('Scene 1 of 10');
    await page.clock.runFor(2);
    expect(await counter(page)).toBe('Scene 2 of 10');
    expect(await audioSrc(page)).toMatch(/MAGLC02\.mp3$/);
  });

  it('steps on "pause" seconds after the movie when the narration ended first', async () => {
    // 20 frames at 10 per second: the movie ends about 1.9 s after the start, on the paused clock.
    const { page } = await openLesson(shelf, MAGNETS, { clock: true, files: { [`${MAG}allSwfs.js`]: screens(10, 20) } });
    await page.click('#large-play-button');
    await narrationEnded(page);
    // At 2500 ms the movie is over, since it ended at about 1900, so the step falls due at about
    // 4900.
    await page.clock.runFor(2500);
    expect(await counter(page)).toBe('Scene 1 of 10');
    // The clock now stands at 4800: past 3000, when a wait counted from the narration's end would
    // have fired, but just short of 4900.
    await page.clock.runFor(2300); // 3 s after the narration's end, but not yet after the movie's
    expect(await counter(page)).toBe('Scene 1 of 10');
    // Brings the clock to 5200, beyond the due time of about 4900.
    await page.clock.runFor(400);
    expect(await counter(page)).toBe('Scene 2 of 10');
  });

  it('Next during the wait steps once; the dropped step never fires', async () => {
    const { page } = await openLesson(shelf, MAGNETS, { clock: true, files: { [`${MAG}allSwfs.js`]: screens(10, 3) } });
    await page.click('#large-play-button');
    await page.clock.runFor(1000);
    await narrationEnded(page);
    // The step was set at 1000 ms and is due at 4000. The click on Next therefore comes at 2000,
    // in the middle of the wait.
    await page.clock.runFor(1000);
    await page.click('#button-next');
    expect(await counter(page)).toBe('Scene 2 of 10');
    // Runs on to 7000, well past 4000. A step that Next had failed to cancel would show here as
    // scene 3.
    await page.clock.runFor(5000);
    expect(await counter(page)).toBe('Scene 2 of 10');
  });

  it('Stop during the wait does not drop the step; Prev does', async () => {
    const { page } = await openLesson(shelf, MAGNETS, { clock: true, files: { [`${MAG}allSwfs.js`]: screens(10, 3) } });
    await page.click('#large-play-button');
    await page.clock.runFor(1000);
    await narrationEnded(page);
    await page.click('#button-stop');
    // Stop halts the screen but leaves the waiting step in place, so the lesson moves on once the
    // 3 seconds are over.
    await page.clock.runFor(3001);
    expect(await counter(page)).toBe('Scene 2 of 10');
    await page.clock.runFor(1000);
    await narrationEnded(page, 2);
    await page.click('#button-prev');
    // Longer than the 3 second pause, so a step still waiting from scene 2 would have moved the
    // lesson off scene 1 again.
    await page.clock.runFor(5000);
    expect(await counter(page)).toBe('Scene 1 of 10');
  });

  // Both replies leave the audio element without a playable sound, so no ordinary end of playback
  // can come. The player has to treat the failure as the end, or the lesson would stay on scene 2.
  it.each([
    ['missing', { status: 404, body: '' }],
    ['not a sound', { status: 200, contentType: 'audio/mpeg', body: 'no sound here' }],
  ])('ends a narration whose file is %s, so the lesson goes on to the next scene', async (_n, reply) => {
    shelf.allowConsole(/404/);
    const { page, context } = await openLesson(shelf, CELL, { clock: true, files: { [`${CELLJ}allSwfs.js`]: screens(6, 3) } });
    // Set before scene 2 begins, because its narration is what has to fail. Among routes of one
    // context Playwright asks the newest first, so this reply takes precedence.
    await context.route('**/audio/CAFLC02.mp3', (route) => route.fulfill(reply));
    await page.click('#large-play-button');
    await page.click('#button-next');
    expect(await counter(page)).toBe('Scene 2 of 6');
    expect(await audioSrc(page)).toMatch(/CAFLC02\.mp3$/);
    // The failure comes in real time; the paused clock then runs the movie's end and the pause.
    await expect
      .poll(async () => {
        // Each poll moves the page clock by 500 ms and then reads the counter. The 3 second pause
        // thus takes several rounds, while the real time between them lets the audio error arrive.
        // Polling ends at the first match, so the clock is not driven further than needed.
        await page.clock.runFor(500);
        return counter(page);
      })
      .toBe('Scene 3 of 6');
    expect(await audioSrc(page)).toMatch(/CAFLC03\.mp3$/);
  });

  it('Stop halts the screen; Play replays it from the start', async () => {
    const { page } = await openLesson(shelf, CELL, { clock: true });
    await page.click('#large-play-button');
    await page.click('#button-stop');
    await expect(page.evaluate(() => (document.getElementById('audio1') as HTMLAudioElement).paused)).resolves.toBe(true);
    await page.click('#button-play');
    await expect(page.evaluate(() => (document.getElementById('audio1') as HTMLAudioElement).paused)).resolves.toBe(false);
    expect(await counter(page)).toBe('Scene 1 of 6');
    // Replaying must replace the stage; adding one would leave two canvases.
    await expect(page.locator('#swiffy-container canvas').count()).resolves.toBe(1);
  });

  describe('prompter', () => {
    // Fields "label1" and "label2" with no text of their own: what shows there is what the player wrote.
    const prompter = textMovie(
      [
        { variable: 'label1', x: 10, y: 10 },
        { variable: 'label2', x: 210, y: 10 },
      ],
      4,
    );
    // The second of the four frames gets a wait on isPaused being "0". The movie therefore stops
    // there, and its end, which opens Test, cannot come until the player releases it.
    prompter.frames[1] = { actions: [{ do: 'wait', name: 'isPaused', value: '0' }] } as any;
    const files = { 'Control_Movie/prompter/prompter.js': script('prompter', [prompter]) };

    async function toPrompter() {
      const opened = await openLesson(shelf, CELL, { clock: true, files });
      const { page } = opened;
      // Counts each canvas added directly to the quiz container from now on. Counting the canvases
      // present at the end would miss one that had been put in and replaced, so it could not show
      // that Test opened twice.
      await page.evaluate(() => {
        (window as any).__quizStages = 0;
        new MutationObserver((records) => {
          for (const r of records) for (const n of r.addedNodes) if ((n as Element).tagName === 'CANVAS') (window as any).__quizStages++;
        }).observe(document.getElementById('swiffy-container-quiz')!, { childList: true });
      });
      await page.click('#large-play-button');
      // The lesson has six screens: five clicks lead from the first to the last, and the sixth
      // goes on to the prompter.
      for (let i = 0; i < 6; i++) await page.click('#button-next');
      return page;
    }

    it('follows the last screen with its labels; Next releases it and Test opens once', async () => {
      const page = await toPrompter();
      await expect(page.locator('#slide-counter').isVisible()).resolves.toBe(false);
      await expect(page.locator('#votext-container').isVisible()).resolves.toBe(false);
      // The fields have no text of their own, so ink in these two boxes can come only from the
      // labels the player wrote into them.
      expect(await ink(page, '#swiffy-container', [10, 10, 180, 30], 400)).toBeGreaterThan(0);
      expect(await ink(page, '#swiffy-container', [210, 10, 180, 30], 400)).toBeGreaterThan(0);
      await page.clock.runFor(3000); // it waits at its stop point
      await expect(page.locator('#test-section').isVisible()).resolves.toBe(false);
      await page.click('#button-next');
      await page.clock.runFor(2000);
      await expect(page.locator('#test-section').isVisible()).resolves.toBe(true);
      await expect(page.locator('#test-link').getAttribute('class')).resolves.toContain('focused');
      // Leaves time for a second opening, by the click or by the movie's end, to show up in the
      // count below.
      await page.clock.runFor(3000);
      await expect(page.evaluate(() => (window as any).__quizStages)).resolves.toBe(1);
      await expect(page.locator('#question0').isVisible()).resolves.toBe(true);
    });

    // Uses the lesson's own prompter file instead of the small one above, and hands each row's way
    // of opening Test to the same steps.
    it.each([
      ['by Next', async (page: Page) => page.click('#button-next')],
      [
        'by a press on its Test pill',
        async (page: Page) => {
          // The press is given as a share of the canvas, so it hits the same spot at every display
          // size. On a canvas shown at 960 x 600, (320, 270) of the movie becomes 480 across and
          // 405 down.
          const box = (await page.locator('#learn-section canvas:visible').last().boundingBox())!;
          // The pill's middle: (320, 270) of the 640 x 400 movie.
          await page.mouse.click(box.x + (box.width * 320) / 640, box.y + (box.height * 270) / 400);
        },
      ],
    ])("the lesson's own prompter waits, with its Test pill shown, and opens Test %s", async (_how, open) => {
      const { page } = await openLesson(shelf, CELL, { clock: true });
      await page.click('#large-play-button');
      for (let i = 0; i < 6; i++) await page.click('#button-next');
      // Five seconds without input must not open Test: the movie has to stop by itself and stay
      // there.
      await page.clock.runFor(5000);
      await expect(page.locator('#learn-section').isVisible()).resolves.toBe(true);
      await open(page);
      await page.clock.runFor(4000);
      await expect(page.locator('#test-section').isVisible()).resolves.toBe(true);
    });

    it('Prev returns to the last screen and no jump to Test follows', async () => {
      const page = await toPrompter();
      await page.click('#button-next');
      // Comes right after Next has released the prompter and before the clock moves, so its movie
      // has not yet run to its end. Going back must also take away the jump to Test that this end
      // would cause.
      await page.click('#button-prev');
      expect(await counter(page)).toBe('Scene 6 of 6');
      expect(await audioSrc(page)).toMatch(/CAFLC06\.mp3$/);
      await page.clock.runFor(5000);
      await expect(page.locator('#test-section').isVisible()).resolves.toBe(false);
      await expect(page.locator('#learn-section').isVisible()).resolves.toBe(true);
      // Zero shows that Test was not opened even for a moment.
      await expect(page.evaluate(() => (window as any).__quizStages)).resolves.toBe(0);
    });
  });

  describe('labels', () => {
    it('a built scene draws the labels of the parts it names: "Atria" shows the two atria', async () => {
      const context = await shelf.newContext();
      // Every text the stages draw, as the canvas is asked to draw it.
      await context.addInitScript(() => {
        const w = window as any;
        w.__drawn = [];
        const fill = CanvasRenderingContext2D.prototype.fillText;
        CanvasRenderingContext2D.prototype.fillText = function (this: CanvasRenderingContext2D, t: string, x: number, y: number, m?: number) {
          // Looks up w.__drawn at each call and does not keep the array, which lets the test swap
          // in an empty one later. The text is still painted by the original method below.
          w.__drawn.push(String(t));
          return m === undefined ? fill.call(this, t, x, y) : fill.call(this, t, x, y, m);
        };
      });
      const { page } = await openLesson(shelf, 'language=english&category=biology&folder=heart_structure', { clock: true, context });
      await page.click('#large-play-button');
      for (let k = 0; k < 2; k++) await page.click('#button-next');
      expect(await counter(page)).toMatch(/^Scene 3 of 9/);
      // Starts a new list once scene 3 is reached, so labels drawn by the first two scenes do not
      // count.
      await page.evaluate(() => ((window as any).__drawn = []));
      await page.clock.runFor(2500);
      const drawn: string[] = await page.evaluate(() => (window as any).__drawn);
      expect(drawn).toEqual(expect.arrayContaining(['Atria', 'Right atrium', 'Left atrium']));
      // The other heart parts must stay unlabelled here, so the scene is held to the parts its
      // text names.
      expect(drawn.filter((t) => /ventricle|artery|aorta|vena cava|valve/i.test(t))).toEqual([]);
      await expect(page.locator('#votext-container').textContent()).resolves.toBe('The right atrium and the left atrium at the top receive blood.');
    });

    // One narration text with an ampersand, tags and a line break, and a single label with id 1.
    // Any other label field therefore has nothing to show.
    const json1 = script('json1', {
      '?xml': { '@version': '1.0', '@encoding': 'utf-8' },
      LO: { VOText: { VO: [{ '@id': '1', '@mp3ref': 'x.mp3', '#text': 'Salt & <i>water</i>\nline two' }] }, Labels: { Label: [{ '@id': '1', '#text': 'Xx' }] } },
    });
    // Three cases in one movie: a justified label1 field, a label1 field inside a sprite, and a
    // label10 field. The last begins with the same letters as label1, so matching names by their
    // beginning would fill it wrongly.
    const screen = textMovie([
      { variable: 'label1', align: 3, x: 10, y: 10 },
      { variable: 'label1', x: 10, y: 100, inSprite: true },
      { variable: 'label10', x: 210, y: 10 },
    ]);
    const quizImage = textMovie([{ variable: 'label1', align: 3, x: 10, y: 10 }]);
    // The file set differs only in boolArabic between the two runs. The "True" mark in
    // imagePosition gives the first question its quiz image, which the end of the test needs.
    const files = (rtl: boolean) => ({
      [`${CELLJ}json1.js`]: json1,
      [`${CELLJ}allSwfs.js`]: script('allSwfs', Array.from({ length: 6 }, () => screen)),
      [`${CELLJ}allImages.js`]: script('allImages', [quizImage]),
      [`${CELLJ}imagePosition.js`]: script('imagePosition', [{ imageHere: 'True' }]),
      'content/english/settings.js': script('settings', { boolArabic: String(rtl), pause: '3' }),
    });
    // The justified field reaches from x 10 to 190. These two boxes cover its first and last 60
    // units, and the label "Xx" is short enough to leave ink in only one of them.
    const LEFT: [number, number, number, number] = [10, 10, 60, 30];
    const RIGHT: [number, number, number, number] = [130, 10, 60, 30];

    it.each([
      [false, 'left'],
      [true, 'right'],
    ])('label 1 fills every "label1" field and no "label10"; a justified screen field with right to left %s goes %s', async (rtl, side) => {
      const { page } = await openLesson(shelf, CELL, { clock: true, files: files(rtl) });
      await page.click('#large-play-button');
      const [left, right] = [await ink(page, '#swiffy-container', LEFT, 400), await ink(page, '#swiffy-container', RIGHT, 400)];
      // The expected side needs some ink and the other side must have exactly none, so text spread
      // over the whole field would fail as well.
      expect(side === 'left' ? [left > 0, right] : [left, right > 0]).toEqual(side === 'left' ? [true, 0] : [0, true]);
      expect(await ink(page, '#swiffy-container', [10, 100, 60, 30], 400)).toBeGreaterThan(0);
      // The label10 field covers this box and must be empty, as no label has the id 10.
      expect(await ink(page, '#swiffy-container', [210, 10, 180, 30], 400)).toBe(0);
      // The narration is shown as text with its line break.
      await expect(page.locator('#votext-container').innerHTML()).resolves.toBe('Salt &amp; &lt;i&gt;water&lt;/i&gt;<br>line two');
      // The quiz image keeps its justified field: no line to spread, so it stays at the left.
      await page.click('#test-link');
      expect(await ink(page, '#swiffy-container-quiz', LEFT, 400)).toBeGreaterThan(0);
      expect(await ink(page, '#swiffy-container-quiz', RIGHT, 400)).toBe(0);
    });

    it('a justified screen field of a mirrored right-to-left movie keeps its text at the right', async () => {
      // The movie mirrors itself on isRTL=1, as the generated screens do: the field's box moves to the
      // other side, and the text the player aligned right stays at that box's right edge.
      const mirrored = { ...textMovie([{ variable: 'label1', align: 3, x: 10, y: 10 }]), watch: [{ name: 'isRTL', value: '1', actions: [{ do: 'mirror' }] }] };
      // The allSwfs entry stands after the spread of the common files. The later key wins in an
      // object literal, so the mirrored movies replace the plain ones.
      const { page } = await openLesson(shelf, CELL, {
        clock: true,
        files: { ...files(true), [`${CELLJ}allSwfs.js`]: script('allSwfs', Array.from({ length: 6 }, () => mirrored)) },
      });
      await page.click('#large-play-button');
      // Mirrored box: x 210 to 390.
      expect(await ink(page, '#swiffy-container', [330, 10, 60, 30], 400)).toBeGreaterThan(0);
      // The stage is 400 units wide, so a field from 10 to 190 is mirrored to 210 to 390. Text at
      // its right edge leaves the box's first 60 units, 210 to 270, empty.
      expect(await ink(page, '#swiffy-container', [210, 10, 60, 30], 400)).toBe(0);
    });
  });
});
