// Picture-code symbols for the games' generated pictures: five forms in six colours (30 symbols).
const COLOURS = ['#c0392b', '#2471a3', '#229954', '#d68910', '#7d3c98', '#17202a'];

/** Shapes that draw symbol s (0 to 29) in a box of `size` pixels at (x, y). */
export function symbol(s, x, y, size) {
  const fill = COLOURS[s % 6];
  const form = Math.floor(s / 6) % 5;
  const c = size / 2;
  if (form === 0) return [{ disc: [x + c, y + c, c * 0.8], fill }];
  if (form === 1) return [{ rect: [x + size * 0.15, y + size * 0.15, size * 0.7, size * 0.7], fill }];
  if (form === 2) return [{ rect: [x + size * 0.4, y + size * 0.1, size * 0.2, size * 0.8], fill }, { rect: [x + size * 0.1, y + size * 0.4, size * 0.8, size * 0.2], fill }];
  if (form === 3) return [{ disc: [x + c, y + c, c * 0.8], fill }, { disc: [x + c, y + c, c * 0.45], fill: '#ffffff' }];
  return [{ rect: [x + size * 0.1, y + size * 0.1, size * 0.8, size * 0.35], fill }, { rect: [x + size * 0.1, y + size * 0.55, size * 0.8, size * 0.35], fill }];
}
