// The page shell of a simulation or self-test: creates the canvas layers in the page box, sizes them by
// the size mode, preloads the program's pictures, calls the program's `ready`, and draws the watermark.
import { movieClip } from '../display/movieClip';
import { setSoundFolder } from '../kinds/sound';
import type { setupMouseEvent } from '../events/setupMouseEvent';
import { findAbsolutePosition, loadPicture, requestAnimFrame, scriptURL, touchRule } from './dom';
import { fitCanvases } from './fitCanvases';

export interface ShellConfig {
  /** The program's constructor name, which is also its script's file name. */
  name: string;
  stage: { width: number; height: number };
  /** Display list: main and watermark canvases and `_root`. Test: background, main and watermark layers. */
  form: 'displayList' | 'test';
  /** Picture file names under the script folder's `images/`, in load order. */
  images: readonly string[];
  /** Test form: pictures kept in `imgID` by the name before the first "." instead of as records. */
  imagesByName?: boolean;
  /** Where the mark goes, in stage units; its height is half its width. */
  watermark: { width: number; x: number; y: number; layer: 'watermark' | 'main' };
  /** Stacking order of the watermark canvas in the box, or null: created and sized but not placed. */
  watermarkLayer: { zIndex: number } | null;
  /** Test form: stacking order of the background and main canvases. */
  layerZ?: number;
  /** A fixed move of the watermark canvas from the place that the sizing gives it (px). */
  watermarkShift?: { x: number; y: number };
}

export interface ImageRecord {
  src: string;
  img?: HTMLImageElement;
}

const LOG = 'sims shell:';
const WATERMARK = '../Images/watermark.png';
let sharedWatermark: HTMLImageElement | undefined;
const watermarkWaiters = new Set<() => void>();

/** Requests the watermark picture once per page; programs call it when their script loads. */
export function requestWatermark(): HTMLImageElement {
  if (!sharedWatermark) {
    const img = new Image();
    img.addEventListener('load', () => watermarkWaiters.forEach((w) => w()));
    img.addEventListener('error', () => console.warn(`${LOG} the watermark ${WATERMARK} did not load; frames go without it`));
    img.src = WATERMARK;
    sharedWatermark = img;
  }
  return sharedWatermark;
}

export class PageShell {
  canvasWidth: number;
  canvasHeight: number;
  xScale = 1;
  yScale = 1;
  container: HTMLElement | null = null;
  containerSize = '';
  canvas: HTMLCanvasElement | null = null;
  ctx: CanvasRenderingContext2D | null = null;
  watermarkCanvas: HTMLCanvasElement | null = null;
  watermarkContext: CanvasRenderingContext2D | null = null;
  canvasBG: HTMLCanvasElement | null = null;
  ctxBG: CanvasRenderingContext2D | null = null;
  listCanvas: HTMLCanvasElement[] = [];
  listCtx: CanvasRenderingContext2D[] = [];
  _root: movieClip | null = null;
  /** The pointer dispatcher a display-list program creates in its `ready`. */
  mouseEVT: setupMouseEvent | null = null;
  /** The text-input node holding the text focus (display-list programs with a focus). */
  setFocus: movieClip | null = null;
  imgSrc: ImageRecord[];
  imgID: Record<string, HTMLImageElement> = {};
  imageTotal: number;
  watermarkImg: HTMLImageElement;
  myUrl: string;
  canvasPos: [number, number] = [0, 0];
  /** Test form: whether the test binds touch events instead of mouse events. */
  touchable = false;
  private started = false;

  constructor(
    readonly config: ShellConfig,
    private readonly ready: () => void,
  ) {
    this.canvasWidth = config.stage.width;
    this.canvasHeight = config.stage.height;
    this.imgSrc = config.images.map((src) => ({ src }));
    this.imageTotal = this.imgSrc.length;
    this.myUrl = scriptURL(config.name);
    setSoundFolder(this.myUrl);
    this.watermarkImg = requestWatermark();
    watermarkWaiters.add(() => this.drawWatermark());
  }

  /** The page loader's call. The colour and any further arguments have no effect. */
  start(containerName: string, size?: string, warna?: unknown): void {
    const folder = this.myUrl.endsWith('/') ? this.myUrl : `${this.myUrl}/`;
    this.init(containerName, size ?? '', warna, folder);
  }

