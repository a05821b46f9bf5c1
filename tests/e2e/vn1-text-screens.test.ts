// The mobile-learning course's text screens, popup areas and paged text.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useShelf } from './harness';
import { VN1, onScreen, reloadAt, serveFile } from './vn1.helpers';

const shelf = useShelf();

/** The right column's headings, paragraphs and list items, in order, as [tag, text]. */
const column = (page: Page) =>
  page.locator('#contentContainer .secondary').evaluate((c) => Array.from(c.querySelectorAll('h2, p, ul, li, br')).map((e) => [e.localName, e.localName === 'ul' ? e.children.length : e.textContent]));

/** A screen file with these list nodes, served in place of the sample one. */
function screenFile(lists: Array<[string, string]>, extra = ''): string {
  // The CDATA section lets a text hold markup or a bare &, but not the sequence ]]>, which would
  // end it early. The extra part is inserted as it stands, ahead of the list nodes, and must be
  // valid XML itself.
  const nodes = lists.map(([role, text]) => `<p type="list" role="${role}"><![CDATA[${text}]]></p>`).join('');
  return `<?xml version="1.0"?><screen><html5Data templateClass="T_Static_01"/><p type="title">T</p>${extra}${nodes}</screen>`;
}

/**
 * Without a body the sample screen is shown. With one, the route is set before the course opens,
 * so the replacement is what the first read of that screen gets.
 */
async function openWith(id: string, body?: string): Promise<Page> {
  const context = await shelf.newContext();
  if (body !== undefined) await serveFile(context, `movies/content/${id}.xml`, body);
  const { page } = await shelf.open(`${VN1}#${id}`, { context });
  await onScreen(page, id);
  return page;
}

