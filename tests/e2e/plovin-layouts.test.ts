// The one-to-one course's mail-box layouts and its circle and staircase pages, each reached as a teacher
// reaches it: the course menu to its activity, then Next. Each pop-up pages its slides with the texts and
// pictures its UI type gives; the circles answer clicks over the circles their picture draws.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useShelf } from './harness';
import { PLOVIN, RECORD_WINDOWS, onScreen, openedWindows, step } from './plovin.helpers';

const shelf = useShelf();

/** Where the circle-over page puts its four round hot spots, by XML type, in stage pixels. */
const CIRCLES: Record<1 | 2, { radius: number; places: { x: number; y: number }[] }> = {
  1: { radius: 39, places: [{ x: 244, y: 50 }, { x: 154, y: 90 }, { x: 118, y: 177 }, { x: 163, y: 271 }] },
  2: { radius: 47, places: [{ x: 246, y: 46 }, { x: 120, y: 175 }, { x: 244, y: 299 }, { x: 370, y: 175 }] },
};

/** Opens the course, picks module m, lesson l and activity a in the menu, then steps Next to screen `id`. */
async function fromMenu(m: number, l: number, a: number, id: string): Promise<Page> {
  // The context comes first so that the window recorder can be installed before any page in it
  // runs a script. openedWindows can then report what a test opened at any later point.
  const context = await shelf.newContext();
  await context.addInitScript(RECORD_WINDOWS);
  const { page } = await shelf.open(PLOVIN, { context });
  // The menu is used only after the course has reached its opening screen.
  await onScreen(page, 'plovin_m00_l00_a01_s01');
  await page.locator('#menu').click();
  // The three indexes count menu rows from 0. Module and lesson numbers in the ids also start at
  // 0, but activities start at 01, so m, l, a of 1, 2, 0 leads to m01_l02_a01.
  await page.locator('#menuContainer .col1 li').nth(m).click();
  await page.locator('#menuContainer .col2 li').nth(l).click();
  await page.locator('#menuContainer .col3 li').nth(a).click();
  // Swaps the last two digits for 01, since the menu lands on the first screen of an activity: an
  // id ending in s04 gives the one ending in s01.
  const first = `${id.slice(0, -2)}01`;
  await onScreen(page, first);
  // Goes through every screen in between, and each step names the screen it must arrive at. For
  // s04 the steps are s02, s03 and s04; for s01 the loop does not run. The padding keeps the two
  // digits that the ids use.
  for (let s = 2; s <= Number(id.slice(-2)); s++) await step(page, 'next', `${id.slice(0, -2)}${String(s).padStart(2, '0')}`);
  return page;
}

/**
 * Looks at the first match only and answers at once: a missing element counts as not shown, and
 * nothing is retried. Where a style may still be on its way, the caller has to poll.
 */
const shown = (page: Page, sel: string) => page.locator(sel).first().isVisible();
/**
 * Reads the attribute as written, not the resolved address, so expected values can stay relative
 * paths.
 */
const srcs = (page: Page, sel: string) => page.locator(sel).evaluateAll((els) => els.map((e) => e.getAttribute('src')));
const texts = (page: Page, sel: string) => page.locator(sel).allTextContents();
/**
 * The pair is in the order back, forward, and the paging check below relies on that order.
 */
const arrows = async (page: Page) => [await shown(page, '.prev'), await shown(page, '.next')];
const E = 'images/screens-e/';

/**
 * One row of the table test. The selectors are part of the data because the layouts keep their
 * texts and pictures in different elements, while the steps of the test stay the same for all of
 * them.
 */
interface MailCase {
  /**
   * Serves as the goal for fromMenu and also appears in the test name.
   */
  id: string;
  /**
   * A selector for the layout's own container, looked up inside #contentContainer to make sure
   * that the screen was built with this layout.
   */
  layout: string;
  /** What a teacher clicks to open the pop-up. */
  opener: string;
  /** Per slide: the pop-up heading, the texts and the pictures shown. */
  slides: { heading: string; texts: string[]; pictures: string[] }[];
  /**
   * Selects the text elements of the open slide. It must match exactly as many elements as the
   * slide lists texts, in page order.
   */
  texts: string;
  /**
   * Selects the pictures of the open slide. With a comma in the selector the matches still come in
   * document order, not in the order of the two parts, so the expected lists follow the page.
   */
  pictures: string;
}

