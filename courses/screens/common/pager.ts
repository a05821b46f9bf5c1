// The Prev/Next arrows of a slide show: bound once per layout, shown by the slide on view.
import { setArrow } from './steps';

export interface PagerArrows {
  prev: boolean;
  next: boolean;
}

/**
 * Arrows of slide `current` of `count`, counted from `first`: no Prev on the first slide, no Next on
 * the last one, but the first always keeps Next (so does a show of a single slide).
 */
export function pagerArrows(current: number, count: number, first = 1): PagerArrows {
  const last = first + count - 1;
  if (current <= first) return { prev: false, next: true };
  if (current >= last) return { prev: true, next: false };
  return { prev: true, next: true };
}

/** Arrows that stay inside the show: none on a show of a single slide. */
export function boundedArrows(current: number, count: number, first = 1): PagerArrows {
  return { prev: current > first, next: current < first + count - 1 };
}

export class Pager {
  private readonly area: JQuery;
  private readonly selectors: { prev: string; next: string };

  /** Binds the arrows found in `area` now (`.prev` and `.next` unless named). */
  constructor(area: JQuery, onPrev: () => void, onNext: () => void, selectors = { prev: '.prev', next: '.next' }) {
    this.area = area;
    this.selectors = selectors;
    area.find(selectors.prev).on('click', () => onPrev());
    area.find(selectors.next).on('click', () => onNext());
  }

  /** Shows or hides the arrows; with `cursor`, the pointer cursor only while an arrow can be used. */
  show(arrows: PagerArrows, cursor = false): void {
    const prev = this.area.find(this.selectors.prev);
    const next = this.area.find(this.selectors.next);
    if (cursor) {
      setArrow(prev, arrows.prev);
      setArrow(next, arrows.next);
    } else {
      prev.toggle(arrows.prev);
      next.toggle(arrows.next);
    }
  }
}
