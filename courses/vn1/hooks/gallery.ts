// The slide-popup gallery the gallery screens share: a hidden popup over the screen frame with a header
// (title, close), a strip of slide pictures moving sideways in its holder, the slide's text and
// Previous/Next. Each screen only says where its slides come from, what opens the popup and what it
// adds (see galleries.ts); the additions follow the gallery through `on`.
import { currentLoadGeneration, isCurrentLoad } from '../../framework/loader/generation';
import { prepareMarkup, removeTextsFromString } from '../../framework/screen/texts';
import type { SlideObj } from '../screen/screenFile';
import { picture } from './itemKit';

/** A slide's fields by role. */
export type Group = Record<string, string>;

/** What a gallery screen's parts share: its description, groups, column, frame and gallery. */
export interface Ctx {
  slideObj: SlideObj;
  groups: Group[];
  column: JQuery;
  frame: JQuery;
  gallery: Gallery;
}

const TAG = 'vn1 gallery:';

export interface Slide {
  title: string;
  text: string;
  image: string;
}

/** Where the slide's text stands: after the holder, before it, or in a box inside every slide. */
export type TextPlace = 'after' | 'before' | 'inSlide';

export interface GalleryLook {
  textPlace?: TextPlace;
  /** The header is hidden and a copy of its close control goes to the gallery body. */
  closeCopy?: boolean;
}

type GalleryEvent = 'open' | 'change' | 'close';

/** The "[extra]" marks of a slide text go; the words between them stay. */
export function withoutMarks(text: string): string {
  return removeTextsFromString(removeTextsFromString(text, '[extra]'), '[/extra]');
}

/**
 * Timers of one screen: a callback runs only while that screen is still the one shown, and `clear`
 * drops those still waiting. A quick change of screen so never lets a timer touch the next screen.
 */
export function screenTimers() {
  const token = currentLoadGeneration();
  let pending: number[] = [];
  return {
    later(fn: () => void, ms: number): void {
      const id = window.setTimeout(() => {
        pending = pending.filter((p) => p !== id);
        if (isCurrentLoad(token)) fn();
      }, ms);
      pending.push(id);
    },
    clear(): void {
      for (const id of pending) window.clearTimeout(id);
      pending = [];
    },
  };
}

export class Gallery {
  readonly slideTitle: string[];
  readonly slideDescription: string[];
  readonly slideImage: string[];
  readonly totalSlides: number;
  curSlideNo = 1;
  imageWidth: number;
  readonly speed = 300;

  readonly popup: JQuery;
  readonly body: JQuery;
  readonly heading: JQuery;
  readonly holder: JQuery;
  readonly strip: JQuery;
  /** The popup's text area (empty where the text stands inside each slide). */
  readonly textArea: JQuery;
  readonly prev: JQuery;
  readonly next: JQuery;
  private readonly textPlace: TextPlace;
  private readonly listeners: Record<GalleryEvent, Array<() => void>> = { open: [], change: [], close: [] };

