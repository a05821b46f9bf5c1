// What multiple choice and the true or false list share: the activity they live in, its question
// area, the document they read, and a score row per question with options.
import { escapeHtml } from '../../../platform/template/template';
import { emptyScore, type ScoreRecord, type TypeHost } from '../../host/game-types';

export abstract class ChoiceGame {
  gameDisplayOptions = 0;
  gameXMLDOM: Document | null = null;
  readonly container: JQuery;
  protected readonly host: TypeHost;

  constructor(container: JQuery | HTMLElement, host: TypeHost) {
    this.container = $(container as HTMLElement);
    this.host = host;
  }

  protected area(): JQuery {
    return this.container.find('#ajax-questions').first();
  }

  /** Embedded mode hands the document over; page mode reads the host's. */
  protected useDocument(xml?: Document): Document | null {
    this.gameXMLDOM = xml ?? this.host.gameXMLDOM;
    return this.gameXMLDOM;
  }
}

/**
 * One score row per question element (its `.options`, the answer stored as data): the question's
 * text, the picked option's text, the right option's text, and a point when `earned` says so.
 */
export function choiceScore(questions: JQuery, textOf: (q: JQuery) => string, earned: (q: JQuery) => boolean): ScoreRecord {
  const score = emptyScore();
  questions.each((_, el) => {
    const q = $(el);
    const answer = String(q.data('answer') ?? '');
    const options = q.find('.options');
    const picked = options.filter('.selected').first();
    const right = options.filter((_, o) => o.getAttribute('value') === answer).first();
    const points = earned(q) ? 1 : 0;
    // Plain texts, escaped, since the score table inserts its texts as markup.
    score.questions.push(escapeHtml(textOf(q)));
    score.answers.push(picked.length ? escapeHtml(picked.text()) : '');
    score.corrects.push(right.length ? escapeHtml(right.text()) : '');
    score.points.push(points);
    score.totals.push(1);
    score.gamePoints += points;
    score.gameTotal += 1;
  });
  return score;
}
