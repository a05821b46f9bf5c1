// Welcome screen: the list groups become tip cards in the right column.
import { prepareMarkup } from '../../framework/screen/texts';
import { rightColumn } from './itemKit';
import { firstText } from './listText';
import { HookFamily } from '../screen/hookRegistry';

/** This file's hooks by screen id; `registerVn1Hooks()` puts them in the registry. */
export const family = new HookFamily();

family.add('vn1_m00_l00_a01_s01', (slideObj) => {
  const cards = $('<ul class="tipCards">');
  for (const group of slideObj.list) {
    $('<li>')
      .append($('<h2>').html(prepareMarkup(firstText(group.title))), $('<p>').html(prepareMarkup(firstText(group.content))))
      .appendTo(cards);
  }
  rightColumn().append(cards);
});
