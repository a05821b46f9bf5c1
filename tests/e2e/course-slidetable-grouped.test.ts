// Grouped slide shows of module 3: slides chosen by thumbnail without arrows (check list from a marked
// text, rubric table with band rows), and slides stepped with arrows beside a chart heading.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useShelf } from './harness';
import { openScreen, texts, visible } from './course-screens.helpers';

const shelf = useShelf();
const tables = (n: number) => `qo_m03_l05_a01_s${String(n).padStart(2, '0')}`;

/**
 * Returns element ids, not positions, so these results count from one: the second thumbnail gives
 * `sliderHolder2`. As it looks only at each slide's own display, it can name a slide even while
 * the pop-up is closed.
 */
const shownSlides = (page: Page) => page.$$eval('.sliderHolder', (els) => els.filter((e) => getComputedStyle(e).display !== 'none').map((e) => e.id));
/**
 * The order is Back, then Next, so [false, true] means a first slide, [true, true] a middle one
 * and [true, false] the last.
 */
const arrows = async (page: Page) => [await visible(page, '.prev'), await visible(page, '.next')];
/**
 * allTextContents neither waits nor needs visibility: it returns an empty list when nothing
 * matches and can read slides that are hidden.
 */
const inSlide = (page: Page, id: string, sel: string) => page.locator(`#${id} ${sel}`).allTextContents();

describe('slide show three', () => {
  it('each thumbnail opens its own slide; the check list and the rubric table; no arrow ever shows', async () => {
    const page = await openScreen(shelf, tables(1), '.image_grid li img');
    expect(await page.locator('.primary .indexTitle').textContent()).toBe('Claims and Evidence');
    expect(await page.locator('.pageTxt').textContent()).toBe('Three steps to a good claim. [extra]Kept as written.[/extra]');
    expect(await texts(page, '.thermalBox li')).toEqual(['Click a picture.', 'read the slide.']);
    expect(await page.locator('.image_grid img').count()).toBe(3);
    expect(await visible(page, '.gallery_popup')).toBe(false);

    // The second slide is opened before the first on purpose: the heading expected in slide 1
    // further down depends on slide 2 having been opened already. Changing the order would change
    // that result.
    await page.locator('.image_grid li').nth(1).click();
    expect(await shownSlides(page)).toEqual(['sliderHolder2']);
    expect(await page.locator('.gallery_header h2').textContent()).toBe('Checking evidence');
    expect(await inSlide(page, 'sliderHolder2', '.text_area p')).toEqual(['Evidence backs a claim. ']);
    expect(await inSlide(page, 'sliderHolder2', '.exampleCheclist h1')).toEqual(['Checklist']);
    expect(await inSlide(page, 'sliderHolder2', '.exampleCheclist h3')).toEqual(['Ask these questions']);
    expect(await inSlide(page, 'sliderHolder2', '.checkBox li.checkActive .optionTxt')).toEqual(['Is it measured?', 'Is it repeated?', 'Is it fair?']);
    // The id `checked` occurs once in each list item, and the CSS locator returns all of them,
    // giving one tick for each of the three questions.
    expect(await inSlide(page, 'sliderHolder2', '.checkBtn #checked')).toEqual(['\u2714', '\u2714', '\u2714']);
    // This is the middle slide, where stepping with arrows would show both of them, so two hidden
    // arrows here set this kind apart from the show with arrows below.
    expect(await arrows(page)).toEqual([false, false]);

    await page.locator('.close').click();
    await page.locator('.image_grid li').nth(0).click();
    expect(await shownSlides(page)).toEqual(['sliderHolder1']);
    expect(await inSlide(page, 'sliderHolder1', '.exampleCheclist h3')).toEqual(['Plants in light grow taller.']);
    expect(await inSlide(page, 'sliderHolder1', '.exampleCheclist p')).toEqual(['We measured ten plants.']);
    // Slide 1's example heading shows slide 2's marked part once slide 2 has been opened.
    expect(await inSlide(page, 'sliderHolder1', '.exampleCheclist h1')).toEqual(['Checklist']);

    await page.locator('.close').click();
    await page.locator('.image_grid li').nth(2).click();
    expect(await shownSlides(page)).toEqual(['sliderHolder3']);
    expect(await inSlide(page, 'sliderHolder3', '.ImgHolder h1')).toEqual(['The rubric']);
    expect(await inSlide(page, 'sliderHolder3', '.ImgHolder h3')).toEqual(['Three levels']);
    // Turns each cell into tag, class and text, so one comparison covers structure and content. A
    // cell with a class gives `TD.whiteTxt:Claim`, and one without gives `TD:No claim`, with no
    // dot. Only direct children of a row are taken, so elements nested in a cell add text but no
    // extra entries.
    const rows = await page.$$eval('#sliderHolder3 .rubricTable tr', (trs) => trs.map((tr) => Array.from(tr.children).map((c) => `${c.tagName}${c.className ? '.' + c.className : ''}:${c.textContent}`)));
    expect(rows).toEqual([
      ['TH:Beginning', 'TH:Developing', 'TH:Secure'],
      ['TD.whiteTxt:Claim'],
      ['TD:No claim', 'TD:A vague claim', 'TD:A clear claim'],
      ['TD.whiteTxt:Evidence'],
      ['TD:None given', 'TD:Some given', 'TD:Measured and repeated'],
    ]);
    // The row strings above show only the cells' text, so the paragraph inside each of the three
    // headings is counted separately.
    expect(await page.locator('#sliderHolder3 .rubricTable th p').count()).toBe(3);
    expect(await arrows(page)).toEqual([false, false]);
  });
});

