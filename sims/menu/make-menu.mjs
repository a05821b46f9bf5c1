#!/usr/bin/env node
// Turns every tile of the built folder menu whose program page is not in this build into a dimmed,
// disabled tile without a link, so the menu never leads to a missing page. Run by the build as
// `node sims/menu/make-menu.mjs <dist>`; the build copies every page before it runs any generator, so
// the program pages are already in place when this looks for them.
import { existsSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

const LOG = 'make-menu:';
const dist = process.argv[2];
if (!dist) {
  console.error(`${LOG} give the dist folder`);
  process.exit(1);
}
const folder = resolve(dist, 'brasko');
const menu = join(folder, 'index.html');
if (!existsSync(menu)) {
  console.error(`${LOG} ${menu} is missing`);
  process.exit(1);
}

/** Whether a tile's link names a page of this build inside the simulations folder. */
function built(href) {
  if (/^[a-z][a-z0-9+.-]*:|^\/|\\/i.test(href)) return false;
  const target = resolve(folder, href.split(/[?#]/)[0]);
  const rel = relative(folder, target);
  if (rel === '' || rel.startsWith('..')) return false;
  return existsSync(target) && statSync(target).isFile();
}

const TILE = /<a class="tile" href="([^"]*)">([\s\S]*?)<\/a>/g;
const html = readFileSync(menu, 'utf8');
let tiles = 0;
let linked = 0;
const out = html.replace(TILE, (whole, href, inner) => {
  tiles++;
  if (built(href)) {
    linked++;
    return whole;
  }
  return `<a class="tile" role="link" aria-disabled="true">${inner}</a>`;
});
if (tiles === 0) {
  console.error(`${LOG} no tiles found in ${menu}`);
  process.exit(1);
}
writeFileSync(menu, out);
console.log(`${LOG} ${linked} of ${tiles} tiles link to a built page`);
