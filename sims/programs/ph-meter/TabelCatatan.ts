// The record table: recorded readings, three rows at a time, scrolled by two arrows or by dragging over
// the rows, with an end glow, a clear button behind a confirmation dialog and a notice when full.
import { isOneLine, notasi, toMultiLine, type ZatModel } from './model';

type Img = HTMLImageElement | undefined;
const FONT = (pt: number) => `${pt}pt droid sans, times new roman, serif`;

/** Strictly inside the box (x0, y0)–(x1, y1). */
const inside = (px: number, py: number, x0: number, x1: number, y0: number, y1: number) => x0 < px && px < x1 && y0 < py && py < y1;

/**
 * Leaves its font, centred alignment, top baseline and colour set on the context. The table's
 * draw() relies on this for the concentration and pH text that follow the name.
 */
export function drawMultilineText(x: number, y: number, linespace: number, context: CanvasRenderingContext2D, textval: string): void {
  context.font = FONT(13);
  context.textAlign = 'center';
  context.textBaseline = 'top';
  context.fillStyle = '#000000';
  toMultiLine(textval).forEach((line, n) => context.fillText(line, x, y + n * linespace));
}

/** The glow's opacity at clock t (ms): fades in over 300 ms, holds to 700, fades out by 1000. */
export function glowAlpha(t: number): number {
  // At 850 ms the opacity is (1000 - 850) / 300 = 0.5. Past 1000 ms the formula turns negative,
  // and the clamp below holds it at 0.
  const a = t <= 300 ? t / 300 : t < 700 ? 1 : (1000 - t) / 300;
  return Math.min(1, Math.max(0, a));
}

/**
 * Presses and drags change the first visible row, and reaching an end starts the glow. update()
 * runs the glow's clock, and draw() turns the glow off when its time is up, so the owner must keep
 * drawing while showGlow is set.
 */
export class TabelCatatan {
  /**
   * Index of the record in the top row, from 0 to the record count minus 3, or 0 when there are
   * fewer.
   */
  visibleIndexStart = 0;
  /**
   * The scroll limits are written with a plain 3, so a different row count has to be changed there
   * too.
   */
  maxVisibleCount = 3;
  showGlow = false;
  glowUp = false;
  maxData = 1000;
  elapsedTime = 0;
  tablePressed = false;
  /**
   * Pointer height at the start of the drag or at its last step.
   */
  pressedPosY = 0;
  showConfirmation = false;
  dataTercatat: ZatModel[] = [];

  constructor(
    readonly context: CanvasRenderingContext2D | null,
    readonly x: number,
    readonly y: number,
    readonly imageCatatTabel: Img,
    readonly imageCatatBg: Img,
    readonly imageCatatBtnAtasOff: Img,
    readonly imageCatatBtnAtasOn: Img,
    readonly imageCatatBtnBawahOff: Img,
    readonly imageCatatBtnBawahOn: Img,
    readonly imageCatatBtnClearOff: Img,
    readonly imageCatatBtnClearOn: Img,
    readonly imageKeteranganPenuh: Img,
    readonly imageDialogKonfirmasi: Img,
    readonly imageGlowUp: Img,
    readonly imageGlowDown: Img,
  ) {}

  /**
   * Boxes are given relative to the table's corner, in the order left, right, top, bottom. With
   * the table at (80, 80), the up arrow answers between x 287 and 308 and between y 303 and 315.
   */
  private at(px: number, py: number, x0: number, x1: number, y0: number, y1: number): boolean {
    return inside(px - this.x, py - this.y, x0, x1, y0, y1);
  }
  isButtonUpHovered = (px: number, py: number) => this.at(px, py, 207, 228, 223, 235);
  isButtonDownHovered = (px: number, py: number) => this.at(px, py, 232, 253, 224, 236);
  isClearButtonHovered = (px: number, py: number) => this.at(px, py, 30, 59, 220, 240);
  isConfirmYesButtonHovered = (px: number, py: number) => this.at(px, py, 235, 303, 156, 178);
  isConfirmNoButtonHovered = (px: number, py: number) => this.at(px, py, 336, 404, 156, 178);
  isTableContentHovered = (px: number, py: number) => this.at(px, py, 0, 270, 31, 216);

  get upLive(): boolean {
    return this.visibleIndexStart > 0;
  }
  get downLive(): boolean {
    const n = this.dataTercatat.length;
    return n > 3 && this.visibleIndexStart < n - 3;
  }
  get clearLive(): boolean {
    return this.dataTercatat.length > 0;
  }

  /**
   * Keeps the object itself, so the caller hands over a copy. A full table ignores the record
   * silently. The fourth record sets the first visible row to 4 - 3 = 1, so the newest is in view.
   */
  addData(zat: ZatModel): void {
    if (this.dataTercatat.length >= this.maxData) return;
    this.dataTercatat.push(zat);
    const n = this.dataTercatat.length;
    if (n > 3) {
      this.visibleIndexStart = n - 3;
      this.showGlow = true;
      this.glowUp = false;
      this.elapsedTime = 0;
    }
  }

  /**
   * The scroll position must go back to 0 as well, or the first new records would lie above the
   * visible rows.
   */
  clearData(): void {
    this.dataTercatat = [];
    this.visibleIndexStart = 0;
  }

