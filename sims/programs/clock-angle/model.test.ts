/*
 * Checks the clock-angle arithmetic with plain numbers, so no canvas or picture is needed. The
 * cases go from the clock's time and hand angles through the pointer and range tests to the
 * protractor, the panel texts and the drawing geometry. Expected angles are mostly written in
 * degrees and converted by two small helpers, while the model works in radians. Each case builds
 * its own objects, so the order of the tests does not matter.
 */
import { describe, expect, it } from 'vitest';
import { answerDegrees, answerText, BowPlace, ClockTime, displayDigits, formulaResult, handTexts, hourStep, isAngleBetween, minuteAt, RotationUpdater, roundNumber, sweep, zoomCentre } from './model';

const deg = (r: number) => (r * 180) / Math.PI;
const rad = (d: number) => (d * Math.PI) / 180;

/**
 * The angles and the hour wrap are worked out only in update(), so setting the fields alone would
 * leave the angles at 0.
 */
function at(hour: number, minute: number): ClockTime {
  const c = new ClockTime();
  c.hour = hour;
  c.minute = minute;
  c.update();
  return c;
}

describe('clock time', () => {
  // Columns: hour, minute, minute-hand angle, hour-hand angle, angle between, lessThanZero,
  // need360. At 20:00 the difference is 0 - 240 = -240, so both flags are set and 360 - 240 leaves
  // 120.
  it.each([
    [0, 0, 0, 0, 0, false, false],
    [12, 0, 0, 0, 0, false, false],
    [6, 0, 0, 180, 180, true, false],
    [1, 50, 300, 55, 115, false, true],
    [3, 5, 30, 92.5, 62.5, true, false],
    [20, 0, 0, 240, 120, true, true],
  ])('%i:%i has hands at %f° and %f°, %f° apart', (h, m, a1, a2, between, less, fold) => {
    const c = at(h, m);
    expect(deg(c.angle1)).toBeCloseTo(a1, 9);
    expect(deg(c.angle2)).toBeCloseTo(a2, 9);
    expect(c.angleBetween).toBeCloseTo(between, 9);
    expect([c.lessThanZero, c.need360]).toEqual([less, fold]);
  });

  it('wraps the hour once each way and takes the device time', () => {
    expect(at(24, 0).hour).toBe(0);
    expect(at(-1, 59).hour).toBe(23);
    const c = new ClockTime();
    // Built from local parts, so getHours() gives 21 in whatever time zone the test runs.
    c.init(new Date(2027, 0, 1, 21, 5));
    expect([c.hour, c.minute]).toEqual([21, 5]);
  });

  it('steps the hour when a minute drag passes 12 o’clock and reads the minute off the pointer angle', () => {
    // The limits are strict: 46 to 14 counts as passing 12 o'clock, but 45 to 10 does not.
    expect([hourStep(59, 0), hourStep(0, 59), hourStep(30, 31), hourStep(46, 14), hourStep(45, 10)]).toEqual([1, -1, 0, 1, 0]);
    // The minute is floored, not rounded: 5.99° is still minute 0, and 359.9° is 59.
    expect([minuteAt(0), minuteAt(rad(5.99)), minuteAt(rad(6)), minuteAt(rad(359.9))]).toEqual([0, 0, 1, 59]);
  });
});

describe('angle tests and tracker', () => {
  // The first three ranges cross 12 o'clock, where the model shifts everything by π before
  // comparing. For 6.25 in -0.05..0.15 that gives about 3.108 in 3.092..3.292. The later rows show
  // that both bounds count as inside.
  it.each([
    [6.25, -0.05, 0.15, true],
    [0.05, 6.2, 6.4, true],
    [0.2, 6.2, 6.4, false],
    [1, 1, 2, true],
    [2, 1, 2, true],
    [2.01, 1, 2, false],
  ])('isAngleBetween(%f, %f, %f) is %s', (a, a1, a2, r) => expect(isAngleBetween(a, a1, a2)).toBe(r));

  // Stage y grows downward, so (110, 90) is up and to the right. The points on the axes check that
  // the four quadrant formulas meet without a gap.
  it.each([
    [100, 0, 0],
    [110, 90, 45],
    [110, 100, 90],
    [100, 110, 180],
    [90, 110, 225],
    [90, 100, 270],
    [90, 90, 315],
  ])('a pointer at (%i, %i) about (100, 100) lies at %i°', (x, y, a) => {
    const r = new RotationUpdater(100, 100);
    r.updateAngle(x, y);
    expect(deg(r.mouseAngle)).toBeCloseTo(a, 9);
  });

  // The first point, straight below, sets 180°; the second has distance 0 and must leave that
  // angle alone.
  it('keeps its angle for a point on the centre', () => {
    const r = new RotationUpdater(100, 100);
    r.updateAngle(100, 200);
    r.updateAngle(100, 100);
    expect([r.distance, deg(r.mouseAngle)]).toEqual([0, 180]);
  });
});

