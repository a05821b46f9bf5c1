// A small self-test in the three-layer form: a squared ground painted once on the background layer, a
// marker drawn where the learner last pressed, and the stage position of that press.
import { SimProgram } from '../../runtime/shell/program';
import { requestWatermark } from '../../runtime/shell/pageShell';

/** Top of the squared ground in stage units: the mark (50 high, drawn 20 above the stage) ends above it. */
const GROUND_TOP = 32;

export class DemoTest extends SimProgram {
  /** The last press, in stage units. */
  lastPress: { x: number; y: number } | null = null;

  constructor() {
    super({
      name: 'DemoTest',
      stage: { width: 640, height: 530 },
      form: 'test',
      images: ['grid.png', 'marker.png'],
      imagesByName: true,
      watermark: { width: 100, x: 530, y: 0, layer: 'watermark' },
      watermarkLayer: { zIndex: 0 },
      layerZ: 1,
      watermarkShift: { x: 40, y: -20 },
    });
    requestWatermark();
  }

  ready(): void {
    const s = this.shell;
    // A press on the mark is no press on the grid.
    const press = (pageX: number, pageY: number) => {
      const p = s.stagePoint(pageX, pageY);
      if (!s.onMark(p)) this.lastPress = p;
    };
    if (s.touchable) {
      s.canvas!.addEventListener('touchstart', (e) => {
        const t = e.changedTouches[0];
        if (t) press(t.pageX, t.pageY);
      });
    } else {
      s.canvas!.addEventListener('mousedown', (e) => press(e.pageX, e.pageY));
    }
    window.addEventListener('resize', () => {
      s.winResize();
      s.measureCanvas();
      this.paintBackground();
    });
    this.paintBackground();
    this.startFrames();
  }

  /** The squared ground, below a band at the top where the mark stands, so it never sits on a square. */
  private paintBackground(): void {
    const s = this.shell;
    s.ctxBG?.drawImage(s.imgID.grid, 0, GROUND_TOP);
  }

  drawScene(ctx: CanvasRenderingContext2D): void {
    const p = this.lastPress;
    ctx.fillStyle = '#203040';
    ctx.font = '16px sans-serif';
    // Until the first press the stage says what to do, where the position will show.
    if (!p) {
      ctx.fillText('Press anywhere on the grid: a marker shows the place and its position.', 10, 510);
      return;
    }
    ctx.drawImage(this.shell.imgID.marker, p.x - 10, p.y - 10);
    ctx.fillText(`${Math.round(p.x)}, ${Math.round(p.y)}`, 10, 510);
  }
}

// The page loader constructs the program by this name.
(window as unknown as { DemoTest: typeof DemoTest }).DemoTest = DemoTest;
