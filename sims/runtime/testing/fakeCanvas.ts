// A small stand-in for a canvas and its 2D context, for unit tests under jsdom (which has none). It keeps
// the current transform, opacity and styles through save/restore, records every call with the state it
// was made in, and measures text at a fixed width per character.

type M = [number, number, number, number, number, number];
/**
 * The identity in the canvas order a, b, c, d, e, f, where x' = a·x + c·y + e and y' = b·x + d·y +
 * f.
 */
const ID: M = [1, 0, 0, 1, 0, 0];

/**
 * Combines two transforms so that n acts on a point first and m second, which is how a canvas adds
 * a new transform to the current one. With m a scale of 0.5 and n a move by (10, 20), the move
 * comes out as (5, 10).
 */
function mul(m: M, n: M): M {
  return [m[0] * n[0] + m[2] * n[1], m[1] * n[0] + m[3] * n[1], m[0] * n[2] + m[2] * n[3], m[1] * n[2] + m[3] * n[3], m[0] * n[4] + m[2] * n[5] + m[4], m[1] * n[4] + m[3] * n[5] + m[5]];
}

export interface FakeCall {
  op: string;
  args: unknown[];
  /**
   * The transform before the call took effect, since every method logs first: the entry of a first
   * scale(0.5, 0.5) still holds the identity.
   */
  matrix: M;
  alpha: number;
  font: string;
  fillStyle: unknown;
  textAlign: string;
  textBaseline: string;
}

interface State {
  matrix: M;
  globalAlpha: number;
  font: string;
  fillStyle: unknown;
  strokeStyle: unknown;
  lineWidth: number;
  textAlign: string;
  textBaseline: string;
  /**
   * Bounds in device coordinates, or null while nothing has been clipped.
   */
  clip: { minX: number; maxX: number; minY: number; maxY: number } | null;
}

const fresh = (): State => ({
  matrix: [...ID] as M,
  globalAlpha: 1,
  font: '10px sans-serif',
  fillStyle: '#000000',
  strokeStyle: '#000000',
  lineWidth: 1,
  textAlign: 'start',
  textBaseline: 'alphabetic',
  clip: null,
});

export class FakeContext {
  /**
   * Shared by all contexts, so a test that changes it affects later ones until it is put back.
   */
  static charWidth = 7;
  calls: FakeCall[] = [];
  private s: State = fresh();
  private stack: State[] = [];
  /** Points of the current path, in device coordinates. */
  path: { x: number; y: number }[] = [];

  constructor(readonly canvas: FakeCanvas) {}

  /**
   * Returns drawing state, save stack and path to their starting values but keeps the recorded
   * calls, so a test can count calls across several sizings.
   */
  reset(): void {
    this.s = fresh();
    this.stack = [];
    this.path = [];
  }

  /**
   * The matrix is copied so that an entry stays a snapshot of its moment; a fill object such as a
   * gradient is kept by reference.
   */
  private log(op: string, args: unknown[]): void {
    const s = this.s;
    this.calls.push({ op, args, matrix: [...s.matrix] as M, alpha: s.globalAlpha, font: s.font, fillStyle: s.fillStyle, textAlign: s.textAlign, textBaseline: s.textBaseline });
  }
  /**
   * Maps the point when it is added, so a later transform does not move it. Under a scale of 0.5
   * the point (10, 20) is stored as (5, 10).
   */
  private pt(x: number, y: number): void {
    const m = this.s.matrix;
    this.path.push({ x: m[0] * x + m[2] * y + m[4], y: m[1] * x + m[3] * y + m[5] });
  }

  get globalAlpha(): number {
    return this.s.globalAlpha;
  }
  set globalAlpha(v: number) {
    // As the real surface does: values outside 0…1 are ignored.
    if (v >= 0 && v <= 1) this.s.globalAlpha = v;
  }
  get font(): string {
    return this.s.font;
  }
  set font(v: string) {
    this.s.font = v;
  }
  get fillStyle(): unknown {
    return this.s.fillStyle;
  }
  set fillStyle(v: unknown) {
    this.s.fillStyle = v;
  }
  get strokeStyle(): unknown {
    return this.s.strokeStyle;
  }
  set strokeStyle(v: unknown) {
    this.s.strokeStyle = v;
  }
  get lineWidth(): number {
    return this.s.lineWidth;
  }
  set lineWidth(v: number) {
    this.s.lineWidth = v;
  }
  get textAlign(): string {
    return this.s.textAlign;
  }
  set textAlign(v: string) {
    this.s.textAlign = v;
  }
  get textBaseline(): string {
    return this.s.textBaseline;
  }
  set textBaseline(v: string) {
    this.s.textBaseline = v;
  }
  get clipBox(): State['clip'] {
    return this.s.clip;
  }
  get matrix(): M {
    return this.s.matrix;
  }

