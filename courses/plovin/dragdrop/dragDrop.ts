// The one-to-one drag-and-drop screen: option texts dragged from a column into drop boxes beside
// static texts or under person headings; Submit judges all or nothing and writes 20 or 0. The grouped
// and the two fixed layouts give one second attempt through Try again.
import 'jquery-ui/ui/widgets/draggable';
import 'jquery-ui/ui/widgets/droppable';
import '../../../platform/widget-kit/touch';
import { globalVars } from '../../framework/globalVars';
import type { TemplateInfoObj } from '../../framework/model/types';
import { factoryShape } from '../../screens/common/shapes';
import { ScreenBase } from '../../screens/common/screen';
import { prepareMarkup } from '../../framework/screen/texts';
import { DRAG_SCOPE, followPointer, grabAt, installCentreTest, rectInArea, type Grab, type PointerPlace } from '../../screens/dragdrop/dragDrop';
import { ANSWER_GLIDE_MS, type Point } from '../../screens/dragdrop/dragGeometry';
import { afterLayoutStyles } from '../../screens/questions/layoutStyles';
import { fisherYates } from '../../screens/questions/questionLogic';
import { currentScreenRecord, writeScreenScore } from '../../screens/questions/screenScore';
import { stripMarkers } from '../../screens/rollover/rollOverXml';
import {
  acceptedNumbers,
  boxHeight,
  colouredFeedback,
  hasTryAgain,
  judge,
  layoutPage,
  numberedLines,
  pairedStatic,
  readPlovinDragDrop,
  type PlovinDragDropTexts,
  type Variant,
} from './dragDropXml';

const EMPTY_COLOUR = '#0171C5';
const FULL_COLOUR = '#fdb813';
/** Box height of the fixed layouts. */
const FIXED_HEIGHT = 50;

/**
 * A drop box and the element ids of the items in it, such as drag_innerText_2. The list holds one
 * id at most, because dropOn turns away an item when the box is occupied.
 */
interface Box {
  el: JQuery;
  items: string[];
}

/**
 * One draggable option. `home` is the place it returns to, `box` is set only while it rests in a
 * box, `valid` says whether the last drop was accepted, and `grab` exists only during a drag.
 */
interface Item {
  el: JQuery;
  home?: Point;
  box: Box | undefined;
  valid: boolean;
  grab?: Grab;
}

export class PlovinDragDropScreen extends ScreenBase {
  private readonly v: Variant;
  private texts!: PlovinDragDropTexts;
  private content: JQuery = $();
  private root: JQuery = $();
  private area: JQuery = $();
  /**
   * Height of one box in pixels, computed for the column layout and fixed for the others; the
   * vertical centring depends on it.
   */
  private h = 0;
  private boxes: Box[] = [];
  private items: Item[] = [];
  /**
   * Runs parallel to `boxes`, as `halves` does to `items`: the same index must mean the same box
   * or item in both lists.
   */
  private targets: Point[] = [];
  private halves: number[] = [];
  private submitReady = false;
  /**
   * True from Submit until createDrag runs again. While it is set, setReady changes nothing.
   */
  private evaluated = false;
  /**
   * Counts submits only on layouts with a second attempt and stays 0 on the others. A 1 means that
   * one wrong answer has been given and a retry is open.
   */
  private attempts = 0;
  private canActive = false;

  constructor(info: TemplateInfoObj) {
    super(info);
    this.v = { xmlType: info.templateXMLTYPE ?? '', uiType: info.templateUIType ?? '' };
  }

  readXMLTexts(): void {
    globalVars.dialogTimeDelay = [];
    this.texts = readPlovinDragDrop(this.info.xmlData, this.v);
    $('#contentContainer').empty();
  }

  /**
   * The test is on the type, not on truth, so a stored score of 0 also counts as present and is
   * left alone.
   */
  protected override beforeLayout(): void {
    // A first opening starts at the lowest score; opening an answered screen again keeps what it earned.
    if (typeof currentScreenRecord()?.score !== 'number') writeScreenScore(globalVars.ASSESSMENT_MINSCORE);
  }

