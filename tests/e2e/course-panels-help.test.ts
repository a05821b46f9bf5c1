// Help, About and Resources under the Android shelf stand-in and in a plain browser; the touch menu;
// the panels' preloads beside the first screen.
import { describe, expect, it } from 'vitest';
import type { Route } from 'playwright-core';
import { COURSE, HOSTS, chooseOption, openCourse, press, shown, texts, useShelves, visible } from './course-panels.helpers';

/**
 * Checks the Help, About and Resources panels, the touch menu and the loading of panels beside the
 * first screen. The first group runs on every host, because a document opens as a popup in the
 * plain browser and through the native launcher on Android; the later groups pick the host they
 * need. Tests that replace a course file or listen for events build their own context, and set up
 * routes and listeners before the course is opened. The label check works differently: it measures
 * boxes inside the page and returns its findings as text.
 */
const sh = useShelves();
const shelf = sh.shelf;
const H = '#help_optionContainer';
const R = '#resources_optionContainer';

describe.each(HOSTS)('panels (%s)', (host) => {
  const touch = host === 'android';

  it('Help hides the glossary and shows its labels; About leaves Help open and opens the About document', async () => {
    const { page, context, launched } = await openCourse(sh, host);
    await chooseOption(page, 'glossary', touch);
    expect(await visible(page, '#glossary_optionContainer')).toBe(true);
    await chooseOption(page, 'help', touch);
    expect(await visible(page, '#glossary_optionContainer')).toBe(false);
    expect(await visible(page, H)).toBe(true);
    await page.waitForSelector(`${H} .parentHelp .menutxtblock1`, { state: 'visible' });
    expect(await visible(page, `${H} .closeBtn`)).toBe(true);
    // `textContent` keeps surrounding spaces, which is why "Next Screen " and " Previous Screen"
    // are compared with theirs.
    const label = (sel: string) => page.locator(`${H} ${sel}`).textContent();
    expect(await label('.menutxtblock1')).toBe('Menu: every module, lesson and activity, with what you have completed');
    expect(await label('.coursetxtblock1')).toBe('Course progress: where you are, and one dot per lesson');
    expect(await label('.helpAside h2')).toBe('Finding your way');
    expect(await label('.helpNote')).toBe('The course opens on its first page each time. The Menu keeps what you have done on this device for two weeks from the day you start: choose the activity where you stopped to carry on.');
    expect(await label('.audiotxtblock1')).toBe('Sound on or off');
    expect(await label('.playtxtblock1')).toBe('Play or pause the narration');
    expect(await label('.replaytxtblock1')).toBe('Replay the screen from the start');
    expect(await label('.nexttxtblock1')).toBe('Next Screen ');
    expect(await label('.backtxtblock1')).toBe(' Previous Screen');
    expect(await label('.optiontxtblock1')).toContain('Options');
    expect(await page.locator(`${H} .help_inner`).evaluate((e) => getComputedStyle(e).backgroundImage)).toContain('ui/images/screenshot.png');

    // Collects every page that opens in the context from here on. On Android the list has to stay
    // empty, because the document goes to the launcher instead.
    const opened: string[] = [];
    context.on('page', (p) => opened.push(p.url()));
    // The wait starts before the menu choice that opens the window, as an event fired earlier
    // would be lost. On Android no window is expected, and null picks the other branch below.
    const popup = host === 'plain' ? page.waitForEvent('popup') : null;
    await chooseOption(page, 'about', touch);
    expect(await visible(page, H)).toBe(true);
    if (popup) {
      const doc = await popup;
      expect(doc.url()).toMatch(/\/AssetUnpack\/content\/ostrel\/inquire\/resources\/About_Quarvel\.pdf$/);
      await doc.close();
      await page.bringToFront();
      expect(await launched()).toEqual([]);
    } else {
      // The launch can be recorded a little after the tap, so this asks repeatedly where a single
      // read might come too early.
      await expect.poll(() => launched()).toEqual(['ostrel/inquire/resources/About_Quarvel.pdf']);
      expect(opened).toEqual([]);
    }
    await press(page.locator(`${H} .closeBtn`), touch);
    expect(await visible(page, H)).toBe(false);
    expect(await visible(page, '#optionContainer')).toBe(false);
  });

  it('Resources: categories, links that open, a search over direct links, and a close that starts afresh', async () => {
    const { page, launched } = await openCourse(sh, host);
    await chooseOption(page, 'resource', touch);
    await page.waitForSelector(`${R} .col1 li`);
    expect(await page.locator(`${R} .menuHead h3`).textContent()).toBe('Resources');
    expect(await texts(page, `${R} .col1 li`)).toEqual(['Planning guides', 'Classroom sheets', 'Classroom talk']);
    expect(await page.locator(`${R} #progress_1`).getAttribute('value')).toBe('classroom');
    const links = () => texts(page, `${R} .col2 li`);
    // Returns the whole class string of each category, so the comparisons also fail on an extra
    // class or a changed order.
    const cats = () => page.locator(`${R} .col1 li`).evaluateAll((lis) => lis.map((li) => li.className));

    // Search before the field has had the focus searches for its initial text, which no title holds
    await press(page.locator(`${R} .searchBtn`), touch);
    expect(await links()).toEqual([]);
    expect(await cats()).toEqual(['progress', 'progress', 'progress']);

    await press(page.locator(`${R} .col1 li`).nth(1), touch);
    expect(await links()).toEqual(['Evidence log', 'Question planner', 'Action plan to print', 'About this course']);
    expect(await cats()).toEqual(['progress', 'progress toggle1Active', 'progress']);
    const popup = host === 'plain' ? page.waitForEvent('popup') : null;
    await press(page.locator(`${R} .col2 li`).nth(0), touch);
    if (popup) {
      const doc = await popup;
      expect(doc.url()).toMatch(/ostrel\/inquire\/resources\/docs\/evidence_log\.pdf$/);
      await doc.close();
      await page.bringToFront();
    }
    else await expect.poll(() => launched()).toEqual(['ostrel/inquire/resources/docs/evidence_log.pdf']);
    expect(await page.locator(`${R} .col2 li.toggle2Active`).allTextContents()).toEqual(['Evidence log']);

    await press(page.locator(`${R} .col1 li`).nth(2), touch);
    expect(await links()).toEqual(['Talk moves that keep pupils thinking']);

    // an empty field empties the link column and keeps the category selected
    await press(page.locator(`${R} .searchBtn`), touch);
    expect(await links()).toEqual([]);
    // The category chosen before turns to `toggle1InActive`, the current one keeps
    // `toggle1Active`, and the first, not chosen so far, has no toggle class.
    expect(await cats()).toEqual(['progress', 'progress toggle1InActive', 'progress toggle1Active']);
    // Sets the text from script and takes the focus away, so the press that follows is a fresh
    // focus on a field that holds something. That press has to empty it.
    await page.locator(`${R} .searchTxt`).evaluate((e: HTMLInputElement) => {
      e.value = 'typed';
      e.blur();
    });
    await press(page.locator(`${R} .searchTxt`), touch);
    expect(await page.locator(`${R} .searchTxt`).inputValue()).toBe('');
    await page.locator(`${R} .searchTxt`).pressSequentially('ACTION');
    // Enter does not start a search: the links stay empty until the button is pressed, and only
    // then does "ACTION" find "Action plan to print", whatever the capitals.
    await page.press(`${R} .searchTxt`, 'Enter');
    expect(await links()).toEqual([]);
    await press(page.locator(`${R} .searchBtn`), touch);
    expect(await links()).toEqual(['Action plan to print']);
    // A search with text deselects the current category, unlike the empty search above that left
    // it active.
    expect(await cats()).toEqual(['progress', 'progress toggle1InActive', 'progress toggle1InActive']);
    await page.fill(`${R} .searchTxt`, 'about');
    await press(page.locator(`${R} .searchBtn`), touch);
    expect(await links()).toEqual([]); // nested one level deeper: listed by its category only

    await press(page.locator(`${R} .col1 li`).nth(0), touch);
    // Choosing a category also clears the search text, so the field and the link column do not
    // contradict each other.
    expect(await page.locator(`${R} .searchTxt`).inputValue()).toBe('');
    expect(await links()).toHaveLength(3);
    await press(page.locator(`${R} .reset_menu a`), touch);
    expect(await visible(page, R)).toBe(false);
    await chooseOption(page, 'resource', touch);
    expect(await page.locator(`${R} .col1 li.toggle1Active`).count()).toBe(0);
    expect(await links()).toEqual([]);
    expect(await page.locator(`${R} .searchTxt`).inputValue()).toBe('');
  });
});

