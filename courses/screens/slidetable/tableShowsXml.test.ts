/*
 * Runs the three readers on small screen files parsed from strings and compares several fields of
 * each result at once. The helpers place nodes side by side under one `screen` root, so the order
 * in a string is the sibling order the readers walk. The cases pin where a slide list stops and
 * how loosely ids are matched.
 */
import { describe, expect, it } from 'vitest';
import { readImageTableShowXml, readRubricTableSlideXml, readSlideShowTable2Xml } from './tableShowsXml';

const xml = (nodes: string) => new DOMParser().parseFromString(`<screen><html5Data/>${nodes}</screen>`, 'text/xml');
const p = (id: string, text: string) => `<p id="${id}"><![CDATA[${text}]]></p>`;
const btn = (id: string, text: string) => `<btn id="${id}"><![CDATA[${text}]]></btn>`;

describe('second slide show table reading', () => {
  it('slide texts are the nodes after each roll button up to the next button', () => {
    // `roll_3` is followed directly by a button and `roll_4` does not exist; both still give an
    // empty list, so `slides` keeps four entries.
    const t = readSlideShowTable2Xml(xml(btn('roll_1', 'x') + p('a', '1') + p('b', '2') + btn('roll_2', 'y') + p('c', '3') + btn('roll_3', 'z') + btn('open_1', 'D')));
    expect([t.slides, t.pdfText]).toEqual([[['1', '2'], ['3'], [], []], 'D']);
  });
});

describe('image table show reading', () => {
  it('one paragraph may feed several lists; the type-2 pass appends the labels and reads the table titles', () => {
    const nodes = p('roll_1_title_text', 'R') + p('click_1_body_text', 'C') + p('label_1', 'L1') + p('x_title_text_1', 'last heading');
    // `x_title_text_1` sets the heading because it contains `title_text_1`; `roll_1_title_text`
    // does not contain it.
    const t1 = readImageTableShowXml(xml(nodes), '1');
    expect([t1.heading, t1.roll1, t1.clicks, t1.tableTitles]).toEqual(['last heading', ['R'], ['C'], []]);
    const t2 = readImageTableShowXml(xml(nodes), '2');
    expect([t2.roll1, t2.tableTitles]).toEqual([['R', 'L1'], ['R']]);
  });
});

describe('rubric table slide reading', () => {
  it('the slide lists run up to roll_2_title_text and to the first dynamic node', () => {
    const t = readRubricTableSlideXml(
      xml(p('prompt_text_1', 'a<br><br>b') + p('prompt_text_2', 'ignored') + p('roll_1_body_text', 'S1') + p('x', '1') + p('roll_2_title_text', '-') + p('roll_2_body_text', 'S2') + p('y', '2') + '<dynamic id="d"/>' + p('z', 'after')),
    );
    expect([t.title, t.prompts, t.side1, t.slide1, t.side2, t.slide2]).toEqual([undefined, ['a', 'b'], 'S1', ['1'], 'S2', ['2']]);
  });
});
