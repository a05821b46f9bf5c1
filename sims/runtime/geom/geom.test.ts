/*
 * Checks the plane geometry on plain objects: moving points between a node's frame and its
 * parent's, the boxes and tree bounds built on that, and the anchor offsets. Two helpers supply
 * frames and nodes with just the fields the functions read, so no canvas or display class is
 * needed. Results that went through a rotation are compared with toBeCloseTo, since sines and
 * cosines leave small rounding errors.
 */
import { describe, expect, it } from 'vitest';
import { anchorOffset, areaCorner, roundHalfUp } from './anchor';
import { boundsOf, boxInParent, getCoorAfterRotate, strictlyInside, type BoundsNode } from './box';
import { rotate, toLocal, toLocalChain, toParent, type Frame } from './transform';

const frame = (p: Partial<Frame> = {}): Frame => ({ _x: 0, _y: 0, _rotation: 0, _xScale: 1, _yScale: 1, ...p });

function node(area: [number, number, number, number] | null, p: Partial<Frame & { _visible: boolean }> = {}, kids: BoundsNode[] = []): BoundsNode {
  const [x, y, w, h] = area ?? [0, 0, 0, 0];
  return {
    ...frame(p),
    _visible: p._visible ?? true,
    // Each axis is judged empty on its own, yet keeps its corner value, so [7, 9, 0, 0] yields
    // bounds 7..7 and 9..9 rather than zeros.
    ownArea: () => ({ minX: x, minY: y, maxX: x + w, maxY: y + h, emptyX: !(w > 0), emptyY: !(h > 0) }),
    boundsChildren: () => kids,
  };
}

describe('frames', () => {
  it('turns clockwise on the screen: +x goes to +y at 90 degrees', () => {
    const p = rotate(1, 0, 90);
    expect(p.x).toBeCloseTo(0);
    expect(p.y).toBeCloseTo(1);
  });

  // The last row fixes the order of steps: (10, 0) is scaled to (20, 0), turned to (0, 20), then
  // moved to (50, 70).
  it.each([
    [frame({ _x: 10, _y: 20 }), 5, 5, 15, 25],
    [frame({ _rotation: 90 }), 10, 0, 0, 10],
    [frame({ _xScale: 2, _yScale: 3 }), 1, 1, 2, 3],
    [frame({ _x: 50, _y: 50, _rotation: 90, _xScale: 2 }), 10, 0, 50, 70],
  ])('toParent and toLocal are inverse (%#)', (f, x, y, px, py) => {
    const p = toParent(f, x, y);
    expect(p.x).toBeCloseTo(px);
    expect(p.y).toBeCloseTo(py);
    const back = toLocal(f, p.x, p.y);
    expect(back.x).toBeCloseTo(x);
    expect(back.y).toBeCloseTo(y);
  });

  it('takes a stage point down a chain of frames, outermost first', () => {
    // Taking off x 100 leaves (0, 30), taking off y 10 leaves (0, 20), and undoing the turn gives
    // (20, 0).
    const p = toLocalChain([frame({ _x: 100 }), frame({ _y: 10, _rotation: 90 })], 100, 30);
    expect(p.x).toBeCloseTo(20);
    expect(p.y).toBeCloseTo(0);
  });
});

