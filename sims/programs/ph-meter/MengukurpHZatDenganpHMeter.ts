// The pH simulation: choose an acid or a base and its concentration in the folder, dip the meter into
// the beaker, and record the reading in the table. Each frame updates the components; the scene is
// composed in an offscreen frame buffer and copied to the page only when the redraw flag is set.
import { findAbsolutePosition, loadImages, OneCanvasStage } from '../../runtime/index';
import { pageBox, stageCanvas } from '../../runtime/shell/oneCanvas';
import { GelasBeaker, PHMeterSet, SimpleButton } from './bench';
import { FolderAsamBasa } from './FolderAsamBasa';
import { buatDaftarAsam, buatDaftarBasa, BUTTON_STATES, copyOf, STATES, type State, type ZatModel } from './model';
import { TabelCatatan } from './TabelCatatan';

const LOG = 'MengukurpHZatDenganpHMeter:';
const STAGE_WIDTH = 800;
const STAGE_HEIGHT = 600;
/**
 * The display area spans x 80 to 720 and y 80 to 580 on the stage. It is the clip for the scene in
 * draw(), and build() places the components relative to its corner.
 */
const DISPLAY_X = 80;
const DISPLAY_Y = 80;
const DISPLAY_WIDTH = 640;
const DISPLAY_HEIGHT = 500;

/**
 * build() reads the loaded images back by these keys, so a key renamed here must be renamed there
 * too. A key that finds no image gives undefined, which the table, the beaker, the meter and the
 * buttons accept by skipping that picture.
 */
const IMAGES: Record<string, string> = {
  backgroundIsi: 'images/Background_Isi.png',
  catatBg: 'images/Catat_Bg.png',
  catatTabel: 'images/Catat_tabel.png',
  catatBtnAtasOff: 'images/Catat_tomAtas_Off.png',
  catatBtnAtasOn: 'images/Catat_tomAtas_On.png',
  catatBtnBawahOff: 'images/Catat_tomBawah_Off.png',
  catatBtnBawahOn: 'images/Catat_tomBawah_On.png',
  catatBtnClearOff: 'images/Catat_tomClear_Off.png',
  catatBtnClearOn: 'images/Catat_tomClear_On.png',
  keteranganPenuh: 'images/ket_CatatanPenuh.png',
  konfirmasiHapus: 'images/konfirmasi_HapusCatatan.png',
  glowUp: 'images/Glow_up.png',
  glowDown: 'images/Glow_down.png',
  digitalTextSprite: 'images/digitalTextSprite.png',
  pHMeterTangan: 'images/pHmeter_Tangan.png',
  pHMeterZoom: 'images/pHmeter_Zoom.png',
  gelas: 'images/Gelas.png',
  folderBgAktif: 'images/Folder_BgAktif.png',
  folderBgSlide: 'images/Folder_BgSlide_On.png',
  folderSlide: 'images/Folder_Slide.png',
  folderBtnSlide: 'images/Folder_tomSlide.png',
  folderAsam: 'images/FolderAsam.png',
  folderAsamOff: 'images/FolderAsam_Off.png',
  folderAsamBg: 'images/FolderAsam_Bg.png',
  folderAsamOffBg: 'images/FolderAsam_Off_Bg.png',
  folderBasa: 'images/FolderBasa.png',
  folderBasaOff: 'images/FolderBasa_Off.png',
  folderBasaBg: 'images/FolderBasa_Bg.png',
  folderBasaOffBg: 'images/FolderBasa_Off_Bg.png',
  keterangan: 'images/keterangan_1.png',
  keterangan2: 'images/keterangan_2.png',
  tombolCelup: 'images/tom_Celup_PhMeter.png',
  tombolCelupOff: 'images/tom_Celup_PhMeter_Off.png',
  tombolReset: 'images/tom_Reset.png',
  tombolCatat: 'images/tom_Catat.png',
  tombolCatatOff: 'images/tom_Catat_off.png',
  watermarkImg: 'images/watermark.png',
};

/**
 * The phases in which the folder's tabs and rows take a press. The dip animation and the wait for
 * recording are left out, so the choice of substance cannot change between the dip and the record.
 */
const FOLDER_STATES: State[] = [STATES.DEFAULT, STATES.STANDBY_PHMETER, STATES.SEQUENCE_FINISHED];

