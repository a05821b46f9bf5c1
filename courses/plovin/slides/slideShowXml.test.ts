/*
 * Checks the slide show reader type by type on small XML documents built in memory, along with the
 * prompt and reorder helpers. Node order in each document matters as much as the ids, since
 * headings and texts are mostly found by counting siblings from a button.
 */
import { describe, expect, it } from 'vitest';
import { promptItem, readPlovinSlideShow, reorder } from './slideShowXml';

const doc = (body: string): Document => new DOMParser().parseFromString(`<screen>${body}</screen>`, 'text/xml');
/**
 * CDATA keeps a "<br>" in the text as plain characters, which the reader splits on, instead of a
 * child element.
 */
const p = (id: string, text: string): string => `<p id="${id}"><![CDATA[${text}]]></p>`;
const btn = (id: string, text: string, extra = ''): string => `<btn id="${id}"${extra}><![CDATA[${text}]]></btn>`;
/**
 * Each button is followed by its heading and then its text, the places one and two nodes on that
 * types 4 and 6 read.
 */
const clicks = (names: string[]): string => names.map((n, i) => btn(`click_${i + 1}`, n) + p(`t${i}`, `h${n}`) + p(`x${i}`, `d${n}`)).join('');

describe('one-to-one slide show reader', () => {
  it('reads the common texts: title, marker-free body, prompts split at blank lines', () => {
    // Type 0 matches no case, so only the common texts are filled; the paragraph without an id
    // must leave no trace.
    const t = readPlovinSlideShow(doc(p('title_text_1', 'T') + p('body_text_1', 'a[extra]b[/extra]') + p('prompt_text_1', '1. x<br><br>2. [extra]y[/extra]') + '<p>no id</p>'), '0');
    expect(t).toMatchObject({ title: 'T', body: 'ab', promptText: ['1. x', '2. y'], slideTitle: [] });
    expect(t.promptText.map(promptItem)).toEqual([' x', ' y']);
  });

  it.each([
    [['A', 'B', 'C', 'D'], ['hD', 'hA', 'hB', 'hC']],
    [['A', 'B', 'C'], ['', 'hA', 'hB']],
  ])('XML type 4 puts the fourth slide first (%j)', (names, heads) => {
    expect(readPlovinSlideShow(doc(clicks(names)), '4').slideTitle).toEqual(heads);
  });

  it('XML type 7 orders five roll slides D, E, A, C, B and extends the body', () => {
    const rolls = ['A', 'B', 'C', 'D', 'E'].map((n, i) => btn(`roll_${i + 1}`, n) + p(`r${i}`, n)).join('');
    const t = readPlovinSlideShow(doc(p('title_text_1', 'T') + p('body_text_1', 'B1') + p('body_text_2', '[extra]B2[/extra]') + rolls), '7');
    expect(t.slideDescription).toEqual(['D', 'E', 'A', 'C', 'B']);
    // All headings are the screen title here, so only the descriptions show the new order.
    expect(t.slideTitle).toEqual(['T', 'T', 'T', 'T', 'T']);
    expect(t.body).toBe('B1<br><br>B2');
  });

  it('XML type 2: an empty heading falls back to the screen title; documents are read', () => {
    // The button open_1 makes no slide, as its id has no "roll", but its document attribute puts
    // it in the document lists.
    const t = readPlovinSlideShow(doc(p('title_text_1', 'T') + btn('roll_1', 'x') + p('a', '') + p('b', 'text') + btn('open_1', 'Plan', ' document="d.pdf"')), '2');
    expect(t).toMatchObject({ slideTitle: ['T'], slideDescription: ['text'], pdfText: ['Plan'], pdfURL: ['d.pdf'] });
  });

  it('XML type 6 appends roll texts to slides 2 onwards and joins the first two bodies', () => {
    // The second "[extra]" in each roll text must survive, which shows that type 6 removes only
    // the first marker of each kind.
    const body = clicks(['A', 'B', 'C', 'D']) + [1, 2, 3].map((m) => btn(`roll_${m}`, 'r') + p(`rt${m}`, `[extra]R${m}[/extra][extra]`)).join('');
    const t = readPlovinSlideShow(doc(p('title_text_1', 'T') + p('body_text_1', '[extra]a[/extra]') + p('body_text_2', 'b') + body), '6');
    expect(t.slideTitle).toEqual(['T', 'B', 'C', 'D']);
    expect(t.slideDescription).toEqual(['hA', 'dB<br><br>R1[extra]', 'dC<br><br>R2[extra]', 'dD<br><br>R3[extra]']);
    expect(t.body).toBe('a<br><br>b');
  });

  it('XML type 11 takes title_text_2 and headings from the node before each text', () => {
    // The id click_1_body_text lacks the underscore after "body_text", so it gives a slide but no
    // part of the body.
    const t = readPlovinSlideShow(doc(p('title_text_1', 'T') + p('title_text_2', 'T2') + p('h', 'H') + p('click_1_body_text', 'X')), '11');
    expect(t).toMatchObject({ title: 'T2', slideTitle: ['H'], slideDescription: ['X'] });
  });

  it('reorder leaves entries empty where positions or the list give none', () => {
    expect(reorder(['a', 'b'], [3, 0, 1, 2])).toEqual(['', 'a']);
  });
});
