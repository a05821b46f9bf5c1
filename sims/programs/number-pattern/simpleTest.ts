// The number-pattern test: a character at the left of a network of numbered stepping stones must get
// home to one of the houses at the right. The learner selects, stone by stone, the trail whose numbers
// count on (or back) by the problem's step and presses "Let's go": a right trail walks the character home,
// a wrong one marks where the trail went wrong. Frames are drawn at most every 41 ms.
import { SimProgram, requestWatermark } from '../../runtime/index';
import { wirePointer } from '../../runtime/shell/pointerInput';
import {
  buatGrid,
  CANDIDATE,
  celebrationStep,
  cekAnswer,
  flipped,
  forward,
  free,
  GOAL_COL,
  getIncre,
  getJalan,
  getRanNum,
  glowBlur,
  IDLE,
  initRumah,
  neighbours,
  NO_HOUSE,
  NUMBER_WORDS,
  ON_TRAIL,
  onStone,
  START,
  startStone,
  STATE_COLOURS,
  stepLabel,
  walkStep,
  WALKER_HOME,
  type Celebration,
  type Grid,
  type RandomSource,
  type Stone,
  type Walk,
  type Walker,
} from './model';

// Presses and frames meet in shared fields: mouseDown changes the trail, the candidate stones and
// the verdict, and the animation loop redraws the picture from them. soalBaru has to run before
// either, because it sets the start stone, the numbers, the artwork set and the houses that both
// rely on. The verdict in hasil then decides which presses count and what is painted. After a
// right answer the trail stays fixed, and drawing itself moves the walker and later the
// celebration forward by the elapsed time in eT.
requestWatermark();

/**
 * Code looks these pictures up without the extension, and some names are assembled at run time
 * from the artwork set, such as st2, PA or P_anim. A search for the full file name therefore does
 * not find every use.
 */
const IMAGES = [
  'go.png',
  'clear.png',
  'newprob.png',
  'back.png',
  'jalur.png',
  'node.png',
  'st1.png',
  'st2.png',
  'st3.png',
  'fst1.png',
  'fst2.png',
  'fst3.png',
  'line.png',
  'rumah.png',
  'K_anim.png',
  'P_anim.png',
  'R_anim.png',
  'KA.png',
  'PA.png',
  'RA.png',
  'KB.png',
  'PB.png',
  'RB.png',
  'balon.png',
  'air.png',
] as const;

const FONT = 'droid serif';
/**
 * Indexed by setUsed. The letter plus A, B or _anim names a character picture, while the same
 * index also picks the st and fst pictures and the column of the house sheet, so the order here
 * must match that artwork.
 */
const SETS = ['K', 'P', 'R'] as const;
const ORANGE = '#e35e23';

interface Button {
  image: string;
  x: number;
  y: number;
  labels: string[];
}

/**
 * x and y are the top left corner; the clickable size comes from the picture itself. Each label is
 * drawn as a line of its own.
 */
const BUTTONS = {
  check: { image: 'go', x: 149, y: 385, labels: ["Let's go"] },
  clear: { image: 'clear', x: 5, y: 385, labels: ['Clear', 'all'] },
  back: { image: 'back', x: 77, y: 385, labels: ['Go back', '1 step'] },
  newprob: { image: 'newprob', x: 12, y: 422, labels: [] },
} satisfies Record<string, Button>;

type Hasil = 'none' | 'wrong' | 'right';

/**
 * From soalBaru on, actNode holds at least the start stone, and a stone's active flag is true
 * exactly while it is in actNode. Code that changes the trail has to keep both in step, because
 * free() relies on the flag to leave out stones already used.
 */
