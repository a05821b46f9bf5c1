// The course menu: a panel of three columns (modules, lessons of the browsed module, activities of the
// browsed lesson), each item marked with its status. It owns the course model and with it the live
// progress tree: every step and jump marks its screen, rolls statuses up and saves through it.
import { fromCourse } from '../course';
import { globalVars } from '../globalVars';
import { ports } from '../ports';
import { xmlAjax } from '../helpers/xmlAjax';
import { courseObj } from '../structure/courseObj';
import { childrenByTag, pageNode, titleOf } from '../structure/levels';
import type { CourseModel, CourseStatus, MainMenuObj, SharedObj } from '../model/types';
import { saveWhenHidden } from '../progress/progress';
import { markScreen, rollUp, rollUpStatus } from '../progress/tree';
import { safeMarkup } from '../../../platform/markup';
import { aboutListMarkup, columnList } from './columns';
import { bindPopup } from './popup';
import { PANEL_NOTICE, showNotice } from '../notice/notice';
import { panelDataProblem, panelPageFragment, showPanelUnavailable } from '../panels/panelPage';

export { aboutListMarkup };

const TAG = 'mainMenu';
const COLUMNS = '.col1, .col2, .col3';

export interface MainMenuParams {
  data: Document;
  targetElement: string | JQuery;
  /** The course model; made over `data` when not given (tests pass their own). */
  model?: CourseModel;
}

/** Where a course's menu departs from the inquiry course's. */
export interface MainMenuOptions {
  /** The attribute that names the About text's `p` in course_menu.xml (default "id"). */
  aboutKey?: 'id' | 'type';
  /** Text of a column item's status dot (default none). */
  dot?: string;
  /** A click on a module or lesson item rolls its status up from its children and marks the item. */
  rollUpOnBrowse?: boolean;
  /** Reset Menu saves the screen shown as seen at once (default: with the next save). */
  resetSavesScreen?: boolean;
}

function uiFolder(): string {
  return fromCourse((c) => c.folders.ui, 'ui/');
}

let stopSavingOnHide: (() => void) | undefined;
/** The menu built last: one that a newer build has replaced draws nothing when its page arrives late. */
let newest: MainMenuObj | undefined;

