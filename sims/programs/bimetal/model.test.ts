/*
 * Checks the strip model's numbers against values worked out by hand from its formulas: bending
 * free and clamped, the plotted length, the distance to a source, the temperature that follows,
 * and the bench's drop rules. Data runs from a metal name through its coefficient into a pair, and
 * from there into the bend and the arc record that the distance tests measure against. The model
 * functions hold no state, so these cases can run in any order. The bench cases are the exception
 * within themselves: their drops change shared slots, and the caller passes the running drop count
 * by hand.
 */
import { describe, expect, it } from 'vitest';
import { arcRecord, bend, dropOnBench, getRadiusSensor, getRealCW, METALS, plateSuhu, stepSuhu, targetSuhu, zeroArc, type PlateSlot } from './model';

/**
 * The lookup asserts that the name exists, so a misspelt metal throws here instead of giving an
 * undefined coefficient.
 */
const k = (name: string) => METALS.find((m) => m.name === name)!.koef;
const pair = (upper: string, lower: string) => ({ koef1: k(upper), koef2: k(lower) });

describe('bending', () => {
  it('Zinc over Titanium at 124 °C, free: the middle curls up, the ends down', () => {
    const b = bend(pair('Zinc', 'Titanium'), 124, false);
    // Throwing on a straight result also narrows the union type, so the arc's fields can be read
    // below.
    if (!b.bent) throw new Error('straight');
    // The plates' bending lengths differ by 0.05 × 21.6e-6 × 100 = 1.08e-4 m; divided by dt = 5e-5
    // that gives an angle of 2.16 rad.
    expect(b.theta).toBeCloseTo(2.16, 6);
    expect(b.r).toBeCloseTo(114.5, 0);
    expect(b.sign).toBe(1);
    expect(b.cy).toBeCloseTo(84.26, 1);
    // The arc's middle about 30 px above the line, its ends about 30 px below.
    expect(b.cy - b.r).toBeCloseTo(-30.3, 0);
    expect(b.cy + b.r * Math.sin(b.a1)).toBeCloseTo(30.3, 0);
    expect(b.cy + b.r * Math.sin(b.a2)).toBeCloseTo(30.3, 0);
  });

  it('Titanium over Zinc bends the other way; cooling reverses the bend too', () => {
    const other = bend(pair('Titanium', 'Zinc'), 124, false);
    const cold = bend(pair('Zinc', 'Titanium'), -76, false);
    // A straight result would make this expression false, which is not -1, so the check fails
    // instead of passing unnoticed.
    expect(other.bent && other.sign).toBe(-1);
    expect(cold.bent && cold.sign).toBe(-1);
    // The larger coefficient sets the stretch, and cooling makes it negative: 30.2e-6 × -100 ×
    // 8000 = -24.16 px.
    expect(cold.e_max).toBeCloseTo(-24.16, 9);
  });

  it('Iron over Steel at 124 °C bends only slightly', () => {
    const b = bend(pair('Iron', 'Steel'), 124, false);
    if (!b.bent) throw new Error('straight');
    expect(b.theta).toBeCloseTo(0.17, 6);
    // A precision of -1 allows a difference of just under 5 px, enough for a radius given in
    // rounded form.
    expect(b.r).toBeCloseTo(1372, -1);
  });

  it('clamped, the arc leaves (92, 0) level and curls to the left', () => {
    const b = bend(pair('Zinc', 'Titanium'), 124, true);
    if (!b.bent) throw new Error('straight');
    expect(b.cx).toBe(92);
    // The end angle is -π/2 here, so the arc's last point lies straight above its centre. That
    // puts it at x = 92 and makes the strip level there.
    expect(b.cx + b.r * Math.cos(b.a2)).toBeCloseTo(92, 9);
    expect(b.cy + b.r * Math.sin(b.a2)).toBeCloseTo(0, 9);
    expect(b.cx + b.r * Math.cos(b.a1)).toBeLessThan(92);
  });

  // Equal coefficients or a temperature of exactly 24 °C take the straight branch. Free, the
  // growth is shared by both ends: -112 - 12.08 = -124.08. Clamped, the right end stays at 112 and
  // the left takes all of it: 112 - 248.16 = -136.16.
  it.each([
    ['Zinc', 'Zinc', 124, false, 24.16, -124.08],
    ['Zinc', 'Zinc', 124, true, 24.16, -136.16],
    ['Zinc', 'Zinc', -76, false, -24.16, -99.92],
    ['Zinc', 'Titanium', 24, false, 0, -112],
    ['Iron', 'Brass', 24, true, 0, -112],
  ] as const)('%s over %s at %d °C (clamped %s) stays straight, %d px longer, left end at %d', (u, l, T, klem, grow, left) => {
    const b = bend(pair(u, l), T, klem);
    expect(b.bent).toBe(false);
    if (b.bent) return;
    expect(b.length).toBeCloseTo(224 + grow, 9);
    expect(b.left).toBeCloseTo(left, 9);
  });
});

