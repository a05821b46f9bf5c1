// The one-to-one course's own timers: its screens may start them; a screen change (Next, Back, jumps,
// the first screen) stops the height poll, and every load (Replay included) stops the audio delay.
type Timer = ReturnType<typeof setTimeout>;

export const plovinTimers = {
  clearIntervalHeight: undefined as Timer | undefined,
  globalAudioClear: undefined as Timer | undefined,
};

export function stopScreenChangeTimers(): void {
  clearInterval(plovinTimers.clearIntervalHeight);
  plovinTimers.clearIntervalHeight = undefined;
}

export function stopLoadTimers(): void {
  clearTimeout(plovinTimers.globalAudioClear);
  plovinTimers.globalAudioClear = undefined;
}
