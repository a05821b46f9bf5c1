// The action plan: the course's checklist of practical tasks. Three columns (marked modules, the marked
// lessons of the chosen module, the marked activities of the chosen lesson) with a tick box per activity
// and a ticked/total count per module. Ticks and counts live in the course menu's live progress tree and
// are saved with it; a title click jumps to the activity's last marked page.
import { fromCourse } from '../course';
import { globalVars } from '../globalVars';
import { ports } from '../ports';
import { pdfEdition } from '../helpers/text';
import { courseObj } from '../structure/courseObj';
import { childrenByTag, titleOf } from '../structure/levels';
import type { ActionPlanObj, CourseModel, CourseStatus, MenuTrackObj, SharedObj } from '../model/types';
import { panelMarkup, textById } from '../panels/markup';
import { openPanelLink } from '../options/openLink';
import { hidePanel, showPanel } from '../panels/panelHost';
import { bindPopup } from '../menu/popup';
import { createActionPlanObj, lastMarked, markedModules, nthMarked, totalActivities, type ActionPlanFlags } from './flags';
import { loadPanelPage, readPanelData } from '../panels/panelPage';

const TAG = 'actionPlan';
const NS = '.actionPlan';
const STATUS_CLASS: Record<CourseStatus, string> = { notstarted: '', inprogress: 'progress', completed: 'complete' };

export interface ActionPlanParams {
  structureXMLdata: Document;
  targetElement: string | JQuery;
}

/** Where a course's Action Plan departs from the inquiry course's. */
export interface ActionPlanRules {
  /** The modules the first column lists (default: those flagged themselves). */
  listed?(flags: ActionPlanFlags): number[];
  /** A module's total of flagged activities (default: those of its flagged lessons). */
  total?(flags: ActionPlanFlags, module: number): number;
  /** A module without a flagged lesson lists the flagged activities of its first lesson (default: none). */
  firstLessonByDefault?: boolean;
  /** Puts the texts of action_plan.xml, the document links and the About popup into the panel's page. */
  setTexts?(root: JQuery, texts: Document): void;
}

export interface ActionPlanPanel extends Required<Pick<ActionPlanObj, 'create' | 'hide' | 'show' | 'resetActionPlan' | 'getTotalActivitesCount'>> {
  actionPlanELE: JQuery | undefined;
  status: string | null;
  sharedObjData: SharedObj;
  courseData: CourseModel;
  /** The flag tree (kept, never saved). */
  actionPlanObj: ActionPlanFlags;
}

function uiFolder(): string {
  return fromCourse((c) => c.folders.ui, 'ui/');
}