describe('drawn length', () => {
  it('Zinc over Titanium at 124 °C: about 247.4 px above and 230.2 px below; 224 at 24 °C', () => {
    const p = pair('Zinc', 'Titanium');
    // Each plate uses its own stretch but the same angle and radius: (224 + 24.16) × 0.99698 is
    // about 247.4, and (224 + 6.88) × 0.99698 about 230.2.
    expect(getRealCW(p, p.koef1, 124, false)).toBeCloseTo(247.4, 1);
    expect(getRealCW(p, p.koef2, 124, false)).toBeCloseTo(230.2, 1);
    expect(getRealCW(p, p.koef1, 24, false)).toBe(224);
    expect(getRealCW(p, p.koef2, 24, false)).toBe(224);
  });
});

describe('distance to the strip', () => {
  it('is null without a source', () => {
    expect(getRadiusSensor(null, null)).toBeNull();
  });

  // The straight strip spans x from 288 to 512 at y = 250. A source beyond an end is measured to
  // that end, so x = 200 gives 288 - 200 = 88.
  it.each([
    [{ x: 400, y: 350 }, 100],
    [{ x: 200, y: 250 }, 88],
    [{ x: 512, y: 450 }, 200],
    [{ x: 600, y: 250 }, 88],
  ])('straight: from %o it is %d px', (s, d) => {
    expect(getRadiusSensor(s, null)).toBeCloseTo(d, 9);
  });

  it('bent: to the middle circle inside the arc, else to the nearer end', () => {
    const rec = arcRecord(bend(pair('Zinc', 'Titanium'), 124, false))!;
    // Straight above the centre lies the arc's middle, about 30 px above the line.
    const top = 250 + rec.cy - rec.r;
    expect(getRadiusSensor({ x: 400, y: top - 50 }, rec)).toBeCloseTo(50, 6);
    // Below the centre the direction misses the arc: the nearer end counts.
    const endY = 250 + rec.cy + rec.r * Math.sin((rec.a2 * Math.PI) / 180);
    const endX = 400 + rec.cx + rec.r * Math.cos((rec.a2 * Math.PI) / 180);
    // Seen from the centre this source lies at about 352°, past the arc's end at about 332°, so
    // the distance to the end is taken.
    expect(getRadiusSensor({ x: endX, y: endY + 40 }, rec)).toBeCloseTo(40, 6);
    // The record's angles, about 208° and 332°, must not straddle 0°, because the direction test
    // compares plain degrees between the smaller and the larger.
    expect(rec.a1).toBeGreaterThan(0);
    expect(rec.a2).toBeLessThan(360);
  });

  it('the all-zeros record measures to the reference point', () => {
    expect(getRadiusSensor({ x: 430, y: 290 }, zeroArc())).toBeCloseTo(50, 9);
  });
});

