/*
 * Checks how a word is set into a row label, and how click buttons and the nodes behind them
 * become items. The expected strings carry the exact spacing, which is part of the rule.
 */
import { describe, expect, it } from 'vitest';
import { readClickOver, rowLabel } from './clickOver';

const xml = (body: string): Document =>
  new DOMParser().parseFromString(`<screen>${body}</screen>`, 'text/xml');

describe('click-over texts', () => {
  // Three spaces mark the slot and become one space plus the word. From five, two remain after it;
  // a second run stays untouched, and with no run the word goes to the end.
  it.each([
    ['one run of three spaces', 'Keeps the   on time', "Keeps the <span class='ClickOverCls'>w</span>on time"],
    ['no run', 'Writes notes', "Writes notes <span class='ClickOverCls'>w</span>"],
    ['two runs', 'a   b   c', "a <span class='ClickOverCls'>w</span>b   c"],
    ['five spaces', 'a     b', "a <span class='ClickOverCls'>w</span>  b"],
  ])('row label with %s', (_name, label, want) => {
    expect(rowLabel(label, 'w')).toBe(want);
  });

  it('reads heading, body, prompts and the four nodes after each click button', () => {
    // Body text loses both marker pairs, a prompt just its first. The "open_1" button makes no
    // item.
    const t = readClickOver(
      xml(
        '<p id="title_text_2">H</p><p id="body_text_1">B[extra]x[/extra] [extra]y[/extra]</p>' +
          '<p id="prompt_text_1">[extra]P[/extra] [extra]Q[/extra]</p>' +
          '<btn id="click_1">Head</btn><p id="a">L</p><x id="b">W</x><p id="c">T</p><p id="d">X</p><btn id="open_1">doc</btn>',
      ),
    );
    expect(t.heading).toBe('H');
    expect(t.body).toBe('Bx y');
    expect(t.prompts).toEqual(['P [extra]Q[/extra]']);
    expect(t.items).toEqual([{ head: 'Head', label: 'L', word: 'W', popupTitle: 'T', popupText: 'X' }]);
  });

  it('a missing file reads as empty', () => {
    expect(readClickOver(null)).toEqual({ heading: '', body: '', prompts: [], items: [] });
  });
});
