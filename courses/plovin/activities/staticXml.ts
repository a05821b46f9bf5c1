// Reading of the one-to-one course's text pages and the note-box rules by UI type. Pure logic.
import { pdfEdition, pdfEditionsInText } from '../../framework/helpers/text';
import { nodeId, nodeText, screenNodes, stripExtraMarkers } from '../../framework/screen/texts';
import type { MenuTrackObj } from '../../framework/model/types';

export interface PlovinStaticTexts {
  /** The last `title_text_` text; undefined when the file has none (the layout's heading stays). */
  heading: string | undefined;
  bodies: string[];
  prompts: string[];
  /** The text of every `p`, by position from 0 (help labels). */
  helpTexts: string[];
  docLabels: string[];
  /** The `document` of every `btn`, in file order ("" where it has none). */
  docPaths: string[];
}

export function readPlovinStatic(xml: Document | null | undefined): PlovinStaticTexts {
  const t: PlovinStaticTexts = { heading: undefined, bodies: [], prompts: [], helpTexts: [], docLabels: [], docPaths: [] };
  for (const p of screenNodes(xml, 'p')) {
    const id = nodeId(p);
    const text = nodeText(p);
    t.helpTexts.push(text);
    if (id.includes('title_text_')) t.heading = text;
    if (id.includes('body_text_')) t.bodies.push(stripExtraMarkers(text));
    if (id.includes('prompt_text_')) {
      const prompt = text.replace('[extra]', '').replace('[/extra]', '');
      if (prompt !== '') t.prompts.push(prompt);
    }
  }
  for (const btn of screenNodes(xml, 'btn')) {
    if (nodeId(btn).includes('open_')) t.docLabels.push(nodeText(btn));
    t.docPaths.push(pdfEdition(btn.getAttribute('document') ?? '', ['.xls']));
  }
  return t;
}

/** The note-box entries of a static page, or null when the UI type makes no list. */
export function noteEntries(prompts: readonly string[], uiType: string | undefined, xmlType: string | undefined): string[] | null {
  if (uiType === '1' && xmlType !== '6') return prompts.flatMap((p) => p.split('<br><br>').map((item, j) => item.replace(`${j + 1}.`, '')));
  if (uiType === '3') return prompts.map((p, i) => p.replace(`${i + 1}.`, ''));
  if (uiType === '4') return [...prompts];
  return null;
}

/** XML type 6: the items of prompt 1, then prompt 2; each loses its "<n>." and names its PDF edition. */
export function documentNoteEntries(prompts: readonly string[]): string[] {
  const items = (prompts[0] ?? '').split('<br><br>');
  if (prompts.length > 1) items.push(prompts[1]);
  return items.map((item, i) => pdfEditionsInText(item.replace(`${i + 1}.`, '')));
}

/** Activities of a module, in all its lessons, marked `activity="true"` and holding a page. */
export function actionPlanActivityCount(moduleNode: Element | undefined): number {
  if (!moduleNode) return 0;
  let n = 0;
  for (const lesson of Array.from(moduleNode.children).filter((c) => c.tagName === 'groupnode')) {
    for (const act of Array.from(lesson.children).filter((c) => c.tagName === 'groupnode')) {
      if (act.getAttribute('activity') === 'true' && Array.from(act.children).some((c) => c.tagName === 'page')) n += 1;
    }
  }
  return n;
}

/**
 * The module's activities the learner has worked through, from the progress tree: those whose every
 * screen is completed. The screen the learner stands on (`here`, the score page itself) does not count
 * as work, so its activity counts only when it has other screens and all of them are completed.
 */
export function finishedActivityCount(tree: MenuTrackObj | undefined, module: number | undefined, here?: { lesson?: number; activity?: number; screen?: number }): number {
  const lessons = module === undefined ? undefined : tree?.[module]?.lessonStatusArr;
  let n = 0;
  (Array.isArray(lessons) ? lessons : []).forEach((lesson, l) => {
    const acts = lesson?.activityStatusArr;
    (Array.isArray(acts) ? acts : []).forEach((act, a) => {
      const screens = Array.isArray(act?.screenStatusArr) ? act.screenStatusArr : [];
      const work = screens.filter((_, s) => !(here && l === here.lesson && a === here.activity && s === here.screen));
      if (work.length > 0 && work.every((s) => s?.status === 'completed')) n += 1;
    });
  });
  return n;
}