  init(containerName: string, size: string, _warna: unknown, url: string): void {
    const box = document.getElementById(containerName);
    if (!box) {
      console.warn(`${LOG} no page box "${containerName}"; ${this.config.name} does not start`);
      return;
    }
    this.container = box;
    this.containerSize = String(size ?? '');
    const width = this.config.stage.width;
    const height = this.config.stage.height;
    const layer = (position: string, z?: number) => {
      const c = document.createElement('canvas');
      c.width = width;
      c.height = height;
      c.style.position = position;
      if (position === 'absolute') {
        c.style.left = '0px';
        c.style.top = '0px';
      }
      if (z !== undefined) c.style.zIndex = String(z);
      return c;
    };
    const wmLayer = this.config.watermarkLayer;
    const markLayer = () => {
      const c = layer('absolute', wmLayer?.zIndex);
      // The mark is the program's signature: a press goes through it.
      c.style.pointerEvents = 'none';
      return c;
    };
    if (this.config.form === 'displayList') {
      this.canvas = layer('relative');
      box.appendChild(this.canvas);
      this.watermarkCanvas = markLayer();
      if (wmLayer) box.appendChild(this.watermarkCanvas);
      this.ctx = this.canvas.getContext('2d');
      this.watermarkContext = this.watermarkCanvas.getContext('2d');
      this.setSize([this.canvas, this.watermarkCanvas], [this.ctx!, this.watermarkContext!]);
      this._root = new movieClip(0, 0);
      this._root._name = '_root';
    } else {
      const z = this.config.layerZ ?? 0;
      this.canvasBG = layer('absolute', z);
      this.canvas = layer('absolute', z);
      this.watermarkCanvas = markLayer();
      box.appendChild(this.canvasBG);
      box.appendChild(this.canvas);
      if (wmLayer) box.appendChild(this.watermarkCanvas);
      this.ctxBG = this.canvasBG.getContext('2d');
      this.ctx = this.canvas.getContext('2d');
      this.watermarkContext = this.watermarkCanvas.getContext('2d');
      this.listCanvas = [this.canvasBG, this.canvas, this.watermarkCanvas];
      this.listCtx = [this.ctxBG!, this.ctx!, this.watermarkContext!];
      this.setSize(this.listCanvas, this.listCtx);
      this.measureCanvas();
      this.touchable = touchRule(navigator.userAgent, 'ontouchstart' in document);
    }
    this.preload(url);
  }

  private preload(url: string): void {
    if (this.imageTotal === 0) {
      this.callReady();
      return;
    }
    for (const rec of this.imgSrc) {
      const img = new Image();
      const src = `${url}images/${rec.src}`;
      // One missing picture must not keep the program from appearing: it counts as loaded, blank.
      loadPicture(img, src, () => this.eventImageLoaded(), () => console.warn(`${LOG} ${this.config.name}: picture ${src} did not load; going on without it`));
      if (this.config.imagesByName) this.imgID[rec.src.split('.')[0]] = img;
      else rec.img = img;
    }
  }

  eventImageLoaded(): void {
    this.imageTotal--;
    if (this.imageTotal === 0) this.callReady();
  }

  private callReady(): void {
    if (this.started) return;
    this.started = true;
    this.ready();
  }

  /** Fits every canvas into the box by `containerSize`, with its context at the same place in the list. */
  setSize(canvases: HTMLCanvasElement[], contexts: CanvasRenderingContext2D[]): void {
    if (!this.container) return;
    const shift = this.config.watermarkShift;
    const s = fitCanvases(this.container, this.containerSize, this.canvasWidth, this.canvasHeight, canvases, contexts, {
      shift: (c) => (c === this.watermarkCanvas ? shift : undefined),
    });
    if (!s) return;
    this.xScale = s.xScale;
    this.yScale = s.yScale;
  }

  /** Re-sizes the layers after a window resize, while the box's width follows the page. */
  winResize(): void {
    if (!this.container || !this.container.style.width.includes('%')) return;
    if (this.config.form === 'test') this.setSize(this.listCanvas, this.listCtx);
    else if (this.canvas && this.watermarkCanvas) this.setSize([this.canvas, this.watermarkCanvas], [this.ctx!, this.watermarkContext!]);
  }

  measureCanvas(): void {
    this.canvasPos = findAbsolutePosition(this.canvas);
  }

  /** A page position as a stage position, by the main canvas's page position and the scales. */
  stagePoint(pageX: number, pageY: number): { x: number; y: number } {
    return { x: (pageX - this.canvasPos[0]) / this.xScale, y: (pageY - this.canvasPos[1]) / this.yScale };
  }

  /** Whether a stage point lies on the mark as drawn (its canvas moved by the shift), where presses count for nothing. */
  onMark(p: { x: number; y: number }): boolean {
    const w = this.config.watermark;
    const shift = w.layer === 'watermark' ? this.config.watermarkShift : undefined;
    const x = w.x + (shift?.x ?? 0) / (this.xScale || 1);
    const y = w.y + (shift?.y ?? 0) / (this.yScale || 1);
    return p.x >= x && p.x <= x + w.width && p.y >= y && p.y <= y + w.width / 2;
  }

  drawWatermark(): void {
    const img = this.watermarkImg;
    const w = this.config.watermark;
    const target = w.layer === 'watermark' ? this.watermarkContext : this.ctx;
    if (!target || !img.complete || !img.naturalWidth) return;
    if (w.layer === 'watermark') target.clearRect(0, 0, this.canvasWidth, this.canvasHeight);
    target.drawImage(img, w.x, w.y, w.width, w.width / 2);
  }

  requestAnimFrame(callback: () => void): void {
    requestAnimFrame(callback);
  }
}
