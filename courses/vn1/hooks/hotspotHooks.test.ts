// The Answer button's delay under a fake clock, across a fresh build of its screen.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { buildTemplateInfoObj } from '../screen/screenFile';
import { family } from './hotspotHooks';
import { hookFor, registerHook } from '../screen/hookRegistry';

// Importing the module only fills its family; the hooks must be registered here before build() can
// look one up by id.
for (const [id, hook] of family.entries) registerHook(id, hook);

const ID = 'vn1_m02_l02_a02_s04';
const FILE = `<screen><p type="list" role="circle">1</p><p type="list" role="content">A</p><p type="list" role="circle">2</p><p type="list" role="content">B</p></screen>`;

/** A screen as the selection template leaves it, then its hook. */
function build(): JQuery {
  // Replacing the body detaches the previous screen's elements but cancels none of its timers,
  // which the rebuild test depends on.
  document.body.innerHTML = '<div id="contentContainer"><div class="template2013"><div class="secondary"></div><div class="dialog"><div class="dialog-content"><div class="title"></div><span class="close">X</span><div class="content"></div></div></div></div></div>';
  for (const i of [0, 1]) $('<div class="circle">').attr('data-i', i).data('i', i).appendTo('.secondary');
  hookFor(ID)!(buildTemplateInfoObj(new DOMParser().parseFromString(FILE, 'text/xml'), ID));
  return $('.secondary .answer-bt');
}
/**
 * Reads the inline display, which hide() sets to none and fadeIn() clears as the fade starts, so a
 * button still fading in counts as shown.
 */
const shown = (b: JQuery) => b[0]!.style.display !== 'none';

afterEach(() => {
  vi.useRealTimers();
});

describe('the Answer button', () => {
  it('shows 1000 ms after the last press, for that hotspot', () => {
    vi.useFakeTimers();
    const button = build();
    $('.circle').eq(0).trigger('click');
    vi.advanceTimersByTime(600);
    $('.circle').eq(1).trigger('click');
    // The first press's timer would be due at 1000 ms, only 400 ms after the second press. At 1599
    // ms the button is still hidden only if that press cancelled it; its own delay ends at 1600.
    vi.advanceTimersByTime(999);
    expect(shown(button)).toBe(false);
    vi.advanceTimersByTime(1);
    expect(shown(button)).toBe(true);
    button.trigger('click');
    expect($('.dialog .content').text()).toBe('B');
  });

  it('a delay pending when the screen is built again leaves the new screen alone', () => {
    vi.useFakeTimers();
    build();
    // This press leaves a timer holding the first build's button, and the 2000 ms below run well
    // past its delay.
    $('.circle').eq(0).trigger('click');
    const fresh = build();
    vi.advanceTimersByTime(2000);
    expect(shown(fresh)).toBe(false);
  });
});
