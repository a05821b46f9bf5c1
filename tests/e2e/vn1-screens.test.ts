// The mobile-learning course's static screens: the filled skeleton, the registered hooks, the dialog,
// the saved tree merged at start, and documents handed to the shelf.
import { describe, expect, it } from 'vitest';
import { useShelf } from './harness';
import { useFileShelf } from './course-panels.helpers';
import { FIRST, VN1, VN1_KEY, onScreen, savedTree, seedTree } from './vn1.helpers';

const shelf = useShelf();
/**
 * A second kind of shelf, used by the last group only: its `open` also returns `launched`, which
 * lists the documents handed to the native viewer.
 */
const files = useFileShelf();

/** Installed before the page's scripts: notes, at the moment a hook inserts its nodes, how the frame stands. */
function watchHook(selector: string) {
  (window as any).__hookSeen = [];
  // The original is kept because the replacement has to call it; calling `appendChild` by name
  // would recurse without end.
  const append = Node.prototype.appendChild;
  // Patching the prototype catches insertions by any script in the page, but only those made
  // through `appendChild`. Nodes set through `innerHTML` pass unnoticed.
  Node.prototype.appendChild = function <T extends Node>(this: Node, node: T): T {
    // The insertion runs first, since the node is connected to the document only afterwards. The
    // selector is tested against the inserted node itself, so a match deeper inside it is not
    // noted.
    const out = append.call(this, node) as T;
    if (node instanceof HTMLElement && node.isConnected && node.matches(selector)) {
      const frame = document.querySelector<HTMLElement>('#contentContainer .frameCapture')!;
      (window as any).__hookSeen.push({
        left: frame.style.left,
        position: frame.style.position,
        opacity: getComputedStyle(frame).opacity,
        page: !!document.querySelector('#contentContainer .screenPage .screenNote'),
        title: document.querySelector('.indexTitle')?.textContent,
      });
    }
    // Callers may use the return value of `appendChild`, so the patched version has to hand the
    // node back.
    return out;
  };
}

