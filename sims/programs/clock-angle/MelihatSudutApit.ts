// The clock-angle simulation: a clock set by dragging its minute hand, a protractor that can be laid on
// it (then shown enlarged in a magnifier), and explanation and answer panels. Each frame updates the
// model; the stage is composed in an offscreen buffer and copied to the page only when needDraw is set.
import { findAbsolutePosition, loadImages, OneCanvasStage, requestAnimFrame } from '../../runtime/index';
import { pageBox, stageCanvas } from '../../runtime/shell/oneCanvas';
import { Bow, BowZoom, Clock, draw7Segment, drawCircle, handLine, sectorBetween, sectorTo, ToggleButton, ZOOM, ZOOM_RADIUS, type Images } from './instruments';
import { answerText, bowZoomCenterX, bowZoomCenterY, circleCenterX, circleCenterY, formulaResult, handTexts, hourStep, isAngleBetween, minuteAt, RotationUpdater, zoomCentre } from './model';

const LOG = 'MelihatSudutApit:';
const stageWidth = 640;
const stageHeight = 480;

/**
 * The keys are the names the drawing code looks pictures up by, so renaming one here means
 * renaming it at each use, such as images.bg1 or images.watermarkImg.
 */
const IMAGES: Record<string, string> = {
  shortHand: 'images/clocks_hour.png',
  longHand: 'images/clocks_minute.png',
  clock: 'images/clocks.png',
  bg1: 'images/bg1.png',
  bg2: 'images/bg2.png',
  button1: 'images/buttons_1.png',
  button1Checked: 'images/buttons_1_checked.png',
  button2: 'images/buttons_2.png',
  button2Checked: 'images/buttons_2_checked.png',
  button3: 'images/buttons_3.png',
  button3Checked: 'images/buttons_3_checked.png',
  bow: 'images/bow.png',
  digitalText: 'images/digitalText.png',
  bow_zoom: 'images/bow_zoom.png',
  watermarkImg: 'images/watermark.png',
};

const FONT = (pt: number) => `${pt}pt serif,droid serif`;
/** Grip of the protractor: within this of its centre on the curved side; inside MOVE it moves, else it turns. */
const GRIP = 184;
const MOVE = 124;
/** The minute hand is taken within this of the clock centre and π/8 of the hand. */
const HAND_ZONE = 97;

type DragKind = 'move' | 'rotate' | 'minute';
/**
 * The page may define this hook; it is optional, so it is tested before each call.
 */
type HostWindow = Window & { setInteractiveMark?: (box: HTMLElement) => void };

/**
 * Setup runs in two stages. main() makes the canvases, sizes them and starts loading pictures;
 * build() then creates the instruments, attaches the pointer listeners and starts the frame loop.
 * Until build() has run the instrument fields are null, which is why press, hover and draw return
 * early on null. Pointer handlers change the model and set needDraw, and the loop does the
 * painting.
 */
export class MelihatSudutApit {
  scaleX = 1;
  scaleY = 1;
  stageX = 0;
  stageY = 0;
  isBowVisible = true;
  isExplanationVisible = false;
  isAnswerVisible = true;
  isBowAttached = false;
  needDraw = true;
  containerSize = '';
  /** Frames run so far (the tests step by it). */
  frames = 0;
  /** Stage redraws so far. */
  draws = 0;
  /**
   * Set by the first touch and never cleared. Browsers may send an imitated mousedown after a tap,
   * which would otherwise toggle a button a second time.
   */
  touchSeen = false;

