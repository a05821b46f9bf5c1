// Making a bimetallic strip: the learner drags two metal plates from the menu onto the bench, heats or
// cools the pair with a flame or an ice block, may clamp its right end, and watches it bend; a graph
// plots both plates' lengths against the temperature, and a short tutorial leads the first steps.
import { bimetalVariant, DisplayListProgram, getColorOffset, hexToRGB, htmlText, motionTweenAlpha, movieClip, requestWatermark, setupMouseEvent, useVariant, type ImageLike } from '../../runtime/index';
import { FLAME_FRAMES, FLAME_H, FLAME_W } from '../fire-alarm/model';
import {
  API,
  arcRecord,
  bend,
  defaultSuhu,
  dropOnBench,
  ES,
  getRadiusSensor,
  getRealCW,
  METALS,
  PLATE_H,
  PLATE_W,
  plateSuhu,
  posX,
  posY,
  stepSuhu,
  zeroArc,
  type ArcRecord,
  type PlateSlot,
} from './model';

useVariant(bimetalVariant);
requestWatermark();

/**
 * The order matters: pic() turns a name into its index here and reads the shell's pictures at that
 * index. The const list also yields ImageName, so a misspelt literal name passed to pic() fails to
 * compile.
 */
const IMAGES = [
  'menu.png',
  'aluminium.png',
  'baja.png',
  'besi.png',
  'kuningan.png',
  'seng.png',
  'titanium.png',
  'penjepit.png',
  'btnApi.png',
  'btnEs.png',
  'btnJepit.png',
  'btnGrafik.png',
  'dragApi.png',
  'dragEs.png',
  'grafik.png',
  'salju.png',
  'btnReload.png',
  'tawalakhir.png',
] as const;
type ImageName = (typeof IMAGES)[number];

const STAGE = { width: 640, height: 480 };
const TWEEN_TICKS = 30;
const TWEEN_EASE = 100;
const LABEL_FONT = '14px droid serif';

/** The arc the lower plate drew last, read by the distance sensor in the next frame. */
export interface ArcHolder {
  /**
   * Null while the strip is straight, which tells the distance sensor that there is no arc to
   * measure from.
   */
  globR: ArcRecord | null;
}

/** One layer of the strip, drawn straight or as a ring sector every frame. */
export class PlatLogam extends movieClip implements PlateSlot {
  suhu = defaultSuhu;
  /**
   * Undefined until takeMetal() has run; getRealCW() then counts it as 0.
   */
  koef: number | undefined = undefined;
  koef1 = 8.5e-6;
  koef2 = 18.9e-6;
  klem = false;
  dragBtn = false;
  /**
   * -1 is the upper layer, which fills local y -h to 0; 1 is the lower layer, which fills 0 to h.
   * Both bench plates stand at the same posY, so they meet along local y 0.
   */
  posisi = 1;
  private colour = '#000000';
  private light = '';
  private dark = '';

  constructor(
    colour: string,
    x: number,
    y: number,
    readonly w: number,
    readonly h: number,
    private readonly arc: ArcHolder,
  ) {
    super(x, y);
    this._name = '';
    this.setColor(colour);
    this.setPosisi(1);
  }

  setKoef1(k: number): void {
    this.koef1 = k;
  }
  setKoef2(k: number): void {
    this.koef2 = k;
  }
  setKlem(flag: boolean): void {
    this.klem = flag;
  }

  setColor(colour: string): void {
    this.colour = colour;
    const c = hexToRGB(colour);
    this.light = getColorOffset(c.r, c.g, c.b, 1, -30);
    this.dark = getColorOffset(c.r, c.g, c.b, 1, 30);
  }
  getColor(): string {
    return this.colour;
  }

  setPosisi(n: number): void {
    this.posisi = n;
    this.setCanvasArea(this.w, this.h);
    this.setCanvasMinX(-this.w / 2);
    this.setCanvasMinY(n === -1 ? -this.h : 0);
  }
  getPosisi(): number {
    return this.posisi;
  }

