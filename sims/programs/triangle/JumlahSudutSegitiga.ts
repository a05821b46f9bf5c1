// Sum of the angles in a triangle: the learner takes each coloured corner of a triangle and drops it at
// the point on a line; the corners settle side by side and, once all three meet there, fill the straight
// angle, and the page says so.
import { DisplayListProgram, fireAlarmVariant, movieClip, requestWatermark, setupMouseEvent, shape, textField, useVariant } from '../../runtime/index';
import { degreeLabels, lineRotations, triangleWedges, type Pt } from './model';

useVariant(fireAlarmVariant);
requestWatermark();

const CORNERS: [Pt, Pt, Pt] = [
  { x: 40, y: 330 },
  { x: 360, y: 330 },
  { x: 150, y: 90 },
];
const COLOURS = ['#e74c3c', '#f1c40f', '#2ecc71'];
const MEET: Pt = { x: 510, y: 330 };
const RADIUS = 44;
/** How near the meeting point a dropped corner must be to settle there. */
const SNAP = 40;

export class JumlahSudutSegitiga extends DisplayListProgram {
  wedges: shape[] = [];
  sweeps: number[] = [];
  /** Indexes of the corners on the line, in the order they were put there. */
  placed: number[] = [];
  note: textField | null = null;
  frames = 0;
  mouseEVT: setupMouseEvent | null = null;

  constructor() {
    super({
      name: 'JumlahSudutSegitiga',
      stage: { width: 640, height: 400 },
      form: 'displayList',
      images: [],
      watermark: { width: 90, x: 545, y: 0, layer: 'watermark' },
      watermarkLayer: { zIndex: -10 },
    });
  }

  ready(): void {
    const root = this._root;
    const figure = root.addChild(new movieClip(0, 0));
    figure.drawToCanvas = (ctx) => {
      ctx.save();
      ctx.lineWidth = 3;
      ctx.strokeStyle = '#2c3e50';
      ctx.beginPath();
      ctx.moveTo(CORNERS[0].x, CORNERS[0].y);
      ctx.lineTo(CORNERS[1].x, CORNERS[1].y);
      ctx.lineTo(CORNERS[2].x, CORNERS[2].y);
      ctx.closePath();
      ctx.stroke();
      // The line on which the corners are put together, with its point.
      ctx.beginPath();
      ctx.moveTo(MEET.x - 110, MEET.y);
      ctx.lineTo(MEET.x + 110, MEET.y);
      ctx.stroke();
      ctx.fillStyle = '#2c3e50';
      ctx.beginPath();
      ctx.arc(MEET.x, MEET.y, 4, 0, Math.PI * 2);
      ctx.fill();
      ctx.restore();
    };

    const corners = triangleWedges(CORNERS);
    this.sweeps = corners.map((c) => c.sweep);
    const labels = degreeLabels([corners[0].sweep, corners[1].sweep, corners[2].sweep]);
    corners.forEach((c, i) => {
      const w = root.addChild(new shape(CORNERS[i].x, CORNERS[i].y));
      w.fillStyle = COLOURS[i];
      w.strokeStyle = '#2c3e50';
      w.arc(0, 0, RADIUS, 0, (c.sweep * Math.PI) / 180);
      w._rotation = c.start;
      w._name = `corner${i}`;
      const label = w.addChild(new textField(0, 0));
      label.warp = false;
      label.setFont('bold 13px sans-serif');
      label.setTextAlign('center');
      label.setTextBaseline('middle');
      label.setText(`${labels[i]}°`);
      label._mouseEnabled = false;
      label.onEnterFrame = function () {
        // Upright whatever the corner's turn, in the middle of its sweep.
        const mid = ((c.sweep / 2) * Math.PI) / 180;
        this._x = Math.cos(mid) * RADIUS * 0.62;
        this._y = Math.sin(mid) * RADIUS * 0.62;
        this._rotation = -w._rotation;
      };
      this.bindDrag(w, i);
      this.wedges.push(w);
    });

    const note = root.addChild(new textField(320, 372));
    note.warp = false;
    note.setFont('17px droid serif');
    note.setTextAlign('center');
    note.setText('Drag each coloured angle to the point on the line.');
    note._mouseEnabled = false;
    this.note = note;

    this.mouseEVT = this.shell.mouseEVT = new setupMouseEvent(root, this.shell);
    this.startFrames();
  }

  private bindDrag(w: shape, i: number): void {
    const root = this._root;
    w.onPress = (e) => {
      const off = { x: e.lx - w._x, y: e.ly - w._y };
      root.swapDepths(w, root.getMaxDepths());
      w.onDrag = (m) => {
        w._x = m.lx - off.x;
        w._y = m.ly - off.y;
      };
      w.onRelease = w.onReleaseOutside = () => {
        w.onDrag = w.onRelease = w.onReleaseOutside = null;
        this.drop(i);
      };
    };
  }

  /** A corner let go: near the point it joins the others on the line, elsewhere it stays where it is. */
  drop(i: number): void {
    const w = this.wedges[i];
    const was = this.placed.indexOf(i);
    if (was >= 0) this.placed.splice(was, 1);
    if (Math.hypot(w._x - MEET.x, w._y - MEET.y) < SNAP) this.placed.push(i);
    const rot = lineRotations(this.placed.map((k) => this.sweeps[k]));
    this.placed.forEach((k, n) => {
      const c = this.wedges[k];
      c._x = MEET.x;
      c._y = MEET.y;
      c._rotation = rot[n];
    });
    const done = this.placed.length === 3;
    this.note?.setText(done ? 'The three angles together make a straight angle: their sum is 180°.' : 'Drag each coloured angle to the point on the line.');
  }

  step(): void {
    this.frames++;
  }
}

// The page loader constructs the program by this name.
(window as unknown as { JumlahSudutSegitiga: typeof JumlahSudutSegitiga }).JumlahSudutSegitiga = JumlahSudutSegitiga;
