// Browser-test harness: serves dist/ under the shelf's content prefix on an ephemeral loopback port,
// drives the system's Chromium, and opens start pages under a native-shelf stand-in.
//
//   const shelf = useShelf();
//   const { page, calls } = await shelf.open('ui/eula/eula.html', { host: 'android' });
//
// An uncaught page error or an unexpected console error fails the test; a test that provokes one on
// purpose (a missing file, say) lists it with `allowConsole`.
import { afterAll, afterEach, beforeAll, expect } from 'vitest';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { join, resolve } from 'node:path';
import { readFileSync } from 'node:fs';
import { startServer } from '../../tools/server.mjs';
import { CHROMIUM_ARGS, findChromium } from '../../tools/chromium.mjs';

export type Host = 'android' | 'windows' | 'plain';

export interface ShelfCall {
  op: 'launchPDF' | 'acceptEula' | 'notify';
  args: string[];
  t: number;
}

export interface OpenOptions {
  host?: Host;
  /** Viewport size; a tablet in landscape by default. */
  viewport?: { width: number; height: number };
  /** Touch device emulation (sets hasTouch and isMobile). */
  touch?: boolean;
  userAgent?: string;
  /** Keep the page's storage from an earlier open in the same test (for reload checks). */
  context?: BrowserContext;
  /** Do not wait for the load event. */
  noWait?: boolean;
}

export interface Opened {
  page: Page;
  context: BrowserContext;
  /** Calls the page made to the native side, in order. */
  calls(): Promise<ShelfCall[]>;
  /** Console lines seen so far ("type: text"). */
  console: string[];
}

const root = resolve(__dirname, '../..');
// The same BUILD_DIR as the build, so parallel work can test its own output.
const out = process.env.BUILD_DIR ? resolve(process.env.BUILD_DIR) : root;
const hostScript = readFileSync(join(out, '.preview/native-host.js'), 'utf8');
/** The build's side outputs for the preview and the tests (never part of dist/). */
export const previewDir = join(out, '.preview');

export function useShelf() {
  let browser: Browser;
  let server: Awaited<ReturnType<typeof startServer>>;
  let contexts: BrowserContext[] = [];
  let problems: string[] = [];
  let allowed: RegExp[] = [];

  beforeAll(async () => {
    const executablePath = findChromium();
    if (!executablePath) throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
    server = await startServer({ root: join(out, 'dist'), quiet: true });
    browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  });

  afterEach(async () => {
    const seen = problems.filter((p) => !allowed.some((re) => re.test(p)));
    problems = [];
    allowed = [];
    for (const c of contexts) await c.close().catch(() => undefined);
    contexts = [];
    expect(seen, 'page errors or console errors').toEqual([]);
  });

  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });

  const api = {
    /** Base URL of the content folder, ending in "/". */
    get base(): string {
      return server.base;
    },
    get origin(): string {
      return server.origin;
    },
    /** Usage reports the server received. */
    get reports(): { at: number; method: string; body: string }[] {
      return server.log.reports;
    },
    /** Console errors matching these patterns do not fail the current test. */
    allowConsole(...patterns: RegExp[]): void {
      allowed.push(...patterns);
    },
    async newContext(opts: OpenOptions = {}): Promise<BrowserContext> {
      const context = await browser.newContext({
        viewport: opts.viewport ?? { width: 1024, height: 768 },
        hasTouch: opts.touch ?? false,
        isMobile: opts.touch ?? false,
        userAgent: opts.userAgent,
      });
      contexts.push(context);
      // The tests' own short clips (tests/e2e/fixtures/audio), for fixture screens that name them.
      await context.route(/\/ostrel\/[^/]+\/audio\/((?:narration|dialogue)_\d\d\.(?:mp3|ogg))(?:\?.*)?$/, (route) => {
        const file = /\/audio\/([^/?]+)/.exec(route.request().url())![1];
        return route.fulfill({ status: 200, contentType: file.endsWith('.ogg') ? 'audio/ogg' : 'audio/mpeg', body: readFileSync(join(__dirname, 'fixtures/audio', file)) });
      });
      return context;
    },
    async open(path: string, opts: OpenOptions = {}): Promise<Opened> {
      const context = opts.context ?? (await api.newContext(opts));
      const page = await context.newPage();
      const host = opts.host ?? 'plain';
      if (host !== 'plain') {
        await page.addInitScript(`window.__shelfHostKind = ${JSON.stringify(host)};\n${hostScript}`);
      }
      const lines: string[] = [];
      page.on('pageerror', (e) => problems.push(`pageerror: ${e.message}`));
      page.on('console', (m) => {
        lines.push(`${m.type()}: ${m.text()}`);
        if (m.type() === 'error') problems.push(`console error: ${m.text()} (${m.location().url})`);
      });
      await page.goto(server.base + path.replace(/^\//, ''), { waitUntil: opts.noWait ? 'commit' : 'load' });
      return {
        page,
        context,
        console: lines,
        calls: () => page.evaluate(() => ((window as any).__shelfCalls ?? []) as ShelfCall[]),
      };
    },
  };
  return api;
}
