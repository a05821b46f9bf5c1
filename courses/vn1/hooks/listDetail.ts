// Lists with a detail: a press on an item marks it and shows its text in a box beside or below the
// list. One shape for most screens, each giving only its records, list, item, mark and box; the two
// screens that read their nodes in their own way follow.
import type { SlideObj } from '../screen/screenFile';
import { openDialog } from '../templates/dialogKit';
import { carryOverGroups, listNodes } from '../screen/carryOver';
import { backdrop, el, forText, listRecords, markOne, nodeText, picture, rightColumn, screenDialog, type Rec } from './itemKit';
import { HookFamily } from '../screen/hookRegistry';

/** This file's hooks by screen id; `registerVn1Hooks()` puts them in the registry. */
export const family = new HookFamily();

interface Detail {
  /** Records by the carry-over grouping at `title`, or the loader's list groups. */
  carry?: boolean;
  mark: string;
  /** Builds and appends the frame: where the items go and the detail box. */
  frame: (column: JQuery, slideObj: SlideObj) => { list: JQuery; box: JQuery };
  item: (rec: Rec, i: number) => JQuery;
  show: (box: JQuery, rec: Rec) => void;
  /** A press on the box, with the marked record (null when none is marked). */
  boxPress?: (rec: Rec | null) => void;
}

function listAndDetail(member: Detail) {
  return (slideObj: SlideObj) => {
    const recs = member.carry ? carryOverGroups(slideObj.xmlData, ['title']) : listRecords(slideObj.list);
    const { list, box } = member.frame(rightColumn(), slideObj);
    const items = recs.map((rec, i) => member.item(rec, i).attr('data-i', i));
    let marked: Rec | null = null;
    items.forEach((item, i) => {
      item.on('click', () => {
        markOne($(items.map((e) => e[0]!)), item, member.mark);
        marked = recs[i]!;
        member.show(box, marked);
      });
      list.append(item);
    });
    // A box inside the list's block stays at its end, after the items.
    if (box.parent().is(list)) list.append(box);
    if (member.boxPress) box.on('click', () => member.boxPress!(marked));
  };
}

const boxed = (box: JQuery, rec: Rec) => box.empty().append(el('div', '', rec.content ?? '')).show();
const customTitle = (slideObj: SlideObj) => nodeText(slideObj.xmlData, 'type', 'custom-title');

/** A list and after it a box with an inner block. */
const listThenBox = (listClass: string, boxClass: string, innerClass: string) => (column: JQuery) => {
  const list = el('ul', listClass);
  const box = el('div', boxClass).append(el('div', innerClass));
  column.append(list, box);
  return { list, box };
};

const titledList: Detail = {
  mark: 'selected',
  frame: (column, slideObj) => {
    const box = el('div', 'box-area').hide();
    const list = el('ul', 'list-area').append(el('li', 'title', customTitle(slideObj)));
    column.append(box, list);
    return { list, box };
  },
  item: (rec) => el('li', '', rec.title ?? ''),
  show: boxed,
};

const details: Record<string, Detail> = {
  vn1_m01_l01_a01_s02: {
    carry: true,
    mark: 'active',
    frame: listThenBox('custom-list', 'custom-box', 'inner'),
    item: (rec) => el('li').append(el('div', 'table-cell', rec.title ?? '')),
    show: (box, rec) => {
      box.children('.inner').empty().append(el('div', '', rec.content ?? ''));
      box.fadeIn();
    },
  },
  vn1_m01_l01_a01_s03: {
    carry: true,
    mark: 'active',
    frame: listThenBox('double_selection_list', 'double_selection_list_description', 'table-cell'),
    item: (rec) => el('li', '', rec.title ?? ''),
    show: (box, rec) => {
      box.children('.table-cell').empty().append(el('div', '', rec.description ?? ''));
      box.addClass('active');
    },
    boxPress: (rec) => {
      if (!rec) return;
      const dialog = screenDialog();
      dialog.find('.title').empty().append(el('span', '', rec.title ?? ''));
      dialog
        .find('.content')
        .empty()
        .append(el('div', 'centred').css('text-align', 'center').append(picture(rec['dialog-image'])), el('div').append(el('h3', '', rec['dialog-title'] ?? ''), el('p', '', rec['dialog-description'] ?? '')));
      openDialog(dialog);
    },
  },
  vn1_m02_l02_a03_s03: {
    mark: 'selected',
    frame: (column) => {
      const list = el('div', 'list-area');
      const box = el('div', 'box-area').hide();
      column.append(list.append(box));
      return { list, box };
    },
    item: (rec, i) => backdrop(el('div', `circle circle-${i}`), rec.image),
    show: boxed,
  },
  vn1_m02_l02_a05_s03: {
    mark: 'selected',
    frame: (column, slideObj) => {
      const list = el('ul', 'custom_checkbox_list');
      const box = el('div', 'custom_content').hide();
      column.append(backdrop(el('div', 'image-area'), forText(slideObj.xmlData, 'bg2')).append(el('div', 'custom_title', customTitle(slideObj)), list, box));
      return { list, box };
    },
    item: (rec) => el('li', '', rec.title ?? ''),
    show: boxed,
  },
  vn1_m03_l01_a02_s01: titledList,
  vn1_m03_l02_a01_s02: titledList,
  vn1_m03_l02_a01_s06: titledList,
  vn1_m03_l02_a01_s07: titledList,
};

