// The five ways a stage of sw × sh units is fitted into its page box of cw × ch CSS pixels.

export interface Sizing {
  xScale: number;
  yScale: number;
  /** Canvas pixel size (whole pixels, fractions dropped). */
  canvasWidth: number;
  canvasHeight: number;
  /** A size the mode writes into the box, in px. */
  boxWidth?: number;
  boxHeight?: number;
  /** Whether the context is scaled and the canvases centred in the box. */
  scaled: boolean;
}

/** The sizing of a mode, or none for a text that names no mode (everything then stays as it is). */
export function sizeFor(mode: string, cw: number, ch: number, sw: number, sh: number): Sizing | undefined {
  const whole = (v: number) => Math.max(0, Math.floor(v));
  switch (mode) {
    case '':
    case 'default':
      return { xScale: 1, yScale: 1, canvasWidth: sw, canvasHeight: sh, boxWidth: sw, boxHeight: sh, scaled: false };
    case 'auto': {
      const s = Math.min(cw / sw, ch / sh);
      return { xScale: s, yScale: s, canvasWidth: whole(sw * s), canvasHeight: whole(sh * s), scaled: true };
    }
    case 'fit':
      return { xScale: cw / sw, yScale: ch / sh, canvasWidth: whole(cw), canvasHeight: whole(ch), scaled: true };
    case 'fitwidth': {
      const s = cw / sw;
      return { xScale: s, yScale: s, canvasWidth: whole(cw), canvasHeight: whole(sh * s), boxHeight: sh * s, scaled: true };
    }
    case 'fitheight': {
      const s = ch / sh;
      return { xScale: s, yScale: s, canvasWidth: whole(sw * s), canvasHeight: whole(ch), boxWidth: sw * s, scaled: true };
    }
    default:
      return undefined;
  }
}

/** Where a scaled stage sits so that it is centred in the box (the box's size read after the mode set it). */
export function centredPlace(boxWidth: number, boxHeight: number, sw: number, sh: number, xScale: number, yScale: number): { left: number; top: number } {
  return { left: (boxWidth - sw * xScale) / 2, top: (boxHeight - sh * yScale) / 2 };
}
