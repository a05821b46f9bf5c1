// The drag-and-drop screen: shuffled labels on the left, drop boxes in the middle, static texts on the
// right. Labels move with the widget kit's draggable (touch through touch-punch) onto its droppables;
// Submit judges the placement all or nothing and writes the screen score.
import 'jquery-ui/ui/widgets/droppable';
import '../../../platform/widget-kit/touch';
import { globalVars } from '../../framework/globalVars';
import { factoryShape } from '../common/shapes';
import { prepareMarkup } from '../../framework/screen/texts';
import { afterLayoutStyles } from '../questions/layoutStyles';
import { fisherYates, MINUS, noteSpanFeedback } from '../questions/questionLogic';
import { writeScreenScore } from '../questions/screenScore';
import { ANSWER_GLIDE_MS, centreInside, clampInto, DROP_COLUMN_X, dropBoxPlaces, dropColumnY, dropTargets, halfHeight, placementScore, rowHeight, rowTops, startPositions, type Point, type Rect } from './dragGeometry';
import { readDragDropXml, type DragDropTexts } from './dragDropXml';
import { ScreenBase } from '../common/screen';

/** Draggables and droppables of this screen share a scope, so the drop test below applies only here. */
export const DRAG_SCOPE = 'dragAndDropTemplate';
const AREA_LEFT = 280;
const EMPTY_COLOUR = '#0171C5';
const FULL_COLOUR = '#fdb813';

export interface PointerPlace {
  pageX?: number;
  pageY?: number;
}

interface BoxState {
  el: JQuery;
  full: boolean;
  labels: string[];
}

interface LabelState {
  el: JQuery;
  home: Point | undefined;
  boxId: string;
  placed: boolean;
  /** Where the pointer and the label were when this drag began. */
  grab?: Grab;
}

/** The element's place in the area, from layout offsets (unaffected by any scaling of the page). */
export function rectInArea(el: HTMLElement, area: HTMLElement): Rect {
  let x = 0;
  let y = 0;
  let n: HTMLElement | null = el;
  while (n && n !== area) {
    x += n.offsetLeft;
    y += n.offsetTop;
    n = n.offsetParent as HTMLElement | null;
  }
  return { x, y, w: el.offsetWidth, h: el.offsetHeight };
}

export interface Grab {
  pageX: number;
  pageY: number;
  left: number;
  top: number;
  scale: number;
}

/** Where the pointer and the item were when a drag began, and the page's drawing scale. */
export function grabAt(el: HTMLElement, area: HTMLElement, event: PointerPlace): Grab {
  const left = parseFloat(el.style.left) || 0;
  const top = parseFloat(el.style.top) || 0;
  const drawn = area.getBoundingClientRect().width;
  const scale = area.offsetWidth > 0 && drawn > 0 ? drawn / area.offsetWidth : 1;
  return { pageX: event.pageX ?? 0, pageY: event.pageY ?? 0, left, top, scale };
}

/** The item follows the pointer at the page's drawing scale and stays inside the screen root. */
export function followPointer(g: Grab, el: HTMLElement, area: HTMLElement, root: HTMLElement | undefined, event: PointerPlace, ui: { position: { left: number; top: number } }): void {
  const p = { x: g.left + ((event.pageX ?? g.pageX) - g.pageX) / g.scale, y: g.top + ((event.pageY ?? g.pageY) - g.pageY) / g.scale };
  const at = root ? rectInArea(area, root) : { x: 0, y: 0 };
  const bounds: Rect = root ? { x: -at.x, y: -at.y, w: root.offsetWidth, h: root.offsetHeight } : { x: -at.x, y: 0, w: 1000, h: 508 };
  const clamped = clampInto(p, { w: el.offsetWidth, h: el.offsetHeight }, bounds);
  ui.position.left = clamped.x;
  ui.position.top = clamped.y;
}

interface KitDraggable {
  options?: { scope?: string };
  helper?: JQuery;
  element?: JQuery;
}
interface KitDroppable {
  element?: JQuery;
}
type Intersect = ((draggable: KitDraggable, droppable: KitDroppable, mode: string, event: unknown) => boolean) & { centreTest?: boolean };

