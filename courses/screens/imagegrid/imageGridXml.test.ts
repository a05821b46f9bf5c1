import { describe, expect, it } from 'vitest';
import { docLinkToPdf, docToPdf, order, readImageGridXml, swapItems } from './imageGridXml';

const xml = (nodes: string) => new DOMParser().parseFromString(`<screen><html5Data/>${nodes}</screen>`, 'text/xml');
const p = (id: string, text: string) => `<p id="${id}"><![CDATA[${text}]]></p>`;
const btn = (id: string, text: string, doc?: string) => `<btn id="${id}"${doc ? ` document="${doc}"` : ''}><![CDATA[${text}]]></btn>`;

describe('documents', () => {
  it('takes open_<k> with numbers following on', () => {
    let t = readImageGridXml(xml(btn('open_1', 'A', 'a.doc') + btn('open_3', 'C', 'c.pdf')));
    expect(t.docLabels).toEqual(['A']);
    t = readImageGridXml(xml(btn('open_1', 'A', 'a.pdf') + btn('open_2', 'B', 'b.pdf')));
    expect(t.docLabels).toEqual(['A', 'B']);
  });
  it.each([
    ['guides/plan.doc', 'guides/plan.pdf'],
    ['notes.docs/plan.doc', 'notes.docs/plan.pdf'],
    ['guides/plan.docx', 'guides/plan.docx'],
    ['guides/plan.pdf', 'guides/plan.pdf'],
  ])('path %s opens %s', (from, to) => expect(docToPdf(from)).toBe(to));
  it('a text keeps ".doc" inside a word and changes the first file extension', () => {
    expect(docLinkToPdf('See the .docket of a.doc and b.doc')).toBe('See the .docket of a.pdf and b.doc');
  });
});

describe('common texts', () => {
  it('takes three numbered prompt lines, dropping "k." once', () => {
    const t = readImageGridXml(xml(p('prompt_text_1', '1. One') + p('prompt_text_2', '2. Two, after 1. and 2.') + p('prompt_text_3', 'Three')));
    expect(t.promptLines).toEqual([' One', ' Two, after 1. and 2.', 'Three']);
  });
  it('splits a single prompt at <br><br>, and gives one empty line without any', () => {
    expect(readImageGridXml(xml(p('prompt_text_1', 'a<br><br>b'))).promptLines).toEqual(['a', 'b']);
    expect(readImageGridXml(xml('')).promptLines).toEqual(['']);
  });
  it('removes the first passage markers of the body only', () => {
    const t = readImageGridXml(xml(p('body_text_1', '[extra]a[/extra] [extra]b[/extra]')));
    expect(t.body).toBe('a [extra]b[/extra]');
  });
});

