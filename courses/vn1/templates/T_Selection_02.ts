// The selection screen: a row of items (texts, shapes or pictures), one per list group; a press shows the
// group's text in the box under the row or, with `useDialog`, in the skeleton's dialog.
import { prepareMarkup } from '../../framework/screen/texts';
import { openDialog } from './dialogKit';
import { SlideTemplate } from './lifeCycle';

/**
 * Brings a list value to one shape: undefined gives [], 'a' gives ['a'], and an array passes
 * through.
 */
const texts = (v: string | string[] | undefined): string[] => (v === undefined ? [] : Array.isArray(v) ? v : [v]);
const one = (v: string | string[] | undefined): string => texts(v)[0] ?? '';

export class T_Selection_02 extends SlideTemplate {
  /**
   * Both modes build a press's text in the same hidden box: shown in place without `useDialog`,
   * otherwise only a source to copy from.
   */
  protected widgets(): void {
    const column = $('#contentContainer .secondary').empty();
    const dialog = $('#contentContainer .dialog');
    const useDialog = this.slideObj.settings.useDialog === true;
    const row = $('<div class="select-list">');
    const box = $('<div class="select-box">').hide();
    this.slideObj.list.forEach((group, i) => {
      const item = $('<span class="select-item">').addClass('item-' + i).attr('data-i', i).data('i', i);
      // The first kind present wins, so a group with both a title and a picture shows just the
      // title in the row; its picture appears in the dialog.
      if (group.title !== undefined) item.html(prepareMarkup(one(group.title)));
      else if (group.obj !== undefined) item.addClass('select-obj');
      else if (group.image !== undefined) item.addClass('select-image').append($('<img alt="">').attr('src', one(group.image)));
      item.on('click', () => {
        row.find('.select-item').removeClass('selected');
        item.addClass('selected');
        // Emptied on each press, or the previous item's text would pile up; a group without
        // content leaves the box empty.
        box.empty().hide();
        if (group.content !== undefined) {
          const block = $('<div>');
          for (const t of texts(group.content)) block.append($('<p>').html(prepareMarkup(t)));
          box.append(block);
        }
        if (!useDialog) {
          box.show();
          return;
        }
        // Prepended, so the picture stands above the text already in the box.
        if (group.image !== undefined) box.prepend($('<div class="image">').append($('<img alt="">').attr('src', one(group.image))));
        if (group.title !== undefined) dialog.find('.title').html(prepareMarkup(one(group.title)));
        // Copies go into the dialog; the originals stay in the hidden box until the next press
        // empties it.
        dialog.find('.content').empty().append(box.children().clone().show());
        openDialog(dialog);
      });
      row.append(item);
    });
    column.append(row, box);
  }
}
