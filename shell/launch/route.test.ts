/*
 * Checks the routing in three layers: cutting a page URL down to its folder under the content
 * marker, joining a document path to that folder, and the final choice between native viewer,
 * browser opener and refusal. The functions take plain strings and flags, so the cases are tables
 * with no window or bridge. A null from either lower layer means something different to
 * `routeDocument`: no marker leads to the opener, a path that climbs out leads to a refusal.
 */
import { describe, expect, it } from 'vitest';
import { contentRelativeFolder, joinUnderContent, pageFolderUrl, routeDocument } from './route';

const SHELF = 'file:///data/user/0/app/AssetUnpack/content/English/freemium/dvoq/dvoq_index.html';
/**
 * The two callers' settings inside the shelf: `inShelf` is the override's, `launcher` that of
 * `globalLaunch`. They part only on pages served over http or https.
 */
const inShelf = { hasBridge: true, webPagesUseOpener: true };
const launcher = { hasBridge: true, webPagesUseOpener: false };

describe('content-relative paths', () => {
  // The last marker counts, so the second row starts after the second one and gives
  // `ostrel/inquire/`. Query and fragment are cut off first, so markers and slashes in them change
  // nothing. A page directly in the content folder gives an empty string, which is still a folder,
  // unlike null.
  it.each([
    [SHELF, 'English/freemium/dvoq/'],
    ['file:///x/AssetUnpack/content/a/AssetUnpack/content/ostrel/inquire/index.html', 'ostrel/inquire/'],
    [SHELF + '?AssetUnpack/content/evil/#AssetUnpack/content/../x/', 'English/freemium/dvoq/'],
    [SHELF + '#/a/b/c', 'English/freemium/dvoq/'],
    ['file:///x/AssetUnpack/content/index.html', ''],
  ])('%s has the folder %s', (href, folder) => {
    expect(contentRelativeFolder(pageFolderUrl(href))).toBe(folder);
  });

  it('has no folder without the marker', () => {
    expect(contentRelativeFolder(pageFolderUrl('file:///home/pupil/shelf/dvoq/dvoq_index.html'))).toBeNull();
  });

  // The folder is three segments deep: three `..` reach the content root, a fourth finds nothing
  // left to drop and gives null. Segments are compared decoded, so `%2e%2e` climbs like `..`, and
  // one that decodes to hold a slash or backslash is refused whole. In the last row the second
  // `..` already fails, and the later `b/..` cannot make up for it.
  it.each([
    ['English/freemium/dvoq/', 'pdfs/a.pdf', 'English/freemium/dvoq/pdfs/a.pdf'],
    ['English/freemium/dvoq/', './pdfs/a.pdf', 'English/freemium/dvoq/pdfs/a.pdf'],
    ['English/freemium/dvoq/', '../velloq/a.pdf', 'English/freemium/velloq/a.pdf'],
    ['English/freemium/dvoq/', '../../../a.pdf', 'a.pdf'],
    ['English/freemium/dvoq/', '../../../../a.pdf', null],
    ['English/freemium/dvoq/', 'pdfs/../../../../../etc/passwd', null],
    ['English/freemium/dvoq/', '%2e%2e/%2E%2E/%2e%2e/%2e%2e/a.pdf', null],
    ['English/freemium/dvoq/', '..\\..\\..\\..\\a.pdf', null],
    ['English/freemium/dvoq/', '..%2f..%2f..%2f..%2fa.pdf', null],
    ['English/freemium/dvoq/', 'pdfs%5C..%5C..%5C..%5C..%5Ca.pdf', null],
    ['English/freemium/dvoq/', '/etc/passwd', null],
    ['', '../a.pdf', null],
    ['', '../../a.pdf', null],
    ['a/', '../../b/../a.pdf', null],
  ])('%s + %s is %s', (folder, doc, path) => {
    expect(joinUnderContent(folder, doc)).toBe(path);
  });
});

describe('routeDocument', () => {
  // The http rows show the flag at work: the override opens the document in the browser, the
  // launcher still goes native. The last row stays native because the address is looked for in the
  // folder URL, after the query is gone.
  it.each([
    ['the shelf example', SHELF, 'pdfs/guide.pdf', inShelf, { kind: 'native', folder: 'English/freemium/dvoq/', path: 'English/freemium/dvoq/pdfs/guide.pdf' }],
    ['marker twice', 'file:///s/AssetUnpack/content/old/AssetUnpack/content/ostrel/inquire/index.html?x', 'resources/a.pdf', inShelf,
      { kind: 'native', folder: 'ostrel/inquire/', path: 'ostrel/inquire/resources/a.pdf' }],
    ['an http page (override)', 'http://127.0.0.1:8080/AssetUnpack/content/ostrel/inquire/index.html', 'resources/a.pdf', inShelf, { kind: 'open', url: 'resources/a.pdf' }],
    ['an https page (override)', 'https://school.example/AssetUnpack/content/ostrel/inquire/index.html', 'a.pdf', inShelf, { kind: 'open', url: 'a.pdf' }],
    ['an http page (launcher)', 'http://127.0.0.1:8080/AssetUnpack/content/English/freemium/dvoq/dvoq_index.html', 'pdfs/a.pdf', launcher,
      { kind: 'native', folder: 'English/freemium/dvoq/', path: 'English/freemium/dvoq/pdfs/a.pdf' }],
    ['a plain folder', 'file:///home/pupil/dvoq/dvoq_index.html', 'pdfs/a.pdf', inShelf, { kind: 'open', url: 'pdfs/a.pdf' }],
    ['no bridge', SHELF, 'pdfs/a.pdf', { hasBridge: false, webPagesUseOpener: true }, { kind: 'open', url: 'pdfs/a.pdf' }],
    ['a web address in the shelf', SHELF, 'https://example.org/a.pdf', inShelf, { kind: 'open', url: 'https://example.org/a.pdf' }],
    ['a query naming http in the page URL', SHELF + '?next=http://x/', 'pdfs/a.pdf', inShelf,
      { kind: 'native', folder: 'English/freemium/dvoq/', path: 'English/freemium/dvoq/pdfs/a.pdf' }],
  ])('%s', (_name, href, doc, opts, route) => {
    expect(routeDocument(href, doc, opts)).toEqual(route);
  });

  it.each(['javascript:alert(1)', ' JavaScript:alert(1)', 'data:application/pdf;base64,AAAA', 'file:///etc/passwd'])(
    'refuses the address %j inside and outside the shelf',
    (doc) => {
      expect(routeDocument(SHELF, doc, inShelf).kind).toBe('refuse');
      // This page has no marker, so a relative path would simply be opened; the refusal shows that
      // the scheme is judged before the page.
      expect(routeDocument('file:///home/p/x.html', doc, inShelf).kind).toBe('refuse');
    },
  );

  it('refuses an empty document path', () => {
    expect(routeDocument(SHELF, '  ', launcher).kind).toBe('refuse');
  });

  it('refuses a path that climbs above the content folder', () => {
    expect(routeDocument(SHELF, '../../../../x.pdf', inShelf).kind).toBe('refuse');
    expect(routeDocument(SHELF, '../../../../x.pdf', launcher).kind).toBe('refuse');
  });
});
