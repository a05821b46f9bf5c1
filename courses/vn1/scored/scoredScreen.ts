// The parts every scored screen shares: the hidden feedback box in the left column, the question box,
// the Submit box after the right column, the coin-flip placing of shuffled items, and the run of
// attempts that scores each answer and picks its feedback.
import { prepareMarkup } from '../../framework/screen/texts';
import { vn1 } from '../state';
import type { ScoredParams } from './params';
import { writeScreenScore } from './screenScore';
import type { TextRecord } from './screenTexts';

export interface ScoredParts {
  feedback: JQuery;
  submit: JQuery;
}

/**
 * Empties the right column and adds the feedback box (to the left column), the question box and the
 * Submit box. `questionBg` adds the question box's empty `bg` block.
 */
export function addScoredParts(question: string, questionBg: boolean): ScoredParts {
  const area = $('#contentContainer');
  const secondary = area.find('.secondary').empty();
  const close = $('<span class="close cursor_MC">').text('X');
  const head = $('<div class="feedback_head">').append($('<h2>').text('Feedback'), close);
  const feedback = $('<div class="Feedback_box">').append(head, $('<div class="fbDiv">')).hide();
  area.find('.primary').append(feedback);
  close.on('click', () => void feedback.fadeOut());
  const box = $('<div class="asideTxt">').appendTo(secondary);
  if (questionBg) box.append($('<span>').html(prepareMarkup(question)), $('<div class="bg">'));
  else box.html(prepareMarkup(question));
  const submit = $('<div class="submitBtn disabled">').text('SUBMIT');
  $('<div class="submit_box">').append(submit).insertAfter(secondary);
  return { feedback, submit };
}

/** Appends `item` when a draw from 0 to 999 is odd, prepends it when even. */
export function placeByDraw(parent: JQuery, item: JQuery, draw: () => number = () => Math.floor(Math.random() * 1000)): void {
  if (draw() % 2 === 1) parent.append(item);
  else parent.prepend(item);
}

/** Attempts of one screen build: each counted answer scores and shows its feedback. */
export class ScoredRun {
  made = 0;

  constructor(
    readonly params: ScoredParams,
    private readonly texts: TextRecord,
    private readonly feedback: JQuery,
  ) {}

  /** Whether Submit still evaluates. */
  get open(): boolean {
    return this.made < this.params.attempts;
  }

  /** Counts an answer; returns true when the question is now closed (right, or no attempt left). */
  answer(right: boolean): boolean {
    this.made += 1;
    if (this.params.scores) writeScreenScore(right ? vn1.ASSESSMENT_MAXSCORE : vn1.ASSESSMENT_MINSCORE);
    const remain = this.made < this.params.attempts;
    const text = right ? this.texts.correct : remain && this.texts.incorrect_first_attempt !== undefined ? this.texts.incorrect_first_attempt : this.texts.incorrect;
    this.feedback.find('.fbDiv').html(prepareMarkup(text ?? ''));
    this.feedback.fadeIn();
    return right || !remain;
  }
}
