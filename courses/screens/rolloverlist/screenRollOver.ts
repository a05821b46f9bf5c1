// The screen roll-over: three tile headings on the right; a tile opens a pop-up with a diagram of four
// boxes around a centre label, a text area for the box under the pointer and a small table, all from
// the tile's section of the screen file.
import { itemIndex } from '../../framework/screen/texts';
import { keepDeadLinksInPage, setRaw } from './rawMarkup';
import { hasEntries } from './rollOverList';
import { cssUrl } from '../../framework/screen/media';
import { lastRowCells, readScreenRollOverXml, type ScreenRollOverTexts } from './screenRollOverXml';
import { ScreenBase } from '../common/screen';

const LAYOUT = 'imageScreenRoolOver';
const BOXES = 4;

export class screenRollOver extends ScreenBase {
  private texts!: ScreenRollOverTexts;
  private area: JQuery = $();
  /** Index of the tile opened last. */
  currentClick = 0;

  readXMLTexts(): void {
    this.createXml();
  }

  createXml(): void {
    this.texts = readScreenRollOverXml(this.info.xmlData);
    const bg = this.info.bgImagePath;
    this.files = { images: hasEntries(bg) ? bg : 0 };
  }

  protected override layoutName(): string {
    return LAYOUT;
  }

  protected layOut(area: JQuery): void {
    this.area = area;
    keepDeadLinksInPage(area);
    const t = this.texts;
    const $in = (sel: string): JQuery => area.find(sel);
    $in('.indexTitle').text(t.screen_heading);
    $in('.pageTxt').empty();
    this.validateScreen();
    $in('.subGrid').empty();
    $in('.gridInner h1').empty();
    $in('.pageTxt').append(setRaw($('<span>'), t.screen_bodyText));
    const prompts = $in('.thermalBox ul').first().empty();
    t.screen_thermalBox.forEach((line, i) => prompts.append(setRaw($('<li>').attr('id', `yourTurnTemplate_${i}`), line)));
    const tiles = $in('.cover_grid ul').first().empty();
    for (const heading of t.mainHeading) tiles.append($('<li>').append(setRaw($('<h2>'), heading)));
    if (t.MainLabel[4] !== undefined) t.MainLabel[4] = t.MainLabel[4].split('<br>').join(' ');
    tiles.children('li').on('click', (e) => {
      this.currentClick = $(e.currentTarget as HTMLElement).index();
      this.createPage(this.currentClick);
    });
    $in('.GridHolder .close').on('click', () => $in('.imGrid_popup').hide());
  }

  /** The frame takes the first background picture, covering it from the top left corner. */
  validateScreen(): void {
    const bg = this.info.bgImagePath;
    if (!hasEntries(bg)) return;
    this.area.find('.frameCapture').css({ 'background-image': cssUrl(bg[0]), 'background-repeat': 'no-repeat', 'background-position': '0 0', 'background-size': 'cover' });
  }

  /** Opens tile c's pop-up. */
  createPage(c: number): void {
    const t = this.texts;
    const $in = (sel: string): JQuery => this.area.find(sel);
    $in('.imGrid_popup').show();
    $in('.innerTxtMiddleCnt').text(t.MainLabel[4] ?? '');
    for (let k = 0; k < BOXES; k++) {
      const box = $in(`#box_${k}`);
      box.children('div').first().text(t.MainLabel[k] ?? '');
      box.off('mouseover.roll').on('mouseover.roll', (e) => this.boxClick(e));
    }
    const table = t.tableText[c] ?? [];
    setRaw($in('.imGridTableWrap p').first(), t.tableBodyText[c]?.[0] ?? '');
    const rows = $in('.imGridTableWrap table tr');
    setRaw(rows.eq(0).children('th, td').first(), table[0] ?? '');
    rows
      .eq(1)
      .children('th, td')
      .each((i, cell) => {
        if (i < 4) setRaw($(cell), table[i + 1] ?? '');
      });
    const last = rows.eq(2).children('th, td');
    for (const [cell, text] of lastRowCells(c, this.info.templateXMLTYPE)) setRaw(last.eq(cell), table[text] ?? '');
    this.CreateboxClick(0);
  }

  /** Mouse-over of a box: it alone is highlighted and its text shown; leaving it changes nothing. */
  boxClick(e: JQuery.TriggeredEvent): void {
    const n = itemIndex((e.currentTarget as HTMLElement).id);
    this.assignClickColor(n);
    setRaw(this.area.find('.imGridTxt').empty(), this.texts.rollText[this.currentClick]?.[n] ?? '');
  }

  assignClickColor(box: number): void {
    for (let k = 0; k < BOXES; k++) this.area.find(`#box_${k}`).toggleClass('active', k === box);
  }

  CreateboxClick(box: number): void {
    this.assignClickColor(box);
    setRaw(this.area.find('.imGridTxt').empty(), this.texts.rollText[this.currentClick]?.[box] ?? '');
  }
}

