// The mobile-learning course's hotspot screen hooks on the selection template.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useShelf } from './harness';
import { heldStyles, holdElements, screenState, stepTo } from './vn1-hooks.helpers';
import { VN1, onScreen, serveFile } from './vn1.helpers';

/**
 * Opens the course's hotspot screens in a browser, presses hotspots and compares what the page
 * then shows with exact markup, classes and inline styles. Each test gets a page from openWith,
 * which loads a screen by its deep link in a new context, so marks and open dialogs do not carry
 * over between tests. Without a body the screen's own file is used, and the expected texts repeat
 * its wording, so an edit to the course text has to be made here too. The Answer button tests also
 * install a controlled clock and must pause it before the first press. Locators are looked up
 * again at each use, so one constant can serve before and after a dialog is refilled.
 */
const shelf = useShelf();

/**
 * Context work comes first and navigation last: a replaced screen file or a controlled clock has
 * to be in place before the page loads. The page is handed back after onScreen has finished for
 * the same id.
 */
async function openWith(id: string, opts: { body?: string; clock?: boolean } = {}): Promise<Page> {
  const context = await shelf.newContext();
  // Compared with undefined rather than tested for truth, so an empty string would also be served
  // as the screen file.
  if (opts.body !== undefined) await serveFile(context, `movies/content/${id}.xml`, opts.body);
  // Installing replaces the page's Date and timers, so it must happen before the course's scripts
  // run. The clock starts at this fixed time and goes on running by itself until a test calls
  // pauseAt.
  if (opts.clock) await context.clock.install({ time: new Date('2027-01-01T08:00:00Z') });
  const { page } = await shelf.open(`${VN1}#${id}`, { context });
  await onScreen(page, id);
  return page;
}

/** A hotspot screen file with these list nodes ([role, text]). */
function hotspotFile(nodes: Array<[string, string]>): string {
  // A circle node needs a position, so it alone gets the css attribute. The texts stand in CDATA,
  // which lets them hold markup, but a text with "]]>" would end the section early. Pictures are
  // written as p nodes here too, unlike in screenFile.
  const list = nodes.map(([role, text]) => `<p type="list" role="${role}"${role === 'circle' ? ' css="left: 10px; top: 10px"' : ''}><![CDATA[${text}]]></p>`).join('');
  return `<?xml version="1.0"?><screen><html5Data templateClass="T_Selection_01" templateKey="true"/><p type="title">T</p>${list}</screen>`;
}

/**
 * Hotspots are counted from 0 in document order.
 */
const spot = (page: Page, k: number) => page.locator('.secondary .circle').nth(k);
/**
 * Reads the inline left position, not visibility: the dialog counts as open when left is exactly
 * 0px. The evaluate call waits for a .dialog element and fails if there is more than one.
 */
const dialogOpen = (page: Page) => page.locator('.dialog').evaluate((d) => (d as HTMLElement).style.left === '0px');
/**
 * Gives one flag per match in document order, so comparing with a full array checks the number of
 * elements as well as the marks. With no match it gives an empty array at once, without waiting.
 */
const marked = (page: Page, sel: string) => page.locator(sel).evaluateAll((es) => es.map((e) => e.classList.contains('selected')));
/**
 * Counts tooltips present in the content area whether displayed or not, so 0 means removed and not
 * merely hidden.
 */
const tooltips = (page: Page) => page.locator('#contentContainer .ui-tooltip').count();

