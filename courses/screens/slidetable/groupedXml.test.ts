/*
 * Checks the grouped reader and its three text helpers, on parsed screen documents for the reader
 * and on bare strings for the helpers.
 */
import { describe, expect, it } from 'vitest';
import { breakPieces, promptLine, readGroupedXml, splitMarked } from './groupedXml';

const xml = (nodes: string) => new DOMParser().parseFromString(`<screen><html5Data/>${nodes}</screen>`, 'text/xml');
const p = (id: string, text: string) => `<p id="${id}"><![CDATA[${text}]]></p>`;

describe('grouped slide show reading', () => {
  it('groups open at each _title_text paragraph and take every paragraph up to the next', () => {
    // `title_text_1` lacks the leading underscore of `_title_text`, so it opens no group and
    // 'before' belongs to none. The prompt is used twice: stripped of its number in `promptLines`,
    // unchanged in group A.
    const t = readGroupedXml(xml(p('title_text_1', 'T') + p('x', 'before') + p('a_title_text', 'A') + p('prompt_text_1', '1. one') + p('b_title_text', 'B') + p('y', 'b1') + '<btn id="q"><![CDATA[btn]]></btn>'));
    expect([t.title, t.groups, t.promptLines, t.buttonTexts]).toEqual(['T', [['A', '1. one'], ['B', 'b1']], ['one'], ['btn']]);
  });
  // In the second row the text starts after the first "2. " at index 5 and stops at the next one
  // at index 7, which leaves 'b ' with its blank.
  it.each([
    ['1. first', 1, 'first'],
    ['x 2. b 2. c', 2, 'b '],
    ['no number', 1, 'no number'],
    ['1.no blank', 1, '1.no blank'],
  ])('prompt %s (n %i) → %s', (text, n, line) => expect(promptLine(text, n)).toBe(line));
  it('only two prompts are used', () => {
    expect(readGroupedXml(xml(p('prompt_text_1', 'a') + p('prompt_text_2', 'b') + p('prompt_text_3', 'c'))).promptLines).toEqual(['a', 'b']);
  });
  // A second closing marker ends `rest`, so 'gone' is dropped.
  it.each([
    ['a[extra]m[/extra]r', { before: 'a', marked: 'm', rest: 'r' }],
    ['a[extra]m[/extra]r[/extra]gone', { before: 'a', marked: 'm', rest: 'r' }],
    ['plain', { before: 'plain', marked: '', rest: '' }],
  ])('marked text %s', (text, parts) => expect(splitMarked(text)).toEqual(parts));
  it('break pieces drop empty ones', () => expect(breakPieces('a<br><br>b<br>')).toEqual(['a', 'b']));
});
