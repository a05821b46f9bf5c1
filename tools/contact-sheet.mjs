#!/usr/bin/env node
// Contact sheets of the inquiry course for checking its pictures by eye: every screen opened at the
// tablet's 1024 × 768 and photographed, the photographs laid out nine to a sheet, and one more set of
// sheets with every picture the course ships, each at its own size under its file name.
//   npm run build && node tools/contact-sheet.mjs [outDir] [screen-id-filter]
// Writes outDir/screens/<id>.png, outDir/sheet_NN.png and outDir/pictures_NN.png (default .tmp/contact).
import { chromium } from 'playwright-core';
import { mkdirSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { CHROMIUM_ARGS, findChromium } from './chromium.mjs';
import { startServer } from './server.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const dist = join(process.env.BUILD_DIR ? resolve(process.env.BUILD_DIR) : root, 'dist');
const out = resolve(process.argv[2] ?? join(root, '.tmp/contact'));
const filter = new RegExp(process.argv[3] ?? '.');
const course = join(dist, 'ostrel/inquire');
const VIEW = { width: 1024, height: 768 };

const ids = readdirSync(join(course, 'movies/content'))
  .filter((f) => /^qo_m\d\d_l\d\d_a\d\d_s\d\d\.xml$/.test(f))
  .map((f) => f.replace(/\.xml$/, ''))
  .filter((id) => filter.test(id))
  .sort();

function pictureFiles(dir, base = dir, list = []) {
  for (const name of readdirSync(dir).sort()) {
    const full = join(dir, name);
    if (statSync(full).isDirectory()) pictureFiles(full, base, list);
    else if (/\.(png|jpe?g|svg)$/i.test(name)) list.push(full.slice(base.length + 1));
  }
  return list;
}

const dataUrl = (file) => `data:image/${file.endsWith('.svg') ? 'svg+xml' : file.endsWith('.png') ? 'png' : 'jpeg'};base64,${readFileSync(file).toString('base64')}`;

/** Lays cells of HTML out on pages of `per` and photographs each page at the sheet's width. */
async function sheets(page, cells, per, name, style) {
  for (let k = 0; k * per < cells.length; k++) {
    const body = cells.slice(k * per, (k + 1) * per).join('');
    await page.setContent(`<html><head><style>body{margin:0;font:12px sans-serif;background:#fff}${style}</style></head><body>${body}</body></html>`);
    await page.waitForFunction(() => [...document.images].every((i) => i.complete));
    const file = join(out, `${name}_${String(k + 1).padStart(2, '0')}.png`);
    await page.screenshot({ path: file, fullPage: true });
    console.log(`contact-sheet: ${file}`);
  }
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
  mkdirSync(join(out, 'screens'), { recursive: true });
  const server = await startServer({ root: dist, quiet: true });
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  try {
    const context = await browser.newContext({ viewport: VIEW });
    const page = await context.newPage();
    for (const id of ids) {
      await page.goto(`${server.base}ostrel/inquire/index.html?${id}`, { waitUntil: 'load' });
      // The screen has come in once its layout page is filled, every picture on it has loaded, its fades
      // (jQuery's) have ended and its markup has stopped changing.
      await page.waitForSelector('#contentContainer #innercore, #contentContainer img, #contentContainer canvas', { state: 'attached', timeout: 15000 }).catch(() => undefined);
      await page.waitForLoadState('networkidle').catch(() => undefined);
      await page
        .waitForFunction(
          () => {
            const w = window;
            const now = document.body.innerHTML.length;
            const still = w.__sheetLast === now;
            w.__sheetLast = now;
            return still && [...document.images].every((i) => i.complete) && (!w.jQuery || w.jQuery(':animated').length === 0);
          },
          null,
          { timeout: 15000, polling: 400 },
        )
        .catch(() => undefined);
      await page.screenshot({ path: join(out, 'screens', `${id}.png`) });
    }
    const sheet = await (await browser.newContext({ viewport: { width: 1024, height: 600 } })).newPage();
    const shots = ids.map((id) => `<figure><img src="${dataUrl(join(out, 'screens', `${id}.png`))}"><figcaption>${id}</figcaption></figure>`);
    await sheets(sheet, shots, 9, 'sheet', 'figure{display:inline-block;margin:2px;width:336px}figure img{width:336px;height:252px;border:1px solid #999}figcaption{text-align:center}');
    const pictures = pictureFiles(join(course, 'images')).map((rel) => `<figure><img src="${dataUrl(join(course, 'images', rel))}"><figcaption>${rel}</figcaption></figure>`);
    await sheets(sheet, pictures, 16, 'pictures', 'figure{display:inline-block;vertical-align:top;margin:4px;max-width:500px}figure img{max-width:500px;max-height:300px;border:1px solid #999;background:repeating-conic-gradient(#ddd 0 25%,#fff 0 50%) 0 0/16px 16px}');
  } finally {
    await browser.close();
    await server.close();
  }
}

await main();
