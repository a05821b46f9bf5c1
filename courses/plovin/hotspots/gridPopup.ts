// The one-to-one course's grid pop-up page: a text column beside three thumbnails; a thumbnail opens a
// pop-up with a heading and two image-and-text panels.
import { factoryShape } from '../../screens/common/shapes';
import { nodeId, nodeText, prepareMarkup, screenNodes, siblingAfter, stripExtraMarkers } from '../../framework/screen/texts';
import { order } from '../order';
import { ScreenBase } from '../../screens/common/screen';

/**
 * Undefined marks a text the file does not have; the page then leaves the matching element as it
 * stands. The last three lists share one index per pop-up.
 */
export interface GridPopupTexts {
  title: string | undefined;
  body: string | undefined;
  prompts: string[];
  headings: (string | undefined)[];
  lefts: (string | undefined)[];
  rights: (string | undefined)[];
}

/**
 * The paragraphs that each start an item. The first body text is not among them, as it belongs to
 * the text column.
 */
const ITEM_IDS = ['body_text_2', 'body_text_3', 'body_text_4'];
/** Pop-up 0 shows the second item read, pop-up 1 the first. */
const ITEM_ORDER = [1, 0, 2];

/**
 * Replacing by string removes just the first marker of each kind; further ones stay in the text.
 */
const firstMarkersOff = (text: string): string => text.replace('[extra]', '').replace('[/extra]', '');

/**
 * The branches exclude one another, so a paragraph feeds one field at most. Items are read for XML
 * type 1 only, and the three item lists stay empty otherwise.
 */
export function readGridPopup(xml: Document | null | undefined, xmlType: string | undefined): GridPopupTexts {
  const t: GridPopupTexts = { title: undefined, body: undefined, prompts: [], headings: [], lefts: [], rights: [] };
  for (const p of screenNodes(xml, 'p')) {
    const id = nodeId(p);
    if (id === 'title_text_2') t.title = nodeText(p);
    else if (id === 'body_text_1') t.body = stripExtraMarkers(nodeText(p));
    else if (id.includes('prompt_text')) t.prompts.push(...nodeText(p).split('<br><br>'));
    else if (xmlType === '1' && ITEM_IDS.includes(id)) {
      // An item is its heading paragraph plus the next two sibling nodes. The three pushes belong
      // together, as they keep the lists aligned.
      t.headings.push(firstMarkersOff(nodeText(p)));
      t.lefts.push(firstMarkersOff(nodeText(siblingAfter(p, 1))));
      t.rights.push(firstMarkersOff(nodeText(siblingAfter(p, 2))));
    }
  }
  // The same order is applied to all three lists, otherwise headings and panels would come from
  // different items. Items read as A, B, C end up as B, A, C.
  t.headings = order(t.headings, ITEM_ORDER);
  t.lefts = order(t.lefts, ITEM_ORDER);
  t.rights = order(t.rights, ITEM_ORDER);
  return t;
}

/** Prompt piece j without the first "<j + 1>.": pieces are numbered across prompts. */
export function promptPiece(text: string, j: number): string {
  // Piece 2 with the text "3. Open it" becomes " Open it"; the space after the number stays.
  return text.replace(`${j + 1}.`, '');
}

export class PlovinGridPopupScreen extends ScreenBase {
  private texts: GridPopupTexts = readGridPopup(null, undefined);

  readXMLTexts(): void {
    this.texts = readGridPopup(this.info.xmlData, this.info.templateXMLTYPE);
    const slides = this.info.imagePath ?? [];
    this.files = { images: slides.length ? slides : 0 };
  }

  protected layOut(area: JQuery): void {
    const t = this.texts;
    const $in = (sel: string): JQuery => area.find(sel);
    if (t.title !== undefined) $in('.indexTitle').html(prepareMarkup(t.title));
    if (t.body !== undefined) $in('.pageTxt').html(prepareMarkup(t.body));
    // Reuses the list already in the page and empties it, so its old entries do not mix with the
    // prompts.
    const list = $in('.thermalBox').find('ul, ol').first().empty();
    // The index j runs on through the pieces of all prompts, which is the numbering promptPiece
    // expects.
    list.append(t.prompts.map((piece, j) => $('<li>').html(prepareMarkup(promptPiece(piece, j)))));
    const popup = $in('.gallery_popup');
    popup.hide();
    $in('.pdf_doc, .navi_button').hide();
    const thumbs = this.info.thumbImagePathArr ?? [];
    const enlarged = this.info.enlargedImagePathArr ?? [];
    // The cell's position picks thumbnail and pop-up alike. A cell without a thumbnail keeps its
    // present picture and can still be clicked.
    $in('.image_grid li').each((n, cell) => {
      if (thumbs[n]) $(cell).find('img').attr('src', thumbs[n]);
      $(cell).on('click', () => this.openPopup(popup, n, enlarged));
    });
    $in('.gallery_header .close').on('click', () => popup.hide());
  }

  /**
   * Fills the one shared pop-up for item k and shows it last, once its contents are set. Parts
   * without a text or picture are not touched.
   */
  private openPopup(popup: JQuery, k: number, enlarged: string[]): void {
    const t = this.texts;
    const heading = t.headings[k];
    if (heading !== undefined) popup.find('.gallery_header h2').html(prepareMarkup(heading));
    const panels = popup.find('.TxtImageHolder');
    const fill = (panel: JQuery, text: string | undefined, image: string | undefined): void => {
      if (text !== undefined) panel.find('.marginTop10px').html(prepareMarkup(text));
      if (image) panel.find('.alignCenter img').attr('src', image);
    };
    // Enlarged pictures come in pairs, left before right: pop-up 0 uses 0 and 1, pop-up 1 uses 2
    // and 3, pop-up 2 uses 4 and 5.
    fill(panels.eq(0), t.lefts[k], enlarged[2 * k]);
    fill(panels.eq(1), t.rights[k], enlarged[2 * k + 1]);
    popup.show();
  }
}

export const gridPopupTemplate = factoryShape(PlovinGridPopupScreen);
