/*
 * Starts a lesson page twice against stubbed requests, once with a build that returns a player and
 * once with one that throws, and checks which of play button and notice the page is left with. The
 * launch values and page elements must be in place before the start, because the start reads the
 * values at once and binds the button on document ready.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SLOTS, startLessonPage, type SlidePlayer } from './startup';
import { customStore } from './utils';

const player: SlidePlayer = { startSlides: vi.fn(), prevSlide: vi.fn(), nextSlide: vi.fn(), stopSlides: vi.fn() };

/** Every slot arrives as a well-formed data script of the right form. */
function serveSlots(): void {
  vi.spyOn($, 'ajax').mockImplementation(((opts: JQuery.AjaxSettings) => {
    // The script must bind the slot's own name, since the reader refuses a head that binds another
    // one.
    const slot = SLOTS.find((s) => String(opts.url).endsWith(`/${s}.js`)) ?? 'prompter';
    const value = ['settings', 'nav', 'json1', 'json2', 'locontent'].includes(slot) ? '{"properties": {"TitleLo": "Cell Structure"}}' : '[]';
    // The promise is already resolved, so all slots answer before the document-ready callback
    // runs, and that callback then calls the build.
    return $.Deferred<string>().resolve(`var ${slot} = (${value});\n`).promise();
  }) as never);
}

describe('lesson page start', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['builds', () => player, false],
    ['throws while it builds (a content fault at init)', () => {
      throw new TypeError("Cannot read properties of undefined (reading 'VO')");
    }, true],
  ])('a player that %s: the play button stays only for a built player, else the lesson notice', async (_kind, build, fails) => {
    document.body.innerHTML = '<div id="lo-title"></div><div id="learn-section"><div class="lo-container"><div id="large-play-button"></div></div></div>';
    customStore('language', 'english');
    customStore('category', 'biology');
    customStore('folder', 'cell_structure');
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    serveSlots();
    const built = vi.fn(build);
    startLessonPage({ tag: 'lessons', awaited: SLOTS, shapes: {}, build: built, movieFunctions: () => ({}), playButton: '#large-play-button' });
    // jQuery runs ready callbacks asynchronously, so the build has not been called yet when the
    // start returns.
    await vi.waitFor(() => expect(built).toHaveBeenCalledTimes(1));
    expect($('#lesson-notice').length).toBe(fails ? 1 : 0);
    expect($('#large-play-button').css('display')).toBe(fails ? 'none' : 'block');
    if (fails) {
      expect($('#lesson-notice p').text()).toBe('The lesson "Cell Structure" cannot be shown here.');
      // The first warning is the build's own, as every slot loads in form and warns of nothing.
      expect(String(warn.mock.calls[0]?.[0])).toMatch(/^lessons: the lesson could not start from its files \(Cannot read properties/);
      // Its buttons reach no half-built player.
      $('#large-play-button').trigger('click');
      expect(player.startSlides).not.toHaveBeenCalled();
    }
  });
});
