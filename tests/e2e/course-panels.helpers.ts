// Shared steps of the course panels' browser tests: open the course, pick an Options entry, read a panel.
import { mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { afterAll, afterEach, beforeAll, expect } from 'vitest';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium } from '../../tools/chromium.mjs';
import { useShelf } from './harness';
import { COURSE, shown } from './course-progress.helpers';

export { COURSE, KEY, shown, stored } from './course-progress.helpers';

export const ANDROID_UA = 'Mozilla/5.0 (Linux; Android 13; SM-X200) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Safari/537.36';

export type Shelf = ReturnType<typeof useShelf>;
export type Shelves = { shelf: Shelf; inShelf: ReturnType<typeof useFileShelf> };
/** Where the panels are tested: a plain browser on the served course, and the Android shelf on its files. */
export const HOSTS = ['plain', 'android'] as const;
export type PanelHost = (typeof HOSTS)[number];

/** Both ways of opening the course; call once per test file. */
export function useShelves(): Shelves {
  return { shelf: useShelf(), inShelf: useFileShelf() };
}

/** The address of a file of the content folder as the host reads it. */
export function urlOf(sh: Shelves, host: PanelHost, path: string): string {
  return (host === 'plain' ? sh.shelf.base : sh.inShelf.base) + path;
}

/**
 * Waits until the screen `id` is shown and ready. Files read from disk leave no resource timings, so
 * there the preloader's end and the screen area are what count (and a sample screen's own id mark).
 */
export async function ready(page: Page, id: string): Promise<void> {
  if (!page.url().startsWith('file:')) return shown(page, id);
  await page.waitForFunction(
    (want) => {
      const pre = document.querySelector('#preloaderContainer');
      const area = document.querySelector('#contentContainer');
      const marked = area?.querySelector('[data-screen]');
      return !!pre && getComputedStyle(pre).display === 'none' && !!area && area.children.length > 0 && (!marked || marked.getAttribute('data-screen') === want);
    },
    id,
    { timeout: 20_000 },
  );
}

/** Opens the course (on `screen`) as a desktop browser, or inside the Android shelf with touch. */
export async function openCourse(sh: Shelves, host: PanelHost = 'plain', screen = 'qo_m00_l00_a00_s01', opts: { context?: BrowserContext } = {}) {
  const query = screen === 'qo_m00_l00_a00_s01' ? '' : `?${screen}`;
  if (host === 'plain') {
    const o = await sh.shelf.open(COURSE + query, { context: opts.context });
    await ready(o.page, screen);
    return { page: o.page, context: o.context, launched: async () => [] as string[] };
  }
  const o = await sh.inShelf.open(COURSE + query, { context: opts.context });
  await ready(o.page, screen);
  return o;
}

/** Chooses an Options entry as the device would: hover on a desktop, a tap on a tablet. */
export async function chooseOption(page: Page, entry: 'action' | 'resource' | 'glossary' | 'about' | 'help', touch = false): Promise<void> {
  if (touch) {
    if (!(await page.locator('.options').evaluate((e) => e.classList.contains('activeList')))) await page.tap('.optionsClick');
    await page.tap(`.options .${entry}`);
  } else {
    await page.hover('.optionsClick');
    await page.click(`.options .${entry}`);
  }
}

export const visible = (page: Page, sel: string) => page.locator(sel).first().isVisible();
export const texts = (page: Page, sel: string) => page.locator(sel).allTextContents();

/**
 * The course as the Android shelf shows it: read from files under a folder "AssetUnpack/content" (dist/
 * linked there), with the native-shelf stand-in in the page, so the course page's new-window override
 * hands documents to `launchPDF`. Served pages (http) keep the web view's opener instead, so this needs
 * its own browser that may read local files. Page errors and console errors fail the test, as in useShelf.
 */
export function useFileShelf() {
  let browser: Browser;
  let tmp: string;
  let base: string;
  let contexts: BrowserContext[] = [];
  let problems: string[] = [];
  const out = process.env.BUILD_DIR ? resolve(process.env.BUILD_DIR) : resolve(__dirname, '../..');

  beforeAll(async () => {
    tmp = mkdtempSync(join(tmpdir(), 'course-panels-'));
    mkdirSync(join(tmp, 'AssetUnpack'), { recursive: true });
    symlinkSync(join(out, 'dist'), join(tmp, 'AssetUnpack/content'));
    base = pathToFileURL(join(tmp, 'AssetUnpack/content')).href + '/';
    browser = await chromium.launch({ executablePath: findChromium() ?? undefined, args: [...CHROMIUM_ARGS, '--allow-file-access-from-files'] });
  });
  afterEach(async () => {
    const seen = problems;
    problems = [];
    for (const c of contexts) await c.close().catch(() => undefined);
    contexts = [];
    expect(seen, 'page errors or console errors').toEqual([]);
  });
  afterAll(async () => {
    await browser?.close();
    rmSync(tmp, { recursive: true, force: true });
  });

  return {
    get base(): string {
      return base;
    },
    async open(path: string, opts: { context?: BrowserContext } = {}) {
      let context = opts.context;
      if (!context) {
        context = await browser.newContext({ viewport: { width: 1024, height: 768 }, hasTouch: true, isMobile: true, userAgent: ANDROID_UA });
        contexts.push(context);
      }
      const page = await context.newPage();
      const host = readFileSync(join(out, '.preview/native-host.js'), 'utf8');
      await page.addInitScript(`window.__shelfHostKind = "android";\n${host}`);
      page.on('pageerror', (e) => problems.push(`pageerror: ${e.message}`));
      page.on('console', (m) => {
        if (m.type() === 'error') problems.push(`console error: ${m.text()}`);
      });
      await page.goto(base + path);
      return {
        page,
        context,
        launched: () => page.evaluate(() => ((window as any).__shelfCalls ?? []).filter((c: any) => c.op === 'launchPDF').map((c: any) => c.args[0]) as string[]),
      };
    },
  };
}

/** A click with the mouse, or a tap on a touch device. */
export function press(target: import('playwright-core').Locator, touch: boolean): Promise<void> {
  return touch ? target.tap() : target.click();
}
