/*
 * Checks the three roll-over readers on short screen files written inline, with no page built.
 * Each file is parsed into a document and read, and the resulting texts are compared. The order of
 * the nodes in these strings is part of the test, because the row and strip readers take titles
 * and descriptions from a button's neighbours and not from their ids.
 */
import { describe, expect, it } from 'vitest';
import { boxNumber, readGraphOver } from './graphOver';
import { readRollOver1 } from './rollOver1';
import { readPlovinRollOver2 } from './rollOver2Xml';

/**
 * XML allows one root element only, so the wrapper turns the loose nodes into siblings under one
 * parent.
 */
const xml = (body: string): Document => new DOMParser().parseFromString(`<screen>${body}</screen>`, 'text/xml');

describe('graph-over texts', () => {
  // The button open_1 stands between the two roll buttons to show that it is skipped and leaves no
  // gap in the labels.
  it('reads title, prompts, page texts without markers and the box labels in file order', () => {
    const file = xml(
      '<p id="title_text_1">[extra]Scale[/extra]</p><p id="body_text_1">a</p><p id="body_text_2">b</p><p id="prompt_text_1">1. Point</p>' +
        '<btn id="roll_1">low</btn><btn id="open_1">doc</btn><btn id="roll_2">high</btn>',
    );
    expect(readGraphOver(file)).toEqual({ title: 'Scale', prompts: ['1. Point'], pageTexts: ['a', 'b'], labels: ['low', 'high'] });
  });

  // The number is read whole, so 12 is not cut to 1. An id with too few parts or with a letter as
  // its number gives -1.
  it.each([
    ['box_over_3', 3],
    ['box_over_12', 12],
    ['box_3', -1],
    ['box_over_x', -1],
  ])('box id %s is box %i', (id, n) => expect(boxNumber(id)).toBe(n));
});

describe('row roll-over texts', () => {
  // The resting heading lies between the two page texts in the file and must not end up among
  // them.
  it('reads XML type 1 only: each roll button with its hint heading and text', () => {
    const file = xml(
      '<p id="title_text_2">Rows</p><p id="body_text_1">one[extra]</p><p id="body_text_2">Rest</p><p id="body_text_3">three</p>' +
        '<p id="prompt_text_1"><![CDATA[1. a<br><br>2. b]]></p><btn id="roll_1">Row</btn><p id="h">Head</p><p id="t">Text</p>',
    );
    const t = readRollOver1(file, '1');
    expect(t).toMatchObject({ title: 'Rows', pageTexts: ['one', 'three'], restingHeading: 'Rest', prompts: ['1. a', '2. b'] });
    expect(t.boxes).toEqual([{ title: 'Row', heading: 'Head', text: 'Text' }]);
    expect(readRollOver1(file, '2').boxes).toEqual([]);
  });
});

describe('picture-strip roll-over texts', () => {
  // Shared by the types that read click buttons. Each button has its own text and two nodes after
  // it, so the result shows which of the three a type used. The document button comes first and
  // must not become a box.
  const clicks =
    '<btn id="open_1" document="docs/a.pdf">Guide</btn>' +
    '<btn id="click_1">c1</btn><p id="a">T1</p><p id="b">D1</p>' +
    '<btn id="click_2">c2</btn><p id="c">T2</p><p id="d">D2[extra]</p>' +
    '<btn id="click_3">c3</btn><p id="e">T3</p><p id="f">D3</p>';

  it.each([
    ['1', ['T3', 'T1', 'T2'], ['D3', 'D1', 'D2[extra]']],
    ['2', ['c1', 'T2', 'T3'], ['T1', 'D2', 'D3']],
    ['3', ['c1', 'c2', 'c3'], ['T1', 'T2', 'T3']],
  ])('XML type %s: titles %j, descriptions %j, the titles are the image titles and documents are read', (type, titles, descriptions) => {
    const t = readPlovinRollOver2(xml(clicks), type);
    expect([t.rectTitle, t.rectDescription, t.imageTitleTexts]).toEqual([titles, descriptions, titles]);
    expect([t.pdfText, t.pdfURL]).toEqual([['Guide'], ['docs/a.pdf']]);
  });

  // The first button has nothing before it, so its title and first text are empty. Its second half
  // still reads Y, the second node after it. The node n after the other button is skipped in the
  // same way.
  it('XML type 4 joins the two nodes before a roll button with the two after it; one at the start reads them as empty', () => {
    const file = xml('<btn id="roll_0">R0</btn><p id="x">X</p><p id="y">Y</p><p id="prompt_text_1"><![CDATA[1. one<br><br>2. two]]></p><p id="prompt_text_2">3. no</p><p id="B">Bee</p><p id="A">Ay</p><btn id="roll_1">Sea</btn><p id="n">n</p><p id="D">Dee</p>');
    const t = readPlovinRollOver2(file, '4');
    expect(t.rectTitle).toEqual(['', 'Bee']);
    expect(t.rectDescription).toEqual(['<b></b><br/><br/><br/><b>R0</b><br/>Y', '<b>Bee</b><br/>Ay<br/><br/><b>Sea</b><br/>Dee']);
    expect(t.promptText).toEqual(['1. one', '2. two']);
    expect(t.imageTitleTexts).toEqual(['', '']);
    expect(t.pdfText).toEqual([]);
  });

  // Type 5 keeps four empty image titles even with two boxes. Type 6 drops the text h of the
  // matching paragraph and reads its neighbours.
  it('XML types 5 and 6 read paragraphs', () => {
    const five = readPlovinRollOver2(xml('<p id="roll_1">r1</p><p id="roll_2">r2</p>'), '5');
    expect([five.rectTitle, five.rectDescription, five.imageTitleTexts]).toEqual([['', ''], ['r1', 'r2'], ['', '', '', '']]);
    const six = readPlovinRollOver2(xml('<p id="x">Before</p><p id="click_1_title_text">h</p><p id="y">After</p>'), '6');
    expect([six.rectTitle, six.rectDescription]).toEqual([['Before'], ['After']]);
  });

  // The numbering n.k makes each text traceable to its button and place. Box 3 moves to index 1,
  // so the description checked there is made of 3.1 to 3.4. The two paragraphs whose ids begin
  // with body_text_1 are joined, and the later title replaces the first.
  it('XML type 7 puts the boxes in the order first, third, second and takes its page text and title from the paragraphs', () => {
    const roll = (n: number): string => `<btn id="roll_${n}">I${n}</btn>` + [1, 2, 3, 4].map((k) => `<p id="r${n}${k}">${n}.${k}</p>`).join('');
    const file = xml(`<p id="title_text_1">first</p><p id="body_text_1">one </p><p id="body_text_1b">two</p><p id="body_text_2">no</p>${roll(1)}${roll(2)}${roll(3)}<p id="title_text_9">last</p>`);
    const t = readPlovinRollOver2(file, '7');
    expect(t.imageTitleTexts).toEqual(['I1', 'I3', 'I2']);
    expect(t.rectTitle).toEqual(['1.2', '3.2', '2.2']);
    expect(t.rectDescription[1]).toBe('<b>3.1</b><br/>3.2<br/><br/><b>3.3</b><br/>3.4');
    expect([t.bodyText, t.titleText]).toEqual([['one two'], 'last']);
  });

  it('an unknown XML type reads no boxes', () => {
    expect(readPlovinRollOver2(xml(clicks), '9').rectTitle).toEqual([]);
  });
});
