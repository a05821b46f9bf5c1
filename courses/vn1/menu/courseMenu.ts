// The course menu: a popup of three columns (modules, the lessons of the browsed module, the activities
// of the browsed lesson), each item marked by its progress, with Reset Menu, a close link and an About
// popup. It is built over the progress record of model/progressMenu.ts, which holds the live tree;
// browsing keeps its own selection, and only choosing an activity moves the course.
import { aboutListMarkup, columnList } from '../../framework/menu/columns';
import { bindPopup } from '../../framework/menu/popup';
import { childrenByTag, titleOf } from '../../framework/model/levels';
import { rollUpStatus } from '../../framework/progress/tree';
import type { CourseStatus } from '../../framework/model/types';
import { resolveOn } from '../../framework/model/datamodel';
import { ports } from '../../framework/ports';
import type { CourseObj } from '../model/courseObj';
import { progressMenu, type Vn1Menu } from '../model/progressMenu';
import { vn1 } from '../state';
import { parseXML, readOnce } from '../loader/request';
import { safeFragment, safeMarkup } from '../../../platform/markup';
import { panelUnavailable } from '../../framework/notice/notice';

const TAG = 'vn1 course menu:';
const COLUMNS = '.col1, .col2, .col3';
const NBSP = '\u00a0';

export interface MainMenuParams {
  /** The structure document. */
  data: Document;
  /** The menu's container (`#menuContainer`). */
  targetElement: string;
  /** The course model over the structure (start-up builds it); absent: one is built. */
  model?: CourseObj;
}

export interface Vn1CourseMenu extends Vn1Menu {
  mainMenuELE: JQuery;
  status: string | null;
  create(): void;
  show(): void;
  updateMenu(): void;
  getScreenData(): void;
}

/** The menu built last: the one the container shows. */
let newest: Vn1CourseMenu | undefined;

