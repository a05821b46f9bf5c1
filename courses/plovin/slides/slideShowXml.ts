// Reads a one-to-one slide show screen file into its texts, by XML type. Pure: no page access.
import { nodeId, nodeText, screenNodes, siblingAfter, siblingBefore } from '../../framework/screen/texts';
import { removeMarkers } from '../../screens/slideshow/slideShowXml';

/**
 * Two pairs of lists run in parallel: slideTitle with slideDescription, and pdfText with pdfURL.
 * Entry i of one belongs to entry i of the other, so a change of order must be made to both.
 */
export interface PlovinSlideTexts {
  title: string;
  body: string;
  /**
   * Filled by XML type 10 alone; layOut leaves the page's own text when it is empty.
   */
  bodyText_1: string;
  promptText: string[];
  labelText: string;
  slideTitle: string[];
  slideDescription: string[];
  pdfText: string[];
  pdfURL: string[];
}

/** Only the first "[extra]" and the first "[/extra]" removed. */
export const removeFirstMarkers = (text: string): string => text.replace('[extra]', '').replace('[/extra]', '');

/** Entry i is the entry read at positions[i]; empty where there is none. */
export function reorder(list: string[], positions: number[]): string[] {
  // The result is as long as the list, so surplus positions are ignored: ['a', 'b'] with [3, 0, 1,
  // 2] gives ['', 'a'].
  return list.map((_v, i) => (positions[i] !== undefined ? (list[positions[i]] ?? '') : ''));
}

/**
 * A text without a double break gives one prompt, even when it is empty.
 */
const splitPrompts = (text: string): string[] => text.split('<br><br>').map(removeMarkers);

/**
 * Reads the texts common to all types first, then lets the case for the XML type add slides and
 * replace or extend what was read. A missing or unknown type matches no case and leaves the slide
 * lists empty.
 */
