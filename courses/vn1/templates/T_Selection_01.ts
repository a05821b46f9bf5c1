// The hotspot screen: one hotspot (`.circle`) per group of list nodes opened by a `circle` node. A press
// marks the hotspot and opens what its group holds: a picture or a text in the skeleton's dialog, or a
// tooltip in the right column. Hotspot hooks find the hotspots built, with the template's own click
// handler bound first; see courses/vn1/README.md.
import { safeStyle } from '../../../platform/markup';
import { prepareMarkup } from '../../framework/screen/texts';
import { listNodes } from '../screen/carryOver';
import { safeKey } from '../screen/screenFile';
import { centreDialog, closeTooltips, openDialog, openTooltip } from './dialogKit';
import { SlideTemplate } from './lifeCycle';

export interface HotspotPart {
  text: string;
  css: string;
  orientation: string;
}
export type HotspotGroup = Record<string, HotspotPart>;

/**
 * The hotspot groups: a `circle` node opens each; per role the last node's text, css and orientation.
 * Nodes before the first `circle` belong to no hotspot and are skipped.
 */
export function hotspotGroups(xml: Document): HotspotGroup[] {
  const groups: HotspotGroup[] = [];
  for (const node of listNodes(xml)) {
    const role = node.getAttribute('role');
    if (role === null || !safeKey(role)) continue;
    if (role === 'circle') groups.push(Object.create(null) as HotspotGroup);
    const group = groups[groups.length - 1];
    if (group) group[role] = { text: node.textContent ?? '', css: node.getAttribute('css') ?? '', orientation: node.getAttribute('orientation') ?? '' };
  }
  return groups;
}

export class T_Selection_01 extends SlideTemplate {
  protected widgets(): void {
    const column = $('#contentContainer .secondary').empty();
    const dialog = $('#contentContainer .dialog');
    hotspotGroups(this.slideObj.xmlData).forEach((group, i) => {
      const spot = $('<span class="circle">').attr({ style: safeStyle(group.circle?.css), 'data-i': i }).data('i', i);
      let tip: JQuery | null = null;
      spot.on('click', () => {
        column.find('.circle').removeClass('selected');
        spot.addClass('selected');
        const content = dialog.find('.content');
        if (group['dialog-image']) {
          closeTooltips();
          dialog.addClass('type1');
          // A picture has no title of its own: a text dialog's earlier title must not stand over it.
          dialog.find('.title').hide();
          content.empty().append($('<img alt="">').attr('src', group['dialog-image'].text));
          if (group['dialog-image-description']) content.append($('<div class="img-desc">').html(prepareMarkup(group['dialog-image-description'].text)));
          centreDialog(dialog);
          openDialog(dialog);
        }
        if (group['dialog-text']) {
          closeTooltips();
          dialog.addClass('type2');
          content.html(prepareMarkup(group['dialog-text'].text));
          if (group['dialog-title']) dialog.find('.title').html(prepareMarkup(group['dialog-title'].text)).show();
          centreDialog(dialog);
          openDialog(dialog);
        }
        if (group.tooltip) {
          if (tip?.closest('body').length) {
            tip.remove();
            tip = null;
          } else {
            // One tooltip at a time: another hotspot's closes first.
            closeTooltips();
            tip = openTooltip($('<span>').html(prepareMarkup(group.tooltip.text)));
            if (group.tooltip.css) tip.attr('style', safeStyle(group.tooltip.css));
            if (group.tooltip.orientation) tip.addClass(group.tooltip.orientation);
            column.append(tip);
          }
        }
      });
      column.append(spot);
    });
  }
}
