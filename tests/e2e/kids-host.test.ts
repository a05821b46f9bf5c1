// The kids' activity page as a frame: what it loads from its query, its header, page buttons, score
// table and test timer, driven through a small stand-in type so the frame is tested on its own.
import { describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { useShelf } from './harness';

const PAGE = 'wy/files/flash/index.html';
const NOTICE = 'This activity cannot be shown here.';

/** A stand-in game type: one page per <Page/>, and the score rows its <Row/> elements give. */
const STUB_TYPE = (name: string) => `
registerGameType(${JSON.stringify(name)}, function (container, host) {
  var pages = 0;
  return {
    gameDisplayOptions: 0,
    init: function () { pages = host.gameXMLDOM.getElementsByTagName('Page').length; },
    getPagesCount: function () { return pages; },
    getPage: function (n) { container.find('#ajax-questions').attr('data-page', String(n)); },
    reset: function () {
      window.resets = (window.resets || 0) + 1;
      container.find('#ajax-questions').html('<div id="answers">shown answers</div><p>items</p>');
    },
    onCheckPageAnswer: function (arg) { (window.checks = window.checks || []).push(typeof arg === 'number' ? arg : 'click'); },
    getScore: function () {
      var s = { questions: [], answers: [], corrects: [], points: [], totals: [], gamePoints: 0, gameTotal: 0 };
      Array.prototype.forEach.call(host.gameXMLDOM.getElementsByTagName('Row'), function (r) {
        var p = Number(r.getAttribute('p')), t = Number(r.getAttribute('t'));
        s.questions.push(r.getAttribute('q') || ''); s.answers.push(r.getAttribute('a') || '');
        s.corrects.push(r.getAttribute('c') || ''); s.points.push(p); s.totals.push(t);
        s.gamePoints += p; s.gameTotal += t;
      });
      return s;
    },
    getAudio: function () { return ''; }
  };
});
entryPoint();`;

/** One item, so the file is an activity of its type; the stand-in type reads none. */
const ITEM = '<SimpleQuestionItems><SimpleQuestionItem><Question>It has a long neck.</Question><Answer>giraffe</Answer></SimpleQuestionItem></SimpleQuestionItems>';

/**
 * The root element and ITEM fit the Matching type, so the file gets past the page's check of root
 * and items, and body alone decides what a test sees: pages, rows, title or flags.
 */
function activity(body: string): string {
  return `<?xml version="1.0"?><MatchingGame gameType="MATCHING" skinType="default">${body}${ITEM}</MatchingGame>`;
}

/**
 * The first rows, as many as points says, earn 1 and the rest 0, each out of 1: rows(1, 2) gives
 * one right row and one wrong row, and rows(0, 0) gives an empty string.
 */
const rows = (points: number, total: number) =>
  Array.from({ length: total }, (_, i) => `<Row q="Question ${i + 1}" a="mine" c="right" p="${i < points ? 1 : 0}" t="1"/>`).join('');

describe('kids activity page', () => {
  const shelf = useShelf();

  /** Opens the page with the stand-in type serving every known type name and `xml` as the activity. */
  async function openWith(query: string, xml: string, opts: { context?: BrowserContext } = {}) {
    const context = opts.context ?? (await shelf.newContext());
    const requests: string[] = [];
    context.on('request', (r) => requests.push(new URL(r.url()).pathname));
    // Routes go on the context before the page is opened, so they already hold for its first load.
    // The served script registers the type and then calls entryPoint(), in that order, so the type
    // is known by the time the page goes on.
    await context.route('**/wy/files/flash/js/Matching.js', (r) => r.fulfill({ contentType: 'text/javascript', body: STUB_TYPE('Matching') }));
    await context.route('**/wy/files/flash/Matching_*.xml', (r) => r.fulfill({ contentType: 'text/xml', body: xml }));
    await context.route('**/wy/files/flash/css/Matching.css', (r) => r.fulfill({ contentType: 'text/css', body: '' }));
    const opened = await shelf.open(`${PAGE}?${query}`, { context });
    return { ...opened, requests };
  }

  // The same name with its equals signs escaped and bare. Both have to end up as one file name, so
  // the request path checked below is the same in both cases.
  it.each([['xmlData=Matching_Mjc1Ng%3D%3D.xml'], ['xmlData=Matching_Mjc1Ng==.xml']])(
    '%s loads Matching_Mjc1Ng==.xml with the Matching module and style sheet',
    async (query) => {
      const { page, requests } = await openWith(query, activity('<GameTitle>Words</GameTitle>'));
      await expect.poll(() => page.locator('#ajax-cont h4').textContent()).toBe('Words');
      expect(requests).toContain('/AssetUnpack/content/wy/files/flash/Matching_Mjc1Ng==.xml');
      expect(requests).toContain('/AssetUnpack/content/wy/files/flash/js/Matching.js');
      expect(requests).toContain('/AssetUnpack/content/wy/files/flash/css/Matching.css');
      await expect(page.locator('.game-container').getAttribute('class')).resolves.toContain('game-type-Matching');
    },
  );

  it('without the type module shows the notice in place of the activity', async () => {
    shelf.allowConsole(/404/);
    const context = await shelf.newContext();
    const requests: string[] = [];
    context.on('request', (r) => requests.push(new URL(r.url()).pathname));
    // Every known type has its module in the build: take this one away.
    await context.route('**/js/Grouping.js', (route) => route.fulfill({ status: 404, body: '' }));
    const { page } = await shelf.open(`${PAGE}?xmlData=Grouping_Mjc1Ng==.xml`, { context });
    // Waits until the module has been asked for, so the notice checked below follows the failed
    // load and not some earlier refusal.
    await expect.poll(() => requests).toContain('/AssetUnpack/content/wy/files/flash/js/Grouping.js');
    await expect(page.locator('.game-container').getAttribute('class')).resolves.toContain('game-type-Grouping');
    await expect.poll(() => page.locator('.game-container .activity-notice').textContent()).toBe(NOTICE);
    expect(await page.locator('#ajax-options').count()).toBe(0);
  });

  // An unknown type name, a path climbing out of the folder, an absolute address on another host,
  // a broken percent escape that decodeURIComponent would throw on, and no query at all.
  it.each([
    ['xmlData=Bogus_abc.xml'],
    ['xmlData=..%2Fsecret%2FMatching_abc.xml'],
    ['xmlData=http%3A%2F%2Fexample.org%2FMatching_abc.xml'],
    ['xmlData=%E0%A4%A'],
    [''],
  ])('refuses "%s": nothing loads, one line says so and the notice shows', async (query) => {
    const context = await shelf.newContext();
    const requests: string[] = [];
    context.on('request', (r) => requests.push(new URL(r.url()).pathname));
    const { page, console: lines } = await shelf.open(`${PAGE}?${query}`, { context });
    await expect(page.locator('.game-container .activity-notice').textContent()).resolves.toBe(NOTICE);
    // Scripts and styles whose names begin with dom-library, activity-host or common belong to the
    // frame and may load. Any other file under js/ or css/, and any .xml file, would show up in
    // this list.
    expect(requests.filter((p) => /\/(js|css)\/(?!dom-library|activity-host|common)/.test(p) || p.endsWith('.xml'))).toEqual([]);
    expect(lines.filter((l) => l.includes('[kids/activity-page]'))).toHaveLength(1);
    expect(await page.locator('.game-container').getAttribute('class')).not.toMatch(/game-type-/);
  });

  // The first file never closes GameTitle, so it arrives with status 200 and fails only when
  // parsed; the second comes with a 404.
  it.each([
    ['a malformed', '<MatchingGame><GameTitle>broken</MatchingGame>', 200],
    ['a missing', 'not found', 404],
  ])('shows the notice for %s activity file, with no buttons left bare', async (_kind, body, status) => {
    shelf.allowConsole(/404/);
    const context = await shelf.newContext();
    await context.route('**/wy/files/flash/js/Matching.js', (r) => r.fulfill({ contentType: 'text/javascript', body: STUB_TYPE('Matching') }));
    await context.route('**/wy/files/flash/Matching_*.xml', (r) => r.fulfill({ status, contentType: 'text/xml', body }));
    const { page, console: lines } = await shelf.open(`${PAGE}?xmlData=Matching_abc.xml`, { context });
    await expect.poll(() => page.locator('.game-container .activity-notice').textContent()).toBe(NOTICE);
    // The shortened tag takes a line from activity-page as well as from activity-host, so the test
    // does not fix which script reports the failure.
    expect(lines.some((l) => l.startsWith('warning: [kids/activity-'))).toBe(true);
    expect(await page.locator('#ajax-options, #ajax-pages, #jparse-meta').count()).toBe(0);
  });

  it('shows the notice in place of the loading picture when the type fails to start', async () => {
    const context = await shelf.newContext();
    // Puts a throw at the start of init, so the type loads and registers normally and fails only
    // when the page starts it.
    const throwing = STUB_TYPE('Matching').replace('init: function () {', "init: function () { throw new Error('no board to draw on');");
    await context.route('**/wy/files/flash/js/Matching.js', (r) => r.fulfill({ contentType: 'text/javascript', body: throwing }));
    await context.route('**/wy/files/flash/Matching_*.xml', (r) => r.fulfill({ contentType: 'text/xml', body: activity('<GameTitle>Words</GameTitle>') }));
    const { page, console: lines } = await shelf.open(`${PAGE}?xmlData=Matching_abc.xml`, { context });
    await expect.poll(() => page.locator('.game-container .activity-notice').textContent()).toBe(NOTICE);
    expect(await page.locator('#jparse-meta, #ajax-pages, img[alt="Content Loading"]').count()).toBe(0);
    expect(lines).toContain('warning: [kids/activity-host] Matching_abc.xml could not start: no board to draw on');
  });

  // In the first case a Matching name is answered with a multiple choice file, so the root does
  // not fit the type; in the second the root is right but there are no items. Both are well
  // formed, so parsing alone cannot catch them.
  it.each([
    ['of another kind', 'Matching_abc.xml', 'MultipleChoice_UGV0cw==.xml', /Matching_abc\.xml cannot be played: its root is <MultipleChoiceGame>/],
    ['with no items', 'Grouping_abc.xml', null, /Grouping_abc\.xml cannot be played: it holds no MultipleAnswerQuestionItem/],
  ])('shows the notice for a well-formed activity file %s, with its own type loaded', async (_kind, name, servedAs, line) => {
    const context = await shelf.newContext();
    const empty = '<?xml version="1.0"?><GroupingGame gameType="GROUPING" skinType="default"><GameTitle>Farm and bugs</GameTitle><Instructions>Sort the words.</Instructions></GroupingGame>';
    // With servedAs set, the request is sent on under the other file's name and that response is
    // handed back for the first name, so to the page it is still Matching_abc.xml. No module is
    // stubbed here, so the real type's script loads.
    await context.route(`**/wy/files/flash/${name}`, async (r) =>
      servedAs ? r.fulfill({ response: await r.fetch({ url: r.request().url().replace(name, servedAs) }) }) : r.fulfill({ contentType: 'text/xml', body: empty }),
    );
    const { page, console: lines } = await shelf.open(`${PAGE}?xmlData=${name}`, { context });
    await expect.poll(() => page.locator('.game-container .activity-notice').textContent()).toBe(NOTICE);
    expect(lines.some((l) => l.startsWith('warning: [kids/activity-host]') && line.test(l))).toBe(true);
    expect(await page.locator('#ajax-options, #finishButton, #gameStartPopup').count()).toBe(0);
  });

  it('shows the title, clues and instructions with line feeds as breaks, and the start popup', async () => {
    // The title's escaped i tags become real tags once the XML is parsed and the page inserts them
    // as HTML, which is why an i element can be looked up below. Instructions sits inside Items
    // here, so it must be found deeper than the root's own children.
    const { page } = await openWith(
      'xmlData=Matching_abc.xml',
      activity('<GameTitle>Farm &lt;i&gt;words&lt;/i&gt;</GameTitle><Clues>first\nsecond</Clues><Items><Instructions>Look.\nThen match.</Instructions></Items><Page/>'),
    );
    await expect.poll(() => page.locator('#ajax-cont .feed-entry h4 i').textContent()).toBe('words');
    expect(await page.locator('#gameCluesText').innerHTML()).toBe('first<br>second');
    expect(await page.locator('#gameInstructionsText').innerHTML()).toBe('Look.<br>Then match.');
    expect(await page.locator('#gameInstructionsText2').innerHTML()).toBe('Look.<br>Then match.');
    await expect.poll(() => page.locator('#gameStartPopup').isVisible()).toBe(true);
    await page.click('#startGameButton');
    await page.click('#helpButton');
    await expect.poll(() => page.locator('#gameCluesPopup').isVisible()).toBe(true);
    await expect(page.locator('#checkAnswerButton').getAttribute('class')).resolves.not.toContain('disabled');
  });

  it('keeps the default popup texts and opens no start popup without clues or instructions', async () => {
    const { page } = await openWith('xmlData=Matching_abc.xml', activity('<GameTitle>T</GameTitle><Page/>'));
    await expect.poll(() => page.locator('#ajax-cont h4').textContent()).toBe('T');
    expect(await page.locator('#gameCluesText').textContent()).toBe('There is no help for this exercise');
    expect(await page.locator('#gameInstructionsText').textContent()).toBe('There are no instructions for this exercise');
    expect(await page.locator('#gameStartPopup').isVisible()).toBe(false);
    await page.click('#instructionsButton');
    await expect.poll(() => page.locator('#gameInstructionsPopup').isVisible()).toBe(true);
  });

  // The element works by being present: even with the text false it disables checking. The
  // attribute form sits on an Item instead.
  it.each([['<NoCorrectAnswer>false</NoCorrectAnswer>'], ['<Item noCorrectAnswer="true"/>']])(
    '%s disables Check Answer and says there are no correct answers',
    async (flag) => {
      const { page } = await openWith('xmlData=Matching_abc.xml', activity(`${flag}<Page/>${rows(1, 2)}`));
      await expect.poll(() => page.locator('#checkAnswerButton').getAttribute('class')).toContain('disabled');
      expect(await page.locator('#checkAnswerButton').getAttribute('aria-disabled')).toBe('true');
      // Pressed all the same, as a finger can.
      await page.click('#checkAnswerButton', { force: true });
      expect(await page.evaluate(() => (window as any).checks)).toBeUndefined();
      await finish(page);
      expect(await page.locator('.scores th').first().textContent()).toBe('Total score is 1 out of 2 (50%) (There are no correct answers for this exercise)');
      expect(await page.locator('.scores .result-correct').count()).toBe(0);
    },
  );

  it('draws page buttons for three pages, with "1" active after every reset, and none for one page', async () => {
    const { page } = await openWith('xmlData=Matching_abc.xml', activity('<Page/><Page/><Page/>'));
    const buttons = page.locator('#ajax-pages a.pageButton');
    await expect.poll(() => buttons.allTextContents()).toEqual(['1', '2', '3']);
    expect(await buttons.evaluateAll((as) => as.map((a) => a.id))).toEqual(['1', '2', '3']);
    expect(await page.locator('#ajax-pages a.active').textContent()).toBe('1');
    // An id that starts with a digit needs an escape in CSS: \33 is the character 3. The buttons
    // count from 1 and getPage from 0, so this button asks for page 2.
    await page.click('#ajax-pages a#\\33');
    expect(await page.locator('#ajax-pages a.active').textContent()).toBe('3');
    expect(await page.locator('#ajax-questions').getAttribute('data-page')).toBe('2');
    expect(await page.locator('#answers').count()).toBe(0);
    await page.click('#resetButton');
    expect(await buttons.count()).toBe(3);
    expect(await page.locator('#ajax-pages a.active').textContent()).toBe('1');
    expect(await page.locator('#ajax-questions').getAttribute('data-page')).toBe('0');
    expect(await page.locator('#jparse-meta').count()).toBe(0);
    // One reset on starting and one from the button; turning to page 3 must not add a third,
    // because reset rewrites the items.
    expect(await page.evaluate(() => (window as any).resets)).toBe(2);

    const one = await openWith('xmlData=Matching_abc.xml', activity('<Page/>'));
    await expect.poll(() => one.page.locator('#ajax-questions').getAttribute('data-page')).toBe('0');
    expect(await one.page.locator('#ajax-pages a').count()).toBe(0);
  });

  async function finish(page: Page) {
    await page.click('#finishButton');
    await expect.poll(() => page.locator('#gameFinishPopup').isVisible()).toBe(true);
    await page.click('#gameFinishPopup a:has-text("YES")');
    await expect.poll(() => page.locator('#gameScorePopup').isVisible()).toBe(true);
  }

  // 7 of 9 is 77.8 and rounds to 78; 1 of 8 is 12.5, and the half goes up to 13; 0 of 0 must read
  // 0 and not the NaN that dividing would give.
  it.each([
    [7, 9, 'Total score is 7 out of 9 (78%) '],
    [1, 8, 'Total score is 1 out of 8 (13%) '],
    [0, 0, 'Total score is 0 out of 0 (0%) '],
  ])('%i of %i reads "%s"', async (points, total, head) => {
    const { page } = await openWith('xmlData=Matching_abc.xml', activity(`<Page/><Page/>${rows(points, total)}`));
    await expect.poll(() => page.locator('#ajax-pages a').count()).toBe(2);
    await finish(page);
    expect(await page.locator('#gameScorePopup .scores th').allTextContents()).toEqual([head, 'Your answer']);
    expect(await page.evaluate(() => (window as any).checks)).toEqual([0, 1]);
    const body = page.locator('#gameScorePopup .scores tr:has(td)');
    expect(await body.count()).toBe(total);
    // Only a row that missed its point shows the right answer: with 7 of 9 that makes 2 rows.
    expect(await page.locator('.scores .result-correct').count()).toBe(total - points);
    if (total) {
      // Row 0 earns its point unless points is 0, and the last row is a missed one here, because
      // both cases with rows have fewer points than rows.
      expect(await body.nth(0).locator('.result-correct').count()).toBe(points > 0 ? 0 : 1);
      expect(await body.nth(total - 1).locator('.result-correct').textContent()).toBe('Correct answer: right');
      expect(await body.nth(total - 1).locator('.result-score').textContent()).toBe('0 out of 1');
    }
    // Collecting the src of every match checks in one go that exactly one #myFrame exists and that
    // its src is the bare percentage, such as '78'.
    const saved = await page.locator('#myFrame').evaluateAll((els) => els.map((e) => e.getAttribute('src')));
    expect(saved).toEqual([String(total ? Math.round((points * 100) / total) : 0)]);
  });

  describe('test timer', () => {
    async function timed(testMin: string) {
      const context = await shelf.newContext();
      // Has to come before openWith: the page must find the replaced timers when it loads, or
      // runFor would have no hold on the countdown. That is why the context is made here and
      // passed in.
      await context.clock.install();
      const opened = await openWith('xmlData=Matching_abc.xml', activity(`<Instructions>Go</Instructions><TestMin>${testMin}</TestMin><Page/>${rows(1, 1)}`), { context });
      const tick = (ms = 500) => context.clock.runFor(ms);
      const shown = (sel: string) => opened.page.locator(sel).isVisible();
      // The comma expression moves the clock on by 500 ms and then looks, so each poll lets the
      // page's timers run a little further.
      await expect.poll(async () => (await tick(), shown('#gameStartPopup'))).toBe(true);
      return { ...opened, tick, shown };
    }

    it('expires after TestMin minutes, and OK shows the score', async () => {
      const { page, tick, shown } = await timed('1');
      await page.click('#startGameButton');
      // 59 seconds after Start the minute is not over; the next 1.5 seconds take it to 60.5, just
      // past it.
      await tick(59_000);
      expect(await shown('#gameTimeOutPopup')).toBe(false);
      await tick(1_500);
      expect(await shown('#gameTimeOutPopup')).toBe(true);
      expect(await page.locator('#gameTimeOutPopup .title').textContent()).toBe('Your time expired...');
      await page.click('#gameTimeOutPopup a:has-text("OK")');
      await tick();
      expect(await shown('#gameScorePopup')).toBe(true);
      expect(await shown('#gameTimeOutPopup')).toBe(false);
      expect(await page.locator('.scores th').first().textContent()).toBe('Total score is 1 out of 1 (100%) ');
    });

    it('is cancelled by Reset and restarted by Start', async () => {
      const { page, tick, shown } = await timed('1');
      await page.click('#startGameButton');
      await tick(40_000);
      await page.click('#resetButton');
      // 70 seconds have now passed since the first Start, so a countdown that Reset had left
      // running would have expired 10 seconds ago.
      await tick(30_000);
      expect(await shown('#gameTimeOutPopup')).toBe(false);
      expect(await shown('#gameStartPopup')).toBe(true);
      await page.click('#startGameButton');
      // Counts from the second Start: 40 seconds is still early, even though the two runs add up
      // to 80, and 21 more make 61 and end the minute.
      await tick(40_000);
      expect(await shown('#gameTimeOutPopup')).toBe(false);
      await tick(21_000);
      expect(await shown('#gameTimeOutPopup')).toBe(true);
    });

    it('stops at a confirmed finish', async () => {
      // TestMin may be a fraction: 0.5 gives 30 seconds.
      const { page, tick, shown } = await timed('0.5');
      await page.click('#startGameButton');
      await tick(10_000);
      await page.click('#finishButton');
      await tick();
      await page.click('#gameFinishPopup a:has-text("YES")');
      await tick();
      await page.click('#gameScorePopup a:has-text("OK")');
      // About 11 seconds were used before this, so another 60 goes well past the 30-second limit;
      // only a stopped countdown keeps the popup away.
      await tick(60_000);
      expect(await shown('#gameTimeOutPopup')).toBe(false);
    });
  });
});
