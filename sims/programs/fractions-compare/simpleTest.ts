// The comparing-fractions self-test: two random proper fractions with an answer box between them; the
// learner drops "<", "=" or ">" into the box and is judged at once. An investigation panel offers two
// bars to split and shade, and a mouse character reacts. The whole stage is redrawn every frame.
import { SimProgram, requestWatermark } from '../../runtime/index';
import { wirePointer } from '../../runtime/shell/pointerInput';
import {
  arrowX,
  BAR_H,
  BAR_W,
  BAR_X,
  Character,
  dragParts,
  drawQuestion,
  IDLE_MS,
  LAYOUT_DEFAULT,
  LAYOUT_PANEL,
  lowerNumerator,
  relation,
  ROW_GREETING,
  ROW_IDLE,
  ROW_RIGHT,
  ROW_WRONG,
  sameValue,
  snapsIntoBox,
  strictlyIn,
  tapNumerator,
  within,
  type Bar,
  type Layout,
  type Question,
  type RandomSource,
  type Symbol,
} from './model';

requestWatermark();

/**
 * The order matters: the list goes to the constructor as the test's images, and img() finds a
 * picture by its position here. The literal names also form ImageName, so a misspelled picture
 * name fails to compile.
 */
const IMAGES = [
  'kotak_lbhkecil.png',
  'lebih_kecil.png',
  'kotak_samadgn.png',
  'sama_dengan.png',
  'kotak_lbhbesar.png',
  'lebih_besar.png',
  'kotak_isian.png',
  'titik_titik.png',
  'teks_letakkan.png',
  'angka.png',
  'garisK.png',
  'tombol_soalbaru.png',
  'tombol_cobalagi.png',
  'tombol_investigasi.png',
  'investigasi_utama.png',
  'investigasi_alt.png',
  'investigasi_help.png',
  'sprite.png',
] as const;
type ImageName = (typeof IMAGES)[number];

const FONT = 'droid serif';
/**
 * Tops of the two bars in stage units. With a height of 38 they cover y 500..538 and 550..588; the
 * press test, the drawing and the drag arrow all read these values.
 */
const BAR_Y = [500, 550] as const;

/**
 * x and y are the tile's current top-left corner, defX and defY the place it returns to. The
 * normal picture is drawn while the tile waits or is dragged, the placed one once it sits in the
 * answer box.
 */
export interface Tile {
  symbol: Symbol;
  x: number;
  y: number;
  defX: number;
  defY: number;
  normal: ImageName;
  placed: ImageName;
}

/**
 * A press on a bar that is still held. ojs keeps the denominator from the moment of the press, so
 * each move is worked out from the start of the drag and not from the previous move; moved tells
 * mouseUp() whether to treat the release as a tap.
 */
interface HeldBar {
  index: 0 | 1;
  ojs: number;
  pressX: number;
  pressTime: number;
  moved: boolean;
  arrowX: number;
  arrowShown: boolean;
}

export class simpleTest extends SimProgram {
  /** The test's one source of random numbers. */
  random: RandomSource = Math.random;
  soal: Question = { sPembilang: 1, sPenyebut: 2, sPembilang2: 1, sPenyebut2: 2 };
  pita: Bar = { pembilang: 1, penyebut: 1 };
  pita2: Bar = { pembilang: 1, penyebut: 1 };
  hasil: 'none' | 'right' | 'wrong' = 'none';
  /**
   * The tile sitting in the answer box, or null. It is set just before cekAnswer() gives hasil a
   * verdict and cleared together with it, so the two must change in step.
   */
  answered: Tile | null = null;
  showInv = false;
  showHelp = false;
  layout: Layout = LAYOUT_DEFAULT;
  tiles: Tile[] = [];
  activeBut: Tile | null = null;
  private grab = { x: 0, y: 0 };
  held: HeldBar | null = null;
  panelPicture: ImageName = 'investigasi_utama.png';
  tikus = new Character();
  timerIdle = IDLE_MS;
  /**
   * Milliseconds between the last two frames, written by step() and spent by drawPita() on the
   * idle timer and the character.
   */
  eT = 0;
  frames = 0;
  private lastFrame = 0;

  constructor() {
    super({
      name: 'simpleTest',
      stage: { width: 640, height: 720 },
      form: 'test',
      images: IMAGES,
      watermark: { width: 120, x: 640 - 125, y: 5, layer: 'main' },
      watermarkLayer: null,
      layerZ: 0,
    });
  }

