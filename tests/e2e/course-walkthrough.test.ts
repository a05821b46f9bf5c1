// The inquiry course worked through as a teacher would: Reset Menu and the Action Plan, panels loading
// beside a late screen, the splash page's two ways out, a menu jump onto a lone splash page, dialogue
// records without cue or bubble lists, and the Action Plan's printable document.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useShelf } from './harness';
import { COURSE, KEY, shown, stored } from './course-progress.helpers';
import { chooseOption } from './course-panels.helpers';
import { AUDIO_DIALOGUE, openDialogue, shows, waitForBubbles } from './course-dialogues.helpers';

const shelf = useShelf();
const AP = '#action_optionContainer';
/**
 * Each entry reads "ticked/total" for one item of the first column, so '1/5' means one of five
 * activities is ticked.
 */
const counts = (page: Page) => page.locator(`${AP} .col1 li samp`).allTextContents();
const ticks = (page: Page) => page.locator(`${AP} .col3 li`).evaluateAll((lis) => lis.map((li) => li.classList.contains('complete')));
const boxShown = (page: Page) => page.locator('#preloaderContainer').evaluate((e) => getComputedStyle(e).display !== 'none');
/**
 * Ids of the screen files the page has requested, in request order, taken from the browser's
 * resource timing. Other resources give undefined and are filtered out; `action_plan.xml` is one
 * of them, as its name does not start with `qo_`.
 */
const screenFiles = (page: Page) =>
  page.evaluate(() => performance.getEntriesByType('resource').map((e) => /movies\/content\/(qo_[^/]+)\.xml/.exec(e.name)?.[1]).filter(Boolean));

/**
 * Waits for a count to be drawn, because `counts` and `ticks` read the panel at once and would
 * return empty lists from one not yet filled.
 */
async function openPlan(page: Page): Promise<void> {
  await chooseOption(page, 'action');
  await page.waitForSelector(`${AP} .col1 li samp`);
}

describe('Reset Menu and the Action Plan', () => {
  it('after a reset the panel shows the store again: no stale tick or count, and a new tick is the only one kept', async () => {
    const { page, context } = await shelf.open(COURSE);
    await shown(page, 'qo_m00_l00_a00_s01');
    await openPlan(page);
    await page.locator(`${AP} .col3 li span`).nth(0).click();
    expect([await counts(page), await ticks(page)]).toEqual([['1/5', '0/1', '0/2'], [true, false]]);
    await page.locator(`${AP} .reset_menu a`).click();

    await page.locator('#menu').click();
    // The reset is made in the menu, not in the Action Plan, so the plan's earlier drawing knows
    // nothing of it and must be brought up to date when it opens again.
    await page.locator('#menuContainer .reset_menu .reset').click();
    // Checks the store before the panel is reopened, which separates a reset that failed to save
    // from a panel that drew old values.
    expect((await stored(page))[0].activityCount).toBe(0);
    await page.locator('#menuContainer .reset_menu a').click();

    await openPlan(page);
    expect([await counts(page), await ticks(page)]).toEqual([['0/5', '0/1', '0/2'], [false, false]]);
    // A different activity from the first time. Had the old tick survived anywhere, the count
    // would be '2/5' and both ticks would be set.
    await page.locator(`${AP} .col3 li span`).nth(1).click();
    expect([await counts(page), await ticks(page)]).toEqual([['1/5', '0/1', '0/2'], [false, true]]);

    // Only the page is closed. The context keeps its localStorage, so the second page has to
    // rebuild the counts and ticks from what was saved.
    await page.close();
    const again = await shelf.open(COURSE, { context });
    await shown(again.page, 'qo_m00_l00_a00_s01');
    await openPlan(again.page);
    expect([await counts(again.page), await ticks(again.page)]).toEqual([['1/5', '0/1', '0/2'], [false, true]]);
    expect(await again.page.evaluate((k) => localStorage.getItem(k) !== null, KEY)).toBe(true);
  });
});

