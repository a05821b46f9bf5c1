// The glossary: a screen's glossary link opens it at the link's term; the search field narrows the list
// to the terms that begin with the query, taken literally; a close and an Options opening start afresh.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { HOSTS, chooseOption, openCourse, press, texts, useShelves, visible } from './course-panels.helpers';

/**
 * Opens the glossary from a screen's link and from the Options list, and checks the search field,
 * the listed terms, the marked term and the visible definition against each other. Each test runs
 * for every host, by touch on the Android one. The readers below take the panel's state as it is
 * at that moment, so the tests first open the panel and, where needed, wait for its list.
 */
const sh = useShelves();
const G = '#glossary_optionContainer';
const ALL = 12;

const listed = (page: Page) => texts(page, `${G} ul.overview li`);
const field = (page: Page) => page.locator(`${G} .searchicon`).inputValue();
const active = (page: Page) => page.locator(`${G} ul.overview li.active`).allTextContents();
/**
 * `:visible` is Playwright's own selector, and it leaves out definitions that are present but
 * hidden.
 */
const shownDefinitions = (page: Page) => page.locator(`${G} .innerrightbox1 p:visible`).allTextContents();

/**
 * Empties the field first, then sends the text key by key, so that handlers bound to key events
 * run for each character as they do for a learner.
 */
async function typeQuery(page: Page, text: string): Promise<void> {
  await page.fill(`${G} .searchicon`, '');
  await page.locator(`${G} .searchicon`).pressSequentially(text);
}

describe.each(HOSTS)('glossary (%s)', (host) => {
  const touch = host === 'android';

  it('a link "#event:Inquiry" opens the panel at "inquiry"; close and an Options opening show every term', async () => {
    const { page } = await openCourse(sh, host, 'qo_m01_l00_a01_s01');
    const link = page.locator('#contentContainer a.glossaryClick').first();
    expect(await link.getAttribute('href')).toBe('#event:Inquiry');
    await press(link, touch);
    expect(await visible(page, G)).toBe(true);
    expect(await field(page)).toBe('inquiry');
    expect(await listed(page)).toEqual(['Inquiry', 'inquiry cycle']);
    expect(await active(page)).toEqual(['Inquiry']);
    expect(await shownDefinitions(page)).toEqual(['Learning by asking questions, gathering evidence and explaining what was found.']);
    // the page stays where it was: the link is handled, not followed
    expect(page.url()).not.toContain('#event');

    await press(page.locator(`${G} #closeBtn`), touch);
    expect(await visible(page, G)).toBe(false);
    expect(await visible(page, '#optionContainer')).toBe(false);
    await chooseOption(page, 'glossary', touch);
    expect(await visible(page, G)).toBe(true);
    expect(await field(page)).toBe('');
    expect(await listed(page)).toHaveLength(ALL);
    expect(await active(page)).toEqual(['Assessment']);
  });

  it('typing lists the terms that begin with the query, read literally and in any capitals', async () => {
    const { page } = await openCourse(sh, host);
    await chooseOption(page, 'glossary', touch);
    await page.waitForSelector(`${G} ul.overview li`);
    // A trailing space counts: "inquiry " drops "Inquiry" and keeps "inquiry cycle". "quiry" sits
    // inside a term but not at its start, so it finds nothing. Read as patterns, "." would match
    // every term and "in+" would match "Inquiry"; taken literally both find none. The word
    // "search" in either spelling stands for no query and lists all 12.
    const cases: [string, readonly string[] | 'all'][] = [
      ['in', ['Inquiry', 'inquiry cycle', 'Investigation']],
      ['IN', ['Inquiry', 'inquiry cycle', 'Investigation']],
      ['inquiry ', ['inquiry cycle']],
      ['search', 'all'],
      ['Search', 'all'],
      ['quiry', []],
      ['xyz', []],
      ['(', []],
      ['.', []],
      ['in+', []],
      ['.*', []],
    ];
    for (const [query, want] of cases) {
      await typeQuery(page, query);
      const got = await listed(page);
      if (want === 'all') expect(got, query).toHaveLength(ALL);
      else expect(got, query).toEqual(want);
      // The first hit becomes the active term. With no hits both sides are empty arrays, so the
      // same line covers that case.
      expect(await active(page), query).toEqual(got.slice(0, 1));
      expect(await shownDefinitions(page), query).toHaveLength(got.length > 0 ? 1 : 0);
    }
  });

  it('a click on a listed term shows its definition alone; leaving through another entry and coming back starts afresh', async () => {
    const { page } = await openCourse(sh, host);
    await chooseOption(page, 'glossary', touch);
    await page.waitForSelector(`${G} ul.overview li`);
    await press(page.locator(`${G} ul.overview li`).nth(2), touch);
    expect(await active(page)).toEqual(['Explanation']);
    expect(await shownDefinitions(page)).toEqual(['An account of why something happens, built from evidence.']);
    // Leaves the panel with a query that has no hits, the state in which a leftover would show
    // most plainly on return.
    await typeQuery(page, 'xyz');
    expect(await listed(page)).toEqual([]);
    await chooseOption(page, 'help', touch);
    expect(await visible(page, G)).toBe(false);
    await chooseOption(page, 'glossary', touch);
    expect(await field(page)).toBe('');
    expect(await listed(page)).toHaveLength(ALL);
  });
});
