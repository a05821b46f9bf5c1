// The one-to-one chart-grid pattern page: thumbnails whose pop-ups are the charts the layout carries.
// XML types 0 and 1 fill their charts as the content screens' chart grid does; types 2 and 3 put
// their entries into the cover grid over the frame's picture and fill a notes chart and a table.
import { openPDFNewWindow } from '../../framework/helpers/documents';
import { bindGlossaryLinks } from '../../screens/common/steps';
import { prepareMarkup } from '../../framework/screen/texts';
import { imageGridPattern_2 as ContentCharts } from '../../screens/gridpattern/charts';
import { fillList, setBackground } from '../../screens/gridpattern/markup';
import { startFadeByClass } from '../../screens/imagegrid/fadeByClass';
import { stripAllMarkers } from '../../screens/imagegrid/imageGridXml';
import { cssUrl } from '../../framework/screen/media';
import { hasDocuments } from './patternXml';
import { readPlovinCharts, type PlovinChartsTexts } from './chartsXml';

/**
 * Its texts are read first, and layOut then builds the entries, the pop-up switching and the fade
 * from them. The chart fillers for XML types 0 and 1 are inherited, those for types 2 and 3 stand
 * below.
 */
export class imageGridPattern_2 extends ContentCharts {
  /**
   * The same object as `this.texts`, held under this course's own type so that layOut and the
   * fillers can read its fields.
   */
  private own!: PlovinChartsTexts;

  readXMLTexts(): void {
    $('#contentContainer').empty();
    this.own = readPlovinCharts(this.info.xmlData, this.info.templateXMLTYPE ?? '');
    this.texts = this.own;
    // Blank paths are dropped, so ['a.png', ' '] leaves one image; with none left, `files.images`
    // becomes 0 instead of an empty list.
    const images = [...(this.info.thumbImagePathArr ?? []), ...(this.info.bgImagePath ?? [])].filter((s) => s.trim() !== '');
    this.files = { images: images.length > 0 ? images : 0 };
  }

  protected layOut(area: JQuery): void {
    this.area = area;
    const t = this.own;
    const x = t.xmlType;
    const $in = (sel: string): JQuery => area.find(sel);
    $in('.indexTitle').html(prepareMarkup(t.title));
    $in('.pageTxt').html(prepareMarkup(t.body));
    fillList($in('.thermalBox ul').first(), t.promptLines, prepareMarkup, true);
    $in('.image_grid ul, .cover_grid ul').empty();
    const onCover = x === '2' || x === '3';
    if (onCover) setBackground($in('.frameCapture').removeClass('hideObjectsimg'), this.info.bgImagePath?.[0]);
    const list = $in(onCover ? '.cover_grid ul' : '.image_grid ul').first();
    const thumbs = this.info.thumbImagePathArr ?? [];
    // The pop-up bodies set the number of entries, not the thumbnails: with three bodies and two
    // thumbnails the third entry gets an image without a src.
    t.popupBodies.forEach((_, i) => {
      const img = $('<img class="dynamicImage" alt="">').attr('id', `dynamicImage_${i}`);
      if (thumbs[i]?.trim()) img.attr('src', thumbs[i].trim());
      list.append($('<li class="dynamicDiv">').attr('id', `dynamicDiv_${i}`).append(img));
    });
    $in('.imGrid_popup').hide();
    const container = x === '1' ? '.formativePopUpContainer' : '.popUpContainer';
    list.children('li').each((i, li) => {
      $(li).on('click', () => {
        $in('.imGrid_popup').show();
        if (onCover) $in('.gallery_popup').show();
        // Entry and chart are paired by position, so the order of the .chartSec elements in the
        // layout must match the order of the bodies. An entry past the last chart opens the pop-up
        // without one.
        $in(`${container} .chartSec`).eq(i).show();
      });
    });
    // Hides every chart because a click on an entry shows its own chart and leaves the others as
    // they are; without this, the last chart would still be visible beside the next.
    $in('.close').on('click', () => $in('.imGrid_popup, .gallery_popup, .chartSec').hide());
    let fade = ['indexTitle', 'pageTxt', 'thermalBox', 'image_grid', 'cover_grid'];
    if (hasDocuments(t.docLabels)) {
      const docs = $in('.pdf_doc').empty();
      t.docLabels.forEach((label, i) => {
        const li = $('<li class="pdfClick">').attr('id', `pdfli_${i}`).html(prepareMarkup(label));
        li.on('click', function (this: HTMLElement) {
          openPDFNewWindow(this, t.docPaths);
        });
        docs.append(li);
      });
      // The document list joins the fade only when there are documents, and takes its turn before
      // the grids.
      fade = ['indexTitle', 'pageTxt', 'thermalBox', 'pdf_doc', 'image_grid', 'cover_grid'];
    }
    for (const name of fade) $in(`.${name}`).hide();
    startFadeByClass(area, fade);
    if (this.info.templateUIType === '0') $in('.pdf_doc').hide();
    if (x === '0') $in('.thermalBox').addClass('reduSize');
    bindGlossaryLinks($in('.pageTxt'));
    if (x === '0') this.LoadsreadsXml_0();
    else if (x === '1') this.LoadsreadsXml_1();
    else if (x === '2') this.LoadsreadsXml_2();
    else if (x === '3') this.LoadsreadsXml_3();
  }

  /** The notes chart gets the first text, the comparison table its labels. */
  LoadsreadsXml_2(): void {
    const t = this.own;
    // The child selector keeps this to charts directly inside the container; text i goes to chart
    // i.
    const secs = this.area.find('.popUpContainer > .chartSec');
    t.popupBodies.forEach((text, i) => secs.eq(i).find('.imGridTxt').first().html(prepareMarkup(text)));
    // Double breaks are narrowed before the markers go, so 'a<br><br>b' is shown as 'a<br>b'.
    this.area
      .find('.lapBg')
      .html(prepareMarkup(stripAllMarkers((t.popupBodies[0] ?? '').split('<br><br>').join('<br>'))))
      .addClass('deepLearning');
    // Uses the first label list alone: its label 0 goes to .textUpdate_0, label 1 to
    // .textUpdate_1. Without a list the table keeps its content.
    (t.labelLists[0] ?? []).forEach((label, j) => this.area.find(`.textUpdate_${j}`).html(prepareMarkup(label)));
  }

  /** The notes chart shows the first enlarged picture. */
  LoadsreadsXml_3(): void {
    const src = this.info.enlargedImagePathArr?.[0] ?? '';
    this.area.find('.lapBg').empty().css('background', `${cssUrl(src)} no-repeat scroll center top transparent`);
  }
}
