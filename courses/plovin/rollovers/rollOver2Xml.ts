// Reads a one-to-one picture-strip roll-over screen file into its boxes, by XML type. Pure: no page
// access. The result has the shape of the content screens' roll-over texts, so their box handler
// serves this screen too.
import { nodeId, nodeText, siblingAfter, siblingBefore } from '../../framework/screen/texts';
import { stripMarkers } from '../../screens/rollover/rollOverXml';
import { readRollOverCommon, type RollOverListTexts } from '../../screens/rolloverlist/rollOverListXml';
import { order } from '../order';

/** XML types whose screen files carry documents. */
const WITH_DOCUMENTS = new Set([1, 2, 3]);

/**
 * Starts from the common texts and adds boxes as the type demands. Titles and descriptions are
 * pushed in pairs through box, so the same index in both lists is the same box; a change of order
 * must treat the two alike.
 */
export function readPlovinRollOver2(xml: Document | null | undefined, xmlTypeText?: string): RollOverListTexts {
  const { t, ps, btns } = readRollOverCommon(xml, xmlTypeText);
  const type = t.xmlType;
  const isDocument = (b: Element): boolean => b.hasAttribute('document');
  if (WITH_DOCUMENTS.has(type)) {
    for (const b of btns.filter(isDocument)) {
      t.pdfText.push(nodeText(b));
      t.pdfURL.push(b.getAttribute('document') ?? '');
    }
  }
  const next = (n: Element, k: number): string => nodeText(siblingAfter(n, k));
  // Document buttons are left out here even if their id contains click, so they never become
  // boxes.
  const clicks = btns.filter((b) => !isDocument(b) && nodeId(b).includes('click'));
  const box = (title: string, description: string): void => {
    t.rectTitle.push(title);
    t.rectDescription.push(description);
  };

  switch (type) {
    case 1:
      for (const b of clicks) box(next(b, 1), next(b, 2));
      // The last box comes first.
      if (clicks.length > 0) {
        t.rectTitle.unshift(t.rectTitle.pop() as string);
        t.rectDescription.unshift(t.rectDescription.pop() as string);
      }
      // A copy, so that a later change to one list does not reach the other.
      t.imageTitleTexts = [...t.rectTitle];
      break;
    case 2:
      // The first button carries its title itself, with the description right after it. The later
      // ones have both in the two nodes that follow, so their own text is not used.
      clicks.forEach((b, k) => {
        if (k === 0) box(nodeText(b), stripMarkers(next(b, 1)));
        else box(next(b, 1), stripMarkers(next(b, 2)));
      });
      t.imageTitleTexts = [...t.rectTitle];
      break;
    case 3:
      for (const b of clicks) box(nodeText(b), next(b, 1));
      t.imageTitleTexts = [...t.rectTitle];
      break;
    case 4:
      // The button sits in the middle of its box: title and text come before it, and its own text
      // heads the second half. That half's text is the second node after it; the first is skipped.
      for (const b of btns.filter((n) => nodeId(n).includes('roll'))) {
        // A button at the very start has no nodes before it: their texts count as empty.
        const before = siblingBefore(b);
        const a = nodeText(before);
        const bTitle = nodeText(siblingBefore(before));
        box(bTitle, `<b>${bTitle}</b><br/>${a}<br/><br/><b>${nodeText(b)}</b><br/>${next(b, 2)}`);
      }
      // Replaces the prompts taken over from the common reader with those of prompt_text_1 alone.
      t.promptText = [];
      for (const p of ps) if (nodeId(p) === 'prompt_text_1') t.promptText.push(...nodeText(p).split('<br><br>'));
      t.imageTitleTexts = ['', ''];
      break;
    case 5:
      for (const p of ps) if (nodeId(p).includes('roll')) box('', nodeText(p));
      t.imageTitleTexts = ['', '', '', ''];
      break;
    case 6:
      for (const p of ps) {
        const id = nodeId(p);
        // The paragraph only marks the place: the node before it is the title, the one after it
        // the description, and its own text is dropped.
        if (id.includes('title_text') && id.includes('click')) box(nodeText(siblingBefore(p)), next(p, 1));
      }
      t.imageTitleTexts = [...t.rectTitle];
      break;
    case 7: {
      for (const b of btns.filter((n) => nodeId(n).includes('roll_'))) {
        // Four nodes follow each button: heading, text, heading, text. The first text also serves
        // as the box title.
        const [t1, t2, t3, t4] = [1, 2, 3, 4].map((k) => next(b, k));
        t.imageTitleTexts.push(nodeText(b));
        box(t2, `<b>${t1}</b><br/>${t2}<br/><br/><b>${t3}</b><br/>${t4}`);
      }
      t.bodyText = [ps.filter((p) => nodeId(p).startsWith('body_text_1')).map(nodeText).join('')];
      const titles = ps.filter((p) => nodeId(p).includes('title_text_'));
      // The last matching title in the file wins; without one, the title from the common reader
      // stays.
      if (titles.length > 0) t.titleText = nodeText(titles[titles.length - 1]);
      // The three lists go through the same reordering, so their indexes still agree. A position
      // without an entry, as when there are fewer than three boxes, becomes empty text.
      const firstThirdSecond = (list: string[]): string[] => order(list, [0, 2, 1]).map((s) => s ?? '');
      t.imageTitleTexts = firstThirdSecond(t.imageTitleTexts);
      t.rectTitle = firstThirdSecond(t.rectTitle);
      t.rectDescription = firstThirdSecond(t.rectDescription);
      break;
    }
    default:
      break;
  }
  return t;
}
