// What the scored screens read of their screen file besides the description: nodes by `type`, the
// joined question, the feedback by role, and option records grouped with carry-over.
import { clone, safeKey } from '../screen/screenFile';

export type TextRecord = Record<string, string>;

/** The nodes whose `type` is `type`, in document order. */
export function typedNodes(xml: Document, type: string): Element[] {
  return Array.from(xml.getElementsByTagName('*')).filter((e) => e.getAttribute('type') === type);
}

/** The texts of every "question" node, joined with nothing between (markup). */
export function questionText(xml: Document): string {
  return typedNodes(xml, 'question')
    .map((n) => n.textContent ?? '')
    .join('');
}

/** Feedback text by role; a later node of a role replaces an earlier one. */
export function feedbackTexts(xml: Document): TextRecord {
  const out = Object.create(null) as TextRecord;
  for (const n of typedNodes(xml, 'feedback')) {
    const role = n.getAttribute('role');
    if (role !== null && safeKey(role)) out[role] = n.textContent ?? '';
  }
  return out;
}

/**
 * Option nodes grouped into records: `opening` starts the next record, a copy of the one before, so a
 * role a record leaves out repeats the previous record's text. Nodes before the first opening node are
 * not stored.
 */
export function optionRecords(xml: Document, opening: string): TextRecord[] {
  const records: TextRecord[] = [];
  for (const n of typedNodes(xml, 'option')) {
    const role = n.getAttribute('role');
    if (role === null || !safeKey(role)) continue;
    if (role === opening) records.push(records.length === 0 ? (Object.create(null) as TextRecord) : clone(records[records.length - 1]!));
    const rec = records[records.length - 1];
    if (rec) rec[role] = n.textContent ?? '';
  }
  return records;
}
