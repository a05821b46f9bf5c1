import { afterEach, describe, expect, it, vi } from 'vitest';
import { preloadRequest } from './request';

describe('preloadRequest', () => {
  afterEach(() => vi.restoreAllMocks());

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
    const ajax = vi.spyOn($, 'ajax').mockImplementation(((opts: JQuery.AjaxSettings) => {
      (opts.complete as () => void)();
      return {} as JQuery.jqXHR;
    }) as typeof $.ajax);
    const done = vi.fn();
    preloadRequest('audio/a.mp3', done);
    expect(ajax).toHaveBeenCalledWith(expect.objectContaining({ url: 'audio/a.mp3', dataType: 'text' }));
    expect(done).toHaveBeenCalledTimes(1);
  });
});
