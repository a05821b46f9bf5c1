// Reads the list literals of dialogue screen files as data: bracketed lists, braced records of
// name-value pairs (names bare or quoted), quoted texts in single or double quotes, and numbers.
// Nothing in the text is ever run; anything outside this form makes the whole literal unreadable.

export type LiteralValue = string | number | LiteralValue[] | { [name: string]: LiteralValue };

class Reader {
  private at = 0;
  constructor(private readonly text: string) {}

  fail(): never {
    throw new SyntaxError(`unexpected text at ${this.at}`);
  }

  private blank(): void {
    while (this.at < this.text.length && /\s/.test(this.text[this.at])) this.at += 1;
  }

  private peek(): string {
    this.blank();
    return this.text[this.at] ?? '';
  }

  private take(ch: string): void {
    if (this.peek() !== ch) this.fail();
    this.at += 1;
  }

  value(): LiteralValue {
    const ch = this.peek();
    if (ch === '[') return this.list();
    if (ch === '{') return this.record();
    if (ch === '"' || ch === "'") return this.quoted();
    return this.number();
  }

  end(): void {
    if (this.peek() !== '') this.fail();
  }

  private list(): LiteralValue[] {
    this.take('[');
    const out: LiteralValue[] = [];
    if (this.peek() === ']') {
      this.at += 1;
      return out;
    }
    for (;;) {
      out.push(this.value());
      const ch = this.peek();
      this.at += 1;
      if (ch === ']') return out;
      if (ch !== ',') this.fail();
      // A trailing comma before the bracket is allowed, as hand-written lists often have one.
      if (this.peek() === ']') {
        this.at += 1;
        return out;
      }
    }
  }

  private record(): { [name: string]: LiteralValue } {
    this.take('{');
    const out: { [name: string]: LiteralValue } = Object.create(null);
    if (this.peek() === '}') {
      this.at += 1;
      return out;
    }
    for (;;) {
      const ch = this.peek();
      const name = ch === '"' || ch === "'" ? this.quoted() : this.bareName();
      this.take(':');
      out[name] = this.value();
      const next = this.peek();
      this.at += 1;
      if (next === '}') return out;
      if (next !== ',') this.fail();
      if (this.peek() === '}') {
        this.at += 1;
        return out;
      }
    }
  }

  private bareName(): string {
    this.blank();
    const m = /^[A-Za-z_$][\w$]*/.exec(this.text.slice(this.at));
    if (!m) this.fail();
    this.at += m[0].length;
    return m[0];
  }

  private quoted(): string {
    const q = this.peek();
    this.at += 1;
    let out = '';
    while (this.at < this.text.length) {
      const ch = this.text[this.at];
      this.at += 1;
      if (ch === q) return out;
      if (ch === '\\' && this.at < this.text.length) {
        out += this.text[this.at];
        this.at += 1;
      } else {
        out += ch;
      }
    }
    return this.fail();
  }

  private number(): number {
    this.blank();
    const m = /^-?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?/.exec(this.text.slice(this.at));
    if (!m) this.fail();
    this.at += m[0].length;
    return Number(m[0]);
  }
}

/** The literal's value, or undefined when the text is not such a literal. */
export function parseListLiteral(text: string | null | undefined): LiteralValue | undefined {
  if (typeof text !== 'string' || text.trim() === '') return undefined;
  try {
    const r = new Reader(text);
    const v = r.value();
    r.end();
    return v;
  } catch {
    return undefined;
  }
}
