#!/usr/bin/env node
// Writes the mobile-learning course's own documents into dist/: the About document of the Options menu,
// the printable action plan that the Action Plan panel links to, the documents its screens and its
// Resources panel open (course guide, lesson planner, sharing questions, photo diary page, class rules
// poster), and the panel's small PDF icon. Small files of our own, drawn here. Run by the build:
// `node this <dist>`.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { makeDocument, makePdf as writePdf } from './lib/pdf.mjs';
import { png } from './lib/png.mjs';

/**
 * Taken from the script's own location, one folder up, so the default dist does not depend on
 * where the command is started.
 */
const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * A path given as argument is resolved against the working directory instead, and an absolute one
 * is kept as it is.
 */
const dist = resolve(process.argv[2] ?? join(root, 'dist'));
/**
 * The keys of the files table below are paths relative to this folder.
 */
const course = join(dist, 'ostrel/vn1');

/**
 * Fixes the title size and line spacing for the two documents made of plain lines, About and the
 * action plan. The library's function is imported as writePdf so that this wrapper can carry the
 * name makePdf. The other documents go through makeDocument, which takes blocks such as headings,
 * checklists and tables, and these two settings do not reach them.
 */
const makePdf = (title, lines) => writePdf(title, lines, { titleSize: 22, leading: 20 });

/** A 16-pixel document icon: a white sheet with a red band. */
const pdfIcon = () =>
  png(16, 16, (x, y) => {
    // Each pixel gets red, green, blue and alpha. Outside x 3 to 12 and y 1 to 14 it is fully
    // transparent, which leaves a sheet of 10 × 14 pixels.
    if (x < 3 || x > 12 || y < 1 || y > 14) return [0, 0, 0, 0];
    // The grey outline is tested before the band, so it runs unbroken down both sides: (3, 10) is
    // grey although row 10 belongs to the band.
    if (x === 3 || x === 12 || y === 1 || y === 14) return [120, 120, 120, 255];
    // Only pixels inside the outline get here, x 4 to 11 and y 2 to 13. So (5, 10) is red and (5,
    // 5) is white.
    return y >= 9 && y <= 12 ? [200, 40, 40, 255] : [255, 255, 255, 255];
  });

/**
 * Maps each path under the course folder to the finished content of that file. The values are all
 * built while this object is evaluated, before the loop below writes anything, so an error in one
 * document stops the run with no file written. The course's screens and panels open these
 * documents by path, so renaming a key also means changing the link that leads to it.
 */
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
  'movies/docs/course_guide.pdf': makeDocument('Course guide: Tablets in the Classroom', [
    { paragraph: 'The checklists of every module in one place. Keep the guide beside you when you plan a lesson with tablets.' },
    { heading: 'Getting started' },
    { checklist: ['I know how to open the course menu, the Action Plan and the resources.', 'I have tried Play, Pause and Replay on a narrated page.'] },
    { heading: 'Why mobile learning' },
    { checklist: ['The goal of the lesson is written in one sentence before the tablets come out.', 'Each group knows its roles: holder, reader and reporter.', 'The lesson ends with two or three groups sharing what they made.'] },
    { heading: 'Choosing apps' },
    { checklist: ['The app works without the internet.', 'I know what pupil data it collects.', 'One teacher has tried it with a small group first.', 'It is on the school list, which is looked at again once a year.'] },
    { heading: 'Classroom routines' },
    { checklist: ['Tablets charge overnight in the trolley, each in its numbered slot.', 'One pupil checks each day that every tablet is back.', 'Cracked tablets go into the broken-tablet box at once.'] },
    { heading: 'Photos and video' },
    { checklist: ['Pupils ask before they photograph someone.', 'Each photo shows one step of the work.', 'Photos are deleted from the tablets at the end of the week.'] },
    { heading: 'Safety' },
    { checklist: ['Tablets are carried with two hands.', 'Tablets are used on a table or on the carpet, screens facing up.', 'The class rules poster hangs beside the tablets.'] },
    { heading: 'Assessment and families' },
    { checklist: ['I look for progress in what pupils say, make and explain.', 'Families see a few chosen photos with a line about each.'] },
  ]),
  'movies/docs/lesson_planner.pdf': makeDocument('Lesson planner', [
    { paragraph: 'Plan a lesson with tablets in three parts. Start from the goal; the tablets come last.' },
    {
      table: {
        head: ['Part', 'Your plan'],
        widths: [0.3, 0.7],
        rows: [
          ['Goal: what will pupils know or do by the end? (one sentence)', ' '],
          ['Evidence: what will you see or hear that shows the goal is reached?', ' '],
          ['Tablets: what do they add that paper cannot?', ' '],
        ],
      },
    },
    { heading: 'Groups and roles' },
    { paragraph: 'Number of groups: ____   Tablets needed: ____' },
    { checklist: ['Holder: holds the tablet and takes the photos.', 'Reader: reads the task aloud and checks the steps.', 'Reporter: tells the class what the group found.'] },
  ]),
  'movies/docs/sharing_questions.pdf': makeDocument('Sharing questions', [
    { paragraph: 'Finish the lesson with two or three groups showing what they made. Ask the class:' },
    { list: ['What did this group find out?', 'How does the picture show it?', 'What would you ask this group?', 'What will your group try next time?'] },
    { heading: 'Plan the sharing part of your lesson' },
    { table: { head: ['Group', 'What they will show', 'Question to ask'], rows: [[' ', ' ', ' '], [' ', ' ', ' '], [' ', ' ', ' ']] } },
  ]),
  'movies/docs/photo_diary.pdf': makeDocument('Photo diary page', [
    { paragraph: 'One photo a day of the same changing thing, and one line about it. Two weeks, ten school days.' },
    { paragraph: 'Group: ____________   What we photograph: ____________' },
    {
      table: {
        head: ['Day', 'Photo number', 'What changed since yesterday'],
        widths: [0.15, 0.2, 0.65],
        rows: Array.from({ length: 10 }, (_v, i) => [String(i + 1), ' ', ' ']),
      },
    },
  ]),
  'movies/docs/class_rules.pdf': makeDocument('Class rules for tablets and photos', [
    { paragraph: 'Three rules the class agreed. They hang beside the tablets.' },
    { heading: '1. Two hands to carry' },
    { paragraph: 'A tablet goes from place to place held in both hands, screen facing in.' },
    { heading: '2. Ask before you photograph someone' },
    { paragraph: 'Ask first, and show the photo to the person you took. Delete it if they ask you to.' },
    { heading: '3. Put it back where it lives' },
    { paragraph: 'At the end of the lesson the tablet goes back into its numbered slot and onto its cable.' },
    { paragraph: 'Signed by the class: ______________________' },
  ]),
  'framework/images/pdf.png': pdfIcon(),
};
// PDFs and the icon take the same way out, since each value is ready to write as it stands. A new
// entry in the table needs no change here.
for (const [path, data] of Object.entries(files)) {
  const file = join(course, path);
  // The entries lie in several folders, such as movies/docs and framework/images, so the parent is
  // made for each file. With recursive set, a folder that already exists is no error, and missing
  // parents are made too.
  mkdirSync(dirname(file), { recursive: true });
  // Replaces a file left by an earlier run, so the build can be repeated on the same dist.
  writeFileSync(file, data);
}
// The count comes from the table, so it follows added or removed entries. The line is reached only
// after the last write has succeeded, because a failing write throws and ends the script.
console.log(`make-vn1-docs: ${Object.keys(files).length} files`);
