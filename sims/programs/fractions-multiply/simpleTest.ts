// The multiplying-fractions test: two proper fractions as hatched boxes of strips, one vertical and one
// horizontal; the learner slides one box onto the other, counts the doubly hatched small boxes, types the
// product on a number pad and simplifies it to lowest terms. The whole stage is redrawn every frame.
import { SimProgram, requestWatermark } from '../../runtime/index';
import { wirePointer } from '../../runtime/shell/pointerInput';
import {
  figureAtBox,
  glideStep,
  hapus,
  judge,
  judgedStep,
  lineLength,
  movePita,
  padKey,
  previousStep,
  rand,
  SNAP_DISTANCE,
  snapStep,
  STACK_X,
  strictlyIn,
  tulis,
  within,
  type Figure,
  type Question,
  type RandomSource,
} from './model';

// Runs while the module loads, so before the page loader can construct the test, which is
// published on the window only at the end.
requestWatermark();

/**
 * The constructor passes this list on, and img() finds a picture by its position here. `as const`
 * turns the names into a union type, so a misspelt name fails to compile.
 */
const IMAGES = [
  'Tombol_ContohLain.png',
  'Tombol_ContohLain_gray.png',
  'next.png',
  'kotak_isian1.png',
  'glow.png',
  'numpad.png',
  'blue.png',
  'blue1.png',
  'tombol_cek.png',
  'tombol_cobalagi.png',
  'tanda_contreng.png',
  'tanda_silang.png',
] as const;
type ImageName = (typeof IMAGES)[number];

const FONT = 'droid serif';
const BOX = 250;
const BOX_Y = 275;
const ANOTHER = [20, 585] as const;
const NEXT = [568, 532] as const;
const ANSWER_BOX = [417, 63] as const;
const PAD = [34, 160] as const;
const CHECK = [495, 90] as const;
const TRY_AGAIN = [397, 165] as const;

export interface Pita {
  x: number;
  y: number;
  defX: number;
  defY: number;
}

/**
 * 'none' lasts while an answer is being typed, and an unsimplified answer keeps it too. 'right'
 * and 'wrong' freeze the entry.
 */
type Hasil = 'none' | 'right' | 'wrong';

export class simpleTest extends SimProgram {
  /** The test's one source of random numbers. */
  random: RandomSource = Math.random;
  soal: Question = { sPembilang: 1, sPenyebut: 2, sPembilang2: 1, sPenyebut2: 3 };
  /** The column box (vertical strips) and the row box (horizontal strips). */
  pita: Pita = { x: 343, y: BOX_Y, defX: 343, defY: BOX_Y };
  pita2: Pita = { x: 47, y: BOX_Y, defX: 47, defY: BOX_Y };
  /**
   * The box under the pointer, null when none is held. On release within snapping distance it
   * moves on to `dragged`, which tells animate() which box to pull in.
   */
  taken: Pita | null = null;
  dragged: Pita | null = null;
  private grabX = 0;
  /**
   * The flags run in sequence: go4 while the released box snaps to the other, go while both glide
   * to the stack place, then hampirDitumpuk and showNext together, and ditumpuk once next is
   * pressed.
   */
  go4 = false;
  go = false;
  hampirDitumpuk = false;
  showNext = false;
  ditumpuk = false;
  /**
   * True from the first unsimplified answer until reset(); from then on the previous step is drawn
   * beside the new entry.
   */
  sed = false;
  go3 = false;
  /** The first simplification slide of this question has ended: the instruction asks to simplify. */
  simplifyAsked = false;
  rPembilang = '';
  rPenyebut = '';
  selected: 'num' | 'den' | null = null;
  /**
   * Set when a field is selected, handed to tulis() with each digit and replaced by the flag that
   * comes back.
   */
  ovw = false;
  hasil: Hasil = 'none';
  /**
   * The unsimplified answer is kept as numbers here because its typed strings are cleared for the
   * next entry.
   */
  sedPembilang = 0;
  sedPenyebut = 0;
  /** Where the typed answer and the previous step are drawn. */
  typed: Figure = figureAtBox();
  previous: Figure = figureAtBox();
  /** The expression's offset to the left, 0 to 110 units. */
  exprShift = 0;
  /**
   * The x of the key highlight, −1 for the delete key, or null when no key is down.
   */
  pressedKey: number | null = null;
  hatchCol: CanvasPattern | null = null;
  hatchRow: CanvasPattern | null = null;
  frames = 0;

