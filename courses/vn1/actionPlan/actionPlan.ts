// The Action Plan panel: the framework's, with this course's rules. Every module is listed, a module's
// total counts the flagged activities of all its lessons (a module without flagged lessons lists those
// of its first), and the texts come from `p` nodes keyed by `type`, with one document link.
import { actionPlan as frameworkActionPlan, type ActionPlanPanel, type ActionPlanParams, type ActionPlanRules } from '../../framework/actionplan/actionPlan';
import { pdfEdition } from '../../framework/helpers/text';
import { bindPopup } from '../../framework/menu/popup';
import { openPanelLink } from '../../framework/options/openLink';
import { safeMarkup } from '../../../platform/markup';
import { vn1 } from '../state';
import { flaggedActivityCount } from './flags';

const TAG = 'vn1 action plan';
const NS = '.vn1actionplan';

/** The texts of action_plan.xml, the document link with its PDF icon, and the About popup. */
function setTexts(container: JQuery, texts: Document): void {
  const text = (type: string) => {
    const p = Array.from(texts.getElementsByTagName('p')).find((n) => n.getAttribute('type') === type);
    return safeMarkup(p?.textContent ?? '', 'panel');
  };
  const root = container.find('.action_plan');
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
      openPanelLink(TAG, href);
    });
  const legend = root.find('> .menuFoot > ul > li');
  legend.eq(0).html(text('completed')).append($('<span>').html('&nbsp;'));
  legend.eq(1).html(text('not_started')).append($('<span>').html('&nbsp;'));
  const popup = container.find('#menuHolder > .popup_window');
  const list = popup.find('.popup_txt ul').empty();
  popup.find('.closeBtn').show();
  bindPopup(aboutBtn.children('span'), popup, () => list.html(text('about_txt')), NS);
}

export const VN1_ACTION_PLAN: ActionPlanRules = {
  listed: (flags) => flags.map((_m, i) => i),
  total: flaggedActivityCount,
  firstLessonByDefault: true,
  setTexts,
};

export function actionPlan(params: ActionPlanParams): ActionPlanPanel {
  return frameworkActionPlan(params, VN1_ACTION_PLAN);
}
