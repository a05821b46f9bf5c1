/*
 * Checks the readers behind the two pop-up screens against small screen files built in memory. The
 * helpers turn ids and texts into nodes, a reader turns the parsed document into lists, and the
 * assertions compare those lists. Node order is part of each input, since sections and card texts
 * are found by position.
 */
import { describe, expect, it } from 'vitest';
import { bulletPieces, readGridRollOverXml } from './gridRollOverPopupXml';
import { lastRowCells, readScreenRollOverXml } from './screenRollOverXml';

const xml = (nodes: string) => new DOMParser().parseFromString(`<screen><html5Data/>${nodes}</screen>`, 'text/xml');
/**
 * CDATA keeps tags such as `<br>` as literal text, so the parser makes no child elements of them.
 */
const p = (id: string, text: string) => `<p id="${id}"><![CDATA[${text}]]></p>`;
const btn = (id: string, text: string) => `<btn id="${id}"><![CDATA[${text}]]></btn>`;

describe('screen roll-over reading', () => {
  it('splits the tile sections at each button and feeds every list a node matches', () => {
    // Both `x_title_text_1` and `title_text_1` match the heading test, so the later one wins: 'T',
    // not 'a'.
    const t = readScreenRollOverXml(
      xml(p('x_title_text_1', 'a') + p('title_text_1', 'T') + p('prompt_text_1', 'one') + btn('click_1', 'A') + p('label_text_1', 'L') + p('roll_1_body_text', 'r') + p('label_1', 't') + p('click_1_body_text', 'b') + btn('click_2', 'B') + p('roll_click_body_text', 'both') + btn('click_9', 'C')),
    );
    expect([t.screen_heading, t.screen_thermalBox, t.mainHeading, t.MainLabel]).toEqual(['T', ['one'], ['A', 'B', 'C'], ['L']]);
    // `roll_click_body_text` contains both `roll_` and `click_`, so 'both' lands in two lists of
    // section 2. `click_9` adds a tile heading but opens no section, leaving every third list
    // empty.
    expect([t.rollText, t.tableText, t.tableBodyText]).toEqual([[['r'], ['both'], []], [['t'], [], []], [['b'], ['both'], []]]);
  });
  // Each pair is [cell, table text index]; the third tile repeats text 5 across four cells.
  it.each([
    [0, '1', [[0, 5]]],
    [1, '1', [[0, 5], [2, 6]]],
    [1, '2', [[0, 5], [2, 6], [3, 7]]],
    [1, '3', []],
    [2, '1', [[0, 5], [1, 5], [2, 5], [3, 5]]],
  ])('tile %i, XML type %s: last row cells', (tile, type, cells) => {
    expect(lastRowCells(tile, type)).toEqual(cells);
  });
});

describe('grid roll-over pop-up reading', () => {
  it('bullet texts lose breaks and empty pieces but keep blanks', () => {
    expect(bulletPieces('• a<br>• b')).toEqual([' a', ' b']);
    expect(bulletPieces('no<br>bullets')).toEqual(['nobullets']);
  });
  it('the first matching row takes a paragraph; cards take the two paragraphs after their label', () => {
    const t = readGridRollOverXml(
      xml(p('title_text_1', 'T') + p('prompt_text_1', 'p') + p('label_1_text', '•x') + p('label_text_1', 'Card') + p('c', 'Title') + p('d', 'Text') + p('click_1_title_text', 'H') + btn('click_2', 'E') + p('click_2_body_text', 'more')),
    );
    expect([t.titleText, t.promptText, t.labelText1, t.labelTextArr, t.rollTitleArr, t.rollTextsArr, t.titleText2, t.titleText3, t.popupText2]).toEqual(['T', ['p'], ['x'], ['Card'], ['Title'], ['Text'], 'H', 'E', 'more']);
  });
});
