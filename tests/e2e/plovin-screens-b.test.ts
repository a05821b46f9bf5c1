// The one-to-one slide show: left column, thumbnail, pop-up slides with arrows, strip steps, close and
// reopen, the XML type 4 order, documents and swipes on touch devices.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useShelf, type OpenOptions } from './harness';
import { PLOVIN, RECORD_WINDOWS, onScreen, openedWindows } from './plovin.helpers';

const shelf = useShelf();

/**
 * The two spaces before the outer `groupnode` matter: `openScreen` finds modules by lines that
 * start with exactly that indent. With another indent the appended module would not be found, and
 * its place would come out as -1.
 */
const MODULE = `  <groupnode id="m04">
    <title>Showing and Sorting</title>
    <groupnode id="m04_l00">
      <title>Pictures of a Lesson</title>
      <groupnode id="m04_l00_a01">
        <title>Slide Shows</title>
        <page src="plovin_m04_l00_a01_s01.swf"/>
        <page src="plovin_m04_l00_a01_s02.swf"/>
      </groupnode>
      <groupnode id="m04_l00_a02">
        <title>Accordions</title>
        <page src="plovin_m04_l00_a02_s01.swf"/>
        <page src="plovin_m04_l00_a02_s02.swf"/>
      </groupnode>
    </groupnode>
  </groupnode>
`;

/**
 * Opens screen `id` by a deep link built from its module's place in the structure file. The module is
 * served appended when the structure file does not hold it yet, so the test does not hang on the order
 * in which modules are added to the sample course.
 */
async function openScreen(id: string, ready: string, opts: OpenOptions = {}, edit?: (xml: string) => string): Promise<Page> {
  // Fetched by the test itself, outside the browser, because the deep link must be worked out
  // before any page is opened.
  let structure = await (await fetch(shelf.base + 'ostrel/plovin/structure.xml')).text();
  if (!structure.includes('<groupnode id="m04">')) structure = structure.replace('</course>', MODULE + '</course>');
  // Counts the module's place from 0 among the modules of the structure, whatever their own
  // numbers are. With m02, m03, m05 and m04 in that order, the place of m04 is 3.
  const place = (structure.match(/^ {2}<groupnode id="m\d\d">/gm) ?? []).findIndex((g) => g.includes('"m04"'));
  const context = await shelf.newContext(opts);
  // The page receives the very text in which the place was counted, so the deep link and the
  // course's own reading of the structure cannot disagree.
  await context.route('**/ostrel/plovin/structure.xml*', (route) => route.fulfill({ status: 200, contentType: 'text/xml', body: structure }));
  // An init script runs before the scripts of a page, so it has to be added before the page is
  // opened; `openedWindows` is what the tests read afterwards.
  await context.addInitScript(RECORD_WINDOWS);
  if (edit) {
    // Lets a test change the screen file on its way to the page: the real file is fetched and only
    // its body is replaced. The samples on disk stay as they are.
    await context.route(new RegExp(`${id}\\.xml$`), async (route) => {
      const reply = await route.fetch();
      await route.fulfill({ response: reply, body: edit(await reply.text()) });
    });
  }
  // The link carries the module's place, not its number: with place 3, `plovin_m04_l00_a01_s01` is
  // opened as `plovin_m03_l00_a01_s01`. The screen that arrives still has its own id, which is why
  // `onScreen` below is given `id` unchanged.
  const { page } = await shelf.open(PLOVIN + '?' + id.replace('_m04_', `_m${String(place).padStart(2, '0')}_`), { ...opts, context });
  await onScreen(page, id);
  // `attached` asks only that the element is in the page, so the wait can end while the element is
  // still hidden. Callers that need something visible wait for that themselves.
  await page.locator(`#contentContainer ${ready}`).first().waitFor({ state: 'attached' });
  return page;
}

const openSlides = (id: string, opts: OpenOptions = {}, edit?: (xml: string) => string) => openScreen(id, '.ImgHolder li', opts, edit);