  protected override layoutName(): string {
    return layoutPage(this.v);
  }

  /**
   * Filling waits for the layout's styles because it measures heights and positions, which are
   * wrong until the styles apply.
   */
  protected layOut(area: JQuery): void {
    afterLayoutStyles(area, this.later('layout', () => this.fillLayout(area)));
  }

  /**
   * Writes the texts first and builds the drag area last, since the length of the texts can move
   * the boxes whose positions are then measured.
   */
  private fillLayout(content: JQuery): void {
    const t = this.texts;
    const { xmlType, uiType } = this.v;
    this.content = content;
    this.root = content.find('#innercore');
    // A string pattern replaces the first match only: the first em dash of a title becomes a minus
    // sign, a second one stays.
    content.find('.indexTitle label').first().html(prepareMarkup(t.title.replace('\u2014', '&#8722;')));
    const page = content.find('.pageTxt').empty().append($('<span>').html(prepareMarkup(t.question1)));
    if (xmlType === '1') content.find('.dragFeedback p').first().addClass('dragfbTxtAlt');
    const list = content.find('.thermalBox ul').first().empty();
    // Numbers the line by the items already in the list, so the ids start from 0 again whenever
    // the list has been emptied.
    const add = (line: string): void => {
      list.append($('<li>').attr('id', `DragAndDropTemplate_li_${list.children().length}`).html(prepareMarkup(line)));
    };
    t.prompts.forEach(add);
    // The order of these tests matters, as the first match wins: UI type 10 takes this branch even
    // with XML type 2. It keeps the prompts and adds the question's lines after them, while the
    // other branches empty the list first and so drop the prompts just added.
    if (uiType === '10') {
      page.empty();
      numberedLines(stripMarkers(t.question1)).forEach(add);
    } else if (['6', '7', '8', '9'].includes(uiType)) {
      page.empty();
      list.empty();
      for (const q of [t.question1, t.question2]) numberedLines(stripMarkers(q)).forEach(add);
    } else if (xmlType === '2') {
      list.empty();
      numberedLines(t.promptBlock, '<br><br>').forEach(add);
    } else if (uiType === '4') {
      list.empty();
      for (const prompt of t.prompts) numberedLines(prompt).forEach(add);
    }
    if (hasTryAgain(this.v)) {
      const box = content.find('.submit_box');
      let retry = box.find('.tryAgainBtn');
      if (!retry.length) retry = $('<div class="tryAgainBtn"></div>').text('Try again').prependTo(box);
      if (t.retryLabel) retry.html(prepareMarkup(t.retryLabel));
      // Captions take headings by position; one without a heading keeps the layout's text.
      content.find('.txtCenter').each((k, caption) => {
        if (t.headings[k] !== undefined) $(caption).html(prepareMarkup(t.headings[k]));
      });
    }
    this.disableTryAgain();
    this.createDrag();
  }

