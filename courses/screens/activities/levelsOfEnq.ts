// The levels-of-inquiry check grid: a question beside a grid of the levels, one of which the learner
// checks and submits. It scores nothing. The loader builds it from a screen file like any template; it
// can also be built on a container of its own with `{ xml, type, container }` and `Create`.
import type { TemplateInfoObj } from '../../framework/model/types';
import { nodeId, nodeText, prepareMarkup, screenNodes, stripExtraMarkers } from '../../framework/screen/texts';
import { ScreenBase } from '../common/screen';

/**
 * The argument form for building the grid on a container of its own. `container` goes through
 * `$()`, so a selector and a jQuery object both work.
 */
export interface LevelsParams {
  xml: Document;
  type?: string;
  container?: string | JQuery;
}

/**
 * Texts absent from the file are empty strings or empty lists, so the layout can use them without
 * checks.
 */
export interface LevelsTexts {
  title: string;
  question: string;
  prompt: string;
  popupTitle: string;
  transcript: string;
  options: string[];
  headings: string[];
  /**
   * Kept in file order and picked by position: the first is shown for a right answer, the second
   * for a wrong one. The file must therefore list them in that order.
   */
  feedbacks: string[];
  tryAgain: string[];
  /**
   * 1-based. It is 0 when the file gives no readable number, and then no row counts as right.
   */
  correct: number;
  buttons: Record<string, string>;
}

const P_IDS = ['title_text_1', 'question_text_1', 'prompt_text_1', 'popup_title', 'audio_transcript'];
const TRY_AGAIN = ['feedback_incorrect_tryagain_1', 'feedback_incorrect_tryagain_2', 'feedback_partlycorrect_tryagain_1'];
const BUTTONS = ['evaluator_button', 'retry_button', 'toggle_button_on', 'toggle_button_off'];

export function readLevelsXml(xml: Document | null | undefined): LevelsTexts {
  // When an id occurs twice, the later text replaces the earlier one.
  const p: Record<string, string> = {};
  for (const node of screenNodes(xml, 'p')) if (P_IDS.includes(nodeId(node))) p[nodeId(node)] = nodeText(node);
  const t: LevelsTexts = {
    title: p.title_text_1 ?? '',
    question: p.question_text_1 ?? '',
    prompt: p.prompt_text_1 ?? '',
    popupTitle: p.popup_title ?? '',
    transcript: p.audio_transcript ?? '',
    options: [],
    headings: [],
    feedbacks: [],
    tryAgain: [],
    correct: 0,
    buttons: {},
  };
  // Options share one id, so document order is what numbers them: the nth `option` becomes row n -
  // 1, and `correct_answer` counts in the same order from 1. A text such as "2" is parsed to 2;
  // one that is no number gives 0.
  for (const d of screenNodes(xml, 'dynamic')) {
    const id = nodeId(d);
    const text = nodeText(d);
    if (id === 'option') t.options.push(text);
    else if (id === 'column_heading') t.headings.push(text);
    else if (id === 'feedback_correct' || id === 'feedback_incorrect' || id === 'feedback_partlycorrect') t.feedbacks.push(text);
    else if (TRY_AGAIN.includes(id)) t.tryAgain.push(text);
    else if (id === 'correct_answer') t.correct = Number.parseInt(text, 10) || 0;
  }
  // A button missing from the file has no key here, which lets the layout fall back to its own
  // word; a button with an empty text keeps that empty text.
  for (const b of screenNodes(xml, 'btn')) if (BUTTONS.includes(nodeId(b))) t.buttons[nodeId(b)] = nodeText(b);
  return t;
}

/** Right when the chosen option (0-based) is the 1-based right answer. */
export const isRightLevel = (chosen: number, correct: number): boolean => chosen >= 0 && chosen === correct - 1;

/**
 * `texts` has no initial value, so `readXMLTexts` must run before `layOut`. After that the state
 * is `chosen`, -1 until a row is clicked, and the class `answered` on the submit box, which locks
 * the grid.
 */
export class levelsOfEnq extends ScreenBase {
  private readonly xml: Document;
  private readonly container: JQuery;
  private texts!: LevelsTexts;
  private chosen = -1;

  constructor(params: LevelsParams | TemplateInfoObj) {
    super(params as TemplateInfoObj);
    const own = params as LevelsParams;
    const info = params as TemplateInfoObj;
    // An `xml` given by the caller wins over the loader's `xmlData`.
    this.xml = own.xml ?? info.xmlData;
    this.container = own.container !== undefined ? $(own.container as string) : $('#contentContainer');
  }

  /** The panel's own name for the creation step. */
  Create(): void {
    this.create();
  }

  readXMLTexts(): void {
    this.container.empty();
    this.texts = readLevelsXml(this.xml);
  }

  protected override layoutName(): string {
    return 'level-enquiry';
  }

  protected layOut(area: JQuery): void {
    // When the container is the area itself, emptying it would destroy the layout just placed
    // there, so it is used as it stands. Otherwise the area's children move over. `fill` binds its
    // handlers after the move because `empty()` also drops the handlers of the elements it
    // removes.
    const box = this.container.is(area) ? area : this.container.empty().append(area.children());
    this.fill(box);
  }

  private fill(box: JQuery): void {
    const t = this.texts;
    // Question and title are set as plain text, so markup in them would show literally; prompt,
    // headings and options go through `prepareMarkup`.
    box.find('.asideTxt, .pageTxt').text(t.question);
    // "Levels - Check" gives "Levels " and a title without a hyphen is shown whole.
    box.find('.indexTitle label').text(t.title.split('-')[0]);
    box.find('.thermalBox').html(prepareMarkup(t.prompt));
    const head = box.find('.headerText').empty();
    // A fourth heading and later ones are ignored.
    for (const h of t.headings.slice(0, 3)) head.append($('<span></span>').html(prepareMarkup(h)));
    const rows = box.find('.levelRows').empty();
    t.options.forEach((option, i) => {
      const row = $('<li class="levelRow"></li>').attr('id', `korrel_Check_${i}`);
      row.append($('<span class="checkCell"></span>'), $('<span class="levelText"></span>').html(prepareMarkup(option)));
      row.on('click', () => {
        // Once an answer is submitted, the choice is frozen.
        if (box.find('.submitBox').hasClass('answered')) return;
        this.chosen = i;
        // Clearing all rows first keeps a single row checked.
        rows.children().removeClass('checked');
        row.addClass('checked');
        box.find('.submitBox').addClass('current');
      });
      rows.append(row);
    });
    const submit = box.find('.submitBox').text(t.buttons.evaluator_button ?? 'Submit');
    submit.on('click', () => {
      // A click before a choice does nothing, and a second submit is ignored.
      if (this.chosen < 0 || submit.hasClass('answered')) return;
      submit.addClass('answered').removeClass('current');
      this.evaluate(box);
    });
    // Closing the feedback leaves `answered` in place, so the grid stays locked.
    box.find('.Feedback_box .close').on('click', () => box.find('.Feedback_box').hide());
  }

  /**
   * With answer 2, row index 1 shows the first feedback and index 0 the second. A feedback missing
   * from the file gives an empty box.
   */
  private evaluate(box: JQuery): void {
    const right = isRightLevel(this.chosen, this.texts.correct);
    const text = this.texts.feedbacks[right ? 0 : 1] ?? '';
    box.find('.Feedback_box .fbDiv').html(prepareMarkup(stripExtraMarkers(text)));
    box.find('.Feedback_box').show();
  }
}
