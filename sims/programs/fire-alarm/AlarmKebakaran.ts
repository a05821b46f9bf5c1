// The fire alarm: the learner slides a flame towards the bimetallic strip of an alarm circuit; the strip
// warms, bends and at 120 °C closes the circuit, current dots run round it and the bell shakes.
import { DisplayListProgram, fireAlarmVariant, getColorOffset, hexToRGB, htmlText, movieClip, requestWatermark, setupMouseEvent, useVariant, type ImageLike } from '../../runtime/index';
import {
  AlarmModel,
  BELL_POSES,
  clampFlameX,
  DOT_SPEED,
  dotPath,
  FLAME_FRAMES,
  FLAME_H,
  FLAME_MAX,
  FLAME_W,
  FLAME_Y,
  LAYER,
  maxSuhu,
  layerA,
  layerB,
  layoutDots,
  moveDot,
  STRIP_X,
  STRIP_Y,
  stripPath,
  stripShape,
  stripSuhu,
  type Dot,
  type Pt,
} from './model';

/** The start hint's place in the box: on the light board under the bimetal strip, clear of the burner (down to y 158) and the wires. */
const HINT_X = 157;
const HINT_Y = 228;

useVariant(fireAlarmVariant);
requestWatermark();

const IMAGES = ['bg.png', 'baut1.png', 'baut2.png', 'tempatBel.png', 'tempatPentol.png', 'bel.png', 'pentol.png', 'battrey.png', 'dragApi.png', 'panah.png'] as const;
type ImageName = (typeof IMAGES)[number];

/** A layer colour with its two darker edge shades. */
function shades(hex: string): [string, string, string] {
  const c = hexToRGB(hex);
  return [hex, getColorOffset(c.r, c.g, c.b, 1, 15), getColorOffset(c.r, c.g, c.b, 1, 30)];
}

/** The two-metal strip, drawn every frame in its own frame: x along the strip, layer A on +y. */
export class buatBimetal extends movieClip {
  suhu = 24;
  sentuh = false;
  PATH: Pt[] = [];
  private readonly colours = { A: shades(layerA.colour), B: shades(layerB.colour) };

  setSuhu(n: number): void {
    this.suhu = stripSuhu(n);
    this.sentuh = this.suhu === maxSuhu;
  }

  drawToCanvas(ctx: CanvasRenderingContext2D): void {
    const s = stripShape(this.suhu);
    this.PATH = stripPath(s);
    // Each layer: its fill, a 2-px band darkened by 15 along both long edges, a 1-px line darkened by 30 outermost.
    const layers: [[string, string, string], number][] = [
      [this.colours.B, -LAYER],
      [this.colours.A, 0],
    ];
    ctx.save();
    for (const [c, from] of layers) {
      const edges: [number, number, string][] = [
        [from, LAYER, c[0]],
        [from, 2, c[1]],
        [from + LAYER - 2, 2, c[1]],
        [from, 1, c[2]],
        [from + LAYER - 1, 1, c[2]],
      ];
      for (const [off, w, colour] of edges) {
        if (!s.bent) {
          ctx.fillStyle = colour;
          ctx.fillRect(0, off, s.length, w);
          continue;
        }
        // On the arc y grows towards the centre's far side: a band at y runs at radius r + y.
        const radius = s.r + off + w / 2;
        ctx.beginPath();
        ctx.strokeStyle = colour;
        ctx.lineWidth = w;
        ctx.arc(0, -s.r, radius, Math.PI / 2, Math.PI / 2 + s.theta, true);
        ctx.stroke();
      }
    }
    ctx.restore();
  }
}

/** The current dots: laid out once, then moved 4 px a frame while they show. */
export class buatDot extends movieClip {
  speed = DOT_SPEED;
  bugs: Dot[] = [];
  startAnim = false;

  constructor(
    x: number,
    y: number,
    private readonly strip: buatBimetal,
  ) {
    super(x, y);
  }

  drawToCanvas(ctx: CanvasRenderingContext2D): void {
    const path = dotPath(this.strip.PATH);
    if (!this.startAnim) {
      this.bugs = layoutDots(path);
      this.startAnim = true;
    } else {
      for (const d of this.bugs) moveDot(d, path, this.speed);
    }
    ctx.save();
    ctx.fillStyle = '#F3FF00';
    for (const d of this.bugs) {
      ctx.beginPath();
      ctx.arc(d.x, d.y, 2, 0, Math.PI * 2);
      ctx.fill();
    }
    ctx.restore();
  }
}

/** The bell: housing, dome, clapper and cap; while ringing the pose advances at every drawing. */
export class buatBel extends movieClip {
  pose = 0;
  dering = false;

  constructor(
    x: number,
    y: number,
    private readonly pic: (n: ImageName) => ImageLike,
  ) {
    super(x, y);
  }

  setDering(flag: boolean): void {
    this.dering = flag;
  }

