/*
 * Opens the agreement pages under a Windows host, an Android host or none, clicks their buttons
 * and checks which calls reach the host, when they do, and whether a usage report goes out too.
 * One shelf serves the whole file and its list of reports carries over from test to test, so a
 * test notes the length first and compares against it. Click times, request starts and recorded
 * calls are read on the page's clock, which lets the tests check order and delay. The last two
 * suites cover the language list script and keyboard access to the agreement text.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useShelf } from './harness';

/**
 * Compared as one string, so the order of the fields and the empty field5 count as well.
 */
const BODY = 'field1=WorldWide&field2=ZOVR&field3=English&field4=Android4.1+V1.0&field5=&isEula=1';
const shelf = useShelf();
// Generous: a loaded CI machine may be slow to deliver a call, never too fast.
const WAIT = { timeout: 20_000 };

/** Page-clock times of the clicks, so recorded calls can be placed after them. */
async function markClicks(page: Page): Promise<void> {
  // The listener is set in the capture phase, so a click is timed before the button's own handler
  // runs. It lives in the current document: call this after the page is open and before the
  // clicks, as a navigation would drop it.
  await page.evaluate(() => {
    (window as any).__clicks = [];
    document.addEventListener('click', (e) => (window as any).__clicks.push({ id: (e.target as Element).id, t: performance.now() }), true);
  });
}
const clicks = (page: Page) => page.evaluate(() => (window as any).__clicks as { id: string; t: number }[]);
/** When the page started its usage-report request, on the page's clock. */
const reportStarts = (page: Page) =>
  page.evaluate(() => performance.getEntriesByType('resource').filter((e) => e.name.includes('/wy_tracking/index.aspx')).map((e) => e.startTime));

