// The mobile-learning course's item lists, lists with details and option grids.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useShelf } from './harness';
import { braceRequests, dialogOpen, goTo, openScreen, screenFile, type Node } from './vn1-hooks.helpers';

/**
 * Checks how the course's lists and option grids react to presses: what gets marked, which box,
 * dialog or tooltip shows and what closing leaves behind. A test opens its screen through open,
 * either with the screen's own file or with nodes built by screenFile where it needs a certain
 * number of groups, a missing value or an awkward text. Each call of open makes a new context,
 * while goTo moves on within the same page. Visibility is read at one moment and not waited for,
 * so tests call waitFor where a box fades in. Many classes are compared as whole strings, so an
 * extra class on an element fails them too.
 */
const shelf = useShelf();
/**
 * The folder of the shipped screen files, found from this test's own folder. It is needed where a
 * test edits a real screen file instead of building one.
 */
const CONTENT = join(__dirname, '../../content-vn1/movies/content');
/**
 * Binds the shared shelf. The type of watch is taken from the fourth parameter of openScreen, so
 * the two cannot drift apart.
 */
const open = (id: string, body?: string, watch?: Parameters<typeof openScreen>[3]) => openScreen(shelf, id, body, watch);
/**
 * Returns the texts in document order, hidden elements included, and does not wait for a match.
 */
const texts = (page: Page, selector: string) => page.locator(selector).allTextContents();
/**
 * Returns a locator and not a number, so tests can count the tooltips as well as read their text
 * and styles.
 */
const tooltips = (page: Page) => page.locator('#contentContainer .ui-tooltip');

