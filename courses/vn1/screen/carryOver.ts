// The hooks' own grouping of a screen file's list nodes: an opening role starts the next group, which
// from the second on starts as a copy of the one before; a later value of a role replaces the earlier.
// Nodes before the first opening node, and nodes without a role, are not stored.
import { clone, safeKey } from './screenFile';

export type CarryGroup = Record<string, string>;

/** The list nodes of a screen file, in document order. */
export function listNodes(xml: Document): Element[] {
  return Array.from(xml.getElementsByTagName('*')).filter((e) => e.getAttribute('type') === 'list');
}

/** `each` runs for every stored node with its group (for attributes a hook keeps beside the texts). */
export function carryOverGroups(xml: Document, opening: readonly string[], each?: (node: Element, group: CarryGroup) => void): CarryGroup[] {
  const groups: CarryGroup[] = [];
  for (const node of listNodes(xml)) {
    const role = node.getAttribute('role');
    if (role === null || !safeKey(role)) continue;
    if (opening.includes(role)) groups.push(groups.length === 0 ? (Object.create(null) as CarryGroup) : clone(groups[groups.length - 1]!));
    const group = groups[groups.length - 1];
    if (!group) continue;
    group[role] = node.textContent ?? '';
    each?.(node, group);
  }
  return groups;
}

/** The text of the last list node of each role asked for ("" when there is none). */
export function lastByRole(xml: Document, role: string): string {
  let out = '';
  for (const node of listNodes(xml)) if (node.getAttribute('role') === role) out = node.textContent ?? '';
  return out;
}