  /** Builds the item area afresh: also the second attempt's start. */
  createDrag(): void {
    // The first build may find only the plain container and gives it the class, so the second
    // attempt finds the same element by that class.
    let area = this.content.find('.contentParent_DragAndDropContainer').first();
    if (!area.length) area = this.content.find('.dragDropContainer').first().addClass('contentParent_DragAndDropContainer');
    this.area = area;
    // The items are always made anew. Left in place, the old ones would share their ids with the
    // new set.
    area.find('.drag_innerText').remove();
    if (layoutPage(this.v) === 'dragDrop') {
      area.empty();
      for (const id of ['drag_container', 'drop_container', 'drop_staticText_container']) area.append($('<div class="drag_drop_wholeContainer_control">').attr('id', id));
    }
    // Turns the layout's numbering from 1 into ids from 0: DragContainer3 becomes drag_Box_2. The
    // drop boxes follow the same rule, and the lookups by id below depend on it.
    area.find('.DragContainer1, .DragContainer2, .DragContainer3, .DragContainer4, .DragContainer5, .DragContainer6, .DragContainer7, .DragContainer8').each((_, el) => {
      el.id = `drag_Box_${Number(/DragContainer(\d)/.exec(el.className)?.[1]) - 1}`;
    });
    area.find('.DropContainer1, .DropContainer2, .DropContainer3, .DropContainer4, .DropContainer5, .DropContainer6, .DropContainer7, .DropContainer8').each((_, el) => {
      el.id = `drop_Box_${Number(/DropContainer(\d)/.exec(el.className)?.[1]) - 1}`;
    });
    this.content.find('.dragFeedback').hide();
    // The steps from here on build on one another: items and boxes must exist before they are
    // measured, the shuffle needs the measured half heights, and the drag handlers need the boxes.
    if (layoutPage(this.v) === 'dragDrop') this.assignDragPosition();
    else this.assignFixedPosition();
    this.boxes = Array.from({ length: this.boxCount() }, (_, i) => area.find(`#drop_Box_${i}`)).map((el) => ({ el, items: [] }));
    for (const box of this.boxes) box.el.css('background-color', EMPTY_COLOUR).removeClass('yellowColorBox blueColorBox');
    this.findPositionOfDragDrop();
    this.drag_position_shuffle();
    this.assignDrag();
    this.intiateEvents();
    // Must come before setReady, which returns at once while the screen counts as evaluated; the
    // other way round Submit would keep its old state on the second attempt.
    this.evaluated = false;
    this.setReady(false);
  }

  /** Drop boxes: one per `correct_slots` entry on UI type 4, else one per option. */
  private boxCount(): number {
    // There can be more boxes than options on UI type 4: three options with five slot entries give
    // five boxes, two of which stay empty.
    return this.v.uiType === '4' ? this.texts.correctSlots.length : this.texts.options.length;
  }

  /**
   * The id carries the option's index from 0. Submit reads the number back out of it, so the
   * prefix must be the same in both places.
   */
  private newItem(i: number, text: string): void {
    const el = $('<div class="drag_innerText">').attr('id', `drag_innerText_${i}`).html(prepareMarkup(text)).appendTo(this.area);
    this.items.push({ el, box: undefined, valid: false });
  }

  /**
   * Builds the columns for dragging, dropping and static texts with equal rows, and creates one
   * item per option. The items hang on the area itself, not in the columns, so they can be placed
   * freely over both.
   */
  assignDragPosition(): void {
    const t = this.texts;
    const { xmlType, uiType } = this.v;
    const n = t.options.length;
    const dragCol = this.area.find('#drag_container');
    const dropCol = this.area.find('#drop_container');
    const staticCol = this.area.find('#drop_staticText_container');
    const { h, gap } = boxHeight(dragCol.height() ?? 0, n, uiType);
    this.h = h;
    this.items = [];
    // Rows are placed by their own height plus the gap: with a height of 40 and a gap of 10 the
    // tops are 0, 50 and 100.
    const box = (cls: string, id: string, i: number): JQuery =>
      $('<div class="drag_Boxes_height">').addClass(cls).attr('id', id).toggleClass('dragintialTop', i === 0).css({ top: `${i * (h + gap)}px` });
    for (let i = 0; i < n; i++) {
      dragCol.append(box('drag_Boxes', `drag_Box_${i}`, i));
      dropCol.append(box('drop_Boxes', `drop_Box_${i}`, i));
      const text = $('<div class="drag_static_Box_Text">').html(prepareMarkup(t.statics[i] ?? ''));
      if (uiType === '3') text.addClass('drag_static_UiType3');
      staticCol.append(box('static_Boxes', `drop_static_Box_${i}`, i).append(text));
      this.newItem(i, t.options[i]);
    }
    this.area.find('.drag_Boxes_height').css('height', `${h}px`);
    // These classes can change the size of the items and boxes, so they must be set before
    // findPositionOfDragDrop measures them.
    if (uiType === '7' || uiType === '8') for (const item of this.items) item.el.addClass(globalVars.isAndroid ? 'dragTextSizeAndroid' : 'DragTextSizeChange');
    if (uiType === '8' || uiType === '9') {
      this.area.find('#drag_container, #drop_container, .drag_Boxes, .drop_Boxes, .drag_innerText').addClass('drop_container_type8_width');
      dropCol.addClass('drop_container_type8_left');
      staticCol.addClass('drop_staticText_container_type8_width staticText_container_type8_left');
      this.content.find('.submit_box').addClass('submit_type8');
    }
    // Static texts stand beside the boxes one to one, so a differing count leaves no valid pairing
    // and the column is cleared. XML type 3 builds its own column next.
    if (t.options.length !== t.statics.length) staticCol.empty();
    if (xmlType === '3') {
      staticCol.empty();
      t.statics.forEach((label, k) => {
        const place = pairedStatic(h, gap, uiType, k);
        const text = $('<div class="drag_static_Box_Text">').html(prepareMarkup(label));
        staticCol.append($('<div class="static_Boxes">').attr('id', `drop_static_Box_${k}`).css({ top: `${place.top}px`, height: `${place.height}px` }).append(text));
        const lift = uiType === '8' || uiType === '9' ? 3 : 0;
        // Puts the label's middle h pixels below its normal top: with h 40 and a text 20 high the
        // offset is 30, or 27 with the lift. The text must already be in the page here, as a
        // detached element has no measured height.
        text.css({ position: 'relative', top: `${h - (text.height() ?? 0) / 2 - lift}px` });
      });
    }
  }

