// The one-to-one accordion screen: the inquiry course's accordion with the course's own readings
// (XML types 17 to 21) and its layout tweaks, applied once the shared layout step has run.
import { AccordionScreen } from '../../screens/accordion/accordion';
import type { AccordionTexts } from '../../screens/accordion/accordionXml';
import { factoryShape } from '../../screens/common/shapes';
import { prepareMarkup } from '../../framework/screen/texts';
import { readPlovinAccordion, type19Prompt } from './accordionXml';

/** The item of XML type 17 whose head neither opens nor closes anything. */
const INERT_ITEM_17 = 5;

export class PlovinAccordionScreen extends AccordionScreen {
  protected override readTexts(): AccordionTexts {
    return readPlovinAccordion(this.info.xmlData, this.info.templateXMLTYPE, this.info.templateUIType);
  }

  protected override layOut(area: JQuery): void {
    super.layOut(area);
    this.tweak(area);
  }

  private tweak(area: JQuery): void {
    const t = this.texts;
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
