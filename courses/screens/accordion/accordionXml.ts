// Reads an accordion screen file into the texts its layout shows. Pure: no page access.
import { readDocuments, type ScreenDocuments } from '../common/steps';
import { nodeId, nodeText, screenNodes, siblingAfter, siblingBefore, stripExtraMarkers } from '../../framework/screen/texts';

/** How the constructor reads the XML type (compared as text). */
export interface AccordionFlags {
  audio: boolean;
  headsFromButtons: boolean;
  headingOn: boolean;
  secondReadingMode: boolean;
  headingInBody: boolean;
  boldInnerHeading: boolean;
  trimmedBody: boolean;
}

export function accordionFlags(xmlTypeText: string | undefined): AccordionFlags {
  const t = xmlTypeText ?? '';
  return {
    audio: t === '2',
    headsFromButtons: t === '2' || t === '3' || t === '6',
    headingOn: t === '3' || t === '4' || t === '5' || t === '6',
    secondReadingMode: t === '4',
    headingInBody: t === '5',
    boldInnerHeading: t === '6',
    trimmedBody: t === '7',
  };
}

/** Gallery texts of XML type 14: three texts per `roll` button, bullets and table cells. */
export interface Gallery14 {
  buttons: [string, string, string][];
  bulletHeading: string;
  bulletTexts: string[];
  tableTexts: string[];
}

/** Gallery texts of XML type 16. */
export interface Gallery16 {
  popupHeads: string[];
  popupContents: string[];
  labelTexts: string[];
}

export interface AccordionTexts {
  xmlType: number;
  uiType: number;
  flags: AccordionFlags;
  title: string;
  body: string;
  promptLines: string[];
  /** A prompt text held "<br><br>": the lines are its pieces. */
  promptSplit: boolean;
  aside: string;
  headingOn: boolean;
  subHeading: string;
  heads: string[];
  bodies: string[];
  /** `roll_` button texts by button index. */
  rollTexts: string[];
  docs: ScreenDocuments;
  gallery14?: Gallery14;
  gallery16?: Gallery16;
}

const BR2 = '<br><br>';

function removeFirst(text: string, token: string): string {
  return text.replace(token, '');
}

/** A prompt of three or more "."-pieces keeps its second sentence: "1. Do this." → " Do this.". */
function promptLine(text: string): string {
  const pieces = text.split('.');
  return pieces.length >= 3 ? `${pieces[1]}.` : text;
}

function buttonsHolding(xml: Document, part: string): Element[] {
  return screenNodes(xml, 'btn').filter((b) => nodeId(b).includes(part));
}

function pById(xml: Document, id: string): Element | undefined {
  return screenNodes(xml, 'p').find((p) => nodeId(p) === id);
}

const after = (node: Element, steps: number): string => nodeText(siblingAfter(node, steps));

export function readAccordionXml(xml: Document, xmlTypeText?: string, uiTypeText?: string): AccordionTexts {
  const flags = accordionFlags(xmlTypeText);
  const t: AccordionTexts = {
    xmlType: Number(xmlTypeText),
    uiType: Number(uiTypeText),
    flags,
    title: '',
    body: '',
    promptLines: [],
    promptSplit: false,
    aside: '',
    headingOn: flags.headingOn,
    subHeading: '',
    heads: [],
    bodies: [],
    rollTexts: [],
    docs: readDocuments(xml),
  };
  const type = t.xmlType;

  // Buttons first.
  let asideFromButton = false;
  for (const btn of screenNodes(xml, 'btn')) {
    const id = nodeId(btn);
    if (!id.includes('roll_')) continue;
    const text = nodeText(btn);
    t.rollTexts.push(text);
    if (flags.headsFromButtons) t.heads.push(flags.audio ? text.split('<br>').join('') : text);
    if (!asideFromButton && nodeId(siblingBefore(btn)).includes('title')) {
      asideFromButton = true;
      t.aside = nodeText(siblingBefore(btn));
      t.headingOn = true;
    }
  }

  // Then paragraphs, in document order.
  const itemHeads: string[] = [];
  const itemBodies: string[] = [];
  let titleText1 = '';
  for (const p of screenNodes(xml, 'p')) {
    const id = nodeId(p);
    const text = nodeText(p);
    if (id === 'title_text_1') titleText1 = text;
    if (id === (flags.secondReadingMode ? 'title_text_0' : 'title_text_1')) t.title = text;
    if (id === 'body_text_1' || id === 'body_text') t.body = text;
    if (id.includes('prompt_text_') && !t.promptSplit) {
      if (text.includes(BR2)) {
        t.promptLines = text.split(BR2);
        t.promptSplit = true;
      } else {
        t.promptLines.push(promptLine(text));
      }
    }
    if (id === 'click_1_title_text' && !flags.secondReadingMode) t.aside = text;
    if (id.includes('roll_') && id.includes('_body_text')) {
      itemHeads.push(nodeText(siblingBefore(p)));
      itemBodies.push(stripExtraMarkers(text));
    }
    if (id.includes('title_text_click')) t.subHeading = text;
    if (flags.secondReadingMode && id.includes('click')) {
      itemHeads.push(nodeText(siblingBefore(p)).split(BR2).pop() ?? '');
      itemBodies.push(text);
    }
  }

  if (flags.headsFromButtons) {
    t.bodies = flags.boldInnerHeading ? itemBodies.map((b, i) => `<b>${itemHeads[i] ?? ''}</b>${BR2}${b}`) : itemBodies;
  } else {
    t.heads = itemHeads;
    t.bodies = itemBodies;
  }
  if (flags.boldInnerHeading && t.uiType === 1) t.bodies = t.bodies.map((b) => b.split('•').join('<br>•'));
  if (flags.secondReadingMode) t.aside = titleText1.split(BR2)[0];
  if (flags.headingInBody) {
    const pieces = t.body.split(BR2);
    t.aside = pieces.pop() ?? '';
    t.body = pieces.map((piece) => piece + BR2).join('');
  }

  readByType(xml, type, t);

  t.body = stripExtraMarkers(t.body);
  if (type === 11) {
    t.subHeading = t.aside;
    const cut = t.body.indexOf('<b>');
    if (cut === -1) {
      t.aside = '';
    } else {
      t.aside = removeFirst(t.body.slice(cut + 3), '</b>');
      t.body = t.body.slice(0, cut);
    }
  }
  return t;
}

