/*
 * Checks what readPlovinCharts returns for XML types 2 and 3, using small screen files built from
 * strings. Results are gathered into one array, so a single comparison covers several fields.
 */
import { describe, expect, it } from 'vitest';
import { readPlovinCharts } from './chartsXml';

const xml = (body: string): Document => new DOMParser().parseFromString(`<screen>${body}</screen>`, 'text/xml');
/**
 * The text defaults to the id, and CDATA lets it hold line breaks as plain characters.
 */
const p = (id: string, text = id) => `<p id="${id}"><![CDATA[${text}]]></p>`;

describe('one-to-one chart-grid texts', () => {
  it('XML type 2: two entries of the notes text, the labels up to the close button cleaned, every document', () => {
    const t = readPlovinCharts(
      xml(p('prompt_text_1', 'a') + p('prompt_text_2', 'b') + p('lable_text_1', 'Notes') + p('x', '[extra]H[/extra]') + p('y', 'C') + '<btn id="close">X</btn>' + p('z', 'no') + '<btn id="open_1" document="d.xls">D</btn>'),
      '2',
    );
    // Labels end at the close button, so "no" is missing, while the document behind it is still
    // listed, with its ending changed to pdf.
    expect([t.promptLines, t.popupBodies, t.labelLists, t.docPaths]).toEqual([['a', 'b'], ['Notes', 'Notes'], [['H', 'C']], ['d.pdf']]);
  });

  it('XML type 3: one entry whose text is the title; the first prompt is cut at blank lines', () => {
    const t = readPlovinCharts(xml(p('title_text_1', 'T') + p('prompt_text_1', '1. a<br><br>2. b') + p('prompt_text_2', 'c')), '3');
    expect([t.popupBodies, t.promptLines]).toEqual([['T'], ['1. a', '2. b']]);
  });

  it('XML type 2 without prompts lists none', () => {
    expect(readPlovinCharts(xml(p('lable_text_1', 'N')), '2').promptLines).toEqual([]);
  });
});
