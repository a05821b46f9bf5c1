/*
 * Checks the older band's lesson packages and the generator that writes them. The set is loaded
 * once while the module loads, and the tests on counts, ids, traits and label layout read that
 * shared list. The generator and narration tests call the build functions directly, partly with
 * small made-up input and partly with one maths lesson, and read the written scripts back with the
 * page's own reader.
 */
import { describe, expect, it } from 'vitest';
import { cuedScreenMovie, expandIds, fileName, labelLayout, listOlderPackages, loadOlderSet, olderPackage, setRowDescription, type OlderDescription } from '../../tools/make-lessons-older.mjs';
import { join, resolve } from 'node:path';
import { committedNarration } from '../../tools/lib/narration.mjs';
import { readDataScript } from '../common/datascript';

// Screens, narration records and label records (filler included; 0 for null) of every package.
const COUNTS: Record<string, [number, number, number]> = {
  'maths/factorise_quad_greater_than_one': [2, 15, 3],
  'maths/groups_of_four_terms': [3, 13, 2],
  'maths/opposite_adjacent_unknown': [3, 14, 0],
  'maths/side_right_another_known': [4, 34, 4],
  'maths/simple_quadratics': [3, 14, 5],
  'maths/solve_x_greater_than_one': [2, 19, 3],
  'maths/when_hypothenuse_unknown': [2, 16, 3],
  'biology/01_aerobic_respiration': [2, 10, 22],
  'biology/01_artificial_immunity': [2, 11, 13],
  'biology/01_plant_structure': [5, 24, 45],
  'biology/01_the_nervous_pathway': [2, 13, 26],
  'biology/01_water_and_minerals_in_plants': [5, 25, 55],
  'biology/02_anaerobic_respiration': [2, 13, 13],
  'biology/02_blood_components': [7, 39, 43],
  'biology/02_plants_and_minerals': [2, 11, 14],
  'biology/02_the_use_of_sugar_in_plants': [1, 8, 20],
  'biology/03_blood_role': [1, 4, 5],
  'biology/04_circulation_system': [5, 31, 39],
  'biology/05_defence_mechanisms': [3, 17, 19],
  'biology/08_decomposers': [1, 3, 8],
  'biology/09_food_chain_pyramid': [1, 8, 12],
  'biology/10_pyramids_of_biomass': [1, 3, 9],
  'chemistry/02_changes_of_state': [3, 17, 28],
  'chemistry/05_ionic_bonding_and_compounds': [4, 34, 48],
  'chemistry/06_covalent_bonding_and_compounds': [4, 17, 23],
  'chemistry/neutralisation': [2, 15, 34],
  'physics/01_electromagnetic_radiation': [2, 11, 44],
  'physics/02_uses_of_electromagnetic_radiation': [2, 13, 50],
  'physics/03_microwaves': [2, 11, 34],
  'physics/03_properties_of_waves_reflection': [2, 14, 12],
  'physics/04_infrared_radiation': [4, 18, 61],
  'physics/04_properties_of_waves_refraction': [4, 17, 14],
  'physics/05_visible_light': [3, 14, 24],
  'physics/06_drawing_waves': [1, 3, 10],
  'physics/06_ultraviolet_radiation': [2, 9, 28],
  'physics/07_ultraviolet_light': [1, 5, 2],
  'physics/08_refraction_of_water_waves': [1, 7, 7],
  'physics/08_x-ray_radiation': [1, 10, 27],
  'physics/09_gamma_radiation': [1, 10, 22],
  'physics/09_properties_of_waves_diffraction': [1, 5, 3],
  'physics/10_uses_of_sound_and_ultra_sound': [2, 13, 22],
  'physics/11_analogue_and_digital_signals': [2, 14, 24],
  'physics/12_noise': [1, 6, 7],
  'physics/12_the_earth_structure': [2, 8, 12],
  'physics/using_the_properties_of_materials': [1, 3, 4],
};

/**
 * Keyed by the same full path that the set uses, so a package with its own description can be
 * looked up below.
 */
const described = new Map(listOlderPackages().map((p) => [p.path, p.desc]));
/**
 * A package's own description wins over one derived from its set row. The lookup needs the full
 * path; the "english/" prefix is dropped just for the names, which must match the keys of COUNTS.
 */
