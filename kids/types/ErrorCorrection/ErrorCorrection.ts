// Error correction: a page per sentence holding an error, with the sentence in a box below it to be
// edited into one of the accepted corrections of the file.
import { escapeHtml } from '../../../platform/template/template';
import { emptyScore, type GameType, type ScoreRecord, type TypeHost } from '../../host/game-types';
import { xmlText } from '../../host/activity-data';
import { nextButtonLabel, nextPageOrFinish } from '../shared/next-page';
import { safeMarkup } from '../../../platform/markup';

const LOG = '[kids/ErrorCorrection]';

export interface CorrectionItem {
  /** The sentence with the error: markup above the box, and the box's first text. */
  text: string;
  /** Accepted sentences, each as the file writes it between '|' signs. */
  correct: string[];
}

/**
 * Splits the answer at each '|' and keeps the spaces around it: 'A| B' accepts 'A' and ' B'. An
 * empty answer splits into one empty string, so such an item accepts a blank box.
 */
export function readCorrections(xml: Document): CorrectionItem[] {
  return Array.from(xml.getElementsByTagName('SimpleQuestionItem'), (item) => ({
    text: xmlText(item, 'Question'),
    correct: xmlText(item, 'Answer').split('|'),
  }));
}

/**
 * Holds the exercise as a list of items and two matching rows of elements, sentences and boxes,
 * tied together by index alone. `init` reads the list, `reset` builds the elements from it, and
 * `getPage` shows one pair, so they are called in that order. The result of a check lives in the
 * box's classes, and the score is read from there.
 */
export class ErrorCorrection implements GameType {
  gameDisplayOptions = 0;
  gameXMLDOM: Document | null = null;
  pageIndex = 0;
  questionsArray: CorrectionItem[] = [];
  readonly container: JQuery;
  private readonly host: TypeHost;

  constructor(container: JQuery | HTMLElement, host: TypeHost) {
    this.container = $(container as HTMLElement);
    this.host = host;
  }

  /**
   * Looked up afresh on each call, because `reset` replaces the elements and a kept set would
   * point at removed ones.
   */
  private sentences(): JQuery {
    return this.container.find('#ajax-cont .questions').first().children('.question');
  }

  private inputs(): JQuery {
    return this.container.find('#ajax-questions .inputs').first().children('.input');
  }

  init(xml?: Document): void {
    this.gameXMLDOM = xml ?? this.host.gameXMLDOM;
    this.questionsArray = [];
    if (!this.gameXMLDOM) {
      console.warn(`${LOG} no activity document`);
      return;
    }
    this.questionsArray = readCorrections(this.gameXMLDOM);
    // Delegated from the container, so the click still works after `reset` has made a new button.
    // Removing the namespaced handler first keeps a second `init` from moving two pages on one
    // click.
    this.container.off('click.wyErrorCorrection').on('click.wyErrorCorrection', '#ajax-questions .next-button', (e) => {
      e.preventDefault();
      nextPageOrFinish(this.container, this.pageIndex, this.questionsArray.length);
    });
  }

  getPagesCount(): number {
    return this.questionsArray.length;
  }

  /**
   * Hides both rows before showing entry `n`; an index past the last item leaves them hidden.
   */
  getPage(n: number): void {
    this.pageIndex = n;
    for (const group of [this.sentences(), this.inputs()]) {
      group.hide();
      group.eq(n).show();
    }
    this.container
      .find('#ajax-questions .next-button')
      .first()
      .text(nextButtonLabel(n, this.questionsArray.length));
  }

  /**
   * Rebuilds both rows, which drops typed text, marks and the disabled state. Everything is
   * visible afterwards until `getPage` picks a page and sets the button's label.
   */
  reset(): void {
    const area = this.container.find('#ajax-cont').first();
    area.children('.questions').remove();
    const sentences = $('<div class="questions"></div>').appendTo(area);
    const inputs = $('<div class="inputs"></div>');
    this.questionsArray.forEach((item, k) => {
      sentences.append($('<div class="question"></div>').html(safeMarkup(item.text, 'activity')));
      const input = $('<div class="input"></div>');
      const box = $('<input type="text" autocomplete="off" spellcheck="false">').attr('aria-label', `Sentence ${k + 1}, corrected`);
      input.append(box.val(item.text).prop('disabled', false));
      input.append('<img class="incorrect-icon" src="images/icon-incorrect.png" alt=""><img class="correct-icon" src="images/icon-correct.png" alt="">');
      inputs.append(input);
    });
    this.container
      .find('#ajax-questions')
      .first()
      .empty()
      .append(inputs, $('<div class="next-button button"></div>').text('Next question'));
  }

  /**
   * Takes a page number, or anything else, such as a click event, to mean the page now shown. The
   * trimmed text must equal an accepted sentence exactly, capitals included.
   */
  onCheckPageAnswer(arg?: unknown): void {
    const n = typeof arg === 'number' ? arg : this.pageIndex;
    const input = this.inputs().eq(n);
    const item = this.questionsArray[n];
    if (!item || input.length === 0) return;
    const text = String(input.children('input').val() ?? '').trim();
    const right = item.correct.includes(text);
    // The opposite mark is removed first, so a page checked again after an edit carries only its
    // latest result.
    input.removeClass(right ? 'incorrect' : 'correct').addClass(right ? 'correct' : 'incorrect').addClass('show');
  }

  /** Reading the score ends the exercise: every box is disabled until the next reset. */
  getScore(): ScoreRecord {
    const score = emptyScore();
    const inputs = this.inputs();
    this.questionsArray.forEach((item, i) => {
      const input = inputs.eq(i);
      // Read from the mark and not compared again: a page that was never checked scores 0, even if
      // its box holds a right sentence.
      const points = input.hasClass('correct') ? 1 : 0;
      score.questions.push('');
      score.answers.push(escapeHtml(String(input.children('input').val() ?? '')));
      score.corrects.push(item.correct.join('<span class="or"> or </span>'));
      score.points.push(points);
      score.totals.push(1);
      score.gamePoints += points;
      score.gameTotal += 1;
    });
    inputs.children('input').prop('disabled', true);
    return score;
  }

  getAudio(): string {
    return '';
  }
}
