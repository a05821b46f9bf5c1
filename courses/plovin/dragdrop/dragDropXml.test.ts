/*
 * Checks the pure drag-and-drop rules with small made-up variants, item lists and entry strings,
 * so no layout page is built. One helper parses markup into a screen document, the other pairs an
 * XML type with a UI type.
 */
import { describe, expect, it } from 'vitest';
import { acceptedNumbers, boxHeight, colouredFeedback, hasTryAgain, judge, layoutPage, numberedLines, pairedStatic, readPlovinDragDrop } from './dragDropXml';

const xml = (body: string): Document => new DOMParser().parseFromString(`<screen>${body}</screen>`, 'text/xml');
const v = (xmlType: string, uiType: string) => ({ xmlType, uiType });

describe('one-to-one drag-and-drop rules', () => {
  // UI types 4 and 10 pick their own page only together with XML type 1, so 3 with 4 falls through
  // to the plain page.
  it.each([
    ['2', '4', 'dragDrop3'],
    ['1', '4', 'plovin_m04_l01_a02_s02'],
    ['1', '10', 'plovin_m04_l02_a04_s04'],
    ['3', '4', 'dragDrop'],
    ['1', '8', 'dragDrop'],
  ])('XML type %s, UI type %s loads %s', (x, u, page) => expect(layoutPage(v(x, u))).toBe(page));

  // Four boxes on UI type 1: 436 / 4 − 3 × 10 / 4 = 101.5, floored to 101. UI type 8: 109 + 3 − 3
  // × 2 / 4 = 110.5, so 110.
  it.each([
    [4, '1', 101, 10],
    [4, '8', 110, 2],
    [6, '1', 64, 10],
    [3, '1', 138, 10],
  ])('%i boxes in a 436 px column on UI type %s are %i px high with %i px gaps', (n, ui, h, gap) => expect(boxHeight(436, n, ui)).toEqual({ h, gap }));

  it('static texts of XML type 3 stand beside two boxes each', () => {
    expect([0, 1, 2].map((k) => pairedStatic(64, 10, '1', k))).toEqual([
      { height: 138, top: 0 },
      { height: 138, top: 148 },
      { height: 138, top: 296 },
    ]);
  });

  // A list is cut to length before non-numbers drop out, so "2, x ,1" yields 2 alone. Where one
  // number is taken the entry is not split, and "1,2" fails the digits test as a whole.
  it.each([
    ['3', v('1', '1'), [3]],
    ['1,2', v('1', '1'), []],
    ['1,2,3', v('3', '1'), [1, 2]],
    ['4', v('1', '4'), [4]],
    ['1,2,3,4,5', v('2', '1'), [1, 2, 3, 4]],
    ['2, x ,1', v('1', '10'), [2]],
    ['', v('2', '1'), []],
  ])('entry %j on %j accepts %j', (entry, variant, numbers) => expect(acceptedNumbers(entry, variant)).toEqual(numbers));

  it('right only when as many boxes as options hold exactly one accepted item; empty boxes never count', () => {
    const ui4 = v('1', '4');
    const entries = ['1,2', '1,2', '0', '3', '0'];
    expect(judge([[2], [1], [], [3], []], entries, ui4, 3)).toBe(true);
    // Item 3 lies in a box whose entry is "0", so two boxes count against three options.
    expect(judge([[2], [1], [3], [], []], entries, ui4, 3)).toBe(false);
    // Two items in one box disqualify it, even though its entry accepts both.
    expect(judge([[1, 2], [], [], [3], []], entries, ui4, 3)).toBe(false);
  });

  it('the grouped and the two fixed layouts give a second attempt', () => {
    expect([v('2', '1'), v('1', '4'), v('1', '10'), v('1', '1'), v('3', '4')].map(hasTryAgain)).toEqual([true, true, true, false, true]);
  });

  it('colours only the first marked passage; numbers lines from 1', () => {
    expect(colouredFeedback('a [extra]b[/extra] [extra]c[/extra]')).toBe("a <span style='color:#005298;'>b</span> [extra]c[/extra]");
    expect(numberedLines('1. one<br>2. two 1.<br>three')).toEqual([' one', ' two 1.', 'three']);
  });

  it('UI type 5 swaps the dragged and the static texts; the person headings lose their bold mark', () => {
    const file = xml('<dynamic id="option">o</dynamic><dynamic id="slot_label"><![CDATA[<b>s]]></dynamic><p id="prompt_text_1"><![CDATA[a<br><br>b]]></p><p id="prompt_text_2">c</p>');
    const five = readPlovinDragDrop(file, v('1', '5'));
    // The first prompt holds a blank line, so it leaves the prompt list but stays whole as the
    // block.
    expect([five.options, five.statics, five.headings, five.prompts, five.promptBlock]).toEqual([['<b>s'], ['o'], [], ['c'], 'a<br><br>b']);
    expect(readPlovinDragDrop(file, v('2', '1')).headings).toEqual(['s']);
  });
});