  drawToCanvas(ctx: CanvasRenderingContext2D): void {
    this.pose = this.dering ? (this.pose + 1) % BELL_POSES.length : 0;
    const [angle, dx, dy] = BELL_POSES[this.pose];
    const housing = this.pic('tempatBel.png');
    const dome = this.pic('bel.png');
    const clapper = this.pic('pentol.png');
    const cap = this.pic('tempatPentol.png');
    ctx.drawImage(housing, -housing.width / 2, 0);
    ctx.drawImage(dome, dx - dome.width / 2, -25 + dy - dome.height / 2);
    ctx.save();
    ctx.translate(0, 76);
    ctx.rotate((angle * Math.PI) / 180);
    ctx.drawImage(clapper, 0, -14);
    ctx.restore();
    ctx.drawImage(cap, -cap.width / 2, 85 - cap.height / 2);
  }
}

/** The flame: a five-frame sheet, each frame 160 × 156 drawn with its top-left at (−80, −116). */
export class createDrag extends movieClip {
  frame = 0;
  delay = 2;

  constructor(
    x: number,
    y: number,
    private readonly sheet: ImageLike,
  ) {
    super(x, y);
    // The frame box is the hit box; the frame is painted straight from the sheet, so no bitmap is kept.
    this.setCanvasArea(FLAME_W, FLAME_H, true);
    this.setCanvasMinX(-80);
    this.setCanvasMinY(-116);
  }

  drawToCanvas(ctx: CanvasRenderingContext2D): void {
    this.delay--;
    if (this.delay < 0) {
      this.frame = (this.frame + 1) % FLAME_FRAMES;
      this.delay = 2;
    }
    ctx.drawImage(this.sheet, FLAME_W * this.frame, 0, FLAME_W, FLAME_H, -80, -116, FLAME_W, FLAME_H);
  }
}

export class AlarmKebakaran extends DisplayListProgram {
  readonly model = new AlarmModel();
  /** Frames drawn so far. */
  frames = 0;
  container: movieClip | null = null;
  bimetal: buatBimetal | null = null;
  dot: buatDot | null = null;
  bel: buatBel | null = null;
  api: createDrag | null = null;
  arrow: movieClip | null = null;
  hint: htmlText | null = null;
  mouseEVT: setupMouseEvent | null = null;

  constructor() {
    super({
      name: 'AlarmKebakaran',
      stage: { width: 640, height: 480 },
      form: 'displayList',
      images: IMAGES,
      watermark: { width: 90, x: 545, y: 0, layer: 'watermark' },
      watermarkLayer: { zIndex: -10 },
    });
  }

  private pic(name: ImageName): ImageLike {
    return this.shell.imgSrc[IMAGES.indexOf(name)].img as ImageLike;
  }

  ready(): void {
    const pic = (n: ImageName) => this.pic(n);
    const box = this._root.addChild(new movieClip(70, 0));
    this.container = box;
    const still = (x: number, y: number, name: ImageName) => {
      const n = box.addChild(new movieClip(x, y));
      n.drawImage(pic(name));
      return n;
    };
    still(0, 0, 'bg.png');

    // The double arrow under the flame, its halves 140 px apart.
    const arrow = box.addChild(new movieClip(FLAME_MAX, FLAME_Y));
    arrow.drawToCanvas = (ctx) => {
      const img = pic('panah.png');
      const hw = img.width / 2;
      ctx.drawImage(img, 0, 0, hw, img.height, -70, -10 - img.height / 2, hw, img.height);
      ctx.drawImage(img, hw, 0, hw, img.height, 70 - hw, -10 - img.height / 2, hw, img.height);
    };
    this.arrow = arrow;

    still(175, 24, 'baut1.png');
    still(260, 163, 'baut2.png');
    const strip = box.addChild(new buatBimetal(STRIP_X, STRIP_Y));
    strip._rotation = -90;
    this.bimetal = strip;
    const dot = box.addChild(new buatDot(0, 0, strip));
    dot._visible = false;
    this.dot = dot;
    this.bel = box.addChild(new buatBel(253, 347, pic));
    still(50, 240, 'battrey.png');

    const api = box.addChild(new createDrag(FLAME_MAX, FLAME_Y, pic('dragApi.png')));
    this.api = api;
    // On the light board, where its dark letters read.
    const hint = box.addChild(new htmlText(HINT_X, HINT_Y));
    hint.setFont('italic 16px droid serif');
    hint.setText('Place the fire nearer to<br>the bimetal alarm');
    this.hint = hint;

    api.onPress = function (e) {
      const offset = e.lx - this._x;
      this.onDrag = function (m) {
        const x = clampFlameX(m.lx - offset);
        this._x = x;
        this._y = FLAME_Y;
        arrow._x = x;
        hint._visible = false;
      };
      this.onRelease = this.onReleaseOutside = function () {
        this.onDrag = this.onRelease = this.onReleaseOutside = null;
      };
    };

    this.mouseEVT = this.shell.mouseEVT = new setupMouseEvent(this._root, this.shell);
    this.startFrames();
  }

  step(): void {
    const m = this.model;
    m.step(this.api!._x);
    this.bimetal!.setSuhu(m.curSuhu);
    this.dot!._visible = m.sentuh;
    this.bel!.setDering(m.sentuh);
    this.frames++;
  }
}

// The page loader constructs the program by this name.
(window as unknown as { AlarmKebakaran: typeof AlarmKebakaran }).AlarmKebakaran = AlarmKebakaran;
