// The image grid pattern charts screen: a thumbnail grid whose thumbnails open chart sections (XML
// type 0: classroom charts with a statement table; type 1: assessment panels with a rubric table).
// Section texts go in as the screen file writes them, only made safe to insert.
import { bindGlossaryLinks } from '../common/steps';
import { prepareMarkup } from '../../framework/screen/texts';
import { startFadeByClass } from '../imagegrid/fadeByClass';
import { asWritten, fillList } from './markup';
import { readChartsXml, type ChartsTexts } from './chartsXml';
import { ScreenBase } from '../common/screen';
import { cssUrl } from '../../framework/screen/media';
import { clearFadeSequence } from '../common/steps';

/**
 * The thumbnails, the pop-up sections and the lists in the texts are matched by position:
 * thumbnail i opens section i, which is filled from title i and body i. Reordering any one of them
 * alone mixes up the content.
 */
export class imageGridPattern_2 extends ScreenBase {
  protected texts!: ChartsTexts;
  protected area: JQuery = $();

  readXMLTexts(): void {
    $('#contentContainer').empty();
    this.texts = readChartsXml(this.info.xmlData, this.info.templateXMLTYPE);
    // Thumbnails and backgrounds go into one list for the screen's files; the enlarged section
    // pictures are not part of it.
    const images = [...(this.info.thumbImagePathArr ?? []), ...(this.info.bgImagePath ?? [])];
    this.files = { images: images.length > 0 ? images : 0 };
  }

  protected override beforeLayout(): void {
    clearFadeSequence();
    $('#contentContainer').empty();
  }

  /**
   * Both kinds of section use the class chartSec, so the container decides which set a thumbnail's
   * index counts in. Anything but "1" uses the classroom container.
   */
  private get sectionContainer(): string {
    return this.texts.xmlType === '1' ? '.formativePopUpContainer' : '.popUpContainer';
  }

  protected layOut(area: JQuery): void {
    this.area = area;
    const t = this.texts;
    const $in = (sel: string): JQuery => area.find(sel);
    $in('.indexTitle').html(prepareMarkup(t.title));
    $in('.pageTxt').html(prepareMarkup(t.body));
    fillList($in('.thermalBox ul').first(), t.promptLines, prepareMarkup);

    const list = $in('.image_grid ul').first().empty();
    const thumbs = this.info.thumbImagePathArr ?? [];
    // Items are made from the pop-up titles, not from the picture paths. For an XML type other
    // than 0 or 1 the reader returns no titles, so the grid stays empty.
    t.popupTitles.forEach((_title, i) => {
      const img = $('<img class="dynamicImage" alt="">').attr('id', `dynamicImage_${i}`);
      const src = thumbs[i]?.trim();
      if (src) img.attr('src', src);
      list.append($('<li class="dynamicDiv"></li>').attr('id', `dynamicDiv_${i}`).append(img, $('<div class="grid-hover">&nbsp;</div>').attr('id', `grid-hover_${i}`)));
    });
    $in('.imGrid_popup').hide();
    list.children('li').each((i, li) => void $(li).on('click', () => this.popupalert_fn(i)));
    // Closing must hide the sections as well as the layer. Opening only shows the chosen section
    // and hides no other, so a section left visible would appear together with the next one.
    $in('.close').on('click', () => {
      $in('.imGrid_popup').hide();
      $in('.chartSec').hide();
    });

    const fade = ['indexTitle', 'pageTxt', 'thermalBox', 'image_grid'];
    // The regions are hidden before the fade is started with the same class names.
    for (const name of fade) $in(`.${name}`).hide();
    startFadeByClass(area, fade);
    if (t.xmlType === '0') $in('.thermalBox').addClass('reduSize');
    bindGlossaryLinks(area);
    // Section texts go in last, after the glossary links of the left column are bound.
    if (t.xmlType === '0') this.LoadsreadsXml_0();
    else if (t.xmlType === '1') this.LoadsreadsXml_1();
  }

  popupalert_fn(section: number): void {
    this.area.find('.imGrid_popup').show();
    this.area.find(`${this.sectionContainer} .chartSec`).eq(section).show();
  }

  /** Section backgrounds follow the class of its picture layer. */
  private pictureAndBackground(sec: JQuery, path: string | undefined, noRepeat: boolean): void {
    // A blank or missing path leaves both the picture and the background of the page untouched.
    const src = (path ?? '').trim();
    const layer = sec.find('.imGridLayer').first();
    if (src) layer.children('img').attr('src', src);
    if (!src) return;
    const css: Record<string, string> = { 'background-image': cssUrl(src) };
    // The lookup covers the whole area, not just this section. When several sections have a layer
    // of this class and a path, the last one filled sets the background for all of them.
    if (layer.hasClass('journalBg')) this.area.find('.journalBg').css(css);
    if (layer.hasClass('anticipationBg')) this.area.find('.anticipationBg').css(noRepeat ? { ...css, 'background-repeat': 'no-repeat' } : css);
  }

  LoadsreadsXml_0(): void {
    const t = this.texts;
    const secs = this.area.find('.popUpContainer .chartSec');
    const enlarged = this.info.enlargedImagePathArr ?? [];
    t.popupTitles.forEach((title, i) => {
      const sec = secs.eq(i);
      sec.find('h1').first().html(asWritten(title));
      sec.find('.imGridTxt').first().html(asWritten(t.popupBodies[i] ?? ''));
      // All label texts of the section's list are joined without a separator: ["a", "b"] becomes
      // "ab". Any spacing has to come from the texts themselves.
      sec.find('.journalBg > p').html(asWritten((t.labelLists[i] ?? []).join('')));
      this.pictureAndBackground(sec, enlarged[i], false);
    });
    // List 4 is read from the nodes after click_6 and holds the table statements; text j goes to
    // the cells of class coloum_j. With fewer than four titles the reader makes no list 4, hence
    // the check.
    const statements = t.labelLists[4];
    if (statements) statements.forEach((text, j) => this.area.find(`.coloum_${j}`).html(asWritten(text)));
  }

  LoadsreadsXml_1(): void {
    const t = this.texts;
    const secs = this.area.find('.formativePopUpContainer .chartSec');
    const enlarged = this.info.enlargedImagePathArr ?? [];
    // This type has one flat list, used twice: label i is the note of section i, and label j also
    // fills the elements of class row_j further down.
    const labels = t.labelLists[0] ?? [];
    t.popupTitles.forEach((title, i) => {
      const sec = secs.eq(i);
      sec.find('h1').first().html(asWritten(title));
      const panel = sec.find('.imGridTxt').first();
      // In a table panel only the paragraphs are rewritten. Setting the panel's whole content
      // would wipe out whatever else it holds, such as the table.
      if (panel.hasClass('tableContent')) panel.find('p').html(asWritten(t.popupBodies[i] ?? ''));
      else panel.html(asWritten(t.popupBodies[i] ?? ''));
      sec.find('.journalBg > p').html(asWritten(labels[i] ?? ''));
      this.pictureAndBackground(sec, enlarged[i], true);
    });
    labels.forEach((text, j) => this.area.find(`.row_${j}`).html(asWritten(text)));
    this.area.find('.GridHolder').addClass('popupwhiteBg');
  }
}