describe('box screens', () => {
  // The columns are the test name, the screen id, the index of the hotspot to press and the exact
  // markup expected in the box.
  it.each([
    ['heading and text, low', 'vn1_m01_l04_a02_s01', 1, '<h3>Eyes up</h3><div>Everyone looks at you, not at the screen, until you say "go".</div>'],
    ['heading and text, higher', 'vn1_m01_l04_a02_s02', 2, '<h3>A timer on the board</h3><div>When the timer ends, screens go down without a word.</div>'],
    ['the dialog text only', 'vn1_m01_l02_a01_s04', 0, '<div><b>Know:</b> what should pupils understand by the end of the lesson?</div>'],
    ['the tooltip text only', 'vn1_m01_l02_a02_s03', 1, '<div>The <b>recorder</b> takes the photos and names them.</div>'],
  ])('%s: the box shows the group; the dialog never opens and no tooltip shows', async (_name, id, k, want) => {
    const page = await openWith(id);
    const box = page.locator('.secondary .box');
    expect(await box.isVisible()).toBe(false);
    // The same hotspot is pressed twice, because a second press must neither empty the box nor add
    // the text again.
    for (let i = 0; i < 2; i++) {
      await spot(page, k).click();
      expect(await box.innerHTML()).toBe(want);
    }
    // Going to hotspot 0 and back shows that the box is refilled by the later press. In the row
    // where k is 0 this is simply two more presses of the same hotspot.
    await spot(page, 0).click();
    await spot(page, k).click();
    expect(await box.innerHTML()).toBe(want);
    expect(await box.isVisible()).toBe(true);
    // For k = 1 the expected array is [false, true, false]. It also fixes the number of hotspots
    // on these screens at three.
    expect(await marked(page, '.secondary .circle')).toEqual([0, 1, 2].map((i) => i === k));
    expect(await dialogOpen(page)).toBe(false);
    expect(await tooltips(page)).toBe(0);
  });

  it("copies what the template put into the hidden dialog into the box", async () => {
    const page = await openWith('vn1_m01_l01_a02_s01');
    const box = page.locator('.secondary .box');
    await spot(page, 1).click();
    // The box must hold real markup and not flattened text: paragraphs for hotspot 1, and an image
    // with its description for hotspot 2.
    expect(await box.innerHTML()).toBe('<p><b>Microphone</b></p><p>A recording lets a pupil explain their thinking in their own words.</p>');
    await spot(page, 2).click();
    expect(await box.innerHTML()).toBe('<img alt="" src="movies/images/journal_page.svg"><div class="img-desc">Notes and photos kept together in one page of a class journal.</div>');
    // This asks for real visibility, which is stricter than the inline position that dialogOpen
    // reads.
    expect(await page.locator('.dialog').isVisible()).toBe(false);
  });
});