/**
 * The phase in _state drives everything. It runs DEFAULT, STANDBY_PHMETER once a substance or step
 * is chosen, ANIMASI_PHMETER on a dip, STANDBY_CATAT when the reading is complete, and
 * SEQUENCE_FINISHED after recording. Reset goes back to DEFAULT, and a new choice after recording
 * goes straight to STANDBY_PHMETER. Handlers change the phase and the components, update()
 * advances the clocks, and draw() derives the buttons from the phase.
 */
export class MengukurpHZatDenganpHMeter {
  /**
   * Canvas scale taken from the stage in init(); point() divides by it to get from page pixels to
   * stage units.
   */
  SCALE_X = 1;
  SCALE_Y = 1;
  _stageX = 0;
  _stageY = 0;
  _containerSize = '';
  _container: HTMLElement | null = null;
  _mainCanvas: HTMLCanvasElement | null = null;
  _mainContext: CanvasRenderingContext2D | null = null;
  /**
   * Set by whatever changes the picture and cleared by draw(). It starts true so that the first
   * frame paints.
   */
  _needDraw = true;
  _state: State = STATES.DEFAULT;
  /**
   * A copy of a list entry, so later slider changes leave the reading on the meter alone.
   */
  _currentZat: ZatModel | null = null;
  _daftarZatAsam: ZatModel[] = [];
  _daftarZatBasa: ZatModel[] = [];
  images: Record<string, HTMLImageElement> = {};
  canvasBuffer: HTMLCanvasElement | null = null;
  contextBuffer: CanvasRenderingContext2D | null = null;
  stage: OneCanvasStage | null = null;
  _tabelCatat: TabelCatatan | null = null;
  _folderAsamBasa: FolderAsamBasa | null = null;
  _gelas: GelasBeaker | null = null;
  _phMeterSet: PHMeterSet | null = null;
  /**
   * The dip and reset buttons occupy the same rectangle; setButtons() hides at least one of them
   * in each phase.
   */
  _buttonIndikator: SimpleButton | null = null;
  _buttonReload: SimpleButton | null = null;
  _buttonCatat: SimpleButton | null = null;
  /** Frames run and frames drawn so far (the tests step by them). */
  frames = 0;
  draws = 0;
  /**
   * Turns true at the first touch and stays so, which makes the mousedown handler ignore the mouse
   * events that browsers send after a touch.
   */
  touchSeen = false;
  /**
   * Time of the last completed update; null until then, which gives the first frame an interval of
   * 0.
   */
  private lastTime: number | null = null;

  start(containerName: string, size: string): void {
    this.main(containerName, size);
  }

  main(containerName: string, size: string): void {
    const box = pageBox(containerName, LOG);
    // Without a container nothing is set up: no canvas, no listeners and no frame loop.
    if (!box) return;
    this._container = box;
    const c = stageCanvas(box, STAGE_WIDTH, STAGE_HEIGHT, 0);
    this._mainCanvas = c;
    this._containerSize = size;
    this._mainContext = c.getContext('2d');
    this.stage = new OneCanvasStage({ container: box, mode: size, stage: { width: STAGE_WIDTH, height: STAGE_HEIGHT }, canvas: c, ctx: this._mainContext, defaultKeepsCanvas: true });
    // Sizing does not wait for the images. The components, the pointer listeners and the loop
    // first come into being in build(), the loader's callback.
    this.init();
    // Only a turn of the device sizes again; a window resize leaves the canvas as it is.
    window.addEventListener('orientationchange', () => this.init());
    loadImages(IMAGES, () => this.build(), this.images);
  }

  /**
   * size() must run before the scales are read, and the canvas position is measured after it
   * because resizing can move the canvas. The redraw flag makes the next frame repaint at the new
   * size.
   */
  init(): void {
    const s = this.stage;
    if (!s) return;
    s.size();
    this.SCALE_X = s.xScale;
    this.SCALE_Y = s.yScale;
    this.inputCount();
    this._needDraw = true;
  }

  /**
   * The pointer handlers call this before they convert an event, so a canvas that has moved on the
   * page since the last event still gives correct stage points.
   */
  inputCount(): void {
    if (this._mainCanvas) [this._stageX, this._stageY] = findAbsolutePosition(this._mainCanvas);
  }

