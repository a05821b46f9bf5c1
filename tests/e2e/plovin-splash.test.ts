// The one-to-one course's intro page: it shows over the course and steps on once, by a click or at the
// movie's end; the menu enters its activity on the page after it.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useShelf } from './harness';
import { PLOVIN, isShown, onScreen, step } from './plovin.helpers';

const shelf = useShelf();

async function onIntro(page: Page): Promise<void> {
  // Waits for the visible click target inside the intro, so callers can click it straight away.
  await page.locator('.introPage .introNext').waitFor({ state: 'visible', timeout: 20_000 });
}

describe('one-to-one intro page', () => {
  it('its movie names the one-to-one course, not the inquiry course', async () => {
    // Read directly from the server as text, with no page opened, so the wording can be checked
    // without playing the movie.
    const movie = await (await fetch(shelf.base + 'ostrel/plovin/movies/intro/splash_intro.json')).text();
    // Only definitions of kind 'text' carry words to compare; the rest are dropped before the
    // exact match for the course title.
    const words = (JSON.parse(movie).definitions as { kind: string; text?: string }[]).filter((d) => d.kind === 'text').map((d) => d.text);
    expect(words).toContain('One-to-One in the Classroom');
    // Searches the raw file, so the word may not occur in any part of it, not just in the text
    // definitions. The search is case-sensitive.
    expect(movie).not.toContain('Inquiry');
  });

  it('a click on the intro goes to the next screen once', async () => {
    const { page } = await shelf.open(PLOVIN + '?plovin_m01_l00_a00_s01');
    await onIntro(page);
    // Recording starts once the intro is visible, so the files loaded to get there are not
    // counted.
    const asked: string[] = [];
    page.on('request', (r) => {
      // Picks the screen id out of the address; requests for anything but a screen's XML give no
      // match and are ignored.
      const m = /(plovin_m\d\d_l\d\d_a\d\d_s\d\d)\.xml/.exec(r.url());
      if (m) asked.push(m[1]);
    });
    await page.locator('.introPage .introNext').click();
    await onScreen(page, 'plovin_m01_l00_a01_s02');
    expect(await isShown(page, '.introPage')).toBe(false);
    // The whole list is compared, so a second step, which would ask for a further screen's file,
    // fails even if the page shown happens to look right.
    expect(asked).toEqual(['plovin_m01_l00_a01_s02']);
    // Back returns to the intro, which shows again.
    await page.locator('.prevButton').dispatchEvent('click');
    await onIntro(page);
  });

  it('the intro steps on by itself at the movie end', async () => {
    // Starts on the screen before the intro, so the intro is reached through Next and not by its
    // own link.
    const { page } = await shelf.open(PLOVIN + '?plovin_m00_l01_a01_s02');
    await onScreen(page, 'plovin_m00_l01_a01_s02');
    await page.locator('.nextButton').dispatchEvent('click');
    await onIntro(page);
    // Nothing is clicked between the intro's appearance and this wait, so only the movie's end can
    // bring the next screen.
    await onScreen(page, 'plovin_m01_l00_a01_s02');
    expect(await isShown(page, '.introPage')).toBe(false);
    // One ordinary Next must then lead to the first screen of the following lesson, so the
    // automatic step leaves normal paging in order.
    await step(page, 'next', 'plovin_m01_l01_a01_s01');
  });

  it('the menu enters the activity on the page after its intro', async () => {
    // Opened without an id, the course starts at its first screen, from which the menu is used.
    const { page } = await shelf.open(PLOVIN);
    await onScreen(page, 'plovin_m00_l00_a01_s01');
    await page.locator('#menu').click();
    // Index 1 is the second module in the first column; the first entry of the third column is
    // then its activity. The intro plovin_m01_l00_a00_s01 is passed over in favour of the page
    // behind it.
    await page.locator('#menuContainer .col1 li').nth(1).click();
    await page.locator('#menuContainer .col3 li').first().click();
    await onScreen(page, 'plovin_m01_l00_a01_s02');
    expect(await isShown(page, '.introPage')).toBe(false);
  });
});