  container: HTMLElement | null = null;
  mainCanvas: HTMLCanvasElement | null = null;
  watermarkCanvas: HTMLCanvasElement | null = null;
  mainContext: CanvasRenderingContext2D | null = null;
  watermarkContext: CanvasRenderingContext2D | null = null;
  canvasBuffer: HTMLCanvasElement | null = null;
  contextBuffer: CanvasRenderingContext2D | null = null;
  snapSound: HTMLAudioElement | null = null;
  stage: OneCanvasStage | null = null;
  /**
   * One object shared by loading and drawing: it is handed to loadImages and then to the
   * instruments, so it must not be replaced.
   */
  images: Images = {};
  clock: Clock | null = null;
  bow: Bow | null = null;
  bowZoom: BowZoom | null = null;
  button1: ToggleButton | null = null;
  button2: ToggleButton | null = null;
  button3: ToggleButton | null = null;
  /**
   * The drag in progress, or null between drags.
   */
  drag: DragKind | null = null;

  /**
   * The pointer's last stage point, from which a move drag takes its differences.
   */
  private last = { x: 0, y: 0 };
  private lastAngle = 0;
  private lastMinute = 0;
  /**
   * Measures angle and distance about the protractor's centre as it was at the press. A rotate
   * drag can keep using it because turning leaves the centre in place.
   */
  private bowTracker: RotationUpdater | null = null;
  private dragTouch = false;
  /**
   * Removes the running drag's document listeners; null while no drag is listening.
   */
  private detach: (() => void) | null = null;

  start(containerName: string, size: string): void {
    this.main(containerName, size);
  }

  main(containerName: string, size: string): void {
    const box = pageBox(containerName, LOG);
    if (!box) return;
    this.container = box;
    // The higher z keeps the main canvas above the mark's canvas.
    const canvas = (z: number) => stageCanvas(box, stageWidth, stageHeight, z);
    this.mainCanvas = canvas(1);
    this.watermarkCanvas = canvas(0);
    // The mark is the program's signature: a press goes through it.
    this.watermarkCanvas.style.pointerEvents = 'none';
    this.containerSize = size;
    this.snapSound = this.makeSnap(box);
    this.mainContext = this.mainCanvas.getContext('2d');
    this.watermarkContext = this.watermarkCanvas.getContext('2d');
    this.stage = new OneCanvasStage({
      container: box,
      mode: size,
      stage: { width: stageWidth, height: stageHeight },
      canvas: this.mainCanvas,
      ctx: this.mainContext,
      watermark: { canvas: this.watermarkCanvas, ctx: this.watermarkContext, raise: 45 },
      afterSize: (b) => {
        const mark = (window as HostWindow).setInteractiveMark;
        if (typeof mark === 'function') mark(b);
      },
    });
    // Sizing before the pictures arrive gives the canvases their place and the pointer scale at
    // once; the two listeners below repeat it when the window changes.
    this.init();
    window.addEventListener('resize', () => this.init());
    window.addEventListener('orientationchange', () => this.init());
    loadImages(IMAGES, () => this.build(), this.images);
  }

  private makeSnap(box: HTMLElement): HTMLAudioElement {
    const a = document.createElement('audio');
    a.id = 'snap';
    a.preload = 'auto';
    // The browser plays the first source whose type it supports, so the order is one of
    // preference.
    for (const [src, type] of [
      ['audios/snap.wav', 'audio/wav'],
      ['audios/snap.mp3', 'audio/mpeg'],
    ]) {
      const s = document.createElement('source');
      s.src = src;
      s.type = type;
      a.appendChild(s);
    }
    box.appendChild(a);
    return a;
  }

  /** Sizes the canvases by the size mode and measures the main canvas again. */
  init(): void {
    const s = this.stage;
    if (!s) return;
    // The scales are read after sizing, and the canvas position is measured after that, since both
    // depend on the new size.
    s.size();
    this.scaleX = s.xScale;
    this.scaleY = s.yScale;
    this.inputCount();
    this.needDraw = true;
  }

  /**
   * Presses call this again because the canvas can shift on the page without a resize, for example
   * when content above it changes height.
   */
  inputCount(): void {
    if (!this.mainCanvas) return;
    [this.stageX, this.stageY] = findAbsolutePosition(this.mainCanvas);
  }

