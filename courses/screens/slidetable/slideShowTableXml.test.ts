/*
 * Checks the reader on small documents built from strings, one test for the common texts and one
 * for each UI type. The helpers `p` and `btn` make single nodes, `xml` wraps them in a screen, and
 * the tests compare selected fields of the result. Node order matters, because the reader finds
 * some texts by their place after a button.
 */
import { describe, expect, it } from 'vitest';
import { readSlideShowTableXml } from './slideShowTableXml';

const xml = (nodes: string) => new DOMParser().parseFromString(`<screen><html5Data/>${nodes}</screen>`, 'text/xml');
/**
 * CDATA keeps a `<br>` inside the text as plain characters instead of an XML element.
 */
const p = (id: string, text: string) => `<p id="${id}"><![CDATA[${text}]]></p>`;
const btn = (id: string, text: string) => `<btn id="${id}"><![CDATA[${text}]]></btn>`;

describe('slide show table reading', () => {
  it('common texts: markers removed from the body, prompts split', () => {
    const t = readSlideShowTableXml(xml(p('body_text_1', 'a[extra]b[/extra]c[extra]') + p('prompt_text_1', 'x<br><br>y<br><br>z') + btn('open_1', 'Doc')), '0');
    expect([t.body, t.promptLines, t.pdfText, t.slideCount]).toEqual(['abc', ['x', 'y', 'z'], 'Doc', 4]);
  });
  it('UI type 1 reads click buttons in order and skips one out of order', () => {
    // While click_2 is awaited click_3 is passed over, and the single pass never returns to it, so
    // C is lost.
    const t = readSlideShowTableXml(xml(btn('click_1', 'A') + btn('click_3', 'C') + btn('click_2', 'B') + p('click_2_body_text', 'b3') + p('roll_2_body_text', 'b2')), '1');
    expect([t.roll1, t.roll2, t.roll3]).toEqual([['A', 'B'], ['', 'b2'], ['', 'b3']]);
  });
  it('UI type 0: the ninth item gets the label front matter, the twelfth its bullets on new lines, the table after roll_7', () => {
    let nodes = '';
    for (let i = 1; i <= 12; i++) {
      nodes += btn(`roll_${i}`, i === 1 ? 'a<br>b<br>c' : `R${i}`) + p(`x${i}`, `s${i}`) + p(`y${i}`, i === 12 ? 'x<br>• a • b' : `t${i}`);
      if (i === 7) nodes += p('label_text_40', 'cell') + p('other', 'no');
    }
    nodes += p('label_text_9', 'L<br>1. a 2. b 3. c 1. d') + p('label_text_19', 'F') + p('label_text_11', 'p<br>q');
    const t = readSlideShowTableXml(xml(nodes), '0');
    expect(t.roll1[0]).toBe('a b<br>c');
    // Only the first `1.` gets a line break, so the later `1. d` stays on its line.
    expect(t.roll3[8]).toBe('F<br/>L<br/>1. a <br/>2. b <br/>3. c 1. d<br/><br/>t9');
    expect(t.roll3[11]).toBe('x<br/>• a <br/>• b');
    expect([t.tableTexts, t.bulletItems]).toEqual([['cell'], ['p', 'q']]);
  });
  it('UI type 3 reads click titles and bodies and has six slides', () => {
    const t = readSlideShowTableXml(xml(p('click_1_title_text', 'T') + p('click_1_body_text', 'B')), '3');
    expect([t.clickTitles, t.clickBodies, t.slideCount]).toEqual([['T'], ['B'], 6]);
  });
});
