// Formulas for a rectangle: in "Explore" the learner drags the corners of a rectangle on a 9 × 9 grid
// and a table shows length, width, their product and the area; in "Examine" the learner types the same
// six numbers for a random rectangle on an on-screen keypad and checks them column by column.
import { btnKeyoard, DisplayListProgram, movieClip, rectangleVariant, requestWatermark, setupMouseEvent, shape, textField, textInput, useVariant, type ImageLike } from '../../runtime/index';
import { allFilled, backSpace, boxWidth, CELLS, checkAnswers, dragCorner, EMPTY, gridSize, moveCorner, randomRect, typeDigit, type Corner, type Corners, type Marks } from './model';

useVariant(rectangleVariant);
requestWatermark();

/**
 * pic() uses a name's position in this list as its index into shell.imgSrc, so the list passed to
 * the base class and the one searched must stay the same. The const assertion turns the names into
 * a type, and a misspelt picture name fails to compile.
 */
const IMAGES = ['box.png', 'box2.png', 'backSpace.png', 'bgKeyboard.png', 'keypad.png', 'keypadGlow.png', 'cek.png', 'betul.png', 'salah.png', 'coba-lagi.png', 'tomb_soalBarus.png'] as const;
type ImageName = (typeof IMAGES)[number];

const STAGE = { width: 640, height: 740 };
/** Folder size: the stage less 4 px on every side. */
const FOLDER_W = 632;
const FOLDER_H = 732;
/**
 * Half the folder's width. Contents are placed inside a folder that itself sits at (4, 4), so this
 * is x 320 on the stage, its middle.
 */
const MID_X = 316;
/**
 * Centre heights inside a folder. The 360 px grid covers y 80 to 440 and the 120 px table y 480 to
 * 600, which leaves the space below for the keypad at 635 and the buttons at 700.
 */
const syGrd = 260;
const syCol = 540;

/** Draws a centred picture into a node's bitmap, which then is its hit box. */
function centred(n: movieClip, img: ImageLike, w?: number, h?: number): void {
  // A missing or zero size falls back to the picture's own. The keypad passes the key's size for
  // its highlight, so one glow picture stretches to fit the wider backspace key too.
  const W = w || img.width;
  const H = h || img.height;
  n.drawImage(img, 0, 0, 0, 0, -W / 2, -H / 2, W, H);
}

/** A corner handle: a dot of radius 5, answering within 38 × 38 px when on. */
export class buatDrag extends shape {
  /**
   * Tells dragCorner() which two sides limit this handle and moveCorner() which neighbours follow
   * it.
   */
  readonly corner: Corner;
  constructor(corner: Corner, on: boolean) {
    super(0, 0);
    this.corner = corner;
    this.stroke = false;
    this.fillStyle = '#F15A24';
    this.hitWidthArea = 28;
    this.hitHeightArea = 28;
    this.arc(0, 0, 5, 0, Math.PI * 2);
    // A handle that is off is transparent but still present, because its position is where the
    // grid stores that corner of the rectangle.
    this._alpha = on ? 1 : 0;
  }
}

/** The grid of unit squares with its four corner handles; its origin is the grid's top-left corner. */
export class buatGrid extends movieClip {
  /**
   * The only record of the rectangle: its size, its outline and its drag limits are all worked out
   * from these four positions, in pixels from the grid's top-left corner.
   */
  readonly handles: Record<Corner, buatDrag>;

  constructor(cx: number, cy: number, readonly withHandles: boolean) {
    // The caller gives the centre, and half of 9 × 40 px is taken off each way: a centre of (316,
    // 260) puts the origin at (136, 80).
    super(cx - (CELLS * boxWidth) / 2, cy - (CELLS * boxWidth) / 2);
    this.drawGrid(CELLS, CELLS, boxWidth, boxWidth, '#999999');
    const outline = this.addChild(new movieClip(0, 0));
    // The function reads the handles when it draws, not now; they are assigned only after this
    // node has been made.
    outline.drawToCanvas = (ctx) => this.drawOutline(ctx);
    const make = (c: Corner) => this.addChild(new buatDrag(c, withHandles));
    this.handles = { TL: make('TL'), BL: make('BL'), BR: make('BR'), TR: make('TR') };
    // Without handles nothing is bound to a press, so setGrid() is the one way the rectangle
    // changes.
    if (withHandles) for (const h of Object.values(this.handles)) this.bindHandle(h);
  }

