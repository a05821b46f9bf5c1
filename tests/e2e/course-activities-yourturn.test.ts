// The your-turn page in its five variants: prompts, the note card, the documents and the fade-in order.
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useShelf } from './harness';
import { recordOpened, opened } from './course-screens.helpers';
import { M6, openAt, recordReveals, revealed, serveScreen } from './course-activities.helpers';

/**
 * BUILD_DIR is resolved against the working directory. Without it the build is looked for two
 * levels above this file, that is, above tests/e2e.
 */
const out = process.env.BUILD_DIR ? resolve(process.env.BUILD_DIR) : resolve(__dirname, '../..');
const dist = join(out, 'dist');

const shelf = useShelf();
/**
 * The order matters twice. Variant 2 expects the regions to appear in exactly this order, and the
 * recorder walks this list in every frame, so regions that first show in the same frame are
 * recorded in list order.
 */
const REGIONS = ['.primary', '.indexTitle', '.thermalBox', '.pdf_doc', '.doc_icon', '.secondary', '.frame_box'];
const inArea = (page: Page, sel: string) => page.locator(`#contentContainer ${sel}`);

/**
 * Both recorders go onto the context before the page opens, since init scripts run just in
 * documents created afterwards. The returned page may still be fading its regions in, so callers
 * poll `revealed` before checking the outcome.
 */
async function openVariant(n: number): Promise<Page> {
  const context = await shelf.newContext();
  await recordOpened(context);
  await recordReveals(context, REGIONS);
  return openAt(shelf, M6.yourTurn(n), context);
}

