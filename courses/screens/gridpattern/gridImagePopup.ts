// The grid image pop-up screen: framed background, left column and cover pictures; a cover opens a
// concept map whose boxes show their two descriptions around a bold middle label. Regions show at once.
import type { TemplateInfoObj } from '../../framework/model/types';
import { nodeId, nodeText, screenNodes } from '../../framework/screen/texts';
import { asWritten, fillList, setBackground } from './markup';
import { ScreenBase, type ScreenFiles } from '../common/screen';

/**
 * One entry per roll button, holding the button's text and the texts of the two elements after it.
 */
interface MapBox {
  title: string;
  desc1: string;
  desc2: string;
}

export class gridImagePopup extends ScreenBase {
  private title = '';
  private bodies: string[] = [];
  private prompts: string[] = [];
  private bullets = '';
  private centre = '';
  private middle = '';
  private boxes: MapBox[] = [];
  /** Position among `.boxarea`'s children of the last clicked box. */
  private lastBox: number | undefined;
  /**
   * Kept as a number; without a type it is NaN, which matches no comparison and so selects the
   * plain variant.
   */
  private readonly xmlType: number;
  private area: JQuery = $();

  constructor(info: TemplateInfoObj) {
    super(info);
    this.xmlType = Number(info.templateXMLTYPE);
  }

  protected override filesToPreload(): ScreenFiles {
    return { images: [] };
  }
  /**
   * Bodies and prompts are appended to the instance's lists, so a second call would double them.
   * The single texts are overwritten instead, and the last matching node wins.
   */
  readXMLTexts(): void {
    for (const p of screenNodes(this.info.xmlData, 'p')) {
      const id = nodeId(p);
      const text = nodeText(p);
      if (id === 'title_text_1') this.title = text;
      else if (id.startsWith('body_text')) this.bodies.push(text);
      else if (id.includes('prompt_text')) this.prompts.push(text);
      else if (id === 'click_2_body_text') this.bullets = text;
      else if (id === 'label_text_50') this.centre = text;
      else if (id === 'label_text_60') this.middle = text;
    }
    this.boxes = screenNodes(this.info.xmlData, 'btn')
      .filter((b) => nodeId(b).includes('roll'))
      .map((b) => ({ title: nodeText(b), desc1: nodeText(b.nextElementSibling), desc2: nodeText(b.nextElementSibling?.nextElementSibling) }));
  }

  /**
   * Looked up afresh on each use and limited to direct children of the frame, the same set that
   * showPopup counts in.
   */
  private get firstLayer(): JQuery {
    return this.area.find('.frameCapture > .imGrid_popup').first();
  }

  protected layOut(area: JQuery): void {
    this.area = area;
    const $in = (sel: string): JQuery => area.find(sel);
    setBackground($in('.frameCapture'), this.info.bgImagePath?.[0]);
    $in('.indexTitle').html(asWritten(this.title));
    // Each body is followed by two line breaks, the last one included.
    $in('.pageTxt').empty().html(asWritten(this.bodies.map((b) => `${b}<br/><br/>`).join('')));
    fillList($in('.thermalBox ul').first(), this.prompts, asWritten);
    $in('.thermalBox').show();
    const covers = $in('.cover_grid > ul > li');
    // The texts go in before the covers get their click handlers. setPopup1Texts swaps the text
    // element for a new list, and setPopup2Texts then finds and empties that new element.
    this.setPopup1Texts();
    this.setPopup2Texts();
    const pictures = this.info.thumbImagePathArr ?? [];
    // A cover without a picture path keeps its page image and still opens the layer at its
    // position.
    covers.each((i, li) => {
      const src = pictures[i]?.trim();
      if (src) $(li).find('img').attr('src', src);
      $(li).on('click', () => this.showPopup(i));
    });
    this.firstLayer.find('.GridHolder .close').first().on('click', () => this.hidePopup());
  }

  /** The bullet text as a list beside the cover, where the page has a place for it. */
  setPopup1Texts(): void {
    // Breaks are dropped and the text is cut at the bullets; slice(1) discards what stands before
    // the first one. "Intro•a<br>•b" gives "a" and "b", and a text without bullets gives an empty
    // list.
    const pieces = this.bullets.split('<br>').join('').split('•').slice(1);
    const list = $('<ul>');
    for (const piece of pieces) list.append($('<li>').html(asWritten(piece)));
    this.area.find('.frameCapture .secondary .txtDecBox').empty().append(list);
    const panel = this.firstLayer.children('.GridHolder').first();
    panel.find('h1').first().empty();
    panel.find('.imGridTxt').first().replaceWith('<ul class="imGridTxt"></ul>');
  }

  setPopup2Texts(): void {
    const area = this.area.find('.boxarea').first();
    area.children('.singleBox').each((i, box) => {
      // Titles go by the box's position among the single boxes; a box with no entry keeps its page
      // title but can still be clicked.
      if (this.boxes[i]) $(box).children('div').first().html(asWritten(this.boxes[i].title));
      $(box).on('click', () => this.onBoxClick(box));
    });
    this.area.find(this.xmlType === 2 ? '.innerTxtMiddleCntV2' : '.innerTxtMiddleCnt').html(asWritten(this.centre));
    const panel = this.firstLayer.find('.GridHolder').first();
    panel.find('.subGrid').remove();
    panel.find('.gridInner h1').remove();
    panel.find('.imGridTxt').empty();
  }

  /**
   * Marks the clicked box and shows its descriptions. The entry is found from the box's place
   * among all children of the box area, less one, so child 1 reads entry 0. This agrees with the
   * titles only while exactly one other child precedes the single boxes and none stands between
   * them.
   */
  onBoxClick(box: HTMLElement): void {
    const q = $(box).index();
    const b = q - 1;
    const children = this.area.find('.boxarea').first().children();
    if (this.lastBox !== undefined) children.eq(this.lastBox).removeClass('active');
    $(box).addClass('active');
    // A box without an entry still shows the middle label, with empty text around it.
    const entry = this.boxes[b] ?? { title: '', desc1: '', desc2: '' };
    const txt = this.firstLayer.find('.imGridTxt').first();
    // The same element serves all boxes, so its scroll position is reset before the new text goes
    // in.
    txt.scrollTop(0);
    txt.html(asWritten(`${entry.desc1}<br/><br/><b>${this.middle}</b><br/><br/>${entry.desc2}`));
    // The child position is stored, not the entry number, because the highlight is removed by
    // child position on the next click and on closing.
    this.lastBox = q;
  }

  /**
   * Covers and layers are matched by position; a cover beyond the last layer shows nothing.
   */
  showPopup(p: number): void {
    this.area.find('.frameCapture > .imGrid_popup').eq(p).show();
  }

  hidePopup(): void {
    const layers = this.area.find('.frameCapture > .imGrid_popup');
    layers.hide();
    layers.eq(1).find('.imGridTxt').empty();
    if (this.lastBox !== undefined) this.area.find('.boxarea').first().children().eq(this.lastBox).removeClass('active');
  }
}
