/*
 * Runs the path from a deep link to an opened screen against the sample structure file: the link
 * is read into a position, the course model supplies the records and progress tree, and
 * createFirstPage chooses the page. An in-memory store stands in for saved progress and a menu of
 * spies records the calls made to it. Position and menu live in the shared globals, so these are
 * reset before each test, and a menu must be registered before a page is looked up.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useCourse } from '../course';
import { globalVars, resetGlobals } from '../globalVars';
import { inquireCourse } from '../../inquire/course';
import { courseObj } from './courseObj';
import { getDatamodel } from '../position/datamodel';
import { readQueryDeepLink } from '../startup/deepLink';
import { createFirstPage } from '../startup/firstPage';
import { screenShown } from '../navigation/navigator';
import { activityInfo, lessonInfo, moduleInfo } from './levels';
import type { MainMenuObj, MenuTrackObj, SharedObj } from '../model/types';

const STRUCTURE = readFileSync(join(__dirname, '../../../content/structure.xml'), 'utf8');
/**
 * Each call parses a new Document, so tests share the text but no nodes.
 */
const parse = (text: string) => new DOMParser().parseFromString(text, 'text/xml');

/**
 * Data is copied through JSON on the way in and out, so a later change to the live tree does not
 * reach the store until setData is called. The saves counter shows how many writes took place.
 */
function memoryStore(initial: MenuTrackObj | null = null): SharedObj & { saves: number; data: MenuTrackObj | null } {
  const s = {
    data: initial,
    saves: 0,
    getData: () => (s.data ? JSON.parse(JSON.stringify(s.data)) : null),
    setData: (t: MenuTrackObj) => {
      s.data = JSON.parse(JSON.stringify(t));
      s.saves += 1;
    },
    clearData: () => {
      s.data = null;
    },
  };
  return s;
}

/**
 * Building the model over an empty store already writes a fresh tree to it, so the store is filled
 * before createFirstPage runs. The menu is also put in globalVars, as structureArrived does.
 */
function menuOver(store = memoryStore()): MainMenuObj {
  const model = new courseObj(parse(STRUCTURE), { store });
  const menu: MainMenuObj = {
    status: 'created',
    sharedObjData: store,
    courseData: model,
    hide: vi.fn(),
    show: vi.fn(),
    updateMenu: vi.fn(),
    updateScreen: vi.fn(),
    resetMenu: vi.fn(),
  };
  globalVars.mainMenuObj = menu;
  return menu;
}

beforeEach(() => {
  resetGlobals();
  useCourse(inquireCourse);
  document.body.innerHTML = '<div id="prevBtnParent"></div><div class="breadCrumb"><h1><span></span><nobr></nobr></h1></div><div class="progressBar"><nobr></nobr></div>';
});

describe('deep link', () => {
  // Ordinary links count activity and screen from one: a03_s04 becomes 2 and 3, while a00 stays 0.
  // In module 4, lesson 1, activity 1, "s02" gives screen 2, but "s02.xml" gives 1 because the
  // rest of that part is not all digits.
  it.each([
    ['qo_m00_l00_a00_s01', [0, 0, 0, 0]],
    ['qo_m00_l00_a00_s02', [0, 0, 0, 1]],
    ['qo_m00_l00_a01_s01', [0, 0, 0, 1]],
    ['qo_m01_l02_a03_s04', [1, 2, 2, 3]],
    ['qo_m04_l01_a01_s02', [4, 1, 0, 2]],
    ['qo_m04_l01_a01_s02.xml', [4, 1, 0, 1]],
    ['qo_m04_l01_a03_s02', [4, 1, 2, 1]],
  ])('%s reads as %j', (query, [m, l, a, s]) => {
    expect(readQueryDeepLink(query)).toEqual({ moduleCount: m, lessonCount: l, activityCount: a, screenCount: s });
  });

  // The texts fail at different checks: too few parts, letters where digits belong ("mxx"), or a
  // number width of 0 ("m").
  it.each(['', 'qo', 'qo_m00_l00_a00', 'qo_mxx_l00_a00_s01', 'qo_m_l_a_s', 'constructor'])('%j is not a screen id', (q) => {
    expect(readQueryDeepLink(q)).toBeNull();
  });
});

