// The mobile-learning course's picture areas with links and labels.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useShelf } from './harness';
import { dialogOpen, goTo, openScreen, screenFile, type Node } from './vn1-hooks.helpers';

const shelf = useShelf();
const open = (id: string, body?: string) => openScreen(shelf, id, body);
const BG2 = '<image for="bg2">movies/images/app_book.svg</image>';
/**
 * Flattens each title into two neighbouring nodes, a title and its content: ['Only'] gives title
 * "Only" and content "text 0". The order matters, because a link's number is the position of its
 * group.
 */
const groups = (titles: string[]): Node[] => titles.flatMap((t, i): Node[] => [['title', t], ['content', `text ${i}`]]);
/**
 * Reads the text whether or not the dialog is shown, so it does not replace a `dialogOpen` check.
 */
const dialogText = (page: Page) => page.locator('.dialog').evaluate((d) => [d.querySelector('.title')!.textContent, d.querySelector('.content')!.textContent]);

describe('picture areas with links', () => {
  it('every member has one link per list group, numbered in order', async () => {
    const page = await open('vn1_m02_l02_a04_s02');
    // All six screens are visited in one page, so links left over from the previous screen would
    // lengthen the list and fail the comparison. For n = 2 the expected value is link-0 with "0"
    // and link-1 with "1".
    for (const [id, n] of [['vn1_m02_l02_a04_s02', 5], ['vn1_m02_l02_a05_s01', 4], ['vn1_m02_l02_a02_s01', 7], ['vn1_m02_l02_a05_s02', 6], ['vn1_m02_l01_a04_s02', 3], ['vn1_m02_l03_a02_s02', 2]] as const) {
      await goTo(page, id);
      expect(await page.locator('.secondary .link').evaluateAll((l) => l.map((e) => [e.className, e.getAttribute('data-k')])), id).toEqual(Array.from({ length: n }, (_v, k) => [`link link-${k}`, String(k)]));
    }
  });

  it('a link opens the dialog with its group’s title and text; the area carries the bg2 picture', async () => {
    const page = await open('vn1_m02_l02_a04_s02');
    expect(await page.locator('.image-area').evaluate((a) => a.style.backgroundImage)).toBe('url("movies/images/app_good_screen.svg")');
    // Links count from 0, so link-3 belongs to the fourth title and content pair.
    await page.locator('.link-3').click();
    expect(await dialogOpen(page)).toBe(true);
    expect(await page.locator('.dialog').getAttribute('class')).toContain('type2');
    expect(await dialogText(page)).toEqual(['Save', 'Work should save by itself or with one clear press.']);
  });

  it('the last link of the centre-label screen is inert and keeps the click; the others open', async () => {
    const page = await open('vn1_m02_l02_a02_s01');
    // The listener sits on the picture area and sets a mark only when a click bubbles up to it.
    // The mark staying undefined after the press on link-6 shows that the inert link stopped the
    // event.
    await page.evaluate(() => document.querySelector('#contentContainer .image-area')!.addEventListener('click', () => ((window as unknown as Record<string, number>).areaClicks = 1)));
    await page.locator('.link-6').click();
    expect(await dialogOpen(page)).toBe(false);
    expect(await page.evaluate(() => (window as unknown as Record<string, unknown>).areaClicks)).toBe(undefined);
    await page.locator('.link-5').click();
    expect(await dialogText(page)).toEqual(['A way to share', 'A simple way to show their work at the end.']);
    // With a single group, link-0 is also the last link and therefore inert. The rule follows the
    // number of groups, not the fixed index 6 of the course's own screen.
    const single = await open('vn1_m02_l02_a02_s01', screenFile(groups(['Only']), BG2));
    expect(await single.locator('.link').count()).toBe(1);
    await single.locator('.link-0').click();
    expect(await dialogOpen(single)).toBe(false);
  });

  it('captions get a space after their first hyphen only; the text blocks carry role and group number', async () => {
    const page = await open('vn1_m02_l02_a05_s02');
    // The space is added for the caption only: the same group reads "1- Install" on the picture
    // and "1-Install" in the dialog.
    expect(await page.locator('.link .caption').first().textContent()).toBe('1- Install');
    await page.locator('.link-0').click();
    expect(await page.locator('.dialog .title').textContent()).toBe('1-Install');
    // Excluding the links leaves the text blocks. Each has its role as one class and the role with
    // its group number as another, so left0 and right0 belong together.
    expect(await page.locator('.image-area > div:not(.link)').evaluateAll((b) => b.map((e) => [e.className, e.textContent]))).toEqual([
      ['left left0', 'Alone'],
      ['right right0', 'Steps 1 to 3 take one planning session.'],
      ['left left1', 'With a colleague'],
      ['right right1', 'Steps 4 to 6 are quicker with two people.'],
    ]);
    // Three cases: a title without a hyphen stays as it is, "A-B-C" changes at its first hyphen
    // only, and the hyphen inside the class attribute is passed over. The last one would break if
    // the replacement ran over the raw markup.
    const other = await open('vn1_m02_l02_a05_s02', screenFile(groups(['No hyphen', 'A-B-C', '<b class="x-y">Pre</b>-test']), BG2));
    expect(await other.locator('.link .caption').evaluateAll((c) => c.map((e) => e.innerHTML))).toEqual(['No hyphen', 'A- B-C', '<b class="x-y">Pre</b>- test']);
  });

  it('three links in turn leave one panel in the column, showing the third', async () => {
    const page = await open('vn1_m02_l01_a04_s02');
    expect(await page.locator('.link .caption').count()).toBe(0);
    // No panel is closed between the presses, so each opening has to replace the one before it. A
    // count of three would mean that they pile up.
    for (const k of [0, 1, 2]) await page.locator(`.link-${k}`).click();
    const panels = page.locator('.secondary > .dialog-content');
    expect(await panels.count()).toBe(1);
    expect(await panels.evaluate((p) => [p.querySelector('.title')!.textContent, p.querySelector('.content')!.textContent])).toEqual(['Apps', 'Paid apps are bought once per tablet; count them before you choose.']);
    expect(await panels.isVisible()).toBe(true);
    // These links show their text in the column, so the template's ordinary dialog has to stay
    // closed.
    expect(await page.locator('#contentContainer > .template2013 .dialog').isVisible()).toBe(false);
  });

  it('the picture opens one dialog whose example starts hidden each time and slides open from its bar', async () => {
    const page = await open('vn1_m02_l02_a03_s01');
    const example = page.locator('.dialog .example-content');
    await page.locator('.gallery .ClickImg').click();
    expect(await dialogOpen(page)).toBe(true);
    expect(await page.locator('.dialog .title').textContent()).toBe('What a review tells you');
    expect(await page.locator('.dialog .example-bt').textContent()).toBe('Show an example');
    expect(await example.isVisible()).toBe(false);
    await page.locator('.dialog .example-bt').click();
    // The example slides open, so its visibility is waited for and not read directly after the
    // press.
    await example.waitFor({ state: 'visible' });
    await page.locator('.dialog .close').click();
    // The example was still open when the dialog was closed, so opening must collapse it again.
    // The press lands 20 pixels in from the gallery's top left corner, away from its centre.
    await page.locator('.gallery').click({ position: { x: 20, y: 20 } });
    expect(await example.isVisible()).toBe(false);
  });

  it('links beside the picture work when their screen is the first one the course shows', async () => {
    const page = await open('vn1_m02_l03_a02_s02');
    // Here the links are siblings of the picture area, not children of it, and follow it in group
    // order. Opening by deep link makes this the first screen shown, with no earlier one to have
    // prepared anything.
    expect(await page.locator('.secondary > *').evaluateAll((e) => e.map((x) => x.className))).toEqual(['image-area', 'link link-0', 'link link-1']);
    expect(await page.locator('.link-1').innerHTML()).toBe('<span class="zone"></span><span class="caption">App B</span>');
    await page.locator('.link-1').click();
    expect(await dialogText(page)).toEqual(['App B: calm', 'Three big buttons and one task per screen; pupils start on their own.']);
  });

  it('labels: eight on the picture, reacting to nothing', async () => {
    const page = await open('vn1_m00_l02_a02_s01');
    expect(await page.locator('.image-area').evaluate((a) => a.style.backgroundImage)).toBe('url("movies/images/tablet_parts.svg")');
    expect(await page.locator('.image-area .label').evaluateAll((l) => l.map((e) => e.className))).toEqual(Array.from({ length: 8 }, (_v, k) => `label label-${k}`));
    // A label looks much like a link but carries no text to open, so pressing it must leave the
    // dialog closed.
    await page.locator('.image-area .label-0').click();
    expect(await dialogOpen(page)).toBe(false);
  });

  it('a picture path or title with a double quote stays one value; no picture gives no background', async () => {
    shelf.allowConsole(/404/);
    // Pasted into a style text, this path would end the url early and add a red background of its
    // own. The title tests the same for a quote inside markup.
    const page = await open('vn1_m02_l02_a04_s02', screenFile(groups(['Say "hi" now']), '<image for="bg2">a.png"); background: red; x: url("b</image>'));
    // An empty background colour shows that no second declaration came through, while the image
    // still contains the path. The made-up picture does not exist, hence the 404 allowed above.
    expect(await page.locator('.image-area').evaluate((a) => [a.style.backgroundColor, a.style.backgroundImage.includes('a.png')])).toEqual(['', true]);
    expect(await page.locator('.link-0 .caption').textContent()).toBe('Say "hi" now');
    const bare = await open('vn1_m02_l02_a04_s02', screenFile(groups(['A'])));
    // Without a picture the value must be "none"; a url built from a missing path would cause a
    // pointless request.
    expect(await bare.locator('.image-area').evaluate((a) => a.style.backgroundImage)).toBe('none');
  });
});
