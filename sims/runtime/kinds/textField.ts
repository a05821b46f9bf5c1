// Text nodes drawn every frame from laid-out lines. The area is the text's box: it sizes the node for
// bounds and hit tests, while the bitmap stays empty. The rectangle program's runtime keeps one
// unmeasured line instead, drawn over the field's own picture.
import { movieClip } from '../display/movieClip';
import { variant } from '../variant';
import { layoutText, stripTags, type Layout } from './textLayout';

/** A font text without its "bold" and "italic" words. */
function plainFont(font: string): string {
  return font.replace(/\b(?:bold|italic)\b/g, ' ').replace(/\s+/g, ' ').trim();
}

/** What the text kinds share: the text state, its layout and drawing. */
export class TextBase extends movieClip {
  fillStyle: string | CanvasGradient = '#000000';
  maxChar = 9e99;
  paragraph: string;
  warp: boolean;
  warpWidth = 200;
  lineSpacing = 20;
  protected text = '';
  protected font = '14px droid';
  protected textAlign = 'left';
  protected textBaseline = 'top';
  protected listText: Layout['lines'] = [];
  /** Marked-up text: "<br>" breaks lines; bold and italic tags are left out of what is measured and drawn. */
  protected markup = false;

  constructor(x?: number, y?: number) {
    super(x, y);
    this._name = 'textField';
    this.kindLabel = 'textField';
    this.paragraph = variant().paragraph;
    this.warp = variant().warp;
  }

  /** The one-line form of the rectangle program's runtime. */
  protected get oneLine(): boolean {
    return !this.markup && variant().oneLineText;
  }

  setText(value: unknown): void {
    if (value == null) return;
    this.text = String(value).slice(0, this.maxChar);
    if (!this.oneLine) this.layout();
  }

  addText(value: unknown): void {
    if (value == null) return;
    this.setText(this.text + String(value));
  }

  /** Drops the last n characters; the one-line form drops one, whatever n is. */
  removeText(n?: number): void {
    if (this.text === '') return;
    if (this.oneLine) {
      this.text = this.text.slice(0, -1);
      return;
    }
    const k = n && n > 0 ? n : 0;
    this.setText(this.text.slice(0, Math.max(0, this.text.length - k)));
  }

  getText(): string {
    return this.text;
  }

  setFont(font?: string): void {
    this.font = font || '14px serif';
    this.relayout();
  }

  getFont(): string {
    return this.font;
  }

  setTextAlign(align?: string): void {
    this.textAlign = align || 'left';
    this.relayout();
  }

  setTextBaseline(baseline?: string): void {
    this.textBaseline = baseline || 'top';
    this.relayout();
  }

  /** Laid-out lines, each with its x offset. */
  getLines(): readonly { text: string; offset: number | undefined }[] {
    return this.listText;
  }

  private relayout(): void {
    if (!this.oneLine) this.layout();
  }

  protected layout(): void {
    const g = this.getCTX();
    g.font = this.font;
    const l = layoutText(this.text, { warp: this.warp, warpWidth: this.warpWidth, lineSpacing: this.lineSpacing, paragraph: this.paragraph, markup: this.markup }, (s) => g.measureText(s).width);
    this.listText = l.lines;
    if (!this.warp) {
      const left = this.textAlign === 'left' ? 0 : this.textAlign === 'center' ? -l.width / 2 : this.textAlign === 'right' ? -l.width : undefined;
      if (left !== undefined) this.setCanvasMinX(left);
    }
    this.setCanvasArea(l.width + this.hitWidthArea, l.height + this.hitHeightArea);
  }

  drawToCanvas(ctx: CanvasRenderingContext2D): void {
    ctx.save();
    if (this.oneLine) {
      super.drawToCanvas(ctx);
      ctx.font = this.font;
      ctx.textAlign = this.textAlign as CanvasTextAlign;
      ctx.textBaseline = this.textBaseline as CanvasTextBaseline;
      ctx.fillStyle = this.fillStyle;
      ctx.fillText(this.text, 0, 0);
      ctx.restore();
      return;
    }
    ctx.font = this.markup && variant().htmlDrawsPlainFont ? plainFont(this.font) : this.font;
    ctx.textAlign = (this.warp ? 'left' : this.textAlign) as CanvasTextAlign;
    ctx.textBaseline = this.textBaseline as CanvasTextBaseline;
    ctx.fillStyle = this.fillStyle;
    this.listText.forEach((line, i) => {
      if (line.offset !== undefined) ctx.fillText(this.markup ? stripTags(line.text) : line.text, line.offset, i * this.lineSpacing);
    });
    ctx.restore();
  }
}

/** A text field: plain text in wrapped lines (or, in the rectangle program's runtime, one line). */
export class textField extends TextBase {}

/** Marked-up text; it lays out like a text field but is not one. */
export class htmlText extends TextBase {
  constructor(x?: number, y?: number) {
    super(x, y);
    this.markup = true;
  }
}

/** A text field that takes the text focus when the dispatcher hands it a press or a release. */
export class textInput extends textField {
  constructor(x?: number, y?: number) {
    super(x, y);
    this._name = 'textInput';
    this.kindLabel = 'textInput';
  }
}

/** An on-screen key: pressing it leaves the text focus where it is, so its handlers type into the field. */
export class btnKeyoard extends movieClip {
  constructor(x?: number, y?: number) {
    super(x, y);
    this._name = 'btnKeyoard';
    this.kindLabel = 'btnKeyoard';
  }
}

/** Whether the dispatcher should count a node as a text field for the focus (marked-up text is not one). */
export function isFocusable(n: movieClip): n is textInput {
  return n instanceof textInput;
}
