// Multiple selection: one question per page; the learner marks every option true or false, and each
// option judged right earns a point.
import { escapeHtml } from '../../../platform/template/template';
import type { GameType, ScoreRecord } from '../../host/game-types';
import { emptyScore } from '../../host/game-types';
import { ChoiceGame } from '../shared/choice-game';
import { optionLetter, valueAttribute, type ChoiceOption } from '../MultipleChoice/items';
import { readSelectionItems, rootAudioUrl } from './items';
import { nextButtonLabel, nextPageOrFinish } from '../shared/next-page';
import { safeMarkup } from '../../../platform/markup';

const LOG = '[kids/MultipleSelection]';
const TICK = '\u2713';
const CROSS = '\u2717';

/**
 * The marks are siblings of the link, not inside it: markOption and markOf find them that way,
 * while the link carries the value, the `selected` state and the verdict.
 */
function optionsMarkup(options: ChoiceOption[]): string {
  return options
    .map(
      (o, i) =>
        '<div class="option"><div class="mark true">\u2713</div><div class="mark false">\u2717</div>' +
        `<a${valueAttribute(o.value)}>` +
        '<img id="incorrect-icon" src="images/icon-incorrect.png" alt="">' +
        '<img id="correct-icon" src="images/icon-correct.png" alt="">' +
        `<span>${optionLetter(i)}. ${safeMarkup(o.label, 'activity')}</span></a></div>`,
    )
    .join('');
}

/** What the learner said of an option: true, false, or nothing yet. */
function markOf(option: JQuery): boolean | null {
  // Both marks are never selected together, because markOption clears the other one, so the order
  // of these two tests does not matter.
  if (option.children('.mark.true').hasClass('selected')) return true;
  if (option.children('.mark.false').hasClass('selected')) return false;
  return null;
}

/**
 * What the learner marked and how it was judged live in classes on the page, while the true values
 * stay in questionsArray. The n-th question element belongs to the n-th array entry, and both the
 * check and the score rely on that.
 */
export class MultipleSelection extends ChoiceGame implements GameType {
  pageIndex = 0;
  questionsArray: { text: string; options: string; optionsCount: number; correct: string[] }[] = [];
  private audio = '';

  private questions(): JQuery {
    return this.area().children('.question');
  }

  init(xml?: Document): void {
    const doc = this.useDocument(xml);
    // Emptied before the document is tested, so an init without a document leaves no questions or
    // sound from an earlier one.
    this.questionsArray = [];
    this.audio = '';
    if (!doc) {
      console.warn(`${LOG} no activity document`);
      return;
    }
    this.questionsArray = readSelectionItems(doc).map((item) => ({
      text: item.question,
      options: optionsMarkup(item.options),
      optionsCount: item.options.length,
      correct: item.correct,
    }));
    this.audio = rootAudioUrl(doc);
    // Bound to the container by selector, so the marks drawn later by reset respond as well; the
    // namespaced `off` prevents double handling, which would mark an option and unmark it again in
    // one click.
    this.container
      .off('click.wyMultipleSelection')
      .on('click.wyMultipleSelection', '#ajax-questions .question .mark', (e) => {
        e.preventDefault();
        this.markOption(e.currentTarget);
      })
      .on('click.wyMultipleSelection', '#ajax-questions .next-button', (e) => {
        e.preventDefault();
        nextPageOrFinish(this.container, this.pageIndex, this.questionsArray.length);
      });
  }

  getPagesCount(): number {
    return this.questionsArray.length;
  }

  /**
   * Throws away marks and verdicts along with the old elements. All questions are visible until
   * getPage picks one.
   */
  reset(): void {
    const area = this.area().empty();
    this.questionsArray.forEach((q, i) => {
      const el = $('<div class="question"><div class="text"></div><div class="btn-group"></div></div>').attr('id', String(i));
      el.children('.text').html(safeMarkup(q.text, 'activity'));
      el.children('.btn-group').html(q.options); // markup: optionsMarkup puts each label through the layer
      area.append(el);
    });
    area.append($('<div class="next-button button"></div>').text('Next question'));
  }

