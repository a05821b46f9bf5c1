import { describe, expect, it } from 'vitest';
import { readEllipseRollOver } from './ellipseRollOver';

const xml = (body: string): Document => new DOMParser().parseFromString(`<screen>${body}</screen>`, 'text/xml');

describe('ellipse roll-over texts', () => {
  it('cuts prompts into pieces and reads the click texts of XML type 1 only', () => {
    const file = xml('<p id="title_text_1">T</p><p id="prompt_text_1"><![CDATA[[extra]1. a<br><br>2. b[/extra]]]></p><p id="click_1">x</p>');
    expect(readEllipseRollOver(file, '1')).toEqual({ title: 'T', pageTexts: [], prompts: ['1. a', '2. b'], popupTexts: ['x'] });
    expect(readEllipseRollOver(file, '2').popupTexts).toEqual([]);
  });
});