export function mainMenu(params: MainMenuParams): Vn1CourseMenu {
  const base = progressMenu(params.data, params.model);
  const course = base.courseData;
  const el = $(params.targetElement);
  // What the columns show; the position globals move only when an activity is chosen.
  let browsedModule = 0;
  let browsedLesson = 0;
  let drawn = false;

  const tree = () => course.menuTrackObj;
  const win = () => el.find('#menu_window');
  const lessonNodes = (m: number) => childrenByTag(course.totalModuleDOM[m], 'groupnode');
  const activityNodes = (m: number, l: number) => childrenByTag(lessonNodes(m)[l], 'groupnode');

  function fill(col: string, nodes: Element[], statuses: (CourseStatus | undefined)[], click: (i: number, item: JQuery) => void): JQuery {
    const ul = columnList(nodes.map(titleOf), statuses, NBSP);
    win().find(col).empty().append(ul);
    ul.children().first().addClass('active');
    ul.children().each((i, li) => {
      $(li).on('click', () => {
        ul.children().removeClass('active');
        $(li).addClass('active');
        click(i, $(li));
      });
    });
    return ul;
  }

  /** Gives a column item the class of a status rolled up from its children (nothing when none started). */
  function markRolled(item: JQuery, status: CourseStatus): void {
    if (status === 'inprogress') item.addClass('progress');
    else if (status === 'completed') item.removeClass('progress').addClass('complete');
  }

  function drawModules(): void {
    fill(
      '.col1',
      course.totalModuleDOM,
      course.totalModuleDOM.map((_n, m) => tree()[m]?.status),
      (m, item) => {
        browsedModule = m;
        browsedLesson = 0;
        const rec = tree()[m];
        if (rec) {
          rec.status = rollUpStatus(rec.lessonStatusArr);
          markRolled(item, rec.status);
        }
        drawLessons();
      },
    );
  }

  function drawLessons(): void {
    const m = browsedModule;
    const nodes = lessonNodes(m);
    fill(
      '.col2',
      nodes,
      nodes.map((_n, l) => tree()[m]?.lessonStatusArr[l]?.status),
      (l, item) => {
        browsedLesson = l;
        const rec = tree()[m]?.lessonStatusArr[l];
        if (rec) {
          rec.status = rollUpStatus(rec.activityStatusArr);
          markRolled(item, rec.status);
        }
        drawActivities();
      },
    );
    drawActivities();
  }

  function drawActivities(): void {
    const m = browsedModule;
    const l = browsedLesson;
    const nodes = activityNodes(m, l);
    fill(
      '.col3',
      nodes,
      nodes.map((_n, a) => tree()[m]?.lessonStatusArr[l]?.activityStatusArr[a]?.status),
      (a, item) => chooseActivity(m, l, a, item),
    );
  }

  function chooseActivity(m: number, l: number, a: number, item: JQuery): void {
    const page = resolveOn(course, 0, a, l, m);
    // An activity that opens on a splash page is entered on its second page.
    const screen = page && page.splashValue === 'true' && page.totalScreens > 1 ? 1 : 0;
    ports.jumpTo({ moduleCount: m, lessonCount: l, activityCount: a, screenCount: screen });
    // A target without a page is not entered: the position stays where it was.
    const nav = vn1.navigationObj;
    if (nav.moduleCount !== m || nav.lessonCount !== l || nav.activityCount !== a || nav.screenCount !== screen) return;
    const rec = tree()[m]?.lessonStatusArr[l]?.activityStatusArr[a];
    if (rec) markRolled(item, rec.status);
  }

  /** After a step or jump the columns show the current position, with its statuses. */
  function redraw(): void {
    if (!drawn) return;
    const nav = vn1.navigationObj;
    win()
      .find('.col1 li')
      .each((m, li) => {
        const s = tree()[m]?.status;
        if (s) markRolled($(li), s);
      });
    browsedModule = nav.moduleCount;
    browsedLesson = nav.lessonCount;
    drawLessons();
  }

  function readMenuXML(): void {
    readOnce(vn1.commonModulePath + 'course_menu.xml')
      .done((text: string) => {
        const xml = parseXML(text, 'course_menu.xml');
        if (!xml) return;
        const p = Array.from(xml.getElementsByTagName('p')).find((n) => n.getAttribute('type') === 'about_txt');
        if (!p) console.warn(TAG, 'course_menu.xml has no About text');
        const about = aboutListMarkup(p?.textContent ?? '');
        const popup = win().children('.popup_window');
        const list = popup.find('> .Checklist_menu > .popup_txt_menu > ul').empty();
        popup.find('> .Checklist_menu > .popup_txt_menu > p').remove();
        bindPopup(win().find('> .menuFoot > .aboutBtn'), popup, () => list.html(safeMarkup(about, 'panel')), '.about');
      })
      .fail((_x, status) => console.warn(TAG, `course_menu.xml could not be read (${status}); the About button does nothing`));
  }

  function createMenuUI(): void {
    const url = vn1.fwHtmlPath + 'menus.html';
    readOnce(url)
      .done((html: string) => {
        // Start-up builds two menus into one container: one that a newer build has replaced draws
        // nothing, whichever page arrives last.
        if (newest !== menu) return;
        el.empty().append(safeFragment(html, 'page'));
        readMenuXML();
        browsedModule = vn1.navigationObj.moduleCount;
        browsedLesson = vn1.navigationObj.lessonCount;
        drawModules();
        drawLessons();
        drawn = true;
        win().find('.reset_menu .reset').on('click', () => menu.resetMenu());
        win()
          .find('.reset_menu a')
          .on('click', (e) => {
            e.preventDefault();
            menu.hide();
          });
      })
      .fail((_x, status) => {
        if (newest === menu) panelUnavailable(TAG, `${url} could not be read (${status})`, el);
      });
    menu.status = 'created';
  }

  const menu: Vn1CourseMenu = {
    ...base,
    mainMenuELE: el,
    status: null,
    create: createMenuUI,
    show() {
      el.show();
    },
    hide() {
      el.find(COLUMNS).find('li').removeClass('active');
      el.hide();
    },
    updateScreen(n) {
      base.updateScreen(n);
      redraw();
    },
    updateMenu() {
      base.updateScreen(-1);
      redraw();
    },
    resetMenu() {
      base.resetMenu();
      el.find(COLUMNS).find('li').removeClass('complete progress');
      // The next start stamps a new course start.
      const first = tree()[0];
      if (first) first.timeBool = 'undefined';
    },
    getScreenData() {},
  };
  newest = menu;
  createMenuUI();
  return menu;
}