  playSnap(): void {
    const a = this.snapSound;
    if (!a) return;
    try {
      // Rewinding lets a second snap sound from the beginning while the first is still playing.
      a.currentTime = 0;
      const p = a.play();
      // Browsers may refuse to play and reject the promise; the empty handler keeps that from
      // becoming an unhandled rejection. Older browsers return nothing, hence the test.
      if (p) p.catch(() => {});
    } catch {
      // A sound that cannot play stays silent.
    }
  }

  private build(): void {
    const buffer = document.createElement('canvas');
    buffer.width = stageWidth;
    buffer.height = stageHeight;
    const ctx = buffer.getContext('2d');
    // Returning here leaves the loop unstarted and the listeners unattached, so the program stays
    // idle.
    if (!ctx || !this.mainCanvas) {
      console.error(`${LOG} no drawing surface`);
      return;
    }
    this.canvasBuffer = buffer;
    this.contextBuffer = ctx;
    this.clock = new Clock(ctx, this.images);
    this.clock.init();
    this.bow = new Bow(ctx, this.images, 165.5, 165.5, () => this.playSnap());
    this.bowZoom = new BowZoom(ctx, this.images, 320, 320);
    const im = this.images;
    this.button1 = new ToggleButton(577, 12, 53, 53, im.button1, im.button1Checked, ctx);
    this.button2 = new ToggleButton(577, 76, 53, 53, im.button2, im.button2Checked, ctx);
    this.button3 = new ToggleButton(8, 383, 53, 53, im.button3, im.button3Checked, ctx);
    // The buttons start from the visibility flags. Afterwards press() flips button and flag
    // together, which keeps them in step.
    this.button1.isChecked = this.isBowVisible;
    this.button2.isChecked = this.isExplanationVisible;
    this.button3.isChecked = this.isAnswerVisible;
    const c = this.mainCanvas;
    c.addEventListener(
      'mousedown',
      (e) => {
        if (this.touchSeen) return;
        this.inputCount();
        this.press(e);
      },
      true,
    );
    // The listener is explicitly not passive because point() calls preventDefault, which a passive
    // listener ignores.
    c.addEventListener(
      'touchstart',
      (e) => {
        this.touchSeen = true;
        this.inputCount();
        this.press(e);
      },
      { capture: true, passive: false },
    );
    c.addEventListener('mousemove', (e) => this.hover(e), true);
    requestAnimFrame(() => this.loopFix());
  }

  /**
   * The model is brought up to date before drawing, and the next frame is requested last. An idle
   * frame still updates, but draw() returns at once unless a redraw was asked for.
   */
  loopFix(): void {
    this.update();
    this.draw();
    this.frames++;
    requestAnimFrame(() => this.loopFix());
  }

  update(): void {
    // The clock goes first, because the magnifier below reads its two hand angles.
    this.clock?.update();
    if (this.isBowVisible) this.bow?.update();
    if (this.bow && this.clock) this.bowZoom?.update(this.bow.angle, this.clock.angle1, this.clock.angle2);
  }

  /** The stage point of a pointer event; none for a touch event without touches. */
  point(e: MouseEvent | TouchEvent): { x: number; y: number } | null {
    let px: number;
    let py: number;
    if ('touches' in e) {
      // Only the first finger counts. A touchend whose last finger has lifted has an empty list
      // and gives no point.
      const t = e.touches[0];
      if (!t) return null;
      e.preventDefault();
      px = t.pageX;
      py = t.pageY;
    } else {
      px = e.pageX ?? e.clientX;
      py = e.pageY ?? e.clientY;
    }
    // Page pixels become stage units: with the canvas at 100 and a scale of 2, a page x of 740
    // gives (740 - 100) / 2 = 320.
    return { x: (px - this.stageX) / this.scaleX, y: (py - this.stageY) / this.scaleY };
  }

