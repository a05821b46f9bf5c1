/*
 * Runs one lesson page with four embeds through its whole life: a refused game type and a missing
 * href are skipped at once, while the other two wait for their data scripts. One read is then
 * failed and the other resolved by hand, so both outcomes are seen side by side. Last, a click
 * target is traced back to its activity through the embed's id. The steps share one page and one
 * `gameDataStack`, so their order matters.
 */
import 'jquery-ui/dist/jquery-ui.js';
import { describe, expect, it, vi } from 'vitest';
import { embedHooks, gameDataStack, getIdFromContainer, render_flash, UNAVAILABLE } from './embed-host';
import { dataVariableName } from '../host/activity-data';
import { writeDataScript } from './data-script';

const TRUE_OR_FALSE = '<TrueOrFalseGame gameType="TRUEORFALSE"><GameTitle>On the farm</GameTitle><GlobalOptions><Option value="True">True</Option><Option value="False">False</Option></GlobalOptions>' +
  '<MultipleChoiceQuestionItem><Question>A hen lays eggs.</Question><Answer>True</Answer></MultipleChoiceQuestionItem></TrueOrFalseGame>';

const MARKUP = '<div class="game-container"><div class="game-content"><div id="ajax-cont"></div><div id="jparse-meta">Game is loading...</div>' +
  '<a id="helpButton" data-action="onHelp"></a><div id="gameCluesPopup" class="msg-box"></div><div id="popup-overlay"></div></div></div>';

describe('embedded host', () => {
  it('gives every embed its place, skips what cannot run, and routes hooks to the owner of a click', () => {
    // Each read stays pending until the test settles it, as $.ajax's own promise would.
    const reads: JQuery.Deferred<string>[] = [];
    // Reads are kept in request order: `reads[0]` belongs to the first embed and `reads[1]` to the
    // fourth, since the two skipped ones request nothing.
    const ajax = vi.spyOn($, 'ajax').mockImplementation((() => {
      const d = $.Deferred<string>();
      reads.push(d);
      return d.promise();
    }) as unknown as typeof $.ajax);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    document.body.innerHTML =
      `<script type="text/template" id="wy-game-basic-markup">${MARKUP}</script>` +
      '<div class="embed" href="x/Matching_Mjc1Ng==.xml">one</div>' +
      '<div class="embed" href="ErrorCorrection_QQ==.xml">two</div>' +
      '<div class="embed">three</div>' +
      '<div class="embed" href="TrueOrFalse_QQ==.xml">four</div>';
    render_flash();
    const embeds = $('div.embed');
    // The number in the id is the position among all embeds, skipped ones included, so it can
    // index `gameDataStack` directly.
    expect(embeds.map((_, e) => [[e.id, e.getAttribute('href')]]).get()).toEqual([
      ['wygame_0', '#'],
      ['wygame_1', '#'],
      ['wygame_2', '#'],
      ['wygame_3', '#'],
    ]);
    expect(embeds.eq(1).text()).toBe(UNAVAILABLE);
    expect(embeds.eq(2).text()).toBe(UNAVAILABLE);
    // TrueOrFalse runs under its alias, so both the host's type and the container's class say
    // MultipleChoice, while the requested file keeps the TrueOrFalse name.
    expect(gameDataStack.map((h) => h?.gameType)).toEqual(['Matching', undefined, undefined, 'MultipleChoice']);
    expect(embeds.eq(3).find('.game-container').hasClass('game-type-MultipleChoice')).toBe(true);
    expect(ajax.mock.calls.map((c) => (c[0] as JQuery.AjaxSettings).url)).toEqual(['files/flash/Matching_Mjc1Ng==.js', 'files/flash/TrueOrFalse_QQ==.js']);
    expect(error).not.toHaveBeenCalled();
    expect(warn.mock.calls.map((c) => c.join(' '))).toEqual([
      '[kids/embed] embed 1 skipped: game type "ErrorCorrection" does not run embedded',
      '[kids/embed] embed 2 skipped: it has no href',
    ]);
    // Both started embeds wait for their data; a data script that does not come shows the notice there.
    expect(embeds.map((_, e) => $(e).find('#jparse-meta img').length).get()).toEqual([1, 0, 0, 1]);
    // Deferred callbacks run synchronously here, so the notice can be checked on the next line
    // without waiting.
    reads[0]!.reject({}, 'error');
    expect(embeds.eq(0).text()).toBe(UNAVAILABLE);
    expect(warn).toHaveBeenLastCalledWith('[kids/embed] data script files/flash/Matching_Mjc1Ng==.js did not load (error)');
    // The other one's data arrives: it starts, its loading picture goes, and nothing says it could not.
    reads[1]!.resolve(writeDataScript(dataVariableName('TrueOrFalse_QQ=='), TRUE_OR_FALSE));
    // Three warnings came earlier, two for skipped embeds and one for the failed read; anything
    // from the fourth on would mean this start went wrong.
    expect(warn.mock.calls.slice(3).map((c) => c.join(' '))).toEqual([]);
    expect([embeds.eq(3).find('#jparse-meta').length, embeds.eq(3).text().includes(UNAVAILABLE), embeds.eq(3).find('.activity-notice').length]).toEqual([0, false, 0]);

    const inner = embeds.eq(3).find('#helpButton').get(0)!;
    // The nearest `.embed` around the button has the id `wygame_3`, which gives 3; the body has
    // none around it, which gives NaN.
    expect(getIdFromContainer({ target: inner })).toBe(3);
    expect(getIdFromContainer({ target: document.body })).toBeNaN();
    // The hook looks the method up by name when it is called, so a spy set on the host after the
    // start is still reached.
    const help = vi.spyOn(gameDataStack[3]!, 'onHelp');
    (embedHooks().onHelp as (e: unknown) => void)({ target: inner });
    expect(help).toHaveBeenCalledTimes(1);
    expect(error).not.toHaveBeenCalled();
    ajax.mockRestore();
    warn.mockRestore();
    error.mockRestore();
  });
});
