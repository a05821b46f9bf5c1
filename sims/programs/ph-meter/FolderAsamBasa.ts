// The acid and base folder: two tabs of seven substances, a chosen row, and a slider with two arrows
// that sets the chosen substance's concentration step. It keeps the steps of all fourteen.
import { buatDaftarAsam, buatDaftarBasa, kepekatanStep, notasi, SCALE_ASAM, SCALE_BASA, STATES, type State } from './model';

/**
 * Keeps separate step lists for the two tabs and works on whichever row is chosen on the active
 * one. The hit tests only answer where a point lies; the caller then invokes the matching change,
 * such as zatBoxClicked, addScrollScale or scrollButton. Those changes alter the selection or the
 * step, and update has to follow to refresh the stored concentration and the knob's position. draw
 * reads the steps for the figures but the knob position for the slider.
 */
type Img = HTMLImageElement | undefined;
const FONT = (pt: number) => `${pt}pt droid sans, times new roman, serif`;
/** The rows' names, as the folder shows them: on one line, a capital first. */
const rowNames = (list: { nama: string }[]) => list.map((z) => z.nama.replace(/\s+/g, ' ').replace(/^./, (c) => c.toUpperCase()));
/**
 * Built once on loading. Position i must stand for the same substance as position i in the step,
 * scale and concentration lists.
 */
const NAMES_ASAM = rowNames(buatDaftarAsam());
const NAMES_BASA = rowNames(buatDaftarBasa());
/** The names' size: readable on a tablet (12 px and more on the page at 1024 x 768), narrow enough to leave the concentrations their column. */
const NAME_FONT = `12pt droid sans, arial, sans-serif`;
/**
 * The edges do not count, so a point exactly on the border between two areas belongs to neither.
 */
const inside = (px: number, py: number, x0: number, x1: number, y0: number, y1: number) => x0 < px && px < x1 && y0 < py && py < y1;

export class FolderAsamBasa {
  /**
   * The lists built in init and the row arithmetic in zatBoxClicked use 7 and 6 directly, so
   * changing this number alone is not enough.
   */
  zatCount = 7;
  tabAsamAktif = true;
  selectedIndex = 0;
  scrollPosAsam: number[] = [];
  scrollPosBasa: number[] = [];
  /**
   * The highest step of each substance. update divides by it, so it must be above 0.
   */
  scrollScaleAsam: number[] = [];
  scrollScaleBasa: number[] = [];
  /**
   * update writes just the chosen row of the active tab; the other rows keep their last value.
   */
  kepekatanAsam: number[] = [];
  kepekatanBasa: number[] = [];
  slideBtnMinY: number;
  slideBtnDistY = 105;
  /**
   * The knob's top edge in stage coordinates, not relative to the folder. It runs from y + 74 at
   * the highest step to y + 179 at step 0.
   */
  slideBtnPosY: number;
  mouseOffsetY = 0;
  slideBtnPressed = false;

  constructor(
    readonly context: CanvasRenderingContext2D | null,
    readonly x: number,
    readonly y: number,
    readonly imageFolderAsam: Img,
    readonly imageFolderAsamBg: Img,
    readonly imageFolderBasa: Img,
    readonly imageFolderBasaBg: Img,
    readonly imageFolderAsamOff: Img,
    readonly imageFolderAsamOffBg: Img,
    readonly imageFolderBasaOff: Img,
    readonly imageFolderBasaOffBg: Img,
    readonly imageFolderBgAktif: Img,
    readonly imageFolderBgSlide: Img,
    readonly imageFolderSlide: Img,
    readonly imageFolderBtnSlide: Img,
    /** The simulation's phase, read when drawing. */
    readonly state: () => State = () => STATES.DEFAULT,
  ) {
    this.slideBtnMinY = y + 74;
    this.slideBtnPosY = y + 179;
    this.init();
  }

