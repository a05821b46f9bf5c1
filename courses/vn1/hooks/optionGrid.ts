// Option grids: options (pictures or titles) placed by their number in the right column; a press marks
// one and shows its text in a box or a tooltip. One screen has a single button that shows a box.
import { prepareMarkup } from '../../framework/screen/texts';
import type { SlideObj } from '../screen/screenFile';
import { closeTooltips, openTooltip } from '../templates/dialogKit';
import { carryOverGroups } from '../screen/carryOver';
import { format } from './format';
import { bulletList, el, listRecords, markOne, picture, rightColumn, type Rec } from './itemKit';
import { HookFamily } from '../screen/hookRegistry';

/** This file's hooks by screen id; `registerVn1Hooks()` puts them in the registry. */
export const family = new HookFamily();

export interface Place {
  top: number;
  left?: number;
}

/** Option i of the ringed grid: three on each of the first two rows, every later one on the third. */
export function gridPlace(i: number): Place {
  const row = i < 3 ? 0 : i < 6 ? 1 : 2;
  return { top: 25 + 156 * row, left: -40 + 208 * (i - 3 * row) };
}

/** Where the option screens put option i. */
export const places = {
  vn1_m01_l04_a01_s03: gridPlace,
  vn1_m01_l04_a01_s01: (i: number): Place => ({ top: Math.floor((i - 1) / 2) * 130 }),
  vn1_m01_l04_a01_s02: (i: number): Place => ({ top: 126 * i }),
  vn1_m02_l03_a01_s03: (i: number): Place => ({ top: 0, left: 120 * i }),
} satisfies Record<string, (i: number) => Place>;

const at = (e: JQuery, place: Place) => e.css({ position: 'absolute', top: place.top, ...(place.left === undefined ? {} : { left: place.left }) });
const records = (slideObj: SlideObj): Rec[] => carryOverGroups(slideObj.xmlData, ['title']);

/** The parts of an option's text between its "|" marks, as one bulleted list. */
export const barList = (text: string): JQuery => bulletList(text.split('|'));

/** Pressing an option marks it and shows its own description block's content in `box`. */
function showsDescription(option: JQuery, options: () => JQuery, box: JQuery, mark?: string): void {
  option.on('click', () => {
    if (mark) markOne(options(), option, mark);
    box.empty().append(option.find('.option-block-descr').contents().clone()).show();
  });
}

family.add('vn1_m01_l04_a01_s03', (slideObj) => {
  const column = rightColumn();
  // The template's hotspot is this grid's ring: it marks the chosen option and takes no press itself.
  const circles = column.find('.circle').hide().off('click');
  const box = el('div').attr('id', 'block-descr');
  records(slideObj).forEach((rec, i) => {
    const option = at(el('div', 'option-block'), places.vn1_m01_l04_a01_s03(i)).append(picture(rec.image), el('div', 'option-block-descr').append(el('h3', '', rec.title ?? ''), el('div', '', rec.text ?? '')));
    option.on('click', () => {
      const place = places.vn1_m01_l04_a01_s03(i);
      circles.css({ top: place.top, left: place.left ?? 0 }).show();
    });
    showsDescription(option, () => column.children('.option-block'), box);
    column.append(option);
  });
  column.append(box);
});

family.add('vn1_m01_l04_a01_s01', (slideObj) => {
  const [first, ...rest] = records(slideObj);
  const text = el('div', 'content-text');
  const content = el('div', 'content').append(el('div', 'content-block').append(el('div', 'content-title', first?.title ?? ''), text));
  rest.forEach((rec, n) => {
    const i = n + 1;
    const inner = el('div', 'option').append(el('div', 'option-img').append(picture(rec.image)));
    const wrap = at(el('div', format('option-wrap option-{0} {1}', i, i % 2 === 1 ? 'left' : 'right')), places.vn1_m01_l04_a01_s01(i)).attr('data', rec.text ?? '').append(inner);
    wrap.on('click', () => {
      text.html(prepareMarkup(wrap.attr('data') ?? ''));
      markOne(content.find('.option'), inner, 'active');
    });
    content.append(wrap);
  });
  rightColumn().append(content);
});

family.add('vn1_m01_l04_a01_s02', (slideObj) => {
  const column = rightColumn();
  const content = el('div', 'content');
  records(slideObj).forEach((rec, i) => {
    const wrap = at(el('div', format('option-wrap option-{0}', i)), places.vn1_m01_l04_a01_s02(i))
      .attr('data', rec.text ?? '')
      .append(el('div', 'option').append(el('div', 'option-title', rec.title ?? ''), el('div', 'option-img').append(picture(rec.image))));
    wrap.on('click', () => {
      closeTooltips();
      openTooltip(barList(wrap.attr('data') ?? ''))
        .css({ position: 'absolute', left: 230, top: 200, zIndex: 100 })
        .appendTo(column)
        .show();
      markOne(content.children(), wrap, 'active');
    });
    content.append(wrap);
  });
  column.append(content);
});

family.add('vn1_m02_l03_a01_s03', (slideObj) => {
  const strip = el('div').attr('id', 'block-options');
  const box = el('div').attr('id', 'block-descr');
  records(slideObj).forEach((rec, i) => {
    const option = at(el('div', 'option-block'), places.vn1_m02_l03_a01_s03(i)).append(el('div', 'option-block-title', rec.title ?? ''), el('div', 'option-block-descr').append(el('div', '', rec.text ?? '')));
    showsDescription(option, () => strip.children(), box, 'active');
    strip.append(option);
  });
  rightColumn().append(strip, box);
});

family.add('vn1_m02_l03_a01_s04', (slideObj) => {
  const box = el('div').attr('id', 'block-descr');
  // Each group replaces the one before: the box holds the last group's text.
  for (const rec of listRecords(slideObj.list)) box.empty().append(el('div', 'title', format('{0}', rec.title ?? '')), el('div', '', rec.text ?? ''));
  const button = el('div', 'circle')
    .attr('id', 'block-button')
    .on('click', () => {
      button.addClass('selected');
      box.show();
    });
  rightColumn().append(button, box);
});
