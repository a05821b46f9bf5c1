// A node that paints one primitive into its bitmap: a rectangle, a disc or wedge, or a radial disc.
// Hit margins widen the area that answers the pointer, half on each side, without moving the picture.
import { movieClip } from '../display/movieClip';
import { variant } from '../variant';

const FULL = Math.PI * 2;

export class shape extends movieClip {
  lineWidth = 1;
  strokeStyle: string | CanvasGradient = '#000000';
  fillStyle: string | CanvasGradient = '#000000';
  stroke = true;
  fill = true;

  constructor(x?: number, y?: number) {
    super(x, y);
    this.kindLabel = 'shape';
    if (!variant().plainNames) this._name = 'shape';
  }

  sycn(ctx: CanvasRenderingContext2D): void {
    ctx.strokeStyle = this.strokeStyle;
    ctx.fillStyle = this.fillStyle;
    ctx.lineWidth = this.lineWidth;
  }

  /** Sizes the area to the box plus the margins and paints the path at the box's place in the bitmap. */
  private paint(left: number, top: number, w: number, h: number, path: (g: CanvasRenderingContext2D, x: number, y: number) => void, order: 'fillFirst' | 'strokeFirst', fillPaint?: (g: CanvasRenderingContext2D, x: number, y: number) => CanvasGradient): void {
    const hw = this.hitWidthArea;
    const hh = this.hitHeightArea;
    this.setCanvasArea(w + hw, h + hh);
    this.setCanvasMinX(left - hw / 2);
    this.setCanvasMinY(top - hh / 2);
    if (w <= 0 && h <= 0) return;
    const g = this.getCTX();
    const x = hw / 2 + this.saveB;
    const y = hh / 2 + this.saveB;
    g.save();
    this.sycn(g);
    g.beginPath();
    path(g, x, y);
    const doFill = () => {
      if (!this.fill) return;
      if (fillPaint) g.fillStyle = fillPaint(g, x, y);
      g.fill();
    };
    const doStroke = () => this.stroke && g.stroke();
    if (order === 'fillFirst') {
      doFill();
      doStroke();
    } else {
      doStroke();
      doFill();
    }
    g.restore();
  }

  rect(x?: number, y?: number, w?: number, h?: number): void {
    const W = w || 0;
    const H = h || 0;
    this.paint(x || 0, y || 0, W, H, (g, px, py) => g.rect(px, py, W, H), 'fillFirst');
  }

  /** A disc when start + end is a full turn, else a wedge from the centre, clockwise from start to end. */
  arc(x?: number, y?: number, r?: number, start?: number, end?: number): void {
    const R = r || 0;
    const cx = x ?? R;
    const cy = y ?? R;
    const a0 = start || 0;
    const a1 = end || 0;
    const full = Math.abs(a0 + a1 - FULL) < 1e-9;
    this.paint(cx - R, cy - R, 2 * R, 2 * R, (g, px, py) => {
      if (full) g.arc(px + R, py + R, R, 0, FULL);
      else {
        g.moveTo(px + R, py + R);
        g.arc(px + R, py + R, R, a0, a1);
        g.closePath();
      }
    }, 'strokeFirst');
  }

  buatRadial(x?: number, y?: number, r?: number, inner?: string, outer?: string): void {
    const R = r || 1;
    const cx = x || 0;
    const cy = y || 0;
    const c0 = inner ?? 'rgba(255,255,255,0)';
    const c1 = outer ?? 'rgba(255,255,255,0)';
    this.paint(cx - R, cy - R, 2 * R, 2 * R, (g, px, py) => g.arc(px + R, py + R, R, 0, FULL), 'strokeFirst', (g, px, py) => {
      const grad = g.createRadialGradient(px + R, py + R, 0, px + R, py + R, R);
      grad.addColorStop(0, c0);
      grad.addColorStop(1, c1);
      return grad;
    });
  }
}