describe('hotspots with labels, pictures and texts', () => {
  it('seven labels; a hotspot marks its own label and the fixed text panel shows its text', async () => {
    const page = await openWith('vn1_m01_l01_a01_s04');
    const labels = page.locator('.secondary > .title');
    // The class is compared whole, from "title title-0" for Classroom to "title title-6" for Home,
    // so a label already marked before the first press would fail here.
    expect(await labels.evaluateAll((ls) => ls.map((l) => [l.className, l.textContent]))).toEqual(
      ['Classroom', 'Library', 'Playground', 'School garden', 'Hall', 'Field trip', 'Home'].map((t, k) => [`title title-${k}`, t]),
    );
    // Two presses are needed to show that the mark moves: after 3 and then 5, label 5 (Field trip)
    // alone is marked and label 3 has lost its mark.
    await spot(page, 3).click();
    await spot(page, 5).click();
    expect(await marked(page, '.secondary > .title')).toEqual([false, false, false, false, false, true, false]);
    expect(await dialogOpen(page)).toBe(true);
    expect(await page.locator('.dialog .content').textContent()).toBe('Each group collects five photos that answer the question of the trip.');
    // The panel is open and yet offers no close button, which is what makes it fixed.
    expect(await page.locator('.dialog .close').isVisible()).toBe(false);
  });

  it('the one large hotspot shows the first group: picture on the left, heading and text on the right', async () => {
    const page = await openWith('vn1_m01_l01_a03_s02');
    await spot(page, 0).click();
    const blocks = await page.locator('.dialog .content > div').evaluateAll((ds) => ds.map((d) => [(d as HTMLElement).style.width, (d as HTMLElement).style.cssFloat, d.innerHTML]));
    // Widths and floats are the inline values, so style sheet rules do not count. The right block
    // is matched by its beginning alone, which leaves the rest of its paragraph free to change.
    expect(blocks).toEqual([
      ['309px', 'left', '<img alt="" src="movies/images/museum.svg">'],
      ['381px', 'right', expect.stringMatching(/^<h3>The museum visit<\/h3><p>Each group had one question/)],
    ]);
    expect(await dialogOpen(page)).toBe(true);
    expect(await page.locator('.dialog .title').isVisible()).toBe(false);
  });

  it('hotspot pictures; a picture-and-text dialog with a tooltip that closes with it', async () => {
    const page = await openWith('vn1_m02_l01_a01_s01');
    expect(await page.locator('.secondary .circle').evaluateAll((cs) => cs.map((c) => [(c as HTMLElement).style.backgroundImage, (c as HTMLElement).style.backgroundRepeat]))).toEqual(
      ['app_purchases', 'app_advert', 'app_subscription'].map((n) => [`url("movies/images/${n}.svg")`, 'no-repeat']),
    );
    await spot(page, 1).click();
    expect(await page.locator('.dialog .content').innerHTML()).toBe(
      '<div class="image-wrapper"><img alt="" src="movies/images/app_advert.svg"></div><div class="content-wrapper"><h3>Adverts</h3><p>Adverts pay for the app, and they take pupils\' attention away from the task.</p></div>',
    );
    // The tooltip is a direct child of .secondary and not part of the dialog's content, so
    // refilling or hiding the dialog does not take it away. Closing has to remove it as a step of
    // its own, which is checked after the close press.
    const tip = page.locator('.secondary > .ui-tooltip');
    expect(await tip.textContent()).toBe('Try the app for ten minutes and count the adverts.');
    expect(await tip.evaluate((t) => [t.style.position, t.style.left, t.style.top, t.style.width, t.style.zIndex])).toEqual(['absolute', '50px', '125px', '205px', '100']);
    await page.locator('.dialog .close').click();
    expect(await tooltips(page)).toBe(0);
    expect(await marked(page, '.secondary .circle')).toEqual([false, false, false]);
  });

  it('a link in the dialog shows and hides the questions; each hotspot starts hidden and not active', async () => {
    const page = await openWith('vn1_m02_l01_a02_s02');
    expect(await spot(page, 0).innerHTML()).toBe('<img alt="" src="movies/images/app_drawing.svg"><div class="label">Drawing app</div>');
    await spot(page, 1).click();
    expect(await page.locator('.dialog .title').textContent()).toBe('Quiz app');
    const link = page.locator('.dialog-content > .text-link');
    const info = page.locator('.dialog-content > .info');
    expect(await info.locator('li').allTextContents()).toEqual(['Do pupils need an account?', 'Can you see each answer, or only the totals?', 'Does it work without the internet?']);
    // The class is compared as a whole string, so "active" has to be absent at the start and gone
    // again after the second press.
    expect([await info.isVisible(), await link.getAttribute('class')]).toEqual([false, 'text-link']);
    await link.click();
    expect([await info.isVisible(), await link.getAttribute('class')]).toEqual([true, 'text-link active']);
    await link.click();
    expect([await info.isVisible(), await link.getAttribute('class')]).toEqual([false, 'text-link']);
    // The questions are left open on purpose before the dialog closes, so that the next hotspot
    // would show them at once if the state were carried over.
    await link.click();
    await page.locator('.dialog .close').click();
    await spot(page, 2).click();
    // One link and one info block mean that the earlier hotspot's were replaced and not added to.
    // Both locators now find the elements of hotspot 2.
    expect([await link.count(), await info.count(), await info.isVisible(), await link.getAttribute('class')]).toEqual([1, 1, false, 'text-link']);
    expect(await info.locator('li').allTextContents()).toEqual(['How long can a story be?', 'Can a story be shared without a web link?']);
  });

  it('hotspot texts; the dialog text gets the bullet list', async () => {
    const page = await openWith('vn1_m02_l01_a04_s01');
    expect(await page.locator('.secondary .circle').allTextContents()).toEqual(['Free apps', 'Paid apps', 'School licences']);
    await spot(page, 2).click();
    expect(await page.locator('.dialog .content').innerHTML()).toBe('One price for the school. Ask:<ul><li>how many tablets it covers;</li><li>when it must be renewed.</li></ul>');
  });

  it('hotspot backgrounds repeat from the top left; the template’s tooltips keep working', async () => {
    const page = await openWith('vn1_m03_l02_a01_s05');
    // This screen tiles its pictures from the corner, while the pictures of vn1_m02_l01_a01_s01
    // are set to no-repeat, so the two cases must stay apart.
    expect(await spot(page, 2).evaluate((c) => [c.style.backgroundImage, c.style.backgroundRepeat, c.style.backgroundPosition])).toEqual(['url("movies/images/tablet_missing.svg")', 'repeat', 'left top']);
    // The first press shows the tooltip and the second press on the same hotspot removes it, so
    // here the tooltip works as a toggle.
    await spot(page, 2).click();
    expect(await page.locator('.secondary > .ui-tooltip').getAttribute('class')).toContain('bottom-right');
    await spot(page, 2).click();
    expect(await tooltips(page)).toBe(0);
  });
});

