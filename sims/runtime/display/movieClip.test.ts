/*
 * Checks the display-list node and its clip mask without a browser: a canvas factory supplies
 * fakes that record each call with its matrix, opacity and clip. The groups go from a fresh node
 * through its bitmap and anchors, the bounds it gathers from children, and the order of the child
 * list, to drawing. Most numbers follow from the default margin of 2 pixels round the bitmap,
 * which the canvas size and stored corner include and the bounds leave out. Factory and runtime
 * variant are shared module state, so they are set and reset round each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { bimetalVariant, fireAlarmVariant, rectangleVariant, useVariant } from '../variant';
import { fake, FakeCanvas, fakeCanvasFactory, fakeImage } from '../testing/fakeCanvas';
import { mask } from './mask';
import { movieClip } from './movieClip';
import { setCanvasFactory } from './surface';

// Must come before any node is made, because the movieClip constructor already asks for a 4 x 4
// canvas.
beforeEach(() => setCanvasFactory(fakeCanvasFactory));
// Some tests switch the variant, which changes bounds and text forms, so the fire alarm one is put
// back for the next test.
afterEach(() => {
  setCanvasFactory(null);
  useVariant(fireAlarmVariant);
});

/**
 * Rounding to nine decimals hides the sine and cosine error of rotated children. Adding 0 turns -0
 * into 0, which toEqual would otherwise treat as different.
 */
const bounds = (n: movieClip) => [n.getMinX(), n.getMaxX(), n.getMinY(), n.getMaxY()].map((v) => Math.round(v * 1e9) / 1e9 + 0);

/**
 * A node with an area of w x h running right and down from its own origin, with nothing drawn in
 * it.
 */
function sized(w: number, h: number, x = 0, y = 0): movieClip {
  const n = new movieClip(x, y);
  n.setCanvasArea(w, h, false, 'topLeft');
  return n;
}

describe('a fresh node', () => {
  it('has bounds 0..0, no size, and its text form', () => {
    const n = new movieClip();
    expect(bounds(n)).toEqual([0, 0, 0, 0]);
    expect([n.getWidth(), n.getHeight()]).toEqual([0, 0]);
    expect(String(n)).toBe('Class-MovieClipmovieclip');
    // An empty area still has the margin on both sides: 0 + 2 × 2 = 4.
    expect([n.getCanvas().width, n.getCanvas().height]).toEqual([4, 4]);
    useVariant(bimetalVariant);
    expect(String(n)).toBe('movieclip');
  });
});