export class simpleTest extends SimProgram {
  /** The test's one source of random numbers. */
  random: RandomSource = Math.random;
  /**
   * The same Stone objects serve every problem. jalan, actNode and nb hold references into this
   * grid, so a change of idx or active shows up wherever the stone is listed.
   */
  k: Grid = buatGrid();
  valueAwal = 0;
  incre = 1;
  /**
   * The generated path supplies the numbers and the row of the right house. The check does not
   * compare the trail with it; it looks at the differences between neighbouring values.
   */
  jalan: Stone[] = [];
  actNode: Stone[] = [];
  /**
   * The stones that may be added next. It is empty once the trail has reached the goal column.
   */
  nb: Stone[] = [];
  hasil: Hasil = 'none';
  idxStartSalah = -1;
  setUsed = 0;
  /** House variant per row of the goal column (4: no house). */
  rumah: number[] = [];
  kepala: Walker & { img: string } = { ...WALKER_HOME, scale: 1, alpha: 1, img: 'KA' };
  /**
   * locP starts at -1 because walkStep heads for stone locP + 1, so the walker first goes from its
   * home position to the start stone.
   */
  walk: Walk = { locP: -1, timerMove: 0, nyampe: false, muncul: false, walked: 0 };
  anim: Celebration = { x: 0, y: 0, frame: 0, scale: 0, timerMuncul: 500, timerAnim: 250 };
  textCanvas: HTMLCanvasElement | null = null;
  dashCanvas: HTMLCanvasElement | null = null;
  /**
   * Milliseconds since the last drawn frame; the walk and the celebration use it as their time
   * step.
   */
  eT = 0;
  t = 0;
  frames = 0;

  constructor() {
    super({
      name: 'simpleTest',
      stage: { width: 650, height: 480 },
      form: 'test',
      images: IMAGES,
      imagesByName: true,
      watermark: { width: 100, x: 650 - 105, y: 5, layer: 'watermark' },
      watermarkLayer: { zIndex: 0 },
      layerZ: 1,
    });
  }

  private img(name: string): HTMLImageElement {
    return this.shell.imgID[name];
  }

  get last(): Stone {
    return this.actNode[this.actNode.length - 1];
  }

  /** The check button shows once the trail ends at a goal stone whose row has a house. */
  get canCheck(): boolean {
    // initRumah hands out the variants 0 to 4 once each over the five rows, so one goal row has no
    // house and a trail ending there cannot be checked. The right path's row gets 0 to 3, so its
    // end can be.
    return this.hasil === 'none' && this.last.kx === GOAL_COL && this.rumah[this.last.ky] !== NO_HOUSE;
  }

  /**
   * The problem is set up before the pointer is wired because mouseDown reads the trail and the
   * candidates. The clock is set just before the loop starts, which keeps the setup time out of
   * the first eT.
   */
  ready(): void {
    this.initDashCanvas();
    this.soalBaru();
    wirePointer(this.shell, {
      down: (p) => this.mouseDown(p),
      resized: () => this.drawBG(),
    });
    this.t = Date.now();
    this.startFrames();
  }

  /**
   * Order matters here. Values go back to 0 because getRanNum fills just the stones that still
   * hold 0, and the start value must be in place before getJalan builds on it. initAwal needs the
   * end of the new path, and drawBG needs the artwork set that initAwal draws.
   */
  soalBaru(): void {
    ({ valueAwal: this.valueAwal, incre: this.incre } = getIncre(this.random));
    for (const col of this.k)
      for (const st of col) {
        if (!st) continue;
        st.idx = IDLE;
        st.value = 0;
        st.active = false;
      }
    const start = startStone(this.k);
    start.idx = START;
    start.active = true;
    start.value = this.valueAwal;
    this.actNode = [start];
    this.hasil = 'none';
    this.idxStartSalah = -1;
    this.nb = [];
    // The program itself is passed as the Problem, so the fields valueAwal and incre must keep
    // those names. With 120 and 3 the path reads 120, 123, 126 and so on.
    this.jalan = getJalan(this.k, this, this.random);
    getRanNum(this.k, this, this.jalan, this.random);
    this.setCandidates(forward(this.k, start));
    this.initTextAwal();
    this.initAwal();
    this.drawBG();
    this.walk = { locP: -1, timerMove: 0, nyampe: false, muncul: false, walked: 0 };
    this.anim.timerMuncul = 500;
    this.anim.timerAnim = 250;
  }

  private initAwal(): void {
    // The cap at 2 keeps the index valid even if a supplied source returns exactly 1.
    this.setUsed = Math.min(2, Math.floor(this.random() * 3));
    this.anim = { x: 0, y: 0, frame: 0, scale: 0, timerMuncul: 500, timerAnim: 250 };
    this.kepala = { ...WALKER_HOME, scale: 1, alpha: 1, img: `${SETS[this.setUsed]}A` };
    this.rumah = initRumah(this.jalan[this.jalan.length - 1].ky, this.random);
  }

