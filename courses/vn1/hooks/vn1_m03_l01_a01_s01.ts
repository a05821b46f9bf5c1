// The callout board: a numbered list of places; a press opens the dialog with the place's picture and a
// copy of the board, then shows the place's callouts one by one at the board table's places. Closing
// the dialog takes the callouts away and drops those still to come.
import { prepareMarkup } from '../../framework/screen/texts';
import { openDialog } from '../templates/dialogKit';
import { screenTimers } from './gallery';
import { picture } from './itemKit';
import { boardCallout, calloutDelay } from './galleryPlaces';
import { setPointer, tipBox } from './galleryTips';
import { firstText } from './listText';
import { HookFamily } from '../screen/hookRegistry';

/** This file's hooks by screen id; `registerVn1Hooks()` puts them in the registry. */
export const family = new HookFamily();

const TAG = 'vn1 callout board:';
const CLASS_NAME = /^-?[_a-zA-Z][\w-]*$/;

family.add('vn1_m03_l01_a01_s01', (slideObj) => {
  const screen = $('#contentContainer .template2013');
  const column = screen.find('.secondary');
  const dialog = screen.find('.dialog');
  const timers = screenTimers();
  const groups = slideObj.list;
  const text = (i: number, key: string) => firstText(groups[i]?.[key]);

  const list = $('<ol>');
  const board = $('<div id="board-wrp">').append($('<div class="heading">').html(prepareMarkup(text(0, 'heading'))), list);
  groups.forEach((_g, i) => list.append($('<li>').html(prepareMarkup(text(i, 'title')))));
  column.append(board);

  const closeCallouts = () => {
    timers.clear();
    column.find('.ui-tooltip').remove();
  };
  screen.find('.close').on('click', closeCallouts);

  list.children('li').each(function (i) {
    $(this).on('click', () => {
      closeCallouts();
      $(this).addClass('active').siblings().removeClass('active');
      dialog.find('.content').empty().append($('<div class="image-wrapper">').append(picture(text(i, 'dialog-image'))));
      dialog.find('.title').html(prepareMarkup(text(i, 'title')));
      const copy = board.clone(false).removeAttr('id').attr('class', `board-wrp slide-${i}`);
      copy.find('li').removeClass('active').eq(i).addClass('active');
      dialog.find('.content').append(copy);
      openDialog(dialog);
      const roles = Object.keys(groups[i] ?? {}).filter((r) => r.startsWith('dialog-tooltip'));
      roles.forEach((role, k) => {
        const at = boardCallout(i, k);
        if (!at) {
          console.warn(TAG, `item ${i} has no place for callout ${k}; it is not shown`);
          return;
        }
        timers.later(() => {
          const tip = tipBox($('<span>').html(prepareMarkup(text(i, role))), { left: `${at.left}px`, top: `${at.top}px`, width: `${at.width}px`, zIndex: 100 });
          if (CLASS_NAME.test(role)) tip.addClass(role);
          if (at.orientation) tip.addClass(at.orientation);
          setPointer(tip, 'larrow' in at.arrow ? { left: `${at.arrow.larrow}%` } : { top: `${at.arrow.tarrow}%` });
          column.append(tip);
          column.find('.ui-tooltip').show();
        }, calloutDelay(k));
      });
    });
  });
});
