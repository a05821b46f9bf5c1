// The gallery screens: each row says where the slides come from, what opens the popup and what the
// screen adds to the gallery of gallery.ts (tooltips and callout boxes are in galleryTips.ts).
import { prepareMarkup } from '../../framework/screen/texts';
import type { SlideObj } from '../screen/screenFile';
import { carryOverGroups } from '../screen/carryOver';
import { Gallery, type Ctx, type GalleryLook, type Group, type Slide } from './gallery';
import { coverTips, fadingTip, listTip, slideCallouts, solutionsText, type Adds } from './galleryTips';
import { forText, picture, rightColumn } from './itemKit';
import { firstText } from './listText';
import { HookFamily } from '../screen/hookRegistry';

/** This file's hooks by screen id; `registerVn1Hooks()` puts them in the registry. */
export const family = new HookFamily();

const TAG = 'vn1 gallery:';

export type { Ctx, Group } from './gallery';

interface Member {
  /** The opening role of the hook's own grouping, or the loader's list groups. */
  groups: string | 'loader';
  /** The first group is a cover, not a slide. */
  cover?: boolean;
  /** The slide text's field, or how the slide text is made from its group and the first group. */
  text?: string | ((group: Group, first: Group) => string);
  look?: GalleryLook;
  opener: (c: Ctx) => void;
  adds?: Adds;
}

function loaderGroups(slideObj: SlideObj): Group[] {
  return slideObj.list.map((g) => {
    const out = Object.create(null) as Group;
    for (const k of Object.keys(g)) out[k] = firstText(g[k]);
    return out;
  });
}

const pictureBox = (src: (c: Ctx) => string | undefined) => (c: Ctx) => {
  $('<div class="gallery">')
    .append($('<div class="ClickImg">'), picture(src(c)))
    .on('click', () => c.gallery.show())
    .appendTo(c.column);
};
const bg2 = (c: Ctx) => forText(c.slideObj.xmlData, 'bg2');
const firstImage = (c: Ctx) => c.groups[0]?.['dialog-image'];

const circle = (css: Record<string, string> = {}) => (c: Ctx) => {
  $('<div class="circle">')
    .css(css)
    .on('click', () => c.gallery.show())
    .appendTo(c.column);
};

const TILE_CLASSES = ['lpurple', 'dpurple', 'lpurple', 'dpurple', 'lgreen lheight', 'dgreen lheight', 'lgreen lheight', 'dgreen lheight'];

/** Eight tiles, one per group; a tile opens the popup at its own slide. */
function tiles(c: Ctx): void {
  const wrapper = $('<div id="app-wrapper">').appendTo(c.column);
  c.groups.slice(0, TILE_CLASSES.length).forEach((g, i) => {
    $('<div class="image-block">')
      .addClass(TILE_CLASSES[i]!)
      .append($('<div class="heading">').html(prepareMarkup(g.title ?? '')), picture(g.image))
      .on('click', () => c.gallery.customShow(i + 1))
      .appendTo(wrapper);
  });
}

const members: Record<string, Member> = {
  vn1_m01_l01_a03_s01: { groups: 'title', opener: pictureBox(firstImage) },
  vn1_m01_l02_a01_s02: { groups: 'title', cover: true, text: 'tooltip-text', opener: () => {}, adds: coverTips },
  vn1_m01_l02_a02_s01: { groups: 'title', cover: true, look: { textPlace: 'inSlide' }, opener: pictureBox(firstImage) },
  vn1_m01_l03_a01_s03: { groups: 'title', opener: pictureBox(bg2), adds: slideCallouts },
  vn1_m01_l03_a02_s02: {
    groups: 'dialog-image',
    text: 'dialog-image-description',
    look: { textPlace: 'inSlide', closeCopy: true },
    opener: circle({ position: 'absolute', width: '175px', height: '175px', right: '205px', top: '80px' }),
  },
  vn1_m02_l02_a03_s02: { groups: 'title', opener: pictureBox(bg2) },
  vn1_m02_l02_a04_s01: { groups: 'loader', opener: pictureBox(bg2), adds: fadingTip },
  vn1_m02_l03_a01_s02: { groups: 'title', look: { textPlace: 'before' }, opener: tiles },
  vn1_m03_l01_a01_s02: {
    groups: 'dialog-text',
    look: { closeCopy: true },
    opener: (c) => {
      circle()(c);
      c.column.append($('<div class="title">').html(prepareMarkup(c.groups[0]?.title ?? '')));
    },
  },
  vn1_m03_l02_a01_s04: { groups: 'loader', text: solutionsText, opener: circle(), adds: listTip },
};

function galleryHook(m: Member) {
  return (slideObj: SlideObj): void => {
    const groups = m.groups === 'loader' ? loaderGroups(slideObj) : carryOverGroups(slideObj.xmlData, [m.groups]);
    const first = groups[0] ?? (Object.create(null) as Group);
    const read = m.text ?? 'dialog-text';
    const slides: Slide[] = groups.slice(m.cover ? 1 : 0).map((g) => ({
      title: g.title ?? '',
      text: typeof read === 'string' ? (g[read] ?? '') : read(g, first),
      image: g['dialog-image'] ?? '',
    }));
    if (slides.length === 0) {
      console.warn(TAG, `${slideObj.id} has no slides; the screen shows its texts only`);
      return;
    }
    const frame = $('#contentContainer .frameCapture');
    const c: Ctx = { slideObj, groups, column: rightColumn(), frame, gallery: new Gallery(frame, slides, m.look) };
    m.opener(c);
    m.adds?.(c);
  };
}

for (const [id, m] of Object.entries(members)) family.add(id, galleryHook(m));