describe('slide show four', () => {
  it('the thumbnail opens slide 1; arrows step to the table and the last check list; the chart heading stays', async () => {
    const page = await openScreen(shelf, tables(2), '.cover_grid li img');
    expect(await page.locator('.frameCapture').evaluate((e) => getComputedStyle(e).backgroundImage)).toContain('images/screens3/bg_warm.png');
    // The heading is read before any thumbnail is clicked, so it is already in place when the
    // pop-up opens; textContent doesn't need it to be visible.
    expect(await page.locator('.gallery_header h2').textContent()).toBe('Rubric charts');
    await page.locator('.cover_grid li').first().click();
    expect([await shownSlides(page), await arrows(page)]).toEqual([['sliderHolder1'], [false, true]]);
    expect(await inSlide(page, 'sliderHolder1', '.chart h1')).toEqual(['Before the test']);
    expect(await inSlide(page, 'sliderHolder1', '.chartTextarea h1')).toEqual(['Rubric chart']);
    expect(await inSlide(page, 'sliderHolder1', '.chartTextarea p')).toEqual(['Tick what you did before.']);
    expect(await inSlide(page, 'sliderHolder1', '.checkBox .optionTxt')).toEqual(['Plan written', 'Tools ready', 'Table drawn']);

    await page.locator('.next').click();
    expect([await shownSlides(page), await arrows(page)]).toEqual([['sliderHolder2'], [true, true]]);
    // The text of the whole block is read, so heading and paragraph run together without a blank.
    // The same `Rubric chart` heading as on slide 1 is followed by this slide's own instruction.
    expect(await inSlide(page, 'sliderHolder2', '.chartTextarea')).toEqual(['Rubric chartScore each part.']);
    expect(await page.locator('#sliderHolder2 .rubricTable tr.darkHeader th').allTextContents()).toEqual(['Low', 'Middle', 'High']);
    // Band rows are picked out by their heading spanning all three columns, which keeps the Low,
    // Middle and High headings out of this list. The alignment is read from the inline style, so a
    // stylesheet rule alone would not satisfy it.
    expect(await page.$$eval('#sliderHolder2 .rubricTable th[colspan="3"]', (ths) => ths.map((t) => `${t.textContent}:${(t as HTMLElement).style.textAlign}`))).toEqual(['Method:left', 'Results:left']);
    // The cells come in document order, so the three for Method precede the three for Results.
    expect(await page.locator('#sliderHolder2 .rubricTable td').allTextContents()).toEqual(['m-low', 'm-mid', 'm-high', 'r-low', 'r-mid', 'r-high']);
    expect(await page.locator('#sliderHolder2 .rubricTable td').first().getAttribute('width')).toBe('34%');

    await page.locator('.next').click();
    expect([await shownSlides(page), await arrows(page)]).toEqual([['sliderHolder3'], [true, false]]);
    expect(await inSlide(page, 'sliderHolder3', '.checkBox .optionTxt')).toEqual(['Results shared', 'Next question asked']);
    expect(await inSlide(page, 'sliderHolder3', '.chart h1')).toEqual(['After the test']);
    // Next is hidden on the last slide, and a locator click would wait for it to become visible.
    // Clicking the element directly shows that the show stays on slide 3 and doesn't wrap round to
    // slide 1.
    await page.locator('.next').evaluate((e) => (e as HTMLElement).click());
    expect(await shownSlides(page)).toEqual(['sliderHolder3']);
    await page.locator('.prev').click();
    await page.locator('.prev').click();
    // Two steps back from slide 3 pass through slide 2 and end on slide 1, where the Back arrow is
    // hidden again.
    expect([await shownSlides(page), await arrows(page)]).toEqual([['sliderHolder1'], [false, true]]);

    // Closing keeps the slide; the thumbnail opens slide 1 again with the same texts.
    await page.locator('.next').click();
    await page.locator('.close').click();
    expect(await visible(page, '.gallery_popup')).toBe(false);
    await page.locator('.cover_grid li').first().click();
    expect([await shownSlides(page), await inSlide(page, 'sliderHolder1', '.chartTextarea p')]).toEqual([['sliderHolder1'], ['Tick what you did before.']]);
  });
});
