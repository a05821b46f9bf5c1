/*
 * Checks how a vendor script is located, shared between callers and retried after a failure. Load
 * and error events are dispatched by hand, so each outcome is decided by the test. Loads in
 * progress are kept at module level and outlive a single test, unlike the document head, which is
 * rebuilt each time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadVendorScript, vendorUrl } from './lazy-script';

const added = () => Array.from(document.head.querySelectorAll<HTMLScriptElement>('script[src$="lib.js"]'));

describe('lazy vendor scripts', () => {
  beforeEach(() => {
    document.head.innerHTML = '';
    const jq = document.createElement('script');
    jq.setAttribute('src', '../../vendor/jquery.js');
    document.head.appendChild(jq);
  });
  afterEach(() => vi.restoreAllMocks());

  it('finds the vendor folder beside the page’s jQuery', () => {
    // The file name is resolved against the jQuery script's address, so only the last path segment
    // changes.
    expect(vendorUrl(document, 'konva.js')).toBe(new URL('../../vendor/konva.js', document.baseURI).href);
    document.head.innerHTML = '<script src="js/main.js"></script>';
    expect(vendorUrl(document, 'konva.js')).toBeUndefined();
  });

  it('adds one script for every caller until it has loaded, and none once the library is there', async () => {
    let loaded = false;
    const first = loadVendorScript('lib.js', () => loaded);
    const second = loadVendorScript('lib.js', () => loaded);
    expect(added()).toHaveLength(1);
    // Must flip before the event, since the load handler asks `isLoaded()` whether the library is
    // really there.
    loaded = true;
    added()[0]!.dispatchEvent(new Event('load'));
    await expect(Promise.all([first, second])).resolves.toEqual([true, true]);
    await expect(loadVendorScript('lib.js', () => loaded)).resolves.toBe(true);
    expect(added()).toHaveLength(1);
  });

  it.each([
    ['error', 'did not load'],
    ['load', 'loaded but did not set up its library'],
  ])('on %s resolves false, says why, and a later call tries again', async (event, why) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // A separate name per row keeps the retry left pending by one row from being handed to the
    // next.
    const name = `lib.js?${event}`;
    const load = loadVendorScript(name, () => false);
    document.head.querySelector<HTMLScriptElement>(`script[src$="${name}"]`)!.dispatchEvent(new Event(event));
    await expect(load).resolves.toBe(false);
    expect(warn).toHaveBeenCalledWith(`[platform/lazy-script] ${name} ${why}`);
    // The failure cleared the pending entry, so this call adds a second script; the failed one
    // stays in the head.
    void loadVendorScript(name, () => false);
    expect(document.head.querySelectorAll(`script[src$="${name}"]`)).toHaveLength(2);
  });

  it('without a vendor folder resolves false and adds nothing', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    document.head.innerHTML = '';
    await expect(loadVendorScript('other.js', () => false)).resolves.toBe(false);
    expect(document.scripts).toHaveLength(0);
    expect(warn).toHaveBeenCalledOnce();
  });
});
