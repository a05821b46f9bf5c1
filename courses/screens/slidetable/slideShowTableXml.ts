// Reads a slide show table screen file by UI type: the roll items and table of UI types 0 and 1, the
// click titles and bodies of UI type 3, and the one document. Pure: no page access.
import { nodeId, nodeText, screenNodes, siblingAfter } from '../../framework/screen/texts';
import { readSingleDocument, type SingleDocument } from '../slidepopup/slidePopupXml';

export interface SlideShowTableTexts extends SingleDocument {
  uiType: number;
  title: string;
  body: string;
  promptLines: string[];
  /** Roll texts 1, 2, 3 of each item (UI types 0 and 1; UI type 1 counts items from 1 at entry 0). */
  roll1: string[];
  roll2: string[];
  roll3: string[];
  bulletHeading: string;
  bulletItems: string[];
  tableTexts: string[];
  clickTitles: string[];
  clickBodies: string[];
  slideCount: number;
}

/** The nodes after `from` in its parent, up to the node whose id is `toId` (or the end). */
export function nodesBetween(from: Element | undefined, toId: string): Element[] {
  const out: Element[] = [];
  for (let n = from?.nextElementSibling ?? null; n && nodeId(n) !== toId; n = n.nextElementSibling) out.push(n);
  return out;
}

const MARKERS = ['[extra]', '[/extra]'];

export function readSlideShowTableXml(xml: Document | null | undefined, uiTypeText?: string): SlideShowTableTexts {
  const uiType = Number(uiTypeText);
  const t: SlideShowTableTexts = {
    uiType,
    title: '',
    body: '',
    promptLines: [],
    roll1: [],
    roll2: [],
    roll3: [],
    bulletHeading: '',
    bulletItems: [],
    tableTexts: [],
    clickTitles: [],
    clickBodies: [],
    slideCount: 4,
    ...readSingleDocument(xml),
  };
  const ps = screenNodes(xml, 'p');
  const btns = screenNodes(xml, 'btn');
  const byId = (tag: 'p' | 'btn', id: string): Element | undefined => (tag === 'p' ? ps : btns).find((n) => nodeId(n) === id);
  const textOf = (id: string): string => nodeText(byId('p', id));
  for (const p of ps) {
    const id = nodeId(p);
    if (id === 'title_text_1') t.title = nodeText(p);
    if (id === 'body_text_1') t.body = MARKERS.reduce((text, m) => text.split(m).join(''), nodeText(p));
    if (id === 'prompt_text_1') t.promptLines = nodeText(p).split('<br><br>');
  }

  if (uiType === 1) {
    // xmlReads_1: click_1, click_2, ... in order; a button out of order is skipped.
    let n = 1;
    for (const b of btns) {
      if (nodeId(b) !== `click_${n}`) continue;
      t.roll1.push(nodeText(b));
      t.roll3.push(textOf(`click_${n}_body_text`));
      t.roll2.push(textOf(`roll_${n}_body_text`));
      n += 1;
    }
    t.tableTexts = nodesBetween(byId('p', 'click_3_title_text'), 'roll_3_title_text')
      .filter((n) => nodeId(n).includes('label'))
      .map(nodeText);
  } else if (uiType === 3) {
    // xmlReads_3
    t.slideCount = 6;
    for (const p of ps) {
      const id = nodeId(p);
      if (id.includes('click_') && id.includes('_title_text')) t.clickTitles.push(nodeText(p));
      if (id.includes('click_') && id.includes('_body_text')) t.clickBodies.push(nodeText(p));
    }
  } else {
    // xmlReads_2
    btns
      .filter((b) => nodeId(b).startsWith('roll'))
      .forEach((b, i) => {
        t.roll1.push(nodeText(b).replace('<br>', ' '));
        t.roll2.push(nodeText(siblingAfter(b, 1)));
        let r3 = nodeText(siblingAfter(b, 2));
        if (i === 8) {
          let list = textOf('label_text_9').split('<br>').join('');
          for (const k of [1, 2, 3]) list = list.replace(`${k}.`, `<br/>${k}.`);
          r3 = `${textOf('label_text_19')}<br/>${list}<br/><br/>${r3}`;
        }
        if (i === 11) r3 = r3.replace('<br>', '').split('•').join('<br/>•');
        t.roll3.push(r3);
      });
    t.bulletHeading = textOf('label_text_10');
    const items = byId('p', 'label_text_11');
    t.bulletItems = items ? nodeText(items).split('<br>') : [];
    t.tableTexts = nodesBetween(byId('btn', 'roll_7'), 'roll_8')
      .filter((n) => nodeId(n).includes('label_text'))
      .map(nodeText);
  }
  return t;
}
