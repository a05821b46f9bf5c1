// The canvas game kit as the page loaded it (`js/morritcanvas.js`, before the game's own script).
import type { MorritCanvas } from '../../../platform/canvas-kit/kit';

export function morritcanvas(): MorritCanvas {
  const kit = (window as unknown as { morritcanvas?: MorritCanvas }).morritcanvas;
  if (!kit) throw new Error('[kids/games] the canvas game kit morritcanvas is not loaded');
  return kit;
}
