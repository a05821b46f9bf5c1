// Single and multiple choice question screens on the `checkList` layout: shuffled options, one Submit,
// the right answer shown afterwards and the screen score written into the progress tree.
import { globalVars } from '../../framework/globalVars';
import { prepareMarkup } from '../../framework/screen/texts';
import { fisherYates, isRightSet, MINUS, multipleChoiceHeading, noteSpanFeedback, singleChoiceHeading, stackedTops } from './questionLogic';
import { afterLayoutStyles } from './layoutStyles';
import { readChoiceXml, type ChoiceTexts } from './questionXml';
import { writeScreenScore } from './screenScore';
import { ScreenBase } from '../common/screen';

const CHECK = '\u2714';
/**
 * Row class that setChosen toggles on the list item, looked up by the screen's kind.
 */
const HIGHLIGHT = { single: 'orange_SC', multiple: 'orange_MC' } as const;

/**
 * Builds a new label on each call, since a DOM node can stand in only one place.
 */
function separator(): JQuery {
  return $('<label class="QuesUnderscore"></label>').text(MINUS);
}

/** Shows the feedback box with `html`; its close box hides it. */
export function openFeedback(area: JQuery, html: string): void {
  const box = area.find('.Feedback_box');
  box.find('.fbDiv').html(prepareMarkup(html));
  // Earlier click handlers are dropped first, so opening the box again does not stack them on the
  // close button.
  box.find('.close').off('click').on('click', () => box.hide());
  box.show();
}

/** Places the option items in shuffled order: each top follows the previous item's text height + 30 px. */
export function placeOptions(items: JQuery[], order: readonly number[]): void {
  // `order` holds item indexes by display place. With order [2, 0, 1] and heights 20, 40, 20 in
  // that order, item 2 gets top 0, item 0 gets 50 and item 1 gets 120. Only `top` changes; the DOM
  // keeps screen-file order. Items must already be in the page, or their heights cannot be
  // measured.
  const shuffled = order.map((k) => items[k]);
  const tops = stackedTops(shuffled.map((li) => li.height() ?? 0));
  shuffled.forEach((li, i) => li.css({ position: 'absolute', top: `${tops[i]}px` }));
}

/**
 * Shared course of both question kinds: readXMLTexts stores the texts, layOut waits for the style
 * sheets, and the variant's fillLayout fills the page and calls buildOptions. `items`, `ticks` and
 * `flags` run in parallel, indexed by screen-file order and never by display place, so the shuffle
 * has no effect on judging.
 */
abstract class ChoiceScreen extends ScreenBase {
  protected texts!: ChoiceTexts;
  protected area: JQuery = $();
  protected items: JQuery[] = [];
  protected ticks: JQuery[] = [];
  protected flags: number[] = [];
  protected abstract readonly kind: 'single' | 'multiple';

  /**
   * Must run before fillLayout, which reads `texts`. The note markers are turned into spans once
   * here, so openFeedback can take either text as it stands.
   */
  readXMLTexts(): void {
    const t = readChoiceXml(this.info?.xmlData, this.kind);
    t.feedbackRight = noteSpanFeedback(t.feedbackRight);
    t.feedbackWrong = noteSpanFeedback(t.feedbackWrong);
    this.texts = t;
  }

  protected override layoutName(): string {
    return 'checkList';
  }

  /**
   * Filling waits for the style sheets because placeOptions turns measured heights into fixed
   * tops; a later change of font or width would leave the options overlapping or spread apart.
   */
  protected layOut(area: JQuery): void {
    afterLayoutStyles(area, this.later('layout', () => this.fillLayout(area)));
  }

  /** Fills the layout page of the variant. */
  protected abstract fillLayout(area: JQuery): void;

  /** Items in screen-file order, each with its flag at 0 and its click handler, then placed shuffled. */
  protected buildOptions(list: JQuery, ids: { tick: string; mark: (k: number) => string; text?: (k: number) => string }, onTick: (k: number) => void): void {
    // List and arrays are reset together, so their indexes start again at 0 in step.
    list.empty();
    this.items = [];
    this.ticks = [];
    this.flags = [];
    this.texts.options.forEach((option, k) => {
      const mark = $('<span class="selected_MC"></span>').attr('id', ids.mark(k)).text(CHECK).hide();
      const tick = $('<div class="alignClass_MC selected_qo"></div>').attr('id', `${ids.tick}${k}`).append(mark);
      const text = $('<div class="optionText_MC"></div>').html(prepareMarkup(option));
      if (ids.text) text.attr('id', ids.text(k));
      const li = $('<li></li>').attr('id', `li_OptionText${k}`).append(tick, text);
      // The handler keeps the screen-file index k, which stays right wherever the shuffle puts the
      // option.
      tick.on('click', () => onTick(k));
      list.append(li);
      this.items.push(li);
      this.ticks.push(tick);
      this.flags.push(0);
    });
    // Comes after the loop because every item has to be in the list before its height is read.
    placeOptions(this.items, fisherYates(this.items.map((_i, k) => k)));
  }

