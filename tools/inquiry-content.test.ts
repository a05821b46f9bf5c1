// The inquiry course's sample reads as a course in the rules a file can show: no two screens with the
// same texts, no lone letters standing in a text or in a layout page's fixed cells, every document a
// label opens a document of its own with more than a title, and every narrated part a clip of its own.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { COURSE_DOCUMENTS, DOCUMENT_OF_LABEL } from './course-documents.mjs';

const root = resolve(__dirname, '..');
const content = join(root, 'content');
const screens = join(content, 'movies/content');

/**
 * Ids keep the order of the structure and drop the ".swf" ending, so each one also names its
 * screen file. The read happens as the module loads, before a test runs, and a page listed twice
 * stays in the list twice.
 */
const pageIds = [...readFileSync(join(content, 'structure.xml'), 'utf8').matchAll(/<page src="([^"]+)\.swf"/g)].map((m) => m[1]);
const screenFile = (id: string) => readFileSync(join(screens, `${id}.xml`), 'utf8');

/** The `p` and `btn` texts of a screen file, with their ids. */
function texts(xml: string): { id: string; text: string }[] {
  // The id has to be the first attribute and the CDATA the first thing inside the tag; an element
  // written otherwise is passed over without an error. The lazy body stops at the first "]]>".
  return [...xml.matchAll(/<(p|btn)\s+id="([^"]+)"[^>]*>\s*<!\[CDATA\[([\s\S]*?)\]\]>/g)].map((m) => ({ id: m[2], text: m[3] }));
}

/** A text as a learner reads it: markup, markers and bullets gone. */
const plain = (text: string) =>
  text
    .replace(/<br\s*\/?>/gi, ' ')
    .replace(/<[^>]+>/g, '')
    .replace(/\[\/?extra\]/g, '')
    .replace(/[•\s]+/g, ' ')
    .trim();

describe('inquiry sample screens', () => {
  it('no two pages of the structure show the same texts', () => {
    const seen = new Map<string, string>();
    const same: string[] = [];
    for (const id of pageIds) {
      // Texts are compared as the learner sees them, so two pages that differ only in markup or
      // bullets count as the same. A page without such texts gets the empty key, and a second one
      // like it is reported as its repeat.
      const key = texts(screenFile(id))
        .map((t) => plain(t.text))
        .join('|');
      if (seen.has(key)) same.push(`${id} repeats ${seen.get(key)}`);
      else seen.set(key, id);
    }
    expect(same).toEqual([]);
  });

  it('no text is a lone letter, and none runs two sentences together', () => {
    const faults: string[] = [];
    for (const id of pageIds) {
      for (const t of texts(screenFile(id))) {
        // The split comes before plain(), which turns a line break into a space: "A<br/>B" gives
        // the pieces "A" and "B", both caught, where the whole text would read "A B" and pass.
        for (const piece of t.text.split(/<br\s*\/?>/i).map(plain)) {
          if (/^[A-Za-z]$/.test(piece)) faults.push(`${id} ${t.id}: "${piece}"`);
        }
        // "…one way.Point at…": a full stop with a word straight after it (abbreviations aside).
        const run = /[a-z]{2}[.?!][A-Z][a-z]/.exec(plain(t.text));
        // Two small letters before the mark and a capital with a small letter after it are needed,
        // so "one way.Point at" is reported as "ay.Po" while "e.g." passes. Only the first such
        // place in a text is reported.
        if (run) faults.push(`${id} ${t.id}: "${run[0]}"`);
      }
    }
    expect(faults).toEqual([]);
  });

  it('no layout page of the course holds a lone letter or a numbered stand-in in a cell or list line', () => {
    const faults: string[] = [];
    for (const family of readdirSync(join(root, 'courses/screens'))) {
      const pages = join(root, 'courses/screens', family, 'pages');
      // A family folder without a pages folder has nothing to check, and reading it would throw.
      if (!existsSync(pages)) continue;
      for (const file of readdirSync(pages).filter((f) => f.endsWith('.html'))) {
        const html = readFileSync(join(pages, file), 'utf8');
        // The body may hold no tag apart from one wrapping paragraph, so cells with richer markup
        // do not match. The back-reference makes the closing tag the same kind as the opening one.
        for (const m of html.matchAll(/<(td|th|li)\b[^>]*>(?:<p>)?([^<]*)(?:<\/p>)?<\/\1>/g)) {
          // "b" and "H2" are faults here; "pH", "H12" and a plain number are not.
          if (/^\s*([A-Za-z]|H\d)\s*$/.test(m[2])) faults.push(`${family}/pages/${file}: <${m[1]}>${m[2]}</${m[1]}>`);
        }
      }
    }
    expect(faults).toEqual([]);
  });

  it('running text names no file; a document is opened by its button or link', () => {
    const faults: string[] = [];
    for (const id of pageIds) {
      for (const t of texts(screenFile(id))) {
        // plain() has removed the tags by now, so a file name inside an attribute such as a link's
        // target does not count, only one the learner would read.
        const named = /\b[\w-]+\.(pdf|docx?|rtf|xlsx?|pptx?)\b/i.exec(plain(t.text));
        if (named) faults.push(`${id} ${t.id}: ${named[0]}`);
      }
    }
    expect(faults).toEqual([]);
  });
});

