// Reads an image grid pattern charts screen file: pop-up titles and bodies, and the label lists that
// fill the notes and tables of the chart sections. Pure: no page access.
import { nodeId, nodeText, screenNodes } from '../../framework/screen/texts';
import { textsBeginning } from './patternXml';

export interface ChartsTexts {
  xmlType: string;
  title: string;
  body: string;
  promptLines: string[];
  popupTitles: string[];
  popupBodies: string[];
  /** XML type 0: N + 1 lists (list k from the nodes after `click_<k+2>`); type 1: one flat list. */
  labelLists: string[][];
}

/** Texts of the nodes after `from` up to the first node that `stop` accepts, whose id holds `part`. */
function labelsAfter(from: Element | undefined, part: string, stop: (n: Element) => boolean): string[] {
  const out: string[] = [];
  for (let n = from?.nextElementSibling ?? null; n && !stop(n); n = n.nextElementSibling) {
    if (nodeId(n).includes(part)) out.push(nodeText(n));
  }
  return out;
}

export function readChartsXml(xml: Document | null | undefined, xmlTypeText?: string): ChartsTexts {
  const ps = screenNodes(xml, 'p');
  const btns = screenNodes(xml, 'btn');
  const t: ChartsTexts = {
    xmlType: xmlTypeText ?? '',
    title: textsBeginning(ps, 'title_text_1'),
    body: textsBeginning(ps, 'body_text_1').replace('[extra]', '').replace('[/extra]', ''),
    promptLines: [],
    popupTitles: [],
    popupBodies: [],
    labelLists: [],
  };
  const type = Number(t.xmlType);
  if (type !== 0 && type !== 1) return t;
  t.promptLines = ps.filter((p) => nodeId(p).includes('prompt_text')).map(nodeText);
  const stem = type === 0 ? 'click_' : 'roll_';
  for (const b of btns.filter((x) => nodeId(x).includes(stem))) {
    t.popupTitles.push(nodeText(b.nextElementSibling));
    t.popupBodies.push(nodeText(b.nextElementSibling?.nextElementSibling));
  }
  if (type === 0) {
    for (let k = 0; k <= t.popupTitles.length; k++) {
      const from = btns.find((b) => nodeId(b) === `click_${k + 2}`);
      t.labelLists.push(from ? labelsAfter(from, 'label_text', (n) => n.tagName === 'btn') : []);
    }
  } else {
    const from = btns.find((b) => nodeId(b) === 'roll_4');
    t.labelLists.push(from ? labelsAfter(from, 'label', (n) => n.tagName === 'dynamic') : []);
  }
  return t;
}
