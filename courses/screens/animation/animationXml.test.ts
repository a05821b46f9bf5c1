/*
 * Checks `readAnimationXml` on a small in-memory document, covering the id filter and missing
 * siblings.
 */
import { describe, expect, it } from 'vitest';
import { readAnimationXml } from './animationXml';

/**
 * XML allows one root element, so the nodes are wrapped in `screen`.
 */
const xml = (nodes: string) => new DOMParser().parseFromString(`<screen><html5Data/>${nodes}</screen>`, 'text/xml');

describe('canvas animation screen file', () => {
  it('takes each button\'s heading and the texts of its second and third following siblings', () => {
    const t = readAnimationXml(
      xml(
        '<p id="title_text_1">T</p><p id="body_text_1">B</p><p id="prompt_text_1">P1</p><p id="x_prompt_text_2">P2</p>' +
          '<btn id="click_1">H1</btn><p id="a">skip</p><p id="b">left</p><p id="c">right</p>' +
          '<btn>no id</btn><btn id="click_2">H2</btn><p id="d">skip</p>',
      ),
    );
    // After H1, `b` and `c` are siblings two and three; H2 has only `d`, so both its texts are
    // empty.
    expect(t).toEqual({
      title: 'T',
      body: 'B',
      prompts: ['P1', 'P2'],
      items: [
        { heading: 'H1', left: 'left', right: 'right' },
        { heading: 'H2', left: '', right: '' },
      ],
    });
  });
});
