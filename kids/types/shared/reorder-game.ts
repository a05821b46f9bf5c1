// What the two reordering types share: a page per card set, each a sortable list of cards shuffled
// at every reset; a card earns a point where it reads as the right order's card there, so cards that
// read the same stand in for each other (an answer that reads as the right one is right). The types
// differ in how the score lists read, where the verdicts are shown and which audio an embedded
// activity offers.
import 'jquery-ui/ui/widgets/sortable';
import 'jquery-ui/ui/disable-selection';
import '../../../platform/widget-kit/touch';
import { edgeScrollForDrags } from '../../../platform/widget-kit/edge-scroll';
import type { GameType, ScoreRecord, TypeHost } from '../../host/game-types';
import { emptyScore } from '../../host/game-types';
import { shuffled } from './card-drag';
import { firstAudioUrl } from '../GapFillDragAndDrop/items';
import { safeMarkup } from '../../../platform/markup';

export interface ReorderCard {
  /** Markup. */
  text: string;
  /** Place in the right order, from 0. */
  correct: number;
}

export interface ReorderPage {
  cards: ReorderCard[];
  audio: string;
}

export function readReorderPages(xml: Document): ReorderPage[] {
  return Array.from(xml.getElementsByTagName('OrderedQuestionItems'), (set) => ({
    cards: Array.from(set.getElementsByTagName('OrderedQuestionItem'), (c, i) => ({ text: c.textContent ?? '', correct: i })),
    audio: firstAudioUrl(set),
  }));
}

/**
 * What a card shows: its words, spaces folded, and its pictures. Read inertly: a picture or handler in
 * the text never loads or runs while it is read.
 */
export function cardReads(markup: string): string {
  const body = new DOMParser().parseFromString(markup, 'text/html').body;
  const pictures = Array.from(body.querySelectorAll('img'), (img) => `[${img.getAttribute('src') ?? ''}]`);
  return [(body.textContent ?? '').replace(/\s+/g, ' ').trim(), ...pictures].join(' ');
}

export abstract class ReorderGame implements GameType {
  gameDisplayOptions = 0;
  gameXMLDOM: Document | null = null;
  pageIndex = 0;
  pages: ReorderPage[] = [];
  readonly container: JQuery;
  protected readonly host: TypeHost;
  protected abstract readonly log: string;

  constructor(container: JQuery | HTMLElement, host: TypeHost) {
    this.container = $(container as HTMLElement);
    this.host = host;
  }

  /** Whether the card `li` is right at place `i` of page `page`: it reads as the right card there. */
  protected isRight(li: HTMLElement, i: number, page: ReorderPage): boolean {
    const right = page.cards[i];
    const card = page.cards[Number(li.getAttribute('data-correct'))];
    return right !== undefined && card !== undefined && cardReads(card.text) === cardReads(right.text);
  }

  /** The lists that show their verdicts after a check of page `n`. */
  protected abstract listsToShow(n: number): JQuery;

  /** A score row's list of card texts (markup). */
  protected abstract scoreList(texts: string[]): string;

  protected area(): JQuery {
    return this.container.find('#ajax-questions').first();
  }

  protected questions(): JQuery {
    return this.area().children('.question');
  }

  protected list(n: number): JQuery {
    return this.questions().eq(n).children('ul');
  }

  init(xml?: Document): void {
    this.gameXMLDOM = xml ?? this.host.gameXMLDOM;
    this.pages = [];
    if (!this.gameXMLDOM) {
      console.warn(`${this.log} no activity document`);
      return;
    }
    this.pages = readReorderPages(this.gameXMLDOM);
  }

  getPagesCount(): number {
    return this.pages.length;
  }

  getPage(n: number): void {
    this.pageIndex = n;
    const questions = this.questions();
    questions.hide();
    questions.eq(n).show();
  }

  reset(): void {
    this.questions().remove();
    const area = this.area();
    for (const page of this.pages) {
      const list = $('<ul id="sortable"></ul>');
      for (const card of shuffled(page.cards)) {
        const li = $('<li class="ui-state-default"></li>').attr('data-correct', String(card.correct)).html(safeMarkup(card.text, 'activity'));
        li.append('<img id="incorrect-icon" src="images/icon-incorrect.png" alt=""><img id="correct-icon" src="images/icon-correct.png" alt="">');
        this.decorate(li, card);
        list.append(li);
      }
      area.append($('<div class="question"></div>').append(list));
      // A card held near the window's edge scrolls the page (the widget's own scroll needs the last pixel row).
      // A cancelled touch puts the card back where it was.
      const edge = edgeScrollForDrags(() => list.sortable('cancel'));
      list
        .sortable({
          placeholder: 'ui-state-highlight',
          tolerance: 'pointer',
          cursor: 'move',
          scroll: false,
          start: (e) => edge.start(e.target as Element),
          stop: () => edge.stop(),
        })
        .disableSelection();
    }
    this.questions().hide();
  }

  /** Lets a type add what it needs to a card's element. */
  protected decorate(_li: JQuery, _card: ReorderCard): void {}

  onCheckPageAnswer(arg?: unknown): void {
    const n = typeof arg === 'number' ? arg : this.pageIndex;
    const page = this.pages[n];
    if (!page) return;
    this.list(n)
      .children('li')
      .each((i, li) => {
        $(li).removeClass('correct incorrect').addClass(this.isRight(li, i, page) ? 'correct' : 'incorrect');
      });
    this.listsToShow(n).addClass('show');
  }

  getScore(): ScoreRecord {
    const score = emptyScore();
    this.pages.forEach((page, n) => {
      const items = this.list(n).children('li');
      const now = items.get().map((li) => page.cards[Number(li.getAttribute('data-correct'))]?.text ?? '');
      const points = items.filter('.correct').length;
      score.questions.push('');
      score.answers.push(this.scoreList(now));
      score.corrects.push(this.scoreList(page.cards.map((c) => c.text)));
      score.points.push(points);
      score.totals.push(page.cards.length);
      score.gamePoints += points;
      score.gameTotal += page.cards.length;
    });
    return score;
  }

  getAudio(): string {
    return this.pages[this.pageIndex]?.audio ?? '';
  }
}
