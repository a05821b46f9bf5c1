/*
 * Checks the start-up decisions that depend on plain strings: whether a user agent is sent to the
 * older edition, which browser flags it sets, and whether a layout page can hold the course. The
 * functions take the user agent, the redirect action and the parsed markup as arguments, so no
 * test navigates or loads a page.
 */
import { describe, expect, it, vi } from 'vitest';
import { useCourse } from '../course';
import { inquireCourse } from '../../inquire/course';
import { detectBrowser, oldBrowserVersion } from './browserChecks';
import { layoutProblem, redirectOldBrowser } from './initFrameWork';
import { safeFragment } from '../../../platform/markup';

describe('old-browser redirect', () => {
  // The rows sit on both sides of the limit: version 8 is sent away, 9 stays, and a browser
  // without a version here gives null and stays.
  it.each([
    ['Mozilla/4.0 (compatible; MSIE 6.0; Windows NT 5.1)', 6, true],
    ['Mozilla/4.0 (compatible; MSIE 8.0; Windows NT 6.1; Trident/4.0)', 8, true],
    ['Mozilla/5.0 (compatible; MSIE 9.0; Windows NT 6.1; Trident/5.0)', 9, false],
    ['Mozilla/5.0 (compatible; MSIE 10.0; Windows NT 6.2)', 10, false],
    ['Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/120.0 Safari/537.36', null, false],
  ])('%s', (ua, version, sent) => {
    // The redirect path is read from the current course record, so a course must be in use before
    // the call.
    useCourse(inquireCourse);
    expect(oldBrowserVersion(ua)).toBe(version);
    const go = vi.fn();
    expect(redirectOldBrowser(ua, go)).toBe(sent);
    if (sent) expect(go).toHaveBeenCalledWith('/download/Z12/quarvel/Flash_archive/inquire/index.htm');
    else expect(go).not.toHaveBeenCalled();
  });
});

describe('browser checks', () => {
  // The Macintosh row has 5 touch points and therefore counts as an iPad. The Android row names
  // Safari in its user agent, yet isSafari must stay false.
  it.each([
    ['Mozilla/5.0 (iPad; CPU OS 12_0 like Mac OS X) AppleWebKit/605.1.15 Version/12.0 Mobile/15E148 Safari/604.1', 0, { isIPAD: true, isSafari: true, isAndroid: false, isFirefox: false }],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15) AppleWebKit/605.1.15 Version/16.0 Safari/605.1.15', 5, { isIPAD: true, isSafari: true }],
    ['Mozilla/5.0 (Linux; Android 10; SM-T500) AppleWebKit/537.36 Chrome/120.0 Safari/537.36', 5, { isAndroid: true, isSafari: false, isIPAD: false }],
    ['Mozilla/5.0 (X11; Linux x86_64; rv:120.0) Gecko/20100101 Firefox/120.0', 0, { isFirefox: true, isSafari: false }],
  ])('%s', (ua, touch, expected) => {
    expect(detectBrowser({ userAgent: ua, maxTouchPoints: touch })).toMatchObject(expected);
  });
});

describe('the framework layout page as it arrived', () => {
  const PARTS = '<div id="preloaderContainer"></div><div id="contentContainer"></div><div id="navigatorController"></div>';
  // Missing regions are listed in the order of LAYOUT_PARTS, not in page order. Plain text is not
  // empty, so "Not found" reports all three regions.
  it.each([
    ['empty', '', 'arrived empty'],
    ['whitespace only', ' \n\t ', 'arrived empty'],
    ['a page of text', 'Not found', 'has no #contentContainer, #preloaderContainer, #navigatorController'],
    ['without the screen area', '<div id="preloaderContainer"></div><div id="navigatorController"></div>', 'has no #contentContainer'],
    ['with every region', PARTS, null],
  ])('%s', (_kind, html, problem) => {
    expect(layoutProblem(safeFragment(html, 'page'))).toBe(problem);
  });
});
