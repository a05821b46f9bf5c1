// Runs the accessibility engine (WCAG 2 A and AA rules) over every start page the preview lists, at the
// tablet's 1024x768, frames included. The courses' fixed viewport (`meta-viewport`) is how the shelf
// shows them, so that one rule is left out.
import { describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, resolve } from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';
import { useShelf } from './harness';

const out = process.env.BUILD_DIR ? resolve(process.env.BUILD_DIR) : resolve(__dirname, '../..');
const listed = JSON.parse(readFileSync(join(out, '.preview/pages.json'), 'utf8')) as { path: string; group: string }[];
const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

const IGNORED_RULES = ['meta-viewport'];
const CONTEXTS = 4;

const shelf = useShelf();

interface Finding {
  rule: string;
  targets: string[];
}

async function audit(page: Page): Promise<Finding[]> {
  return page.evaluate(async (ignored) => {
    const axe = (window as unknown as { axe: { run: (ctx: unknown, opts: unknown) => Promise<{ violations: { id: string; nodes: { target: unknown[] }[] }[] }> } }).axe;
    const result = await axe.run(document, {
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa'] },
      rules: Object.fromEntries(ignored.map((id) => [id, { enabled: false }])),
      resultTypes: ['violations'],
    });
    return result.violations.map((v) => ({ rule: v.id, targets: v.nodes.map((n) => n.target.map(String).join(' >> ')) }));
  }, IGNORED_RULES);
}

/** Waits for style animations and the DOM library's fades to end, so colours are read as they stay. */
async function settled(page: Page): Promise<void> {
  await page
    .waitForFunction(
      () => {
        const jq = (window as unknown as { jQuery?: (s: string) => { length: number } }).jQuery;
        const css = document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity);
        return css && (!jq || jq(':animated').length === 0);
      },
      undefined,
      { timeout: 10_000 },
    )
    .catch(() => undefined);
}

async function auditAll(paths: string[]): Promise<string[]> {
  const found: string[] = [];
  const queue = [...paths];
  const worker = async (context: BrowserContext) => {
    for (let path = queue.shift(); path !== undefined; path = queue.shift()) {
      const { page } = await shelf.open(path, { context });
      await page.waitForLoadState('networkidle', { timeout: 5000 }).catch(() => undefined);
      // Start pages fade their first screen in; audit what the pupil sees once it has settled.
      await settled(page);
      const note = (findings: Finding[], when: string) => {
        for (const f of findings) found.push(`${path}${when}: ${f.rule}: ${f.targets.join(' | ')}`);
      };
      note(await audit(page), '');
      // An activity's own buttons lie under its start popup until Start is pressed: audit them too.
      const start = page.locator('#startGameButton:visible');
      if ((await start.count()) === 1) {
        await start.click();
        await page.locator('#gameStartPopup').waitFor({ state: 'hidden' });
        await settled(page);
        note(await audit(page), ' (started)');
      }
      await page.close();
    }
  };
  const contexts = await Promise.all(
    Array.from({ length: CONTEXTS }, async () => {
      const context = await shelf.newContext();
      // In every frame, so framed activities are audited with their page.
      await context.addInitScript({ content: axeSource });
      return context;
    }),
  );
  await Promise.all(contexts.map(worker));
  return found;
}

describe('accessibility of every start page at 1024x768', () => {
  it('lists start pages', () => {
    expect(listed.length).toBeGreaterThan(40);
  });

  for (const group of [...new Set(listed.map((p) => p.group))]) {
    const paths = listed.filter((p) => p.group === group).map((p) => p.path);
    it(`${group}: ${paths.length} pages have no WCAG 2 A/AA violation`, async () => {
      expect(await auditAll(paths)).toEqual([]);
    }, Math.max(120_000, paths.length * 10_000));
  }
});