  /**
   * Builds fresh points, so the model functions can work on the result without moving a handle;
   * place() writes the outcome back.
   */
  private corners(): Corners {
    const p = (h: buatDrag) => ({ x: h._x, y: h._y });
    const h = this.handles;
    return { TL: p(h.TL), BL: p(h.BL), BR: p(h.BR), TR: p(h.TR) };
  }

  /**
   * Moves a corner together with the two that share its x or y. Moving TL to (40, 120) also sets
   * BL's x to 40 and TR's y to 120, and BR stays put.
   */
  private place(which: Corner, x: number, y: number): void {
    const c = this.corners();
    moveCorner(which, { x, y }, c);
    for (const k of Object.keys(c) as Corner[]) {
      this.handles[k]._x = c[k].x;
      this.handles[k]._y = c[k].y;
    }
  }

  private bindHandle(h: buatDrag): void {
    h.onPress = (e) => {
      // Keeps the distance between pointer and handle for the whole drag. A handle at 80 pressed
      // at 83 has ox = -3, so a pointer at 123 asks for 120 and the dot does not jump to the
      // pointer.
      const ox = h._x - e.lx;
      const oy = h._y - e.ly;
      h.onDrag = (m) => {
        // The limits are read afresh on each move from where the handles are now, so a corner
        // stops one cell short of the opposite sides.
        const p = dragCorner(h.corner, { x: m.lx + ox, y: m.ly + oy }, this.corners());
        this.place(h.corner, p.x, p.y);
      };
      // A fast drag may end away from the small dot, so both kinds of release finish it. Clearing
      // the handlers ends the drag, and the next press installs new ones with its own offset.
      h.onRelease = h.onReleaseOutside = () => {
        const snapTo = (v: number) => Math.round(v / boxWidth) * boxWidth;
        this.place(h.corner, snapTo(h._x), snapTo(h._y));
        h.onDrag = h.onRelease = h.onReleaseOutside = null;
      };
    };
  }

  /**
   * Takes edges in cells, as randomRect() returns them: w and h are the right and bottom edge. For
   * x 2, y 2, w 7, h 6 the corners run from (80, 80) to (280, 240), a rectangle 5 wide and 4 high.
   */
  setGrid(x: number, y: number, w: number, h: number): void {
    const set = (k: Corner, px: number, py: number) => {
      this.handles[k]._x = px * boxWidth;
      this.handles[k]._y = py * boxWidth;
    };
    set('TL', x, y);
    set('BL', x, h);
    set('BR', w, h);
    set('TR', w, y);
  }

  getGrid(): { panjang: number; lebar: number } {
    return gridSize(this.corners());
  }

