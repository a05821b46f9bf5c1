// The one-to-one course's shell: start-up, Next/Back with the next="null" rule, deep links, progress.
import { describe, expect, it } from 'vitest';
import { useShelf } from './harness';
import { PLOVIN, PLOVIN_KEY, isShown, onScreen, savedTree, step } from './plovin.helpers';
import { serveFixtureLayouts } from './screen-fixtures';

const shelf = useShelf();

describe('one-to-one course shell', () => {
  it('opens on its first page and walks with Next and Back; a page with next="null" hides Next only when reached by Next', async () => {
    // No deep link is given, so this start shows which page the shell picks by itself.
    const { page } = await shelf.open(PLOVIN);
    await onScreen(page, 'plovin_m00_l00_a01_s01');
    expect(await page.locator('.logo a').innerHTML()).toBe('<span>&nbsp;<b>One-to-One in the Classroom</b>:<br> A Course for Teachers</span>');
    expect(await isShown(page, '#prevBtnParent')).toBe(false);
    expect(await page.locator('.breadCrumb h1 span').textContent()).toBe('Getting Started');
    expect(await page.locator('.progressBar .lesson').textContent()).toContain('Lesson 0 of 1');

    await step(page, 'next', 'plovin_m00_l00_a01_s02');
    // The heading names the module only on the module's first screen.
    expect(await page.locator('.breadCrumb h1 span').textContent()).toBe('Module 0');
    expect(await page.locator('.breadCrumb h1 nobr').textContent()).toBe(' > Welcome > About One-to-One');
    await step(page, 'next', 'plovin_m00_l00_a01_s03');
    // The third screen is reached by Next here, which hides the button. The steps below leave it
    // by Back and come in by Next again, to show that the button returns on the page before and is
    // hidden a second time.
    expect(await isShown(page, '#nextBtnParent')).toBe(false);
    await step(page, 'back', 'plovin_m00_l00_a01_s02');
    expect(await isShown(page, '#nextBtnParent')).toBe(true);
    await step(page, 'next', 'plovin_m00_l00_a01_s03');
    expect(await isShown(page, '#nextBtnParent')).toBe(false);

    // From the page after it, Back shows Next on it. Two pages stand in for screens whose content is not
    // written yet: the placeholder page names its screen file by XML type.
    const context = page.context();
    // Builds the smallest screen file the placeholder template needs. The type is the part that
    // matters: '1' gives the sentence with the screen's file name, '0' leaves the layout's own
    // sentence, as the two text checks below show.
    const info = (id: string, type: string) =>
      `<?xml version="1.0" encoding="utf-8"?><screen id="${id}"><html5Data templateClass="screenInfo" templateUI="infoPage" templateUIType="1" templateXMLTYPE="${type}"/></screen>`;
    // Routes belong to the context, so they also hold for a page opened in it later. They must be
    // in place before that page asks for the screen file.
    await context.route('**/movies/content/plovin_m00_l00_a02_s01.xml', (r) => r.fulfill({ contentType: 'text/xml', body: info('plovin_m00_l00_a02_s01', '1') }));
    await context.route('**/movies/content/plovin_m00_l01_a01_s02.xml', (r) => r.fulfill({ contentType: 'text/xml', body: info('plovin_m00_l01_a01_s02', '0') }));
    // The placeholder template's layout page, which no course ships.
    await serveFixtureLayouts(context);
    // Starts one screen past the page with next="null", so that page can now be entered by Back.
    // The same context is passed on, which carries the routes along.
    const after = await shelf.open(PLOVIN + '?plovin_m00_l00_a02_s01', { context });
    await onScreen(after.page, 'plovin_m00_l00_a02_s01');
    await step(after.page, 'back', 'plovin_m00_l00_a01_s03');
    // The same page hid Next when it was entered by Next above; entered by Back it shows it, and
    // the following step relies on that to move forward again.
    expect(await isShown(after.page, '#nextBtnParent')).toBe(true);
    await step(after.page, 'next', 'plovin_m00_l00_a02_s01');
    await step(after.page, 'next', 'plovin_m00_l01_a01_s01');
    // By now the walk has crossed from lesson l00 into l01, and the progress bar marks two lessons
    // as active.
    expect(await after.page.locator('.progressBar .lesson span.active').count()).toBe(2);
    await step(after.page, 'back', 'plovin_m00_l00_a02_s01');
    expect(await after.page.locator('#contentContainer .alertInfo p').textContent()).toBe('WIP screen   (plovin_m00_l00_a02_s01.xml)');
    await step(after.page, 'next', 'plovin_m00_l01_a01_s01');
    // A screen file of another XML type keeps the layout's own sentence.
    await step(after.page, 'next', 'plovin_m00_l01_a01_s02');
    expect(await after.page.locator('#contentContainer .alertInfo p').textContent()).toContain('Sorry, but this page is under construction.');
  });

  // Each row pairs a link with the screen that must open. An id that exists opens itself, as in
  // the first row. Activity a00 in the second row leads to a01 with the screen number kept. The
  // course's first screen, given as a link, leads on to the second. An unknown module and a text
  // that is no screen id both fall back to the first page.
  it.each([
    ['plovin_m01_l01_a02_s02', 'plovin_m01_l01_a02_s02'],
    ['plovin_m01_l00_a00_s02', 'plovin_m01_l00_a01_s02'],
    ['plovin_m00_l00_a01_s01', 'plovin_m00_l00_a01_s02'],
    ['plovin_m09_l00_a01_s01', 'plovin_m00_l00_a01_s01'],
    ['not_a_screen', 'plovin_m00_l00_a01_s01'],
  ])('the deep link %s opens %s', async (link, screen) => {
    const { page } = await shelf.open(PLOVIN + '?' + link);
    await onScreen(page, screen);
    // The first page has no Back button, so the two rows that fall back to it skip this check.
    if (screen !== 'plovin_m00_l00_a01_s01') expect(await isShown(page, '#prevBtnParent')).toBe(true);
  });

  it('the course ends in its last module: Next is hidden on the last page and a Next there goes nowhere', async () => {
    const { page } = await shelf.open(PLOVIN + '?plovin_m02_l00_a01_s01');
    await onScreen(page, 'plovin_m02_l00_a01_s01');
    await step(page, 'next', 'plovin_m02_l00_a01_s02');
    expect(await page.locator('.breadCrumb h1 span').textContent()).toBe('Module 2');
    await step(page, 'back', 'plovin_m02_l00_a01_s01');
    expect(await page.locator('.breadCrumb h1 span').textContent()).toBe('Looking Back');
    // Modules are appended as screens are added: the course's last page is the structure's last one.
    const pages = await page.evaluate(async () => {
      // The address is relative, so the course's own structure file is read from beside the page.
      // Parsing it in the browser gives the real page order without a list to keep up by hand.
      const xml = new DOMParser().parseFromString(await (await fetch('structure.xml')).text(), 'text/xml');
      return Array.from(xml.getElementsByTagName('page'), (p) => (p.getAttribute('src') ?? '').replace('.swf', ''));
    });
    // The screen before the last is opened by deep link and the last is then reached by Next, so
    // the test stays short however long the course grows. It needs a structure with at least two
    // pages.
    const [beforeLast, last] = pages.slice(-2);
    const end = await shelf.open(PLOVIN + '?' + beforeLast);
    await onScreen(end.page, beforeLast);
    await step(end.page, 'next', last);
    expect(await isShown(end.page, '#nextBtnParent')).toBe(false);
  });

  it('keeps progress under its own key; a start without a deep link opens the first page with the marks kept', async () => {
    const { page, context } = await shelf.open(PLOVIN);
    await onScreen(page, 'plovin_m00_l00_a01_s01');
    await step(page, 'next', 'plovin_m00_l00_a01_s02');
    await step(page, 'next', 'plovin_m00_l00_a01_s03');
    const tree = await savedTree(page);
    // The indexes count from zero: module 0, lesson 0, activity 0. Having gone through to the
    // third screen is enough to mark this activity completed.
    expect(tree[0].lessonStatusArr[0].activityStatusArr[0].status).toBe('completed');
    // The position counts from zero too: two Next steps from the first screen give 2, which is the
    // third screen.
    expect(tree[0].authorNavigateObj.screenCount).toBe(2);
    expect(typeof tree[0].courseStartedTime).toBe('number');
    // Progress must not end up under this other key, or two courses on the same origin could
    // overwrite each other's marks.
    expect(await page.evaluate(() => localStorage.getItem('qocoursesInfo'))).toBeNull();

    // The second page shares the context and with it localStorage, so it starts like a later visit
    // by the same learner.
    const again = await shelf.open(PLOVIN, { context });
    await onScreen(again.page, 'plovin_m00_l00_a01_s01');
    await again.page.locator('#menu').click();
    // The menu entries are waited for because the count further down reads the page at once.
    await again.page.locator('#menuContainer .col3 li').first().waitFor();
    expect(await again.page.locator('#menuContainer .col3 li').first().getAttribute('class')).toContain('complete');
    // The child selector takes the group nodes directly under the course, which are the modules;
    // group nodes nested deeper are left out. The number comes from the structure, so adding a
    // module does not break the test.
    const modules = await again.page.evaluate(async () =>
      new DOMParser().parseFromString(await (await fetch('structure.xml')).text(), 'text/xml').querySelectorAll('course > groupnode').length,
    );
    expect(await again.page.locator('#menuContainer .col1 li').count()).toBe(modules);
  });

  it('resets the progress 20160 minutes after the stamped start, not a minute earlier', async () => {
    const { page, context } = await shelf.open(PLOVIN);
    await onScreen(page, 'plovin_m00_l00_a01_s01');
    await step(page, 'next', 'plovin_m00_l00_a01_s02');
    // Makes the saved progress look the given number of minutes old, starts the course again and
    // returns the status of the second screen. Moving the stored start time back spares the test a
    // wait of 14 days, which is what 20160 minutes come to.
    const age = async (minutes: number) => {
      await page.evaluate(
        ([k, m]) => {
          const t = JSON.parse(localStorage.getItem(k as string)!);
          // A minute is 60000 ms, so 20159 minutes put the start 1,209,540,000 ms back, one minute
          // short of the limit of 1,209,600,000 ms.
          t[0].courseStartedTime = Date.now() - (m as number) * 60000;
          localStorage.setItem(k as string, JSON.stringify(t));
        },
        [PLOVIN_KEY, minutes] as const,
      );
      // The store was changed behind the running page, so a fresh page in the same context is
      // opened to read the new start time at its own start.
      const o = await shelf.open(PLOVIN, { context });
      await onScreen(o.page, 'plovin_m00_l00_a01_s01');
      const t = await savedTree(o.page);
      await o.page.close();
      // Index 1 is the second screen. The first would prove little, since this very start has just
      // opened it again.
      return t[0].lessonStatusArr[0].activityStatusArr[0].screenStatusArr[1].status;
    };
    // The younger age has to be tried first: a reset wipes the marks, and after it this check
    // would find 'notstarted' whatever the age.
    expect(await age(20159)).toBe('completed');
    expect(await age(20161)).toBe('notstarted');
  });
});