describe('temperature', () => {
  // Half a degree is gained per pixel inside 200 px and the result is floored: at 51 px, 98.5
  // becomes 98 and -50.5 becomes -51. From 200 px outwards the target stays at 24.
  it.each([
    [null, null, 24],
    ['API', 0, 124],
    ['API', 51, 98],
    ['API', 200, 24],
    ['API', 350, 24],
    ['ES', 0, -76],
    ['ES', 51, -51],
    ['ES', 250, 24],
  ])('source %s at %s px drives towards %d °C', (src, d, t) => {
    expect(targetSuhu(src, d)).toBe(t);
  });

  it('approaches by at most 0.3 °C a frame and back to 24 without a source', () => {
    expect(stepSuhu(24, 'API', 0)).toBeCloseTo(24.3, 12);
    expect(stepSuhu(30, null, null)).toBeCloseTo(29.94, 12);
    expect(plateSuhu(24.3049)).toBe(24.3);
  });
});

describe('drops on the bench', () => {
  class Slot implements PlateSlot {
    _visible = false;
    _y = 250;
    koef: number | undefined;
    k1 = 0;
    k2 = 0;
    constructor(
      public _name = '',
      private colour = '#000000',
    ) {
      this.koef = METALS.find((m) => m.name === _name)?.koef;
    }
    getColor() {
      return this.colour;
    }
    takeMetal(m: { name: string; koef: number | undefined; colour: string }) {
      this._name = m.name;
      this.koef = m.koef;
      this.colour = m.colour;
    }
    setKoef1(v: number) {
      this.k1 = v;
    }
    setKoef2(v: number) {
      this.k2 = v;
    }
  }
  const bench = () => ({ upper: new Slot(), lower: new Slot() });
  const drag = (name: string) => Object.assign(new Slot(name), { _visible: true });

  it('a drop outside the work area only hides the dragged plate', () => {
    const b = bench();
    const d = drag('Zinc');
    // The work area includes its edges, 280 to 525 across and 50 to 450 down; each point lies one
    // pixel beyond a different edge.
    for (const [x, y] of [[279, 200], [526, 200], [400, 49], [400, 451]]) expect(dropOnBench(d, x, y, b.upper, b.lower, 0).landed).toBe(false);
    expect([d._visible, b.upper._visible, b.upper._name]).toEqual([false, false, '']);
  });

  it('the first plate straddles the line; a second above goes on top and moves the first down', () => {
    const b = bench();
    expect(dropOnBench(drag('Zinc'), 400, 300, b.upper, b.lower, 0)).toEqual({ landed: true, assembled: false, second: false });
    // The first drop ignores its height: 300 is below the line, yet the upper slot takes the
    // metal. It sits at 250 + 10 / 2 = 255.
    expect([b.upper._visible, b.upper._y, b.upper._name, b.lower._visible]).toEqual([true, 255, 'Zinc', false]);
    expect(dropOnBench(drag('Iron'), 400, 200, b.upper, b.lower, 1)).toEqual({ landed: true, assembled: true, second: true });
    expect([b.upper._name, b.lower._name, b.upper._y, b.lower._visible]).toEqual(['Iron', 'Zinc', 250, true]);
    // Both plates receive the same pair, upper coefficient first, since each needs the whole pair
    // to work out the common bend.
    expect([b.upper.k1, b.upper.k2, b.lower.k1, b.lower.k2]).toEqual([k('Iron'), k('Zinc'), k('Iron'), k('Zinc')]);
  });

  it('a second drop below the line goes to the bottom; later drops replace one side', () => {
    const b = bench();
    dropOnBench(drag('Zinc'), 400, 300, b.upper, b.lower, 0);
    dropOnBench(drag('Brass'), 400, 260, b.upper, b.lower, 1);
    expect([b.upper._name, b.lower._name]).toEqual(['Zinc', 'Brass']);
    // From the third drop on, a plate above the line overwrites the upper metal without moving the
    // old one down.
    expect(dropOnBench(drag('Steel'), 400, 100, b.upper, b.lower, 2).second).toBe(false);
    expect([b.upper._name, b.lower._name]).toEqual(['Steel', 'Brass']);
    dropOnBench(drag('Titanium'), 400, 400, b.upper, b.lower, 3);
    expect([b.upper._name, b.lower._name]).toEqual(['Steel', 'Titanium']);
  });
});
