/*
 * Feeds small in-memory XML documents and literal strings to the pure readers of the dialogue
 * screens and compares the plain values they return. The order follows the data: list literals
 * first, then audio records with the cue and bubble helpers that consume them, then the texts,
 * speaker lines and captions picked by `p` id. The readers leave the XML unchanged, so a document
 * built once in a `describe` body can serve several cases.
 */
import { describe, expect, it } from 'vitest';
import { parseListLiteral } from './listLiteral';
import { parseAudioRecords, promptText, readDialogueTexts, readImageDialogueTexts, readLineFragments, readSpeakerLines } from './dialogueXml';
import { bubbleNumber, getSplitCuePoint } from './dialogues';

const xml = (nodes: string) => new DOMParser().parseFromString(`<screen><html5Data/>${nodes}</screen>`, 'text/xml');
/**
 * CDATA keeps markup such as `<br>` as characters, so `textContent` returns it literally and the
 * readers can split on it.
 */
const p = (id: string, text: string) => `<p id="${id}"><![CDATA[${text}]]></p>`;

describe('list literals', () => {
  it.each([
    ['[]', []],
    [`[{audio:'a', cuePoint:"1.5,3", 'selSpeech':''}]`, [{ audio: 'a', cuePoint: '1.5,3', selSpeech: '' }]],
    ['[["x","y"],[\'z\']]', [['x', 'y'], ['z']]],
    ['[ 1, -2.5, .5 ]', [1, -2.5, 0.5]],
    ['[{a:"it\\"s"},]', [{ a: 'it"s' }]],
  ])('reads %s as data', (text, value) => {
    expect(parseListLiteral(text)).toEqual(value);
  });

  // Refusal is `undefined`, not an empty list. `readLineFragments` depends on that: bare words
  // like `rivera,okafor` must fail here to reach its comma split.
  it.each(['', '   ', '[{audio: alert(1)}]', '[1,2', '[1] x', '{a:1 b:2}', 'rivera,okafor', '[`a`]'])('refuses %j', (text) => {
    expect(parseListLiteral(text)).toBeUndefined();
  });
});

describe('audio records', () => {
  it('keeps a missing cuePoint or selSpeech apart from an empty one; numbers become texts', () => {
    expect(parseAudioRecords(`[{audio:'a/b', cuePoint:'', selSpeech:''}, {audio:'c', cuePoint: 2}]`)).toEqual([
      { audio: 'a/b', cuePoint: '', selSpeech: '' },
      { audio: 'c', cuePoint: '2' },
    ]);
  });

  // `[1]` and `[[]]` are valid literals, but their items are not braced records, and one such item
  // rejects the whole list.
  it.each(['', '[1]', 'audio:a', '[[]]'])('gives nothing for %j', (text) => {
    expect(parseAudioRecords(text)).toBeUndefined();
  });

  it('a record without cuePoint, like one with an empty list, gets no cue', () => {
    expect(getSplitCuePoint({ audio: 'a' })).toEqual([]);
    expect(getSplitCuePoint({ audio: 'a', cuePoint: '' })).toEqual([]);
    expect(getSplitCuePoint({ audio: 'a', cuePoint: '1.5,4' })).toEqual([
      { time: '1.5', init: false },
      { time: '4', init: false },
    ]);
  });

  // `selSpeech` is indexed by cue: '2,1' gives bubble 2 at cue 0 and bubble 1 at cue 1. '3' has no
  // entry at index 1, hence NaN, which `toBe` can match because it compares with `Object.is`.
  it.each([
    [{ audio: 'a', selSpeech: '' }, 0, 1],
    [{ audio: 'a', selSpeech: '' }, 1, 2],
    [{ audio: 'a', selSpeech: '2,1' }, 0, 2],
    [{ audio: 'a', selSpeech: '2,1' }, 1, 1],
    [{ audio: 'a' }, 0, 1],
    [{ audio: 'a' }, 1, 2],
    [{ audio: 'a', selSpeech: '3' }, 1, NaN],
  ])('bubble of %j at cue %i is %d', (record, k, n) => {
    expect(bubbleNumber(record, k)).toBe(n);
  });
});