  private build(): void {
    const buffer = document.createElement('canvas');
    buffer.width = STAGE_WIDTH;
    buffer.height = STAGE_HEIGHT;
    const ctx = buffer.getContext('2d');
    if (!ctx || !this._mainCanvas) {
      console.error(`${LOG} no drawing surface`);
      return;
    }
    this.canvasBuffer = buffer;
    this.contextBuffer = ctx;
    const im = this.images;
    this._tabelCatat = new TabelCatatan(ctx, DISPLAY_X, DISPLAY_Y, im.catatTabel, im.catatBg, im.catatBtnAtasOff, im.catatBtnAtasOn, im.catatBtnBawahOff, im.catatBtnBawahOn, im.catatBtnClearOff, im.catatBtnClearOn, im.keteranganPenuh, im.konfirmasiHapus, im.glowUp, im.glowDown);
    this._folderAsamBasa = new FolderAsamBasa(ctx, DISPLAY_X, DISPLAY_Y + 253, im.folderAsam, im.folderAsamBg, im.folderBasa, im.folderBasaBg, im.folderAsamOff, im.folderAsamOffBg, im.folderBasaOff, im.folderBasaOffBg, im.folderBgAktif, im.folderBgSlide, im.folderSlide, im.folderBtnSlide, () => this._state);
    this._gelas = new GelasBeaker(ctx, DISPLAY_X + 390, DISPLAY_Y + 230, im.gelas);
    // The substance getter runs when the meter asks for a reading, not here, so it does not matter
    // that the lists are filled a few lines further down. The meter's raised position is y = 80 -
    // 150 = -70.
    this._phMeterSet = new PHMeterSet(ctx, DISPLAY_X + 430, DISPLAY_Y - 150, im.pHMeterTangan, im.pHMeterZoom, im.digitalTextSprite, { state: () => this._state, currentZat: () => this._currentZat ?? copyOf(this._daftarZatAsam[0]) });
    // The buttons' left edge: 80 + 640 - 77 = 643.
    const bx = DISPLAY_X + DISPLAY_WIDTH - 77;
    this._buttonIndikator = new SimpleButton(ctx, bx, 130, 57, 54, im.tombolCelup, im.tombolCelupOff);
    // The reset picture serves for both looks, since setButtons() shows this button live or hides
    // it.
    this._buttonReload = new SimpleButton(ctx, bx, 130, 57, 54, im.tombolReset, im.tombolReset);
    this._buttonCatat = new SimpleButton(ctx, bx, 204, 57, 54, im.tombolCatat, im.tombolCatatOff);
    this._daftarZatAsam = buatDaftarAsam();
    this._daftarZatBasa = buatDaftarBasa();
    this._currentZat = copyOf(this._daftarZatAsam[0]);
    const c = this._mainCanvas;
    // The listener is registered as not passive because inputHandling() calls preventDefault(),
    // which browsers ignore in passive listeners.
    c.addEventListener(
      'touchstart',
      (e) => {
        this.touchSeen = true;
        this.inputCount();
        this.inputHandling(e);
      },
      { capture: true, passive: false },
    );
    c.addEventListener(
      'mousedown',
      (e) => {
        if (this.touchSeen) return;
        this.inputCount();
        this.inputHandling(e);
      },
      true,
    );
    c.addEventListener('mousemove', (e) => this.mouseMove(e), true);
    c.addEventListener('touchmove', (e) => this.touchMove(e), { capture: true, passive: false });
    // Leaving the canvas ends a drag just as lifting does; otherwise a button released outside
    // would leave the knob or the rows stuck to the pointer.
    for (const name of ['mouseup', 'touchend', 'mouseout', 'touchcancel']) c.addEventListener(name, () => this.release(), true);
    window.requestAnimationFrame(() => this.loop());
  }

  /**
   * Updating first means that a phase change or a finished animation shows in the same frame.
   */
  loop(): void {
    this.update();
    this.draw();
    this.frames++;
    window.requestAnimationFrame(() => this.loop());
  }

  /** The stage point of an event; none for a touch event without touches. */
  point(e: MouseEvent | TouchEvent, changed = false): { x: number; y: number } | null {
    let px: number;
    let py: number;
    if ('touches' in e) {
      // A move reads the changed touches, so the finger that moved counts; a press reads the first
      // touch on the screen.
      const t = (changed ? e.changedTouches : e.touches)[0];
      if (!t) return null;
      px = t.pageX;
      py = t.pageY;
    } else {
      px = e.pageX ?? e.clientX;
      py = e.pageY ?? e.clientY;
    }
    // With the canvas at page x 100 and a scale of 0.5, pageX 300 gives (300 - 100) / 0.5 = 400 on
    // the stage.
    return { x: (px - this._stageX) / this.SCALE_X, y: (py - this._stageY) / this.SCALE_Y };
  }