  constructor() {
    // The watermark runs from x 515 to 635, which leaves the same 5 units at the right edge as at
    // the top.
    super({
      name: 'simpleTest',
      stage: { width: 640, height: 640 },
      form: 'test',
      images: IMAGES,
      watermark: { width: 120, x: 640 - 125, y: 5, layer: 'main' },
      watermarkLayer: null,
      layerZ: 0,
    });
  }

  private img(name: ImageName): HTMLImageElement {
    // Works only while shell.imgSrc keeps the order of IMAGES. The `!` hides a picture that has
    // not loaded from the compiler, not from the running code.
    return this.shell.imgSrc[IMAGES.indexOf(name)].img!;
  }

  private hits(name: ImageName, at: readonly [number, number], p: { x: number; y: number }): boolean {
    // The press area is the picture's natural size, so a picture file of another size also changes
    // where presses count.
    const i = this.img(name);
    return strictlyIn(p.x, p.y, at[0], at[1], i.naturalWidth, i.naturalHeight);
  }

  /** The another-example button takes presses before next is pressed and after a final right answer. */
  get anotherActive(): boolean {
    return !this.ditumpuk || this.hasil === 'right';
  }

  ready(): void {
    this.makeHatching();
    // The first question uses range 4; the another-example button asks with range 8.
    this.getSoal(4);
    wirePointer(this.shell, {
      down: (p) => this.mouseDown(p),
      move: (p) => this.mouseMove(p),
      up: () => this.mouseUp(),
    });
    this.startFrames();
  }

  /** The two 20 × 20 hatching tiles: red lines down to the right, green lines up to the right. */
  private makeHatching(): void {
    // Each tile stays transparent between its lines, which lets one hatching show through the
    // other where the boxes overlap.
    const tile = (colour: string, lines: [number, number, number, number][]) => {
      const c = document.createElement('canvas');
      c.width = 20;
      c.height = 20;
      const g = c.getContext('2d')!;
      g.strokeStyle = colour;
      g.lineWidth = 1;
      g.beginPath();
      for (const [x0, y0, x1, y1] of lines) {
        g.moveTo(x0, y0);
        g.lineTo(x1, y1);
      }
      g.stroke();
      return this.shell.ctx!.createPattern(c, 'repeat');
    };
    // x − y = −20, −10, 0, 10, 20 and x + y = 0, 10, 20, 30 across the tile.
    this.hatchCol = tile('#ff0000', [-20, -10, 0, 10, 20].map((k) => [k, 0, k + 20, 20]));
    this.hatchRow = tile('#009900', [0, 10, 20, 30].map((k) => [k, 0, k - 20, 20]));
  }

  getSoal(range: number): void {
    this.soal = rand(range, this.random);
  }

  cekAnswer(): void {
    const p = Number(this.rPembilang);
    const q = Number(this.rPenyebut);
    const verdict = judge(p, q, this.soal);
    // An unsimplified product, say 2/6 for 1/2 × 2/3, is no mistake: it moves to `previous`, the
    // entry empties and hasil stays 'none', so the learner can answer again. A further
    // unsimplified answer takes its place.
    if (verdict === 'unsimplified') {
      this.sed = true;
      this.hasil = 'none';
      this.selected = null;
      this.sedPembilang = p;
      this.sedPenyebut = q;
      this.rPembilang = '';
      this.rPenyebut = '';
      this.previous = figureAtBox();
      this.go3 = true;
      return;
    }
    this.hasil = verdict === 'final' ? 'right' : 'wrong';
    // Writing the numbers back normalises the text, so '04' would be shown as 4.
    this.rPembilang = String(p);
    this.rPenyebut = String(q);
  }

