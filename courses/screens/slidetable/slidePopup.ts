// The popup of slides the slide table screens open from their pictures: slide s (from 1) is the s-th
// `.sliderHolder` of the layout page, stepped one at a time with the Prev and Next arrows.
import { pagerArrows } from '../common/pager';
import { ScreenBase } from '../common/screen';
import { setArrow } from '../common/steps';

/** Arrows of slide `current` of `count` (from 0): no Prev on the first, no Next on the last but a lone one. */
export function stepArrows(area: JQuery, current: number, count: number): void {
  const arrows = pagerArrows(current, count, 0);
  setArrow(area.find('.prev'), arrows.prev);
  setArrow(area.find('.next'), arrows.next);
}

export abstract class SlidePopupScreen extends ScreenBase {
  /** The layout page in the screen area, once laid out. */
  protected area: JQuery = $();
  /** Index of the slide shown, from 0. */
  currentSlide = 0;

  /** How many slides the popup steps through. */
  protected abstract slideTotal(): number;

  protected slide(s: number): JQuery {
    return this.area.find('.sliderHolder').eq(s - 1);
  }

  nextSlide(): void {
    if (this.currentSlide >= this.slideTotal() - 1) return;
    this.currentSlide += 1;
    this.stepTo();
  }

  prevSlide(): void {
    if (this.currentSlide <= 0) return;
    this.currentSlide -= 1;
    this.stepTo();
  }

  private stepTo(): void {
    this.area.find('.sliderHolder').hide();
    this.disableButtons();
    this.slide(this.currentSlide + 1).show();
  }

  disableButtons(): void {
    stepArrows(this.area, this.currentSlide, this.slideTotal());
  }

  hidePopup(): void {
    this.area.find('.gallery_popup').hide();
  }
}