/** The readers of the types whose heads and bodies come from elsewhere than the common rule. */
function readByType(xml: Document, type: number, t: AccordionTexts): void {
  const clicks = buttonsHolding(xml, 'click_');
  const rolls = buttonsHolding(xml, 'roll_');
  switch (type) {
    case 8:
      t.heads = clicks.map(nodeText);
      t.bodies = clicks.map((b) => [after(b, 1), `<span class="accordinContentColor">${after(b, 2)}</span>`, after(b, 3)].join('<br>'));
      t.aside = nodeText(screenNodes(xml, 'p').find((p) => nodeId(p).includes('click_title_text')));
      t.headingOn = true;
      break;
    case 10: {
      t.heads = clicks.map((b) => removeFirst(nodeText(b), '•'));
      t.bodies = clicks.map((b) => after(b, 2));
      const extra = splitText(nodeText(screenNodes(xml, 'p').find((p) => nodeId(p).includes('click_5_body_text'))));
      t.heads.push(extra.head);
      t.bodies.push(extra.body);
      break;
    }
    case 12: {
      t.heads = clicks.map((b) => removeFirst(nodeText(b), '•'));
      t.bodies = clicks.map((_b, i) => (rolls[i] ? `${after(rolls[i], 1)}${BR2}${after(rolls[i], 2)}` : ''));
      const pieces = t.body.split(BR2);
      t.aside = pieces[1] ?? '';
      t.body = pieces[0];
      t.headingOn = true;
      break;
    }
    case 13:
      t.heads = clicks.map(nodeText);
      t.bodies = clicks.map((b, i) => `${after(b, 2)}${BR2}<b>${t.rollTexts[i] ?? ''}</b>${BR2}${after(b, 3)}`);
      break;
    case 14: {
      const below5 = rolls.filter((b) => {
        const n = Number(nodeId(b).split('roll_')[1]?.split('_')[0]);
        return Number.isFinite(n) && n < 5;
      });
      t.heads = below5.map(nodeText);
      t.bodies = below5.map((b) => after(b, 2));
      t.gallery14 = readGallery14(xml);
      break;
    }
    case 15:
      t.heads = rolls.map((b) => removeFirst(removeFirst(nodeText(b), '•'), '<br>'));
      t.bodies = rolls.map((b) => `<b>${after(b, 1)}</b><br>${after(b, 2)}`);
      break;
    case 16:
      t.heads = clicks.map(nodeText);
      t.bodies = clicks.map((b) => {
        const n = nodeId(b).split('_')[1] ?? '';
        return `${after(b, 2)}<br><span class="accordinExample" id="accordinExample_${n}">${after(b, 3)}</span>`;
      });
      t.gallery16 = {
        popupHeads: rolls.map((b) => after(b, 1)),
        popupContents: rolls.map((b) => after(b, 2)),
        labelTexts: screenNodes(xml, 'p')
          .filter((p) => nodeId(p).includes('label_'))
          .map(nodeText),
      };
      break;
    default:
      break;
  }
}

/** XML type 10's extra item: the first "<br>" piece is its head, the rest (each + "<br>") its body. */
export function splitText(text: string): { head: string; body: string } {
  const pieces = text.split('<br>');
  return { head: pieces[0] ?? '', body: pieces.slice(1).map((piece) => `${stripExtraMarkers(piece)}<br>`).join('') };
}

/** `xmlReads_2`: the gallery texts of XML type 14. */
export function readGallery14(xml: Document): Gallery14 {
  const label = (id: string): string => nodeText(pById(xml, id));
  const rolls = screenNodes(xml, 'btn').filter((b) => nodeId(b).startsWith('roll'));
  const buttons = rolls.map((b, i): [string, string, string] => {
    let third = after(b, 2);
    if (i === 8) {
      let numbered = label('label_text_9').split('<br>').join('');
      for (const n of ['1.', '2.', '3.']) numbered = numbered.replace(n, `<br>${n}`);
      third = `${label('label_text_19')}<br>${numbered}${BR2}${third}`;
    }
    if (i === 11) third = removeFirst(third, '<br>').split('•').join('<br>•');
    return [nodeText(b).replace('<br>', ' '), after(b, 1), third];
  });

  const tableTexts: string[] = [];
  const from = rolls.find((b) => nodeId(b) === 'roll_7');
  const to = rolls.find((b) => nodeId(b) === 'roll_8');
  if (from && to) {
    for (let n = from.nextElementSibling; n && n !== to; n = n.nextElementSibling) {
      if (nodeId(n).includes('label_text')) tableTexts.push(nodeText(n));
    }
  }
  return {
    buttons,
    bulletHeading: label('label_text_10'),
    bulletTexts: label('label_text_11').split('<br>'),
    tableTexts,
  };
}
