/*
 * Checks which nodes each XML type turns into texts, and how many slides those texts make. Small
 * screen documents are parsed from strings and passed to readMailBox, and the resulting fields are
 * compared with plain values. Most share a common block of title, body and prompts, to which each
 * case adds the nodes its type looks for.
 */
import { describe, expect, it } from 'vitest';
import { readMailBox, slideCount } from './mailBoxXml';

const xml = (body: string): Document =>
  new DOMParser().parseFromString(`<screen><html5Data/>${body}</screen>`, 'text/xml');

/**
 * Three prompts, so that type 2's limit of two shows, and a paragraph without an id, which must be
 * passed over.
 */
const COMMON = `<p id="title_text_1">Title</p><p id="body_text_1">Body</p>
  <p id="prompt_text_1">1. One</p><p id="prompt_text_2">2. Two</p><p id="prompt_text_3">3. Three</p><p>no id</p>`;
const MARKED = '[extra]a[/extra] [extra]b[/extra]';
/**
 * What is left of MARKED when only the first marker pair is removed.
 */
const ONCE = 'a [extra]b[/extra]';

describe('readMailBox', () => {
  // Type 6 expects MARKED unchanged, and type 7 is out of range, so even the common texts stay
  // empty.
  it.each([
    [1, `<btn id="roll_1">x</btn><p id="r1">${MARKED}</p><btn id="roll_2">y</btn><p id="r2">z</p>`, [ONCE, 'z']],
    [3, `<p id="click_1">${MARKED}</p><p id="other">q</p><p id="click_2">w</p>`, [ONCE, 'w']],
    [4, `<p id="abe_text_1">${MARKED}</p><p id="abe_text_2">v</p>`, [ONCE, 'v']],
    [5, `<p id="Tovrik_text_1">t</p><p id="Emsel_text_1">${MARKED}</p><p id="Tovrik_text_2">u</p>`, ['t', ONCE, 'u']],
    [6, `<p id="abe_text_1">${MARKED}</p><p id="click_2">c</p>`, [MARKED, 'c']],
    [7, `<p id="click_1">c</p>`, []],
  ])('XML type %i takes its slide texts', (type, body, slides) => {
    const t = readMailBox(xml(COMMON + body), type);
    expect(t.textArr).toEqual(slides);
    if (type !== 7) expect([t.titleText, t.bodyText, t.promptText.length]).toEqual(['Title', 'Body', 3]);
    else expect(t.promptText).toEqual([]);
  });

  it('XML type 2 takes the first title as screen title, later ones as headings, and two prompts', () => {
    const t = readMailBox(xml(`${COMMON}<p id="title_text_2">H1</p><p id="click_text_1">${MARKED}</p><p id="title_text_3">H2</p>`), 2);
    expect([t.titleText, t.headerText, t.promptText, t.textArr]).toEqual(['Title', ['H1', 'H2'], ['1. One', '2. Two'], [ONCE]]);
  });

  it('XML type 4 reads the documents of its buttons', () => {
    // The second button has no document attribute and must not appear.
    const t = readMailBox(xml(`<btn id="open_1" document="a.pdf">A</btn><btn id="open_2">B</btn>`), 4);
    expect([t.pdfText, t.pdfURL, t.hasPDF]).toEqual([['A'], ['a.pdf'], true]);
    expect(readMailBox(xml(''), 4).hasPDF).toBe(false);
  });

  it('counts one slide a text, or one for two texts with UI types 3 to 5', () => {
    expect([1, 2, 3, 4, 5].map((ui) => slideCount(ui, 4))).toEqual([4, 4, 2, 2, 2]);
    expect([1, 2, 3, 4, 5].map((ui) => slideCount(ui, 5))).toEqual([5, 5, 3, 3, 3]);
  });
});
