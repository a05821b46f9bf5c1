// The benchmark scene, built twice: once from display-list kinds and once as Konva nodes, with the same
// shapes, texts and nested transforms. Bundled by frame.bench.mjs and run in Chromium.
import { movieClip } from '../display/movieClip';
import { shape } from '../kinds/shape';
import { textField } from '../kinds/textField';

/** The few Konva members the scene uses (Konva is loaded as a classic script). */
interface KNode {
  x(v?: number): number;
  y(v?: number): number;
  rotation(v?: number): number;
  opacity(v: number): void;
  add(n: KNode): void;
  cache(): void;
}
type KCtor = new (config: Record<string, unknown>) => KNode;
declare const Konva: { pixelRatio: number; Stage: KCtor; Layer: KCtor; Group: KCtor; Rect: KCtor; Circle: KCtor; Text: KCtor };

const W = 640;
const H = 480;

/** Group i: its place, turn and scale, and its nine children in a chain of nested frames. */
function layout(i: number) {
  return { x: 20 + (i % 10) * 62, y: 20 + Math.floor(i / 10) * 46, rotation: (i * 7) % 360, scale: 0.6 + (i % 5) * 0.1 };
}

function textNode(x: number, y: number, text: string): movieClip {
  const t = new textField(x, y);
  t.warp = false;
  t.fillStyle = '#102030';
  t.setFont('10px sans-serif');
  t.setText(text);
  return t;
}

/** 100 groups of 10 nodes: 1,000 nodes in all (4 rectangles, 3 discs, 2 texts, the group). */
export function buildOurs(canvas: HTMLCanvasElement): () => void {
  const root = new movieClip();
  for (let i = 0; i < 100; i++) {
    const l = layout(i);
    const g = root.addChild(new movieClip(l.x, l.y));
    g._rotation = l.rotation;
    g.setScale(l.scale, l.scale);
    let parent = g;
    for (let k = 0; k < 9; k++) {
      let n: movieClip;
      if (k % 3 === 0) {
        const r = new shape(6, 2);
        r.fillStyle = `hsl(${(i * 11 + k * 30) % 360},70%,60%)`;
        r.rect(0, 0, 12, 8);
        n = r;
      } else if (k % 3 === 1) {
        const d = new shape(4, 4);
        d.fillStyle = `hsl(${(i * 13 + k * 40) % 360},60%,50%)`;
        d.stroke = false;
        d.arc(0, 0, 5, 0, Math.PI * 2);
        n = d;
      } else if (k === 2 || k === 8) {
        n = textNode(2, 6, `n${i}.${k}`);
      } else {
        const r = new shape(3, 3);
        r.fillStyle = '#88aa44';
        r.rect(0, 0, 6, 6);
        n = r;
      }
      n._rotation = 10;
      n._alpha = 0.9;
      parent.addChild(n);
      if (k % 3 === 2) parent = n;
    }
  }
  const ctx = canvas.getContext('2d')!;
  return () => {
    ctx.clearRect(0, 0, W, H);
    root.draw(ctx);
  };
}

/**
 * How Konva is set up: as it comes (each shape drawn through its perfect-draw buffer when it has both
 * opacity and a stroke), with perfect draw off as a user tunes it, with every shape cached to a bitmap
 * as well (what the display list does with its shapes), or with each of the 100 groups cached whole, as
 * Konva's documentation advises for a group that moves as one (a frame then draws 100 bitmaps).
 */
export type KonvaTuning = 'default' | 'perfectDrawOff' | 'cached' | 'groupsCached';

export function buildKonva(container: HTMLDivElement, tuning: KonvaTuning = 'default'): () => void {
  Konva.pixelRatio = 1;
  const stage = new Konva.Stage({ container, width: W, height: H });
  const layer = new Konva.Layer({ listening: false }) as KNode & { draw(): void };
  stage.add(layer);
  const shapes: KNode[] = [];
  const groups: KNode[] = [];
  for (let i = 0; i < 100; i++) {
    const l = layout(i);
    const g = new Konva.Group({ x: l.x, y: l.y, rotation: l.rotation, scaleX: l.scale, scaleY: l.scale });
    layer.add(g);
    groups.push(g);
    let parent = g;
    for (let k = 0; k < 9; k++) {
      let n: KNode;
      const tuned = { perfectDrawEnabled: tuning === 'default' };
      if (k % 3 === 0) n = new Konva.Rect({ x: 6, y: 2, width: 12, height: 8, fill: `hsl(${(i * 11 + k * 30) % 360},70%,60%)`, stroke: '#000000', strokeWidth: 1, ...tuned });
      else if (k % 3 === 1) n = new Konva.Circle({ x: 4, y: 4, radius: 5, fill: `hsl(${(i * 13 + k * 40) % 360},60%,50%)`, ...tuned });
      else if (k === 2 || k === 8) n = new Konva.Text({ x: 2, y: 6, text: `n${i}.${k}`, fontSize: 10, fontFamily: 'sans-serif', fill: '#102030', ...tuned });
      else n = new Konva.Rect({ x: 3, y: 3, width: 6, height: 6, fill: '#88aa44', stroke: '#000000', strokeWidth: 1, ...tuned });
      shapes.push(n);
      n.rotation(10);
      n.opacity(0.9);
      if (k % 3 === 2) {
        // Konva shapes hold no children: a group in the same place carries the next ones.
        const sub = new Konva.Group({ x: n.x(), y: n.y(), rotation: 10 });
        n.x(0);
        n.y(0);
        n.rotation(0);
        sub.add(n);
        parent.add(sub);
        parent = sub;
      } else parent.add(n);
    }
  }
  if (tuning === 'cached') for (const n of shapes) n.cache();
  if (tuning === 'groupsCached') for (const g of groups) g.cache();
  return () => layer.draw();
}

(window as unknown as { simBench: unknown }).simBench = { buildOurs, buildKonva };
