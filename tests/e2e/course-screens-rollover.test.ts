// Roll-over screens of module 3: click toggling and highlight moves, hover types by mouse-over and
// mouse-out (Android included) or by touch start on the iPad, the reversed reading of XML type 4 and
// the example pop-up of UI type 5.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useShelf } from './harness';
import { ANDROID_UA, IPAD_UA, openScreen, rolls, texts, visible } from './course-screens.helpers';

const shelf = useShelf();

const block = (page: Page) => page.locator('.explainBlock');
/**
 * Gives the heading as plain text and the paragraph as markup. Only the first h1 and the first p
 * are read, so further ones in the block do not disturb the comparison. An empty part gives an
 * empty string.
 */
const explained = async (page: Page) => [await block(page).locator('h1').first().textContent(), await block(page).locator('p').first().innerHTML()];
/**
 * Lists the ids of the marked boxes in page order. It is a snapshot that does not wait, and it
 * also gives an empty list when no box exists yet, so it is of use only after the screen has been
 * opened.
 */
const active = (page: Page) => page.$$eval('[id^="box_"]', (els) => els.filter((e) => e.classList.contains('active')).map((e) => e.id));

describe('roll-over click types', () => {
  it('UI type 1: a click opens a box, a second closes it, another box moves the highlight', async () => {
    const page = await openScreen(shelf, rolls(1), '#box_4');
    expect(await texts(page, '[id^="box_"] .innerTxt')).toEqual(['The question', 'Planning', 'Collecting', 'Explaining', 'Sharing']);
    // Bold markup in a label must arrive as an element. The text check above could not tell, since
    // it reads only the words.
    expect(await page.locator('#box_1 .innerTxt b').count()).toBe(1);
    expect(await page.locator('#box_0').getAttribute('class')).toContain('cursorPointer');
    expect(await page.locator('.pageTxt').innerHTML()).toBe('An inquiry has a centre and four parts around it.<br><br>Click each box.<br><br>');
    expect(await texts(page, '.thermalBox li')).toEqual([' Click a box to read about it.', ' Click the same box again to close it.']);
    expect(await visible(page, '.thermalBox')).toBe(true);
    expect(await visible(page, '.explainBlock')).toBe(false);
    // The page marks the centre box; the first click on it opens it and removes the mark.
    expect(await active(page)).toEqual(['box_0']);
    await page.locator('#box_0').click();
    expect(await visible(page, '.explainBlock')).toBe(true);
    expect(await active(page)).toEqual([]);
    expect(await block(page).locator('h1').textContent()).toBe('The question');
    const link = block(page).locator('p a.glossaryClick');
    expect(await link.getAttribute('href')).toBe('#event:Investigation');
    // The link lies inside the open block, and following it must not close that block: the second
    // click on the centre box below still finds it open and closes it.
    await link.click();
    await expect.poll(() => page.locator('#glossary_optionContainer .overview li.active').textContent()).toBe('Investigation');
    await page.locator('#glossary_optionContainer #closeBtn').click();
    await page.locator('#box_0').click();
    expect(await visible(page, '.explainBlock')).toBe(false);
    // The mark on the centre box flips with each click instead of following the block. It goes
    // from set, through cleared while the block is open, back to set once the block is closed.
    expect(await active(page)).toEqual(['box_0']);

    await page.locator('#box_1').click();
    expect([await visible(page, '.explainBlock'), await explained(page)]).toEqual([true, ['Planning', 'Decide what to do and what to measure.']]);
    // This click comes while the block is open for another box. It must change the contents and
    // keep the block up; only a second click on the same box closes it.
    await page.locator('#box_2').click();
    expect(await explained(page)).toEqual(['Collecting', 'Gather evidence carefully.']);
    // The box opened before loses its mark, the page's mark on the centre box included.
    expect(await active(page)).toEqual(['box_2']);
    expect(await visible(page, '.explainBlock')).toBe(true);
    await page.locator('#box_2').click();
    expect(await visible(page, '.explainBlock')).toBe(false);
  });

  it('UI type 5 reads XML type 4 in reverse; the example pop-up shows the example of the box clicked last', async () => {
    const page = await openScreen(shelf, rolls(5), '#box_3');
    expect(await page.locator('.xAxisTxt').textContent()).toBe('More pupil choice');
    expect(await texts(page, '.thermalBox li')).toEqual([' Click a level.', ' Click Examples for a classroom example.']);
    // The boxes run from Open to Confirming. As this type is read in reverse, the data lists them
    // the other way round.
    expect(await texts(page, '[id^="box_"] .innerTxt')).toEqual(['Open', 'Guided', 'Structured', 'Confirming']);
    expect(await active(page)).toEqual([]);
    await page.locator('#box_0').click();
    expect(await explained(page)).toEqual(['Open', 'Pupils choose question and method.']);
    expect(await page.locator('.expExample h1').textContent()).toBe('Examples');
    // Two boxes are clicked before Examples is pressed, so the pop-up has to follow the later one,
    // Guided, and not the first.
    await page.locator('#box_1').click();
    await page.locator('.expExample').click();
    expect(await visible(page, '.innerExplorer_ex')).toBe(true);
    // Headings and paragraphs come back together in page order. The empty last entry is a
    // paragraph that is present but has no text.
    expect(await texts(page, '.innerExplorer_ex h3, .innerExplorer_ex p')).toEqual(['Example: guided', 'Find out which paper towel is best.', '']);
    await page.locator('.innerExplorer_ex').click();
    expect(await visible(page, '.innerExplorer_ex')).toBe(false);
    await page.locator('.expExample').click();
    expect(await visible(page, '.innerExplorer_ex')).toBe(true);
    // The example pop-up is open and may lie over the box, so force skips the check that the box
    // itself would receive the click. The mouse event still goes to that point of the page, and
    // the pop-up must be gone afterwards whichever element gets it.
    await page.locator('#box_2').click({ force: true });
    expect(await visible(page, '.innerExplorer_ex')).toBe(false);
  });
});