  /**
   * Relies on shell.imgSrc keeping the order of IMAGES. The picture must already be there, since a
   * missing one is not checked for.
   */
  private img(name: ImageName): HTMLImageElement {
    return this.shell.imgSrc[IMAGES.indexOf(name)].img!;
  }

  /**
   * Read from the current layout, so the drawn box and the snap move together when the panel opens
   * or closes: y is 232 without the panel and 95 with it.
   */
  get targetX(): number {
    return this.layout.targetX;
  }
  get targetY(): number {
    return this.layout.targetY;
  }

  /**
   * The order counts: the tiles must exist before moveDef() can give them their row, and lastFrame
   * is taken just before the frames start. Left at 0, it would make the first eT the whole time
   * since 1970 and use up the idle timer in one frame.
   */
  ready(): void {
    const tile = (symbol: Symbol, normal: ImageName, placed: ImageName, x: number): Tile => ({ symbol, x, y: 0, defX: x, defY: 0, normal, placed });
    this.tiles = [tile('<', 'kotak_lbhkecil.png', 'lebih_kecil.png', 220), tile('=', 'kotak_samadgn.png', 'sama_dengan.png', 294), tile('>', 'kotak_lbhbesar.png', 'lebih_besar.png', 368)];
    this.moveDef();
    this.getSoal();
    wirePointer(this.shell, {
      down: (p) => this.mouseDown(p),
      move: (p) => this.mouseMove(p),
      up: (p) => p && this.mouseUp(p),
    });
    this.lastFrame = Date.now();
    this.startFrames();
  }

  getSoal(): void {
    this.soal = drawQuestion(this.random);
  }

  /**
   * Judges by value, through cross products: 1/2 against 2/4 gives 4 and 4, so "=" is right. The
   * verdict in hasil then decides which buttons respond and what drawPita() shows.
   */
  cekAnswer(symbol: Symbol): void {
    const q = this.soal;
    if (symbol === relation(q.sPembilang, q.sPenyebut, q.sPembilang2, q.sPenyebut2)) {
      this.hasil = 'right';
      this.tikus.show(ROW_RIGHT, 6);
      // Bars that already show both values stay as the learner split them, so 2/4 is kept for a
      // question of 1/2. If either one differs, both are replaced by the question's own fractions.
      if (!sameValue(this.pita.pembilang, this.pita.penyebut, q.sPembilang, q.sPenyebut) || !sameValue(this.pita2.pembilang, this.pita2.penyebut, q.sPembilang2, q.sPenyebut2)) {
        this.pita = { pembilang: q.sPembilang, penyebut: q.sPenyebut };
        this.pita2 = { pembilang: q.sPembilang2, penyebut: q.sPenyebut2 };
      }
      this.panelPicture = 'investigasi_alt.png';
    } else {
      this.hasil = 'wrong';
      // Showing the wrong row also clears the character's animStop, so a second wrong answer plays
      // the sequence from its start.
      this.tikus.show(ROW_WRONG, 5);
    }
  }

  /**
   * Switches the stage to a layout and carries the tiles along. Each tile gets the new home row,
   * but the answered one goes to the moved box and one being dragged stays under the pointer; when
   * released outside the box it returns to the new row.
   */
  private applyLayout(l: Layout): void {
    this.layout = l;
    for (const t of this.tiles) {
      t.defY = l.tileY;
      if (t === this.answered) {
        t.x = l.targetX;
        t.y = l.targetY;
      } else if (t !== this.activeBut) {
        t.x = t.defX;
        t.y = t.defY;
      }
    }
  }

  moveDef(): void {
    this.applyLayout(LAYOUT_DEFAULT);
  }

  moveUp(): void {
    this.applyLayout(LAYOUT_PANEL);
  }

  private home(t: Tile): void {
    t.x = t.defX;
    t.y = t.defY;
  }

  /**
   * Hit areas come from the pictures' natural sizes, so exchanging a picture for one of another
   * size changes where a press counts.
   */
  private size(name: ImageName): { w: number; h: number } {
    const i = this.img(name);
    return { w: i.naturalWidth, h: i.naturalHeight };
  }

  /**
   * A null position means the current layout does not have this button, so it cannot be hit.
   */
  private hits(name: ImageName, at: [number, number] | null, p: { x: number; y: number }): boolean {
    if (!at) return false;
    const { w, h } = this.size(name);
    return strictlyIn(p.x, p.y, at[0], at[1], w, h);
  }

