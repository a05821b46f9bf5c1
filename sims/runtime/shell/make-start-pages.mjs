#!/usr/bin/env node
// Writes each simulation's start page from the one page template (start-page.html), filled from the
// "startPage" entry of the program's dist.json: its title, its program class (bundled as <class>.js),
// the arguments of its start call and, where they differ, the area's width and the global's name.
// The page goes to the program's first listed start page. The folder menu lists it before making its tiles,
// which link only to built pages.
import { existsSync, mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const programs = resolve(here, '../../programs');
const esc = (s) => String(s).replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
const NAME = /^[A-Za-z_$][\w$]*$/;

export function startPage(template, p) {
  if (!NAME.test(p.program) || !NAME.test(p.global ?? 'program')) throw new Error(`start page "${p.title}": program and global must be plain names`);
  const title = esc(p.title);
  const fields = {
    title,
    titleMeta: p.titleMeta ? `<meta type="title" containerName="subJudul" popName="tujuanPembelajaran" content="${title}">\n` : '',
    program: p.program,
    global: p.global ?? 'program',
    // JSON of numbers, booleans and strings, with "<" escaped, is safe inside the script element.
    start: p.start.map((a) => JSON.stringify(a).replace(/</g, '\\u003c')).join(', '),
    width: esc(p.width ?? '80%'),
    maxWidth: esc(p.maxWidth ?? '640px'),
  };
  return template.replace(/\{\{(\w+)\}\}/g, (_, k) => fields[k]);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const dist = process.argv[2];
  const template = readFileSync(join(here, 'start-page.html'), 'utf8');
  for (const name of readdirSync(programs).sort()) {
    const manifest = join(programs, name, 'dist.json');
    if (!existsSync(manifest)) continue;
    const spec = JSON.parse(readFileSync(manifest, 'utf8'));
    if (!spec.startPage) continue;
    const to = join(dist, spec.pages[0].path.split(/[?#]/)[0]);
    mkdirSync(dirname(to), { recursive: true });
    writeFileSync(to, startPage(template, spec.startPage));
  }
}
