// Item lists: thumbnails, captioned picture blocks, picture lists and a hotspot of the hook's own. A
// press shows the item's text and picture in the skeleton's dialog or in a box of the screen.
import type { SlideObj } from '../screen/screenFile';
import { closeTooltips, openTooltip } from '../templates/dialogKit';
import { carryOverGroups } from '../screen/carryOver';
import { backdrop, el, listRecords, markOne, nodeText, nodesWith, picture, rightColumn, screenDialog, showInDialog } from './itemKit';
import { HookFamily } from '../screen/hookRegistry';

/** This file's hooks by screen id; `registerVn1Hooks()` puts them in the registry. */
export const family = new HookFamily();

/** A box of the hook's own: a title and every `dialog-text` node of the file; a press fades it in. */
function ownHotspot(hidesHotspots: boolean) {
  return (slideObj: SlideObj) => {
    const column = rightColumn();
    const list = el('ul');
    for (const node of nodesWith(slideObj.xmlData, 'role', 'dialog-text')) list.append(el('li', '', node.textContent ?? ''));
    const box = el('div', 'box').append(el('div', 'title', nodeText(slideObj.xmlData, 'role', 'dialog-title')), list).hide();
    const spot = el('div', 'circle').on('click', () => {
      if (hidesHotspots) column.find('.circle').hide();
      markOne(column.find('.circle'), spot, 'selected');
      box.fadeIn();
    });
    column.append(box, spot);
  };
}

const hooks: Record<string, (slideObj: SlideObj) => void> = {
  vn1_m00_l03_a01_s01: (slideObj) => {
    const list = el('ul', 'custom-list');
    listRecords(slideObj.list).forEach((rec, k) => {
      const item = backdrop(el('li').attr('data-k', k), rec['thmumb-image']).on('click', () => {
        markOne(list.children(), item, 'selected');
        showInDialog(null, $().add(picture(rec['dialog-image'])).add(el('p', '', rec.text ?? '')));
      });
      list.append(item);
    });
    rightColumn().append(list);
  },

  vn1_m01_l02_a01_s03: (slideObj) => {
    const row = el('div', 'block-list');
    const box = el('div', 'box');
    const recs = listRecords(slideObj.list);
    recs.forEach((rec, k) => {
      const block = el('div', 'block-item')
        .toggleClass('last', k === recs.length - 1)
        .append(el('div', 'caption', rec.title ?? ''), picture(rec.image))
        .on('click', () => {
          markOne(row.children(), block, 'selected');
          box.empty().append(el('h3', '', rec.title ?? ''), el('p', '', rec['dialog-text'] ?? '')).show();
        });
      row.append(block);
    });
    rightColumn().append(row, box);
  },

  vn1_m01_l02_a02_s02: (slideObj) => {
    const groups = carryOverGroups(slideObj.xmlData, ['title']);
    const dialog = screenDialog().addClass('type2');
    const column = rightColumn();
    const list = el('ul', 'image-list');
    // Closing the dialog closes the picture's tooltip (bound once: every picture shares the dialog).
    dialog.find('.close').on('click', closeTooltips);
    groups.forEach((group) => {
      list.append(
        el('li')
          .append(picture(group.image))
          .on('click', () => {
            const marker = el('div', 'circle').css({ position: 'absolute', width: 230, height: 230, left: 58, top: 30, border: 'none' });
            showInDialog(null, el('div', 'marked-image').css('position', 'relative').append(picture(group['dialog-image']), marker), false);
            closeTooltips();
            const tip = openTooltip(el('div', '', group.tooltip ?? ''));
            // The column is the tooltip's frame of reference: 190 px left of and 110 px above its corner.
            tip.css({ position: 'absolute', zIndex: 100, left: -190, top: -110 }).appendTo(column).show();
          }),
      );
    });
    column.append(list);
  },

  vn1_m02_l02_a01_s03: (slideObj) => {
    screenDialog().addClass('type2');
    const list = el('ul', 'image-list');
    listRecords(slideObj.list).forEach((rec, k) => {
      const item = el('li', `item-${k + 1}`)
        .append(picture(rec.image).toggleClass('bot', k === 1), el('div', 'caption', rec.title ?? ''))
        .on('click', () => {
          const example = el('div', 'example-text', rec.example ?? '').hide();
          const word = el('span', 'example').text('Example').on('click', () => example.show());
          const text = el('div', 'text').append(el('div', '', rec.text ?? ''), word, example);
          showInDialog(rec.title ?? '', $().add(picture(rec['dialog-image'])).add(text), false);
        });
      list.append(item);
    });
    rightColumn().append(list);
  },

  vn1_m02_l02_a02_s02: ownHotspot(false),
  vn1_m02_l02_a02_s03: ownHotspot(true),
};

for (const [id, hook] of Object.entries(hooks)) family.add(id, hook);
