// The mobile-learning course's glossary, resources and help panels.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useShelf } from './harness';
import { VN1, onScreen, serveFile } from './vn1.helpers';

const shelf = useShelf();
const SCREEN = 'vn1_m01_l00_a01_s01';

/**
 * Each key of `files` is a path whose content is replaced by the given body for this page alone.
 * The bodies are registered before the page opens, because the course reads its content while it
 * starts; a later registration would miss that read.
 */
async function openCourse(files: Record<string, string> = {}): Promise<Page> {
  const context = await shelf.newContext();
  for (const [path, body] of Object.entries(files)) await serveFile(context, path, body);
  const { page } = await shelf.open(`${VN1}#${SCREEN}`, { context });
  await onScreen(page, SCREEN);
  // These three waits ask for attached nodes, not visible ones, since the panels are filled while
  // still closed. Without them a test could read a list before its content has arrived.
  await page.locator('#glossary_optionContainer .searchicon').waitFor({ state: 'attached' });
  await page.locator('#resources_optionContainer #co1 li').first().waitFor({ state: 'attached' });
  await page.locator('#help_optionContainer .label').first().waitFor({ state: 'attached' });
  return page;
}
/**
 * A dispatched event skips Playwright's visibility checks, so the options list does not have to be
 * open first.
 */
const menu = (page: Page, entry: string) => page.locator(`.optionsList .${entry}`).dispatchEvent('click');
/**
 * `allTextContents` reads at once and does not retry, so the list must already be redrawn when the
 * preceding key press or click returns.
 */
const terms = (page: Page) => page.locator('#glossary_optionContainer .overview li').allTextContents();

describe('mobile-learning glossary', () => {
  it('lists by literal prefix of the lower-cased typed text; "search" lists all; "(" is a text, not a pattern', async () => {
    const page = await openCourse();
    await menu(page, 'glossary');
    const field = page.locator('.searchicon');
    expect(await field.inputValue()).toBe('');
    expect(await terms(page)).toEqual(['app', 'blog', 'Blog post', '(e)-book', 'podcast']);
    expect(await page.locator('.overview li.active').textContent()).toBe('app');
    expect(await page.locator('.glossary_right p:visible').textContent()).toContain('A program on the tablet');
    // Only the typed side is lower-cased: "B" becomes "b", which begins "blog" but not "Blog
    // post", because the terms keep their capitals. "SeArCh" becomes "search" and gives all five
    // terms. "(" and "+?" would be invalid as regular expressions, so these rows also show that
    // the text is compared literally.
    for (const [typed, want] of [
      ['b', ['blog']],
      ['B', ['blog']],
      ['SeArCh', ['app', 'blog', 'Blog post', '(e)-book', 'podcast']],
      ['(', ['(e)-book']],
      ['+?', []],
      ['', ['app', 'blog', 'Blog post', '(e)-book', 'podcast']],
    ] as const) {
      // `fill` sets the value without any key events, so every row still needs a real key
      // afterwards. For the empty row that key is Backspace in an already empty field, which makes
      // the list redraw with all terms.
      await field.fill('');
      if (typed) await field.pressSequentially(typed);
      else await field.press('Backspace');
      expect(await terms(page), typed).toEqual(want);
    }
    await page.locator('.overview li', { hasText: 'podcast' }).click();
    await field.fill('');
    await field.press('Backspace');
    // Index 2 of the full list is "Blog post". The entry and its description are paired by the
    // same number, so both ids must end in 2 after another entry had been active.
    await page.locator('.overview li').nth(2).click();
    expect(await page.locator('.overview li.active').getAttribute('id')).toBe('li_index_2');
    expect(await page.locator('.glossary_right p:visible').getAttribute('id')).toBe('li_description_2');
  });

  it('a #Blog link opens "Blog post" with Blog in the field; re-opening from the menu empties the field', async () => {
    const page = await openCourse();
    await page.locator('.pageTxt a[href="#Blog"]').click();
    // The address fragment holds the screen id, so the link must not replace it with its own.
    expect(page.url()).not.toContain('#Blog');
    expect(await page.locator('#glossary_optionContainer').isVisible()).toBe(true);
    expect(await page.locator('.searchicon').inputValue()).toBe('Blog');
    // A link's term keeps its capitals, unlike typed text: "Blog" begins "Blog post" but not
    // "blog", so one entry is left.
    expect(await terms(page)).toEqual(['Blog post']);
    expect(await page.locator('.overview li.active').textContent()).toBe('Blog post');
    await page.locator('.searchicon').pressSequentially('p');
    await menu(page, 'help');
    await menu(page, 'glossary');
    expect(await page.locator('.searchicon').inputValue()).toBe('');
    expect(await terms(page)).toHaveLength(5);
    await page.locator('.glossary_close-btn').click();
    expect(await page.locator('#glossary_optionContainer').isVisible()).toBe(false);
  });

  it('a percent-encoded link term is decoded; a term that begins no term lists nothing', async () => {
    const page = await openCourse();
    // Both links are added after the screen was filled, so their clicks work only if the handling
    // covers links that arrive later. The shallow clone has the same id until it is overwritten,
    // which happens before it enters the document.
    await page.evaluate(() => {
      const a = document.createElement('a');
      a.setAttribute('href', '#%28e');
      a.id = 'encoded';
      document.querySelector('#contentContainer .pageTxt')!.append(a);
      const b = a.cloneNode() as HTMLAnchorElement;
      b.setAttribute('href', '#Wiki');
      b.id = 'none';
      a.after(b);
    });
    // The added links have no text and so no area to press, which is why the click is dispatched.
    // "%28e" decodes to "(e", the beginning of "(e)-book".
    await page.locator('#encoded').dispatchEvent('click');
    expect(await terms(page)).toEqual(['(e)-book']);
    expect(await page.locator('.searchicon').inputValue()).toBe('(e');
    await page.locator('#none').dispatchEvent('click');
    expect(await terms(page)).toEqual([]);
    expect(await page.locator('.glossary_right').innerHTML()).toBe('');
    expect(await page.locator('.searchicon').inputValue()).toBe('Wiki');
  });
});

