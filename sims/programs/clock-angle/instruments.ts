// The clock-angle instruments as they draw into the stage buffer: the clock, the protractor, the
// magnifier, the digital display, the small dial and the toggle buttons. Their arithmetic is in model.ts.
import { BowPlace, circleCenterX, circleCenterY, bowZoomCenterX, bowZoomCenterY, ClockTime, displayDigits, sweep } from './model';

/**
 * Canvas y grows downward, so a shape laid along negative y points to 12 o'clock, and a positive
 * rotate turns it clockwise. Clock angles can therefore go straight into rotate without an offset.
 */
type Ctx = CanvasRenderingContext2D;
/**
 * A name without an entry gives undefined at run time, and the drawing code then skips that
 * picture.
 */
export type Images = Record<string, HTMLImageElement>;

/** A hand image turned to `angle` about (cx, cy), its pivot `offsetY` px above its lower end. */
function drawHand(ctx: Ctx, img: HTMLImageElement | undefined, cx: number, cy: number, angle: number, w: number, h: number, offsetY: number): void {
  if (!img) return;
  ctx.save();
  ctx.translate(cx, cy);
  ctx.rotate(angle);
  // With the pivot as origin, the picture runs from offsetY - h to offsetY. The long hand, 114
  // high with offset 15, reaches 99 px out and 15 px behind the centre.
  ctx.drawImage(img, -w / 2, offsetY - h, w, h);
  ctx.restore();
}

/** A bar from the centre outwards along a clock angle. */
function drawRay(ctx: Ctx, cx: number, cy: number, angle: number, length: number, width: number, colour: string): void {
  ctx.save();
  ctx.translate(cx, cy);
  ctx.rotate(angle);
  ctx.fillStyle = colour;
  ctx.fillRect(-width / 2, -length, width, length);
  ctx.restore();
}

/** The sector between two clock angles that covers the smaller angle between them. */
export function sectorBetween(ctx: Ctx, cx: number, cy: number, r: number, a: number, b: number): void {
  // sweep has already taken off the quarter turn by which canvas arcs, measured from 3 o'clock,
  // differ from clock angles. For 300° and 55° the span is 245°, so the arc runs back from 55° and
  // covers 115°. The path is only built here; the caller fills or strokes it.
  const s = sweep(a, b);
  ctx.beginPath();
  ctx.moveTo(cx, cy);
  ctx.arc(cx, cy, r, s.from, s.to, s.anticlockwise);
  ctx.closePath();
}

/** The sector from 12 o'clock clockwise to a clock angle. */
export function sectorTo(ctx: Ctx, cx: number, cy: number, r: number, angle: number): void {
  ctx.beginPath();
  ctx.moveTo(cx, cy);
  ctx.arc(cx, cy, r, -Math.PI / 2, angle - Math.PI / 2, false);
  ctx.closePath();
}

/** A line from the centre towards a clock angle. */
export function handLine(ctx: Ctx, cx: number, cy: number, angle: number, length: number): void {
  ctx.beginPath();
  ctx.moveTo(cx, cy);
  // Sine gives x and cosine gives y because the angle starts at 12 o'clock; angle 0 ends at (cx,
  // cy - length). The caller sets the stroke style and width.
  ctx.lineTo(cx + length * Math.sin(angle), cy - length * Math.cos(angle));
  ctx.stroke();
}

/**
 * The inherited angles are what gets drawn, so update() has to run after hour or minute changes
 * and before draw(). angle1 is the minute hand, angle2 the hour hand.
 */
export class Clock extends ClockTime {
  constructor(
    readonly context: Ctx,
    readonly images: Images,
  ) {
    super();
  }

  draw(): void {
    const ctx = this.context;
    const face = this.images.clock;
    if (face) ctx.drawImage(face, circleCenterX - 161.5, circleCenterY - 161.5);
    drawHand(ctx, this.images.shortHand, circleCenterX, circleCenterY, this.angle2, 16, 76, 15);
    drawHand(ctx, this.images.longHand, circleCenterX, circleCenterY, this.angle1, 14, 114, 15);
    ctx.save();
    // The sector lies over the hands, and its 0.8 alpha lets them show through. One path serves
    // both the fill and the stroke, so no new path may begin between them.
    sectorBetween(ctx, circleCenterX, circleCenterY, 53, this.angle1, this.angle2);
    ctx.globalAlpha = 0.8;
    ctx.fillStyle = '#FFFF00';
    ctx.fill();
    ctx.globalAlpha = 1;
    ctx.lineWidth = 1;
    ctx.strokeStyle = '#DD5500';
    ctx.stroke();
    ctx.restore();
    // The rays come last to stay on top, and at 180 px they stick out 18.5 px past the face's half
    // width of 161.5.
    drawRay(ctx, circleCenterX, circleCenterY, this.angle1, 180, 3, '#DD5500');
    drawRay(ctx, circleCenterX, circleCenterY, this.angle2, 180, 3, '#DD5500');
  }
}

/**
 * The place and turn come from BowPlace; this class adds the picture and the sound. The pivot is
 * the picture's point that lands on (centerX, centerY) and stays put while the angle changes.
 */
export class Bow extends BowPlace {
  constructor(
    readonly context: Ctx,
    readonly images: Images,
    readonly pivotX = 165.5,
    readonly pivotY = 165.5,
    /** Plays the snap sound. */
    readonly onSnap: () => void = () => {},
  ) {
    super();
  }

  draw(): void {
    const img = this.images.bow;
    if (!img) return;
    const ctx = this.context;
    ctx.save();
    ctx.translate(this.centerX, this.centerY);
    ctx.rotate(this.angle);
    ctx.drawImage(img, -this.pivotX, -this.pivotY);
    ctx.restore();
  }