describe('mobile-learning static screens', () => {
  it('shows title, content, one direction, a document of class pdf and the column settings', async () => {
    const { page } = await shelf.open(VN1 + '#vn1_m01_l02_a02_s04');
    await onScreen(page, 'vn1_m01_l02_a02_s04');
    expect(await page.locator('.frameCapture').getAttribute('class')).toBe('frameCapture T_Static_01');
    expect(await page.locator('.indexTitle').textContent()).toBe('Step 4: Share');
    // The exact inner HTML is compared, so paragraphs and list items must arrive as elements, in
    // order and with nothing in between.
    expect(await page.locator('.pageTxt').innerHTML()).toBe('<p>Finish with two or three groups showing what they made.</p><p>Ask the class:</p><ol><li>What did this group find out?</li><li>How does the picture show it?</li></ol>');
    expect(await page.locator('.thermalBox ul').getAttribute('class')).toBe('single');
    expect(await page.locator('.pdf_doc li').getAttribute('class')).toBe('pdf');
    expect(await page.locator('.pdf_doc li').textContent()).toBe('Sharing questions');
    expect(await page.locator('.primary').evaluate((e) => [e.style.width, e.classList.contains('whiteFade')])).toEqual(['40%', false]);
    // No column class: the right side shows the screen's picture, not an empty grey box.
    expect(await page.locator('.secondary').getAttribute('class')).not.toContain('grayGradient');
    expect(await page.locator('.frameCapture').evaluate((e) => getComputedStyle(e).backgroundImage)).toContain('movies/images/group_shares.svg');
    expect(await page.locator('#reloadBtn').isVisible()).toBe(false);
    // No sample text of the skeleton page reaches the learner.
    expect(await page.locator('#contentContainer').textContent()).not.toMatch(/Screen text|direction|Document one/);
  });

  it('puts the background at the top right and keeps the screen pictures loaded off-screen', async () => {
    const { page } = await shelf.open(VN1 + '#vn1_m01_l02_a02_s03');
    await onScreen(page, 'vn1_m01_l02_a02_s03');
    const bg = await page.locator('.frameCapture').evaluate((e) => [getComputedStyle(e).backgroundImage, getComputedStyle(e).backgroundRepeat, getComputedStyle(e).backgroundPosition]);
    // The computed image address is absolute, so only its ending part can be compared. "100% 0px"
    // is the computed form of right and top.
    expect(bg).toEqual([expect.stringContaining('movies/images/group_three.svg'), 'no-repeat', '100% 0px']);
    // `getAttribute` returns the path as written, whereas the `src` property would give the
    // resolved address. The background picture is expected here as the only preloaded one.
    expect(await page.locator('img.preload').evaluateAll((imgs) => imgs.map((i) => (i as HTMLImageElement).getAttribute('src')))).toEqual(['movies/images/group_three.svg']);
    // A screen without directions or documents has no box at all, not an empty one.
    expect(await page.locator('.thermalBox').count()).toBe(0);
    expect(await page.locator('.pdf_doc').count()).toBe(0);
  });

  it('runs a registered hook once, after its page arrived and the skeleton was filled, while the frame is off-screen', async () => {
    const context = await shelf.newContext();
    // Playwright sends the function to the page as source text, so it can use its argument but
    // nothing else from this module. It must be added before the page opens to be in place ahead
    // of the course's scripts.
    await context.addInitScript(watchHook, '.tipCards');
    const { page } = await shelf.open(VN1 + '#vn1_m00_l00_a01_s01', { context });
    await onScreen(page, 'vn1_m00_l00_a01_s01');
    // One entry in the list means one run of the hook. Opacity 1 together with left -9999px shows
    // that the frame is hidden by its position, so a hook can already measure the laid-out nodes.
    expect(await page.evaluate(() => (window as any).__hookSeen)).toEqual([{ left: '-9999px', position: 'absolute', opacity: '1', page: true, title: 'Welcome' }]);
    expect(await page.locator('.secondary .tipCards h2').allTextContents()).toEqual(['Start small', 'Goal first', 'Talk about it']);
    expect(await page.locator('.pageTxt ul li').count()).toBe(3);
    expect(await page.locator('#reloadBtn').isVisible()).toBe(true);
    // The screen page's style applies; its markup stands after the skeleton.
    expect(await page.locator('.tipCards li').first().evaluate((e) => getComputedStyle(e).borderLeftStyle)).toBe('solid');
  });

  it('a screen page that cannot be read: the notice in place of the screen, no hook over a half-built page, nothing counted', async () => {
    const context = await shelf.newContext();
    // The route must stand before the page opens. It matches on the end of the path name, so only
    // this one screen page fails and the rest of the course loads normally.
    await context.route((url) => url.pathname.endsWith('/movies/html/vn1_m00_l00_a01_s01.html'), (route) => route.fulfill({ status: 404, body: '' }));
    shelf.allowConsole(/404/);
    const { page } = await shelf.open(VN1 + '#vn1_m00_l00_a01_s01', { context });
    // `onScreen` is not used here, because the requested screen does not appear; the notice is
    // polled for in its place.
    await expect.poll(() => page.locator('#contentContainer .courseNotice').count()).toBe(1);
    await expect.poll(() => page.locator('#preloaderContainer').isVisible()).toBe(false);
    expect(await page.locator('#contentContainer').textContent()).toBe('This page could not be opened.');
    expect(await page.locator('.tipCards, .screenPage, .indexTitle').count()).toBe(0);
    expect(await page.evaluate(() => location.hash)).toBe('#vn1_m00_l00_a01_s01');
    // The optional access covers a tree that has not been saved yet: the whole expression is then
    // undefined, which also counts as not completed.
    expect((await savedTree(page))?.[0].lessonStatusArr[0].activityStatusArr[0].screenStatusArr[1].status).not.toBe('completed');
  });

  it("the dialog's close control clears its placement and every selected mark", async () => {
    const { page } = await shelf.open(VN1 + '#vn1_m00_l03_a01_s01');
    await onScreen(page, 'vn1_m00_l03_a01_s01');
    await page.locator('.custom-list li').nth(1).click();
    expect(await page.locator('.dialog').getAttribute('style')).toContain('left: 0px');
    expect(await page.locator('.dialog .content').textContent()).toBe('Meet a colleague after each lesson and compare what the pupils made.');
    expect(await page.locator('.custom-list li.selected').getAttribute('data-k')).toBe('1');
    await page.locator('.dialog .close').click();
    // Null means that the style attribute is gone altogether; an emptied one would read as an
    // empty string.
    expect(await page.locator('.dialog').getAttribute('style')).toBe(null);
    expect(await page.locator('#contentContainer .selected').count()).toBe(0);
  });
});