/**
 * All rows lie in the same activity, m01_l02_a01, which lets the test below use fixed menu
 * indexes. A row for another activity would need its own indexes.
 */
const MAIL: MailCase[] = [
  {
    id: 'plovin_m01_l02_a01_s03',
    layout: '.mailBoxLetters',
    opener: '.roundedGallery .ClickImg',
    texts: '.mailerContent',
    pictures: '.ImgHolder img, .mailerHeader img',
    slides: [
      { heading: 'Notes from the Office', texts: ['September: the new charging trolley is in every classroom. Tablets stay at school for the first month.'], pictures: [`${E}office_trolley.svg`, `${E}office_trolley.svg`, `${E}letterhead_office.svg`] },
      { heading: 'Notes from the Office', texts: ['October: you are welcome to our open lesson on Thursday. Come and see a pair lesson with tablets.'], pictures: [`${E}office_class.svg`, `${E}office_class.svg`, `${E}letterhead_office.svg`] },
      { heading: 'Notes from the Office', texts: ['November: from Monday the tablets go home. Please charge them every night and send them back each morning.'], pictures: [`${E}office_home.svg`, `${E}office_home.svg`, `${E}letterhead_office.svg`] },
    ],
  },
  {
    id: 'plovin_m01_l02_a01_s04',
    layout: '.mailBoxFramed',
    opener: '.cover_grid img',
    texts: '.TxtImageHolder .marginTop10px',
    pictures: '.TxtImageHolder .alignCenter img, .ImgHolderRight img',
    slides: [
      { heading: 'Monday', texts: ['Today we start the weather project. Open the class page and read the task before break.'], pictures: ['movies/images/plovin_m01_l04_a01_s02_popup_thumb.png', `${E}week_monday.svg`, `${E}week_monday.svg`] },
      { heading: 'Wednesday', texts: ['Pairs: take three photos of the sky and save them in the class folder.'], pictures: ['movies/images/plovin_m01_l04_a01_s02_popup_thumb.png', `${E}week_wednesday.svg`, `${E}week_wednesday.svg`] },
      { heading: 'Friday', texts: ['Each pair shows one photo on the board and tells us what the weather was.'], pictures: ['movies/images/plovin_m01_l04_a01_s02_popup_thumb.png', `${E}week_friday.svg`, `${E}week_friday.svg`] },
    ],
  },
  {
    id: 'plovin_m01_l02_a01_s05',
    layout: '.mailBoxTwo',
    opener: '.roundedGallery:nth-child(2) .ClickImg',
    texts: '.gallery_slider .marginTop10px',
    pictures: '.gallery_slider .alignCenter img',
    slides: [
      { heading: 'Two Pupils, One Week', texts: ['Monday: I read the task twice and started on my own.', 'Monday: Ana and I read the task aloud to each other.'], pictures: [`${E}pupil_tovrik.svg`, `${E}pupil_emsel.svg`] },
      { heading: 'Two Pupils, One Week', texts: ['Tuesday: I finished the questions and checked my answers.', 'Tuesday: we split the questions and swapped to check.'], pictures: [`${E}pupil_tovrik.svg`, `${E}pupil_emsel.svg`] },
      { heading: 'Two Pupils, One Week', texts: ['Friday: I showed my chart to the class.', 'Friday: we showed our poster together.'], pictures: [`${E}pupil_tovrik.svg`, `${E}pupil_emsel.svg`] },
    ],
  },
  {
    id: 'plovin_m01_l02_a01_s06',
    layout: '.mailBoxTwo',
    opener: '.roundedGallery .ClickImg',
    texts: '.gallery_slider .marginTop10px',
    pictures: '.gallery_slider .alignCenter img',
    slides: [
      { heading: 'School and Home', texts: ['At school the tablet opens only the apps of the lesson.', 'At home it opens the homework page and the class reader.'], pictures: [`${E}at_school.svg`, `${E}at_home.svg`] },
      { heading: 'School and Home', texts: ['At school pupils save their work in the class folder.', 'At home parents can see that folder and leave a note.'], pictures: [`${E}at_school.svg`, `${E}at_home.svg`] },
      { heading: 'School and Home', texts: ['At school the tablet charges in the trolley at break.', 'At home it charges overnight, away from the bedroom.'], pictures: [`${E}at_school.svg`, `${E}at_home.svg`] },
    ],
  },
  {
    id: 'plovin_m01_l02_a01_s07',
    layout: '.mailBoxPairs',
    opener: '.gallery_img:nth-child(2) .ClickImg',
    texts: '.gallery_slider .marginTop10px',
    pictures: '.gallery_slider .alignCenter img',
    slides: [
      { heading: 'Two Ways to Take Notes', texts: ['Ana: I type while the teacher talks and add pictures later.', 'Ben: I write by hand; it helps me remember.'], pictures: [`${E}notes_ana.svg`, `${E}notes_ben.svg`] },
      { heading: 'Two Ways to Take Notes', texts: ['Ana: I can find any note again by searching.', 'Ben: my photo of the page goes in the class folder.'], pictures: [`${E}notes_ana.svg`, `${E}notes_ben.svg`] },
    ],
  },
];