const all: [string, OlderDescription][] = loadOlderSet().map(({ path, row }) => [path.replace(/^english\//, ''), described.get(path) ?? setRowDescription(row)]);

describe('older-band lesson set', () => {
  it('has the forty-five packages, each with its screens, narrations and labels', () => {
    // Comparing the sorted names first catches a package that is missing or extra on either side,
    // before its counts are looked up below.
    expect(all.map(([p]) => p).sort()).toEqual(Object.keys(COUNTS).sort());
    // The path stands in both arrays so that a failed comparison shows which lesson it belongs to.
    for (const [path, d] of all) expect([path, d.screens.length, d.narrations.length, d.labels?.length ?? 0]).toEqual([path, ...COUNTS[path]]);
  });

  it.each(all)('%s: unique ids, plain one-dot file names, every cue a record, every screen a cue', (_path, d) => {
    // A narration record is a tuple of id, sound file and text, in that order.
    const ids = d.narrations.map((n) => n[0]);
    expect(new Set(ids).size).toBe(ids.length);
    // Label ids are compared in lower case, so two that differ just in their capitals count as
    // duplicates.
    const labelIds = (d.labels ?? []).map((l) => l[0].toLowerCase());
    // This one lesson is exempt from the unique label rule; its narration ids are still checked
    // above.
    if (_path !== 'biology/01_aerobic_respiration') expect(new Set(labelIds).size).toBe(labelIds.length);
    // Letters, digits and underscores with a single dot before mp3: a hyphen, a space or a folder
    // in the name fails.
    for (const [, ref] of d.narrations) expect(ref).toMatch(/^[A-Za-z0-9_]+\.mp3$/);
    for (const s of d.screens) {
      expect(s.cues.length).toBeGreaterThan(0);
      // The check runs one way: a cue must have a record, but a record that no screen cues passes.
      for (const c of s.cues) expect(ids).toContain(c);
    }
  });

  it('writes the traits of the packages as the band has them', () => {
    const get = (p: string) => all.find(([x]) => x === p)![1];
    const vo = (p: string, id: string) => get(p).narrations.find((n) => n[0] === id)!;
    const label = (p: string, id: string) => get(p).labels!.find((l) => l[0] === id)!;
    // The file name does not follow from the id here, so the two must be kept apart.
    expect(vo('chemistry/neutralisation', 'slide2_sound1')[1]).toBe('sound1_2.mp3');
    expect(vo('maths/factorise_quad_greater_than_one', 'sc2')[1]).toBe('empty.mp3');
    expect(get('maths/side_right_another_known').narrations.filter((n) => n[1] === 'empty.mp3').map((n) => n[0])).toEqual(['sc5', 'sc11', 'sc12', '4sc5', '4sc17']);
    expect(vo('biology/01_water_and_minerals_in_plants', 's4_sound6')[1]).toBe('b09lhp06f.mp3');
    expect(vo('biology/02_blood_components', 'sound39')[1]).toBe('blood_components_39.mp3');
    expect(vo('maths/groups_of_four_terms', 'sc31')[2]).toContain('\n');
    expect(get('maths/groups_of_four_terms').labels!.at(-1)![0]).toBe('__dummy_label_unused_ignore');
    // A label record may hold an id and no text; readers of the text have to allow for that.
    expect(label('chemistry/05_ionic_bonding_and_compounds', 'slide3_label10')).toEqual(['slide3_label10']);
    // Labels keep the order of their description and are not sorted by number: label4 comes first
    // here.
    expect(get('chemistry/02_changes_of_state').labels![0][0]).toBe('slide1_label4');
    expect(label('physics/09_gamma_radiation', 'slide1_s1_lab2')[1]).toMatch(/>$/);
    expect(vo('physics/01_electromagnetic_radiation', 'sld5_sound3')).toEqual(vo('physics/02_uses_of_electromagnetic_radiation', 'sld5_sound3'));
    // The space at the end of the title is part of the expected value, so trimming titles would
    // fail here.
    expect(get('physics/08_x-ray_radiation').title).toBe('X-Ray Radiation ');
    // Line breaks in narrations: three records of two maths packages; the superscript two in four narrations of each of two.
    const breaks = all.flatMap(([p, d]) => d.narrations.filter((n) => n[2].includes('\n')).map((n) => `${p} ${n[0]}`));
    // The expected order is that of the loaded set, then of the records within a package, so
    // reordering either one fails this as well.
    expect(breaks).toEqual(['maths/groups_of_four_terms sc31', 'maths/when_hypothenuse_unknown sc10', 'maths/when_hypothenuse_unknown sc14']);
    for (const p of ['maths/opposite_adjacent_unknown', 'maths/simple_quadratics']) expect(get(p).narrations.filter((n) => n[2].includes('²')).length, p).toBe(4);
  });
});

describe('older-band generator', () => {
  it('expands id ranges and file patterns', () => {
    // A range such as sc{1..3} counts both ends and gives sc1, sc2 and sc3; the other tokens pass
    // through as they stand.
    expect(expandIds('intro1 1c sc{1..3} 4sc41')).toEqual(['intro1', '1c', 'sc1', 'sc2', 'sc3', '4sc41']);
    // Each placeholder fills in differently: {a} gives a letter, {NN} a number padded to two
    // digits (08), and {id} the record's id unchanged.
    expect(fileName('b05lfp02{a}.mp3', 's1_sound2', 1, 7)).toBe('b05lfp02b.mp3');
    expect(fileName('blood_immunity_{NN}.mp3', 'sound8', 2, 7)).toBe('blood_immunity_08.mp3');
    expect(fileName('{id}.mp3', 'sc31', 0, 0)).toBe('sc31.mp3');
  });

  it('cues each narration, then ends its sub-sequence and waits for the release, then ends the screen', () => {
    const movie = cuedScreenMovie({ cues: ['a', 'b'], labels: ['slide1_x'] }, { a: 'one two', b: 'three' }) as { frames: { actions?: { do: string; fn?: string; args?: unknown[] }[] }[] };
    // Flattens the frames into one list of actions, writing calls as name(arguments) and others by
    // their kind. Frames without actions add nothing, so the order is tested and the timing is
    // not.
    const calls = movie.frames.flatMap((f) => (f.actions ?? []).map((a) => (a.do === 'call' ? `${a.fn}(${(a.args ?? []).join(',')})` : a.do)));
    // The wait follows subEnded for the last cue too, so the screen's end comes after that cue's
    // release.
    expect(calls).toEqual(['showVO(vo,a)', 'subEnded()', 'wait', 'showVO(vo,b)', 'subEnded()', 'wait', 'stop', 'animEnded()']);
  });

  it('lays every screen\'s labels out without one running over another', () => {
    for (const [path, d] of all) {
      // A label without text is laid out as an empty string.
      const texts = Object.fromEntries((d.labels ?? []).map(([id, t]) => [id, t ?? '']));
      d.screens.forEach((s, k) => {
        const boxes = labelLayout(s.labels ?? [], texts);
        const where = `${path} screen ${k + 1}`;
        for (const [i, a] of boxes.entries()) {
          // A box may reach down to 342 at most.
          expect(a.y + a.h, where).toBeLessThanOrEqual(400 - 58);
          // Two boxes are apart when one ends at or before the start of the other on either axis,
          // so touching edges are allowed. Each pair is compared once, as the inner loop starts
          // after the current box.
          for (const b of boxes.slice(i + 1)) expect(a.x + a.w <= b.x || b.x + b.w <= a.x || a.y + a.h <= b.y || b.y + b.h <= a.y, where).toBe(true);
        }
      });
    }
    // A fact of a few sentences takes a whole row, several lines high.
    const fact = labelLayout(['slide1_label4', 'slide1_label1'], { slide1_label4: '<font size="18"><b>Did you know?</b></font><br /><br />Water is the only common substance found naturally as a solid, a liquid and a gas.</font>', slide1_label1: 'Solid' });
    // The boxes come back in the order of the ids given, so the first is the long fact, spanning x
    // from 40 to 588, and the second is "Solid", which must start at or below the fact's lower
    // edge.
    expect(fact[0]).toMatchObject({ x: 40, w: 548 });
    expect(fact[0].h).toBeGreaterThanOrEqual(4 * 18);
    expect(fact[1].y).toBeGreaterThanOrEqual(fact[0].y + fact[0].h);
  });

  it('writes data scripts that the page reads, in the band\'s forms', () => {
    const { files, audio } = olderPackage(setRowDescription(loadOlderSet().find((r) => r.row.folder === 'factorise_quad_greater_than_one')!.row));
    // The two heads differ in their spacing; the reader's pattern takes both, as blanks around the
    // equals sign are optional to it.
    expect(files['json1.js'].startsWith('var json1=(')).toBe(true);
    expect(files['json2.js']).toBe('var json2 = ([]);\n');
    const json1 = readDataScript(files['json1.js'], 'json1');
    // The ok test narrows the result type before value is read; a failed read yields false and so
    // fails the comparison.
    expect(json1.ok && (json1.value as any).LO.VOText.VO[0]).toEqual({ '@id': 'introsc1', '@mp3ref': 'introsc1.mp3', '#text': expect.any(String) });
    // The number of screens is written as a string, "2", and a numeric 2 would fail here.
    expect(readDataScript(files['locontent.js'], 'locontent')).toEqual({ ok: true, value: { properties: { no_screens: '2', TitleLo: 'Factors 2 - Factorising Quadratics Greater Than One' } } });
    expect(Object.keys(audio)).toContain('empty.mp3');
    // Record sc2 points to empty.mp3, so no sound is written under its own id.
    expect(Object.keys(audio)).not.toContain('sc2.mp3');
  });
});

describe('older-band narration', () => {
  const described = new Set(listOlderPackages().map((p) => p.path));
  // Leaves just the lessons built from their set rows; those with a description of their own are
  // not held to the rules below.
  const rows = loadOlderSet().filter(({ path }) => !described.has(path));

  it('says each sentence of a lesson once, with no counter telling copies apart', () => {
    for (const { path, row } of rows) {
      // Records that point to empty.mp3 are left out, so their texts may repeat a spoken sentence.
      const spoken = setRowDescription(row).narrations.filter(([, mp3ref]) => mp3ref !== 'empty.mp3').map(([, , t]) => t);
      expect(new Set(spoken).size, path).toBe(spoken.length);
      // A text ending in something like "(2)" would pass the uniqueness check above while
      // repeating a sentence, so such endings are refused.
      for (const t of spoken) expect(t, path).not.toMatch(/\(\d+\)\s*$/);
    }
  });

  it('refuses a row that runs out of sentences, naming the lesson and the record', () => {
    // Three ids share two sentences: a takes "One.", b takes "Two.", and c finds none left. The
    // row must throw instead of leaving c without a text.
    expect(() => setRowDescription({ folder: 'short', title: 'Short', vo: ['a b c | {id}.mp3'], say: ['One.', 'Two.'] })).toThrow(/short: no sentence left for the narration "c"/);
  });

  it('plays the spoken file of each record and times its cue by it; text-only records stay silent', () => {
    const { path, row } = rows.find((r) => r.row.folder === 'factorise_quad_greater_than_one')!;
    const narration = committedNarration(join(resolve(__dirname, '../..'), 'lessons/data-older/audio'));
    const { audio, silent } = olderPackage(setRowDescription(row), path, narration);
    // The list is empty although sc2 of this lesson plays empty.mp3, so a text-only record is not
    // reported as silent.
    expect(silent).toEqual([]);
    // A comparison of 0 means identical bytes: the package carries the committed recording
    // unchanged.
    expect(Buffer.compare(audio['introsc1.mp3']!, narration.spoken(`${path}/introsc1.mp3`)!.bytes)).toBe(0);
    expect([...audio['empty.mp3']!.subarray(0, 4)]).toEqual([0xff, 0xf3, 0x18, 0xc4]);
    // A long narration holds its cue longer than a short one.
    const movie = (seconds: number) => (cuedScreenMovie({ cues: ['a'] }, { a: 'x' }, 0, {}, () => seconds) as { frames: unknown[] }).frames.length;
    // Six more seconds of sound must add more than 36 frames, so a movie that ignored the given
    // seconds would fail.
    expect(movie(8)).toBeGreaterThan(movie(2) + 12 * 3);
  });
});
