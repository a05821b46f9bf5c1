// Gap fill by dragging: lines of text with gaps, and a pile of word cards to drag into them. A card
// is known by the gap it belongs to, never by its text, so equal words score only in their own gap.
import { emptyScore, type GameType, type ScoreRecord } from '../../host/game-types';
import { shuffled } from '../shared/card-drag';
import { CardGame } from '../shared/card-game';
import { gapLine } from '../shared/gap-line';
import { readGapPages, type GapPage } from './items';
import { safeMarkup } from '../../../platform/markup';

const LOG = '[kids/GapFillDragAndDrop]';
const EMPTY_GAP = '&nbsp;';
const EMPTY_ANSWER = '<u>&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;</u>';
/** More answers than this on one page makes the embedded lines tighter. */
const MANY_ANSWERS = 12;

export class GapFillDragAndDrop extends CardGame implements GameType {
  pages: GapPage[] = [];
  pageIndex = 0;

  private slotArea(): JQuery {
    return this.container.find('#cardSlots').first();
  }

  /** The gaps of page `n`, in gap order. */
  private slots(n: number): JQuery {
    return this.slotArea().children('.question').eq(n).find('.slot');
  }

  private shownSlots(): JQuery {
    return this.slots(this.pageIndex);
  }

  protected slotOf(card: HTMLElement): HTMLElement | undefined {
    return this.slotArea()
      .find('.slot')
      .get()
      .find((s) => $(s).data('card') === card);
  }

  /** A card's own page group of the pile. */
  protected pileOf(card: HTMLElement): JQuery {
    const page = Number($(card).attr('data-page'));
    return this.pile().children('.question').eq(Number.isFinite(page) ? page : this.pageIndex);
  }

  init(xml?: Document): void {
    this.gameXMLDOM = xml ?? this.host.gameXMLDOM;
    this.pages = [];
    const area = this.container.find('#ajax-cont').first();
    area.children('#cardPile, #cardSlots').remove();
    area.append('<div id="cardPile"></div><div id="cardSlots"></div>');
    this.makePileDroppable();
    this.followLayout();
    if (!this.gameXMLDOM) {
      console.warn(`${LOG} no activity document`);
      return;
    }
    this.pages = readGapPages(this.gameXMLDOM, this.gameDisplayOptions);
    const many = this.embedded && this.gameDisplayOptions === 1 && (this.pages[0]?.answers.length ?? 0) > MANY_ANSWERS;
    this.container.toggleClass('reducelineheight', many);
  }

  getPagesCount(): number {
    return this.pages.length;
  }

  getPage(n: number): void {
    this.pageIndex = n;
    for (const area of [this.pile(), this.slotArea()]) {
      const groups = area.children('.question');
      groups.hide();
      groups.eq(n).show();
    }
    // The window may have changed size while this page was hidden.
    this.layCards();
  }

  reset(): void {
    const pile = this.pile().empty();
    const slotArea = this.slotArea().empty();
    this.pages.forEach((page, p) => {
      page.answers = shuffled(page.answers);
      const cards = $('<div class="question"></div>').appendTo(pile);
      for (const answer of page.answers) {
        const card = $('<div class="card"></div>').html(safeMarkup(answer.text, 'activity')).attr({ 'data-correct': String(answer.correct), 'data-page': String(p) });
        cards.append(card);
        this.drag.makeDraggable(card);
      }
      const lines = $('<div class="question"></div>').appendTo(slotArea);
      page.prefixes.forEach((prefix, i) => {
        const suffix = safeMarkup(page.suffixes[i], 'activity');
        // A word after the gap stands a space away from it, as the one before does; a full stop or a
        // comma follows it closely.
        const spaced = /^\s*[\p{L}\p{N}]/u.test($('<span>').html(suffix).text()) ? ' word-after' : '';
        const line = $('<div class="subquestion"></div>').html(
          `${i + 1}. ${safeMarkup(prefix, 'activity')}<span class="slot-wrap${spaced}"><span class="slot">${EMPTY_GAP}</span>` +
            '<img class="incorrect-icon" src="images/icon-incorrect.png" alt="">' +
            '<img class="correct-icon" src="images/icon-correct.png" alt=""></span>' +
            suffix,
        );
        lines.append(line);
      });
      this.makeSlotsDroppable(lines.find('.slot'));
    });
    // The start popup comes up at every reset, with or without instructions.
    this.container
      .find('#gameStartPopup')
      .first()
      .show()
      .animate({ left: '380px', top: '200px', width: '400px', height: '100px', opacity: 1 }, 400);
  }

  protected isFree(slot: HTMLElement): boolean {
    return !$(slot).data('card') && this.shownSlots().is(slot);
  }

  protected hold(slot: HTMLElement, card: HTMLElement, width: number): void {
    // The gap takes the card's whole box (padding and border too), so a card centred on it never
    // covers the words beside the gap.
    $(slot).data('card', card).width(width);
  }

  protected putInSlot(card: JQuery, slot: JQuery): void {
    slot.empty().append(card.css({ position: 'relative', left: 0, top: 0 }));
  }

  protected placeOnSlot(card: JQuery, slot: JQuery): void {
    card.position({ my: 'center', at: 'center', of: slot });
  }

  protected placedCards(): [HTMLElement, HTMLElement][] {
    return this.shownSlots()
      .get()
      .filter((s) => $(s).data('card'))
      .map((s) => [$(s).data('card') as HTMLElement, s]);
  }

  /** Empties every gap of the shown page that holds the card. */
  protected emptySlotsHolding(cardEl: HTMLElement): void {
    this.shownSlots().each((_, s) => {
      if ($(s).data('card') !== cardEl) return;
      $(s).removeData('card');
      // In embedded mode the card lies inside the gap: take it out before the gap reads empty again.
      if (this.embedded && $.contains(s, cardEl)) $(cardEl).detach();
      $(s).html(EMPTY_GAP);
    });
  }

  onCheckPageAnswer(arg?: unknown): void {
    const page = typeof arg === 'number' ? arg : this.pageIndex;
    this.slots(page).each((i, s) => {
      const wrap = $(s).closest('.slot-wrap').removeClass('correct incorrect');
      const card = $(s).data('card') as HTMLElement | undefined;
      wrap.addClass(card && Number($(card).attr('data-correct')) === i ? 'correct' : 'incorrect');
      wrap.addClass('show');
    });
  }

  getScore(): ScoreRecord {
    const score = emptyScore();
    this.pages.forEach((page, p) => {
      const textOf = (correct: number) => page.answers.find((a) => a.correct === correct)?.text ?? '';
      let answers = '<br/>';
      let corrects = '<br/>';
      let points = 0;
      this.slots(p).each((i, s) => {
        const card = $(s).data('card') as HTMLElement | undefined;
        const line = (filled: string) => `${i + 1}. ${gapLine(page.prefixes[i] ?? '', filled, page.suffixes[i] ?? '')}<br/>`;
        answers += line(card ? `<u>${textOf(Number($(card).attr('data-correct')))}</u>` : EMPTY_ANSWER);
        corrects += line(`<u>${textOf(i)}</u>`);
        if ($(s).closest('.slot-wrap').hasClass('correct')) points += 1;
      });
      score.questions.push('');
      score.answers.push(answers);
      score.corrects.push(corrects);
      score.points.push(points);
      score.totals.push(page.answers.length);
      score.gamePoints += points;
      score.gameTotal += page.answers.length;
    });
    return score;
  }

  getAudio(): string {
    return this.pages[this.pageIndex]?.audio ?? '';
  }
}