describe('Windows agreement page', () => {
  it('shows the version 2.0 text with its controls', async () => {
    const { page } = await shelf.open('ui/eula/en_eula.html', { host: 'windows' });
    await expect(page.locator('#bod #container02 #eula .version').textContent()).resolves.toBe('Document Version: 2.0');
    await expect(page.locator('#agree').textContent()).resolves.toBe('I Agree');
    await expect(page.locator('#disagree').textContent()).resolves.toBe('I Do Not Agree');
    await expect(page.locator('#translation').textContent()).resolves.toBe('Contrato de licencia del usuario final (EULA)');
    expect(await page.locator('.eula-button').count()).toBe(2);
    const text = await page.locator('#eula').textContent();
    // [\s\S]* also crosses line breaks, so the three phrases may stand in different paragraphs but
    // must come in this order.
    expect(text).toMatch(/Data collection[\s\S]*only its build version[\s\S]*No personal information is collected/);
  });

  it('"I Agree" sends the report at once and accepts 300 ms later', async () => {
    const before = shelf.reports.length;
    const { page, calls } = await shelf.open('ui/eula/en_eula.html', { host: 'windows' });
    await markClicks(page);
    await page.click('#agree');
    // Waits for the host call first; the report is awaited separately below because the server may
    // record it later than the page sends it.
    await expect.poll(calls, WAIT).toHaveLength(1);
    const [call] = await calls();
    expect(call).toMatchObject({ op: 'notify', args: ['function=Eula&accept=true'] });
    await expect.poll(() => shelf.reports.length, WAIT).toBe(before + 1);
    expect(shelf.reports.at(-1)).toMatchObject({ method: 'POST', body: BODY });
    await expect.poll(() => reportStarts(page), WAIT).toHaveLength(1);
    const [click] = await clicks(page);
    const [sent] = await reportStarts(page);
    // The report has to start before the acceptance goes out, since the host may close the page
    // once it is accepted.
    expect(sent).toBeLessThan(call!.t);
    expect(sent! - click!.t).toBeLessThan(call!.t - click!.t);
    // The bound is 250 and not 300 to leave room for timer and clock rounding. A click at 1000 and
    // a call at 1302 give 302 and pass; a call at 1010 gives 10 and fails. There is no upper
    // bound, because a slow machine only makes the gap longer.
    expect(call!.t - click!.t).toBeGreaterThanOrEqual(250);
  });

  it('"I Agree" still accepts when the report fails', async () => {
    const before = shelf.reports.length;
    const { page, calls } = await shelf.open('ui/eula/en_eula.html', { host: 'windows' });
    // Names the console messages that the aborted request below is expected to cause.
    shelf.allowConsole(/Failed to load resource|ERR_FAILED/);
    // Set before the click so that the request is caught. It is aborted inside the browser and
    // never gets to the server, which is why the report count stays the same at the end.
    await page.route('**/wy_tracking/index.aspx', (route) => route.abort('connectionrefused'));
    await page.click('#agree');
    await expect.poll(calls, WAIT).toEqual([expect.objectContaining({ op: 'notify', args: ['function=Eula&accept=true'] })]);
    expect(shelf.reports.length).toBe(before);
  });

  it('"I Do Not Agree" declines at once and sends no report; a decline inside the 300 ms goes first', async () => {
    const before = shelf.reports.length;
    const context = await shelf.newContext();
    // The clock goes into the context before the page opens, so the page's scripts get the
    // controlled timers from the start.
    await context.clock.install();
    const { page, calls } = await shelf.open('ui/eula/en_eula.html', { host: 'windows', context });
    await page.click('#disagree');
    // Read once, without polling: the decline must already have gone out when the click returns,
    // with no delay like the one before an acceptance.
    expect(await calls()).toEqual([expect.objectContaining({ op: 'notify', args: ['function=Eula&accept=false'] })]);
    // Past the 300 ms after which an agreement would be accepted: a decline starts no report meanwhile.
    await page.clock.runFor(500);
    expect(await reportStarts(page)).toEqual([]);
    expect(shelf.reports.length).toBe(before);

    // Both clicks happen in one script turn, so the 300 ms timer of the first cannot fire between
    // them.
    await page.evaluate(() => {
      document.getElementById('agree')!.click();
      document.getElementById('disagree')!.click();
    });
    await expect.poll(async () => (await calls()).length, WAIT).toBe(3);
    // The first entry is the earlier lone decline. Of the pair, the decline goes out at once and
    // the acceptance waits for its 300 ms, so it comes last although it was clicked first. The
    // decline does not cancel it.
    expect((await calls()).map((c) => c.args[0])).toEqual([
      'function=Eula&accept=false',
      'function=Eula&accept=false',
      'function=Eula&accept=true',
    ]);
  });

  it('"Contrato de licencia" replaces the page by the Android agreement', async () => {
    const { page } = await shelf.open('ui/eula/en_eula.html', { host: 'windows' });
    await page.click('#translation');
    // The slash before eula matters: the starting page en_eula.html would otherwise match already
    // and the wait would prove nothing.
    await page.waitForURL(/\/ui\/eula\/eula\.html$/);
    await expect(page.locator('.version').textContent()).resolves.toBe('Document Version: 3.0');
  });

  it('outside its host, logs and still sends the report', async () => {
    const before = shelf.reports.length;
    const { page, console } = await shelf.open('ui/eula/en_eula.html', { host: 'plain' });
    await page.click('#disagree');
    await page.click('#agree');
    // One warning for each click, the decline and the agreement alike.
    await expect.poll(() => console.filter((l) => /^warning: en_eula: no Windows host/.test(l)).length, WAIT).toBe(2);
    // Two clicks but one report: agreeing sends it even without a host, and declining sends none.
    await expect.poll(() => shelf.reports.length, WAIT).toBe(before + 1);
  });
});

