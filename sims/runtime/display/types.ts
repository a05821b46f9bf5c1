// Shapes shared by the node, the dispatcher and the kinds.

/** The argument of every pointer handler: the point on the stage, in the node's parent frame, in its own frame. */
export interface PointerRecord {
  x: number;
  y: number;
  lx: number;
  ly: number;
  sx: number;
  sy: number;
}

/** An image, a canvas or a bitmap, as far as nodes paint it. */
export type ImageLike = CanvasImageSource & { width: number; height: number };
