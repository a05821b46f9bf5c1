/*
 * Checks the usage report from its form text to the request handed to jQuery. `$.ajax` is
 * replaced, so the posting test reads the options it was given and nothing leaves the page.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { formEncode, reportUrl, trackUsage, usageFields } from './track-usage';

describe('usage report', () => {
  afterEach(() => vi.restoreAllMocks());

  it('encodes the agreement report exactly, in field order', () => {
    expect(formEncode(usageFields())).toBe('field1=WorldWide&field2=ZOVR&field3=English&field4=Android4.1+V1.0&field5=&isEula=1');
    // With `true` the `isEula` field is left out altogether, not sent as 0.
    expect(formEncode(usageFields(true))).toBe('field1=WorldWide&field2=ZOVR&field3=English&field4=Android4.1+V1.0&field5=');
  });

  it('posts once, asynchronously, to the endpoint of the host setting', () => {
    const ajax = vi.spyOn($, 'ajax').mockImplementation(() => ({}) as JQuery.jqXHR);
    // Scheme, host and port of the setting are kept, while its own path gives way to the fixed
    // report path.
    trackUsage(undefined, 'https://reports.example:8443/ignored/path');
    expect(ajax).toHaveBeenCalledOnce();
    const opts = ajax.mock.calls[0]![0] as JQuery.AjaxSettings;
    expect(opts).toMatchObject({ type: 'POST', async: true, url: 'https://reports.example:8443/wy_tracking/index.aspx' });
    expect(opts.data).toBe('field1=WorldWide&field2=ZOVR&field3=English&field4=Android4.1+V1.0&field5=&isEula=1');
    expect($.support.cors).toBe(true);
  });

  it('encodes reserved characters', () => {
    // A space becomes `+`, and `é` goes out as its two UTF-8 bytes, `%C3%A9`.
    expect(formEncode({ 'a b': 'x&y=z', c: 'é' })).toBe('a+b=x%26y%3Dz&c=%C3%A9');
  });

  // A setting that is no http address falls back to the bare path, which the browser resolves
  // against the page's own server.
  it.each([
    ['', '/wy_tracking/index.aspx'],
    ['http://127.0.0.1:8080', 'http://127.0.0.1:8080/wy_tracking/index.aspx'],
    ['javascript:alert(1)', '/wy_tracking/index.aspx'],
    ['not a host', '/wy_tracking/index.aspx'],
  ])('host %j reports to %s', (host, url) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(reportUrl(host)).toBe(url);
  });
});
