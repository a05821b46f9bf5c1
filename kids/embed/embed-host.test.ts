import 'jquery-ui/dist/jquery-ui.js';
import { describe, expect, it, vi } from 'vitest';
import { embedHooks, gameDataStack, getIdFromContainer, render_flash, UNAVAILABLE } from './embed-host';

const MARKUP = '<div class="game-container"><div class="game-content"><div id="ajax-cont"></div><div id="jparse-meta">Game is loading...</div>' +
  '<a id="helpButton" data-action="onHelp"></a><div id="gameCluesPopup" class="msg-box"></div><div id="popup-overlay"></div></div></div>';

describe('embedded host', () => {
  it('gives every embed its place, skips what cannot run, and routes hooks to the owner of a click', () => {
    const ajax = vi.spyOn($, 'ajax').mockImplementation((() => ({ done: () => ({ fail: () => undefined }) })) as never);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    document.body.innerHTML =
      `<script type="text/template" id="wy-game-basic-markup">${MARKUP}</script>` +
      '<div class="embed" href="x/Matching_Mjc1Ng==.xml">one</div>' +
      '<div class="embed" href="ErrorCorrection_QQ==.xml">two</div>' +
      '<div class="embed">three</div>' +
      '<div class="embed" href="TrueOrFalse_QQ==.xml">four</div>';
    render_flash();
    const embeds = $('div.embed');
    expect(embeds.map((_, e) => [[e.id, e.getAttribute('href')]]).get()).toEqual([
      ['wygame_0', '#'],
      ['wygame_1', '#'],
      ['wygame_2', '#'],
      ['wygame_3', '#'],
    ]);
    expect(embeds.eq(1).text()).toBe(UNAVAILABLE);
    expect(embeds.eq(2).text()).toBe(UNAVAILABLE);
    expect(gameDataStack.map((h) => h?.gameType)).toEqual(['Matching', undefined, undefined, 'MultipleChoice']);
    expect(embeds.eq(3).find('.game-container').hasClass('game-type-MultipleChoice')).toBe(true);
    expect(ajax.mock.calls.map((c) => (c[0] as JQuery.AjaxSettings).url)).toEqual(['files/flash/Matching_Mjc1Ng==.js', 'files/flash/TrueOrFalse_QQ==.js']);

    const inner = embeds.eq(3).find('#helpButton').get(0)!;
    expect(getIdFromContainer({ target: inner })).toBe(3);
    expect(getIdFromContainer({ target: document.body })).toBeNaN();
    const help = vi.spyOn(gameDataStack[3]!, 'onHelp');
    (embedHooks().onHelp as (e: unknown) => void)({ target: inner });
    expect(help).toHaveBeenCalledTimes(1);
    ajax.mockRestore();
    warn.mockRestore();
  });
});