export function actionPlan(params: ActionPlanParams, rules: ActionPlanRules = {}): ActionPlanPanel {
  const g = globalVars;
  const container = $(params.targetElement as string);
  // The course menu's model holds the live tree; the panel reads the same structure and never keeps a
  // second tree of its own, whose statuses would go stale as the learner moves on.
  const model: CourseModel = g.mainMenuObj?.courseData ?? new courseObj(params.structureXMLdata);
  const store: SharedObj = g.mainMenuObj?.sharedObjData ?? model.localObj;
  const cap = Math.min(g.currentLoadedModule, childrenByTag(params.structureXMLdata.documentElement, 'groupnode').length);
  const flags = createActionPlanObj(params.structureXMLdata, cap);
  const listed = (rules.listed ?? markedModules)(flags);
  const totalOf = (m: number) => (rules.total ?? totalActivities)(flags, m);
  const moduleNodes = childrenByTag(params.structureXMLdata.documentElement, 'groupnode');
  let texts: Document | undefined;

  // Panel state: structure positions, and the row of the current module.
  let curModule: number | undefined;
  let curLesson: number | undefined;
  let curActivity: number | undefined;
  let curPage: number | undefined;
  let moduleRow = 0;

  const liveTree = (): MenuTrackObj => g.mainMenuObj?.courseData.menuTrackObj ?? model.menuTrackObj;
  const getModuleIndex = (n: number): number | undefined => listed[n];
  const getLessonIndex = (n: number) => (curModule === undefined ? undefined : nthMarked(flags[curModule]?.lessonStatusArr, n));
  const getActivityIndex = (n: number) => {
    if (curLesson === undefined && rules.firstLessonByDefault) curLesson = 0;
    return curModule === undefined || curLesson === undefined ? undefined : nthMarked(flags[curModule]?.lessonStatusArr[curLesson]?.activityStatusArr, n);
  };
  const getScreenIndex = () =>
    curModule === undefined || curLesson === undefined || curActivity === undefined
      ? undefined
      : lastMarked(flags[curModule]?.lessonStatusArr[curLesson]?.activityStatusArr[curActivity]?.screenStatusArr);

  const lessonNode = (m: number, l: number) => childrenByTag(moduleNodes[m], 'groupnode')[l];
  const activityNode = (m: number, l: number, a: number) => childrenByTag(lessonNode(m, l), 'groupnode')[a];
  const statusClass = (s: CourseStatus | undefined) => (s ? STATUS_CLASS[s] ?? '' : '');
  const countOf = (m: number) => Number(liveTree()[m]?.activityCount) || 0;
  const isTicked = (m: number, l: number, a: number) => {
    const rec = liveTree()[m]?.lessonStatusArr[l]?.activityStatusArr[a];
    return !!rec && rec.actionPlanStatus !== 'deselected';
  };

  const el = () => container;
  const col = (c: string) => el().find(`.menuInner ${c}`);

  function drawModules(): void {
    curModule = getModuleIndex(0);
    const ul = $('<ul>');
    for (const m of listed) {
      ul.append(
        $('<li>')
          .addClass(statusClass(liveTree()[m]?.status))
          .append($('<p>').html(panelMarkup(titleOf(moduleNodes[m]))), $('<samp>').text(`0/${totalOf(m)}`)),
      );
    }
    col('.col1').empty().append(ul);
    ul.children().first().addClass('active');
    moduleRow = 0;
    ul.children().on('click' + NS, (e) => moduleClick(ul.children().index(e.currentTarget)));
  }

  function drawLessons(): void {
    curLesson = getLessonIndex(0);
    const ul = $('<ul>');
    const m = curModule;
    if (m !== undefined) {
      flags[m].lessonStatusArr.forEach((lf, l) => {
        if (!lf.hasActivity) return;
        ul.append($('<li>').addClass(statusClass(liveTree()[m]?.lessonStatusArr[l]?.status)).html(panelMarkup(titleOf(lessonNode(m, l)))));
      });
    }
    col('.col2').empty().append(ul);
    ul.children().first().addClass('active');
    ul.children().on('click' + NS, (e) => lessonClick(ul.children().index(e.currentTarget)));
  }

  function drawActivities(): void {
    curActivity = getActivityIndex(0);
    const ul = $('<ul>');
    const m = curModule;
    const l = curLesson;
    if (m !== undefined && l !== undefined) {
      flags[m].lessonStatusArr[l]?.activityStatusArr.forEach((af, a) => {
        if (!af.hasActivity) return;
        const li = $('<li>').append($('<p>').html(panelMarkup(titleOf(activityNode(m, l, a)))), $('<span>').append($('<label>').html('&nbsp;')));
        if (isTicked(m, l, a)) li.addClass('complete');
        ul.append(li);
      });
    }
    col('.col3').empty().append(ul);
    ul.children().each((n, li) => {
      $(li).on('click' + NS, (e) => {
        e.stopPropagation();
        activityClick(n);
      });
      $(li)
        .children('span')
        .on('click' + NS, (e) => {
          e.stopPropagation();
          tick(n, $(li));
        });
    });
  }

  function moduleClick(n: number): void {
    const rows = col('.col1').find('li');
    rows.removeClass('active');
    rows.eq(n).addClass('active');
    moduleRow = n;
    curModule = getModuleIndex(n);
    drawLessons();
    drawActivities();
    curPage = getScreenIndex();
  }

  function lessonClick(n: number): void {
    const rows = col('.col2').find('li');
    rows.removeClass('active');
    rows.eq(n).addClass('active');
    curLesson = getLessonIndex(n);
    drawActivities();
    curPage = getScreenIndex();
  }

  function activityClick(n: number): void {
    if (curModule === undefined || curLesson === undefined) return;
    curActivity = getActivityIndex(n);
    curPage = getScreenIndex();
    if (curActivity === undefined) return;
    if (curPage === undefined) console.warn(`${TAG}: the activity has no marked page; its first page is opened`);
    ports.jumpTo({ moduleCount: curModule, lessonCount: curLesson, activityCount: curActivity, screenCount: curPage ?? 0 });
    hidePanel(container);
  }

  function tick(n: number, row: JQuery): void {
    const countEl = col('.col1').find('li').eq(moduleRow).children('samp');
    const total = countEl.text().split('/')[1] ?? '0';
    curActivity = getActivityIndex(n);
    curPage = getScreenIndex();
    if (curModule === undefined || curLesson === undefined || curActivity === undefined) return;
    const mod = liveTree()[curModule];
    const rec = mod?.lessonStatusArr[curLesson]?.activityStatusArr[curActivity];
    if (!mod || !rec) {
      console.warn(`${TAG}: the progress tree has no record for this item; the tick is not kept`);
      return;
    }
    let count = countOf(curModule);
    if (rec.actionPlanStatus === 'deselected') {
      rec.actionPlanStatus = 'selected';
      row.addClass('complete');
      count += 1;
    } else {
      rec.actionPlanStatus = 'deselected';
      row.removeClass('complete');
      count = Math.max(0, count - 1);
    }
    mod.activityCount = count;
    store.setData(liveTree());
    countEl.text(`${count}/${total}`);
  }

  function retrieveActionPlanStatus(): void {
    const rows = col('.col1').find('li');
    listed.forEach((m, k) => {
      rows.eq(k).children('samp').text(`${countOf(m)}/${totalOf(m)}`);
    });
  }

  /**
   * Rows drawn earlier show the store's truth again: Reset Menu replaces the live tree, and the panel,
   * drawn once, would otherwise keep its old counts and ticks.
   */
  function refresh(): void {
    if (panel.status !== 'created' || col('.col1').length === 0) return;
    const tree = liveTree();
    const rows = col('.col1').find('li');
    listed.forEach((m, k) => {
      rows.eq(k).removeClass('progress complete').addClass(statusClass(tree[m]?.status));
    });
    retrieveActionPlanStatus();
    const m = curModule;
    if (m === undefined) return;
    const lessons = flags[m].lessonStatusArr.flatMap((lf, l) => (lf.hasActivity ? [l] : []));
    col('.col2').find('li').each((n, li) => {
      $(li).removeClass('progress complete').addClass(statusClass(tree[m]?.lessonStatusArr[lessons[n]]?.status));
    });
    const l = curLesson;
    if (l === undefined) return;
    const acts = (flags[m].lessonStatusArr[l]?.activityStatusArr ?? []).flatMap((af, a) => (af.hasActivity ? [a] : []));
    col('.col3').find('li').each((n, li) => {
      $(li).toggleClass('complete', isTicked(m, l, acts[n]));
    });
  }

  function resetActionPlan(): void {
    const tree = liveTree();
    const rows = col('.col1').find('li');
    listed.forEach((m, k) => {
      const mod = tree[m];
      if (mod) {
        mod.activityCount = 0;
        for (const les of mod.lessonStatusArr ?? []) for (const act of les.activityStatusArr ?? []) act.actionPlanStatus = 'deselected';
      }
      rows.eq(k).children('samp').text(`0/${totalOf(m)}`);
    });
    col('.col3').find('li').removeClass('complete');
    store.setData(tree);
  }

  function build(): void {
    const url = uiFolder() + 'action_plan.html';
    panel.actionPlanELE = container;
    panel.status = 'created';
    loadPanelPage(TAG, url, container, () => {
      drawModules();
      drawLessons();
      drawActivities();
      curPage = getScreenIndex();
      el()
        .find('.reset_menu .reset')
        .on('click' + NS, () => resetActionPlan());
      el()
        .find('.reset_menu a')
        .on('click' + NS, (e) => {
          e.preventDefault();
          hidePanel(container);
        });
      (rules.setTexts ?? setActionPlanTexts)(el(), texts!);
      retrieveActionPlanStatus();
    });
  }

  const panel: ActionPlanPanel = {
    actionPlanELE: undefined,
    status: null,
    sharedObjData: store,
    courseData: model,
    actionPlanObj: flags,
    create() {
      if (texts) build();
    },
    hide() {
      hidePanel(container);
    },
    show() {
      refresh();
      showPanel(container);
    },
    resetActionPlan,
    getTotalActivitesCount: (module: number) => totalOf(module),
  };

  readPanelData(g.commonModulePath + 'action_plan.xml', container).done((xml: Document) => {
    texts = xml;
    build();
  });
  return panel;
}