describe('one-to-one text selection', () => {
  const FIREFOX = 'Mozilla/5.0 (X11; Linux x86_64; rv:120.0) Gecko/20100101 Firefox/120.0';
  /** Whether a selection starting in `sel` is refused, and whether Ctrl+A is swallowed. */
  const refused = (page: import('playwright-core').Page, sel: string) =>
    page.evaluate((s) => {
      // The event must be cancelable, or preventDefault would have no effect and defaultPrevented
      // would stay false. It must bubble so that a handler on an ancestor or on the document sees
      // it as well.
      const ev = new Event('selectstart', { bubbles: true, cancelable: true });
      document.querySelector(s)!.dispatchEvent(ev);
      return ev.defaultPrevented;
    }, sel);
  const ctrlA = (page: import('playwright-core').Page) =>
    page.evaluate(() => {
      // A made-up key event selects nothing by itself; the answer lies in whether a handler
      // cancelled it. Key code 65 is the A key.
      const ev = new KeyboardEvent('keydown', { ctrlKey: true, keyCode: 65, bubbles: true, cancelable: true } as KeyboardEventInit);
      document.body.dispatchEvent(ev);
      return ev.defaultPrevented;
    });

  // The rows differ in the user agent the page is opened with, and the last value is whether the
  // header refuses a selection: false for Firefox, true otherwise. The content area and Ctrl+A are
  // refused in both.
  it.each([
    ['Firefox', FIREFOX, false],
    ['other browsers', undefined, true],
  ])('on %s the header selects: %s; the content area never does', async (_n, userAgent, headerRefused) => {
    const { page } = await shelf.open(PLOVIN, { userAgent });
    await onScreen(page, 'plovin_m00_l00_a01_s01');
    expect(await refused(page, '.breadCrumb h1')).toBe(headerRefused);
    expect(await refused(page, '#contentContainer .pageTxt')).toBe(true);
    expect(await ctrlA(page)).toBe(true);
  });
});