  private drawOutline(ctx: CanvasRenderingContext2D): void {
    const { TL, BL, BR, TR } = this.handles;
    // Saving here and restoring at the end keeps the line, font and alignment settings from
    // leaking into whatever is drawn next on the same context.
    ctx.save();
    ctx.lineWidth = 2;
    ctx.strokeStyle = '#000000';
    ctx.beginPath();
    ctx.moveTo(TL._x, TL._y);
    ctx.lineTo(BL._x, BL._y);
    ctx.lineTo(BR._x, BR._y);
    ctx.lineTo(TR._x, TR._y);
    ctx.closePath();
    ctx.stroke();
    // The brackets and their numbers state the length and width, which are the answers asked for
    // on the other tab, so only the grid with handles shows them.
    if (this.withHandles) {
      const g = CELLS * boxWidth;
      const top = TL._y;
      const bottom = BL._y;
      const left = TL._x;
      const right = TR._x;
      ctx.lineWidth = 1;
      // Starts a new path; otherwise the stroke below would go over the rectangle's outline again.
      ctx.beginPath();
      ctx.moveTo(g + 4, top);
      ctx.lineTo(g + 15, top);
      ctx.lineTo(g + 15, bottom);
      ctx.lineTo(g + 4, bottom);
      ctx.moveTo(left, g + 4);
      ctx.lineTo(left, g + 15);
      ctx.lineTo(right, g + 15);
      ctx.lineTo(right, g + 4);
      ctx.stroke();
      ctx.font = '18px droid';
      ctx.fillStyle = '#000000';
      ctx.textAlign = 'left';
      ctx.textBaseline = 'middle';
      // The number sits beside the middle of its bracket. Edges at y 80 and 240 give 160 / 40 = 4,
      // written at y 160.
      ctx.fillText(String(Math.round(Math.abs(bottom - top) / boxWidth)), g + 19, (top + bottom) / 2);
      ctx.textAlign = 'center';
      ctx.textBaseline = 'top';
      ctx.fillText(String(Math.round(Math.abs(right - left) / boxWidth)), (left + right) / 2, g + 17);
    }
    ctx.restore();
  }
}

/** A number field of the table; `selected` makes the next digit replace its whole text. */
export class NumberField extends textInput {
  /**
   * Set when the field is pressed and cleared by the first digit, so pressing a field with 45 and
   * typing 6 then 7 gives 6, then 67.
   */
  selected = false;
}

/**
 * The column widths add up to the table's 600 px. Fields one and two fill the first two columns,
 * fields three to five form the product in the third, and the sixth is the area; marks go by
 * column, so there are four.
 */
const COLS = [110, 110, 200, 180];
const FIELD_X = [55, 165, 253.3, 320, 386.7, 456];
const MARK_X = [55, 165, 320, 510];

/** The table of length, width, number of squares and area; its origin is its top-left corner. */
export class buatKolom extends movieClip {
  /**
   * Kept in the order checkAnswers() expects: length, width, the two factors, their product, the
   * area.
   */
  readonly fields: NumberField[] = [];
  glow: movieClip | null = null;
  salahbetul: movieClip | null = null;
  marks: Marks = [false, false, false, false];

  constructor(cx: number, cy: number, withBoxes: boolean, pic: (n: ImageName) => ImageLike) {
    super(cx - 300, cy - 60);
    this.paint();
    FIELD_X.forEach((x, i) => {
      const f = this.addChild(new NumberField(x, 95));
      f._name = `txt${i + 1}`;
      f.maxChar = 2;
      f.setFont('20px droid');
      f.setTextAlign('center');
      f.setTextBaseline('middle');
      f.setText(EMPTY);
      // The box picture also gives the field its hit area, so only the table to be filled in gets
      // one.
      if (withBoxes) centred(f, pic('box.png'));
      this.fields.push(f);
    });
    // A table without boxes is for display, and its glow and marks stay null. Code that uses them
    // with a non-null assertion must therefore be given the table with boxes.
    if (!withBoxes) return;
    const glow = this.addChild(new movieClip(FIELD_X[0], 95));
    centred(glow, pic('box2.png'));
    glow._visible = false;
    // The highlight lies over the field it marks and must not take the mouse in that field's
    // place.
    glow._mouseEnabled = false;
    this.glow = glow;
    const marks = this.addChild(new movieClip(0, 125));
    marks._visible = false;
    // Reads the marks array on every draw, so a check only has to replace the array and make this
    // node visible.
    marks.drawToCanvas = (ctx) => {
      this.marks.forEach((ok, i) => {
        const img = pic(ok ? 'betul.png' : 'salah.png');
        ctx.drawImage(img, MARK_X[i], -img.height / 2);
      });
    };
    this.salahbetul = marks;
  }

