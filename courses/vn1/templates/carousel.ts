// A small carousel: a list scrolled one item per step with Prev and Next (and a swipe on touch screens).
// After it starts and after each step it reports the number (from 1) of the first item in view.
import { enableSwipe, SWIPE_LEFT, SWIPE_RIGHT } from '../../../platform/swipe';

export interface CarouselState {
  /** The number, from 1, of the first item in view. */
  first: number;
  count: number;
}
export type CarouselEvent = 'init' | 'next' | 'prev';
export type ItemLoad = (state: CarouselState, event: CarouselEvent) => void;

/** Wraps `list` in the carousel's outer element (class `carousel`) and returns that element. */
export function makeCarousel(list: JQuery, itemLoad: ItemLoad): JQuery {
  const outer = $('<div class="carousel">');
  const clip = $('<div class="carousel-clip">');
  const prev = $('<span class="carousel-prev">Prev</span>');
  const next = $('<span class="carousel-next">Next</span>');
  list.before(outer);
  outer.append(prev, clip.append(list), next);
  const count = list.children().length;
  let first = 1;
  const show = (event: CarouselEvent) => {
    list.children().each((i, li) => {
      $(li).toggle(i === first - 1);
    });
    prev.toggle(first > 1);
    next.toggle(first < count);
    itemLoad({ first, count }, event);
  };
  const step = (by: number) => {
    const to = first + by;
    if (to < 1 || to > count) return;
    first = to;
    show(by > 0 ? 'next' : 'prev');
  };
  prev.on('click', () => step(-1));
  next.on('click', () => step(1));
  enableSwipe(clip[0]!);
  clip.on(SWIPE_LEFT, () => step(1)).on(SWIPE_RIGHT, () => step(-1));
  show('init');
  return outer;
}
