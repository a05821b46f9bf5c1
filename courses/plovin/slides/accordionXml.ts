// The one-to-one accordion's own readings on top of the inquiry course's accordion reader: XML types
// 17 to 21 and the UI type 6 form of XML type 1. Pure: no page access.
import { readAccordionXml, type AccordionTexts } from '../../screens/accordion/accordionXml';
import { nodeId, nodeText, screenNodes, siblingAfter, stripExtraMarkers } from '../../framework/screen/texts';
import { reorder } from './slideShowXml';

const BR2 = '<br><br>';

/** The text between the first and second full stop, followed by "." (the whole text with fewer stops). */
export function secondSentence(text: string): string {
  const pieces = text.split('.');
  return pieces.length >= 3 ? `${pieces[1]}.` : text;
}

/** XML type 19 prompt line: its number and full stop removed, then the first remaining stop, then "." added. */
export function type19Prompt(text: string, j: number): string {
  return `${text.replace(`${j + 1}.`, '').replace('.', '')}.`;
}

export function readPlovinAccordion(xml: Document, xmlTypeText?: string, uiTypeText?: string): AccordionTexts {
  const t = readAccordionXml(xml, xmlTypeText, uiTypeText);
  const type = t.xmlType;
  const ps = screenNodes(xml, 'p').filter((p) => nodeId(p) !== '');
  const btns = screenNodes(xml, 'btn').filter((b) => nodeId(b) !== '');
  const after = (n: Element, k: number): string => nodeText(siblingAfter(n, k));
  const clicks = btns.filter((b) => nodeId(b).includes('click_'));

  if (type === 1 && t.uiType === 6) {
    t.bodies = t.bodies.map((b) => b.split('<br>').join('').split('•').join('<br/>•'));
    t.headingOn = true;
    const aside = ps.find((p) => nodeId(p).includes('body_text_2'));
    if (aside) t.aside = nodeText(aside);
  }
  if (type === 20) {
    t.promptSplit = false;
    const parts = ps.filter((p) => nodeId(p).includes('body_text_')).map((p) => `${nodeText(p)}<br>`);
    t.body = stripExtraMarkers(parts.join(''));
    t.promptLines = ps
      .filter((p) => nodeId(p).includes('prompt_text_'))
      .flatMap((p) => nodeText(p).split(BR2))
      .map((piece) => {
        const pieces = piece.split('.');
        return `${pieces[1] ?? ''}.`;
      });
  }
  switch (type) {
    case 17: {
      const rolls = btns.filter((b) => nodeId(b).includes('roll_'));
      t.heads = rolls.map(nodeText);
      t.bodies = rolls.map((b) => `<b>${after(b, 1)}</b><br>${after(b, 2)}`);
      for (const p of ps.filter((p) => nodeId(p).includes('body_text_2'))) {
        t.heads.push(nodeText(p));
        t.bodies.push(nodeText(p));
      }
      break;
    }
    case 18:
      t.heads = clicks.map((b) => after(b, 1));
      t.bodies = clicks.map((b) => stripExtraMarkers(after(b, 3)));
      break;
    case 19:
    case 20:
      t.heads = clicks.map((b) => after(b, 1));
      t.bodies = clicks.map((b) => stripExtraMarkers(after(b, 2)));
      break;
    case 21:
      t.heads = reorder(t.heads, [2, 1, 0]);
      t.bodies = reorder(t.bodies, [2, 1, 0]);
      break;
    default:
      break;
  }
  return t;
}
