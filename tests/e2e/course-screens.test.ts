// Every sample screen of module 3 (image grids, slide shows, roll-overs) opens on its template and
// layout page without a console error, Next and Back work from it, and it shows its title.
import { describe, expect, it } from 'vitest';
import { useShelf } from './harness';
import { grid, openScreen, rolls, slides } from './course-screens.helpers';

const shelf = useShelf();

/**
 * Each row holds a screen id, a marker selector and the exact title. openScreen puts
 * `#contentContainer ` in front of the marker, so it must match something inside that container.
 * The slide and roll-over titles get their ids from their position: index 0 becomes slides(1),
 * which is `qo_m03_l01_a01_s01`. A title inserted in the middle therefore shifts the id of every
 * later one in its list.
 */
const cases: [string, string, string][] = [
  [grid(1), '.cover_grid li', "Looking at Pupils' Work"],
  [grid(2), '.image_grid li', 'Four Kinds of Record'],
  [grid(3), '.image_grid li', 'Five Pieces of Evidence'],
  [grid(4), '.image_grid li', 'Questions and Answers'],
  [grid(5), '.image_grid li', 'One Note for Every Sample'],
  [grid(6), '.image_grid li', 'Tools for Observing'],
  [grid(7), '.cover_grid li', 'Reading a Display'],
  [grid(8), '.inquery .cover_grid li', 'Sorting Questions'],
  [grid(9), '.inquery.thumb .cover_grid li', 'Three Places to Look'],
  [grid(10), '#highlightGrid .cover_grid li', 'Five Stages of a Project'],
  [grid(11), '#highlightGrid.highlightGrid .cover_grid li', 'Is the World Getting Warmer?'],
  [grid(12), '.bubblelistWidth li', 'Three Teachers Speak'],
  ...[
    'A Seed Grows',
    'Before and After',
    'Planning a Fair Test',
    'Four Seasons of a Tree',
    'Three Ways to Share',
    'Reading a Graph',
    'Claim, Evidence, Reason',
    'A Visit to the Pond',
    'One Picture',
    'A Day of Weather',
    'Writing Up an Inquiry',
    'A Walk Round the Field',
  ].map((title, i): [string, string, string] => [slides(i + 1), '.ImgHolder li', title]),
  ...['The Parts of an Inquiry', 'Who Helps an Inquiry?', 'Six Phases', 'Three Steps of Talk', 'Levels of Inquiry'].map((title, i): [string, string, string] => [rolls(i + 1), '[id^="box_"]', title]),
];

describe('module 3 sample screens', () => {
  it.each(cases)('%s opens with its layout and title', async (id, marker, title) => {
    const page = await openScreen(shelf, id, marker);
    expect(await page.locator('#contentContainer .indexTitle').first().textContent()).toBe(title);
    // The layout can be attached while the preloader still covers it, so this polls instead of
    // checking once. isVisible also gives false when the element is absent.
    await expect.poll(() => page.locator('#preloaderContainer').isVisible()).toBe(false);
  });

  it('Next and Back step through the module from its first screen', async () => {
    const page = await openScreen(shelf, grid(1), '.cover_grid li');
    await page.locator('#nextButton').click();
    // The marker differs from the first screen's `.cover_grid`, so the old layout can't satisfy
    // this wait and the title below is read from the new screen.
    await page.waitForSelector('#contentContainer .image_grid li', { state: 'attached' });
    expect(await page.locator('#contentContainer .indexTitle').textContent()).toBe('Four Kinds of Record');
    await page.locator('#prevButton').click();
    // The click returns before the earlier screen is necessarily filled in again, so the title is
    // polled until it changes back.
    await expect.poll(() => page.locator('#contentContainer .indexTitle').textContent()).toBe("Looking at Pupils' Work");
  });
});
