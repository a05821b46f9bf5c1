// Reordering in a column: the cards one under another, each named by its right place (its id); every
// list shows its verdicts.
import { ReorderGame, type ReorderCard } from '../shared/reorder-game';

const list = (texts: string[]) => `<ul>${texts.map((t) => `<li>${t}</li>`).join('')}</ul>`;

export class ReorderingVertical extends ReorderGame {
  protected readonly log = '[kids/ReorderingVertical]';

  protected decorate(li: JQuery, card: ReorderCard): void {
    li.attr('id', String(card.correct));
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
