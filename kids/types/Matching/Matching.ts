// Matching: texts with a slot each, and a pile of cards to drag onto them. The i-th Question of the
// file matches the i-th Answer; a card and a slot are known by those positions, never by their text.
import { emptyScore, type GameType, type ScoreRecord } from '../../host/game-types';
import { shuffled } from '../shared/card-drag';
import { CardGame } from '../shared/card-game';
import { safeMarkup } from '../../../platform/markup';

const LOG = '[kids/Matching]';
export const NO_ANSWER = 'You did not give any answer';

export interface MatchEntry {
  /** Markup. */
  text: string;
  /** Position in the file, from 0. */
  correct: number;
}

/** Every `Question` and every `Answer` of the file, each in document order. */
export function readPairs(xml: Document): { questions: MatchEntry[]; answers: MatchEntry[] } {
  // Because textContent drops tags and decodes entities, markup in the file survives when it is
  // escaped or in CDATA; a real child element leaves just its words. The index counts matching
  // elements at any depth, so it stays the same however the entries are nested.
  const read = (name: string) => Array.from(xml.getElementsByTagName(name), (e, i) => ({ text: e.textContent ?? '', correct: i }));
  return { questions: read('Question'), answers: read('Answer') };
}

/**
 * The page itself holds the state: a slot's `card` attribute names the card lying on it, and the
 * cards are looked up in the pile even while they lie over a slot. init reads the entries, reset
 * draws them, onCheckPageAnswer turns placements into classes, and getScore reads those classes.
 */
export class Matching extends CardGame implements GameType {
  answersArray: MatchEntry[] = [];
  questionsArray: MatchEntry[] = [];

  private slots(): JQuery {
    return this.container.find('#cardSlots').first().children('.slot');
  }

  /**
   * An unused slot has `card=""`, so without the test for an empty id a card that has no id would
   * match the first free slot.
   */
  protected slotOf(card: HTMLElement): HTMLElement | undefined {
    const id = card.id;
    return this.slots()
      .get()
      .find((s) => s.getAttribute('card') === id && id !== '');
  }

  protected pileOf(): JQuery {
    return this.pile();
  }

  /**
   * Gives an empty text when the file has more questions than answers and nothing stands at that
   * position.
   */
  private cardText(position: number): string {
    return this.answersArray.find((a) => a.correct === position)?.text ?? '';
  }

  /**
   * Draws no cards; reset does that from the two arrays filled here. Without a document both
   * arrays are empty, so reset builds an empty board and the score total is 0.
   */
  init(xml?: Document): void {
    this.gameXMLDOM = xml ?? this.host.gameXMLDOM;
    this.container.find('#ajax-cont').first().html('<div id="cardPile"></div><div id="cardSlots"></div>');
    this.container.find('#ajax-questions').first().html('<ul id="nonsortable"></ul>');
    this.makePileDroppable();
    this.followLayout();
    const pairs = this.gameXMLDOM ? readPairs(this.gameXMLDOM) : { questions: [], answers: [] };
    if (!this.gameXMLDOM) console.warn(`${LOG} no activity document`);
    this.questionsArray = pairs.questions;
    this.answersArray = pairs.answers;
  }

  getPagesCount(): number {
    return 1;
  }

  getPage(_n?: number): void {
    // One page: nothing to switch.
  }

  /**
   * Shuffling changes the order of the cards but not their ids, which keep the position in the
   * file, so the check does not depend on the layout. New slots also drop earlier placements and
   * verdicts.
   */
  reset(): void {
    const pile = this.pile().empty();
    for (const answer of shuffled(this.answersArray)) {
      const card = $('<div class="card"></div>').attr('id', String(answer.correct)).html(safeMarkup(answer.text, 'activity'));
      pile.append(card);
      this.drag.makeDraggable(card);
    }
    const area = this.container.find('#cardSlots').first().empty();
    for (const q of this.questionsArray) {
      const slot = $('<div class="slot"></div>').attr({ correct: String(q.correct), card: '' });
      slot.append($('<span class="slot-text"></span>').html(safeMarkup(q.text, 'activity')));
      slot.append('<img class="incorrect-icon" src="images/icon-incorrect.png" alt=""><img class="correct-icon" src="images/icon-correct.png" alt="">');
      area.append(slot);
    }
    this.makeSlotsDroppable(area.children('.slot'));
  }

  protected isFree(slot: HTMLElement): boolean {
    // The attribute is a string, so the card at position 0 gives "0", which is truthy, and its
    // slot counts as taken.
    return !$(slot).attr('card');
  }

  protected hold(slot: HTMLElement, card: HTMLElement): void {
    $(slot).attr('card', card.id);
  }

  protected placeOnSlot(card: JQuery, slot: JQuery): void {
    // Moves the card visually and leaves it where it is in the document; placedCards relies on
    // finding it among the children of the pile.
    card.position({ my: 'right center', at: 'right center', of: slot });
  }

  protected placedCards(): [HTMLElement, HTMLElement][] {
    const pairs: [HTMLElement, HTMLElement][] = [];
    this.slots().each((_, s) => {
      // A slot whose card is not in the pile is left out, so the result can be shorter than the
      // list of slots.
      const card = this.pile().children('.card').filter((_, c) => c.id !== '' && c.id === s.getAttribute('card')).get(0);
      if (card) pairs.push([card, s]);
    });
    return pairs;
  }

  protected emptySlotsHolding(cardEl: HTMLElement): void {
    const slot = this.slotOf(cardEl);
    if (slot) $(slot).attr('card', '');
  }

  /** Checks every slot; which page is asked for does not matter, there is one. */
  onCheckPageAnswer(_page?: unknown): void {
    this.slots().each((_, s) => {
      const $s = $(s);
      // An empty slot is wrong: slot 2 is right with card "2", and wrong with card "1" or with
      // none. The opposite class is removed below, so a new check after a move leaves one verdict.
      const right = ($s.attr('card') ?? '') !== '' && $s.attr('card') === $s.attr('correct');
      $s.removeClass(right ? 'incorrect' : 'correct').addClass(right ? 'correct' : 'incorrect').addClass('show');
    });
  }

  /**
   * Points come from the `correct` class, so a slot that has not been checked scores 0, and a card
   * moved since the last check still counts by its old verdict.
   */
  getScore(): ScoreRecord {
    const score = emptyScore();
    this.slots().each((_, s) => {
      const $s = $(s);
      const question = $s.children('.slot-text').html() ?? '';
      const card = $s.attr('card') ?? '';
      const points = $s.hasClass('correct') ? 1 : 0;
      score.questions.push('');
      // The empty case has to come first, since Number('') is 0 and would look up the text of the
      // first answer.
      score.answers.push(card === '' ? NO_ANSWER : `${question} ${this.cardText(Number(card))}`);
      score.corrects.push(`${question} ${this.cardText(Number($s.attr('correct')))}`);
      score.points.push(points);
      score.totals.push(1);
      score.gamePoints += points;
      score.gameTotal += 1;
    });
    return score;
  }

  getAudio(): string {
    return '';
  }
}
