import { describe, expect, it, vi } from 'vitest';

const next = vi.fn();
vi.mock('../navigation/navigator', () => ({ navigateNext_Fn: () => next() }));

describe('splash end hook', () => {
  it('hides the intro layer and steps on', async () => {
    const { splashIntroComplete } = await import('./splashHook');
    document.body.innerHTML = '<div class="introPage">intro</div>';
    splashIntroComplete();
    expect($('.introPage').css('display')).toBe('none');
    expect(next).toHaveBeenCalledTimes(1);
  });
});
