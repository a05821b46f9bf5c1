#!/usr/bin/env node
// Writes both lesson players' start pages from the one page template (page.html): the younger band's
// keeps the parts marked <!--quiz-->…<!--/quiz-->, the older band's those marked <!--older-->…<!--/older-->
// and hides its tabs, play button and controls until its player is built.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const BANDS = [
  { out: 'pallisk/content/Control_Movie/index.html', keep: 'quiz', drop: 'older', hidden: '' },
  { out: 'pallisk/content_ks4/Control_Movie/index.html', keep: 'older', drop: 'quiz', hidden: ' style="display:none"' },
];

export function lessonPage(template, band) {
  const section = (name) => new RegExp(`<!--${name}-->([\\s\\S]*?)<!--/${name}-->`, 'g');
  return template.replace(section(band.drop), '').replace(section(band.keep), '$1').replaceAll('{{hiddenUntilBuilt}}', band.hidden);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const dist = process.argv[2];
  const template = readFileSync(join(dirname(fileURLToPath(import.meta.url)), 'page.html'), 'utf8');
  for (const band of BANDS) {
    const to = join(dist, band.out);
    mkdirSync(dirname(to), { recursive: true });
    writeFileSync(to, lessonPage(template, band));
  }
}
