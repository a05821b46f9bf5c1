// The one-to-one accordion screen: the inquiry course's accordion with the course's own readings
// (XML types 17 to 21) and its layout tweaks, applied once the shared layout step has run.
import type { TemplateInfoObj } from '../../framework/model/types';
import { AccordionScreen } from '../../screens/accordion/accordion';
import type { AccordionTexts } from '../../screens/accordion/accordionXml';
import { factoryShape } from '../../screens/common/shapes';
import { prepareMarkup } from '../../screens/common/texts';
import { readPlovinAccordion, type19Prompt } from './accordionXml';

// The shared screen keeps its texts and layout step to itself; the variant reaches them here only.
interface Internals {
  texts: AccordionTexts;
  layOut(area: JQuery): void;
}

/** The item of XML type 17 whose head neither opens nor closes anything. */
const INERT_ITEM_17 = 5;

export class PlovinAccordionScreen extends AccordionScreen {
  constructor(private readonly screen: TemplateInfoObj) {
    super(screen);
    const inner = this as unknown as Internals;
    const shared = inner.layOut.bind(this);
    inner.layOut = (area: JQuery): void => {
      shared(area);
      this.tweak(area);
    };
  }

  override createXml(): void {
    super.createXml();
    const inner = this as unknown as Internals;
    inner.texts = readPlovinAccordion(this.screen.xmlData, this.screen.templateXMLTYPE, this.screen.templateUIType);
  }

  private tweak(area: JQuery): void {
    const t = (this as unknown as Internals).texts;
    const type = t.xmlType;
    const $in = (sel: string): JQuery => area.find(sel);
    if (type === 19 && t.promptSplit) {
      const ul = $('<ul>');
      t.promptLines.forEach((p, j) => ul.append($('<li>').html(prepareMarkup(type19Prompt(p, j)))));
      $in('.thermalBox').empty().append(ul);
    }
    if (type === 1 && t.uiType === 6) $in('.wrapper_RolloverTap .sub-menu > li').each((_i, li) => li.firstElementChild?.remove());
    if (t.flags.audio) $in('.secondary').removeClass('span500 span530').addClass('span550');
    if (type === 18) $in('.primary').removeClass('span455').addClass('span425');
    if (type === 17) {
      $in('.wrapper_RolloverTap > li')
        .eq(INERT_ITEM_17)
        .children('a')
        .off('click')
        .css('cursor', 'default')
        .on('click', (e) => e.preventDefault());
    }
  }
}

export const Accordion = factoryShape(PlovinAccordionScreen);
