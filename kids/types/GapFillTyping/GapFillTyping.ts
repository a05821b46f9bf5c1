// Gap fill by typing: sentences whose gaps are text boxes. A gap is right when the typed text, trimmed,
// is exactly the expected word of the file.
import { escapeHtml } from '../../../platform/template/template';
import { emptyScore, type GameType, type ScoreRecord, type TypeHost } from '../../host/game-types';
import { autoGrowInput } from './auto-grow';
import { readSentences, type TypedGap } from './items';
import { safeMarkup } from '../../../platform/markup';
import { gapLine } from '../shared/gap-line';

const LOG = '[kids/GapFillTyping]';
const EMPTY_ANSWER = '<u>&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;</u>';

/**
 * Order ties data to page: entry q of questionsArray belongs to the q-th question element, and its
 * gap i to that element's i-th box. Run init, then reset, before checking or scoring. Marks live
 * only as classes on the wraps.
 */
export class GapFillTyping implements GameType {
  gameDisplayOptions = 0;
  gameXMLDOM: Document | null = null;
  questionsArray: TypedGap[][] = [];
  readonly container: JQuery;
  private readonly host: TypeHost;

  constructor(container: JQuery | HTMLElement, host: TypeHost) {
    this.container = $(container as HTMLElement);
    this.host = host;
  }

  private area(): JQuery {
    return this.container.find('#questions').first();
  }

  /** The text boxes of sentence `q`, in gap order. */
  private inputs(q: number): JQuery {
    return this.area().children('.question').eq(q).find('.answer-input');
  }

  /**
   * A document passed in wins over the host's. The sentence list is cleared before the early
   * return, so without a document reset builds no sentences and the score gets no entries.
   */
  init(xml?: Document): void {
    this.gameXMLDOM = xml ?? this.host.gameXMLDOM;
    this.container.find('#ajax-cont').first().append('<div id="questions"></div>');
    this.questionsArray = [];
    if (!this.gameXMLDOM) {
      console.warn(`${LOG} no activity document`);
      return;
    }
    this.questionsArray = readSentences(this.gameXMLDOM);
  }

  getPagesCount(): number {
    return 1;
  }

  getPage(_n?: number): void {
    // Every sentence stands on the one page.
  }

  /**
   * Rebuilds all sentences from questionsArray, so typed text and marks are lost.
   */
  reset(): void {
    const area = this.area().empty();
    const numbered = this.host.gameShowQuestionNo === 'true';
    this.questionsArray.forEach((gaps, q) => {
      let markup = numbered ? `${q + 1}. ` : '';
      gaps.forEach((gap, g) => {
        markup +=
          ` ${safeMarkup(gap.prefix, 'activity')} <span class="answer-wrap">` +
          `<input type="text" class="answer-input" autocomplete="off" spellcheck="false" aria-label="Gap ${g + 1} of sentence ${q + 1}">` +
          '<img class="incorrect-icon" src="images/icon-incorrect.png" alt="">' +
          `<img class="correct-icon" src="images/icon-correct.png" alt=""></span>&nbsp;${safeMarkup(gap.suffix, 'activity')} `;
      });
      // markup: the gaps' texts went through the layer above
      const sentence = $('<div class="question"></div>').html(markup).appendTo(area);
      // The expected word is kept as element data, as plain text outside the markup, for the check
      // to compare. Boxes come in gap order, so box i takes gap i.
      sentence.find('.answer-input').each((i, box) => {
        $(box).data('answer', gaps[i].answer);
      });
    });
    // Must follow the appending: each box's current width is measured here and becomes its
    // minimum. The wrap is widened along with its box.
    autoGrowInput(area.find('.answer-input'), {}, (box) => box.closest('.answer-wrap'));
    // The start popup comes up at every reset, with or without instructions.
    this.container
      .find('#gameStartPopup')
      .first()
      .show()
      .animate({ left: '380px', top: '200px', width: '400px', height: '100px', opacity: 1 }, 400);
  }

  /**
   * Marks all sentences at once, whatever argument is passed. Running it again judges each box
   * afresh, so a corrected word changes its mark.
   */
  onCheckPageAnswer(_arg?: unknown): void {
    const anyAnswer = this.host.gameNoCorrectAnswers === 1;
    this.area()
      .find('.answer-input')
      .each((_, el) => {
        const box = $(el);
        const wrap = box.closest('.answer-wrap');
        // Kept untrimmed, because the test for an untouched gap needs the raw text: a box with
        // only spaces is judged. A box cleared after an earlier check still has its mark, so it is
        // judged again too.
        const text = String(box.val() ?? '');
        // An untouched gap stays unmarked.
        if (text === '' && !wrap.hasClass('correct') && !wrap.hasClass('incorrect')) return;
        // Case matters, and only the typed text is trimmed. With gameNoCorrectAnswers at 1, the
        // expected word is not consulted.
        const right = anyAnswer || text.trim() === String(box.data('answer') ?? '');
        wrap.removeClass('correct incorrect').addClass(right ? 'correct' : 'incorrect');
      });
  }

  /**
   * Counts points from the marks left by onCheckPageAnswer and compares no words itself, so text
   * typed since the last check appears in the answers but does not change the points.
   */
  getScore(): ScoreRecord {
    const score = emptyScore();
    const anyAnswer = this.host.gameNoCorrectAnswers === 1;
    this.questionsArray.forEach((gaps, q) => {
      let answers = '';
      let corrects = '';
      let points = 0;
      this.inputs(q).each((i, el) => {
        const gap = gaps[i];
        const typed = String($(el).val() ?? '');
        // Learner text is escaped because it becomes part of a markup string: a typed < must show
        // as a character, not open a tag.
        const shown = typed === '' ? EMPTY_ANSWER : `<u>${escapeHtml(typed)}</u>`;
        answers += `${gapLine(gap.prefix, shown, gap.suffix)} `;
        // When any answer is accepted, the learner's own text, or the blank, stands in for the
        // expected word.
        corrects += `${gapLine(gap.prefix, anyAnswer ? shown : `<u>${escapeHtml(gap.answer)}</u>`, gap.suffix)} `;
        if ($(el).closest('.answer-wrap').hasClass('correct')) points += 1;
      });
      score.questions.push('');
      score.answers.push(answers);
      score.corrects.push(corrects);
      score.points.push(points);
      // The total counts gaps, filled or not: two gaps with one marked correct give 1 of 2.
      score.totals.push(gaps.length);
      score.gamePoints += points;
      score.gameTotal += gaps.length;
    });
    return score;
  }

  getAudio(): string {
    return '';
  }
}
