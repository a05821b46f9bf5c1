// Timeline logic of the runtime, apart from any canvas: display lists per timeline, frame stepping,
// frame actions, stage variables and waits. The stage (stage.ts) drives it and draws what it holds.
import type { Action, Definition, Frame, Movie, Place, Scalar, ShapePart, SpriteDef, Watch } from './format';

const TAG = 'anim';
/** Jumps within one frame step beyond this count are a movie that loops on itself. */
const MAX_JUMPS = 64;

export interface EngineHost {
  /** A frame action's call of a page function. */
  call(fn: string, args: Scalar[]): void;
}

export interface Instance {
  def: Definition;
  x: number;
  y: number;
  scaleX: number;
  scaleY: number;
  rotation: number;
  alpha: number;
  /** Own timeline of a sprite instance. */
  timeline?: Timeline;
}

export class Timeline {
  /** 0-based frame on show; -1 before the first frame was entered. */
  frame = -1;
  playing = true;
  waiting: { name: string; value: string } | null = null;
  readonly display = new Map<number, Instance>();
  /** New sprite instances whose first frame still has to be entered. */
  pendingChildren: Timeline[] = [];

  constructor(
    readonly frames: Frame[],
    private readonly engine: Engine,
  ) {}

  /**
   * The pressable shape instance on top at movie point (x, y), looked for through sprites too, with the
   * timeline it lies in; null when the press meets none.
   */
  pressedAt(x: number, y: number): { inst: Instance; timeline: Timeline } | null {
    for (const inst of this.sorted().reverse()) {
      if (inst.alpha <= 0) continue;
      // Into the instance's own units: undo its move, turn and scale.
      const dx = x - inst.x;
      const dy = y - inst.y;
      const a = (-inst.rotation * Math.PI) / 180;
      const lx = (dx * Math.cos(a) - dy * Math.sin(a)) / (inst.scaleX || 1);
      const ly = (dx * Math.sin(a) + dy * Math.cos(a)) / (inst.scaleY || 1);
      if (inst.def.kind === 'sprite' && inst.timeline) {
        const hit = inst.timeline.pressedAt(lx, ly);
        if (hit) return hit;
      } else if (inst.def.kind === 'shape' && Array.isArray(inst.def.press) && inst.def.parts.some((p) => inPart(p, lx, ly))) {
        return { inst, timeline: this };
      }
    }
    return null;
  }

  /** Instances in drawing order (lowest depth first). */
  sorted(): Instance[] {
    return [...this.display.entries()].sort((a, b) => a[0] - b[0]).map((e) => e[1]);
  }

  labelIndex(label: string): number {
    return this.frames.findIndex((f) => f && f.label === label);
  }

  private applyTags(i: number): void {
    const f = this.frames[i];
    if (!f || typeof f !== 'object') return;
    for (const d of Array.isArray(f.remove) ? f.remove : []) this.display.delete(d);
    for (const p of Array.isArray(f.place) ? f.place : []) this.place(p);
  }

  private place(p: Place): void {
    if (!p || typeof p.depth !== 'number') return;
    const at = this.display.get(p.depth);
    let inst = at;
    if (p.id !== undefined && (!at || at.def.id !== p.id)) {
      const def = this.engine.definition(p.id);
      if (!def) return;
      inst = { def, x: 0, y: 0, scaleX: 1, scaleY: 1, rotation: 0, alpha: 1 };
      if (def.kind === 'sprite') {
        inst.timeline = new Timeline((def as SpriteDef).frames, this.engine);
        this.pendingChildren.push(inst.timeline);
      }
      this.display.set(p.depth, inst);
    }
    if (!inst) return;
    if (typeof p.x === 'number') inst.x = p.x;
    if (typeof p.y === 'number') inst.y = p.y;
    if (typeof p.scaleX === 'number') inst.scaleX = p.scaleX;
    if (typeof p.scaleY === 'number') inst.scaleY = p.scaleY;
    if (typeof p.rotation === 'number') inst.rotation = p.rotation;
    if (typeof p.alpha === 'number') inst.alpha = p.alpha;
  }

  /** Shows frame `target` (0-based) and runs its actions. */
  enter(target: number, jumps = 0): void {
    if (target < 0 || target >= this.frames.length) return;
    if (target === this.frame) return;
    if (target < this.frame || this.frame < 0) {
      this.display.clear();
      this.pendingChildren = [];
      for (let i = 0; i <= target; i++) this.applyTags(i);
    } else {
      for (let i = this.frame + 1; i <= target; i++) this.applyTags(i);
    }
    this.frame = target;
    const actions = this.frames[target]?.actions;
    if (Array.isArray(actions)) this.engine.run(actions, this, jumps);
    this.enterChildren();
  }

  private enterChildren(): void {
    while (this.pendingChildren.length && !this.engine.destroyed) {
      const t = this.pendingChildren.shift()!;
      if ([...this.display.values()].some((i) => i.timeline === t)) t.enter(0);
    }
  }

  /** One frame step of this timeline and, after it, of the sprites it shows. */
  step(): void {
    if (this.engine.destroyed) return;
    // Sprites placed by this step show their first frame now and step from the next one.
    const shown = new Set([...this.display.values()].map((i) => i.timeline));
    if (this.playing && this.frames.length > 1) {
      const next = this.frame + 1 >= this.frames.length ? 0 : this.frame + 1;
      if (next === 0) this.frame = -1; // looping rebuilds the first frame
      this.enter(next);
    }
    for (const inst of this.sorted()) {
      if (this.engine.destroyed) return;
      if (inst.timeline && inst.timeline.frame >= 0 && shown.has(inst.timeline)) inst.timeline.step();
    }
  }

