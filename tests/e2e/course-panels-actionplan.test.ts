// The action plan: counts over the structure's marks, ticks saved in the progress tree and kept across a
// reload, Reset that clears only the ticks, and a title click that jumps to the activity's marked page.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { HOSTS, KEY, chooseOption, openCourse, press, ready, stored, texts, urlOf, useShelves, visible } from './course-panels.helpers';

/**
 * Works the action plan panel through ticks, a reload, a reset and a jump, comparing what the
 * panel shows with the progress tree in the browser's storage. Every test runs once for each host,
 * with touch input on the Android one. `openPlan` brings the panel up with its counts drawn, the
 * small readers below take texts from it, and `stored` supplies the saved tree. Ticks are kept in
 * that tree beside the course's own progress, so the checks look both at what changes and at what
 * must stay untouched.
 */
const sh = useShelves();
const AP = '#action_optionContainer';

/**
 * One text per listed module, in the form ticked/total, such as "1/5".
 */
const counts = (page: Page) => texts(page, `${AP} .col1 li samp`);
const activities = (page: Page) => page.locator(`${AP} .col3 li`);

/**
 * Flattens the status of activities and screens to one string and leaves out the action plan
 * fields, so equal strings before and after a reset mean the learner's progress was not touched.
 */
const screens = (tree: any) => JSON.stringify(tree.map((m: any) => m.lessonStatusArr.map((l: any) => l.activityStatusArr.map((a: any) => [a.status, a.screenStatusArr]))));
/**
 * Names each ticked activity by its zero-based place, module.lesson.activity: "0.0.1" is the
 * second activity of the first lesson in module 0.
 */
const selected = (tree: any) =>
  tree.flatMap((m: any, mi: number) => m.lessonStatusArr.flatMap((l: any, li: number) => l.activityStatusArr.flatMap((a: any, ai: number) => (a.actionPlanStatus === 'selected' ? [`${mi}.${li}.${ai}`] : []))));

/**
 * Returns only when a count is visible, since the readers above do not wait and would find empty
 * lists in a panel not yet filled.
 */
async function openPlan(page: Page, touch: boolean): Promise<void> {
  await chooseOption(page, 'action', touch);
  await page.waitForSelector(`${AP} .col1 li samp`);
}