  /**
   * Clears the entry only. The previous step, the shifted expression and the request to simplify
   * stay, so the learner resumes at the same stage. `typed` must go back to the box because
   * judging moved it.
   */
  cobaLagi(): void {
    this.hasil = 'none';
    this.selected = null;
    this.rPembilang = '';
    this.rPenyebut = '';
    this.typed = figureAtBox();
  }

  reset(): void {
    this.exprShift = 0;
    // Only x is restored, since nothing in this class changes a box's y. The question is not
    // touched either; the caller sets it.
    this.pita.x = this.pita.defX;
    this.pita2.x = this.pita2.defX;
    this.typed = figureAtBox();
    this.previous = figureAtBox();
    this.go4 = this.go = this.hampirDitumpuk = this.showNext = this.ditumpuk = this.sed = this.go3 = false;
    this.simplifyAsked = false;
    this.taken = null;
    this.dragged = null;
    this.hasil = 'none';
    this.selected = null;
    this.ovw = false;
    this.rPembilang = '';
    this.rPenyebut = '';
  }

  /** A press at a stage point; true when it took a box or hit the number pad. */
  mouseDown(p: { x: number; y: number }): boolean {
    // The tests below run in a fixed order and the first hit ends the call.
    if (this.anotherActive && this.hits('Tombol_ContohLain.png', ANOTHER, p)) {
      this.getSoal(8);
      this.reset();
      return false;
    }
    // No box can be taken during the glide or once the stack is in place; otherwise a drag would
    // work against glideStep() or pull the finished stack apart.
    if (!this.hampirDitumpuk && !this.go) {
      // The column box is tested first because drawBoxes() paints it last: where the two overlap,
      // the press goes to the one on top.
      for (const box of [this.pita, this.pita2]) {
        if (within(p.x, p.y, box.x, box.y, BOX, BOX)) {
          this.taken = box;
          // Keeps the box from jumping to the pointer. A press at x 100 on the row box at 47
          // stores 53, and a move to x 150 then asks movePita() for 97.
          this.grabX = p.x - box.x;
          return true;
        }
      }
    }
    if (this.showNext && this.hits('next.png', NEXT, p)) {
      this.showNext = false;
      this.ditumpuk = true;
      return false;
    }
    // Everything below belongs to answering, which starts when next is pressed.
    if (!this.ditumpuk) return false;
    if (this.hasil === 'none') {
      if (this.hits('kotak_isian1.png', ANSWER_BOX, p)) {
        // y 108 divides the answer box: above it the numerator is selected, from it downwards the
        // denominator.
        this.selected = p.y < 108 ? 'num' : 'den';
        this.ovw = true;
        return false;
      }
      if (this.hits('numpad.png', PAD, p)) {
        const { key, highlightX } = padKey(p.x);
        this.pressedKey = key === 'del' ? -1 : highlightX;
        // Without a selected field the press still counts as a pad hit, but no text changes and
        // drawAnswer() shows no pad.
        if (this.selected) {
          const field = this.selected === 'num' ? 'rPembilang' : 'rPenyebut';
          if (key === 'del') this[field] = hapus(this[field]);
          else {
            const t = tulis(this[field], key, this.ovw);
            this[field] = t.text;
            this.ovw = t.ovw;
          }
        }
        return true;
      }
      // The same condition decides whether the button is drawn. '0' is a non-empty string, so a
      // zero counts as filled in and reaches judge().
      if (this.rPembilang && this.rPenyebut && this.hits('tombol_cek.png', CHECK, p)) {
        this.cekAnswer();
        return false;
      }
    } else if (this.hasil === 'wrong' && this.typed.numY >= 99 && this.hits('tombol_cobalagi.png', TRY_AGAIN, p)) {
      // Presses count only from numY 99 on, the point at which drawAnswer() starts to show this
      // button.
      this.cobaLagi();
    }
    return false;
  }

  mouseMove(p: { x: number; y: number }): boolean {
    // While go4 is set, animate() owns the box positions, so pointer moves are ignored.
    if (!this.taken || this.go4) return false;
    this.taken.x = movePita(p.x - this.grabX);
    return true;
  }

