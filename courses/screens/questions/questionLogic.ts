// Pure rules of the question screens: headings, feedback texts, option placement, shuffle and judging.
// Kept apart from the DOM so each rule is tested on its own.

export const MINUS = '\u2212';

/** Fisher–Yates: for i from n−1 down to 1 swap entry i with entry floor(r × (i+1)). A new list. */
export function fisherYates<T>(items: readonly T[], random: () => number = Math.random): T[] {
  const out = items.slice();
  for (let i = out.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}

/** Option tops in display order: 0, then the previous top + the previous text height + 30 px. */
export function stackedTops(heights: readonly number[]): number[] {
  const tops: number[] = [];
  let top = 0;
  for (const h of heights) {
    tops.push(top);
    top += h + 30;
  }
  return tops;
}

/** The first "[extra]" opens a note span, the first "[/extra]" closes it; later markers stay. */
export function noteSpanFeedback(text: string, className = 'fbNote'): string {
  return text.replace('[extra]', `<span class="${className}">`).replace('[/extra]', '</span>');
}

/** True/false feedback: the first marker pair removed, then split at "<br><br>" into text and note. */
export function splitFeedback(text: string): { main: string; note: string | undefined } {
  const pieces = text.replace('[extra]', '').replace('[/extra]', '').split('<br><br>');
  return { main: pieces[0], note: pieces[1] };
}

/**
 * Single-choice heading: the quiz name is the title up to and including its first " - " with the
 * first hyphen of that stretch removed (empty without " - "); the question number runs from the first
 * "Question" to the end (the whole title without it).
 */
export function singleChoiceHeading(title: string): { quizName: string; questionNo: string } {
  const at = title.indexOf(' - ');
  const quizName = at === -1 ? '' : title.slice(0, at + 3).replace('-', '');
  const q = title.indexOf('Question');
  return { quizName, questionNo: q === -1 ? title : title.slice(q) };
}

/**
 * Multiple-choice heading: cut at the first "-" and at every "*". The first part (its first em dash
 * made a minus sign) is the quiz name; the second, when there is one, the question number.
 */
export function multipleChoiceHeading(title: string): { quizName: string; questionNo: string | undefined } {
  const parts = title.replace('-', '*').split('*');
  return { quizName: parts[0].replace('\u2014', MINUS), questionNo: parts.length > 1 ? parts[1] : undefined };
}

/** True/false heading: words 1–3 are the quiz name, word 4 (the hyphen) is dropped, words 5–6 the number. */
export function trueFalseHeading(title: string): { quizName: string; questionNo: string } {
  const words = title.split(' ');
  return { quizName: words.slice(0, 3).join(' '), questionNo: words.slice(4, 6).join(' ') };
}

/** XML type "1": the part between the first "?" and the next one (or the end); otherwise the whole question. */
export function trueFalseQuestion(question: string, xmlType: string | undefined): string {
  if (xmlType !== '1') return question;
  const at = question.indexOf('?');
  if (at === -1) return question;
  const rest = question.slice(at + 1);
  const next = rest.indexOf('?');
  return next === -1 ? rest : rest.slice(0, next);
}

/** The 1-based option numbers of a `correct_answer` list, without repeats and blanks. */
export function answerSet(correct: string): Set<number> {
  const set = new Set<number>();
  for (const piece of correct.split(',')) {
    const t = piece.trim();
    if (/^\d+$/.test(t)) set.add(Number(t));
  }
  return set;
}

/**
 * Multiple choice is all or nothing: the chosen options (1-based) must be exactly the answer set.
 * The sets are compared without repeats, so a number written twice in the key never lets an extra
 * wrong option through.
 */
export function isRightSet(chosen: readonly number[], correct: string): boolean {
  const want = answerSet(correct);
  const got = new Set(chosen);
  if (want.size === 0 || got.size !== want.size) return false;
  for (const n of got) if (!want.has(n)) return false;
  return true;
}
