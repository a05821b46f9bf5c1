// Draws an engine's display lists on a 2D context.
import type { ImageDef, ShapeDef, TextDef } from './format';
import { markupToText } from './markup';
import { layoutText } from './text';
import type { Engine, Instance, Timeline } from './timeline';

const TAG = 'anim';

export class Renderer {
  private readonly paths = new Map<string, Path2D | null>();
  private readonly images = new Map<number, HTMLImageElement | null>();

  /** `changed` is called when an image finishes loading, so the stage redraws. */
  constructor(private readonly changed: () => void) {}

  draw(ctx: CanvasRenderingContext2D, engine: Engine, scale: number): void {
    const m = engine.movie;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.clearRect(0, 0, ctx.canvas.width, ctx.canvas.height);
    ctx.setTransform(scale, 0, 0, scale, 0, 0);
    if (m.background) {
      ctx.fillStyle = m.background;
      ctx.fillRect(0, 0, m.width, m.height);
    }
    if (engine.mirrored) ctx.transform(-1, 0, 0, 1, m.width, 0);
    this.drawTimeline(ctx, engine.root, engine);
  }

  private drawTimeline(ctx: CanvasRenderingContext2D, t: Timeline, engine: Engine): void {
    for (const inst of t.sorted()) this.drawInstance(ctx, inst, engine);
  }

  private drawInstance(ctx: CanvasRenderingContext2D, inst: Instance, engine: Engine): void {
    if (inst.alpha <= 0) return;
    ctx.save();
    ctx.translate(inst.x, inst.y);
    if (inst.rotation) ctx.rotate((inst.rotation * Math.PI) / 180);
    if (inst.scaleX !== 1 || inst.scaleY !== 1) ctx.scale(inst.scaleX, inst.scaleY);
    ctx.globalAlpha *= Math.min(1, inst.alpha);
    const def = inst.def;
    if (def.kind === 'shape') this.drawShape(ctx, def);
    else if (def.kind === 'text') this.drawText(ctx, def, engine);
    else if (def.kind === 'image') this.drawImage(ctx, def);
    else if (def.kind === 'sprite' && inst.timeline) this.drawTimeline(ctx, inst.timeline, engine);
    ctx.restore();
  }

  private path(d: string): Path2D | null {
    let p = this.paths.get(d);
    if (p === undefined) {
      try {
        p = new Path2D(d);
      } catch {
        console.warn(`${TAG}: unreadable path "${d.slice(0, 40)}"`);
        p = null;
      }
      this.paths.set(d, p);
    }
    return p;
  }

  private drawShape(ctx: CanvasRenderingContext2D, def: ShapeDef): void {
    for (const part of Array.isArray(def.parts) ? def.parts : []) {
      let p: Path2D | null = null;
      if (part.path) p = this.path(part.path);
      else if (part.rect) {
        p = new Path2D();
        const r = part.rect;
        if (part.radius && p.roundRect) p.roundRect(r[0], r[1], r[2], r[3], part.radius);
        else p.rect(r[0], r[1], r[2], r[3]);
      } else if (part.ellipse) {
        p = new Path2D();
        const e = part.ellipse;
        p.ellipse(e[0], e[1], Math.abs(e[2]), Math.abs(e[3]), 0, 0, Math.PI * 2);
      }
      if (!p) continue;
      if (part.fill) {
        ctx.fillStyle = part.fill;
        ctx.fill(p);
      }
      if (part.stroke) {
        ctx.strokeStyle = part.stroke;
        ctx.lineWidth = part.lineWidth ?? 1;
        ctx.lineJoin = 'round';
        ctx.lineCap = 'round';
        ctx.stroke(p);
      }
    }
  }

  private drawText(ctx: CanvasRenderingContext2D, def: TextDef, engine: Engine): void {
    const v = def.variable !== undefined ? engine.vars.get(def.variable) : undefined;
    const raw = v ?? (typeof def.text === 'string' ? def.text : def.text == null ? '' : String(def.text));
    const text = def.html ? markupToText(raw) : raw;
    if (!text) return;
    const size = def.size ?? 16;
    ctx.font = `${def.bold ? 'bold ' : ''}${size}px ${def.font ?? 'sans-serif'}`;
    ctx.fillStyle = def.color ?? '#000';
    ctx.textBaseline = 'top';
    ctx.textAlign = 'left';
    if (engine.mirrored) {
      // Mirrored stage: the field moves to the other side but its text still reads forwards.
      ctx.transform(-1, 0, 0, 1, def.width, 0);
      ctx.direction = 'rtl';
    }
    // A mirrored stage reads from the right: left-aligned text moves to the right of its field. Right,
    // centre and justified stay (players already turn justified fields right for right-to-left lessons).
    const align = engine.mirrored && (def.align ?? 0) === 0 ? 1 : (def.align ?? 0);
    const lines = layoutText(
      text,
      { width: def.width, align, multiline: def.multiline !== false, wrap: !!def.wrap },
      (s) => ctx.measureText(s).width,
    );
    const lineHeight = size * 1.2 + (def.leading ?? 0);
    ctx.save();
    ctx.beginPath();
    ctx.rect(-2, -2, def.width + 4, def.height + 4);
    ctx.clip();
    lines.forEach((line, i) => {
      for (const piece of line.pieces) ctx.fillText(piece.text, piece.x, i * lineHeight);
    });
    ctx.restore();
  }

  private drawImage(ctx: CanvasRenderingContext2D, def: ImageDef): void {
    let img = this.images.get(def.id);
    if (img === undefined) {
      img = null;
      const src = String(def.src ?? '');
      // Data images or page-relative paths only: a movie names no other site or scheme.
      if (/^data:image\//i.test(src) || !/^[a-z][a-z0-9+.-]*:|^\/\//i.test(src)) {
        img = new Image();
        img.onload = () => this.changed();
        img.onerror = () => console.warn(`${TAG}: image ${def.id} did not load`);
        img.src = src;
      } else console.warn(`${TAG}: image ${def.id} has a source outside the page`);
      this.images.set(def.id, img);
    }
    if (img && img.complete && img.naturalWidth > 0) ctx.drawImage(img, 0, 0, def.width, def.height);
  }
}