  mouseUp(): void {
    this.pressedKey = null;
    const box = this.taken;
    if (!box) return;
    this.taken = null;
    // What counts is the distance between the two boxes, not the distance to the stack place, so
    // either box may be the one that is slid. Too far apart, the released box returns to its
    // start.
    if (Math.abs(this.pita.x - this.pita2.x) < SNAP_DISTANCE) {
      this.dragged = box;
      this.go4 = true;
    } else box.x = box.defX;
  }

  /** The frame function under the name the test's pages and tools know it by. */
  get AnimationLoop(): () => void {
    return this.AnimationLoopFix;
  }

  step(): void {
    this.frames++;
  }

  drawScene(ctx: CanvasRenderingContext2D): void {
    // The expression's fractions stand at y 110, shifted left once simplification began.
    this.drawFraction(ctx, this.soal.sPembilang2, this.soal.sPenyebut2, 217 - this.exprShift, 110, 25, 12, 5, 6);
    // The row box's fraction stands left of this one, just as the row box starts left of the
    // column box.
    this.drawFraction(ctx, this.soal.sPembilang, this.soal.sPenyebut, 323 - this.exprShift, 110, 25, 12, 5, 6);
    this.drawFrame(ctx);
  }

  /** A fraction figure centred on (x, y): numerator bottom `up` above, denominator top `down` below. */
  private drawFraction(ctx: CanvasRenderingContext2D, n: number | string, d: number | string, x: number, y: number, size: number, half: number, up: number, down: number): void {
    ctx.font = `${size}px ${FONT}`;
    ctx.fillStyle = '#000000';
    ctx.textAlign = 'center';
    ctx.textBaseline = 'bottom';
    // With y 110, up 5 and down 6, the numerator ends at 105 and the denominator starts at 116,
    // with the bar between them.
    ctx.fillText(String(n), x, y - up);
    ctx.textBaseline = 'top';
    ctx.fillText(String(d), x, y + down);
    ctx.strokeStyle = '#000000';
    ctx.lineWidth = 1;
    ctx.beginPath();
    // The half unit makes a line of width 1 fill the row from y − 1 to y instead of blurring
    // across two rows.
    ctx.moveTo(x - half, y - 0.5);
    ctx.lineTo(x + half, y - 0.5);
    ctx.stroke();
  }

  private text(ctx: CanvasRenderingContext2D, s: string, font: string, x: number, y: number, align: CanvasTextAlign = 'center', baseline: CanvasTextBaseline = 'alphabetic'): void {
    // `font` holds only style and size; 'italic 18px' becomes 'italic 18px droid serif'. Every
    // text property is set on each call, so earlier drawing cannot leak in.
    ctx.font = `${font} ${FONT}`;
    ctx.fillStyle = '#000000';
    ctx.textAlign = align;
    ctx.textBaseline = baseline;
    ctx.fillText(s, x, y);
  }

  drawFrame(ctx: CanvasRenderingContext2D): void {
    // The motions advance one step per drawn frame, so their speed follows the frame rate, not the
    // clock.
    this.animate();
    const shift = this.exprShift;

    // Multiplication sign: a "+" turned by 45°, then "=" and, before next, "?".
    ctx.save();
    // The origin moves to the sign's centre first, so the rotation turns the "+" on the spot.
    ctx.translate(268 - shift, 112);
    ctx.rotate(Math.PI / 4);
    this.text(ctx, '+', '40px', 0, 0, 'center', 'middle');
    ctx.restore();
    this.text(ctx, '=', '40px', 360 - shift, 125, 'left');
    if (!this.ditumpuk) this.text(ctx, '?', '30px', 413, 120, 'left');

    this.drawBoxes(ctx);

    if (!this.hampirDitumpuk) this.text(ctx, 'Slide one of the boxes so they are in one stack.', 'italic 18px', 320, 560);
    else this.drawStackLabels(ctx);
    if (this.showNext) ctx.drawImage(this.img('next.png'), NEXT[0], NEXT[1]);

    if (this.ditumpuk) this.drawAnswer(ctx);

    ctx.drawImage(this.img(this.anotherActive ? 'Tombol_ContohLain.png' : 'Tombol_ContohLain_gray.png'), ANOTHER[0], ANOTHER[1]);
  }

