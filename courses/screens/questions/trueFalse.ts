// True/false screens: `trueFalse` (one question, options in file order, scored) on the `true-false`
// layout, and `multipleTrueFalse` (nine statements in three groups, two answer columns, not scored) on
// the layout its screen file names.
import { globalVars } from '../../framework/globalVars';
import { prepareMarkup } from '../../framework/screen/texts';
import { MINUS, splitFeedback, trueFalseHeading, trueFalseQuestion } from './questionLogic';
import { afterLayoutStyles } from './layoutStyles';
import { readMultipleTrueFalseXml, readTrueFalseXml, type MultipleTrueFalseTexts, type TrueFalseTexts } from './questionXml';
import { writeScreenScore } from './screenScore';
import { ScreenBase } from '../common/screen';

/**
 * A question answered once. The texts must be read before the layout is filled, because fillLayout
 * builds one list item per option from them. A click on an option goes to choose, which unlocks
 * the submit button; the submit click goes to btnClick, which locks the question, writes the score
 * and shows the feedback.
 */
export class TrueFalseScreen extends ScreenBase {
  private texts!: TrueFalseTexts;
  private area: JQuery = $();
  private items: JQuery[] = [];
  /**
   * Runs parallel to items: flags[j] is 1 when option j is chosen, otherwise 0.
   */
  private flags: number[] = [];
  private submitBound = false;

  readXMLTexts(): void {
    $('#contentContainer').empty();
    this.texts = readTrueFalseXml(this.info?.xmlData);
  }

  protected override layoutName(): string {
    return 'true-false';
  }

  protected layOut(area: JQuery): void {
    afterLayoutStyles(area, this.later('layout', () => this.fillLayout(area)));
  }

  private fillLayout(area: JQuery): void {
    this.area = area;
    const t = this.texts;
    const head = trueFalseHeading(t.title);
    area.find('.indexTitle label').first().text(head.quizName);
    area.find('.QuestionNo').text(head.questionNo).before($('<label class="QuesUnderscore"></label>').text(MINUS));

    const list = area.find('.checkBox ul').first().empty();
    area.find('.fbDiv').empty();
    area.find('.fbNote').empty();
    // Both arrays are emptied and refilled together, so that index j means the same option in each
    // and in the element ids.
    this.items = [];
    this.flags = [];
    t.options.forEach((option, j) => {
      const radio = $('<div class="radioBtn activeOption"></div>')
        .attr('id', `rdn_${j}`)
        .append($('<span class="checkedDot"></span>').attr('id', `mark_${j}`));
      const li = $('<li></li>').attr('id', `pop_${j}`).append(radio, $('<div class="optionTxt"></div>').html(prepareMarkup(option)));
      list.append(li);
      this.items.push(li);
      this.flags.push(0);
    });
    area.find('.asideTxt').html(prepareMarkup(trueFalseQuestion(t.question, this.info?.templateXMLTYPE)));
    area.find('.thermalBox').empty().append($('<ul></ul>').append($('<li></li>').html(prepareMarkup(t.prompt))));
    this.submitButton().html(prepareMarkup(t.submitLabel)).removeClass('current');
    area.find('.Feedback_box').hide();
    this.assignEvents();
  }

  private submitButton(): JQuery {
    return this.area.find('.submit_box .submitBtn');
  }

  assignEvents(): void {
    this.items.forEach((li, j) => li.find('.radioBtn').on('click', () => this.choose(j)));
  }

  /**
   * Flag and class change together here, so what the learner sees and what btnClick evaluates stay
   * the same.
   */
  private setChosen(j: number, chosen: boolean): void {
    this.flags[j] = chosen ? 1 : 0;
    this.items[j].toggleClass('checkActive', chosen);
  }

  /**
   * Clearing every option first leaves one flag at 1, which the indexOf in btnClick relies on.
   * Clicking the chosen option again therefore keeps it chosen.
   */
  private choose(j: number): void {
    this.items.forEach((_li, k) => this.setChosen(k, false));
    this.setChosen(j, true);
    // The submit button has no handler until the first choice. Later choices skip this block;
    // binding again would make one click run btnClick several times.
    if (!this.submitBound) {
      this.submitBound = true;
      this.submitButton().addClass('current').on('click', () => this.btnClick());
    }
  }

