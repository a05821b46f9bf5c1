/*
 * Runs `preloadRequest` along both of its routes, an `img` element for picture names and `$.ajax`
 * for a sound file. Spies on `document.createElement` and `$.ajax` catch what was started, and
 * `done` is a mock whose call count shows that the request ended once.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fileWait } from '../helpers/xmlAjax';
import { preloadRequest } from './request';

describe('preloadRequest', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  it('counts a picture that has not arrived after the file wait as done, once, and drops its late arrival', () => {
    vi.useFakeTimers();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const create = vi.spyOn(document, 'createElement');
    const done = vi.fn();
    preloadRequest('images/slow.png', done);
    vi.advanceTimersByTime(fileWait.ms - 1);
    expect(done).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(done).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0]?.[0])).toMatch(/images\/slow\.png did not arrive in time/);
    // `finish` has set `onload` and `onerror` to null by now, so an event on the same element no
    // longer reaches `done`.
    (create.mock.results[0]!.value as HTMLImageElement).dispatchEvent(new Event('load'));
    expect(done).toHaveBeenCalledTimes(1);
  });

  // Query and fragment are cut off before the ending is tested, and case is ignored:
  // `images/b.JPG?v=2` is judged as `images/b.JPG`, yet `src` keeps the full name.
  it.each(['images/a.png', 'images/b.JPG?v=2', 'images/c.svg#x'])('fetches %s as a picture and ends on its load or error', (url) => {
    const ajax = vi.spyOn($, 'ajax');
    const done = vi.fn();
    const create = vi.spyOn(document, 'createElement');
    preloadRequest(url, done);
    const made = create.mock.results.map((r) => r.value as HTMLImageElement);
    expect(ajax).not.toHaveBeenCalled();
    expect(made[0]!.getAttribute('src')).toBe(url);
    made[0]!.dispatchEvent(new Event('error'));
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('fetches a sound or data file as text', () => {
    // The fake calls `complete` at once, so `done` is counted without waiting for a reply.
    const ajax = vi.spyOn($, 'ajax').mockImplementation(((opts: JQuery.AjaxSettings) => {
      (opts.complete as () => void)();
      return {} as JQuery.jqXHR;
    }) as typeof $.ajax);
    const done = vi.fn();
    preloadRequest('audio/a.mp3', done);
    expect(ajax).toHaveBeenCalledWith(expect.objectContaining({ url: 'audio/a.mp3', dataType: 'text', timeout: fileWait.ms }));
    expect(done).toHaveBeenCalledTimes(1);
  });
});
