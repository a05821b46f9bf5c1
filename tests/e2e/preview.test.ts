import { describe, expect, it } from 'vitest';
import { spawn, spawnSync } from 'node:child_process';
import { createServer } from 'node:net';
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium } from '../../tools/chromium.mjs';

// The preview is what `npm start` serves a person: its front page must list the built start pages.
describe('shelf preview', () => {
  it('serves its front page listing start pages and the content prefix', async () => {
    const port = 20000 + Math.floor(Math.random() * 20000);
    // `npm start` rebuilds from scratch: build apart, so the other browser tests keep their dist/.
    const buildDir = mkdtempSync(join(tmpdir(), 'shelf-preview-'));
    const child = spawn(process.execPath, [resolve(__dirname, '../../tools/start.mjs')], {
      env: { ...process.env, PORT: String(port), BUILD_DIR: buildDir },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    let out = '';
    child.stdout!.on('data', (d) => {
      out += d;
    });
    try {
      const url = await new Promise<string>((done, failed) => {
        child.stdout!.on('data', () => {
          const m = /Shelf preview: (\S+)/.exec(out);
          if (m) done(m[1]);
        });
        child.on('exit', (code) => failed(new Error(`preview exited ${code}: ${out}`)));
      });
      expect(url).toBe(`http://127.0.0.1:${port}/`);
      const browser = await chromium.launch({ executablePath: findChromium()!, args: CHROMIUM_ARGS });
      try {
        const page = await browser.newPage();
        await page.goto(url);
        await expect(page.title()).resolves.toBe('Content shelf preview');
        const links = await page.locator('main a').evaluateAll((as) => as.map((a) => (a as HTMLAnchorElement).getAttribute('href')));
        expect(links.length).toBeGreaterThan(0);
        await expect(page.locator('main h2').allTextContents()).resolves.toEqual([
          'Courses ostrel/',
          'Lessons pallisk/',
          'Simulations brasko/',
          "Kids' activities wy/",
          'Shelf pages English/ ui/',
        ]);
        for (const href of links) expect(href).toMatch(/^\/AssetUnpack\/content\//);
        const first = await page.request.get(new URL(links[0]!, url).href);
        expect(first.status()).toBe(200);
        const outside = await page.request.get(new URL('/AssetUnpack/content/..%2f..%2fpackage.json', url).href);
        expect(outside.status()).not.toBe(200);
      } finally {
        await browser.close();
      }

      // The edit loop: a saved screen file is back in dist/ at once, and one line says so.
      await expect.poll(() => out, { timeout: 60_000 }).toContain('watching for saved files');
      const source = resolve(__dirname, '../../content/movies/content/qo_m00_l00_a00_s01.xml');
      const copy = join(buildDir, 'dist/ostrel/inquire/movies/content/qo_m00_l00_a00_s01.xml');
      rmSync(copy);
      writeFileSync(source, readFileSync(source));
      await expect.poll(() => out, { timeout: 60_000 }).toMatch(/Shelf preview: rebuilt content\/movies\/content\/qo_m00_l00_a00_s01\.xml → ostrel\/inquire\/movies\/content\/qo_m00_l00_a00_s01\.xml in \d+ ms\n/);
      expect(readFileSync(copy, 'utf8')).toBe(readFileSync(source, 'utf8'));
    } finally {
      child.kill();
      rmSync(buildDir, { recursive: true, force: true });
    }
  }, 180_000);

  it('on a taken port says so in one line naming PORT, and builds nothing', async () => {
    const taken = createServer();
    await new Promise<void>((done) => taken.listen(0, '127.0.0.1', done));
    const port = (taken.address() as { port: number }).port;
    const buildDir = mkdtempSync(join(tmpdir(), 'shelf-preview-'));
    try {
      const run = spawnSync(process.execPath, [resolve(__dirname, '../../tools/start.mjs')], {
        env: { ...process.env, PORT: String(port), BUILD_DIR: buildDir },
        encoding: 'utf8',
      });
      expect(run.status).toBe(1);
      expect(run.stdout).toBe('');
      expect(run.stderr.trim().split('\n')).toEqual([expect.stringMatching(new RegExp(`PORT ${port} is taken`))]);
      expect(existsSync(join(buildDir, 'dist'))).toBe(false);
    } finally {
      taken.close();
      rmSync(buildDir, { recursive: true, force: true });
    }
  });
});
