/*
 * Checks how the pattern reader turns small hand-built screen files into texts, and how asWritten
 * cleans markup. Each case builds its nodes with the helpers, so the order in which they are
 * joined is the document order the reader sees. The cases fix the rules on numbering, documents,
 * sibling texts and unknown XML types.
 */
import { describe, expect, it } from 'vitest';
import { readPatternXml } from './patternXml';
import { asWritten } from './markup';

const xml = (nodes: string) => new DOMParser().parseFromString(`<screen><html5Data/>${nodes}</screen>`, 'text/xml');
const p = (id: string, text: string) => `<p id="${id}"><![CDATA[${text}]]></p>`;
const btn = (id: string, text: string, doc = '') => `<btn id="${id}"${doc ? ` document="${doc}"` : ''}><![CDATA[${text}]]></btn>`;

describe('image grid pattern reading', () => {
  it('takes items with numbers following on: click_1 and click_3 without click_2 give one', () => {
    // After click_1 the reader waits for click_2, so click_3 never matches and its title is not
    // read.
    const t = readPatternXml(xml(btn('click_1', 'a') + btn('click_3', 'c') + p('click_1_title_text', 'T1') + p('click_3_title_text', 'T3')), '0', '1');
    expect(t.itemIds).toEqual(['click_1']);
    expect(t.itemTitles).toEqual(['T1']);
  });
  it('an empty open_1 text gives no document; a ".doc" path stays as written', () => {
    // The label decides: without one, the path is ignored.
    expect(readPatternXml(xml(btn('open_1', '', 'a.pdf')), '0', '1').document).toBeUndefined();
    expect(readPatternXml(xml(btn('open_1', 'Guide', 'a.doc')), '0', '1').document).toEqual({ label: 'Guide', path: 'a.doc' });
  });
  it('type 3 takes the second heading and text from the entries after the roll paragraphs', () => {
    // Node order matters here: next_a and next_b are found only as the elements directly after the
    // roll paragraphs, not by their ids.
    const t = readPatternXml(xml(btn('click_1', 'x') + btn('roll_1', 'Panel') + p('roll_1_title_text', 'H1') + p('next_a', 'H2') + p('roll_1_body_text', 'B1') + p('next_b', 'B2')), '3', '1');
    expect([t.rollButtons, t.rollHeads1, t.rollHeads2, t.rollTexts1, t.rollTexts2]).toEqual([['Panel'], ['H1'], ['H2'], ['B1'], ['B2']]);
  });
  it('another XML type reads no items and counts the click buttons as cells', () => {
    const t = readPatternXml(xml(btn('click_1', 'a') + btn('click_2', 'b')), '9', '1');
    expect([t.itemIds, t.otherCells]).toEqual([[], 2]);
  });
  it('removes every marker from the body and keeps glossary anchors as written, without a way off the page', () => {
    // The second opening marker has no partner and is removed all the same.
    const t = readPatternXml(xml(p('body_text_1', '[extra]a[/extra] [extra]b')), '0', '1');
    expect(t.body).toBe('a b');
    expect(asWritten('<a href="event:Term">t</a><img src="x" onerror="alert(1)">')).toBe('<a href="#event:Term">t</a><img src="x">');
  });
});
