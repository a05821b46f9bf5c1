// The matching board both drag-and-drop screens share: labels (`.drag-box`) dragged from start boxes
// onto slots (`.drop-box.stop`) with the widget kit's draggable and droppable. Each label carries the
// value it belongs on (`own`) and each slot the value it gives (`data-value`); the screens differ only
// in those values and in how they lay the slots out. Marks on boxes: `ui-state-highlight` holds a
// label, `ui-state-revert` is the box the current drag left, `ui-state-disabled` took a refused drop.
import 'jquery-ui/ui/widgets/draggable';
import 'jquery-ui/ui/widgets/droppable';
import '../../../platform/widget-kit/touch';
import { layoutPosition, scaledDrag } from '../../../platform/widget-kit/scaledDrag';
import { prepareMarkup } from '../../framework/screen/texts';
import { vn1 } from '../state';
import type { ScoredRun } from './scoredScreen';

export interface BoardLabel {
  el: JQuery;
  /** The record the label was made for; its own slot carries the same `data-i`. */
  index: number;
  /** The slot value the label belongs on. */
  own: number;
  /** The value of the slot it lies on, -1 off every slot. */
  placed: number;
}

function withDebug(html: string, value: number): JQuery {
  const span = $('<span>').html(prepareMarkup(html));
  if (vn1.isDebugMode) span.append(document.createTextNode(String(value)));
  return span;
}

/** A start box holding a new label. */
export function startBox(html: string, index: number, own: number): JQuery {
  const label = $('<div class="drag-box">').attr({ 'data-i': index, 'data-own': own }).append(withDebug(html, own));
  return $('<div class="drop-box ui-state-highlight start">').append(label);
}

/** A free slot made for record `index`, giving `value` to the label dropped on it. */
export function slotBox(index: number, value: number): JQuery {
  return $('<div class="drop-box stop">').attr({ 'data-i': index, 'data-value': value });
}

export function descriptionBox(html: string, value: number): JQuery {
  return $('<div class="description">').append(withDebug(html, value));
}

/** A box's top and left in the list, where a label on it stands (in layout pixels: the page may be drawn scaled). */
function at(box: JQuery): { top: number; left: number } {
  const p = layoutPosition(box);
  return { top: p.top, left: p.left };
}

const ROWS = '.drop-box, .drag-box, .drag-box > span, .description, .description > span';

export class DragBoard {
  readonly labels: BoardLabel[];
  /** Lets the first leave of a drag mark the box the drag started from. */
  private leaveArmed = true;

  constructor(
    readonly list: JQuery,
    private readonly run: ScoredRun,
    private readonly submit: JQuery,
    private readonly showCorrectAnswer: boolean,
  ) {
    this.labels = list
      .find('.drag-box')
      .toArray()
      .map((el) => ({ el: $(el), index: Number(el.getAttribute('data-i')), own: Number(el.getAttribute('data-own')), placed: -1 }));
    this.labels.sort((a, b) => a.index - b.index);
    submit.on('click', () => this.submitPressed());
  }

  /**
   * Row height from the laid-out list: every box, label and description gets it; `more` sizes further
   * parts before the labels are put on their start boxes. A board without labels is not sized.
   */
  size(more?: (listHeight: number) => void): void {
    const n = this.labels.length;
    if (n === 0) return;
    const h = (this.list.height() ?? 0) / n - 10;
    this.list.find(ROWS).height(h);
    more?.(this.list.height() ?? 0);
    for (const l of this.labels) l.el.css(at(l.el.parent()));
  }

  /** Makes the labels draggable and every box a drop zone. */
  enable(): void {
    for (const l of this.labels) {
      l.el.draggable({ snap: '.drop-box', snapMode: 'inner', revert: () => this.revertRule(l), ...scaledDrag() });
    }
    const options: JQueryUI.DroppableOptions & { classes: Record<string, string> } = {
      tolerance: 'intersect',
      // Every box while a drag is under way, and the box under the label.
      classes: { 'ui-droppable-active': 'ui-state-hover', 'ui-droppable-hover': 'ui-state-active' },
      out: (e) => this.left($(e.target as HTMLElement)),
      drop: (e, ui) => {
        const l = this.labelOf(ui.draggable as unknown as JQuery);
        if (l) this.dropped(l, $(e.target as HTMLElement));
      },
    };
    this.boxes().droppable(options);
  }

  private boxes(): JQuery {
    return this.list.find('.drop-box');
  }

  private labelOf(el: JQuery): BoardLabel | undefined {
    return this.labels.find((l) => l.el[0] === el[0]);
  }

  private left(box: JQuery): void {
    if (!this.leaveArmed) return;
    box.addClass('ui-state-revert').removeClass('ui-state-highlight');
    this.leaveArmed = false;
  }

  private dropped(l: BoardLabel, box: JQuery): void {
    this.leaveArmed = true;
    l.el.animate(at(box));
    if (box.hasClass('ui-state-highlight')) box.addClass('ui-state-disabled');
    else {
      this.boxes().removeClass('ui-state-revert');
      box.addClass('ui-state-highlight');
    }
    this.placeOn(l, box);
  }

  private placeOn(l: BoardLabel, box: JQuery): void {
    const slot = box.hasClass('stop');
    l.el.toggleClass('checked', slot);
    l.placed = slot ? Number(box.attr('data-value')) : -1;
    this.submit.toggleClass('disabled', !this.allPlaced());
  }

  private allPlaced(): boolean {
    return this.labels.length > 0 && this.labels.every((x) => x.el.hasClass('checked'));
  }

  /** At the end of every drag: true sends the label back to where the drag began. */
  private revertRule(l: BoardLabel): boolean {
    const boxes = this.boxes();
    if (boxes.filter('.ui-state-highlight').length === this.labels.length && boxes.filter('.ui-state-disabled').length === 0) return false;
    const origin = boxes.filter('.ui-state-revert');
    if (origin.length) {
      this.placeOn(l, origin.first());
      origin.addClass('ui-state-highlight').removeClass('ui-state-revert');
    }
    boxes.removeClass('ui-state-disabled');
    this.leaveArmed = true;
    return true;
  }

  private submitPressed(): void {
    if (!this.allPlaced() || !this.run.open) return;
    const right = this.labels.every((l) => l.placed === l.own);
    const closed = this.run.answer(right);
    this.submit.addClass('disabled');
    if (closed) {
      for (const l of this.labels) l.el.draggable('disable');
      if (this.showCorrectAnswer && !right) {
        const slots = this.list.find('.drop-box.stop');
        for (const l of this.labels) {
          const own = slots.filter((_i, e) => e.getAttribute('data-i') === String(l.index));
          if (own.length) l.el.animate({ top: layoutPosition(own).top });
        }
      }
      return;
    }
    this.boxes().removeClass('ui-state-highlight');
    this.list.find('.drop-box.start').each((_i, el) => {
      const box = $(el);
      const l = this.labelOf(box.children('.drag-box'));
      if (!l) return;
      l.el.animate(at(box)).removeClass('checked');
      l.placed = -1;
      box.addClass('ui-state-highlight');
    });
    this.submit.addClass('disabled');
  }
}