// The controls as the help panel's screenshot draws them (tools/make-course-docs.mjs), in picture pixels.
const DRAWN = {
  '.optiontxtblock1': [460, 14, 70, 16],
  '.menutxtblock1': [550, 12, 70, 20],
  '.coursetxtblock1': [470, 55, 150, 8],
  '.playtxtblock1': [22, 381, 20, 20],
  '.audiotxtblock1': [120, 381, 20, 20],
  '.replaytxtblock1': [154, 381, 20, 20],
  '.backtxtblock1': [470, 378, 70, 28],
  '.nexttxtblock1': [552, 378, 70, 28],
};

describe('help labels', () => {
  it('no label covers a control of the screenshot, nor another label', async () => {
    const { page } = await openCourse(sh, 'plain');
    await chooseOption(page, 'help', false);
    await page.waitForSelector(`${H} .parentHelp .menutxtblock1`, { state: 'visible' });
    // The function runs inside the page and cannot see this file's constants, so the drawn boxes
    // are handed over as an argument and the panel is looked up by its full selector.
    const found = await page.evaluate((drawn) => {
      const inner = document.querySelector('#help_optionContainer .help_inner') as HTMLElement;
      const box = inner.getBoundingClientRect();
      // The picture is drawn at its background position, 640 x 420, centred down the panel.
      const scale = box.width / inner.offsetWidth;
      // Bounding boxes are in viewport pixels after any scaling, while style values are in layout
      // pixels, so the offset is multiplied by `scale`. `parseFloat` drops the unit, which is
      // right only while the computed position is a length in pixels.
      const left = box.left + parseFloat(getComputedStyle(inner).backgroundPositionX) * scale;
      // With a panel 500 layout pixels high the picture starts (500 - 420) / 2 = 40 below its top;
      // at a scale of 0.5 that is 20 on screen.
      const top = box.top + ((inner.offsetHeight - 420) / 2) * scale;
      // The comparisons are strict, so boxes that only share an edge do not count as meeting: one
      // ending at 100 and one starting at 100 pass.
      const meets = (a: DOMRect, b: { l: number; t: number; r: number; b: number }) => a.left < b.r && b.l < a.right && a.top < b.b && b.t < a.bottom;
      const faults: string[] = [];
      const labels = Object.keys(drawn).map((sel) => [sel, inner.querySelector(sel)!.getBoundingClientRect()] as const);
      for (const [sel, r] of labels) {
        // Each label is held against every drawn control, its own included: it may stand beside
        // the button it explains but not on it.
        for (const [other, [x, y, w, h]] of Object.entries(drawn)) {
          // Turns picture pixels into viewport pixels. The play control [22, 381, 20, 20] at a
          // scale of 0.5 runs from left + 11 to left + 21 and from top + 190.5 to top + 200.5.
          const control = { l: left + x * scale, t: top + y * scale, r: left + (x + w) * scale, b: top + (y + h) * scale };
          if (meets(r, control)) faults.push(`${sel} covers the control of ${other}`);
        }
        // Comparing the selectors as strings takes each pair once and keeps a label from being
        // tested against itself.
        for (const [sel2, r2] of labels) if (sel2 > sel && meets(r, { l: r2.left, t: r2.top, r: r2.right, b: r2.bottom })) faults.push(`${sel} overlaps ${sel2}`);
      }
      return faults;
    }, DRAWN);
    expect(found).toEqual([]);
  });
});