describe('panels loading beside a screen', () => {
  it('the help, glossary and resources panels leave the loading box up while the screen\'s narration is late', async () => {
    const context = await shelf.newContext();
    // A placeholder until the promise below is made. Its executor runs at once, so `release` is
    // the real resolver before any request can arrive.
    let release = () => undefined as void;
    const gate = new Promise<void>((r) => (release = r));
    let held = 0;
    // Either format is held, as the browser may ask for one or the other. Each request waits on
    // the same gate, and one cancelled in the meantime makes `continue` reject, which is ignored.
    await context.route(/audio\/qo_m01_l00_a01_s02\.(mp3|ogg)/, async (route) => {
      held += 1;
      await gate;
      await route.continue().catch(() => undefined);
    });
    const { page } = await shelf.open(`${COURSE}?qo_m01_l00_a01_s02`, { context, noWait: true });
    // The narration must be seen waiting before the panels are checked; otherwise the loading box
    // could be up for some other reason.
    await expect.poll(() => held, { timeout: 10_000 }).toBeGreaterThan(0);
    // the panels are built meanwhile, their own preloads ended
    await page.waitForFunction(() => ['#help_optionContainer .help_inner', '#resources_optionContainer .col1', '#glossary_optionContainer *'].every((s) => !!document.querySelector(s)), undefined, {
      timeout: 10_000,
    });
    // The panels are finished and the narration is still held, so a panel that hid the shared box
    // at the end of its own loading would be caught here. The empty container shows that the
    // screen is not drawn early either.
    expect(await boxShown(page)).toBe(true);
    expect(await page.locator('#contentContainer').evaluate((e) => e.children.length)).toBe(0);
    release();
    await shown(page, 'qo_m01_l00_a01_s02');
    expect(await boxShown(page)).toBe(false);
  });
});

describe('splash page', () => {
  it('the intro Next followed by the movie\'s end hook steps one screen, not two', async () => {
    const context = await shelf.newContext();
    // an intro that never ends by itself, so that only the calls below leave the splash
    await context.route('**/movies/intro/splash_intro.json', (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ width: 10, height: 10, frameRate: 30, definitions: [], frames: [{ actions: [{ do: 'stop' }] }] }) }),
    );
    const { page } = await shelf.open(`${COURSE}?qo_m00_l01_a00_s01`, { context });
    await page.locator('.introPage .introNext').waitFor();
    // Both calls are made in one script run, so no timer or network reply can come between them.
    // The second arrives before the next screen has loaded, which is when a double step could
    // happen.
    await page.evaluate(() => {
      (document.querySelector('.introPage .introNext') as HTMLElement).click();
      (window as any).splashIntroComplete();
    });
    await shown(page, 'qo_m00_l01_a00_s02');
    // and a late hook on the page after the splash does nothing either
    await page.evaluate(() => (window as any).splashIntroComplete());
    // Gives a wrongly started load time to show up in the resource list. One more screen file
    // would push the splash page out of the last two entries.
    await page.waitForLoadState('networkidle');
    expect((await screenFiles(page)).slice(-2)).toEqual(['qo_m00_l01_a00_s01', 'qo_m00_l01_a00_s02']);
  });

  it('an activity whose only page is a splash page opens from the menu on that page', async () => {
    const context = await shelf.newContext();
    // Fetched from the test process, so the context's routes do not apply. `$1` keeps the matched
    // activity and the new one follows it. Its page reuses an existing splash screen, so no extra
    // screen file is needed.
    const structure = (await (await fetch(shelf.base + 'ostrel/inquire/structure.xml')).text()).replace(
      /(<groupnode id="m00_l04_a00"[\s\S]*?<\/groupnode>)/,
      '$1\n      <groupnode id="m00_l04_a01">\n        <title>A Short Intro</title>\n        <page src="qo_m00_l01_a00_s01.swf" splashscreen="true"/>\n      </groupnode>',
    );
    await context.route('**/ostrel/inquire/structure.xml*', (route) => route.fulfill({ status: 200, contentType: 'text/xml', body: structure }));
    const { page, console: lines } = await shelf.open(COURSE, { context });
    await shown(page, 'qo_m00_l00_a00_s01');
    await page.locator('#menu').click();
    await page.locator('#menuContainer .col2 li').nth(4).click();
    expect(await page.locator('#menuContainer .col3 li').allTextContents()).toEqual(['Your Plan', 'A Short Intro']);
    await page.locator('#menuContainer .col3 li').nth(1).click();
    await shown(page, 'qo_m00_l01_a00_s01');
    // The same screen file now belongs to two activities, so reaching it is not enough: the
    // breadcrumb tells which of them was opened.
    expect(await page.locator('.breadCrumb h1 nobr').textContent()).toContain('A Short Intro');
    // The harness fails a test on console errors only; this also catches the message when it is
    // logged as a warning or plain line.
    expect(lines.filter((l) => l.includes('no page'))).toEqual([]);
  });
});

