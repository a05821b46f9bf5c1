/*
 * Runs the course menu in a test document and checks its columns, its jumps and the saved progress
 * tree. Each test first calls setup(), which builds a real course model over a small structure and
 * a store on localStorage, and answers the menu's requests at once, so the columns are drawn by
 * the time it returns. Tests then click items or call the menu's methods, and read the result from
 * the DOM, the live tree or the stored JSON. Jumps end in a mock, so an activity click shows up as
 * a call with a position.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { globalVars, resetGlobals } from '../globalVars';
import { courseObj } from '../structure/courseObj';
import { createSharedObj } from '../progress/sharedObj';
import { buildTrackTree } from '../progress';
import type { MainMenuObj } from '../model/types';

import { wirePorts } from '../ports';

// The jump port, as start-up wires it to the navigator.
const updateScreenInClick = vi.fn();
// The menu looks up ports.jumpTo when an activity is clicked, so the mock must be wired before the
// first click, not before the import.
wirePorts({ jumpTo: updateScreenInClick });
const at = (moduleCount: number, lessonCount: number, activityCount: number, screenCount: number) => ({ moduleCount, lessonCount, activityCount, screenCount });
import { aboutListMarkup, mainMenu } from './mainMenu';

const page = readFileSync(join(__dirname, 'ui/menus.html'), 'utf8');
const act = (title: string, pages: string) => `<groupnode id="x"><title>${title}</title>${pages}</groupnode>`;
const lesson = (title: string, ...acts: string[]) => `<groupnode id="l"><title>${title}</title>${acts.join('')}</groupnode>`;
const module = (title: string, ...lessons: string[]) => `<groupnode id="m"><title>${title}</title>${lessons.join('')}</groupnode>`;
const P = '<page src="p.swf"/>';
const SPLASH = '<page src="s.swf" splashscreen="true"/>';
/**
 * Module 0 has two lessons, and its activity A001 opens on a splash page. The other seven modules
 * number themselves from i + 1: i = 2 gives M3 with the single lesson L30 and one activity.
 */
const structure = `<course id="c"><title>C</title>
  ${module('M0', lesson('L00', act('A000', P + P), act('A001', SPLASH + P)), lesson('L01', act('A010', P)))}
  ${Array.from({ length: 7 }, (_v, i) => module(`M${i + 1}`, lesson(`L${i + 1}0`, act('A', P)))).join('')}
</course>`;

function setup(): MainMenuObj {
  document.body.innerHTML = '<div id="menuContainer"></div>';
  // A URL ending in menus.html gets the menu page; every other request gets the About XML.
  vi.spyOn($, 'ajax').mockImplementation(((opts: unknown) => (String((opts as { url?: string })?.url ?? opts).endsWith('menus.html') ? {
    always: (cb: (t: string, s: string) => void) => cb(page, 'success'),
  } : {
    // The returned object needs a fail method because readAbout chains .fail after .done.
    done: (cb: (x: Document) => void) => {
      cb(new DOMParser().parseFromString('<m><p id="about_txt">Intro -one -two</p></m>', 'text/xml'));
      return { fail() {} };
    },
    fail() {},
  })) as any);
  const doc = new DOMParser().parseFromString(structure, 'text/xml');
  const store = createSharedObj({ storageKey: 'menuTest', fileName: 'm.txt' }, { localStorage });
  const model = new courseObj(doc, { store, buildTree: buildTrackTree });
  const menu = mainMenu({ data: doc, targetElement: '#menuContainer', model });
  globalVars.mainMenuObj = menu;
  return menu;
}

const texts = (col: string) => $(`#menuContainer ${col} li`).map((_i, li) => $(li).text()).get();
const classes = (col: string) => $(`#menuContainer ${col} li`).map((_i, li) => li.className).get();

