// The program classes that pages construct. A program names its configuration, builds its scene in
// `ready`, and runs the frame loop that steps its model, redraws the stage and the watermark.
import type { movieClip } from '../display/movieClip';
import { PageShell, type ShellConfig } from './pageShell';

export abstract class SimProgram {
  readonly shell: PageShell;

  constructor(config: ShellConfig) {
    this.shell = new PageShell(config, () => this.ready());
  }

  get myUrl(): string {
    return this.shell.myUrl;
  }

  /** The page loader's call: box id, size mode, and a colour and further arguments that are not read. */
  start(containerName: string, size?: string, warna?: unknown, ..._ignored: unknown[]): void {
    this.shell.start(containerName, size, warna);
  }

  /** Called once, after the last picture has loaded (or at once when there are none). */
  abstract ready(): void;

  /** The program's model step, run at the start of every frame. */
  step(): void {}

  /** Draws the scene of one frame on the main context. */
  abstract drawScene(ctx: CanvasRenderingContext2D): void;

  /** One frame: model step, clear, scene, watermark, next frame. */
  readonly AnimationLoopFix = (): void => {
    const s = this.shell;
    this.step();
    if (s.ctx) {
      s.ctx.clearRect(0, 0, s.canvasWidth, s.canvasHeight);
      this.drawScene(s.ctx);
    }
    s.drawWatermark();
    s.requestAnimFrame(this.AnimationLoopFix);
  };

  startFrames(): void {
    this.shell.requestAnimFrame(this.AnimationLoopFix);
  }
}

/** A program that draws a display-list scene under `_root`. */
export abstract class DisplayListProgram extends SimProgram {
  get _root(): movieClip {
    return this.shell._root!;
  }

  drawScene(ctx: CanvasRenderingContext2D): void {
    this.shell._root?.draw(ctx);
  }
}