  /** The previous candidates go back to idle (unless on the trail) and the new ones turn orange. */
  private setCandidates(list: Stone[]): void {
    // Old candidates are cleared before the new ones are marked, since a stone can be in both
    // lists. The active test spares a stone that was just picked, which is still in the old list.
    for (const s of this.nb) if (!s.active) s.idx = IDLE;
    this.nb = list;
    for (const s of list) s.idx = CANDIDATE;
  }

  private normalWalker(): void {
    this.kepala.img = `${SETS[this.setUsed]}A`;
  }

  /** Takes the trail back to its first `n` stones. */
  private cut(n: number): void {
    // The limit of 1 protects the start stone. On a trail of five, cut(3) releases the stones at
    // positions 3 and 4 and keeps 0 to 2; cut(0) acts like cut(1).
    for (const s of this.actNode.slice(Math.max(1, n))) {
      s.idx = IDLE;
      s.active = false;
    }
    this.actNode = this.actNode.slice(0, Math.max(1, n));
  }

  private on(b: Button, p: { x: number; y: number }): boolean {
    const i = this.img(b.image);
    return p.x > b.x && p.x < b.x + i.naturalWidth && p.y > b.y && p.y < b.y + i.naturalHeight;
  }

  /**
   * The first matching case wins. The check and new-problem presses need their state as well as
   * their area; otherwise the press falls through to the cases below.
   */
  mouseDown(p: { x: number; y: number }): void {
    if (this.on(BUTTONS.check, p) && this.canCheck) {
      const r = cekAnswer(this.actNode, this.incre);
      this.hasil = r.hasil;
      this.idxStartSalah = r.idxStartSalah;
      this.setCandidates([]);
      if (r.hasil === 'wrong') this.kepala.img = `${SETS[this.setUsed]}B`;
      return;
    }
    if (this.on(BUTTONS.newprob, p) && this.hasil === 'right') {
      this.soalBaru();
      return;
    }
    // walkStep indexes the trail by position while the walker moves, so the trail must not change
    // after a right answer.
    if (this.hasil === 'right') return;
    if (this.on(BUTTONS.clear, p)) {
      this.hasil = 'none';
      this.cut(1);
      this.setCandidates(forward(this.k, this.actNode[0]));
      this.normalWalker();
      return;
    }
    if (this.on(BUTTONS.back, p)) {
      // With just the start stone left there is nothing to take back, and its candidates stay as
      // they are.
      if (this.actNode.length > 1) {
        this.cut(this.actNode.length - 1);
        this.setCandidates(free(this.k, this.last));
      }
      this.hasil = 'none';
      this.normalWalker();
      return;
    }
    const picked = this.nb.find((s) => onStone(s, p.x, p.y));
    if (picked) {
      // Marked before setCandidates runs; otherwise the picked stone, still listed in nb, would be
      // turned back to idle.
      picked.idx = ON_TRAIL;
      picked.active = true;
      this.actNode.push(picked);
      // A goal stone ends the trail. Elsewhere any unused neighbour is offered, so the learner may
      // also go left or backtrack around stones already used.
      this.setCandidates(picked.kx === GOAL_COL ? [] : free(this.k, picked));
      return;
    }
    const at = this.actNode.findIndex((s) => onStone(s, p.x, p.y));
    if (at < 0) return;
    // The pressed stone goes too: pressing position 3 keeps positions 0 to 2, and the pressed
    // stone becomes a candidate again. Position 0 keeps the start stone.
    if (this.hasil === 'none') this.cut(at === 0 ? 1 : at);
    else this.cut(this.idxStartSalah);
    this.setCandidates(free(this.k, this.last));
    this.hasil = 'none';
    this.normalWalker();
  }

