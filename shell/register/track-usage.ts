// The anonymous usage report: one form POST of the build version, fire and forget.
import { USAGE_REPORT_HOST, USAGE_REPORT_PATH } from './settings';

/** The report's fields, in the order they are sent. */
export function usageFields(isWY?: unknown): Record<string, string> {
  const fields: Record<string, string> = {
    field1: 'WorldWide',
    field2: 'ZOVR',
    field3: 'English',
    field4: 'Android4.1 V1.0',
    field5: '',
  };
  if (!isWY) fields.isEula = '1';
  return fields;
}

/** Form encoding: URL-encoded keys and values joined by "=" and "&", a blank as "+". */
export function formEncode(fields: Record<string, string>): string {
  const enc = (s: string) => encodeURIComponent(s).replace(/%20/g, '+');
  return Object.keys(fields)
    .map((k) => `${enc(k)}=${enc(fields[k]!)}`)
    .join('&');
}

/** The endpoint for a report host setting; anything but an http(s) origin falls back to the page's server. */
export function reportUrl(host: string = USAGE_REPORT_HOST): string {
  if (host === '') return USAGE_REPORT_PATH;
  try {
    const u = new URL(host);
    if (u.protocol === 'http:' || u.protocol === 'https:') return u.origin + USAGE_REPORT_PATH;
  } catch {
    /* reported below */
  }
  console.warn(`_register: the report host "${host}" is not a web address; using the page's own server`);
  return USAGE_REPORT_PATH;
}

/** Sends the usage report; a true `isWY` marks a launch of the kids' content and leaves out isEula. */
export function trackUsage(isWY?: unknown, host?: string): void {
  $.support.cors = true;
  $.ajax({
    type: 'POST',
    url: reportUrl(host),
    data: formEncode(usageFields(isWY)),
    processData: false,
    contentType: 'application/x-www-form-urlencoded; charset=UTF-8',
    async: true,
    // Neither success nor failure matters to the page.
    error: () => undefined,
  });
}
