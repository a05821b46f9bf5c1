/*
 * Checks how link addresses are classified and that only accepted ones reach `window.open`, with a
 * spy in place of the real opener.
 */
import { linkKind, openPanelLink } from './openLink';

describe('panel links', () => {
  it.each([
    ['resources/guides/guide_1.pdf', 'relative'],
    ['resources/My File.pdf', 'relative'],
    ['../shared/a.pdf', 'relative'],
    ['https://example.org/a', 'web'],
    ['HTTP://example.org/a', 'web'],
    ['javascript:alert(1)', 'refused'],
    ['  JavaScript:alert(1)', 'refused'],
    ['java\tscript:alert(1)', 'refused'],
    ['data:text/html,<b>x</b>', 'refused'],
    ['file:///etc/passwd', 'refused'],
    ['//evil.example/x', 'refused'],
    ['/absolute/x.pdf', 'refused'],
    ['', 'refused'],
  ])('%j is %s', (src, kind) => {
    expect(linkKind(src)).toBe(kind);
  });

  it('opens an accepted link unchanged with the target "_blank" and refuses the others with a console line', () => {
    // The mocked opener returns null, yet an accepted link still yields true, because
    // `openPanelLink` ignores what `window.open` returns. Its result says only whether the link
    // was refused.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(openPanelLink('resources', 'resources/My File.pdf')).toBe(true);
    expect(open).toHaveBeenCalledWith('resources/My File.pdf', '_blank');
    expect(openPanelLink('resources', 'javascript:alert(1)')).toBe(false);
    // The count is still 1 after the second link, so the refusal came before any window was
    // requested.
    expect(open).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toMatch(/^resources: refused/);
    vi.restoreAllMocks();
  });
});