describe('images and anchors', () => {
  it('drawImage of a 100 x 50 image gives a 104 x 54 bitmap, corner (-2, -2) and bounds 0..100 x 0..50', () => {
    const n = new movieClip();
    const img = fakeImage(100, 50);
    n.drawImage(img);
    expect([n.getCanvas().width, n.getCanvas().height]).toEqual([104, 54]);
    expect([n.getCanvasMinX(), n.getCanvasMinY()]).toEqual([-2, -2]);
    expect(bounds(n)).toEqual([0, 100, 0, 50]);
    // The image lands at (2, 2) in the bitmap, inside the margin; with the corner at (-2, -2) its
    // top-left then falls on the node's origin.
    expect(fake(n.getCTX()).of('drawImage')[0].args).toEqual([img, 0, 0, 100, 50, 2, 2, 100, 50]);
  });

  it('setPoint("center") then stores the corner (-52, -27) and moves the children by (-50, -25)', () => {
    const n = new movieClip();
    const kid = n.addChild(new movieClip(10, 10));
    n.drawImage(fakeImage(100, 50));
    n.setPoint('center');
    // Centring shifts by (-50, -25), and the margin takes off 2 more. The child moves by the shift
    // alone: 10 - 50 = -40 and 10 - 25 = -15, so it keeps its place over the image.
    expect([n.getCanvasMinX(), n.getCanvasMinY()]).toEqual([-52, -27]);
    expect(bounds(n)).toEqual([-50, 50, -25, 25]);
    expect([kid._x, kid._y]).toEqual([-40, -15]);
  });

  // Half of 41 is 20.5, but the corner must land on a whole pixel: -20, which leaves 21 on the
  // other side. Likewise 21 splits into 10 and 11.
  it('a 41 x 21 image centred spans -20..21 x -10..11', () => {
    const n = new movieClip();
    n.drawImage(fakeImage(41, 21));
    n.setPoint('center');
    expect(bounds(n)).toEqual([-20, 21, -10, 11]);
  });

  it('drawImage takes its defaults for missing or zero arguments and an offset for the corner', () => {
    const n = new movieClip();
    const img = fakeImage(40, 20);
    // Zero source sizes fall back to the image's full 40 x 20; the last two arguments given place
    // the corner.
    n.drawImage(img, 0, 0, 0, 0, -20, -10);
    expect(bounds(n)).toEqual([-20, 20, -10, 10]);
    // Cuts 20 x 20 out of the image and stretches it to 60 x 30; the bounds follow the drawn size,
    // not the cut.
    n.drawImage(img, 10, 0, 20, 20, 0, 0, 60, 30);
    expect(bounds(n)).toEqual([0, 60, 0, 30]);
    expect(fake(n.getCTX()).of('drawImage').at(-1)!.args).toEqual([img, 10, 0, 20, 20, 2, 2, 60, 30]);
    n.drawImage(null);
    expect(bounds(n)).toEqual([0, 60, 0, 30]);
  });

  it('setCanvasArea(200, 100, false, "leftCenter") gives the corner (-2, -52)', () => {
    const n = new movieClip();
    n.setCanvasArea(200, 100, false, 'leftCenter');
    expect([n.getCanvasMinX(), n.getCanvasMinY()]).toEqual([-2, -52]);
    expect(bounds(n)).toEqual([0, 200, -50, 50]);
    expect([n.getCanvas().width, n.getCanvas().height]).toEqual([204, 104]);
  });

  it('setCanvasArea with re keeps the bitmap; an unknown anchor keeps the corner', () => {
    const n = new movieClip();
    n.setCanvasArea(10, 10);
    const c = n.getCanvas() as unknown as FakeCanvas;
    const resets = c.resets;
    // Only the area changes to 50 x 60. The bitmap stays at 10 + 4 = 14, and the unchanged reset
    // count shows that its size was not even reassigned, which would wipe it.
    n.setCanvasArea(50, 60, true, 'center');
    expect(c.resets).toBe(resets);
    expect([c.width, c.height]).toEqual([14, 14]);
    expect(bounds(n)).toEqual([-25, 25, -30, 30]);
    // No anchor has this name, so the corner stays at (-25, -30) and the new size counts from
    // there: -25 + 20 = -5.
    n.setCanvasArea(20, 20, false, 'middle');
    expect(bounds(n)).toEqual([-25, -5, -30, -10]);
  });

  it('setSave(0) sizes the bitmap exactly to the image; clear keeps children in the bounds', () => {
    const n = new movieClip();
    n.setSave(0);
    n.drawImage(fakeImage(30, 20));
    expect([n.getCanvas().width, n.getCanvas().height]).toEqual([30, 20]);
    const m = new movieClip();
    m.drawImage(fakeImage(10, 10));
    m.addChild(sized(5, 5, 20, 20));
    m.clear();
    expect([m.getCanvas().width, m.getCanvas().height]).toEqual([4, 4]);
    // The cleared node's own area is empty and drops out, so the bounds start at the child's 20
    // and do not stretch back to 0.
    expect(bounds(m)).toEqual([20, 25, 20, 25]);
  });

  it('drawGrid strokes col+1 and row+1 lines over an area from the origin', () => {
    const n = new movieClip();
    n.drawGrid(3, 2, 10, 20);
    expect(bounds(n)).toEqual([0, 30, 0, 40]);
    // Three columns need 4 lines and two rows need 3, so 7 strokes.
    expect(fake(n.getCTX()).of('stroke')).toHaveLength(7);
    n.drawGrid(0, 2, 10, 20);
    expect(bounds(n)).toEqual([0, 0, 0, 40]);
  });
});

describe('bounds of children', () => {
  // A quarter turn maps (x, y) to (-y, x), so 0..100 x 0..10 becomes -10..0 x 0..100, and the move
  // by 50 gives 40..50 x 50..150. In the second case 10 + 2 × 100 = 210.
  it('a child rotated 90 at (50, 50) gives 40..50 x 50..150; xScale 2 at x 10 gives getMaxX 210', () => {
    const p = new movieClip();
    const c = p.addChild(sized(100, 10, 50, 50));
    c._rotation = 90;
    expect(bounds(p)).toEqual([40, 50, 50, 150]);
    const q = new movieClip();
    const d = q.addChild(sized(100, 10, 10));
    d._xScale = 2;
    expect(q.getMaxX()).toBe(210);
  });

  // The hidden child spans 100..110. Where hidden children count, the right edge is 110; otherwise
  // the parent's own 10 remains.
  it.each([
    [fireAlarmVariant, 10],
    [rectangleVariant, 110],
    [bimetalVariant, 110],
  ])('hidden children in the %s runtime', (v, maxX) => {
    useVariant(v);
    const p = sized(10, 10);
    const c = p.addChild(sized(10, 10, 100));
    c._visible = false;
    expect(p.getMaxX()).toBe(maxX);
  });

  it('the bimetal runtime reads the area from the bitmap', () => {
    useVariant(bimetalVariant);
    const n = new movieClip();
    n.setCanvasArea(50, 50);
    // Keeps the 54 pixel bitmap while the stored size drops to 10. This variant works from the
    // bitmap, -2 + 54 - 2 = 50, so the bounds stay at 50.
    n.setCanvasArea(10, 10, true);
    expect(bounds(n)).toEqual([0, 50, 0, 50]);
  });

  // The scale is the wanted size over the size in the node's own frame: 100 / 50 = 2 and 10 / 20 =
  // 0.5. NaN and text leave the scale as it was.
  it('setWidth and setHeight scale to a size and ignore non-numbers', () => {
    const n = sized(50, 20);
    n.setWidth(100);
    n.setHeight(10);
    expect(n.getScale()).toEqual({ x: 2, y: 0.5 });
    n.setWidth(NaN);
    n.setWidth('x' as unknown as number);
    expect(n._xScale).toBe(2);
  });
});

