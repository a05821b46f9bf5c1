// The one-to-one course's rating page: two entry boxes beside the left column, one opening an
// information pop-up and one a quiz of rows with one choice each. Submit acts once every row is
// answered; it locks the choices, ticks the correct ones and shows the feedback. No score is written.
import { openPDFNewWindow } from '../../framework/helpers/documents';
import { factoryShape } from '../../screens/common/shapes';
import { ScreenBase } from '../../screens/common/screen';
import { bindGlossaryLinks, fillPromptList } from '../../screens/common/steps';
import { prepareMarkup } from '../../framework/screen/texts';
import { cssUrl } from '../../framework/screen/media';
import { readRating, rowsRight, type RatingTexts } from './singleChoiceXml';

export class PlovinSingleChoiceScreen extends ScreenBase {
  /**
   * Holds the reader's result for no document until readXMLTexts replaces it, so the object has
   * its full set of fields from the start.
   */
  private texts: RatingTexts = readRating(null);
  /**
   * Set by layOut. The click handlers search within it, so they find nothing before the page is
   * laid out.
   */
  private area: JQuery = $();
  /**
   * Turned off by a submit, and nothing in this class turns it on again, so the choices stay
   * locked afterwards.
   */
  isCheckBoxesEnabled = true;
  isSubmitEnabled = false;
  /** Per row, the 1-based number of the chosen choice. */
  private readonly clickedInd: (number | undefined)[] = [];

  readXMLTexts(): void {
    this.texts = readRating(this.info.xmlData, this.info.templateXMLTYPE);
  }

  protected layOut(area: JQuery): void {
    this.area = area;
    const t = this.texts;
    const $in = (sel: string): JQuery => area.find(sel);
    $in('.indexTitle').html(prepareMarkup(t.titleText2));
    $in('.pageTxt').html(prepareMarkup(t.bodyText));
    fillPromptList($in('.thermalBox'), t.promptText, true);
    const popup = $in('.imGrid_popup_Img').hide();
    $in('.rating, .pdf_doc').hide();
    $in('.cover_grid').show();
    const boxes = $in('.triPopBox > li');
    boxes.eq(0).html(prepareMarkup(t.boxHeading1));
    boxes.eq(1).html(prepareMarkup(t.boxHeading2));
    const bg = this.info.bgImagePath?.[0] ?? '';
    if (bg.trim()) $in('.frameCapture').css('background-image', cssUrl(bg));
    const picture = this.info.enlargedImagePathArr?.[0];
    if (picture !== undefined && picture.trim()) popup.find('.imGridLayer img').attr('src', picture.trim());
    popup.find('.imGridTxt').html(prepareMarkup(t.popupText));
    boxes.eq(0).on('click', () => popup.show());
    popup.find('.close').on('click', () => popup.hide());
    boxes.eq(1).on('click', (e) => this.showSingleChoice(e));
    const feedback = $in('.Feedback_box').hide();
    feedback.find('.feedback_head .close').on('click', () => feedback.hide());
    $in('.rateSubmit').html(prepareMarkup(t.submitText)).css('cursor', 'default');
    // The document box was hidden above and comes back only when the screen file gave it a label.
    if (t.pdfText !== '') {
      const doc = $in('.pdf_doc').show();
      // A plain function, not an arrow, because this must be the clicked element that is handed to
      // the document opener.
      doc.find('#pdf_0').html(prepareMarkup(t.pdfText)).on('click', function (this: HTMLElement) {
        openPDFNewWindow(this, t.pdfURL);
      });
    }
    // Headings past the last question read keep the text the layout gave them.
    $in('.rating h2').each((i, h) => {
      if (i < t.questionTextArr.length) $(h).html(prepareMarkup(t.questionTextArr[i]));
    });
    // The index runs through the choices of all rows in one sequence. With four choices a row,
    // label 4 belongs to the first choice of the second row; a choice without a label is emptied.
    this.choices().each((j, item) => {
      $(item).find('span').first().html(prepareMarkup(t.ansTexts[j] ?? ''));
    });
    this.choices().on('click', (e) => this.onCheckBoxClick(e));
    $in('.rateSubmit').on('click', () => this.onSubmitClick());
    // Glossary links work from the start, not only after Submit.
    bindGlossaryLinks(area);
  }

