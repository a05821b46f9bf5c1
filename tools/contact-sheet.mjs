#!/usr/bin/env node
// Contact sheets of the courses for checking them by eye: every screen opened by its deep link at the
// tablet's 1024 × 768 and photographed, then everything it offers pressed (with the browser tests'
// presser, `tests/e2e/press.ts`) and photographed again each time a press shows something new: every
// pop-up, slide, tab and dialog. The photographs are laid out nine to a sheet with the screen and the
// press under each, and one more set of sheets shows every picture the course ships at its own size.
//
//   npm run build && node tools/contact-sheet.mjs [options] [outDir] [screen-id-filter]
//     --course inquire|plovin|vn1|all   the course (default inquire)
//     --only <regexp>                   screens whose id matches (the same as the positional filter)
//     --no-press                        the first view of each screen only
//     --no-pictures                     no sheets of the shipped pictures
//
// Writes outDir/<course>/screens/<id>.png, <id>~NN.png for each press that showed something new,
// <course>/presses.txt (which press each photograph follows), <course>/sheet_NN.png and
// <course>/pictures_NN.png. outDir is .tmp/contact by default.
import { chromium } from 'playwright-core';
import { build } from 'esbuild';
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { CHROMIUM_ARGS, findChromium } from './chromium.mjs';
import { startServer } from './server.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const dist = join(process.env.BUILD_DIR ? resolve(process.env.BUILD_DIR) : root, 'dist');
const VIEW = { width: 1024, height: 768 };

/** The courses: folder in the build, screen id prefix, and how a deep link names a screen. */
const COURSES = {
  inquire: { folder: 'ostrel/inquire', code: 'qo', link: 'query', modules: 7 },
  plovin: { folder: 'ostrel/plovin', code: 'plovin', link: 'query', modules: 7 },
  vn1: { folder: 'ostrel/vn1', code: 'vn1', link: 'fragment' },
};

function parseArgs(argv) {
  const opts = { course: 'inquire', only: '.', press: true, pictures: true, out: join(root, '.tmp/contact') };
  const rest = [];
  for (let i = 0; i < argv.length; i++) {
    const a = argv[i];
    if (a === '--course') opts.course = argv[++i];
    else if (a === '--only') opts.only = argv[++i];
    else if (a === '--no-press') opts.press = false;
    else if (a === '--no-pictures') opts.pictures = false;
    else rest.push(a);
  }
  if (rest[0]) opts.out = resolve(rest[0]);
  if (rest[1]) opts.only = rest[1];
  if (opts.course !== 'all' && !COURSES[opts.course]) throw new Error(`contact-sheet: no course "${opts.course}" (inquire, plovin, vn1 or all)`);
  return opts;
}

/** The presser and the screen waits of the browser tests, bundled for node (they are TypeScript). */
async function loadPresser() {
  const outfile = join(root, '.tmp/contact-presser.mjs');
  await build({
    stdin: {
      contents: "export { pressEverything, screenShown, screensOf } from './tests/e2e/press.ts';\nexport { onScreen } from './tests/e2e/vn1.helpers.ts';\n",
      resolveDir: root,
      loader: 'ts',
    },
    bundle: true,
    platform: 'node',
    format: 'esm',
    outfile,
    external: ['playwright-core'],
    logLevel: 'error',
  });
  return import(pathToFileURL(outfile).href + `?${Date.now()}`);
}

function pictureFiles(dir, base = dir, list = []) {
  for (const name of readdirSync(dir).sort()) {
    const full = join(dir, name);
    if (statSync(full).isDirectory()) pictureFiles(full, base, list);
    else if (/\.(png|jpe?g|svg)$/i.test(name)) list.push(full.slice(base.length + 1));
  }
  return list;
}

const dataUrl = (file) => `data:image/${file.endsWith('.svg') ? 'svg+xml' : file.endsWith('.png') ? 'png' : 'jpeg'};base64,${readFileSync(file).toString('base64')}`;
const escapeHtml = (s) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/"/g, '&quot;');

/** Lays cells of HTML out on pages of `per` and photographs each page at the sheet's width. */
async function sheets(page, cells, per, file, style) {
  for (let k = 0; k * per < cells.length; k++) {
    const body = cells.slice(k * per, (k + 1) * per).join('');
    await page.setContent(`<html><head><style>body{margin:0;font:12px sans-serif;background:#fff}${style}</style></head><body>${body}</body></html>`);
    await page.waitForFunction(() => [...document.images].every((i) => i.complete));
    const path = `${file}_${String(k + 1).padStart(2, '0')}.png`;
    await page.screenshot({ path, fullPage: true });
    console.log(`contact-sheet: ${path}`);
  }
}

/** Waits until the screen has stopped changing: pictures loaded, fades ended, markup still. */
async function still(page) {
  await page
    .waitForFunction(
      () => {
        const w = window;
        const now = document.body.innerHTML.length;
        const same = w.__sheetLast === now;
        w.__sheetLast = now;
        return same && [...document.images].every((i) => i.complete) && (!w.jQuery || w.jQuery(':animated').length === 0);
      },
      null,
      { timeout: 15000, polling: 400 },
    )
    .catch(() => undefined);
}

