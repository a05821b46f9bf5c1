/*
 * Exercises writeScreenScore through the shared globalVars, which it reads for both the position
 * and the progress tree. Each test puts its own tree and position there before the call, and the
 * reset after each test keeps one test's position from reaching the next. One test covers a
 * position that exists, the other a position that does not.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { globalVars, resetGlobals } from '../../framework/globalVars';
import type { MainMenuObj, MenuTrackObj } from '../../framework/model/types';
import { writeScreenScore } from './screenScore';

/**
 * Two modules with one lesson each, two activities per lesson and two screens per activity, so
 * eight scores, all starting at 0. The inner builders are functions so that no two positions share
 * a record.
 */
function tree(): MenuTrackObj {
  const screens = () => [0, 1].map(() => ({ status: 'notstarted' as const, score: 0 }));
  const activity = () => ({ status: 'notstarted' as const, actionPlanStatus: 'deselected' as const, screenStatusArr: screens() });
  return [0, 1].map(() => ({ status: 'notstarted' as const, activityCount: 0, lessonStatusArr: [{ status: 'notstarted' as const, activityStatusArr: [activity(), activity()] }] }));
}

afterEach(() => resetGlobals());

describe('screen score', () => {
  it('lands in the record at the chosen module, lesson, activity and screen, and is saved', () => {
    const t = tree();
    const setData = vi.fn();
    globalVars.mainMenuObj = { courseData: { menuTrackObj: t }, sharedObjData: { setData } } as unknown as MainMenuObj;
    Object.assign(globalVars, { choosenModule: 1, choosenLesson: 0, choosenActivity: 1, choosenScreen: 1 });
    writeScreenScore(20);
    // saved at once: the web view may be killed before the next save
    expect(setData).toHaveBeenCalledWith(t);
    expect(t[1].lessonStatusArr[0].activityStatusArr[1].screenStatusArr[1].score).toBe(20);
    expect(t.flatMap((m) => m.lessonStatusArr[0].activityStatusArr.flatMap((a) => a.screenStatusArr.map((s) => s.score)))).toEqual([0, 0, 0, 0, 0, 0, 0, 20]);
  });

  it('a position outside the tree is reported and changes nothing', () => {
    const t = tree();
    const before = JSON.stringify(t);
    // There is no sharedObjData here, so an attempt to save would throw and fail the test.
    globalVars.mainMenuObj = { courseData: { menuTrackObj: t } } as unknown as MainMenuObj;
    Object.assign(globalVars, { choosenModule: 4, choosenLesson: 0, choosenActivity: 0, choosenScreen: 0 });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    writeScreenScore(20);
    expect(warn).toHaveBeenCalledWith('questions:', expect.stringContaining('no screen record at 4.0.0.0'));
    expect(JSON.stringify(t)).toBe(before);
    warn.mockRestore();
  });
});
