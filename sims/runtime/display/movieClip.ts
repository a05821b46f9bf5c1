// The display-list node: a position, rotation, scale and opacity in its parent's frame, an ordered child
// list, and an offscreen bitmap that holds its drawing so that a frame only copies it.
import { anchorOffset, areaCorner } from '../geom/anchor';
import { boundsOf, type Box, type BoundsNode, type OwnArea } from '../geom/box';
import { variant } from '../variant';
import { mask } from './mask';
import { newCanvas } from './surface';
import type { ImageLike, PointerRecord } from './types';

export type Handler = (this: movieClip, e: PointerRecord) => void;

const RAD = Math.PI / 180;

/** Debug switch: strokes every node's bounds. Off in every program. */
export const debug = { viewRectB: false };

function clamp01(v: number): number {
  return v < 0 ? 0 : v > 1 ? 1 : v;
}

export class movieClip implements BoundsNode {
  _x: number;
  _y: number;
  _visible = true;
  _rotation = 0;
  _xScale = 1;
  _yScale = 1;
  _depths: number | undefined = undefined;
  _parent: movieClip | undefined = undefined;
  _alpha = 1;
  _name = 'movieclip';
  _mouseEnabled = true;
  _mouseEnabledBySelf = true;
  onEnterFrame: ((this: movieClip) => void) | null = null;
  onPress: Handler | null = null;
  onRelease: Handler | null = null;
  onReleaseOutside: Handler | null = null;
  onDrag: Handler | null = null;
  touched = false;
  hitWidthArea = 0;
  hitHeightArea = 0;
  /** Handle of the running tween's timer, present only while one runs. */
  motionInt?: ReturnType<typeof setInterval>;

  protected objMask: mask | null = null;
  protected child: movieClip[] = [];
  protected gc: HTMLCanvasElement;
  protected gctx: CanvasRenderingContext2D;
  protected saveB = 2;
  protected gCanvasMinX = -2;
  protected gCanvasMinY = -2;
  protected gCanvasWidth = 0;
  protected gCanvasHeight = 0;
  /** The word after "Class-" in the text form. */
  protected kindLabel = 'MovieClip';

  constructor(x?: number, y?: number) {
    this._x = x || 0;
    this._y = y || 0;
    this.gc = newCanvas(4, 4);
    this.gctx = this.gc.getContext('2d') as CanvasRenderingContext2D;
  }

  // --- children ---

  addChild<T extends movieClip | null | undefined>(...nodes: T[]): T {
    if (nodes.length === 0 || nodes[0] == null) return nodes[0];
    for (const n of nodes) if (n) this.addOne(n);
    return nodes[nodes.length - 1];
  }

  private addOne(n: movieClip): void {
    if (n === this || this.hasAncestor(n)) {
      console.warn('movieClip: a node cannot be added under itself; left where it was');
      return;
    }
    if (n._parent) n._parent.removeChild(n);
    n._depths = this.child.length;
    n._parent = this;
    this.child.push(n);
  }

  private hasAncestor(n: movieClip): boolean {
    for (let p = this._parent; p; p = p._parent) if (p === n) return true;
    return false;
  }

  /** Without a depth (or with 0): the live child list, bottom first; else the child at min(n, top depth). */
  getChild(): movieClip[];
  getChild(n: number): movieClip | movieClip[] | undefined;
  getChild(n?: number): movieClip | movieClip[] | undefined {
    if (!n) return this.child;
    if (this.child.length === 0) return undefined;
    return this.child[Math.max(0, Math.min(Math.floor(n), this.getMaxDepths()))];
  }

  removeChild(n: movieClip | null | undefined): boolean {
    if (!n || n._depths === undefined || this.child[n._depths] !== n) return false;
    this.child.splice(n._depths, 1);
    this.renumber();
    n._depths = undefined;
    n._parent = undefined;
    return true;
  }

  swapDepths(c: movieClip, n: number): void {
    if (!c || c._parent !== this || c._depths === undefined) return;
    const to = Math.max(0, Math.min(Math.floor(n) || 0, this.getMaxDepths()));
    this.child.splice(c._depths, 1);
    this.child.splice(to, 0, c);
    this.renumber();
  }