  /**
   * The sound plays only when an end was lined up. The new angle can be negative: end A on a hand
   * at 1 rad gives 1 - π/2, about -0.57, which update() folds back into one turn.
   */
  snap(angle1: number, angle2: number): void {
    if (this.snapAngle(angle1, angle2)) this.onSnap();
  }
}

/**
 * Scale from the stage to the enlarged scene. The literals in BowZoom.draw follow it, such as 14 ×
 * 1.93 = 27.02 for the long hand's width, so a new factor means changing those too.
 */
export const ZOOM = 1.93;
export const ZOOM_RADIUS = 72;

/**
 * Draws the clock and protractor enlarged inside a round window. centerX and centerY are the stage
 * point where the enlarged clock centre falls; update() copies only the angles, so they have to be
 * set separately.
 */
export class BowZoom {
  angle = 0;
  angle1 = 0;
  angle2 = 0;
  centerX = 0;
  centerY = 0;

  constructor(
    readonly context: Ctx,
    readonly images: Images,
    readonly pivotX = 320,
    readonly pivotY = 320,
  ) {}

  update(bowAngle: number, angle1: number, angle2: number): void {
    this.angle = bowAngle;
    this.angle1 = angle1;
    this.angle2 = angle2;
  }

  draw(): void {
    const ctx = this.context;
    const im = this.images;
    ctx.save();
    ctx.beginPath();
    ctx.arc(bowZoomCenterX, bowZoomCenterY, ZOOM_RADIUS, 0, Math.PI * 2);
    // The clip is set before the translate, so the window stays fixed while the scene moves
    // beneath it. Only the restore at the end lifts it again.
    ctx.clip();
    ctx.translate(this.centerX, this.centerY);
    if (im.clock) ctx.drawImage(im.clock, -311.5, -311.5, 623, 623);
    drawHand(ctx, im.longHand, 0, 0, this.angle1, 27.02, 220.02, 28.95);
    drawHand(ctx, im.shortHand, 0, 0, this.angle2, 30.88, 146.68, 28.95);
    drawRay(ctx, 0, 0, this.angle1, 360, 6, '#FF9900');
    drawRay(ctx, 0, 0, this.angle2, 360, 6, '#FF9900');
    sectorBetween(ctx, 0, 0, 110, this.angle1, this.angle2);
    ctx.globalAlpha = 0.4;
    ctx.fillStyle = '#FF9900';
    ctx.fill();
    ctx.globalAlpha = 1;
    ctx.lineWidth = 6;
    ctx.strokeStyle = '#FF9900';
    ctx.stroke();
    if (im.bow_zoom) {
      // This rotation comes on top of the translate and would turn whatever followed, so the
      // protractor is drawn last. It turns about the clock centre, without using the protractor's
      // own stage position.
      ctx.rotate(this.angle);
      ctx.drawImage(im.bow_zoom, -this.pivotX, -this.pivotY);
    }
    ctx.restore();
  }
}

/** The clock's time as four digits and a colon from the digit sprite (cells 30 px apart, 25 × 45). */
export function draw7Segment(context: Ctx, x: number, y: number, clock: ClockTime, sprite: HTMLImageElement | undefined): void {
  if (!sprite) return;
  displayDigits(clock.hour, clock.minute).forEach((cell, i) => {
    // Cell 10 is the colon. At 9:05 the cells are 0, 9, 10, 0, 5, and the colon is cut from sprite
    // x 300 and drawn at x + 30.
    context.drawImage(sprite, cell * 30, 0, 25, 45, x - 10 + i * 20, y - 5, 25, 45);
  });
}

/** A small dial: the sector from 12 o'clock to `angle`, its rim, and two 18-px lines. */
export function drawCircle(context: Ctx, x: number, y: number, radius: number, angle: number, color: string, strokeColor: string, handColor: string): void {
  context.save();
  sectorTo(context, x, y, radius, angle);
  context.fillStyle = color;
  context.fill();
  // A fresh path keeps the sector's straight edges out of the rim stroke.
  context.beginPath();
  context.arc(x, y, radius, 0, Math.PI * 2);
  context.lineWidth = 1;
  context.strokeStyle = strokeColor;
  context.stroke();
  context.strokeStyle = handColor;
  handLine(context, x, y, angle, 18);
  handLine(context, x, y, 0, 18);
  context.restore();
}

export class SimpleButton {
  constructor(
    readonly x: number,
    readonly y: number,
    readonly width: number,
    readonly height: number,
    readonly image: HTMLImageElement | undefined,
    readonly context: Ctx,
  ) {}

  draw(): void {
    if (this.image) this.context.drawImage(this.image, this.x, this.y, this.width, this.height);
  }

  /**
   * The bounds are strict, so a point on the border is outside: with x 577 and width 53, 577 and
   * 630 miss. A button without a picture still answers.
   */
  isHovered(px: number, py: number): boolean {
    return this.x < px && px < this.x + this.width && this.y < py && py < this.y + this.height;
  }
}

/**
 * Nothing here flips isChecked; the owner sets it, and the next draw shows it.
 */
export class ToggleButton extends SimpleButton {
  isChecked = false;

  constructor(x: number, y: number, width: number, height: number, image: HTMLImageElement | undefined, readonly imageChecked: HTMLImageElement | undefined, context: Ctx) {
    super(x, y, width, height, image, context);
  }

  override draw(): void {
    // A missing picture for the current state draws nothing; the other state's picture does not
    // stand in.
    const img = this.isChecked ? this.imageChecked : this.image;
    if (img) this.context.drawImage(img, this.x, this.y, this.width, this.height);
  }
}