describe('inquiry documents', () => {
  /** Every label a screen shows for a document, with the file it opens. */
  const labels = pageIds.flatMap((id) => [...screenFile(id).matchAll(/<btn\b[^>]*\bdocument="([^"]*)"[^>]*>\s*<!\[CDATA\[([\s\S]*?)\]\]>/g)].map((m) => ({ id, path: m[1], label: plain(m[2]) })));
  // Panels link their documents by src or href instead of a button's document attribute, so they
  // are gathered apart and carry no label. Like the labels, they are read while the tests are
  // being collected.
  const panelLinks = ['resources.xml', 'action_plan.xml'].flatMap((f) => [...readFileSync(join(screens, f), 'utf8').matchAll(/(?:src|href)="(resources\/[^"]+)"/g)].map((m) => m[1]));

  it('every label opens the document written for it, and labels that differ open different documents', () => {
    const faults: string[] = [];
    const byPath = new Map<string, string>();
    for (const { id, path, label } of labels) {
      // A label the table does not know gives undefined, which differs from any path, so it is
      // reported too. The table's keys must match the label as plain() leaves it.
      if (DOCUMENT_OF_LABEL[label] !== path) faults.push(`${id}: "${label}" opens ${path}`);
      const other = byPath.get(path);
      // The same label may open the same document from several screens; only a second, different
      // label on one path is a fault.
      if (other !== undefined && other !== label) faults.push(`${id}: "${label}" and "${other}" both open ${path}`);
      byPath.set(path, label);
    }
    expect(faults).toEqual([]);
  });

  it('every document a screen or panel opens is written by the build, a title and more than one block of text', () => {
    const docs = COURSE_DOCUMENTS;
    // The set lets a document opened from several places be judged once.
    const opened = new Set([...labels.map((l) => l.path), ...panelLinks]);
    const faults: string[] = [];
    for (const path of opened) {
      const doc = docs[path];
      if (!doc) {
        faults.push(`${path} is not one of the course documents`);
        continue;
      }
      const [title, blocks] = doc;
      // The length is that of the JSON text, so quotes, brackets and joining spaces count towards
      // the 80 as well.
      const words = blocks.map((b) => JSON.stringify(Object.values(b))).join(' ');
      if (!title || blocks.length < 2 || words.length < 80) faults.push(`${path} holds little beyond its title`);
    }
    expect(faults).toEqual([]);
  });
});

describe('inquiry narration', () => {
  /** Every clip the structure's pages name: narrated screens and both parts of the audio dialogues. */
  const clips = pageIds.flatMap((id) => {
    const xml = screenFile(id);
    // The clip list is separated by commas, and empty entries are dropped. Without a screenAudio
    // element the optional chain stops as a whole and the fallback gives an empty list.
    const screen = /<audio for="screenAudio">([^<]*)<\/audio>/.exec(xml)?.[1].split(',').filter(Boolean) ?? [];
    // The dialogue parts hold object-like text, so the clip is picked out by its audio key, with
    // or without quotes round the key.
    const parts = [...xml.matchAll(/<audio for="(?:firstPart|secondPart)">([\s\S]*?)<\/audio>/g)].flatMap((m) => [...m[1].matchAll(/['"]?audio['"]?\s*:\s*['"]([^'"]+)['"]/g)].map((a) => a[1]));
    return [...screen, ...parts].map((clip) => ({ id, clip }));
  });

  it('every narrated part has a clip of its own, named after its screen, in MP3 and Ogg', () => {
    // If the patterns above stopped matching, the loop would have nothing to check and the test
    // would pass; this floor prevents that.
    expect(clips.length).toBeGreaterThan(10);
    const faults: string[] = [];
    const names = new Set<string>();
    for (const { id, clip } of clips) {
      // A prefix is enough, so a screen with several parts can give each clip an ending of its
      // own.
      if (!clip.startsWith(`audio/${id}`)) faults.push(`${id} plays ${clip}`);
      if (names.has(clip)) faults.push(`${clip} is played by two parts`);
      names.add(clip);
      for (const ext of ['mp3', 'ogg']) if (!existsSync(join(content, `${clip}.${ext}`))) faults.push(`${clip}.${ext} is missing`);
    }
    expect(faults).toEqual([]);
  });

  it('no two clips are the same sound, and each is small', () => {
    const hashes = new Map<string, string>();
    const faults: string[] = [];
    for (const { clip } of clips) {
      // A missing MP3 throws here and ends the test instead of joining the list of faults.
      const bytes = readFileSync(join(content, `${clip}.mp3`));
      if (bytes.length > 60_000) faults.push(`${clip}.mp3 is ${bytes.length} bytes`);
      // Equal digests show files that are the same byte for byte under different names, which the
      // check on names cannot see.
      const hash = createHash('sha1').update(bytes).digest('hex');
      if (hashes.has(hash)) faults.push(`${clip} sounds as ${hashes.get(hash)}`);
      hashes.set(hash, clip);
    }
    expect(faults).toEqual([]);
  });
});
