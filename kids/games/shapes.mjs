// Moving and sizing the shapes of the games' generated pictures, so a drawing made for one picture can
// be reused small in another (a game's tile in the games list).

/** A shape scaled by kx across and ky down, then moved by (dx, dy). */
export function scaled(s, dx, dy, kx, ky = kx) {
  const p = ([x, y]) => [x * kx + dx, y * ky + dy];
  if (s.rect) return { fill: s.fill, rect: [...p(s.rect), s.rect[2] * kx, s.rect[3] * ky] };
  if (s.disc) return { fill: s.fill, ellipse: [...p(s.disc), s.disc[2] * kx, s.disc[2] * ky] };
  if (s.ellipse) return { fill: s.fill, ellipse: [...p(s.ellipse), s.ellipse[2] * kx, s.ellipse[3] * ky] };
  return { fill: s.fill, poly: s.poly.map(p) };
}
