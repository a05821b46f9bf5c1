// Slide pop-up screens of module 3: each thumbnail opens its own slide alone; background or plain
// frame; slide pictures for all but the last two images; the single document entry; the rubric slides
// of the "over" kind with shared column headings and hidden arrows.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useShelf } from './harness';
import { openScreen, opened, recordOpened, texts, visible } from './course-screens.helpers';

const shelf = useShelf();
const pops = (n: number) => `qo_m03_l04_a01_s${String(n).padStart(2, '0')}`;

/**
 * Gives the zero-based positions of slides whose own display is not none: with only the third
 * shown, the map yields -1, -1, 2 and the filter leaves [2]. A hidden ancestor doesn't change a
 * slide's computed display, so this says nothing about whether the pop-up itself is open; the
 * tests check `.gallery_popup` for that.
 */
const shownSlides = (page: Page) => page.$$eval('.sliderHolder', (els) => els.map((e, i) => (getComputedStyle(e).display !== 'none' ? i : -1)).filter((i) => i >= 0));
/**
 * Reads the src attribute as written, which keeps the paths relative and gives null for a picture
 * that has no src.
 */
const slidePictures = (page: Page) => page.$$eval('.sliderHolder .text_area img', (els) => els.map((e) => e.getAttribute('src')));

describe('slide pop-up', () => {
  it('the third thumbnail shows only the third slide with its texts; the document entry opens open_1', async () => {
    const context = await shelf.newContext();
    // This must come before openScreen, because an init script only affects pages loaded after it
    // is added. The same context is then passed on; otherwise openScreen would make a new one
    // without the recorder.
    await recordOpened(context);
    const page = await openScreen(shelf, pops(1), '#pdfdoc_0', { context });
    const frame = page.locator('#innercore > div').first();
    expect(await frame.getAttribute('class')).toBe('frameCapture rubrics');
    // The computed value is a url() with a resolved address, so only the path inside it is
    // compared.
    expect(await frame.evaluate((e) => getComputedStyle(e).backgroundImage)).toContain('images/screens3/bg_cool.png');
    expect(await page.locator('.primary .indexTitle').textContent()).toBe('Tools for Evidence');
    expect(await page.locator('.pageTxt').textContent()).toBe('Three tools help us collect evidence. [extra]Each has a slide.[/extra]');
    // The texts are not trimmed, so the leading blanks are part of what is expected.
    expect(await texts(page, '.thermalBox li')).toEqual([' Click a picture.', ' Close the slide with X. 1. stays.']);
    expect(await page.$$eval('.cover_grid img', (els) => els.map((e) => e.getAttribute('src')))).toEqual(['images/screens3/thumb_01.png', 'images/screens3/thumb_02.png', 'images/screens3/thumb_03.png']);
    // Five slide images: slides show images 0 to 2; the last two are only preloaded.
    expect(await slidePictures(page)).toEqual(['images/screens3/slide_01.png', 'images/screens3/slide_02.png', 'images/screens3/slide_03.png']);
    expect(await visible(page, '.gallery_popup')).toBe(false);

    await page.locator('.cover_grid li').nth(2).click();
    expect(await visible(page, '.gallery_popup')).toBe(true);
    // nth counts from zero, so the third thumbnail has to show position 2 and no other slide.
    expect(await shownSlides(page)).toEqual([2]);
    const third = page.locator('.sliderHolder').nth(2);
    // The heading is read from the pop-up's header, which lies outside the slides, while the other
    // three texts come from within the third slide.
    expect([await page.locator('.gallery_header h2').textContent(), await third.locator('.text_area p').textContent(), await third.locator('.ImgHolder h1').textContent(), await third.locator('.ImgHolder p').textContent()]).toEqual([
      'Timing',
      'A stopwatch times the test.',
      'Example: melting',
      'The ice took 14 minutes.',
    ]);
    // Slides not opened yet still show the screen title in their example heading.
    expect(await page.locator('.sliderHolder').nth(0).locator('.ImgHolder h1').textContent()).toBe('Tools for Evidence');
    await page.locator('.gallery_header .close').click();
    expect(await visible(page, '.gallery_popup')).toBe(false);
    await page.locator('.cover_grid li').nth(0).click();
    // Opening a second slide after closing the first shows that slide 2 was hidden again and that
    // the header text was replaced, not kept from the earlier opening.
    expect([await shownSlides(page), await page.locator('.gallery_header h2').textContent()]).toEqual([[0], 'Measuring']);
    await page.locator('.gallery_header .close').click();

    expect(await texts(page, '.pdf_doc li')).toEqual(['Tools guide']);
    await page.locator('#pdfdoc_0').click();
    // The recorder stands in for window.open, so no tab appears, and comparing the whole list also
    // shows that the click opened exactly one document.
    expect(await opened(page)).toEqual(['resources/guides/guide_2.pdf']);
  });

  it('without a background: gradient frame and plain grid; thumbnails still open; three images set one picture', async () => {
    const context = await shelf.newContext();
    await recordOpened(context);
    const page = await openScreen(shelf, pops(2), '#pdfdoc_0', { context });
    expect(await page.locator('#innercore > div').first().getAttribute('class')).toBe('rubrics grayGradient');
    expect(await page.locator('.image_grid').count()).toBe(1);
    expect(await page.locator('.cover_grid').count()).toBe(0);
    // With three images, leaving out the last two gives one picture, against three from five
    // images on the previous screen. The other two slides keep their img elements but without a
    // src, hence the nulls.
    expect(await slidePictures(page)).toEqual(['images/screens3/slide_01.png', null, null]);
    await page.locator('.image_grid li').nth(1).click();
    expect([await shownSlides(page), await page.locator('.gallery_header h2').textContent()]).toEqual([[1], 'Counting']);
    // No open_1 button: the entry is there, empty, and opens nothing.
    expect(await page.locator('#pdfdoc_0').textContent()).toBe('');
    // A locator click waits until its target is visible, which an empty entry may never be.
    // Calling click on the element itself skips that wait and still runs its handlers.
    await page.locator('#pdfdoc_0').evaluate((e) => (e as HTMLElement).click());
    expect(await opened(page)).toEqual([]);
  });
});

