// Where nodes get their offscreen bitmaps. Pages use real canvases; unit tests install a fake
// (jsdom has no 2D drawing surface).

export type CanvasFactory = (width: number, height: number) => HTMLCanvasElement;

const domCanvas: CanvasFactory = (width, height) => {
  const c = document.createElement('canvas');
  c.width = width;
  c.height = height;
  return c;
};

let factory: CanvasFactory = domCanvas;

export function setCanvasFactory(f: CanvasFactory | null): void {
  factory = f ?? domCanvas;
}

export function newCanvas(width: number, height: number): HTMLCanvasElement {
  return factory(Math.max(0, Math.floor(width)), Math.max(0, Math.floor(height)));
}