  /**
   * The name is more than a label: dropPlat() compares it with the menu buttons' names to decide
   * which of them stay lit.
   */
  takeMetal(m: { name: string; koef: number | undefined; colour: string }): void {
    this._name = m.name;
    this.koef = m.koef;
    this.setColor(m.colour);
  }

  /**
   * Takes the temperature as an argument instead of reading suhu, so the graph can ask for lengths
   * at temperatures the strip does not have now.
   */
  getRealCW(temperature: number): number {
    return getRealCW({ koef1: this.koef1, koef2: this.koef2 }, this.koef ?? 0, temperature, this.klem);
  }

  /**
   * bend() turns the temperature and the pair's two coefficients into either a straight bar or an
   * arc of middle radius r. Each layer computes this for itself, so the two fit together only
   * while they hold the same suhu, klem, koef1 and koef2.
   */
  drawToCanvas(ctx: CanvasRenderingContext2D): void {
    const b = bend({ koef1: this.koef1, koef2: this.koef2 }, this.suhu, this.klem);
    const upper = this.posisi === -1;
    const top = upper ? -this.h : 0;
    ctx.save();
    if (!b.bent) {
      this.bar(ctx, b.left, b.length, top);
      if (!this.dragBtn) {
        // Without this the sensor would go on measuring from the arc of an earlier, bent frame.
        this.arc.globR = null;
        const mx = b.left + b.length / 2 - (this.klem ? 10 : 0);
        this.label(ctx, mx, upper ? -5 : 5, mx, upper ? -30 : 30);
      }
      ctx.restore();
      return;
    }
    const { r, sign, cx, cy, a1, a2 } = b;
    // The upper plate lies on the screen's upper side of the middle radius.
    const outward = upper ? sign === 1 : sign === -1;
    // The middle radius is the joint between the layers. With r 500, h 10 and sign 1, the upper
    // layer spans 500 to 510 and the lower one 490 to 500; with sign -1 they change places.
    const rIn = outward ? r : r - this.h;
    const rOut = outward ? r + this.h : r;
    // Light stays on the edge nearer the top of the screen, as in bar(). With sign 1 that is the
    // outer edge, with sign -1 the inner one, so the two bands swap.
    const [lightIn, lightOut] = sign === 1 ? [rOut - 2, rOut] : [rIn, rIn + 2];
    const [darkIn, darkOut] = sign === 1 ? [rIn, rIn + 2] : [rOut - 2, rOut];
    const sector = (from: number, to: number, colour: string) => {
      ctx.beginPath();
      ctx.arc(cx, cy, to, a1, a2);
      // The inner arc runs backwards, so the path closes into a ring sector instead of crossing
      // itself.
      ctx.arc(cx, cy, from, a2, a1, true);
      ctx.closePath();
      ctx.fillStyle = colour;
      ctx.fill();
    };
    sector(rIn, rOut, this.colour);
    sector(lightIn, lightOut, this.light);
    sector(darkIn, darkOut, this.dark);
    // The clamped end stays straight: the last 20 px up to the plate's right edge are drawn as a
    // plain bar.
    if (this.klem) this.bar(ctx, PLATE_W / 2 - 20, 20, top);
    if (!this.dragBtn) {
      const am = (a1 + a2) / 2;
      const s = outward ? 1 : -1;
      // A point d px from the joint, on this layer's own side and at the middle angle. The pointer
      // lines of the two layers therefore lead away from each other.
      const at = (d: number) => [cx + (r + s * d) * Math.cos(am), cy + (r + s * d) * Math.sin(am)];
      const [x0, y0] = at(5);
      const [x1, y1] = at(30);
      this.label(ctx, x0, y0, x1, y1);
      // Both layers follow the same arc, so one record is enough. step() reads it before the next
      // drawing, which makes the sensor one frame late.
      if (!upper) this.arc.globR = arcRecord(b);
    }
    ctx.restore();
  }

  /** A straight piece with its light top band and dark bottom band. */
  private bar(ctx: CanvasRenderingContext2D, left: number, length: number, top: number): void {
    ctx.fillStyle = this.colour;
    ctx.fillRect(left, top, length, this.h);
    ctx.fillStyle = this.light;
    ctx.fillRect(left, top, length, 2);
    ctx.fillStyle = this.dark;
    ctx.fillRect(left, top + this.h - 2, length, 2);
  }

