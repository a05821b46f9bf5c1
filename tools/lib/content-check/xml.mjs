// Reads an XML file into a small element tree that keeps where each element starts, so the content
// check can name the line of a fault. saxes does the parsing; the first fault ends the reading (later
// ones are usually echoes of it).
import { SaxesParser } from 'saxes';

/**
 * @typedef {{ name: string, attributes: Record<string, string>, children: XmlElement[], text: string,
 *             line: number, column: number, parent: XmlElement | null }} XmlElement
 * @typedef {{ line: number, column: number, message: string }} Fault
 */

/** @returns {{ root: XmlElement | null, fault: Fault | null }} */
export function parseXml(text) {
  const parser = new SaxesParser({ position: true });
  /** @type {Fault | null} */
  let fault = null;
  /** @type {XmlElement | null} */
  let root = null;
  /** @type {XmlElement[]} */
  const open = [];
  let start = { line: 1, column: 1 };
  /** @type {{ el: XmlElement | undefined, line: number, column: number } | null} */
  let closedHere = null;
  parser.on('error', (e) => {
    // saxes puts "line:column: " before its message; the position is kept apart here.
    if (fault) return;
    let message = e.message.replace(/^[^:]*:?\d+:\d+: /, '').replace(/\.$/, '');
    // Name the element left open: the fault shows only where the parser noticed it.
    // saxes closes the open element itself before it reports a close tag that does not match.
    const left = closedHere?.line === parser.line && closedHere.column === parser.column ? closedHere.el : open.at(-1);
    if (left && /unexpected close tag|unclosed tag/.test(message)) message += ` (<${left.name}> of line ${left.line} is not closed)`;
    fault = { line: parser.line, column: Math.max(1, parser.column), message };
  });
  parser.on('opentagstart', (tag) => {
    start = { line: parser.line, column: Math.max(1, parser.column - tag.name.length - 1) };
  });
  parser.on('opentag', (tag) => {
    const parent = open.at(-1) ?? null;
    /** @type {XmlElement} */
    const el = { name: tag.name, attributes: { ...tag.attributes }, children: [], text: '', ...start, parent };
    if (parent) parent.children.push(el);
    else root ??= el;
    open.push(el); // saxes reports a close for a self-closing tag too
  });
  parser.on('closetag', () => {
    closedHere = { el: open.pop(), line: parser.line, column: parser.column };
  });
  const addText = (t) => {
    for (const el of open) el.text += t;
  };
  parser.on('text', addText);
  parser.on('cdata', addText);
  try {
    parser.write(text.charCodeAt(0) === 0xfeff ? text.slice(1) : text).close();
  } catch (e) {
    fault ??= { line: parser.line, column: parser.column, message: String(e instanceof Error ? e.message : e) };
  }
  if (!fault && !root) fault = { line: 1, column: 1, message: 'no root element' };
  return { root: fault ? null : root, fault };
}

/** Every element below (and including) `el`, in document order; a stack of its own, so any depth is read. */
export function* walk(el) {
  const stack = [el];
  while (stack.length) {
    const next = /** @type {XmlElement} */ (stack.pop());
    yield next;
    for (let i = next.children.length - 1; i >= 0; i--) stack.push(next.children[i]);
  }
}

/** The elements named `name` anywhere below `el`. */
export function byName(el, name) {
  return [...walk(el)].filter((e) => e.name === name);
}
