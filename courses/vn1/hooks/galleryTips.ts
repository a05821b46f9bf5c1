// What four gallery screens add to the popup: tooltips beside the slides and callout boxes over them.
// A popup tooltip (class `dialog-tooltip`) is rebuilt for the current slide at every change and goes
// when the popup closes. Every delayed step is a timer of the screen's own (screenTimers): a new change
// of slide drops the one still waiting, and none runs once the screen has gone.
import { safeStyle } from '../../../platform/markup';
import { prepareMarkup } from '../../framework/screen/texts';
import { openTooltip } from '../templates/dialogKit';
import { screenTimers, type Ctx, type Group } from './gallery';
import { backdrop, bulletList, el, forText, picture } from './itemKit';
import { calloutPointer, fadingTipPlace, listTipPlace, type Pointer, type TipPlace } from './galleryPlaces';

export type Adds = (c: Ctx) => void;

const markup = (text: string | undefined) => el('span', '', text ?? '');

/** A tooltip box placed absolutely in the right column (not yet attached). */
export function tipBox(content: JQuery, css: Record<string, string | number>, cls = ''): JQuery {
  return openTooltip(content).addClass(cls).css({ position: 'absolute', ...css });
}

/** Replaces the popup tooltip of the column by one with `content`. */
function popupTip(c: Ctx, content: JQuery, css: Record<string, string | number>): JQuery {
  c.column.find('.dialog-tooltip').remove();
  return tipBox(content, { zIndex: 100, ...css }, 'dialog-tooltip').appendTo(c.column);
}

const place = (p: TipPlace) => ({ ...(p.left ? { left: p.left } : {}), ...(p.top ? { top: p.top } : {}) });

/** Sets a pointer's offsets over the style sheet's (custom properties the course style reads). */
export function setPointer(box: JQuery, pointer: Pointer): void {
  const el = box[0];
  if (!el) return;
  for (const side of ['left', 'right', 'top'] as const) {
    const v = pointer[side];
    if (v) el.style.setProperty(`--pointer-${side}`, v);
    else el.style.removeProperty(`--pointer-${side}`);
  }
}

/** Cover, face, list of titles and a screen tooltip; each slide's words in a tooltip beside the face. */
export const coverTips: Adds = (c) => {
  const cover = c.groups[0]!;
  const button = $('<div id="gallery-show-btn">').on('click', () => c.gallery.show());
  // The cover's size and place in its circle are the screen's style, fitted to its drawing.
  backdrop(button, cover.image, { backgroundRepeat: 'no-repeat' });
  const face = picture(forText(c.slideObj.xmlData, 'face')).addClass('girl-face');
  // The speaker is the teacher drawn in the cover circle: the bubble's pointer is on its left, at her.
  const screenTip = tipBox(markup(cover['tooltip-text']), { left: '175px', top: '355px', width: '265px' }, 'screen-tooltip on-left');
  const titles = bulletList(c.gallery.slideTitle);
  const text = $('<div class="slide-txt">').append($('<h2>').html(prepareMarkup(cover.title ?? '')), titles);
  c.column.append(button, face, screenTip.show(), text);
  c.gallery
    .on('open', () => {
      if (face.length && !c.gallery.body.children('.girl-face').length) c.gallery.body.append(face.clone());
    })
    .on('change', () => {
      // Below the teacher's face in the popup (the screen's style points it at her).
      popupTip(c, markup(c.gallery.currentText()), { left: '-296px', top: '325px' });
      c.frame.find('.ui-tooltip').appendTo(c.column).show();
    })
    .on('close', () => c.column.find('.dialog-tooltip').remove());
};

/** Two callout boxes per slide: box 1 fades in, box 2 a second after it has. */
export const slideCallouts: Adds = (c) => {
  const timers = screenTimers();
  const boxes = [1, 2].map((n) => $('<div class="ui-tooltip ui-widget ui-corner-all ui-widget-content">').addClass(`tooltip${n}`));
  c.gallery.popup.prepend(boxes);
  const stop = () => {
    for (const b of boxes) b.stop(true, true);
    timers.clear();
  };
  c.gallery
    .on('change', () => {
      stop();
      const slide = c.gallery.curSlideNo;
      const g: Group = c.groups[slide - 1] ?? Object.create(null);
      boxes.forEach((box, i) => {
        const n = (i + 1) as 1 | 2;
        box.html(prepareMarkup(g[`tooltip${n}`] ?? '')).attr('style', safeStyle(g[`css${n}`]));
        box.toggleClass('right', g[`css${n}-class`] === 'right');
        setPointer(box, calloutPointer(slide, n));
        box.hide();
      });
      boxes[0]!.fadeIn(600, () => timers.later(() => boxes[1]!.fadeIn(600), 1000));
    })
    .on('close', stop);
};

/** One tooltip per slide, placed from the table and faded in 250 ms after each change. */
export const fadingTip: Adds = (c) => {
  const timers = screenTimers();
  c.gallery
    .on('change', () => {
      timers.clear();
      const slide = c.gallery.curSlideNo;
      const g = c.groups[slide - 1];
      popupTip(c, markup(g?.['tooltip-text']), { width: '220px', ...place(fadingTipPlace(slide, c.gallery.totalSlides)) }).hide();
      timers.later(() => c.column.find('.ui-tooltip').fadeIn(400), 250);
    })
    .on('close', () => {
      timers.clear();
      c.column.find('.dialog-tooltip').remove();
    });
};

/** The slide text of the solutions screen: heading, the slide's text and the solutions link. */
export function solutionsText(g: Group, first: Group): string {
  return `<h3>${first['dialog-heading'] ?? ''}</h3><p>${g['dialog-text'] ?? ''}</p><p class="solutions-link"><span>${first['dialog-link'] ?? ''}</span></p>`;
}

/** A list tooltip per slide, hidden until the solutions link is clicked. */
export const listTip: Adds = (c) => {
  c.gallery
    .on('change', () => {
      const slide = c.gallery.curSlideNo;
      const g: Group = c.groups[slide - 1] ?? Object.create(null);
      const items = Object.keys(g).filter((k) => k.startsWith('tooltip-text-li'));
      const list = bulletList(items.map((k) => g[k]!));
      const tip = popupTip(c, list, { width: '268px', ...place(listTipPlace(slide)) }).hide();
      c.gallery.textArea.find('.solutions-link span').on('click', () => tip.show());
    })
    .on('close', () => c.column.find('.dialog-tooltip').remove());
};
