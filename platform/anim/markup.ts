// Plain lines from the simple markup that lesson labels carry (b, font, sub, sup, br, entities): line
// breaks become line feeds, every other tag is dropped and entities are decoded. A canvas field draws
// text only; nothing of the markup is ever put into the page.

const NAMED: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0', rarr: '\u2192', larr: '\u2190', deg: '\u00b0', times: '\u00d7', divide: '\u00f7', minus: '\u2212' };

export function markupToText(markup: string): string {
  return String(markup)
    .replace(/<br\s*\/?>/gi, '\n')
    .replace(/<\/?[A-Za-z][^<>]*>/g, '')
    .replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (all, name: string) => {
      if (name[0] === '#') {
        const code = name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
        return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : all;
      }
      return NAMED[name.toLowerCase()] ?? all;
    });
}
