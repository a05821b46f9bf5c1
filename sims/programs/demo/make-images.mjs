#!/usr/bin/env node
// Pictures of the demo simulation: a panel, a ball and a plate.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { png } from '../../runtime/assets/png.mjs';

/**
 * Needs the output root as first argument, since join throws on undefined.
 */
const dir = join(process.argv[2], 'brasko/content/DE_demo/images');
mkdirSync(dir, { recursive: true });
// The border is 4 px on each side: columns 0–3 and 596–599.
writeFileSync(join(dir, 'panel.png'), png(600, 400, (x, y) => (x < 4 || y < 4 || x > 595 || y > 395 ? [60, 90, 140, 255] : [230, 238, 248, 255])));
// The odd size gives the disc a true centre pixel at (20, 20).
writeFileSync(join(dir, 'ball.png'), png(41, 41, (x, y) => ((x - 20) ** 2 + (y - 20) ** 2 <= 400 ? [230, 80, 40, 255] : [0, 0, 0, 0])));
writeFileSync(join(dir, 'plate.png'), png(100, 50, (x, y) => [40 + x, 160, 90 + y * 2, 255]));
