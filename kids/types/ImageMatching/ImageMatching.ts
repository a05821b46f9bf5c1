// Image matching: a pile of word cards and a set of pictures with a slot each; a card scores on the
// slot of the picture it names. Cards and slots are known by the item's position in the file.
import { escapeHtml } from '../../../platform/template/template';
import { emptyScore, type GameType, type ScoreRecord } from '../../host/game-types';
import { xmlText } from '../../host/activity-data';
import { shuffled } from '../shared/card-drag';
import { CardGame } from '../shared/card-game';
import { safeMarkup } from '../../../platform/markup';

const LOG = '[kids/ImageMatching]';
/**
 * The classes a check puts on a slot's wrapper; they go together when the slot is emptied.
 */
const MARKS = 'correct incorrect show';

export interface PictureRecord {
  image: string;
  /**
   * The item's position, which `reset` writes as the slot's id. A card with the same number
   * belongs there.
   */
  correct: number;
}

export interface PictureCard {
  /** Markup. */
  text: string;
  /** The card's own sound; null when its `Answer` has no `url`. */
  audio: string | null;
  correct: number;
}

/**
 * Both lists are built from the same items, so one index ties a picture to its card. An item
 * without an `Answer` still makes a card, with empty text and no sound, which keeps the numbers in
 * step.
 */
export function readPictures(xml: Document): { questionsArray: PictureRecord[]; cardsArray: PictureCard[] } {
  const items = Array.from(xml.getElementsByTagName('SimpleQuestionItem'));
  return {
    questionsArray: items.map((item, i) => ({ image: xmlText(item.getElementsByTagName('Image')[0] ?? item.ownerDocument.createElement('x'), 'URL'), correct: i })),
    cardsArray: items.map((item, i) => {
      const answer = item.getElementsByTagName('Answer')[0];
      return { text: answer?.textContent ?? '', audio: answer?.getAttribute('url') ?? null, correct: i };
    }),
  };
}

export class ImageMatching extends CardGame implements GameType {
  questionsArray: PictureRecord[] = [];
  cardsArray: PictureCard[] = [];

  private slots(): JQuery {
    return this.container.find('#questions').first().find('.slot');
  }

  /**
   * A placed card stays a child of the pile and is only positioned over its slot, so the pile is
   * the one place to look. Card and slot ids are the same numbers, so a search by id over the
   * whole activity could hit a slot.
   */
  private card(id: string): JQuery {
    return this.pile().children('.card').filter((_, c) => c.id === id && id !== '');
  }

  /**
   * The slot's `card` attribute is the record of what it holds. The test for an empty id keeps a
   * card without one from matching a free slot.
   */
  protected slotOf(card: HTMLElement): HTMLElement | undefined {
    return this.slots()
      .get()
      .find((s) => card.id !== '' && s.getAttribute('card') === card.id);
  }

  protected pileOf(): JQuery {
    return this.pile();
  }

  /**
   * The two areas are created before the pile is made droppable. The lists are emptied before the
   * document is looked at, so a missing one leaves no old cards for `reset` to draw.
   */
  init(xml?: Document): void {
    this.gameXMLDOM = xml ?? this.host.gameXMLDOM;
    this.container.find('#ajax-cont').first().html('<div id="cardPile"></div><div id="questions"></div>');
    this.makePileDroppable();
    this.followLayout();
    this.questionsArray = [];
    this.cardsArray = [];
    if (!this.gameXMLDOM) {
      console.warn(`${LOG} no activity document`);
      return;
    }
    ({ questionsArray: this.questionsArray, cardsArray: this.cardsArray } = readPictures(this.gameXMLDOM));
  }

  getPagesCount(): number {
    return 1;
  }

  getPage(_n?: number): void {
    // One page: nothing to switch.
  }

