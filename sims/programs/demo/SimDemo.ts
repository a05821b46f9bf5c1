// A small display-list simulation that shows the runtime at work: a panel, a turning arm of nested
// nodes, a plate seen through a round mask, two discs to drag (with two fingers at once on a tablet),
// a field typed into with on-screen keys, and a button that sends a marker along with the tween.
import { mask } from '../../runtime/display/mask';
import { movieClip } from '../../runtime/display/movieClip';
import { setupMouseEvent } from '../../runtime/events/setupMouseEvent';
import { shape } from '../../runtime/kinds/shape';
import { btnKeyoard, htmlText, textField, textInput } from '../../runtime/kinds/textField';
import { motionTween } from '../../runtime/tween/bindings';
import { DisplayListProgram } from '../../runtime/shell/program';
import { requestWatermark } from '../../runtime/shell/pageShell';
import { fireAlarmVariant, useVariant } from '../../runtime/variant';

useVariant(fireAlarmVariant);
requestWatermark();

export class SimDemo extends DisplayListProgram {
  frames = 0;
  arm: movieClip | null = null;
  plate: movieClip | null = null;
  discs: shape[] = [];
  field: textInput | null = null;
  marker: shape | null = null;
  mouseEVT: setupMouseEvent | null = null;

  constructor() {
    super({
      name: 'SimDemo',
      stage: { width: 640, height: 480 },
      form: 'displayList',
      images: ['panel.png', 'ball.png', 'plate.png'],
      watermark: { width: 90, x: 545, y: 0, layer: 'watermark' },
      watermarkLayer: { zIndex: -10 },
    });
  }

  ready(): void {
    const pics = this.shell.imgSrc.map((r) => r.img!);
    const panel = pics[0];
    const ball = pics[1];
    const plate = pics[2];
    const bg = this._root.addChild(new movieClip(20, 40));
    bg.drawImage(panel);

    // An arm turning about the panel's centre, with a ball at its end that turns the other way.
    const arm = this._root.addChild(new movieClip(320, 240));
    const rod = arm.addChild(new movieClip());
    rod.drawImage(plate, 0, 0, 0, 0, 0, -5, 150, 10);
    const tip = arm.addChild(new movieClip(150, 0));
    tip.drawImage(ball);
    tip.setPoint('center');
    tip.onEnterFrame = function () {
      this._rotation -= 4;
    };
    arm.onEnterFrame = function () {
      this._rotation += 1;
    };
    this.arm = arm;

    // A plate seen only through a round window at the upper left.
    const lens = new mask(140, 140);
    lens.beginPath();
    lens.arc(0, 0, 60, 0, Math.PI * 2);
    const seen = this._root.addChild(new movieClip(80, 100));
    seen.drawImage(plate, 0, 0, 0, 0, 0, 0, 200, 100);
    seen.setMask(lens);
    seen._alpha = 0.8;
    this.plate = seen;

    this.buildControls();
    this.mouseEVT = this.shell.mouseEVT = new setupMouseEvent(this._root, this.shell);
    this.startFrames();
  }

  /** Discs, the field with its keys, the button and its marker, and a hint. */
  private buildControls(): void {
    const root = this._root;
    for (const [x, y, colour] of [
      [520, 100, '#cc3344'],
      [580, 200, '#3355cc'],
    ] as const) {
      const d = root.addChild(new shape(x, y));
      d.fillStyle = colour;
      d.arc(0, 0, 20, 0, Math.PI * 2);
      d.onPress = function () {
        this.onDrag = function (e) {
          this._x = e.lx;
          this._y = e.ly;
        };
        this.onRelease = this.onReleaseOutside = function () {
          this.onDrag = this.onRelease = this.onReleaseOutside = null;
        };
      };
      this.discs.push(d);
    }

    const field = root.addChild(new textInput(40, 380));
    const frame = field.addChild(new shape(0, 0));
    frame.fill = false;
    frame.strokeStyle = '#557799';
    frame.rect(0, 0, 200, 20);
    frame._mouseEnabled = false;
    field.setFont('16px sans-serif');
    field.setText('');
    field.onPress = () => {};
    field.onEnterFrame = () => {
      field.fillStyle = this.shell.setFocus === field ? '#0044cc' : '#000000';
    };
    this.field = field;

    const key = (x: number, label: string, act: (f: textField) => void) => {
      const k = root.addChild(new btnKeyoard(x, 400));
      k.setCanvasArea(34, 30, false, 'center');
      const g = k.getCTX();
      g.fillStyle = '#dde4ee';
      g.fillRect(0, 0, 38, 34);
      g.strokeRect(2, 2, 34, 30);
      const t = k.addChild(new textField(0, 0));
      t.warp = false;
      t.paragraph = 'left';
      t.setTextAlign('center');
      t.setTextBaseline('middle');
      t.setText(label);
      k.onPress = () => {
        const f = this.shell.setFocus;
        if (f instanceof textInput) act(f);
      };
      return k;
    };
    key(300, '1', (f) => f.addText('1'));
    key(340, '2', (f) => f.addText('2'));
    key(380, '<', (f) => f.setText(f.getText().slice(0, -1)));

    const marker = root.addChild(new shape(460, 330));
    marker.buatRadial(0, 0, 14, '#ffffff', '#22aa55');
    marker.stroke = false;
    this.marker = marker;

    const go = root.addChild(new shape(470, 400));
    go.fillStyle = '#22aa55';
    go.rect(-30, -15, 60, 30);
    const label = go.addChild(new textField(0, 0));
    label.warp = false;
    label.setTextAlign('center');
    label.setTextBaseline('middle');
    label.fillStyle = '#ffffff';
    label.setText('Go');
    go.onPress = function () {
      this.onRelease = () => {
        const back = marker._x > 500;
        motionTween(marker, back ? 460 : 600, 330, undefined, undefined, 30, 100);
        this.onRelease = null;
      };
    };

    const hint = root.addChild(new htmlText(30, 320));
    hint.setFont('italic 14px serif');
    hint.paragraph = 'left';
    hint.setText('Drag the discs.<br>Press the field, then the keys.');
    hint._mouseEnabled = false;
  }

  step(): void {
    this.frames++;
  }
}

// The page loader constructs the program by this name.
(window as unknown as { SimDemo: typeof SimDemo }).SimDemo = SimDemo;
