// The map-coordinates test: a town map with a lettered and numbered grid and eleven buildings; the learner
// drags the map, types the asked building's coordinate on an on-screen keyboard and checks it. A right
// answer lights the building's column and row and pans the map to it; a wrong one plays a reaction and
// then lets the learner correct the answer. The whole stage is redrawn every frame.
import { SimProgram, requestWatermark } from '../../runtime/index';
import { wirePointer } from '../../runtime/shell/pointerInput';
import {
  autoPanTarget,
  clampView,
  coordinate,
  getQuestion,
  inMapWindow,
  initPos,
  Katu,
  keyAt,
  ROW_GREETING,
  ROW_RIGHT,
  ROW_WRONG,
  typeKey,
  type Building,
  type RandomSource,
} from './model';

requestWatermark();

const IMAGES = [
  'Bg_Peta.png',
  'gedung.png',
  'grid.png',
  'KotakHitam.png',
  'Background.png',
  'pembatasFrame.png',
  'PapanAbjad.png',
  'PapanAngka.png',
  'PapanAbjad_Kuning.png',
  'PapanAngka_Kuning.png',
  'keyboard.png',
  'KotakText.png',
  'Tombol.png',
  'Anim_Katu.png',
  'bubleTeks.png',
] as const;

const FONT = 'droid serif';
const BUTTON = { x: 337, y: 387, w: 85, h: 86 };
const CELL_NEXT = 0;
const CELL_CHECK = 3;
const CELL_OFF = 4;

/**
 * An answer starts as 'none', and check() turns it into 'right' or 'wrong'. The wrong state falls
 * back to 'none' by itself once Katu.step returns true, while the right state lasts until the
 * button calls reset().
 */
type Hasil = 'none' | 'right' | 'wrong';

export class simpleTest extends SimProgram {
  /** The test's one source of random numbers. */
  random: RandomSource = Math.random;
  /**
   * Position in this array equals each building's index, so questIdx serves both to look a
   * building up and to pick its 120-wide cell in the gedung sheet.
   */
  bangunan: Building[] = [];
  /**
   * Stage position of the map picture's top-left corner. The start value is the upper limit of
   * clampView on both axes, so at first the map can only be dragged left and up.
   */
  bgP = { x: 38, y: 54 };
  questIdx: number | null = null;
  qKX = '';
  qKY = '';
  ansKoor = '';
  hasil: Hasil = 'none';
  katu = new Katu();
  /**
   * Milliseconds left for the automatic pan. It must match the 1250 that check() divides by, or
   * the map would stop short of its target or run past it.
   */
  timerBenar = 1250;
  timerBlink = 500;
  caret = true;
  keyboardCell = 0;
  buttonCell = CELL_OFF;
  bubbleCell = 0;
  pan = { vx: 0, vy: 0 };
  /**
   * Distance from the map's corner to the pointer at the moment of the press, or null when no drag
   * is going on.
   */
  dragging: { dx: number; dy: number } | null = null;
  mapCanvas: HTMLCanvasElement | null = null;
  eT = 0;
  frames = 0;
  private t = 0;

  constructor() {
    super({
      name: 'simpleTest',
      stage: { width: 640, height: 530 },
      form: 'test',
      images: IMAGES,
      imagesByName: true,
      watermark: { width: 100, x: 640 - 110, y: 0, layer: 'watermark' },
      watermarkLayer: { zIndex: 0 },
      layerZ: 1,
      watermarkShift: { x: 40, y: -20 },
    });
  }

  /**
   * Pictures are looked up by file name without the extension: 'Bg_Peta' for Bg_Peta.png.
   */
  private img(name: string): HTMLImageElement {
    return this.shell.imgID[name];
  }

  /** The coordinate the learner is asked for. */
  get expected(): string {
    return this.qKX + this.qKY;
  }

