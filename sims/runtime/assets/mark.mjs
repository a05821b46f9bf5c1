// The simulations' mark, drawn in the corner of every stage: the shelf's name for its simulations in
// quiet, translucent letters on no ground, so that it reads as the program's signature and not as a
// button. One drawing at the sizes the programs place it (2:1).
import { Raster, rgba, textWidth } from '../../../tools/lib/raster.mjs';

const INK = rgba('#2c3e50a0');
const LINE = rgba('#2c3e5060');

/** The mark, `w` px wide and half as high. */
export function drawMark(w) {
  const h = Math.round(w / 2);
  const r = new Raster(w, h);
  const big = Math.max(1, Math.floor((w - 8) / textWidth('BRASKO', 1)));
  const small = Math.max(1, Math.floor(big / 2));
  const top = Math.round((h - 7 * big - 3 - 2 - 7 * small) / 2);
  r.textCentred('BRASKO', w / 2, top + (7 * big) / 2, big, INK);
  const lineY = top + 7 * big + 3;
  const lineW = textWidth('BRASKO', big);
  r.rect(Math.round((w - lineW) / 2), lineY, lineW, 1, LINE);
  r.textCentred('SIMULATION', w / 2, lineY + 3 + (7 * small) / 2, small, INK);
  return r;
}
