#!/usr/bin/env node
// Makes the simulations folder's shared pictures: the watermark and the back arrow.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { png } from './png.mjs';

const dir = join(process.argv[2], 'brasko/content/Images');
mkdirSync(dir, { recursive: true });

// Watermark: a translucent blue band with a white stripe, 2:1 like its place on the stage.
writeFileSync(
  join(dir, 'watermark.png'),
  png(120, 60, (x, y) => (Math.abs(y - 30) < 4 && x > 10 && x < 110 ? [255, 255, 255, 220] : [0, 102, 238, 140])),
);

// Back arrow: a dark triangle pointing left on a transparent ground.
writeFileSync(
  join(dir, 'arrow_back.png'),
  png(40, 40, (x, y) => (x > 8 && x < 32 && Math.abs(y - 20) < (x - 8) * 0.6 ? [40, 40, 40, 255] : [0, 0, 0, 0])),
);