  /** The pointer line and the metal's name at its outer end. */
  private label(ctx: CanvasRenderingContext2D, x0: number, y0: number, x1: number, y1: number): void {
    ctx.strokeStyle = '#333333';
    ctx.lineWidth = 1;
    ctx.beginPath();
    ctx.moveTo(x0, y0);
    ctx.lineTo(x1, y1);
    ctx.stroke();
    ctx.font = LABEL_FONT;
    ctx.textAlign = 'center';
    // The text grows away from the strip: upwards from the line's end for the upper layer,
    // downwards for the lower one.
    ctx.textBaseline = this.posisi === -1 ? 'bottom' : 'top';
    ctx.fillStyle = '#000000';
    ctx.fillText(this._name, x1, y1);
  }
}

/**
 * Missing arguments fall back to position 0, 0 and a size of 400 × 20.
 */
export function bikinPlatLogam(colour: string, x: number | undefined, y: number | undefined, w: number | undefined, h: number | undefined, arc: ArcHolder): PlatLogam {
  return new PlatLogam(colour, x ?? 0, y ?? 0, w ?? 400, h ?? 20, arc);
}

/** A metal button of the menu. */
export class btnBimetal extends movieClip {
  aktif = false;
  constructor(
    x: number,
    y: number,
    readonly colour: string,
    private readonly picture: ImageLike,
    readonly koef: number,
    name: string,
  ) {
    super(x, y);
    this._name = name;
    this.setCanvasArea(155, 60);
  }
  setAktif(flag: boolean): void {
    this.aktif = flag;
  }
  drawToCanvas(ctx: CanvasRenderingContext2D): void {
    ctx.fillStyle = this.aktif ? '#D4D4BF' : '#EBEBD4';
    // The rows stand 64 px apart in the menu, so a 60 px button leaves a gap of 4 px.
    ctx.fillRect(0, 0, 155, 60);
    ctx.drawImage(this.picture, 15, 0);
  }
}

/** A control button: enabled, disabled and lit frames of 60 × 57 side by side. */
export class buatBtn extends movieClip {
  off = true;
  glow = false;
  constructor(
    x: number,
    y: number,
    private readonly picture: ImageLike,
    name: string,
  ) {
    // The caller gives the left edge, while the clip's origin is the button's centre: x 230 puts
    // the origin at 260. The y passed in is already the centre.
    super(x + 30, y);
    this._name = name;
    this.setCanvasArea(60, 57, false, 'center');
  }
  drawToCanvas(ctx: CanvasRenderingContext2D): void {
    // Lit wins over disabled, so a button with both flags set shows its lit frame.
    const sx = this.glow ? 120 : this.off ? 60 : 0;
    ctx.drawImage(this.picture, sx, 0, 60, 57, -30, -28.5, 60, 57);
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
    this.setCanvasArea(FLAME_W, FLAME_H);
    // These offsets make the clip's position the foot of the flame, with 40 px of the picture
    // below it. Dragging and the distance sensor both work with that point.
    this.setCanvasMinX(-80);
    this.setCanvasMinY(-116);
  }
  drawToCanvas(ctx: CanvasRenderingContext2D): void {
    this.delay--;
    // The counter goes 2, 1, 0, -1, so the picture changes on every third drawing and the five
    // frames repeat after fifteen.
    if (this.delay < 0) {
      this.frame = (this.frame + 1) % FLAME_FRAMES;
      this.delay = 2;
    }
    ctx.drawImage(this.sheet, FLAME_W * this.frame, 0, FLAME_W, FLAME_H, -80, -116, FLAME_W, FLAME_H);
  }
}

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));
/**
 * Graph x of a temperature, with the start temperature at 0 and 0.88 px to a degree: 50 degrees
 * above the start lies at x 44, 50 below at -44.
 */
const axisX = (T: number) => (T - defaultSuhu) * 0.88;