/** The inquiry course's texts: `dynamic` and `p` nodes by id, two document links, the About popup. */
function setActionPlanTexts(root: JQuery, xml: Document): void {
  const text = (tag: string, id: string) => panelMarkup(textById(xml, tag, id) ?? '');
  root.find('.menuHead h3').html(text('dynamic', 'component_title_01'));
  root.find('.instruct h3').html(text('dynamic', 'component_title_02'));
  root.find('.instruct p').html(text('dynamic', 'component_title_05'));
  root.find('.reset_menu .reset').html(text('p', 'reset'));
  root.find('.menuFoot .aboutBtn span').html(text('p', 'about'));
  const legend = root.find('.menuFoot ul li');
  legend.eq(0).html(text('dynamic', 'completed')).append($('<span>').html('&nbsp;'));
  legend.eq(1).html(text('dynamic', 'not_started')).append($('<span>').html('&nbsp;'));
  addDocLink(root.find('.aboutBtn1'), text('p', 'actionplan2'), 'ui/images/pdf.png', true);
  addDocLink(root.find('.aboutBtn2'), text('p', 'actionplan1'), 'ui/images/doc.png');
  const popup = root.find('.popup_window');
  bindPopup(root.find('.menuFoot .aboutBtn'), popup, () => popup.find('.popup_txt').html(text('p', 'about_txt')), NS);
}

function addDocLink(holder: JQuery, markup: string, icon: string, asPdf = false): void {
  holder.append(markup); // markup: both callers pass panelMarkup
  const a = holder.find('a').first();
  // The printable copy is the PDF edition of the document the text names.
  if (asPdf && a.attr('href')) a.attr('href', pdfEdition(a.attr('href') ?? ''));
  a.append($('<img>').attr({ src: icon, width: 15, alt: '' }));
  // Opened through the page's opener, so that inside the Android shelf the document reaches the viewer.
  a.on('click' + NS, (e) => {
    e.preventDefault();
    openPanelLink(TAG, a.attr('href') ?? '');
  });
}