describe('mobile-learning progress at start', () => {
  // `Date.UTC` counts months from 0 and does not depend on the machine's time zone, so the age of
  // the stamp is the same wherever the tests run.
  const T = Date.UTC(2026, 8, 1, 8, 0, 0);
  // Takes a tree the course saved itself, damages it, seeds it and starts again in the same
  // context. Starting from a real tree keeps every other part valid, so a test sees only the
  // effect of the damage. It returns the tree as saved after the second start.
  async function startWith(minutes: number) {
    const context = await shelf.newContext();
    // The clock belongs to the context, so both starts see exactly T and the stamp's age is
    // exactly the given minutes. With a running clock, 21,599 could slip over the limit.
    await context.clock.setFixedTime(new Date(T));
    const first = await shelf.open(VN1, { context });
    await onScreen(first.page, FIRST);
    const tree = await savedTree(first.page);
    // An older structure: one screen fewer in module 1, one module more, a damaged score and mark.
    tree[1].lessonStatusArr[2].activityStatusArr[1].screenStatusArr.pop();
    tree[1].lessonStatusArr[2].activityStatusArr[1].screenStatusArr[0] = { status: 'completed', score: 20 };
    tree[2].lessonStatusArr[0].activityStatusArr[0].screenStatusArr[0] = { status: 'completed', score: 'twenty' };
    tree[4].lessonStatusArr[0].activityStatusArr[1].actionPlanStatus = 'maybe';
    tree.push({ status: 'completed', activityCount: 2, lessonStatusArr: [] });
    tree[0].courseStartedTime = T - minutes * 60000;
    // The first page is closed before seeding, so that it cannot write its own tree over the
    // damaged one.
    await first.page.close();
    await seedTree(context, tree);
    const { page } = await shelf.open(VN1, { context });
    await onScreen(page, FIRST);
    return savedTree(page);
  }

  it('merges a saved tree of an older structure and keeps it 21,599 minutes after the stamp', async () => {
    const tree = await startWith(21599);
    // The damaged tree had ten modules after the push. The merge follows the present structure and
    // drops the tenth.
    expect(tree).toHaveLength(9);
    const a = tree[1].lessonStatusArr[2].activityStatusArr[1];
    // Four entries were saved after the pop. The first keeps its status and score, and the missing
    // fifth is filled in as not started.
    expect(a.screenStatusArr).toEqual([
      { status: 'completed', score: 20 },
      { status: 'notstarted', score: 0 },
      { status: 'notstarted', score: 0 },
      { status: 'notstarted', score: 0 },
      { status: 'notstarted', score: 0 },
    ]);
    // Values are checked one by one: the valid status survives while the score "twenty", not being
    // a number, falls back to 0.
    expect(tree[2].lessonStatusArr[0].activityStatusArr[0].screenStatusArr[0]).toEqual({ status: 'completed', score: 0 });
    expect(tree[4].lessonStatusArr[0].activityStatusArr[1].actionPlanStatus).toBe('deselected');
    // The merge keeps the old stamp. Renewing it at each start would keep pushing the reset away.
    expect(tree[0].courseStartedTime).toBe(T - 21599 * 60000);
  });

  it('resets the progress 21,600 minutes after the stamp', async () => {
    // 21,600 minutes are 15 days of 24 hours, and the limit itself already resets: one minute less
    // keeps everything.
    const tree = await startWith(21600);
    expect(tree).toHaveLength(9);
    expect(tree[1].lessonStatusArr[2].activityStatusArr[1].screenStatusArr[0]).toEqual({ status: 'notstarted', score: 0 });
    // This entry is completed although the progress was reset, because the first screen is shown
    // again before the tree is read.
    expect(tree[0].lessonStatusArr[0].activityStatusArr[0].screenStatusArr[0].status).toBe('completed');
    // After a reset the flag is absent, whereas the start from an unreadable record below leaves
    // it true.
    expect(tree[0].timeBool).toBeUndefined();
  });

  it('a corrupt saved record never breaks the start', async () => {
    const context = await shelf.newContext();
    // The text is cut off in the middle of a string, so `JSON.parse` throws on it. The init script
    // puts it in place before the course reads the record.
    await context.addInitScript((key) => localStorage.setItem(key, '{"broken'), VN1_KEY);
    const { page } = await shelf.open(VN1, { context });
    await onScreen(page, FIRST);
    expect((await savedTree(page))[0].timeBool).toBe(true);
  });
});

describe('mobile-learning documents on the shelf', () => {
  it('hands a document path under the content folder to the native viewer and refuses script urls', async () => {
    const { page, launched } = await files.open(VN1 + '#vn1_m01_l02_a01_s01');
    await onScreen(page, 'vn1_m01_l02_a01_s01');
    await page.locator('.pdf_doc li.pdf').tap();
    // The hand-over may end after the tap returns, so the list is polled until the document
    // appears.
    await expect.poll(launched).toEqual(['ostrel/vn1/movies/docs/lesson_planner.pdf']);
    await page.evaluate(() => window.open('javascript:alert(1)', '_blank'));
    // Browsers drop leading spaces from an address and ignore the case of its scheme, so this
    // spelling is the same script address as the one before. A plain comparison with "javascript:"
    // would let it pass.
    await page.evaluate(() => window.open(' JavaScript:alert(1)', '_blank'));
    // The list still holds only the document from the tap, so neither script address was handed
    // on.
    expect(await launched()).toEqual(['ostrel/vn1/movies/docs/lesson_planner.pdf']);
  });
});
