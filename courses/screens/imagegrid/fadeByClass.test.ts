import { afterEach, describe, expect, it, vi } from 'vitest';
import { globalVars, resetGlobals } from '../../framework/globalVars';
import { startFadeByClass } from './fadeByClass';

afterEach(() => {
  vi.useRealTimers();
  resetGlobals();
});

describe('fade-in by class name', () => {
  it('looks each name up at its own step, and a name matching nothing still takes its 500 ms', () => {
    vi.useFakeTimers();
    document.body.innerHTML = '<div id="a"><p class="one" style="display:none"></p><ul class="cover_grid" style="display:none"></ul></div>';
    const area = $('#a');
    startFadeByClass(area, ['one', 'missing', 'cover_grid', 'image_grid']);
    // Renamed after the list was built: it appears at the step of its new name.
    area.find('.cover_grid').addClass('image_grid').removeClass('cover_grid');
    const grid = () => area.find('.image_grid').css('display');
    expect(area.find('.one').css('display')).not.toBe('none');
    vi.advanceTimersByTime(1000);
    expect(grid()).toBe('none');
    vi.advanceTimersByTime(500);
    expect(grid()).not.toBe('none');
    vi.advanceTimersByTime(500);
    expect(globalVars.loopingClearAnim).toBeUndefined();
  });
});