for (const [id, member] of Object.entries(details)) family.add(id, listAndDetail(member));

/** Item ids in rising whole-number order; an id that is no whole number goes last, in file order. */
export function byItemId(ids: Iterable<string>): string[] {
  const whole = (id: string) => (/^\d+$/.test(id.trim()) ? Number(id) : Infinity);
  return Array.from(ids).sort((a, b) => (whole(a) === whole(b) ? 0 : whole(a) - whole(b)));
}

// A hotspot screen: a press on a hotspot shows a list of links; a link shows its description below.
family.add('vn1_m01_l02_a01_s01', (slideObj) => {
  let heading = '';
  const texts = new Map<string, string>();
  const descrs = new Map<string, string>();
  for (const node of listNodes(slideObj.xmlData)) {
    const kind = node.getAttribute('item');
    const id = node.getAttribute('item_id') ?? '';
    if (kind === 'list') heading = node.textContent ?? '';
    else if (kind === 'list-item') texts.set(id, node.textContent ?? '');
    else if (kind === 'list-descr') descrs.set(id, node.textContent ?? '');
  }
  const column = rightColumn();
  const list = el('ul').attr('id', 'custom-list').css('list-style-type', 'square');
  const block = el('div', 'list-block').append(el('h3', '', heading), list);
  const links = () => list.find('a');
  const dropDescr = () => column.children('.descr-block').remove();
  for (const id of byItemId(texts.keys())) {
    const link = el('a', '', texts.get(id)!).attr({ href: '#', 'data-item-id': id });
    link.on('click', (e) => {
      e.preventDefault();
      markOne(links(), link, 'active');
      dropDescr();
      const descr = el('div', 'descr-block').append(el('div', 'title', texts.get(id)!).show(), el('div', 'descr-content', descrs.get(id) ?? ''));
      descr.on('click', () => {
        links().removeClass('active');
        descr.hide();
      });
      column.append(descr);
    });
    list.append(el('li').append(link));
  }
  column.append(block);
  column.find('.circle').on('click', () => block.show());
  screenDialog()
    .find('.close')
    .on('click', () => {
      links().removeClass('active');
      column.children('.descr-block').hide();
      block.hide();
    });
});

// Items each with their own content and picture, under a main description.
family.add('vn1_m01_l03_a02_s01', (slideObj) => {
  const main = new Set<Rec>();
  const recs = carryOverGroups(slideObj.xmlData, ['title'], (node, rec) => {
    if (node.getAttribute('item_type') === 'main_descr') main.add(rec);
    else main.delete(rec);
  });
  const mains = recs.filter((r) => main.has(r));
  if (mains.length === 0) {
    console.warn('vn1 hooks: vn1_m01_l03_a02_s01 has no main description; no list is shown');
    return;
  }
  const list = el('ul', 'custom-list').css('list-style-type', 'square');
  rightColumn().append(el('div', 'list_descr').append(el('div', 'main-title', mains[mains.length - 1]!.title ?? ''), list));
  for (const rec of recs.filter((r) => !main.has(r))) {
    const item = el('li')
      .append(el('span', '', rec.title ?? ''), el('div', 'li-content', rec.descr ?? ''), picture(rec.image).addClass('li-image'))
      .on('click', () => {
        markOne(list.children(), item, 'current');
        list.find('.li-content, .li-image').removeClass('active');
        item.find('.li-content, .li-image').addClass('active');
      });
    list.append(item);
  }
});