  constructor(frame: JQuery, slides: readonly Slide[], look: GalleryLook = {}) {
    this.slideTitle = slides.map((s) => s.title);
    this.slideDescription = slides.map((s) => s.text);
    this.slideImage = slides.map((s) => s.image);
    this.totalSlides = this.slideImage.length;
    this.textPlace = look.textPlace ?? 'after';

    this.heading = $('<h2>');
    const close = $('<span class="close">').text('X');
    const header = $('<div class="gallery_header">').append(this.heading, close);
    this.strip = $('<ul>');
    slides.forEach((s) => {
      const item = $('<li>').appendTo(this.strip);
      // Marks stay in these boxes: they show the text as the screen file gives it.
      if (this.textPlace === 'inSlide') item.append($('<div class="text_area">').html(prepareMarkup(withoutMarks(s.text))));
      item.append(picture(s.image));
    });
    this.holder = $('<div class="ImgHolder">').append(this.strip);
    this.textArea = this.textPlace === 'inSlide' ? $() : $('<div class="text_area">');
    this.prev = $('<span class="prev">').text('<').hide();
    this.next = $('<span class="next">').text('>');
    const navi = $('<div class="navi_button">').append(this.prev, this.next);
    this.body = $('<div class="image_gallery">').append(header, ...(this.textPlace === 'before' ? [this.textArea, this.holder] : [this.holder, this.textArea]), navi);
    if (look.closeCopy) {
      header.hide();
      this.body.append(close.clone());
    }
    this.popup = $('<div class="gallery_popup">').append(this.body, $('<div class="gallery_mask">')).hide().appendTo(frame);

    this.imageWidth = this.styledWidth();
    this.popup.on('click', '.close', () => this.closeSlideShow());
    this.next.on('click', () => this.nextSlide());
    this.prev.on('click', () => this.prevSlide());
  }

  /** The holder's width as the screen page's style sets it, read from the computed style while hidden. */
  private styledWidth(): number {
    const w = parseFloat(getComputedStyle(this.holder[0]!).width);
    return Number.isFinite(w) && w > 0 ? w : 0;
  }

  on(event: GalleryEvent, fn: () => void): this {
    this.listeners[event].push(fn);
    return this;
  }

  private emit(event: GalleryEvent): void {
    for (const fn of this.listeners[event]) fn();
  }

  /** Opens at slide 1. */
  show(): void {
    this.customShow(1);
  }

  /** Opens at slide `n` (from 1): the strip stands there at once, without movement. */
  customShow(n: number): void {
    this.resetSlideShow();
    this.popup.show();
    if (!this.imageWidth) {
      // No width in the page's style (or no style at all): take the holder as laid out now.
      this.imageWidth = this.holder.width() ?? 0;
      console.warn(TAG, `the slide holder has no styled width; using ${this.imageWidth}px`);
    }
    const at = Math.min(Math.max(1, Math.floor(n) || 1), Math.max(1, this.totalSlides));
    if (at > 1) {
      this.curSlideNo = at;
      this.strip.css('left', -(at - 1) * this.imageWidth);
    }
    this.changeSlideTexts();
    this.enableButtons();
    this.emit('open');
    this.emit('change');
  }

  closeSlideShow(): void {
    this.popup.hide();
    this.resetSlideShow();
    this.emit('close');
  }

  nextSlide(): void {
    if (this.curSlideNo >= this.totalSlides) return;
    this.curSlideNo += 1;
    this.step('-=');
  }

  prevSlide(): void {
    if (this.curSlideNo <= 1) return;
    this.curSlideNo -= 1;
    this.step('+=');
  }

  /** Texts and controls change at once; the strip's move waits behind the ones before it. */
  private step(sign: '-=' | '+='): void {
    this.changeSlideTexts();
    this.strip.animate({ left: `${sign}${this.imageWidth}` }, this.speed);
    this.enableButtons();
    this.emit('change');
  }

  private resetSlideShow(): void {
    this.curSlideNo = 1;
    this.strip.stop(true, false).css('left', '');
  }

  /** The current slide's text without its marks. */
  currentText(): string {
    return withoutMarks(this.slideDescription[this.curSlideNo - 1] ?? '');
  }

  private changeSlideTexts(): void {
    this.heading.html(prepareMarkup(this.slideTitle[this.curSlideNo - 1] ?? ''));
    if (this.textPlace === 'inSlide') {
      this.strip.find('.text_area').scrollTop(0);
      return;
    }
    this.textArea.scrollTop(0);
    this.textArea.html(prepareMarkup(this.currentText()));
  }

  private enableButtons(): void {
    const first = this.curSlideNo <= 1;
    const last = this.curSlideNo >= this.totalSlides;
    this.prev.toggle(!first);
    this.next.toggle(first || !last);
  }
}