  getPage(n: number): void {
    this.pageIndex = n;
    const questions = this.questions();
    questions.hide();
    questions.eq(n).show();
    this.area().children('.next-button').text(nextButtonLabel(n, this.questionsArray.length));
  }

  /** Marks an option true or false; the chosen mark clicked again unmarks it. */
  markOption(mark: HTMLElement): void {
    const $mark = $(mark);
    const link = $mark.siblings('a');
    // The link is `selected` when either mark is, so it means "the learner has answered", not
    // "true". Going from true to false clears the true mark and keeps the link selected; clicking
    // false again clears both.
    if ($mark.hasClass('selected')) {
      link.removeClass('selected');
    } else {
      $mark.siblings('.mark').removeClass('selected');
      link.addClass('selected');
    }
    // Must come after the test above, which needs the state from before the click.
    $mark.toggleClass('selected');
  }

  onCheckPageAnswer(arg?: unknown): void {
    const finishCheck = typeof arg === 'number';
    // A number is the page to check at the finish; any other argument means the page now shown.
    const n = finishCheck ? arg : this.pageIndex;
    const question = this.questions().eq(n);
    const correct = this.questionsArray[n]?.correct ?? [];
    const options = question.find('.option');
    options.each((_, o) => {
      const link = $(o).children('a');
      const value = link.attr('value');
      // An option without a value is never true, so marking it false is right. With answers ["x"],
      // options "x", "x" and "y" are true, true and false.
      const isTrue = value !== undefined && correct.includes(value);
      const said = markOf($(o));
      // The verdict depends on the marks, which may have changed since the last check, so the old
      // class goes first. An unmarked option is wrong even when it is false.
      link.removeClass('correct incorrect').addClass(said !== null && said === isTrue ? 'correct' : 'incorrect');
    });
    const links = options.children('a');
    if (finishCheck) {
      links.addClass('show');
    } else {
      // A button check reveals verdicts for marked options alone, so it does not give away the
      // ones still open.
      links.removeClass('show');
      links.filter('.selected').addClass('show');
    }
  }

  /**
   * Reads the marks as they are now but the points from the last check, so a check of each
   * question must come first.
   */
  getScore(): ScoreRecord {
    const score = emptyScore();
    // An unmarked option shows as an underlined gap, which keeps it distinct from one marked
    // false.
    const underlined = (said: boolean | null) => `<u>${said === null ? '&nbsp;&nbsp;' : said ? TICK : CROSS}</u>`;
    this.questions().each((i, el) => {
      const q = $(el);
      const record = this.questionsArray[i];
      let answers = '';
      let corrects = '';
      q.find('.option').each((_, o) => {
        const link = $(o).children('a');
        const label = link.children('span').html() ?? '';
        const value = link.attr('value');
        answers += `<li>${label} ${underlined(markOf($(o)))}</li>`;
        corrects += `<li>${label} ${underlined(value !== undefined && record.correct.includes(value))}</li>`;
      });
      // One point per option judged right: with 3 options and 2 right verdicts the entry is 2 of
      // 3, and a question without options is 0 of 0.
      const points = q.find('.option > a.correct').length;
      // text() returns decoded characters, so a "<" in the question has to be escaped again before
      // it joins the markup of the other entries.
      score.questions.push(escapeHtml(q.children('.text').text()));
      score.answers.push(`<ul>${answers}</ul>`);
      score.corrects.push(`<ul>${corrects}</ul>`);
      score.points.push(points);
      score.totals.push(record.optionsCount);
      score.gamePoints += points;
      score.gameTotal += record.optionsCount;
    });
    return score;
  }

  getAudio(): string {
    return this.audio;
  }
}
