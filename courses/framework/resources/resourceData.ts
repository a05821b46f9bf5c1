// What the resources panel reads from resources.xml: the heading, the categories in file order with every
// link inside them (also nested ones), and the links the search goes through (direct children only).

export interface ResourceLink {
  src: string;
  title: string;
}
export interface ResourceCategory {
  id: string;
  title: string;
  /** Every link inside the category, in file order. */
  links: ResourceLink[];
}
export interface ResourceData {
  heading: string;
  categories: ResourceCategory[];
  /** Links that are direct children of a category, in file order. */
  searchable: ResourceLink[];
}

const childrenNamed = (el: Element, tag: string) => Array.from(el.children).filter((c) => c.tagName === tag);
const firstTitle = (el: Element) => el.getElementsByTagName('title')[0]?.textContent ?? '';

export function readResources(xml: Document): ResourceData {
  const course = xml.getElementsByTagName('course')[0];
  if (!course) return { heading: '', categories: [], searchable: [] };
  const categories: ResourceCategory[] = [];
  const searchable: ResourceLink[] = [];
  for (const group of childrenNamed(course, 'groupnode')) {
    const link = (l: Element) => ({ src: l.getAttribute('src') ?? '', title: firstTitle(l) });
    categories.push({ id: group.getAttribute('id') ?? '', title: childrenNamed(group, 'title')[0]?.textContent ?? '', links: Array.from(group.getElementsByTagName('link')).map(link) });
    for (const l of childrenNamed(group, 'link')) searchable.push(link(l));
  }
  return { heading: firstTitle(course), categories, searchable };
}

/** The searchable links whose lower-cased title holds the lower-cased query as a plain substring. */
export function searchLinks(links: readonly ResourceLink[], query: string, textOf: (title: string) => string = (t) => t): ResourceLink[] {
  const q = query.toLowerCase();
  return links.filter((l) => textOf(l.title).toLowerCase().includes(q));
}
