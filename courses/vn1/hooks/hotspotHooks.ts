// Hotspot screens that change what the selection template's hotspots show: boxes instead of the
// dialog, labels, pictures and texts on the hotspots, and additions to the dialog the template opens.
// Each reads the loader's list groups; group k belongs to hotspot k.
import { centreDialog, closeTooltips, openDialog, openTooltip } from '../templates/dialogKit';
import type { SlideObj } from '../screen/screenFile';
import { fieldsFrom, groupOf, hotspotScreen, onSpotClick, type Fields, type HotspotScreen } from './hotspots';
import { backdrop, bulletList, markOne, markup, picture } from './itemKit';
import { allTexts } from './listText';
import { screenTimers } from './gallery';
import { HookFamily } from '../screen/hookRegistry';

/** This file's hooks by screen id; `registerVn1Hooks()` puts them in the registry. */
export const family = new HookFamily();

type Hook = (s: HotspotScreen, list: Fields[]) => void;
const hook = (fn: Hook) => (slideObj: SlideObj) => fn(hotspotScreen(), slideObj.list);

/** A box screen: the hotspot's own handling gives way to a box showing a heading and a text. */
function boxScreen(text: string, heading?: string): Hook {
  return (s, list) => {
    const box = $('<div class="box">').appendTo(s.column);
    onSpotClick(
      s,
      (k, spot) => {
        markOne(s.spots, spot, 'selected');
        const g = groupOf(list, k);
        box.empty();
        if (heading) box.append($('<h3>').html(markup(g[heading])));
        box.append($('<div>').html(markup(g[text]))).show();
      },
      true,
    );
  };
}

const ANSWER_DELAY = 1000;

/** Each hotspot's own name (its circle text) as a label under it, so a circle says what it opens. */
function nameSpots(s: HotspotScreen, list: Fields[]): void {
  s.spots.each((k, el) => void $(el).append($('<span class="spot-name">').text(allTexts(list[k]?.circle).join(' '))));
}