  reset(): void {
    const pile = this.pile().empty();
    const area = this.container.find('#questions').first().empty();
    // Cards and pictures are shuffled separately, so a card's place in the pile says nothing about
    // its picture; the ids alone link them.
    for (const c of shuffled(this.cardsArray)) {
      const card = $('<div class="card"></div>').attr('id', String(c.correct));
      card.append($('<div class="text"></div>').html(safeMarkup(c.text, 'activity')));
      pile.append(card);
      // Compared with null on purpose: an empty `url` still gets a player.
      if (c.audio !== null) {
        const block = $(this.host.getAudioCode(c.audio)).appendTo(card);
        this.host.processPlayer(block);
      }
      // Comes before the `cancel` option, which can only be set on a card that is already
      // draggable.
      this.drag.makeDraggable(card);
      // The play button stays a button: a drag never starts on the card's player.
      card.draggable('option', 'cancel', '.audio');
    }
    for (const q of shuffled(this.questionsArray)) {
      const picture = $('<div class="question"></div>');
      picture.append($('<img class="image" alt="">').attr('src', q.image));
      picture.append(
        $('<div class="slot-wrap"></div>').append(
          $('<div class="slot"></div>').attr({ id: String(q.correct), card: '' }),
          '<img id="incorrect-icon" src="images/icon-incorrect.png" alt=""><img id="correct-icon" src="images/icon-correct.png" alt="">',
        ),
      );
      area.append(picture);
    }
    this.makeSlotsDroppable(this.slots());
  }

  protected isFree(slot: HTMLElement): boolean {
    // Ids are strings, so the card with id "0" counts as held although the number 0 would not.
    return !$(slot).attr('card');
  }

  protected hold(slot: HTMLElement, card: HTMLElement): void {
    $(slot).attr('card', card.id);
  }

  /** Cards lie over the pictures' slots in both modes. */
  protected putInSlot(card: JQuery, slot: JQuery): void {
    this.placeOnSlot(card, slot);
  }

  /** Lays every placed card over its slot again. */
  adjustCards(): void {
    this.layCards();
  }

  protected placeOnSlot(card: JQuery, slot: JQuery): void {
    // The slot takes the card's size first, because the next line centres the card on the slot as
    // it then stands.
    slot.css({ width: card.outerWidth() ?? 0, height: card.outerHeight() ?? 0 });
    card.position({ my: 'center', at: 'center', of: slot });
  }

  protected placedCards(): [HTMLElement, HTMLElement][] {
    const pairs: [HTMLElement, HTMLElement][] = [];
    this.slots().each((_, s) => {
      const card = this.card(s.getAttribute('card') ?? '').get(0);
      if (card) pairs.push([card, s]);
    });
    return pairs;
  }

  /**
   * The slot is released before `adjustCards` runs, so the card being taken away is not among
   * those laid again.
   */
  protected emptySlotsHolding(cardEl: HTMLElement): void {
    const slot = this.slotOf(cardEl);
    if (!slot) return;
    $(slot).attr('card', '').css({ width: '', height: '' });
    $(slot).closest('.slot-wrap').removeClass(MARKS);
    // A picture whose slot shrinks, or loses its icon, moves the pictures after it.
    this.adjustCards();
  }

  /** Marks every filled slot; which page is asked for does not matter, there is one. */
  onCheckPageAnswer(_arg?: unknown): void {
    this.slots().each((_, s) => {
      // A free slot is skipped and stays unmarked.
      const card = s.getAttribute('card') ?? '';
      if (card === '') return;
      // Card "2" on slot "2" is correct, on slot "0" incorrect. The old mark goes first, so a slot
      // never carries both.
      $(s).closest('.slot-wrap').removeClass('correct incorrect').addClass(card === s.id ? 'correct' : 'incorrect');
    });
    this.container.find('#questions .slot-wrap.correct, #questions .slot-wrap.incorrect').addClass('show');
    // The marks may change the layout, so the cards are laid over their slots again.
    this.adjustCards();
  }

  /**
   * Lists the pictures in their shuffled order on the page. Points are read from the marks of the
   * last check, so a card placed since then scores 0 until `onCheckPageAnswer` runs again.
   */
  getScore(): ScoreRecord {
    const score = emptyScore();
    const textOf = (id: string) => this.cardsArray.find((c) => String(c.correct) === id)?.text ?? '';
    this.container
      .find('#questions')
      .first()
      .children('.question')
      .each((_, q) => {
        const slot = $(q).find('.slot').first();
        const src = $(q).children('img.image').attr('src') ?? '';
        const card = slot.attr('card') ?? '';
        const points = slot.closest('.slot-wrap').hasClass('correct') ? 1 : 0;
        score.questions.push(`<img src="${escapeHtml(src)}" height="100" alt="">`);
        score.answers.push(card === '' ? '' : textOf(card));
        // The slot's id is the number of the card that belongs on it.
        score.corrects.push(textOf(slot.attr('id') ?? ''));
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
