// The movie format of our vector-animation runtime: plain JSON, so lesson packages and course screens can
// carry movies as data. Described for people in platform/README.md ("Vector-animation runtime").

export type Scalar = string | number | boolean | null;

export interface Movie {
  /** Stage size in movie units; the stage is scaled to fit its page element. */
  width: number;
  height: number;
  /** Frames per second of every timeline of the movie. */
  frameRate: number;
  /** Stage colour; transparent when absent. */
  background?: string;
  /** Numbered records that placements refer to by `id`. */
  definitions: Definition[];
  /** The root timeline. */
  frames: Frame[];
  /** Actions run when a variable is set to a value (also for values set before `start`). */
  watch?: Watch[];
}

export type Definition = ShapeDef | ImageDef | TextDef | SpriteDef;

export interface ShapePart {
  /** [x, y, width, height], with an optional corner `radius`. */
  rect?: [number, number, number, number];
  radius?: number;
  /** [centre x, centre y, radius x, radius y]. */
  ellipse?: [number, number, number, number];
  /** Compact path: SVG path data (M, L, H, V, Q, C, A, Z, …). */
  path?: string;
  fill?: string;
  stroke?: string;
  lineWidth?: number;
}

export interface ShapeDef {
  id: number;
  kind: 'shape';
  parts: ShapePart[];
  /** A button: these actions run when the shape is pressed (inside a rect or ellipse part, while shown). */
  press?: Action[];
}

export interface ImageDef {
  id: number;
  kind: 'image';
  /** A `data:image/…` URI or a path relative to the page. */
  src: string;
  width: number;
  height: number;
}

export interface TextDef {
  id: number;
  kind: 'text';
  /** Name under which a page addresses the field (and a stage variable of that name replaces its text). */
  variable?: string;
  text?: string;
  /** 0 left (default), 1 right, 2 centre, 3 justified. */
  align?: number;
  width: number;
  height: number;
  font?: string;
  size?: number;
  color?: string;
  bold?: boolean;
  /** Extra pixels between lines. */
  leading?: number;
  /** Lines break at line feeds unless this is false. */
  multiline?: boolean;
  /** Long lines wrap at blanks to the field's width. */
  wrap?: boolean;
  /** The text is simple markup (b, font, sub, sup, br, entities): drawn as its plain lines. */
  html?: boolean;
}

export interface SpriteDef {
  id: number;
  kind: 'sprite';
  frames: Frame[];
}

export interface Frame {
  label?: string;
  /** Depths to empty, before the placements. */
  remove?: number[];
  place?: Place[];
  actions?: Action[];
}

/** Puts definition `id` at `depth`, or (without `id`, or with the id already there) moves what is there. */
export interface Place {
  depth: number;
  id?: number;
  x?: number;
  y?: number;
  scaleX?: number;
  scaleY?: number;
  /** Degrees, clockwise. */
  rotation?: number;
  alpha?: number;
}

export type Action =
  | { do: 'stop' }
  | { do: 'play' }
  /** 1-based frame number or a frame label; `stop` true stays there. */
  | { do: 'goto'; frame: number | string; stop?: boolean }
  | { do: 'set'; name: string; value: string }
  /** Stops here until the variable has the value, then consumes it and plays on. */
  | { do: 'wait'; name: string; value: string }
  /** Calls a page function registered with the runtime. */
  | { do: 'call'; fn: string; args?: Scalar[] }
  | { do: 'if'; name: string; value: string; then?: Action[]; else?: Action[] }
  /** Stops every timeline of the stage. */
  | { do: 'halt' }
  /** Mirrors the stage left to right (text stays readable); `on` false undoes it. */
  | { do: 'mirror'; on?: boolean };

export interface Watch {
  name: string;
  value: string;
  actions: Action[];
}

const isObj = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const isNum = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/** Checks the outline of a movie; returns a reason when it cannot be played. */
export function checkMovie(m: unknown): string | null {
  if (!isObj(m)) return 'not an object';
  if (!isNum(m.width) || !isNum(m.height) || m.width <= 0 || m.height <= 0) return 'width/height missing';
  if (!isNum(m.frameRate) || m.frameRate <= 0) return 'frameRate missing';
  if (!Array.isArray(m.definitions)) return 'definitions missing';
  if (!Array.isArray(m.frames)) return 'frames missing';
  const sprites = new Map<number, number[]>();
  for (const d of m.definitions) {
    if (!isObj(d) || !isNum(d.id) || typeof d.kind !== 'string') return 'a definition lacks id or kind';
    if (d.kind === 'sprite' && !Array.isArray(d.frames)) return `sprite ${d.id} has no frames`;
    if (d.kind === 'sprite') sprites.set(d.id, placedIds(d.frames as unknown[]));
  }
  const looped = spriteInItself(sprites);
  return looped === null ? null : `sprite ${looped} shows itself`;
}

function placedIds(frames: unknown[]): number[] {
  const ids: number[] = [];
  for (const f of frames) if (isObj(f) && Array.isArray(f.place)) for (const p of f.place) if (isObj(p) && isNum(p.id)) ids.push(p.id);
  return ids;
}

/** A sprite that shows itself, directly or through other sprites, would nest without end. */
function spriteInItself(sprites: Map<number, number[]>): number | null {
  const done = new Set<number>();
  const path = new Set<number>();
  const visit = (id: number): number | null => {
    if (path.has(id)) return id;
    if (done.has(id) || !sprites.has(id)) return null;
    path.add(id);
    for (const child of sprites.get(id)!) {
      const hit = visit(child);
      if (hit !== null) return hit;
    }
    path.delete(id);
    done.add(id);
    return null;
  };
  for (const id of sprites.keys()) {
    const hit = visit(id);
    if (hit !== null) return hit;
  }
  return null;
}