describe('mobile-learning resources', () => {
  async function withOpenStub(page: Page) {
    // The replacement lives in the current document, so it must be installed after the page has
    // opened and before a link is pressed. It records address and target as a pair and opens
    // nothing.
    await page.evaluate(() => {
      (window as any).__opened = [];
      window.open = ((url: string, target: string) => {
        (window as any).__opened.push([url, target]);
        return null;
      }) as typeof window.open;
    });
  }

  it('opens at the first module, marks modules and links, searches across modules', async () => {
    const page = await openCourse();
    await withOpenStub(page);
    await menu(page, 'resource');
    const modules = page.locator('#co1 li');
    const links = () => page.locator('.col2.second li').allTextContents();
    expect(await page.locator('#resources_window .menuHead h3').textContent()).toBe('Resources');
    // The ids count positions in the list while `value` carries the module's own key, so the third
    // entry is progress_2 with m04. Code that takes one for the other goes wrong from there on.
    expect(await modules.evaluateAll((ms) => ms.map((m) => [m.id, m.getAttribute('value'), m.className]))).toEqual([
      ['progress_0', 'm00', 'progress toggle1Active'],
      ['progress_1', 'm01', 'progress'],
      ['progress_2', 'm04', 'progress'],
    ]);
    expect(await links()).toEqual(['Course guide', 'Lesson planner']);
    await modules.nth(2).click();
    expect(await links()).toEqual(['Photo diary page', 'Class rules for photos']);
    // The module that was left gets the inactive class, while one that was not pressed stays plain
    // "progress".
    expect(await modules.evaluateAll((ms) => ms.map((m) => m.className))).toEqual(['progress toggle1InActive', 'progress', 'progress toggle1Active']);
    await page.locator('.col2.second li').nth(1).click();
    expect(await page.locator('.col2.second li').nth(1).getAttribute('class')).toBe('progress toggle2Active');
    expect(await page.evaluate(() => (window as any).__opened)).toEqual([['movies/docs/class_rules.pdf', '_blank']]);
    await page.locator('.searchTxt').pressSequentially('PLAN');
    // The third module is selected, yet the hit comes from the first one. The search ignores case
    // and also matches inside a title, unlike the glossary, which compares only beginnings.
    expect(await links()).toEqual(['Lesson planner']);
    expect(await modules.nth(2).getAttribute('class')).toContain('toggle1InActive');
    // What the learner sees marked: no module while the search lists every module's links, then only the one pressed.
    const marked = () => modules.evaluateAll((ms) => ms.filter((m) => getComputedStyle(m).backgroundColor !== 'rgba(0, 0, 0, 0)').map((m) => m.id));
    expect(await marked()).toEqual([]);
    await modules.nth(1).click();
    expect(await marked()).toEqual(['progress_1']);
    await page.locator('.searchTxt').pressSequentially('PLAN');
    // Emptying the search returns to the first module, not to the second one pressed just before.
    // As in the glossary, Backspace supplies the key event that `fill` does not send.
    await page.locator('.searchTxt').fill('');
    await page.locator('.searchTxt').press('Backspace');
    expect(await links()).toEqual(['Course guide', 'Lesson planner']);
    expect(await modules.nth(0).getAttribute('class')).toContain('toggle1Active');
  });

  it('opens only relative paths and http(s) addresses', async () => {
    // One module holds both links, so they are listed as soon as the panel opens. The first has a
    // script address, the second an https one.
    const data = '<?xml version="1.0"?><course><title>R</title><groupnode id="a"><title>A</title><link src="javascript:alert(1)"><title>bad</title></link><link src="https://example.org/x"><title>web</title></link></groupnode></course>';
    shelf.allowConsole(/refused to open/);
    const page = await openCourse({ 'movies/content/resources.xml': data });
    await withOpenStub(page);
    await menu(page, 'resource');
    await page.locator('.col2.second li', { hasText: 'bad' }).click();
    await page.locator('.col2.second li', { hasText: 'web' }).click();
    // Both links were pressed, so a single recorded pair shows that the script address did not
    // reach `window.open`.
    expect(await page.evaluate(() => (window as any).__opened)).toEqual([['https://example.org/x', '_blank']]);
  });
});

describe('mobile-learning help', () => {
  it('shows the heading, the text and the labels label-0 to label-2; the close control hides it', async () => {
    const page = await openCourse();
    await menu(page, 'help');
    expect(await page.locator('.helpAside h2').textContent()).toBe('Finding your way');
    expect(await page.locator('.parentHelp .label').evaluateAll((ls) => ls.map((l) => l.className))).toEqual(['label label-0', 'label label-1', 'label label-2']);
    // Comparing the inner HTML proves that the bold markup is kept as an element and not shown as
    // text. The class counts from 0 while the visible number counts from 1, so label-1 reads "2".
    expect(await page.locator('.parentHelp .label-1').innerHTML()).toBe('2 <b>Options</b>: glossary, resources and help');
    await page.locator('#help_optionContainer .closeBtn').click();
    expect(await page.locator('#help_optionContainer').isVisible()).toBe(false);
  });
});
