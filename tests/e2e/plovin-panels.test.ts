// The one-to-one course's options list and panels: no Action Plan, the lower-cased glossary, help,
// the resources panel with its PDF editions and download list, About.
import { describe, expect, it } from 'vitest';
import { useShelf } from './harness';
import { PLOVIN, RECORD_WINDOWS, isShown, onScreen, openedWindows } from './plovin.helpers';

const shelf = useShelf();

async function openWithWindows() {
  // This first load is not recorded: an init script only runs from the next navigation on, which
  // is why the page is loaded a second time below.
  const o = await shelf.open(PLOVIN);
  // Reload with the recorder in place before the page's own scripts, so the new-window override wraps it.
  await o.page.addInitScript(RECORD_WINDOWS);
  await o.page.reload();
  // The reload starts the course again, so its first screen has to be awaited once more before a
  // test uses the options.
  await onScreen(o.page, 'plovin_m00_l00_a01_s01');
  return o;
}

/**
 * The pointer has to rest on the options label first to bring up the list; the click then waits
 * until the entry is visible. The second argument is the class name of the entry, such as glossary
 * or help.
 */
async function entry(page: import('playwright-core').Page, cls: string) {
  await page.locator('.options').hover();
  await page.locator(`.options .${cls}`).click();
}

describe('one-to-one options and panels', () => {
  it('the Options list offers no Action Plan, and nothing builds one', async () => {
    const { page } = await shelf.open(PLOVIN);
    await onScreen(page, 'plovin_m00_l00_a01_s01');
    await page.locator('.options').hover();
    // The visible filter leaves out entries that exist but are hidden, so this is the list as a
    // learner sees it, in order. The count that follows is stricter: the action entry may not
    // exist even as a hidden element.
    expect(await page.locator('.options li:visible').allTextContents()).toEqual(['Resources', 'Glossary', 'About', 'Help']);
    expect(await page.locator('.options .action').count()).toBe(0);
    expect(await page.locator('#action_optionContainer').innerHTML()).toBe('');
    // Matches any element whose href ends in this file name, whatever folder comes before it.
    expect(await page.evaluate(() => document.querySelectorAll('[href$="action_plan.html"]').length)).toBe(0);
  });

  it('the glossary lists its terms in lower case, searches by prefix and closes', async () => {
    const { page } = await shelf.open(PLOVIN);
    await onScreen(page, 'plovin_m00_l00_a01_s01');
    await entry(page, 'glossary');
    const items = page.locator('#glossary_optionContainer .overview li');
    await items.first().waitFor();
    expect(await items.allTextContents()).toEqual(['charging trolley', 'device', 'device charging', 'one-to-one', 'pair work', 'poster', 'screens down']);
    // Before any search a definition is already open, the one for the first term. The filter must
    // leave a single paragraph, because textContent refuses a locator that matches several.
    expect(await page.locator('#glossary_optionContainer .innerrightbox1 p:visible').textContent()).toContain('stored and charged');
    const field = page.locator('#glossary_optionContainer .searchicon');
    // fill sets the value without key events, so the last letter is typed with a real key press to
    // start the search. The query becomes DEVI, which finds device and device charging whatever
    // the case.
    await field.fill('DEV');
    await field.press('Shift+I');
    expect(await items.allTextContents()).toEqual(['device', 'device charging']);
    // After a search the first hit is the selected one, and active must be its only class.
    expect(await items.first().getAttribute('class')).toBe('active');
    await page.locator('#glossary_optionContainer #closeBtn').click();
    expect(await isShown(page, '#glossary_optionContainer')).toBe(false);
  });

  it('a glossary query with a bracket and a plus sign lists exactly the terms beginning with it', async () => {
    const context = await shelf.newContext();
    // CDATA lets a term contain characters such as an ampersand without escaping; only the
    // sequence that closes the section could not be used.
    const term = (name: string) => `<entry><name><![CDATA[${name}]]></name><definition><![CDATA[${name}: a term.]]></definition></entry>`;
    // The replacement glossary is registered before the course opens. Its three terms all begin
    // with Pair, so a query that is cut short or read differently would list more than one of them
    // or none.
    await context.route('**/plovin/movies/content/glossary.xml', (r) =>
      r.fulfill({ contentType: 'text/xml', body: `<?xml version="1.0"?><glossary>${['Pair work', 'Pair work (+)', 'Pairs'].map(term).join('')}</glossary>` }),
    );
    const { page } = await shelf.open(PLOVIN, { context });
    await onScreen(page, 'plovin_m00_l00_a01_s01');
    await entry(page, 'glossary');
    const items = page.locator('#glossary_optionContainer .overview li');
    await items.first().waitFor();
    const field = page.locator('#glossary_optionContainer .searchicon');
    // Again the last character is typed as a key. The full query is pair work (+ and it has to be
    // taken literally: in a regular expression the bracket would open a group and the plus sign
    // would mean repetition.
    await field.fill('pair work (');
    await field.press('+');
    expect(await items.allTextContents()).toEqual(['pair work (+)']);
  });

  it('help labels Next and Back in title case; one panel at a time', async () => {
    const { page } = await shelf.open(PLOVIN);
    await onScreen(page, 'plovin_m00_l00_a01_s01');
    await entry(page, 'glossary');
    // Help is opened while the glossary is still open, without closing it first; the check further
    // down expects the glossary to be gone.
    await entry(page, 'help');
    await page.locator('#help_optionContainer .nexttxtblock1').waitFor();
    // The space at the end here, and the one at the start of the next label, are part of the text
    // and are compared exactly.
    expect(await page.locator('#help_optionContainer .nexttxtblock1').textContent()).toBe('Next Screen ');
    expect(await page.locator('#help_optionContainer .backtxtblock1').textContent()).toBe(' Previous Screen');
    // The Options label names only the entries this course offers.
    expect(await page.locator('#help_optionContainer .optiontxtblock1').textContent()).toBe('Options: Resources, Glossary, About and Help');
    expect(await isShown(page, '#glossary_optionContainer')).toBe(false);
    await page.locator('#help_optionContainer .closeBtn').click();
    expect(await isShown(page, '#help_optionContainer')).toBe(false);
  });

  it('resources open the PDF edition of .xls and .doc links, list downloads and search every link', async () => {
    const { page } = await openWithWindows();
    await entry(page, 'resource');
    const win = page.locator('#resources_window');
    await win.locator('.col1 li').first().waitFor();
    expect(await win.locator('.menuHead h3').textContent()).toBe('Resources');
    expect(await win.locator('.col3 ul li').allTextContents()).toEqual(['Planning', 'Classroom', 'Growing the project']);
    // Reads the raw value attribute, a lower-case key that differs from the label displayed.
    expect(await win.locator('.col3 ul li').first().getAttribute('value')).toBe('planning');
    await win.locator('.col1 li').first().click();
    expect(await win.locator('.col2 li').allTextContents()).toEqual(['Device checklist', 'Lesson planner']);
    // Both links are clicked one after the other, and the windows they ask for are compared at the
    // end of the test.
    await win.locator('.col2 li').nth(0).click();
    await win.locator('.col2 li').nth(1).click();
    // Clicking into the search field empties it, and this is checked before a query is entered.
    await win.locator('.searchTxt').click();
    expect(await win.locator('.searchTxt').inputValue()).toBe('');
    await win.locator('.searchTxt').fill('PLAN');
    await win.locator('.searchBtn').click();
    // Planning a first lesson was not among the two links listed before, so the search reaches
    // beyond the chosen list. The capitals in the query make no difference.
    expect(await win.locator('.col2 li').allTextContents()).toEqual(['Lesson planner', 'Planning a first lesson']);
    // Only address and window name are compared. As the records are read after the search, exactly
    // two entries also show that searching opened no window.
    expect((await openedWindows(page)).map((w) => w.slice(0, 2))).toEqual([
      ['resources/docs/Device Checklist.pdf', '_blank'],
      ['resources/docs/Lesson Planner.pdf', '_blank'],
    ]);
    // The reset link closes the whole panel.
    await win.locator('.reset_menu a').click();
    expect(await isShown(page, '#resources_optionContainer')).toBe(false);
  });

  it('About asks for the course document in a 1024 by 768 window', async () => {
    const { page } = await openWithWindows();
    await entry(page, 'about');
    const opened = await openedWindows(page);
    // The count is checked first, so the entries read below belong to the one window that About
    // asked for.
    expect(opened).toHaveLength(1);
    expect(opened[0][0]).toBe('resources/AboutQuarvel.pdf');
    expect(opened[0][1]).toBe('About');
    // The pattern is tied to the start of the feature string only, so further features may follow
    // the position.
    expect(String(opened[0][2])).toMatch(/^width=1024,height=768,top=40,left=190/);
  });

  it('the course menu lists the modules and jumps to an activity', async () => {
    const { page } = await shelf.open(PLOVIN);
    await onScreen(page, 'plovin_m00_l00_a01_s01');
    await page.locator('#menu').click();
    // Rows count from 0, so the second row of each column is picked. That gives module m01, lesson
    // l01 and activity a02, because activity numbers start at 01.
    await page.locator('#menuContainer .col1 li').nth(1).click();
    await page.locator('#menuContainer .col2 li').nth(1).click();
    await page.locator('#menuContainer .col3 li').nth(1).click();
    await onScreen(page, 'plovin_m01_l01_a02_s01');
    expect(await isShown(page, '#menuContainer')).toBe(false);
    // Next and Back must both be there after the jump, since the activity reached lies in the
    // middle of the course.
    expect(await isShown(page, '#nextBtnParent')).toBe(true);
    expect(await isShown(page, '#prevBtnParent')).toBe(true);
  });
});
