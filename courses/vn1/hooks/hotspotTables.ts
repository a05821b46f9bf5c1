// Hotspot screens that build larger views from many list nodes, regrouped at every `title` node with
// values carried over from group to group: a dialog of columns with a strategies tooltip, a
// two-column description table per hotspot, and three level descriptions chosen by level labels.
// Group 0 holds the screen-wide texts; on the table and level screens group k is hotspot k's.
import { closeTooltips, openDialog, openTooltip } from '../templates/dialogKit';
import type { SlideObj } from '../screen/screenFile';
import { carryOverGroups, type CarryGroup } from '../screen/carryOver';
import { fieldsFrom, groupOf, hotspotScreen, onSpotClick } from './hotspots';
import { backdrop, bulletList, markup, picture } from './itemKit';
import { HookFamily } from '../screen/hookRegistry';

/** This file's hooks by screen id; `registerVn1Hooks()` puts them in the registry. */
export const family = new HookFamily();

const groupsOf = (slideObj: SlideObj): CarryGroup[] => carryOverGroups(slideObj.xmlData, ['title']);

family.add('vn1_m02_l01_a01_s02', (slideObj) => {
  const s = hotspotScreen();
  const [lead = Object.create(null) as CarryGroup, ...rest] = groupsOf(slideObj);
  const strategies = $('<div>').append($('<p>').html(markup(lead['dialog-tooltip'])), bulletList(fieldsFrom(lead, 'dialog-tooltip-li')));
  s.dialog.addClass('type2');
  onSpotClick(s, () => {
    const wrapper = $('<div class="content-wrapper">');
    for (const g of rest) wrapper.append($('<div class="col">').append(picture(g['dialog-image']), $('<h3>').html(markup(g.title)), $('<p>').html(markup(g['dialog-text']))));
    const bar = $('<div class="col full-width" id="strategies">').html(markup(lead.title));
    bar.on('click', () => {
      if (s.column.find('.ui-tooltip').length) closeTooltips();
      else s.column.append(openTooltip(strategies.clone()).css({ position: 'absolute', left: -155, top: 250, width: 419, zIndex: 100 }));
    });
    s.content.empty().append(wrapper.append(bar));
    openDialog(s.dialog);
  });
  s.close.on('click', () => {
    s.spots.removeClass('selected');
    closeTooltips();
  });
});

interface DescriptionTable {
  /** Every hotspot but the first shows its group's picture. */
  pictures: boolean;
  /** Row 2: group 0's role and the cell's classes, per column. */
  heads: Array<[string, string]>;
  /** Row 3: the role prefix of each column's list. */
  lists: [string, string];
}

function descriptionTable(t: DescriptionTable) {
  return (slideObj: SlideObj) => {
    const s = hotspotScreen();
    const groups = groupsOf(slideObj);
    const lead = groupOf(groups, 0);
    if (t.pictures) s.spots.each((k, el) => void (k > 0 && backdrop($(el), groups[k]?.image, { backgroundRepeat: 'no-repeat', backgroundColor: '#fff' })));
    onSpotClick(s, (k) => {
      const g = groupOf(groups, k);
      const cols = $('<colgroup>').append($('<col>').css('width', '50%'), $('<col>').css('width', '50%'));
      const heading = $('<tr>').append($('<td colspan="2" class="tac heading">').html(markup(g.title)));
      const heads = $('<tr>').append(t.heads.map(([role, cls]) => $('<td>').addClass(cls).html(markup(lead[role]))));
      const lists = $('<tr>').append(t.lists.map((prefix) => $('<td>').append(bulletList(fieldsFrom(g, prefix)))));
      // One table at a time: the wrapper of an earlier press goes with its table.
      s.column.children('.descr-table-wrapper').remove();
      s.column.append($('<div class="descr-table-wrapper">').append($('<table id="descr-table">').append(cols, heading, heads, lists)));
    });
  };
}

family.add('vn1_m02_l01_a02_s01', descriptionTable({ pictures: true, heads: [['col-1-title', 'tac subheading'], ['col-2-title', 'tac']], lists: ['dialog-col-1-li', 'dialog-col-2-li'] }));
family.add('vn1_m02_l01_a03_s01', descriptionTable({ pictures: false, heads: [['ul-1-title', 'tac fwb'], ['ul-2-title', 'tac fwb']], lists: ['li-1-item', 'li-2-item'] }));

/** The three description blocks, in the order they stand: label i shows block i, highest level first. */
const LEVELS: Array<[string, number]> = [
  ['expert', 3],
  ['advanced', 2],
  ['basic', 1],
];

/** Group 0's level labels: its `level…` roles, but not the level texts that group 0 carries as hotspot 0's. */
export function levelLabels(lead: CarryGroup): string[] {
  return Object.keys(lead)
    .filter((role) => role.startsWith('level') && !/^level-[123]-/.test(role))
    .map((role) => lead[role] ?? '');
}

family.add('vn1_m02_l01_a03_s02', (slideObj) => {
  const s = hotspotScreen();
  const groups = groupsOf(slideObj);
  const lead = groupOf(groups, 0);
  const labels = levelLabels(lead);
  // The first hotspot fills its dialog from group 0 like the others do from theirs.
  onSpotClick(s, (k) => {
    const g = groupOf(groups, k);
    s.title.html(markup(g.title));
    const blocks = LEVELS.map(([name, n]) =>
      $('<div>')
        .addClass(`descr ${name}`)
        .append($('<p>').html(markup(g[`level-${n}-title`])), bulletList(fieldsFrom(g, `level-${n}-li`)).addClass(`level_${n}`))
        .hide(),
    );
    const labelWrapper = $('<div class="label-wrapper">');
    labels.forEach((label, i) => {
      $('<p>')
        .addClass(`level-${i}`)
        .html(markup(label))
        .on('click', () => {
          for (const b of blocks) b.hide();
          blocks[i]?.show();
        })
        .appendTo(labelWrapper);
    });
    s.content.append(picture(lead['dialog-image']), $('<div class="content-wrapper">').append(blocks), labelWrapper);
  });
});
