// Every page of the sample course has a screen file, and every screen file names a template this
// course registers: a file naming another would leave the preloader up.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { plovinTemplates } from './templates';

const content = join(__dirname, '../../content-plovin');
const screens = join(content, 'movies/content');
const pages = [...readFileSync(join(content, 'structure.xml'), 'utf8').matchAll(/<page src="([^"]+)\.swf"/g)].map((m) => m[1]);

describe('one-to-one sample course', () => {
  it('every page of the structure has its screen file, and every screen file is a page', () => {
    const files = readdirSync(screens).filter((f) => f.startsWith('plovin_')).map((f) => f.replace(/\.xml$/, ''));
    expect(pages.filter((p) => !files.includes(p))).toEqual([]);
    expect(files.filter((f) => !pages.includes(f))).toEqual([]);
  });

  it('every screen file parses and names a registered template', () => {
    const unbuilt = pages.filter((page) => {
      const xml = new DOMParser().parseFromString(readFileSync(join(screens, `${page}.xml`), 'utf8'), 'text/xml');
      const name = xml.getElementsByTagName('html5Data')[0]?.getAttribute('templateClass');
      return xml.getElementsByTagName('parsererror').length > 0 || !plovinTemplates.has(name);
    });
    expect(unbuilt).toEqual([]);
  });
});