  update(): void {
    const now = Date.now();
    const interval = this.lastTime === null ? 0 : now - this.lastTime;
    const t = this._tabelCatat;
    const f = this._folderAsamBasa;
    const g = this._gelas;
    const m = this._phMeterSet;
    if (!t || !f || !g || !m) return;
    // The glow is switched off inside the table's draw(), so frames must keep being drawn for as
    // long as it is on.
    if (t.showGlow) this._needDraw = true;
    t.update(interval);
    f.update(interval);
    // Tested before the beaker's update, so the frame in which a swap ends is still drawn. Tested
    // afterwards, the beaker would stay at its last moving position and the dip button would stay
    // inactive.
    if (g.isAnimate) this._needDraw = true;
    g.update(interval);
    m.update(interval);
    if (this._state === STATES.ANIMASI_PHMETER) {
      this._needDraw = true;
      // The meter takes 500 ms to go down and 500 ms to count up. Leaving the phase also stops its
      // clock, because its update() runs in this phase alone.
      if (m.elapsedTime >= 1000) this._state = STATES.STANDBY_CATAT;
    }
    this.lastTime = now;
  }

  private swap(): void {
    this._gelas?.animateGelas();
  }

  inputHandling(e: MouseEvent | TouchEvent): void {
    const p = this.point(e);
    const t = this._tabelCatat;
    const f = this._folderAsamBasa;
    const m = this._phMeterSet;
    if (!p || !t || !f || !m) return;
    const handled = this.press(p.x, p.y, t, f, m);
    if (handled) {
      // Unhandled presses keep their browser default, so a touch beside the controls can still
      // scroll the page.
      e.preventDefault();
      this._needDraw = true;
    }
  }

  private press(x: number, y: number, t: TabelCatatan, f: FolderAsamBasa, m: PHMeterSet): boolean {
    // The confirmation dialog is modal: while it shows, the folder and the three buttons get no
    // press.
    if (t.showConfirmation) return t.press(x, y);
    let handled = false;
    // The folder branches judge by the phase at the start of the press, while the dip test further
    // down reads this._state again and so sees any change made here.
    const st = this._state;
    if (FOLDER_STATES.includes(st)) {
      handled = true;
      if (!f.tabAsamAktif && f.isAsamTabHovered(x, y)) {
        f.setTabAsamAktif(true);
        this.swap();
      } else if (f.tabAsamAktif && f.isBasaTabHovered(x, y)) {
        f.setTabAsamAktif(false);
        if (st === STATES.DEFAULT || st === STATES.SEQUENCE_FINISHED) {
          // Raises the meter and zeroes its display before the new phase allows another dip.
          m.resetAnimation();
          this._state = STATES.STANDBY_PHMETER;
        }
        this.swap();
      } else if (f.isZatBoxHovered(x, y)) {
        const before = f.selectedIndex;
        f.zatBoxClicked(y);
        // Row 0 may already be selected when the first choice is made. The index then stays 0, but
        // the beaker still swaps because the phase is DEFAULT. Pressing the selected row again
        // after recording resets the meter without a swap.
        if (f.selectedIndex !== before || st === STATES.DEFAULT) this.swap();
        if (st === STATES.DEFAULT || st === STATES.SEQUENCE_FINISHED) {
          m.resetAnimation();
          this._state = STATES.STANDBY_PHMETER;
        }
      } else if (st !== STATES.SEQUENCE_FINISHED && (f.isScrollBtnUpHovered(x, y) || f.isScrollBtnDownHovered(x, y) || f.isScrollBtnHovered(x, y))) {
        // An arrow moves the concentration by one step, while a press on the knob begins a drag
        // that mouseMove() or touchMove() continues.
        if (f.isScrollBtnUpHovered(x, y)) f.addScrollScale();
        else if (f.isScrollBtnDownHovered(x, y)) f.subsScrollScale();
        else f.pressKnob(y);
        if (st === STATES.DEFAULT) this._state = STATES.STANDBY_PHMETER;
      } else handled = false;
    }
    // The table is offered the press in every phase, so records can be scrolled even while the
    // meter is going down.
    if (t.press(x, y)) handled = true;
    const dip = this._buttonIndikator;
    const reset = this._buttonReload;
    const rec = this._buttonCatat;
    // buttonState dates from the last draw, so the phase is tested as well. The button is inactive
    // while the beaker swaps, which holds a dip back until the swap has been drawn to its end.
    if (dip && dip.isHovered(x, y) && dip.buttonState === BUTTON_STATES.STANDBY && this._state === STATES.STANDBY_PHMETER) {
      // The folder keeps the concentrations by row, and they are matched to the substances by
      // index; both must keep the same order.
      this._daftarZatAsam.forEach((z, i) => (z.kepekatan = f.kepekatanAsam[i]));
      this._daftarZatBasa.forEach((z, i) => (z.kepekatan = f.kepekatanBasa[i]));
      const list = f.tabAsamAktif ? this._daftarZatAsam : this._daftarZatBasa;
      // The pH is calculated on the copy, before the animation phase starts and the meter begins
      // to read it.
      this._currentZat = copyOf(list[f.selectedIndex]);
      this._currentZat.hitungPH();
      m.resetAnimation();
      this._state = STATES.ANIMASI_PHMETER;
      handled = true;
    }
    // Reset shares its place with the dip button, but its state is still HIDDEN from the last draw
    // when a dip has just been accepted, so one press cannot do both. Recorded rows are kept.
    if (reset && reset.isHovered(x, y) && reset.buttonState === BUTTON_STATES.STANDBY) {
      m.resetAnimation();
      this._state = STATES.DEFAULT;
      handled = true;
    }
    if (rec && rec.isHovered(x, y) && rec.buttonState === BUTTON_STATES.STANDBY && this._currentZat) {
      // The table stores the object it is given, hence the copy. A full table drops it, yet the
      // phase still moves on.
      t.addData(copyOf(this._currentZat));
      this._state = STATES.SEQUENCE_FINISHED;
      handled = true;
    }
    return handled;
  }

