// Browser checks, set when the course bundle loads, before any start function runs.
import { globalVars } from '../globalVars';

export interface BrowserFacts {
  userAgent: string;
  /** navigator.maxTouchPoints: iPads that report a desktop user agent still have touch points. */
  maxTouchPoints?: number;
}

export function detectBrowser(facts: BrowserFacts) {
  const ua = facts.userAgent;
  const isIPAD = /iPad/.test(ua) || (/Macintosh/.test(ua) && (facts.maxTouchPoints ?? 0) > 1);
  const isAndroid = /Android/i.test(ua);
  const isFirefox = /Firefox\//.test(ua);
  const isSafari = /Safari\//.test(ua) && !/Chrome\/|Chromium\/|CriOS\/|FxiOS\/|Android/.test(ua);
  return { isIPAD, isAndroid, isFirefox, isSafari };
}

export function applyBrowserChecks(facts: BrowserFacts = { userAgent: navigator.userAgent, maxTouchPoints: navigator.maxTouchPoints }): void {
  Object.assign(globalVars, detectBrowser(facts));
}

/**
 * Version of an old desktop browser: the number from five characters after "MSIE " up to the next
 * ".", or null when the user agent has no "MSIE ".
 */
export function oldBrowserVersion(userAgent: string): number | null {
  const at = userAgent.indexOf('MSIE ');
  if (at < 0) return null;
  const start = at + 5;
  const dot = userAgent.indexOf('.', start);
  const version = parseInt(userAgent.substring(start, dot < 0 ? undefined : dot), 10);
  return Number.isNaN(version) ? null : version;
}

export const VIEWPORT = 'width=device-width,initial-scale = 1.0, minimum-scale=1.0, maximum-scale=1.0, user-scalable=no';
export const VIEWPORT_IPAD = 'width=device-width,initial-scale = 1.024,  minimum-scale=1.024, maximum-scale=1.024,user-scalable=no';

/** Fixes the page's viewport scale: 1.024 on iPad, 1.0 elsewhere, never zoomable by the learner. */
export function applyViewport(isIPAD: boolean): void {
  let meta = document.querySelector('meta[name="viewport"]');
  if (!meta) {
    meta = document.createElement('meta');
    meta.setAttribute('name', 'viewport');
    document.head.appendChild(meta);
  }
  meta.setAttribute('content', isIPAD ? VIEWPORT_IPAD : VIEWPORT);
}
