/*
 * These tests run the page generator on the real template file and look for exact pieces of the
 * resulting HTML. They cover escaping, the refusal of bad names and the defaults.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { startPage } from './make-start-pages.mjs';

const template = readFileSync(join(__dirname, 'start-page.html'), 'utf8');

describe('simulation start pages', () => {
  it('fills the template: title escaped, start arguments as data, defaults for the area', () => {
    const html = startPage(template, { title: 'Heat & Light', program: 'HeatLight', start: ['content0', 'auto', false, 1], titleMeta: true });
    expect(html).toContain('<title>Heat &#38; Light</title>');
    expect(html).toContain('<meta type="title" containerName="subJudul" popName="tujuanPembelajaran" content="Heat &#38; Light">');
    expect(html).toContain('<script src="HeatLight.js"></script>');
    // Each start argument is written as a script literal, so the string keeps its quotes while
    // false and 1 stay bare.
    expect(html).toContain('window.program = new HeatLight();\n    window.program.start("content0", "auto", false, 1);');
    expect(html).toContain('width: 80%; height: 80%; max-width: 640px;');
    expect(html).not.toContain('{{');
  });

  it.each([
    ['a program that is not a plain name', { program: 'x();alert(1)' }],
    ['a global that is not a plain name', { global: 'a.b' }],
  ])('refuses %s', (_n, over) => {
    // The overrides are spread last, so they replace the valid program name or add a global.
    expect(() => startPage(template, { title: 't', program: 'P', start: [], ...over })).toThrow(/plain names/);
  });

  it('keeps a start argument from closing the script', () => {
    // An HTML parser ends a script at its closing tag even inside a string; the escaped form still
    // reads as "<" when the script runs.
    expect(startPage(template, { title: 't', program: 'P', start: ['</script><b>'] })).toContain('"\\u003c/script>\\u003cb>"');
  });
});