export class MembuatKepingBimetal extends DisplayListProgram {
  frames = 0;
  readonly posX = posX;
  readonly posY = posY;
  readonly defaultSuhu = defaultSuhu;
  /**
   * The running temperature that stepSuhu() moves on; the plates get it by way of plateSuhu().
   */
  curSuhu = defaultSuhu;
  /**
   * The heat or cold source now shown, or null when neither is; it has to change together with the
   * visibility of api and es.
   */
  tgtDrag: movieClip | null = null;
  /**
   * Plates landed since the last reset; dropOnBench() is given this count.
   */
  totalDrop = 0;
  /**
   * Steps 1 to 4 each wait for something the learner does or for time to pass. 5 and 100 match no
   * case in tutorial(), so nothing more happens there.
   */
  stepTutor = 1;
  stTut = 0;
  readonly arc: ArcHolder = { globR: zeroArc() };
  mouseEVT: setupMouseEvent | null = null;
  /**
   * The fields from here on are filled in ready(), not in the constructor, so they must not be
   * read before ready() has run.
   */
  grafik!: movieClip;
  texts!: htmlText[];
  menu!: movieClip;
  metalBtns!: btnBimetal[];
  platAtas!: PlatLogam;
  platBawah!: PlatLogam;
  platDrag!: PlatLogam;
  penjepit!: movieClip;
  btnGrafik!: buatBtn;
  btnJepit!: buatBtn;
  btnApi!: buatBtn;
  btnEs!: buatBtn;
  salju!: movieClip;
  btnReload!: buatBtn;
  api!: createDrag;
  es!: movieClip;

  constructor() {
    super({
      name: 'MembuatKepingBimetal',
      stage: STAGE,
      form: 'displayList',
      images: IMAGES,
      watermark: { width: 90, x: 545, y: 5, layer: 'main' },
      watermarkLayer: null,
    });
  }

  /**
   * A name missing from IMAGES gives index -1 and fails when img is read. The metals' picture
   * names are cast, so the compiler does not catch a wrong one there.
   */
  private pic(name: ImageName): ImageLike {
    return this.shell.imgSrc[IMAGES.indexOf(name)].img as ImageLike;
  }

  /**
   * True once both bench plates are shown. Heating, the graph's curves and the first tutorial step
   * all wait for it.
   */
  get strip(): boolean {
    return this.platAtas._visible && this.platBawah._visible;
  }

