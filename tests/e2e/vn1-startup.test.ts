// The mobile-learning course's start-up: layout, request suffix, debug switch, Ctrl+A, a failed
// structure read, and the deep link in the fragment.
import { describe, expect, it } from 'vitest';
import { useShelf } from './harness';
import { FIRST, VN1, onScreen, savedTree, serveFile } from './vn1.helpers';

const shelf = useShelf();

describe('mobile-learning course start-up', () => {
  it('builds the layout in the placeholder, asks for the framework page with the version suffix and opens the first screen', async () => {
    const context = await shelf.newContext();
    const requests: string[] = [];
    // The listener is attached before the course is opened; attached later, it would miss the
    // first requests, which are the ones examined here.
    context.on('request', (r) => requests.push(r.url()));
    const { page } = await shelf.open(VN1, { context });
    await onScreen(page, FIRST);
    expect(await page.locator('#placeHolder').getAttribute('class')).toContain('container');
    // Comparing with a list of one entry checks two things at once: the framework page was asked
    // for exactly once, and its address ends in ?v=1.0.
    expect(requests.filter((u) => u.includes('framework/html/framework.html'))).toEqual([expect.stringMatching(/framework\.html\?v=1\.0$/)]);
    // The pattern is anchored right after .html, so the template is asked for without the suffix
    // that the framework page gets.
    expect(requests.filter((u) => u.includes('T_Default_Template_01'))).toEqual([expect.stringMatching(/T_Default_Template_01\.html$/)]);
    expect(await page.locator('.logo a').innerHTML()).toBe('<span>&nbsp;<b>Mobile Learning</b>:<br> Tablets in the Classroom</span>');
    expect(await page.locator('.indexTitle').textContent()).toBe('Mobile Learning: Tablets in the Classroom');
    // The event is built and dispatched inside the page because defaultPrevented can only be read
    // from the event object itself, once dispatchEvent has run the listeners. It has to be
    // cancelable, or preventDefault would have no effect, and it has to bubble to reach listeners
    // above the body.
    const prevented = await page.evaluate(() => {
      const e = new KeyboardEvent('keydown', { key: 'a', keyCode: 65, ctrlKey: true, bubbles: true, cancelable: true } as KeyboardEventInit);
      document.body.dispatchEvent(e);
      return e.defaultPrevented;
    });
    expect(prevented).toBe(true);
  });

  it('under ?isDebugMode=true asks with a random number and shows the screen file name', async () => {
    const context = await shelf.newContext();
    const requests: string[] = [];
    context.on('request', (r) => requests.push(r.url()));
    const { page } = await shelf.open(VN1 + '?isDebugMode=true', { context });
    await onScreen(page, FIRST);
    // A suffix such as ?0.4821 fits this pattern, while the ?v=1.0 of a normal start does not. The
    // template and the screen file below must carry such a number too.
    expect(requests.filter((u) => u.includes('framework/html/framework.html'))).toEqual([expect.stringMatching(/framework\.html\?0\.\d+$/)]);
    expect(requests.filter((u) => u.includes('T_Default_Template_01'))).toEqual([expect.stringMatching(/T_Default_Template_01\.html\?0\.\d+$/)]);
    expect(requests.filter((u) => u.includes(`movies/content/${FIRST}.xml`))).toEqual([expect.stringMatching(/\.xml\?0\.\d+$/)]);
    expect(await page.locator('.primary .debugFileName').textContent()).toBe(FIRST + '.xml');
    expect(await page.locator('#reloadBtn').isVisible()).toBe(true);
  });

  it('a failed structure read shows the course notice in the placeholder and starts nothing', async () => {
    const context = await shelf.newContext();
    // Matching on the path alone lets the route catch the structure file whatever query follows
    // it. It must stand before shelf.open, since this read comes early in the start.
    await context.route((url) => url.pathname.endsWith('/ostrel/vn1/structure.xml'), (route) => route.fulfill({ status: 404, body: '' }));
    const requests: string[] = [];
    context.on('request', (r) => requests.push(r.url()));
    // The browser itself writes a failed load to the console, so the message is announced here as
    // expected.
    shelf.allowConsole(/404/);
    const opened = await shelf.open(VN1, { context });
    const page = opened.page;
    // No screen will appear in this case, so onScreen cannot be the signal to go on. The logged
    // message is polled for instead, and the checks after it run once the read has failed.
    await expect.poll(() => opened.console.some((l) => l.includes('structure.xml could not be read'))).toBe(true);
    expect(await page.locator('#placeHolder .courseNotice').textContent()).toBe('This page could not be opened.');
    expect(requests.some((u) => u.includes('framework.html'))).toBe(false);
  });
});

describe('mobile-learning course deep link', () => {
  it('opens the one page named by the fragment at its place and marks it completed', async () => {
    const { page } = await shelf.open(VN1 + '#vn1_m01_l02_a02_s04');
    await onScreen(page, 'vn1_m01_l02_a02_s04');
    const tree = await savedTree(page);
    // The fragment's numbers map to positions in two ways: module 1 and lesson 2 are used as they
    // are, while activity 2 and screen 4 count from one and become 1 and 3.
    expect(tree[1].lessonStatusArr[2].activityStatusArr[1].screenStatusArr[3].status).toBe('completed');
    // One completed screen does not complete its activity, which stays in progress.
    expect(tree[1].lessonStatusArr[2].activityStatusArr[1].status).toBe('inprogress');
    // The first screen of the course is still not started, so the deep link went straight to its
    // page and did not pass through the start.
    expect(tree[0].lessonStatusArr[0].activityStatusArr[0].screenStatusArr[0].status).toBe('notstarted');
  });

  // Four ways to miss a page, with the same fallback. The a00 entry has the right shape, but
  // activities count from one; the malformed entry is a real id with one letter too many, so
  // matching only the beginning would not be enough; the last one decodes to markup.
  it.each([
    ['unknown', '#vn1_m09_l00_a01_s01'],
    ['a00', '#vn1_m01_l00_a00_s01'],
    ['malformed', '#vn1_m01_l02_a02_s04x'],
    ['hostile', '#%3Cimg%20src=x%20onerror=alert(1)%3E'],
  ])('an %s fragment opens the first screen', async (_kind, fragment) => {
    const { page } = await shelf.open(VN1 + fragment);
    await onScreen(page, FIRST);
  });

  it('a fragment whose page stands twice in the structure opens the first screen', async () => {
    const context = await shelf.newContext();
    // This fetch runs in the test process, outside the browser context, so it gets the real
    // structure file to build the changed one from.
    const text = await (await fetch(shelf.base + 'ostrel/vn1/structure.xml')).text();
    // A second entry for s01 is added behind s02. If the searched text were not in the file,
    // replace would return it unchanged, s01 would stand there once, and the test would fail by
    // opening that page.
    const twice = text.replace('<page src="vn1_m02_l00_a01_s02.swf"/>', '<page src="vn1_m02_l00_a01_s02.swf"/><page src="vn1_m02_l00_a01_s01.swf"/>');
    await serveFile(context, 'structure.xml', twice);
    const { page } = await shelf.open(VN1 + '#vn1_m02_l00_a01_s01', { context });
    await onScreen(page, FIRST);
  });
});
