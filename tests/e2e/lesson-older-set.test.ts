/*
 * Runs the packages of the older set with their own movies and narration records. The first test
 * opens them one after another and checks title and screen count; the others play chosen packages
 * on a paused clock with sounds held, ending each sound by hand until the wanted line shows. They
 * cover how a cue's record leads to a file name and how its text appears.
 */
import { describe, expect, it } from 'vitest';
import { loadOlderSet } from '../../tools/make-lessons-older.mjs';
import { useShelf } from './harness';
import { OLDER, audioSrc, counter, endSound, frames, openOlder, voText } from './lesson-older-kit';

describe('older-band lesson set', () => {
  const shelf = useShelf();

  it('opens every package of the set with its title and screen count', async () => {
    const context = await shelf.newContext();
    const page = await context.newPage();
    for (const { path, row } of loadOlderSet()) {
      const [language, category, folder] = path.split('/');
      // Addresses of two packages differ only after the `#`, and going from one to the other would
      // not reload the page. The blank page forces a fresh start.
      await page.goto('about:blank');
      await page.goto(`${shelf.base}${OLDER}#language=${language}&category=${category}&folder=${folder}`);
      await page.waitForFunction(() => (window as any).cm, null, { timeout: 20_000 });
      if (row.title) expect(await page.locator('#lo-title').textContent()).toBe(row.title);
      await page.click('#large-play-button img');
      // The count is the number of `vo` entries; for a row without them any single digit is
      // accepted.
      expect(await counter(page)).toMatch(new RegExp(`^Screen 1 of ${(row.vo as string[] | undefined)?.length ?? '\\d'}$`));
    }
  }, 240_000);

  /** Lets the package's own movie run, ending every sound it starts, until `text` shows. */
  async function playUntil(page: import('playwright-core').Page, text: string) {
    // Ends the sound before running frames, because a movie waiting on its cue would not move
    // otherwise. The limit of 200 rounds, 350 ms of clock each, stops the loop if the text never
    // comes.
    for (let i = 0; i < 200 && (await voText(page)) !== text; i++) {
      await endSound(page);
      await frames(page, 3);
    }
    // After an exhausted loop this fails and reports the line that was up instead.
    expect(await voText(page)).toBe(text);
  }

  it('plays a text-only cue with the package\'s own silent file', async () => {
    const { page } = await openOlder(shelf, 'language=english&category=maths&folder=factorise_quad_greater_than_one', { clock: true, holdSounds: true });
    await page.click('#large-play-button img');
    await playUntil(page, '2 × 3 = 6');
    // The package's own file is named by its full path, unlike the bare empty.mp3 a screen starts
    // with.
    expect(await audioSrc(page)).toBe('../content/english/maths/factorise_quad_greater_than_one/audio/empty.mp3');
  });

  it('takes the file name from the record, not from the id, and shows a line break as a blank', async () => {
    const { page } = await openOlder(shelf, 'language=english&category=chemistry&folder=neutralisation', { clock: true, holdSounds: true });
    await page.click('#large-play-button img');
    await page.click('#button-next');
    expect(await counter(page)).toBe('Screen 2 of 2');
    await frames(page, 8);
    expect(await audioSrc(page)).toBe('../content/english/chemistry/neutralisation/audio/sound1_2.mp3');
    const maths = await openOlder(shelf, 'language=english&category=maths&folder=groups_of_four_terms', { clock: true, holdSounds: true });
    await maths.page.click('#large-play-button img');
    await maths.page.click('#button-next');
    await playUntil(maths.page, 'So ax + ay + bx + by\nbecomes a(x + y) + b(x + y).');
    // `textContent`, compared above, still has the newline; `innerText` gives the text as laid
    // out, where the newline has become a space.
    const shown = await maths.page.locator('#votext-container').evaluate((e) => (e as HTMLElement).innerText);
    expect(shown).toBe('So ax + ay + bx + by becomes a(x + y) + b(x + y).');
  });
});