  getMaxDepths(): number {
    return this.child.length - 1;
  }

  private renumber(): void {
    this.child.forEach((c, i) => (c._depths = i));
  }

  setMask(m: mask | null | undefined): void {
    this.objMask = m ?? null;
  }

  // --- drawing ---

  /** Default: copies the whole bitmap with its top-left pixel at the stored corner. */
  drawToCanvas(ctx: CanvasRenderingContext2D): void {
    if (this.gc.width > 0 && this.gc.height > 0) ctx.drawImage(this.gc, this.gCanvasMinX, this.gCanvasMinY);
  }

  draw(ctx: CanvasRenderingContext2D): void {
    if (!this._visible || !(this._alpha > 0)) return;
    if (this.onEnterFrame) this.onEnterFrame.call(this);
    ctx.save();
    const m = this.objMask;
    if (m instanceof mask) {
      ctx.save();
      ctx.translate(m._x, m._y);
      ctx.rotate(m._rotation * RAD);
      ctx.scale(m._xScale, m._yScale);
      m.replay(ctx);
      ctx.restore();
      ctx.clip();
    }
    ctx.translate(this._x, this._y);
    ctx.rotate(this._rotation * RAD);
    ctx.scale(this._xScale, this._yScale);
    // A tween part-way through may carry the opacity past 0…1; the surface would ignore such a value.
    ctx.globalAlpha = clamp01(this._parent ? this._alpha * this._parent._alpha : this._alpha);
    this.drawToCanvas(ctx);
    const kids = this.child;
    for (let i = 0; i < kids.length; i++) kids[i].draw(ctx);
    if (debug.viewRectB) {
      ctx.save();
      ctx.strokeStyle = 'rgba(0,0,255,0.5)';
      ctx.lineWidth = 0.3;
      const b = this.bounds();
      ctx.strokeRect(b.minX, b.minY, b.maxX - b.minX, b.maxY - b.minY);
      ctx.restore();
    }
    ctx.restore();
  }

  // --- bounds ---

  ownArea(): OwnArea {
    const minX = this.gCanvasMinX + this.saveB;
    const minY = this.gCanvasMinY + this.saveB;
    if (variant().areaFromBitmap) {
      return {
        minX,
        minY,
        maxX: this.gCanvasMinX + this.gc.width - this.saveB,
        maxY: this.gCanvasMinY + this.gc.height - this.saveB,
        emptyX: this.gc.width <= 2 * this.saveB,
        emptyY: this.gc.height <= 2 * this.saveB,
      };
    }
    return {
      minX,
      minY,
      maxX: minX + this.gCanvasWidth,
      maxY: minY + this.gCanvasHeight,
      emptyX: !(this.gCanvasWidth > 0),
      emptyY: !(this.gCanvasHeight > 0),
    };
  }

  boundsChildren(): readonly movieClip[] {
    return this.child;
  }

  /** All four bounds at once, in the node's own frame. */
  bounds(): Box {
    return boundsOf(this, !variant().countHiddenChildren);
  }

  getMinX(): number {
    return this.bounds().minX;
  }
  getMaxX(): number {
    return this.bounds().maxX;
  }
  getMinY(): number {
    return this.bounds().minY;
  }
  getMaxY(): number {
    return this.bounds().maxY;
  }
  getWidth(): number {
    const b = this.bounds();
    return Math.abs(b.maxX - b.minX);
  }
  getHeight(): number {
    const b = this.bounds();
    return Math.abs(b.maxY - b.minY);
  }

  setWidth(n: number): void {
    if (typeof n !== 'number' || Number.isNaN(n)) return;
    const w = this.getWidth();
    if (w !== 0) this._xScale = n / w;
  }

  setHeight(n: number): void {
    if (typeof n !== 'number' || Number.isNaN(n)) return;
    const h = this.getHeight();
    if (h !== 0) this._yScale = n / h;
  }

  setScale(x: number, y: number): void {
    this._xScale = x;
    this._yScale = y;
  }

  getScale(): { x: number; y: number } {
    return { x: this._xScale, y: this._yScale };
  }

  // --- bitmap and area ---

