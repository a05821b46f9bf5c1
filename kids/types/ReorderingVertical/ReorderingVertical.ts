// Reordering in a column: a card is right only in its own place (its id), whatever its text.
import { ReorderGame, type ReorderCard } from '../shared/reorder-game';

const list = (texts: string[]) => `<ul>${texts.map((t) => `<li>${t}</li>`).join('')}</ul>`;

export class ReorderingVertical extends ReorderGame {
  protected readonly log = '[kids/ReorderingVertical]';

  protected decorate(li: JQuery, card: ReorderCard): void {
    li.attr('id', String(card.correct));
  }

  protected isRight(li: HTMLElement, i: number): boolean {
    return li.id === String(i);
  }

  /** Every list of the activity shows its verdicts. */
  protected listsToShow(): JQuery {
    return this.questions().children('ul');
  }

  protected scoreList(texts: string[]): string {
    return list(texts);
  }

  getAudio(): string {
    return this.host.mode === 'embedded' ? '' : super.getAudio();
  }
}
