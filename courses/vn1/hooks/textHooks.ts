// Text screens: each hook adds a heading and paragraph (or a bulleted text, a title above the welcome
// accordion, a picture area or a second backdrop) read from the screen file; the screen page's style
// lays it out. A role the file does not give shows as an empty text.
import type { SlideObj } from '../screen/screenFile';
import { carryOverGroups, lastByRole, listNodes } from '../screen/carryOver';
import { backdrop, bulletList, firstNodeWith, markup, nodesWith, rightColumn as right } from './itemKit';
import { HookFamily } from '../screen/hookRegistry';

/** This file's hooks by screen id; `registerVn1Hooks()` puts them in the registry. */
export const family = new HookFamily();

type Kind = (slideObj: SlideObj) => void;

const heading = (text: string | string[] | undefined) => $('<h2>').html(markup(text));
const para = (text: string | string[] | undefined) => $('<p>').html(markup(text));

const kinds = {
  groupQuote: (s) => {
    const g = s.list[0];
    right().append(heading(g?.title), para(g?.content));
  },
  groupHeading: (s) => {
    right().append(heading(s.list[0]?.title));
  },
  carryOverQuote: (s) => {
    const g = carryOverGroups(s.xmlData, ['title'])[0];
    right().append(heading(g?.title), para(g?.content));
  },
  bulletedQuote: (s) => {
    const items = listNodes(s.xmlData).filter((n) => n.getAttribute('role') === 'li');
    const ul = bulletList(items.map((li) => li.textContent ?? ''));
    right().append(heading(lastByRole(s.xmlData, 'title')), para(lastByRole(s.xmlData, 'pretext')), ul, $('<br>'), para(lastByRole(s.xmlData, 'aftertext')));
  },
  textQuote: (s) => {
    right().append(heading(lastByRole(s.xmlData, 'title')), para(lastByRole(s.xmlData, 'text')));
  },
  accordionTitle: (s) => {
    const titles = nodesWith(s.xmlData, 'type', 'title');
    const first = $('#contentContainer .welcome_list > h3').first();
    if (titles.length === 0 || first.length === 0) return;
    first.before($('<div class="title">').html(markup(titles[titles.length - 1]!.textContent ?? '')));
  },
  pictureArea: (s) => {
    const node = firstNodeWith(s.xmlData, 'for', 'bg2');
    const area = $('<div class="image-area">').appendTo(right());
    if (node) backdrop(area, node.textContent ?? '');
  },
  secondBackdrop: () => {
    $('#contentContainer .primary').append('<div class="custom-bg"></div>');
  },
} satisfies Record<string, Kind>;

const members: Array<[string, keyof typeof kinds]> = [
  ['vn1_m00_l04_a01_s01', 'groupQuote'],
  ['vn1_m00_l04_a01_s02', 'groupHeading'],
  ['vn1_m01_l01_a03_s04', 'carryOverQuote'],
  ['vn1_m01_l02_a02_s05', 'bulletedQuote'],
  ['vn1_m01_l03_a01_s01', 'accordionTitle'],
  ['vn1_m01_l03_a02_s05', 'textQuote'],
  ['vn1_m01_l04_a02_s04', 'carryOverQuote'],
  ['vn1_m01_l05_a01_s01', 'carryOverQuote'],
  ['vn1_m02_l01_a04_s03', 'groupQuote'],
  ['vn1_m02_l02_a05_s05', 'carryOverQuote'],
  ['vn1_m02_l03_a02_s03', 'pictureArea'],
  ['vn1_m02_l03_a02_s04', 'carryOverQuote'],
  ['vn1_m02_l04_a01_s01', 'carryOverQuote'],
  ['vn1_m02_l04_a01_s02', 'secondBackdrop'],
  ['vn1_m03_l01_a02_s03', 'groupQuote'],
  ['vn1_m03_l02_a01_s09', 'groupQuote'],
  ['vn1_m03_l03_a01_s01', 'groupQuote'],
  ['vn1_m03_l03_a01_s02', 'secondBackdrop'],
  ['vn1_m04_l00_a02_s01', 'carryOverQuote'],
];

for (const [id, kind] of members) family.add(id, kinds[kind]);