  /** Whether a point lies on the protractor's grip (shown, near, on its curved side). */
  private onGrip(t: RotationUpdater): boolean {
    const b = this.bow;
    // A point exactly on the centre has no direction, so it cannot be placed on the curved side
    // and is refused.
    if (!b || !this.isBowVisible || t.distance >= GRIP || t.distance === 0) return false;
    return isAngleBetween(t.mouseAngle, b.angle - Math.PI / 2, b.angle + Math.PI / 2);
  }

  /** Whether a point lies in the minute hand's zone (the protractor hidden or not on the clock). */
  private inHandZone(t: RotationUpdater): boolean {
    // Once the protractor is shown and attached to the clock, the minute hand can no longer be
    // taken; hiding or moving the protractor frees it again.
    return t.distance < HAND_ZONE && (!this.isBowVisible || !this.isBowAttached);
  }

  private onHand(t: RotationUpdater): boolean {
    const a = this.clock?.angle1 ?? 0;
    return t.distance > 0 && isAngleBetween(t.mouseAngle, a - Math.PI / 8, a + Math.PI / 8);
  }

  private follow(p: { x: number; y: number }, f: number): void {
    if (!this.bowZoom) return;
    const z = zoomCentre(p.x, p.y, f);
    this.bowZoom.centerX = z.x;
    this.bowZoom.centerY = z.y;
  }

  /**
   * Both trackers measure the same point, one about the clock and one about the protractor. The
   * minute hand is tried first, then the protractor's grip, then the buttons.
   */
  press(e: MouseEvent | TouchEvent): void {
    const p = this.point(e);
    const bow = this.bow;
    const clock = this.clock;
    if (!p || !bow || !clock) return;
    const touch = 'touches' in e;
    const onClock = new RotationUpdater(circleCenterX, circleCenterY);
    const onBow = new RotationUpdater(bow.centerX, bow.centerY);
    onClock.updateAngle(p.x, p.y);
    onBow.updateAngle(p.x, p.y);
    // The hand wins where the hand is: the protractor's grip reaches over the clock from its start place.
    const onHand = this.inHandZone(onClock) && this.onHand(onClock);
    let handled = false;
    if (!onHand && this.onGrip(onBow)) {
      handled = true;
      this.bowTracker = onBow;
      // The distance from the centre picks the drag: 100 moves the protractor, 150 turns it, and
      // from 184 outwards it is not gripped at all.
      if (onBow.distance < MOVE) {
        this.beginDrag('move', touch);
      } else {
        // Turning works by differences, so the angle at the press is the starting value.
        this.lastAngle = onBow.mouseAngle;
        this.beginDrag('rotate', touch);
      }
      this.last = p;
    }
    if (!handled && this.inHandZone(onClock)) {
      // A press inside the hand zone but away from the hand starts nothing, and the buttons are
      // not tested for it.
      if (onHand) {
        this.lastMinute = clock.minute;
        this.beginDrag('minute', touch);
      }
    } else {
      // find() stops at the first button under the point, so a press toggles at most one panel.
      const hit = [
        [this.button2, 'isExplanationVisible'],
        [this.button3, 'isAnswerVisible'],
        [this.button1, 'isBowVisible'],
      ].find(([b]) => (b as ToggleButton | null)?.isHovered(p.x, p.y)) as [ToggleButton, 'isExplanationVisible' | 'isAnswerVisible' | 'isBowVisible'] | undefined;
      if (hit) {
        hit[0].isChecked = !hit[0].isChecked;
        this[hit[1]] = !this[hit[1]];
      }
    }
    // A finger does not hover, so the magnifier has to be brought to the touch here and again
    // while turning.
    if (touch && this.isBowAttached && this.isBowVisible) this.follow(p, 2);
    this.needDraw = true;
  }