describe('one-to-one mail-box layouts from the menu', () => {
  it.each(MAIL)('$id ($layout): the pop-up pages its slides and opens again at the first', async (c) => {
    // Lands on the activity's first screen and steps on to the row's screen, so a row ending in
    // s07 passes six screens on the way there.
    const page = await fromMenu(1, 2, 0, c.id);
    // Attached is enough here, as the container only has to be in the page; whether the pop-up is
    // closed is polled separately.
    await page.locator(`#contentContainer ${c.layout}`).waitFor({ state: 'attached' });
    // Closed once the layout's own sheet applies (on a busy machine it may arrive after the layout).
    await expect.poll(() => shown(page, '.gallery_popup')).toBe(false);
    // An opener may match several pictures, and the first one is taken, here and when the pop-up
    // is opened again.
    await page.locator(c.opener).first().click();
    for (const [k, slide] of c.slides.entries()) {
      // Opening the pop-up already shows slide 0, so the arrow is clicked only before the later
      // ones: two clicks for three slides.
      if (k > 0) await page.locator('.next').click();
      expect(await page.locator('.gallery_header h2').textContent()).toBe(slide.heading);
      expect(await texts(page, c.texts)).toEqual(slide.texts);
      expect(await srcs(page, c.pictures)).toEqual(slide.pictures);
      // The back arrow is missing on the first slide and the forward arrow on the last. Three
      // slides give false/true, true/true, true/false; two slides give false/true, true/false.
      expect(await arrows(page)).toEqual([k > 0, k < c.slides.length - 1]);
    }
    // Every picture shown has arrived: a drawing, not a broken image.
    expect(await page.locator(c.pictures).evaluateAll((els) => els.every((e) => (e as HTMLImageElement).naturalWidth > 0))).toBe(true);
    await page.locator('.gallery_header .close').click();
    expect(await shown(page, '.gallery_popup')).toBe(false);
    // The pop-up was closed on its last slide, so finding the first slide's texts now shows that
    // opening it starts over and does not resume.
    await page.locator(c.opener).first().click();
    expect(await texts(page, c.texts)).toEqual(c.slides[0].texts);
  });

  it('the framed layout keeps two prompts, frames its picture and sizes its pop-up; the pairs layout opens its document', async () => {
    let page = await fromMenu(1, 2, 0, 'plovin_m01_l02_a01_s04');
    expect(await texts(page, '.thermalBox li')).toEqual([' Click the picture.', ' Read one message a day.']);
    // The thumbnail stands whole inside its tinted frame, with no picture cut behind it.
    expect(await page.locator('.frameCapture').evaluate((el) => getComputedStyle(el).backgroundImage)).toBe('none');
    // boundingBox gives null for an element that is not visible, and the non-null marks in the
    // next check would then make the test fail with an error.
    const [frame, thumb] = await Promise.all(['.frameCapture', '.cover_grid img'].map((s) => page.locator(s).boundingBox()));
    // All four edges are compared, and touching edges are allowed. Both boxes are in page pixels,
    // so scaling of the page does not matter.
    expect(thumb!.x >= frame!.x && thumb!.y >= frame!.y && thumb!.x + thumb!.width <= frame!.x + frame!.width && thumb!.y + thumb!.height <= frame!.y + frame!.height).toBe(true);
    expect(await page.locator('.image_gallery').getAttribute('class')).toContain('image_galleryHeight400');
    page = await fromMenu(1, 2, 0, 'plovin_m01_l02_a01_s07');
    await page.locator('#pdf_0').click();
    // Only the address of each recorded window is compared, and the list must hold exactly one, so
    // a second window opened by the same click would fail.
    expect((await openedWindows(page)).map((w) => w[0])).toEqual(['resources/docs/Note-Taking Guide.pdf']);
  });
});