describe('child lists', () => {
  // Builds a fresh parent for each use, since the tests reorder it. names() reads the list bottom
  // first, so 'abcd' means that d is drawn last.
  const four = () => {
    const p = new movieClip();
    const [a, b, c, d] = ['a', 'b', 'c', 'd'].map((name) => Object.assign(new movieClip(), { _name: name }));
    p.addChild(a, b, c, d);
    const names = () => p.getChild().map((n) => n._name).join('');
    return { p, a, b, c, d, names };
  };

  // The target index counts after the node is taken out: without a the list is bcd, and inserting
  // at 2 gives bcad. A depth of 99 is clamped to the top one, 3.
  it('swapDepths on [a,b,c,d]: a to 2 gives [b,c,a,d], to 99 gives [b,c,d,a]', () => {
    let t = four();
    t.p.swapDepths(t.a, 2);
    expect(t.names()).toBe('bcad');
    expect(t.p.getChild().map((n) => n._depths)).toEqual([0, 1, 2, 3]);
    t = four();
    t.p.swapDepths(t.a, 99);
    expect(t.names()).toBe('bcda');
  });

  it('addChild returns the last node, skips nulls, and moves a node from its old parent to the top', () => {
    const t = four();
    expect(t.p.addChild(null)).toBeNull();
    const other = new movieClip();
    expect(other.addChild(t.b)).toBe(t.b);
    expect(t.names()).toBe('acd');
    // Taking b out renumbers those above it, so c drops from 2 to 1.
    expect([t.c._depths, t.b._parent, t.b._depths]).toEqual([1, other, 0]);
    t.p.addChild(t.a);
    expect(t.names()).toBe('cda');
    const e = new movieClip();
    expect(t.p.addChild(e, null, t.b)).toBe(t.b);
    // The new node e has no name set, so its default 'movieclip' appears between a and b.
    expect(t.names()).toBe('cdamovieclipb');
  });

  it('removeChild gives false for a node it does not hold, so removing twice is harmless', () => {
    const t = four();
    expect(t.p.removeChild(t.b)).toBe(true);
    // The cleared depth is what makes the second removal return false.
    expect([t.b._parent, t.b._depths]).toEqual([undefined, undefined]);
    expect(t.p.removeChild(t.b)).toBe(false);
    expect(t.names()).toBe('acd');
    expect(t.d._depths).toBe(2);
  });

  it('getChild: the live list, the top child beyond the top, none when empty', () => {
    const t = four();
    expect(t.p.getChild()).toBe(t.p.getChild());
    // Depth 5 is clamped to the top depth 3, which is d.
    expect(t.p.getChild(5)).toBe(t.d);
    expect(t.p.getChild(1)).toBe(t.b);
    expect(new movieClip().getChild(1)).toBeUndefined();
  });

  // A loop in the tree would make drawing and bounds recurse without end, so the call only warns
  // and leaves the node where it was.
  it('refuses to add a node under itself', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const a = new movieClip();
    const b = a.addChild(new movieClip());
    b.addChild(a);
    expect(a._parent).toBeUndefined();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('movieClip'));
    warn.mockRestore();
  });
});