  private beginDrag(kind: DragKind, touch: boolean): void {
    // Any earlier drag's listeners are dropped first, so two drags can never act on the same
    // movement.
    this.detach?.();
    this.drag = kind;
    this.dragTouch = touch;
    const move = (e: Event) => this.dragMove(e as MouseEvent | TouchEvent);
    const end = () => this.dragEnd();
    const [mv, up] = touch ? ['touchmove', 'touchend'] : ['mousemove', 'mouseup'];
    // Listening on the document rather than the canvas keeps the drag alive when the pointer
    // leaves the canvas.
    document.addEventListener(mv, move, { capture: true, passive: false });
    document.addEventListener(up, end, true);
    this.detach = () => {
      // Removal works only with the same function and the same capture flag as when the listener
      // was added.
      document.removeEventListener(mv, move, true);
      document.removeEventListener(up, end, true);
      this.detach = null;
    };
  }

  private dragMove(e: MouseEvent | TouchEvent): void {
    const p = this.point(e);
    const bow = this.bow;
    const clock = this.clock;
    if (!p || !bow || !clock) return;
    if (this.drag === 'move') {
      // The first movement already takes the protractor off the clock, which also hides the
      // magnifier; dragEnd() decides whether it attaches again.
      this.isBowAttached = false;
      bow.moveBy(p.x - this.last.x, p.y - this.last.y, stageWidth, stageHeight);
      this.last = p;
    } else if (this.drag === 'rotate') {
      const t = this.bowTracker;
      if (!t) return;
      t.updateAngle(p.x, p.y);
      if (t.distance > 0) {
        // Adding the change in angle, instead of setting the pointer's angle, keeps the protractor
        // from jumping to the pointer when it is taken off its axis.
        bow.angle += t.mouseAngle - this.lastAngle;
        this.lastAngle = t.mouseAngle;
      }
      if (this.dragTouch && this.isBowAttached && this.isBowVisible) this.follow(p, 2);
    } else if (this.drag === 'minute') {
      const t = new RotationUpdater(circleCenterX, circleCenterY);
      t.updateAngle(p.x, p.y);
      // At the very centre the pointer has no direction, so the time is left as it was.
      if (t.distance === 0) return;
      const m = minuteAt(t.mouseAngle);
      // The hour step compares the previous minute with the new one, so lastMinute may be
      // overwritten only afterwards.
      clock.hour += hourStep(this.lastMinute, m);
      clock.minute = m;
      this.lastMinute = m;
    }
    this.needDraw = true;
  }

  private dragEnd(): void {
    // The kind is kept before the drag is cleared, since the choice below still needs it.
    const kind = this.drag;
    this.detach?.();
    this.drag = null;
    const bow = this.bow;
    const clock = this.clock;
    if (!bow || !clock) return;
    // A protractor dropped near the clock is centred on it exactly and then snapped using both
    // hand angles. One dropped elsewhere stays where it is, detached.
    if (kind === 'move' && bow.nearClock()) {
      this.playSnap();
      this.isBowAttached = true;
      bow.centerX = circleCenterX;
      bow.centerY = circleCenterY;
      bow.snap(clock.angle1, clock.angle2);
    } else if (kind === 'rotate' && this.isBowAttached) {
      bow.snap(clock.angle1, clock.angle2);
    }
    this.needDraw = true;
  }

  hover(e: MouseEvent): void {
    const p = this.point(e);
    const bow = this.bow;
    if (!p || !bow || !this.mainCanvas) return;
    const onClock = new RotationUpdater(circleCenterX, circleCenterY);
    const onBow = new RotationUpdater(bow.centerX, bow.centerY);
    onClock.updateAngle(p.x, p.y);
    onBow.updateAngle(p.x, p.y);
    // The pointer cursor appears where a press would find the protractor's grip, the minute hand
    // or a button.
    const over = this.onGrip(onBow) || (this.inHandZone(onClock) && this.onHand(onClock)) || [this.button1, this.button2, this.button3].some((b) => b?.isHovered(p.x, p.y));
    this.mainCanvas.style.cursor = over ? 'pointer' : 'default';
    // Plain mouse movement asks for a redraw only while the magnifier is showing, since nothing
    // else on the stage follows the mouse.
    if (this.isBowAttached && this.isBowVisible) {
      this.follow(p, ZOOM);
      this.needDraw = true;
    }
  }