  /**
   * Follows the conditions of press() without changing anything; a new control needs an entry in
   * both, or the cursor will not match what a press does.
   */
  private cursorAt(x: number, y: number): boolean {
    const t = this._tabelCatat;
    const f = this._folderAsamBasa;
    if (!t || !f) return false;
    if (t.showConfirmation) return t.hovers(x, y);
    const st = this._state;
    if (FOLDER_STATES.includes(st)) {
      // The tab that is already open gets no hand, since pressing it does nothing.
      if ((f.tabAsamAktif ? f.isBasaTabHovered(x, y) : f.isAsamTabHovered(x, y)) || f.isZatBoxHovered(x, y)) return true;
    }
    if ((st === STATES.DEFAULT || st === STATES.STANDBY_PHMETER) && (f.isScrollBtnUpHovered(x, y) || f.isScrollBtnDownHovered(x, y) || f.isScrollBtnHovered(x, y))) return true;
    if (t.hovers(x, y)) return true;
    return [this._buttonIndikator, this._buttonReload, this._buttonCatat].some((b) => b && b.buttonState === BUTTON_STATES.STANDBY && b.isHovered(x, y));
  }

  private drag(e: MouseEvent | TouchEvent, p: { x: number; y: number }): void {
    const f = this._folderAsamBasa;
    const t = this._tabelCatat;
    if (!f || !t) return;
    let moved = false;
    if (f.slideBtnPressed) {
      // The knob follows vertical movement alone; sideways movement has no effect.
      f.scrollButton(p.y);
      moved = true;
    }
    if (t.tablePressed) {
      t.dragMove(p.x, p.y);
      // Counts as moved even when dragMove() took no step, so the browser does not pan the page in
      // the middle of a drag over the rows.
      moved = true;
    }
    if (moved) {
      e.preventDefault();
      this._needDraw = true;
    }
  }

  mouseMove(e: MouseEvent): void {
    this.inputCount();
    const p = this.point(e);
    const c = this._mainCanvas;
    if (!p || !c || !this._tabelCatat) return;
    c.style.cursor = this.cursorAt(p.x, p.y) ? 'pointer' : 'default';
    // An open dialog stops dragging but not the cursor, which still has to mark yes and no.
    if (!this._tabelCatat.showConfirmation) this.drag(e, p);
  }