describe('the Answer button', () => {
  it('appears 1000 ms after a hotspot press, hides at once on the next, and answers for the hotspot pressed last', async () => {
    const page = await openWith('vn1_m02_l02_a02_s04', { clock: true });
    // The clock is still running and cannot be paused at a moment already past, so the target is
    // the page's own time plus one second. From here on, time moves only through runFor.
    await page.clock.pauseAt(new Date((await page.evaluate(() => Date.now())) + 1000));
    const button = page.locator('.secondary .answer-bt');
    // The button is in the page with its text from the start and is merely hidden, so the delay
    // governs its display and not its creation.
    expect([await button.textContent(), await button.isVisible()]).toEqual(['Answer', false]);
    await spot(page, 0).click();
    // At 999 ms the button must still be hidden. The next millisecond reaches the limit, and a
    // further 400 ms pass before it is expected to show, so the check is made at 1400 ms.
    await page.clock.runFor(999);
    expect(await button.isVisible()).toBe(false);
    await page.clock.runFor(1);
    await page.clock.runFor(400);
    expect(await button.isVisible()).toBe(true);
    // A press while the button shows hides it at once; a press half a second later starts the second again.
    await spot(page, 1).click();
    expect(await button.isVisible()).toBe(false);
    // Hotspot 1 was pressed 500 ms ago when hotspot 2 is pressed. After 600 ms more, the first
    // press is 1100 ms old and the second 600 ms, so a button showing now would come from a timer
    // that should have been dropped. Another 800 ms makes the second press 1400 ms old, and the
    // button shows.
    await page.clock.runFor(500);
    await spot(page, 2).click();
    await page.clock.runFor(600);
    expect(await button.isVisible()).toBe(false);
    await page.clock.runFor(800);
    expect(await button.isVisible()).toBe(true);
    await button.click();
    expect(await page.locator('.dialog').getAttribute('class')).toContain('type2');
    // The text belongs to hotspot 2, the last of the three pressed, although hotspots 0 and 1 were
    // pressed before it.
    expect(await page.locator('.dialog .content').textContent()).toBe('A teacher\'s review of a whole term is the most useful of the three.');
    expect(await dialogOpen(page)).toBe(true);
  });

  // The const assertion keeps the direction as the literal "next" or "back", which the parameter
  // type of stepTo requires.
  it.each([
    ['next', 'vn1_m02_l02_a03_s01'],
    ['back', 'vn1_m02_l02_a02_s03'],
  ] as const)('a quick %s step while the delay runs leaves both screens as they were', async (button, to) => {
    const page = await openWith('vn1_m02_l02_a02_s04', { clock: true });
    await page.clock.pauseAt(new Date((await page.evaluate(() => Date.now())) + 1000));
    await spot(page, 0).click();
    await page.clock.runFor(500);
    // The button is held by reference, so its styles can still be read after the step has taken it
    // out of the page. "none//0" means display none, no inline opacity and no child elements.
    const held = await holdElements(page, '.secondary .answer-bt');
    expect(held).toEqual(['none//0']);
    await stepTo(page, button, to);
    // With the 500 ms before the step, 1500 ms have now passed, beyond the 1000 ms delay. A button
    // wrongly drawn by then would be in both snapshots and leave them equal, which is why the
    // count of answer buttons is checked separately.
    await page.clock.runFor(1000);
    const shown = await screenState(page);
    await page.clock.runFor(5000);
    expect(await screenState(page)).toEqual(shown);
    expect(await page.locator('.answer-bt').count()).toBe(0);
    // The removed button must be untouched as well: a late timer that still reached it would
    // change its display or opacity.
    expect(await heldStyles(page)).toEqual(held);
  });
});

