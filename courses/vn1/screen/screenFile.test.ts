/*
 * Exercises the screen-file reader from XML text to the finished description. Short element
 * strings are wrapped in a root, parsed as XML and passed through `buildTemplateInfoObj`, so
 * settings, content, list and media reading are tested through that one entry point. `clone` is
 * then run on a list group the reader produced. The cases share no state; one replaces
 * `console.warn` for its own duration.
 */
import { describe, expect, it, vi } from 'vitest';
import { buildTemplateInfoObj, clone } from './screenFile';

/**
 * Parsing as XML keeps the case of names, which the reader needs to match `html5Data`, and reads
 * the CDATA sections as text.
 */
const parse = (body: string) => new DOMParser().parseFromString(`<screen>${body}</screen>`, 'text/xml');
const read = (body: string) => buildTemplateInfoObj(parse(body), 'vn1_m01_l01_a01_s01');
/**
 * Without a role the attribute is left out altogether, so the reader sees null and not an empty
 * role. CDATA lets a text hold markup, but not the sequence that closes the section.
 */
const node = (type: string, text: string, role?: string, tag = 'p') => `<${tag} type="${type}"${role ? ` role="${role}"` : ''}><![CDATA[${text}]]></${tag}>`;
/**
 * The JSON round trip turns null-prototype records into ordinary objects, leaving only keys and
 * values to compare.
 */
const plain = (v: unknown) => JSON.parse(JSON.stringify(v));

