// Picture areas: a large picture in the right column with links laid over its parts (the screen
// page's style places them); a link opens the skeleton's dialog with the text of its part. One shape,
// and per screen only what differs.
import { countProperties, type SlideObj } from '../screen/screenFile';
import { format } from './format';
import { backdrop, el, forText, listRecords, nodesWith, rightColumn, screenDialog, showInDialog, type Rec } from './itemKit';
import { HookFamily } from '../screen/hookRegistry';

/** This file's hooks by screen id; `registerVn1Hooks()` puts them in the registry. */
export const family = new HookFamily();

interface Area {
  /** The area's class and the `for` of the node that gives its picture. */
  areaClass?: string;
  pictureFor?: string;
  /** The link's caption; null for a link without one. */
  caption?: (rec: Rec) => string | null;
  /** A last touch to each caption. */
  fixCaption?: (caption: JQuery) => JQuery;
  /** The links stand after the area in the column instead of inside it, each with a click zone first. */
  linksBeside?: boolean;
  /** The dialog's title and text of link k. */
  dialog?: (rec: Rec) => [string, string];
  /** Whether link k of `count` does nothing. */
  inert?: (k: number, count: number) => boolean;
  /** After a link has opened the dialog. */
  after?: () => void;
  /** More for the area once its links are in. */
  extra?: (area: JQuery, slideObj: SlideObj) => void;
}

/** A space after the first "-" of the caption's text (not inside its markup). */
export function spaceAfterHyphen(caption: JQuery): JQuery {
  const walker = document.createTreeWalker(caption[0]!, NodeFilter.SHOW_TEXT);
  for (let n = walker.nextNode(); n; n = walker.nextNode()) {
    const at = n.nodeValue?.indexOf('-') ?? -1;
    if (at >= 0) {
      n.nodeValue = n.nodeValue!.slice(0, at + 1) + ' ' + n.nodeValue!.slice(at + 1);
      break;
    }
  }
  return caption;
}

/** Text groups of the nodes of `type` "text": the first node's role opens each; a repeat replaces. */
export function textGroups(xml: Document): Array<Map<string, string>> {
  const groups: Array<Map<string, string>> = [];
  let opening: string | null = null;
  for (const node of nodesWith(xml, 'type', 'text')) {
    const role = node.getAttribute('role') ?? node.localName.toLowerCase();
    opening ??= role;
    if (role === opening || groups.length === 0) groups.push(new Map());
    groups[groups.length - 1]!.set(role, node.textContent ?? '');
  }
  return groups;
}

const className = /^[A-Za-z_][\w-]*$/;

function pictureArea(member: Area) {
  return (slideObj: SlideObj) => {
    const column = rightColumn();
    const recs = listRecords(slideObj.list);
    const area = backdrop(el('div', member.areaClass ?? 'image-area'), forText(slideObj.xmlData, member.pictureFor ?? 'bg2'));
    column.append(area);
    const count = countProperties(slideObj.list);
    recs.forEach((rec, k) => {
      const link = el('div', format('link link-{0}', k)).attr('data-k', k);
      if (member.linksBeside) link.append(el('span', 'zone'));
      const caption = (member.caption ?? ((r: Rec) => r.title ?? ''))(rec);
      if (caption !== null) link.append((member.fixCaption ?? ((c: JQuery) => c))(el('span', 'caption', caption)));
      link.on('click', (e) => {
        if (member.inert?.(k, count)) {
          e.stopPropagation();
          return;
        }
        const [title, text] = (member.dialog ?? ((r: Rec) => [r.title ?? '', r.content ?? '']))(rec);
        showInDialog(title, el('div', '', text));
        member.after?.();
      });
      (member.linksBeside ? column : area).append(link);
    });
    member.extra?.(area, slideObj);
  };
}

const areas: Record<string, Area> = {
  vn1_m02_l02_a04_s02: {},
  vn1_m02_l02_a05_s01: {},
  vn1_m02_l02_a02_s01: { inert: (k, count) => k === count - 1 },
  vn1_m02_l02_a05_s02: {
    fixCaption: spaceAfterHyphen,
    extra: (area, slideObj) => {
      textGroups(slideObj.xmlData).forEach((group, i) => {
        for (const [role, text] of group) {
          if (className.test(role)) area.append(el('div', `${role} ${role}${i}`, text));
          else console.warn('vn1 hooks: a text role that is no class name is not shown:', role);
        }
      });
    },
  },
  vn1_m02_l01_a04_s02: {
    caption: () => null,
    // The text stays in the column as a panel (a copy without handlers) while the dialog itself hides.
    after: () => {
      const dialog = screenDialog().hide();
      const column = rightColumn();
      column.children('.dialog-content').remove();
      column.append(dialog.find('.dialog-content').clone(false).addClass('panel'));
    },
  },
  vn1_m02_l03_a02_s02: { linksBeside: true, dialog: (r) => [r.caption ?? '', r.text ?? ''] },
};

for (const [id, member] of Object.entries(areas)) family.add(id, pictureArea(member));

// The whole picture opens one dialog, with an example under a bar that slides it open.
family.add('vn1_m02_l02_a03_s01', (slideObj) => {
  const [main, example] = listRecords(slideObj.list);
  const area = backdrop(el('div', 'gallery'), forText(slideObj.xmlData, 'bg2')).append(el('div', 'ClickImg link link-0'));
  rightColumn().append(area);
  area.on('click', () => {
    const content = el('div', 'example-content', example?.content ?? '');
    const bar = el('div', 'example-bt', example?.title ?? '').on('click', () => content.slideDown());
    showInDialog(main?.title ?? '', $().add(el('div', '', main?.content ?? '')).add(bar).add(content));
    content.hide();
  });
});

// Labels on a picture; they react to nothing.
family.add('vn1_m00_l02_a02_s01', (slideObj) => {
  const area = backdrop(el('div', 'image-area'), forText(slideObj.xmlData, 'custom-image'));
  listRecords(slideObj.list).forEach((rec, k) => area.append(el('div', format('label label-{0}', k), rec.text ?? '')));
  rightColumn().append(area);
});
