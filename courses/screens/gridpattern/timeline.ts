// The timeline grid screen: three project phases with eight items; an item opens its slide of an
// assessment tool, and Prev and Next step through the slides of that item's phase only. Regions show
// at once; the body goes in as the screen file writes it.
import { nodeId, nodeText, screenNodes } from '../../framework/screen/texts';
import { asWritten, fillList } from './markup';
import { ScreenBase } from '../common/screen';
import { Pager, boundedArrows } from '../common/pager';

/** First slide and slide count of each phase. */
const PHASES = [
  { first: 0, slides: 1 },
  { first: 1, slides: 5 },
  { first: 6, slides: 2 },
];
const SLIDES = 8;

/** Which cells of a table row take entries: header cells first, then the other cells. */
type CellRule = (row: number, cell: number, header: boolean) => boolean;

export class timelineGrid extends ScreenBase {
  private title = '';
  private body = '';
  private prompts: string[] = [];
  private phaseTitles: string[] = ['', '', ''];
  private itemLabels: string[] = [];
  private slideLists: string[][] = [];
  private area: JQuery = $();
  private pager: Pager | undefined;
  private phase = 0;
  private positions = [0, 0, 0];

  readXMLTexts(): void {
    for (const p of screenNodes(this.info.xmlData, 'p')) {
      const id = nodeId(p);
      if (id === 'title_text_1') this.title = nodeText(p);
      if (id === 'body_text_1') this.body = nodeText(p);
      if (id.includes('prompt_text')) this.prompts.push(nodeText(p));
      const phase = ['title_1', 'title_2', 'title_3'].indexOf(id);
      if (phase >= 0) this.phaseTitles[phase] = nodeText(p);
    }
    const btns = screenNodes(this.info.xmlData, 'btn');
    this.itemLabels = btns.filter((b) => nodeId(b).startsWith('click')).map((b) => nodeText(b).replace('•', ''));
    for (let k = 1; k <= SLIDES; k++) {
      const list: string[] = [];
      const from = btns.find((b) => nodeId(b) === `click_${k}`);
      for (let n = from?.nextElementSibling ?? null; from && n && n.tagName !== 'btn'; n = n.nextElementSibling) list.push(nodeText(n));
      this.slideLists.push(list);
    }
  }

  protected layOut(area: JQuery): void {
    this.area = area;
    const $in = (sel: string): JQuery => area.find(sel);
    $in('.indexTitle').html(asWritten(this.title));
    $in('.pageTxt').empty().html(asWritten(this.body));
    fillList($in('.thermalBox ul').first(), this.prompts, asWritten, true);
    $in('.thermalBox').show();
    $in('.gallery_popup').hide();

    let item = 0;
    $in('.projectDetail').children().each((s, block) => {
      $(block).find('.titleBorder h1').html(asWritten(this.phaseTitles[s] ?? ''));
      $(block)
        .find('ul > li')
        .each((_j, li) => {
          const i = item++;
          $(li).attr('data-item', String(i));
          if (this.itemLabels[i] !== undefined) $(li).children('a').html(asWritten(this.itemLabels[i]));
          $(li).on('click', (e) => {
            e.preventDefault();
            this.showPopup(i);
          });
        });
    });
    $in('.cover_grid > ul > li').each((s, li) => {
      $(li).find('h2').html(asWritten(this.phaseTitles[s] ?? ''));
      $(li).attr('data-phase', String(s)).on('click', () => this.showPhase(s));
    });
    $in('.gallery_header h2').empty();
    this.setSlideTexts();
    this.disableButtons();
    this.pager = new Pager(area, () => this.prevSlide(), () => this.nextSlide());
    $in('.gallery_header .close').on('click', () => this.hidePopup());
  }

  /** Fills the cells that `rule` accepts, row by row, header cells first, with entries from `start`. */
  private fillCells(table: JQuery, entries: string[], start: number, rule: CellRule): void {
    let next = start;
    table.find('tr').each((r, tr) => {
      const headers = $(tr).children('th').get();
      const cells = $(tr).children('td').get();
      const take = (el: HTMLElement, index: number, header: boolean): void => {
        if (!rule(r, index, header) || next >= entries.length) return;
        const egg = $(el).find('p.eggLine');
        (egg.length > 0 ? egg : $(el)).html(asWritten(entries[next]));
        next += 1;
      };
      headers.forEach((el, c) => take(el, c, true));
      cells.forEach((el, c) => take(el, c, false));
    });
  }