/** The centre of canvas point (x, y) of the stage in `container`, in page pixels. */
async function stagePoint(page: Page, container: string, x: number, y: number) {
  // A Konva stage draws each layer on its own canvas of the same size, so the first canvas is
  // enough to find the position.
  const canvas = page.locator(`${container} canvas`).first();
  const box = (await canvas.boundingBox())!;
  // The page may be scaled to the window.
  const scale = box.width / (await canvas.evaluate((c) => (c as HTMLCanvasElement).offsetWidth));
  // The stage's own coordinates are scaled and then moved to the canvas corner. If a canvas laid
  // out 400 wide is displayed 200 wide, the scale is 0.5 and stage x 100 lies 50 pixels from its
  // left edge. The same factor serves both directions.
  return { x: box.x + x * scale, y: box.y + y * scale };
}

describe('one-to-one circle and staircase pages from the menu', () => {
  // The const assertion keeps the type numbers as the literals 1 and 2, which CIRCLES needs as
  // keys.
  it.each([
    ['plovin_m05_l00_a01_s01', 1, 'images/screens-a/lesson_circles.svg'],
    ['plovin_m05_l00_a01_s04', 2, 'images/screens-a/device_circles.svg'],
  ] as const)('%s: its picture draws the circles of XML type %i where the hot spots lie', async (id, type, picture) => {
    const page = await fromMenu(5, 0, 0, id);
    // The computed value holds a full address inside url(), so only the relative path is looked
    // for in it.
    expect(await page.locator('.frameCapture').evaluate((el) => getComputedStyle(el).backgroundImage)).toContain(picture);
    // Runs in the page, so the relative path resolves against the course page as it does for the
    // course itself. The file is parsed as XML, which makes the circles readable as elements.
    const drawn = await page.evaluate(async (url) => {
      const doc = new DOMParser().parseFromString(await (await fetch(url)).text(), 'image/svg+xml');
      // Centre and outer edge of each ring (its radius and half its stroke).
      return [...doc.querySelectorAll('circle')].map((c) => [Number(c.getAttribute('cx')), Number(c.getAttribute('cy')), Number(c.getAttribute('r')) + Number(c.getAttribute('stroke-width') ?? 0) / 2]);
    }, picture);
    const { radius, places } = CIRCLES[type];
    // Every hot spot must have a ring with the same centre and outer radius, to the exact number.
    // The picture may contain further circles.
    for (const p of places) expect(drawn).toContainEqual([p.x, p.y, radius]);
  });

  it('the circle-over page of XML type 2 keeps its layout\'s labels and shows the clicked circle\'s job', async () => {
    const page = await fromMenu(5, 0, 0, 'plovin_m05_l00_a01_s04');
    await page.locator('#plovin_2_1_1_6canvasContainer canvas').first().waitFor();
    expect(await page.locator('.indexTitle label').textContent()).toBe('Looking After a Device');
    expect(await texts(page, '.contentCircle > div')).toEqual(['Charge', 'Carry', 'Care', 'Check', 'A device of your own']);
    expect(await page.locator('.pageTxt').textContent()).toBe('Four jobs keep a device working all year. Each pupil learns all four.');
    expect(await texts(page, '.pdf_doc li')).toEqual(['Class rules']);
    // Nothing is displayed until a circle is clicked, so the job read later has to come from the
    // clicks.
    expect(await shown(page, '.displayContentSection')).toBe(false);
    const { places } = CIRCLES[2];
    // Clicks the third circle and then the first. The checks afterwards expect only the first
    // circle's job and highlight, which proves that a new click replaces the earlier choice.
    for (const k of [2, 0]) {
      const at = await stagePoint(page, '#plovin_2_1_1_6canvasContainer', places[k].x, places[k].y);
      await page.mouse.click(at.x, at.y);
    }
    expect(await page.locator('.displayContentSection h1').textContent()).toBe('Charge:');
    expect(await page.locator('.displayContentSection p').textContent()).toBe(' plug the device in every night, so it lasts the whole school day.');
    expect(await page.locator('.contentCircle > div').evaluateAll((els) => els.map((e) => e.classList.contains('hover')))).toEqual([true, false, false, false, false]);
    // Click mode: moving away keeps the job shown.
    await page.mouse.move(5, 5);
    // The pointer has gone to a corner of the page, and the job must still be visible.
    expect(await shown(page, '.displayContentSection')).toBe(true);
  });

  it('the five-step staircase widens its column and selects the clicked step; a riser does nothing', async () => {
    const page = await fromMenu(5, 0, 0, 'plovin_m05_l00_a01_s05');
    await page.locator('#canvasRollover canvas').first().waitFor();
    expect(await page.locator('.primary').getAttribute('class')).toContain('span380');
    expect(await page.locator('.primary').getAttribute('class')).not.toContain('span360');
    expect(await page.locator('.rolloverTxtBox').getAttribute('class')).toContain('rolloverTxtBox110');
    expect(await page.locator('.pageTxt').innerHTML()).toContain('five steps.<br>Start at the bottom.');
    // Asks the Konva stage for the picture of one step, since what is drawn on a canvas cannot be
    // found in the DOM. Step ids count from 0, so id 4 is the fifth step, drawn from climb_5.
    const stepImage = (k: number) => page.evaluate((n) => (window as any).Konva.stages[0].findOne(`#${n}`).image().getAttribute('src'), k);
    // The steps answer once their pixel hit regions are drawn.
    await page.waitForFunction(() => (window as any).Konva?.stages?.[0]?.getIntersection({ x: 488, y: 37 })?.id() === '4');
    // The sum is stage point (488, 37), the same point the wait above tested for step 4. Writing
    // it as a corner plus an offset shows that the click falls well inside the step's picture.
    const top = await stagePoint(page, '#canvasRollover', 436 + 52, 1 + 36);
    await page.mouse.click(top.x, top.y);
    expect(await stepImage(4)).toBe('images/screens-a/climb_5_on.svg');
    expect(await page.locator('.rolloverTxtBox').textContent()).toBe('Change: plan the next lesson from what you saw and heard.');
    const bottom = await stagePoint(page, '#canvasRollover', 8 + 52, 325 + 36);
    await page.mouse.click(bottom.x, bottom.y);
    // Choosing the bottom step must also give the top one its plain picture back, so only one step
    // is lit at a time.
    expect([await stepImage(4), await stepImage(0)]).toEqual(['images/screens-a/climb_5.svg', 'images/screens-a/climb_1_on.svg']);
    // This point belongs to no step. The text and the lit picture of the bottom step must both
    // stay as they were.
    const riser = await stagePoint(page, '#canvasRollover', 170, 390);
    await page.mouse.click(riser.x, riser.y);
    expect(await page.locator('.rolloverTxtBox').textContent()).toBe('Plan: decide what the devices are for, and for how long.');
    expect(await stepImage(0)).toBe('images/screens-a/climb_1_on.svg');
  });
});
