/*
 * Runs the menu generator as a child process on a throwaway build folder and checks its exit
 * status, its output and the menu page it leaves behind. Pages are laid out with put, menu links
 * are written with tile, and run starts the script. Where a rewritten menu is expected, the test
 * reads it back from disk, because the generator changes the page in place. The folder is made
 * anew before each test and deleted afterwards, so no page carries over.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';

// The menu generator run on a small built folder, as the build runs it.
const SCRIPT = resolve(__dirname, 'make-menu.mjs');
let dist: string;

beforeEach(() => {
  dist = mkdtempSync(join(tmpdir(), 'make-menu-'));
});
afterEach(() => rmSync(dist, { recursive: true, force: true }));

function put(path: string, text = '') {
  const full = join(dist, path);
  mkdirSync(dirname(full), { recursive: true });
  writeFileSync(full, text);
}

const tile = (href: string, title: string) => `<a class="tile" href="${href}"><img src="content/Images/menu/x.png" alt=""><span>${title}</span></a>`;
const run = () => spawnSync(process.execPath, [SCRIPT, dist], { encoding: 'utf8' });

describe('folder menu generator', () => {
  it.each([
    ['a built program page', 'content/DE_a/index.html', true],
    ['a page that is not built', 'content/DE_missing/index.html', false],
    ['a program folder, not a page', 'content/DE_a/', false],
    ['a page outside the folder', '../other/index.html', false],
    ['an absolute path', '/brasko/content/DE_a/index.html', false],
    ['another scheme', 'javascript:alert(1)', false],
  ])('%s: link kept = %s', (_, href, kept) => {
    put('brasko/content/DE_a/index.html', 'page');
    // This page really exists, so the "../other/index.html" case is refused for lying outside the
    // folder and not for being absent.
    put('other/index.html', 'page');
    put('brasko/index.html', `<nav>\n${tile(href, 'Program')}\n</nav>`);
    const r = run();
    expect(r.status).toBe(0);
    const html = readFileSync(join(dist, 'brasko/index.html'), 'utf8');
    const inner = '<img src="content/Images/menu/x.png" alt=""><span>Program</span>';
    expect(html).toBe(`<nav>\n${kept ? tile(href, 'Program') : `<a class="tile" role="link" aria-disabled="true">${inner}</a>`}\n</nav>`);
  });

  it('decides each tile on its own and says how many link', () => {
    put('brasko/content/DE_a/index.html');
    put('brasko/content/DE_t/segitiga.html');
    put('brasko/index.html', [tile('content/DE_a/index.html', 'A'), tile('content/DE_b/index.html', 'B'), tile('content/DE_t/segitiga.html', 'T')].join('\n'));
    const r = run();
    expect(r.stdout).toContain('2 of 3 tiles');
    const html = readFileSync(join(dist, 'brasko/index.html'), 'utf8');
    expect(html.match(/href="[^"]*"/g)).toEqual(['href="content/DE_a/index.html"', 'href="content/DE_t/segitiga.html"']);
    // The match ends at the title's first letter and slice keeps just that letter, so ['B'] names
    // the one dimmed tile.
    expect(html.match(/aria-disabled="true"><img[^>]*><span>(\w)/g)?.map((m) => m.slice(-1))).toEqual(['B']);
  });

  it.each([
    ['the menu page is missing', null],
    ['the menu has no tiles', '<h1>Brasko Interactive Simulations</h1>'],
  ])('fails the build when %s', (_, page) => {
    if (page !== null) put('brasko/index.html', page);
    const r = run();
    expect(r.status).toBe(1);
    // Node also exits with 1 on an uncaught error; the prefix at the start of stderr tells the
    // script's own message from a crash.
    expect(r.stderr).toMatch(/^make-menu:/);
  });
});