describe('protractor', () => {
  it('brings its angle back into one turn', () => {
    const b = new BowPlace();
    b.angle = 7;
    b.update();
    expect(b.angle).toBeCloseTo(7 - 2 * Math.PI, 12);
    b.angle = -1;
    b.update();
    expect(b.angle).toBeCloseTo(2 * Math.PI - 1, 12);
  });

  it('snaps end A to the minute hand first, then to the hour hand, then end B; none outside 0.1 rad', () => {
    const b = new BowPlace();
    // End A at 3 o'clock, 0.1 from both hands: the minute hand wins.
    b.angle = 0;
    // The arguments are the minute hand, then the hour hand. Had the hour hand won, the angle
    // would be -0.1.
    expect(b.snapAngle(Math.PI / 2 + 0.1, Math.PI / 2 - 0.1)).toBe(true);
    expect(b.angle).toBeCloseTo(0.1, 12);
    b.angle = 0;
    // A minute hand at 3 rad is out of reach of both ends, at about 1.57 and 4.71, so the hour
    // hand is taken.
    expect(b.snapAngle(3, Math.PI / 2 + 0.05)).toBe(true);
    expect(b.angle).toBeCloseTo(0.05, 12);
    // End B at 9 o'clock; end A is far from both hands.
    b.angle = 0;
    expect(b.snapAngle(rad(270) + 0.02, 1)).toBe(true);
    expect(b.angle).toBeCloseTo(0.02, 12);
    b.angle = 0;
    expect(b.snapAngle(0.5, 1)).toBe(false);
    expect(b.angle).toBe(0);
  });

  it('starts wholly on the stage, clear of the toggles and the explanation panel, and not laid on the clock', () => {
    const b = new BowPlace();
    const e = b.extremes();
    // The picture reaches 5 px beyond the drawn radius.
    const box = { left: b.centerX + e.minX - 5, right: b.centerX + e.maxX + 5, top: b.centerY + e.minY - 5, bottom: b.centerY + e.maxY + 5 };
    expect(box.left >= 0 && box.right <= 640 && box.top >= 0 && box.bottom <= 480).toBe(true);
    // Two boxes are clear of each other when one lies wholly to one side of the other; touching
    // edges are allowed.
    const clear = ([x, y, w, h]: number[]) => box.right <= x || box.left >= x + w || box.bottom <= y || box.top >= y + h;
    // The three toggles, the explanation panel and the digital time.
    for (const area of [[577, 12, 53, 53], [577, 76, 53, 53], [8, 383, 53, 53], [364, 90, 262, 386], [100, 18, 176, 50]]) expect(clear(area), String(area)).toBe(true);
    expect(b.nearClock()).toBe(false);
  });

  it('refuses a move that takes an end or the curve off the stage, axis by axis', () => {
    const b = new BowPlace();
    // A move that takes its right end off the stage is refused; one that stays on it is not.
    b.moveBy(300, 0);
    expect([b.centerX, b.centerY]).toEqual([182, 372]);
    b.moveBy(10, -10);
    expect([b.centerX, b.centerY]).toEqual([192, 362]);
    b.centerX = 479;
    b.moveBy(2, 0);
    expect(b.centerX).toBe(479);
    b.moveBy(-100, 0);
    expect(b.centerX).toBe(379);
    b.centerY = 165;
    // The top of the curve would lie at 155 - 160.5 = -5.5, above the stage.
    b.moveBy(0, -10);
    expect(b.centerY).toBe(165);
    b.moveBy(0, 5);
    expect(b.centerY).toBe(170);
  });

  // The limit is a squared distance below 600: 24² = 576 attaches, 25² = 625 does not.
  it.each([
    [24, 0, true],
    [25, 0, false],
    [0, -24, true],
  ])('released %i, %i px from the clock centre it attaches: %s', (dx, dy, yes) => {
    const b = new BowPlace();
    b.centerX = 182 + dx;
    b.centerY = 237 + dy;
    expect(b.nearClock()).toBe(yes);
  });
});

describe('panel texts', () => {
  // Value 10 is the colon's cell. Hours are shown mod 12, so 12:30 reads 00:30 and 21:05 looks
  // like 9:05.
  it.each([
    [9, 5, [0, 9, 10, 0, 5]],
    [21, 5, [0, 9, 10, 0, 5]],
    [0, 30, [0, 0, 10, 3, 0]],
    [12, 30, [0, 0, 10, 3, 0]],
    [23, 59, [1, 1, 10, 5, 9]],
  ])('the display shows %i:%i as %j', (h, m, cells) => expect(displayDigits(h, m)).toEqual(cells));

  it('writes the hand lines with a decimal comma and the answer with a point', () => {
    expect(handTexts(3, 31)).toEqual({ minute: '= 31 x 6° = 186°', hour: '(3 x 30°)+(31 x 0,5°)=105,5°' });
    expect(handTexts(15, 0).hour).toBe('(3 x 30°)+(0 x 0,5°)=90°');
    // At 1:50 the hands stand at 55° and 300°; the 245° between them folds to 115.
    expect([answerDegrees(1, 50), answerDegrees(3, 5), answerDegrees(20, 0), answerDegrees(9, 45)]).toEqual([115, 62.5, 120, 22.5]);
    expect(answerText(3, 5)).toBe('angle between the hands = 62.5° ');
    // The last value comes through radians, so rounding to one decimal also removes any
    // floating-point remainder before the text is made.
    expect([formulaResult(62.5), formulaResult(115), formulaResult(at(3, 31).angleBetween)]).toEqual([' = 62,5°', ' = 115°', ' = 80,5°']);
    expect([roundNumber(1.25, 1), roundNumber(1.24, 1), roundNumber(7, 1)]).toEqual([1.3, 1.2, 7]);
  });

  it('sweeps the marking over the smaller angle and centres the magnifier on the pointed point', () => {
    expect(sweep(rad(300), rad(55)).anticlockwise).toBe(true);
    // Exactly half a turn is not over π, so the arc still runs clockwise.
    expect(sweep(0, Math.PI)).toEqual({ from: -Math.PI / 2, to: Math.PI / 2, anticlockwise: false });
    expect(zoomCentre(182, 237, 1.93)).toEqual({ x: 415, y: 93 });
    // A point 10 px right of the clock centre moves the origin 10 × 2 = 20 px left, from 415 to
    // 395, which brings that point to the middle of the magnifier.
    expect(zoomCentre(192, 237, 2)).toEqual({ x: 395, y: 93 });
  });
});