  /** Background, lines and header texts, drawn once. */
  private paint(): void {
    this.setCanvasArea(600, 120);
    const g = this.getShape();
    const b = this.getSave();
    g.save();
    g.translate(b, b);
    g.fillStyle = '#DAF2FA';
    // Only the two upper corners are rounded, with radius 10. The value row's colour is then laid
    // over y 70 to 120, and its middle, y 95, is where the fields stand.
    g.beginPath();
    g.moveTo(0, 120);
    g.lineTo(0, 10);
    g.arcTo(0, 0, 10, 0, 10);
    g.lineTo(590, 0);
    g.arcTo(600, 0, 600, 10, 10);
    g.lineTo(600, 120);
    g.closePath();
    g.fill();
    g.fillStyle = '#FFE1C8';
    g.fillRect(0, 70, 600, 50);
    g.strokeStyle = '#ffffff';
    g.lineWidth = 4;
    g.beginPath();
    g.moveTo(0, 70);
    g.lineTo(600, 70);
    let x = 0;
    for (const w of COLS) {
      // Adds up the widths, so the lines fall at x 110, 220, 420 and 600.
      x += w;
      g.moveTo(x, 0);
      g.lineTo(x, 120);
    }
    g.stroke();
    g.fillStyle = '#000000';
    g.font = 'bold 18px droid';
    g.textAlign = 'center';
    g.textBaseline = 'alphabetic';
    const heads: [string, number, number][] = [
      ['length', 55, 35],
      ['width', 165, 35],
      ['the number of', 320, 25],
      ['square units', 320, 45],
      ['the area of', 510, 25],
      ['square units', 510, 45],
    ];
    for (const [t, hx, hy] of heads) g.fillText(t, hx, hy);
    g.font = '18px arial';
    // The signs stand midway between their neighbours: 286.7 between the factors at 253.3 and 320,
    // and 353.3 between 320 and the product at 386.7.
    g.fillText('x', 286.7, 100);
    g.font = 'bold 18px droid';
    g.fillText('=', 353.3, 100);
    g.textAlign = 'left';
    g.fillText('unit of area', 487.5, 100);
    g.restore();
  }

  texts(): string[] {
    return this.fields.map((f) => f.getText());
  }
}

/** An on-screen key with its label and its highlight. */
export class KeypadKey extends btnKeyoard {
  readonly light: movieClip;
  constructor(
    x: number,
    readonly label: string,
    img: ImageLike,
    glow: ImageLike,
  ) {
    super(x, 0);
    // An empty label is what marks the backspace key, here and wherever the label is tested.
    this._name = label === '' ? 'backspace' : `key${label}`;
    centred(this, img);
    this.light = this.addChild(new movieClip(0, 0));
    centred(this.light, glow, img.width, img.height);
    this.light._visible = false;
    this.light._mouseEnabled = false;
  }

  drawToCanvas(ctx: CanvasRenderingContext2D): void {
    // The key's picture comes first so that the label ends up on top of it. Backspace stops after
    // this, as its picture carries its own sign.
    super.drawToCanvas(ctx);
    if (!this.label) return;
    ctx.save();
    ctx.font = 'bold 20px droid';
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    ctx.fillStyle = '#000000';
    ctx.fillText(this.label, 0, 0);
    ctx.restore();
  }
}

/** The keypad: ten digit keys and backspace in one row on its background. */
export class buatKeyboard extends movieClip {
  /**
   * Called after a key has changed the field. The empty default lets the keypad work before a
   * listener is set.
   */
  typingKey: (key: string) => void = () => {};
  readonly keys: KeypadKey[] = [];

