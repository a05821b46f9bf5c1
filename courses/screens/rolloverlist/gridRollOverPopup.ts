// The grid roll-over pop-up screen: one picture and two bullet lists on the right; the picture opens a
// pop-up with four cards along an arrow, a text area for the card clicked last and an explore heading
// whose hover (touch on the iPad) shows an extra text block.
import { globalVars } from '../../framework/globalVars';
import { prepareMarkup } from '../../framework/screen/texts';
import { readGridRollOverXml, type GridRollOverTexts } from './gridRollOverPopupXml';
import { keepDeadLinksInPage, setRaw } from './rawMarkup';
import { hasEntries } from './rollOverList';
import { cssUrl } from '../../framework/screen/media';
import { ScreenBase } from '../common/screen';

/**
 * Fills the whole screen once in layOut, pop-up included, and afterwards only shows, hides or
 * swaps parts of it. The picture opens the pop-up, a card click writes that card's title and text,
 * and closing empties them again. prevBoxIndex links these steps: it tells which card's highlight
 * has to go.
 */
export class gridRollOverPopup extends ScreenBase {
  private texts!: GridRollOverTexts;
  private area: JQuery = $();
  /** Number of the card selected last (from 1); 0 before any. */
  prevBoxIndex = 0;
  /**
   * Whether the extra text block was left open by the last touch; used only by the touch handler.
   */
  isTouchStart = false;

  readXMLTexts(): void {
    this.texts = readGridRollOverXml(this.info.xmlData);
    const images = this.getImageArray();
    // With no pictures at all, images is the number 0 and not an empty array.
    this.files = { images: images.length > 0 ? images : 0 };
  }

  /** Every thumbnail, then the background image. */
  getImageArray(): string[] {
    // Missing path lists count as empty, and at most one background path is taken.
    return [...(this.info.thumbImagePathArr ?? []), ...(this.info.bgImagePath ?? []).slice(0, 1)];
  }

  protected layOut(area: JQuery): void {
    this.area = area;
    keepDeadLinksInPage(area);
    const t = this.texts;
    const $in = (sel: string): JQuery => area.find(sel);
    const bg = this.info.bgImagePath;
    if (hasEntries(bg)) $in('.frameCapture').css('background-image', cssUrl(bg[0]));
    const thumb = this.info.thumbImagePathArr?.[0];
    if (thumb !== undefined) $in('.cover_grid img').attr('src', thumb.trim());
    $in('.indexTitle').html(prepareMarkup(t.titleText));
    setRaw($in('.pageTxt').empty(), t.bodyText);
    const prompts = $in('.thermalBox ul').first().empty();
    for (const line of t.promptText) prompts.append(setRaw($('<li>'), line));
    $in('.thermalBox').show();
    $in('.pdf_doc').remove();
    const fillList = (sel: string, pieces: string[]): void => {
      const list = $in(sel).empty();
      for (const piece of pieces) list.append(setRaw($('<li>'), piece));
    };
    fillList('.WomenDio1', t.labelText1);
    fillList('.WomenDio2', t.labelText2);
    // Labels count from 0 and card classes from 1, so label 0 goes to .cardThumb_1. Only cards
    // that have a label get a click handler.
    t.labelTextArr.forEach((label, i) => {
      const card = $in(`.cardThumb_${i + 1}`);
      setRaw(card.find('strong').first(), label);
      card.on('click', (e) => this.onImageClick(e));
    });
    $in('.imGridTxt').empty();
    $in('.gridInner h1').empty();
    $in('.GridHolder .close').on('click', () => this.closePopup());
    $in('.cover_grid img').on('click', () => this.showPopup());
    const explore = $in('.expTxt');
    // Touch has no counterpart to mouse-out, so the iPad gets one toggling handler in place of the
    // show and hide pair.
    if (globalVars.isIPAD) explore.on('touchstart', () => this.onTouchStart());
    else explore.on('mouseover', () => this.showRollOverPopup()).on('mouseout', () => this.hideRollOverPopup());
    setRaw($in('.innerExplorer'), t.popupText2);
    setRaw($in('.asideTxt'), t.titleText2);
    setRaw(explore, t.titleText3);
  }

  showPopup(): void {
    this.area.find('.imGrid_popup').show();
  }

  /** The card's number is the part after "_" of its second class. */
  onImageClick(e: JQuery.TriggeredEvent): void {
    const card = e.currentTarget as HTMLElement;
    // With "cardThumb_3" as second class, n becomes 3. The number depends on the class order in
    // the layout; addClass puts "hover" at the end and so leaves the second place alone.
    const n = Number((card.classList[1] ?? '').split('_')[1]);
    // A card without such a class gives NaN and is ignored. 0 is refused too, since prevBoxIndex
    // uses it for "no card yet".
    if (!Number.isInteger(n) || n < 1) return;
    // The old highlight goes before the new one is set, so clicking the same card twice leaves it
    // highlighted.
    if (this.prevBoxIndex > 0) this.area.find(`.cardThumb_${this.prevBoxIndex}`).removeClass('hover');
    $(card).addClass('hover');
    // The text lists start at 0, so card 3 reads entry 2; a missing entry empties the area.
    setRaw(this.area.find('.imGridTxt'), this.texts.rollTextsArr[n - 1] ?? '');
    setRaw(this.area.find('.gridInner h1'), this.texts.rollTitleArr[n - 1] ?? '');
    this.prevBoxIndex = n;
  }

  /**
   * Clears highlight, title and text, so the pop-up opens blank the next time. prevBoxIndex keeps
   * its number, which does no harm: removing the class again on the next card click changes
   * nothing.
   */
  closePopup(): void {
    if (this.prevBoxIndex > 0) this.area.find(`.cardThumb_${this.prevBoxIndex}`).removeClass('hover');
    this.area.find('.imGrid_popup').hide();
    this.area.find('.imGridTxt').empty();
    this.area.find('.gridInner h1').empty();
  }

  showRollOverPopup(): void {
    this.area.find('.CompanRollTxt').show();
  }

  hideRollOverPopup(): void {
    this.area.find('.CompanRollTxt').hide();
  }

  onTouchStart(): void {
    // The first touch sets true and shows the block, the second sets false and hides it.
    this.isTouchStart = !this.isTouchStart;
    this.area.find('.CompanRollTxt').toggle(this.isTouchStart);
  }
}
