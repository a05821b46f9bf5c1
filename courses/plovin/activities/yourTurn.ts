// The one-to-one course's "Your Turn" page: one layout and one behaviour for every XML type: prompts,
// body, documents and four labels beside a note picture.
import { globalVars } from '../../framework/globalVars';
import { openPDFNewWindow } from '../../framework/helpers/documents';
import { factoryShape } from '../../screens/common/shapes';
import { clearFadeSequence, startFadeSequence } from '../../screens/common/steps';
import { nodeId, nodeText, prepareMarkup, screenNodes } from '../../framework/screen/texts';
import { coverBackground } from '../../screens/activities/staticAndAssessement';
import { ScreenBase } from '../../screens/common/screen';

/**
 * The texts of one page, each list in file order. `heading` is undefined when the file has no
 * title, which leaves the layout's heading in place; a missing body is an empty string.
 */
export interface YourTurnTexts {
  heading: string | undefined;
  prompts: string[];
  body: string;
  labels: string[];
  docLabels: string[];
  docPaths: string[];
}

/**
 * The title id must match exactly, while the other ids only have to contain their name. A later
 * title or body replaces an earlier one. Empty prompts are kept, so a prompt's index is its
 * position among the prompts in the file.
 */
export function readYourTurn(xml: Document | null | undefined): YourTurnTexts {
  const t: YourTurnTexts = { heading: undefined, prompts: [], body: '', labels: [], docLabels: [], docPaths: [] };
  for (const p of screenNodes(xml, 'p')) {
    const id = nodeId(p);
    const text = nodeText(p);
    if (id === 'title_text_1') t.heading = text;
    if (id.includes('prompt_text_')) t.prompts.push(text);
    if (id.includes('body_text_1')) t.body = text;
    if (id.includes('label_')) t.labels.push(text);
  }
  for (const btn of screenNodes(xml, 'btn')) {
    if (nodeId(btn).includes('open_')) t.docLabels.push(nodeText(btn));
    t.docPaths.push(btn.getAttribute('document') ?? '');
  }
  return t;
}

/** Prompt i without its line breaks and its first "<i + 1>.". */
export function yourTurnPrompt(text: string, i: number): string {
  // The breaks go first, then the first occurrence of the number for this position: '3. Upload' at
  // index 2 becomes ' Upload', while at index 0 it stays whole because '1.' is not in it.
  return text.split('<br>').join('').replace(`${i + 1}.`, '');
}

/**
 * readXMLTexts fills `texts` and names the background to load; layOut then works from `texts`
 * alone, so it must run later. The layout name is the same for every XML type, and the type only
 * decides whether the documents can be clicked.
 */
export class PlovinYourTurnScreen extends ScreenBase {
  private texts: YourTurnTexts = readYourTurn(null);

  readXMLTexts(): void {
    globalVars.dialogTimeDelay = [];
    this.texts = readYourTurn(this.info.xmlData);
    $('#contentContainer').empty();
    // The value 0 stands for no images when the page has no background list.
    this.files = { images: this.info.bgImagePath ?? 0 };
  }

  protected override beforeLayout(): void {
    clearFadeSequence();
  }

  protected override layoutName(): string {
    return 'YourTurn';
  }

  protected layOut(area: JQuery): void {
    const t = this.texts;
    const $in = (sel: string): JQuery => area.find(sel);
    coverBackground($in('.frameCapture'), this.info.bgImagePath?.[0]);
    if (t.heading !== undefined) $in('.indexTitle').text(t.heading);
    // The layout must bring its own `ul` or `ol`. None is created here, and without one the
    // prompts are not shown.
    const list = $in('.thermalBox').find('ul, ol').first().empty();
    t.prompts.forEach((p, i) => list.append($('<li>').attr('id', 'yourTurnTemplate_' + i).html(prepareMarkup(yourTurnPrompt(p, i)))));
    const docs = $in('.pdf_doc').empty();
    $in('.pageTxt').html(prepareMarkup(t.body));
    t.docLabels.forEach((label, i) => docs.append($('<li>').attr('id', 'pdf_' + i).html(prepareMarkup(label))));
    const boxes = $in('.ActionPlanText');
    // Labels beyond the number of boxes are dropped. With fewer labels than boxes, the remaining
    // boxes keep the layout's text.
    t.labels.slice(0, boxes.length).forEach((label, i) => boxes.eq(i).html(prepareMarkup(label)));
    $in('.hideObjects').addClass('hideTags');
    // Started last, once the regions are filled. The array gives them in order, from the primary
    // block to the secondary one.
    startFadeSequence([$in('.primary'), $in('.indexTitle'), $in('.pageTxt'), $in('.thermalBox'), docs, $in('.secondary')]);
    // With XML type '5' the document labels are shown but get no click handler.
    if (this.info.templateXMLTYPE !== '5') {
      const paths = t.docPaths;
      docs.children('li').on('click', function (this: HTMLElement) {
        openPDFNewWindow(this, paths);
      });
    }
  }
}

export const yourTurn = factoryShape(PlovinYourTurnScreen);