describe('your turn', () => {
  it('variant 1: numbered prompts without their numbers, the note card with bullets, one document, six regions in order', async () => {
    const page = await openVariant(1);
    // The record only grows and holds a selector at most once, so a length of 6 means six
    // different regions have shown. Here .doc_icon is the one left out.
    await expect.poll(() => revealed(page), { timeout: 20_000 }).toHaveLength(6);
    expect(await revealed(page)).toEqual(['.primary', '.indexTitle', '.thermalBox', '.pdf_doc', '.secondary', '.frame_box']);
    expect(await inArea(page, '.indexTitle').textContent()).toBe('Your Turn: Try a Question');
    const items = inArea(page, '.thermalBox li');
    expect(await items.evaluateAll((lis) => lis.map((li) => li.id))).toEqual(['yourTurnTemplate_0', 'yourTurnTemplate_1', 'yourTurnTemplate_2']);
    // Each text keeps a leading space, and the exact comparison includes it.
    expect(await items.allTextContents()).toEqual([' Choose a question from your class.', ' Ask the pupils how they could find out.', ' Note what they suggest.']);
    expect(await inArea(page, '.frame_box h2.frameTitle.handWriting').textContent()).toBe('Your Turn');
    expect(await inArea(page, '.frame_box .your_turn_content_text .your_turn_bullet').count()).toBe(2);
    expect(await inArea(page, '.pageTxt').count()).toBe(0);
    // The computed value wraps a full address in url(...), so the check looks for the file name
    // inside it.
    expect(await inArea(page, '.noteBg').evaluate((e) => getComputedStyle(e).backgroundImage)).toContain('note_bg.png');
    await inArea(page, '#pdf_0').click();
    expect(await opened(page)).toEqual(['resources/docs/planning_guide.pdf']);
  });

  it('variant 2: the PDF under the PDF list and the other document beside it, each opening its own path; no note body', async () => {
    // The sample's documents are all PDFs; a word-processor one shows beside the list.
    const context = await shelf.newContext();
    await recordOpened(context);
    await recordReveals(context, REGIONS);
    const id = M6.yourTurn(2);
    // The screen file is read from the build, so the course must have been built first. Replacing
    // a string changes its first occurrence only, and leaves the text as it is when nothing
    // matches; .doc_icon would then stay empty and the checks below would fail.
    const file = readFileSync(join(dist, 'ostrel/inquire/movies/content', `${id}.xml`), 'utf8').replace('resources/docs/lesson_record_sheet.pdf', 'resources/docs/lesson_record_sheet.doc');
    // The changed file has to be routed before openAt loads the screen.
    await serveScreen(context, id, file);
    const page = await openAt(shelf, id, context);
    await expect.poll(() => revealed(page), { timeout: 20_000 }).toHaveLength(7);
    expect(await revealed(page)).toEqual(REGIONS);
    expect(await inArea(page, '.pdf_doc li').evaluateAll((lis) => lis.map((li) => `${li.id} ${li.textContent}`))).toEqual(['pdf_0 Planning guide']);
    // The ids count through both lists together: the second document is pdf_1 although it is the
    // first entry of its own list.
    expect(await inArea(page, '.doc_icon li').evaluateAll((lis) => lis.map((li) => `${li.id} ${li.textContent}`))).toEqual(['pdf_1 Lesson record sheet']);
    // The documents are pressed in reverse order, so the recorded paths show that each item opens
    // its own document and not simply the next one.
    await inArea(page, '#pdf_1').click();
    await inArea(page, '#pdf_0').click();
    expect(await opened(page)).toEqual(['resources/docs/lesson_record_sheet.doc', 'resources/docs/planning_guide.pdf']);
    expect(await inArea(page, '.your_turn_content_text').count()).toBe(0);
    expect(await inArea(page, '.pageTxt').textContent()).toBe('Keep the test fair: change one thing only.');
  });

  it('variant 3: prompt lines as spans, the card moved down with its text under an empty heading', async () => {
    const page = await openVariant(3);
    await expect.poll(() => revealed(page), { timeout: 20_000 }).toHaveLength(6);
    expect(await inArea(page, '.thermalBox > span').allTextContents()).toEqual(['Draw a table with your pupils.', 'Record each result as it happens.']);
    expect(await inArea(page, '.frame_box').getAttribute('class')).toContain('frame_box_yourTurn_type3');
    // The heading must sit inside the text block and not directly under the card, which is why
    // this looks at direct children only.
    expect(await inArea(page, '.frame_box > h2').count()).toBe(0);
    expect(await inArea(page, '.your_turn_content_text > h2.frameTitle').textContent()).toBe('');
    expect(await inArea(page, '.your_turn_content_text > span').textContent()).toBe('• Record what you see. • Record what you measure.');
    expect(await inArea(page, '.your_turn_content_text .your_turn_bullet').count()).toBe(2);
    expect(await inArea(page, '.pageTxt').textContent()).toBe('Tables make patterns easy to see.');
  });

  it('variant 4: the document list stays hidden although the file has documents', async () => {
    const page = await openVariant(4);
    await expect.poll(() => revealed(page), { timeout: 20_000 }).toHaveLength(5);
    expect(await revealed(page)).toEqual(['.primary', '.indexTitle', '.thermalBox', '.secondary', '.frame_box']);
    // The two items are in the document but not displayed. The recorder requires a layout box, so
    // .pdf_doc is missing from the five regions above.
    expect(await inArea(page, '.pdf_doc li').count()).toBe(2);
    expect(await inArea(page, '.pdf_doc').isVisible()).toBe(false);
  });

  it('variant 5: the label in place of the document items, and no document press', async () => {
    const page = await openVariant(5);
    await expect.poll(() => revealed(page), { timeout: 20_000 }).toHaveLength(6);
    // In this variant the same region holds a plain label, so pressing it below must leave the
    // list of opened documents empty.
    const list = inArea(page, '.pdf_doc');
    expect(await list.getAttribute('class')).toContain('pdf_doc_type2');
    expect(await list.textContent()).toBe('Write your notes where you plan your next lessons.');
    expect(await inArea(page, '.thermalBox > span').allTextContents()).toEqual(['What went well?', 'What would you change next time?']);
    await list.click();
    expect(await opened(page)).toEqual([]);
  });
});
