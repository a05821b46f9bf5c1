// The score table a finish shows, built from a type's score record.
import type { ScoreRecord } from './game-types';

export const NO_CORRECT_ANSWERS = '(There are no correct answers for this exercise)';

/** Whole percentage, halves up; a total of 0 gives 0. */
export function scorePercentage(points: number, total: number): number {
  if (!total || !Number.isFinite(points / total)) return 0;
  return Math.round((points * 100) / total);
}

/** Markup of the score table; question, answer and correct texts are markup already and go in as they are. */
export function scoreTableMarkup(score: ScoreRecord, noCorrectAnswers: boolean): string {
  const pct = scorePercentage(score.gamePoints, score.gameTotal);
  const head =
    'Total score is ' + score.gamePoints + ' out of ' + score.gameTotal + ' (' + pct + '%) ' + (noCorrectAnswers ? NO_CORRECT_ANSWERS : '');
  const rows = (score.questions ?? []).map((question, q) => {
    const points = score.points?.[q] ?? 0;
    const total = score.totals?.[q] ?? 0;
    let cell = '';
    if (question) cell += '<div class="result-original">' + question + '</div>';
    cell += '<div class="result-answer">Your answer: ' + (score.answers?.[q] ?? '') + '</div>';
    if (points !== total && !noCorrectAnswers) cell += '<div class="result-correct">Correct answer: ' + (score.corrects?.[q] ?? '') + '</div>';
    return (
      '<tr><td class="index-td"><span class="result-index">' + (q + 1) + '.</span></td>' +
      '<td>' + cell + '</td>' +
      '<td><div class="result-score">' + points + ' out of ' + total + '</div></td></tr>'
    );
  });
  return '<table><tbody><tr><th colspan="2">' + head + '</th><th>Your answer</th></tr>' + rows.join('') + '</tbody></table>';
}
