// Plain lines from the simple markup that lesson labels carry (b, font, sub, sup, br, entities): line
// breaks become line feeds, sub- and superscript digits and signs become their raised or lowered
// characters (so 10<sup>-6</sup> does not read as ten minus six), every other tag is dropped and
// entities are decoded. A canvas field draws text only; nothing of the markup is ever put into the page.

const NAMED: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0', rarr: '\u2192', larr: '\u2190', deg: '\u00b0', times: '\u00d7', divide: '\u00f7', minus: '\u2212' };

const SUP: Record<string, string> = { '0': '\u2070', '1': '\u00b9', '2': '\u00b2', '3': '\u00b3', '4': '\u2074', '5': '\u2075', '6': '\u2076', '7': '\u2077', '8': '\u2078', '9': '\u2079', '+': '\u207a', '-': '\u207b', '=': '\u207c', '(': '\u207d', ')': '\u207e', n: '\u207f' };
const SUB: Record<string, string> = { '0': '\u2080', '1': '\u2081', '2': '\u2082', '3': '\u2083', '4': '\u2084', '5': '\u2085', '6': '\u2086', '7': '\u2087', '8': '\u2088', '9': '\u2089', '+': '\u208a', '-': '\u208b', '=': '\u208c', '(': '\u208d', ')': '\u208e' };

export function markupToText(markup: string): string {
  return String(markup)
    .replace(/<(sup|sub)>([^<]*)<\/\1>/gi, (_all, tag: string, inner: string) => {
      const map = tag.toLowerCase() === 'sup' ? SUP : SUB;
      return [...inner].map((c) => map[c] ?? c).join('');
    })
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