  scrollUp(): void {
    const p = this.visibleIndexStart;
    if (this.visibleIndexStart > 0) this.visibleIndexStart--;
    if (this.visibleIndexStart === 0) {
      // Arriving at the end starts the glow from 0. Pushing again while it glows sets the clock to
      // 300, the start of full brightness, so it does not flicker; after 1000 ms it fades in anew.
      this.elapsedTime = p !== 0 || this.elapsedTime >= 1000 ? 0 : 300;
      this.showGlow = true;
      this.glowUp = true;
    }
  }

  scrollDown(): void {
    // The last possible first row. With two records this is -1: nothing moves, but the end counts
    // as reached and the glow shows.
    const l = this.dataTercatat.length - 3;
    const p = this.visibleIndexStart;
    if (this.visibleIndexStart < l) this.visibleIndexStart++;
    if (this.visibleIndexStart >= l) {
      this.elapsedTime = p !== l || this.elapsedTime >= 1000 ? 0 : 300;
      this.showGlow = true;
      this.glowUp = false;
    }
  }

  /** A press; true when one of the table's controls took it. */
  press(px: number, py: number): boolean {
    if (this.showConfirmation) {
      if (this.isConfirmYesButtonHovered(px, py)) {
        this.clearData();
        this.showConfirmation = false;
      } else if (this.isConfirmNoButtonHovered(px, py)) {
        this.showConfirmation = false;
      }
      // Presses beside yes and no are taken as well, so nothing beneath the dialog reacts.
      return true;
    }
    if (this.upLive && this.isButtonUpHovered(px, py)) this.scrollUp();
    else if (this.downLive && this.isButtonDownHovered(px, py)) this.scrollDown();
    else if (this.clearLive && this.isClearButtonHovered(px, py)) this.showConfirmation = true;
    else if (!this.tablePressed && this.isTableContentHovered(px, py)) {
      this.tablePressed = true;
      this.pressedPosY = py;
    } else return false;
    return true;
  }

  /** A pointer move during a drag over the rows; true when the list moved or glowed. */
  dragMove(px: number, py: number): boolean {
    // Leaving the rows pauses the drag without ending it; back inside, the distance still counts
    // from the last step.
    if (!this.tablePressed || !this.isTableContentHovered(px, py)) return false;
    // Moving the pointer up gives a positive distance and brings later records into view, as if
    // the paper were pulled. One event moves one row at most: a jump of 45 px is one step, and the
    // next is measured from the new height.
    const d = this.pressedPosY - py;
    if (d >= 20) this.scrollDown();
    else if (d <= -20) this.scrollUp();
    else return false;
    this.pressedPosY = py;
    return true;
  }

  /** Whether the pointing hand shows here. */
  hovers(px: number, py: number): boolean {
    if (this.showConfirmation) return this.isConfirmYesButtonHovered(px, py) || this.isConfirmNoButtonHovered(px, py);
    return (this.upLive && this.isButtonUpHovered(px, py)) || (this.downLive && this.isButtonDownHovered(px, py)) || (this.clearLive && this.isClearButtonHovered(px, py));
  }

  update(interval: number): void {
    if (this.showGlow) this.elapsedTime += interval;
  }

  draw(): void {
    const ctx = this.context;
    if (!ctx) return;
    const { x, y } = this;
    const img = (i: Img, dx: number, dy: number) => i && ctx.drawImage(i, x + dx, y + dy);
    img(this.imageCatatBg, 0, 31);
    img(this.imageCatatTabel, 0, 0);
    for (let r = 0; r < this.maxVisibleCount; r++) {
      // Records are contiguous, so the first missing one ends the list.
      const z = this.dataTercatat[this.visibleIndexStart + r];
      if (!z) break;
      ctx.save();
      // A longer name starts 10 px higher to make room for its second line, and the concentration
      // below it moves down by 5 px. Rows are 57 px apart.
      const one = isOneLine(z.nama);
      drawMultilineText(x + 67, y + (one ? 43 : 33) + 57 * r, 18, ctx, z.nama);
      const n = notasi(z.kepekatan);
      const top = y + (one ? 64 : 69) + 57 * r;
      ctx.font = FONT(13);
      ctx.fillText(`${n.main}   %`, x + 63, top);
      if (n.exp) {
        ctx.font = FONT(7);
        // The exponent is set small beside the number, 8 px further right when a mantissa precedes
        // it and 3 px further left when it is positive. A mantissa with a negative exponent puts
        // it at x + 72.
        ctx.fillText(n.exp, x + 64 + (n.mantissa ? 8 : 0) - (Number(n.exp) > 0 ? 3 : 0), top);
      }
      ctx.font = FONT(16);
      ctx.fillText(String(z.pH), x + 200, y + 50 + 57 * r);
      ctx.restore();
    }
    img(this.upLive ? this.imageCatatBtnAtasOn : this.imageCatatBtnAtasOff, 207, 223);
    img(this.downLive ? this.imageCatatBtnBawahOn : this.imageCatatBtnBawahOff, 232, 224);
    img(this.clearLive ? this.imageCatatBtnClearOn : this.imageCatatBtnClearOff, 30, 220);
    if (this.dataTercatat.length === this.maxData) img(this.imageKeteranganPenuh, 56, 223);
    if (this.showConfirmation) img(this.imageDialogKonfirmasi, 116, 100);
    if (this.showGlow) {
      ctx.globalAlpha = glowAlpha(this.elapsedTime);
      if (this.glowUp) img(this.imageGlowUp, 0, 32);
      else img(this.imageGlowDown, 0, 195);
      ctx.globalAlpha = 1;
      // The opacity is already 0 here, so the last glow frame leaves the table without a trace of
      // it.
      if (this.elapsedTime >= 1000) this.showGlow = false;
    }
  }
}