const hooks: Record<string, Hook> = {
  vn1_m01_l04_a02_s01: boxScreen('dialog-text', 'dialog-title'),
  vn1_m01_l04_a02_s02: boxScreen('dialog-text', 'dialog-title'),
  vn1_m01_l02_a01_s04: boxScreen('dialog-text'),
  vn1_m01_l02_a02_s03: boxScreen('tooltip'),

  // The dialog stays hidden; what the template put into it is shown in a box.
  vn1_m01_l01_a02_s01: (s) => {
    const box = $('<div class="box">').appendTo(s.column);
    onSpotClick(s, (_k, _spot, e) => {
      box.empty().append(s.content.contents().clone()).show();
      e.stopPropagation();
    });
  },

  // A label beside each hotspot; the dialog is a fixed text panel.
  vn1_m01_l01_a01_s04: (s, list) => {
    const labels = list.map((g, k) => $('<div>').addClass(`title title-${k}`).text(allTexts(g['dialog-title']).join(' ')).appendTo(s.column));
    onSpotClick(s, (k) => markOne(s.column.find('.title'), labels[k] ?? $(), 'selected'));
  },

  // One large hotspot: the first group's picture and text side by side, whichever hotspot is pressed.
  vn1_m01_l01_a03_s02: (s, list) => {
    onSpotClick(s, () => {
      const g = groupOf(list, 0);
      s.content.empty().append(
        $('<div class="image-block">').css({ float: 'left', width: 309 }).append(picture(g['dialog-image'])),
        $('<div class="text-block">').css({ float: 'right', width: 381 }).append($('<h3>').html(markup(g['dialog-title'])), $('<p>').html(markup(g['dialog-text']))),
      );
      openDialog(s.dialog);
    });
  },

  // Pictures on the hotspots; a picture-and-text dialog with a tooltip that goes with the dialog.
  vn1_m02_l01_a01_s01: (s, list) => {
    s.spots.each((k, el) => void backdrop($(el), list[k]?.image, { backgroundRepeat: 'no-repeat' }));
    onSpotClick(s, (k) => {
      const g = groupOf(list, k);
      s.content.empty().append(
        $('<div class="image-wrapper">').append(picture(g['dialog-image'])),
        $('<div class="content-wrapper">').append($('<h3>').html(markup(g.title)), $('<p>').html(markup(g['dialog-text']))),
      );
      openDialog(s.dialog);
      closeTooltips();
      const tip = openTooltip($('<div>').html(markup(g['dialog-tooltip']))).css({ position: 'absolute', left: 50, top: 125, width: 205, zIndex: 100 });
      s.column.append(tip);
    });
    s.close.on('click', closeTooltips);
  },

  // A picture and a label on each hotspot; the dialog gets a link that shows or hides its questions.
  vn1_m02_l01_a02_s02: (s, list) => {
    s.spots.each((k, el) => {
      $(el).append(picture(list[k]?.image), $('<div class="label">').html(markup(list[k]?.title)));
    });
    onSpotClick(s, (k) => {
      const g = groupOf(list, k);
      s.title.html(markup(g.title));
      s.box.children('.text-link, .info').remove();
      const info = $('<div class="info">').append(bulletList(fieldsFrom(g, 'question')));
      const link = $('<a class="text-link">')
        .html(markup(g['dialog-link-text']))
        .on('click', () => {
          info.toggle(!link.hasClass('active'));
          link.toggleClass('active');
        });
      s.content.after(link, info);
    });
  },

  // Hotspots that read as labelled boxes; the dialog's text gets its bullet list.
  vn1_m02_l01_a04_s01: (s, list) => {
    s.spots.each((k, el) => void $(el).html(markup(list[k]?.['dialog-title'])));
    onSpotClick(s, (k) => s.content.append(bulletList(fieldsFrom(groupOf(list, k), 'dialog-li-item'))));
  },

  // An Answer button that comes a second after the last hotspot press and answers for that hotspot.
  vn1_m02_l02_a02_s04: (s, list) => {
    const button = $('<button type="button" class="answer-bt">').text('Answer').hide().appendTo(s.column);
    // One pending delay: a later press starts the second again, so the button never shows the
    // answer of a hotspot pressed before the one that is marked. After a change of screen it never runs.
    const timers = screenTimers();
    onSpotClick(s, (k) => {
      timers.clear();
      button.stop(true, true).hide();
      timers.later(() => button.data('k', k).fadeIn(), ANSWER_DELAY);
    });
    button.on('click', () => {
      const k = button.data('k') as number | undefined;
      if (k === undefined) return;
      s.dialog.addClass('type2');
      s.content.html(markup(groupOf(list, k).content));
      centreDialog(s.dialog);
      openDialog(s.dialog);
    });
  },

  // Named hotspots: a press opens what the template opens for it.
  vn1_m06_l01_a01_s01: nameSpots,

  // A picture dialog with a list of titles; an item shows its text in the box beside it.
  vn1_m03_l02_a01_s03: (s, list) => {
    nameSpots(s, list);
    s.close.on('click', () => s.spots.removeClass('selected'));
    onSpotClick(
      s,
      (k, spot) => {
        markOne(s.spots, spot, 'selected');
        const g = groupOf(list, k);
        s.dialog.addClass('type1');
        const area = $('<div class="box-area">').hide();
        const items = $('<ul>').addClass(`list-area list-area-${k}`).append($('<li class="title">').html(markup(g['custom-title'])));
        const texts = allTexts(g.content);
        allTexts(g.title).forEach((t, j) => {
          const item = $('<li>').html(markup(t));
          item.on('click', () => {
            items.children('.selected').removeClass('selected');
            item.addClass('selected');
            area.html(markup(texts[j])).show();
          });
          items.append(item);
        });
        s.content.empty().append(picture(g['dialog-image']), area, items);
        s.box.css({ marginLeft: -(s.box.outerWidth() ?? 0) / 2, marginTop: 0, top: 20 });
        openDialog(s.dialog);
      },
      true,
    );
  },

  // Pictures as the hotspots' backgrounds; the template's tooltips stay as they are.
  vn1_m03_l02_a01_s05: (s, list) => {
    s.spots.each((k, el) => void backdrop($(el), list[k]?.image, { backgroundRepeat: 'repeat', backgroundPosition: 'left top' }));
  },
};

for (const [id, fn] of Object.entries(hooks)) family.add(id, hook(fn));
