// Rubric screens of module 3: the second slide show table (cover, four slides, arrows, tables filled
// in reading order), the image table show in both XML types, and the rubric table slide (blank and
// graded from one table).
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useShelf } from './harness';
import { openScreen, opened, recordOpened, texts, visible } from './course-screens.helpers';

/**
 * The tests drive one browser page each and read the built DOM through the four small readers
 * below, joining slide, arrow and header state into one array so that a failure shows the whole
 * state. Slides stay in the DOM while hidden, which lets a test read the table of slide 2 while
 * slide 1 is on show. Within a test the steps depend on their order: each click starts from the
 * slide or popup the step before left behind.
 */
const shelf = useShelf();
const tables = (n: number) => `qo_m03_l05_a01_s${String(n).padStart(2, '0')}`;

/**
 * Gives the 1-based positions of the displayed elements. With four slides and the third displayed,
 * the map yields [0, 0, 3, 0] and the filter leaves [3]. Counting from 1 matters, as a position 0
 * would be filtered out with the hidden ones. Only the element's own display value counts, not
 * that of a hidden parent.
 */
const shown = (page: Page, sel = '.sliderHolder') => page.$$eval(sel, (els) => els.map((e, i) => (getComputedStyle(e).display !== 'none' ? i + 1 : 0)).filter(Boolean));
/**
 * The pair is always in the order Back, Next, so [false, true] means the first slide of several
 * and [true, false] the last.
 */
const arrows = async (page: Page) => [await visible(page, '.prev'), await visible(page, '.next')];
/**
 * Takes the slide number as shown() reports it, from 1, and turns it into Playwright's index from
 * 0.
 */
const slide = (page: Page, s: number) => page.locator('.sliderHolder').nth(s - 1);
/**
 * One array per table row, heading and body cells alike, so a row with a single cell comes out as
 * a one-element array. evaluateAll does not wait for a match: rows not yet built would read as an
 * empty list.
 */
const rows = (scope: ReturnType<Page['locator']>) => scope.locator('tr').evaluateAll((trs) => trs.map((tr) => Array.from(tr.children).map((c) => c.textContent)));

describe('slide show table, second kind', () => {
  it('the cover opens slide 1; arrows reach slide 4 and back; close and reopen starts at slide 1', async () => {
    const context = await shelf.newContext();
    // The recorder goes onto the context before the screen opens, and the same context is handed
    // to openScreen; otherwise the document click at the end would have nothing to be read back
    // from.
    await recordOpened(context);
    const page = await openScreen(shelf, tables(6), '.gallery img[src]', { context });
    expect(await page.locator('.gallery img').getAttribute('src')).toBe('images/screens3/slide_01.png');
    // The leading spaces and the "2." inside the first prompt are part of the expected text;
    // trimming them here would break the match.
    expect(await texts(page, '.thermalBox li')).toEqual([' Click the picture. 2. stays', ' Step with the arrows.']);
    // The square-bracket tags are expected as plain text, not turned into markup or removed.
    expect(await page.locator('.pageTxt').textContent()).toBe('A rubric sets out what good work looks like. [extra]As written.[/extra]');

    await page.locator('.gallery').click();
    // On the first slide there is nothing to go back to, so only Next shows; the header exists but
    // stays empty.
    expect([await shown(page), await arrows(page), await page.locator('.gallery_header h2').textContent()]).toEqual([[1], [false, true], '']);
    // Slide 1: heading row, band row showing S1[7], one row of cells.
    expect(await rows(slide(page, 1).locator('.rubricTable'))).toEqual([['Score 1', 'Score 2', 'Score 3', 'Score 4'], ['Band one'], ['c1', 'c2', 'c3', 'c4']]);
    expect(await slide(page, 1).locator('.text_area > h3').textContent()).toBe('Left heading one');
    expect(await slide(page, 1).locator('.ImgHolder').evaluate((e) => [e.querySelector('h1')!.textContent, e.querySelector('p')!.textContent])).toEqual(['Right one', 'Right one text']);
    // Slide 2: the ticks stay.
    expect(await rows(slide(page, 2).locator('.rubricTable'))).toEqual([
      ['', 'Ha', 'Hb', 'Hc'],
      ['Row A', '\u2714', '', ''],
      ['Row B', '', '\u2714', ''],
      ['Row C', '', '', 'Last cell'],
    ]);
    expect(await slide(page, 3).locator('.text_area').innerHTML()).toBe('<h1 class="indexTitle">Three heading</h1>Three first<br>Three second');
    expect(await slide(page, 4).locator('.text_area').evaluate((e) => [e.querySelector('h1')!.textContent, e.querySelector('h3')!.textContent, e.querySelector('p')!.textContent, e.querySelector('img')!.getAttribute('src')])).toEqual([
      'Four heading',
      'Four sub',
      'Four text',
      'images/screens3/slide_02.png',
    ]);

    // Three clicks take slide 1 to slide 4, the last, where Next gives way to Back alone.
    for (let i = 0; i < 3; i++) await page.locator('.next').click();
    expect([await shown(page), await arrows(page)]).toEqual([[4], [true, false]]);
    // Next is hidden now, and Playwright's own click would wait for it to become visible until it
    // timed out. Calling click() inside the page reaches the handler anyway and proves that it
    // stops at slide 4 by itself.
    await page.locator('.next').evaluate((e) => (e as HTMLElement).click());
    expect(await shown(page)).toEqual([4]);
    await page.locator('.prev').click();
    // Slide 3 has neighbours on both sides, so this is the one state here with both arrows.
    expect([await shown(page), await arrows(page), await page.locator('.gallery_header h2').textContent()]).toEqual([[3], [true, true], '']);
    await page.locator('.gallery_header .close').click();
    // The popup was closed on slide 3. Opening it again must reset the arrows together with the
    // slide, or Back would still show on slide 1.
    await page.locator('.gallery').click();
    expect([await shown(page), await arrows(page)]).toEqual([[1], [false, true]]);
    await page.locator('.gallery_header .close').click();

    expect(await page.locator('.pdf_doc').getAttribute('id')).toBe('pdfdoc_0');
    await page.locator('.pdf_doc li').click();
    expect(await opened(page)).toEqual(['resources/guides/guide_2.pdf']);
  });
});

