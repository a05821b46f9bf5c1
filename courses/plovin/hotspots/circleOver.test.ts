/*
 * Runs two hot-spot readers on inline screen documents and compares the texts they collect. The
 * XML type passed beside the document decides where headings and pop-up texts come from, so the
 * cases differ mainly in that argument and in the order of the nodes.
 */
import { describe, expect, it } from 'vitest';
import { readCircleOver } from './circleOver';

const xml = (body: string): Document => new DOMParser().parseFromString(`<screen>${body}</screen>`, 'text/xml');

describe('circleOver reader', () => {
  it('reads labels, headings and texts of XML type 1 from the roll buttons and the nodes after them', () => {
    // The prompt node gives two prompts because it is split at the blank line once its marker is
    // gone. The "open_1" button feeds the document lists and adds no label.
    const t = readCircleOver(
      xml(`<p id="title_text_1">T</p><p id="prompt_text_1"><![CDATA[1. A[extra]<br><br>2. B]]></p><p id="body_text">Centre</p>
        <btn id="roll_1">L1</btn><p id="h1">H1</p><p id="x1">X1</p><btn id="roll_2">L2</btn><p id="h2">H2</p><p id="x2">X2</p>
        <btn id="open_1" document="docs/a.pdf">Doc</btn>`),
      '1',
    );
    expect(t).toMatchObject({ title: 'T', prompts: ['1. A', '2. B'], centreHeading: 'Centre', labels: ['L1', 'L2'], headings: ['H1', 'H2'], popupTexts: ['X1', 'X2'], pdfText: ['Doc'], pdfURL: ['docs/a.pdf'] });
  });

  it('splits XML type 2 texts at the bold end: name without its colon, then the description; later bold parts drop', () => {
    // Cutting at the bold end gives "<b>Name:", " the text<b>more" and " tail". The first piece
    // loses its tag and colon, the second is kept as it stands, and the third is dropped.
    const t = readCircleOver(xml(`<p id="title_text_2">Second</p><p id="c_body_text_1"><![CDATA[<b>Name:</b> the text<b>more</b> tail]]></p>`), '2');
    expect(t.title).toBe('Second');
    expect(t.headings).toEqual(['Name']);
    expect(t.popupTexts).toEqual([' the text<b>more']);
  });

  it('takes XML type 3 headings from the buttons and texts from the node after the next', () => {
    // The node right after the button is passed over: the text stands two steps on.
    const t = readCircleOver(xml(`<p id="title_text_2">B</p><btn id="roll_1">H</btn><p id="a">skip</p><p id="b">Text</p>`), '3');
    expect(t).toMatchObject({ title: 'B', headings: ['H'], popupTexts: ['Text'], labels: [] });
  });
});

describe('ellipseRollOver_2 reader', () => {
  it('reads click texts and documents in XML type 1 only, prompts whole', async () => {
    const { readEllipseRollOver2 } = await import('./ellipseRollOver2');
    const doc = xml(`<p id="title_text_1">T</p><p id="prompt_text_1">1. Go[extra]</p><p id="click_1">A</p><btn id="open_1" document="d.pdf">D</btn>`);
    expect(readEllipseRollOver2(doc, '1')).toMatchObject({ title: 'T', prompts: ['1. Go'], popupTexts: ['A'], pdfText: ['D'], pdfURL: ['d.pdf'] });
    // The same document under XML type 2 must leave both lists empty, although its click text and
    // document button are still there.
    expect(readEllipseRollOver2(doc, '2')).toMatchObject({ popupTexts: [], pdfText: [] });
  });
});
