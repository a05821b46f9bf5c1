// A recorded clip path. A node replays it, placed by the mask's own fields in the parent's frame, and
// clips itself and its children to it.

type Command =
  | { op: 'moveTo' | 'lineTo'; args: [number, number] }
  | { op: 'arcTo'; args: [number, number, number, number, number] }
  | { op: 'fillRect' | 'rect'; args: [number, number, number, number] }
  | { op: 'arc'; args: [number, number, number, number, number] }
  | { op: 'beginPath' | 'closePath' | 'stroke'; args: [] };

/**
 * Recording draws nothing; the commands take effect when replay runs. The position, rotation and
 * scale are not baked into them, so a mask can be moved or turned between frames without recording
 * its path again.
 */
export class mask {
  _x: number;
  _y: number;
  _rotation = 0;
  _xScale = 1;
  _yScale = 1;
  /**
   * Grows with each recording call and is not emptied by any method here, so a second shape adds
   * to the first.
   */
  private dataLine: Command[] = [];

  constructor(x?: number, y?: number) {
    this._x = x || 0;
    this._y = y || 0;
  }

  /**
   * Gives the live list, read-only to the type checker alone: commands recorded later show up in
   * it.
   */
  getDataLine(): readonly Command[] {
    return this.dataLine;
  }

  moveTo(x: number, y: number): void {
    this.dataLine.push({ op: 'moveTo', args: [x, y] });
  }
  lineTo(x: number, y: number): void {
    this.dataLine.push({ op: 'lineTo', args: [x, y] });
  }
  arcTo(x1: number, y1: number, x2: number, y2: number, r: number): void {
    this.dataLine.push({ op: 'arcTo', args: [x1, y1, x2, y2, r] });
  }
  /**
   * On replay this paints on the target at once and adds nothing to the current path, unlike rect,
   * so it does not shape the clip.
   */
  fillRect(x: number, y: number, w: number, h: number): void {
    this.dataLine.push({ op: 'fillRect', args: [x, y, w, h] });
  }
  rect(x: number, y: number, w: number, h: number): void {
    this.dataLine.push({ op: 'rect', args: [x, y, w, h] });
  }
  arc(x: number, y: number, r: number, start: number, end: number): void {
    this.dataLine.push({ op: 'arc', args: [x, y, r, start, end] });
  }
  /**
   * Record this first: a canvas path survives save and restore, so without it whatever path the
   * context still holds would join the clip.
   */
  beginPath(): void {
    this.dataLine.push({ op: 'beginPath', args: [] });
  }
  closePath(): void {
    this.dataLine.push({ op: 'closePath', args: [] });
  }
  stroke(): void {
    this.dataLine.push({ op: 'stroke', args: [] });
  }

  /** Performs the recorded commands on a context, in recording order. */
  replay(ctx: CanvasRenderingContext2D): void {
    // Points are fixed under the transform in force when they are added, so the caller may restore
    // its transform after the replay and still clip to the placed shape. Switching on op also
    // narrows args to the tuple that each call takes.
    for (const c of this.dataLine) {
      switch (c.op) {
        case 'moveTo':
          ctx.moveTo(...c.args);
          break;
        case 'lineTo':
          ctx.lineTo(...c.args);
          break;
        case 'arcTo':
          ctx.arcTo(...c.args);
          break;
        case 'fillRect':
          ctx.fillRect(...c.args);
          break;
        case 'rect':
          ctx.rect(...c.args);
          break;
        case 'arc':
          ctx.arc(...c.args);
          break;
        case 'beginPath':
          ctx.beginPath();
          break;
        case 'closePath':
          ctx.closePath();
          break;
        case 'stroke':
          ctx.stroke();
          break;
      }
    }
  }
}