  /** Frames are drawn only when more than 41 ms have passed since the last drawn one. */
  override readonly AnimationLoopFix = (): void => {
    // The time stamp moves on just when a frame is drawn, so short ticks add up: at 16 ms a tick,
    // eT reads 16, 32, 48 and the third tick draws with 48. As an arrow function it keeps its this
    // when handed to requestAnimFrame.
    const s = this.shell;
    const now = Date.now();
    this.eT = now - this.t;
    if (this.eT > 41) {
      this.t = now;
      this.frames++;
      if (s.ctx) {
        s.ctx.clearRect(0, 0, s.canvasWidth, s.canvasHeight);
        this.drawFrame(s.ctx);
      }
      s.drawWatermark();
    }
    s.requestAnimFrame(this.AnimationLoopFix);
  };

  drawScene(ctx: CanvasRenderingContext2D): void {
    this.drawFrame(ctx);
  }

  // --- Offscreen surfaces and the background ---

  private initTextAwal(): void {
    // The instruction stays the same for a whole problem, so it is painted once here and copied
    // into each frame. The canvas is reused for later problems.
    const c = this.textCanvas ?? document.createElement('canvas');
    c.width = 300;
    c.height = 200;
    this.textCanvas = c;
    const g = c.getContext('2d')!;
    g.clearRect(0, 0, 300, 200);
    g.textBaseline = 'alphabetic';
    g.textAlign = 'center';
    g.font = `bold 16px ${FONT}`;
    g.fillStyle = ORANGE;
    g.fillText('Help me find my way home', 145, 35);
    g.font = `15px ${FONT}`;
    g.fillStyle = '#000000';
    g.fillText('by selecting the trail', 145, 56);
    const pieces: [string, string, string][] = [
      ['that ', `15px ${FONT}`, '#000000'],
      [this.incre > 0 ? 'count on ' : 'count back ', `bold 15px ${FONT}`, ORANGE],
      ['in ', `15px ${FONT}`, '#000000'],
      [NUMBER_WORDS[Math.abs(this.incre) - 1], `bold 15px ${FONT}`, ORANGE],
      ['.', `15px ${FONT}`, '#000000'],
    ];
    g.textAlign = 'left';
    const width = (s: string, font: string) => {
      g.font = font;
      return g.measureText(s).width;
    };
    // Centres the mixed-font line on x = 144 by measuring the first four pieces; the full stop
    // hangs outside. Widths adding up to 160 give a start at 64.
    let x = 144 - pieces.slice(0, 4).reduce((w, [s, f]) => w + width(s, f), 0) / 2;
    for (const [s, font, colour] of pieces) {
      g.font = font;
      g.fillStyle = colour;
      g.fillText(s, x, 77);
      x += g.measureText(s).width;
    }
  }

  /** The instruction's text as the learner reads it. */
  get instruction(): string {
    // The wording is kept apart from the text painted in initTextAwal, so a change to one needs
    // the same change in the other. A step of -4 takes index 3 and gives "count back in fours".
    return `Help me find my way home, by selecting the trail, that ${this.incre > 0 ? 'count on' : 'count back'} in ${NUMBER_WORDS[Math.abs(this.incre) - 1]}.`;
  }

  private initDashCanvas(): void {
    const c = document.createElement('canvas');
    c.width = 120;
    c.height = 50;
    const g = c.getContext('2d')!;
    const cx = 52;
    const cy = 99;
    // The circle passes through (0, 50) and (104, 50), which matches the 104 px between stones in
    // a row. Its radius is about 71, and whatever falls below the 50 px canvas is cut off.
    const r = Math.hypot(0 - cx, 50 - cy);
    const from = Math.atan2(50 - cy, 0 - cx);
    g.strokeStyle = '#ff0000';
    g.lineWidth = 1.5;
    // Dashes of 0.1 radian, about 7 px, alternate with gaps of the same size.
    for (let a = from; a < 0; a += 0.2) {
      g.beginPath();
      g.arc(cx, cy, r, a, Math.min(0, a + 0.1));
      g.stroke();
    }
    this.dashCanvas = c;
  }

