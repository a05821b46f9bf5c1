// The clock-angle arithmetic, apart from any drawing: the clock's time and hand angles, the protractor's
// angle and snapping, the pointer tracker, the angle-range test and the panel texts. Angles are radians
// clockwise from 12 o'clock unless said.

const TWO_PI = Math.PI * 2;

/** Clock centre and magnifier centre on the 640 × 480 stage. */
export const circleCenterX = 182;
export const circleCenterY = 237;
export const bowZoomCenterX = 415;
export const bowZoomCenterY = 93;

export class ClockTime {
  hour = 0;
  minute = 0;
  angle1 = 0;
  angle2 = 0;
  angleBetween = 0;
  lessThanZero = false;
  need360 = false;

  /** The device's local time (hour 0..23). */
  init(now: Date = new Date()): void {
    this.hour = now.getHours();
    this.minute = now.getMinutes();
  }

  update(): void {
    // The minute drag steps the hour by one, so one wrap each way is enough.
    if (this.hour > 23) this.hour = 0;
    if (this.hour < 0) this.hour = 23;
    this.angle1 = (this.minute * Math.PI) / 30;
    this.angle2 = (((this.hour / 12) * 360 + (this.minute / 60) * 30) % 360) * (Math.PI / 180);
    let d = ((this.angle1 - this.angle2) * 180) / Math.PI;
    this.lessThanZero = d < 0;
    if (d < 0) d = -d;
    this.need360 = d > 180;
    if (d > 180) d = 360 - d;
    this.angleBetween = d;
  }
}

/** Whether `angle` lies in `angle1`..`angle2` on the circle (bounds included), for ranges under a turn. */
export function isAngleBetween(angle: number, angle1: number, angle2: number): boolean {
  if (angle1 < 0) {
    angle1 += Math.PI;
    angle2 += Math.PI;
    angle += Math.PI;
    if (angle > TWO_PI) angle -= TWO_PI;
  } else if (angle2 > TWO_PI) {
    angle1 -= Math.PI;
    angle2 -= Math.PI;
    angle -= Math.PI;
    if (angle < 0) angle += TWO_PI;
  }
  return angle1 <= angle && angle <= angle2;
}

/** The pointer's angle and distance about a fixed centre. */
export class RotationUpdater {
  distanceX = 0;
  distanceY = 0;
  distance = 0;
  mouseAngle = 0;

  constructor(
    readonly centerX: number,
    readonly centerY: number,
  ) {}

  updateAngle(x: number, y: number): void {
    this.distanceX = Math.abs(x - this.centerX);
    this.distanceY = Math.abs(y - this.centerY);
    this.distance = Math.sqrt(this.distanceX ** 2 + this.distanceY ** 2);
    // A point on the centre has no angle; the last one is kept.
    if (this.distance === 0) return;
    const right = x >= this.centerX;
    const above = y < this.centerY;
    if (right && above) this.mouseAngle = Math.asin(this.distanceX / this.distance);
    else if (right) this.mouseAngle = Math.asin(this.distanceY / this.distance) + Math.PI / 2;
    else if (!above) this.mouseAngle = Math.asin(this.distanceX / this.distance) + Math.PI;
    else this.mouseAngle = Math.asin(this.distanceY / this.distance) + (3 * Math.PI) / 2;
  }
}

export const BOW_RADIUS = 160.5;
const SNAP_TOLERANCE = 0.1;

/** The protractor's place and turn; at angle 0 its straight edge is level and its curve points up. */
export class BowPlace {
  angle = 0;
  // It starts wholly on the stage where nothing else can have it: left of the explanation panel (left
  // edge x 364), below the digital time and above the answer toggle (top edge y 383) with a margin, which puts it on
  // the clock's lower half, its straight edge level with the face's bottom, too far from the centre to
  // count as laid on the clock.
  centerX = 182;
  centerY = 372;

  update(): void {
    if (this.angle > TWO_PI) this.angle -= TWO_PI;
    if (this.angle < 0) this.angle += TWO_PI;
  }

  /** Lines an end of the straight edge up with a hand near it; true when it did. */
  snapAngle(angle1: number, angle2: number): boolean {
    let endA = this.angle + Math.PI / 2;
    let endB = this.angle + (3 * Math.PI) / 2;
    while (endA > TWO_PI) endA -= TWO_PI;
    while (endB > TWO_PI) endB -= TWO_PI;
    const near = (end: number, hand: number) => isAngleBetween(end, hand - SNAP_TOLERANCE, hand + SNAP_TOLERANCE);
    if (near(endA, angle1)) this.angle = angle1 - Math.PI / 2;
    else if (near(endA, angle2)) this.angle = angle2 - Math.PI / 2;
    else if (near(endB, angle1)) this.angle = angle1 - (3 * Math.PI) / 2;
    else if (near(endB, angle2)) this.angle = angle2 - (3 * Math.PI) / 2;
    else return false;
    return true;
  }

