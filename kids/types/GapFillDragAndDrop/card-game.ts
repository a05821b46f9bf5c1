// What the two card types (gap fill by dragging, matching) share: the activity they live in, its pile
// of cards, and what a card let go over the pile or dragged out of a target does.
import type { TypeHost } from '../../host/game-types';
import { CardDrag } from './card-drag';

export abstract class CardGame {
  gameDisplayOptions = 0;
  gameXMLDOM: Document | null = null;
  readonly container: JQuery;
  protected readonly host: TypeHost;
  protected readonly embedded: boolean;
  protected readonly drag: CardDrag;

  constructor(container: JQuery | HTMLElement, host: TypeHost) {
    this.container = $(container as HTMLElement);
    this.host = host;
    this.embedded = host.mode === 'embedded';
    this.drag = new CardDrag({
      embedded: this.embedded,
      container: this.container,
      inSlot: (card) => !!this.slotOf(card),
      pileOf: (card) => this.pileOf(card),
    });
  }

  /** The slot (or gap) that holds a card now, if any. */
  protected abstract slotOf(card: HTMLElement): HTMLElement | undefined;

  /** The pile a card goes back into when it leaves its slot. */
  protected abstract pileOf(card: HTMLElement): JQuery;

  /** Forgets the card in whatever slot holds it. */
  protected abstract emptySlotsHolding(card: HTMLElement): void;

  /** Page mode: lays a card over its slot, as the type places it. */
  protected abstract placeOnSlot(card: JQuery, slot: JQuery): void;

  /** Page mode: the cards that lie over slots of the shown page, each with its slot. */
  protected abstract placedCards(): [HTMLElement, HTMLElement][];

  /**
   * Page mode lays a placed card over its slot by position, so a new layout (a turned tablet) would
   * leave it elsewhere: lay the cards again when the window changes size.
   */
  protected followLayout(): void {
    if (this.embedded) return;
    $(window)
      .off(`resize.${this.drag.scope}`)
      .on(`resize.${this.drag.scope}`, () => this.layCards());
  }

  protected layCards(): void {
    if (this.embedded) return;
    for (const [card, slot] of this.placedCards()) this.placeOnSlot($(card), $(slot));
  }

  protected pile(): JQuery {
    return this.container.find('#cardPile').first();
  }

  /** The pile takes this activity's cards. */
  protected makePileDroppable(): void {
    this.drag.makeDroppable(this.pile(), (_t, card, ui) => this.handlePileDrop(card, ui), () => this.handleCardOut());
  }

  /** A card left a drop target: it goes back unless another one takes it. */
  handleCardOut(): void {
    this.drag.accepted = false;
  }

  /** A card let go over the pile stays there, and its slot is emptied. */
  protected handlePileDrop(cardEl: HTMLElement, ui: JQueryUI.DroppableEventUIParam): void {
    const inSlot = !!this.slotOf(cardEl);
    this.emptySlotsHolding(cardEl);
    if (this.embedded && inSlot) CardDrag.placeInPile($(cardEl), this.pileOf(cardEl), ui.offset);
    this.drag.accepted = true;
  }
}
