/**
 * An XML text becomes a linked element tree or a fault, never both; `text` also gathers the text
 * of descendants.
 */
export type XmlElement = { name: string; attributes: Record<string, string>; children: XmlElement[]; text: string; line: number; column: number; parent: XmlElement | null };
export function parseXml(text: string): { root: XmlElement | null; fault: { line: number; column: number; message: string } | null };
export function walk(el: XmlElement): Generator<XmlElement>;
export function byName(el: XmlElement, name: string): XmlElement[];