describe('mobile-learning text screens', () => {
  // The expected lists use the shape that column returns: a ul is given with its number of
  // children, not its text, so ['ul', 3] is followed by three li entries, and a br has an empty
  // text.
  it.each([
    ['group quote', 'vn1_m00_l04_a01_s01', [['h2', 'A colleague said'], ['p', '“The first week was noisy. By the third week the class ran the tablets better than I did.”']]],
    ['group heading', 'vn1_m00_l04_a01_s02', [['h2', 'Keep the guide beside you']]],
    ['carry-over quote', 'vn1_m01_l01_a03_s04', [['h2', 'A teacher in year four'], ['p', '“We measured shadows in the yard every hour and the photos showed the change at once.”']]],
    ['text quote', 'vn1_m01_l03_a02_s05', [['h2', 'A pupil said'], ['p', '“I liked being the reporter best, because I got to explain our photos.”']]],
    ['bulleted quote', 'vn1_m01_l02_a02_s05', [['h2', 'Three questions'], ['p', 'Ask yourself:'], ['ul', 3], ['li', 'What will pupils learn?'], ['li', 'What will they make on the tablet?'], ['li', 'How will they show it to others?'], ['br', ''], ['p', 'If one answer is missing, change the plan before you change the app.']]],
  ])('%s sample screen', async (_kind, id, want) => {
    expect(await column(await openWith(id))).toEqual(want);
  });

  it('every quote screen of the course shows a heading', async () => {
    const ids = ['vn1_m01_l04_a02_s04', 'vn1_m01_l05_a01_s01', 'vn1_m02_l01_a04_s03', 'vn1_m02_l02_a05_s05', 'vn1_m02_l03_a02_s04', 'vn1_m02_l04_a01_s01', 'vn1_m03_l01_a02_s03', 'vn1_m03_l02_a01_s09', 'vn1_m03_l03_a01_s01', 'vn1_m04_l00_a02_s01'];
    // Only the first id is opened in full; the loop then moves this one page from screen to screen
    // with reloadAt.
    const page = await openWith(ids[0]!);
    for (const id of ids) {
      if (id !== ids[0]) await reloadAt(page, id);
      // The id is passed as the message, so a failure inside the loop names the screen it happened
      // on.
      expect((await column(page))[0]![0], id).toBe('h2');
      expect(await page.locator('.secondary p').count(), id).toBe(1);
    }
  });

  // In the first case A takes B and then C, and the later content wins; the group that D begins
  // adds nothing to the column. In the second, X comes before any title and so belongs to no
  // group. In the third, the paragraph is still built, just without text.
  it.each([
    ['carry-over A, B, C, D, E shows A and C', [['title', 'A'], ['content', 'B'], ['content', 'C'], ['title', 'D'], ['content', 'E']], [['h2', 'A'], ['p', 'C']]],
    ['a content before the first title is skipped', [['content', 'X'], ['title', 'A'], ['content', 'B']], [['h2', 'A'], ['p', 'B']]],
    ['a missing role gives an empty text', [['title', 'A']], [['h2', 'A'], ['p', '']]],
  ])('%s', async (_name, lists, want) => {
    expect(await column(await openWith('vn1_m01_l01_a03_s04', screenFile(lists as Array<[string, string]>)))).toEqual(want);
  });

  it('a bulleted quote without li nodes keeps an empty list; a missing role is an empty paragraph', async () => {
    // Only a title and a pretext are given, so the list and the closing paragraph have no node to
    // draw on. The skeleton of five elements must stand all the same.
    const page = await openWith('vn1_m01_l02_a02_s05', screenFile([['title', 'A'], ['pretext', 'P']]));
    expect(await column(page)).toEqual([['h2', 'A'], ['p', 'P'], ['ul', 0], ['br', ''], ['p', '']]);
  });

  it('the accordion title stands above the first header and shows the last title node', async () => {
    const page = await openWith('vn1_m01_l03_a01_s01');
    // Class and text are read from the very first child, which checks the title's place above the
    // headers as well as its wording.
    expect(await page.locator('.welcome_list > :first-child').evaluate((e) => [e.className, e.textContent])).toEqual(['title', 'Three jobs']);
    expect(await page.locator('.indexTitle').textContent()).toBe('Roles in a Group: Three jobs');
    // The three headers are the h3 elements; the title above them is not one of them, or the count
    // would be four.
    expect(await page.locator('.welcome_list h3').count()).toBe(3);
  });

  it('the picture area takes the bg2 picture as a quoted url; a hostile path cannot leave the value', async () => {
    const page = await openWith('vn1_m02_l03_a02_s03');
    expect(await page.locator('.image-area').evaluate((e) => e.style.backgroundImage)).toBe('url("movies/images/app_calm.svg")');
    // The odd path names no existing picture, so the browser's 404 message is expected from here
    // on.
    shelf.allowConsole(/404/);
    // Put into the style unchanged, the quote and bracket after a.png would end the url, and the
    // text behind them would be read as further declarations, starting with a red background.
    const hostile = await openWith('vn1_m02_l03_a02_s03', screenFile([], '<image for="bg2">a.png"); background: red; x: url("b</image>'));
    const style = await hostile.locator('.image-area').evaluate((e) => [e.style.backgroundColor, e.style.backgroundImage]);
    // An empty colour shows that no declaration came out of the path, and the next line shows that
    // the picture value is still there.
    expect(style[0]).toBe('');
    expect(style[1]).toContain('a.png');
  });

  it('the second backdrop: exactly two backdrops, also after Replay', async () => {
    const page = await openWith('vn1_m02_l04_a01_s02');
    expect(await page.locator('.primary .custom-bg').count()).toBe(2);
    // Calls the element's own click(), which works whether or not the button is visible;
    // Playwright's click would wait for it to be shown.
    await page.locator('#reloadBtn').evaluate((b) => (b as HTMLElement).click());
    // The count of two was already true before Replay, so waiting for it alone could end at once.
    // The position of the frame is therefore waited for as well.
    await page.waitForFunction(() => document.querySelectorAll('.primary .custom-bg').length === 2 && (document.querySelector('.frameCapture') as HTMLElement).style.position === 'static');
    expect(await page.locator('.primary .custom-bg').count()).toBe(2);
  });
});

