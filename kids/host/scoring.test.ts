/*
 * Checks the percentage rule, then the finish table built on it. The markup is parsed into a
 * detached div and queried by class, so the tests depend on class names and text but not on the
 * exact string. One two-row score serves most table cases, and the flag for exercises without
 * correct answers is switched per call.
 */
import { describe, expect, it } from 'vitest';
import { scorePercentage, scoreTableMarkup } from './scoring';
import type { ScoreRecord } from './game-types';

describe('scorePercentage', () => {
  // 7 of 9 is 77.8 and gives 78; 1 of 8 is exactly 12.5 and shows halves going up to 13. A total
  // of 0 gives 0 even with 3 points, where the division would be infinite.
  it.each([
    [7, 9, 78],
    [1, 8, 13],
    [0, 5, 0],
    [5, 5, 100],
    [0, 0, 0],
    [3, 0, 0],
  ])('%i of %i is %i %%', (p, t, pct) => {
    expect(scorePercentage(p, t)).toBe(pct);
  });
});

describe('scoreTableMarkup', () => {
  // Row one is wrong and has a question text; row two is right, has none, and carries markup in
  // its answer.
  const score: ScoreRecord = {
    questions: ['Cat?', ''],
    answers: ['b. dog', 'a. <b>yes</b>'],
    corrects: ['a. cat', 'a. <b>yes</b>'],
    points: [0, 1],
    totals: [1, 1],
    gamePoints: 1,
    gameTotal: 2,
  };
  const table = (s: ScoreRecord, none = false) => {
    const t = document.createElement('div');
    t.innerHTML = scoreTableMarkup(s, none);
    return t;
  };

  it('heads the table with the total, a trailing space and "Your answer"', () => {
    const ths = table(score).querySelectorAll('th');
    expect([...ths].map((th) => th.textContent)).toEqual(['Total score is 1 out of 2 (50%) ', 'Your answer']);
    expect(ths[0].getAttribute('colspan')).toBe('2');
  });

  it('shows one row per question, the correct line only where points differ', () => {
    // The first row holds the headings, so it is left out of the count.
    const rows = table(score).querySelectorAll('tbody tr:not(:first-child)');
    expect(rows).toHaveLength(2);
    expect(rows[0].querySelector('.index-td .result-index')!.textContent).toBe('1.');
    expect(rows[0].querySelector('.result-original')!.textContent).toBe('Cat?');
    expect(rows[0].querySelector('.result-answer')!.textContent).toBe('Your answer: b. dog');
    expect(rows[0].querySelector('.result-correct')!.textContent).toBe('Correct answer: a. cat');
    expect(rows[0].querySelector('.result-score')!.textContent).toBe('0 out of 1');
    expect(rows[1].querySelector('.result-original')).toBeNull();
    expect(rows[1].querySelector('.result-correct')).toBeNull();
    expect(rows[1].querySelector('.result-answer b')!.textContent).toBe('yes');
  });

  it('without correct answers shows no correct line and says so in the head', () => {
    // Row one still has 0 of 1 points, so the flag alone is what hides its correct line.
    const t = table(score, true);
    expect(t.querySelector('.result-correct')).toBeNull();
    expect(t.querySelector('th')!.textContent).toBe('Total score is 1 out of 2 (50%) (There are no correct answers for this exercise)');
  });

  it('reads 0 % for an empty activity', () => {
    const empty: ScoreRecord = { questions: [], answers: [], corrects: [], points: [], totals: [], gamePoints: 0, gameTotal: 0 };
    expect(table(empty).querySelector('th')!.textContent).toBe('Total score is 0 out of 0 (0%) ');
  });
});
