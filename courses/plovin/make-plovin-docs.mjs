#!/usr/bin/env node
// Writes the one-to-one course's panel documents into dist/: the About document, the PDF editions of
// the resources panel's documents, the intro movie and the text pages' pictures. The help panel's screenshot is the inquiry course's picture, taken
// from its folder when the build has made it. Run by the build: `node this <dist>`.
import { copyFileSync, existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { makePdf } from '../../tools/lib/pdf.mjs';
import { introMovie, writeCourseMedia } from '../../tools/make-course-movies.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const dist = resolve(process.argv[2] ?? join(root, 'dist'));
const course = join(dist, 'ostrel/plovin');

const files = {
  // The intro movie of the splash pages: the inquiry course's movie with this course's own words.
  'movies/intro/splash_intro.json': JSON.stringify(introMovie(9, { title: 'One-to-One in the Classroom', subtitle: 'A course for teachers', steps: ['Plan', 'Share', 'Review'] })),
  'resources/AboutQuarvel.pdf': makePdf('About this course', ['One-to-One in the Classroom: sample edition.', 'Made for the content shelf.']),
  'resources/docs/Device_Checklist.pdf': makePdf('Device checklist', ['1. Charge every device.', '2. Check the network.', '3. Name each device.']),
  'resources/docs/Lesson Planner.pdf': makePdf('Lesson planner', ['Goal:', 'Devices needed:', 'Steps:']),
  'docs/steps.pdf': makePdf('Steps to one-to-one', ['1. Try one class for a week.', '2. Try one year group for a term.', '3. Plan the whole school together.']),
  'resources/docs/Class_Rules.pdf': makePdf('Class rules for devices', ['Screens down when the teacher speaks.', 'Share with your partner.']),
};
for (const [path, bytes] of Object.entries(files)) {
  const to = join(course, path);
  mkdirSync(dirname(to), { recursive: true });
  writeFileSync(to, bytes);
}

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
