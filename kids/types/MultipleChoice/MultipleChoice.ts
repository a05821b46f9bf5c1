// Multiple choice: one question per page, lettered options, one point per question.
import { escapeHtml } from '../../../platform/template/template';
import { emptyScore, type GameType, type ScoreRecord, type TypeHost } from '../../host/game-types';
import { optionLetter, readChoiceItems, valueAttribute, type ChoiceItem, type ChoiceOption } from './items';

const LOG = '[kids/MultipleChoice]';

function optionsMarkup(options: ChoiceOption[]): string {
  return options
    .map(
      (o, i) =>
        `<a class="options"${valueAttribute(o.value)}>` +
        '<img id="incorrect-icon" src="images/icon-incorrect.png" alt="">' +
        '<img id="correct-icon" src="images/icon-correct.png" alt="">' +
        `<span>${optionLetter(i)}. ${o.label}</span></a>`,
    )
    .join('');
}

export class MultipleChoice implements GameType {
  pageIndex = 0;
  questionsArray: { text: string; options: string; correct: string; audio: string }[] = [];
  gameDisplayOptions = 0;
  gameXMLDOM: Document | null = null;
  readonly container: JQuery;
  private readonly host: TypeHost;

  constructor(container: JQuery | HTMLElement, host: TypeHost) {
    this.container = $(container as HTMLElement);
    this.host = host;
  }

  private area(): JQuery {
    return this.container.find('#ajax-questions').first();
  }

  private questions(): JQuery {
    return this.area().children('.question');
  }

  init(xml?: Document): void {
    this.gameXMLDOM = xml ?? this.host.gameXMLDOM;
    this.questionsArray = [];
    if (!this.gameXMLDOM) {
      console.warn(`${LOG} no activity document`);
      return;
    }
    this.questionsArray = readChoiceItems(this.gameXMLDOM, optionsMarkup).map((item: ChoiceItem) => ({
      text: item.question,
      options: item.optionsMarkup,
      correct: item.answer,
      audio: item.audio,
    }));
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

  reset(): void {
    const area = this.area().empty();
    this.questionsArray.forEach((q, i) => {
      const el = $('<div class="question"><div class="text"></div><div class="btn-group"></div></div>').attr('id', String(i));
      el.children('.text').html(q.text);
      el.children('.btn-group').html(q.options);
      el.data('answer', q.correct);
      area.append(el);
    });
    area.append($('<div class="next-button button"></div>').text('Next question'));
  }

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

  private onNext(): void {
    const target =
      this.pageIndex < this.questionsArray.length - 1
        ? this.container.find('#ajax-pages .pageButton').filter((_, a) => a.id === String(this.pageIndex + 2))
        : this.container.find('#finishButton');
    target.get(0)?.click();
  }

  onCheckPageAnswer(arg?: unknown): void {
    const finishCheck = typeof arg === 'number';
    const question = this.questions().eq(finishCheck ? arg : this.pageIndex);
    if (question.length === 0) return;
    const answer = String(question.data('answer') ?? '');
    const options = question.find('.options');
    options.each((_, o) => {
      $(o).addClass(o.getAttribute('value') === answer ? 'correct' : 'incorrect');
    });
    if (finishCheck) {
      options.addClass('show');
    } else {
      options.removeClass('show');
      options.filter('.selected').addClass('show');
    }
  }

  getScore(): ScoreRecord {
    const score = emptyScore();
    this.questions().each((_, q) => {
      const $q = $(q);
      const answer = String($q.data('answer') ?? '');
      const options = $q.find('.options');
      const picked = options.filter('.selected').first();
      const right = options.filter((_, o) => o.getAttribute('value') === answer).first();
      const points = picked.hasClass('correct') ? 1 : 0;
      // Plain texts, escaped, since the score table inserts its texts as markup.
      score.questions.push(escapeHtml($q.children('.text').text()));
      score.answers.push(picked.length ? escapeHtml(picked.text()) : '');
      score.corrects.push(right.length ? escapeHtml(right.text()) : '');
      score.points.push(points);
      score.totals.push(1);
      score.gamePoints += points;
      score.gameTotal += 1;
    });
    return score;
  }

  getAudio(): string {
    if (this.host.mode !== 'page') return '';
    return this.questionsArray[this.pageIndex]?.audio ?? '';
  }
}