describe('image table show', () => {
  it('XML type 1: the first thumbnail shows the rubric heading and text, the second the roll-2 blocks', async () => {
    const page = await openScreen(shelf, tables(7), '.cover_grid li img');
    // The computed value is a full url(...) with the server's address in it, so only the file name
    // is compared.
    expect(await page.locator('.dialogues').evaluate((e) => getComputedStyle(e).backgroundImage)).toContain('bg_warm.png');
    expect(await page.locator('.cover_grid img').count()).toBe(2);
    expect(await visible(page, '.navi_button')).toBe(false);
    // Two pieces of text run together in one list item without a space; the list still has two
    // prompts, not three.
    expect(await texts(page, '.thermalBox li')).toEqual(['Click a picture.Still one prompt.', 'Close with X.']);
    expect(await page.locator('.pdf_doc li').count()).toBe(0);
    await page.locator('.cover_grid li').nth(0).click();
    expect(await visible(page, '.gallery_popup')).toBe(true);
    expect([await page.locator('.rubricTable h1').textContent(), await page.locator('.rubricTable p').textContent()]).toEqual(['Rubric heading', 'Rubric paragraph']);
    // An empty string here means that the heading element is present without text; a missing
    // element would make textContent wait and fail.
    expect([await page.locator('.chartTextarea h1').textContent(), await page.locator('.chartTextarea p').textContent()]).toEqual(['', 'Chart text one.']);
    await page.locator('.gallery_header .close').click();
    await page.locator('.cover_grid li').nth(1).click();
    // Both thumbnails fill the same popup, so the heading left by the first one has to be emptied
    // when the second opens.
    expect(await page.locator('.rubricTable h1').textContent()).toBe('');
    expect(await page.locator('.rubricTable p > div').allTextContents()).toEqual(['Block one', 'Block two', 'Block three']);
    expect(await page.locator('.chartTextarea p').textContent()).toBe('Chart text two.');
    await page.locator('.gallery_header .close').click();
    // A glossary word of the body opens the glossary at its term, also one wrapped in bold.
    await page.locator('.pageTxt b .glossaryClick').click();
    // Polled, because the glossary may mark its active term some time after the click has
    // returned.
    await expect.poll(() => page.locator('#glossary_optionContainer .overview li.active').textContent()).toBe('Investigation');
    expect(await visible(page, '#glossary_optionContainer')).toBe(true);
  });

  it('XML type 2: the labels fill the two criteria and their cells; the titles head the chart and the rubric', async () => {
    const page = await openScreen(shelf, tables(8), '.cover_grid li img');
    expect(await page.locator('.rubrics').evaluate((e) => getComputedStyle(e).backgroundImage)).toContain('bg_cool.png');
    await page.locator('.cover_grid li').first().click();
    expect([await page.locator('.chartTextarea h1').textContent(), await page.locator('.chartTextarea p').textContent(), await page.locator('.rubricTable h1').textContent()]).toEqual([
      'Table title one',
      'Chart text.',
      'Table title two',
    ]);
    // Rows alternate: a criterion alone in its row, then its three cells.
    expect(await rows(page.locator('.rubricTable'))).toEqual([['Criterion A'], ['a1', 'a2', 'a3'], ['Criterion B'], ['b1', 'b2', 'b3']]);
  });
});