describe('drawing', () => {
  const stage = () => fake(new FakeCanvas(640, 480) as unknown as HTMLCanvasElement);

  // Each node multiplies its own opacity by its parent's own value, not by what the parent was
  // drawn at. So b gets 1 × 0.5, but c gets 1 × 1 and is opaque again.
  it('applies opacity with the direct parent only: 1, 0.5, 1, 1 draw at 1, 0.5, 0.5, 1', () => {
    const root = new movieClip();
    const a = root.addChild(new movieClip());
    a._alpha = 0.5;
    const b = a.addChild(new movieClip());
    const c = b.addChild(new movieClip());
    const seen: number[] = [];
    for (const n of [root, a, b, c]) n.drawToCanvas = (ctx) => void seen.push(ctx.globalAlpha);
    root.draw(stage() as unknown as CanvasRenderingContext2D);
    expect(seen).toEqual([1, 0.5, 0.5, 1]);
  });

  it('clamps an opacity carried past 0..1', () => {
    const root = new movieClip();
    const a = root.addChild(new movieClip());
    a._alpha = 1.4;
    const seen: number[] = [];
    a.drawToCanvas = (ctx) => void seen.push(ctx.globalAlpha);
    const ctx = stage();
    // The starting 0.2 must not show in the result: draw sets the opacity outright, and 1.4 × 1 is
    // clamped to 1.
    ctx.globalAlpha = 0.2;
    root._alpha = 1;
    root.draw(ctx as unknown as CanvasRenderingContext2D);
    expect(seen).toEqual([1]);
  });

  it('skips a hidden or transparent node: no onEnterFrame, no children', () => {
    for (const hide of [(n: movieClip) => (n._visible = false), (n: movieClip) => (n._alpha = 0)]) {
      const n = new movieClip();
      const kid = n.addChild(new movieClip());
      const calls: string[] = [];
      n.onEnterFrame = () => calls.push('enter');
      kid.drawToCanvas = () => void calls.push('kid');
      hide(n);
      n.draw(stage() as unknown as CanvasRenderingContext2D);
      expect(calls).toEqual([]);
    }
  });

  it('calls onEnterFrame before reading the transform, then draws children bottom first', () => {
    const n = new movieClip();
    const order: string[] = [];
    n.onEnterFrame = function () {
      this._x = 30;
      order.push('enter');
    };
    const [a, b] = [n.addChild(new movieClip()), n.addChild(new movieClip())];
    a.drawToCanvas = () => void order.push('a');
    b.drawToCanvas = () => void order.push('b');
    const ctx = stage();
    n.draw(ctx as unknown as CanvasRenderingContext2D);
    expect(order).toEqual(['enter', 'a', 'b']);
    // The handler's new _x already shows in the first translate, so a move made there takes effect
    // in the same frame.
    expect(ctx.of('translate')[0].args).toEqual([30, 0]);
    expect(ctx.of('save')).toHaveLength(ctx.of('restore').length);
  });

  it('copies its bitmap at the stored corner in its own frame', () => {
    const n = new movieClip(100, 50);
    n._rotation = 90;
    n.drawImage(fakeImage(10, 10));
    const ctx = stage();
    n.draw(ctx as unknown as CanvasRenderingContext2D);
    const d = ctx.of('drawImage')[0];
    expect(d.args).toEqual([n.getCanvas(), -2, -2]);
    // A quarter turn has cosine 0 and sine 1, giving 0, 1, -1, 0, followed by the node's position;
    // rounding removes the tiny cosine error.
    expect(d.matrix.map((v) => Math.round(v))).toEqual([0, 1, -1, 0, 100, 50]);
  });

  // The mask is placed in the parent's frame before the node's own transform applies, so its edges
  // stay at 10 + 0 and 10 + 100 however the node is moved, turned or scaled.
  it.each([
    ['unmoved', {}],
    ['moved', { _x: 300, _y: -40 }],
    ['turned and scaled', { _x: 20, _y: 20, _rotation: 33, _xScale: 3, _yScale: 0.5 }],
  ])('a mask at (10, 10) clips to 10..110 whatever the node is (%s)', (_n, fields) => {
    const n = Object.assign(new movieClip(), fields);
    const m = new mask(10, 10);
    m.beginPath();
    m.rect(0, 0, 100, 100);
    n.setMask(m);
    let clip: unknown = null;
    n.drawToCanvas = (ctx) => void (clip = fake(ctx).clipBox);
    const ctx = stage();
    n.draw(ctx as unknown as CanvasRenderingContext2D);
    expect(clip).toEqual({ minX: 10, maxX: 110, minY: 10, maxY: 110 });
    // The clip must end with the node's draw, or it would also cut whatever is drawn after it.
    expect(ctx.clipBox).toBeNull();
  });

  it('replays every recorded mask command in order', () => {
    const m = new mask();
    m.beginPath();
    m.moveTo(0, 0);
    m.lineTo(5, 0);
    m.arcTo(1, 2, 3, 4, 5);
    m.arc(0, 0, 5, 0, 1);
    m.rect(0, 0, 1, 1);
    m.fillRect(0, 0, 1, 1);
    m.closePath();
    m.stroke();
    const ctx = stage();
    m.replay(ctx as unknown as CanvasRenderingContext2D);
    expect(ctx.calls.map((c) => c.op)).toEqual(['beginPath', 'moveTo', 'lineTo', 'arcTo', 'arc', 'rect', 'fillRect', 'closePath', 'stroke']);
    expect(m.getDataLine()).toHaveLength(9);
  });
});