describe('mobile-learning popup areas and paged text', () => {
  it('areas carry their number in data; a click shows that text once; the popup keeps the last area', async () => {
    const page = await openWith('vn1_m01_l03_a02_s03');
    const areas = page.locator('.popup-area');
    // The empty id is part of the expectation: the number is carried by data-area alone.
    expect(await areas.evaluateAll((as) => as.map((a) => [a.id, a.getAttribute('data-area'), (a as HTMLElement).style.left]))).toEqual([['', '0', '20px'], ['', '1', '120px'], ['', '2', '220px']]);
    expect(await page.locator('.popup').isVisible()).toBe(false);
    await areas.nth(1).click();
    // The same area is pressed twice on purpose. The exact match that follows would fail if the
    // second press added the text again.
    await areas.nth(1).click();
    expect(await page.locator('.popup .inner').innerHTML()).toBe('<b>Ben</b> reads the task card aloud and ticks each step.');
    await areas.nth(2).click();
    expect(await page.locator('.popup .inner').textContent()).toBe('Chen tells the class what the group found.');
    expect(await page.locator('.popup').isVisible()).toBe(true);
  });

  it('a group whose last node has no css gives an area without placement', async () => {
    // Two nodes of the same role in a row make two areas. The css of the first does not carry over
    // to the second, whose style attribute is present but empty, hence '' and not null.
    const body = '<?xml version="1.0"?><screen><html5Data templateClass="T_Static_01"/><p type="list" role="popup" css="left: 5px">A</p><p type="list" role="popup">B</p></screen>';
    const page = await openWith('vn1_m01_l03_a02_s03', body);
    expect(await page.locator('.popup-area').evaluateAll((as) => as.map((a) => a.getAttribute('style')))).toEqual(['left: 5px', '']);
  });

  it('paged text goes forward to page 3, where the arrow fades; the subtitle stays', async () => {
    const page = await openWith('vn1_m02_l02_a01_s02');
    // A function, so the three texts are read afresh after each press of the arrow.
    const read = () => page.locator('.inner').evaluate((e) => [e.querySelector('h2')!.textContent, e.querySelector('h3')!.textContent, e.querySelector('.text')!.textContent]);
    expect(await read()).toEqual(['Purpose', 'Three checks', 'Does the app help pupils reach the lesson goal?']);
    await page.locator('.arrow').click();
    expect(await read()).toEqual(['Ease', 'Three checks', 'Can a pupil start without help within two minutes?']);
    await page.locator('.arrow').click();
    expect(await read()).toEqual(['Sharing', 'Three checks', 'Can pupils show or hand in what they made?']);
    await page.locator('.arrow').waitFor({ state: 'hidden' });
    // The arrow is hidden by now, and a normal click would wait for it until the timeout.
    // Dispatching the event reaches the handler directly and shows that a press on the last page
    // leads no further.
    await page.locator('.arrow').dispatchEvent('click');
    expect((await read())[0]).toBe('Sharing');
  });

  it('paged text with two pages shows an empty third page', async () => {
    // Two title and text pairs fill pages one and two. The first press leads to B, the second to a
    // third page that has no nodes, so heading and text come out empty rather than staying on B.
    const two = await openWith('vn1_m02_l02_a01_s02', screenFile([['title', 'A'], ['text', 'a'], ['title', 'B'], ['text', 'b']]));
    await two.locator('.arrow').dispatchEvent('click');
    await two.locator('.arrow').dispatchEvent('click');
    expect(await two.locator('.inner').evaluate((e) => [e.querySelector('h2')!.textContent, e.querySelector('.text')!.textContent])).toEqual(['', '']);
  });
});