  /** A press at a stage point; true when it acted on something. */
  mouseDown(p: { x: number; y: number }): boolean {
    this.timerIdle = IDLE_MS;
    // Tiles can be picked up only while no verdict stands; after one, the matching button takes
    // their place. A press that hits nothing here falls through to the panel's controls.
    if (this.hasil === 'none') {
      for (const t of this.tiles) {
        const { w, h } = this.size(t.normal);
        if (strictlyIn(p.x, p.y, t.x, t.y, w, h)) {
          this.activeBut = t;
          // The offset keeps the tile from jumping to the pointer: a press at (230, 350) on a tile
          // at (220, 340) stores (10, 10), and a move to (300, 240) puts the tile at (290, 230),
          // near enough to the box at (294, 232) to snap.
          this.grab = { x: p.x - t.x, y: p.y - t.y };
          return true;
        }
      }
    } else if (this.hasil === 'right' && this.hits('tombol_soalbaru.png', this.layout.newQuestion, p)) {
      this.newQuestion();
      return true;
    } else if (this.hasil === 'wrong' && this.hits('tombol_cobalagi.png', this.layout.tryAgain, p)) {
      this.tryAgain();
      return true;
    }
    if (!this.showInv) {
      if (this.hits('tombol_investigasi.png', this.layout.investigate, p)) {
        this.showInv = true;
        this.moveUp();
        return true;
      }
      return false;
    }
    // Closing the panel also ends the help and any hold on a bar, but leaves the bars' fractions
    // alone, so reopening shows the same splits.
    if (within(p.x, p.y, 18, 180, 345, 385)) {
      this.showInv = false;
      this.showHelp = false;
      this.held = null;
      this.moveDef();
      return true;
    }
    if (within(p.x, p.y, 575, 620, 385, 430)) {
      this.showHelp = !this.showHelp;
      return true;
    }
    // The bars are locked while the help picture covers them and after a right answer, when they
    // show the solution. A bar already held is not replaced by a second press.
    if (!this.showHelp && !this.held && this.hasil !== 'right') {
      for (const index of [0, 1] as const) {
        if (within(p.x, p.y, BAR_X, BAR_X + BAR_W, BAR_Y[index], BAR_Y[index] + BAR_H)) {
          const bar = index === 0 ? this.pita : this.pita2;
          this.held = { index, ojs: bar.penyebut, pressX: p.x, pressTime: Date.now(), moved: false, arrowX: arrowX(p.x), arrowShown: false };
          return true;
        }
      }
    }
    return false;
  }

  /**
   * A held tile takes precedence over a held bar. Any move restarts the idle wait, even with
   * nothing held.
   */
  mouseMove(p: { x: number; y: number }): boolean {
    this.timerIdle = IDLE_MS;
    if (this.activeBut) {
      this.activeBut.x = p.x - this.grab.x;
      this.activeBut.y = p.y - this.grab.y;
      return true;
    }
    const h = this.held;
    if (h) {
      const bar = h.index === 0 ? this.pita : this.pita2;
      const d = dragParts(h.ojs, h.pressX, p.x);
      // Only the denominator changes here; drawPita() lowers the numerator on the next frame. That
      // is permanent: 5/8 dragged down to 3 parts becomes 3/3, and dragging back to 8 parts then
      // gives 3/8.
      bar.penyebut = d.penyebut;
      // This follows the latest position, so a drag brought back to where it began counts as a tap
      // again.
      h.moved = d.moved;
      h.arrowX = arrowX(p.x);
      h.arrowShown = true;
      return true;
    }
    return false;
  }

  mouseUp(p: { x: number; y: number }): void {
    this.timerIdle = IDLE_MS;
    const t = this.activeBut;
    if (t) {
      this.activeBut = null;
      // The snap compares the tile's corner, not the pointer, with the box in the current layout.
      // The tile is placed exactly on the box before it is judged.
      if (snapsIntoBox(t.x, t.y, this.targetX, this.targetY)) {
        t.x = this.targetX;
        t.y = this.targetY;
        this.answered = t;
        this.cekAnswer(t.symbol);
      } else this.home(t);
    }
    const h = this.held;
    if (h && !h.moved) {
      const bar = h.index === 0 ? this.pita : this.pita2;
      // The release point picks the part. With 4 parts of 140 units and one shaded, x 200 lies in
      // part 2 and gives 2/4; a second tap there takes it back to 1/4.
      bar.pembilang = tapNumerator(bar, p.x);
    }
    this.held = null;
  }