describe('rubric table slide', () => {
  it('the first thumbnail shows the blank rubric alone, the second the graded one with comments, grade and ovals', async () => {
    // The sample's body has no glossary link (this page shows links as written); the test gives it one.
    const context = await shelf.newContext();
    // This request is made by the test process, not by the page, so the route set up below does
    // not touch it and it gets the file as served.
    const sample = await (await fetch(`${shelf.base}ostrel/inquire/movies/content/${tables(9)}.xml`)).text();
    // The lazy match ends at the first closing CDATA mark, and $1 and $2 put both ends back, so
    // only the body text changes. Without a match the text would stay as it was and the link check
    // further down would fail.
    const body = sample.replace(/(<p id="body_text_1"><!\[CDATA\[)[\s\S]*?(\]\]>)/, '$1Score a project with the rubric. See <a href="event:Investigation">investigation</a>.$2');
    await context.route(`**/movies/content/${tables(9)}.xml`, (route) => route.fulfill({ status: 200, contentType: 'text/xml', body }));
    const page = await openScreen(shelf, tables(9), '.cover_grid li img[src]', { context });
    expect(await page.locator('.frameCapture').evaluate((e) => getComputedStyle(e).backgroundImage)).toContain('bg_warm.png');
    expect(await texts(page, '.thermalBox li')).toEqual(['Open the blank rubric.', 'Open the graded one.', 'Compare them.']);
    expect(await page.locator('.pageTxt a').getAttribute('href')).toBe('event:Investigation');
    // The link stays as written: a click neither opens the glossary nor leaves the course.
    const url = page.url();
    await page.locator('.pageTxt a').click();
    expect([page.url(), await visible(page, '#glossary_optionContainer')]).toEqual([url, false]);
    expect(await page.locator('.gallery_header h2').textContent()).toBe('The project rubric');
    // The graded slide is opened and closed first on purpose: the blank one is then checked after
    // it, which would reveal ovals, comments or a slide left over from the graded view.
    await page.locator('.cover_grid li').nth(1).click();
    await page.locator('.gallery_header .close').click();
    await page.locator('.cover_grid li').nth(0).click();
    // This template marks its slides with another class, hence the second argument. No arrows
    // show, since each thumbnail stands for one slide.
    expect([await shown(page, '.sliderHolderInner'), await arrows(page)]).toEqual([[1], [false, false]]);
    const blank = page.locator('.sliderHolderInner').nth(0);
    expect(await rows(blank.locator('.rubricTable'))).toEqual([['Low', 'Middle', 'High'], ['Planning'], ['No plan', 'A plan', 'A full plan'], ['Results'], ['None', 'Some', 'All']]);
    expect(await blank.locator('.eggLine, .ovaLine').count()).toBe(0);
    expect(await blank.locator('.text_area').textContent()).toBe('The blank rubric.');

    await page.locator('.gallery_header .close').click();
    await page.locator('.cover_grid li').nth(1).click();
    expect(await shown(page, '.sliderHolderInner')).toEqual([2]);
    const graded = page.locator('.sliderHolderInner').nth(1);
    // The five rows of the blank table return unchanged, with a comment row after each row of
    // cells and the grade at the end: 5 + 2 + 1 = 8 rows.
    expect(await rows(graded.locator('.rubricTable'))).toEqual([
      ['Low', 'Middle', 'High'],
      ['Planning'],
      ['No plan', 'A plan', 'A full plan'],
      ['Good plan, add timings.'],
      ['Results'],
      ['None', 'Some', 'All'],
      ['Clear results.'],
      ['Grade: Middle'],
    ]);
    // One marked cell per criterion, in table order; both lie in the Middle column, which agrees
    // with the grade row.
    expect(await graded.locator('.eggLine, .ovaLine').allTextContents()).toEqual(['A plan', 'Some']);
    expect(await page.locator('.gallery_header h2').textContent()).toBe('The project rubric');
  });
});
