// Reads a deep link `<code>_mMM_lLL_aAA_sSS` into a position. Pure: the structure check comes later
// (createFirstPage), so a well-formed link to a page the course lacks still reads as a position.
import type { DeepLinkPosition } from '../course';

const DIGITS = /^\d+$/;

/**
 * Inquiry and one-to-one rule: activity AA − 1 (0 for AA 0), screen SS − 1, with the exceptions of the
 * course's first activity and of module 4, lesson 1, activity 1. Yields null when the text is not a
 * screen id at all (fewer than five parts, missing or non-digit numbers).
 */
export function readQueryDeepLink(text: string): DeepLinkPosition | null {
  const parts = text.split('_');
  if (parts.length < 5) return null;
  const width = parts[1].length - 1;
  if (width < 1) return null;
  const nums: number[] = [];
  for (let i = 1; i <= 4; i++) {
    const digits = parts[i].substr(1, width);
    if (!DIGITS.test(digits)) return null;
    nums.push(parseInt(digits, 10));
  }
  const mm = nums[0];
  const ll = nums[1];
  const aa = nums[2];
  const ss = nums[3];
  let screen = ss - 1;
  if (mm === 0 && ll === 0 && aa === 1 && ss === 1) screen = 1;
  if (mm === 4 && ll === 1 && aa === 1) {
    // The whole rest of part 4 decides: "s02" gives SS, "s02.xml" keeps SS − 1.
    const rest = parts[4].slice(1);
    screen = DIGITS.test(rest) ? ss : ss - 1;
  }
  return { moduleCount: mm, lessonCount: ll, activityCount: aa === 0 ? 0 : aa - 1, screenCount: screen };
}