  init(): void {
    this.scrollPosAsam = new Array(7).fill(0);
    this.scrollPosBasa = new Array(7).fill(0);
    // Copied, so that changes to these lists cannot reach the shared constants.
    this.scrollScaleAsam = [...SCALE_ASAM];
    this.scrollScaleBasa = [...SCALE_BASA];
    this.kepekatanAsam = new Array(7).fill(1e-6);
    this.kepekatanBasa = new Array(7).fill(1e-6);
  }

  /**
   * Goes back to the first row of the acid tab but keeps the steps; init is what clears those.
   */
  reset(): void {
    this.selectedIndex = 0;
    this.tabAsamAktif = true;
  }

  setTabAsamAktif(tabAsamAktif: boolean): void {
    // Pressing the tab that is already open keeps the chosen row. A real switch returns to row 0,
    // and the tab is set after reset because reset turns the acid tab on.
    if (tabAsamAktif === this.tabAsamAktif) return;
    this.reset();
    this.tabAsamAktif = tabAsamAktif;
  }

  setSelectedIndex(index: number): void {
    this.selectedIndex = index;
  }

  /**
   * Returns the live list, which is how assigning to step changes the stored value.
   */
  private get pos(): number[] {
    return this.tabAsamAktif ? this.scrollPosAsam : this.scrollPosBasa;
  }
  private get scale(): number[] {
    return this.tabAsamAktif ? this.scrollScaleAsam : this.scrollScaleBasa;
  }
  /** The chosen row's step on the active tab. */
  get step(): number {
    return this.pos[this.selectedIndex];
  }
  set step(s: number) {
    this.pos[this.selectedIndex] = s;
  }
  get highest(): number {
    return this.scale[this.selectedIndex];
  }

  private at(px: number, py: number, x0: number, x1: number, y0: number, y1: number): boolean {
    return inside(px - this.x, py - this.y, x0, x1, y0, y1);
  }
  isAsamTabHovered = (px: number, py: number) => this.at(px, py, 0, 135, 0, 35);
  isBasaTabHovered = (px: number, py: number) => this.at(px, py, 135, 270, 0, 35);
  isZatBoxHovered = (px: number, py: number) => this.at(px, py, 4, 266, 36, 236);
  isScrollBtnUpHovered = (px: number, py: number) => this.at(px, py, 270, 295, 47, 72);
  isScrollBtnDownHovered = (px: number, py: number) => this.at(px, py, 270, 295, 210, 235);
  /**
   * Here px is made relative to the folder but py is not, because slideBtnPosY is already a stage
   * coordinate.
   */
  isScrollBtnHovered = (px: number, py: number) => inside(px - this.x, py, 271, 294, this.slideBtnPosY, this.slideBtnPosY + 30);

  zatBoxClicked(y: number): void {
    // Rows are 200 / 7, about 28.6 px, high. A press 100 px below the folder's top gives 67 /
    // 28.6, so row 2; near the bottom edge the result can reach 7, which the limit below brings
    // back to 6.
    const row = Math.floor((y + 3 - (this.y + 36)) / (200 / 7));
    this.setSelectedIndex(Math.min(6, Math.max(0, row)));
  }

  addScrollScale(): void {
    if (this.step < this.highest) this.step = this.step + 1;
  }

  subsScrollScale(): void {
    if (this.step > 0) this.step = this.step - 1;
  }

  /** Starts a knob drag, holding the knob where the press took it. */
  pressKnob(y: number): void {
    this.slideBtnPressed = true;
    this.mouseOffsetY = Math.abs(y - this.slideBtnPosY);
  }

  scrollButton(y: number): void {
    const h = this.highest;
    // The top of the track means the highest step and the bottom means 0. With 10 steps and the
    // knob dragged 26 px below the top, 0.752 * 10 is rounded down to 7. Drags past either end are
    // limited on the next line.
    const s = Math.floor((1 - (y - this.mouseOffsetY - this.slideBtnMinY) / this.slideBtnDistY) * h);
    this.step = Math.min(h, Math.max(0, s));
  }