  /** Entries `from` to L − 3 become the paragraphs of the chart. */
  private paragraphs(chart: JQuery, entries: string[], from: number): void {
    chart.find('p').remove();
    for (let k = from; k <= entries.length - 3; k++) chart.append($('<p>').html(asWritten(entries[k])));
  }

  setSlideTexts(): void {
    const slides = this.area.find('.sliderHolder');
    slides.each((s, slide) => {
      const list = this.slideLists[s] ?? [];
      const L = list.length;
      const chart = $(slide).find('.chart');
      const example = $(slide).find('.chartTextarea');
      if (L >= 2) example.find('h1').html(asWritten(list[L - 2]));
      if (L >= 1) example.find('p').html(asWritten(list[L - 1]));
      const heading = chart.children('h1');
      if (s === 5 || s === 6) heading.remove();
      else if (list[0] !== undefined) heading.html(asWritten(list[0]));
      const table = chart.find('table');
      switch (s) {
        case 0:
          this.fillCells(table, list, 2, (_r, c, header) => header || c !== 2);
          break;
        case 1: {
          const pieces = (list[1] ?? '').split('<br>');
          chart.find('.checkBox li').each((j, li) => {
            $(li).find('#checked').empty();
            $(li).find('.checkBtn').removeClass('checkActive');
            $(li).removeClass('checkActive');
            if (list[1] !== undefined && pieces[j] !== undefined) $(li).find('.optionTxt').html(asWritten(pieces[j]));
          });
          break;
        }
        case 2:
          this.fillCells(table, list, 1, (r, c, header) => (header ? c === 1 || c === 2 : c === 1 || (r === 3 && c === 2)));
          break;
        case 4:
          this.fillCells(table, list, 1, (r, _c, header) => !header || r <= 1);
          break;
        case 5:
          this.fillCells(table, list, 0, (r, _c, header) => !header || r === 0 || r === 1 || r === 3);
          break;
        case 3:
        case 7:
          this.paragraphs(chart, list, 1);
          break;
        case 6:
          this.paragraphs(chart, list, 0);
          break;
        default:
          break;
      }
    });
  }

  /** The phase of item i and its position in it. */
  checkCurSlideSection(i: number): void {
    this.phase = i === 0 ? 0 : i <= 5 ? 1 : 2;
    this.positions[this.phase] = i - PHASES[this.phase].first;
  }

  showPopup(i: number): void {
    this.area.find('.gallery_popup').show();
    this.hideSlides();
    this.area.find('.sliderHolder').eq(i).show();
    this.checkCurSlideSection(i);
    this.disableButtons();
  }

  private showPhase(s: number): void {
    this.phase = s;
    this.area.find('.gallery_popup').show();
    this.hideSlides();
    this.area.find('.sliderHolder').eq(PHASES[s].first).show();
    this.disableButtons();
  }

  disableButtons(): void {
    const p = this.positions[this.phase];
    this.pager?.show(boundedArrows(p, PHASES[this.phase].slides, 0), true);
  }

  private move(by: number): void {
    this.positions[this.phase] += by;
    this.hideSlides();
    this.disableButtons();
    this.area.find('.sliderHolder').eq(PHASES[this.phase].first + this.positions[this.phase]).show();
  }

  nextSlide(): void {
    if (this.positions[this.phase] < PHASES[this.phase].slides - 1) this.move(1);
  }

  prevSlide(): void {
    if (this.positions[this.phase] > 0) this.move(-1);
  }

  hidePopup(): void {
    this.resetCount();
    this.area.find('.gallery_popup').hide();
    this.hideSlides();
  }

  hideSlides(): void {
    this.area.find('.sliderHolder').hide();
  }

  resetCount(): void {
    this.positions = [0, 0, 0];
  }
}
