// The alphabet game's rules that need no page: the countdown digits and the next letter.
export const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';
export const TIME_TENTHS = 300;

/** The clock's five digits (minutes, minutes, seconds, seconds, tenths) for a time in tenths of a second. */
export function clockDigits(tenths: number): [number, number, number, number, number] {
  const t = Math.max(0, Math.floor(tenths));
  const minutes = Math.floor(t / 600);
  const seconds = Math.floor(t / 10) % 60;
  return [Math.floor(minutes / 10) % 10, minutes % 10, Math.floor(seconds / 10), seconds % 10, t % 10];
}

/** "12.3": a time in tenths as seconds. */
export function secondsText(tenths: number): string {
  return `${Math.floor(tenths / 10)}.${tenths % 10}`;
}
