// Small helpers of the simulations' drawing code: colour shades, colour parsing, vector directions and
// an in-place shuffle.

/** A darker (positive offset) or lighter (negative) shade as an rgba text; channels are not limited. */
export function getColorOffset(r?: number, g?: number, b?: number, a?: number, o?: number): string {
  const R = r || 0;
  const G = g || 0;
  const B = b || 0;
  const A = a || 1;
  const off = o || 0;
  const m = (R + G + B) / 3;
  // Black has no brightness to scale; it stays black.
  const q = m === 0 ? 0 : (m - off) / m;
  const ch = (v: number) => Math.floor(v * q) + 0;
  return `rgba(${ch(R)},${ch(G)},${ch(B)},${A})`;
}

/** Channels of a six-digit hexadecimal colour, with or without "#"; unreadable digits give 0. */
export function hexToRGB(h: string): { r: number; g: number; b: number } {
  const s = String(h ?? '');
  const hex = s.charAt(0) === '#' ? s.slice(1, 7) : s;
  const part = (i: number) => {
    const v = parseInt(hex.slice(i, i + 2), 16);
    return Number.isNaN(v) ? 0 : v;
  };
  if (!/^[0-9a-fA-F]{6}/.test(hex)) console.warn(`sims util: "${s}" is not a six-digit colour`);
  return { r: part(0), g: part(2), b: part(4) };
}

/** The direction of (a, o) in degrees, 0 along +x and 90 downwards on the stage; 0 ≤ result < 360. */
export function getDrajat(a: number, o: number): number {
  return (360 + (Math.atan2(o, a) * 180) / Math.PI) % 360;
}

/** Shuffles in place by 100 exchanges of positions drawn from 0 … length − 2 (the last entry stays). */
export function acak<T>(list: T[], random: () => number = Math.random): void {
  if (!list || list.length < 2) return;
  for (let i = 0; i < 100; i++) {
    const p = Math.floor(random() * (list.length - 1));
    const q = Math.floor(random() * (list.length - 1));
    const t = list[p];
    list[p] = list[q];
    list[q] = t;
  }
}
