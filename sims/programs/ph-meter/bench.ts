// The bench of the pH simulation: the image buttons, the beaker with its swap animation, and the pH
// meter that is lowered into the beaker while its two displays count up to the reading.
import { BUTTON_STATES, easeInCubic, easeInOutCubic, easeOutCubic, readingGlyphs, STATES, type ButtonState, type Slot, type State, type ZatModel } from './model';

type Img = HTMLImageElement | undefined;

/**
 * A hidden button draws nothing, but isHovered() tests the rectangle alone, so callers must check
 * buttonState too.
 */
export class SimpleButton {
  buttonState: ButtonState = BUTTON_STATES.INACTIVE;

  constructor(
    readonly context: CanvasRenderingContext2D | null,
    readonly x: number,
    readonly y: number,
    readonly width: number,
    readonly height: number,
    readonly imageOn: Img,
    readonly imageOff: Img,
  ) {}

  draw(): void {
    const i = this.buttonState === BUTTON_STATES.INACTIVE ? this.imageOff : this.buttonState === BUTTON_STATES.STANDBY ? this.imageOn : undefined;
    if (i) this.context?.drawImage(i, this.x, this.y);
  }

  isHovered(x: number, y: number): boolean {
    return this.x < x && x < this.x + this.width && this.y < y && y < this.y + this.height;
  }
}

/**
 * Swaps the beaker by drawing one picture twice: the old one slides out to the right, and from 250
 * ms on a new one slides in from the left. At rest a single picture stands at x.
 */
export class GelasBeaker {
  gelas1PosX: number;
  gelas2PosX: number;
  isAnimate = false;
  animationQueue = false;
  elapsedTime = 0;

  constructor(
    readonly context: CanvasRenderingContext2D | null,
    readonly x: number,
    readonly y: number,
    readonly imageGelas: Img,
  ) {
    this.gelas1PosX = x;
    this.gelas2PosX = x - 250;
  }

  /**
   * A request during a swap is remembered as one further swap, however many arrive.
   */
  animateGelas(): void {
    if (this.isAnimate) {
      this.animationQueue = true;
      return;
    }
    this.isAnimate = true;
    this.elapsedTime = 0;
    this.gelas1PosX = this.x;
  }

  update(interval: number): void {
    if (!this.isAnimate) return;
    this.elapsedTime += interval;
    const t = this.elapsedTime;
    this.gelas1PosX = easeInCubic(t, this.x, 250, 500);
    // The second beaker starts 250 px to the left and arrives at 750 ms, where the resting picture
    // then replaces it.
    if (t >= 250) this.gelas2PosX = easeOutCubic(t - 250, this.x - 250, 250, 500);
    if (t >= 750) {
      // A queued request keeps isAnimate set and starts a full new run from 0. Time beyond 750 ms
      // is dropped, so one long interval finishes one swap, not two.
      if (this.animationQueue) this.animationQueue = false;
      else this.isAnimate = false;
      this.elapsedTime = 0;
      this.gelas1PosX = this.x;
    }
  }

  draw(): void {
    const ctx = this.context;
    const img = this.imageGelas;
    if (!ctx || !img) return;
    if (!this.isAnimate) {
      ctx.drawImage(img, this.x, this.y);
      return;
    }
    ctx.save();
    ctx.beginPath();
    // Limits both beakers to x 360 to 716. The outgoing one, ending at 470 + 250 = 720, has left
    // this area completely.
    ctx.rect(360, 80, 356, 493);
    ctx.clip();
    ctx.drawImage(img, this.gelas1PosX, this.y);
    if (this.elapsedTime >= 250) ctx.drawImage(img, this.gelas2PosX, this.y);
    ctx.restore();
  }
}

const SMALL: Record<Slot, number> = { tens: 14, units: 20, point: 22, tenths: 27, hundredths: 33 };
/**
 * These distances are subtracted from x, whereas those for the small display are added, so here
 * the larger number lies further left.
 */
const ZOOMED: Record<Slot, number> = { tens: 73, units: 59, point: 54, tenths: 41, hundredths: 27 };

export class PHMeterSet {
  pHMeterPosX: number;
  pHMeterPosY: number;
  /**
   * Opens the display once the meter is down; until then the reading is 0.
   */
  displayHasilCelup = false;
  elapsedTime = 0;

  constructor(
    readonly context: CanvasRenderingContext2D | null,
    readonly x: number,
    readonly y: number,
    readonly imagepHMeterTangan: Img,
    readonly imagepHMeterZoom: Img,
    readonly imageDigitalTextSprite: Img,
    /** The simulation's phase and current substance. */
    readonly sim: { state(): State; currentZat(): ZatModel } = { state: () => STATES.DEFAULT, currentZat: () => ({ pH: 0 }) as ZatModel },
  ) {
    this.pHMeterPosX = x;
    this.pHMeterPosY = y;
  }

  /**
   * Must run before each dip: the clock is not reset elsewhere, and an old value would end the
   * animation at once.
   */
  resetAnimation(): void {
    this.elapsedTime = 0;
    this.pHMeterPosX = this.x;
    this.pHMeterPosY = this.y;
    this.displayHasilCelup = false;
  }

  update(interval: number): void {
    if (this.sim.state() !== STATES.ANIMASI_PHMETER) return;
    this.elapsedTime += interval;
    const t = this.elapsedTime;
    // The descent covers 80 px, from -70 to 10 in the simulation. After 500 ms the end position is
    // set directly, so a long frame cannot overshoot it.
    this.pHMeterPosY = t <= 500 ? easeInOutCubic(t, this.y, 80, 500) : this.y + 80;
    if (t >= 500) this.displayHasilCelup = true;
  }

  /** What both displays show. */
  reading(): number {
    if (!this.displayHasilCelup) return 0;
    // The pH may be text such as '8.00'; anything that is not a number counts as 0.
    const pH = Number(this.sim.currentZat().pH) || 0;
    // Counting starts at 500 ms and is capped at 1000 ms. At 750 ms with pH 8, half the time has
    // passed and the curve gives 1 - 0.5³ = 0.875, so 7 shows.
    return easeOutCubic(Math.min(this.elapsedTime - 500, 500), 0, pH, 500);
  }

  draw(): void {
    const ctx = this.context;
    if (!ctx) return;
    if (this.imagepHMeterTangan) ctx.drawImage(this.imagepHMeterTangan, this.pHMeterPosX, this.pHMeterPosY);
    const s = this.imageDigitalTextSprite;
    if (!s) return;
    // The sprite holds its glyphs side by side in cells of 20 by 30. They are shrunk to 8 by 12
    // and follow the meter as it moves.
    for (const g of readingGlyphs(this.reading())) ctx.drawImage(s, g.cell * 20, 0, 20, 30, this.pHMeterPosX + SMALL[g.slot], this.pHMeterPosY + 223, 8, 12);
  }

  /**
   * Placed from the fixed x and y, so the enlarged display stays still while the meter moves. It
   * is separate from draw() so that the beaker can be painted in between.
   */
  drawFront(): void {
    const ctx = this.context;
    if (!ctx) return;
    if (this.imagepHMeterZoom) ctx.drawImage(this.imagepHMeterZoom, this.x - 95, this.y + 445);
    const s = this.imageDigitalTextSprite;
    if (!s) return;
    for (const g of readingGlyphs(this.reading())) ctx.drawImage(s, g.cell * 20, 0, 20, 30, this.x - ZOOMED[g.slot], this.y + 557, 20, 30);
  }
}
