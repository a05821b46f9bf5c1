// Word cards dragged onto slots, shared by the card types (gap fill by dragging, matching). A card
// goes back to where its drag began unless a drop target accepted it. In embedded mode a card that
// lies in a slot is dragged as a copy in the pile while it stays, invisible, in its slot. A card held
// near the window's edge scrolls the page, so gaps below the fold are reached with a finger.
import 'jquery-ui/ui/widgets/droppable';
import 'jquery-ui/ui/position';
import '../../../platform/widget-kit/touch';
import { edgeScrollForDrags } from '../../../platform/widget-kit/edge-scroll';

let scopes = 0;

export interface CardDragOptions {
  embedded: boolean;
  /** The activity container; only its own cards are accepted. */
  container: JQuery;
  /** Whether a card lies in a slot now. */
  inSlot(card: HTMLElement): boolean;
  /** The pile (group) a copy of a card in a slot is dragged in. */
  pileOf(card: HTMLElement): JQuery;
}

export class CardDrag {
  /** Set by a drop target that takes the card; read when the drag ends. */
  accepted = false;
  /** One drag-and-drop scope per activity, so activities on one page never take each other's cards. */
  readonly scope = `wy-cards-${++scopes}`;
  private readonly o: CardDragOptions;
  /** Set when the system takes the touch away: the card then goes back, whatever lies under it. */
  private cancelled = false;
  private readonly edgeScroll = edgeScrollForDrags(() => (this.cancelled = true));

  constructor(options: CardDragOptions) {
    this.o = options;
  }

  /** Whether a dragged element is a card of this activity. */
  accepts(el: Element | JQuery): boolean {
    const node = $(el as HTMLElement).get(0);
    return !this.cancelled && !!node && $(node).hasClass('card') && $.contains(this.o.container.get(0)!, node);
  }

  makeDraggable(card: JQuery): void {
    // eslint-disable-next-line @typescript-eslint/no-this-alias
    const drag = this;
    card.draggable({
      scope: this.scope,
      cursor: 'move',
      zIndex: 1000,
      // The edge scroll below does it, also while the finger rests.
      scroll: false,
      revert: () => !drag.accepted,
      revertDuration: 200,
      helper(this: HTMLElement) {
        if (!drag.o.embedded || !drag.o.inSlot(this)) return this;
        const copy = $(this).clone().removeAttr('id').addClass('card-copy');
        copy.css({ width: $(this).outerWidth(true) ?? 'auto', margin: 0 });
        return copy.appendTo(drag.o.pileOf(this));
      },
      start(this: HTMLElement, _e, ui) {
        drag.accepted = false;
        drag.cancelled = false;
        if (ui.helper.get(0) !== this) $(this).css('visibility', 'hidden');
        drag.edgeScroll.start(this);
      },
      stop(this: HTMLElement) {
        drag.edgeScroll.stop();
        $(this).css('visibility', '');
      },
    });
  }

  /** A drop target of this activity's cards. */
  makeDroppable(target: JQuery, drop: (target: HTMLElement, card: HTMLElement, ui: JQueryUI.DroppableEventUIParam) => void, out?: () => void): void {
    // `classes` is the widget kit's way to add our hover class; its typings predate it.
    const options: JQueryUI.DroppableOptions & { classes: Record<string, string> } = {
      scope: this.scope,
      tolerance: 'pointer',
      accept: (el: JQuery) => this.accepts(el),
      classes: { 'ui-droppable-hover': 'hovered' },
      drop: (e, ui) => drop(e.target as HTMLElement, ui.draggable.get(0)!, ui),
      out: () => out?.(),
    };
    target.droppable(options);
  }

  /** Embedded mode: puts a card that left its slot into a pile where its copy was let go. */
  static placeInPile(card: JQuery, pile: JQuery, offset: { top: number; left: number }): void {
    card.appendTo(pile).css({ position: 'relative', left: 0, top: 0 });
    card.offset(offset);
  }
}

/** A new random order (Fisher-Yates). */
export function shuffled<T>(items: readonly T[], random: () => number = Math.random): T[] {
  const a = items.slice();
  for (let i = a.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [a[i], a[j]] = [a[j], a[i]];
  }
  return a;
}