  touchMove(e: TouchEvent): void {
    this.inputCount();
    const p = this.point(e, true);
    const f = this._folderAsamBasa;
    if (!p || !f) return;
    // The knob answers only while the slider shows; the table's drag in every state.
    if (f.slideBtnPressed && !(this._state === STATES.DEFAULT || this._state === STATES.STANDBY_PHMETER)) f.slideBtnPressed = false;
    this.drag(e, p);
  }

  /**
   * Ends both kinds of drag at once. No redraw is asked for, because neither flag changes the
   * picture.
   */
  release(): void {
    if (this._folderAsamBasa) this._folderAsamBasa.slideBtnPressed = false;
    if (this._tabelCatat) this._tabelCatat.tablePressed = false;
  }

  private setButtons(): void {
    const dip = this._buttonIndikator;
    const rec = this._buttonCatat;
    const reset = this._buttonReload;
    if (!dip || !rec || !reset) return;
    const { INACTIVE, STANDBY, HIDDEN } = BUTTON_STATES;
    const st = this._state;
    // The order is dip, record, reset, and the assignment at the end relies on it.
    let s: [number, number, number];
    // A swap in progress outranks the phase, so no button is live until the new beaker stands in
    // place.
    if (st === STATES.DEFAULT || st === STATES.ANIMASI_PHMETER || this._gelas?.isAnimate) s = [INACTIVE, INACTIVE, HIDDEN];
    else if (st === STATES.STANDBY_PHMETER) s = [STANDBY, INACTIVE, HIDDEN];
    else if (st === STATES.STANDBY_CATAT) s = [HIDDEN, STANDBY, STANDBY];
    else s = [HIDDEN, INACTIVE, STANDBY];
    [dip.buttonState, rec.buttonState, reset.buttonState] = s as [typeof INACTIVE, typeof INACTIVE, typeof INACTIVE];
  }

  draw(): void {
    const ctx = this.contextBuffer;
    if (!this._needDraw || !ctx) return;
    // Cleared before painting; an animation that is still running sets it again in the next
    // update().
    this._needDraw = false;
    this.draws++;
    ctx.clearRect(0, 0, STAGE_WIDTH, STAGE_HEIGHT);
    ctx.save();
    // Everything up to the restore is confined to the display area, which hides the part of the
    // raised meter above y 80.
    ctx.beginPath();
    ctx.rect(DISPLAY_X, DISPLAY_Y, DISPLAY_WIDTH, DISPLAY_HEIGHT);
    ctx.clip();
    const im = this.images;
    if (im.backgroundIsi) ctx.drawImage(im.backgroundIsi, 360, 80);
    // Order gives depth: the hand-held meter lies behind the beaker it dips into, and the enlarged
    // display lies in front of both.
    this._phMeterSet?.draw();
    this._gelas?.draw();
    this._phMeterSet?.drawFront();
    if (this._state === STATES.DEFAULT && im.keterangan) ctx.drawImage(im.keterangan, 380, 180);
    if (this._state === STATES.STANDBY_PHMETER && im.keterangan2) ctx.drawImage(im.keterangan2, 372, 180);
    this._tabelCatat?.draw();
    this._folderAsamBasa?.draw();
    // The button states are settled here, just before they are drawn, and presses until the next
    // draw are judged by them.
    this.setButtons();
    this._buttonIndikator?.draw();
    this._buttonReload?.draw();
    this._buttonCatat?.draw();
    // Lifts the clip; left in place, it would limit the next frame's clearRect to the display
    // area.
    ctx.restore();
    const main = this._mainContext;
    if (main && this.canvasBuffer) {
      main.clearRect(0, 0, STAGE_WIDTH, STAGE_HEIGHT);
      main.drawImage(this.canvasBuffer, 0, 0);
      // Drawn on the page canvas after the copy, because its place at y 5 to 60 lies outside the
      // clipped area.
      if (im.watermarkImg) main.drawImage(im.watermarkImg, 685, 5, 110, 55);
    }
  }
}

// Module names are not global, so the class is put on window for page scripts to construct it and
// call start().
(window as unknown as { MengukurpHZatDenganpHMeter: typeof MengukurpHZatDenganpHMeter }).MengukurpHZatDenganpHMeter = MengukurpHZatDenganpHMeter;
