// The mobile-learning course's Next/Back: a walk over the whole course with its status bar, pages that
// hide Next or Back, swipes on the screen area, the course's ends, a double click and a menu jump.
import { join } from 'node:path';
import { build, type Plugin } from 'esbuild';
import { describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { useShelf } from './harness';
import { FIRST, VN1, mediaLog, onScreen, serveFile, stillOn, watchMedia } from './vn1.helpers';

/**
 * Steps through the mobile-learning course by button, swipe and menu jump, and checks the screen,
 * the status bar and the two buttons on arrival. Expected values come from `coursePages`, which
 * reads the structure file inside the page, while `bar` and `buttons` read what is on show. Each
 * step must be followed by `onScreen` before anything is read, because the next screen's file is
 * loaded after the step. Where timing matters, a held request or a slowed clip fixes the order of
 * events.
 */
const shelf = useShelf();

interface CoursePage {
  id: string;
  /**
   * Zero-based indexes of module, lesson, activity and screen, in that order. They count places in
   * the structure file and need not equal the numbers inside the id.
   */
  at: [number, number, number, number];
  /**
   * True here and in `next` means that the page hides that button, not that it offers it.
   */
  back: boolean;
  next: boolean;
  heading: string;
  names: string;
  count: string;
  dots: number;
}

/** Every page of the course as the structure file lists it, with the status bar it should show. */
function coursePages(page: Page): Promise<CoursePage[]> {
  return page.evaluate(async () => {
    const doc = new DOMParser().parseFromString(await (await fetch('structure.xml')).text(), 'text/xml');
    const groups = (e: Element) => Array.from(e.children).filter((c) => c.localName === 'groupnode');
    const title = (e: Element) => e.firstElementChild!.textContent!;
    const out: CoursePage[] = [];
    groups(doc.documentElement).forEach((mod, m) => {
      const lessons = groups(mod);
      // A button is hidden where the attribute holds the text `null`; a missing attribute gives
      // the value null and so counts as false. The first page of a module shows the module's
      // title, later ones `Module 1` and so on. Lesson 0 has a dot but is not in the total: a
      // module of four lessons starts with `Lesson 0 of 3` and four dots.
      lessons.forEach((les, l) =>
        groups(les).forEach((act, a) =>
          Array.from(act.children)
            .filter((c) => c.localName === 'page')
            .forEach((p, s) =>
              out.push({
                id: p.getAttribute('src')!.replace(/\.swf$/, ''),
                at: [m, l, a, s],
                back: p.getAttribute('back') === 'null',
                next: p.getAttribute('next') === 'null',
                heading: l === 0 && a === 0 && s === 0 ? title(mod) : 'Module ' + m,
                names: ' > ' + title(les) + ' > ' + title(act),
                count: 'Lesson ' + l + ' of ' + (lessons.length - 1),
                dots: lessons.length,
              }),
            ),
        ),
      );
    });
    return out;
  });
}

/**
 * The texts are taken as they stand, except for the lesson count, which is trimmed. The dots sit
 * inside the same `.lesson` element as that count, and the active ones are counted apart.
 */
const bar = (page: Page) =>
  page.evaluate(() => ({
    heading: document.querySelector('.breadCrumb h1 span')!.textContent,
    names: document.querySelector('.breadCrumb h1 nobr')!.textContent,
    count: document.querySelector('.progressBar .lesson')!.textContent!.trim(),
    dots: document.querySelectorAll('.progressBar .lesson span').length,
    active: document.querySelectorAll('.progressBar .lesson span.active').length,
  }));

const buttons = async (page: Page) => ({ next: await page.locator('#nextBtnParent').isVisible(), back: await page.locator('#prevBtnParent').isVisible() });

/** A one-finger swipe across the screen area, sideways by dx (negative: to the left). */
async function swipe(page: Page, dx: number): Promise<void> {
  await page.locator('#contentContainer').evaluate((el, d) => {
    const r = el.getBoundingClientRect();
    const y = r.top + r.height / 2;
    // Centres the gesture on the screen area. With an area from 0 to 1000 and `dx` of -400, the
    // finger starts at 700 and ends at 300, so both ends stay inside as long as the area is wider
    // than the swipe.
    const x0 = r.left + r.width / 2 - d / 2;
    const touch = (x: number) => new Touch({ identifier: 1, target: el, clientX: x, clientY: y });
    el.dispatchEvent(new TouchEvent('touchstart', { bubbles: true, cancelable: true, touches: [touch(x0)], changedTouches: [touch(x0)] }));
    el.dispatchEvent(new TouchEvent('touchmove', { bubbles: true, cancelable: true, touches: [touch(x0 + d)], changedTouches: [touch(x0 + d)] }));
    // When a finger lifts it is no longer among `touches`, and its last position is found only in
    // `changedTouches`. The identifier stays 1 through all three events, which makes them one
    // finger's movement.
    el.dispatchEvent(new TouchEvent('touchend', { bubbles: true, cancelable: true, touches: [], changedTouches: [touch(x0 + d)] }));
  }, dx);
}

const media = mediaLog;

async function touchContext(): Promise<BrowserContext> {
  const context = await shelf.newContext({ touch: true });
  // Must be set up on the context before a page opens, so that the log holds the very first `play`
  // as well.
  await watchMedia(context);
  return context;
}

describe('mobile-learning Next and Back', () => {
  it('Next walks every page of the course, across activities, lessons and all modules, with its status bar and buttons', async () => {
    const { page } = await shelf.open(VN1, { context: await touchContext() });
    await onScreen(page, FIRST);
    const pages = await coursePages(page);
    // Makes sure that the list spans all nine modules; with a shorter list the walk would pass
    // after covering only part of the course.
    expect(new Set(pages.map((p) => p.at[0])).size).toBe(9);
    for (const [i, p] of pages.entries()) {
      if (i > 0) {
        const before = pages[i - 1]!;
        // The splash steps on by its own Next area; a page that hides Next is left by a swipe.
        if (before.id === FIRST) await page.locator('.introNext').click();
        else if (before.next) await swipe(page, -400);
        else await page.locator('.nextButton').click();
      }
      await onScreen(page, p.id);
      // The dots are lit up to and including the current lesson: in lesson 2, at index 2, three
      // are active.
      expect(await bar(page), p.id).toEqual({ heading: p.heading, names: p.names, count: p.count, dots: p.dots, active: p.at[1] + 1 });
      // The two ends hide a button whatever the structure says: Back on the first page and Next on
      // the last. Everywhere else on the way forward the page's own flags decide.
      expect(await buttons(page), p.id).toEqual({ next: !(p.next || i === pages.length - 1), back: !(p.back || i === 0) });
    }
    // Back walks it home again.
    for (let i = pages.length - 2; i >= 0; i--) {
      // Starts from the last page but one, because the forward walk ended on the last. A page that
      // hides Back is left by a swipe to the right instead.
      if (await page.locator('#prevBtnParent').isVisible()) await page.locator('.prevButton').click();
      else await swipe(page, 400);
      await onScreen(page, pages[i]!.id);
      // Next is expected on every page reached by going back, including those that hid it on the
      // way forward. That is why the page's own `next` flag is not consulted here.
      expect((await buttons(page)).next, pages[i]!.id).toBe(true);
    }
    expect(await buttons(page)).toEqual({ next: true, back: false });
    // Nothing stands before the course's first page: a swipe back keeps it.
    await swipe(page, 400);
    expect(await stillOn(page, FIRST)).toBe(true);
  });

  it('swipes step both ways; during a drag they do nothing', async () => {
    const { page } = await shelf.open(VN1 + '#vn1_m00_l01_a01_s01', { context: await touchContext() });
    await onScreen(page, 'vn1_m00_l01_a01_s01');
    await swipe(page, -400);
    await onScreen(page, 'vn1_m00_l01_a01_s02');
    await swipe(page, 400);
    await onScreen(page, 'vn1_m00_l01_a01_s01');
    // A short or steep gesture is no swipe.
    await swipe(page, -120);
    // jQuery UI puts `ui-draggable-dragging` on an element while it is being dragged, so this box
    // makes the page look as if a drag were under way. It is removed before the last swipe, which
    // must work again; that shows the drag, not the swipe itself, was the reason nothing moved.
    await page.locator('#contentContainer').evaluate((el) => el.insertAdjacentHTML('beforeend', '<div class="drag-box ui-draggable ui-draggable-dragging"></div>'));
    await swipe(page, -400);
    await swipe(page, 400);
    await page.locator('.drag-box').evaluate((e) => e.remove());
    expect(await stillOn(page, 'vn1_m00_l01_a01_s01')).toBe(true);
    await swipe(page, -400);
    await onScreen(page, 'vn1_m00_l01_a01_s02');
  });

  it('a double click on Next gives one step', async () => {
    const context = await shelf.newContext();
    // The next screen's file is held back until both clicks are in, as on a slow tablet.
    let release!: () => void;
    // The request for the next screen waits on this promise until `release` is called. Without it
    // the first click's step could finish before the second click, which would then be a proper
    // step of its own.
    const held = new Promise<void>((r) => (release = r));
    await context.route('**/movies/content/vn1_m00_l01_a01_s02.xml*', async (route) => {
      await held;
      await route.continue();
    });
    const { page } = await shelf.open(VN1 + '#vn1_m00_l01_a01_s01', { context });
    await onScreen(page, 'vn1_m00_l01_a01_s01');
    await page.locator('.nextButton').dblclick();
    release();
    await onScreen(page, 'vn1_m00_l01_a01_s02');
    // One more click must lead to the very next page. Had the double click left a second step
    // waiting, the course would already have moved on and this click would land further along.
    await page.locator('.nextButton').click();
    await onScreen(page, 'vn1_m00_l02_a01_s01');
  });
});

describe('mobile-learning course ends', () => {
  // A course of two narrated pages: the narration is on show at both ends.
  const ENDS = `<?xml version="1.0"?><course id="vn1"><title>Mobile Learning: Tablets in the Classroom</title>
    <groupnode id="m00"><title>Start</title><groupnode id="l00"><title>One</title><groupnode id="a01"><title>First</title>
      <page src="vn1_m00_l02_a01_s01.swf"/></groupnode></groupnode></groupnode>
    <groupnode id="m01"><title>End</title><groupnode id="l00"><title>Two</title><groupnode id="a01"><title>Last</title>
      <page src="vn1_m00_l02_a01_s02.swf"/></groupnode></groupnode></groupnode></course>`;

  it('a step with nowhere to go changes nothing: the narration plays on and the other step still works', async () => {
    const context = await touchContext();
    await serveFile(context, 'structure.xml', ENDS);
    const { page } = await shelf.open(VN1, { context });
    await onScreen(page, 'vn1_m00_l02_a01_s01');
    await page.waitForFunction(() => (window as any).__media.includes('play'));
    // Slowed down, the clip is sure to be still playing while the swipes are tried.
    await page.evaluate(() => ((window as any).__el.playbackRate = 0.25));
    // The log is taken once playing has begun and compared after the swipes. An equal log means
    // that the vain step neither stopped nor restarted the clip.
    const before = await media(page);
    await swipe(page, 400);
    // Sends the finished gesture event directly, so the step's own handling is tried as well,
    // without depending on how touches are turned into swipes.
    await page.locator('#contentContainer').evaluate((el) => el.dispatchEvent(new CustomEvent('swiperight', { bubbles: true })));
    expect(await media(page)).toEqual(before);
    expect(await page.locator('#playPauseBtn').getAttribute('class')).toBe('playPauseBtn_on');
    await page.locator('.nextButton').click();
    await onScreen(page, 'vn1_m00_l02_a01_s02');
    expect(await buttons(page)).toEqual({ next: false, back: true });
    // The log runs on across screens, so the second page's narration shows as a second `play`.
    // Taking the copy before that would make the comparison below fail on a normal start.
    await page.waitForFunction(() => (window as any).__media.filter((l: string) => l === 'play').length === 2);
    const atEnd = await media(page);
    await swipe(page, -400);
    await page.locator('#contentContainer').evaluate((el) => el.dispatchEvent(new CustomEvent('swipeleft', { bubbles: true })));
    expect(await media(page)).toEqual(atEnd);
    expect(await stillOn(page, 'vn1_m00_l02_a01_s02')).toBe(true);
    await page.locator('.prevButton').click();
    await onScreen(page, 'vn1_m00_l02_a01_s01');
    expect(await buttons(page)).toEqual({ next: true, back: false });
  });
});

describe('mobile-learning menu jump', () => {
  async function jumpBundle(): Promise<string> {
    // The build's own plugin for the jQuery UI modules the course bundles.
    const { jqueryUiModules } = (await import('../../tools/build.mjs' as string)) as { jqueryUiModules: Plugin };
    // Bundles the entry in memory, with nothing written to disk, and returns the text of the
    // single output. The `iife` format lets it run as an ordinary script in place of the course's
    // own.
    const out = await build({ entryPoints: [join(__dirname, 'vn1-menu-jump.entry.ts')], bundle: true, format: 'iife', target: 'es2020', write: false, logLevel: 'silent', plugins: [jqueryUiModules] });
    return out.outputFiles[0]!.text;
  }

  it('a jump to the first page hides Back and shows Next; elsewhere both show, whatever the page says', async () => {
    const context = await shelf.newContext();
    const course = await jumpBundle();
    // The page loads the bundle under the usual script's name, and that is what puts `__menuJump`
    // on the window. The route has to exist before the page opens.
    await context.route('**/ostrel/vn1/framework/course.js*', (route) => route.fulfill({ contentType: 'text/javascript', body: course }));
    const { page } = await shelf.open(VN1 + '#vn1_m00_l01_a01_s02', { context });
    await onScreen(page, 'vn1_m00_l01_a01_s02');
    await page.evaluate(() => (window as any).__menuJump(0, 0, 0, 0));
    await onScreen(page, FIRST);
    expect(await buttons(page)).toEqual({ next: true, back: false });
    // The first page of an activity whose Back the structure hides, and one that hides Next.
    await page.evaluate(() => (window as any).__menuJump(2, 0, 1, 0));
    await onScreen(page, 'vn1_m02_l00_a02_s01');
    expect(await buttons(page)).toEqual({ next: true, back: true });
    // `toMatchObject` compares only the two fields given and leaves the count and the dots out.
    expect(await bar(page)).toMatchObject({ heading: 'Module 2', names: ' > What Makes a Good App > Trying an App Together' });
    await page.evaluate(() => (window as any).__menuJump(2, 0, 1, 1));
    await onScreen(page, 'vn1_m02_l00_a02_s02');
    expect(await buttons(page)).toEqual({ next: true, back: true });
  });
});