  private rows(): JQuery {
    return this.area.find('.rating > ul');
  }

  private choices(): JQuery {
    return this.rows().children('li');
  }

  private mark(item: JQuery, on: boolean): void {
    item.toggleClass('active', on).find('.selected_MC2').toggle(on);
  }

  /**
   * Swaps the cover for the quiz: the inline background that layOut may have set is overridden
   * here, because it would otherwise stay behind the rows. The controller is looked up in the
   * whole page, not within the area.
   */
  showSingleChoice(e: JQuery.TriggeredEvent): void {
    e.stopPropagation();
    const $in = (sel: string): JQuery => this.area.find(sel);
    $in('.cover_grid').hide();
    $('#controller').addClass('sliderReload').show();
    $in('.frameCapture').css('background-image', 'none');
    $in('#innercore').addClass('grayGradient');
    $in('.rating').show();
  }

  /**
   * A click on the active choice takes it back, and a click on another one moves the mark there.
   * Clicking the third choice of the first row stores 3 at index 0; clicking it again stores
   * undefined.
   */
  onCheckBoxClick(e: JQuery.TriggeredEvent): void {
    if (!this.isCheckBoxesEnabled) return;
    const item = $(e.currentTarget as HTMLElement);
    const row = item.parent();
    const r = this.rows().index(row);
    if (item.hasClass('active')) {
      this.mark(item, false);
      this.clickedInd[r] = undefined;
    } else {
      // Clearing the row first keeps at most one active choice per row, which enableSubmit relies
      // on when it counts.
      row.children('li').each((_, other) => this.mark($(other), false));
      this.mark(item, true);
      this.clickedInd[r] = row.children('li').index(item) + 1;
    }
    this.enableSubmit();
  }

  /**
   * Since a row holds at most one active choice, the number of active choices equals the number of
   * answered rows. With two answers, one marked row keeps Submit off and two turn it on.
   */
  enableSubmit(): void {
    const answered = this.area.find('.rating li.active').length;
    this.isSubmitEnabled = answered === this.texts.correctAns.length;
    this.area.find('.rateSubmit').css('cursor', this.isSubmitEnabled ? 'pointer' : 'default').toggleClass('active', this.isSubmitEnabled);
  }

  /**
   * The marks are overwritten with the correct choices, so the result is judged from clickedInd
   * and not from the page. With answers 1 and 3 and choices 1 and 2, the second row ends up
   * showing its third choice, and the feedback is the incorrect one.
   */
  onSubmitClick(): void {
    if (!this.isSubmitEnabled) return;
    this.isSubmitEnabled = false;
    this.isCheckBoxesEnabled = false;
    const answers = this.texts.correctAns;
    this.rows().each((i, row) => {
      const items = $(row).children('li');
      items.each((_, item) => this.mark($(item), false));
      const correct = Number(answers[i]);
      // The lower bound matters because eq counts from the end for a negative index: an answer of
      // 0 would mark the last choice. An answer that is missing or not a whole number leaves the
      // row without a mark.
      if (Number.isInteger(correct) && correct >= 1) this.mark(items.eq(correct - 1), true);
      $(row).find('.rater').css('cursor', 'default');
    });
    this.area.find('.rateSubmit').css('cursor', 'default').removeClass('active');
    const feedback = this.area.find('.Feedback_box').show();
    const right = rowsRight(this.clickedInd, answers);
    feedback.find('.fbDiv').html(prepareMarkup(right ? this.texts.correctFeedback : this.texts.incorrectFeedback));
    // The feedback text was inserted just now, so its glossary links were not there when layOut
    // bound the area.
    bindGlossaryLinks(feedback);
  }
}

export const singleChoice = factoryShape(PlovinSingleChoiceScreen);