  /**
   * The focused field is asked for through a function at the moment a key is released, so the
   * keypad keeps no field of its own. With no field in focus a key changes nothing.
   */
  constructor(cx: number, cy: number, pic: (n: ImageName) => ImageLike, focus: () => NumberField | null) {
    super(cx, cy);
    const bg = pic('bgKeyboard.png');
    centred(this, bg);
    const key = pic('keypad.png');
    const back = pic('backSpace.png');
    const left = -bg.width / 2;
    const labels = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '0'];
    labels.forEach((l, i) => this.keys.push(this.addChild(new KeypadKey(left + 5 + key.width / 2 + key.width * i, l, key, pic('keypadGlow.png')))));
    // On the 570 px background the digit keys start 5 px in, at -280, and ten of 50 px end at 220.
    // The 60 px backspace key is centred at 250 and ends at 280, leaving 5 px on the right as
    // well.
    this.keys.push(this.addChild(new KeypadKey(left + 5 + key.width * labels.length + back.width / 2, '', back, pic('keypadGlow.png'))));
    for (const k of this.keys) {
      k.onPress = () => {
        k.light._visible = true;
        // Typing happens on release, and the handler is set by the press, so a touch must begin on
        // this key before the key can type. Letting go outside only turns the light off.
        k.onRelease = () => {
          k.light._visible = false;
          const f = focus();
          if (f) {
            if (k.label) {
              f.setText(typeDigit(f.getText(), f.selected, k.label));
              f.selected = false;
            } else f.setText(backSpace(f.getText()));
          }
          // Comes after the text has changed, because the listener reads the fields to decide
          // whether the check button is ready.
          this.typingKey(k.label || '0');
        };
        k.onReleaseOutside = () => {
          k.light._visible = false;
        };
      };
    }
  }
}

/** A tab's folder: a white panel from y 50 down with a 200 × 50 tab on its top edge. */
function buatFolder(tabX: number): movieClip {
  const f = new movieClip(4, 4);
  f.setCanvasArea(FOLDER_W, FOLDER_H);
  const g = f.getShape();
  const b = f.getSave();
  g.save();
  g.translate(b, b);
  // Runs from the bottom left up to y 50, round the tab and down the right side. It keeps 1 px
  // from the folder's edges, as half of the 2 px stroke falls outside the path and would be cut
  // off there.
  g.beginPath();
  g.moveTo(1, FOLDER_H - 1);
  g.lineTo(1, 50);
  g.lineTo(tabX + 1, 50);
  g.lineTo(tabX + 1, 15);
  g.arcTo(tabX + 1, 1, tabX + 15, 1, 14);
  g.lineTo(tabX + 185, 1);
  g.arcTo(tabX + 199, 1, tabX + 199, 15, 14);
  g.lineTo(tabX + 199, 50);
  g.lineTo(FOLDER_W - 1, 50);
  g.lineTo(FOLDER_W - 1, FOLDER_H - 1);
  g.closePath();
  g.fillStyle = '#ffffff';
  g.fill();
  g.lineWidth = 2;
  g.strokeStyle = '#CCCCCC';
  g.stroke();
  g.restore();
  return f;
}

function picButton(img: ImageLike, name: string): movieClip {
  // The three buttons share this one spot, so whatever shows one has to hide the others.
  const n = new movieClip(MID_X, 700);
  n._name = name;
  centred(n, img);
  return n;
}

/**
 * Both tabs are built once in ready(), and setAktif() only changes which one shows, so entries
 * typed in Examine survive a visit to Explore. Examine goes round in a cycle: keys fill the
 * fields, cekStat() readies the check, cekJawaban() marks the entries, and then either
 * cobaLagiAh() reopens the same rectangle or reloadSoal() draws a new one.
 */
export class rumusPersegiPanjang_eng extends DisplayListProgram {
  frames = 0;
  aktif = 1;
  mouseEVT: setupMouseEvent | null = null;
  /**
   * From here down the nodes are assigned in ready(), not in the constructor, and must not be used
   * before it has run.
   */
  folder1!: movieClip;
  folder2!: movieClip;
  conten_F1!: movieClip;
  conten_F2!: movieClip;
  label1!: textField;
  label2!: textField;
  gridF1!: buatGrid;
  gridF2!: buatGrid;
  kolomF1!: buatKolom;
  kolomF2!: buatKolom;
  keyboard!: buatKeyboard;
  btnCek!: movieClip;
  btnCoba!: movieClip;
  btnBaru!: movieClip;

