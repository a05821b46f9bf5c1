// Reads a one-to-one mail-box screen file into its texts, by XML type. Pure: no page access.
import { nodeId, nodeText, screenNodes, siblingAfter } from '../../framework/screen/texts';
import { removeFirstMarkers } from '../slides/slideShowXml';

/**
 * pdfText and pdfURL run in parallel: entry i of one belongs to entry i of the other.
 */
export interface MailBoxTexts {
  titleText: string;
  bodyText: string;
  promptText: string[];
  headerText: string[];
  textArr: string[];
  pdfText: string[];
  pdfURL: string[];
  hasPDF: boolean;
}

export function readMailBox(xml: Document | null | undefined, xmlType: number): MailBoxTexts {
  const t: MailBoxTexts = { titleText: '', bodyText: '', promptText: [], headerText: [], textArr: [], pdfText: [], pdfURL: [], hasPDF: false };
  // NaN fails these comparisons too, so any type but the whole numbers 1 to 6 returns the empty
  // record.
  if (!(xmlType >= 1 && xmlType <= 6 && Number.isInteger(xmlType))) return t;
  const ps = screenNodes(xml, 'p').filter((n) => nodeId(n) !== '');
  const btns = screenNodes(xml, 'btn').filter((n) => nodeId(n) !== '');
  for (const p of ps) {
    const id = nodeId(p);
    // Type 2 sets its title below, from the first title node whatever its number.
    if (id === 'title_text_1' && xmlType !== 2) t.titleText = nodeText(p);
    if (id === 'body_text_1') t.bodyText = nodeText(p);
    if (id.includes('prompt_text')) t.promptText.push(nodeText(p));
  }
  // Walks the paragraphs once, so texts with different ids keep the order they have in the file:
  // with type 5, Tovrik, Emsel, Tovrik stay interleaved.
  const slidesOf = (match: (id: string) => boolean, clean = removeFirstMarkers): void => {
    for (const p of ps) if (match(nodeId(p))) t.textArr.push(clean(nodeText(p)));
  };
  switch (xmlType) {
    case 1:
      // The text comes from the node after the button, so that node's own id plays no part.
      for (const b of btns) if (nodeId(b).includes('roll')) t.textArr.push(removeFirstMarkers(nodeText(siblingAfter(b, 1))));
      break;
    case 2: {
      const titles = ps.filter((p) => nodeId(p).includes('title_text'));
      t.titleText = nodeText(titles[0]);
      // Heading i belongs to slide i, as the screen title has been cut off the front.
      t.headerText = titles.slice(1).map((p) => nodeText(p));
      t.promptText = t.promptText.slice(0, 2);
      slidesOf((id) => id.includes('click_text'));
      break;
    }
    case 3:
      slidesOf((id) => id.includes('click'));
      break;
    case 4:
      slidesOf((id) => id.includes('abe_text'));
      // Buttons without a document are skipped whole, which keeps labels and addresses at equal
      // indexes.
      for (const b of btns.filter((n) => n.hasAttribute('document'))) {
        t.pdfText.push(nodeText(b));
        t.pdfURL.push(b.getAttribute('document') ?? '');
      }
      break;
    case 5:
      slidesOf((id) => id.includes('Tovrik_text') || id.includes('Emsel_text'));
      break;
    case 6:
      // The identity function replaces the default clean-up, so markers stay in the text.
      slidesOf((id) => id.includes('abe_text_') || id.includes('click_'), (s) => s);
      break;
  }
  t.hasPDF = t.pdfText.length > 0;
  return t;
}

/** Slides a sequence makes: one a text, or one for two texts (UI types 3 to 5; an odd last text has a slide of its own). */
export function slideCount(uiType: number, texts: number): number {
  // Five texts give ceil(5 / 2) = 3 slides for UI types 3 to 5; no texts give 0 for every type.
  return uiType >= 3 && uiType <= 5 ? Math.ceil(texts / 2) : texts;
}
