// The mobile-learning course's hotspot, selection and slideshow templates.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useShelf } from './harness';
import { VN1, onScreen, serveFile } from './vn1.helpers';

/**
 * Taken once at module level, so the three groups below share this one handle. What separates the
 * tests is the context that openWith asks for on each call.
 */
const shelf = useShelf();

/**
 * The id serves twice: as the name of the screen file and as the fragment that opens the course on
 * that screen. A given body has to be routed before shelf.open, because the page reads its screen
 * file while it starts; a later route would leave the sample text on the screen. Without a body
 * the sample file is used. The page is handed back only after onScreen has resolved, so callers
 * can query the screen at once.
 */
async function openWith(id: string, body?: string): Promise<Page> {
  const context = await shelf.newContext();
  if (body !== undefined) await serveFile(context, `movies/content/${id}.xml`, body);
  const { page } = await shelf.open(`${VN1}#${id}`, { context });
  await onScreen(page, id);
  return page;
}

/** A selection screen file with these list nodes ([element, role, text]). */
function selection(nodes: Array<[string, string, string]>, useDialog: boolean): string {
  // Role and text go into the XML unescaped, so they must not hold a bare & or <. For example
  // ['p', 'content', 'C'] becomes <p type="list" role="content">C</p>.
  const list = nodes.map(([el, role, text]) => `<${el} type="list" role="${role}">${text}</${el}>`).join('');
  return `<?xml version="1.0"?><screen><html5Data templateClass="T_Selection_02"/><settings useDialog="${useDialog}"/><p type="title">S</p>${list}</screen>`;
}
/**
 * Five nodes that make two groups, since an image node begins a new one: the camera with C and D,
 * the drawing with E. The uneven sizes let a test tell whether texts landed in the right group.
 */
const PICTURES: Array<[string, string, string]> = [
  ['image', 'image', 'movies/images/app_camera.svg'],
  ['p', 'content', 'C'],
  ['p', 'content', 'D'],
  ['image', 'image', 'movies/images/app_drawing.svg'],
  ['p', 'content', 'E'],
];
/**
 * Open or closed is read from the inline left offset, where exactly 0px counts as open, so this
 * says nothing about CSS visibility. The locator must match a single .dialog, or evaluate throws.
 */
const dialogOpen = (page: Page) => page.locator('.dialog').evaluate((d) => (d as HTMLElement).style.left === '0px');

describe('mobile-learning selection screens', () => {
  it('picture items show their texts in the box; a press moves the mark', async () => {
    const page = await openWith('vn1_m05_l01_a01_s01', selection(PICTURES, false));
    const items = page.locator('.select-list .select-item');
    // Two items from five nodes: the content nodes add no item of their own, and the numbering in
    // the class starts at 0.
    expect(await items.evaluateAll((is) => is.map((i) => i.className))).toEqual(['select-item item-0 select-image', 'select-item item-1 select-image']);
    expect(await page.locator('.select-box').isVisible()).toBe(false);
    await items.nth(0).click();
    // Both contents of the first group stand as separate paragraphs in one div, and the picture is
    // not repeated in the box.
    expect(await page.locator('.select-box').innerHTML()).toBe('<div><p>C</p><p>D</p></div>');
    expect(await page.locator('.select-box').isVisible()).toBe(true);
    await items.nth(1).click();
    // An exact match on E shows that the second press replaced the first group's texts; had they
    // been added to, this would read CDE.
    expect(await page.locator('.select-box').textContent()).toBe('E');
    // getAttribute fails when a locator matches more than one element, so this also proves that
    // item 0 lost its mark when item 1 gained it.
    expect(await page.locator('.select-item.selected').getAttribute('class')).toContain('item-1');
    expect(await dialogOpen(page)).toBe(false);
  });

  it('with the dialog: the picture above the texts, the title unchanged; closing unmarks', async () => {
    const page = await openWith('vn1_m05_l01_a01_s01', selection(PICTURES, true));
    // A picture group brings no title text, so the title is remembered before the press and
    // compared with itself afterwards.
    const before = await page.locator('.dialog .title').innerHTML();
    await page.locator('.select-item').first().click();
    expect(await dialogOpen(page)).toBe(true);
    expect(await page.locator('.dialog .content').innerHTML()).toBe('<div class="image"><img alt="" src="movies/images/app_camera.svg"></div><div><p>C</p><p>D</p></div>');
    expect(await page.locator('.dialog .title').innerHTML()).toBe(before);
    // With useDialog set the texts go to the dialog alone. The box that the previous test saw
    // filled stays hidden.
    expect(await page.locator('.select-box').isVisible()).toBe(false);
    await page.locator('.dialog .close').click();
    expect(await dialogOpen(page)).toBe(false);
    expect(await page.locator('.select-item.selected').count()).toBe(0);
  });

  it('text items with the dialog set its title; a group of a title only opens an empty content area', async () => {
    const page = await openWith('vn1_m05_l01_a01_s02');
    await page.locator('.select-item', { hasText: 'Ask first' }).click();
    expect(await page.locator('.dialog .title').textContent()).toBe('Ask first');
    expect(await page.locator('.dialog .content').innerHTML()).toBe('<div><p>Pupils ask an adult before they search for something new.</p></div>');
    // A second page in its own context, so the replaced file does not touch the sample screen
    // opened above. Two title nodes in a row make two groups, neither with any content.
    const titles = await openWith('vn1_m05_l01_a01_s02', selection([['p', 'title', 'A'], ['p', 'title', 'F']], true));
    // The second item is pressed on purpose: a dialog that took its title from the first group
    // would show A and fail.
    await titles.locator('.select-item').nth(1).click();
    expect(await titles.locator('.dialog .title').textContent()).toBe('F');
    // Completely empty: a group without texts does not even leave the wrapping div that the sample
    // item has.
    expect(await titles.locator('.dialog .content').innerHTML()).toBe('');
  });
});