  /**
   * The order matters: initMap() draws the placed buildings and getQuestion() reads their cells,
   * so initPos() must come first. The clock is set last, which keeps this setup time out of the
   * first frame's eT.
   */
  ready(): void {
    this.bangunan = initPos(this.random);
    this.initMap();
    this.getQuestion();
    wirePointer(
      this.shell,
      {
        down: (p) => this.mouseDown(p),
        move: (p) => this.mouseMove(p),
        up: () => this.mouseUp(),
      },
      { follow: 'canvas' },
    );
    this.t = Date.now();
    this.startFrames();
  }

  /** The map, its buildings and the grid, composed once into one picture. */
  initMap(): void {
    const c = document.createElement('canvas');
    c.width = 600;
    c.height = 600;
    const g = c.getContext('2d')!;
    g.clearRect(0, 0, 600, 600);
    g.drawImage(this.img('Bg_Peta'), 0, 0);
    const sheet = this.img('gedung');
    for (const [x, y] of [
      [11, -27],
      [156, 277],
      [380, 243],
    ])
      g.drawImage(sheet, 1311, 2, 115, 111, x, y, 115, 111);
    // A building's anchor lies 60 right of and 75 below its picture's corner. In slot (1, 4) the
    // anchor is (89.11, 283.44), so the picture goes to (29, 208).
    for (const b of this.bangunan) g.drawImage(sheet, 120 * b.index + 2, 2, 115, 111, Math.floor(b.offX - 60), Math.floor(b.offY - 75), 115, 111);
    g.globalAlpha = 0.4;
    g.drawImage(this.img('grid'), 0.5, 0.5, 514, 514);
    g.globalAlpha = 1;
    this.mapCanvas = c;
  }

  getQuestion(): void {
    this.questIdx = getQuestion(this.random, this.questIdx);
    const b = this.bangunan[this.questIdx];
    const c = coordinate(b.koorX, b.koorY);
    // The letter and the digit are kept apart and joined again by expected. A building in slot (2,
    // 7) gives 'C' and '2', as 9 - 7 = 2.
    this.qKX = c[0];
    this.qKY = c.slice(1);
  }

  reset(): void {
    this.ansKoor = '';
    this.hasil = 'none';
    this.getQuestion();
    // The greeting restarts at its first picture but keeps whatever time was left on the current
    // one.
    this.katu.show(ROW_GREETING, 0, this.katu.timerKatu);
    this.timerBenar = 1250;
    this.katu.idxTrueDone = false;
    this.keyboardCell = 0;
    this.katu.idxMundur = false;
  }

  private check(): void {
    this.keyboardCell = 1;
    // The comparison is by exact text, so the order counts: for 'C2' an answer of '2C' is wrong.
    if (this.ansKoor === this.expected) {
      this.hasil = 'right';
      this.buttonCell = CELL_NEXT;
      this.katu.show(ROW_RIGHT, 2, 100);
      this.bubbleCell = 1;
      const b = this.bangunan[this.questIdx!];
      const target = autoPanTarget(b);
      // Speed in stage units per millisecond. From (38, 54) to a building in slot (5, 7) the
      // target is clamped to (-86, -164), so vx is -124 / 1250 = -0.0992 and vy is -218 / 1250 =
      // -0.1744.
      this.pan = { vx: (target.x - this.bgP.x) / 1250, vy: (target.y - this.bgP.y) / 1250 };
    } else {
      this.hasil = 'wrong';
      this.buttonCell = CELL_OFF;
      this.katu.show(ROW_WRONG, 2, 100);
      this.bubbleCell = 0;
    }
  }

  /** A press at a stage point; true when it started a drag or hit a key. */
  mouseDown(p: { x: number; y: number }): boolean {
    // Dragging stays possible during the wrong reaction but not after a right answer, when
    // autoPan() moves bgP itself.
    if (this.hasil !== 'right' && inMapWindow(p.x, p.y)) {
      this.dragging = { dx: p.x - this.bgP.x, dy: p.y - this.bgP.y };
      return true;
    }
    if (this.hasil === 'none') {
      const key = keyAt(p.x, p.y);
      // The zero key passes this test because it is the non-empty string '0', not the number.
      if (key) {
        this.ansKoor = typeKey(this.ansKoor, key);
        return true;
      }
    }
    if (p.x > BUTTON.x && p.x < BUTTON.x + BUTTON.w && p.y > BUTTON.y && p.y < BUTTON.y + BUTTON.h) {
      // The cell the frame shows while unanswered, taken afresh in case a key was pressed since.
      const cell = this.hasil === 'none' ? (this.ansKoor === '' ? CELL_OFF : CELL_CHECK) : this.buttonCell;
      if (cell === CELL_CHECK) this.check();
      else if (cell === CELL_NEXT) this.reset();
    }
    return false;
  }