describe('boxes', () => {
  it('rotates the four corners and keeps their extremes', () => {
    const b = getCoorAfterRotate(0, 100, 0, 10, 90);
    expect(b.minX).toBeCloseTo(-10);
    expect(b.maxX).toBeCloseTo(0);
    expect(b.minY).toBeCloseTo(0);
    expect(b.maxY).toBeCloseTo(100);
  });

  it('scales a child box before turning and moving it; a negative scale flips it', () => {
    expect(boxInParent(frame({ _x: 10, _xScale: 2 }), { minX: 0, maxX: 100, minY: 0, maxY: 10 })).toEqual({ minX: 10, maxX: 210, minY: 0, maxY: 10 });
    // Scaling by -1 gives 0 and -100, which have to be put back in order for minX to stay the
    // smaller.
    expect(boxInParent(frame({ _xScale: -1 }), { minX: 0, maxX: 100, minY: 0, maxY: 10 })).toMatchObject({ minX: -100, maxX: 0 });
  });

  // Where the parent's area is empty, its 0 start values must not join in: the rotated child's
  // minX is 40 and would otherwise come out as 0.
  it.each([
    ['a fresh node', node(null), [0, 0, 0, 0]],
    ['an area 0..100 x 0..50', node([0, 0, 100, 50]), [0, 100, 0, 50]],
    ['an empty area whose corner is elsewhere', node([7, 9, 0, 0]), [7, 7, 9, 9]],
    ['a child rotated 90 at (50, 50)', node(null, {}, [node([0, 0, 100, 10], { _x: 50, _y: 50, _rotation: 90 })]), [40, 50, 50, 150]],
    ['a child at x 10 with xScale 2', node(null, {}, [node([0, 0, 100, 10], { _x: 10, _xScale: 2 })]), [10, 210, 0, 10]],
    ['an area joined with a child', node([0, 0, 10, 10], {}, [node([0, 0, 10, 10], { _x: -20, _y: 30 })]), [-20, 10, 0, 40]],
  ])('bounds of %s', (_name, n, [minX, maxX, minY, maxY]) => {
    const b = boundsOf(n, false);
    expect(b.minX).toBeCloseTo(minX);
    expect(b.maxX).toBeCloseTo(maxX);
    expect(b.minY).toBeCloseTo(minY);
    expect(b.maxY).toBeCloseTo(maxY);
  });

  it('leaves hidden children out only when asked', () => {
    const n = node([0, 0, 10, 10], {}, [node([0, 0, 10, 10], { _x: 100, _visible: false })]);
    expect(boundsOf(n, true).maxX).toBe(10);
    expect(boundsOf(n, false).maxX).toBe(110);
  });

  it('counts an edge as outside', () => {
    const b = { minX: 0, maxX: 10, minY: 0, maxY: 10 };
    expect(strictlyInside(b, 5, 5)).toBe(true);
    expect(strictlyInside(b, 0, 5)).toBe(false);
    expect(strictlyInside(b, 5, 10)).toBe(false);
    // No x is both above 0 and below 0, so a node with empty bounds cannot be hit.
    expect(strictlyInside({ minX: 0, maxX: 0, minY: 0, maxY: 0 }, 0, 0)).toBe(false);
  });
});

describe('anchors', () => {
  it.each([
    ['center', -100, -50],
    ['bottomRight', -200, -100],
    ['bottomCenter', -100, -100],
    ['buttomLeft', 0, -100],
    ['topRight', -200, 0],
    ['topCenter', -100, 0],
    ['topLeft', 0, 0],
    ['leftCenter', 0, -50],
    ['rightCenter', -200, -50],
  ])('places a 200 x 100 area by %s', (name, x, y) => {
    expect(areaCorner(name, 200, 100)).toEqual({ x, y });
  });

  it('knows no other names', () => {
    expect(areaCorner('middle', 10, 10)).toBeUndefined();
    // The table's key is 'buttomLeft', so the usual spelling is unknown and gives undefined, not a
    // zero offset.
    expect(anchorOffset('bottomLeft', 0, 0, 10, 10)).toBeUndefined();
  });

  it('rounds offsets halves upward', () => {
    expect(roundHalfUp(-20.5)).toBe(-20);
    expect(roundHalfUp(2.5)).toBe(3);
    // Half of 41 gives -20.5 and half of 21 gives -10.5; both go up, to -20 and -10.
    expect(anchorOffset('center', 0, 0, 41, 21)).toEqual({ x: -20, y: -10 });
    expect(anchorOffset('center', 0, 0, 100, 50)).toEqual({ x: -50, y: -25 });
  });
});
