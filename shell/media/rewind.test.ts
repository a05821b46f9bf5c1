/*
 * Checks that either way of closing a pop-up rewinds the whole page's players, using two dialogs
 * with three players between them. No modal code is installed, so a click on a close control fires
 * only the rewind's own handler.
 */
import { describe, expect, it, vi } from 'vitest';
import { rewindOnClose } from './rewind';

describe('rewindOnClose', () => {
  it('pauses and rewinds every player of the page when any close control is clicked or a pop-up closes', () => {
    document.body.innerHTML = `
      <dialog class="reveal-modal" id="a"><audio></audio><a class="close-reveal-modal">x</a></dialog>
      <dialog class="reveal-modal" id="b"><audio></audio><audio></audio><a class="close-reveal-modal">x</a></dialog>`;
    const players = [...document.querySelectorAll('audio')];
    const pause = vi.fn();
    for (const p of players) {
      // One mock serves all three players, so each rewind adds three to its count.
      Object.defineProperty(p, 'pause', { value: pause });
      p.currentTime = 1.5;
    }
    rewindOnClose(document, 'audio');
    $('#b .close-reveal-modal').trigger('click');
    expect(pause).toHaveBeenCalledTimes(3);
    expect(players.map((p) => p.currentTime)).toEqual([0, 0, 0]);
    players[0]!.currentTime = 1;
    // A bare `close` event, with no click, stands for closing by Esc; the count goes from 3 to 6.
    document.getElementById('a')!.dispatchEvent(new Event('close'));
    expect(pause).toHaveBeenCalledTimes(6);
    expect(players[0]!.currentTime).toBe(0);
  });
});
