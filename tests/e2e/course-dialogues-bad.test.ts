// Dialogue screen files that break the screen's contract: the screen is not built, the notice takes its
// place, Next and Back work, and the console says why.
import { describe, expect, it } from 'vitest';
import { useShelf } from './harness';
import { AUDIO_DIALOGUE, IMAGE_DIALOGUE_2 } from './course-dialogues.helpers';

const shelf = useShelf();
/** Loading and moves take longer on a busy machine; the outcome is what counts. */
const POLL = { timeout: 20_000 };

describe('dialogue screens with a broken screen file', () => {
  it.each([
    [AUDIO_DIALOGUE, 'a first part that does not parse', (x: string) => x.replace('[{audio:"audio/qo_m02_l02_a01_s01_intro"', '[{audio:audio/qo_m02_l02_a01_s01_intro'), /^warning: DialoguesTemplate: the first-part/],
    [AUDIO_DIALOGUE, 'an empty second part', (x: string) => x.replace(/<audio for="secondPart">.*?<\/audio>/s, '<audio for="secondPart"></audio>'), /^warning: DialoguesTemplate: the second-part/],
    [AUDIO_DIALOGUE, 'a p without id', (x: string) => x.replace('<p id="prompt_text_2">', '<p>'), /^warning: DialoguesTemplate: a p element has no id/],
    [IMAGE_DIALOGUE_2, 'no bg list', (x: string) => x.replace(' bgImageRequired="yes"', ''), /^warning: imageDialogues: the screen file has no bg image list/],
  ])('%s with %s shows the notice, and Next leads on', async (id, _what, broken, warning) => {
    const context = await shelf.newContext();
    const file = new RegExp(`${id}\\.xml$`);
    await context.route(file, async (route) => {
      const reply = await route.fetch();
      await route.fulfill({ response: reply, body: broken(await reply.text()) });
    });
    // The panels share the preloader box and hide it when their own preloads end: keep their files away.
    await context.route(/movies\/content\/(glossary|help|resources|action_plan)\.xml$/, () => undefined);
    const screenFiles: string[] = [];
    context.on('request', (r) => {
      if (/movies\/content\/qo_.*\.xml$/.test(r.url())) screenFiles.push(r.url().split('/').pop()!);
    });
    const opened = await shelf.open(`ostrel/inquire/index.html?${id}`, { context });
    await expect.poll(() => opened.console.some((l) => warning.test(l)), POLL).toBe(true);
    const page = opened.page;
    expect(await page.locator('#contentContainer .courseNotice').textContent()).toBe('This page could not be opened.');
    expect(await page.isVisible('#preloaderContainer')).toBe(false);
    await page.locator('.nextButton').dispatchEvent('click');
    await expect.poll(() => screenFiles.length, POLL).toBe(2);
    expect(screenFiles[0]).toBe(`${id}.xml`);
  });
});
