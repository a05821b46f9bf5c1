// The deep link: the page address's fragment names a screen id. It is taken only when exactly one page
// of the structure has that id as its `src`, and the position is where that page stands.
import type { NavigationObj } from '../../framework/model/types';
import { childrenByTag } from '../../framework/structure/levels';

export type Position = Pick<NavigationObj, 'moduleCount' | 'lessonCount' | 'activityCount' | 'screenCount'>;

const SCREEN_ID = /^vn1_m\d{2}_l\d{2}_a\d{2}_s\d{2}$/;

/** The position of the one page whose `src` is fragment + ".swf", or null. */
export function deepLinkPosition(fragment: string, modules: readonly Element[]): Position | null {
  const id = fragment.replace(/^#/, '');
  if (!SCREEN_ID.test(id)) return null;
  const src = id + '.swf';
  const found: Position[] = [];
  modules.forEach((m, mi) =>
    childrenByTag(m, 'groupnode').forEach((l, li) =>
      childrenByTag(l, 'groupnode').forEach((a, ai) =>
        childrenByTag(a, 'page').forEach((p, pi) => {
          if (p.getAttribute('src') === src) found.push({ moduleCount: mi, lessonCount: li, activityCount: ai, screenCount: pi });
        }),
      ),
    ),
  );
  // A page named anywhere else (a stray node) counts against uniqueness too.
  const all = modules.reduce((n, m) => n + Array.from(m.getElementsByTagName('*')).filter((e) => e.getAttribute('src') === src).length, 0);
  if (found.length !== 1 || all !== 1) return null;
  // Activities are numbered from 01 in screen ids: an a00 id stands in no activity, so it is refused.
  if (/_a00_/.test(id)) return null;
  return found[0];
}