describe('the picture dialog with a list', () => {
  it('an item fills the box beside the list; another hotspot starts with the box hidden', async () => {
    const page = await openWith('vn1_m03_l02_a01_s03');
    await spot(page, 1).click();
    expect(await page.locator('.dialog').getAttribute('class')).toContain('type1');
    const list = page.locator('.dialog .content > ul');
    // The number in the class is the index of the pressed hotspot: list-area-1 here and
    // list-area-0 once hotspot 0 is pressed.
    expect(await list.getAttribute('class')).toBe('list-area list-area-1');
    expect(await list.locator('li').allTextContents()).toEqual(['A shelf by the door', 'Pupils collect them', 'Cables stay put', 'A list on the wall']);
    expect(await page.locator('.dialog .content > img').getAttribute('src')).toBe('movies/images/shelf_door.svg');
    const area = page.locator('.dialog .box-area');
    expect(await area.isVisible()).toBe(false);
    expect(await page.locator('.dialog-content').evaluate((b) => [b.style.marginTop, b.style.top])).toEqual(['0px', '20px']);
    // Two items are pressed in turn, so both the mark and the text must come from the later one.
    await list.locator('li').nth(2).click();
    await list.locator('li').nth(3).click();
    expect(await marked(page, '.dialog .content li')).toEqual([false, false, false, true]);
    expect([await area.isVisible(), await area.textContent()]).toEqual([true, 'A list beside the shelf says who used which tablet today.']);
    await page.locator('.dialog .close').click();
    expect(await marked(page, '.secondary .circle')).toEqual([false, false]);
    await spot(page, 0).click();
    // The box was filled and visible when the dialog closed, so this shows that a new hotspot
    // resets it.
    expect(await area.isVisible()).toBe(false);
    expect(await list.getAttribute('class')).toBe('list-area list-area-0');
  });

  it('a group of one title and one content gives a list of one item', async () => {
    // The replaced file has one circle and a group with a single title and a single content, the
    // smallest group that still gives a list. It is served under the id of the shipped
    // picture-dialog screen.
    const body = hotspotFile([['circle', ''], ['dialog-image', 'movies/images/app_camera.svg'], ['custom-title', 'Heading'], ['title', 'Only'], ['content', 'Only text']]);
    const page = await openWith('vn1_m03_l02_a01_s03', { body });
    await spot(page, 0).click();
    // The custom-title becomes the first li, so the single real item has index 1.
    await page.locator('.dialog .content li').nth(1).click();
    expect(await page.locator('.dialog .content li').allTextContents()).toEqual(['Heading', 'Only']);
    expect(await page.locator('.dialog .box-area').textContent()).toBe('Only text');
  });
});

