/*
 * Feeds one small screen document to the canvas roll-over reader under two XML types, to show
 * which texts depend on the type.
 */
import { describe, expect, it } from 'vitest';
import { readCanvasRollOver } from './canvasRollOver';

const xml = (body: string): Document => new DOMParser().parseFromString(`<screen>${body}</screen>`, 'text/xml');

describe('canvas roll-over texts', () => {
  // The pop-up text is found by position, right after the heading, so its tag and id do not
  // matter. "roll_2" lacks "title" in its id and opens no pair.
  const file = xml(
    '<p id="title_text_2">T</p><p id="body_text_1">a[extra]b[/extra]</p><p id="body_text_2">c</p>' +
      '<p id="prompt_text_1">[extra]1. p[/extra]</p><p id="roll_1_title">H</p><x id="any">X</x><p id="roll_2">not a title</p>',
  );
  it('reads title, page texts and prompts without markers, and in XML type 1 heading and next-node text', () => {
    expect(readCanvasRollOver(file, '1')).toEqual({ title: 'T', pageTexts: ['ab', 'c'], prompts: ['1. p'], headings: ['H'], popupTexts: ['X'] });
  });
  it('reads no roll-over texts in another XML type', () => {
    expect(readCanvasRollOver(file, '2').headings).toEqual([]);
  });
});
