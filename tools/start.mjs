#!/usr/bin/env node
// The shelf preview: builds dist/, serves it under the shelf's content prefix and lists every start page.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { pageSections } from './lib/page-kinds.mjs';
import { PREFIX, startServer } from './server.mjs';

/**
 * Taken from this script's own location, so the command works from any current folder.
 */
const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * Text that is no number becomes NaN, which the `Number.isInteger` test below turns into a
 * message.
 */
const port = Number(process.env.PORT ?? 8080);

/** Resolves with the listen error's code, or null when the port is free (it is released at once). */
function portProblem(p) {
  return new Promise((done) => {
    const probe = createServer();
    probe.once('error', (e) => done(e.code ?? String(e)));
    probe.listen(p, '127.0.0.1', () => probe.close(() => done(null)));
  });
}

// Said before the build, so a taken port costs no waiting.
const problem = Number.isInteger(port) && port >= 0 && port < 65536 ? await portProblem(port) : 'not a port number';
// Null means the port can be used; otherwise this is an error code or the text for an invalid
// number.
if (problem) {
  const why = problem === 'EADDRINUSE' ? 'is taken' : `cannot be used (${problem})`;
  // Suggests a port other than the default when the default itself is the problem: 8081 for 8080,
  // and 8080 for anything else.
  console.error(`Shelf preview: PORT ${process.env.PORT ?? port} ${why}; set PORT to another one, e.g. PORT=${port === 8080 ? 8081 : 8080} npm start`);
  process.exit(1);
}

// A fresh checkout has no packages yet: install the locked set once, then build.
if (!existsSync(join(root, 'node_modules/esbuild/package.json'))) {
  console.log('Shelf preview: installing the packages first (npm ci)…');
  const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
  const installed = spawnSync(npm, ['ci', '--no-audit', '--no-fund'], { cwd: root, stdio: 'inherit' });
  // `status` is null when npm could not be started or was ended by a signal; that exits with 1
  // too.
  if (installed.status !== 0) process.exit(installed.status ?? 1);
}

/**
 * Runs the build in a child process with the same Node and blocks until it ends; true means exit
 * code 0. The rebuild loop at the end gets this same function.
 */
const fullBuild = () => spawnSync(process.execPath, [join(root, 'tools/build.mjs')], { stdio: 'inherit' }).status === 0;
if (!fullBuild()) process.exit(1);

/**
 * Moves `dist` and `.preview` together, so pages, page list and host script come from one build. A
 * relative `BUILD_DIR` is resolved against the current folder, not against `root`.
 */
const out = process.env.BUILD_DIR ? resolve(process.env.BUILD_DIR) : root;
const pagesFile = join(out, '.preview/pages.json');
/**
 * Turns the five special characters into numeric references, `<` into `&#60;`, which suits both
 * element text and the quoted `href` below.
 */
const esc = (s) => String(s).replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * Called for each request to `/`, so a changed page list shows on reload. A missing list counts as
 * empty and gives the "No start pages" line.
 */
function frontPage() {
  const pages = existsSync(pagesFile) ? JSON.parse(readFileSync(pagesFile, 'utf8')) : [];
  const lists = pageSections(pages)
    .map(({ heading, folders, pages: ps }) => `<section><h2>${esc(heading)} <code>${folders.map(esc).join(' ')}</code></h2><ul>${ps
      .map((p) => `<li><a href="${PREFIX}${esc(p.path)}" target="_blank">${esc(p.title ?? p.path)}</a> <code>${esc(p.path)}</code></li>`)
      .join('')}</ul></section>`)
    .join('');
  // Backslashes meant for the inline script are doubled, since this template literal consumes one:
  // `\\s` reaches the browser as `\s`. That script writes the `shelfHost` cookie on load as well
  // as on change, so the first page opened already carries a choice, `android` by default; the
  // server reads it when it serves a document. The log is fetched afresh about once a second and
  // shown newest first. The next poll is scheduled after the `try`, so one failed fetch does not
  // end the polling.
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Content shelf preview</title>
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>
body{font:15px/1.45 system-ui,sans-serif;margin:0;display:grid;grid-template-columns:1fr 360px;min-height:100vh}
main{padding:16px 24px} aside{background:#f3f4f6;padding:16px;border-left:1px solid #ddd;font-size:13px}
h1{font-size:22px;margin:0 0 8px} h2{font-size:16px;margin:18px 0 6px} h2 code{font-weight:normal}
ul{margin:0;padding-left:18px} code{color:#666;font-size:12px} fieldset{border:1px solid #ccc;margin:8px 0 16px}
#log li{margin-bottom:4px;word-break:break-all}
</style></head><body><main>
<h1>Content shelf preview</h1>
<p>Each link opens a start page as the shelf's web view would, under <code>${PREFIX}</code>.</p>
<fieldset><legend>Native shelf stand-in for pages opened from here</legend>
<label><input type="radio" name="host" value="android"> Android shelf</label>
<label><input type="radio" name="host" value="windows"> Windows host</label>
<label><input type="radio" name="host" value="plain"> Plain browser</label></fieldset>
${lists || '<p>No start pages were built.</p>'}
</main><aside><h2>Calls to the native side and usage reports</h2><ol id="log"></ol></aside>
<script>
const current = (/(?:^|;\\s*)shelfHost=(\\w+)/.exec(document.cookie) || [])[1] || 'android';
for (const r of document.querySelectorAll('input[name=host]')) {
  r.checked = r.value === current;
  r.onchange = () => { document.cookie = 'shelfHost=' + r.value + '; path=/'; };
}
document.cookie = 'shelfHost=' + current + '; path=/';
async function poll() {
  try {
    const log = await (await fetch('/__preview/log')).json();
    const rows = [
      ...log.calls.map((c) => [c.at, c.op + '(' + c.args.map((a) => JSON.stringify(a)).join(', ') + ') from ' + c.page]),
      ...log.reports.map((r) => [r.at, 'usage report: ' + r.body]),
    ].sort((a, b) => b[0] - a[0]);
    const ol = document.getElementById('log');
    ol.replaceChildren(...rows.map(([at, text]) => {
      const li = document.createElement('li');
      li.textContent = new Date(at).toLocaleTimeString() + ' ' + text;
      return li;
    }));
  } catch {}
  setTimeout(poll, 1000);
}
poll();
</script></body></html>`;
}

/**
 * The server reads the host script and calls `frontPage` per request, so both follow later builds
 * while it keeps running.
 */
const server = await startServer({ root: join(out, 'dist'), port, frontPage, hostScript: join(out, '.preview/native-host.js') });
// Prints the port actually bound, which differs from `port` when PORT is 0.
console.log(`Shelf preview: http://127.0.0.1:${server.port}/`);
// The edit loop: saving a content or source file rebuilds what depends on it, and says so. Imported
// only now: it needs the packages that a fresh checkout has just installed.
const { startRebuilding } = await import('./lib/rebuild.mjs');
await startRebuilding({ dist: join(out, 'dist'), fullBuild, say: (line) => console.log(`Shelf preview: ${line}`) });
console.log('Shelf preview: watching for saved files; a save rebuilds what it touches (Ctrl+C stops)');