  setSave(n?: number): void {
    this.saveB = n || 0;
  }
  getSave(): number {
    return this.saveB;
  }
  setCanvasMinX(n: number): void {
    this.gCanvasMinX = n - this.saveB;
  }
  getCanvasMinX(): number {
    return this.gCanvasMinX;
  }
  setCanvasMinY(n: number): void {
    this.gCanvasMinY = n - this.saveB;
  }
  getCanvasMinY(): number {
    return this.gCanvasMinY;
  }
  getCTX(): CanvasRenderingContext2D {
    return this.gctx;
  }
  getShape(): CanvasRenderingContext2D {
    return this.gctx;
  }
  getCanvas(): HTMLCanvasElement {
    return this.gc;
  }

  /** Sizes the area (and, unless `re`, the bitmap, which empties it) and places it by an anchor name. */
  setCanvasArea(w: number, h: number, re?: boolean, tp?: string): void {
    if (re !== true) {
      // Setting the size resets the bitmap and its context even when the size stays the same.
      this.gc.width = Math.max(0, Math.floor(w + 2 * this.saveB));
      this.gc.height = Math.max(0, Math.floor(h + 2 * this.saveB));
    }
    this.gCanvasWidth = w;
    this.gCanvasHeight = h;
    const corner = areaCorner(tp, w, h);
    if (corner) {
      this.setCanvasMinX(corner.x);
      this.setCanvasMinY(corner.y);
    }
  }

  /** Moves the content so that the named point of the current bounds lies at the origin. */
  setPoint(p?: string): void {
    if (!p) return;
    const b = this.bounds();
    const off = anchorOffset(p, b.minX, b.minY, Math.abs(b.maxX - b.minX), Math.abs(b.maxY - b.minY));
    if (!off) return;
    this.gCanvasMinX = off.x - this.saveB;
    this.gCanvasMinY = off.y - this.saveB;
    for (const c of this.child) {
      c._x += off.x;
      c._y += off.y;
    }
  }

  clear(): void {
    this.gc.width = 2 * this.saveB;
    this.gc.height = 2 * this.saveB;
    this.gCanvasMinX = -this.saveB;
    this.gCanvasMinY = -this.saveB;
    this.gCanvasWidth = 0;
    this.gCanvasHeight = 0;
  }

  toString(): string {
    return variant().plainNames ? this._name : `Class-${this.kindLabel}${this._name}`;
  }

  /** Replaces the bitmap's content with (part of) an image, its top-left at local (x, y). */
  drawImage(img: ImageLike | null | undefined, sx?: number, sy?: number, sw?: number, sh?: number, x?: number, y?: number, w?: number, h?: number): void {
    if (!img) return;
    const iw = img.width;
    const ih = img.height;
    x = x || 0;
    y = y || 0;
    w = w || iw;
    h = h || ih;
    this.setCanvasArea(w, h);
    this.setCanvasMinX(x);
    this.setCanvasMinY(y);
    const g = this.gctx;
    g.save();
    g.drawImage(img, sx || 0, sy || 0, sw || iw, sh || ih, this.saveB, this.saveB, w, h);
    g.restore();
  }

  /** Replaces the bitmap's content with a line grid of col × row cells. */
  drawGrid(col: number, row: number, szCol: number, szRow: number, clr?: string): void {
    const w = col * szCol || 0;
    const h = row * szRow || 0;
    const colour = clr || 'rgba(0,0,0,1)';
    this.setCanvasArea(w, h);
    this.setCanvasMinX(0);
    this.setCanvasMinY(0);
    const g = this.gctx;
    g.clearRect(0, 0, this.gc.width, this.gc.height);
    g.save();
    g.lineWidth = 1;
    g.strokeStyle = colour;
    g.translate(this.saveB, this.saveB);
    for (let i = 0; i <= col; i++) {
      g.beginPath();
      g.moveTo(i * szCol, 0);
      g.lineTo(i * szCol, h);
      g.stroke();
    }
    for (let i = 0; i <= row; i++) {
      g.beginPath();
      g.moveTo(0, i * szRow);
      g.lineTo(w, i * szRow);
      g.stroke();
    }
    g.restore();
  }
}
