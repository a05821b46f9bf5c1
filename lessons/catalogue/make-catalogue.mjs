#!/usr/bin/env node
// Writes the younger band's lesson catalogue, pallisk/content/index.html: a plain page of seven language
// columns, each listing every lesson of the set under its subject, linked to the player page with the
// launch fragment. No script and no style sheet: the page is only its links, under a title (the name a
// screen reader and the shelf's window give it) and an empty icon, so the browser asks for none.
// Run by the build as `node lessons/catalogue/make-catalogue.mjs <dist>`.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { LANGUAGES, SUBJECTS, loadSet } from '../../tools/lesson-set.mjs';

export const CATALOGUE = 'pallisk/content/index.html';
export const PLAYER_PAGE = 'Control_Movie/index.html';
export const COLUMN_WIDTH = 200;

/** The launch fragment of one lesson, keys in the player's order. */
export function launchFragment(language, subject, folder) {
  return `#language=${language}&category=${subject}&folder=${folder}`;
}

/** The page's markup for lessons [{ subject, folder }] in catalogue order. */
export function cataloguePage(lessons, languages = LANGUAGES) {
  const columns = languages.map((language) => {
    const lines = [`<div style="float:left;width:${COLUMN_WIDTH}px">`, `<h2>${language}</h2>`, '<br>'];
    for (const subject of SUBJECTS) {
      lines.push(`<h3>${subject}</h3>`);
      for (const { folder } of lessons.filter((l) => l.subject === subject)) {
        const href = `${PLAYER_PAGE}${launchFragment(language, subject, folder)}`.replace(/&/g, '&amp;');
        lines.push(`<a id="pallisk_${subject}_${folder}" class="${language}" href="${href}">${folder}</a><br>`);
      }
    }
    lines.push('</div>');
    return lines.join('\n');
  });
  // The body is as wide as its columns, so they stay one row on a narrow screen, which scrolls sideways.
  return `<!DOCTYPE html>\n<html lang="en">\n<head>\n<meta charset="utf-8">\n<title>Lessons</title>\n<link rel="icon" href="data:,">\n</head>\n<body style="min-width:${COLUMN_WIDTH * languages.length}px">\n${columns.join('\n')}\n</body>\n</html>\n`;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const dist = process.argv[2];
  if (!dist) {
    console.error('usage: make-catalogue.mjs <dist>');
    process.exit(2);
  }
  const file = join(dist, CATALOGUE);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, cataloguePage(loadSet()));
}
