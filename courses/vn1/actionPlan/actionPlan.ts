// The Action Plan panel: every module with its ticked/flagged count, the flagged lessons of the shown
// module and the flagged activities of the shown lesson, each with a tick box. Ticks and counts live in
// the live progress tree (the course menu's) and are saved at once; a title click jumps to the
// activity's last flagged page.
import { pdfEdition } from '../../framework/helpers/text';
import { childrenByTag, titleOf } from '../../framework/model/levels';
import { statusClass } from '../../framework/menu/columns';
import { bindPopup } from '../../framework/menu/popup';
import { openPanelLink } from '../../framework/options/openLink';
import { hidePanel } from '../../framework/options/panelHost';
import type { MenuTrackObj } from '../../framework/model/types';
import { xmlAjax } from '../../framework/helpers/xmlAjax';
import { CourseObj } from '../model/courseObj';
import { ports } from '../../framework/ports';
import { vn1, type Vn1ActionPlan } from '../state';
import { flagRecord, flaggedActivityCount, nthMarked, targetPage, type ActionPlanFlags } from './flags';
import { safeMarkup } from '../../../platform/markup';
import { panelUnavailable } from '../../framework/notice/notice';
import { loadPanelPage } from '../../framework/options/panelPage';

const TAG = 'vn1 action plan:';
const NS = '.vn1actionplan';

export interface ActionPlanParams {
  structureXMLdata: Document;
  /** The container (`#action_optionContainer`). */
  targetElement: string;
}

export interface ActionPlanPanel extends Vn1ActionPlan {
  actionPlanELE: JQuery | undefined;
  status: string | null;
  sharedObjData: CourseObj['localObj'];
  courseData: CourseObj;
  /** The flag record, once action_plan.xml has been read. */
  actionPlanObj: ActionPlanFlags | undefined;
  create(): void;
  hide(): void;
  show(): void;
  resetActionPlan(): void;
  getScreenData(): void;
}

/** Set to the live tree after the texts are set and after every tick (kept for outside readers). */
export let actionPlanGlobalObj: MenuTrackObj | undefined;

