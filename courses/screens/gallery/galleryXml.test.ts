/*
 * Runs the two gallery readers on small XML documents built in memory, and the scale splitter on
 * plain strings. The helpers wrap each text in CDATA, so markers and markup reach the readers as
 * text. Node order in the samples matters, since box texts are taken from a button's following
 * siblings.
 */
import { describe, expect, it } from 'vitest';
import { readGridBoxesXml, readImagePopupXml, scaleSpans } from './galleryXml';

const xml = (nodes: string) => new DOMParser().parseFromString(`<screen><html5Data/>${nodes}</screen>`, 'text/xml');
const p = (id: string, text: string) => `<p id="${id}"><![CDATA[${text}]]></p>`;

describe('grid boxes reading', () => {
  it('keeps every prompt, removes only the first markers of each body paragraph, and reads boxes around their buttons', () => {
    // The two nodes after roll_1 supply the title and second description, while the button's own
    // text is the first. Body paragraphs are joined with no separator, hence the "c" directly
    // after the marker.
    const t = readGridBoxesXml(
      xml(p('body_text_1', '[extra]a[/extra] [extra]b[/extra]') + p('body_text_2', 'c') + p('prompt_text_1', 'x') + p('prompt_text_2', 'y') + '<btn id="roll_1">One</btn>' + p('t', 'Title') + p('d', 'Two') + '<btn id="open_1" document="d.pdf">Doc</btn>'),
    );
    expect(t.body).toBe('a [extra]b[/extra]c');
    expect(t.prompts).toEqual(['x', 'y']);
    expect(t.boxes).toEqual([{ title: 'Title', desc1: 'One', desc2: 'Two' }]);
    expect(t.document).toEqual({ label: 'Doc', path: 'd.pdf' });
  });
});

describe('image pop-up reading', () => {
  it.each([
    ['Always sometimes never', '<span>Always</span><span>sometimes</span><span>never</span>'],
    ['Scale: Always or sometimes or never', 'Scale: <span>Always or</span><span>sometimes or</span><span>never</span>'],
    ['no capital a here', 'no capital a here'],
  ])('scale %j', (text, want) => expect(scaleSpans(text)).toBe(want));

  it('takes each paragraph by the first test it passes and cuts label 8 into spans', () => {
    // The scale text sits at zero-based position 8, which is the ninth label and has the id
    // label_text_9.
    const labels = Array.from({ length: 11 }, (_v, i) => p(`label_text_${i + 1}`, i === 8 ? 'Always sometimes never' : `L${i}`)).join('');
    // The id click_prompt_text also contains "click_", but the prompt test comes first, so it
    // lands in the prompts and leaves c1 as the first click text.
    const t = readImagePopupXml(xml(p('title_text_1', 'T') + p('body_text_1', '[extra]b[/extra][extra]') + p('click_prompt_text', 'prompt') + p('click_1', 'c1') + labels));
    expect(t.body).toBe('b');
    expect(t.prompts).toEqual(['prompt']);
    expect(t.clicks).toEqual(['c1']);
    expect(t.labels[8]).toBe('<span>Always</span><span>sometimes</span><span>never</span>');
    expect(t.labels[10]).toBe('L10');
  });
});