  update(_interval: number): void {
    const c = kepekatanStep(this.step);
    if (this.tabAsamAktif) this.kepekatanAsam[this.selectedIndex] = c;
    else this.kepekatanBasa[this.selectedIndex] = c;
    // Snaps the knob to the whole step: step 4 of 10 puts it 63 px below the top of the track. The
    // interval plays no part in this.
    this.slideBtnPosY = this.slideBtnMinY + this.slideBtnDistY * (1 - this.step / this.highest);
  }

  draw(): void {
    const ctx = this.context;
    if (!ctx) return;
    const { x, y } = this;
    const st = this.state();
    const img = (i: Img, dx: number, dy: number) => i && ctx.drawImage(i, x + dx, y + dy);
    if (st === STATES.DEFAULT || st === STATES.STANDBY_PHMETER) {
      img(this.imageFolderSlide, 264, 42);
      const top = this.slideBtnPosY + 30;
      // The height left between the knob and the bottom of its track. The clip shows the bar below
      // the knob only, so the filled part grows with the step: 42 px at step 4 of 10, none at step
      // 0.
      const h = this.slideBtnDistY - (this.slideBtnPosY - this.slideBtnMinY);
      ctx.save();
      ctx.beginPath();
      ctx.rect(x + 279, top, 7, h);
      ctx.clip();
      img(this.imageFolderBgSlide, 279, 76);
      ctx.restore();
      img(this.imageFolderBtnSlide, 271, this.slideBtnPosY - y);
    }
    const grey = st === STATES.ANIMASI_PHMETER || st === STATES.STANDBY_CATAT;
    const asam = this.tabAsamAktif;
    if (asam) img(grey ? this.imageFolderAsamOffBg : this.imageFolderAsamBg, 4, 0);
    else img(grey ? this.imageFolderBasaOffBg : this.imageFolderBasaBg, 2, 0);
    const r = this.selectedIndex;
    // Drawn between the background and the front picture, so the tab's artwork lies over the
    // highlight. From row 4 on it sits 1 px lower.
    img(this.imageFolderBgAktif, 6, (r < 4 ? 38 : 39) + 28 * r);
    if (asam) img(grey ? this.imageFolderAsamOff : this.imageFolderAsam, 0, 0);
    else img(grey ? this.imageFolderBasaOff : this.imageFolderBasa, 0, 0);
    ctx.save();
    ctx.fillStyle = '#000000';
    ctx.textAlign = 'right';
    ctx.textBaseline = 'alphabetic';
    const pos = asam ? this.scrollPosAsam : this.scrollPosBasa;
    // The names are drawn as text, at a size the pictures' block font cannot fit in a row.
    ctx.textAlign = 'left';
    ctx.font = NAME_FONT;
    ctx.fillStyle = grey ? '#7f8c8d' : '#2c3e50';
    // The last argument is a width limit: a name longer than 175 px is squeezed to fit instead of
    // running into the figures.
    (asam ? NAMES_ASAM : NAMES_BASA).forEach((name, i) => ctx.fillText(name, x + 12, y + 56 + 28 * i, 175));
    ctx.fillStyle = '#000000';
    ctx.textAlign = 'right';
    for (let i = 0; i < this.zatCount; i++) {
      // Computed from the step rather than read from the concentration lists, so each row shows
      // its current step even if update has not run for it.
      const n = notasi(kepekatanStep(pos[i]));
      ctx.font = FONT(13);
      ctx.fillText(n.main, x + (asam ? 233 : 234), y + 57 + 28 * i);
      if (n.exp) {
        ctx.font = FONT(7);
        // The exponent is a separate small text, 5 px above the main figure's baseline. Positive
        // ones are moved 3 px to the left.
        ctx.fillText(n.exp, x + (asam ? 242 : 243) - (Number(n.exp) > 0 ? 3 : 0), y + 52 + 28 * i);
      }
    }
    ctx.restore();
  }
}