  /**
   * The boxes come with the layout here, so only the items are created.
   */
  private assignFixedPosition(): void {
    this.h = FIXED_HEIGHT;
    this.items = [];
    this.texts.options.forEach((text, i) => this.newItem(i, text));
    if (this.v.uiType === '10') for (const item of this.items) item.el.addClass('draginnerText_ui4_width');
  }

  /** Item half heights and the boxes' drop targets, in the item area's coordinates. */
  findPositionOfDragDrop(): void {
    // Added to half the item's height: an item 24 high gets 20, or 16 on UI type 10.
    const extra = this.v.uiType === '10' ? 4 : 8;
    this.halves = this.items.map((item) => (item.el.height() ?? 0) / 2 + extra);
    const areaEl = this.area[0];
    // A target is the box's left edge and its vertical middle. A box at y 100 with h 50 gives 125,
    // and an item with a half height of 20 is then set to top 105. A box missing from the layout
    // counts as lying at 0, 0.
    this.targets = this.boxes.map((box) => {
      const r = box.el[0] ? rectInArea(box.el[0], areaEl) : { x: 0, y: 0 };
      return { x: Math.floor(r.x), y: Math.floor(r.y + this.h / 2) };
    });
  }

  /** A fresh shuffle deals the items to the drag slots, each centred on its slot. */
  drag_position_shuffle(): void {
    // Position s of the order names the item for slot s: the order 2, 0, 1 puts item 2 into the
    // first slot. Only the places change; the item's index, and with it its number when judged,
    // stays the same.
    const order = fisherYates(this.items.map((_, i) => i));
    order.forEach((j, s) => {
      const slot = this.area.find(`#drag_Box_${s}`)[0];
      const r = slot ? rectInArea(slot, this.area[0]) : { x: 0, y: 0 };
      this.items[j].el.css({ position: 'absolute', left: `${r.x}px`, top: `${Math.floor(r.y + this.h / 2) - this.halves[j]}px` });
    });
  }

  assignDrag(): void {
    installCentreTest();
    for (const item of this.items) {
      item.el.addClass('cursorPointer').draggable({
        scope: DRAG_SCOPE,
        zIndex: 100,
        start: (event) => {
          item.grab = grabAt(item.el[0], this.area[0], event as PointerPlace);
          // Taken at the first drag only, while the item still lies in its shuffled slot. An item
          // later dragged out of a box therefore goes back to the column and not to that box.
          if (!item.home) item.home = { x: item.grab.left, y: item.grab.top };
        },
        // Runs on every move, but only the first one finds a box to leave; after that takeOut
        // returns early.
        drag: (event, ui) => {
          if (item.grab) followPointer(item.grab, item.el[0], this.area[0], this.root[0], event as PointerPlace, ui);
          this.takeOut(item);
        },
        // jQuery UI fires the box's drop before this stop, so `valid` already tells whether a box
        // took the item.
        stop: () => this.release(item),
      });
    }
    this.boxes.forEach((box) => {
      // On the fixed layouts the box elements outlive a rebuild, so the earlier widget is removed
      // first; its handler would still fill the Box object of the first attempt.
      if (box.el.droppable('instance')) box.el.droppable('destroy');
      box.el.droppable({ scope: DRAG_SCOPE, tolerance: 'intersect', drop: (_e, ui) => this.dropOn(box, ui.draggable) });
    });
  }