  draw(): void {
    if (!this.needDraw || !this.contextBuffer || !this.clock) return;
    // Cleared before painting, so a request made while drawing would survive to the next frame.
    this.needDraw = false;
    this.draws++;
    const ctx = this.contextBuffer;
    const clock = this.clock;
    ctx.clearRect(0, 0, stageWidth, stageHeight);
    clock.draw();
    ctx.save();
    ctx.font = FONT(24);
    ctx.fillStyle = '#46588C';
    ctx.textAlign = 'left';
    ctx.fillText('time', 107, 54);
    // The width must be measured before restore(), while the 24 pt font is still set; the digits
    // start 15 units after the word.
    const labelWidth = ctx.measureText('time').width;
    ctx.restore();
    draw7Segment(ctx, 107 + labelWidth + 15, 25, clock, this.images.digitalText);
    if (this.isExplanationVisible) this.drawExplanation(ctx, clock);
    if (this.isAnswerVisible) this.drawAnswer(ctx, clock);
    if (this.isBowVisible) this.bow?.draw();
    if (this.isBowAttached && this.isBowVisible) {
      // The white disc hides the stage behind the magnifier, the enlarged view goes on top of it,
      // and the outline comes last so that its edge stays whole.
      ctx.save();
      ctx.beginPath();
      ctx.arc(bowZoomCenterX, bowZoomCenterY, ZOOM_RADIUS, 0, Math.PI * 2);
      ctx.fillStyle = '#FFFFFF';
      ctx.fill();
      ctx.restore();
      this.bowZoom?.draw();
      ctx.save();
      ctx.beginPath();
      ctx.arc(bowZoomCenterX, bowZoomCenterY, ZOOM_RADIUS, 0, Math.PI * 2);
      ctx.lineWidth = 1;
      ctx.strokeStyle = '#DD5500';
      ctx.stroke();
      ctx.restore();
    }
    this.button1?.draw();
    this.button2?.draw();
    this.button3?.draw();
    const main = this.mainContext;
    if (main && this.canvasBuffer) {
      // The finished buffer is copied in one go, so the page never shows a half-drawn stage.
      main.clearRect(0, 0, stageWidth, stageHeight);
      main.drawImage(this.canvasBuffer, 0, 0);
    }
    const wm = this.watermarkContext;
    if (wm) {
      wm.clearRect(0, 0, stageWidth, stageHeight);
      const img = this.images.watermarkImg;
      if (img) wm.drawImage(img, stageWidth - 90 - 10, 5, 90, 45);
    }
  }

  /**
   * The colours match the sectors of the explanation's large dial, which is how the small dials
   * are told apart.
   */
  private dial(ctx: CanvasRenderingContext2D, x: number, y: number, hand: 'minute' | 'hour', clock: Clock): void {
    if (hand === 'minute') drawCircle(ctx, x, y, 15, clock.angle1, '#59EFE6', '#6b8DCF', '#E35400');
    else drawCircle(ctx, x, y, 15, clock.angle2, '#FFBC2C', '#6b8DCF', '#E35400');
  }

