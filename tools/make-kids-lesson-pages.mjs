#!/usr/bin/env node
// Writes the kids' pages that hold embedded activities (the lesson sample and the item page) with the
// activity markup as their script template, and an activity data script beside every activity XML
// in wy/files/flash/ (the XML as one JSON text bound to the file's base name without its '=' signs).
import { existsSync, mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const dist = process.argv[2];
if (!dist) {
  console.error('make-kids-lesson-pages: usage: node tools/make-kids-lesson-pages.mjs <distDir>');
  process.exit(1);
}

const MARK = '<!-- wy-game-basic-markup -->';
const markup = readFileSync(join(root, 'kids/host/activity-markup.html'), 'utf8').trimEnd();
if (/<\/script/i.test(markup)) {
  console.error('make-kids-lesson-pages: the activity markup cannot sit in a script template (it holds </script>)');
  process.exit(1);
}
const template = `<script type="text/template" id="wy-game-basic-markup">\n${markup}\n</script>`;

const pages = [
  ['kids/embed/pages/lesson-sample.html', 'wy/lesson-sample.html'],
  ['kids/embed/pages/lesson-sample-2.html', 'wy/lesson-sample-2.html'],
  ['kids/catalogue/pages/template.html', 'wy/template.html'],
];
for (const [from, to] of pages) {
  const src = join(root, from);
  if (!existsSync(src)) continue;
  const page = readFileSync(src, 'utf8');
  if (!page.includes(MARK)) {
    console.error(`make-kids-lesson-pages: ${from} has no ${MARK} mark`);
    process.exit(1);
  }
  const out = join(dist, to);
  mkdirSync(dirname(out), { recursive: true });
  writeFileSync(out, page.replace(MARK, () => template));
}

// Same form as kids/embed/data-script.ts writes and reads.
const flash = join(dist, 'wy/files/flash');
const ACTIVITY = /^([A-Za-z]+_[A-Za-z0-9]+=*)\.xml$/;
for (const name of existsSync(flash) ? readdirSync(flash) : []) {
  const m = ACTIVITY.exec(name);
  if (!m) continue;
  const xml = readFileSync(join(flash, name), 'utf8');
  writeFileSync(join(flash, `${m[1]}.js`), `var ${m[1].replace(/=/g, '')} = ${JSON.stringify(xml)};\n`);
}