  constructor() {
    super({
      name: 'rumusPersegiPanjang_eng',
      stage: STAGE,
      form: 'displayList',
      images: IMAGES,
      watermark: { width: 120, x: 515, y: 0, layer: 'watermark' },
      watermarkLayer: { zIndex: -1 },
    });
  }

  private pic(name: ImageName): ImageLike {
    return this.shell.imgSrc[IMAGES.indexOf(name)].img as ImageLike;
  }

  /** The field holding the text focus, if it is one of ours. */
  get focusField(): NumberField | null {
    // The focus may be on something else or on nothing; the class test turns both cases into null.
    const f = this.shell.setFocus;
    return f instanceof NumberField ? f : null;
  }

  /**
   * Builds the nodes, then ties their handlers, then picks the tab and the rectangles. The mouse
   * and the frames start last, because step() uses the keypad, both tables and the Explore grid
   * without checking that they exist.
   */
  ready(): void {
    const pic = (n: ImageName) => this.pic(n);
    const root = this._root;
    this.folder1 = root.addChild(buatFolder(0));
    this.folder2 = root.addChild(buatFolder(205));
    const label = (x: number, text: string) => {
      const t = root.addChild(new textField(x, 29));
      t.setFont('18px Droid');
      t.setTextAlign('center');
      t.setTextBaseline('middle');
      t.setText(text);
      t.setCanvasArea(180, 40, false, 'center');
      return t;
    };
    // Labels hang on the root, so their x includes the folder's own offset: 4 + 0 + 100 for the
    // first 200 px tab and 4 + 205 + 100 for the second.
    this.label1 = label(104, 'Explore');
    this.label2 = label(309, 'Examine');

    // Contents get a node of their own inside the folder, so hiding them leaves the folder's panel
    // and tab in view.
    const c1 = this.folder1.addChild(new movieClip(0, 0));
    this.conten_F1 = c1;
    this.gridF1 = c1.addChild(new buatGrid(MID_X, syGrd, true));
    this.kolomF1 = c1.addChild(new buatKolom(MID_X, syCol, false, pic));

    const c2 = this.folder2.addChild(new movieClip(0, 0));
    this.conten_F2 = c2;
    this.gridF2 = c2.addChild(new buatGrid(MID_X, syGrd, false));
    const kolom = c2.addChild(new buatKolom(MID_X, syCol, true, pic));
    this.kolomF2 = kolom;
    this.btnBaru = c2.addChild(picButton(pic('tomb_soalBarus.png'), 'btnBaru'));
    this.btnCoba = c2.addChild(picButton(pic('coba-lagi.png'), 'btnCoba'));
    this.btnCek = c2.addChild(picButton(pic('cek.png'), 'btnCek'));
    this.btnBaru._visible = false;
    this.btnCoba._visible = false;
    this.btnCek._alpha = 0.5;
    this.keyboard = c2.addChild(new buatKeyboard(MID_X, 635, pic, () => this.focusField));
    this.keyboard._visible = false;
    this.keyboard.typingKey = () => this.cekStat();

    for (const f of kolom.fields) {
      // A press marks the old text for replacement and brings the highlight to this field.
      // Afterwards step() decides from the focus whether keypad and highlight stay.
      f.onPress = () => {
        f.selected = true;
        kolom.glow!._x = f._x;
        kolom.glow!._y = f._y;
        this.keyboard._visible = true;
        kolom.salahbetul!._visible = false;
      };
    }
    // The action is tied to the release only once the button has been pressed, so a pointer
    // pressed elsewhere and let go here does not set off a first action.
    const onTap = (n: movieClip, act: () => void) => {
      n.onPress = () => {
        n.onRelease = act;
      };
    };
    onTap(this.btnCek, () => {
      // The button's opacity doubles as its state: 0.5 means not ready and the tap is ignored, 1
      // means every field is filled.
      if (this.btnCek._alpha >= 1) this.cekJawaban();
    });
    onTap(this.btnCoba, () => this.cobaLagiAh());
    onTap(this.btnBaru, () => this.reloadSoal());

    this.setAktif(1);
    this.randomGrid(this.gridF1);
    this.randomGrid(this.gridF2);
    this.mouseEVT = this.shell.mouseEVT = new setupMouseEvent(root, this.shell);
    this.startFrames();
  }

