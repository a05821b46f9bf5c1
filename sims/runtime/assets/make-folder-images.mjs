#!/usr/bin/env node
// Makes the simulations folder's shared pictures: the watermark and the back arrow.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { png } from './png.mjs';
import { drawMark } from './mark.mjs';

const dir = join(process.argv[2], 'brasko/content/Images');
mkdirSync(dir, { recursive: true });

// Watermark: the simulations' mark, 2:1 like its place on the stage.
writeFileSync(join(dir, 'watermark.png'), drawMark(120).png());

// Back arrow: a dark triangle pointing left on a transparent ground.
writeFileSync(
  join(dir, 'arrow_back.png'),
  png(40, 40, (x, y) => (x > 8 && x < 32 && Math.abs(y - 20) < (x - 8) * 0.6 ? [40, 40, 40, 255] : [0, 0, 0, 0])),
);
