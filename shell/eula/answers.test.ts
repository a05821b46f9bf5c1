import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { bindAndroidPage, bindWindowsPage } from './answers';

const PAGE = '<ul><li id="agree">I Agree</li><li id="disagree">I Do Not Agree</li><li id="translation">T</li></ul>';

describe('agreement answers', () => {
  let log: string[];
  beforeEach(() => {
    vi.useFakeTimers();
    document.body.innerHTML = PAGE;
    log = [];
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    $('#agree, #disagree, #translation').off();
    // The hosts hang on the one shared window; an `Android` left behind would answer in the
    // no-host test, and its warnings would not come.
    delete (window as any).Android;
    delete (window.external as any).notify;
  });

  it('Windows: report at once, acceptance 300 ms later; a decline in between goes first', () => {
    (window.external as any).notify = (m: string) => log.push(m);
    bindWindowsPage(window, () => log.push('report'));
    $('#agree').trigger('click');
    expect(log).toEqual(['report']);
    vi.advanceTimersByTime(100);
    $('#disagree').trigger('click');
    expect(log).toEqual(['report', 'function=Eula&accept=false']);
    // 100 + 199 = 299 ms since the acceptance click, one short of the delay.
    vi.advanceTimersByTime(199);
    expect(log).toHaveLength(2);
    vi.advanceTimersByTime(1);
    expect(log).toEqual(['report', 'function=Eula&accept=false', 'function=Eula&accept=true']);
  });

  it('Windows: accepts even when the report script throws', () => {
    (window.external as any).notify = (m: string) => log.push(m);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    bindWindowsPage(window, () => {
      throw new Error('no network');
    });
    $('#agree').trigger('click');
    vi.advanceTimersByTime(300);
    expect(log).toEqual(['function=Eula&accept=true']);
  });

  it('Android: each acceptance click answers once, 300 ms after it', () => {
    (window as any).Android = { acceptEula: (a: string) => log.push(a) };
    bindAndroidPage(window);
    $('#agree').trigger('click');
    // Clicks at 0 and 150 ms start separate timers, due at 300 and 450 ms; the second neither
    // cancels nor restarts the first.
    vi.advanceTimersByTime(150);
    $('#agree').trigger('click');
    vi.advanceTimersByTime(150);
    expect(log).toEqual(['true']);
    vi.advanceTimersByTime(150);
    expect(log).toEqual(['true', 'true']);
    $('#disagree').trigger('click');
    expect(log).toEqual(['true', 'true', 'false']);
  });

  it('without a host, logs and does nothing else', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    bindAndroidPage(window);
    $('#disagree').trigger('click');
    $('#agree').trigger('click');
    vi.advanceTimersByTime(300);
    // The decline warns at once and the acceptance from its timer, so the count is right only
    // after the 300 ms.
    expect(warn).toHaveBeenCalledTimes(2);
    expect(warn.mock.calls[0]![0]).toMatch(/^eula: no Android bridge/);
  });
});
