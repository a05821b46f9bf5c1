// Grouping: a pile of word cards and named groups with a slot per word; every card belongs in any
// slot of its own group. Cards are known by their text: a slot records the text of the card it holds.
import { emptyScore, type GameType, type ScoreRecord } from '../../host/game-types';
import { shuffled } from '../shared/card-drag';
import { CardGame } from '../shared/card-game';
import { firstAudioUrl } from '../GapFillDragAndDrop/items';
import { readGroups, type Group, type GroupCard } from './items';
import { safeMarkup } from '../../../platform/markup';

const LOG = '[kids/Grouping]';
const MARKS = 'correct incorrect show';

const list = (texts: string[]) => `<ul>${texts.map((t) => `<li>${t}</li>`).join('')}</ul>`;

export class Grouping extends CardGame implements GameType {
  questionsArray: Group[] = [];
  cardsArray: GroupCard[] = [];
  private audio = '';

  private groupArea(): JQuery {
    return this.container.find('#questions').first();
  }

  private slots(): JQuery {
    return this.groupArea().find('.slot');
  }

  private static textOf(card: HTMLElement): string {
    return card.getAttribute('data-text') ?? '';
  }

  protected slotOf(card: HTMLElement): HTMLElement | undefined {
    return this.slots()
      .get()
      .find((s) => $(s).data('cardEl') === card);
  }

  protected pileOf(): JQuery {
    return this.pile();
  }

  init(xml?: Document): void {
    this.gameXMLDOM = xml ?? this.host.gameXMLDOM;
    this.container.find('#ajax-cont').first().html('<div id="cardPile"></div><div id="questions"></div>');
    this.makePileDroppable();
    this.followLayout();
    this.questionsArray = [];
    this.cardsArray = [];
    this.audio = '';
    if (!this.gameXMLDOM) {
      console.warn(`${LOG} no activity document`);
      return;
    }
    ({ questionsArray: this.questionsArray, cardsArray: this.cardsArray } = readGroups(this.gameXMLDOM));
    this.audio = firstAudioUrl(this.gameXMLDOM);
  }

  getPagesCount(): number {
    return 1;
  }

  getPage(_n?: number): void {
    // One page: nothing to switch.
  }

  reset(): void {
    const pile = this.pile().empty();
    const area = this.groupArea().empty();
    this.cardsArray = shuffled(this.cardsArray);
    for (const c of this.cardsArray) {
      const card = $('<div class="card"></div>').attr('data-text', c.text);
      card.append($('<span class="card-text"></span>').html(safeMarkup(c.text, 'activity')));
      pile.append(card);
      if (c.audio !== null) {
        const block = $(this.host.getAudioCode(c.audio)).appendTo(card);
        this.host.processPlayer(block);
      }
      this.drag.makeDraggable(card);
      // The play button stays a button: a drag never starts on the card's player.
      card.draggable('option', 'cancel', '.audio');
    }
    this.questionsArray.forEach((group, g) => {
      const el = $('<div class="question"></div>').attr('id', String(g));
      el.append($('<div class="heading"></div>').html(safeMarkup(group.question, 'activity')));
      for (let i = 0; i < group.answers.length; i++) {
        el.append(
          '<span class="slot-wrap"><span class="slot" card=""></span>' +
            '<img class="incorrect-icon" src="images/icon-incorrect.png" alt="">' +
            '<img class="correct-icon" src="images/icon-correct.png" alt=""></span>',
        );
      }
      area.append(el);
    });
    this.makeSlotsDroppable(this.slots());
  }

  protected isFree(slot: HTMLElement): boolean {
    return !$(slot).attr('card');
  }

  protected hold(slot: HTMLElement, card: HTMLElement): void {
    $(slot).attr('card', Grouping.textOf(card)).data('cardEl', card);
  }

  protected placeOnSlot(card: JQuery, slot: JQuery): void {
    slot.css({ width: card.outerWidth() ?? 0, height: card.outerHeight() ?? 0 });
    card.position({ my: 'center', at: 'center', of: slot });
  }

  protected placedCards(): [HTMLElement, HTMLElement][] {
    return this.slots()
      .get()
      .filter((s) => $(s).data('cardEl'))
      .map((s) => [$(s).data('cardEl') as HTMLElement, s]);
  }

  /** Empties, and unmarks, every slot of this activity that holds a card of this card's text. */
  protected emptySlotsHolding(cardEl: HTMLElement): void {
    const text = Grouping.textOf(cardEl);
    this.slots().each((_, s) => {
      if ($(s).attr('card') !== text) return;
      if (this.embedded && $.contains(s, cardEl)) $(cardEl).detach();
      $(s).attr('card', '').removeData('cardEl').css({ width: '', height: '' });
      $(s).closest('.slot-wrap').removeClass(MARKS);
    });
    // A slot that shrinks, or loses its icon, moves the slots after it.
    this.layCards();
  }

  /** Checks every filled slot against its own group; which page is asked for does not matter. */
  onCheckPageAnswer(_page?: unknown): void {
    this.groupArea()
      .children('.question')
      .each((_, q) => {
        const answers = this.questionsArray[Number(q.id)]?.answers ?? [];
        $(q)
          .find('.slot')
          .each((_i, s) => {
            const text = $(s).attr('card') ?? '';
            if (text === '') return;
            $(s)
              .closest('.slot-wrap')
              .removeClass('correct incorrect')
              .addClass(answers.includes(text) ? 'correct' : 'incorrect');
          });
      });
    this.groupArea().find('.slot-wrap.correct, .slot-wrap.incorrect').addClass('show');
    // The icons that now show move the slots after them.
    this.layCards();
  }

  getScore(): ScoreRecord {
    const score = emptyScore();
    const groups = this.groupArea().children('.question');
    this.questionsArray.forEach((group, g) => {
      const slots = groups.eq(g).find('.slot');
      const placed = slots
        .map((_, s) => $(s).attr('card') ?? '')
        .get()
        .filter((t) => t !== '');
      const points = slots.closest('.slot-wrap').filter('.correct').length;
      score.questions.push(group.question);
      score.answers.push(list(placed));
      score.corrects.push(list(group.answers));
      score.points.push(points);
      score.totals.push(slots.length);
      score.gamePoints += points;
      score.gameTotal += slots.length;
    });
    return score;
  }

  getAudio(): string {
    return this.audio;
  }
}