  /**
   * The tile is sent home before answered is cleared, because the reference is needed to find it.
   * The layout and an open panel stay as they are, while the bars go back to one whole.
   */
  private newQuestion(): void {
    if (this.answered) this.home(this.answered);
    this.answered = null;
    this.hasil = 'none';
    this.tikus.show(ROW_GREETING, 6);
    this.getSoal();
    this.pita = { pembilang: 1, penyebut: 1 };
    this.pita2 = { pembilang: 1, penyebut: 1 };
    this.panelPicture = 'investigasi_utama.png';
  }

  /**
   * Keeps the question, the bars and the character's row; only the answer is taken back, which
   * makes the tiles movable again.
   */
  private tryAgain(): void {
    if (this.answered) this.home(this.answered);
    this.answered = null;
    this.hasil = 'none';
  }

  step(): void {
    const now = Date.now();
    this.eT = now - this.lastFrame;
    this.lastFrame = now;
    this.frames++;
  }

  drawScene(ctx: CanvasRenderingContext2D): void {
    this.drawPita(ctx);
    const h = this.held;
    // The arrow appears with the first move, or after the bar has been held still for more than
    // 800 ms, so a quick tap does not flash it. Once shown it stays until release.
    if (h && (h.arrowShown || Date.now() - h.pressTime > 800)) {
      h.arrowShown = true;
      this.drawArrow(ctx, h.arrowX, BAR_Y[h.index] + BAR_H / 2);
    }
  }

  /** One frame of the scene; it also advances the character and the idle timer. */
  drawPita(ctx: CanvasRenderingContext2D): void {
    const l = this.layout;
    const text = (s: string, font: string, colour: string, x: number, y: number, baseline: CanvasTextBaseline = 'alphabetic') => {
      ctx.font = `${font} ${FONT}`;
      ctx.fillStyle = colour;
      ctx.textAlign = 'center';
      ctx.textBaseline = baseline;
      ctx.fillText(s, x, y);
    };
    text('Compare the following fractions.', '21px', '#000000', 320, l.titleY);
    if (this.hasil === 'none' && !this.answered) ctx.drawImage(this.img('kotak_isian.png'), l.targetX, l.targetY);

    if (this.showInv) {
      // The numerators must be lowered before the bars are drawn, since a drag may have left fewer
      // parts than are shaded.
      lowerNumerator(this.pita);
      lowerNumerator(this.pita2);
      ctx.drawImage(this.img(this.panelPicture), 18, 347);
      this.drawBar(ctx, this.pita, 0);
      this.drawBar(ctx, this.pita2, 1);
    } else if (l.investigate) ctx.drawImage(this.img('tombol_investigasi.png'), l.investigate[0], l.investigate[1]);

    const q = this.soal;
    this.drawFraction(ctx, q.sPembilang, q.sPenyebut, 220, l.fractionY);
    this.drawFraction(ctx, q.sPembilang2, q.sPenyebut2, 420, l.fractionY);

    if (this.hasil === 'right') {
      // The message offsets are taken from the answer box, so the text moves with the layout: y
      // 367 without the panel, 230 with it.
      text('Great!', 'bold 36px', '#ff9900', 320, l.targetY + 135);
      text('You did it!', '18px', '#000000', 320, l.targetY + 165);
      ctx.drawImage(this.img('tombol_soalbaru.png'), l.newQuestion[0], l.newQuestion[1]);
    } else if (this.hasil === 'wrong') {
      text('Wrong!', 'bold 28px', '#ff3300', 320, l.targetY + 160);
      ctx.drawImage(this.img('tombol_cobalagi.png'), l.tryAgain[0], l.tryAgain[1]);
    } else {
      ctx.drawImage(this.img('teks_letakkan.png'), l.instruction[0], l.instruction[1]);
      ctx.drawImage(this.img('titik_titik.png'), l.targetX + 6, l.targetY - 14);
      for (const t of this.tiles) if (t !== this.answered) ctx.drawImage(this.img(t.normal), t.x, t.y);
      // The idle time runs only while an answer is awaited. When it is used up it starts again, so
      // the idle animation repeats for as long as the learner does nothing.
      this.timerIdle -= this.eT;
      if (this.timerIdle <= 0) {
        this.timerIdle = IDLE_MS;
        this.tikus.show(ROW_IDLE, 5);
      }
    }
    if (this.answered) ctx.drawImage(this.img(this.answered.placed), this.answered.x, this.answered.y);
    // Drawn after the panel and the bars, at the panel's own position, so that it covers them.
    if (this.showHelp) ctx.drawImage(this.img('investigasi_help.png'), 18, 347);

    this.tikus.step(this.eT);
    // The sprite sheet is a grid of 200-unit cells: column 6 of row 2 is cut out at (1200, 400).
    ctx.drawImage(this.img('sprite.png'), this.tikus.col * 200, this.tikus.row * 200, 200, 200, -25, l.characterY, 200, 200);
  }