  mouseMove(p: { x: number; y: number }): void {
    if (!this.dragging) return;
    // The grip offset stays as it was at the press, so a pointer that has gone past the map's
    // limit must come back by the same distance before the map moves again.
    this.bgP = clampView(p.x - this.dragging.dx, p.y - this.dragging.dy);
  }

  mouseUp(): void {
    this.dragging = null;
  }

  step(): void {
    const now = Date.now();
    this.eT = now - this.t;
    this.t = now;
    this.frames++;
  }

  drawScene(ctx: CanvasRenderingContext2D): void {
    this.drawFrame(ctx);
  }

  /**
   * Takes left, right, top and bottom edges, not a width and height. The save and restore pair
   * also undoes any style that draw() sets.
   */
  private clip(ctx: CanvasRenderingContext2D, x0: number, x1: number, y0: number, y1: number, draw: () => void): void {
    ctx.save();
    ctx.beginPath();
    ctx.rect(x0, y0, x1 - x0, y1 - y0);
    ctx.clip();
    draw();
    ctx.restore();
  }

  drawFrame(ctx: CanvasRenderingContext2D): void {
    const right = this.hasil === 'right';
    const b = this.questIdx === null ? null : this.bangunan[this.questIdx];

    this.clip(ctx, 38, 424, 54, 346, () => {
      // The pan runs before anything is drawn, so the map, the lit column and row and the boards
      // further down all use the same bgP within a frame.
      if (right) this.autoPan();
      ctx.drawImage(this.mapCanvas!, this.bgP.x, this.bgP.y);
      if (right && b) {
        ctx.drawImage(this.img('KotakHitam'), 38, 55);
        ctx.fillStyle = 'rgba(255,255,200,0.2)';
        ctx.fillRect(this.bgP.x + b.koorX * 57 + 1, 53, 56, 295);
        ctx.fillRect(37, this.bgP.y + b.koorY * 57 + 1, 386, 56);
        ctx.save();
        ctx.shadowColor = '#ffff00';
        ctx.shadowBlur = 10;
        // Same cut and same rounding as in initMap(), so the glowing building falls exactly on its
        // own picture in the map.
        ctx.drawImage(this.img('gedung'), 120 * b.index + 2, 2, 115, 111, this.bgP.x + Math.floor(b.offX - 60), this.bgP.y + Math.floor(b.offY - 75), 115, 111);
        ctx.restore();
      }
    });

    ctx.drawImage(this.img('Background'), 0, 0);
    this.clip(ctx, 449, 649, 35, 335, () => ctx.drawImage(this.img('keyboard'), this.keyboardCell * 184, 0, 184, 254, 447, 37, 184, 254));
    ctx.drawImage(this.img('KotakText'), 2, 2 + (right ? 1 : 0) * 50, 235, 46, 76, 416, 235, 46);

    // The question: "of the " and the name together are centred on x 192.
    ctx.font = `15px ${FONT}`;
    ctx.textAlign = 'left';
    ctx.textBaseline = 'alphabetic';
    ctx.fillStyle = '#ffffff';
    ctx.fillText('What is the coordinate position', 80, 396);
    if (b) {
      const ofThe = 'of the ';
      const wOf = ctx.measureText(ofThe).width;
      const wName = ctx.measureText(b.desc).width;
      // The question mark is left out of the centring. With widths 40 and 60 the line starts at
      // 142, the name at 182 and the mark at 242.
      let x = 192 - (wOf + wName) / 2;
      ctx.fillText(ofThe, x, 414);
      x += wOf;
      ctx.fillStyle = '#ffff00';
      ctx.fillText(b.desc, x, 414);
      ctx.fillStyle = '#ffffff';
      ctx.fillText('?', x + wName, 414);
    }

    ctx.drawImage(this.img('Tombol'), 2 + this.buttonCell * 89.14, 2, 85, 86, BUTTON.x, BUTTON.y, 85, 86);

    this.timerBlink -= this.eT;
    if (this.timerBlink <= 0) {
      this.timerBlink = 500;
      this.caret = !this.caret;
    }

    // The letter board follows the map sideways only and the number board up and down only, so
    // both stay level with the grid while the map is dragged.
    this.clip(ctx, 38, 424, 345, 377, () => ctx.drawImage(this.img('PapanAbjad'), this.bgP.x - 65, 345));
    this.clip(ctx, 5, 40, 54, 346, () => ctx.drawImage(this.img('PapanAngka'), 5, this.bgP.y - 99));
    if (right && b) {
      ctx.save();
      ctx.shadowColor = '#fdfd86';
      ctx.shadowBlur = 2;
      // The yellow board is placed exactly like the plain one and clipped to a single 57-unit
      // cell, so just the asked letter lights up. The number board below does the same by row.
      this.clip(ctx, this.bgP.x + b.koorX * 57, this.bgP.x + b.koorX * 57 + 57, 345, 385, () => ctx.drawImage(this.img('PapanAbjad_Kuning'), this.bgP.x - 65, 345, 678, 32));
      this.clip(ctx, 5, 45, this.bgP.y + b.koorY * 57, this.bgP.y + b.koorY * 57 + 57, () => ctx.drawImage(this.img('PapanAngka_Kuning'), 5, this.bgP.y - 99, 35, 678));
      ctx.restore();
    }

    ctx.drawImage(this.img('pembatasFrame'), 0, 0);

    ctx.font = `16px ${FONT}`;
    ctx.fillStyle = '#000000';
    ctx.textAlign = 'center';
    ctx.fillText(this.ansKoor, 195, 445);
    if (this.hasil === 'none' && this.caret) {
      // The half unit centres the one-unit line on a pixel column, which keeps it sharp at normal
      // scale. An empty answer puts it at 195.5.
      const x = Math.ceil(195 + ctx.measureText(this.ansKoor).width / 2) + 0.5;
      ctx.strokeStyle = '#000000';
      ctx.lineWidth = 1;
      ctx.beginPath();
      ctx.moveTo(x, 429);
      ctx.lineTo(x, 450);
      ctx.stroke();
    }

    // True means the wrong reaction is over. The typed answer is kept, so the learner can delete
    // and correct it, and keys work again because hasil is back to 'none'.
    if (this.katu.step(this.eT, this.hasil)) {
      this.hasil = 'none';
      this.keyboardCell = 0;
    }
    const k = this.katu;
    ctx.drawImage(this.img('Anim_Katu'), k.col * 196 + 2, k.row * 286 + 2, 191, 282, 420, 260, 191, 282);
    if (this.hasil !== 'none') ctx.drawImage(this.img('bubleTeks'), 2 + this.bubbleCell * 258.5, 2, 254, 146, 340, 170, 254, 146);
    else this.buttonCell = this.ansKoor === '' ? CELL_OFF : CELL_CHECK;
  }

  /** While the pan time lasts, the map moves towards its target by whole units. */
  private autoPan(): void {
    // A frame at least as long as the time left moves nothing. With 40 ms frames and vx -0.0992,
    // each step is -4, and 31 steps bring x from 38 to -86.
    if (this.timerBenar - this.eT <= 0) return;
    this.timerBenar -= this.eT;
    this.bgP = clampView(this.bgP.x + Math.round(this.pan.vx * this.eT), this.bgP.y + Math.round(this.pan.vy * this.eT));
  }
}

// The page loader constructs the test by this name.
(window as unknown as { simpleTest: typeof simpleTest }).simpleTest = simpleTest;