describe.each(HOSTS)('action plan (%s)', (host) => {
  const touch = host === 'android';
  const tick = (page: Page, n: number) => press(activities(page).nth(n).locator('span'), touch);
  const tap = (page: Page, sel: string, n = 0) => press(page.locator(sel).nth(n), touch);

  it('counts, ticks and unticks, keeps them over a reload, and Reset clears only the ticks', async () => {
    const { page, context } = await openCourse(sh, host);
    await openPlan(page, touch);
    expect(await visible(page, AP)).toBe(true);
    expect(await visible(page, '#optionContainer')).toBe(true);
    // Only three modules are listed, so a position here is not a module number: "Going Further"
    // stands third.
    expect(await texts(page, `${AP} .col1 li p`)).toEqual(['Getting Started', 'Levels of Inquiry', 'Going Further']);
    expect(await counts(page)).toEqual(['0/5', '0/1', '0/2']);
    expect(await texts(page, `${AP} .col2 li`)).toEqual(['Welcome to the Course', 'Starting Out', 'Questions in Class', 'Listening to Pupils']);
    expect(await texts(page, `${AP} .col3 li p`)).toEqual(['What Is Inquiry?', 'How This Course Works']);
    expect(await page.locator(`${AP} .menuHead h3`).textContent()).toBe('Action Plan');
    expect(await page.locator(`${AP} .aboutBtn1 a`).getAttribute('href')).toBe('resources/Action_Plan.pdf');
    expect(await page.locator(`${AP} .aboutBtn2 a`).getAttribute('href')).toBe('resources/docs/action_plan_form.pdf');

    await tick(page, 0);
    await tick(page, 1);
    expect(await counts(page)).toEqual(['2/5', '0/1', '0/2']);
    // Pressing the same box again unticks it: two ticks make 2/5, taking back the first leaves
    // 1/5, and the one left is activity 1.
    await tick(page, 0);
    expect(await counts(page)).toEqual(['1/5', '0/1', '0/2']);
    expect(await activities(page).evaluateAll((lis) => lis.map((li) => li.classList.contains('complete')))).toEqual([false, true]);
    // a tick does not jump
    await ready(page, 'qo_m00_l00_a00_s01');
    let tree = await stored(page);
    expect(tree[0].activityCount).toBe(1);
    expect(selected(tree)).toEqual(['0.0.1']);

    // a score written earlier must survive Reset: put one into the saved tree before the reload
    tree[0].lessonStatusArr[2].activityStatusArr[0].screenStatusArr[0].score = 20;
    // the course saves when it is left, so the record is changed from a page outside the course
    sh.shelf.allowConsole(/favicon\.ico/);
    // Local storage belongs to the origin, so a plain file from the same server reaches the
    // course's record without running the course.
    await page.goto(urlOf(sh, host, 'ostrel/inquire/structure.xml'));
    await page.evaluate(([k, v]) => localStorage.setItem(k, v), [KEY, JSON.stringify(tree)] as const);
    await page.close();
    // Reusing the context carries the edited record over; a new context would start with empty
    // storage.
    const again = await openCourse(sh, host, 'qo_m00_l00_a00_s01', { context });
    await openPlan(again.page, touch);
    expect(await counts(again.page)).toEqual(['1/5', '0/1', '0/2']);
    expect(await activities(again.page).nth(1).getAttribute('class')).toContain('complete');

    // Taken after the reopening, so whatever opening the course writes is in both sides of the
    // comparison and only the reset can make a difference.
    const before = await stored(again.page);
    await tap(again.page, `${AP} .reset_menu .reset`);
    expect(await counts(again.page)).toEqual(['0/5', '0/1', '0/2']);
    expect(await activities(again.page).evaluateAll((lis) => lis.filter((li) => li.classList.contains('complete')).length)).toBe(0);
    tree = await stored(again.page);
    expect(tree[0].activityCount).toBe(0);
    expect(selected(tree)).toEqual([]);
    expect(screens(tree)).toBe(screens(before));
    expect(tree[0].lessonStatusArr[2].activityStatusArr[0].screenStatusArr[0].score).toBe(20);
    expect(tree[0].courseStartedTime).toBe(before[0].courseStartedTime);
  });

  it('a title click jumps to the last marked page of its activity and closes the panel', async () => {
    const { page } = await openCourse(sh, host);
    await openPlan(page, touch);
    await tap(page, `${AP} .col2 li`, 2);
    expect(await texts(page, `${AP} .col3 li p`)).toEqual(['Asking Good Questions']);
    // The title is the `p` and the tick box is the `span`: the same row jumps or ticks depending
    // on which one is pressed.
    await press(activities(page).nth(0).locator('p'), touch);
    await ready(page, 'qo_m00_l02_a00_s02');
    expect(await visible(page, AP)).toBe(false);
    expect(await visible(page, '#optionContainer')).toBe(false);
    expect(await page.locator('.breadCrumb h1 nobr').textContent()).toBe(' > Questions in Class > Asking Good Questions');
    // the jump is a screen change like any other: Next works once the screen is ready
    await page.locator('.nextButton').dispatchEvent('click');
    await ready(page, 'qo_m00_l03_a00_s01');
  });

  it('other modules, the About pop-up, the document links and the close control', async () => {
    const { page, launched } = await openCourse(sh, host);
    await openPlan(page, touch);
    await tap(page, `${AP} .col1 li`, 1);
    expect(await texts(page, `${AP} .col2 li`)).toEqual(['Moving Up the Levels']);
    expect(await texts(page, `${AP} .col3 li p`)).toEqual(['Structured Inquiry']);
    await tap(page, `${AP} .menuFoot .aboutBtn`);
    expect(await visible(page, `${AP} .popup_window`)).toBe(true);
    expect(await page.locator(`${AP} .popup_txt li`).count()).toBe(3);
    await tap(page, `${AP} .popup_window .closeBtn`);
    expect(await visible(page, `${AP} .popup_window`)).toBe(false);
    expect(await visible(page, AP)).toBe(true);
    // the document links open through the page's opener: a window here, the native viewer in the shelf
    const popup = host === 'plain' ? page.waitForEvent('popup') : null;
    // The wait for the popup has to be running before this tap, or a window that opens quickly
    // would be missed.
    await tap(page, `${AP} .aboutBtn1 a`);
    if (popup) {
      const doc = await popup;
      expect(doc.url()).toMatch(/ostrel\/inquire\/resources\/Action_Plan\.pdf$/);
      await doc.close();
      await page.bringToFront();
    } else await expect.poll(() => launched()).toEqual(['ostrel/inquire/resources/Action_Plan.pdf']);
    // The document must not replace the course in its own page.
    expect(page.url()).toMatch(/index\.html$/);
    await tap(page, `${AP} .reset_menu a`);
    expect(await visible(page, AP)).toBe(false);
    // hiding keeps the chosen module
    await openPlan(page, touch);
    expect(await texts(page, `${AP} .col2 li`)).toEqual(['Moving Up the Levels']);
  });
});