describe('regrouped dialogs and tables', () => {
  it('every hotspot opens the same columns dialog; the strategies bar toggles its tooltip; closing clears both', async () => {
    const page = await openWith('vn1_m02_l01_a01_s02');
    // The dialog is closed after each round, so the second hotspot has to build the four columns
    // again. Exact arrays would show columns added twice.
    for (const k of [0, 1]) {
      await spot(page, k).click();
      expect(await page.locator('.dialog .content-wrapper > .col h3').allTextContents()).toEqual(['Free', 'Paid once', 'Subscription', 'School licence']);
      expect(await page.locator('.dialog .content-wrapper > .col img').evaluateAll((is) => is.map((i) => i.getAttribute('src')))).toEqual(['price_free', 'price_once', 'app_subscription', 'school_licence'].map((n) => `movies/images/${n}.svg`));
      await page.locator('.dialog .close').click();
    }
    await spot(page, 1).click();
    const bar = page.locator('#strategies');
    expect([await bar.getAttribute('class'), await bar.textContent()]).toEqual(['col full-width', 'Ways to keep costs down']);
    await bar.click();
    const tip = page.locator('.secondary > .ui-tooltip');
    expect(await tip.locator('p').textContent()).toBe('Before the school pays for an app:');
    expect(await tip.locator('li').count()).toBe(3);
    expect(await tip.evaluate((t) => [t.style.left, t.style.top, t.style.width, t.style.zIndex])).toEqual(['-155px', '250px', '419px', '100']);
    // The bar toggles: its presses show, remove and show the tooltip again. The third press leaves
    // it open, so that closing the dialog has something to clear.
    await bar.click();
    expect(await tooltips(page)).toBe(0);
    await bar.click();
    await page.locator('.dialog .close').click();
    expect(await tooltips(page)).toBe(0);
    expect(await marked(page, '.secondary .circle')).toEqual([false, false]);
  });

  // After the name and id come the hotspot pictures, the class and text of the cells without a
  // list, and the items of the two list cells for hotspot 1.
  it.each([
    ['with hotspot pictures', 'vn1_m02_l01_a02_s01', ['none', 'url("movies/images/app_drawing.svg")', 'url("movies/images/app_quiz.svg")'],
      [['tac heading', 'A drawing app'], ['tac subheading', 'Good for'], ['tac', 'Watch out for']], ['Diagrams, maps and labelled pictures', 'Pupils start in a minute'], ['Extra brushes cost money', 'Drawings are saved online by default']],
    ['without pictures', 'vn1_m02_l01_a03_s01', ['', '', ''],
      [['tac heading', 'For the teacher'], ['tac fwb', 'Before you buy'], ['tac fwb', 'After a month']], ['Can you set it up in one lesson?', 'Can you see what pupils made?'], ['Does it save you time?', 'Would you buy it again?']],
  ])('description table %s: one table is left after many presses, that of the last hotspot', async (_name, id, pictures, cells, col1, col2) => {
    const page = await openWith(id);
    const count = await page.locator('.secondary .circle').count();
    // The pictures are cut to the number of hotspots on the screen, and the first hotspot is
    // expected to have no inline picture whatever its entry says. Three hotspots in the first row
    // would give an empty string, app_drawing and app_quiz.
    expect(await page.locator('.secondary .circle').evaluateAll((cs) => cs.map((c) => (c as HTMLElement).style.backgroundImage))).toEqual(pictures.slice(0, count).map((p, k) => (k === 0 ? '' : p)));
    // The order covers changing hotspots, returning to an earlier one and pressing the same one
    // twice. It ends on hotspot 1, whose table is then expected.
    for (const k of [0, 1, 0, 1, 1]) await spot(page, k).click();
    expect(await page.locator('.secondary > .descr-table-wrapper').count()).toBe(1);
    const table = page.locator('.descr-table-wrapper > #descr-table');
    expect(await table.locator('td:not(:has(ul))').evaluateAll((ts) => ts.map((t) => [t.className, t.textContent]))).toEqual(cells);
    expect(await table.locator('td:has(ul)').evaluateAll((ts) => ts.map((t) => Array.from(t.querySelectorAll('li'), (l) => l.textContent)))).toEqual([col1, col2]);
    expect(await table.locator('col').evaluateAll((cs) => cs.map((c) => (c as HTMLElement).style.width))).toEqual(['50%', '50%']);
  });

  it('level labels map in reverse: the first shows the highest level; a new hotspot hides them all again', async () => {
    const page = await openWith('vn1_m02_l01_a03_s02');
    await spot(page, 1).click();
    expect(await page.locator('.dialog .title').textContent()).toBe('Using apps in lessons');
    expect(await page.locator('.dialog .content > img').getAttribute('src')).toBe('movies/images/app_compare.svg');
    const labels = page.locator('.dialog .label-wrapper > p');
    expect(await labels.evaluateAll((ls) => ls.map((l) => [l.className, l.textContent]))).toEqual([['level-0', 'Expert'], ['level-1', 'Advanced'], ['level-2', 'Basic']]);
    // An element inside a hidden parent has no offsetParent, so blocks hidden themselves or
    // through a parent are both left out. Reading all the blocks shows that one press never leaves
    // two open.
    const shown = () => page.locator('.dialog .content-wrapper > .descr').evaluateAll((bs) => bs.filter((b) => (b as HTMLElement).offsetParent !== null).map((b) => [b.className, b.querySelector('p')!.textContent, b.querySelector('ul')!.className]));
    expect(await shown()).toEqual([]);
    // Label i goes with the list level_(3 - i): label 0 (Expert) shows level_3 and label 2 (Basic)
    // shows level_1. The exact one-entry result means that the block before it was hidden.
    for (const [i, want] of [
      [0, ['descr expert', 'Pupils choose the app for the task themselves.', 'level_3']],
      [1, ['descr advanced', 'Groups do different tasks with the same app.', 'level_2']],
      [2, ['descr basic', 'The whole class does the same task on the tablets.', 'level_1']],
    ] as const) {
      await labels.nth(i).click();
      expect(await shown()).toEqual([want]);
    }
    await page.locator('.dialog .close').click();
    await spot(page, 0).click();
    // The Basic block was open when the dialog closed, so an empty result proves the reset. The
    // three labels counted below show that they were not added a second time.
    expect(await shown()).toEqual([]);
    expect(await page.locator('.dialog .title').textContent()).toBe('Choosing apps');
    expect(await labels.count()).toBe(3);
  });
});

