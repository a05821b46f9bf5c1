/*
 * Checks the alarm's temperature, bending and current-dot rules as plain numbers, with no canvas
 * or stage. The temperature cases step an AlarmModel frame by frame, because its state carries
 * over between steps. The strip cases pass a temperature through stripShape and stripPath, and the
 * dot cases feed that result to dotPath, so a change in the bending can also shift the path
 * expected there.
 */
import { describe, expect, it } from 'vitest';
import { AlarmModel, approachSuhu, dotPath, layoutDots, moveDot, stripPath, stripShape, stripSuhu, stripToContainer, targetSuhu, WAYPOINTS } from './model';

/** Frames from room temperature until the contact closes with the flame held at x, or null within the limit. */
function framesToContact(x: number, limit = 5000): number | null {
  const m = new AlarmModel();
  // Counting starts at 1 because the model is stepped before the contact is read.
  for (let k = 1; k <= limit; k++) {
    m.step(x);
    if (m.sentuh) return k;
  }
  return null;
}

describe('fire alarm temperature', () => {
  it.each([
    [420, 24],
    [300, 156],
    [333, 119.7],
    [334, 118.6],
  ])('the flame at x %d drives the strip towards %d °C', (x, t) => {
    expect(targetSuhu(x)).toBeCloseTo(t, 9);
  });

  // Contact needs 119.5, which rounds to 120. At 300 the gap stays above 30 °C, so 95.5 / 0.3
  // gives 319 frames. At 333 the target is 119.7: 219 full steps, then a slow 1 % approach. At 334
  // the target 118.6 rounds to 119, so contact never comes.
  it.each([
    [300, 319],
    [333, 718],
    [334, null],
  ])('with the flame at x %d the contact closes after %s frames', (x, n) => {
    expect(framesToContact(x)).toBe(n);
  });

  it('at the start position nothing changes', () => {
    const m = new AlarmModel();
    for (let k = 0; k < 100; k++) m.step(420);
    expect([m.curSuhu, m.suhu, m.sentuh]).toEqual([24, 24, false]);
  });

  it('steps by at most 0.3 °C, and by 1 % of a gap below 30 °C', () => {
    expect(approachSuhu(24, 156)).toBeCloseTo(24.3, 12);
    expect(approachSuhu(100, 110)).toBeCloseTo(100.1, 12);
    expect(approachSuhu(130, 24)).toBeCloseTo(129.7, 12);
  });

  it('shows 24..120 in whole degrees, halves upwards, and stays in contact until below 119.5', () => {
    expect([stripSuhu(10), stripSuhu(119.5), stripSuhu(119.49), stripSuhu(156)]).toEqual([24, 120, 119, 120]);
    const m = new AlarmModel();
    // The model's own temperature is not clamped, so cooling from about 150 takes some 102 frames
    // of 0.3 °C before the contact opens.
    m.curSuhu = 150;
    m.step(300);
    expect(m.sentuh).toBe(true);
    let frames = 0;
    while (m.sentuh) {
      m.step(420);
      frames++;
    }
    expect(m.curSuhu).toBeLessThan(119.5);
    expect(m.curSuhu).toBeGreaterThan(119.1);
    expect(frames).toBeGreaterThan(100);
  });
});

describe('fire alarm strip', () => {
  it('is straight at room temperature and an arc of about 749 px through −0.221 rad at 120 °C', () => {
    expect(stripShape(24)).toEqual({ bent: false, length: 165 });
    const s = stripShape(120);
    if (!s.bent) throw new Error('not bent');
    expect(s.theta).toBeCloseTo(-0.2208, 4);
    expect(s.r).toBeCloseTo(749.4, 0);
  });

  it('puts its current points a tenth in from each end, and the bent free end 18 px left of the rest line', () => {
    const straight = stripPath(stripShape(24));
    // The free end is inset after the clamp end, by a tenth of the remaining 148.5: 165 − 14.85 =
    // 150.15.
    expect(straight.map((p) => p.x)).toEqual([16.5, 16.5 + 133.65 / 4, 16.5 + 133.65 / 2, 16.5 + (3 * 133.65) / 4, 150.15].map((v) => expect.closeTo(v, 9)));
    expect(straight.every((p) => p.y === 0)).toBe(true);
    const bent = stripPath(stripShape(120));
    const end = stripToContainer(bent[4]);
    // Container x is 274 plus the strip's y, so bending left lowers it. This inset point lands at
    // 259, short of the true tip's 18.2 px.
    expect(end.x).toBeLessThan(274 - 13);
    expect(end.x).toBeGreaterThan(274 - 18);
    const s = stripShape(120);
    if (!s.bent) throw new Error('not bent');
    const tip = { x: s.r * Math.sin(-s.theta), y: -s.r * (1 - Math.cos(s.theta)) };
    expect(tip.y).toBeCloseTo(-18.2, 0);
  });
});

describe('fire alarm current dots', () => {
  const path = dotPath(stripPath(stripShape(120)));

  it('run the 20 waypoints, then the strip from its free end', () => {
    expect(path).toHaveLength(25);
    expect(path.slice(0, 20)).toEqual(WAYPOINTS);
    // The clamp end of the bent strip, a tenth of the arc in from the clamp.
    expect(path[24]).toEqual({ x: 274, y: 168 });
  });

  it('carry the rest of a step onto the next leg, wrapping to the first waypoint', () => {
    // Two pixels reach (283, 198); the other two run along the next leg to x = 285.
    const d = { x: 283, y: 196, n: 1 };
    moveDot(d, path, 4);
    expect(d).toEqual({ x: expect.closeTo(285, 9), y: expect.closeTo(198, 9), n: 2 });
    // A step that exactly equals the gap counts as arrival, so n moves from 24 to 0.
    const last = { x: path[24].x, y: path[24].y - 1, n: 24 };
    moveDot(last, path, 1);
    expect(last.n).toBe(0);
  });

  it('lay 67 dots 21 px apart round the closed path', () => {
    const dots = layoutDots(path);
    expect(dots).toHaveLength(67);
    expect(dots[0]).toEqual({ x: 283, y: 170, n: 1 });
    expect(dots[1]).toEqual({ x: 283, y: 191, n: 1 });
    // From y = 191, 7 px reach the corner and 14 run on to x = 297.
    expect(dots[2]).toEqual({ x: expect.closeTo(297, 9), y: 198, n: 2 });
  });
});
