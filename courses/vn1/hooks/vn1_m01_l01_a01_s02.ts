// Three places: a press on a place marks it and opens the skeleton's dialog with its text.
import { prepareMarkup } from '../../screens/common/texts';
import { firstText } from './listText';
import { registerHook } from './registry';

registerHook('vn1_m01_l01_a01_s02', (slideObj) => {
  const screen = $('#contentContainer .template2013');
  const dialog = screen.find('.dialog');
  const places = $('<ul class="placeList">');
  for (const group of slideObj.list) {
    $('<li>')
      .html(prepareMarkup(firstText(group.title)))
      .on('click', function () {
        $(this).addClass('selected').siblings().removeClass('selected');
        dialog.find('.title').html(prepareMarkup(firstText(group.title)));
        dialog.find('.content').html(prepareMarkup(firstText(group.content)));
        dialog.css({ left: 0, top: 0 });
      })
      .appendTo(places);
  }
  screen.find('.secondary').append(places);
});