  private drawExplanation(ctx: CanvasRenderingContext2D, clock: Clock): void {
    if (this.images.bg1) ctx.drawImage(this.images.bg1, 364, 90);
    const cx = 539;
    const cy = 203;
    ctx.save();
    // The sectors are painted from large to small, radius 66, 46 and then 25, so that each later
    // one stays visible on top; the hand lines follow over all three.
    sectorTo(ctx, cx, cy, 66, clock.angle1);
    ctx.fillStyle = '#59EFE6';
    ctx.fill();
    ctx.beginPath();
    ctx.arc(cx, cy, 66, 0, Math.PI * 2);
    ctx.lineWidth = 2;
    ctx.strokeStyle = '#6b8DCF';
    ctx.stroke();
    sectorTo(ctx, cx, cy, 46, clock.angle2);
    ctx.fillStyle = '#FFBC2C';
    ctx.fill();
    sectorBetween(ctx, cx, cy, 25, clock.angle1, clock.angle2);
    ctx.fillStyle = '#FFFF1A';
    ctx.fill();
    ctx.lineWidth = 1;
    ctx.strokeStyle = '#FF9900';
    ctx.stroke();
    ctx.lineWidth = 2;
    ctx.strokeStyle = '#E35400';
    handLine(ctx, cx, cy, clock.angle1, 64);
    handLine(ctx, cx, cy, clock.angle2, 46);

    const t = handTexts(clock.hour, clock.minute);
    ctx.fillStyle = '#000000';
    ctx.textAlign = 'left';
    ctx.font = FONT(13);
    ctx.fillText('minute hand', 391, 288);
    ctx.fillText(t.minute, 430, 321);
    ctx.fillText('hour hand', 391, 353);
    this.dial(ctx, 408, 313, 'minute', clock);
    this.dial(ctx, 408, 378, 'hour', clock);
    ctx.fillStyle = '#000000';
    ctx.font = FONT(11);
    ctx.textAlign = 'left';
    ctx.fillText(t.hour, 432, 384);
    ctx.fillText('angle between the hands', 391, 424);

    // The larger hand angle less the smaller: the hour dial first when the hour hand is ahead.
    const [first, second]: ('minute' | 'hour')[] = clock.lessThanZero ? ['hour', 'minute'] : ['minute', 'hour'];
    const result = formulaResult(clock.angleBetween);
    // The shift to the right that makes room for the opening "360° - (". It stays 0 without it;
    // with a width of 45 the dials move from 408 and 453 to 453 and 498.
    let w = 0;
    if (clock.need360) {
      ctx.fillText('360° - (', 391, 450);
      w = ctx.measureText('360° - (').width;
    }
    this.dial(ctx, 408 + w, 447, first, clock);
    this.dial(ctx, 453 + w, 447, second, clock);
    // Colour, font and alignment are set again after the dials, so the text does not depend on
    // what drawing them left in the context.
    ctx.fillStyle = '#000000';
    ctx.font = FONT(11);
    ctx.textAlign = 'center';
    ctx.fillText('-', 430 + w, 450);
    ctx.textAlign = 'left';
    if (clock.need360) {
      ctx.fillText(')', 471 + w, 450);
      // The result starts 12 units further right than in the plain form, leaving space for the
      // closing bracket.
      ctx.fillText(result, 481 + w, 450);
    } else {
      ctx.fillText(result, 469, 450);
    }
    ctx.restore();
    // Shown text lines, kept for the page's readers and the tests.
    this.explanationLines = [t.minute, t.hour, `${clock.need360 ? '360° - (' : ''}${first}-${second}${clock.need360 ? ')' : ''}${result}`];
  }

  /** The explanation's texts as last drawn. */
  explanationLines: string[] = [];
  /** The answer panel's text as last drawn. */
  answerLine = '';

  private drawAnswer(ctx: CanvasRenderingContext2D, clock: Clock): void {
    if (this.images.bg2) ctx.drawImage(this.images.bg2, 34, 410);
    ctx.save();
    ctx.fillStyle = '#000000';
    ctx.font = FONT(16);
    ctx.textAlign = 'center';
    // Updated only while the panel is drawn, so a hidden panel leaves its last text here.
    this.answerLine = answerText(clock.hour, clock.minute);
    ctx.fillText(this.answerLine, 184, 452);
    ctx.restore();
  }
}

// Module names are not visible to ordinary page scripts, so the class is put on window for them to
// create and start.
(window as unknown as { MelihatSudutApit: typeof MelihatSudutApit }).MelihatSudutApit = MelihatSudutApit;
