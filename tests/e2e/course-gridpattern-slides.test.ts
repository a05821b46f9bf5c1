// Image grid slides screens of module 1: the framed picture and cover, the three slides with their
// arrows (XML type 1), and the one page of two titled boxes (types 2 and 3).
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useShelf } from './harness';
import { openScreen, texts, visible } from './course-screens.helpers';

const shelf = useShelf();
/**
 * The number goes in without padding, which fits the two-digit screens 10 to 12 used here; a
 * single digit would need a leading zero.
 */
const slides = (n: number) => `qo_m01_l04_a01_s${n}`;

/**
 * Previous first, next second. The tests spread this pair after the slide index to compare
 * position and arrows in one go.
 */
const arrows = async (page: Page) => [await visible(page, '.prev'), await visible(page, '.next')];
/**
 * Gives the index of the first slide whose own display is not none, or -1 when there is no such
 * slide.
 */
const shownSlide = (page: Page) => page.$$eval('.sliderHolder', (els) => els.findIndex((e) => getComputedStyle(e).display !== 'none'));
/**
 * Clicking the cover picture is what opens the gallery pop-up in these tests.
 */
const cover = (page: Page) => page.locator('.cover_grid img').click();

describe('image grid slides', () => {
  it('shows the frame picture, the cover, prompts split at paragraph breaks and a body without markers', async () => {
    const page = await openScreen(shelf, slides(10), '.cover_grid img[src="images/screens/cover_01.png"]');
    expect(await page.locator('.frameCapture').getAttribute('style')).toContain('images/patterns/frame_bg.png');
    expect(await texts(page, '.thermalBox li')).toEqual(['Click the picture.', 'Step through the slides.']);
    expect(await page.locator('.pageTxt').textContent()).toBe('One picture, three steps, one gallery.');
    // The pop-up has to be closed at the start, so that its later appearance can be credited to
    // the click on the cover.
    expect(await visible(page, '.gallery_popup')).toBe(false);
  });

  it('XML type 1 steps through three slides and reopens on the first', async () => {
    const page = await openScreen(shelf, slides(10), '.cover_grid img');
    await cover(page);
    expect(await page.locator('.gallery_header h2').textContent()).toBe('Slides of an Investigation');
    expect(await shownSlide(page)).toBe(0);
    expect(await arrows(page)).toEqual([false, true]);
    // Alone, Next keeps its place on the right of the arrow bar.
    const [bar, next] = await page.$$eval('.gallery_popup .navi_button, .gallery_popup .navi_button .next', (els) => els.map((e) => e.getBoundingClientRect().right));
    // The bar precedes its own button in document order, which gives the destructuring its order.
    // The right edges may differ by less than half a pixel.
    expect(next).toBeCloseTo(bar, 0);
    // There is no space between the two sentences because textContent adds none for the markup
    // that separates them.
    expect(await page.locator('.sliderHolder').first().locator('.text_area p').textContent()).toBe('First we asked.Then we planned.');
    expect(await page.locator('.sliderHolder').first().locator('.ImgHolder img').getAttribute('src')).toBe('images/patterns/large_04.png');
    await page.locator('.next').click();
    // The middle slide has a neighbour on both sides, hence both arrows.
    expect([await shownSlide(page), ...(await arrows(page))]).toEqual([1, true, true]);
    await page.locator('.next').click();
    // On the third slide Next is gone, so index 2 is the end of the row.
    expect([await shownSlide(page), ...(await arrows(page))]).toEqual([2, true, false]);
    const third = page.locator('.sliderHolder').nth(2);
    expect(await third.locator('.text_area p').textContent()).toBe('Third slide text.');
    expect(await third.locator('.imgGridShadowBox').textContent()).toBe('What would you change?');
    expect(await third.locator('.ImgHolder').getAttribute('class')).toContain('imgGridtext_area');
    await page.locator('.gallery_header .close').click();
    expect(await visible(page, '.gallery_popup')).toBe(false);
    await cover(page);
    // The gallery was closed on index 2, so index 0 here shows that reopening resets the position
    // and the arrows with it.
    expect([await shownSlide(page), ...(await arrows(page))]).toEqual([0, false, true]);
  });

  // A row holds the XML type, used in the test title only, the screen number, and the title and
  // text expected in the left and in the right box. Type 2 has its second view on the left,
  // whereas type 3 keeps the boxes in order.
  it.each([
    ['2', 11, ['View two', 'Description two.'], ['View one', 'Description one.']],
    ['3', 12, ['Box one', 'Box one text.'], ['Box two', 'Box two text.']],
  ])('XML type %s shows one page of two boxes and no arrows', async (_type, n, left, right) => {
    const page = await openScreen(shelf, slides(n), '.cover_grid img');
    await cover(page);
    // With a single page there is nothing to step to, so both arrows stay hidden.
    expect(await arrows(page)).toEqual([false, false]);
    const inner = page.locator('.sliderHolder').first().locator('.sliderHolderInner');
    expect(await inner.locator('.ImgHolder').count()).toBe(0);
    expect(await inner.locator('.imgGridtext_area h3').textContent()).toBe(left[0]);
    // The paragraph's text includes the title as well as the description, with nothing between
    // them: 'View two' and 'Description two.' give 'View twoDescription two.'.
    expect(await inner.locator('.imgGridtext_area p').textContent()).toBe(left.join(''));
    expect(await inner.locator('.text_area p').textContent()).toBe(right.join(''));
    // The opening bold mark is dropped from type 3 titles, and the document button is no box.
    if (n === 12) expect(await inner.locator('b').count()).toBe(0);
  });
});