describe('item lists', () => {
  it('thumbnails: one per group; a press marks it and opens the picture and text; closing unmarks', async () => {
    const page = await open('vn1_m00_l03_a01_s01');
    const items = page.locator('.custom-list li');
    expect(await items.count()).toBe(3);
    // The thumbnail is an inline background of the list item, while the dialog shows the same
    // picture as an img element.
    expect(await items.nth(1).evaluate((e) => e.style.backgroundImage)).toBe('url("movies/images/two_teachers.svg")');
    await items.nth(1).click();
    expect(await dialogOpen(page)).toBe(true);
    expect(await page.locator('.dialog').getAttribute('class')).toContain('type2');
    expect(await page.locator('.dialog .content').innerHTML()).toBe('<img alt="" src="movies/images/two_teachers.svg"><p>Meet a colleague after each lesson and compare what the pupils made.</p>');
    // The data-k value counts from 0, so the second item carries "1". Reading the attribute also
    // fails if two items are marked, since the locator must match a single element.
    expect(await page.locator('.custom-list li.selected').getAttribute('data-k')).toBe('1');
    await page.locator('.dialog .close').click();
    // Searches the whole content area, so a mark left anywhere on the screen would be found and
    // not just one in the list.
    expect(await page.locator('#contentContainer .selected').count()).toBe(0);
  });

  it('picture blocks: the last is marked last; a press fills and shows the box and moves the mark', async () => {
    const page = await open('vn1_m01_l02_a01_s03');
    expect(await page.locator('.block-item').evaluateAll((b) => b.map((e) => e.className))).toEqual(['block-item', 'block-item', 'block-item last']);
    expect(await page.locator('.secondary .box').isVisible()).toBe(false);
    // Block 2 is pressed before block 0, so the box must lose the first text and the single mark
    // must move backwards as well as forwards.
    await page.locator('.block-item').nth(2).click();
    await page.locator('.block-item').nth(0).click();
    expect(await page.locator('.secondary .box').innerHTML()).toBe('<h3>Capture</h3><p>Pupils collect evidence: photos, sound or short films of what they see and do.</p>');
    expect(await page.locator('.secondary .box').isVisible()).toBe(true);
    expect(await page.locator('.block-item.selected').count()).toBe(1);
    expect(await dialogOpen(page)).toBe(false);
  });

  it('picture list: each press leaves one tooltip, a missing value is the earlier group’s, closing removes it', async () => {
    // The second group has no tooltip and the third no dialog picture: each takes the earlier group's.
    const page = await open(
      'vn1_m01_l02_a02_s02',
      screenFile([
        ['title', 'Camera'], ['@image', 'movies/images/app_camera.svg'], ['@dialog-image', 'movies/images/point_camera.svg'], ['tooltip', 'Point to the camera button and say when pupils may press it.'],
        ['title', 'Gallery'], ['@image', 'movies/images/app_gallery.svg'], ['@dialog-image', 'movies/images/app_gallery.svg'],
        ['title', 'Share'], ['@image', 'movies/images/app_share.svg'], ['tooltip', 'Show where finished work goes, so nothing is lost at the end.'],
      ]),
    );
    const pictures = page.locator('.image-list li');
    await pictures.nth(0).click();
    expect(await dialogOpen(page)).toBe(true);
    // The round frame in the dialog is placed by inline styles, which are checked here because no
    // text or class would reveal a wrong size or position.
    expect(await page.locator('.dialog .circle').evaluate((c) => [c.style.width, c.style.height, c.style.left, c.style.top])).toEqual(['230px', '230px', '58px', '30px']);
    await page.locator('.dialog .close').click();
    // The first group has a tooltip of its own, so this shows that closing removes it. Without
    // this check, a leftover could pass for the inherited tooltip of the second group.
    expect(await tooltips(page).count()).toBe(0);
    await pictures.nth(1).click();
    expect(await tooltips(page).count()).toBe(1);
    // The Gallery group has no tooltip node, so the text is that of the Camera group before it.
    expect(await tooltips(page).textContent()).toBe('Point to the camera button and say when pupils may press it.');
    // A press that reaches a picture while the dialog is open still leaves one tooltip.
    await pictures.nth(2).dispatchEvent('click');
    expect(await tooltips(page).count()).toBe(1);
    expect(await tooltips(page).textContent()).toBe('Show where finished work goes, so nothing is lost at the end.');
    // The Share group has no dialog picture and takes app_gallery.svg from the group just before
    // it, not point_camera.svg from the first.
    expect(await page.locator('.dialog .content img').getAttribute('src')).toBe('movies/images/app_gallery.svg');
    // The tooltip hangs in .secondary and not in the dialog, with negative offsets from that
    // parent. Its place there means that closing the dialog must remove it explicitly.
    expect(await tooltips(page).evaluate((t) => [t.parentElement!.className, t.style.left, t.style.top, t.style.zIndex])).toEqual(['secondary hideObjects', '-190px', '-110px', '100']);
    await page.locator('.dialog .close').click();
    expect(await tooltips(page).count()).toBe(0);
  });

  it.each([2, 4])('picture list with an example: with %i items only the second is set lower', async (n) => {
    // Each item gives five nodes, and flat removes one level, so the node tuples themselves stay
    // whole. There are four picture names, so n can be 4 at most.
    const nodes: Node[] = Array.from({ length: n }, (_v, i): Node[] => [['@image', `movies/images/${['app_camera', 'app_drawing', 'app_voice', 'app_book'][i]}.svg`], ['title', `T${i}`], ['@dialog-image', 'movies/images/app_map.svg'], ['text', `X${i}`], ['example', `E${i}`]]).flat();
    const page = await open('vn1_m02_l02_a01_s03', screenFile(nodes));
    // The classes count from 1 while the texts made above count from 0, so .item-2 is the item
    // with T1, X1 and E1.
    expect(await page.locator('.image-list > li').evaluateAll((l) => l.map((e) => e.className))).toEqual(Array.from({ length: n }, (_v, i) => `item-${i + 1}`));
    // A rule that lowered every second picture would pass with two items but give two matches with
    // four, which is why both sizes are run.
    expect(await page.locator('.image-list img.bot').count()).toBe(1);
    expect(await page.locator('.item-2 img').getAttribute('class')).toBe('bot');
    await page.locator('.item-2').click();
    expect(await page.locator('.dialog .title').textContent()).toBe('T1');
    // The example is hidden when the dialog opens and appears on a press of its own button.
    expect(await page.locator('.dialog .example-text').isVisible()).toBe(false);
    await page.locator('.dialog .example').click();
    expect(await page.locator('.dialog .example-text').textContent()).toBe('E1');
    expect(await page.locator('.dialog .example-text').isVisible()).toBe(true);
  });

  it('own hotspots: the box holds every dialog-text node and fades in; the second screen hides its hotspot', async () => {
    const page = await open('vn1_m02_l02_a02_s02');
    expect(await page.locator('.secondary .box').isVisible()).toBe(false);
    // The box is already filled while still hidden; the press only has to show it.
    expect(await texts(page, '.secondary .box li')).toEqual(['Say what the tablets are for in this lesson.', 'Show the one app you will use.', 'Agree the signal for "tablets down".']);
    await page.locator('.secondary .circle').click();
    // The box fades in, so the test waits for it instead of reading its visibility right after the
    // press.
    await page.locator('.secondary .box').waitFor({ state: 'visible' });
    expect(await page.locator('.secondary .circle').getAttribute('class')).toBe('circle selected');
    // A second press on the hotspot must not hide the box again: this is no toggle.
    await page.locator('.secondary .circle').click();
    expect(await page.locator('.secondary .box').isVisible()).toBe(true);
    await goTo(page, 'vn1_m02_l02_a02_s03');
    await page.locator('.secondary .circle').click();
    await page.locator('.secondary .box').waitFor({ state: 'visible' });
    // On this screen the hotspot gives way to the box, while on the screen before it stayed and
    // was marked.
    expect(await page.locator('.secondary .circle').isVisible()).toBe(false);
    expect(await page.locator('.secondary .box .title').textContent()).toBe('Before the bell');
  });
});