  setAktif(n: number): void {
    // Any number other than 1 selects the second tab.
    this.aktif = n === 1 ? 1 : 2;
    const explore = this.aktif === 1;
    this._root.swapDepths(explore ? this.folder1 : this.folder2, 1);
    this.conten_F1._visible = explore;
    this.conten_F2._visible = !explore;
    const on = explore ? this.label1 : this.label2;
    const off = explore ? this.label2 : this.label1;
    on.fillStyle = '#231F20';
    // The open tab's label loses its handler and the other gets one leading to itself, so the two
    // swap roles on each call.
    on.onPress = null;
    off.fillStyle = '#cccccc';
    off.onPress = () => this.setAktif(explore ? 2 : 1);
  }

  randomGrid(grid: buatGrid): void {
    const r = randomRect();
    grid.setGrid(r.x, r.y, r.w, r.h);
  }

  /**
   * Entries are locked while their marks are shown, so the marks keep matching the texts they were
   * given for.
   */
  private lockFields(locked: boolean): void {
    for (const f of this.kolomF2.fields) f._mouseEnabled = !locked;
  }

  cekStat(): void {
    this.btnCek._alpha = allFilled(this.kolomF2.texts()) ? 1 : 0.5;
  }

  /**
   * The tap handler lets this run only when no field is empty, so each entry parses as a number.
   * For a 3 × 5 rectangle 5, 3, 5, 3, 15, 15 earns four marks and offers a new question; a single
   * wrong column offers another try instead.
   */
  cekJawaban(): void {
    const { panjang, lebar } = this.gridF2.getGrid();
    const marks = checkAnswers(panjang, lebar, this.kolomF2.texts());
    this.kolomF2.marks = marks;
    this.kolomF2.salahbetul!._visible = true;
    this.btnCek._visible = false;
    const right = marks.every(Boolean);
    this.btnBaru._visible = right;
    this.btnCoba._visible = !right;
    this.lockFields(true);
  }

  /**
   * The typed entries stay for correction. The check button returns dimmed even though the fields
   * are full, and the next keypad key readies it through cekStat().
   */
  cobaLagiAh(): void {
    this.lockFields(false);
    this.kolomF2.salahbetul!._visible = false;
    this.btnCoba._visible = false;
    this.btnCek._visible = true;
    this.btnCek._alpha = 0.5;
  }

  /**
   * Unlike another try, this empties the fields, so the check stays dimmed until all six have been
   * filled again.
   */
  reloadSoal(): void {
    this.randomGrid(this.gridF2);
    for (const f of this.kolomF2.fields) {
      f.setText(EMPTY);
      f.selected = false;
    }
    this.lockFields(false);
    this.kolomF2.salahbetul!._visible = false;
    this.btnBaru._visible = false;
    this.btnCek._visible = true;
    this.btnCek._alpha = 0.5;
  }

  step(): void {
    // Visibility follows the focus here, overriding what a field's press handler set; the
    // highlight below is kept in step with the keypad.
    this.keyboard._visible = this.shell.setFocus instanceof textInput;
    if (this.kolomF2.glow) this.kolomF2.glow._visible = this.keyboard._visible;
    const { panjang, lebar } = this.gridF1.getGrid();
    // Same order as the fields. A rectangle 7 long and 6 wide fills the Explore table with 7, 6,
    // 7, 6, 42, 42, so the numbers follow a drag without the grid having to report it.
    const values = [panjang, lebar, panjang, lebar, panjang * lebar, panjang * lebar];
    this.kolomF1.fields.forEach((f, i) => f.setText(values[i]));
    this.frames++;
  }
}

// The page loader constructs the program by this name.
(window as unknown as { rumusPersegiPanjang_eng: typeof rumusPersegiPanjang_eng }).rumusPersegiPanjang_eng = rumusPersegiPanjang_eng;
