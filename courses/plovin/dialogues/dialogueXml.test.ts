/*
 * Checks the dialogue readers and the cue-to-bubble lookup against small XML documents built in
 * memory. The two helpers turn ids and texts into a parsed screen, and the expected values are
 * written out as literals. Some nodes are there to be skipped, so the id rules are checked for
 * what they leave out as well as what they take.
 */
import { describe, expect, it } from 'vitest';
import { bubbleFor, readPlovinDialogue, readPlovinImageDialogue } from './dialogueXml';

const xml = (body: string): Document => new DOMParser().parseFromString(`<screen>${body}</screen>`, 'text/xml');
/**
 * CDATA lets a text hold any markup characters without becoming child elements; only the sequence
 * that closes the section would end it early.
 */
const p = (id: string, text: string): string => `<p id="${id}"><![CDATA[${text}]]></p>`;

describe('one-to-one audio dialogue texts', () => {
  it('XML type 1 pairs the click lines in file order; an odd last line is a pair of one', () => {
    const file = xml(p('title_text_1', 'T') + p('body_text_1', '[extra]a[/extra] [extra]b') + p('prompt_text_1', '1. Listen') + p('body_text_22', 'info') + p('click_1', 'A') + p('click_2', 'B') + p('click_3', 'C') + '<p>no id</p>' + '<btn id="open_1" document="docs/x.pdf">X</btn>');
    expect(readPlovinDialogue(file, 1)).toEqual({
      title: 'T',
      body: 'a [extra]b',
      directions: ['1. Listen'],
      pairs: [['A', 'B'], ['C']],
      infoTexts: ['info'],
      docLabel: 'X',
      docPaths: ['docs/x.pdf'],
    });
  });

  it('XML type 2 pairs each numbered line with the node after it; its information texts follow an empty one', () => {
    // Part 0 has no information text of its own, so the empty entry keeps 'second' at index 1,
    // beside the pair C and D. The id with 6 lies outside the accepted 1 to 5 and adds no pair.
    const file = xml(p('click_1_body_text', 'A') + p('r1', 'B') + p('click_222_body_text', 'second') + p('click_2_body_text', 'C') + p('r2', 'D') + p('click_6_body_text', 'no'));
    const t = readPlovinDialogue(file, 2);
    expect([t?.pairs, t?.infoTexts, t?.docPaths]).toEqual([[['A', 'B'], ['C', 'D']], ['', 'second'], []]);
  });

  it('another XML type reads nothing', () => {
    expect(readPlovinDialogue(xml(p('title_text_1', 'T')), 3)).toBeUndefined();
  });

  it.each([
    ['', 0, 1],
    ['', 2, 3],
    ['2,1', 0, 2],
    ['2,1', 1, 1],
    ['2,1', 2, undefined],
    ['4', 0, undefined],
    ['0', 0, undefined],
    ['1.5', 0, undefined],
    ['alert(1)', 0, undefined],
    [' 3 ', 0, 3],
  ])('selSpeech %j at cue %i shows bubble %s of three', (sel, k, n) => expect(bubbleFor(sel, k, 3)).toBe(n));
});

describe('one-to-one image dialogue texts', () => {
  it('captions of XML type 1 lose their first markers only; the body loses them all', () => {
    const file = xml(p('title_text_1', 'T') + p('body_text_1', '[extra]a[/extra][extra]b[/extra]') + p('prompt_text_1', 'Watch') + p('abe_text_1', '[extra]x[/extra] [extra]y[/extra]'));
    expect(readPlovinImageDialogue(file, 1)).toEqual({ title: 'T', body: 'ab', directions: ['Watch'], captions: ['x [extra]y[/extra]'] });
    expect(readPlovinImageDialogue(file, 2).captions).toEqual([]);
  });
});