  /** The item leaves its box at once when it is dragged. */
  private takeOut(item: Item): void {
    // Submit's state is not touched here. The drag ends in dropOn, release or both, and they set
    // it.
    item.valid = false;
    const box = item.box;
    item.box = undefined;
    if (!box) return;
    box.el.css('background-color', EMPTY_COLOUR);
    box.items = box.items.filter((id) => id !== item.el.attr('id'));
  }

  /**
   * An occupied box refuses the item, which stays not valid, so release then sends it home.
   */
  private dropOn(box: Box, dragged: JQuery): void {
    const j = this.items.findIndex((it) => it.el[0] === dragged[0]);
    const item = this.items[j];
    if (item && box.items.length === 0) {
      box.items.push(item.el.attr('id') ?? '');
      box.el.css('background-color', FULL_COLOUR);
      item.box = box;
      item.valid = true;
      const target = this.targets[this.boxes.indexOf(box)];
      item.el.css({ 'z-index': 10, left: `${target.x}px`, top: `${target.y - this.halves[j]}px` });
    }
    this.checkdropforScreen();
  }

  /**
   * An accepted item stays where dropOn put it. Any other returns home and makes Submit
   * unavailable, as that option is now in no box.
   */
  private release(item: Item): void {
    item.grab = undefined;
    if (item.valid) return;
    if (item.home) item.el.css({ left: `${item.home.x}px`, top: `${item.home.y}px` });
    this.setReady(false);
  }

  /**
   * Compares with the number of options, not of boxes: with three options and five boxes, three
   * filled boxes are enough. The second condition keeps Submit off when there are no options at
   * all.
   */
  checkdropforScreen(): void {
    const filled = this.boxes.filter((b) => b.items.length > 0).length;
    this.setReady(filled === this.texts.options.length && filled > 0);
  }

  private setReady(on: boolean): void {
    if (this.evaluated) return;
    this.submitReady = on;
    this.submitButton().toggleClass('current', on).toggleClass('cursNone', !on);
  }

  private submitButton(): JQuery {
    return this.content.find('.submit_box .submitBtn');
  }

  /** Submit and the feedback's close, bound once however often the area is rebuilt. */
  intiateEvents(): void {
    this.submitButton().off('click.dragDrop').on('click.dragDrop', () => this.SubmitBtn_Click_DragAndDropTemplate());
    const feedback = this.content.find('.dragFeedback');
    feedback.find('.close').off('click.dragDrop').on('click.dragDrop', () => feedback.hide());
  }

