/*
 * Checks how the resources XML is turned into a heading, categories and searchable links, and how
 * titles are then searched. Each case reads the same small document afresh, in which one link sits
 * in an inner `group` to tell nested links from direct ones.
 */
import { readResources, searchLinks } from './resourceData';

const xml = new DOMParser().parseFromString(
  `<resources><course><title>Heading</title><title>Second</title>
    <groupnode id="g1"><title>One</title>
      <link src="a b.pdf"><title>Alpha Guide</title></link>
      <group><link src="n.pdf"><title>nested guide</title></link></group>
    </groupnode>
    <groupnode id="g2"><title>Two</title><link src="https://x.org/"><title>GUIDE to the web</title></link></groupnode>
  </course></resources>`,
  'text/xml',
);

describe('resources data', () => {
  it('reads the heading, the categories with all their links, and the direct links for the search', () => {
    const d = readResources(xml);
    expect(d.heading).toBe('Heading');
    expect(d.categories.map((c) => [c.id, c.title, c.links.map((l) => l.src)])).toEqual([
      ['g1', 'One', ['a b.pdf', 'n.pdf']],
      ['g2', 'Two', ['https://x.org/']],
    ]);
    // The nested link is listed under its category but is not a direct child, so the search never
    // sees it.
    expect(d.searchable.map((l) => l.title)).toEqual(['Alpha Guide', 'GUIDE to the web']);
  });

  it('searches titles for a plain, case-blind substring', () => {
    const d = readResources(xml);
    expect(searchLinks(d.searchable, 'guide').map((l) => l.src)).toEqual(['a b.pdf', 'https://x.org/']);
    expect(searchLinks(d.searchable, 'HA G').map((l) => l.src)).toEqual(['a b.pdf']);
    // A bracket is matched literally; as a regular expression it would throw.
    expect(searchLinks(d.searchable, '(')).toEqual([]);
    expect(searchLinks(d.searchable, 'nested')).toEqual([]);
  });

  it('a file without a course gives an empty panel', () => {
    expect(readResources(new DOMParser().parseFromString('<x/>', 'text/xml'))).toEqual({ heading: '', categories: [], searchable: [] });
  });
});