describe('dialogue texts', () => {
  // Prompts are numbered by document order, not by id. '1. First 1. rest' splits on "1. " into '',
  // 'First ' and 'rest', and piece 1 is kept; the second prompt lacks "2. " and stays whole.
  it('takes heading, body and pop-up without their first markers, and the first two prompts without their number', () => {
    const t = readDialogueTexts(
      xml(
        p('title_text_1', 'Head') +
          p('body_text_1', 'A [extra]b[/extra] c [extra]d') +
          p('click1_1_body_text', '[extra]pop[/extra]') +
          p('prompt_text_1', '1. First 1. rest') +
          p('x_prompt_text_2', 'Second without number') +
          p('prompt_text_3', '3. Third'),
      ),
    );
    expect(t).toEqual({ title: 'Head', body: 'A b c [extra]d', popup: 'pop', prompts: ['First ', 'Second without number'] });
  });

  it('refuses a p without an id', () => {
    expect(() => readDialogueTexts(xml('<p>no id</p>'))).toThrow(/no id/);
  });

  // The mark includes the space after the dot, so '1.a' is not split. Text before the mark is
  // dropped along with the mark.
  it.each([
    ['1. a', 1, 'a'],
    ['x 2. b 2. c', 2, 'b '],
    ['1.a', 1, '1.a'],
  ])('prompt %j number %i reads %j', (text, n, out) => {
    expect(promptText(text, n)).toBe(out);
  });
});

describe('speaker lines', () => {
  // The two speakers' lines are interleaved and uneven in number, so a line's index has to come
  // from the matches counted per speaker, not from its position in the file.
  const lines = xml(p('s1_a', 'A0') + p('s2_a', 'B0') + p('s1_b', 'A1') + p('s2_b', 'B1') + p('s1_c', 'A2'));

  // The second speaker lists just "s2_b", so B0 is skipped and B1 becomes that speaker's line for
  // record 0.
  it('list form: the j-th fragment of a speaker picks the line of record j, in document order', () => {
    expect(readSpeakerLines(lines, '[["s1_a","s1_b"],["s2_b"]]')).toEqual([['A0', 'A1'], ['B1']]);
  });

  // The scan never goes back: "s1_b" matches the third `p`, and "s1_a" is then sought only among
  // the later ones.
  it('a fragment out of document order stops its speaker', () => {
    expect(readSpeakerLines(lines, '[["s1_b","s1_a"]]')).toEqual([['A1']]);
  });

  it('comma form: the j-th p holding the speaker fragment is the line of record j', () => {
    expect(readSpeakerLines(lines, 's1_,s2_')).toEqual([
      ['A0', 'A1', 'A2'],
      ['B0', 'B1'],
    ]);
  });

  // 's1_,' splits into 's1_' and ''. Since `includes('')` is true for any id, the empty fragment
  // has to be stopped explicitly or it would collect all five lines.
  it('reads a flat list of texts like the comma form, and an empty fragment matches nothing', () => {
    expect(readLineFragments('["s1_","s2_"]')).toEqual({ listed: false, fragments: [['s1_'], ['s2_']] });
    expect(readSpeakerLines(lines, 's1_,')).toEqual([['A0', 'A1', 'A2'], []]);
  });
});

describe('image dialogue texts', () => {
  const screen = xml(
    p('title_text_1', 'T') +
      p('body_text_1', 'a [extra]b[/extra] [extra]c[/extra]') +
      p('body_text_2', 'Aside<br>one<br>two') +
      p('prompt_text_1', '1. p') +
      p('roll_1_body_text', 'pop') +
      p('abe_text_1', 'cap 1') +
      p('Teacher_1_text_1', 'teacher') +
      p('Student_2_text_1', 'pupil') +
      p('Student_1', 'not a caption') +
      p('abe_text_2', 'cap 2') +
      '<btn id="open_1" document="d.pdf"><![CDATA[Doc]]></btn><btn id="roll_1"><![CDATA[no document]]></btn>',
  );

  // 'Student_1' stays out for type 3 because its id lacks 'text_'. Type 4 belongs to neither
  // caption rule, so its list is empty.
  it.each([
    [1, ['cap 1', 'cap 2']],
    [2, ['cap 1', 'cap 2']],
    [3, ['teacher', 'pupil']],
    [4, []],
  ])('XML type %i reads captions %j', (type, captions) => {
    expect(readImageDialogueTexts(screen, type).captions).toEqual(captions);
  });

  // Unlike the audio dialogue, prompts keep their number here and both marker pairs in the body
  // go.
  it('removes every marker, cuts the aside at line breaks and takes documents from buttons with a document', () => {
    const t = readImageDialogueTexts(screen, 1);
    expect([t.body, t.aside, t.prompts, t.popups, t.docLabels, t.docPaths]).toEqual([
      'a b c',
      ['Aside', 'one', 'two'],
      ['1. p'],
      ['pop'],
      ['Doc'],
      ['d.pdf'],
    ]);
  });
});
