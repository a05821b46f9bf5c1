// Gallery screens of module 1: the accordion gallery opened from thumbnails (fade-in order on a
// paused clock, slides, documents, glossary), the wall of grid boxes and the image pop-up worksheet.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { pausedAtFirstRegion, shownSteps } from './fade-in.helpers';
import { useShelf } from './harness';
import { index, openScreen, opened, recordOpened, settled, texts, visible } from './course-screens.helpers';

/**
 * Opens three gallery screens and checks what each one shows, what its thumbnails or boxes open,
 * and what closing leaves behind. Most tests use the served screen files; the last group answers
 * the request for a screen file with a short XML of its own to see how missing elements are
 * handled. Those routes, like the recorder for opened documents, are set up on a browser context
 * before the page is opened in it. Tests that click through the gallery wait for a region to
 * settle first, because regions fade in one after another.
 */
const shelf = useShelf();
/**
 * Pads the number to two digits, so gallery(1) ends in s01.
 */
const gallery = (n: number) => `qo_m01_l03_a01_s${String(n).padStart(2, '0')}`;

/**
 * The region names the fade-in test expects back, in order of appearance.
 */
const FADE = { names: ['primary', 'indexTitle', 'pageTxt', 'thermalBox', 'pdf_doc', 'secondary'], ignoreInside: '.gallery_popup' };

describe('accordion gallery', () => {
  it('reveals its regions every 500 ms, the document fifth and the thumbnails last', async () => {
    const page = await pausedAtFirstRegion(shelf, index(gallery(1)), FADE);
    // The last reveal comes at 2500 ms, so running to 4000 also catches a region that shows up
    // late or a second time. The paused clock makes the times exact multiples of 500.
    await page.clock.runFor(4000);
    expect(await shownSteps(page)).toEqual([
      ['primary', 0],
      ['indexTitle', 500],
      ['pageTxt', 1000],
      ['thermalBox', 1500],
      ['pdf_doc', 2000],
      ['secondary', 2500],
    ]);
  });

  it('a thumbnail opens its slide, the close button keeps the grid; the page keeps its prompt lines', async () => {
    // The [src] part matches a thumbnail only once it has been given a picture.
    const page = await openScreen(shelf, gallery(1), '.image_grid li img[src]');
    // The thumbnails sit in the last region to fade in, so everything before them is in place too.
    await settled(page, '.secondary');
    expect(await visible(page, '.accordinSlot')).toBe(false);
    expect(await page.locator('.image_grid li img').first().getAttribute('src')).toBe('images/screens/predict_card.png');
    expect(await texts(page, '.thermalBox li')).toEqual(['Open each item.', 'Then open its example.']);
    await page.locator('.image_grid li').nth(1).click();
    expect(await visible(page, '.gallery_popup')).toBe(true);
    // Reads display for every slide, so the test proves that exactly one of the four is shown and
    // not just that the clicked one is.
    const shownSlides = await page.$$eval('.sliderHolder', (els) => els.map((e) => getComputedStyle(e).display !== 'none'));
    expect(shownSlides).toEqual([false, true, false, false]);
    expect(await page.locator('.sliderHolder').nth(1).locator('.text_area h1').textContent()).toBe('Trying it out');
    expect(await page.locator('.sliderHolder').nth(1).locator('.rubricTable th').first().textContent()).toBe('Pot');
    expect(await page.locator('.gallery_header h2').textContent()).toBe('Examples');
    expect(await visible(page, '.navi_button .next')).toBe(false);
    await page.locator('.gallery_header .close').click();
    expect(await visible(page, '.gallery_popup')).toBe(false);
    // The grid must still be there after closing, so that another thumbnail can be chosen.
    expect(await visible(page, '.image_grid')).toBe(true);
  });

  it('lists one document, opens it, and its body link opens the glossary', async () => {
    const context = await shelf.newContext();
    // Set up before the page exists, so that it covers the page from its start; opened(page) reads
    // the record later.
    await recordOpened(context);
    const page = await openScreen(shelf, gallery(1), '.image_grid li img[src]', { context });
    expect(await page.locator('.pageTxt').textContent()).toBe('Each picture opens an example of gathering evidence. Look at all four.');
    await settled(page, '.pdf_doc');
    // The whole list of ids is compared, so a second document entry would fail.
    expect(await page.locator('.pdf_doc li').evaluateAll((els) => els.map((e) => e.id))).toEqual(['acoordinBtn_0']);
    await page.locator('#acoordinBtn_0').click();
    expect(await opened(page)).toEqual(['resources/docs/evidence_log.pdf']);
    await page.locator('.pageTxt .glossaryClick').click();
    // Polled because the glossary may appear some time after the click.
    await expect.poll(() => visible(page, '#glossary_optionContainer')).toBe(true);
  });
});

