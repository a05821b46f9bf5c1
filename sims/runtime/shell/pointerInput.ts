// Pointer wiring shared by the self-test programs: touch or mouse (whichever the shell chose) mapped to
// stage points, a press or drag the program takes stops the page from scrolling, and a window resize
// re-measures the canvas.
import type { PageShell } from './pageShell';

type Point = { x: number; y: number };

export interface PointerHandlers {
  /** A press; returning true claims it (no scrolling, no further handling). */
  down(p: Point): boolean | void;
  /** A drag; returning true claims it. */
  move?(p: Point): boolean | void;
  /** A release, at the point where it happened when known. */
  up?(p: Point | undefined): void;
  /** Extra work after the canvas was re-measured on resize. */
  resized?(): void;
}

export interface PointerOptions {
  /**
   * Where drags and releases are heard: 'window' follows a drag off the canvas; 'canvas' hears drags on
   * the canvas only and releases anywhere in the document.
   */
  follow?: 'window' | 'canvas';
}

export function wirePointer(s: PageShell, h: PointerHandlers, { follow = 'window' }: PointerOptions = {}): void {
  s.measureCanvas();
  const canvas = s.canvas!;
  const moveOn: EventTarget = follow === 'window' ? window : canvas;
  const upOn: EventTarget = follow === 'window' ? window : document;
  const at = (pageX: number, pageY: number) => s.stagePoint(pageX, pageY);
  const act = (e: Event, took: boolean | void) => {
    if (!took) return;
    e.preventDefault();
    e.stopPropagation();
  };
  const { move, up } = h;
  if (s.touchable) {
    // The stage takes every gesture: the browser starts no scroll on it, so each touch stays cancelable.
    canvas.style.touchAction = 'none';
    canvas.addEventListener(
      'touchstart',
      (e) => {
        if (e.touches.length > 1) return;
        const t = e.changedTouches[0];
        if (t) act(e, h.down(at(t.pageX, t.pageY)));
      },
      { passive: false },
    );
    if (move) {
      moveOn.addEventListener(
        'touchmove',
        (e) => {
          const t = (e as TouchEvent).touches[0];
          if (t) act(e, move(at(t.pageX, t.pageY)));
        },
        { passive: false },
      );
    }
    if (up) {
      upOn.addEventListener('touchend', (e) => {
        const t = (e as TouchEvent).changedTouches[0];
        up(t ? at(t.pageX, t.pageY) : undefined);
      });
    }
  } else {
    canvas.addEventListener('mousedown', (e) => act(e, h.down(at(e.pageX, e.pageY))));
    if (move) moveOn.addEventListener('mousemove', (e) => act(e, move(at((e as MouseEvent).pageX, (e as MouseEvent).pageY))));
    if (up) upOn.addEventListener('mouseup', (e) => up(at((e as MouseEvent).pageX, (e as MouseEvent).pageY)));
  }
  window.addEventListener('resize', () => {
    s.winResize();
    s.measureCanvas();
    h.resized?.();
  });
}
