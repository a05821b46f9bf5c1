/*
 * Checks the pattern reader on XML screens assembled from strings: which ids become items for an
 * XML type, and which texts end up in the lists that run beside them. Node order is part of each
 * case, because ids are taken only when they arrive as expected and some texts are found as the
 * next sibling. Prompts and documents have cases of their own.
 */
import { describe, expect, it } from 'vitest';
import { hasDocuments, readDocumentButtons, readPlovinPattern } from './patternXml';

const xml = (body: string): Document => new DOMParser().parseFromString(`<screen>${body}</screen>`, 'text/xml');
const btn = (id: string, text = id) => `<btn id="${id}"><![CDATA[${text}]]></btn>`;
const p = (id: string, text = id) => `<p id="${id}"><![CDATA[${text}]]></p>`;

describe('one-to-one image-grid pattern texts', () => {
  // Rows to read closely: type 3 meets click_22 while waiting for click_11, passes over it and
  // does not return. In the type 7 row with open_1, that button moves the expected number from 2
  // to 3, roll_2 then fails as well, and only roll_1 is left.
  it.each([
    ['0', btn('click_1') + btn('click_2'), []],
    ['0', btn('click_11') + btn('click_22') + btn('click_33'), ['click_11', 'click_22', 'click_33']],
    ['3', btn('click_22') + btn('click_11'), ['click_11']],
    ['1', btn('roll_1') + btn('roll_3') + btn('roll_2'), ['roll_1', 'roll_2']],
    ['2', btn('click_11') + btn('roll_1'), []],
    ['4', p('roll_1_body_text') + p('roll_2_body_text'), ['roll_1_body_text', 'roll_2_body_text']],
    ['6', btn('roll_1') + btn('roll_2') + btn('roll_3'), ['roll_1', 'roll_3']],
    ['7', btn('roll_1') + btn('roll_3'), ['roll_1', 'roll_3']],
    ['7', btn('roll_1') + btn('open_1') + btn('roll_2'), ['roll_1']],
    ['8', p('click_1_body_text') + p('click_2_body_text') + p('click_3_body_text'), ['click_1_body_text', 'click_3_body_text']],
    ['9', p('click_1_body_text') + p('click_2_body_text'), ['click_1_body_text', 'click_2_body_text']],
  ])('XML type %s of %s makes the items %j', (type, body, ids) => expect(readPlovinPattern(xml(body), type).itemIds).toEqual(ids));

  it('XML type 6 pairs roll_1 with click_2 and roll_3 with click_4', () => {
    // The click number is the roll number plus one, so headings come from the click paragraphs and
    // explorer heads from the roll paragraphs.
    const t = readPlovinPattern(xml(btn('roll_1') + p('roll_1_title_text', 'R1') + btn('roll_3') + p('roll_3_title_text', 'R3') + p('click_2_title_text', 'C2') + p('click_4_title_text', 'C4')), '6');
    expect([t.headings, t.explorerHeads1]).toEqual([['C2', 'C4'], ['R1', 'R3']]);
  });

  it('XML type 3 reads the doubled numbers and the nodes after the roll texts', () => {
    // The item number is 11, not 1, so the roll nodes carry 11 too. The ids x and y play no part:
    // these nodes are found because they directly follow a roll paragraph.
    const t = readPlovinPattern(xml(btn('click_11') + p('click_11_title_text', 'T') + p('click_11_body_text', 'B') + btn('roll_11', 'Sub') + p('roll_11_title_text', 'H1') + p('x', 'H2') + p('roll_11_body_text', 'E1') + p('y', 'E2')), '3');
    expect([t.headings, t.texts, t.subLabels, t.explorerHeads1, t.explorerHeads2, t.explorerTexts1, t.explorerTexts2]).toEqual([['T'], ['B'], ['Sub'], ['H1'], ['H2'], ['E1'], ['E2']]);
  });

  it('XML type 5 takes the button texts as headings; the title is the last title paragraph', () => {
    // The title paragraphs stand on both sides of the item to show that position in the file
    // decides, with the later one used.
    const t = readPlovinPattern(xml(p('title_text_1', 'first') + btn('click_1', 'Head') + p('click_1_body_text', 'Body') + p('title_text_2', 'last')), '5');
    expect([t.title, t.headings, t.texts]).toEqual(['last', ['Head'], ['Body']]);
  });

  // The number of prompt paragraphs decides between cutting and taking whole, and UI type 10
  // forces the cutting. Splitting an empty text still gives one element, hence [''].
  it.each([
    ['one prompt paragraph is cut at blank lines', p('prompt_text_1', '1. a<br><br>2. b'), '1', ['1. a', '2. b']],
    ['no prompt gives one empty prompt', '', '1', ['']],
    ['two paragraphs are taken whole', p('prompt_text_1', 'a<br><br>b') + p('prompt_text_2', 'c'), '1', ['a<br><br>b', 'c']],
    ['two paragraphs on UI type 10 use the first only', p('prompt_text_1', 'a<br><br>b') + p('prompt_text_2', 'c'), '10', ['a', 'b']],
  ])('%s', (_what, body, ui, prompts) => expect(readPlovinPattern(xml(body), '1', ui).prompts).toEqual(prompts));

  it('documents: every open button, ".doc" made ".pdf"; one without a label counts as none', () => {
    // The second argument turns on the change of ".xls", without which b.xls would keep its
    // ending.
    const docs = readDocumentButtons(xml('<btn id="open_1" document="a.doc">A</btn><btn id="open_2" document="b.xls">B</btn>'), true);
    expect(docs).toEqual({ labels: ['A', 'B'], paths: ['a.pdf', 'b.pdf'] });
    // Only a single empty label counts as no documents; two empty ones count as documents, since
    // the length alone settles it.
    expect([hasDocuments([]), hasDocuments(['']), hasDocuments(['', '']), hasDocuments(['A'])]).toEqual([false, false, true, true]);
  });
});
