/*
 * Runs the error correction exercise on a small page built from question and answer pairs. `setup`
 * drives the type in the order it needs, `init`, `reset`, then `getPage`, and the tests type into
 * the boxes, check pages and read the marks and the score.
 */
import { describe, expect, it } from 'vitest';
import { parseXml } from '../../host/activity-data';
import type { TypeHost } from '../../host/game-types';
import { ErrorCorrection } from './ErrorCorrection';

/**
 * A null answer leaves the `Answer` element out altogether. `mark` gives the classes a check has
 * added, without the fixed `input` class.
 */
function setup(items: [string, string | null][]) {
  document.body.innerHTML = '<div id="ajax-cont"></div><div id="ajax-questions"></div>';
  const body = items.map(([q, a]) => `<SimpleQuestionItem><Question>${q}</Question>${a === null ? '' : `<Answer>${a}</Answer>`}</SimpleQuestionItem>`).join('');
  const xml = parseXml(`<ErrorCorrectionGame>${body}</ErrorCorrectionGame>`)!;
  const type = new ErrorCorrection($('body'), { mode: 'page', gameXMLDOM: xml } as TypeHost);
  type.init();
  type.reset();
  type.getPage(0);
  const box = (i: number) => $('.inputs .input').eq(i).children('input');
  const mark = (i: number) => [...$('.inputs .input').get(i)!.classList].filter((c) => c !== 'input').join(' ');
  return { type, box, mark };
}

describe('ErrorCorrection', () => {
  // Typed text is trimmed but the file's answers are not, so 'A| B' accepts ' B' and refuses 'B'.
  // Without an answer, a blank box is right.
  it.each([
    ['A|B', ' B ', 'correct show'],
    ['A|B', 'A', 'correct show'],
    ['A| B', 'B', 'incorrect show'],
    ['A|B', 'a', 'incorrect show'],
    [null, '  ', 'correct show'],
    [null, 'x', 'incorrect show'],
  ])('answers %j, box %j: %s', (answer, typed, mark) => {
    const t = setup([['x', answer]]);
    t.box(0).val(typed);
    t.type.onCheckPageAnswer({});
    expect(t.mark(0)).toBe(mark);
  });

  it('checks the numbered page at finish, then disables the boxes as the score is read', () => {
    const t = setup([['q1', 'a1'], ['q2', 'a2']]);
    expect(t.type.getPagesCount()).toBe(2);
    // Box 0 is left alone and still holds the faulty sentence 'q1', so only the second page earns
    // its point.
    t.box(1).val('a2');
    t.type.onCheckPageAnswer(0);
    t.type.onCheckPageAnswer(1);
    expect([t.mark(0), t.mark(1)]).toEqual(['incorrect show', 'correct show']);
    const score = t.type.getScore();
    expect([score.points, score.answers, score.gamePoints, score.gameTotal]).toEqual([[0, 1], ['q1', 'a2'], 1, 2]);
    expect(t.box(0).prop('disabled')).toBe(true);
    t.type.reset();
    expect([t.box(0).prop('disabled'), t.box(0).val()]).toEqual([false, 'q1']);
  });

  it('a file without items gives no pages and no entries', () => {
    const t = setup([]);
    expect([t.type.getPagesCount(), t.type.getScore().questions]).toEqual([0, []]);
  });
});
