#!/usr/bin/env node
// Writes the mobile-learning course's own documents into dist/: the About document of the Options menu,
// the printable action plan that the Action Plan panel links to, and the panel's small PDF icon. Small
// files of our own, drawn here. Run by the build: `node this <dist>`.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { makePdf as writePdf } from './lib/pdf.mjs';
import { png } from './lib/png.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const dist = resolve(process.argv[2] ?? join(root, 'dist'));
const course = join(dist, 'ostrel/vn1');

const makePdf = (title, lines) => writePdf(title, lines, { titleSize: 22, leading: 20 });

/** A 16-pixel document icon: a white sheet with a red band. */
const pdfIcon = () =>
  png(16, 16, (x, y) => {
    if (x < 3 || x > 12 || y < 1 || y > 14) return [0, 0, 0, 0];
    if (x === 3 || x === 12 || y === 1 || y === 14) return [120, 120, 120, 255];
    return y >= 9 && y <= 12 ? [200, 40, 40, 255] : [255, 255, 255, 255];
  });

const files = {
  'movies/resources/About_Quarvel.pdf': makePdf('About this course', [
    'Mobile Learning: Tablets in the Classroom (sample edition).',
    '',
    'Nine short modules for teachers who are starting to use tablets',
    'with their classes: choosing apps, classroom routines, photos and',
    'video, safety, assessment and working with families.',
    '',
    '- The Menu shows every module, lesson and activity, and what you',
    '  have completed.',
    '- The Action Plan lists practical activities to try with your class.',
    '- Options also opens the glossary, the resources and the help.',
    '',
    'Your progress is kept on this device.',
    'Sample content of the content shelf, written for it. For classroom use.',
  ]),
  'movies/docs/my_action_plan.pdf': makePdf('My action plan', [
    'One line per activity of the Action Plan that you want to try.',
    '',
    'Activity:',
    'Class and date:',
    'What the pupils did with the tablets:',
    'What I would change next time:',
  ]),
  'framework/images/pdf.png': pdfIcon(),
};
for (const [path, data] of Object.entries(files)) {
  const file = join(course, path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, data);
}
console.log(`make-vn1-docs: ${Object.keys(files).length} files`);