describe('readers by XML type', () => {
  it('type 0 puts the roll items after the click items', () => {
    const t = readImageGridXml(
      xml(p('click_1_title_text', 'T1') + p('click_1_body_text', 'B1') + p('click_2_title_text', 'T2') + p('click_2_body_text', 'B2') + p('roll_1_title_text', 'R1') + p('roll_1_body_text', 'RB1') + p('roll_2_title_text', 'R2') + p('roll_2_body_text', 'RB2')),
      '0',
    );
    expect(t.itemTitles).toEqual(['T1', 'T2', 'R1', 'R2']);
    expect(t.itemTexts).toEqual(['B1', 'B2', 'RB1', 'RB2']);
    expect(t.rollTexts).toEqual([]);
  });
  it('roll-over texts serve as item texts when there are no click texts', () => {
    const t = readImageGridXml(xml(p('roll_1_body_text', 'r1') + p('roll_2_body_text', 'r2')), '1');
    expect(t.itemTexts).toEqual(['r1', 'r2']);
    expect(t.rollTexts).toEqual(['r1', 'r2']);
  });
  it('screen12 exchanges titles 1 and 2; UI type 4 titles 0 and 2', () => {
    const nodes = xml(['A', 'B', 'C'].map((s, i) => p(`click_${i + 1}_title_text`, s) + p(`click_${i + 1}_body_text`, s.toLowerCase())).join(''));
    expect(readImageGridXml(nodes, '2', '0', 'screen12').itemTitles).toEqual(['A', 'C', 'B']);
    expect(readImageGridXml(nodes, '2', '4', 'cover_grid').itemTitles).toEqual(['C', 'B', 'A']);
  });
  it('type 10 reads three siblings before each click button and puts the link at the first paragraph break', () => {
    const t = readImageGridXml(
      xml(p('body_text_1', 'one<br><br>two<br><br>three') + p('t', 'Title') + p('b', 'Text [extra]x[/extra]') + p('r', 'See plan.doc') + btn('click_1', 'go') + btn('roll_1', 'Link') + p('lt', 'Box title') + p('lx', 'Box text')),
      '10',
    );
    expect([t.itemTitles, t.itemTexts, t.rollTexts]).toEqual([['Title'], ['Text x'], ['See plan.pdf']]);
    expect(t.body).toBe('one<span class="right_roll">Link</span><br>two<br><br>three');
    expect([t.linkBoxTitle, t.linkBoxText]).toEqual(['Box title', 'Box text']);
  });
  it('type 11 exchanges the first two cells unless UI type 1 reads titles after each button', () => {
    const nodes = xml(btn('click_1', '<b>One</b>') + p('x1', 'T1') + p('x2', 'B1') + btn('click_2', 'Two') + p('y1', 'T2') + p('y2', 'B2') + p('column_1', 'c1') + p('column_2', 'c2'));
    const t = readImageGridXml(nodes, '11', '0');
    expect([t.buttonTexts, t.itemTexts]).toEqual([['Two', 'One'], ['c2', 'c1']]);
    const u = readImageGridXml(nodes, '11', '1');
    expect([u.buttonTexts, u.itemTexts, u.itemTitles]).toEqual([['One', 'Two'], ['c1', 'c2', 'B1', 'B2'], ['T1', 'T2']]);
  });
  it('type 12 orders five items D, A, C, E, B and keeps the button order', () => {
    const nodes = ['A', 'B', 'C', 'D', 'E'].map((s, i) => btn(`click_${i + 1}`, `btn${s}`) + p(`t${i}`, s) + p(`b${i}`, `text ${s}`)).join('');
    const t = readImageGridXml(xml(p('title_text_1', 'no') + p('title_text_2', 'Yes') + nodes), '12');
    expect(t.title).toBe('Yes');
    expect(t.itemTitles).toEqual(['D', 'A', 'C', 'E', 'B']);
    expect(t.itemTexts[0]).toBe('text D');
    expect(t.buttonTexts[0]).toBe('btnA');
  });
  it('type 13 marks the first occurrence of each phrase and exchanges titles 0/2 and 1/3', () => {
    const t = readImageGridXml(
      xml(p('body_text_2', 'Is it warmer? climate change and climate change; scientists and Scientists') + ['A', 'B', 'C', 'D'].map((s, i) => p(`roll_${i + 1}_title_text`, s) + p(`x${i}`, `t${s}`)).join('')),
      '13',
    );
    expect(t.highlight).toBe('Is it <mark>warmer?</mark> <mark>climate change</mark> and climate change; scientists and <mark>Scientists</mark>');
    expect(t.itemTitles).toEqual(['C', 'D', 'A', 'B']);
    expect(t.itemTexts).toEqual(['tA', 'tB', 'tC', 'tD']);
  });
  it('type 13 marks a phrase in the text, never inside a glossary link\'s href', () => {
    const t = readImageGridXml(xml(p('body_text_2', 'Read about <a href="event:climate change">climate change</a>.')), '13');
    expect(t.highlight).toBe('Read about <a href="event:climate change"><mark>climate change</mark></a>.');
  });
});

describe('list helpers', () => {
  it('swapItems leaves a list that lacks an entry unchanged', () => {
    expect(swapItems(['a', 'b'], 0, 2)).toEqual(['a', 'b']);
    expect(swapItems(['a', 'b', 'c'], 0, 2)).toEqual(['c', 'b', 'a']);
  });
  it('order maps each entry through the index list', () => {
    expect(order(['a', 'b', 'c', 'd', 'e'], [3, 0, 2, 4, 1])).toEqual(['d', 'a', 'c', 'e', 'b']);
  });
});
