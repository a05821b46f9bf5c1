// Multiple choice: one question per page, lettered options, one point per question.
import type { GameType, ScoreRecord } from '../../host/game-types';
import { ChoiceGame, choiceScore } from '../shared/choice-game';
import { optionLetter, readChoiceItems, valueAttribute, type ChoiceItem, type ChoiceOption } from './items';
import { safeMarkup } from '../../../platform/markup';

const LOG = '[kids/MultipleChoice]';

/**
 * The letter comes from the position in the list, so each list starts again at "a". An option
 * whose value is null gets no `value` attribute at all, which keeps it from equalling even an
 * empty answer.
 */
function optionsMarkup(options: ChoiceOption[]): string {
  return options
    .map(
      (o, i) =>
        `<a class="options"${valueAttribute(o.value)}>` +
        '<img id="incorrect-icon" src="images/icon-incorrect.png" alt="">' +
        '<img id="correct-icon" src="images/icon-correct.png" alt="">' +
        `<span>${optionLetter(i)}. ${safeMarkup(o.label, 'activity')}</span></a>`,
    )
    .join('');
}

/**
 * The pick is kept as the `selected` class and the verdict as `correct` or `incorrect`, so both
 * vanish when reset rebuilds the questions. pageIndex follows getPage and decides what the next
 * button, the button check and the audio refer to.
 */
export class MultipleChoice extends ChoiceGame implements GameType {
  pageIndex = 0;
  questionsArray: { text: string; options: string; correct: string; audio: string }[] = [];

  private questions(): JQuery {
    return this.area().children('.question');
  }

  init(xml?: Document): void {
    const doc = this.useDocument(xml);
    this.questionsArray = [];
    if (!doc) {
      console.warn(`${LOG} no activity document`);
      return;
    }
    this.questionsArray = readChoiceItems(doc, optionsMarkup).map((item: ChoiceItem) => ({
      text: item.question,
      options: item.optionsMarkup,
      correct: item.answer,
      audio: item.audio,
    }));
    // The handlers sit on the container and match by selector, so they go on working after reset
    // replaces the questions. Taking off the old ones first keeps a second init from handling each
    // click twice.
    this.container
      .off('click.wyMultipleChoice')
      .on('click.wyMultipleChoice', '#ajax-questions .question .options', (e) => {
        e.preventDefault();
        this.answerQuestion(e.currentTarget);
      })
      .on('click.wyMultipleChoice', '#ajax-questions .next-button', (e) => {
        e.preventDefault();
        this.onNext();
      });
  }

  getPagesCount(): number {
    return this.questionsArray.length;
  }

  /**
   * Leaves every question visible and does not touch pageIndex; a getPage call has to follow to
   * show one page and set the button label.
   */
  reset(): void {
    const area = this.area().empty();
    this.questionsArray.forEach((q, i) => {
      const el = $('<div class="question"><div class="text"></div><div class="btn-group"></div></div>').attr('id', String(i));
      el.children('.text').html(safeMarkup(q.text, 'activity'));
      el.children('.btn-group').html(q.options); // markup: optionsMarkup puts each label through the layer
      el.data('answer', q.correct);
      area.append(el);
    });
    area.append($('<div class="next-button button"></div>').text('Next question'));
  }

  /**
   * n counts from 0: with 3 questions, page 2 reads "Finish". A page past the end shows no
   * question and also reads "Finish".
   */
  getPage(n: number): void {
    this.pageIndex = n;
    const questions = this.questions();
    questions.hide();
    questions.eq(n).show();
    this.area()
      .children('.next-button')
      .text(n >= this.questionsArray.length - 1 ? 'Finish' : 'Next question');
  }

  /** Moves the pick to the clicked option; a pick is only ever replaced, never withdrawn. */
  answerQuestion(option: HTMLElement): void {
    $(option).siblings('.options').removeClass('selected');
    $(option).addClass('selected');
  }

  /**
   * Clicks the page's own controls instead of calling getPage, so whatever is bound to them runs
   * too. Page button ids count from 1, so page 0 looks for id "2". If the control is absent,
   * nothing happens.
   */
  private onNext(): void {
    const target =
      this.pageIndex < this.questionsArray.length - 1
        ? this.container.find('#ajax-pages .pageButton').filter((_, a) => a.id === String(this.pageIndex + 2))
        : this.container.find('#finishButton');
    target.get(0)?.click();
  }

  onCheckPageAnswer(arg?: unknown): void {
    // A number asks for the finish check of that question; anything else, such as a click event,
    // checks the current page.
    const finishCheck = typeof arg === 'number';
    const question = this.questions().eq(finishCheck ? arg : this.pageIndex);
    if (question.length === 0) return;
    const answer = String(question.data('answer') ?? '');
    const options = question.find('.options');
    options.each((_, o) => {
      // These classes need no removal on a second check, since the verdict depends on the option
      // and the answer, not on the pick.
      $(o).addClass(o.getAttribute('value') === answer ? 'correct' : 'incorrect');
    });
    if (finishCheck) {
      options.addClass('show');
    } else {
      // Clears the earlier marks first, so after a changed pick just the new one shows its
      // verdict.
      options.removeClass('show');
      options.filter('.selected').addClass('show');
    }
  }

  getScore(): ScoreRecord {
    return choiceScore(
      this.questions(),
      (q) => q.children('.text').text(),
      (q) => q.find('.options.selected').first().hasClass('correct'),
    );
  }

  getAudio(): string {
    if (this.host.mode !== 'page') return '';
    return this.questionsArray[this.pageIndex]?.audio ?? '';
  }
}