describe('Android agreement page', () => {
  it('shows the version 3.0 text with the other-terms statement on top', async () => {
    const { page } = await shelf.open('ui/eula/eula.html', { host: 'android' });
    await expect(page.locator('#eula .version').textContent()).resolves.toBe('Document Version: 3.0');
    await expect(page.locator('#eula > :first-child').textContent()).resolves.toMatch(/other terms, open-source licences included/);
    expect(await page.locator('#eula-button li').count()).toBe(2);
    expect(await page.locator('#translation').count()).toBe(0);
    // The computed style gives colours as rgb(), so the values are written that way whatever
    // notation the style sheet uses.
    for (const [id, colour] of [['#agree', 'rgb(42, 111, 151)'], ['#disagree', 'rgb(222, 226, 230)']]) {
      expect(await page.locator(id!).evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(colour);
    }
  });

  it('"I Agree" twice calls acceptEula twice, each 300 ms after its click, and sends no report', async () => {
    const before = shelf.reports.length;
    const { page, calls } = await shelf.open('ui/eula/eula.html', { host: 'android' });
    await markClicks(page);
    // Clicking from one script puts the second click well inside the first one's 300 ms, so a page
    // that merged the clicks or restarted its timer would be caught.
    await page.evaluate(() => {
      document.getElementById('agree')!.click();
      document.getElementById('agree')!.click();
    });
    // Read straight after the clicks, while both acceptances should still be waiting.
    expect(await calls()).toEqual([]);
    await expect.poll(async () => (await calls()).length, WAIT).toBe(2);
    const got = await calls();
    expect(got.map((c) => [c.op, ...c.args])).toEqual([
      ['acceptEula', 'true'],
      ['acceptEula', 'true'],
    ]);
    const marks = await clicks(page);
    // Pairs calls and clicks by position: with clicks at 1000 and 1001, calls at 1301 and 1302
    // both show 301. Measuring each from its own click shows that neither call skips the delay.
    got.forEach((c, i) => expect(c.t - marks[i]!.t).toBeGreaterThanOrEqual(250));
    expect(shelf.reports.length).toBe(before);
  });

  it('"I Do Not Agree" calls acceptEula("false") at once', async () => {
    const { page, calls } = await shelf.open('ui/eula/eula.html', { host: 'android' });
    await page.click('#disagree');
    // The argument is the string 'false', not a boolean, and it must be there without polling.
    expect(await calls()).toEqual([expect.objectContaining({ op: 'acceptEula', args: ['false'] })]);
  });

  it('outside the shelf, logs and does nothing else', async () => {
    const { page, console, calls } = await shelf.open('ui/eula/eula.html', { host: 'plain' });
    await page.click('#disagree');
    await page.click('#agree');
    await expect.poll(() => console.filter((l) => /^warning: eula: no Android bridge/.test(l)).length, WAIT).toBe(2);
    // With no bridge the two warnings are the whole effect: no call is recorded and the page stays
    // where it is.
    expect(await calls()).toEqual([]);
    expect(page.url()).toMatch(/eula\.html$/);
  });
});

describe('language list', () => {
  it('scripts/langs binds the three languages to the global langs', async () => {
    const { page } = await shelf.open('ui/eula/eula.html', { host: 'android' });
    // The agreement page serves only as a document to load the script into; what is checked is the
    // global the script leaves. `default` holds strings, so 'false' would count as true in a plain
    // condition.
    await page.addScriptTag({ url: shelf.base + 'scripts/langs.js' });
    expect(await page.evaluate(() => (window as any).langs)).toEqual([
      { id: 'English', display: 'English', default: 'true' },
      { id: 'Brazil', display: 'Brazilian', default: 'false' },
      { id: 'LAR', display: 'Spanish', default: 'false' },
    ]);
  });
});

describe('agreement text', () => {
  it.each(['ui/eula/en_eula.html', 'ui/eula/eula.html'])('%s: the text is reached with the keyboard and scrolled with it', async (path) => {
    const { page } = await shelf.open(path);
    const text = page.locator('#eula');
    // Tab goes through the page's focus order until the agreement's text has it.
    for (let i = 0; i < 3 && !(await text.evaluate((e) => e === document.activeElement)); i++) await page.keyboard.press('Tab');
    // The loop gives up after three presses, so a text that cannot be reached by then fails here.
    // Role and label are checked with the focus because they are what a screen reader announces on
    // arrival.
    expect(await text.evaluate((e) => [e === document.activeElement, e.getAttribute('role'), e.getAttribute('aria-label')])).toEqual([true, 'region', 'End User Licence Agreement']);
    // The key goes to the focused element. A scrollTop above 0 on the text itself shows that its
    // own box moved and not just the page around it.
    await page.keyboard.press('PageDown');
    await expect.poll(() => text.evaluate((e) => e.scrollTop)).toBeGreaterThan(0);
  });
});