export function readPlovinSlideShow(xml: Document | null | undefined, xmlTypeText?: string): PlovinSlideTexts {
  const type = Number(xmlTypeText);
  const ps = screenNodes(xml, 'p').filter((n) => nodeId(n) !== '');
  const btns = screenNodes(xml, 'btn').filter((n) => nodeId(n) !== '');
  const t: PlovinSlideTexts = { title: '', body: '', bodyText_1: '', promptText: [], labelText: '', slideTitle: [], slideDescription: [], pdfText: [], pdfURL: [] };
  for (const p of ps) {
    const id = nodeId(p);
    if (id === 'title_text_1') t.title = nodeText(p);
    if (id === 'body_text_1') t.body = removeMarkers(nodeText(p));
    // Prompts from several nodes are gathered in document order.
    if (id.includes('prompt_text')) t.promptText.push(...splitPrompts(nodeText(p)));
  }
  const next = (n: Element, k: number): string => nodeText(siblingAfter(n, k));
  // Adds to both lists at once, which keeps them the same length.
  const slide = (heading: string, text: string): void => {
    t.slideTitle.push(heading);
    t.slideDescription.push(text);
  };
  const docsOf = (nodes: Element[]): void => {
    for (const n of nodes.filter((e) => e.hasAttribute('document'))) {
      t.pdfText.push(nodeText(n));
      t.pdfURL.push(n.getAttribute('document') ?? '');
    }
  };
  const pText = (id: string): string => nodeText(ps.find((p) => nodeId(p) === id));
  const has = (n: Element, part: string): boolean => nodeId(n).includes(part);
  // Replaces the prompts gathered above, so that those of other prompt nodes are dropped.
  const promptsFromFirst = (): void => {
    t.promptText = splitPrompts(pText('prompt_text_1'));
  };
  // Joins the first two body texts in document order; a single one gets no break. The caller
  // chooses how markers are removed.
  const bodyPair = (clean: (s: string) => string): string =>
    ps
      .filter((p) => has(p, 'body_text_'))
      .slice(0, 2)
      .map((p) => clean(nodeText(p)))
      .join('<br><br>');

  switch (type) {
    case 1:
      for (const b of btns.filter((b) => has(b, 'click'))) slide(next(b, 1), next(b, 3));
      t.labelText = pText('label_text_1');
      break;
    case 2:
    case 10:
      // An empty heading falls back to the screen title, which the loop above has already set.
      for (const b of btns.filter((b) => has(b, 'roll'))) slide(next(b, 1) || t.title, next(b, 2));
      docsOf(btns);
      if (type === 10) {
        promptsFromFirst();
        t.bodyText_1 = pText('body_text_2');
      }
      break;
    case 3:
      for (const p of ps.filter((p) => has(p, 'abe_text'))) slide(t.title, nodeText(p));
      // Here the documents hang on the paragraphs, not on the buttons as in the other types that
      // have them.
      docsOf(ps);
      break;
    case 4:
      for (const b of btns.filter((b) => has(b, 'click'))) slide(next(b, 1), next(b, 2));
      // The fourth slide comes first and the others move back one place.
      t.slideTitle = reorder(t.slideTitle, [3, 0, 1, 2]);
      t.slideDescription = reorder(t.slideDescription, [3, 0, 1, 2]);
      break;
    case 5: {
      for (const p of ps.filter((p) => has(p, 'click') && has(p, 'body_text'))) slide(t.title, nodeText(p));
      // The check matters: adding to a missing first entry would create a slide text starting with
      // "undefined".
      if (t.slideDescription.length > 0) t.slideDescription[0] += removeMarkers(pText('click_1_title_text'));
      break;
    }
    case 6: {
      // The index counts every button with an id, not just the click buttons, so the screen title
      // is used only when the very first button is a click button.
      btns.forEach((b, i) => {
        if (!has(b, 'click')) return;
        if (i === 0) slide(t.title, next(b, 1));
        else slide(nodeText(b), next(b, 2));
      });
      const rolls = btns.filter((b) => has(b, 'roll_')).map((b) => removeFirstMarkers(next(b, 1)));
      rolls.forEach((roll, m) => {
        // Roll text m belongs to slide m + 2 as counted from 1: with four slides, three roll texts
        // go to slides 2, 3 and 4. Any beyond the last slide are dropped.
        if (m + 1 < t.slideDescription.length) t.slideDescription[m + 1] += `<br><br>${roll}`;
      });
      t.body = bodyPair(removeFirstMarkers);
      break;
    }
    case 7:
      for (const b of btns.filter((b) => has(b, 'roll'))) slide(t.title, next(b, 1));
      // Slides A to E come out as D, E, A, C, B.
      t.slideTitle = reorder(t.slideTitle, [3, 4, 0, 2, 1]);
      t.slideDescription = reorder(t.slideDescription, [3, 4, 0, 2, 1]);
      t.body += `<br><br>${removeMarkers(pText('body_text_2'))}`;
      break;
    case 8:
      btns.forEach((b, i) => {
        if (!has(b, 'click')) return;
        // The partner is found by the button's place among all buttons: the one at index 0 looks
        // for roll_1. Without a partner the text ends with the double break.
        const roll = btns.find((r) => nodeId(r) === `roll_${i + 1}`);
        slide(nodeText(b), `${next(b, 2)}<br><br>${roll ? removeMarkers(next(roll, 2)) : ''}`);
      });
      break;
    case 9:
      for (const b of btns.filter((b) => has(b, 'click_'))) slide(nodeText(b), next(b, 2));
      promptsFromFirst();
      docsOf(btns);
      break;
    case 11: {
      // These slides start from the text node, so the heading is looked up backwards, in the node
      // before it.
      for (const p of ps.filter((p) => has(p, 'click') && has(p, 'body_text'))) slide(nodeText(siblingBefore(p)), nodeText(p));
      const title2 = ps.find((p) => nodeId(p) === 'title_text_2');
      // The second title wins only when its node exists; otherwise title_text_1 stays.
      if (title2) t.title = nodeText(title2);
      t.body = bodyPair(removeMarkers);
      docsOf(btns);
      break;
    }
    default:
      break;
  }
  return t;
}

/** Prompt j without the first "<j + 1>.". */
export const promptItem = (text: string, j: number): string => text.replace(`${j + 1}.`, '');
