/*
 * Runs the two slide pop-up readers and the single-document reader on small screen documents built
 * from strings. Text goes in as CDATA, so a `<br>` reaches the readers as characters and not as an
 * element. Whole arrays are compared, so the order and number of entries count as much as their
 * content.
 */
import { describe, expect, it } from 'vitest';
import { readSingleDocument, readSlidePopupOverXml, readSlidePopupXml } from './slidePopupXml';

const xml = (nodes: string) => new DOMParser().parseFromString(`<screen><html5Data/>${nodes}</screen>`, 'text/xml');
const p = (id: string, text: string) => `<p id="${id}"><![CDATA[${text}]]></p>`;
const btn = (id: string, text: string, doc = '') => `<btn id="${id}"${doc ? ` document="${doc}"` : ''}><![CDATA[${text}]]></btn>`;

describe('slide pop-up reading', () => {
  it('the first matching row takes a paragraph', () => {
    // The id `click_roll_title_text` holds both `click_` and `roll_`; the click test runs first,
    // so 'both' joins the click titles and must be absent from the roll titles.
    const t = readSlidePopupXml(xml(p('prompt_text_1', 'a') + p('click_1_title_text', 'H') + p('click_1_body_text', 'B') + p('roll_1_title_text', 'E') + p('roll_1_body_text', 'X') + p('click_roll_title_text', 'both')));
    expect([t.promptText, t.click_title_text, t.click_body_text, t.roll_title_text, t.roll_body_text]).toEqual([['a'], ['H', 'both'], ['B'], ['E'], ['X']]);
  });
  it('the document is open_1 alone; without it the entry opens nothing', () => {
    // `open_2` stands first here, so taking simply the first button would fail.
    expect(readSingleDocument(xml(btn('open_2', 'x', 'b.pdf') + btn('open_1', 'Guide', 'a.pdf')))).toEqual({ pdfText: 'Guide', pdfURL: ['a.pdf'] });
    expect(readSingleDocument(xml(''))).toEqual({ pdfText: '', pdfURL: [] });
  });
});

describe('slide pop-up over reading', () => {
  it('only prompt_text_1 gives prompts; labels before examples; the first break of a heading becomes a blank', () => {
    // `xclick` contains `click` but does not start with it, so it adds no roll-over text.
    const t = readSlidePopupOverXml(
      xml(p('prompt_text_1', 'a<br><br>b') + p('prompt_text_2', 'c') + p('label_text_1', 'L') + p('roll_label_title_text', 'taken as label') + p('roll_1_title_text', 'E') + p('roll_1_body_text', 'X') + btn('click_1', 'a<br>b<br>c') + btn('xclick', 'no')),
    );
    expect([t.promptText, t.labelText, t.rollText, t.rollBody, t.rollOverTexts1]).toEqual([['a', 'b'], ['L', 'taken as label'], ['E'], ['X'], ['a b<br>c']]);
  });
});
