// The mobile-learning sample course is whole: every page has its screen file (and its screen page where
// it asks for one), every screen hook has a page to be stepped onto, and every file a screen names is
// shipped: in content-vn1/, copied in by dist.json, or written by one of its build scripts.
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { hookIds } from './screen/hookRegistry';
import { registerVn1Hooks } from './hooks';
import { vn1Templates } from './templates';
import { drawings } from './make-vn1-media.mjs';

registerVn1Hooks();

const content = join(__dirname, '../../content-vn1');
const read = (path: string) => readFileSync(join(content, path), 'utf8');
const pages = [...read('structure.xml').matchAll(/<page src="([^"]+)\.swf"/g)].map((m) => m[1]!);

const dist = JSON.parse(readFileSync(join(__dirname, 'dist.json'), 'utf8')) as { copy: Array<{ to: string }>; generate: string[] };
const COURSE = 'ostrel/vn1/';
const copied = new Set(dist.copy.map((c) => c.to).filter((to) => to.startsWith(COURSE)).map((to) => to.slice(COURSE.length)));
// A build script names each file it writes as a literal path; the drawings are listed by the media script.
const generated = new Set([
  ...dist.generate.flatMap((script) => [...readFileSync(join(__dirname, script), 'utf8').matchAll(/'([\w./-]+\.\w+)'/g)].map((m) => m[1]!)),
  ...Object.keys(drawings()),
]);
const shipped = (path: string) => existsSync(join(content, path)) || copied.has(path) || generated.has(path);

/** The course-relative file paths a text names (pictures, sound, documents, pages, movies). */
const PATH = /(?:movies|framework)\/[\w./-]+\.(?:png|jpe?g|gif|svg|mp3|ogg|mp4|pdf|html?|json|xml)\b/g;
const named = (text: string) => [...text.matchAll(PATH)].map((m) => m[0]);

describe('mobile-learning sample course', () => {
  it('every page has its screen file, every screen file is a page, and a screen page is there where asked for', () => {
    const files = readdirSync(join(content, 'movies/content')).filter((f) => f.startsWith('vn1_')).map((f) => f.replace(/\.xml$/, ''));
    expect(pages.filter((p) => !files.includes(p))).toEqual([]);
    expect(files.filter((f) => !pages.includes(f))).toEqual([]);
    const withPage = pages.filter((p) => /templateKey="true"/.test(read(`movies/content/${p}.xml`)));
    expect(withPage.filter((p) => !existsSync(join(content, `movies/html/${p}.html`)))).toEqual([]);
  });

  it('every screen file parses and names a template of the course', () => {
    const unbuilt = pages.filter((p) => {
      const xml = new DOMParser().parseFromString(read(`movies/content/${p}.xml`), 'text/xml');
      const name = xml.getElementsByTagName('html5Data')[0]?.getAttribute('templateClass') ?? undefined;
      return xml.getElementsByTagName('parsererror').length > 0 || !vn1Templates.lookup(name);
    });
    expect(unbuilt).toEqual([]);
  });

  it('every screen hook belongs to a page of the structure', () => {
    expect(hookIds().length).toBeGreaterThan(50);
    expect(hookIds().filter((id) => !pages.includes(id))).toEqual([]);
  });

  it('every file a screen file or screen page names is shipped', () => {
    const missing = pages.flatMap((p) => {
      const page = `movies/html/${p}.html`;
      const texts = [read(`movies/content/${p}.xml`), existsSync(join(content, page)) ? read(page) : ''];
      return texts.flatMap(named).filter((path) => !shipped(path)).map((path) => `${p}: ${path}`);
    });
    expect(missing).toEqual([]);
  });

  it('the check sees a file that is not shipped', () => {
    expect(shipped('movies/images/trolley.svg')).toBe(true);
    expect(shipped('movies/intro/vn1_intro.json')).toBe(true);
    expect(shipped('movies/images/photo_01.png')).toBe(false);
  });
});