describe('roll-over hover types', () => {
  it('UI type 2 on a desktop: mouse-over opens, mouse-out closes; the label box has no description', async () => {
    const page = await openScreen(shelf, rolls(2), '#box_4');
    expect(await page.locator('.centerBox .innerTxt').textContent()).toBe('Our class');
    expect(await texts(page, '[id^="box_"] .innerTxt')).toEqual(['Pupils', 'Teacher', 'Parents', 'Experts', 'The whole school can help.']);
    await page.locator('#box_1').hover();
    expect([await visible(page, '.explainBlock'), await explained(page)]).toEqual([true, ['Teacher', 'The teacher guides and asks.']]);
    expect(await active(page)).toEqual(['box_1']);
    // The pointer goes straight from one box to the other. The mark must leave the first and the
    // block must show the second, with the label as heading and an empty description.
    await page.locator('#box_4').hover();
    expect(await explained(page)).toEqual(['The whole school can help.', '']);
    expect(await active(page)).toEqual(['box_4']);
    // A point in the corner lies outside the boxes, so this is the mouse-out that closes the block
    // and clears the mark.
    await page.mouse.move(2, 2);
    expect(await visible(page, '.explainBlock')).toBe(false);
    expect(await active(page)).toEqual([]);
  });

  it('on Android a hover type still opens by mouse-over and closes by mouse-out', async () => {
    // Only the user agent differs from the desktop case. It must not switch the screen to touch
    // handling, so the mouse alone has to open and close the block.
    const page = await openScreen(shelf, rolls(4), '#box_2', { userAgent: ANDROID_UA });
    await page.locator('#box_2').hover();
    expect(await explained(page)).toEqual(['Agree', 'Choose the idea with the best evidence.']);
    await page.mouse.move(2, 2);
    expect(await visible(page, '.explainBlock')).toBe(false);
  });

  it('on the iPad a touch start toggles a hover box; touching another moves the block', async () => {
    // The touch option is needed besides the user agent, because Playwright refuses touchscreen
    // taps in a context without touch support.
    const page = await openScreen(shelf, rolls(3), '#box_5', { userAgent: IPAD_UA, touch: true });
    const tap = async (id: string) => {
      // The box must be on screen, since boundingBox gives null for a hidden element. The tap goes
      // to its centre, in viewport coordinates.
      const b = (await page.locator(id).boundingBox())!;
      await page.touchscreen.tap(b.x + b.width / 2, b.y + b.height / 2);
    };
    await tap('#box_0');
    expect(await visible(page, '.explainBlock')).toBe(true);
    // XML type 3: the heading stays empty.
    expect(await explained(page)).toEqual(['', 'Spark curiosity.']);
    await tap('#box_0');
    expect(await visible(page, '.explainBlock')).toBe(false);
    // The box is opened a third time so that the next tap meets an open block. That tap must move
    // block and mark to box_4, not just close what is open.
    await tap('#box_0');
    await tap('#box_4');
    expect([await visible(page, '.explainBlock'), await explained(page)]).toEqual([true, ['', 'Check what was learned.']]);
    expect(await active(page)).toEqual(['box_4']);
  });
});