  /**
   * Ignores clicks until all options are placed, and again once the answer is judged. The attempt
   * is counted before judging because the branches below read the count.
   */
  SubmitBtn_Click_DragAndDropTemplate(): void {
    if (!this.submitReady || this.evaluated) return;
    const t = this.texts;
    const retries = hasTryAgain(this.v);
    if (retries) this.attempts += 1;
    this.content.find('.fbNote').remove();
    for (const item of this.items) {
      item.el.draggable('disable');
      item.el.removeClass('cursorPointer').addClass('cursorDefault');
    }
    // Turns each box's ids into option numbers from 1: drag_innerText_2 becomes 3, and an empty
    // box gives an empty list.
    const held = this.boxes.map((b) => b.items.map((id) => Number(id.replace('drag_innerText_', '')) + 1));
    const right = judge(held, t.correctSlots, this.v, t.options.length);
    const para = this.content.find('.dragFeedback p').first();
    if (right) {
      para.html(prepareMarkup(colouredFeedback(t.feedbackCorrect)));
      writeScreenScore(globalVars.ASSESSMENT_MAXSCORE);
      // A right answer is final on every layout, so a second try never overwrites its score.
      if (retries) this.attempts += 1;
    } else if (this.attempts !== 1) {
      // Reached with 0 attempts on layouts without a retry, or with 2 after the second try. Only
      // here does a wrong answer write a score and show the solution.
      para.html(prepareMarkup(colouredFeedback(t.feedbackIncorrect)));
      writeScreenScore(globalVars.ASSESSMENT_MINSCORE);
      this.dropPositionChange();
    } else if (t.feedbackTryAgain !== undefined) {
      // A first wrong answer with a retry left writes no score and moves no items, so the solution
      // is not given away.
      para.html(prepareMarkup(t.feedbackTryAgain));
    }
    this.submitReady = false;
    this.evaluated = true;
    this.content.find('.dragFeedback').show();
    this.submitButton().removeClass('current').addClass('cursNone');
    // A first wrong answer leaves the count at 1 and opens the retry. A first right one has been
    // raised to 2 and closes it. A right second try ends at 3 and needs neither, as tryAgainBtn
    // has already switched the button off.
    if (retries && this.attempts === 1) this.enableTryAgain();
    else if (this.attempts === 2) this.disableTryAgain();
  }

  /** After a final wrong answer the items glide into the boxes of the answer. */
  dropPositionChange(): void {
    // Collects pairs of item index and box index, then animates them. Only the elements move: the
    // boxes' item lists stay as submitted, and judging is already done.
    const { xmlType, uiType } = this.v;
    const moves: [number, number][] = [];
    if (uiType === '4') {
      // Gives the pairs 0 to 0, 1 to 1 and 2 to 3, so the third item goes to the fourth box. The
      // colour classes set with it are removed again by createDrag.
      [0, 1, 3].forEach((b, j) => moves.push([j, b]));
      [0, 1, 3].forEach((b) => this.boxes[b]?.el.addClass('yellowColorBox'));
      [2, 4].forEach((b) => this.boxes[b]?.el.addClass('blueColorBox'));
    } else {
      this.texts.options.forEach((_, i) => {
        if (xmlType === '2' || uiType === '10') moves.push([i, i]);
        else {
          // The item numbered by the entry (its first number on XML type 3).
          const n = acceptedNumbers(this.texts.correctSlots[i], { xmlType: '3', uiType: '' })[0];
          // Numbers count from 1 and indexes from 0: a first number of 3 for box 0 sends item 2
          // there. An entry without a number moves nothing.
          if (n !== undefined) moves.push([n - 1, i]);
        }
      });
    }
    // Pairs whose item or box does not exist are skipped.
    for (const [j, b] of moves) {
      const item = this.items[j];
      const target = this.targets[b];
      if (item && target) item.el.animate({ left: `${target.x}px`, top: `${target.y - this.halves[j]}px` }, ANSWER_GLIDE_MS);
    }
  }

  private tryAgainButton(): JQuery {
    return this.content.find('.tryAgainBtn');
  }

  /**
   * Unbinding before binding keeps one handler however often this is called, so a click cannot
   * rebuild the area twice.
   */
  enableTryAgain(): void {
    this.canActive = true;
    this.tryAgainButton().addClass('active').off('click.dragDrop').on('click.dragDrop', () => this.tryAgainBtn());
  }

  disableTryAgain(): void {
    this.canActive = false;
    this.tryAgainButton().removeClass('active').off('click.dragDrop');
  }

  /**
   * The flag is read before disableTryAgain clears it. The attempt count is kept on purpose
   * through the rebuild, so a wrong answer next time makes it 2 and is final.
   */
  tryAgainBtn(): void {
    const again = this.canActive;
    this.disableTryAgain();
    if (!again) return;
    this.targets = [];
    this.halves = [];
    this.createDrag();
  }
}

export const DragAndDrop = factoryShape(PlovinDragDropScreen);