  /**
   * Keeps flag, row highlight and tick mark in step; change a choice through this method rather
   * than by writing to `flags`.
   */
  protected setChosen(k: number, chosen: boolean): void {
    this.flags[k] = chosen ? 1 : 0;
    this.items[k].toggleClass(HIGHLIGHT[this.kind], chosen);
    this.ticks[k].children('.selected_MC').toggle(chosen);
  }

  /**
   * Turns flags into the 1-based numbers the answer key uses: [1, 0, 1] gives [1, 3].
   */
  protected chosenNumbers(): number[] {
    return this.flags.flatMap((f, k) => (f === 1 ? [k + 1] : []));
  }

  protected submitButton(): JQuery {
    return this.area.find('.submit_box .submitBtn');
  }
}

/**
 * At most one option is chosen at a time, and clicking the chosen one again clears it. Submit
 * replaces the learner's choice with the right answer and ends the question.
 */
export class SingleChoiceScreen extends ChoiceScreen {
  protected readonly kind = 'single';
  /**
   * Submit gets its handler on the first option click; this flag keeps later clicks from adding
   * more.
   */
  private submitBound = false;

  protected fillLayout(area: JQuery): void {
    this.area = area;
    const t = this.texts;
    const head = singleChoiceHeading(t.title);
    area.find('#ModuleNo').text(head.quizName).after(separator());
    area.find('#QuestionNo').text(head.questionNo);
    area.find('.pageTxt').empty();
    area.find('.thermalBox').html(prepareMarkup(t.prompt));
    area.find('.asideTxt').text(t.question);
    this.submitButton().html(prepareMarkup(t.submitLabel)).removeClass('current');
    area.find('.Feedback_box').hide();
    area.find('.rightmask').hide();
    this.buildOptions(area.find('.checkBox ul').first(), { tick: 'optionValue_SC_', mark: (k) => `innerCircle_${k}_innerSC` }, (k) => this.tickClick(k));
  }

  private tickClick(k: number): void {
    if (!this.submitBound) {
      this.submitBound = true;
      this.submitButton().on('click', () => this.btnText_SC_fn());
    }
    // Read before any flag changes, as it decides both the new state of option k and whether
    // Submit looks active.
    const wasChosen = this.flags[k] === 1;
    this.flags.forEach((f, other) => {
      if (other !== k && f === 1) this.setChosen(other, false);
    });
    this.setChosen(k, !wasChosen);
    this.submitButton().toggleClass('current', !wasChosen);
  }

  btnText_SC_fn(): void {
    // The choice has to be taken before the flags are cleared below. With nothing chosen the
    // method leaves everything bound, so the learner can still answer.
    const chosen = this.flags.indexOf(1);
    if (chosen === -1) return;
    // The key is 1-based. A blank key becomes 0 and a non-numeric one NaN; neither passes the
    // range check below nor equals `chosen + 1`, so no option is marked and the answer counts as
    // wrong.
    const right = Number(this.texts.correct.trim());
    this.flags.forEach((_f, k) => this.setChosen(k, false));
    this.ticks.forEach((tick) => tick.off('click').css('cursor', 'default'));
    if (right >= 1 && right <= this.items.length) this.setChosen(right - 1, true);
    this.area.find('.rightmask').show();
    this.submitButton().removeClass('current').off('click');
    // With key "2", index 1 is right (1 + 1 = 2) and index 0 is wrong.
    const ok = chosen + 1 === right;
    writeScreenScore(ok ? globalVars.ASSESSMENT_MAXSCORE : globalVars.ASSESSMENT_MINSCORE);
    openFeedback(this.area, ok ? this.texts.feedbackRight : this.texts.feedbackWrong);
  }
}

/**
 * Options toggle independently, and the whole set is judged at once on Submit. With UI type 2, the
 * options then offer explanations on hover.
 */
export class MultipleChoiceScreen extends ChoiceScreen {
  protected readonly kind = 'multiple';
  private submitBound = false;
  /**
   * One pop-up shared by all options, created in fillLayout once the list is built.
   */
  private popup: JQuery = $();