/** Every screen of a course with the deep link that opens it, filtered by id. */
function screensOfCourse(presser, course, only) {
  const xml = readFileSync(join(dist, course.folder, 'structure.xml'), 'utf8');
  const list =
    course.link === 'query'
      ? presser.screensOf(xml, course.code, course.modules ?? Number.MAX_SAFE_INTEGER).map((s) => ({ id: s.id, link: s.query ? '?' + s.query : '' }))
      : [...xml.matchAll(new RegExp(`<page src="(${course.code}_[^".]+)\\.swf"`, 'g'))].map((m) => ({ id: m[1], link: '#' + m[1] }));
  // Pages of the structure that no deep link reaches stay out; so do screen files no page lists.
  return list.filter((s) => only.test(s.id));
}

async function photographCourse(browser, server, presser, name, opts) {
  const course = COURSES[name];
  const out = join(opts.out, name);
  mkdirSync(join(out, 'screens'), { recursive: true });
  const screens = screensOfCourse(presser, course, new RegExp(opts.only));
  const context = await browser.newContext({ viewport: VIEW });
  // Documents go to the shelf's viewer, not a tab: here they must not open.
  await context.addInitScript('window.open = function () { return null; };');
  /** Per page: the screen on show and how many press photographs it has. */
  const onPage = new Map();
  const shots = [];
  // A panel a press opened outside the screen area (the glossary of a term) would cover the photographs
  // of the presses after it: it is closed again before each photograph but that of its own press.
  const closePanels = (page) =>
    page.evaluate(() => {
      const area = document.querySelector('#contentContainer');
      for (const c of document.querySelectorAll('[id*="close" i]')) {
        if (area?.contains(c) || !c.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
        c.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, view: window }));
      }
    });
  await context.exposeBinding('__contactShown', async ({ page }, what) => {
    const at = onPage.get(page);
    if (!at) return;
    const panel = /glossary/i.test(what);
    if (!panel) await closePanels(page);
    at.n += 1;
    const file = `${at.id}~${String(at.n).padStart(2, '0')}.png`;
    await still(page);
    await page.screenshot({ path: join(out, 'screens', file) });
    shots.push({ id: at.id, file, what, order: at.order + at.n / 1000 });
    if (panel) await closePanels(page);
  });
  const queue = screens.map((s, order) => ({ ...s, order }));
  const worker = async () => {
    const page = await context.newPage();
    for (let s = queue.shift(); s; s = queue.shift()) {
      try {
        // A blank page between two loads: a link that changes only the fragment would load nothing.
        await page.goto('about:blank');
        await page.goto(`${server.base}${course.folder}/index.html${s.link}`, { waitUntil: 'load' });
        if (course.link === 'fragment') await presser.onScreen(page, s.id);
        else await presser.screenShown(page, course.code, s.id, 20000);
        await page.waitForLoadState('networkidle').catch(() => undefined);
        await still(page);
        await page.screenshot({ path: join(out, 'screens', `${s.id}.png`) });
        shots.push({ id: s.id, file: `${s.id}.png`, what: '', order: s.order });
        if (opts.press) {
          onPage.set(page, { id: s.id, n: 0, order: s.order });
          const pressed = await presser.pressEverything(page, { code: course.code, onShown: '__contactShown', maxPresses: 120 });
          onPage.delete(page);
          if (pressed.left) console.log(`contact-sheet: ${s.id}: ${pressed.left}`);
        }
      } catch (e) {
        onPage.delete(page);
        console.log(`contact-sheet: ${s.id} not photographed: ${String(e.message).split('\n')[0]}`);
      }
    }
    await page.close();
  };
  await Promise.all(Array.from({ length: 3 }, worker));
  await context.close();
  shots.sort((a, b) => a.order - b.order);
  writeFileSync(join(out, 'presses.txt'), shots.map((s) => `${s.file}\t${s.what || 'as opened'}`).join('\n') + '\n');
  const sheet = await (await browser.newContext({ viewport: { width: 1024, height: 600 } })).newPage();
  const cells = shots.map((s) => `<figure><img src="${dataUrl(join(out, 'screens', s.file))}"><figcaption><b>${s.id}</b> ${escapeHtml(s.what.slice(0, 70))}</figcaption></figure>`);
  await sheets(sheet, cells, 9, join(out, 'sheet'), 'figure{display:inline-block;vertical-align:top;margin:2px;width:336px}figure img{width:336px;height:252px;border:1px solid #999}figcaption{text-align:center;height:30px;overflow:hidden}');
  const images = join(dist, course.folder, 'images');
  if (opts.pictures && statSync(images, { throwIfNoEntry: false })?.isDirectory()) {
    const pictures = pictureFiles(images).map((rel) => `<figure><img src="${dataUrl(join(images, rel))}"><figcaption>${rel}</figcaption></figure>`);
    await sheets(sheet, pictures, 16, join(out, 'pictures'), 'figure{display:inline-block;vertical-align:top;margin:4px;max-width:500px}figure img{max-width:500px;max-height:300px;border:1px solid #999;background:repeating-conic-gradient(#ddd 0 25%,#fff 0 50%) 0 0/16px 16px}');
  }
  await sheet.context().close();
  console.log(`contact-sheet: ${name}: ${screens.length} screens, ${shots.length} photographs in ${out}`);
}

async function main() {
  const opts = parseArgs(process.argv.slice(2));
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
  const presser = await loadPresser();
  const server = await startServer({ root: dist, quiet: true });
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  try {
    for (const name of opts.course === 'all' ? Object.keys(COURSES) : [opts.course]) await photographCourse(browser, server, presser, name, opts);
  } finally {
    await browser.close();
    await server.close();
  }
}

await main();