/**
 * The course page is drawn scaled, and the widget kit's own overlap test mixes scaled page offsets
 * with unscaled sizes. For this screen's scope a label lands where its centre lies inside a box, in
 * layout coordinates; every other scope keeps the kit's test.
 */
export function installCentreTest(): void {
  const ui = $.ui as unknown as { intersect: Intersect };
  if (!ui.intersect || ui.intersect.centreTest) return;
  const kit = ui.intersect;
  const test: Intersect = function (this: unknown, draggable, droppable, mode, event) {
    if (draggable?.options?.scope === DRAG_SCOPE) {
      const label = (draggable.helper ?? draggable.element)?.[0] as HTMLElement | undefined;
      const box = droppable?.element?.[0] as HTMLElement | undefined;
      const area = label?.offsetParent as HTMLElement | null;
      if (!label || !box || !area) return false;
      return centreInside(rectInArea(label, area), rectInArea(box, area));
    }
    return kit.call(this, draggable, droppable, mode, event);
  };
  test.centreTest = true;
  ui.intersect = test;
}

export class DragAndDropScreen extends ScreenBase {
  private texts!: DragDropTexts;
  private area: JQuery = $();
  private root: JQuery = $();
  private h = 0;
  private halves: number[] = [];
  private targets: Point[] = [];
  private order: number[] = [];
  private boxes: BoxState[] = [];
  private labels: LabelState[] = [];
  private submitFlag = false;
  private answered = false;

  readXMLTexts(): void {
    this.createXml();
  }

  createXml(): void {
    globalVars.dialogTimeDelay = [];
    this.texts = readDragDropXml(this.info?.xmlData, this.info?.templateXMLTYPE, this.info?.templateUIType);
    $('#contentContainer').empty();
  }

  protected override layoutName(): string {
    return 'dragDrop';
  }

  protected layOut(area: JQuery): void {
    afterLayoutStyles(area, this.later('layout', () => this.fillLayout(area)));
  }

  private get xmlType(): string | undefined {
    return this.info?.templateXMLTYPE;
  }

  private fillLayout(content: JQuery): void {
    const t = this.texts;
    this.root = content.find('#innercore');
    content.find('.indexTitle label').first().html(prepareMarkup(t.title.replace('\u2014', MINUS)));
    const page = this.xmlType === '2' ? `${t.page}<br>${t.page2}` : t.page;
    content.find('.pageTxt').empty().append($('<span></span>').html(prepareMarkup(page)));
    const list = content.find('.thermalBox ul').first().empty();
    t.prompts.forEach((text, i) => list.append($('<li></li>').attr('id', `DragAndDropTemplate_li_${i}`).html(prepareMarkup(text))));
    content.find('.dragFeedback').hide();
    content.find('.submit_box .submitBtn').html(prepareMarkup(t.submitLabel)).removeClass('current');

    this.area = content.find('.dragDropContainer').first().removeClass('dragDropContainer').addClass('contentParent_DragAndDropContainer').empty();
    this.area.css({ position: 'absolute', left: `${AREA_LEFT}px`, top: '0px', width: '717px', height: '508px' });
    this.assignDragPosition();
    this.findPositionOfDragDrop();
    this.drag_position_shuffle();
    this.assignDrag();
    this.intiateEvents(content);
  }