  protected fillLayout(area: JQuery): void {
    this.area = area;
    const t = this.texts;
    // Two independent settings: the UI type decides the prompt's markup and the explanations, the
    // XML type decides where the question goes.
    const uiType2 = this.info?.templateUIType === '2';
    const xmlType2 = this.info?.templateXMLTYPE === '2';
    const head = multipleChoiceHeading(t.title);
    area.find('#ModuleNo').html(prepareMarkup(head.quizName));
    if (head.questionNo !== undefined) area.find('#QuestionNo').text(head.questionNo).before(separator());
    else area.find('#QuestionNo').hide();

    const page = area.find('.pageTxt').empty();
    const box = area.find('.thermalBox');
    if (uiType2) box.html(prepareMarkup(t.prompt));
    else box.empty().append($('<ul></ul>').append($('<li></li>').html(prepareMarkup(t.prompt))));
    if (xmlType2) {
      area.find('.asideTxt').hide();
      page.html(prepareMarkup(t.question));
    } else {
      const question = t.question2 !== undefined ? `${t.question}<br>${t.question2}` : t.question;
      area.find('.asideTxt').html(prepareMarkup(question));
    }
    const optionBox = area.find('.checkBox');
    if (t.question2 !== undefined) optionBox.addClass('scrollDefined');
    this.submitButton().html(prepareMarkup(t.submitLabel)).removeClass('current');
    area.find('.Feedback_box').hide();
    area.find('.rightmask').hide();

    const list = optionBox.find('ul').first();
    this.buildOptions(list, { tick: 'optionValue_MC_', mark: (k) => `innerCircle_${k}_MC`, text: (k) => `optionText_1_s01_${k}` }, (k) => this.optionClick(k));
    // Added after buildOptions, which empties the list. As a sibling of the items it can use a top
    // worked out from an item's position.
    this.popup = $('<div id="popupAlertWindow"></div>').hide();
    list.append(this.popup);
  }

  optionClick(k: number): void {
    if (!this.submitBound) {
      this.submitBound = true;
      this.submitButton().on('click', () => this.subBtnText_MC_fn());
    }
    // Only option k changes; the others keep their state, unlike in single choice.
    this.setChosen(k, this.flags[k] !== 1);
    this.submitButton().toggleClass('current', this.flags.includes(1));
  }

  subBtnText_MC_fn(): void {
    const submit = this.submitButton();
    submit.removeClass('current');
    // A separate list of numbers, so clearing the flags below does not alter what is judged. An
    // empty choice returns before anything is locked or scored.
    const chosen = this.chosenNumbers();
    if (chosen.length === 0) return;
    this.area.find('.rightmask').show();
    const ok = isRightSet(chosen, this.texts.correct);
    // A right answer already shows the key, so only a wrong one is cleared and redrawn. Key "1,3"
    // marks items 0 and 2; numbers outside the option range, and NaN, are skipped.
    if (!ok) {
      this.flags.forEach((_f, k) => this.setChosen(k, false));
      const right = this.texts.correct.split(',').map((s) => Number(s.trim()));
      for (const n of right) if (n >= 1 && n <= this.items.length) this.setChosen(n - 1, true);
    }
    writeScreenScore(ok ? globalVars.ASSESSMENT_MAXSCORE : globalVars.ASSESSMENT_MINSCORE);
    openFeedback(this.area, ok ? this.texts.feedbackRight : this.texts.feedbackWrong);
    if (this.info?.templateUIType === '2') this.explanationsOn();
    // Submit and ticks lose their handlers, so the score is written once and the shown answer
    // stays put.
    submit.off('click');
    this.ticks.forEach((tick) => tick.off('click').css('cursor', 'default'));
  }

  /** After Submit: hovering option k's text shows explanation k in the pop-up. */
  private explanationsOn(): void {
    // The handlers sit on the text element alone, so hovering the tick opens nothing.
    this.items.forEach((li, k) => {
      li.find('.optionText_MC')
        .css('cursor', 'pointer')
        .on('mouseenter', () => this.mouseover_fn(k))
        .on('mouseleave', () => this.mouseout_fn());
    });
    this.popup.on('mouseenter', () => this.mouseoverpopup_fn()).on('mouseleave', () => this.mouseoutpopup_fn());
  }

  /** Shows explanation k just below its option, so the pointer stays on the option's text. */
  mouseover_fn(k: number): void {
    // An item at 50 px with an outer height of 40 px puts the pop-up at 94 px. An option without
    // an explanation gets empty content.
    const li = this.items[k];
    const top = (li.position()?.top ?? 0) + (li.outerHeight() ?? 0) + 4;
    this.popup.html(prepareMarkup(this.texts.explanations[k] ?? '')).css('top', `${top}px`).show();
  }

  mouseout_fn(): void {
    this.popup.hide();
  }

  mouseoverpopup_fn(): void {
    this.popup.show();
  }

  mouseoutpopup_fn(): void {
    this.popup.hide();
  }
}
