// The lesson set as built from its table, read back with the player's own reader and field rules.
import { readDataScript } from '../common/datascript';
import { labelTexts, narrationMarkup } from '../player/lesson';
import { getObjects } from '../common/utils';
import { compareFolders, expandLabels, labelNamed, loadSet, setDescription, type SetEntry } from '../../tools/lesson-set.mjs';
import { listPackages, packageFiles, setPackage } from '../../tools/make-lessons.mjs';
import { join, resolve } from 'node:path';
import { committedNarration } from '../../tools/lib/narration.mjs';
import { SHAPE_KINDS } from '../../tools/make-movies.mjs';
import { FRAME_BYTES, FRAME_SECONDS, frameCount, silentMp3 } from '../../tools/silent-mp3.mjs';
import { COMMENTED, SET } from './set-table.fixture';

/**
 * Each name serves twice in built(): as the stem of the file to pick, and as the name handed to
 * the reader for the value inside it.
 */
const NINE = ['json1', 'json2', 'json3', 'json4', 'locontent', 'allSwfs', 'allImages', 'summaryImage', 'imagePosition'];

type Rec = Record<string, any>;
const root = resolve(__dirname, '../..');
const entries = loadSet();
/**
 * Lessons found here have a description of their own. For any other path the code falls back to
 * the table row, through setPackage or setDescription.
 */
const described = new Map(listPackages().map((p) => [p.path, p.desc]));

/** The nine files of a set entry as the build writes them, and each value as the player reads it. */
function built(entry: SetEntry, i: number) {
  const desc = described.get(entry.path);
  // The index is the entry's place in the full list, as in the other setPackage calls of these
  // tests, so keep entry and index together.
  const files = desc ? packageFiles(desc, {}, entry.path) : setPackage(entry, i).files;
  const values: Rec = {};
  for (const name of NINE) {
    const r = readDataScript(files[`${name}.js`], name);
    // This runs while the module loads, so one unreadable file stops the whole test file, with its
    // path and the reader's reason in the message.
    if (!r.ok) throw new Error(`${entry.path}/${name}: ${r.reason}`);
    values[name] = r.value;
  }
  return { files, values };
}
/**
 * Built once and shared by the tests, so a test that changed a value would alter what later ones
 * see. The key is the folder without its subject: two lessons with one folder name would leave
 * only the later one here.
 */
const packages = new Map(entries.map((e, i) => [e.folder, built(e, i)]));
const vo = (folder: string): Rec[] => packages.get(folder)!.values.json1.LO.VOText.VO;