  /** Builds the three columns and the labels; every box of every column has the row height h. */
  assignDragPosition(): void {
    const t = this.texts;
    const xmlType = this.xmlType;
    this.h = rowHeight(t.optionCount);
    const n = t.labels.length;
    const column = (id: string, x: number, y: number, w: number) =>
      $('<div class="drag_drop_wholeContainer_control"></div>')
        .attr('id', id)
        .css({ position: 'absolute', left: `${x}px`, top: `${y}px`, width: `${w}px`, height: '436px' })
        .appendTo(this.area);
    const dragCol = column('drag_container', 0, 30, 180);
    const dropCol = column('drop_container', DROP_COLUMN_X, dropColumnY(xmlType), 180);
    const staticCol = column('drop_staticText_container', 377, 30, 328);
    const places = dropBoxPlaces(n, this.h, xmlType);
    const tops = rowTops(n, this.h);
    const box = (cls: string, i: number, id: string, top: number, left = 0) =>
      // markup: cls is one of the layout's class names
      $(`<div class="${cls} drag_Boxes_height"></div>`)
        .attr('id', id)
        .toggleClass('dragintialTop', i === 0)
        .css({ position: 'absolute', left: `${left}px`, top: `${top}px`, height: `${this.h}px` });

    this.boxes = [];
    this.labels = [];
    for (let i = 0; i < n; i++) {
      dragCol.append(box('drag_Boxes', i, `drag_Box_${i}`, tops[i]));
      const drop = box('drop_Boxes', i, `drop_Box_${i}`, places[i].top, places[i].left).css('background-color', EMPTY_COLOUR).appendTo(dropCol);
      this.boxes.push({ el: drop, full: false, labels: [] });
      const text = $('<div class="drag_static_Box_Text"></div>').html(prepareMarkup(t.statics[i] ?? ''));
      if (this.info?.templateUIType === '3' && n >= 2) text.addClass('drag_static_UiType3');
      staticCol.append(box('static_Boxes', i, `drop_static_Box_${i}`, tops[i]).append(text));
      const label = $('<div class="drag_innerText"></div>').attr('id', `drag_innerText_${i}`).html(prepareMarkup(t.labels[i] ?? ''));
      this.area.append(label);
      this.labels.push({ el: label, home: undefined, boxId: '', placed: false });
    }
    if (t.labels.length !== t.statics.length) staticCol.empty();
    if (xmlType === '2') {
      staticCol.hide();
      const head = $('<div class="tblhead"></div>');
      for (const heading of t.headings.slice(0, 2)) head.append($('<h1></h1>').html(prepareMarkup(heading)));
      this.area.append($('<div class="table_Box1"></div>').css({ position: 'absolute', left: '191px', top: '54px', width: '388px' }).append(head));
    }
    this.targets = dropTargets(places, this.h, xmlType);
  }

  /** Half heights of the labels, the drag centres and the drop targets. */
  findPositionOfDragDrop(): void {
    this.halves = this.labels.map((l) => halfHeight(l.el.height() ?? 0));
  }

  shuffleArray<T>(list: readonly T[]): T[] {
    return fisherYates(list);
  }

  /** Label s[k] starts centred on drag box k. */
  drag_position_shuffle(): void {
    const n = this.labels.length;
    this.order = this.shuffleArray(Array.from({ length: n }, (_v, i) => i));
    const starts = startPositions(this.order, rowTops(n, this.h), this.h, this.halves);
    this.labels.forEach((l, j) => l.el.css({ position: 'absolute', left: `${starts[j].x}px`, top: `${starts[j].y}px` }));
  }

  assignDrag(): void {
    installCentreTest();
    this.labels.forEach((label) => {
      label.el.css('cursor', 'pointer').draggable({
        scope: DRAG_SCOPE,
        zIndex: 1000,
        start: (event) => this.pickUp(label, event),
        drag: (event, ui) => {
          this.follow(label, event, ui);
          this.removeData(label);
        },
        stop: () => this.release(label),
      });
    });
    this.boxes.forEach((box) => {
      box.el.droppable({ scope: DRAG_SCOPE, tolerance: 'intersect', drop: (_e, ui) => this.dropOn(box, ui.draggable) });
    });
  }

  private pickUp(label: LabelState, event: PointerPlace): void {
    label.grab = grabAt(label.el[0], this.area[0], event);
    if (!label.home) label.home = { x: label.grab.left, y: label.grab.top };
  }

  private follow(label: LabelState, event: PointerPlace, ui: { position: { left: number; top: number } }): void {
    if (label.grab) followPointer(label.grab, label.el[0], this.area[0], this.root[0], event, ui);
  }

