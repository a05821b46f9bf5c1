// JSON and lesson data scripts read for the content check, with the line and column of a fault.

/** Line and column (both from 1) of a character offset. */
export function positionOf(text, offset) {
  let line = 1;
  let lineStart = 0;
  for (let i = 0; i < offset && i < text.length; i++) {
    if (text[i] === '\n') {
      line++;
      lineStart = i + 1;
    }
  }
  return { line, column: offset - lineStart + 1 };
}

/**
 * Finds where strict JSON goes wrong (JSON.parse of some engines names no position): a small
 * recursive-descent walk, run only over text that JSON.parse refused.
 */
export function jsonFault(text) {
  let i = 0;
  const fail = (message) => {
    throw Object.assign(new Error(message), { offset: i });
  };
  const space = () => {
    while (i < text.length && ' \t\n\r'.includes(text[i])) i++;
  };
  const word = (w) => {
    if (text.startsWith(w, i)) i += w.length;
    else fail(`unexpected ${show()}`);
  };
  const show = () => (i >= text.length ? 'end of text' : `"${text[i]}"`);
  const string = () => {
    i++;
    while (i < text.length && text[i] !== '"') {
      if (text[i] === '\\') {
        i++;
        if (text[i] === 'u') {
          if (!/^[0-9a-fA-F]{4}$/.test(text.slice(i + 1, i + 5))) fail('bad \\u escape');
          i += 4;
        } else if (!'"\\/bfnrt'.includes(text[i] ?? '')) fail('bad escape');
      } else if (text.charCodeAt(i) < 0x20) fail('control character in a string (write \\n)');
      i++;
    }
    if (i >= text.length) fail('string left open');
    i++;
  };
  const number = () => {
    const m = /^-?(0|[1-9]\d*)(\.\d+)?([eE][+-]?\d+)?/.exec(text.slice(i));
    if (!m) fail(`unexpected ${show()}`);
    i += m[0].length;
  };
  const value = () => {
    space();
    const c = text[i];
    if (c === '{') {
      i++;
      space();
      if (text[i] === '}') return void i++;
      for (;;) {
        space();
        if (text[i] !== '"') fail(`expected a property name in double quotes, found ${show()}`);
        string();
        space();
        if (text[i] !== ':') fail(`expected ":", found ${show()}`);
        i++;
        value();
        space();
        if (text[i] === ',') i++;
        else if (text[i] === '}') return void i++;
        else fail(`expected "," or "}", found ${show()}`);
      }
    } else if (c === '[') {
      i++;
      space();
      if (text[i] === ']') return void i++;
      for (;;) {
        value();
        space();
        if (text[i] === ',') i++;
        else if (text[i] === ']') return void i++;
        else fail(`expected "," or "]", found ${show()}`);
      }
    } else if (c === '"') string();
    else if (c === 't') word('true');
    else if (c === 'f') word('false');
    else if (c === 'n') word('null');
    else number();
  };
  try {
    value();
    space();
    if (i < text.length) fail(`unexpected ${show()} after the value`);
    return null;
  } catch (e) {
    // Arrays in arrays past the stack's depth: the fault is then named where the reading gave up.
    if (e instanceof RangeError) return { ...positionOf(text, i), message: 'nested too deep to read' };
    return { ...positionOf(text, e.offset ?? i), message: e.message };
  }
}

function faultFrom(error, text) {
  return jsonFault(text) ?? { ...positionOf(text, 0), message: String(error.message) };
}

/** @returns {{ value?: unknown, fault: { line: number, column: number, message: string } | null }} */
export function parseJson(text) {
  const body = text.charCodeAt(0) === 0xfeff ? ' ' + text.slice(1) : text;
  try {
    return { value: JSON.parse(body), fault: null };
  } catch (e) {
    return { fault: faultFrom(e, body) };
  }
}

/**
 * A data script binds one JSON value to a name: `var json1 = ({…});` or `var nav = […];`. Block comments
 * outside strings are blanked (keeping every offset, so a fault's position is the file's own) and
 * the value is parsed as strict JSON. The script is never run.
 */
export function parseDataScript(text) {
  const body = text.charCodeAt(0) === 0xfeff ? ' ' + text.slice(1) : text;
  const head = /^\s*var[ \t]+[A-Za-z_$][\w$]*[ \t]*=[ \t]*(\(?)/.exec(body);
  if (!head) return { fault: { line: 1, column: 1, message: 'expected "var <name> = " before the value' } };
  let blanked = '';
  let inString = false;
  for (let i = 0; i < body.length; i++) {
    const c = body[i];
    if (inString) {
      blanked += c;
      if (c === '\\' && i + 1 < body.length) blanked += body[++i];
      else if (c === '"') inString = false;
    } else if (c === '/' && body[i + 1] === '*') {
      const end = body.indexOf('*/', i + 2);
      if (end < 0) return { fault: { ...positionOf(body, i), message: 'comment left open' } };
      blanked += body.slice(i, end + 2).replace(/[^\n]/g, ' ');
      i = end + 1;
    } else {
      if (c === '"') inString = true;
      blanked += c;
    }
  }
  const tail = (head[1] ? /\)[ \t\r\n]*;?[ \t\r\n]*$/ : /;?[ \t\r\n]*$/).exec(blanked.slice(head[0].length));
  if (!tail) return { fault: { ...positionOf(body, body.trimEnd().length), message: 'expected ");" after the value' } };
  const start = head[0].length;
  const end = start + tail.index;
  // Offsets stay those of the file: what precedes the value is blanked, not cut.
  const json = ' '.repeat(start) + blanked.slice(start, end);
  try {
    return { value: JSON.parse(json), fault: null };
  } catch (e) {
    return { fault: faultFrom(e, json) };
  }
}