  /** Every timeline at or below this one. */
  all(out: Timeline[] = []): Timeline[] {
    out.push(this);
    for (const inst of this.display.values()) inst.timeline?.all(out);
    return out;
  }
}

export class Engine {
  readonly vars = new Map<string, string>();
  readonly root: Timeline;
  destroyed = false;
  started = false;
  mirrored = false;
  private readonly defs = new Map<number, Definition>();
  private readonly watches: Watch[];

  constructor(
    readonly movie: Movie,
    private readonly host: EngineHost,
  ) {
    for (const d of movie.definitions) this.defs.set(d.id, d);
    this.watches = Array.isArray(movie.watch) ? movie.watch : [];
    this.root = new Timeline(movie.frames, this);
  }

  definition(id: number): Definition | undefined {
    return this.defs.get(id);
  }

  /** "name=value"; the value may be empty and may itself hold "=". */
  setVariable(assignment: string): void {
    if (this.destroyed) return;
    const text = String(assignment);
    const eq = text.indexOf('=');
    const name = (eq < 0 ? '' : text.slice(0, eq)).trim();
    if (!name) {
      console.warn(`${TAG}: variable text "${text}" is not name=value; ignored`);
      return;
    }
    const value = text.slice(eq + 1);
    this.vars.set(name, value);
    if (this.started) this.runWatches(name, value);
  }

  private runWatches(name: string, value: string): void {
    for (const w of this.watches) {
      if (this.destroyed) return;
      if (w && w.name === name && String(w.value) === value && Array.isArray(w.actions)) this.run(w.actions, this.root, 0);
    }
  }

  /** Enters frame 1 (after the watches of variables set before the start). */
  start(): void {
    if (this.started || this.destroyed) return;
    this.started = true;
    this.vars.forEach((value, name) => this.runWatches(name, value));
    if (!this.destroyed) this.root.enter(0);
  }

  /** One frame step of the whole stage. */
  tick(): void {
    if (!this.started || this.destroyed) return;
    this.releaseWaits();
    this.root.step();
  }

  private releaseWaits(): void {
    for (const t of this.root.all()) {
      const w = t.waiting;
      if (w && this.vars.get(w.name) === w.value) {
        this.vars.delete(w.name);
        t.waiting = null;
        t.playing = true;
      }
    }
  }

  destroy(): void {
    this.destroyed = true;
  }

  /** A press at movie point (x, y): runs the press actions of the button there; true when there was one. */
  press(x: number, y: number): boolean {
    if (this.destroyed || !this.started) return false;
    const hit = this.root.pressedAt(x, y);
    if (!hit || hit.inst.def.kind !== 'shape' || !hit.inst.def.press) return false;
    this.run(hit.inst.def.press, hit.timeline, 0);
    return true;
  }

  run(actions: Action[], t: Timeline, jumps: number): void {
    for (const a of actions) {
      if (this.destroyed) return;
      if (!a || typeof a !== 'object') continue;
      switch (a.do) {
        case 'stop':
          t.playing = false;
          break;
        case 'play':
          t.playing = true;
          t.waiting = null;
          break;
        case 'goto': {
          const target = typeof a.frame === 'number' ? a.frame - 1 : t.labelIndex(String(a.frame));
          t.playing = !a.stop;
          if (target < 0 || target >= t.frames.length) {
            console.warn(`${TAG}: goto to a missing frame "${a.frame}"`);
            break;
          }
          if (jumps >= MAX_JUMPS) {
            console.warn(`${TAG}: frame actions jump in a loop; timeline stopped`);
            t.playing = false;
            return;
          }
          t.enter(target, jumps + 1);
          break;
        }
        case 'set':
          this.setVariable(`${a.name}=${a.value}`);
          break;
        case 'wait':
          if (this.vars.get(a.name) === String(a.value)) {
            this.vars.delete(a.name);
          } else {
            t.playing = false;
            t.waiting = { name: a.name, value: String(a.value) };
          }
          break;
        case 'call':
          this.host.call(String(a.fn), Array.isArray(a.args) ? a.args : []);
          break;
        case 'if':
          this.run((this.vars.get(a.name) === String(a.value) ? a.then : a.else) ?? [], t, jumps);
          break;
        case 'halt':
          // A timeline halted at a stop point still resumes when its variable comes.
          for (const x of this.root.all()) x.playing = false;
          break;
        case 'mirror':
          this.mirrored = a.on !== false;
          break;
        default:
          console.warn(`${TAG}: unknown action "${(a as { do?: unknown }).do}"`);
      }
    }
  }
}

/** Whether a point lies in a rect or ellipse part (paths are drawing only, never pressed). */
function inPart(p: ShapePart, x: number, y: number): boolean {
  if (Array.isArray(p.rect)) {
    const [rx, ry, w, h] = p.rect;
    return x >= rx && x <= rx + w && y >= ry && y <= ry + h;
  }
  if (Array.isArray(p.ellipse)) {
    const [cx, cy, ex, ey] = p.ellipse;
    return ex > 0 && ey > 0 && ((x - cx) / ex) ** 2 + ((y - cy) / ey) ** 2 <= 1;
  }
  return false;
}