describe('lesson set table', () => {
  it('lists the fifty lessons in catalogue order', () => {
    // Guards the fixture itself against slips. The narration total follows from the screens: 351,
    // less 4 for linear_eq, whose null counts as 0, plus the extra records of forces (3), friction
    // (6) and understanding_magnets (2), gives 358.
    expect([SET.reduce((n, r) => n + r[2], 0), SET.reduce((n, r) => n + (r[4] ?? 0), 0)]).toEqual([351, 358]);
    expect(entries.map((e) => [e.subject, e.folder])).toEqual(SET.map(([s, f]) => [s, f]));
    expect(entries.every((e) => e.language === 'english')).toBe(true);
  });

  it.each(SET)('%s/%s: %i screens, prefix %s, %s narration records, %s labels', (_s, folder, screens, prefix, narration, labels) => {
    const { values } = packages.get(folder)!;
    // Properties hold text, so 10 screens is compared with '10'. toMatchObject leaves properties
    // not named here unchecked.
    expect(values.locontent.properties).toMatchObject({ movie_prefix: prefix, no_screens: String(screens), textSummary: 'false', practise_file: 'false' });
    expect(values.locontent.properties.TitleLo).not.toBe('');
    // A package may hold more movies than screens, but not fewer, or a screen would have nothing
    // to play.
    expect(values.allSwfs.length).toBeGreaterThanOrEqual(screens);
    // Null in the table means the count is not fixed; linear_eq skips both this check and the
    // next.
    if (narration !== null) expect(narrationMarkup(values.json1)).toHaveLength(narration);
    if (labels !== null) expect(labelTexts(values.json1)).toHaveLength(labels);
    expect(vo(folder).every((r) => typeof r['#text'] === 'string' && !('#cdata-section' in r))).toBe(true);
    expect(values.json1.LO.Labels).not.toBeNull();
    // Every label reaches some movie of the package.
    const movies = [...values.allSwfs, ...values.allImages, ...values.summaryImage];
    // Movies number their label fields from 1 while k starts at 0, so the first text needs a field
    // whose variable is label1.
    labelTexts(values.json1).forEach((_t, k) => expect(movies.some((m) => getObjects(m, 'variable', `label${k + 1}`).length > 0), `label${k + 1}`).toBe(true));
    // Quiz records have their position as qnum and three options with their feedback.
    values.json3.forEach((q: Rec, i: number) => {
      expect(q.qnum).toBe(i);
      expect(q.answers).toHaveLength(3);
    });
    expect(values.json3.length).toBeGreaterThan(0);
    // Pictures exist only for questions marked with the text 'True', so marks of False, True call
    // for one picture, not two.
    expect(values.allImages).toHaveLength(values.imagePosition.filter((m: Rec) => m.imageHere === 'True').length);
  });

  it('carries the authoring comment in the json1 of twelve packages and the json2 of one', () => {
    // The search runs on the file text, because a comment is no part of the value read from it.
    const commented = (name: string) => entries.filter((e) => packages.get(e.folder)!.files[`${name}.js`].includes('/*')).map((e) => e.folder);
    // Only membership matters, so both sides are sorted. The fixture is copied first, since sort
    // works in place and would reorder the shared array.
    expect(commented('json1').sort()).toEqual([...COMMENTED].sort());
    expect(commented('json2')).toEqual(['pythagoras_theorem1']);
  });

  it('keeps the irregular traits of single packages', () => {
    const v = (f: string) => packages.get(f)!.values;
    expect(vo('circ_system').map((r) => r['@mp3ref'])).toEqual(['CRCLC01.mp3', 'CRCLC02.mp3', 'CRCLC03.mp3', 'CRCLC04.mp3', 'CRCLC05.mp3', 'CRCLC06.mp3']);
    // Slicing at 9 leaves the tenth and eleventh records, which share one recording.
    expect(vo('displacement_react').slice(9).map((r) => r['@mp3ref'])).toEqual(['dirlc10.mp3', 'dirlc10.mp3']);
    expect(vo('cartesian')[9]['@mp3ref']).toBe('ctplc010.mp3');
    // A lone label is a plain object, not a list of one, so whatever reads Label in these packages
    // must accept both forms.
    expect(v('planes_symm').json1.LO.Labels.Label).toEqual({ '@id': '1', '#text': 'Plane of symmetry' });
    expect('?xml' in v('pythagoras_theorem1').locontent).toBe(false);
    expect(v('solids_liquids_gases').locontent['?xml']).toEqual({ '@version': '1.0', '@encoding': 'UTF-8', '@standalone': 'no' });
    // A lesson without these extras still has the four files, each holding an empty list.
    for (const name of ['allImages', 'imagePosition', 'json4', 'summaryImage']) expect(v('balanced_diet')[name]).toEqual([]);
    expect(v('cell_structure').imagePosition).toEqual([{ imageHere: 'True' }]);
    expect(v('organ_systems').imagePosition).toEqual([{ imageHere: 'False' }, { imageHere: 'True' }]);
    expect(v('displacement_react').imagePosition).toEqual([{ imageHere: 'True' }, { imageHere: 'True' }]);
    expect([v('pythagoras_theorem1').json4.length, v('pythagoras_usage').json4.length, v('trig_ratios').json4.length]).toEqual([5, 9, 6]);
    expect(v('trig_ratios').json4[0]).toEqual({ name: 'label1a', fieldnumber: 16, val: '3 cm' });
    expect(v('trig_ratios').json4.map((r: Rec) => r.fieldnumber)).toEqual([16, 17, 18, 19, 20, 21]);
    // Label texts with trailing blanks and line feeds stand as written.
    expect(labelTexts(v('distance_time_graphs').json1)).toContain('Distance\nfrom start ');
    expect(entries.filter((e) => labelTexts(packages.get(e.folder)!.values.json1).some((t) => t.includes('[SUB]')))).toHaveLength(6);
  });

  it('narrates each screen of a generated package with its spoken MP3, and times the screen by it', () => {
    const i = entries.findIndex((e) => e.folder === 'forces');
    const pkg = setPackage(entries[i], i);
    const names = ['FORLC01.mp3', 'FORLC02.mp3', 'FORLC03.mp3', 'FORLC04.mp3', 'FORLC05.mp3', 'FORLC06.mp3', 'FORLC07.mp3'];
    // One file per screen: the table expects ten narration records for forces, but its seven
    // screens give seven files.
    expect(Object.keys(pkg.audio)).toEqual(names);
    expect(pkg.silent).toEqual([]);
    const spoken = committedNarration(join(root, 'lessons/data/audio'));
    for (const name of names) expect(Buffer.compare(pkg.audio[name], spoken.spoken(`english/physics/forces/${name}`)!.bytes)).toBe(0);
    // The first screen's movie runs for its narration and half a second more.
    const movies = readDataScript(pkg.files['allSwfs.js'], 'allSwfs');
    // If the script cannot be read, the list is empty and first is undefined, so the use of
    // first.frames below throws and the test still fails.
    const first = (movies.ok ? (movies.value as { frames: unknown[]; frameRate: number }[]) : [])[0]!;
    const seconds = spoken.lengths['english/physics/forces/FORLC01.mp3']!;
    // A line of 1 s still gets 2.5 s of movie, and one of 6 s gets 6.5 s. Precision 0 accepts a
    // difference under half a second, which leaves room for rounding to whole movie frames.
    expect(first.frames.length / first.frameRate).toBeCloseTo(Math.max(2.5, seconds + 0.5), 0);
    const friction = entries.findIndex((e) => e.folder === 'friction');
    expect(Object.keys(setPackage(entries[friction], friction).audio).slice(8)).toEqual(['FRILC09.mp3', 'FRILC10.mp3', 'FRILC11.mp3']);
  });

  it('falls back to silence of reading length for a line nobody has spoken yet, and lists it', () => {
    const i = entries.findIndex((e) => e.folder === 'forces');
    // The third argument replaces the recorded narration. With no lengths and null for each file,
    // all seven lines of forces take the silent path.
    const pkg = setPackage(entries[i], i, { lengths: {}, spoken: () => null });
    expect(pkg.silent).toHaveLength(7);
    expect(pkg.silent[0]).toBe('english/physics/forces/FORLC01.mp3');
    expect([...pkg.audio['FORLC01.mp3'].subarray(0, 4)]).toEqual([0xff, 0xf3, 0x18, 0xc4]);
  });

  it('shows on each screen only labels its heading or narration names', () => {
    const wrong: string[] = [];
    const check = (folder: string, desc: Rec) => {
      for (const s of desc.screens as Rec[]) {
        for (const item of s.items as Rec[]) {
          // Items refer to labels by a number counted from 1, hence the step back to the array
          // index.
          const label = (desc.labels as string[])[item.label - 1]!;
          // Compare with false exactly: labelNamed gives null for a label it cannot judge, such as
          // NaCl, and that must not count as wrong.
          if (labelNamed(label, `${s.heading} ${s.narration}`) === false) wrong.push(`${folder} / ${s.heading}: ${label}`);
        }
      }
    };
    for (const [i, entry] of entries.entries()) check(entry.folder, described.get(entry.path) ?? setDescription(entry.row, i));
    // Misplaced labels are collected first, so a failure lists them all and not just the first.
    expect(wrong).toEqual([]);
    // The heart's chambers stand on the screens that name them.
    const heart = setDescription(entries.find((e) => e.folder === 'heart_structure')!.row);
    const shown = (heading: string) => (heart.screens as Rec[]).find((s) => s.heading === heading)!.items.map((it: Rec) => (heart.labels as string[])[it.label - 1]);
    expect(shown('Atria')).toEqual(['Right atrium', 'Left atrium']);
    expect(shown('Ventricles')).toEqual(['Right ventricle', 'Left ventricle']);
    // Each chamber stands on the heart drawn with that chamber marked; every drawing is one the movies know.
    expect((heart.screens as Rec[]).find((s) => s.heading === 'Atria')!.items.map((it: Rec) => it.shape)).toEqual(['heart-ra', 'heart-la']);
    for (const [i, entry] of entries.entries()) {
      const desc = described.get(entry.path) ?? setDescription(entry.row, i);
      const items = [...(desc.screens as Rec[]), ...((desc.quizImages ?? []) as Rec[]), ...((desc.summaryImage ?? []) as Rec[])].flatMap((s) => s.items as Rec[]);
      // An item without a shape is checked as a circle.
      for (const it of items) expect(SHAPE_KINDS, `${entry.folder}: ${String(it.shape)}`).toContain(it.shape ?? 'circle');
    }
    // A quiz picture shows what the question's options name.
    const organs = setDescription(entries.find((e) => e.folder === 'organ_systems')!.row);
    const picture = (organs.quizImages as Rec[])[0]!;
    expect(picture.items.map((it: Rec) => (organs.labels as string[])[it.label - 1])).toEqual(['Stomach', 'Muscle cell']);
  });

  it('says every narration line of a generated lesson once, as a sentence', () => {
    for (const [i, entry] of entries.entries()) {
      if (described.has(entry.path)) continue;
      const lines = setPackage(entry, i).desc.screens.map((s: Rec) => s.narration as string);
      expect(new Set(lines).size, entry.folder).toBe(lines.length);
      // Refuses a line that ends in a bracketed number, such as "Blood carries oxygen. (2)", since
      // a counter like that would let repeated lines pass the uniqueness check above.
      for (const line of lines) expect(line, entry.folder).not.toMatch(/\(\d+\)\s*$/);
    }
  });
});