describe('audio dialogue records without lists', () => {
  it('a record without selSpeech shows bubble k + 1 at cue k; one without cuePoint has no cue, and the talk still ends', async () => {
    const context = await shelf.newContext();
    const reply = await (await fetch(`${shelf.base}ostrel/inquire/movies/content/${AUDIO_DIALOGUE}.xml`)).text();
    // The first record has two cues and no `selSpeech`: cue 0 at 1.5 shows bubble 1 and cue 1 at 3
    // shows bubble 2. The second has audio alone. In the closing `]]]>` the first bracket ends the
    // list and the rest ends the CDATA section.
    const body = reply.replace(/<audio for="secondPart">[\s\S]*?<\/audio>/, `<audio for="secondPart"><![CDATA[[{audio:'audio/dialogue_01', cuePoint:'1.5,3'}, {audio:'audio/dialogue_02'}]]]></audio>`);
    await context.route(`**/movies/content/${AUDIO_DIALOGUE}.xml`, (route) => route.fulfill({ status: 200, contentType: 'text/xml', body }));
    const page = await openDialogue(shelf, AUDIO_DIALOGUE, context);
    await page.locator('.dialogue_btn').waitFor({ state: 'visible' });
    await page.click('.dialogue_btn');
    const log = await waitForBubbles(page, (l) => shows(l).length >= 2, 'two bubbles');
    // The clips play in real time, hence the long timeout. A record without cues must not keep the
    // talk from reaching its end.
    await page.waitForSelector('#playPauseBtn.playPauseBtn_off', { timeout: 20_000 });
    expect(shows(log)).toEqual(['show 1: Ms Rivera / What do you notice about the plants by the window?', 'show 2: Mr Okafor / I was about to ask the class the same thing.']);
  });
});

describe('Action Plan documents', () => {
  it('only a final ".doc" names the printable copy: a folder named like "my.docs" stays', async () => {
    const context = await shelf.newContext();
    // Both links name the word-processor copy, as stored action plans do; the printable one is derived.
    const link = (id: string, label: string) => `<p id="${id}"><![CDATA[<a href="my.docs/Action_Plan.doc" target="_blank">${label}</a>]]></p>`;
    // Both paragraphs get the same link, so any difference between the two buttons is made by the
    // course.
    const texts = (await (await fetch(`${shelf.base}ostrel/inquire/movies/content/action_plan.xml`)).text())
      .replace(/<p id="actionplan2">[\s\S]*?<\/p>/, link('actionplan2', 'Action plan to print'))
      .replace(/<p id="actionplan1">[\s\S]*?<\/p>/, link('actionplan1', 'Action plan to fill in'));
    await context.route('**/movies/content/action_plan.xml', (route) => route.fulfill({ status: 200, contentType: 'text/xml', body: texts }));
    const { page } = await shelf.open(COURSE, { context });
    await shown(page, 'qo_m00_l00_a00_s01');
    await openPlan(page);
    await page.locator(`${AP} .aboutBtn2 a`).waitFor({ state: 'attached' });
    // ".doc" occurs twice in `my.docs/Action_Plan.doc`. Replacing the first one would give
    // `my.pdfs/Action_Plan.doc`; only the ending may change. The other button keeps the stored
    // address untouched.
    expect(await page.locator(`${AP} .aboutBtn1 a`).getAttribute('href')).toBe('my.docs/Action_Plan.pdf');
    expect(await page.locator(`${AP} .aboutBtn2 a`).getAttribute('href')).toBe('my.docs/Action_Plan.doc');
  });
});