describe('multiple grid boxes', () => {
  async function open(): Promise<Page> {
    const page = await openScreen(shelf, gallery(2), '.boxSize li h2');
    // openScreen is given the headings inside the boxes; this further wait makes sure the first
    // box is visible before a test reads or clicks.
    await page.locator('.boxSize li').first().waitFor({ state: 'visible' });
    return page;
  }

  it('shows the second prompt split into lines, the body with first markers removed, and sixteen titled boxes', async () => {
    const page = await open();
    expect(await texts(page, '.thermalBox li')).toEqual(['Click a box.', 'Read both descriptions.']);
    // innerHTML shows exactly what was put in the page: the first marker pair is gone, while the
    // later [extra] pair stays as plain text.
    expect(await page.locator('.pageTxt').innerHTML()).toBe('Inquiry has many small steps. Each box names one step; [extra]open it.[/extra]');
    const titles = await texts(page, '.boxSize li h2');
    expect(titles).toHaveLength(16);
    expect(titles.slice(0, 3)).toEqual(['Wonder', 'Ask', 'Plan']);
  });

  it('a box opens the white pop-up with its two descriptions; close hides it; the document opens', async () => {
    const context = await shelf.newContext();
    await recordOpened(context);
    const page = await openScreen(shelf, gallery(2), '.boxSize li h2', { context });
    // nth counts from 0, so this is box 5, as the descriptions below say.
    await page.locator('.boxSize li').nth(4).click();
    expect(await visible(page, '.imGrid_popup')).toBe(true);
    // The two descriptions are joined by two line breaks, visible only in innerHTML since
    // textContent would drop the tags.
    expect(await page.locator('.imGridTxt').innerHTML()).toBe('What test means: description one of box 5.<br><br>Description two of box 5.');
    expect(await page.locator('.GridHolder').getAttribute('class')).toContain('popupwhiteBg');
    // This pop-up has no heading, unlike the worksheet panel of the image pop-up.
    expect(await page.locator('.GridHolder h1').count()).toBe(0);
    await page.locator('.GridHolder .close').click();
    expect(await visible(page, '.imGrid_popup')).toBe(false);
    expect(await page.locator('.pdf_doc').getAttribute('id')).toBe('pdf_0');
    await page.locator('.pdf_doc').click();
    // An exact match on the list also shows that opening and closing the box opened no document.
    expect(await opened(page)).toEqual(['resources/guides/guide_1.pdf']);
  });
});

describe('image pop-up', () => {
  it('shows the background, renumbered prompts and one thumbnail per click text', async () => {
    const page = await openScreen(shelf, gallery(3), '.cover_grid li img');
    expect(await page.locator('.frameCapture').getAttribute('style')).toContain('images/patterns/frame_bg.png');
    expect(await visible(page, '.frameCapture')).toBe(true);
    // Only the number at the start of a line is taken off, leaving the space after it; the 2.
    // inside the third line must survive.
    expect(await texts(page, '.thermalBox li')).toEqual([' Open the worksheet.', ' Read the three paragraphs.', ' Compare 2. with your own class.']);
    // Two click texts give two thumbnails, in that order.
    expect(await page.locator('.cover_grid li img').evaluateAll((els) => els.map((e) => e.getAttribute('src')))).toEqual(['images/screens/thumb_05.png', 'images/screens/thumb_06.png']);
    expect(await visible(page, '.pdfBlock')).toBe(false);
  });

  it('the first thumbnail opens the worksheet with the scale cut into spans, the second the paragraphs', async () => {
    const page = await openScreen(shelf, gallery(3), '.cover_grid li img');
    await page.locator('.cover_grid li').first().click();
    const panel = page.locator('.GridHolder').first();
    expect(await panel.isVisible()).toBe(true);
    // The helpers take a selector string and not a locator, so the panel is picked with >> nth=1
    // inside the string.
    expect(await visible(page, '.GridHolder >> nth=1')).toBe(false);
    expect(await panel.locator('h1').textContent()).toBe('Question worksheet');
    expect(await texts(page, '.GridHolder >> nth=0 >> h3')).toEqual(['1. Pick a question', '2. How often?', '3. Your answer']);
    // The middle row holds the scale, one span for each word; the row after it keeps its underline
    // markup.
    expect(await panel.locator('.listSpace > div').nth(1).innerHTML()).toBe('<span>Always</span><span>sometimes</span><span>never</span>');
    expect(await panel.locator('.listSpace > div').nth(2).innerHTML()).toBe('<u>Our question is testable.</u>');
    expect(await texts(page, '.GridHolder >> nth=0 >> .listSpace li')).toEqual(['What do we wonder?', 'What can we test?', 'What will we measure?']);
    await panel.locator('.close').click();
    // Closing hides the surrounding pop-up as a whole, so the second thumbnail starts from a clean
    // page.
    expect(await visible(page, '.imGrid_popup')).toBe(false);

    await page.locator('.cover_grid li').nth(1).click();
    const second = page.locator('.GridHolder').nth(1);
    expect(await second.isVisible()).toBe(true);
    // Each panel belongs to the thumbnail with the same index, so the second shows paragraphs and
    // not the worksheet.
    expect(await texts(page, '.GridHolder >> nth=1 >> .imGridTxt p')).toEqual(['A question is the start of every inquiry.', 'Pupils ask better questions with practice.', 'Write the best ones on the wall.']);
    expect(await second.getAttribute('class')).toContain('popupwhiteBg');
    // Pop-up texts are not live glossary links.
    await second.locator('.imGridTxt a').click();
    expect(await visible(page, '#glossary_optionContainer')).toBe(false);
    await second.locator('.close').click();
    // The counterpart to the check above: a glossary link in the page body does open the glossary,
    // so the pop-up link stayed dead for its own reason.
    await page.locator('.pageTxt .glossaryClick').click();
    await expect.poll(() => visible(page, '#glossary_optionContainer')).toBe(true);
  });
});