describe('slide pop-up over', () => {
  it('every slide shares the column headings, takes its own two cell lists, and opens without arrows', async () => {
    const page = await openScreen(shelf, pops(3), '#pdfdoc_0');
    expect(await texts(page, '.thermalBox li')).toEqual(['Click a picture.', 'Read its table.']);
    // The markup is compared here, not the text, because the glossary link's href and class matter
    // as well as its wording.
    expect(await page.locator('.pageTxt').innerHTML()).toBe('A good record is easy to read. [extra]Ask a partner.[/extra] It is part of an <a href="#event:Investigation" class="glossaryClick">investigation</a>.');
    // Two headings repeated in three slides give six entries, in slide order.
    expect(await texts(page, '.sliderHolder .rubricTable b')).toEqual(['What to look for', 'What it shows', 'What to look for', 'What it shows', 'What to look for', 'What it shows']);
    expect(await page.locator('.sliderHolder').nth(1).locator('.rubricTable li').allTextContents()).toEqual(['Labelled axes', 'A clear title']);
    // A slide heading's first break becomes a blank; a second one stays.
    expect(await texts(page, '.text_area .indexTitle')).toEqual(['Tables of resultshere', 'Graphs', 'Notes']);
    // textContent drops the br without leaving a blank, which is why the list above has
    // `resultshere`; only the markup shows that the break is still there.
    expect(await page.locator('.text_area .indexTitle').first().innerHTML()).toBe('Tables of results<br>here');
    expect(await texts(page, '.ImgHolder h1')).toEqual(['Example table', 'Example graph', 'Example notes']);
    // The third slide has no example text but still has its paragraph, so the list keeps three
    // entries and the last is empty.
    expect(await texts(page, '.ImgHolder p')).toEqual(['Height of a bean each day.', 'A bar chart of pets.', '']);

    await page.locator('.image_grid li').nth(1).click();
    expect(await shownSlides(page)).toEqual([1]);
    // In this kind the header shows the same title for each slide opened here; the slide's own
    // heading, such as `Graphs`, sits in its text area.
    expect(await page.locator('.gallery_header h2').textContent()).toBe('Good Records');
    expect([await visible(page, '.prev'), await visible(page, '.next')]).toEqual([false, false]);
    await page.locator('.gallery_header .close').click();
    await page.locator('.image_grid li').nth(2).click();
    expect([await shownSlides(page), await page.locator('.gallery_header h2').textContent()]).toEqual([[2], 'Good Records']);

    // The pop-up is closed first because a locator click needs its target to receive the pointer,
    // and an open pop-up could cover the page text.
    await page.locator('.gallery_header .close').click();
    await page.locator('.pageTxt > .glossaryClick').click();
    // The glossary may fill in after the click has returned, so the active entry is polled. It is
    // found by the term in the link's `#event:` href, not by the lower-case link text.
    await expect.poll(() => page.locator('#glossary_optionContainer .overview li.active').textContent()).toBe('Investigation');
  });
});
