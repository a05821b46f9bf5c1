// The pointer dispatcher on a page: mouse or touch events of the main canvas (releases anywhere in the
// document) turned into stage points and handed to the gesture logic.
import type { movieClip } from '../display/movieClip';
import { movieClip as Node } from '../display/movieClip';
import { findAbsolutePosition, touchRule } from '../shell/dom';
import { variant } from '../variant';
import { Dispatcher, type FocusHolder } from './dispatcher';

/** What the dispatcher needs of the page shell. */
export interface StageHost extends FocusHolder {
  canvas: HTMLCanvasElement | null;
  xScale: number;
  yScale: number;
  _root: movieClip | null;
  winResize(): void;
}

export class setupMouseEvent {
  readonly myRoot: movieClip;
  readonly touchMode: boolean;
  readonly dispatcher: Dispatcher;
  private canvasPos: [number, number];

  /** `multisentuh`: refuse a touch that starts while another finger is down. */
  constructor(
    myRoot: movieClip | null | undefined,
    private readonly host: StageHost,
    readonly multisentuh?: boolean,
  ) {
    this.myRoot = myRoot ?? host._root ?? new Node();
    this.dispatcher = new Dispatcher(this.myRoot, host);
    const touchHost = variant().touchTest === 'window' ? window : document;
    this.touchMode = touchRule(navigator.userAgent, 'ontouchstart' in touchHost);
    this.canvasPos = findAbsolutePosition(host.canvas);
    const canvas = host.canvas;
    if (!canvas) {
      console.warn('sims pointer: no stage canvas; pointer input is off');
      return;
    }
    const opts = { passive: false } as const;
    if (this.touchMode) {
      // The stage takes every gesture: the browser starts no scroll on it, so each touch stays cancelable.
      canvas.style.touchAction = 'none';
      canvas.addEventListener('touchstart', (e) => this.touchStart(e), opts);
      canvas.addEventListener('touchmove', (e) => this.touchMove(e), opts);
      document.addEventListener('touchend', (e) => this.touchEnd(e), opts);
      // A cancelled touch never sends its end: its capture ends here.
      document.addEventListener('touchcancel', (e) => this.touchCancel(e));
    } else {
      canvas.addEventListener('mousedown', (e) => this.mouseDown(e));
      canvas.addEventListener('mousemove', (e) => this.mouseMove(e));
      document.addEventListener('mouseup', (e) => this.mouseUp(e));
    }
    window.addEventListener('resize', () => {
      host.winResize();
      this.measure();
    });
  }

  measure(): void {
    this.canvasPos = findAbsolutePosition(this.host.canvas);
  }

  /** A page position as a stage position. */
  stagePoint(pageX: number, pageY: number): { x: number; y: number } {
    return { x: (pageX - this.canvasPos[0]) / this.host.xScale, y: (pageY - this.canvasPos[1]) / this.host.yScale };
  }

  getObj(n?: number): movieClip | undefined {
    return this.dispatcher.getObj(n);
  }

  clearObj(): void {
    this.dispatcher.clearObj();
  }

  private static consume(e: Event): void {
    e.preventDefault();
    e.stopPropagation();
  }

  private mouseDown(e: MouseEvent): void {
    const p = this.stagePoint(e.pageX, e.pageY);
    if (this.dispatcher.press(0, p.x, p.y)) setupMouseEvent.consume(e);
  }

  private mouseMove(e: MouseEvent): void {
    const p = this.stagePoint(e.pageX, e.pageY);
    if (this.dispatcher.move(0, p.x, p.y)) setupMouseEvent.consume(e);
  }

  private mouseUp(e: MouseEvent): void {
    const p = this.stagePoint(e.pageX, e.pageY);
    if (this.dispatcher.release(0, p.x, p.y)) setupMouseEvent.consume(e);
  }

  // Every changed touch point is dispatched on its own, so that a finger which starts or ends in the
  // same event as another is not left out (a node it held would stay captured).
  private touchStart(e: TouchEvent): void {
    if (this.multisentuh && e.touches.length > e.changedTouches.length) return;
    let took = false;
    for (const t of Array.from(e.changedTouches)) {
      const p = this.stagePoint(t.pageX, t.pageY);
      if (this.dispatcher.press(t.identifier, p.x, p.y)) took = true;
    }
    if (took) setupMouseEvent.consume(e);
  }

  private touchMove(e: TouchEvent): void {
    let dragged = false;
    for (const t of Array.from(e.touches)) {
      const p = this.stagePoint(t.pageX, t.pageY);
      if (this.dispatcher.move(t.identifier, p.x, p.y)) dragged = true;
    }
    if (dragged) setupMouseEvent.consume(e);
  }

  private touchEnd(e: TouchEvent): void {
    let ended = false;
    for (const t of Array.from(e.changedTouches)) {
      const p = this.stagePoint(t.pageX, t.pageY);
      if (this.dispatcher.release(t.identifier, p.x, p.y)) ended = true;
    }
    if (ended) setupMouseEvent.consume(e);
  }

  private touchCancel(e: TouchEvent): void {
    for (const t of Array.from(e.changedTouches)) this.dispatcher.cancel(t.identifier);
  }
}