describe('mobile-learning hotspot screen', () => {
  it('builds one hotspot per circle group; dialogs and tooltips open from them', async () => {
    const page = await openWith('vn1_m06_l01_a01_s01');
    const spots = page.locator('.secondary .circle');
    // Reading data-i and left together ties the order of the circles to their placement: 0 at
    // 40px, 1 at 200px, 2 at 360px. The numbers come back as strings because they are attributes.
    expect(await spots.evaluateAll((s) => s.map((e) => [e.getAttribute('data-i'), (e as HTMLElement).style.left]))).toEqual([['0', '40px'], ['1', '200px'], ['2', '360px']]);
    await spots.nth(0).click();
    expect(await page.locator('.dialog').getAttribute('class')).toContain('type2');
    expect(await page.locator('.dialog .title').textContent()).toBe('Photos');
    expect(await dialogOpen(page)).toBe(true);
    // The dialog is closed before the next circle is pressed, because a Playwright click waits
    // until its target can receive the pointer and would stall if something lay over it.
    await page.locator('.dialog .close').click();
    await spots.nth(1).click();
    // A locator is looked up anew at each use, so this one constant follows the tooltip as it
    // opens, goes and opens again.
    const tip = page.locator('.secondary > .ui-tooltip');
    expect(await tip.textContent()).toBe('A short recording of a pupil reading, once a month.');
    expect(await tip.getAttribute('class')).toContain('bottom');
    // A second press on the same circle takes its tooltip away again.
    await spots.nth(1).click();
    expect(await tip.count()).toBe(0);
    // The tooltip is opened once more so that the press on the third circle has something to
    // remove. Without this step the count of 0 below would already hold and prove nothing.
    await spots.nth(1).click();
    await spots.nth(2).click();
    expect(await tip.count()).toBe(0);
    expect(await page.locator('.dialog .content img').getAttribute('src')).toBe('movies/images/drawings_weeks.svg');
    expect(await page.locator('.dialog .content .img-desc').textContent()).toBe('A drawing made in week one beside one from week six.');
    // Three circles have been pressed by now, yet only the last one, number 2, may carry the mark;
    // a second match would make getAttribute throw.
    expect(await page.locator('.circle.selected').getAttribute('data-i')).toBe('2');
  });
});

describe('mobile-learning slideshow', () => {
  it('a start button opens three slides; Prev and Next show where there is a slide; tooltips follow the slide', async () => {
    const page = await openWith('vn1_m04_l01_a01_s01');
    await page.locator('.secondary .slide-start-circle').click();
    expect(await dialogOpen(page)).toBe(true);
    // The child combinator keeps list items inside a slide's own text out of the count.
    const slides = page.locator('.dialog .carousel .slides > li');
    expect(await slides.count()).toBe(3);
    // The four values are gathered in one call inside the page, so they describe the same moment.
    // An offsetParent of null is taken to mean not displayed. Each tooltip becomes a pair: whether
    // its class includes item-1, and how many paragraphs it holds.
    const view = () => page.evaluate(() => ({
      shown: Array.from(document.querySelectorAll<HTMLElement>('.carousel .slides > li')).map((l) => l.offsetParent !== null),
      prev: document.querySelector<HTMLElement>('.carousel-prev')!.offsetParent !== null,
      next: document.querySelector<HTMLElement>('.carousel-next')!.offsetParent !== null,
      tips: Array.from(document.querySelectorAll('.carousel .ui-tooltip')).map((t) => [t.className.includes('item-1'), t.querySelectorAll('p').length]),
    }));
    expect(await view()).toEqual({ shown: [true, false, false], prev: false, next: true, tips: [] });
    await page.locator('.carousel-next').click();
    // On the middle slide both arrows show, and [[true, 2]] stands for a single tooltip marked
    // item-1 with two paragraphs.
    expect(await view()).toEqual({ shown: [false, true, false], prev: true, next: true, tips: [[true, 2]] });
    expect(await slides.nth(1).locator('.image-wrap .image-1 img').getAttribute('src')).toBe('movies/images/soil_pour_after.svg');
    await page.locator('.carousel-next').click();
    // The last slide has no Next, and the empty tips show that the second slide's tooltip left
    // together with its slide.
    expect(await view()).toEqual({ shown: [false, false, true], prev: true, next: false, tips: [] });
    // Closing and opening again starts at the first slide.
    await page.locator('.dialog .close').click();
    await page.locator('.slide-start-circle').click();
    expect(await view()).toEqual({ shown: [true, false, false], prev: false, next: true, tips: [] });
  });

  it('a slide without a title shows a non-breaking space; a start picture opens the slides too', async () => {
    // Two content nodes and no title node, so the slides have nothing to put in their heading. The
    // slide-start image takes the place of the start circle used in the test above.
    const body = '<?xml version="1.0"?><screen><html5Data templateClass="T_Slideshow_01"/><image type="slide-start">movies/images/app_camera.svg</image><p type="list" role="content">A</p><p type="list" role="content">B</p></screen>';
    const page = await openWith('vn1_m04_l01_a01_s01', body);
    await page.locator('.slide-start img').click();
    // innerHTML writes the character U+00A0 as &nbsp;, so an ordinary space or an empty heading
    // would not match.
    expect(await page.locator('.slides > li .title').first().innerHTML()).toBe('&nbsp;');
  });
});
