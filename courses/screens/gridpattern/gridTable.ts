// The image grid table screen: four text cells; a cell opens a gallery pop-up setting a left text
// against a right heading and text, the first cell a small table instead. The preload runs at the
// end of the constructor, so the layout page is requested before `create` reads the screen file.
import type { TemplateInfoObj } from '../../framework/model/types';
import { nodeId, nodeText, prepareMarkup, screenNodes } from '../../framework/screen/texts';
import { asWritten, fillList, setBackground } from './markup';
import { ScreenBase } from '../common/screen';

const CELLS = 4;

/**
 * The texts are held in parallel lists, where index k belongs to grid cell k. The right texts are
 * the exception: the first cell shows a table in their place, so that list runs one behind.
 */
export class imageGridTable extends ScreenBase {
  private title = '';
  private body = '';
  private prompts: string[] = [];
  private headers: string[] = [];
  private leftTexts: string[] = [];
  private labels: string[] = [];
  private rightHeads: string[] = [];
  private rightTexts: string[] = [];
  private cellLabels: string[] = [];
  private area: JQuery = $();

  constructor(info: TemplateInfoObj) {
    // The field initialisers above run only once super returns, so a text stored in these fields
    // during super would be reset to empty.
    super(info);
    this.files = { images: [] };
  }

  /**
   * Entries are appended in document order and the number in an id is not read, so moving a
   * paragraph in the screen file moves its text to another cell. A second call would append every
   * list entry again. The tests run from exact ids to loose ones, and the first match takes the
   * paragraph.
   */
  readXMLTexts(): void {
    for (const p of screenNodes(this.info.xmlData, 'p')) {
      const id = nodeId(p);
      const text = nodeText(p);
      if (id === 'title_text_1') this.title = text;
      else if (id === 'body_text_1') this.body = prepareMarkup(text).split('[extra]').join('').split('[/extra]').join('');
      else if (id.includes('prompt_text')) this.prompts.push(text);
      else if (id.includes('click_') && id.includes('_title_text')) this.headers.push(text);
      else if (id.includes('click_') && id.includes('_body_text')) this.leftTexts.push(text);
      else if (id.includes('label_')) this.labels.push(text);
      else if (id.includes('roll_') && id.includes('_title_text')) this.rightHeads.push(text);
      else if (id.includes('roll_') && id.includes('_body_text')) this.rightTexts.push(text);
    }
    this.cellLabels = screenNodes(this.info.xmlData, 'btn')
      .filter((b) => nodeId(b).includes('click_'))
      .map(nodeText);
  }

  protected layOut(area: JQuery): void {
    this.area = area;
    const $in = (sel: string): JQuery => area.find(sel);
    const frame = $in('.frameCapture');
    setBackground(frame, this.info.bgImagePath?.[0]);
    frame.removeClass('hideObjectsimg');
    $in('.indexTitle').html(asWritten(this.title));
    // The body's glossary anchors are rewritten into links but, on this screen, not bound.
    // markup: the body was made by prepareMarkup
    $in('.pageTxt').empty().append($.parseHTML(this.body, document, false) ?? []);
    // The last argument strips typed numbers: the first prompt "1.Select a cell" is listed as
    // "Select a cell".
    fillList($in('.thermalBox ul').first(), this.prompts, asWritten, true);
    $in('.thermalBox').show();
    $in('.cover_grid').removeClass('hideObjectsimg').find('ul').empty();
    const cells = $in('.text_grid ul li');
    cells.each((k, li) => {
      $(li).empty();
      // With only two labels in the screen file, the third and fourth cells stay blank.
      if (k < CELLS && this.cellLabels[k] !== undefined) $(li).html(asWritten(this.cellLabels[k]));
      $(li).on('click', () => this.showPopup(k));
    });
    $in('.gallery_popup .close').on('click', () => this.hidePopup());
  }

  showPopup(k: number): void {
    const $in = (sel: string): JQuery => this.area.find(sel);
    $in('.GridHolder').hide();
    $in('.gallery_popup').show();
    $in('.gallery_header h2').empty().html(asWritten(this.headers[k] ?? ''));
    const slide = $in('.sliderHolder').first();
    const left = slide.find('.text_area');
    const right = slide.find('.ImgHolder');
    left.find('h1, h3').empty();
    // The right paragraph must be emptied because the first cell writes none; the text of the cell
    // opened before would otherwise stay.
    right.find('h1, h3, p').empty();
    if (this.leftTexts[k] !== undefined) left.find('p').html(asWritten(this.leftTexts[k]));
    if (this.rightHeads[k] !== undefined) right.find('h1').html(asWritten(this.rightHeads[k]));
    // Cell 1 takes right text 0 and cell 3 takes right text 2.
    if (k > 0 && this.rightTexts[k - 1] !== undefined) right.find('p').html(asWritten(this.rightTexts[k - 1]));
    // The tables are hidden for each cell first, so one shown for the first cell does not stay
    // when another cell opens.
    const tables = $in('.rubricTable').hide();
    if (k === 0) {
      tables.show();
      const rows = tables.first().find('tr');
      // A missing label leaves the table cell as it is instead of blanking it.
      const put = (cell: JQuery, text: string | undefined): void => {
        if (text !== undefined) cell.html(asWritten(text));
      };
      // Labels fill the first table row by row: 0 and 1 on top, 2 and 3 below.
      put(rows.eq(0).children().eq(0), this.labels[0]);
      put(rows.eq(0).children().eq(1), this.labels[1]);
      put(rows.eq(1).children().eq(0), this.labels[2]);
      put(rows.eq(1).children().eq(1), this.labels[3]);
    }
  }

  hidePopup(): void {
    this.area.find('.gallery_popup').hide();
  }
}
