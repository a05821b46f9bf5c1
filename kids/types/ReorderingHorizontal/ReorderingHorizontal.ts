// Reordering in a row: a card is right in a place when its text is the text the right order has
// there, so cards of equal text stand in for each other.
import { ReorderGame, type ReorderPage } from '../shared/reorder-game';

/** The text a card shows, for card texts that carry markup. */
// Read inertly: a picture or handler in the text never loads or runs while its words are taken.
const shownText = (markup: string) => new DOMParser().parseFromString(markup, 'text/html').body.textContent ?? '';

export class ReorderingHorizontal extends ReorderGame {
  protected readonly log = '[kids/ReorderingHorizontal]';

  protected isRight(li: HTMLElement, i: number, page: ReorderPage): boolean {
    const right = page.cards[i];
    return right !== undefined && (li.textContent ?? '') === shownText(right.text);
  }

  protected listsToShow(n: number): JQuery {
    return this.list(n);
  }

  protected scoreList(texts: string[]): string {
    return texts.map((t) => `${t} `).join('');
  }
}