describe('named hotspots', () => {
  it.each([
    ['vn1_m06_l01_a01_s01', ['Photos', 'Recordings', 'Drawings']],
    ['vn1_m03_l02_a01_s03', ['Trolley', 'Shelf']],
  ])('%s: each circle has its name under it, and a press still opens its dialog', async (id, names) => {
    const page = await openWith(id);
    expect(await page.locator('.secondary .circle > .spot-name').allTextContents()).toEqual(names);
    for (let k = 0; k < names.length; k++) {
      // A bounding box is null for an element that is not visible, and the non-null marks below
      // would then make the test fail.
      const [c, n] = await Promise.all([spot(page, k).boundingBox(), spot(page, k).locator('.spot-name').boundingBox()]);
      expect(n!.y).toBeGreaterThanOrEqual(c!.y + c!.height);
      // The horizontal centres may differ by less than 2 pixels. A circle at 100 with width 40 has
      // its centre at 120, and a name at 95 with width 52 has it at 121, which passes.
      expect(Math.abs(n!.x + n!.width / 2 - (c!.x + c!.width / 2))).toBeLessThan(2);
    }
    // The press lands on the name, which lies below the circle's own box. It still works because
    // the name is a child of the circle and the click bubbles up to it.
    await spot(page, 0).locator('.spot-name').click();
    await expect.poll(() => dialogOpen(page)).toBe(true);
  });
});
