// The course's documents and narration are its own: every document entry opens a sheet about what its
// label names, every file a text names is made, and every clip a screen plays is there, once.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
// @ts-expect-error: the generator's table is plain JavaScript
import { plovinDocuments } from './plovin-documents.mjs';
import { documentNoteEntries } from './activities/staticXml';

type Doc = { title: string; blocks: Record<string, unknown>[] };
const docs = plovinDocuments as Record<string, Doc>;
const content = join(__dirname, '../../content-plovin');
const screens = join(content, 'movies/content');
const files = readdirSync(screens).filter((f) => f.endsWith('.xml'));
const parse = (f: string) => new DOMParser().parseFromString(readFileSync(join(screens, f), 'utf8'), 'text/xml');

/** Every document entry of the course: where it is, its label and the path it opens. */
function entries(): { where: string; label: string; path: string }[] {
  const out: { where: string; label: string; path: string }[] = [];
  for (const f of files) {
    const xml = parse(f);
    for (const btn of Array.from(xml.getElementsByTagName('btn'))) {
      const path = btn.getAttribute('document');
      if (path) out.push({ where: f, label: btn.textContent ?? '', path });
    }
    for (const link of Array.from(xml.getElementsByTagName('link'))) {
      out.push({ where: f, label: link.getElementsByTagName('title')[0]?.textContent ?? '', path: link.getAttribute('src') ?? '' });
    }
  }
  return out;
}

const SMALL = new Set(['a', 'an', 'the', 'and', 'to', 'for', 'of', 'in']);
const words = (s: string) =>
  s
    .replace(/<br\s*\/?>/g, ' ')
    .toLowerCase()
    .split(/[^a-z0-9-]+/)
    .filter((w) => w && !SMALL.has(w));
const textOf = (d: Doc) => JSON.stringify(d.blocks.map((b) => Object.values(b)));

describe('one-to-one documents', () => {
  it('every entry opens a document the course makes, whose title names what the label names', () => {
    const wrong = entries().filter(({ label, path }) => {
      const doc = docs[path];
      // Labels the page joins into one entry (" and seating plan") are named in the title all the same.
      return !doc || !words(label).every((w) => words(doc.title).includes(w));
    });
    expect(wrong).toEqual([]);
  });

  it('no document holds only a title: each has a few lines of its own', () => {
    for (const [path, doc] of Object.entries(docs)) expect(textOf(doc).length, path).toBeGreaterThan(150);
    const texts = Object.values(docs).map(textOf);
    expect(new Set(texts).size).toBe(texts.length);
  });

  it('the files a note box names are the course\'s documents', () => {
    const named = files.flatMap((f) => {
      const xml = parse(f);
      const data = xml.getElementsByTagName('html5Data')[0];
      if (data?.getAttribute('templateClass') !== 'StaticAndAssessement' || data.getAttribute('templateXMLTYPE') !== '6') return [];
      const prompts = Array.from(xml.getElementsByTagName('p'))
        .filter((p) => p.getAttribute('id')?.includes('prompt_text_'))
        .map((p) => p.textContent ?? '');
      return documentNoteEntries(prompts).map((name) => name.trim());
    });
    expect(named.length).toBeGreaterThan(0);
    expect(named.filter((name) => !docs[`resources/docs/${name}`])).toEqual([]);
  });
});

describe('one-to-one narration', () => {
  /** Every clip a screen names, with the folder the build copies it from. */
  function clips(): string[] {
    const out: string[] = [];
    for (const f of files) {
      const text = readFileSync(join(screens, f), 'utf8');
      for (const m of text.matchAll(/<audio for="screenAudio">([^<]+)<\/audio>/g)) out.push(join(content, m[1].trim()));
      for (const m of text.matchAll(/audio:'([^']+)'/g)) out.push(join(__dirname, 'dialogues/media', m[1]));
    }
    return out;
  }

  it('every clip a screen plays is there as MP3 and Ogg, and no two clips are alike', () => {
    const all = clips();
    expect(all.length).toBeGreaterThan(4);
    const missing = all.flatMap((c) => ['.mp3', '.ogg'].map((ext) => c + ext)).filter((f) => !existsSync(f));
    expect(missing).toEqual([]);
    const hashes = all.map((c) => createHash('sha1').update(readFileSync(c + '.mp3')).digest('hex'));
    expect(new Set(hashes).size).toBe(hashes.length);
    // None is a clip of the inquiry course.
    const inquiry = join(__dirname, '../../content/audio');
    const theirs = readdirSync(inquiry).map((f) => createHash('sha1').update(readFileSync(join(inquiry, f))).digest('hex'));
    expect(hashes.filter((h) => theirs.includes(h))).toEqual([]);
  });
});
