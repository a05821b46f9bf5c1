#!/usr/bin/env node
// Writes the kids' lesson handouts: each a whole worksheet for the lesson that names it (what to listen
// to, what to colour, what to write, and a check of what the pupil can do). Plain node, no other tool;
// run by hand (`node tools/make-kids-handouts.mjs`) when a worksheet changes. The results are committed.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { makeDocument } from './lib/pdf.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const handouts = join(root, 'kids/catalogue/media/files/handouts');

const WORKSHEETS = {
  // The "Colours" lesson: listen to the colours, colour the balloons, write about your bag.
  'colours.pdf': makeDocument('Colours - worksheet', [
    { paragraph: 'Name: ______________________    Class: __________    Date: __________' },
    { heading: '1. Listen and say' },
    { paragraph: 'Listen to the lesson. Say each colour after you hear it: red, yellow, blue, green.' },
    { heading: '2. Colour the balloons' },
    { paragraph: 'Read the word. Draw a balloon in the box next to it, then colour the balloon in that colour.' },
    {
      table: {
        head: ['Balloon', 'Word', 'Draw and colour the balloon here'],
        rows: [['1', 'red', ''], ['2', 'yellow', ''], ['3', 'blue', ''], ['4', 'green', '']],
        widths: [0.15, 0.25, 0.6],
      },
    },
    { heading: '3. What colour is it?' },
    { paragraph: 'Write the colour.' },
    { list: ['An apple is ____________.', 'The sun is ____________.', 'The sky is ____________.', 'The grass is ____________.'] },
    { heading: '4. My bag' },
    { list: ['My bag is ____________.', 'My favourite colour is ____________.'] },
    { heading: 'I can ...' },
    { checklist: ['say four colours.', 'colour the balloons.', 'write the colour of my bag.'] },
  ]),
};

mkdirSync(handouts, { recursive: true });
for (const [name, pdf] of Object.entries(WORKSHEETS)) writeFileSync(join(handouts, name), pdf);
console.log(`make-kids-handouts: ${Object.keys(WORKSHEETS).length} handout(s) in ${handouts}`);
