// Reads a roll-over screen file into its texts and boxes, by XML type. Pure: no page access.
import { nodeId, nodeText, removeTextsFromString, screenNodes, siblingAfter } from '../../framework/screen/texts';

/**
 * rectTitle and rectDescription share the box index, as do rollTitle and rollDescription. With XML
 * type 2, rectTitle may have one entry more than rectDescription.
 */
export interface RollOverTexts {
  xmlType: number;
  titleText: string;
  bodyText: string[];
  promptText: string[];
  rectTitle: string[];
  rectDescription: string[];
  /** XML type 4: example link labels, titles and texts, and the diagram's axis label. */
  btnTitle: string[];
  rollTitle: string[];
  rollDescription: string[];
  inclinedLineText: string;
}

/** Both passage markers, every occurrence. */
export function stripMarkers(text: string): string {
  return removeTextsFromString(removeTextsFromString(text, '[extra]'), '[/extra]');
}

/**
 * Collects the common texts first, then the boxes by type. A missing or unknown type matches no
 * case, so the box lists stay empty and only title, body and prompts are filled.
 */
export function readRollOverXml(xml: Document | null | undefined, xmlTypeText?: string): RollOverTexts {
  const type = Number(xmlTypeText);
  const t: RollOverTexts = {
    xmlType: type,
    titleText: '',
    bodyText: [],
    promptText: [],
    rectTitle: [],
    rectDescription: [],
    btnTitle: [],
    rollTitle: [],
    rollDescription: [],
    inclinedLineText: '',
  };
  const ps = screenNodes(xml, 'p');
  const btns = screenNodes(xml, 'btn');
  for (const p of ps) {
    const id = nodeId(p);
    if (id === 'title_text_1') t.titleText = nodeText(p);
    if (id.startsWith('body_text')) t.bodyText.push(stripMarkers(nodeText(p)));
    // One paragraph can give several prompts: "x<br><br>y" adds "x" and "y". Pieces of further
    // prompt paragraphs join the same list.
    if (id.includes('prompt_text')) t.promptText.push(...nodeText(p).split('<br><br>'));
  }
  const next = (n: Element, k: number): string => nodeText(siblingAfter(n, k));
  const holding = (part: string): Element[] => btns.filter((b) => nodeId(b).includes(part));
  // Leaving out the description lengthens only the titles, so such a box belongs at the end, where
  // it can't shift the pairing of the others.
  const box = (title: string, description?: string): void => {
    t.rectTitle.push(title);
    if (description !== undefined) t.rectDescription.push(description);
  };

  switch (type) {
    case 1: // getrollOverXMLTexts1
      for (const b of holding('click')) box(next(b, 1), next(b, 2));
      break;
    case 2: {
      // getrollOverXMLTexts2
      for (const b of holding('roll')) box(next(b, 1), next(b, 2));
      const extra = ps.find((p) => nodeId(p) === 'label_text_5');
      if (extra) box(nodeText(extra));
      break;
    }
    case 3: // getrollOverXMLTexts3
      for (const b of holding('roll')) box(nodeText(b), next(b, 1));
      break;
    // The last prompt piece is the axis label: "one", "two", "axis" leaves two prompts. It is
    // taken off the list, so it is not shown among the prompts as well.
    case 4: {
      // getrollOverXMLTexts4
      t.inclinedLineText = t.promptText.pop() ?? '';
      for (const b of holding('click')) box(nodeText(b), next(b, 2));
      for (const b of holding('roll')) {
        t.btnTitle.push(nodeText(b));
        t.rollTitle.push(next(b, 1));
        t.rollDescription.push(next(b, 2));
      }
      // Titles and descriptions are reversed together, so index k still names one box: A, B with
      // a, b become B, A with b, a. btnTitle stays in file order.
      t.rectTitle.reverse();
      t.rectDescription.reverse();
      t.rollTitle.reverse();
      t.rollDescription.reverse();
      break;
    }
    default:
      break;
  }
  return t;
}