/** The slide show with its second heading emptied and its fourth slide's texts taken out. */
const withGaps = (xml: string) =>
  xml
    .replace(/(<p id="roll_2_title"><!\[CDATA\[)[^\]]*/, '$1')
    .replace(/<btn id="roll_4">[\s\S]*?<p id="roll_4_text">[\s\S]*?<\/p>\s*/, '');

const header = (page: Page) => page.locator('.gallery_header h2').textContent();
const text = (page: Page) => page.locator('.text_area').innerHTML();
/**
 * `first` keeps the check from failing where several elements match. `isVisible` answers at once,
 * so a caller must have waited for the page to settle.
 */
const shown = async (page: Page, sel: string) => page.locator(sel).first().isVisible();
/**
 * Previous comes first, then next: `[false, true]` is the first slide and `[true, false]` the
 * last.
 */
const arrows = async (page: Page) => [await shown(page, '.prev'), await shown(page, '.next')];
/**
 * A strip that has not been moved may report `auto`, which parses to NaN; `|| 0` turns that into
 * 0, the place of the first slide.
 */
const stripLeft = (page: Page) => page.locator('.ImgHolder ul').evaluate((e) => parseFloat(getComputedStyle(e).left) || 0);

/**
 * Waits for the pop-up because the helpers above read heading and text right after this returns.
 */
async function open(page: Page): Promise<void> {
  await page.locator('.gallery').click();
  await page.locator('.gallery_popup').waitFor({ state: 'visible' });
}

describe('one-to-one slide show', () => {
  it('every slide of the sample shows its own heading and text', async () => {
    const page = await openSlides('plovin_m04_l00_a01_s01');
    await open(page);
    const slides: string[][] = [];
    for (let i = 0; i < 4; i++) {
      // The first slide is already showing when the pop-up opens, so four slides take three
      // presses.
      if (i > 0) await page.locator('.next').click();
      slides.push([(await header(page)) ?? '', await text(page)]);
    }
    expect(slides.map(([h]) => h)).toEqual(['Getting Ready', 'Working in Pairs', 'Sharing', 'Looking Back']);
    expect(slides[3][1]).toBe('The class says what it learnt, then every device is saved and closed.');
    // Four different texts: a slide that kept the text of the one before would bring the set below
    // 4, even if its heading were right.
    expect(new Set(slides.map(([, t]) => t)).size).toBe(4);
  });

  it('lays out the left column, steps through the slides and starts again at slide 1 after closing', async () => {
    const page = await openSlides('plovin_m04_l00_a01_s01', {}, withGaps);
    expect(await page.locator('.indexTitle').textContent()).toBe('A Lesson in Pictures');
    expect(await page.locator('.pageTxt').innerHTML()).toBe('Four moments of a lesson where every pupil has a <a href="#event:Device" class="glossaryClick">device</a>. Look at each one.');
    expect(await page.locator('.thermalBox li').allTextContents()).toEqual([' Click the picture to open the slides.', ' Use the arrows to move between them.']);
    expect(await page.locator('.gallery img').getAttribute('src')).toBe('images/screens-b/slides_cover.svg');
    expect(await shown(page, '.gallery_popup')).toBe(false);
    // The edited screen file has lost a text but no picture, so the strip still has four places.
    expect(await page.locator('.ImgHolder li').count()).toBe(4);

    await open(page);
    expect(await header(page)).toBe('Getting Ready');
    expect(await text(page)).toBe('Pupils open the task on their screens.<ul class="listLeftIndent35"><li>Check the battery</li><li>Open the task</li></ul>');
    expect(await arrows(page)).toEqual([false, true]);
    // One slide is as wide as its holder, so slide n rests at -(n - 1) times this width. With a
    // width of 600 the second slide would be at -600, the fourth at -1800, and one step back at
    // -1200.
    const width = await page.locator('.ImgHolder').evaluate((e) => parseFloat(getComputedStyle(e).width));
    await page.locator('.next').click();
    // An empty heading falls back to the screen title.
    expect([await header(page), await text(page)]).toEqual(['A Lesson in Pictures', 'Pairs work on one screen and talk about what they see.']);
    // The heading and text change at once, but the strip may still be on its way, so its place is
    // polled. A precision of 0 digits accepts a difference of less than half a pixel.
    await expect.poll(() => stripLeft(page)).toBeCloseTo(-width, 0);
    await page.locator('.next').click();
    expect([await header(page), await text(page)]).toEqual(['Sharing', 'Each pair shows one finding to the class.']);
    await page.locator('.next').click();
    // Four pictures, three texts: the last slide keeps the heading and shows an empty text.
    expect([await header(page), await text(page)]).toEqual(['Sharing', '']);
    expect(await arrows(page)).toEqual([true, false]);
    await expect.poll(() => stripLeft(page)).toBeCloseTo(-3 * width, 0);
    await page.locator('.prev').click();
    await expect.poll(() => stripLeft(page)).toBeCloseTo(-2 * width, 0);

    await page.locator('.close').click();
    expect(await shown(page, '.gallery_popup')).toBe(false);
    // The pop-up was closed on the third slide, so heading, strip and arrows all have something to
    // reset. The strip is read without polling: it must stand at 0 as soon as the pop-up shows,
    // not slide back to it.
    await open(page);
    expect(await header(page)).toBe('Getting Ready');
    expect(await stripLeft(page)).toBe(0);
    expect(await arrows(page)).toEqual([false, true]);
  });

  it('lists the documents and opens them through the window override', async () => {
    const page = await openSlides('plovin_m04_l00_a01_s01');
    await page.locator('.pdf_doc li').first().waitFor({ state: 'visible' });
    expect(await page.locator('.pdf_doc li').allTextContents()).toEqual(['Lesson plan']);
    expect(await page.locator('.pdf_doc li').first().getAttribute('id')).toBe('pdf_0');
    await page.locator('.pdf_doc li').first().click();
    // Just the first entry of each record is compared, the path that was opened. The list must
    // hold exactly one, so a document opened twice would fail.
    expect((await openedWindows(page)).map((w) => w[0])).toEqual(['resources/docs/Lesson in Pictures Plan.pdf']);
  });

  it('XML type 4 shows the fourth slide first, on the tall page without a swipe layer', async () => {
    const page = await openSlides('plovin_m04_l00_a01_s02');
    expect(await page.locator('.swipe_lay4').count()).toBe(0);
    await open(page);
    // The heading on opening is recorded before any press, and three presses add the others. That
    // makes the order start with the slide that opens first.
    const seen: (string | null)[] = [await header(page)];
    for (let i = 0; i < 3; i++) {
      await page.locator('.next').click();
      seen.push(await header(page));
    }
    expect(seen).toEqual(['Review', 'Plan', 'Prepare', 'Teach']);
  });

  it('on a touch device a short slide text pages by swipes on the slider; the swipe layer stays hidden', async () => {
    const page = await openSlides('plovin_m04_l00_a01_s01', { touch: true });
    await open(page);
    // Playwright offers a tap but no swipe, so the touch events are built by hand. Both distances
    // count from the left edge of the slider, and the finger stays at half its height.
    const swipe = (fromX: number, toX: number) =>
      page.locator('.ImgHolder').evaluate(
        (el, [a, b]) => {
          const r = el.getBoundingClientRect();
          const y = r.top + r.height / 2;
          const touch = (x: number) => new Touch({ identifier: 1, target: el, clientX: r.left + x, clientY: y });
          el.dispatchEvent(new TouchEvent('touchstart', { bubbles: true, touches: [touch(a)], changedTouches: [touch(a)] }));
          // When a finger is lifted it is no longer among `touches`; its last place is carried by
          // `changedTouches`. A listener that looks for the end of the swipe has to find it there.
          el.dispatchEvent(new TouchEvent('touchend', { bubbles: true, touches: [], changedTouches: [touch(b)] }));
        },
        [fromX, toX],
      );
    await swipe(400, 100);
    await expect.poll(() => text(page)).toBe('Pairs work on one screen and talk about what they see.');
    expect(await shown(page, '.swipe_lay4')).toBe(false);
    // The opposite direction leads back: right to left went to the second slide, left to right
    // returns to the first.
    await swipe(100, 400);
    await expect.poll(() => header(page)).toBe('Getting Ready');
  });
});

describe('one-to-one accordion', () => {
  // The child selectors keep to the outer list, since the bodies contain `li` elements of their
  // own that would otherwise be counted as items.
  const heads = (page: Page) => page.locator('.wrapper_RolloverTap > li > a .accordinTextColor').allTextContents();
  // Openness is read in two ways: here by the class on the item, and in `bodyShown` by whether the
  // body can be seen. The tests compare both, as one could change without the other.
  const openItems = (page: Page) => page.locator('.wrapper_RolloverTap > li.filesActive .accordinTextColor').allTextContents();
  const bodyShown = (page: Page, i: number) => page.locator('.wrapper_RolloverTap > li').nth(i).locator('.sub-menu').isVisible();

  it('XML type 21 lists the items in reverse order; one body open at a time; the open head closes it', async () => {
    const page = await openScreen('plovin_m04_l00_a02_s01', '.wrapper_RolloverTap li');
    await page.locator('.secondary').waitFor({ state: 'visible' });
    expect(await page.locator('.indexTitle').textContent()).toBe('Three Ways to Group');
    expect(await page.locator('.thermalBox li').allTextContents()).toEqual([' Open each way.']);
    expect(await page.locator('.pdf_doc li').allTextContents()).toEqual(['Grouping guide']);
    expect(await heads(page)).toEqual(['In groups', 'In pairs', 'Alone']);
    // The first body belongs to "In groups", so the bodies are reversed together with their heads.
    expect(await page.locator('.wrapper_RolloverTap .sub-menu li').first().textContent()).toBe('Four pupils plan together and show one result.');
    const head = (i: number) => page.locator('.wrapper_RolloverTap > li > a').nth(i);
    await head(0).click();
    await expect.poll(() => bodyShown(page, 0)).toBe(true);
    await head(2).click();
    // Read at once and not polled: the earlier body must be gone as soon as another head is
    // clicked, while the newly opened one is given time to appear.
    expect(await bodyShown(page, 0)).toBe(false);
    await expect.poll(() => bodyShown(page, 2)).toBe(true);
    expect(await openItems(page)).toEqual(['Alone']);
    await head(2).click();
    await expect.poll(() => bodyShown(page, 2)).toBe(false);
    expect(await openItems(page)).toEqual([]);
    await page.locator('.pdf_doc li').first().click();
    expect((await openedWindows(page)).map((w) => w[0])).toEqual(['resources/docs/Grouping Guide.pdf']);
  });

  it('XML type 17: the sixth head neither opens nor changes the open item and shows the default pointer', async () => {
    const page = await openScreen('plovin_m04_l00_a02_s02', '.wrapper_RolloverTap li');
    await page.locator('.secondary').waitFor({ state: 'visible' });
    expect(await heads(page)).toEqual(['Rule 1', 'Rule 2', 'Rule 3', 'Rule 4', 'Rule 5', 'Agree on the rules with the class']);
    expect(await page.locator('.wrapper_RolloverTap .sub-menu li').first().innerHTML()).toBe('<b>Listen first</b><br>Screens down when the teacher speaks.');
    const head = (i: number) => page.locator('.wrapper_RolloverTap > li > a').nth(i);
    // An item is opened first so that the sixth head has something it could disturb. With all
    // items closed, the test could not tell whether the click also closes others.
    await head(1).click();
    await expect.poll(() => bodyShown(page, 1)).toBe(true);
    await head(5).click();
    expect(await openItems(page)).toEqual(['Rule 2']);
    expect(await bodyShown(page, 5)).toBe(false);
    expect(await head(5).evaluate((e) => getComputedStyle(e).cursor)).toBe('default');
  });
});

describe('one-to-one accordion with example slides', () => {
  it('each item\'s example link opens the slide it names', async () => {
    const id = 'plovin_m02_l00_a01_s01';
    const { page } = await shelf.open(`${PLOVIN}?${id}`);
    await onScreen(page, id);
    const heads = page.locator('.wrapper_RolloverTap > li > a');
    await heads.first().waitFor({ state: 'visible' });
    const opened: string[][] = [];
    // `n` counts from 1 like the link ids, while `nth` counts from 0: for n = 3 the third head is
    // `nth(2)` and its link is `#accordinExample_3`.
    for (let n = 1; n <= 4; n++) {
      await heads.nth(n - 1).click();
      const link = page.locator(`#accordinExample_${n}`);
      // The link belongs to the item just opened, so it is waited for until that item's body shows
      // it.
      await link.waitFor({ state: 'visible' });
      const words = (await link.textContent()) ?? '';
      await link.click();
      // `:visible` picks the slide on show from the gallery. Reading its heading also requires
      // that there is just one, since Playwright rejects a read that matches several.
      const slide = page.locator('.image_gallery .sliderHolder:visible .ImgHolder h1');
      opened.push([words, (await slide.textContent()) ?? '']);
      // The gallery is closed before the next round, so each slide is opened from the accordion
      // and not from the slide before.
      await page.locator('.gallery_header .close').click();
    }
    // The link words and the slide heading are compared as pairs. A link that opened its
    // neighbour's slide would fail even though all four slides had been shown.
    expect(opened).toEqual([
      ['See what we saw and heard', 'What we saw and heard'],
      ['See a lesson plan', 'A lesson plan'],
      ['See a homework page', 'A homework page'],
      ["See a teacher's notes", "A teacher's notes"],
    ]);
  });
});
