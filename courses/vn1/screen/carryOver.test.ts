/*
 * Checks how the list nodes of a screen file become groups and how a path becomes a CSS url()
 * value. The grouping cases build nodes with `list`, parse them with `xml` and compare what the
 * grouping functions return. The cssUrl cases need no document: they compare the text, then set it
 * on an element to see how the style parser takes it.
 */
import { describe, expect, it, vi } from 'vitest';
import { carryOverGroups, lastByRole } from './carryOver';
import { cssUrl } from '../../framework/screen/media';
import { hotspotGroups } from '../templates/T_Selection_01';

const xml = (nodes: string) => new DOMParser().parseFromString(`<screen>${nodes}</screen>`, 'text/xml');
/**
 * `attrs` is pasted in as written, so it has to begin with a space.
 */
const list = (role: string, text: string, attrs = '') => `<p type="list" role="${role}"${attrs}>${text}</p>`;

describe('carry-over grouping', () => {
  it('opens a group at each opening role, carries values over and lets later values replace', () => {
    // X comes before any title and is dropped. A opens the first group, where C replaces B. D
    // opens the second as a copy, so C repeats there.
    const doc = xml(list('content', 'X') + list('title', 'A') + list('content', 'B') + list('content', 'C') + list('title', 'D') + '<p type="list">no role</p>');
    expect(carryOverGroups(doc, ['title']).map((g) => ({ ...g }))).toEqual([
      { title: 'A', content: 'C' },
      { title: 'D', content: 'C' },
    ]);
  });

  it('copies, so a later group never changes an earlier one; refuses prototype names', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // If both groups were one object, the popups would read b and b. The second group is a clone,
    // so its null prototype shows that cloning keeps it.
    const groups = carryOverGroups(xml(list('popup', 'a') + list('popup', 'b') + list('__proto__', 'x')), ['popup'], (n, g) => (g.css = n.getAttribute('css') ?? ''));
    expect(groups.map((g) => g.popup)).toEqual(['a', 'b']);
    expect(Object.getPrototypeOf(groups[1])).toBe(null);
    expect(warn.mock.calls).toEqual([['vn1 screen file:', 'the key "__proto__" is refused']]);
    warn.mockRestore();
  });

  it('reads the last node of a role, or an empty text', () => {
    const doc = xml(list('text', 'one') + list('text', 'two'));
    expect([lastByRole(doc, 'text'), lastByRole(doc, 'title')]).toEqual(['two', '']);
  });
});

describe('hotspot groups', () => {
  it('opens at each circle and keeps text, css and orientation per role', () => {
    const doc = xml(list('tooltip', 'before') + list('circle', 'c1', ' css="left: 1px"') + list('tooltip', 't', ' orientation="top"') + list('circle', 'c2'));
    // The tooltip before the first circle is dropped. The second group holds only its circle:
    // unlike carryOverGroups, nothing is copied from the group before.
    const groups = hotspotGroups(doc);
    expect(groups).toHaveLength(2);
    expect({ ...groups[0] }).toEqual({ circle: { text: 'c1', css: 'left: 1px', orientation: '' }, tooltip: { text: 't', css: '', orientation: 'top' } });
    expect(Object.keys(groups[1]!)).toEqual(['circle']);
  });
});

// Quotes, spaces, backslashes and newlines are percent-encoded; ")" and ";" may stay, since inside
// the quotes they don't end the url().
describe('cssUrl', () => {
  it.each([
    ['movies/images/a.png', 'url("movies/images/a.png")'],
    ['a.png"); background: red', 'url("a.png%22);%20background:%20red")'],
    ['a\\b\nc', 'url("a%5Cb%0Ac")'],
    ['', 'none'],
  ])('%s', (path, want) => {
    expect(cssUrl(path)).toBe(want);
    const el = document.createElement('div');
    el.style.backgroundImage = cssUrl(path);
    // The value stays one url(): nothing after it becomes a declaration of its own.
    expect(el.style.backgroundColor).toBe('');
  });
});