  btnClick(): void {
    const chosen = this.flags.indexOf(1);
    if (chosen === -1) return;
    // Options and submit button lose their handlers before the result is worked out, so the answer
    // can't be changed or submitted again while the feedback is open.
    this.items.forEach((li) => li.find('.radioBtn').removeClass('activeOption').off('click'));
    this.submitButton().removeClass('current').off('click');
    // The file counts options from 1 and the arrays from 0: " 2 " is trimmed and becomes index 1.
    // Text that is no number gives NaN, which equals no index, so the answer counts as wrong.
    const right = Number(this.texts.correct.trim()) - 1;
    const ok = chosen === right;
    // After a wrong answer the mark moves from the chosen option to the right one. The range test
    // also fails for NaN, and then no option stays marked.
    if (!ok) {
      this.setChosen(chosen, false);
      if (right >= 0 && right < this.items.length) this.setChosen(right, true);
    }
    writeScreenScore(ok ? globalVars.ASSESSMENT_MAXSCORE : globalVars.ASSESSMENT_MINSCORE);
    const fb = splitFeedback(ok ? this.texts.feedbackRight : this.texts.feedbackWrong);
    const box = this.area.find('.Feedback_box');
    const part = box.find('.fbDiv');
    // The note gets a fresh span inside the emptied feedback part; a feedback text without a note
    // leaves that span empty.
    part
      .empty()
      .append($('<span></span>').html(prepareMarkup(fb.main)), '<br><br>', $('<span class="fbNote"></span>').html(prepareMarkup(fb.note ?? '')))
      .show();
    box.find('.close').off('click').on('click', () => box.hide());
    box.show();
  }
}

/**
 * One answer button of a statement. The column is fixed when the cell is built; choice is either 0
 * (not chosen) or equal to that column, so it can be compared directly with the expected answer.
 */
interface AnswerCell {
  cell: JQuery;
  column: 1 | 2;
  choice: 0 | 1 | 2;
}

/**
 * Statements that are each answered in one of two columns. The cells lie in one flat list, two per
 * statement with column 1 first, so cells 2n and 2n+1 belong to statement n. Both the click
 * handler and the evaluation find partner and answer by this arithmetic, so the order in which
 * fillLayout adds cells must not change.
 */
export class MultipleTrueFalseScreen extends ScreenBase {
  private texts!: MultipleTrueFalseTexts;
  private area: JQuery = $();
  private cells: AnswerCell[] = [];
  /**
   * True while the number of chosen cells equals the number of answers; recomputed after each
   * click on an answer button.
   */
  private submitFlag = false;
  /**
   * Set by the first accepted submit; from then on clicks on answers and on submit are ignored.
   */
  private answered = false;

  readXMLTexts(): void {
    this.texts = readMultipleTrueFalseXml(this.info?.xmlData);
  }

  protected override layoutName(): string {
    // With ||, an empty layout name falls back to the default just as a missing one does.
    return this.info?.templateUI || 'multipleTrueFalse';
  }

  protected layOut(area: JQuery): void {
    afterLayoutStyles(area, this.later('layout', () => this.fillLayout(area)));
  }