describe('resources with a web address', () => {
  it('a web address opens in a window of its own, never as a document', async () => {
    const context = await shelf.newContext();
    // Starts from the course's real file and swaps the "talk" category for one with a web link, so
    // the other categories stay as they are. The lazy match stops at the first closing tag after
    // it; a greedy one would run on to the last.
    const xml = (await (await fetch(`${shelf.base}ostrel/inquire/movies/content/resources.xml`)).text()).replace(
      /<groupnode id="talk">[\s\S]*?<\/groupnode>/,
      '<groupnode id="web"><title>On the web</title><link src="https://web.test/inquiry"><title>Inquiry in the classroom (web page)</title></link></groupnode>',
    );
    await context.route('**/movies/content/resources.xml', (r: Route) => r.fulfill({ status: 200, contentType: 'text/xml', body: xml }));
    // The outside address is answered here, so the test needs no network and the popup still gets
    // a page to load.
    await context.route('https://web.test/**', (r: Route) => r.fulfill({ contentType: 'text/html', body: '<p>outside page</p>' }));
    const { page } = await shelf.open(COURSE, { context });
    await shown(page, 'qo_m00_l00_a00_s01');
    await chooseOption(page, 'resource');
    await page.waitForSelector(`${R} .col1 li`);
    // The swapped category keeps its place, third in the list, hence position 2.
    await page.locator(`${R} .col1 li`).nth(2).click();
    const web = page.waitForEvent('popup');
    await page.locator(`${R} .col2 li`).nth(0).click();
    const webPage = await web;
    expect(webPage.url()).toBe('https://web.test/inquiry');
    await webPage.close();
  });
});

