// The image pop-up screen: background picture, left column, and a column of thumbnails; the first
// thumbnail opens a worksheet panel, the second a panel of three paragraphs. Regions show at once.
import { bindGlossaryLinks, fillPromptList } from '../common/steps';
import { prepareMarkup } from '../../framework/screen/texts';
import { readImagePopupXml, type ImagePopupTexts } from './galleryXml';
import { ScreenBase } from '../common/screen';
import { cssUrl } from '../../framework/screen/media';

const NAME = 'imagePopupTemplate';
/**
 * The panels read label positions 0 to 10, so eleven texts fill every place. Fewer cause a
 * warning, not a stop, because each read falls back to an empty string.
 */
const LABELS_NEEDED = 11;

export class imagePopupTemplate extends ScreenBase {
  private texts!: ImagePopupTexts;
  private area: JQuery = $();

  readXMLTexts(): void {
    this.texts = readImagePopupXml(this.info.xmlData);
    if (this.texts.labels.length < LABELS_NEEDED) {
      console.warn(`${NAME}: ${this.texts.labels.length} label texts of ${LABELS_NEEDED}; the worksheet's missing places stay empty`);
    }
  }

  protected layOut(area: JQuery): void {
    this.area = area;
    const t = this.texts;
    const $in = (sel: string): JQuery => area.find(sel);
    // A missing or blank path leaves the frame's background as the page has it.
    const bg = (this.info.bgImagePath?.[0] ?? '').trim();
    const frame = $in('.frameCapture');
    if (bg) frame.css({ 'background-image': cssUrl(bg), 'background-repeat': 'no-repeat' });
    frame.removeClass('hideObjectsimg');

    $in('.indexTitle').html(prepareMarkup(t.title));
    $in('.pageTxt').empty().html(prepareMarkup(t.body));
    fillPromptList($in('.thermalBox'), t.prompts, true, 'ul');
    $in('.thermalBox').show();

    const grid = $in('.cover_grid').removeClass('hideObjectsimg');
    // The page's own items are removed first, so the list ends up with one item per click text and
    // item i opens panel i.
    const list = grid.find('ul').first().empty();
    const thumbs = this.info.thumbImagePathArr ?? [];
    t.clicks.forEach((_text, i) => {
      const img = $('<img alt="">');
      const src = thumbs[i]?.trim();
      // A click text without a thumbnail path still gets a clickable item, with an image that has
      // no source.
      if (src) img.attr('src', src);
      list.append($('<li>').append(img).on('click', () => this.showPopup(i)));
    });
    $in('.imGrid_popup .close').on('click', () => this.hidePopup());
    // Only the body's links: the pop-up texts come later and stay plain.
    bindGlossaryLinks(area);
  }

  /**
   * Texts are written on each opening, into the chosen panel. The same steps serve panels of
   * different build, because a jQuery lookup that finds nothing makes the write do nothing.
   */
  showPopup(i: number): void {
    const t = this.texts;
    const label = (k: number): string => prepareMarkup(t.labels[k] ?? '');
    const holders = this.area.find('.imGrid_popup .GridHolder');
    // Hiding all panels first keeps the one from the previous opening from showing beside the new
    // one.
    holders.hide();
    this.area.find('.imGrid_popup').show();
    const panel = holders.eq(i).show();
    const txt = panel.find('.imGridTxt');

    const paras = txt.children('p').empty();
    // The paragraphs take the second click text and labels 0 and 1; the first click text is the
    // heading.
    [t.clicks[1] ?? '', t.labels[0] ?? '', t.labels[1] ?? ''].forEach((text, k) => paras.eq(k).html(prepareMarkup(text)));
    panel.find('h1').first().html(prepareMarkup(t.clicks[0] ?? ''));

    const heads = txt.find('h3').empty();
    const boxes = txt.find('.listSpace > div').empty();
    const lines = txt.find('.listSpace li').empty();
    // Labels are placed by position, not by id: 2, 7 and 9 are headings, 3, 8 and 10 fill the
    // boxes, and 4 to 6 the list lines. An extra label early in the screen file would shift all
    // later ones.
    [2, 7, 9].forEach((k, n) => heads.eq(n).html(label(k)));
    boxes.eq(0).html(label(3));
    boxes.eq(1).html(label(8));
    boxes.eq(2).empty().append($('<u>').html(label(10)));
    [4, 5, 6].forEach((k, n) => lines.eq(n).html(label(k)));
    holders.addClass('popupwhiteBg');
  }

  hidePopup(): void {
    this.area.find('.imGrid_popup').hide();
  }
}
