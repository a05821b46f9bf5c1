/*
 * Drives fetchTextOnce with `$.ajax` replaced by deferreds the test holds, so it decides when a
 * read fails and counts requests by the length of `pending`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fetchTextOnce } from './fetch-once';

describe('fetchTextOnce', () => {
  afterEach(() => vi.restoreAllMocks());

  it('shares one request per address, and tries again after a failure', () => {
    const pending: Array<JQuery.Deferred<string>> = [];
    vi.spyOn($, 'ajax').mockImplementation((() => {
      const d = $.Deferred<string>();
      pending.push(d);
      return d.promise();
    }) as unknown as typeof $.ajax);
    const a = fetchTextOnce('files/a.xml');
    expect(fetchTextOnce('files/a.xml')).toBe(a);
    fetchTextOnce('files/b.xml');
    expect(pending).toHaveLength(2);
    // Fail callbacks run during `reject`, so the entry for a.xml is already dropped when the next
    // call starts a third request.
    pending[0]!.reject();
    fetchTextOnce('files/a.xml');
    expect(pending).toHaveLength(3);
  });
});
