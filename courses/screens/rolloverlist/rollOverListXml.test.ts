/*
 * Checks how a roll-over list screen file becomes titles, descriptions, headings and documents,
 * and how the preload list and raw markup are made. Inline nodes are parsed into a document, and
 * the XML type passed beside it selects the reading rule, so the same ids can give different boxes
 * under another type.
 */
import { describe, expect, it } from 'vitest';
import { getSourceArray, readRollOverListXml } from './rollOverListXml';
import { rawMarkup } from './rawMarkup';

const xml = (nodes: string) => new DOMParser().parseFromString(`<screen><html5Data/>${nodes}</screen>`, 'text/xml');
const p = (id: string, text: string) => `<p id="${id}"><![CDATA[${text}]]></p>`;
const btn = (id: string, text: string, doc = '') => `<btn id="${id}"${doc ? ` document="${doc}"` : ''}><![CDATA[${text}]]></btn>`;

describe('roll-over list reading', () => {
  it('common texts, and documents that are never boxes', () => {
    // `roll_open` contains 'roll', yet its `document` attribute keeps it out of the box titles.
    const t = readRollOverListXml(xml(p('title_text_1', 'T') + p('body_text_1', 'a [extra]b[/extra]') + p('prompt_text_1', 'x<br><br>y') + btn('roll_1', 'R') + p('d', 'D') + btn('roll_open', 'Doc', 'a.pdf')), '1');
    expect([t.titleText, t.bodyText, t.promptText, t.rectTitle, t.pdfText, t.pdfURL]).toEqual(['T', ['a b'], ['x', 'y'], ['R'], ['Doc'], ['a.pdf']]);
  });
  // Type 2 stops after two click paragraphs, so 'C' is dropped. Type 5 lets the later heading
  // replace 'early'. Type 11 collects titles and descriptions separately, paired only by position.
  // Type 8 has no reading rule, so its boxes stay empty.
  it.each([
    ['2', p('click_1', 'A') + p('n', 'a') + p('click_2', 'B') + p('n2', 'b') + p('click_3', 'C') + p('n3', 'c'), ['A', 'B'], ['A<br/><br/>a', 'B<br/><br/>b'], ''],
    ['5', p('title_text', 'early') + btn('roll_1', 'R') + p('d', 'D') + p('title_text_2', 'late'), ['R'], ['D'], 'late'],
    ['11', btn('click_1', 'A') + btn('click_2', 'B') + p('column_1', 'c1') + p('column_2', 'c2'), ['A', 'B'], ['c1', 'c2'], ''],
    ['13', p('click_1_title_text', 'H') + btn('roll_1', 'R') + p('a', 'x') + p('b', 'y'), ['R'], ['<b>x</b><br/><br/>y'], 'H'],
    ['8', btn('roll_1', 'R') + p('d', 'D'), [], [], ''],
  ])('XML type %s', (type, nodes, titles, descriptions, heading) => {
    const t = readRollOverListXml(xml(nodes), type);
    expect([t.rectTitle, t.rectDescription, t.titleText2]).toEqual([titles, descriptions, heading]);
  });
  it('XML types 3 and 12 read image headings from fixed ids', () => {
    // Only `x_title` makes a box, because the node right after it has 'roll' in its id; its own
    // text '-' is not used.
    const t3 = readRollOverListXml(xml(p('title_text_2', 'H2') + p('x_title', '-') + btn('roll_1', 'a') + p('d', 'b') + p('title_text_3', 'H3')), '3');
    expect([t3.rectTitle, t3.rectDescription, t3.imageTitleTexts]).toEqual([[], ['a<br/><br/>b'], ['H2', 'H3']]);
    // One paragraph serves twice, as the bold lead of the description and as the image heading;
    // the absent `roll_2_title_text` adds no blank entry.
    const t12 = readRollOverListXml(xml(p('roll_1_title_text', 'P') + p('roll_1_body_text', 'q')), '12');
    expect([t12.rectDescription, t12.imageTitleTexts]).toEqual([['<b>P</b><br/><br/>q'], ['P']]);
  });
  it('preloads the slide images, then the background when there is one', () => {
    expect(getSourceArray(['a', 'b'], ['bg'])).toEqual(['a', 'b', 'bg']);
    // A blank background path counts as none, so no empty address reaches the preload list.
    expect(getSourceArray([], [''])).toEqual([]);
    expect(getSourceArray([], undefined)).toEqual([]);
  });
});

describe('raw markup', () => {
  it('keeps glossary anchors as written and drops what could run', () => {
    // The exact match also proves that the glossary class is gone, leaving no empty `class`
    // attribute.
    expect(rawMarkup('<a href="event:Term">t</a><img src="x" onerror="alert(1)"><script>x()</script>')).toBe('<a href="event:Term">t</a><img src="x">');
  });
});
