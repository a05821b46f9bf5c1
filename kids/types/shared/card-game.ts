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

  /** Whether a slot takes a card now (it is empty, and on the shown page where there are pages). */
  protected abstract isFree(slot: HTMLElement): boolean;

  /** Records that a slot holds a card; `width` is the card's whole box, measured before it moved. */
  protected abstract hold(slot: HTMLElement, card: HTMLElement, width: number): void;

  /** Embedded mode: the card goes into its slot's flow. */
  protected putInSlot(card: JQuery, slot: JQuery): void {
    slot.append(card.css({ position: 'relative', left: 0, top: 0, margin: 0 }));
  }

  /** These slots take this activity's cards. */
  protected makeSlotsDroppable(slots: JQuery): void {
    slots.each((_, slot) => {
      this.drag.makeDroppable($(slot), (s, card) => this.handleCardDrop(s, card), () => this.handleCardOut());
    });
  }

  /** A card is let go over a slot: taken when the slot is free, else it goes back. */
  handleCardDrop(slotEl: HTMLElement, cardEl: HTMLElement): void {
    if (!this.isFree(slotEl)) {
      this.drag.accepted = false;
      return;
    }
    const card = $(cardEl);
    const width = card.outerWidth() ?? 0;
    this.emptySlotsHolding(cardEl);
    this.hold(slotEl, cardEl, width);
    if (this.embedded) this.putInSlot(card, $(slotEl));
    // A slot that grows to hold the card moves the slots after it: lay every placed card again.
    else this.layCards();
    this.drag.accepted = true;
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
