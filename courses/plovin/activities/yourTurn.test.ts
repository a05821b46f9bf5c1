/*
 * Checks the two pure functions of the your-turn page, the prompt clean-up and the XML reading,
 * without building a screen.
 */
import { describe, expect, it } from 'vitest';
import { readYourTurn, yourTurnPrompt } from './yourTurn';

describe('your-turn page reading', () => {
  // Breaks go without a space in their place, hence 'Uploadthe'. The number removed is the index
  // plus one, and only its first occurrence.
  it.each([
    ['3. Upload<br>the file', 2, ' Uploadthe file'],
    ['1. One 1.', 0, ' One 1.'],
    ['No number', 1, 'No number'],
  ])('prompt %j at %i', (text, i, out) => expect(yourTurnPrompt(text, i)).toBe(out));

  it('reads the last body_text_1, labels, document labels and every document path unchanged', () => {
    const xml = new DOMParser().parseFromString(
      '<s><p id="title_text_1">T</p><p id="body_text_1">a</p><p id="x_body_text_1">b</p><p id="label_1">L1</p><p id="label_2">L2</p>' +
        '<btn id="roll_1" document="r.xls">r</btn><btn id="open_1" document="d.doc">D</btn></s>',
      'text/xml',
    );
    const t = readYourTurn(xml);
    // 'x_body_text_1' also counts as a body because the id only has to contain the name, and the
    // later one wins. The .xls path stays as written, unlike in the static page's reader.
    expect(t).toMatchObject({ heading: 'T', body: 'b', labels: ['L1', 'L2'], docLabels: ['D'], docPaths: ['r.xls', 'd.doc'] });
  });
});
