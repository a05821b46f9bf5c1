/*
 * Checks how the grid pop-up's screen file is read and how prompt numbers are removed. Small XML
 * strings are parsed and passed to readGridPopup, and its prompts then go through promptPiece by
 * index, as the page does it.
 */
import { describe, expect, it } from 'vitest';
import { promptPiece, readGridPopup } from './gridPopup';

const xml = (body: string): Document => new DOMParser().parseFromString(`<screen>${body}</screen>`, 'text/xml');
/**
 * Markers are doubled on purpose: only the first of each kind is removed, so the expected texts
 * still hold the second.
 */
const item = (n: number, name: string): string =>
  `<p id="body_text_${n}">[extra]${name}[extra]</p><p id="l">${name}-left</p><x id="r">${name}-right[/extra][/extra]</x>`;

describe('grid pop-up texts', () => {
  it('reads the three items of XML type 1 in the order second, first, third', () => {
    const t = readGridPopup(xml(item(2, 'A') + item(3, 'B') + item(4, 'C')), '1');
    expect(t.headings).toEqual(['B[extra]', 'A[extra]', 'C[extra]']);
    expect(t.lefts).toEqual(['B-left', 'A-left', 'C-left']);
    expect(t.rights).toEqual(['B-right[/extra]', 'A-right[/extra]', 'C-right[/extra]']);
  });

  it('reads no items with another XML type, and leaves missing title and body undefined', () => {
    const t = readGridPopup(xml(item(2, 'A')), '2');
    expect(t.headings).toEqual([]);
    expect(t.title).toBeUndefined();
    expect(t.body).toBeUndefined();
  });

  it('cuts prompts into pieces numbered across prompts', () => {
    const t = readGridPopup(xml('<p id="prompt_text_1"><![CDATA[1. a<br><br>2. b]]></p><p id="prompt_text_2">1. 3. c</p>'), '1');
    expect(t.prompts).toEqual(['1. a', '2. b', '1. 3. c']);
    // The third piece loses "3.", not its leading "1.", which leaves two spaces behind.
    expect(t.prompts.map(promptPiece)).toEqual([' a', ' b', '1.  c']);
  });
});
