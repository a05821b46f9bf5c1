// Reordering in a row: the cards side by side; only its page shows its verdicts.
import { ReorderGame } from '../shared/reorder-game';

export class ReorderingHorizontal extends ReorderGame {
  protected readonly log = '[kids/ReorderingHorizontal]';

  protected listsToShow(n: number): JQuery {
    return this.list(n);
  }

  protected scoreList(texts: string[]): string {
    return texts.map((t) => `${t} `).join('');
  }
}
