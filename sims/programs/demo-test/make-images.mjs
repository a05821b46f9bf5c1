#!/usr/bin/env node
// Pictures of the demo self-test: a squared ground and a marker.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { png } from '../../runtime/assets/png.mjs';

/**
 * The first argument is the output root; without it, join throws on undefined before anything is
 * written.
 */
const dir = join(process.argv[2], 'brasko/content/DE_demo_test/images');
mkdirSync(dir, { recursive: true });
// Lines fall on multiples of 40, so the last vertical one is at x = 600.
writeFileSync(join(dir, 'grid.png'), png(640, 530, (x, y) => (x % 40 === 0 || y % 40 === 0 ? [150, 170, 200, 255] : [250, 250, 240, 255])));
writeFileSync(join(dir, 'marker.png'), png(20, 20, (x, y) => ((x - 10) ** 2 + (y - 10) ** 2 <= 81 ? [20, 140, 60, 255] : [0, 0, 0, 0])));
