// True or false: all statements in one list with their own options ("All Question On One Page");
// with any other display option the activity is handed over to multiple choice.
import type { GameType, ScoreRecord } from '../../host/game-types';
import { ChoiceGame, choiceScore } from '../shared/choice-game';
import { readChoiceItems, valueAttribute, type ChoiceOption } from '../MultipleChoice/items';
import { safeMarkup } from '../../../platform/markup';

const LOG = '[kids/TrueOrFalse]';

/**
 * The value travels as an attribute beside the label because judging compares values, while the
 * score shows the label's text.
 */
function optionsMarkup(options: ChoiceOption[]): string {
  return options.map((o) => `<a class="options"${valueAttribute(o.value)}><span>${safeMarkup(o.label, 'activity')}</span></a>`).join('');
}

export class TrueOrFalse extends ChoiceGame implements GameType {
  questionsArray: { question: string; options: string; correct: string }[] = [];
  /**
   * Tells `reset` that another type has taken over the question area, so it must draw no list
   * there.
   */
  private handedOver = false;

  private rows(): JQuery {
    return this.area().find('> ul > li.items');
  }

  init(xml?: Document): void {
    const doc = this.useDocument(xml);
    this.questionsArray = [];
    // The flag is set before the call, so a `reset` that comes during or after the loading finds
    // it. No items are read and no click handler is bound on this path.
    if (this.gameDisplayOptions !== 1) {
      this.handedOver = true;
      this.host.loadTypeModule('MultipleChoice');
      return;
    }
    if (!doc) {
      console.warn(`${LOG} no activity document`);
      return;
    }
    this.questionsArray = readChoiceItems(doc, optionsMarkup).map((item) => ({
      question: item.question,
      options: item.optionsMarkup,
      correct: item.answer,
    }));
    this.area().empty().append('<ul></ul>');
    // Bound on the container, so rows rebuilt by `reset` need no handlers of their own. The
    // namespaced `off` keeps a second `init` from answering each click twice.
    this.container.off('click.wyTrueOrFalse').on('click.wyTrueOrFalse', '#ajax-questions li.items .options', (e) => {
      e.preventDefault();
      this.answerQuestion(e.currentTarget);
    });
  }

  getPagesCount(): number {
    return 1;
  }

  reset(): void {
    if (this.handedOver) {
      this.area().empty();
      return;
    }
    let list: JQuery = this.area().children('ul').first().empty();
    // Covers an area without a list, as when `init` found no document; the rows then go into a new
    // one.
    if (list.length === 0) list = $('<ul></ul>').appendTo(this.area());
    this.questionsArray.forEach((q, i) => {
      // Ids count from 1, so the statement at index 0 gets the id "1".
      const row = $('<li class="items"><span class="question"></span><div class="btn-group"></div></li>').attr('id', String(i + 1));
      row.children('.question').html(safeMarkup(q.question, 'activity'));
      row.children('.btn-group').html(q.options); // markup: optionsMarkup puts each label through the layer
      // Stored as data on the row, where both the check and `choiceScore` look for it.
      row.data('answer', q.correct);
      list.append(row);
    });
  }

  getPage(): void {
    // One page holds every statement.
  }

  /**
   * Clears the mark only among the options of the same row, then records the value on the row, or
   * an empty text when the option has none.
   */
  answerQuestion(option: HTMLElement): void {
    $(option).siblings('.options').removeClass('selected');
    $(option).addClass('selected');
    $(option).closest('li.items').attr('answered', option.getAttribute('value') ?? '');
  }

  /** Every row is judged, whatever the argument. */
  onCheckPageAnswer(_arg?: unknown): void {
    this.rows().each((_, li) => {
      // The old verdict goes first, so a changed answer can change it. An untouched row has no
      // `answered` at all, which equals no text, so it is incorrect even where the stored answer
      // is empty.
      const $li = $(li).removeClass('correct incorrect');
      $li.addClass($li.attr('answered') === String($li.data('answer') ?? '') ? 'correct' : 'incorrect');
    });
  }

  /**
   * Points are read from the `correct` class, so `onCheckPageAnswer` must run first; before any
   * check every row earns 0.
   */
  getScore(): ScoreRecord {
    return choiceScore(
      this.rows(),
      (li) => li.children('.question').text(),
      (li) => li.hasClass('correct'),
    );
  }

  getAudio(): string {
    return '';
  }
}