describe('gallery screens with screen files that lack parts', () => {
  it('grid boxes without a second prompt, with fewer buttons than boxes and without open_1 keep the page texts', async () => {
    const context = await shelf.newContext();
    // The request is answered without reaching the server. The XML has one button, one prompt and
    // no open_1, so each missing element meets its own check below.
    await context.route('**/movies/content/qo_m01_l03_a01_s02.xml', (route) =>
      route.fulfill({
        contentType: 'text/xml',
        body: `<?xml version="1.0"?><screen><html5Data templateClass="multipleGridBoxes" templateUI="multipleGridBoxes"/>
          <p id="title_text_1">Few boxes</p><p id="prompt_text_1">Only one</p>
          <btn id="roll_1">One</btn><p id="roll_1_title_text">First</p><p id="roll_1_body_text">Two</p></screen>`,
      }),
    );
    // Opened through shelf directly because the test also needs the console lines.
    const { page, console: lines } = await shelf.open(index(gallery(2)), { context });
    await page.waitForSelector('#contentContainer .boxSize li h2');
    // Before the screen file is applied the heading holds the page's own text, so the poll waits
    // for First to replace it.
    await expect.poll(() => page.locator('.boxSize li h2').first().textContent()).toBe('First');
    // This is the page's own prompt; the file's prompt_text_1, Only one, is not used in its place.
    expect(await texts(page, '.thermalBox li')).toEqual(['Click a box.']);
    // Box 2 has no button in the file and keeps the default heading.
    expect(await page.locator('.boxSize li h2').nth(1).textContent()).toBe('Box');
    await page.locator('.boxSize li').nth(1).click();
    // A box without a button opens nothing, even when clicked.
    expect(await visible(page, '.imGrid_popup')).toBe(false);
    expect(await visible(page, '.pdf_doc')).toBe(false);
    // One console line must name both the template and the missing element; two separate lines
    // would not do.
    expect(lines.some((l) => l.includes('multipleGridBoxes') && l.includes('open_1'))).toBe(true);
  });

  it('an image pop-up with fewer label texts leaves the missing places empty and says so', async () => {
    const context = await shelf.newContext();
    await context.route('**/movies/content/qo_m01_l03_a01_s03.xml', (route) =>
      route.fulfill({
        contentType: 'text/xml',
        body: `<?xml version="1.0"?><screen><html5Data templateClass="imagePopupTemplate" templateUI="qo_m04_l04_a01_s02"/>
          <p id="title_text_1">Short</p><p id="click_1">Sheet</p><p id="click_2">Para</p><p id="label_text_1">L0</p></screen>`,
      }),
    );
    const { page, console: lines } = await shelf.open(index(gallery(3)), { context });
    await page.waitForSelector('#contentContainer .cover_grid li');
    await page.locator('.cover_grid li').nth(1).click();
    // The first paragraph is the text of click_2, the second the only label, and the third is an
    // empty string rather than the word undefined.
    expect(await texts(page, '.GridHolder >> nth=1 >> .imGridTxt p')).toEqual(['Para', 'L0', '']);
    expect(lines.some((l) => l.includes('imagePopupTemplate') && l.includes('label texts'))).toBe(true);
  });
});
