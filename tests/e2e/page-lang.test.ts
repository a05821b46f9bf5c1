// Every start page says which language it is in, so a screen reader reads it in the right voice; the
// lesson player, one page for every language, says the language of the lesson it plays.
import { describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { useShelf } from './harness';
import { PARTICLES, PLAYER } from './lesson-kit';

const out = process.env.BUILD_DIR ? resolve(process.env.BUILD_DIR) : resolve(__dirname, '../..');
const listed = JSON.parse(readFileSync(join(out, '.preview/pages.json'), 'utf8')) as { path: string }[];
const shelf = useShelf();

describe('page language', () => {
  it('every built start page has a language on its html element', () => {
    const files = [...new Set(listed.map((p) => p.path.split(/[?#]/)[0]))];
    expect(files.length).toBeGreaterThan(40);
    const without = files.filter((f) => {
      const tag = /<html\b[^>]*>/i.exec(readFileSync(join(out, 'dist', f), 'utf8'))?.[0] ?? '';
      return !/\slang="[a-z]{2,3}(-[A-Z]{2})?"/.test(tag);
    });
    expect(without).toEqual([]);
  });

  it.each([
    ['an English', 'language=english&category=biology&folder=cell_structure', 'en'],
    ['the Arabic', PARTICLES, 'ar'],
  ])('the lesson player declares the language of %s lesson', async (_n, fragment, lang) => {
    const { page } = await shelf.open(`${PLAYER}#${fragment}`);
    await page.waitForFunction(() => (window as any).cm);
    expect(await page.evaluate(() => document.documentElement.lang)).toBe(lang);
  });

  it('a lesson that cannot be shown says so in English on a page that declares English', async () => {
    shelf.allowConsole(/404/);
    const { page } = await shelf.open(`${PLAYER}#language=french&category=biology&folder=cell_structure`);
    await page.locator('#lesson-notice').waitFor();
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('en');
  });

  it.each([
    ['English', 'en', 'Learning English at home'],
    ['Chinese', 'zh-Hans', '在家学英语'],
    ['Russian', 'ru', 'Английский дома'],
    ['Brazil', 'pt-BR', 'Aprendendo inglês em casa'],
    ['LAR', 'es-419', 'Aprender inglés en casa'],
  ])("the parents' page in the %s text set declares %s", async (set, lang, heading) => {
    const { page } = await shelf.open(`wy/parents/index.html?language=${set}`);
    await page.locator('body[data-ready="true"] h1').waitFor();
    const shown = await page.evaluate(() => ({ lang: document.documentElement.lang, title: document.title, h1: document.querySelector('h1')!.textContent }));
    expect(shown.lang).toBe(lang);
    // The window's title is the guide's own heading, in the same language.
    expect(shown.title).toBe(shown.h1);
    expect(shown.h1).toBe(heading);
  });
});
