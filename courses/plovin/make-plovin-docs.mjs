#!/usr/bin/env node
// Writes the one-to-one course's documents into dist/: the About document, every sheet a screen or the
// resources panel opens (their words in plovin-documents.mjs), the intro movie and the text pages' pictures. The help panel's screenshot is the inquiry course's picture, taken
// from its folder when the build has made it. Run by the build: `node this <dist>`.
import { copyFileSync, existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { makeDocument } from '../../tools/lib/pdf.mjs';
import { plovinDocuments } from './plovin-documents.mjs';
import { introMovie, writeCourseMedia } from '../../tools/make-course-movies.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const dist = resolve(process.argv[2] ?? join(root, 'dist'));
const course = join(dist, 'ostrel/plovin');

const files = {
  // The intro movie of the splash pages: the inquiry course's movie with this course's own words.
  'movies/intro/splash_intro.json': JSON.stringify(introMovie(9, { title: 'One-to-One in the Classroom', subtitle: 'A course for teachers', steps: ['Plan', 'Share', 'Review'] })),
};
// Every document a label opens: the course's own short sheet about what the label names.
for (const [path, doc] of Object.entries(plovinDocuments)) files[path] = makeDocument(doc.title, doc.blocks);
for (const [path, bytes] of Object.entries(files)) {
  const to = join(course, path);
  mkdirSync(dirname(to), { recursive: true });
  writeFileSync(to, bytes);
}

// The help panel's layout is the framework's; its Options label names only the entries this course has.
const helpLayout = readFileSync(join(root, 'courses/framework/help/ui/help.html'), 'utf8');
const optionsLabel = 'Options: Action Plan, Resources, Glossary, About and Help';
if (!helpLayout.includes(optionsLabel)) throw new Error('make-plovin-docs: the help layout no longer holds its Options label');
writeFileSync(join(course, 'component/Templates/help.html'), helpLayout.replace(optionsLabel, 'Options: Resources, Glossary, About and Help'));

const shot = join(dist, 'ostrel/inquire/ui/images/screenshot.png');
const shotTo = join(course, 'ui/images/screenshot.png');
mkdirSync(dirname(shotTo), { recursive: true });
if (existsSync(shot)) copyFileSync(shot, shotTo);
else console.warn('make-plovin-docs: the inquiry screenshot is not built yet; the help panel shows no picture');

// The text pages' pictures are the inquiry course's: made once aside, the ones this course uses copied in.
const aside = mkdtempSync(join(tmpdir(), 'plovin-media-'));
try {
  writeCourseMedia(aside);
  for (const rel of ['component/Templates/images/mute_btn.png', 'component/Templates/images/arrow_btn.png', 'images/activities/page_bg.png', 'images/activities/summary_bg.png', 'images/activities/note_bg.png']) {
    const to = join(course, rel);
    mkdirSync(dirname(to), { recursive: true });
    copyFileSync(join(aside, 'ostrel/inquire', rel), to);
  }
} finally {
  rmSync(aside, { recursive: true, force: true });
}