describe('screen-file reader', () => {
  it('reads html5Data, with defaults for a screen without type or key', () => {
    const a = read('<html5Data templateClass="T_Static_01"/>');
    expect([a.templateClass, a.templateType, a.templateKey]).toEqual(['T_Static_01', '', false]);
    const b = read('<html5Data templateClass="T_Choice_01" templateType="mcq" templateKey="true"/>');
    expect([b.templateClass, b.templateType, b.templateKey]).toEqual(['T_Choice_01', 'mcq', true]);
    const c = read('<html5Data templateClass="T_Static_01" templateKey="yes"/>');
    expect(c.templateKey).toBe(false);
  });

  // In the third row X opens an `ol`; Y has role `ul`, but a list is already open, so it joins as
  // another item. Z then closes the list before its own paragraph.
  it.each([
    ['paragraph A, ul B, ul C, paragraph D', [['A'], ['B', 'ul'], ['C', 'ul'], ['D']], '<p>A</p><ul><li>B</li><li>C</li></ul><p>D</p>'],
    ['ol X, ol Y at the end', [['X', 'ol'], ['Y', 'ol']], '<ol><li>X</li><li>Y</li></ol>'],
    ['a run opened by ol keeps its kind', [['X', 'ol'], ['Y', 'ul'], ['Z']], '<ol><li>X</li><li>Y</li></ol><p>Z</p>'],
    ['another role is a paragraph', [['A', 'note']], '<p>A</p>'],
  ])('content: %s', (_name, nodes, want) => {
    expect(read(nodes.map(([t, r]) => node('content', t, r)).join('')).content).toBe(want);
  });

  it('gives null content, title, directions and attachment when the file has none, and empty lists', () => {
    const a = read('<html5Data templateClass="T_Static_01"/>');
    expect([a.content, a.title, a.directions, a.attachment, a.screenAudio, a.bgImagePath]).toEqual([null, null, null, null, null, null]);
    expect([a.list, a.preloadImages, a.preloadAudios]).toEqual([[], [], []]);
    // `params` exists even without a settings element, so callers can read from it unguarded.
    expect(plain(a.settings)).toEqual({ params: {} });
  });

  it('joins titles without separator, lists directions and attachments in order', () => {
    const a = read(node('title', 'A') + node('directions', 'one') + node('title', 'B') + node('directions', 'two') + '<p type="attachment" document="d/a.pdf">Guide</p>');
    expect(a.title).toBe('AB');
    expect(a.directions).toEqual(['one', 'two']);
    expect(a.attachment).toEqual([{ title: 'Guide', src: 'd/a.pdf' }]);
  });

  // The first key seen opens every later group. In the first row that is `title`: B then C turn
  // `content` into an array, the second `title` starts a new group, and F stays a plain string.
  it.each([
    ['title, content, content, image, title, content', ['title', 'content', 'content', 'image', 'title', 'content'], [{ title: 'A', content: ['B', 'C'], image: 'D' }, { title: 'E', content: 'F' }]],
    ['image, title, image, title', ['image', 'title', 'image', 'title'], [{ image: 'A', title: 'B' }, { image: 'C', title: 'D' }]],
  ])('list groups of roles %s', (_name, roles, want) => {
    const body = roles.map((r, i) => node('list', 'ABCDEF'[i], r)).join('');
    expect(plain(read(body).list)).toEqual(want);
  });

  it('keys list nodes without role by their name, and lets an empty text be replaced', () => {
    const a = read('<item type="list">1</item><item type="list">2</item><note type="list">n</note>');
    expect(plain(a.list)).toEqual([{ item: '1' }, { item: '2', note: 'n' }]);
    // The empty text counts as unset, so x replaces it and y then makes the pair; the result has
    // no leading empty entry.
    const b = read(node('list', 'T', 'title') + node('list', '', 'text') + node('list', 'x', 'text') + node('list', 'y', 'text'));
    expect(plain(b.list)).toEqual([{ title: 'T', text: ['x', 'y'] }]);
    expect(Object.keys(a.list[1])).toEqual(['item', 'note']);
  });

  it('reads settings: booleans, sub-records by lower-case name, none for a child without attributes', () => {
    // `Column1` has no attributes and leaves no key. Only "true" and "false" are converted, so "3"
    // stays a string.
    const a = read('<settings showReply="true"><params numberAttempts="3" scoreResult="false"/><Column1/><column2 width="40%" gradient="true"/></settings>');
    expect(plain(a.settings)).toEqual({ showReply: true, params: { numberAttempts: '3', scoreResult: false }, column2: { width: '40%', gradient: true } });
    // Several settings elements merge into one record, the later value winning.
    const b = read('<settings showReply="true"/><settings showReply="false"><COLUMN1 class="x"/></settings>');
    expect(plain(b.settings)).toEqual({ showReply: false, params: {}, column1: { class: 'x' } });
  });

  it('refuses prototype names as keys and builds null-prototype records', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The `__proto__` node comes first on purpose: a refused key is skipped before the group key
    // is chosen, so `title` still opens the group.
    const a = read('<settings><constructor width="1"/><prototype a="b"/></settings>' + node('list', 'x', '__proto__') + node('list', 'T', 'title') + node('list', 'y', 'constructor'));
    expect(plain(a.settings)).toEqual({ params: {} });
    expect(plain(a.list)).toEqual([{ title: 'T' }]);
    expect(Object.getPrototypeOf(a.settings)).toBe(null);
    expect(Object.getPrototypeOf(a.list[0])).toBe(null);
    expect(({} as Record<string, unknown>).width).toBeUndefined();
    // The message is the second argument, after the tag. A set ignores the order and number of
    // warnings.
    expect(new Set(warn.mock.calls.map((c) => c[1]))).toEqual(new Set(['the key "constructor" is refused', 'the key "prototype" is refused', 'the key "__proto__" is refused']));
    warn.mockRestore();
  });

  it('collects media in document order with the narration and background', () => {
    // Both backgrounds are preloaded, but the first one in the file becomes `bgImagePath`.
    const a = read('<image>a.png</image><audio for="dialog">d.mp3</audio><image for="bg">bg.png</image><audio for="screenAudio">n.mp3</audio><image for="bg">bg2.png</image>');
    expect(a.preloadImages).toEqual(['a.png', 'bg.png', 'bg2.png']);
    expect(a.preloadAudios).toEqual(['d.mp3', 'n.mp3']);
    expect([a.screenAudio, a.bgImagePath]).toEqual(['n.mp3', 'bg.png']);
  });

  it('clone copies deeply', () => {
    const g = read(node('list', 'T', 'title') + node('list', 'a', 'c') + node('list', 'b', 'c')).list[0];
    const c = clone(g);
    // The repeated key made `c` an array; a shallow copy would share it, and this push would show
    // up in `g`.
    (c.c as string[]).push('z');
    expect(g.c).toEqual(['a', 'b']);
  });
});
