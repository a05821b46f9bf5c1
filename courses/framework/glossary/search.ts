// Which glossary terms a query lists: the query is a literal, case-insensitive prefix of the term, so
// characters such as "(", "." or "+" are only characters. "search" (the field's own placeholder word)
// and an empty query list every term.

/** Indexes of the listed entries, in file order. `terms` are the plain texts of the terms. */
export function listedTerms(terms: readonly string[], query: string | null | undefined): number[] {
  const q = String(query ?? '').toLowerCase();
  const out: number[] = [];
  terms.forEach((term, i) => {
    if (q === 'search' || term.toLowerCase().startsWith(q)) out.push(i);
  });
  return out;
}

/** The term of a glossary link: the part of its href between the first and the second colon, lower-cased. */
export function linkTerm(href: string | null | undefined): string {
  return (String(href ?? '').split(':')[1] ?? '').toLowerCase();
}