  /** The snap, the glide and the slides, one frame each. */
  private animate(): void {
    if (this.go4 && this.dragged) {
      // The box that was not dragged stands still and serves as the snap target.
      const other = this.dragged === this.pita ? this.pita2 : this.pita;
      const s = snapStep(this.dragged.x, other.x, this.dragged === this.pita2);
      this.dragged.x = s.x;
      if (s.done) {
        this.go4 = false;
        this.go = true;
      }
    } else if (this.go) {
      this.pita.x = glideStep(this.pita.x);
      this.pita2.x = glideStep(this.pita2.x);
      if (Math.abs(this.pita.x - STACK_X) < 1) {
        // glideStep() need only come within 1 unit; both boxes are then set exactly, because the
        // brackets in drawStackLabels() are measured from STACK_X.
        this.pita.x = this.pita2.x = STACK_X;
        this.go = false;
        this.showNext = true;
        this.hampirDitumpuk = true;
      }
    }
    if (this.go3) {
      // The shift grows by 5 a frame: at 105 the test sees 255 and adds once more, at 110 it sees
      // 250 and stops. It advances only while the previous step slides, and a later simplification
      // keeps it.
      if (360 - this.exprShift > 251) this.exprShift += 5;
      if (previousStep(this.previous)) {
        this.go3 = false;
        this.simplifyAsked = true;
      }
    }
    // Moves the judged answer out of the box; its numY also times the mark and the try-again
    // button.
    if (this.hasil !== 'none') judgedStep(this.typed);
  }

  private drawBoxes(ctx: CanvasRenderingContext2D): void {
    const q = this.soal;
    const colW = BOX / q.sPenyebut;
    const rowH = BOX / q.sPenyebut2;
    const r = Math.round;
    // Both edges are rounded and the width is their difference, so strips meet without gaps. Three
    // columns from x 343 have edges 343, 426, 510 and 593: widths 83, 84 and 83, together 250.
    const colStrip = (k: number): [number, number, number, number] => [r(this.pita.x + k * colW), this.pita.y, r(this.pita.x + (k + 1) * colW) - r(this.pita.x + k * colW), BOX];
    const rowStrip = (k: number): [number, number, number, number] => [this.pita2.x, r(this.pita2.y + k * rowH), BOX, r(this.pita2.y + (k + 1) * rowH) - r(this.pita2.y + k * rowH)];
    ctx.save();
    ctx.fillStyle = this.hatchRow ?? '#009900';
    for (let k = 0; k < q.sPembilang2; k++) ctx.fillRect(...rowStrip(k));
    // A pattern is anchored to the coordinate origin, not to the strip, so the hatching runs on
    // across strips and stands still while a box slides.
    ctx.fillStyle = this.hatchCol ?? '#ff0000';
    for (let k = 0; k < q.sPembilang; k++) ctx.fillRect(...colStrip(k));
    ctx.strokeStyle = '#000000';
    ctx.lineWidth = 2;
    // Outlines follow all fills, so no hatching covers them. They go round every strip, while only
    // the first strips, as many as the numerator, were filled.
    for (let k = 0; k < q.sPenyebut2; k++) ctx.strokeRect(...rowStrip(k));
    for (let k = 0; k < q.sPenyebut; k++) ctx.strokeRect(...colStrip(k));
    ctx.restore();
  }