describe('course menu', () => {
  beforeEach(() => {
    resetGlobals();
    localStorage.clear();
    vi.restoreAllMocks();
    // The jump mock is shared by the whole file, so its calls are cleared here; otherwise the
    // exact call count checked below would include earlier tests.
    vi.mocked(updateScreenInClick).mockClear();
    Object.assign(globalVars, { choosenModule: 0, choosenLesson: 0, choosenActivity: 0, choosenScreen: 0 });
  });

  it('lists the first 7 of 8 modules, the lessons and activities of the position, first items active', () => {
    const menu = setup();
    expect(menu.status).toBe('created');
    expect(texts('.col1')).toEqual(['M0', 'M1', 'M2', 'M3', 'M4', 'M5', 'M6']);
    // The model's module cap limits the column to seven items, but the tree still holds a record
    // for all eight modules.
    expect(menu.courseData.menuTrackObj).toHaveLength(8);
    expect(texts('.col2')).toEqual(['L00', 'L01']);
    expect(texts('.col3')).toEqual(['A000', 'A001']);
    for (const c of ['.col1', '.col2', '.col3']) expect($(`#menuContainer ${c} li`).first().hasClass('active')).toBe(true);
  });

  it('browses modules and lessons without moving the position', () => {
    setup();
    $('#menuContainer .col1 li').eq(3).trigger('click');
    // A module click also sets the browsed lesson back to 0 and redraws the lesson and activity
    // columns.
    expect(texts('.col2')).toEqual(['L30']);
    expect(classes('.col1')[3]).toContain('active');
    expect(classes('.col1')[0]).not.toContain('active');
    $('#menuContainer .col1 li').eq(0).trigger('click');
    $('#menuContainer .col2 li').eq(1).trigger('click');
    expect(texts('.col3')).toEqual(['A010']);
    // Browsing changes only the menu's own browsed module and lesson; progress is marked by these
    // globals, so they must stay put until a jump.
    expect([globalVars.choosenModule, globalVars.choosenLesson, globalVars.choosenActivity, globalVars.choosenScreen]).toEqual([0, 0, 0, 0]);
    expect(updateScreenInClick).not.toHaveBeenCalled();
  });

  it.each([
    ['a plain activity opens on page 0', 0, 0],
    ['a splash-first activity opens on page 1', 1, 1],
  ])('%s', (_n, k, screen) => {
    setup();
    $('#menuContainer .col3 li').eq(k).trigger('click');
    // A001's first page has splashscreen="true" and a second page follows, so its jump goes to
    // screen 1; A000 has no splash page and starts at 0.
    expect(updateScreenInClick).toHaveBeenLastCalledWith(at(0, 0, k, screen));
    expect(updateScreenInClick).toHaveBeenCalledTimes(1);
  });

  it('marks, rolls up, shows classes and saves on every screen mark', () => {
    const menu = setup();
    menu.updateScreen(0);
    expect(classes('.col1')[0]).toContain('progress');
    expect(classes('.col3')[0]).toContain('progress');
    // A000 has two pages, so marking screen 1 after screen 0 completes it. Its lesson stays in
    // progress below, because A001 has not been started.
    menu.updateScreen(1);
    expect(classes('.col3')[0]).toContain('complete');
    const saved = JSON.parse(localStorage.getItem('menuTest')!);
    expect(saved[0].lessonStatusArr[0].activityStatusArr[0].status).toBe('completed');
    expect(saved[0].lessonStatusArr[0].status).toBe('inprogress');
  });

  it('Reset Menu clears statuses, ticks and scores, keeps the shown screen completed in memory and clears the stamp', () => {
    const menu = setup();
    const tree = menu.courseData.menuTrackObj;
    menu.updateScreen(0);
    menu.updateScreen(1);
    tree[0].lessonStatusArr[0].activityStatusArr[0].actionPlanStatus = 'selected';
    tree[0].lessonStatusArr[0].activityStatusArr[0].screenStatusArr[1].score = 20;
    Object.assign(tree[0], { timeBool: true, courseStartedTime: 1 });
    // Reset marks the screen named by navigationObj.screenCount, so the second screen is the one
    // expected to be completed afterwards.
    globalVars.navigationObj.screenCount = 1;
    $('#menuContainer .reset_menu .reset').trigger('click');
    const fresh = menu.courseData.menuTrackObj;
    expect(fresh).not.toBe(tree);
    expect($('#menuContainer .complete, #menuContainer .progress').closest('.menuInner')).toHaveLength(0);
    // The activity stays "notstarted" although one screen is completed, because without the
    // resetSavesScreen option the reset does no roll-up.
    expect(fresh[0].lessonStatusArr[0].activityStatusArr[0]).toEqual({
      status: 'notstarted',
      actionPlanStatus: 'deselected',
      screenStatusArr: [{ status: 'notstarted', score: 0 }, { status: 'completed', score: 0 }],
    });
    // The marker is the text "undefined", set in memory as the last step of the reset, so the
    // stored copy lacks it.
    expect(fresh[0].timeBool).toBe('undefined');
    // the store holds the fresh tree; the in-memory marks follow with the next save
    const saved = JSON.parse(localStorage.getItem('menuTest')!);
    expect(saved[0].timeBool).toBeUndefined();
    expect(saved[0].lessonStatusArr[0].activityStatusArr[0].screenStatusArr[1].status).toBe('notstarted');
  });

  it('About Menu shows the list read from the menu file; close hides it; hide clears active items', () => {
    const menu = setup();
    const popup = $('#menuContainer .popup_window');
    $('#menuContainer .menuFoot .aboutBtn').trigger('click');
    expect(popup.css('display')).not.toBe('none');
    expect(popup.find('.popup_txt_menu p')).toHaveLength(0);
    // "Intro " stands in the list as bare text before the first item, so only two items are found.
    expect(popup.find('li').map((_i, li) => $(li).text()).get()).toEqual(['one ', 'two']);
    popup.find('.closeBtn').trigger('click');
    expect(popup.css('display')).toBe('none');
    menu.show();
    menu.hide();
    expect($('#menuContainer li.active')).toHaveLength(0);
    expect($('#menuContainer').css('display')).toBe('none');
  });

  // Goes through the name that mainMenu re-exports from columns.
  it('builds the About list: every "-" starts an item', () => {
    expect(aboutListMarkup('Intro -a -b')).toBe('Intro <li>a </li><li>b</li>');
  });
});
