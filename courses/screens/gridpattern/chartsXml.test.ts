/*
 * Feeds the charts reader small documents in which button ids mark where each run of labels
 * starts. The cases show how the XML type changes that start, the node that ends the run, and
 * whether pop-ups are read at all.
 */
import { describe, expect, it } from 'vitest';
import { readChartsXml } from './chartsXml';

const xml = (nodes: string) => new DOMParser().parseFromString(`<screen><html5Data/>${nodes}</screen>`, 'text/xml');
const p = (id: string, text: string) => `<p id="${id}"><![CDATA[${text}]]></p>`;
const btn = (id: string) => `<btn id="${id}">b</btn>`;

describe('charts reading', () => {
  it('type 0 keeps N + 1 label lists, list k from the nodes after click_<k+2> up to the next button', () => {
    const nodes = [1, 2, 3, 4].map((k) => btn(`click_${k}`) + p(`t${k}`, `T${k}`) + p(`b${k}`, `B${k}`) + p(`label_text_${k}`, `L${k}`)).join('');
    const t = readChartsXml(xml(nodes), '0');
    expect(t.popupTitles).toEqual(['T1', 'T2', 'T3', 'T4']);
    // Four titles give five lists. List 0 starts at click_2 and so holds L2; lists 3 and 4 look
    // for click_5 and click_6, which do not exist, and stay empty.
    expect(t.labelLists).toEqual([['L2'], ['L3'], ['L4'], [], []]);
  });
  it('type 1 takes one flat list after roll_4, other buttons included, up to the dynamic node', () => {
    // The button label_btn counts because its id contains "label"; x and y do not, and label_2
    // comes after the stop.
    const t = readChartsXml(xml(btn('roll_4') + p('x', 'X') + p('y', 'Y') + p('label_1', 'a') + btn('label_btn') + '<dynamic id="d"/>' + p('label_2', 'no')), '1');
    expect(t.labelLists).toEqual([['a', 'b']]);
  });
  it('removes only the first markers of the body; another XML type reads no pop-ups', () => {
    const t = readChartsXml(xml(p('body_text_1', '[extra]a[/extra][extra]b[/extra]') + btn('click_1') + p('t', 'T')), '2');
    expect(t.body).toBe('a[extra]b[/extra]');
    expect(t.popupTitles).toEqual([]);
  });
});