describe('lesson set helpers', () => {
  it('orders folders with "_" after every letter', () => {
    // The names first differ at "s" against "_" in cells_breathing_system and cell_structure, so
    // the former comes first, unlike in plain character code order. A name that is the start of
    // another, as metals is, precedes it.
    const sorted = ['cell_structure', 'cells_breathing_system', 'ph_enzymes', 'photosynthesis', 'metals_o2_water', 'metals', 'acid_base_reactions', 'acids_alkalis'].sort(compareFolders);
    expect(sorted).toEqual(['acids_alkalis', 'acid_base_reactions', 'cells_breathing_system', 'cell_structure', 'metals', 'metals_o2_water', 'photosynthesis', 'ph_enzymes']);
  });

  it('expands label series and leaves other labels alone', () => {
    // A series is {from..to/step}, with a step of 1 when none is given, and text after the brace
    // is repeated on each label. Negative numbers get a true minus sign, not a hyphen.
    expect(expandLabels(['{0..20/10} m', 'x', '{-2..1}'])).toEqual(['0 m', '10 m', '20 m', 'x', '−2', '−1', '0', '1']);
    // A step of 0 would never reach the end, so it must be refused.
    expect(() => expandLabels(['{0..10/0}'])).toThrow(/counts nowhere/);
  });

  // A valid row on which each case below overrides one field, so the error can come only from that
  // field.
  const good = { folder: 'x', prefix: 'XXXLC', title: 'X', objective: 'O', screens: ['H|N'], labels: ['a'], quiz: [['Q', 'A', 'B', 'C', 0, 'why']] };
  it.each([
    ['a missing title', { title: undefined }, /"title" is missing/],
    ['a screen without its heading', { screens: ['no bar'] }, /screen 1 is not "heading\|narration"/],
    ['a label that is not a text', { labels: [1] }, /"labels" is not a list of texts/],
    ['a quiz item without its reason', { quiz: [['Q', 'A', 'B', 'C', 0]] }, /quiz item 1 is not/],
    ['a quiz item with no right option', { quiz: [['Q', 'A', 'B', 'C', 3, 'why']] }, /quiz item 1 is not/],
  ])('refuses a table row with %s, naming the lesson', (_name, change, message) => {
    expect(() => setDescription({ ...good, ...change })).toThrow(message);
    expect(() => setDescription({ ...good, ...change })).toThrow(/lesson set: x/);
  });

  it.each([
    ['Right ventricle', 'Atria: the two atria at the top receive blood.', false],
    ['Right atrium', 'The right atrium and the left atrium receive blood.', true],
    ['Left atrium', 'The two atria at the top', false],
    ['Diffusion', 'Oxygen diffuses into the blood.', true],
    ['Heat with carbon', 'Metals are extracted by heating with carbon.', true],
    ['Contracts', 'The chest contains the lungs.', false],
    ['Cell', 'Cells are the building blocks.', true],
    ['Air in', 'The air rushes in.', true],
    ['NaCl', 'Sodium chloride flavours food.', null],
    ['90°', 'An obtuse angle is more than 90°.', null],
    ['H[SUB]2[/SUB]O', 'Water.', null],
  ])('says whether "%s" is named by "%s": %s', (label, text, named) => {
    // The answer has three values. Word forms may differ, as in Diffusion and diffuses, but "Left
    // atrium" fails where the text says only "atria", and Contracts is not matched by contains.
    // Null means no judgement, as for formulas and signs.
    expect(labelNamed(label, text)).toBe(named);
  });

  it('refuses a screen that names a label the lesson does not have', () => {
    // The part after the second bar lists the labels to show: here the narration is "N a" and the
    // label asked for is "b".
    expect(() => setDescription({ ...good, screens: ['H|N a|b'] })).toThrow(/lesson set: x: the screen "H" shows "b", which is not one of its labels/);
    // Blanks around a label name are ignored, so " a " finds label 1.
    expect((setDescription({ ...good, screens: ['H|N a| a '] }).screens as Rec[])[0].items).toEqual([{ label: 1, shape: 'circle', tone: 0 }]);
  });

  it('makes three feedback texts from the reason of a quiz item', () => {
    // The fifth value of the quiz row, 0 here, is the index of the right option. That option gets
    // the "Right" text and the other two the "Not quite" text, all with the same reason.
    expect((setDescription(good).quiz as Rec[])[0]).toEqual({ qtext: 'Q', options: ['A', 'B', 'C'], feedback: ['Right: why', 'Not quite: why', 'Not quite: why'] });
  });

  it.each([
    [0.01, 1],
    [2, 56],
    [3.6, 100],
  ])('writes %s s of silence as %i whole MPEG frames', (seconds, frames) => {
    const bytes = silentMp3(seconds);
    // The count rounds up to whole frames of 0.036 s: 2 / 0.036 is about 55.6, giving 56, while
    // 3.6 s fits 100 exactly and must not become 101.
    expect(frameCount(seconds)).toBe(frames);
    expect(bytes.length).toBe(frames * FRAME_BYTES);
    // Every frame starts with the same sync word and header; the rest is zero (silence).
    for (let f = 0; f < frames; f++) expect([...bytes.subarray(f * FRAME_BYTES, f * FRAME_BYTES + 4)]).toEqual([0xff, 0xf3, 0x18, 0xc4]);
    expect(frames * FRAME_SECONDS).toBeCloseTo(frames * 0.036, 6);
  });
});
