// Reads a lesson data script ("var json1 = ({…});") as data: the head is matched, block comments
// outside strings are dropped, and the value between the parentheses is parsed as strict JSON.
// Nothing in the file is ever run.

export type ReadResult = { ok: true; value: unknown } | { ok: false; reason: string };

const HEAD = /^var[ \t]+([A-Za-z_$][\w$]*)[ \t]*=[ \t]*\(/;
const TAIL = /\);[ \t\r\n]*$/;

/** Drops every block comment that stands outside a JSON string; null when one is left open. */
export function dropBlockComments(text: string): string | null {
  let out = '';
  let inString = false;
  for (let i = 0; i < text.length; i++) {
    const c = text[i];
    if (inString) {
      out += c;
      if (c === '\\' && i + 1 < text.length) out += text[++i];
      else if (c === '"') inString = false;
    } else if (c === '/' && text[i + 1] === '*') {
      const end = text.indexOf('*/', i + 2);
      if (end < 0) return null;
      i = end + 1;
    } else {
      if (c === '"') inString = true;
      out += c;
    }
  }
  return out;
}

export function readDataScript(source: string, expectedName: string): ReadResult {
  const text = source.charCodeAt(0) === 0xfeff ? source.slice(1) : source;
  const head = HEAD.exec(text);
  if (!head) return { ok: false, reason: 'no "var <name> = (" head' };
  if (head[1] !== expectedName) return { ok: false, reason: `binds "${head[1]}", not "${expectedName}"` };
  const rest = dropBlockComments(text.slice(head[0].length));
  if (rest === null) return { ok: false, reason: 'unclosed comment' };
  const tail = TAIL.exec(rest);
  if (!tail) return { ok: false, reason: 'does not end in ");"' };
  try {
    return { ok: true, value: JSON.parse(rest.slice(0, tail.index)) };
  } catch (e) {
    return { ok: false, reason: `value is not JSON (${(e as Error).message})` };
  }
}