  /** Frees the box a picked-up label sat in. */
  removeData(label: LabelState): void {
    label.placed = false;
    if (!label.boxId) return;
    const box = this.boxes.find((b) => b.el.attr('id') === label.boxId);
    label.boxId = '';
    if (!box) return;
    box.full = false;
    box.el.css('background-color', EMPTY_COLOUR);
    box.labels = box.labels.filter((id) => id !== label.el.attr('id'));
  }

  private dropOn(box: BoxState, dragged: JQuery): void {
    const label = this.labels.find((l) => l.el[0] === dragged[0]);
    if (label && !box.full) {
      const i = this.boxes.indexOf(box);
      box.full = true;
      box.el.css('background-color', FULL_COLOUR);
      label.placed = true;
      label.boxId = box.el.attr('id') ?? '';
      box.labels.push(label.el.attr('id') ?? '');
      const j = this.labels.indexOf(label);
      label.el.css({ left: `${this.targets[i].x}px`, top: `${this.targets[i].y - this.halves[j]}px` });
    }
    this.checkdropforScreen();
  }

  private release(label: LabelState): void {
    label.grab = undefined;
    if (label.placed) return;
    if (label.home) label.el.css({ left: `${label.home.x}px`, top: `${label.home.y}px` });
    this.setSubmit(false);
  }

  /** Submit works exactly while every box holds a label. */
  checkdropforScreen(): number {
    const filled = this.boxes.filter((b) => b.full).length;
    this.setSubmit(filled === this.boxes.length && filled > 0);
    return filled;
  }

  private setSubmit(on: boolean): void {
    if (this.answered) return;
    this.submitFlag = on;
    this.submitButton().toggleClass('current', on);
  }

  private submitButton(): JQuery {
    return this.root.find('.submit_box .submitBtn');
  }

  /** Binds Submit and the feedback box's close box. */
  intiateEvents(content: JQuery): void {
    this.submitButton().on('click', () => this.SubmitBtn_Click_DragAndDropTemplate());
    const box = content.find('.dragFeedback');
    box.find('.close').on('click', () => box.hide());
  }

  /** The 1-based number of the label each box holds. */
  private held(): (number | undefined)[] {
    return this.boxes.map((b) => {
      const j = this.labels.findIndex((l) => l.el.attr('id') === b.labels[0]);
      return j === -1 ? undefined : j + 1;
    });
  }

  SubmitBtn_Click_DragAndDropTemplate(): void {
    if (!this.submitFlag || this.answered) return;
    const t = this.texts;
    for (const l of this.labels) {
      l.el.draggable('disable');
      l.el.css('cursor', 'default');
    }
    const count = placementScore(this.held(), t.keyA, t.keyB);
    const right = count === this.boxes.length;
    writeScreenScore(right ? globalVars.ASSESSMENT_MAXSCORE : globalVars.ASSESSMENT_MINSCORE);
    if (!right) this.dropPositionChange();
    const box = this.root.find('.dragFeedback');
    const para = box.find('p').first();
    para.html(prepareMarkup(noteSpanFeedback(right ? t.feedbackRight : t.feedbackWrong)));
    if (this.xmlType === '2') box.addClass('dragfbTxt');
    else para.addClass('dragfbTxtAlt');
    box.show();
    this.submitButton().off('click').removeClass('current');
    this.submitFlag = false;
    this.answered = true;
  }

  /** After a wrong answer every label glides into the box that key A gives it. */
  dropPositionChange(): void {
    this.texts.keyA.forEach((number, i) => {
      const target = this.targets[i];
      const j = number === undefined ? -1 : number - 1;
      const label = this.labels[j];
      if (!label || !target) return;
      label.el.animate({ left: `${target.x}px`, top: `${target.y - this.halves[j]}px` }, ANSWER_GLIDE_MS);
    });
  }
}

/** The constructor yields only `create`; the preloader calls the screen's own `init`. */
export const DragAndDrop = factoryShape(DragAndDropScreen);