describe('panels', () => {
  it('on a tablet a tap on Options opens and closes the list, and a tap outside closes it', async () => {
    const { page } = await openCourse(sh, 'android');
    // Reads the class at the moment of the call. Each check below pairs it with `.onPage`, so the
    // list and that element have to appear and vanish together.
    const open = () => page.locator('.options').evaluate((e) => e.classList.contains('activeList'));
    await page.tap('.optionsClick');
    expect([await open(), await visible(page, '.onPage')]).toEqual([true, true]);
    await page.tap('.optionsClick');
    expect([await open(), await visible(page, '.onPage')]).toEqual([false, false]);
    await page.tap('.optionsClick');
    // A raw touch at a viewport point, aimed at no element, so it hits whatever lies there, as a
    // finger outside the list would.
    await page.touchscreen.tap(300, 400);
    expect([await open(), await visible(page, '.onPage')]).toEqual([false, false]);
    // a desktop pointer opens it by hovering
    const desk = await openCourse(sh, 'plain');
    await desk.page.hover('.optionsClick');
    expect(await desk.page.locator('.options').evaluate((e) => e.classList.contains('activeList'))).toBe(true);
    await desk.page.mouse.move(500, 500);
    expect(await desk.page.locator('.options').evaluate((e) => e.classList.contains('activeList'))).toBe(false);
  });

  it('on a tablet the tick box and the close controls take a finger: a tap beside the small glyph still hits', async () => {
    const { page } = await openCourse(sh, 'android');
    const AP = '#action_optionContainer';
    // Measures the control and taps 2 pixels inside its top left corner, where a touch area no
    // larger than the glyph would be missed. An ordinary `tap` aims at the middle and would pass
    // with a tiny target. The sizes asked for are at least 30 by 28, and the control must be
    // visible, since a hidden one has no box.
    const corner = async (sel: string) => {
      const box = (await page.locator(sel).first().boundingBox())!;
      expect([box.width >= 30, box.height >= 28], sel).toEqual([true, true]);
      await page.touchscreen.tap(box.x + 2, box.y + 2);
    };
    await chooseOption(page, 'action', true);
    await page.waitForSelector(`${AP} .col3 li span`);
    // a finger landing beside the small box still ticks the item, and stays in the panel
    await corner(`${AP} .col3 li span`);
    expect(await page.locator(`${AP} .col3 li`).first().getAttribute('class')).toContain('complete');
    expect(await visible(page, AP)).toBe(true);
    await page.tap(`${AP} .menuFoot .aboutBtn`);
    // The pop-up is closed before the panel: its own close control goes first, then the one in the
    // panel's `.reset_menu`.
    await corner(`${AP} .popup_window .closeBtn`);
    expect(await visible(page, `${AP} .popup_window`)).toBe(false);
    await corner(`${AP} .reset_menu a`);
    expect(await visible(page, AP)).toBe(false);
    // The remaining panels each have a close control of their own, so the selector comes with the
    // entry. Each panel is opened, closed by its corner and seen gone before the next one.
    for (const [entry, panel, close] of [
      ['help', H, '.closeBtn'],
      ['glossary', '#glossary_optionContainer', '#closeBtn'],
      ['resource', R, '.reset_menu a'],
    ] as const) {
      await chooseOption(page, entry, true);
      await page.waitForSelector(`${panel} ${close}`, { state: 'visible' });
      await corner(`${panel} ${close}`);
      expect(await visible(page, panel), entry).toBe(false);
    }
  });

  it('a resource link with a script address is refused with a console line and opens nothing', async () => {
    const context = await shelf.newContext();
    const page = await context.newPage();
    // The address starts with a space, which browsers strip before they read the scheme, so the
    // refusal has to hold with the space in front. Had the script run, the page title would have
    // become "1", which the last check looks for.
    await page.route('**/movies/content/resources.xml', (r) =>
      r.fulfill({
        contentType: 'text/xml',
        body: '<r><course><title>R</title><groupnode id="g"><title>G</title><link src=" javascript:document.title=1"><title>Bad</title></link></groupnode></course></r>',
      }),
    );
    const lines: string[] = [];
    // Joins type and text, so the check below can ask for a warning and its opening words in one
    // comparison. The listener is attached before the course loads.
    page.on('console', (m) => lines.push(`${m.type()}: ${m.text()}`));
    const opened: string[] = [];
    context.on('page', (p) => opened.push(p.url()));
    await page.goto(shelf.base + COURSE);
    await shown(page, 'qo_m00_l00_a00_s01');
    await chooseOption(page, 'resource');
    await page.locator(`${R} .col1 li`).first().click();
    await page.locator(`${R} .col2 li`).first().click();
    expect(lines.some((l) => l.startsWith('warning: resources: refused'))).toBe(true);
    expect(opened).toEqual([]);
    expect(await page.title()).not.toBe('1');
  });

  it('a panel whose preload ends while the first screen still loads does not unlock Next for it', async () => {
    const context = await shelf.newContext();
    const page = await context.newPage();
    let release!: (r: Route) => void;
    const held = new Promise<Route>((r) => (release = r));
    // The handler passes the route out and neither answers nor continues it, so the request hangs
    // until the test calls `route.continue()`.
    await page.route('**/movies/content/qo_m00_l00_a00_s01.xml', (route) => release(route));
    const requests: string[] = [];
    page.on('request', (r) => requests.push(r.url()));
    await page.goto(shelf.base + COURSE);
    // Resolves once the course has asked for its first screen, which makes sure that the load is
    // under way before the panels are examined.
    const route = await held;
    // every panel has been laid out while the screen file is held
    await page.waitForSelector('#glossary_optionContainer ul.overview li', { state: 'attached' });
    await page.waitForSelector('#resources_optionContainer .col1 li', { state: 'attached' });
    await page.waitForSelector('#help_optionContainer .parentHelp', { state: 'attached' });
    await page.locator('.nextButton').dispatchEvent('click');
    // Gives a wrongly accepted click 100 milliseconds to send its request; without the pause the
    // empty list below could simply be read too early.
    await page.evaluate(() => new Promise((r) => setTimeout(r, 100)));
    expect(requests.filter((u) => u.includes('qo_m00_l00_a00_s02'))).toEqual([]);
    await route.continue();
    await shown(page, 'qo_m00_l00_a00_s01');
    // The same event that was ignored above now moves on, which shows that the earlier click
    // failed because of the loading screen and not because of how it was sent.
    await page.locator('.nextButton').dispatchEvent('click');
    await shown(page, 'qo_m00_l00_a00_s02');
  });
});