  drawBG(): void {
    const g = this.shell.ctxBG;
    if (!g) return;
    g.clearRect(0, 0, 650, 480);
    const set = this.setUsed + 1;
    const line = this.img('line');
    // Turns the horizontal line picture about the stone's centre. A diagonal neighbour lies 52 px
    // across and 91 px up or down, which is close to 60 degrees.
    const turned = (s: Stone, deg: number, y: number) => {
      g.save();
      g.translate(s.x, s.y);
      g.rotate((deg * Math.PI) / 180);
      g.drawImage(line, 0, y);
      g.restore();
    };
    const inner = this.k.slice(0, GOAL_COL).flat().filter((s): s is Stone => !!s);
    for (const s of inner) {
      const n = neighbours(this.k, s);
      if (n.upRight) g.drawImage(this.img(`st${set}`), s.x, s.y - 91);
      if (n.downRight) g.drawImage(this.img(`fst${set}`), s.x, s.y);
      if (n.right) g.drawImage(line, s.x, s.y - 6);
    }
    // The lines are drawn again in a second pass so that they lie on top of the st and fst
    // pictures of all the stones.
    for (const s of inner) {
      const n = neighbours(this.k, s);
      if (n.right) g.drawImage(line, s.x, s.y - 6);
      if (n.upRight) turned(s, -60, -6);
      if (n.downRight) turned(s, 60, -5);
    }
    for (const s of this.k[GOAL_COL]) {
      // Within the goal column, links start from the even rows; for odd rows the right-hand
      // diagonals would fall outside the grid.
      if (!s || s.ky % 2 !== 0) continue;
      const n = neighbours(this.k, s);
      if (n.downRight) turned(s, 60, -5);
      if (n.upRight) turned(s, -60, -6);
    }
  }

  // --- Frame drawing ---

  private text(ctx: CanvasRenderingContext2D, s: string, font: string, colour: string, x: number, y: number, baseline: CanvasTextBaseline = 'alphabetic'): void {
    ctx.font = `${font} ${FONT}`;
    ctx.fillStyle = colour;
    ctx.textAlign = 'center';
    ctx.textBaseline = baseline;
    ctx.fillText(s, x, y);
  }