  /** The largest and smallest offsets of the two ends and the top of the curve from the centre. */
  extremes(): { minX: number; maxX: number; minY: number; maxY: number } {
    const c = Math.cos(this.angle);
    const s = Math.sin(this.angle);
    const xs = [-BOW_RADIUS * c, BOW_RADIUS * s, BOW_RADIUS * c];
    const ys = [-BOW_RADIUS * s, -BOW_RADIUS * c, BOW_RADIUS * s];
    return { minX: Math.min(...xs), maxX: Math.max(...xs), minY: Math.min(...ys), maxY: Math.max(...ys) };
  }

  /** Moves by (dx, dy) where the protractor stays on the stage; each axis is decided alone. */
  moveBy(dx: number, dy: number, stageWidth = 640, stageHeight = 480): void {
    const e = this.extremes();
    const x = this.centerX + dx;
    const y = this.centerY + dy;
    if ((dx > 0 && x + e.maxX <= stageWidth) || (dx < 0 && x + e.minX >= 0)) this.centerX = x;
    if ((dy > 0 && y + e.maxY <= stageHeight) || (dy < 0 && y + e.minY >= 0)) this.centerY = y;
  }

  /** Whether a release here puts the protractor on the clock (squared distance below 600). */
  nearClock(): boolean {
    return (this.centerX - circleCenterX) ** 2 + (this.centerY - circleCenterY) ** 2 < 600;
  }
}

/** The hour change of a minute drag from `previous` to `next` past 12 o'clock. */
export function hourStep(previous: number, next: number): number {
  if (previous > 45 && next < 15) return 1;
  if (previous < 15 && next > 45) return -1;
  return 0;
}

/** The minute under a pointer angle about the clock centre, 0..59. */
export function minuteAt(angle: number): number {
  return Math.min(59, Math.max(0, Math.floor((angle * 30) / Math.PI)));
}

/** value rounded half up to `places` decimals. */
export function roundNumber(value: number, places: number): number {
  const f = 10 ** places;
  return Math.trunc(value * f + 0.5) / f;
}

/** A number with a decimal comma, as the explanation writes it. */
export const comma = (n: number): string => String(n).replace('.', ',');

/** The hour and minute of the digital display: the hour mod 12, both as two digits. */
export function displayDigits(hour: number, minute: number): number[] {
  const h = ((hour % 12) + 12) % 12;
  return [Math.floor(h / 10), h % 10, 10, Math.floor(minute / 10), minute % 10];
}

/** The explanation panel's two hand lines. */
export function handTexts(hour: number, minute: number): { minute: string; hour: string } {
  const h = ((hour % 12) + 12) % 12;
  return {
    minute: `= ${minute} x 6° = ${minute * 6}°`,
    hour: `(${h} x 30°)+(${minute} x 0,5°)=${comma(30 * h + 0.5 * minute)}°`,
  };
}

/** The answer panel's angle: computed again from the time, in degrees. */
export function answerDegrees(hour: number, minute: number): number {
  const d = Math.abs((hour % 12) * 30 + minute * 0.5 - minute * 6);
  return d > 180 ? 360 - d : d;
}

export const answerText = (hour: number, minute: number): string => `angle between the hands = ${answerDegrees(hour, minute)}° `;

/** The result of the explanation's formula line: the angle to one decimal, with a decimal comma. */
export const formulaResult = (angleBetween: number): string => ` = ${comma(roundNumber(angleBetween, 1))}°`;

/** The arc of a sector between two clock angles: from the smaller clockwise, or back when over π. */
export function sweep(a: number, b: number): { from: number; to: number; anticlockwise: boolean } {
  const from = Math.min(a, b);
  const to = Math.max(a, b);
  return { from: from - Math.PI / 2, to: to - Math.PI / 2, anticlockwise: to - from > Math.PI };
}

/** The magnifier's drawing origin for a stage point, with factor 1.93 (mouse) or 2 (touch). */
export function zoomCentre(x: number, y: number, f: number): { x: number; y: number } {
  return { x: bowZoomCenterX - (x - circleCenterX) * f, y: bowZoomCenterY - (y - circleCenterY) * f };
}
