/*
 * Checks how the older band's player turns lesson data into label texts and narration files,
 * without a page or a stage. Labels go from json1 through labelRecords into writeLabels, which
 * changes the given screens in place, so the tests inspect the same objects afterwards. Narration
 * is looked up by cue id, and its reference is then reduced to a plain file name.
 */
import { describe, expect, it } from 'vitest';
import { labelRecords, narrationById, narrationFileName, writeLabels } from './player';

const json1 = (labels: unknown, vo: unknown[] = []) => ({ LO: { VOText: { VO: vo }, Labels: labels } });

describe('older-band labels', () => {
  it('writes each label into every field of its variable on every screen, the later record of an id winning', () => {
    const screens = [
      { definitions: [{ variable: 'slide2_energy', text: 'x' }, { kind: 'sprite', frames: [{ d: { variable: 'slide1_cell', text: 'x', align: 2 } }] }] },
      { definitions: [{ variable: 'slide1_cell', text: 'x' }, { variable: 'slide1_Cell', text: 'kept' }] },
    ];
    // The records cover a repeated id, a trailing blank that must survive, and a record without
    // text.
    const labels = labelRecords(
      json1({ Label: [{ '@id': 'slide1_cell', '#text': 'C<sub>6</sub> ' }, { '@id': 'slide2_energy', '#text': 'first' }, { '@id': 'slide2_energy', '#text': 'second' }, { '@id': 'blank' }] }),
    );
    expect(labels[3]).toEqual({ id: 'blank', text: '' });
    writeLabels(screens, labels, true);
    expect(screens[0].definitions[0]).toEqual({ variable: 'slide2_energy', text: 'second', align: 1 });
    // A field with its own alignment keeps it.
    expect((screens[0].definitions[1] as any).frames[0].d).toEqual({ variable: 'slide1_cell', text: 'C<sub>6</sub> ', align: 2 });
    // Names match by exact case, so slide1_Cell keeps its text and gains no alignment.
    expect(screens[1].definitions).toEqual([{ variable: 'slide1_cell', text: 'C<sub>6</sub> ', align: 1 }, { variable: 'slide1_Cell', text: 'kept' }]);
  });

  it.each([
    ['null Labels', null],
    ['a Label that is not a list', { Label: { '@id': 'a', '#text': 't' } }],
  ])('applies nothing for %s', (_n, labels) => {
    const screens = [{ variable: 'a', text: 'as drawn' }];
    // Neither form yields a record, so the drawn text stays.
    writeLabels(screens, labelRecords(json1(labels)), false);
    expect(screens[0]).toEqual({ variable: 'a', text: 'as drawn' });
  });

  it('leaves alignment alone left to right', () => {
    const screens = [{ variable: 'a', text: '' }];
    writeLabels(screens, [{ id: 'a', text: 't' }], false);
    expect(screens[0]).toEqual({ variable: 'a', text: 't' });
  });
});

describe('older-band narration', () => {
  const vo = [
    { '@id': 'sound1', '@mp3ref': 'bREATH_aerobic_01.mp3', '#text': 'one' },
    { '@id': '1', '@mp3ref': 'empty.mp3', '#text': 'first' },
    { '@id': '1', '@mp3ref': 'x.mp3', '#text': 'second' },
  ];
  it('finds the first record of an id, compared as text', () => {
    expect(narrationById(json1(null, vo), 'sound1')?.['#text']).toBe('one');
    // The number 1 finds the id '1', and of two such records the first wins, whereas for labels
    // the last does.
    expect(narrationById(json1(null, vo), 1)?.['#text']).toBe('first');
    expect(narrationById(json1(null, vo), 'nope')).toBeNull();
    expect(narrationById({}, 'sound1')).toBeNull();
  });

  it.each([
    ['bREATH_aerobic_01.mp3', 'bREATH_aerobic_01.mp3'],
    ['sc31.MP3', 'sc31.mp3'],
    ['a.b.mp3', 'a.mp3'],
    ['../x.mp3', null],
    ['', null],
    [undefined, null],
  ])('plays %s as %s', (ref, name) => {
    // The name is cut at its first dot, so a.b.mp3 becomes a.mp3, while ../x.mp3 leaves an empty
    // stem and gives null.
    expect(narrationFileName(ref)).toBe(name);
  });
});
