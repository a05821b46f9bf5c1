// The first position at start-up: the deep link if it names a page, else the first page; the saved
// position stands in for a well-formed deep link that names no page.
import { course, deepLinkText } from '../course';
import { globalVars, newNavigationObj } from '../globalVars';
import { createBreadCumForLesson, settleNextAtStart } from '../navigation/navigator';
import { checkStartStamp } from '../progress';
import { getDatamodelAtNavigation } from './datamodel';
import { enterPage, moveTo, usePositionRecord } from './position';
import type { DataModelRecord, MainMenuObj, NavigationObj } from './types';

const TAG = 'createFirstPage';

function isCounter(v: unknown): v is number {
  return typeof v === 'number' && Number.isInteger(v) && v >= 0;
}

/** A saved position record, or null when it is absent or not a position. */
function savedPosition(v: unknown): NavigationObj | null {
  if (!v || typeof v !== 'object') return null;
  const r = v as Record<string, unknown>;
  if (!['moduleCount', 'lessonCount', 'activityCount', 'screenCount'].every((k) => isCounter(r[k]))) return null;
  return { ...newNavigationObj(), ...(r as Partial<NavigationObj>) } as NavigationObj;
}


function positionGlobalsFrom(nav: NavigationObj): void {
  globalVars.choosenModule = nav.moduleCount;
  globalVars.choosenLesson = nav.lessonCount;
  globalVars.choosenActivity = nav.activityCount;
}

/**
 * `href` is the page address (location.href); `now` the clock in ms. The screen id always comes from
 * the structure, never from the address.
 */
export function createFirstPage(menu: MainMenuObj, href: string = location.href, now: number = Date.now()): void {
  const g = globalVars;
  const nav = g.navigationObj;
  const tree = () => menu.courseData.menuTrackObj;
  const text = deepLinkText(href);
  let linked = false;
  if (text !== null) {
    const pos = course().readDeepLink(text, menu.courseData.courseData);
    if (pos) {
      moveTo(pos);
      linked = true;
    } else {
      console.warn(`${TAG}: "${text.slice(0, 60)}" is not a screen id; opening the first screen`);
    }
    nav.backDisable = false;
    $('#prevBtnParent').show();
  }
  let page: DataModelRecord | false = getDatamodelAtNavigation();
  if (page) {
    positionGlobalsFrom(nav);
    menu.updateScreen(nav.screenCount);
    createBreadCumForLesson();
    if (tree()[0]) tree()[0].authorNavigateObj = nav;
    menu.sharedObjData.setData(tree());
  } else {
    if (linked) console.warn(`${TAG}: the deep link names no page of the course; opening the saved position`);
    const first = tree()[0];
    let saved = savedPosition(first?.authorNavigateObj);
    if (saved) {
      usePositionRecord(saved);
      page = getDatamodelAtNavigation();
      if (!page) {
        console.warn(`${TAG}: the saved position is not in the course; opening the first screen`);
        saved = null;
      }
    }
    if (!saved) {
      usePositionRecord(nav);
      moveTo({ moduleCount: 0, lessonCount: 0, activityCount: 0, screenCount: 0 });
      if (first) first.authorNavigateObj = nav;
      page = getDatamodelAtNavigation();
    }
    positionGlobalsFrom(g.navigationObj);
    menu.updateScreen(g.navigationObj.screenCount);
    createBreadCumForLesson();
  }
  if (!page) {
    console.error(`${TAG}: the course's first page is missing from the structure`);
    return;
  }
  enterPage(page);
  if (page.backNodeValue === 'null') $('#prevBtnParent').hide();
  settleNextAtStart();
  const stamp = checkStartStamp(tree(), now, g.noOfMinutes);
  if (stamp === 'stamped') menu.sharedObjData.setData(tree());
  else if (stamp === 'reset') menu.resetMenu();
}
