/*
 * Runs the project's start script as a real child process and judges it by what it prints, what
 * lands in dist/ and what Chromium shows for its front page. The first test works in a scratch
 * copy, so its edits stay out of the project's own content. The child's stdout gathers in one
 * string, and a step notes that string's length before its change, so that only later lines count
 * as the answer. The steps share the one copy and run in order, each starting from what the
 * earlier ones left. The second test runs the script to its end against a port that is already in
 * use.
 */
import { describe, expect, it } from 'vitest';
import { spawn, spawnSync } from 'node:child_process';
import { createServer } from 'node:net';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium } from '../../tools/chromium.mjs';
import { scratchCopy } from './scratch-copy';

// The preview is what `npm start` serves a person: its front page must list the built start pages, and
// its edit loop must follow what an author does to the content folders.
describe('shelf preview', () => {
  it('serves its front page on the port it was given (0: any free one), and rebuilds what each change touches', async () => {
    // A scratch copy: the edit loop is tried by adding, renaming and removing folders of its content.
    const dir = scratchCopy();
    // Both the working folder and BUILD_DIR point at the copy, so the script reads and writes
    // there. Its stderr goes straight to the test's own output and never enters `out`, so the
    // patterns below see stdout alone.
    const child = spawn(process.execPath, [join(dir, 'tools/start.mjs')], {
      cwd: dir,
      env: { ...process.env, PORT: '0', BUILD_DIR: dir },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    // A chunk may end in the middle of a line, so the patterns are tried on the whole text
    // gathered so far and not on single chunks.
    let out = '';
    child.stdout!.on('data', (d) => {
      out += d;
    });
    /** Lines said after `mark` (what the last change made the preview say). */
    const since = (mark: number) => out.slice(mark);
    try {
      // Settles on whichever comes first, the address line or the child's exit. The listener that
      // fills `out` was added earlier and so runs first, which means the newest chunk is already
      // in the text tested here. The exit caused by the final kill comes after the promise has
      // settled and changes nothing.
      const url = await new Promise<string>((done, failed) => {
        child.stdout!.on('data', () => {
          const m = /Shelf preview: (http\S+)/.exec(out);
          if (m) done(m[1]);
        });
        child.on('exit', (code) => failed(new Error(`preview exited ${code}: ${out}`)));
      });
      expect(url).toMatch(/^http:\/\/127\.0\.0\.1:(\d+)\/$/);
      // With PORT=0 the system picks the port, so the printed address must carry the port really
      // bound: 0 here would mean the setting was echoed back.
      expect(Number(/:(\d+)\//.exec(url)![1])).toBeGreaterThan(0);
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
        // The links start with a slash, so they need the preview's address as a base before they
        // can be fetched.
        const first = await page.request.get(new URL(links[0]!, url).href);
        expect(first.status()).toBe(200);
        // The slashes are written as %2f because plain ../ steps would be folded away while the
        // URL is parsed, and the server would never see the climb.
        const outside = await page.request.get(new URL('/AssetUnpack/content/..%2f..%2fpackage.json', url).href);
        expect(outside.status()).not.toBe(200);
      } finally {
        await browser.close();
      }
      // The front page can be up before the watcher is, so no content is touched until this line
      // appears.
      await expect.poll(() => out, { timeout: 60_000 }).toContain('watching for saved files');
      const course = join(dir, 'dist/ostrel/inquire');

      // A saved screen file is back in dist/ at once, and one line says so.
      const source = join(dir, 'content/movies/content/qo_m00_l00_a00_s01.xml');
      const copy = join(course, 'movies/content/qo_m00_l00_a00_s01.xml');
      const text = readFileSync(source, 'utf8');
      // The text saved below is the same as before, so only a missing copy that comes back proves
      // that the save was followed.
      rmSync(copy);
      // The mark is taken before the write; taken after it, a quick answer could fall in front of
      // the mark and be missed.
      let mark = out.length;
      writeFileSync(source, text);
      await expect.poll(() => since(mark), { timeout: 60_000 }).toMatch(/Shelf preview: rebuilt content\/movies\/content\/qo_m00_l00_a00_s01\.xml → ostrel\/inquire\/movies\/content\/qo_m00_l00_a00_s01\.xml in \d+ ms\n/);
      expect(readFileSync(copy, 'utf8')).toBe(text);

      // Saved half-written: the line names the fault; the whole file saved after it clears it.
      mark = out.length;
      // Cutting just before the closing tag leaves the document unclosed. The answer must count
      // one fault and then give file, line and column on an indented line of its own.
      writeFileSync(source, text.slice(0, text.indexOf('</html5Data>')));
      await expect.poll(() => since(mark), { timeout: 60_000 }).toMatch(/rebuilt content\/movies\/content\/qo_m00_l00_a00_s01\.xml → \S+ in \d+ ms; 1 fault in the content:\nShelf preview: {3}content\/movies\/content\/qo_m00_l00_a00_s01\.xml:\d+:\d+: /);
      mark = out.length;
      writeFileSync(source, text);
      // The line has to end right after the milliseconds, so one that still carried a fault count
      // would not match.
      await expect.poll(() => since(mark), { timeout: 60_000 }).toMatch(/rebuilt content\/movies\/content\/qo_m00_l00_a00_s01\.xml → \S+ in \d+ ms\n/);
      expect(readFileSync(copy, 'utf8')).toBe(text);

      // A folder that arrives by rename is copied whole; renamed again, it moves; removed, it goes.
      const made = mkdtempSync(join(dir, '.tmp-'));
      mkdirSync(join(made, 'pictures'));
      writeFileSync(join(made, 'pictures/one.svg'), '<svg xmlns="http://www.w3.org/2000/svg"/>');
      mark = out.length;
      // The folder was filled before this rename, so it appears under content/ in one step with
      // its file already inside. Both paths lie in the scratch copy, since a rename cannot cross
      // file systems.
      renameSync(join(made, 'pictures'), join(dir, 'content/movies/arrived'));
      await expect.poll(() => existsSync(join(course, 'movies/arrived/one.svg')), { timeout: 60_000 }).toBe(true);
      await expect.poll(() => since(mark), { timeout: 60_000 }).toMatch(/rebuilt content\/movies\/arrived\/ → ostrel\/inquire\/movies\/arrived in \d+ ms\n/);
      mark = out.length;
      renameSync(join(dir, 'content/movies/arrived'), join(dir, 'content/movies/renamed'));
      // Both halves are polled as one condition: the move is done only when the new folder has the
      // file and the old folder is gone.
      await expect.poll(() => existsSync(join(course, 'movies/renamed/one.svg')) && !existsSync(join(course, 'movies/arrived')), { timeout: 60_000 }).toBe(true);
      await expect.poll(() => since(mark), { timeout: 60_000 }).toMatch(/content\/movies\/renamed\/ → ostrel\/inquire\/movies\/renamed/);
      // Read without waiting: the removal must have been reported by the time the new folder is.
      expect(since(mark)).toMatch(/content\/movies\/arrived removed from ostrel\/inquire\/movies\/arrived/);
      mark = out.length;
      rmSync(join(dir, 'content/movies/renamed'), { recursive: true });
      await expect.poll(() => existsSync(join(course, 'movies/renamed')), { timeout: 60_000 }).toBe(false);
      await expect.poll(() => since(mark), { timeout: 60_000 }).toMatch(/rebuilt content\/movies\/renamed removed from ostrel\/inquire\/movies\/renamed in \d+ ms\n/);

      // A whole content folder renamed away: the build stops and says so, and the last good dist/ stays.
      mark = out.length;
      renameSync(join(dir, 'content-vn1'), join(dir, 'content-vn1-old'));
      await expect.poll(() => since(mark), { timeout: 120_000 }).toMatch(/Shelf preview: content-vn1\/ went away: the build stopped, dist\/ is the last good one/);
      // Checked only after the message, when the stopped build has had its chance to remove files.
      expect(existsSync(join(dir, 'dist/ostrel/vn1/structure.xml'))).toBe(true);
      expect(since(mark)).not.toMatch(/rebuild failed|EISDIR/);
      mark = out.length;
      renameSync(join(dir, 'content-vn1-old'), join(dir, 'content-vn1'));
      // Giving the folder its old name back leads to a full rebuild, not to a single-folder line
      // as for the smaller changes above.
      await expect.poll(() => since(mark), { timeout: 120_000 }).toMatch(/Shelf preview: rebuilt everything \(content-vn1\/ arrived\) in \d+ ms/);
      rmSync(made, { recursive: true, force: true });
    } finally {
      // Also reached when a step above fails, so neither the child nor the copy outlives the test.
      child.kill();
      rmSync(dir, { recursive: true, force: true });
    }
  }, 300_000);

  it('on a taken port says so in one line naming PORT, and builds nothing', async () => {
    // Listening on port 0 takes a free port, and that number is then handed to the script. The
    // server stays open while the script runs, so the port is sure to be taken.
    const taken = createServer();
    await new Promise<void>((done) => taken.listen(0, '127.0.0.1', done));
    const port = (taken.address() as { port: number }).port;
    const buildDir = mkdtempSync(join(tmpdir(), 'shelf-preview-'));
    try {
      // This runs the project's own script, not a copy's; the fresh BUILD_DIR is where a build
      // would show. The call blocks until the script exits, but the system keeps the port bound
      // meanwhile.
      const run = spawnSync(process.execPath, [resolve(__dirname, '../../tools/start.mjs')], {
        env: { ...process.env, PORT: String(port), BUILD_DIR: buildDir },
        encoding: 'utf8',
      });
      expect(run.status).toBe(1);
      expect(run.stdout).toBe('');
      // Comparing the whole list of lines means that a stack trace or a second message would fail
      // the test.
      expect(run.stderr.trim().split('\n')).toEqual([expect.stringMatching(new RegExp(`PORT ${port} is taken`))]);
      expect(existsSync(join(buildDir, 'dist'))).toBe(false);
    } finally {
      taken.close();
      rmSync(buildDir, { recursive: true, force: true });
    }
  });
});