  /**
   * Not a pure redraw: once the answer is right, each call also advances the walk or the
   * celebration by eT. Later steps paint over earlier ones.
   */
  drawFrame(ctx: CanvasRenderingContext2D): void {
    const now = Date.now();
    // 1. The balloon.
    if (this.hasil === 'none') {
      ctx.drawImage(this.img('balon'), 5, 3);
      if (this.textCanvas) ctx.drawImage(this.textCanvas, 0, 0);
    } else if (this.hasil === 'wrong') {
      ctx.drawImage(this.img('balon'), 5, 3);
      this.text(ctx, "That's not my way home.", 'bold 16px', ORANGE, 145, 50);
      this.text(ctx, 'Try again.', '15px', '#000000', 145, 70);
    }

    // 2. The houses.
    const houses = this.img('rumah');
    this.k[GOAL_COL].forEach((s, row) => {
      // The value is undefined before the first problem is set up, when no houses have been drawn
      // by lot.
      const v = this.rumah[row];
      if (!s || v === NO_HOUSE || v === undefined) return;
      const x = s.x + 30;
      const y = s.y - 50;
      if (this.setUsed === 0) ctx.drawImage(this.img('air'), x + 4, y + 56);
      // The sheet has a column of 120 px per set and a row of 80 px per variant, so set 2 with
      // variant 3 is cut from (240, 240).
      ctx.drawImage(houses, this.setUsed * 120, v * 80, 120, 80, x, y, 120, 80);
    });

    // 3. The trail.
    for (let i = 0; i + 1 < this.actNode.length; i++) this.drawJalur(ctx, i);

    // 4. The stones.
    const sprite = this.img('node');
    for (const col of this.k)
      for (const s of col) {
        if (!s) continue;
        ctx.save();
        // The check replaces ON_TRAIL with another state, so the glow ends there. The surrounding
        // save and restore keep the shadow off the other drawings.
        if (s.kx === GOAL_COL && s.active && s.idx === ON_TRAIL) {
          ctx.shadowColor = '#f57c1a';
          ctx.shadowBlur = glowBlur(now);
        }
        // Sprite cells are stacked 70 px apart after a 2 px margin: state 4 starts at y = 282.
        ctx.drawImage(sprite, 2, 2 + 70 * s.idx, 66, 66, s.x - 33, s.y - 33, 66, 66);
        ctx.restore();
        this.text(ctx, String(s.value), 'bold 21px', STATE_COLOURS[s.idx], s.x, s.y + 1, 'middle');
      }

    // 5. Buttons and messages.
    const button = (b: Button) => {
      const i = this.img(b.image);
      ctx.drawImage(i, b.x, b.y);
      b.labels.forEach((l, n) => this.text(ctx, l, '15px', '#000000', b.x + i.naturalWidth / 2, b.y + 74 + 16 * n));
    };
    if (this.canCheck) button(BUTTONS.check);
    if (this.hasil === 'right') {
      const np = this.img('newprob');
      const mx = BUTTONS.newprob.x + np.naturalWidth / 2;
      this.text(ctx, 'Great!', 'bold 20px', '#e55733', mx, BUTTONS.newprob.y - 35);
      this.text(ctx, 'You found it.', '18px', '#000000', mx, BUTTONS.newprob.y - 13);
      button(BUTTONS.newprob);
      // walkStep returns a point just once, on the frame the walker has gone in. It runs before
      // step 6, so the celebration replaces the walker in that same frame.
      const start = walkStep(this.kepala, this.walk, this.actNode, this.eT);
      if (start) {
        this.anim.x = start.x;
        this.anim.y = start.y;
      }
    } else if (this.actNode.length > 1) {
      button(BUTTONS.clear);
      button(BUTTONS.back);
    }

    // 6. The walker, or the celebration once it shows.
    if (!this.walk.muncul) {
      const w = this.kepala;
      const i = this.img(w.img);
      const iw = i.naturalWidth * w.scale;
      const ih = i.naturalHeight * w.scale;
      ctx.save();
      ctx.globalAlpha = Math.max(0, Math.min(1, w.alpha));
      // The bottom edge stays at w.y + 25 whatever the scale, so the walker shrinks towards its
      // feet.
      ctx.drawImage(i, w.x - iw / 2, w.y + 25 - ih, iw, ih);
      ctx.restore();
    } else {
      const a = this.anim;
      celebrationStep(a, this.eT);
      ctx.save();
      // The origin is placed at point (30, 110) of the sprite cell, so the picture grows out of
      // that spot instead of its corner.
      ctx.translate(a.x + 30, a.y + 60);
      ctx.scale(a.scale, a.scale);
      ctx.drawImage(this.img(`${SETS[this.setUsed]}_anim`), a.frame * 80, 0, 80, 150, -30, -110, 80, 150);
      ctx.restore();
    }
  }

  /** One segment of the trail, from stone i to stone i + 1, with its step label after a check. */
  private drawJalur(ctx: CanvasRenderingContext2D, i: number): void {
    const a = this.actNode[i];
    const b = this.actNode[i + 1];
    const prev = i > 0 ? this.actNode[i - 1] : null;
    ctx.save();
    ctx.translate(a.x, a.y);
    // From here the x axis runs from stone a towards stone b, so the picture, label and arc need
    // no direction of their own.
    ctx.rotate(Math.atan2(b.y - a.y, b.x - a.x));
    ctx.drawImage(this.img('jalur'), 0, -6, 117, 13);
    if (this.hasil !== 'none') {
      const label = stepLabel(a.value, b.value);
      ctx.font = `14px ${FONT}`;
      ctx.fillStyle = '#000000';
      ctx.textAlign = 'center';
      ctx.textBaseline = 'middle';
      if (flipped(prev, a, b)) {
        ctx.save();
        // The half turn puts the label at (50, 35) in segment terms, on the opposite side, and
        // keeps it from standing on its head when the segment runs left. The arc is mirrored to
        // the same side.
        ctx.rotate(Math.PI);
        ctx.fillText(label, -50, -35);
        ctx.restore();
        ctx.save();
        ctx.scale(1, -1);
        if (this.dashCanvas) ctx.drawImage(this.dashCanvas, 0, -55);
        ctx.restore();
      } else {
        ctx.fillText(label, 50, -35);
        if (this.dashCanvas) ctx.drawImage(this.dashCanvas, 0, -55);
      }
    }
    ctx.restore();
  }
}

// The page loader constructs the test by this name.
(window as unknown as { simpleTest: typeof simpleTest }).simpleTest = simpleTest;
