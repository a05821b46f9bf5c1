// The slideshow screen: a start picture or start button; pressing it opens the skeleton's dialog with a
// carousel of slides, one per list group, each with an optional tooltip while it is in view.
import { prepareMarkup } from '../../framework/screen/texts';
import type { ListGroup } from '../screen/screenFile';
import { vn1 } from '../state';
import { makeCarousel } from './carousel';
import { openDialog, openTooltip } from './dialogKit';
import { SlideTemplate } from './lifeCycle';

const texts = (v: string | string[] | undefined): string[] => (v === undefined ? [] : Array.isArray(v) ? v : [v]);

/**
 * Builds one slide in the fixed order title, pictures, text. A group without a title still gets a
 * title element holding a blank, while missing pictures or text leave nothing behind.
 */
function slide(group: ListGroup): JQuery {
  const li = $('<li>');
  li.append(group.title !== undefined ? $('<div class="title">').html(prepareMarkup(texts(group.title).join(' '))) : $('<div class="title">&nbsp;</div>'));
  const pictures = texts(group.image);
  const picture = (src: string) => $('<span>').append($('<img alt="">').attr('src', src));
  // Several pictures share a wrapper and are numbered from `image-0`; a single one goes straight
  // into the slide without a number.
  if (pictures.length > 1) {
    const wrap = $('<div class="image-wrap">');
    pictures.forEach((src, j) => wrap.append($('<div class="image">').addClass('image-' + j).append(picture(src))));
    li.append(wrap);
  } else if (pictures.length === 1) li.append($('<div class="image">').append(picture(pictures[0]!)));
  if (group.content !== undefined) {
    const text = $('<div class="text">');
    for (const t of texts(group.content)) text.append($('<p>').html(prepareMarkup(t)));
    li.append(text);
  }
  return li;
}

export class T_Slideshow_01 extends SlideTemplate {
  protected widgets(): void {
    const column = $('#contentContainer .secondary');
    // The first element of type `slide-start` decides the control: an `image` becomes a picture,
    // an `obj` a plain button. With anything else `control` stays null, so the screen has no way
    // to open the slides.
    const start = Array.from(this.slideObj.xmlData.getElementsByTagName('*')).find((e) => e.getAttribute('type') === 'slide-start');
    let control: JQuery | null = null;
    if (start?.localName === 'image') control = $('<div class="slide-start">').append($('<img alt="">').attr('src', start.textContent ?? ''));
    else if (start?.localName === 'obj') control = $('<div class="slide-start-circle">');
    else console.warn('vn1 slideshow:', `${this.slideObj.id} has no start picture or button`);
    control?.on('click', () => this.open()).appendTo(column);
  }

  /**
   * Builds the slides afresh on each press, replacing whatever the dialog held.
   */
  private open(): void {
    const dialog = $('#contentContainer .dialog');
    const list = $('<ul class="slides">');
    for (const group of this.slideObj.list) list.append(slide(group));
    dialog.find('.content').empty().append(list);
    makeCarousel(list, (state) => {
      // The carousel may report after the learner has moved to another screen; a tooltip must not
      // be added then.
      if (this.slideObj.id !== vn1.current_MLA) return;
      // `state.first` counts from 1, the list from 0: a first of 3 reads group 2 and gives the
      // class `item-2`.
      const n = state.first - 1;
      const tips = texts(this.slideObj.list[n]?.tooltip);
      const outer = list.closest('.carousel');
      // The old tooltip goes before the new slide is looked at, so a slide without one shows none.
      outer.find('.ui-tooltip').remove();
      if (tips.length > 0) {
        const box = openTooltip($('<div>').append(tips.map((t) => $('<p>').html(prepareMarkup(t)))));
        box.removeAttr('style').addClass('item-' + n);
        outer.append(box.show());
      }
    });
    openDialog(dialog);
  }
}
