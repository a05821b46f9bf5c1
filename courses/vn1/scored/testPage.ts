// Unit-test set-up shared by the scored screens' tests: the course globals fresh, the built-in skeleton
// as the screen skeleton, a page with the content area, and a one-screen progress tree at 0.0.0.0.
import { vi } from 'vitest';
import type { MenuTrackObj } from '../../framework/model/types';
import { preloaderDeps as preloadDeps } from '../../framework/preloader/preloader';
import { loadSkeleton, resetSkeletonWait } from '../screen/skeleton';
import { resetVn1, vn1 } from '../state';

export const TEST_ID = 'vn1_m09_l00_a01_s01';

export function scoredTestPage(): { tree: MenuTrackObj } {
  resetVn1();
  resetSkeletonWait();
  document.body.innerHTML = '<div id="preloaderContainer"><div id="percent"></div></div><div id="contentContainer"></div>';
  const ajax = vi.spyOn($, 'ajax').mockImplementation(() => $.Deferred().reject({}, 'error').promise() as unknown as JQuery.jqXHR);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  loadSkeleton();
  ajax.mockRestore();
  // Every preload finishes at once.
  preloadDeps.request = (_url, done) => done();
  vn1.current_MLA = TEST_ID;
  const tree = [{ status: 'inprogress', activityCount: 1, lessonStatusArr: [{ status: 'inprogress', activityStatusArr: [{ status: 'inprogress', actionPlanStatus: 'deselected', screenStatusArr: [{ status: 'completed', score: 0 }] }] }] }] as MenuTrackObj;
  vn1.mainMenuObj = { courseData: { menuTrackObj: tree }, sharedObjData: { setData: () => undefined } } as unknown as typeof vn1.mainMenuObj;
  vn1.choosenModule = vn1.choosenLesson = vn1.choosenActivity = vn1.choosenScreen = 0;
  $.fx.off = true;
  return { tree };
}

/** A screen file body as a parsed document. */
export function screenXml(body: string): Document {
  return new DOMParser().parseFromString(`<screen>${body}</screen>`, 'text/xml');
}