  private fillLayout(area: JQuery): void {
    this.area = area;
    const t = this.texts;
    area.find('.indexTitle label').first().html(prepareMarkup(t.title));
    area.find('.asideTxtPad .asideTxtBlack').html(prepareMarkup(t.question));
    area.find('.asideTxtPad .asideTxt').html(prepareMarkup(t.prompt));
    const head = area.find('.levelEnquiry .EnquiryHead');
    head.find('dt label').html(prepareMarkup(t.columnTitles[0] ?? ''));
    head.find('dd label').html(prepareMarkup(t.columnTitles[1] ?? ''));

    this.cells = [];
    const groups = area.find('.levelEnquiry > ul > li');
    groups.each((g, group) => {
      $(group).find('.levelRow1 .labelTxt').html(prepareMarkup(t.groupTitles[g] ?? ''));
      $(group)
        .find('.levelRow2 > li')
        .each((r, row) => {
          const cols = $(row).children('.levelcoll');
          cols.removeClass('active');
          // Column 0 of the row holds the statement text, columns 1 and 2 the answer buttons.
          // Adding 1 before 2 gives the pair order that the index arithmetic needs.
          for (const column of [1, 2] as const) {
            const entry: AnswerCell = { cell: cols.eq(column), column, choice: 0 };
            this.cells.push(entry);
            entry.cell.find('.checkBtn_round').on('click', () => this.onRadioButtonClick(entry));
          }
          // Three statements per group: group 1, row 2 reads statement 3*1 + 2 = 5, the sixth one.
          cols.eq(0).find('label').html(prepareMarkup(t.statements[3 * g + r] ?? ''));
        });
    });
    area.find('.submit_box .submitBtn').html(prepareMarkup(t.submitLabel)).removeClass('current');
    // This handler is bound from the start, so onSubmitClick itself has to refuse a click that
    // comes before all statements are answered.
    area.find('.submit_box').on('click', () => this.onSubmitClick());
    area.find('.Feedback_box').hide();
    area.find('.Feedback_box .close').on('click', () => this.closeFeedBack());
  }

  onRadioButtonClick(entry: AnswerCell): void {
    if (this.answered) return;
    const i = this.cells.indexOf(entry);
    // The partner is the other cell of the same statement: index 4 gives 5, and index 5 gives 4.
    const other = this.cells[i % 2 === 0 ? i + 1 : i - 1];
    // A first click chooses the cell and clears its partner; a second click on the same cell takes
    // the choice back. At most one cell of a pair is thus chosen.
    if (entry.choice !== entry.column) {
      entry.choice = entry.column;
      entry.cell.addClass('active');
      if (other) {
        other.choice = 0;
        other.cell.removeClass('active');
      }
    } else {
      entry.choice = 0;
      entry.cell.removeClass('active');
    }
    // Since a pair adds at most 1, this count is the number of answered statements. With nine
    // answers, submit unlocks at nine and locks again if one choice is withdrawn.
    const count = this.cells.filter((c) => c.choice !== 0).length;
    this.submitFlag = count === this.texts.answers.length;
    this.area.find('.submit_box .submitBtn').toggleClass('current', this.submitFlag);
  }

  onSubmitClick(): void {
    if (!this.submitFlag || this.answered) return;
    this.answered = true;
    let hits = 0;
    this.cells.forEach((c, i) => {
      // Both cells of a pair map to one answer: indexes 6 and 7 give answers[3].
      const want = this.texts.answers[Math.floor(i / 2)];
      if (c.choice !== 0 && c.choice === want) hits += 1;
      // At the odd index both cells have been checked, so the pair can now be redrawn to show the
      // right column. Only the class changes; the learner's choices stay as they were.
      if (i % 2 === 1) {
        const pair = [this.cells[i - 1], c];
        for (const p of pair) p.cell.toggleClass('active', p.column === want);
      }
    });
    for (const c of this.cells) c.cell.find('.checkBtn_round').off('click').addClass('cursNone');
    // Every statement must be right for the good feedback: 8 hits out of 9 still show the other
    // text.
    const fb = splitFeedback(hits === this.texts.answers.length ? this.texts.feedbackRight : this.texts.feedbackWrong);
    const box = this.area.find('.Feedback_box');
    box.find('.fbDiv').html(prepareMarkup(fb.main));
    if (fb.note !== undefined) box.find('.fbNote').html(prepareMarkup(fb.note));
    box.show();
    this.area.find('.submit_box').off('click');
    this.area.find('.submit_box .submitBtn').removeClass('current');
  }

  closeFeedBack(): void {
    this.area.find('.Feedback_box').hide();
  }
}
