// The one-to-one course's click-over page: a text column beside a two-column table; a click on a row's
// head cell reveals its label for good, and the link word in a label opens a popup.
import { factoryShape } from '../../screens/common/shapes';
import { bindGlossaryLinks, clearFadeSequence, startFadeSequence } from '../../screens/common/steps';
import { nodeId, nodeText, prepareMarkup, screenNodes, siblingAfter, stripExtraMarkers } from '../../framework/screen/texts';
import { ScreenBase } from '../../screens/common/screen';

/**
 * One table row, built from a button node and the four nodes that follow it; the button itself
 * carries the head text.
 */
export interface ClickOverItem {
  head: string;
  label: string;
  word: string;
  popupTitle: string;
  popupText: string;
}

export interface ClickOverTexts {
  heading: string;
  body: string;
  prompts: string[];
  items: ClickOverItem[];
}

/** The table shows nine items at most (ten rows, the first holding the heading). */
const MAX_ROWS = 9;

/**
 * Turns the screen file into page texts. A missing document is accepted too, which the class uses
 * to get its empty starting value.
 */
export function readClickOver(xml: Document | null | undefined): ClickOverTexts {
  const t: ClickOverTexts = { heading: '', body: '', prompts: [], items: [] };
  for (const p of screenNodes(xml, 'p')) {
    const id = nodeId(p);
    // Heading and body match on their exact id, so a repeated id overwrites the earlier text,
    // while prompts match on part of the id and pile up in document order.
    if (id === 'title_text_2') t.heading = nodeText(p);
    else if (id === 'body_text_1') t.body = stripExtraMarkers(nodeText(p));
    else if (id.includes('prompt_text_')) t.prompts.push(nodeText(p).replace('[extra]', '').replace('[/extra]', ''));
  }
  for (const btn of screenNodes(xml, 'btn')) {
    // A button whose id lacks this part starts no row. Behind one that has it, label, link word,
    // pop-up title and pop-up text are taken purely by position, so their order in the file
    // matters.
    if (!nodeId(btn).includes('click_')) continue;
    t.items.push({
      head: nodeText(btn),
      label: nodeText(siblingAfter(btn, 1)),
      word: nodeText(siblingAfter(btn, 2)),
      popupTitle: nodeText(siblingAfter(btn, 3)),
      popupText: nodeText(siblingAfter(btn, 4)),
    });
  }
  return t;
}

/** The label with the link word in place of its first run of three spaces, else at its end. */
export function rowLabel(label: string, word: string): string {
  // The link brings its own leading space, so a label without a gap still gets one before the
  // word.
  const link = ` <span class='ClickOverCls'>${word}</span>`;
  const at = label.indexOf('   ');
  // Exactly three spaces are cut. With "Wear", four spaces and "daily", the gap starts at 4, the
  // text resumes at 7, and the fourth space is left between the word and "daily".
  return at === -1 ? label + link : label.slice(0, at) + link + label.slice(at + 3);
}

export class PlovinClickOverScreen extends ScreenBase {
  private texts: ClickOverTexts = readClickOver(null);

  /**
   * Must run before layOut, which draws only from the texts stored here. The picture list holds
   * thumbnails first, then backgrounds, and becomes 0 when neither is declared.
   */
  readXMLTexts(): void {
    this.texts = readClickOver(this.info.xmlData);
    $('#contentContainer').empty();
    const images = [...(this.info.thumbImagePathArr ?? []), ...(this.info.bgImagePath ?? [])];
    this.files = { images: images.length ? images : 0 };
  }

  /**
   * Clears an earlier fade sequence before layOut starts its own at the end.
   */
  protected override beforeLayout(): void {
    clearFadeSequence();
  }

  protected override layoutName(): string {
    return 'ClickOver';
  }

  protected layOut(area: JQuery): void {
    const t = this.texts;
    const $in = (sel: string): JQuery => area.find(sel);
    $in('.pageTxt, .indexTitle, .thermalBox').empty();
    $in('.indexTitle').text(t.heading);
    const rows = $in('.aspectsTabel .rowOne');
    rows.first().find('li').first().text(t.heading);
    const popup = $in('.imGrid_popup_Img');
    // Skips the heading row and takes rows 1 to 9, so k runs from 0 and row 1 shows item 0. Items
    // past the ninth get no row; rows past the last item have both cells blanked.
    rows.slice(1, MAX_ROWS + 1).each((k, row) => {
      const item = t.items[k];
      const cells = $(row).find('li');
      const head = cells.eq(0);
      const label = cells.eq(1);
      head.html(item ? prepareMarkup(item.head) : '');
      label.html(item ? prepareMarkup(rowLabel(item.label, item.word)) : '').addClass('hideObject');
      // Bound with one(), since nothing hides the label again once it is revealed.
      head.one('click', () => label.removeClass('hideObject').addClass('showObject'));
      // Bound directly to the link elements, so the label's markup must already be in place.
      label.find('.ClickOverCls').on('touchstart click', function (this: HTMLElement, e) {
        // On touch, this keeps the browser from sending a click after the touchstart, which would
        // run the handler a second time.
        e.preventDefault();
        // The row's position counts the heading row, hence the minus one: row 3 shows item 2, the
        // same item as k.
        const shown = t.items[rows.index(row) - 1];
        $(this).addClass('ClickOverhover');
        popup.removeClass('hideObject').addClass('showObject');
        popup.find('.gridInner h1').empty().html(prepareMarkup(shown?.popupTitle ?? ''));
        popup.find('.imGridTxt').empty().html(prepareMarkup(shown?.popupText ?? ''));
      });
    });
    popup.find('.close').on('click', () => {
      // Takes the highlight off every link, because more than one can be marked while the pop-up
      // stays open.
      $in('.ClickOverCls').removeClass('ClickOverhover');
      popup.removeClass('showObject').addClass('hideObject');
    });
    $in('.pageTxt').html(prepareMarkup(t.body));
    const list = $('<ul>');
    t.prompts.forEach((p) => list.append($('<li>').html(prepareMarkup(p))));
    $in('.thermalBox').empty().append(list);
    $in('.hideObjects').addClass('hideTags');
    startFadeSequence([$in('.indexTitle'), $in('.pageTxt'), $in('.thermalBox'), $in('.aspectsTabel')]);
    // Comes after the body markup is filled in, as the links to bind are part of it.
    bindGlossaryLinks($in('.pageTxt'), '> .glossaryClick');
  }
}

export const ClickOver = factoryShape(PlovinClickOverScreen);