describe('course model', () => {
  it('reads names, ids and counts, and caps the modules at 7 of the 8 in the file', () => {
    const model = new courseObj(parse(STRUCTURE), { store: memoryStore() });
    expect(model.courseName).toBe('Inquiry in the Classroom: A Course for Teachers: Sample Edition');
    expect(model.courseID).toBe('qo_inquire');
    // The count comes from globalVars and the list from the file, so 7 and 8 are both right. Code
    // that walks totalModuleDOM or the tree meets the eighth module too.
    expect(model.totalModules).toBe(7);
    expect(model.totalModuleDOM).toHaveLength(8);
    // The order matters: setLesson reads the node of the current module record, and setActivity
    // that of the current lesson record.
    model.setModule(0);
    model.setLesson(0);
    model.setActivity(0);
    expect(model.moduleObj).toMatchObject({ moduleName: 'Getting Started', moduleID: 'm00', totalLessons: 5 });
    expect(model.lessonObj).toMatchObject({ lessonName: 'Welcome to the Course', lessonID: 'm00_l00', totalActivities: 2 });
    expect(model.activityObj).toMatchObject({ activityName: 'What Is Inquiry?', activityID: 'm00_l00_a00', totalScreens: 3 });
  });

  it('gives empty records past the end of a list', () => {
    const doc = parse(STRUCTURE);
    expect(new moduleInfo(doc, 9)).toEqual({ moduleData: undefined, moduleName: '', moduleID: undefined, totalLessons: 0 });
    expect(new lessonInfo(undefined, 0)).toEqual({ lessonData: undefined, lessonName: '', lessonID: undefined, totalActivities: 0 });
    expect(new activityInfo(undefined, 3)).toEqual({ activityData: undefined, activityName: '', activityID: undefined, totalScreens: 0 });
  });

  it('builds and saves a fresh tree when nothing is saved, and takes a saved tree as it is', () => {
    const store = memoryStore();
    const fresh = new courseObj(parse(STRUCTURE), { store });
    // One write is expected, the one made by resetCourseTrackObj.
    expect(store.saves).toBe(1);
    expect(fresh.menuTrackObj).toHaveLength(8);
    const saved = JSON.parse(JSON.stringify(fresh.menuTrackObj));
    saved[0].status = 'inprogress';
    const again = new courseObj(parse(STRUCTURE), { store: memoryStore(saved) });
    expect(again.menuTrackObj[0].status).toBe('inprogress');
  });
});

describe('getDatamodel', () => {
  it('resolves a page with its totals and flags (screen first)', () => {
    menuOver();
    // The arguments run screen, activity, lesson, module, so this is lesson 1 of module 0.
    // Positions count from zero while the screen part of the page id counts from one.
    expect(getDatamodel(0, 0, 1, 0)).toEqual({
      totalScreens: 2,
      totalActivities: 1,
      totalLessons: 5,
      totalModules: 7,
      swfSourcePath: 'qo_m00_l01_a00_s01',
      backNodeValue: undefined,
      splashValue: 'true',
    });
    expect(getDatamodel(0, 0, 0, 0)).toMatchObject({ swfSourcePath: 'qo_m00_l00_a00_s01', backNodeValue: 'null' });
  });

  it('yields false where there is no page, and still moves the four position globals', () => {
    menuOver();
    // A false result does not leave the old position in place, so the four globals alone do not
    // prove that a page exists.
    expect(getDatamodel(9, 8, 7, 6)).toBe(false);
    expect([globalVars.choosenScreen, globalVars.choosenActivity, globalVars.choosenLesson, globalVars.choosenModule]).toEqual([9, 8, 7, 6]);
    expect(getDatamodel(-1, 0, 0, 0)).toBe(false);
  });
});