  ready(): void {
    const pic = (n: ImageName) => this.pic(n);
    const root = this._root;

    const grafik = root.addChild(new movieClip(350, 10));
    grafik.drawImage(pic('grafik.png'));
    const plot = grafik.addChild(new movieClip(115, 102));
    // Replaces the drawing of this one clip, so the graph is painted afresh from the plates'
    // current state with its origin at (115, 102) on the background picture.
    plot.drawToCanvas = (ctx) => this.fillBim(ctx);
    this.grafik = grafik;

    const text = (y: number, alpha: number, ...lines: string[]) => {
      const t = root.addChild(new htmlText(400, y));
      t.setTextAlign('center');
      t.setFont('15px droid serif');
      t.setText(lines[0]);
      for (const more of lines.slice(1)) t.addText(more);
      t._alpha = alpha;
      return t;
    };
    this.texts = [
      text(70, 1, 'Choose two metal plates and place it<br>in the middle of the screen.'),
      text(0, 0, 'Choose the fire button to expand the bimetallic strip<br>or choose the ice button to shrink the bimetal.'),
      text(0, 0, 'Control the distance of the heat or cold source to the bimetal.<br>', 'Notice the change in the curve of the bimetal.'),
    ];

    const menu = root.addChild(new movieClip(5, 5));
    menu.drawImage(pic('menu.png'));
    this.menu = menu;
    // platDrag is created further down, so it is looked up when a button is pressed and not while
    // the buttons are built.
    const drag = () => this.platDrag;
    this.metalBtns = METALS.map((m, i) => {
      const b = menu.addChild(new btnBimetal(3, 37 + 64 * i, m.colour, pic(m.picture as ImageName), m.koef, m.name));
      b.onPress = (e) => {
        b.setAktif(true);
        const d = drag();
        d.takeMetal({ name: b._name, koef: b.koef, colour: b.colour });
        d.setPosisi(1);
        d._visible = true;
        d._x = e.x;
        // The dragged plate hangs below its origin, so half its height is taken off to keep the
        // pointer at its middle.
        d._y = e.y - PLATE_H / 2;
        b.onDrag = (m2) => {
          d._x = m2.x;
          d._y = m2.y - PLATE_H / 2;
        };
        b.onRelease = b.onReleaseOutside = (m2) => {
          this.dropPlat(d, m2.x, m2.y);
          // The handlers belong to one drag; the next press sets them again.
          b.onDrag = b.onRelease = b.onReleaseOutside = null;
        };
      };
      return b;
    });

    this.platAtas = root.addChild(bikinPlatLogam('#000000', posX, posY, PLATE_W, PLATE_H, this.arc));
    this.platAtas.setPosisi(-1);
    this.platBawah = root.addChild(bikinPlatLogam('#000000', posX, posY, PLATE_W, PLATE_H, this.arc));
    const jepit = root.addChild(new movieClip(485, 197));
    jepit.drawImage(pic('penjepit.png'));
    this.penjepit = jepit;
    this.platDrag = root.addChild(bikinPlatLogam('#000000', 0, 0, PLATE_W, PLATE_H, this.arc));
    // Keeps the dragged plate from drawing a label and from touching the arc record that it shares
    // with the bench plates.
    this.platDrag.dragBtn = true;
    this.platDrag._visible = false;

    const button = (x: number, name: ImageName, act: () => void) => {
      const b = root.addChild(new buatBtn(x, 430, pic(name), name.replace('.png', '')));
      // The action runs on release after a press on the same button, and off is read only then, so
      // a disabled button does nothing.
      b.onPress = () => {
        b.onRelease = () => {
          if (!b.off) act();
        };
      };
      return b;
    };
    this.btnGrafik = button(230, 'btnGrafik.png', () => this.toggleGrafik());
    this.btnJepit = button(315, 'btnJepit.png', () => this.toggleJepit());
    // The arrow reads api and es when clicked, because both are created further down.
    this.btnApi = button(515, 'btnApi.png', () => this.toggleSource(this.api, this.es, this.btnApi, this.btnEs));
    this.btnEs = button(430, 'btnEs.png', () => this.toggleSource(this.es, this.api, this.btnEs, this.btnApi));
    const salju = this.btnEs.addChild(new movieClip(-33, -32));
    salju.drawImage(pic('salju.png'));
    this.salju = salju;
    // From x 600 on a stage 640 px wide, only the left 40 px of each frame can be seen.
    this.btnReload = button(600, 'btnReload.png', () => {
      this.resetStat();
      this.cutTutorial();
    });

    const api = root.addChild(new createDrag(400, 350, pic('dragApi.png')));
    api._name = API;
    api._alpha = 0.9;
    this.api = api;
    const es = root.addChild(new movieClip(400, 350));
    const ice = pic('dragEs.png');
    // Centres the block on its position, so an 80 × 64 picture is drawn from (-40, -32).
    es.drawImage(ice, 0, 0, 0, 0, -ice.width / 2, -ice.height / 2);
    es._name = ES;
    this.es = es;
    for (const s of [api, es]) {
      s.onPress = (e) => {
        // Keeps the grip where the learner took hold: a source at 400 pressed at 410 gives -10, so
        // a pointer at 500 puts it at 490.
        const ox = s._x - e.lx;
        const oy = s._y - e.ly;
        s.onDrag = (m) => {
          s._x = clamp(m.lx + ox, 0, STAGE.width);
          s._y = clamp(m.ly + oy, 0, STAGE.height);
        };
        s.onRelease = s.onReleaseOutside = () => {
          s.onDrag = s.onRelease = s.onReleaseOutside = null;
        };
      };
    }

    // The reset touches nearly all the clips made above, so it has to follow them, and the frames
    // start last because step() reads them too.
    this.resetStat();
    this.arc.globR = zeroArc();
    this.mouseEVT = this.shell.mouseEVT = new setupMouseEvent(root, this.shell);
    this.startFrames();
  }