export function mainMenu(params: MainMenuParams, options: MainMenuOptions = {}): MainMenuObj {
  const model = params.model ?? new courseObj(params.data);
  const el = $(params.targetElement as string);
  const g = globalVars;
  // Browsing moves these, never the position globals.
  let browsedModule = 0;
  let browsedLesson = 0;
  let drawn = false;

  const tree = () => menu.courseData.menuTrackObj;
  const moduleNode = (m: number) => menu.courseData.totalModuleDOM[m];
  const lessonNode = (m: number, l: number) => childrenByTag(moduleNode(m), 'groupnode')[l];
  const shownModules = () => Math.min(menu.courseData.totalModules, menu.courseData.totalModuleDOM.length);

  function fillColumn(col: string, nodes: Element[], statuses: (CourseStatus | undefined)[]): JQuery {
    const ul = columnList(nodes.map(titleOf), statuses, options.dot);
    el.find(col).empty().append(ul);
    return ul;
  }

  function drawModules(): void {
    const nodes = menu.courseData.totalModuleDOM.slice(0, shownModules());
    const ul = fillColumn('.col1', nodes, nodes.map((_n, i) => tree()[i]?.status));
    ul.children().first().addClass('active');
    ul.children().on('click', function () {
      const i = Number($(this).attr('data-index'));
      el.find('.col1 li').removeClass('active');
      $(this).addClass('active');
      browsedModule = i;
      browsedLesson = 0;
      const rec = tree()[i];
      if (options.rollUpOnBrowse && rec) markItem($(this), (rec.status = rollUpStatus(rec.lessonStatusArr)));
      drawLessons();
    });
  }

  function drawLessons(): void {
    const m = browsedModule;
    const nodes = childrenByTag(moduleNode(m), 'groupnode');
    const ul = fillColumn('.col2', nodes, nodes.map((_n, l) => tree()[m]?.lessonStatusArr[l]?.status));
    ul.children().first().addClass('active');
    ul.children().on('click', function () {
      el.find('.col2 li').removeClass('active');
      $(this).addClass('active');
      browsedLesson = Number($(this).attr('data-index'));
      const rec = tree()[m]?.lessonStatusArr[browsedLesson];
      if (options.rollUpOnBrowse && rec) markItem($(this), (rec.status = rollUpStatus(rec.activityStatusArr)));
      drawActivities();
    });
    drawActivities();
  }

  function drawActivities(): void {
    const m = browsedModule;
    const l = browsedLesson;
    const nodes = childrenByTag(lessonNode(m, l), 'groupnode');
    const ul = fillColumn('.col3', nodes, nodes.map((_n, a) => tree()[m]?.lessonStatusArr[l]?.activityStatusArr[a]?.status));
    ul.children().first().addClass('active');
    ul.children().on('click', function () {
      el.find('.col3 li').removeClass('active');
      $(this).addClass('active');
      jumpTo(m, l, Number($(this).attr('data-index')));
    });
  }

  /** A rolled-up status on its item: "notstarted" leaves the item alone. */
  function markItem(item: JQuery, status: CourseStatus | undefined): void {
    if (status === 'inprogress') item.addClass('progress');
    else if (status === 'completed') item.removeClass('progress').addClass('complete');
  }

  function jumpTo(m: number, l: number, a: number): void {
    // An activity that opens on a splash page is entered on its second page, if it has one.
    const activity = childrenByTag(lessonNode(m, l), 'groupnode')[a];
    const first = pageNode(activity, 0);
    const screen = first?.getAttribute('splashscreen') === 'true' && pageNode(activity, 1) ? 1 : 0;
    ports.jumpTo({ moduleCount: m, lessonCount: l, activityCount: a, screenCount: screen });
  }

  function readAbout(): void {
    const url = g.commonModulePath + 'course_menu.xml';
    const popup = el.find('.popup_window');
    const list = popup.find('.popup_txt_menu ul');
    const opener = el.find('.menuFoot .aboutBtn');
    // When the text cannot be read, About Menu opens its popup on the notice instead.
    const unavailable = () => bindPopup(opener, popup, () => showNotice(popup.find('.popup_txt_menu'), PANEL_NOTICE), '.menu');
    xmlAjax(url, 'xml', 'About Menu shows a notice')
      .done((xml: Document | null) => {
        const problem = panelDataProblem(xml);
        if (problem) {
          console.warn(`${TAG}: ${url} ${problem}; About Menu shows a notice`);
          unavailable();
          return;
        }
        const p = Array.from(xml!.getElementsByTagName('p')).find((n) => n.getAttribute(options.aboutKey ?? 'id') === 'about_txt');
        if (!p) console.warn(TAG, 'course_menu.xml has no About text');
        const html = aboutListMarkup(p?.textContent ?? '');
        list.empty();
        popup.find('.popup_txt_menu p').remove();
        bindPopup(opener, popup, () => list.html(safeMarkup(html, 'panel')), '.menu');
      })
      .fail(unavailable);
  }

  function build(): void {
    $.ajax({ url: uiFolder() + 'menus.html', dataType: 'text' }).always((html: unknown, status) => {
      if (newest !== menu) return;
      const page = status === 'success' ? panelPageFragment(html) : null;
      if (!page) {
        showPanelUnavailable(TAG, `the menu page ${status === 'success' ? 'arrived empty' : 'could not be loaded'}`, el);
        return;
      }
      el.empty().append(page);
      drawn = true;
      readAbout();
      const pos = g.navigationObj;
      browsedModule = g.choosenModule ?? pos.moduleCount;
      browsedLesson = g.choosenLesson ?? pos.lessonCount;
      drawModules();
      drawLessons();
      el.find('.reset_menu .reset').on('click', () => menu.resetMenu());
      el.find('.reset_menu a').on('click', (e) => {
        e.preventDefault();
        menu.hide();
      });
    });
  }

  const menu: MainMenuObj = {
    mainMenuELE: el,
    status: 'created',
    sharedObjData: model.localObj as SharedObj,
    courseData: model,
    hide() {
      el.find(COLUMNS).find('li').removeClass('active');
      el.hide();
    },
    show() {
      el.show();
    },
    updateMenu() {
      const at = { module: g.choosenModule ?? 0, lesson: g.choosenLesson ?? 0, activity: g.choosenActivity ?? 0 };
      rollUp(tree(), at);
      if (drawn) {
        markItem(el.find('.col1 li').eq(at.module), tree()[at.module]?.status);
        browsedModule = at.module;
        browsedLesson = at.lesson;
        drawLessons();
      }
      menu.sharedObjData.setData(tree());
    },
    updateScreen(n: number) {
      markScreen(tree(), { module: g.choosenModule ?? 0, lesson: g.choosenLesson ?? 0, activity: g.choosenActivity ?? 0 }, n);
      menu.updateMenu();
    },
    resetMenu() {
      menu.sharedObjData.clearData();
      menu.courseData.resetCourseTrackObj();
      el.find(COLUMNS).find('li').removeClass('complete progress');
      // The screen being shown counts as seen in the new tree; it reaches the store with the next save.
      const at = { module: g.choosenModule ?? 0, lesson: g.choosenLesson ?? 0, activity: g.choosenActivity ?? 0 };
      markScreen(tree(), at, g.navigationObj.screenCount);
      if (options.resetSavesScreen) {
        rollUp(tree(), at);
        menu.sharedObjData.setData(tree());
      }
      const first = tree()[0];
      if (first) first.timeBool = 'undefined';
    },
  };

  newest = menu;
  stopSavingOnHide?.();
  stopSavingOnHide = saveWhenHidden(() => menu.sharedObjData.setData(menu.courseData.menuTrackObj));
  build();
  return menu;
}