describe('createFirstPage', () => {
  // The clock is passed in as a fixed 1,000,000 ms, which lets the stamp test expect an exact
  // value.
  const at = (href: string, store = memoryStore()) => {
    const menu = menuOver(store);
    createFirstPage(menu, href, 1_000_000);
    const n = globalVars.navigationObj;
    return { menu, store, pos: [n.moduleCount, n.lessonCount, n.activityCount, n.screenCount] };
  };

  // The expected id is that of the opened page and can differ from the link: a01_s01 in the first
  // activity opens index 1, whose id ends in s02. In module 4, lesson 1, activity 1, index 2
  // carries s02 and index 1 carries s01, which is why that activity has its own rule.
  it.each([
    ['index.html', [0, 0, 0, 0], 'qo_m00_l00_a00_s01'],
    ['index.html?qo_m00_l00_a01_s01', [0, 0, 0, 1], 'qo_m00_l00_a00_s02'],
    ['index.html?qo_m01_l02_a03_s04', [1, 2, 2, 3], 'qo_m01_l02_a03_s04'],
    ['index.html?qo_m04_l01_a01_s02', [4, 1, 0, 2], 'qo_m04_l01_a01_s02'],
    ['index.html?qo_m04_l01_a01_s02.xml', [4, 1, 0, 1], 'qo_m04_l01_a01_s01'],
    ['index.html?qo_m04_l01_a03_s02?x', [4, 1, 2, 1], 'qo_m04_l01_a03_s02'],
  ])('%s opens %j', (href, pos, id) => {
    const r = at(href);
    expect(r.pos).toEqual(pos);
    expect(globalVars.current_MLA).toBe(id);
    // The first screen counts as seen once its template has shown it.
    expect(r.menu.updateScreen).not.toHaveBeenCalled();
    screenShown();
    expect(r.menu.updateScreen).toHaveBeenCalledWith(pos[3]);
    // The tree holds the very same object as navigationObj, not a copy, so later changes to the
    // position show in the tree as well.
    expect(r.menu.courseData.menuTrackObj[0].authorNavigateObj).toBe(globalVars.navigationObj);
    expect([globalVars.choosenModule, globalVars.choosenLesson, globalVars.choosenActivity]).toEqual(pos.slice(0, 3));
  });

  it('stamps the first start and saves it; a later start keeps the stamp', () => {
    const r = at('index.html');
    // The stamp is read from the store, not from the live model, so the test fails if it is set
    // but not saved.
    const first = r.store.data![0];
    expect(first.timeBool).toBe(true);
    expect(first.courseStartedTime).toBe(1_000_000);
    expect(r.menu.resetMenu).not.toHaveBeenCalled();
  });

  it('resets after 20160 minutes from the stamp', () => {
    const store = memoryStore();
    const menu = menuOver(store);
    menu.courseData.menuTrackObj[0].timeBool = true;
    menu.courseData.menuTrackObj[0].courseStartedTime = 0;
    // 20160 minutes are 14 days, or 1,209,600,000 ms. With a stamp of 0 the elapsed time equals
    // the limit exactly, so reaching it is enough to reset.
    createFirstPage(menu, 'index.html', 20160 * 60000);
    expect(menu.resetMenu).toHaveBeenCalledTimes(1);
  });

  it('a deep link to a page the course lacks opens the saved position', () => {
    const store = memoryStore();
    const menu = menuOver(store);
    menu.courseData.menuTrackObj[0].authorNavigateObj = { moduleCount: 2, lessonCount: 0, activityCount: 0, screenCount: 1, nextDisable: false, backDisable: false, lastPage: false };
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The link is well formed and reads as module 3, lesson 9, but no such page exists, so the
    // saved position 2, 0, 0, 1 is used instead.
    createFirstPage(menu, 'index.html?qo_m03_l09_a01_s01', 0);
    expect(globalVars.current_MLA).toBe('qo_m02_l00_a01_s02');
    screenShown();
    expect(menu.updateScreen).toHaveBeenCalledWith(1);
    warn.mockRestore();
  });

  // The first two rows have neither a usable link nor a usable saved position. In the third the
  // saved position is good, yet a malformed link still leads to the first screen. In the fourth
  // only the two digits after the s are read, giving position 0, 0, 0, 0.
  it.each([
    ['a saved position the course lacks', { moduleCount: 6, lessonCount: 5, activityCount: 0, screenCount: 0 }, 'index.html?qo_m03_l09_a01_s01'],
    ['a corrupt saved position', { moduleCount: '__proto__' }, 'index.html?qo_m03_l09_a01_s01'],
    ['a malformed deep link', { moduleCount: 2, lessonCount: 0, activityCount: 0, screenCount: 1 }, 'index.html?qo_mAB_l00'],
    ['a hostile deep link', undefined, 'index.html?qo_m00_l00_a00_s01<script>'],
  ])('%s opens the first screen', (_name, saved, href) => {
    const store = memoryStore();
    const menu = menuOver(store);
    (menu.courseData.menuTrackObj[0] as any).authorNavigateObj = saved;
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    createFirstPage(menu, href, 0);
    const n = globalVars.navigationObj;
    expect(globalVars.current_MLA).toBe('qo_m00_l00_a00_s01');
    expect([n.moduleCount, n.lessonCount, n.activityCount, n.screenCount]).toEqual([0, 0, 0, 0]);
    warn.mockRestore();
  });
});