  /** Puts a dragged plate on the bench; false when it missed the work area. */
  dropPlat(plate: PlatLogam, x: number, y: number): boolean {
    const r = dropOnBench(plate, x, y, this.platAtas, this.platBawah, this.totalDrop);
    if (!r.landed) return false;
    if (r.second) {
      // The controls act on a finished pair, so they wait for the drop that dropOnBench() reports
      // as the second.
      for (const b of [this.btnGrafik, this.btnReload, this.btnJepit, this.btnEs, this.btnApi]) b.off = false;
      this.salju._visible = true;
    }
    if (r.assembled) this.curSuhu = defaultSuhu;
    this.totalDrop++;
    // Recomputed from the two bench plates, so a metal that is no longer on either of them loses
    // its highlight.
    for (const b of this.metalBtns) b.setAktif(b._name === this.platAtas._name || b._name === this.platBawah._name);
    return true;
  }

  resetStat(): void {
    for (const s of [this.api, this.es]) {
      // tutorial() takes an x other than 400 as the sign that a source was dragged, so the two
      // numbers must stay the same.
      s._x = 400;
      s._y = 350;
      s._visible = false;
    }
    this.grafik._visible = false;
    this.penjepit._visible = false;
    this.platAtas.setKlem(false);
    this.platBawah.setKlem(false);
    // btnReload is not in this list and keeps its state through a reset.
    for (const b of [this.btnGrafik, this.btnJepit, this.btnEs, this.btnApi]) {
      b.off = true;
      b.glow = false;
    }
    this.salju._visible = false;
    this.totalDrop = 0;
    this.platAtas._visible = this.platBawah._visible = this.platDrag._visible = false;
    this.curSuhu = defaultSuhu;
    this.tgtDrag = null;
  }

  /**
   * Shows or hides one source and always hides the other, so at most one acts on the strip. The
   * source keeps its last position while hidden.
   */
  private toggleSource(src: movieClip, other: movieClip, btn: buatBtn, otherBtn: buatBtn): void {
    src._visible = !src._visible;
    other._visible = false;
    otherBtn.glow = false;
    this.tgtDrag = src._visible ? src : null;
    btn.glow = src._visible;
  }

  private toggleJepit(): void {
    const on = !this.penjepit._visible;
    this.penjepit._visible = on;
    // Both layers must get the same flag, or they would bend along different arcs.
    this.platAtas.setKlem(on);
    this.platBawah.setKlem(on);
    this.btnJepit.glow = on;
    this.cutTutorial();
  }

  private toggleGrafik(): void {
    this.grafik._visible = !this.grafik._visible;
    this.btnGrafik.glow = this.grafik._visible;
    this.cutTutorial();
  }

  private cutTutorial(): void {
    // 100 marks the tutorial as ended, so a later call returns here instead of removing the texts
    // again.
    if (this.stepTutor >= 50) return;
    for (const t of this.texts) this._root.removeChild(t);
    this.stepTutor = 100;
  }

  /** Moves a tutorial text and fades it, over 30 ticks with ease 100. */
  private tween(t: htmlText, y: number, alpha: number, done?: () => void): void {
    motionTweenAlpha(t, 400, y, 1, 0, alpha, TWEEN_TICKS, TWEEN_EASE, done ? () => done() : null);
  }

  /**
   * Runs in every frame. Each case moves stepTutor on before it starts its tweens, so they start
   * once and not again in the next frame.
   */
  private tutorial(): void {
    const [t1, t2, t3] = this.texts;
    const leave = (t: htmlText) => this.tween(t, 140, 0, () => this._root.removeChild(t));
    switch (this.stepTutor) {
      case 1:
        if (!this.strip) return;
        this.stepTutor = 2;
        leave(t1);
        this.tween(t2, 70, 1);
        return;
      case 2:
        if (!this.tgtDrag) return;
        this.stepTutor = 3;
        leave(t2);
        this.tween(t3, 70, 1);
        return;
      case 3:
        if (!this.tgtDrag || this.tgtDrag._x === 400) return;
        this.stepTutor = 4;
        this.stTut = Date.now();
        return;
      case 4:
        // Leaves the last text up for two seconds after the source was first moved.
        if (Date.now() - this.stTut <= 2000) return;
        this.stepTutor = 5;
        this.tween(t3, 70, 0, () => {
          this._root.removeChild(t3);
          for (const b of [this.btnGrafik, this.btnJepit, this.btnReload]) b.off = false;
        });
        return;
    }
  }

