// The preview front page's sections: start pages grouped by what they are, each section with the
// top-level folders its pages live in. A build group not named here keeps its own name as heading.

const KINDS = [
  ['ostrel', 'Courses'],
  ['pallisk', 'Lessons'],
  ['brasko', 'Simulations'],
  ['wy', "Kids' activities"],
  ['shell', 'Shelf pages'],
];

/** [{ heading, folders, pages }] in the order above, then any other groups by name. */
export function pageSections(pages) {
  const byGroup = new Map();
  for (const p of pages) byGroup.set(p.group, [...(byGroup.get(p.group) ?? []), p]);
  const known = new Map(KINDS);
  const order = [...KINDS.map(([g]) => g).filter((g) => byGroup.has(g)), ...[...byGroup.keys()].filter((g) => !known.has(g)).sort()];
  return order.map((g) => {
    const ps = byGroup.get(g);
    return { heading: known.get(g) ?? g, folders: [...new Set(ps.map((p) => `${p.path.split('/')[0]}/`))], pages: ps };
  });
}
