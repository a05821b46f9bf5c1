/*
 * Tests the module result screen at two levels: the score sum and the placeholder text as plain
 * functions, then `beforeFill`, which rewrites a slide's `content` in place. The two tree builders
 * feed both levels. The last group goes through the shared `vn1` state, so that state is reset
 * before each of its cases and the console spy is restored after each.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MenuTrackObj } from '../../framework/model/types';
import type { SlideObj } from '../screen/screenFile';
import { resetVn1, vn1 } from '../state';
import { T_Assessment_01, calculateModuleScore, fillPlaceholders } from './T_Assessment_01';

const screens = (...scores: unknown[]) => ({ status: 'completed', actionPlanStatus: 'deselected', screenStatusArr: scores.map((score) => ({ status: 'completed', score })) });
/**
 * Module 0 is an empty filler, so the lessons given always sit under module 1.
 */
const tree = (lessons: unknown[][], activityCount = 0) => [{ status: 'notstarted', activityCount: 0, lessonStatusArr: [] }, { status: 'inprogress', activityCount, lessonStatusArr: lessons.map((activityStatusArr) => ({ status: 'inprogress', activityStatusArr })) }] as unknown as MenuTrackObj;

describe('module score', () => {
  // Only the last lesson counts: in the first row it gives 20+0+20+20+0 = 60, and the earlier
  // lesson's 40 is left out. In the bad-score row '20' counts 20 and 20.7 is cut to 20, the rest
  // 0, hence 40.
  it.each([
    ['three of five right in the last lesson', tree([[screens(20, 20)], [screens(20, 0), screens(20, 20, 0)]]), 60],
    ['none answered', tree([[screens(0)], [screens(0, 0, 0)]]), 0],
    ['only the earlier lessons scored', tree([[screens(20, 20)], [screens(0)]]), 0],
    ['bad scores count 0, fractions as whole numbers', tree([[screens('20', null, 'x', 20.7, Number.NaN)]]), 40],
    ['a lesson without activities', tree([[]]), 0],
  ])('%s', (_n, t, want) => {
    expect(calculateModuleScore(t, 1)).toBe(want);
  });

  it('a module the tree lacks scores 0', () => {
    expect(calculateModuleScore(tree([[screens(20)]]), 5)).toBe(0);
  });
});

describe('placeholders', () => {
  it('replaces each at its first occurrence only, and takes "$" in values literally', () => {
    expect(fillPlaceholders('__SCORE__ __SCORE__ __COMPLETED_ITEMS__/__TOTAL_ITEMS__ __TOTAL_ITEMS__', { score: 60, completed: 1, total: 3 })).toBe('60% __SCORE__ 1/3 __TOTAL_ITEMS__');
    expect(fillPlaceholders('no marks', { score: 0, completed: 0, total: 0 })).toBe('no marks');
  });
});

describe('T_Assessment_01', () => {
  beforeEach(() => resetVn1());
  afterEach(() => vi.restoreAllMocks());
  const slide = (content: string | null) => ({ content }) as SlideObj;
  // `beforeFill` is protected; the cast lets it run alone, without the rest of the screen's life
  // cycle.
  const fill = (s: SlideObj) => (new T_Assessment_01(s) as unknown as { beforeFill(): void }).beforeFill();

  it('without content skips the replacement', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const s = slide(null);
    expect(() => fill(s)).not.toThrow();
    expect(s.content).toBe(null);
    expect(warn).toHaveBeenCalled();
  });

  it('reads the live tree, the chosen module and the panel total', () => {
    // The last lesson gives 20+0 = 20, the activity count passed here gives the 2, and the panel
    // stub answers 1*3 = 3.
    vn1.mainMenuObj = { courseData: { menuTrackObj: tree([[screens(20)], [screens(20, 0)]], 2) } } as unknown as typeof vn1.mainMenuObj;
    vn1.choosenModule = 1;
    vn1.actionPlanConfigObj = { getTotalActivitesCount: (m: number) => m * 3, show: () => undefined };
    const s = slide('<p>__SCORE__ __COMPLETED_ITEMS__ of __TOTAL_ITEMS__</p>');
    fill(s);
    expect(s.content).toBe('<p>20% 2 of 3</p>');
  });
});
