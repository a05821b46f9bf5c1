// Reads a slide show screen file into its slide texts, by XML type. Pure: no page access.
import { nodeId, nodeText, removeTextsFromString, screenNodes, siblingAfter } from '../../framework/screen/texts';

export interface SlideShowTexts {
  xmlType: number;
  title: string;
  body: string;
  promptLines: string[];
  slideTitles: string[];
  slideDescriptions: string[];
  docLabels: string[];
  docPaths: string[];
  /** XML type 8. */
  bodyParagraphs: string[];
  /** XML type 10: one per slide. */
  bubbleTexts: string[];
  /** XML types 2 and 9. */
  holderText: string;
  /** XML type 11: the plan panels. */
  panelTexts1: string[];
  panelTexts2: string[];
  panelTexts3: string[];
}

/** Both passage markers, every occurrence. */
export function removeMarkers(text: string): string {
  return removeTextsFromString(removeTextsFromString(text, '[extra]'), '[/extra]');
}

/** "•" items each end with a line break; a lead-in before the first ends with one too, so each item has its own line. */
export function alignBulletPoints(text: string): string {
  if (!text.includes('•')) return text;
  const [first, ...rest] = text.split('•');
  return (first.trim() === '' ? first : `${first}<br/>`) + rest.map((piece) => `•${piece}<br/>`).join('');
}

// A line break written so that every HTML parser keeps it (a stray "</br>" is dropped by some).
const BREAK = '<br>';

/** Plan panel 1: "a." starts an indented line, "2." to "6." start a new line. */
export function breakPanelText(text: string): string {
  let out = text.split('a.').join(`${BREAK}&nbsp;&nbsp;&nbsp;&nbsp;a.`);
  for (const n of ['2.', '3.', '4.', '5.', '6.']) out = out.split(n).join(`${BREAK}${n}`);
  return out;
}

const hasDoc = (b: Element): boolean => b.hasAttribute('document');

/** Nodes after `from` in the same parent, up to but not including `to` (to the end without one). */
function between(from: Element | undefined, toId: string): Element[] {
  const out: Element[] = [];
  if (!from) return out;
  for (let n = from.nextElementSibling; n && nodeId(n) !== toId; n = n.nextElementSibling) out.push(n);
  return out;
}

export function readSlideShowXml(xml: Document | null | undefined, xmlTypeText?: string): SlideShowTexts {
  const type = Number(xmlTypeText);
  const ps = screenNodes(xml, 'p');
  const btns = screenNodes(xml, 'btn');
  const t: SlideShowTexts = {
    xmlType: type,
    title: '',
    body: '',
    promptLines: [],
    slideTitles: [],
    slideDescriptions: [],
    docLabels: [],
    docPaths: [],
    bodyParagraphs: [],
    bubbleTexts: [],
    holderText: '',
    panelTexts1: [],
    panelTexts2: [],
    panelTexts3: [],
  };
  for (const p of ps) {
    const id = nodeId(p);
    if (id === 'title_text_1') t.title = nodeText(p);
    if (id === 'body_text_1' && type !== 8) t.body = removeMarkers(nodeText(p));
    if (id.includes('prompt_text')) t.promptLines.push(nodeText(p));
  }
  if ([3, 5, 6, 7, 8, 10, 11].includes(type)) {
    for (const b of btns.filter(hasDoc)) {
      t.docLabels.push(nodeText(b));
      t.docPaths.push(b.getAttribute('document') ?? '');
    }
  }
  const next = (n: Element, k: number): string => nodeText(siblingAfter(n, k));
  const slide = (title: string, description: string): void => {
    t.slideTitles.push(title);
    t.slideDescriptions.push(description);
  };
  const plain = btns.filter((b) => !hasDoc(b));

  switch (type) {
    case 1:
      for (const b of btns) slide(next(b, 1), next(b, 2));
      break;
    case 2:
    case 9:
      for (const b of btns) slide(nodeText(b), next(b, 1));
      t.holderText = nodeText(ps.find((p) => nodeId(p) === 'label_1_text'));
      break;
    case 3:
    case 11:
      for (const b of plain) slide(next(b, 1), next(b, 2));
      break;
    case 4: {
      let from = 0;
      for (const id of ['body_text_2', 'body_text_3', 'body_text_4', 'body_text_5']) {
        const at = ps.findIndex((p, i) => i >= from && nodeId(p) === id);
        if (at < 0) break;
        slide('', nodeText(ps[at]));
        from = at + 1;
      }
      break;
    }
    case 5:
      for (const b of plain) slide(nodeText(b), `${next(b, 1)}<br/><br/>${next(b, 2)}`);
      break;
    case 6:
    case 8: {
      const rolls = plain.filter((b) => nodeId(b).includes('roll'));
      const labels = ps.filter((p) => nodeId(p).includes('label')).map(nodeText);
      rolls.forEach((b, i) => slide(nodeText(b), `${labels[i] ?? ''}<br/><br/>${next(b, 2)}`));
      if (type === 8) t.bodyParagraphs = ps.filter((p) => nodeId(p).includes('body_text')).map((p) => removeMarkers(nodeText(p)));
      break;
    }
    case 7: {
      const clicks = btns.filter((b) => nodeId(b).includes('click'));
      const rolls = btns.filter((b) => nodeId(b).includes('roll'));
      const middle = nodeText(rolls[rolls.length - 1]);
      clicks.forEach((b, i) => {
        const last = rolls[i] ? next(rolls[i], 1) : '';
        slide(nodeText(b), `${next(b, 2)}<br/><br/><b>${middle}</b><br/><br/>${last}`);
      });
      break;
    }
    case 10:
      for (const b of plain) {
        slide(next(b, 1), next(b, 2));
        t.bubbleTexts.push(next(b, 3));
      }
      break;
    default:
      break;
  }
  if (type === 3 || type === 10 || type === 11) t.slideDescriptions = t.slideDescriptions.map(alignBulletPoints);
  if (type === 11) {
    const byId = (id: string): Element | undefined => ps.find((p) => nodeId(p) === id);
    const labels = (from: string, to: string): string[] =>
      between(byId(from), to)
        .filter((n) => n.tagName === 'p' && nodeId(n).includes('label'))
        .map(nodeText);
    t.panelTexts1 = labels('roll_1_body_text', 'roll_2').map(breakPanelText);
    t.panelTexts2 = labels('roll_3_body_text', 'roll_4');
    t.panelTexts3 = labels('roll_4_body_text', 'open_1');
  }
  return t;
}