export function actionPlan(params: ActionPlanParams): ActionPlanPanel {
  const structure = params.structureXMLdata;
  const container = $(params.targetElement);
  const courseData = new CourseObj(structure);
  let texts: Document | undefined;
  let flags: ActionPlanFlags | undefined;
  // Panel state: indexes into the structure.
  let shownModule = 0;
  let shownLesson: number | undefined;
  let shownActivity: number | undefined;

  const live = (): MenuTrackObj => vn1.mainMenuObj?.courseData.menuTrackObj ?? courseData.menuTrackObj;
  const save = () => courseData.localObj.setData(live());
  const modules = () => courseData.totalModuleDOM;
  const lessonNodes = (m: number) => childrenByTag(modules()[m], 'groupnode');
  const activityNodes = (m: number, l: number) => childrenByTag(lessonNodes(m)[l], 'groupnode');
  const total = (m: number) => flaggedActivityCount(flags ?? flagRecord(structure), m);
  const count = (m: number) => Number(live()[m]?.activityCount) || 0;
  const ticked = (m: number, l: number, a: number) => {
    const rec = live()[m]?.lessonStatusArr[l]?.activityStatusArr[a];
    return !!rec && rec.actionPlanStatus !== 'deselected';
  };
  const text = (type: string) => {
    const p = texts ? Array.from(texts.getElementsByTagName('p')).find((n) => n.getAttribute('type') === type) : undefined;
    return safeMarkup(p?.textContent ?? '', 'panel');
  };
  const panelRoot = () => container.find('.action_plan');
  const col = (c: string) => panelRoot().find('> .menuInner > ' + c);

  const getLessonIndex = (n: number) => nthMarked(flags?.[shownModule]?.lessonStatusArr, n);
  function getActivityIndex(n: number): number | undefined {
    if (shownLesson === undefined) shownLesson = 0;
    return nthMarked(flags?.[shownModule]?.lessonStatusArr[shownLesson]?.activityStatusArr, n);
  }

  function drawModules(): void {
    const ul = $('<ul>');
    modules().forEach((node, m) => {
      const li = $('<li>').addClass(statusClass(courseData.menuTrackObj[m]?.status));
      li.append($('<p>').html(safeMarkup(titleOf(node), 'panel')), $('<samp>').text(`0/${total(m)}`));
      li.on('click' + NS, () => moduleClick(m));
      ul.append(li);
    });
    col('.col1').empty().append(ul);
    ul.children().first().addClass('active');
  }

  function drawLessons(): void {
    const ul = $('<ul>');
    const m = shownModule;
    let row = 0;
    flags?.[m]?.lessonStatusArr.forEach((lf, l) => {
      if (!lf.hasActivity) return;
      const n = row++;
      const li = $('<li>').addClass(statusClass(courseData.menuTrackObj[m]?.lessonStatusArr[l]?.status));
      li.html(safeMarkup(titleOf(lessonNodes(m)[l]), 'panel'));
      li.on('click' + NS, () => lessonClick(n, li));
      ul.append(li);
    });
    col('.col2').empty().append(ul);
    ul.children().first().addClass('active');
  }

  function drawActivities(): void {
    const ul = $('<ul>');
    const m = shownModule;
    const l = shownLesson ?? 0;
    let row = 0;
    flags?.[m]?.lessonStatusArr[l]?.activityStatusArr.forEach((af, a) => {
      if (!af.hasActivity) return;
      const n = row++;
      const box = $('<span>').append($('<label>').html('&nbsp;'));
      const li = $('<li>').append($('<p>').html(safeMarkup(titleOf(activityNodes(m, l)[a]), 'panel')), box);
      if (ticked(m, l, a)) li.addClass('complete');
      li.on('click' + NS, (e) => {
        e.stopPropagation();
        titleClick(n);
      });
      box.on('click' + NS, (e) => {
        e.stopPropagation();
        tick(n, li);
      });
      ul.append(li);
    });
    col('.col3').empty().append(ul);
  }

  function moduleClick(m: number): void {
    col('.col1').find('li').removeClass('active').eq(m).addClass('active');
    shownModule = m;
    shownLesson = getLessonIndex(0);
    shownActivity = getActivityIndex(0);
    drawLessons();
    drawActivities();
  }

  function lessonClick(n: number, item: JQuery): void {
    col('.col2').find('li').removeClass('active');
    item.addClass('active');
    shownLesson = getLessonIndex(n);
    shownActivity = getActivityIndex(0);
    drawActivities();
  }

  function titleClick(n: number): void {
    shownActivity = getActivityIndex(n);
    if (shownActivity === undefined || !flags) return;
    const l = shownLesson ?? 0;
    ports.jumpTo({ moduleCount: shownModule, lessonCount: l, activityCount: shownActivity, screenCount: targetPage(flags, shownModule, l, shownActivity) });
    hidePanel(container);
  }

  function tick(n: number, item: JQuery): void {
    const m = shownModule;
    const countEl = col('.col1').find('li').eq(m).children('samp');
    const kept = countEl.text().split('/')[1] ?? String(total(m));
    shownActivity = getActivityIndex(n);
    const l = shownLesson ?? 0;
    const mod = live()[m];
    const rec = shownActivity === undefined ? undefined : mod?.lessonStatusArr[l]?.activityStatusArr[shownActivity];
    if (!mod || !rec) {
      console.warn(TAG, 'the progress tree has no record for this activity; the tick is not kept');
      return;
    }
    if (rec.actionPlanStatus === 'deselected') {
      item.addClass('complete');
      rec.actionPlanStatus = 'selected';
      mod.activityCount = count(m) + 1;
    } else {
      item.removeClass('complete');
      rec.actionPlanStatus = 'deselected';
      mod.activityCount = Math.max(0, count(m) - 1);
    }
    actionPlanGlobalObj = live();
    save();
    countEl.text(`${mod.activityCount}/${kept}`);
  }

  function showCounts(): void {
    col('.col1')
      .find('li')
      .each((m, li) => {
        $(li).children('samp').text(`${count(m)}/${total(m)}`);
      });
  }

  function resetActionPlan(): void {
    const tree = live();
    modules().forEach((_node, m) => {
      const mod = tree[m];
      if (mod) {
        mod.activityCount = 0;
        for (const les of mod.lessonStatusArr) for (const act of les.activityStatusArr) act.actionPlanStatus = 'deselected';
      }
    });
    showCounts();
    save();
    col('.col3').find('li').removeClass('complete');
  }

  function setActionPlanTexts(): void {
    const root = panelRoot();
    root.find('> .menuHead > h3').html(text('component_title_01'));
    root.find('> .instruct > h3').html(text('component_title_02'));
    root.find('> .instruct > p').html(text('component_title_05'));
    root.find('> .menuHead > .reset_menu > .reset').html(text('reset'));
    const aboutBtn = root.find('> .menuFoot > .aboutBtn');
    aboutBtn.children('span').html(text('about'));
    aboutBtn.children('a').remove();
    aboutBtn.append(text('actionplan2'));
    const link = aboutBtn.children('a').first();
    // The printable edition: only the link's own extension changes ("docs/" in the path stays).
    const href = pdfEdition(link.attr('href') ?? '');
    link
      .attr('href', href)
      .empty()
      .append($('<img>').attr({ src: vn1.fwImagesPath + 'pdf.png', alt: 'About Menu', width: 15 }))
      .on('click' + NS, (e) => {
        // Through the page's new-window override (the shelf's document viewer), never by leaving the course.
        e.preventDefault();
        openPanelLink('vn1 action plan', href);
      });
    const legend = root.find('> .menuFoot > ul > li');
    legend.eq(0).html(text('completed')).append($('<span>').html('&nbsp;'));
    legend.eq(1).html(text('not_started')).append($('<span>').html('&nbsp;'));
    const popup = container.find('#menuHolder > .popup_window');
    const list = popup.find('.popup_txt ul').empty();
    popup.find('.closeBtn').show();
    bindPopup(aboutBtn.children('span'), popup, () => list.html(text('about_txt')), NS);
    actionPlanGlobalObj = live();
  }

  function createActionPlanUI(): void {
    const url = vn1.fwHtmlPath + 'action_plan.html';
    panel.actionPlanELE = container;
    panel.status = 'created';
    loadPanelPage(TAG, url, container, () => {
      drawModules();
      shownLesson = getLessonIndex(0);
      drawLessons();
      shownActivity = getActivityIndex(0);
      drawActivities();
      panelRoot()
        .find('> .menuHead > .reset_menu > .reset')
        .on('click' + NS, () => resetActionPlan());
      panelRoot()
        .find('> .menuHead > .reset_menu > a')
        .on('click' + NS, (e) => {
          e.preventDefault();
          hidePanel(container);
        });
      setActionPlanTexts();
      showCounts();
    });
  }

  const panel: ActionPlanPanel = {
    actionPlanELE: undefined,
    status: null,
    sharedObjData: courseData.localObj,
    courseData,
    actionPlanObj: undefined,
    create() {
      if (texts) createActionPlanUI();
    },
    hide() {
      hidePanel(container);
    },
    show() {
      // Reset Menu replaces the live tree: the counts and ticks drawn earlier follow it again.
      if (flags && col('.col1').length) {
        showCounts();
        const l = shownLesson ?? 0;
        const acts = (flags[shownModule]?.lessonStatusArr[l]?.activityStatusArr ?? []).flatMap((af, a) => (af.hasActivity ? [a] : []));
        col('.col3')
          .find('li')
          .each((n, li) => {
            $(li).toggleClass('complete', ticked(shownModule, l, acts[n]));
          });
      }
      container.show();
    },
    resetActionPlan,
    getScreenData() {},
    // Before action_plan.xml has arrived (or when it cannot be read) the structure itself is counted.
    getTotalActivitesCount: (m: number) => total(m),
  };

  xmlAjax(vn1.commonModulePath + 'action_plan.xml', 'xml')
    .done((xml: Document) => {
      texts = xml;
      flags = flagRecord((vn1.mainMenuObj?.courseData ?? courseData).courseData);
      panel.actionPlanObj = flags;
      createActionPlanUI();
    })
    .fail(() => panelUnavailable(TAG, 'action_plan.xml could not be read', container));
  return panel;
}
