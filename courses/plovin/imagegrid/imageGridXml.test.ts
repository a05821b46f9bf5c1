/*
 * Checks how the image-grid reader turns small XML screens, built in memory, into titles, texts,
 * roll texts and document labels. The helpers below produce single nodes that are joined into a
 * screen and parsed, so node order in a case matters. The long-label limit is tested on its own.
 */
import { describe, expect, it } from 'vitest';
import { isLongLabel, readPlovinImageGrid } from './imageGridXml';

const xml = (body: string): Document => new DOMParser().parseFromString(`<screen>${body}</screen>`, 'text/xml');
const p = (id: string, text = id) => `<p id="${id}"><![CDATA[${text}]]></p>`;
const btn = (id: string, text = id) => `<btn id="${id}"><![CDATA[${text}]]></btn>`;

describe('one-to-one image-grid template texts', () => {
  it('the general reading cleans its titles; the page texts are a list with their first markers removed', () => {
    // Two title paragraphs show that the last one wins. In the body only the first marker pair
    // goes and the later [extra] stays.
    const t = readPlovinImageGrid(xml(p('title_text_1', 'a') + p('title_text_2', 'b') + p('body_text_1', '[extra]x[/extra] [extra]y') + p('click_1_title_text', '[extra]T[/extra]') + p('click_1_body_text', 'B')), '1', '1');
    expect([t.title, t.pages, t.itemTitles, t.itemTexts]).toEqual(['b', ['x [extra]y'], ['T'], ['B']]);
  });

  it('XML type 0 lists the click items before the roll items and keeps no roll texts', () => {
    const t = readPlovinImageGrid(xml(p('click_1_body_text', 'c1') + p('click_2_body_text', 'c2') + p('roll_1_body_text', 'r1') + p('roll_2_body_text', 'r2')), '0', '1');
    expect([t.itemTexts, t.rollTexts]).toEqual([['c1', 'c2', 'r1', 'r2'], []]);
  });

  it('XML type 14 reads four nodes after each roll button', () => {
    // The four paragraphs are found by their distance from the button, not by id. The button
    // open_1 does not contain 'roll', so it ends the row as a document and makes no item.
    const t = readPlovinImageGrid(xml(btn('roll_1') + p('a', 'T') + p('b', 'X') + p('c', 'RT') + p('d', 'RX') + btn('open_1', 'doc')), '14', '1');
    expect([t.itemTitles, t.itemTexts, t.rollTitles, t.rollTexts, t.docLabels]).toEqual([['T'], ['X'], ['RT'], ['RX'], ['doc']]);
  });

  it.each([
    ['0', ['T'], ['X'], 'Head'],
    ['1', ['A'], ['T'], ''],
    ['13', ['roll_1'], ['A'], ''],
  ])('XML type 12 on UI type %s: titles %j, texts %j, box heading %j', (ui, titles, texts, heading) => {
    // UI type 0 needs a click button and skips one node, taking the second and third (T, X). Type
    // 1 takes the first and second, type 13 the button's own text and the first.
    const file = xml(btn(ui === '0' ? 'click_1' : 'roll_1') + p('a', 'A') + p('b', 'T') + p('c', 'X') + p('label_text_1', '[extra]Head[/extra]'));
    const t = readPlovinImageGrid(file, '12', ui);
    expect([t.itemTitles, t.itemTexts, t.boxHeading]).toEqual([titles, texts, heading]);
  });

  it('a label of 41 characters is long, one of 40 is not', () => {
    expect([isLongLabel('x'.repeat(40)), isLongLabel('x'.repeat(41))]).toEqual([false, true]);
  });
});