  save(): void {
    this.log('save', []);
    // The path is not part of the saved state, so points added between save and restore remain, as
    // on a real canvas.
    this.stack.push({ ...this.s, matrix: [...this.s.matrix] as M });
  }
  restore(): void {
    this.log('restore', []);
    const s = this.stack.pop();
    // A restore without a matching save is logged but changes nothing.
    if (s) this.s = s;
  }
  translate(x: number, y: number): void {
    this.log('translate', [x, y]);
    this.s.matrix = mul(this.s.matrix, [1, 0, 0, 1, x, y]);
  }
  rotate(a: number): void {
    this.log('rotate', [a]);
    const c = Math.cos(a);
    const s = Math.sin(a);
    this.s.matrix = mul(this.s.matrix, [c, s, -s, c, 0, 0]);
  }
  scale(x: number, y: number): void {
    this.log('scale', [x, y]);
    this.s.matrix = mul(this.s.matrix, [x, 0, 0, y, 0, 0]);
  }
  setTransform(a: number, b: number, c: number, d: number, e: number, f: number): void {
    this.log('setTransform', [a, b, c, d, e, f]);
    // Replaces the current transform instead of multiplying into it.
    this.s.matrix = [a, b, c, d, e, f];
  }
  beginPath(): void {
    this.log('beginPath', []);
    this.path = [];
  }
  closePath(): void {
    this.log('closePath', []);
  }
  moveTo(x: number, y: number): void {
    this.log('moveTo', [x, y]);
    this.pt(x, y);
  }
  lineTo(x: number, y: number): void {
    this.log('lineTo', [x, y]);
    this.pt(x, y);
  }
  rect(x: number, y: number, w: number, h: number): void {
    this.log('rect', [x, y, w, h]);
    // All four corners are stored because under a rotation two opposite ones would not give the
    // full bounds.
    this.pt(x, y);
    this.pt(x + w, y);
    this.pt(x + w, y + h);
    this.pt(x, y + h);
  }
  arc(x: number, y: number, r: number, a0: number, a1: number, ccw?: boolean): void {
    this.log('arc', [x, y, r, a0, a1, ccw]);
    // Stores two opposite corners of the whole circle's square, whatever the angles: centre (10,
    // 10) and radius 5 give (5, 5) and (15, 15) without a transform.
    this.pt(x - r, y - r);
    this.pt(x + r, y + r);
  }
  /**
   * Logged only; it adds no point to the path, so it has no part in the clip bounds.
   */
  arcTo(...args: number[]): void {
    this.log('arcTo', args);
  }
  clip(): void {
    this.log('clip', []);
    const xs = this.path.map((p) => p.x);
    const ys = this.path.map((p) => p.y);
    // The clip is the bounding box of the path's points and takes the place of any earlier one. An
    // empty path gives Infinity as minimum and -Infinity as maximum.
    this.s.clip = { minX: Math.min(...xs), maxX: Math.max(...xs), minY: Math.min(...ys), maxY: Math.max(...ys) };
  }
  fill(): void {
    this.log('fill', []);
  }
  stroke(): void {
    this.log('stroke', []);
  }
  fillRect(...args: number[]): void {
    this.log('fillRect', args);
  }
  strokeRect(...args: number[]): void {
    this.log('strokeRect', args);
  }
  clearRect(...args: number[]): void {
    this.log('clearRect', args);
  }
  drawImage(...args: unknown[]): void {
    this.log('drawImage', args);
  }
  fillText(text: string, x: number, y: number): void {
    this.log('fillText', [text, x, y]);
  }
  measureText(text: string): { width: number } {
    // The font has no influence and the call is not logged: "abc" measures 3 × 7 = 21 at the
    // starting width.
    return { width: text.length * FakeContext.charWidth };
  }
  createRadialGradient(...args: number[]): { args: number[]; stops: [number, string][]; addColorStop(o: number, c: string): void } {
    // A plain record that keeps its colour stops in the order they were added, so a test can read
    // them back from a logged fillStyle.
    const g = { args, stops: [] as [number, string][], addColorStop: (o: number, c: string) => void g.stops.push([o, c]) };
    this.log('createRadialGradient', args);
    return g;
  }
  /** The calls of one operation. */
  of(op: string): FakeCall[] {
    return this.calls.filter((c) => c.op === op);
  }
}

export class FakeCanvas {
  private w: number;
  private h: number;
  /**
   * Counts assignments of width or height, so setting both adds 2; the constructor writes the
   * fields directly and leaves it at 0.
   */
  resets = 0;
  readonly ctx: FakeContext;
  style: Record<string, string> = {};

  constructor(width = 300, height = 150) {
    this.w = width;
    this.h = height;
    this.ctx = new FakeContext(this);
  }
  get width(): number {
    return this.w;
  }
  set width(v: number) {
    // Drops fractions as a real canvas does, and resets the context even when the value is
    // unchanged. A scale set before sizing is therefore lost and must be applied again.
    this.w = Math.floor(v);
    this.resets++;
    this.ctx.reset();
  }
  get height(): number {
    return this.h;
  }
  set height(v: number) {
    this.h = Math.floor(v);
    this.resets++;
    this.ctx.reset();
  }
  getContext(): FakeContext {
    return this.ctx;
  }
}

/** A factory for `setCanvasFactory`. */
export const fakeCanvasFactory = (w: number, h: number): HTMLCanvasElement => new FakeCanvas(w, h) as unknown as HTMLCanvasElement;

/** The fake behind a node's context or canvas. */
export function fake(c: CanvasRenderingContext2D | HTMLCanvasElement): FakeContext {
  // Only the fake canvas has a ctx property; a context has canvas instead and is returned as it
  // is.
  return ('ctx' in c ? (c as unknown as FakeCanvas).ctx : c) as unknown as FakeContext;
}

/** A stand-in image of a given size. */
export function fakeImage(width: number, height: number): HTMLImageElement {
  // Holds only the two sizes, so code that reads complete or naturalWidth finds undefined.
  return { width, height } as unknown as HTMLImageElement;
}
