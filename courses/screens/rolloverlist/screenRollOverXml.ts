// Reads a screen roll-over file: the screen texts, the tile headings and, per tile section, the box
// texts, table texts and table paragraph. Pure: no page access.
import { nodeId, nodeText, screenNodes } from '../../framework/screen/texts';

export interface ScreenRollOverTexts {
  screen_heading: string;
  screen_bodyText: string;
  screen_thermalBox: string[];
  mainHeading: string[];
  /** Entries 0 to 3 label the four boxes, entry 4 is the centre label (all sections in one list). */
  MainLabel: string[];
  rollText: string[][];
  tableText: string[][];
  tableBodyText: string[][];
}

const SECTION_STARTS = ['click_1', 'click_2', 'click_3'];

export function readScreenRollOverXml(xml: Document | null | undefined): ScreenRollOverTexts {
  const t: ScreenRollOverTexts = {
    screen_heading: '',
    screen_bodyText: '',
    screen_thermalBox: [],
    mainHeading: [],
    MainLabel: [],
    rollText: [[], [], []],
    tableText: [[], [], []],
    tableBodyText: [[], [], []],
  };
  for (const p of screenNodes(xml, 'p')) {
    const id = nodeId(p);
    if (id.includes('title_text_1')) t.screen_heading = nodeText(p);
    if (id.includes('body_text_1')) t.screen_bodyText = nodeText(p);
    if (id.includes('prompt_text_')) t.screen_thermalBox.push(nodeText(p));
  }
  for (const btn of screenNodes(xml, 'btn')) {
    const id = nodeId(btn);
    if (id.includes('click_')) t.mainHeading.push(nodeText(btn));
    const c = SECTION_STARTS.indexOf(id);
    if (c < 0) continue;
    // A section is the nodes after its button, up to the next button; a node may feed several lists.
    for (let n = btn.nextElementSibling; n && n.tagName !== 'btn'; n = n.nextElementSibling) {
      const nid = nodeId(n);
      const text = nodeText(n);
      if (nid.includes('label_text')) t.MainLabel.push(text);
      if (nid.includes('_body_text') && nid.includes('roll_')) t.rollText[c].push(text);
      if (nid.includes('label_') && !nid.includes('label_text_')) t.tableText[c].push(text);
      if (nid.includes('_body_text') && nid.includes('click_')) t.tableBodyText[c].push(text);
    }
  }
  return t;
}

/**
 * Cells of the table's last row that opening tile `tile` writes, as [cell, table text index]: the
 * second tile fills more of it in XML type "2" than in "1".
 */
export function lastRowCells(tile: number, xmlType: string | undefined): [number, number][] {
  if (tile === 0) return [[0, 5]];
  if (tile === 1) {
    if (xmlType === '1') return [[0, 5], [2, 6]];
    if (xmlType === '2') return [[0, 5], [2, 6], [3, 7]];
    return [];
  }
  if (tile === 2) return [[0, 5], [1, 5], [2, 5], [3, 5]];
  return [];
}
