// The module result screen: before the skeleton is filled, the content's placeholders take the
// learner's score over the module's last lesson and the module's Action Plan counts.
import { flagRecord, flaggedActivityCount } from '../actionPlan/flags';
import type { MenuTrackObj } from '../../framework/model/types';
import { vn1 } from '../state';
import { SlideTemplate } from './lifeCycle';

/** The sum, as whole numbers, of every screen score of the module's last lesson (a bad score counts 0). */
export function calculateModuleScore(tree: MenuTrackObj, module: number): number {
  const lessons = tree[module]?.lessonStatusArr ?? [];
  const last = lessons[lessons.length - 1];
  let sum = 0;
  for (const activity of last?.activityStatusArr ?? []) {
    for (const screen of activity.screenStatusArr ?? []) sum += Number.parseInt(String(screen?.score), 10) || 0;
  }
  return sum;
}

/** Each placeholder replaced at its first occurrence only, in this order. */
export function fillPlaceholders(content: string, values: { score: number; completed: number; total: number }): string {
  return content
    .replace('__SCORE__', () => `${values.score}%`)
    .replace('__COMPLETED_ITEMS__', () => String(values.completed))
    .replace('__TOTAL_ITEMS__', () => String(values.total));
}

/** The module's Action Plan total: the panel's answer, or the structure's flags while there is no panel. */
function totalItems(module: number): number {
  const panel = vn1.actionPlanConfigObj;
  if (panel.getTotalActivitesCount) return panel.getTotalActivitesCount(module);
  const structure = vn1.mainMenuObj?.courseData.courseData;
  return structure ? flaggedActivityCount(flagRecord(structure), module) : 0;
}

export class T_Assessment_01 extends SlideTemplate {
  protected beforeFill(): void {
    const content = this.slideObj.content;
    if (content === null) {
      console.warn('vn1 T_Assessment_01:', `${this.screenKey} has no content to put the score in`);
      return;
    }
    const m = vn1.choosenModule ?? 0;
    const tree = vn1.mainMenuObj?.courseData.menuTrackObj ?? [];
    this.slideObj.content = fillPlaceholders(content, {
      score: calculateModuleScore(tree, m),
      completed: Number(tree[m]?.activityCount) || 0,
      total: totalItems(m),
    });
  }
}
