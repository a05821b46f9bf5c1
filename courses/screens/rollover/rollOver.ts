// The roll-over screen: title, body and prompt box on the left; a diagram of labelled boxes on the
// right. Opening a box shows an explanation block with its title and description; click types open
// by click, hover types by mouse-over (by touch start on the iPad). UI type 5 adds an example pop-up.
import { globalVars } from '../../framework/globalVars';
import { bindGlossaryLinks, fillPromptList } from '../common/steps';
import { itemIndex, prepareMarkup } from '../../framework/screen/texts';
import { readRollOverXml, type RollOverTexts } from './rollOverXml';
import { ScreenBase } from '../common/screen';

export class rollOver_1 extends ScreenBase {
  private texts!: RollOverTexts;
  private area: JQuery = $();
  private uiType = 0;
  /** Number of the box clicked last; read by the example pop-up. */
  curBoxIndex = 0;
  /** Id of the box opened last. */
  previousElement = '';

  readXMLTexts(): void {
    this.uiType = Number(this.info.templateUIType);
    this.checkXMLType(Number(this.info.templateXMLTYPE));
  }

  checkXMLType(type: number): void {
    this.texts = readRollOverXml(this.info.xmlData, String(type));
  }

  protected layOut(area: JQuery): void {
    this.area = area;
    const t = this.texts;
    area.find('.indexTitle').html(prepareMarkup(t.titleText));
    area.find('.explainBlock').hide();
    const body = area.find('.pageTxt').empty();
    for (const para of t.bodyText) body.append(prepareMarkup(para), '<br/><br/>');
    const prompt = area.find('.thermalBox');
    fillPromptList(prompt, t.promptText, true, 'ul');
    prompt.show();
    this.checkDOMType();
    this.createGlossary();
  }

  /** Builds the boxes of the UI type. */
  checkDOMType(): void {
    switch (this.uiType) {
      case 1:
        this.displayTexts1();
        break;
      case 2:
        this.displayTexts2();
        break;
      case 3:
      case 4:
        this.displayTexts3();
        break;
      case 5:
        this.displayTexts4();
        break;
      default:
        break;
    }
  }

  /** Box k: id "box_k" and its title in bold; a box the screen file gives no title keeps the page's label. */
  private makeBox(box: JQuery, k: number): JQuery {
    box.attr('id', `box_${k}`);
    const title = this.texts.rectTitle[k];
    if (title !== undefined) box.find('.innerTxt').first().empty().append($('<b>').html(prepareMarkup(title)));
    return box;
  }

  /** Children of `.boxarea` by position; the box is the element that directly holds the child's `.innerTxt`. */
  private clickBoxes(): void {
    this.area
      .find('.boxarea')
      .first()
      .children()
      .each((k, child) => {
        const $child = $(child);
        const inner = $child.is('.innerTxt') ? $child : $child.find('.innerTxt').first();
        if (inner.length === 0) return;
        const box = $child.is('.innerTxt') ? $child.parent() : inner.parent();
        this.makeBox(box, k).addClass('cursorPointer').on('click', (e) => this.onClick(e));
      });
  }

  private hoverBox(box: JQuery): void {
    if (globalVars.isIPAD) box.on('touchstart', (e) => this.onTouchStart(e));
    else box.on('mouseover', (e) => this.onMouseOver(e)).on('mouseout', (e) => this.onMouseOut(e));
  }

  displayTexts1(): void {
    this.clickBoxes();
  }

  displayTexts2(): void {
    this.area
      .find('.boxarea')
      .first()
      .children('.singleBox')
      .each((k, el) => this.hoverBox(this.makeBox($(el), k)));
  }

  displayTexts3(): void {
    this.area
      .find('.phaser3Space')
      .first()
      .children()
      .each((k, el) => this.hoverBox(this.makeBox($(el), k)));
  }

  displayTexts4(): void {
    this.area.find('.xAxisTxt').html(prepareMarkup(this.texts.inclinedLineText));
    this.area.find('.boxarea').first().children().removeClass('active');
    this.clickBoxes();
    const heading = this.area.find('.expExample');
    const popup = this.area.find('.innerExplorer_ex');
    const trigger = globalVars.isIPAD ? 'touchstart' : 'click';
    heading.on(trigger, () => this.showOverText());
    popup.on(trigger, () => this.hideOverText());
  }

  private boxNumber(e: JQuery.TriggeredEvent): number {
    return itemIndex((e.currentTarget as HTMLElement).id);
  }

  /** Writes box k's explanation into `.explainBlock`. */
  showRollOverText(k: number): void {
    const t = this.texts;
    const block = this.area.find('.explainBlock');
    const headings = block.find('h1');
    const description = block.find('p').not('.expExample p').first();
    const title = t.rectTitle[k] ?? '';
    const text = t.rectDescription[k] ?? '';
    if (t.xmlType === 1 || t.xmlType === 2) {
      headings.html(prepareMarkup(title));
      description.html(prepareMarkup(text));
    } else if (t.xmlType === 3) {
      headings.empty();
      description.html(prepareMarkup(text));
    } else if (t.xmlType === 4) {
      headings.eq(0).html(prepareMarkup(title));
      description.html(prepareMarkup(text));
      headings.eq(1).html(prepareMarkup(t.btnTitle[k] ?? ''));
    }
    this.createGlossary();
  }

  /** The open/close toggle shared by click and touch start. */
  private toggleBox(box: JQuery, k: number): void {
    const block = this.area.find('.explainBlock');
    const id = box.attr('id') ?? '';
    if (this.previousElement !== '' && this.previousElement !== id) {
      this.area.find(`#${this.previousElement}`).removeClass('active');
      block.hide();
    }
    box.toggleClass('active');
    this.previousElement = id;
    this.showRollOverText(k);
    block.toggle();
  }

  onClick(e: JQuery.TriggeredEvent): void {
    this.hideOverText();
    const k = this.boxNumber(e);
    this.curBoxIndex = k;
    this.toggleBox($(e.currentTarget as HTMLElement), k);
  }

  onTouchStart(e: JQuery.TriggeredEvent): void {
    this.toggleBox($(e.currentTarget as HTMLElement), this.boxNumber(e));
  }

  onMouseOver(e: JQuery.TriggeredEvent): void {
    const box = $(e.currentTarget as HTMLElement);
    this.showRollOverText(this.boxNumber(e));
    box.addClass('active').find('.singleBox').addClass('active');
    this.area.find('.explainBlock').show();
  }

  onMouseOut(e: JQuery.TriggeredEvent): void {
    const box = $(e.currentTarget as HTMLElement);
    box.removeClass('active').find('.singleBox').removeClass('active');
    this.area.find('.explainBlock').hide();
  }

  showOverText(): void {
    const t = this.texts;
    const popup = this.area.find('.innerExplorer_ex');
    popup.find('h3').first().html(prepareMarkup(t.rollTitle[this.curBoxIndex] ?? ''));
    const paras = popup.find('p');
    paras.eq(0).html(prepareMarkup(t.rollDescription[this.curBoxIndex] ?? ''));
    paras.eq(1).empty();
    popup.show();
    this.createGlossary();
  }

  hideOverText(): void {
    this.area.find('.innerExplorer_ex').hide();
  }

  /** Every glossary link on the page gets exactly one handler. */
  createGlossary(): void {
    this.area.find('.glossaryClick').off('click');
    bindGlossaryLinks(this.area);
  }
}