  /** A fraction from the digit strip, centred on (cx, cy). */
  private drawFraction(ctx: CanvasRenderingContext2D, num: number, den: number, cx: number, cy: number): void {
    const line = this.img('garisK.png');
    ctx.drawImage(line, cx - line.naturalWidth / 2, cy - line.naturalHeight / 2);
    const digits = this.img('angka.png');
    const number = (n: number, top: number) => {
      const ds = String(n).split('').map(Number);
      // One digit is centred in its 50-unit cell; two digits sit 33 units apart, so their cells
      // overlap. Only one or two digits have a place, which is enough for denominators up to 24.
      const lefts = ds.length === 1 ? [cx - 25] : [cx - 42, cx - 9];
      ds.forEach((d, i) => ctx.drawImage(digits, 50 * d, 0, 50, 50, lefts[i], top, 50, 50));
    };
    number(num, cy - 57);
    number(den, cy + 7);
  }

  private drawBar(ctx: CanvasRenderingContext2D, bar: Bar, index: 0 | 1): void {
    const y = BAR_Y[index];
    const part = BAR_W / bar.penyebut;
    ctx.save();
    ctx.lineWidth = 1;
    ctx.strokeStyle = '#000000';
    for (let k = 0; k < bar.penyebut; k++) {
      ctx.fillStyle = k < bar.pembilang ? '#f7931e' : '#ffffff';
      ctx.fillRect(BAR_X + k * part, y, part, BAR_H);
      ctx.strokeRect(BAR_X + k * part, y, part, BAR_H);
    }
    // The bracket over (or under) the shaded part, with its tick and label.
    const w = part * bar.pembilang;
    // The half units keep one-unit lines sharp on an unscaled canvas. The upper bar's bracket
    // opens downwards and the lower one's upwards, through the sign in dir. For 3/4 the shaded
    // width is 420, so the bracket runs from 40.5 to 460.5 with its tick at 250.5.
    const base = index === 0 ? 494.5 : 595.5;
    const dir = index === 0 ? -1 : 1;
    const mid = 40.5 + w / 2;
    ctx.beginPath();
    ctx.moveTo(40.5, base);
    ctx.lineTo(40.5, base + dir * 10);
    ctx.lineTo(40.5 + w, base + dir * 10);
    ctx.lineTo(40.5 + w, base);
    ctx.moveTo(mid, base + dir * 10);
    ctx.lineTo(mid, base + dir * 20);
    ctx.stroke();
    const ly = index === 0 ? 453 : 637;
    ctx.fillStyle = '#000000';
    ctx.textAlign = 'center';
    // A fully shaded bar is labelled as a whole however many parts it has, so 4/4 and 1/1 read the
    // same.
    if (bar.pembilang === bar.penyebut) {
      ctx.font = `22px ${FONT}`;
      ctx.textBaseline = 'middle';
      ctx.fillText('1 whole', mid, ly);
    } else {
      ctx.font = `16px ${FONT}`;
      ctx.textBaseline = 'bottom';
      ctx.fillText(String(bar.pembilang), mid, ly - 1);
      ctx.textBaseline = 'top';
      ctx.fillText(String(bar.penyebut), mid, ly + 4);
      ctx.beginPath();
      ctx.moveTo(mid - 10, ly + 1.5);
      ctx.lineTo(mid + 10, ly + 1.5);
      ctx.stroke();
    }
    ctx.restore();
  }

  /**
   * A dot and two triangles in one path, filled together; each moveTo starts a new outline, so no
   * line joins them. The tips reach 20 units either side of x, and arrowX() has already limited x
   * so that they stay over the bar.
   */
  private drawArrow(ctx: CanvasRenderingContext2D, x: number, y: number): void {
    ctx.save();
    ctx.fillStyle = '#ffcc66';
    ctx.beginPath();
    ctx.arc(x, y, 4, 0, Math.PI * 2);
    ctx.moveTo(x - 20, y);
    ctx.lineTo(x - 8, y - 8);
    ctx.lineTo(x - 8, y + 8);
    ctx.closePath();
    ctx.moveTo(x + 20, y);
    ctx.lineTo(x + 8, y - 8);
    ctx.lineTo(x + 8, y + 8);
    ctx.closePath();
    ctx.fill();
    ctx.restore();
  }
}

// The page loader constructs the test by this name.
(window as unknown as { simpleTest: typeof simpleTest }).simpleTest = simpleTest;
