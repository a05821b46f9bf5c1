// A small display-list simulation that shows the runtime at work: a panel, a turning arm of nested
// nodes, a plate seen through a round mask, and a counter of frames.
import { mask } from '../../runtime/display/mask';
import { movieClip } from '../../runtime/display/movieClip';
import { DisplayListProgram } from '../../runtime/shell/program';
import { requestWatermark } from '../../runtime/shell/pageShell';
import { fireAlarmVariant, useVariant } from '../../runtime/variant';

useVariant(fireAlarmVariant);
requestWatermark();

export class SimDemo extends DisplayListProgram {
  frames = 0;
  arm: movieClip | null = null;
  plate: movieClip | null = null;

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

    this.startFrames();
  }

  step(): void {
    this.frames++;
  }
}

// The page loader constructs the program by this name.
(window as unknown as { SimDemo: typeof SimDemo }).SimDemo = SimDemo;