describe('lists with details', () => {
  it('items mark and fade in their detail; a press on another replaces it', async () => {
    const page = await open('vn1_m01_l01_a01_s02');
    expect(await texts(page, '.custom-list li .table-cell')).toEqual(['The garden', 'The hall', 'The street']);
    expect(await page.locator('.custom-box').isVisible()).toBe(false);
    await page.locator('.custom-list li').nth(1).click();
    await page.locator('.custom-box').waitFor({ state: 'visible' });
    await page.locator('.custom-list li').nth(2).click();
    // The box is already visible from the first item, so there is nothing to wait for: the text
    // must have changed by the time it is read.
    expect(await page.locator('.custom-box .inner').textContent()).toBe('Count and record the traffic at the school gate for ten minutes.');
    expect(await page.locator('.custom-list li.active').textContent()).toBe('The street');
    expect(await page.locator('.custom-list li.active').count()).toBe(1);
  });

  it('the box opens the dialog for the marked item; values a record lacks come from the one before', async () => {
    // The shipped screen gives every group its own values; this copy leaves the later groups without some.
    const shipped = readFileSync(join(CONTENT, 'vn1_m01_l01_a01_s03.xml'), 'utf8');
    // Takes two nodes out of the shipped file: a dialog-description that begins "One pupil reads"
    // and the dialog picture group_weather.svg. Each pattern includes the line break before its
    // node, so no blank line is left.
    const sparse = shipped
      .replace(/\n\s*<p type="list" role="dialog-description"><!\[CDATA\[One pupil reads[^\n]*/, '')
      .replace(/\n\s*<image type="list" role="dialog-image">movies\/images\/group_weather\.svg<\/image>/, '');
    // Stops the test if the copy equals the shipped file, since the later groups would then lack
    // nothing and the checks below would no longer be about missing values.
    expect(sparse).not.toBe(shipped);
    const page = await open('vn1_m01_l01_a01_s03', sparse);
    const box = page.locator('.double_selection_list_description');
    // No item is marked yet, so pressing the box must do nothing: the dialog stays closed and the
    // box gains no class.
    await box.click();
    expect(await dialogOpen(page)).toBe(false);
    expect(await box.getAttribute('class')).toBe('double_selection_list_description');
    await page.locator('.double_selection_list li').nth(1).click();
    expect(await box.textContent()).toBe('Pupils take turns and talk about each step.');
    await box.click();
    expect(await dialogOpen(page)).toBe(true);
    expect(await page.locator('.dialog .title').textContent()).toBe('One per pair');
    // The title and picture are the second group's own, while the paragraph about the times-table
    // rhyme comes from the first group, because the second has lost its description.
    expect(await page.locator('.dialog .content').innerHTML()).toBe('<div class="centred" style="text-align: center;"><img alt="" src="movies/images/pupil_pair.svg"></div><div><h3>Talk partners</h3><p>Each pupil records a times-table rhyme and plays it back.</p></div>');
    await page.locator('.dialog .close').click();
    await page.locator('.double_selection_list li').nth(2).click();
    await box.click();
    // The third group has lost its picture and shows pupil_pair.svg, the one of the second group.
    expect(await page.locator('.dialog .content img').getAttribute('src')).toBe('movies/images/pupil_pair.svg');
    expect(await page.locator('.double_selection_list li.active').count()).toBe(1);
  });

  it('hotspot list: a hotspot shows the links in id order; one description at a time; close hides both', async () => {
    const page = await open('vn1_m01_l02_a01_s01');
    const block = page.locator('.list-block');
    expect(await block.isVisible()).toBe(false);
    await page.locator('.secondary .circle').click();
    expect(await block.isVisible()).toBe(true);
    expect(await page.locator('.list-block h3').textContent()).toBe('A plan in three parts');
    // The order comes from the item ids and not from the order of the nodes in the file, so moving
    // nodes in the file should leave this result alone.
    expect(await texts(page, '#custom-list a')).toEqual(['Goal', 'Evidence', 'Tablets']);
    await page.locator('#custom-list a').nth(0).click();
    await page.locator('#custom-list a').nth(2).click();
    // Two links were pressed, so a single block shows that the second description replaced the
    // first.
    expect(await page.locator('.descr-block').count()).toBe(1);
    expect(await page.locator('.descr-block').evaluate((d) => [d.querySelector('.title')!.textContent, d.querySelector('.descr-content')!.textContent])).toEqual(['Tablets', 'Decide what the tablets add that paper cannot.']);
    // The items are anchor elements, and the course uses the fragment to name the screen. A press
    // must therefore not change the address, or a reload would look for another screen.
    expect(await page.evaluate(() => location.hash)).toBe('#vn1_m01_l02_a01_s01');
    // Pressing the description itself hides it and takes the mark off its link, while the list is
    // left alone.
    await page.locator('.descr-block').click();
    expect(await page.locator('.descr-block').isVisible()).toBe(false);
    expect(await page.locator('#custom-list a.active').count()).toBe(0);
    await page.locator('#custom-list a').nth(1).click();
    // The click is made by script, which works whether or not the close button can be seen or
    // reached by a pointer. One description is open at this point, so the close has both blocks to
    // hide.
    await page.evaluate(() => document.querySelector<HTMLElement>('#contentContainer .dialog .close')!.click());
    expect(await block.isVisible()).toBe(false);
    expect(await page.locator('.descr-block').isVisible()).toBe(false);
    expect(await page.locator('#custom-list a.active').count()).toBe(0);
  });

  it('hotspot list: ids that are no whole numbers go after the others', async () => {
    // Makes a link and its description, paired by the same item_id. The attribute strings begin
    // with a space because screenFile puts them directly after the attribute before.
    const item = (id: string, text: string): Node[] => [['', text, ` item="list-item" item_id="${id}"`], ['', `about ${text}`, ` item="list-descr" item_id="${id}"`]];
    const nodes: Node[] = [['circle', ''], ['', 'H', ' item="list"'], ...item('x', 'X'), ...item('10', 'Ten'), ...item('2.5', 'Half'), ...item('2', 'Two')];
    const page = await open('vn1_m01_l02_a01_s01', screenFile(nodes, '', 'T_Selection_01'));
    // The file order is x, 10, 2.5, 2. The whole numbers come first by value, so 2 stands before
    // 10, which sorting as text would turn round. X and Half follow in the order they have in the
    // file.
    expect(await texts(page, '#custom-list a')).toEqual(['Two', 'Ten', 'X', 'Half']);
  });

  it('items with their own content and picture: exactly one shown at a time', async () => {
    const page = await open('vn1_m01_l03_a02_s01');
    expect(await page.locator('.list_descr .main-title').textContent()).toBe('Four jobs, one tablet');
    expect(await page.locator('.list_descr .custom-list > li').count()).toBe(4);
    for (const n of [1, 3]) {
      await page.locator('.custom-list > li').nth(n).click();
      // Two active elements are right for one item, its content and its picture. After the second
      // round, a third or fourth entry would mean that item 1 was still shown.
      expect(await page.locator('.custom-list .active').evaluateAll((a) => a.map((e) => e.className))).toEqual(['li-content active', 'li-image active']);
      expect(await page.locator('.li-content.active').isVisible()).toBe(true);
    }
    expect(await page.locator('.li-content.active').textContent()).toBe('Makes sure the work is saved and named.');
    // The li itself is marked "current", a different class from the "active" of its two parts.
    expect(await page.locator('.custom-list > li.current').count()).toBe(1);
  });

  // The columns are the screen id, the selector of the items that can be pressed, the selector of
  // the box and the text of the second item.
  it.each([
    ['vn1_m02_l02_a03_s03', '.list-area .circle', '.box-area', 'Teacher blogs: fewer, but they tell you how the app went in a class.'],
    ['vn1_m02_l02_a05_s03', '.custom_checkbox_list li', '.custom_content', 'Keep the one pupils find easier.'],
    ['vn1_m03_l01_a02_s01', '.list-area li:not(.title)', '.box-area', 'The teacher checks the lights before locking the trolley.'],
  ])('%s: the hidden box shows the pressed item’s text', async (id, items, box, want) => {
    const page = await open(id);
    expect(await page.locator(box).isVisible()).toBe(false);
    // In the titled list the selector leaves out the title item, so index 1 is the second real
    // item in all three rows.
    await page.locator(items).nth(1).click();
    expect(await page.locator(box).textContent()).toBe(want);
    expect(await page.locator(box).isVisible()).toBe(true);
    expect(await page.locator(`${items}.selected`).count()).toBe(1);
  });

  it('the four titled lists: the title item comes first and reacts to nothing; the box stands before the list', async () => {
    const page = await open('vn1_m03_l01_a02_s01');
    // The first screen is loaded again here so that all four go through the same steps. The id
    // given to the first check names the screen if it fails.
    for (const [id, title] of [['vn1_m03_l01_a02_s01', 'Charging jobs'], ['vn1_m03_l02_a01_s02', 'A place for each tablet'], ['vn1_m03_l02_a01_s06', 'Once a week'], ['vn1_m03_l02_a01_s07', 'What to do when']] as const) {
      await goTo(page, id);
      expect(await page.locator('.secondary > *').evaluateAll((e) => e.map((x) => x.className)), id).toEqual(['box-area', 'list-area']);
      // The title is an li like the others, so a handler put on every li would mark it or open the
      // box. The checks after this press rule out both.
      await page.locator('.list-area li.title').click();
      expect(await page.locator('.list-area li.title').textContent()).toBe(title);
      expect(await page.locator('.box-area').isVisible()).toBe(false);
      expect(await page.locator('.list-area .selected').count()).toBe(0);
    }
  });

  it('a circle list keeps its box at the end of the block', async () => {
    const page = await open('vn1_m02_l02_a03_s03');
    // Here the box is the last child of the list block itself, while in the titled lists it is a
    // sibling standing before the list.
    expect(await page.locator('.list-area > *').evaluateAll((e) => e.map((x) => x.className))).toEqual(['circle circle-0', 'circle circle-1', 'circle circle-2', 'box-area']);
  });
});

describe('option grids', () => {
  it('ringed grid: nothing ringed before a press; the ring and the description follow the pressed option', async () => {
    const page = await open('vn1_m01_l04_a01_s03');
    const ring = page.locator('.secondary .circle');
    // The ring is in the page from the start but hidden, so nothing looks chosen before a press.
    expect(await ring.isVisible()).toBe(false);
    expect(await page.locator('#block-descr').isVisible()).toBe(false);
    await page.locator('.option-block').nth(4).click();
    // Option 5 is the middle one of the second row. Its top of 181px is one row step of 156px
    // below the first row at 25px, the same rows as in the grid of ten.
    expect(await ring.evaluate((c) => [c.style.top, c.style.left])).toEqual(['181px', '168px']);
    expect(await ring.isVisible()).toBe(true);
    expect(await page.locator('#block-descr').innerHTML()).toBe('<h3>Floor</h3><div>Never put a tablet on the floor.</div>');
  });

  it('ringed grid of ten: options 7 to 10 stand on the third row; a record without a picture requests none', async () => {
    const nodes: Node[] = [['circle', '']];
    // Adds ten records of title, picture and text. The last has an empty picture, which tests that
    // no address is built from it.
    for (let i = 1; i <= 10; i++) nodes.push(['title', `O${i}`], ['@image', i === 10 ? '' : 'movies/images/app_camera.svg'], ['text', `t${i}`]);
    let braces: string[] = [];
    // The watch function runs before the page is opened, so the requests of the first load are
    // recorded too. The array goes on filling afterwards and is read at the end.
    const page = await open('vn1_m01_l04_a01_s03', screenFile(nodes, '', 'T_Selection_01'), (context) => (braces = braceRequests(context)));
    const tops = await page.locator('.option-block').evaluateAll((o) => o.map((e) => (e as HTMLElement).style.top));
    // With three to a row, option 10 would begin a fourth row at 493px. It stays on the third
    // instead, so the rows hold 3, 3 and 4 options.
    expect(tops).toEqual(['25px', '25px', '25px', '181px', '181px', '181px', '337px', '337px', '337px', '337px']);
    expect(await page.locator('.option-block').nth(9).locator('img').count()).toBe(0);
    expect(braces).toEqual([]);
  });

  it('circular options: record 0 is the title; the text follows the pressed option; one record shows no option', async () => {
    const page = await open('vn1_m01_l04_a01_s01');
    expect(await page.locator('.content-title').textContent()).toBe('Four signals that stop the class');
    // The options count from 1 because record 0 is the title. Odd ones stand left and even ones
    // right, and each pair is 130px lower than the one before.
    expect(await page.locator('.option-wrap').evaluateAll((o) => o.map((e) => [e.className, (e as HTMLElement).style.top]))).toEqual([
      ['option-wrap option-1 left', '0px'],
      ['option-wrap option-2 right', '0px'],
      ['option-wrap option-3 left', '130px'],
      ['option-wrap option-4 right', '130px'],
    ]);
    await page.locator('.option-3 .option').click();
    expect(await page.locator('.content-text').textContent()).toBe('Clap a rhythm; pupils clap it back and look up.');
    expect(await page.locator('.option.active').count()).toBe(1);
    // With a single record there is nothing left after the title, so the screen must come up with
    // no options. The new page has its own context, and the first page stays open.
    const one = await open('vn1_m01_l04_a01_s01', screenFile([['title', 'Only a title']]));
    expect(await one.locator('.content-title').textContent()).toBe('Only a title');
    expect(await one.locator('.option-wrap').count()).toBe(0);
  });

  it('tiles: the text split at "|" is one list in a single tooltip; a second press replaces it', async () => {
    const page = await open('vn1_m01_l04_a01_s02');
    await page.locator('.option-wrap').nth(0).click();
    await page.locator('.option-wrap').nth(1).click();
    expect(await tooltips(page).count()).toBe(1);
    // The screen file holds this as one text with "|" between the parts, and each part becomes its
    // own li.
    expect(await texts(page, '#contentContainer .ui-tooltip li')).toEqual(['One tablet on a stand', 'A quiet voice', 'Headphones for listening back']);
    expect(await tooltips(page).evaluate((t) => [t.parentElement!.classList.contains('secondary'), t.style.left, t.style.top, t.style.zIndex])).toEqual([true, '230px', '200px', '100']);
    // The second tile has the class option-1, so tiles count from 0, unlike the circular options,
    // which count from 1.
    expect(await page.locator('.option-wrap.active').getAttribute('class')).toContain('option-1');
  });

  it('a text holding a double quote or a placeholder stays text and attribute', async () => {
    // The title looks like a template placeholder, the picture address tries to end its attribute
    // and start another, and the text mixes quotes, a placeholder and the separator.
    const page = await open('vn1_m01_l04_a01_s02', screenFile([['title', 'Say "{0}"'], ['@image', 'movies/images/app_camera.svg" onerror="x'], ['text', 'a "b" {1}|c']]));
    expect(await page.locator('.option-title').textContent()).toBe('Say "{0}"');
    // The whole string, quote included, must stay the value of src. The missing onerror attribute
    // shows that the quote did not end the value early.
    expect(await page.locator('.option-img img').getAttribute('src')).toBe('movies/images/app_camera.svg" onerror="x');
    expect(await page.locator('.option-img img').getAttribute('onerror')).toBe(null);
    await page.locator('.option-wrap').click();
    // Splitting happens at "|" alone: the quotes and {1} come through unchanged in the first item.
    expect(await texts(page, '#contentContainer .ui-tooltip li')).toEqual(['a "b" {1}', 'c']);
    // The odd picture address matches no file, so the browser logs a 404, and the shelf is told to
    // accept that message.
    shelf.allowConsole(/404/);
  });

  it('options strip and the one button', async () => {
    const page = await open('vn1_m02_l03_a01_s03');
    // The strip is a single row with a step of 120px: option k stands at k times 120, so the
    // fourth is at 360px.
    expect(await page.locator('.option-block').evaluateAll((o) => o.map((e) => (e as HTMLElement).style.left))).toEqual(['0px', '120px', '240px', '360px']);
    await page.locator('.option-block').nth(2).click();
    expect(await page.locator('#block-descr').textContent()).toBe('An app that works without the internet is easier in class.');
    expect(await page.locator('#block-descr').isVisible()).toBe(true);
    expect(await page.locator('.option-block.active .option-block-title').textContent()).toBe('Offline?');
    // A file with two records shows which one the button screen uses: the description is built
    // from the second, with its title and text.
    const button = await open('vn1_m02_l03_a01_s04', screenFile([['title', 'First'], ['text', 'one'], ['title', 'Second'], ['text', 'two']]));
    expect(await button.locator('#block-descr').innerHTML()).toBe('<div class="title">Second</div><div>two</div>');
    // The description is filled when the screen opens but stays hidden, so the press has only to
    // show it and mark the button.
    expect(await button.locator('#block-descr').isVisible()).toBe(false);
    await button.locator('#block-button').click();
    expect(await button.locator('#block-button').getAttribute('class')).toBe('circle selected');
    expect(await button.locator('#block-descr').isVisible()).toBe(true);
  });
});