  private drawStackLabels(ctx: CanvasRenderingContext2D): void {
    const q = this.soal;
    this.text(ctx, 'How many small boxes with overlapping shading ', '17px', 320, 28);
    this.text(ctx, 'against the whole boxes are?', '17px', 320, 50);
    const left = STACK_X;
    const top = BOX_Y;
    // The hatched strips start at the left and at the top, so the brackets do too: 2/3 gives a
    // width of 166.67.
    const w = (BOX / q.sPenyebut) * q.sPembilang;
    const h = (BOX / q.sPenyebut2) * q.sPembilang2;
    ctx.save();
    ctx.strokeStyle = '#000000';
    ctx.lineWidth = 1;
    // Above the square along the hatched columns.
    const by = top - 7;
    ctx.beginPath();
    ctx.moveTo(left, by);
    ctx.lineTo(left, by - 5);
    ctx.lineTo(left + w, by - 5);
    ctx.lineTo(left + w, by);
    ctx.moveTo(left + w / 2, by - 5);
    ctx.lineTo(left + w / 2, by - 10);
    // Left of the square along the hatched rows.
    const bx = left - 7;
    ctx.moveTo(bx, top);
    ctx.lineTo(bx - 5, top);
    ctx.lineTo(bx - 5, top + h);
    ctx.lineTo(bx, top + h);
    ctx.moveTo(bx - 5, top + h / 2);
    ctx.lineTo(bx - 10, top + h / 2);
    ctx.stroke();
    ctx.restore();
    // The bracket's tick ends at top − 17; centring the fraction at top − 35 keeps its denominator
    // just above that.
    this.drawFraction(ctx, q.sPembilang, q.sPenyebut, left + w / 2, top - 35, 15, 8, 1, 2);
    this.drawFraction(ctx, q.sPembilang2, q.sPenyebut2, left - 31, top + h / 2, 15, 8, 1, 2);
  }

  private drawAnswer(ctx: CanvasRenderingContext2D): void {
    // This second "=" takes the place the first one left when the expression moved, so it ignores
    // exprShift and waits for the slide to end.
    if (this.sed && this.simplifyAsked) this.text(ctx, '=', '40px', 360, 114, 'left', 'middle');
    if (this.sed) this.drawFigure(ctx, this.previous, this.sedPembilang, this.sedPenyebut);
    if (this.hasil === 'none') {
      this.text(ctx, this.simplifyAsked ? 'Simplify your answer.' : 'Fill in with the correct answer.', 'italic 18px', 320, 190);
      ctx.drawImage(this.img('kotak_isian1.png'), ANSWER_BOX[0], ANSWER_BOX[1]);
      this.text(ctx, this.rPembilang, '25px', 442, 91);
      this.text(ctx, this.rPenyebut, '25px', 442, 143);
      if (this.rPembilang && this.rPenyebut) ctx.drawImage(this.img('tombol_cek.png'), CHECK[0], CHECK[1]);
      if (this.selected) {
        ctx.drawImage(this.img('glow.png'), 417, this.selected === 'num' ? 63 : 116);
        ctx.drawImage(this.img('numpad.png'), PAD[0], PAD[1]);
        if (this.pressedKey === -1) ctx.drawImage(this.img('blue1.png'), 533, 160);
        else if (this.pressedKey !== null) ctx.drawImage(this.img('blue.png'), this.pressedKey, 160);
      }
      return;
    }
    this.drawFigure(ctx, this.typed, this.rPembilang, this.rPenyebut);
    // The mark and the button wait until the moving answer has reached y 99.
    if (this.typed.numY < 99) return;
    if (this.hasil === 'right') ctx.drawImage(this.img('tanda_contreng.png'), 480, 75);
    else {
      ctx.drawImage(this.img('tanda_silang.png'), 480, 75);
      ctx.drawImage(this.img('tombol_cobalagi.png'), TRY_AGAIN[0], TRY_AGAIN[1]);
    }
  }

  private drawFigure(ctx: CanvasRenderingContext2D, f: Figure, n: number | string, d: number | string): void {
    this.text(ctx, String(n), '25px', f.numX, f.numY);
    this.text(ctx, String(d), '25px', f.denX, f.denY);
    // The bar's length depends on both numbers and is halved to centre it on lineX. Text and bar
    // have separate positions in the figure, so the step functions can move each part on its own.
    const half = lineLength(n, d) / 2;
    ctx.save();
    ctx.strokeStyle = '#000000';
    ctx.lineWidth = 1;
    ctx.beginPath();
    ctx.moveTo(f.lineX - half, f.lineY + 0.5);
    ctx.lineTo(f.lineX + half, f.lineY + 0.5);
    ctx.stroke();
    ctx.restore();
  }
}

// The page loader constructs the test by this name.
(window as unknown as { simpleTest: typeof simpleTest }).simpleTest = simpleTest;