  /** The graph of both plates' lengths against the temperature, around the plot origin. */
  fillBim(ctx: CanvasRenderingContext2D): void {
    const cur = this.platAtas.suhu;
    const xc = axisX(cur);
    const tags = this.pic('tawalakhir.png');
    ctx.save();
    ctx.strokeStyle = '#000000';
    ctx.lineWidth = 1;
    ctx.beginPath();
    for (const y of [0, 5]) {
      ctx.moveTo(0, y);
      ctx.lineTo(0, y + 4);
    }
    // The current temperature's dashes run down to y 24, because its tag hangs at y 25, lower than
    // the start tag at y 10.
    for (let i = 0; i < 5; i++) {
      ctx.moveTo(xc, 5 * i);
      ctx.lineTo(xc, 5 * i + 4);
    }
    ctx.stroke();
    ctx.drawImage(tags, 0, 0, 40, 16, -20, 10, 40, 16);
    ctx.drawImage(tags, 45, 0, 55, 16, xc - 22, 25, 55, 16);
    ctx.font = 'italic 14px Droid Serif';
    ctx.textBaseline = 'middle';
    ctx.textAlign = 'left';
    ctx.fillStyle = '#000000';
    // Positions on the background picture minus the plot's origin: (40, 158) becomes (-75, 56).
    ctx.fillText(this.platAtas._name, 40 - 115, 158 - 102);
    ctx.fillText(this.platBawah._name, 156 - 115, 158 - 102);
    ctx.beginPath();
    // Set only after the tags and names, which lie below the plot area and would be cut off;
    // restore() lifts it again.
    ctx.rect(-93, -100, 186, 100);
    ctx.clip();
    if (this.strip) {
      const plates: [PlatLogam, string, number][] = [
        [this.platBawah, '#33CC66', 0],
        [this.platAtas, '#FF6600', -4],
      ];
      // The opacities below are multiplied by the value found here, so the graph keeps any
      // transparency already set on the context.
      const base = ctx.globalAlpha;
      // The axis stands for a length of 180, which makes small changes visible: a length of 230
      // gives a bar 50 px high.
      const h = (p: PlatLogam, T: number) => p.getRealCW(T) - 180;
      for (const [p, colour, dx] of plates) {
        ctx.globalAlpha = base * 0.2;
        ctx.strokeStyle = colour;
        ctx.beginPath();
        ctx.moveTo(axisX(-100), -h(p, -100));
        ctx.lineTo(axisX(150), -h(p, 150));
        ctx.stroke();
        ctx.fillStyle = colour;
        ctx.globalAlpha = base;
        ctx.fillRect(xc + dx, -h(p, cur), 4, h(p, cur));
        ctx.globalAlpha = base * 0.5;
        // The half-transparent bar at the start temperature stays as a measure for the current
        // one.
        ctx.fillRect(dx, -h(p, defaultSuhu), 4, h(p, defaultSuhu));
      }
    }
    ctx.restore();
  }

  /**
   * The new temperature is worked out from the source's distance to the arc drawn last, then
   * handed to both plates for the next drawing.
   */
  step(): void {
    this.tutorial();
    if (this.strip) {
      const src = this.tgtDrag;
      const d = getRadiusSensor(src ? { x: src._x, y: src._y } : null, this.arc.globR, this.platAtas.getWidth(), { x: this.platBawah._x, y: this.platBawah._y });
      this.curSuhu = stepSuhu(this.curSuhu, src ? src._name : null, d);
    }
    // Stands outside the condition so that the plates also follow curSuhu back to the start
    // temperature after a reset, when no strip is shown.
    this.platAtas.suhu = this.platBawah.suhu = plateSuhu(this.curSuhu);
    this.frames++;
  }
}

// The page loader constructs the program by this name.
(window as unknown as { MembuatKepingBimetal: typeof MembuatKepingBimetal }).MembuatKepingBimetal = MembuatKepingBimetal;
