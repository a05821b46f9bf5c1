/*
 * Feeds small in-memory documents to readRollOverXml and compares the lists it returns. The cases
 * cover the texts common to all types, then how each XML type picks box titles and descriptions
 * from the nodes around a button. Node order matters in these samples, because the reader finds
 * most texts by their distance from a button.
 */
import { describe, expect, it } from 'vitest';
import { readRollOverXml } from './rollOverXml';

const xml = (nodes: string) => new DOMParser().parseFromString(`<screen><html5Data/>${nodes}</screen>`, 'text/xml');
/**
 * CDATA keeps a <br> inside the text as plain characters; otherwise the XML parser would take it
 * as an element.
 */
const p = (id: string, text: string) => `<p id="${id}"><![CDATA[${text}]]></p>`;
const btn = (id: string, text: string) => `<btn id="${id}"><![CDATA[${text}]]></btn>`;

describe('roll-over reading', () => {
  it('common texts: title, body paragraphs without markers, prompt pieces', () => {
    const t = readRollOverXml(xml(p('title_text_1', 'T') + p('body_text_1', '[extra]a[/extra]') + p('body_text_2', 'b') + p('prompt_text_1', 'x<br><br>y')), '1');
    expect([t.titleText, t.bodyText, t.promptText]).toEqual(['T', ['a', 'b'], ['x', 'y']]);
  });
  // In the type 2 row the extra label adds a title without a description, so the lists differ in
  // length. Type 9 is unknown and leaves both empty.
  it.each([
    ['1', btn('click_1', 'c') + p('a', 'Title') + p('b', 'Text'), ['Title'], ['Text']],
    ['2', btn('roll_1', 'r') + p('a', 'Title') + p('b', 'Text') + p('label_text_5', 'Extra'), ['Title', 'Extra'], ['Text']],
    ['3', btn('roll_1', 'Own') + p('a', 'Text'), ['Own'], ['Text']],
    ['9', btn('roll_1', 'Own') + p('a', 'Text'), [], []],
  ])('XML type %s boxes', (type, nodes, titles, descriptions) => {
    const t = readRollOverXml(xml(nodes), type);
    expect([t.rectTitle, t.rectDescription]).toEqual([titles, descriptions]);
  });
  it('XML type 4 takes the axis label off the prompts and reverses all lists but the link labels', () => {
    // The "-" paragraphs stand directly after the click buttons and must not turn up in any list,
    // as type 4 takes the second sibling.
    const t = readRollOverXml(
      xml(p('prompt_text_1', 'one<br><br>two<br><br>axis') + btn('click_1', 'A') + p('x', '-') + p('y', 'a') + btn('click_2', 'B') + p('x2', '-') + p('y2', 'b') + btn('roll_1', 'L1') + p('e1', 'E1') + p('f1', 'e1') + btn('roll_2', 'L2') + p('e2', 'E2') + p('f2', 'e2')),
      '4',
    );
    expect(t.promptText).toEqual(['one', 'two']);
    expect(t.inclinedLineText).toBe('axis');
    expect([t.rectTitle, t.rectDescription, t.rollTitle, t.rollDescription, t.btnTitle]).toEqual([['B', 'A'], ['b', 'a'], ['E2', 'E1'], ['e2', 'e1'], ['L1', 'L2']]);
  });
});
