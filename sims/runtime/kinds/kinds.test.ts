/*
 * Checks shapes, text layout, text fields and audio elements by the results they leave: bitmap
 * sizes, bounds, line offsets and recorded drawing calls. Nodes draw into fake canvases whose
 * contexts log calls together with the font, fill and alignment in force, so a test paints first
 * and reads the log afterwards. The canvas factory and the runtime variant are state shared by the
 * tests; the hooks install the one and put back the other. A test that needs another variant
 * chooses it before constructing a node, since constructors read it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setCanvasFactory } from '../display/surface';
import { fake, FakeCanvas, fakeCanvasFactory } from '../testing/fakeCanvas';
import { bimetalVariant, fireAlarmVariant, rectangleVariant, useVariant } from '../variant';
import { shape } from './shape';
import { Sound, setSoundFolder } from './sound';
import { btnKeyoard, htmlText, textField, textInput } from './textField';
import { layoutText } from './textLayout';
import { inRect } from '../events/hitSearch';

beforeEach(() => setCanvasFactory(fakeCanvasFactory));
afterEach(() => {
  setCanvasFactory(null);
  // A chosen variant outlives its test; without this reset the bimetal or rectangle choice would
  // leak into tests that rely on wrapping and centring.
  useVariant(fireAlarmVariant);
});

/**
 * The order is left, right, top, bottom, not position and size.
 */
const bounds = (n: { getMinX(): number; getMaxX(): number; getMinY(): number; getMaxY(): number }) => [n.getMinX(), n.getMaxX(), n.getMinY(), n.getMaxY()];
/**
 * Bitmap pixels, which exceed the area by 2 on each side: a 100 x 50 rectangle gets 104 x 54.
 */
const size = (n: shape | textField) => [n.getCanvas().width, n.getCanvas().height];

describe('shapes', () => {
  // Columns: name, horizontal and vertical margin, paint call, bitmap size, bounds. With margins
  // 20/10 the left edge is 10 - 20/2 = 0 and the right is 0 + 100 + 20 = 120. A missing centre
  // falls back to the radius, so that disc starts at 0. A zero radius leaves an arc only its
  // margins, while `buatRadial` replaces it with 1.
  it.each([
    ['rect(10,20,100,50)', 0, 0, (s: shape) => s.rect(10, 20, 100, 50), [104, 54], [10, 110, 20, 70]],
    ['the same with margins 20/10', 20, 10, (s: shape) => s.rect(10, 20, 100, 50), [124, 64], [0, 120, 15, 75]],
    ['the corner handle: arc(0,0,5) with margins 28', 28, 28, (s: shape) => s.arc(0, 0, 5, 0, 2 * Math.PI), [42, 42], [-19, 19, -19, 19]],
    ['arc without x and y', 0, 0, (s: shape) => s.arc(undefined, undefined, 5, 0, 2 * Math.PI), [14, 14], [0, 10, 0, 10]],
    ['arc without a radius', 6, 4, (s: shape) => s.arc(0, 0, 0, 0, 1), [10, 8], [-3, 3, -2, 2]],
    ['buatRadial at (5,5) radius 5', 0, 0, (s: shape) => s.buatRadial(5, 5, 5), [14, 14], [0, 10, 0, 10]],
    ['buatRadial with radius 0', 0, 0, (s: shape) => s.buatRadial(0, 0, 0), [6, 6], [-1, 1, -1, 1]],
  ])('%s', (_n, hw, hh, paint, bitmap, area) => {
    const s = new shape();
    // Margins must be set before painting, because the paint call reads them when it sizes the
    // area.
    s.hitWidthArea = hw;
    s.hitHeightArea = hh;
    paint(s);
    expect(size(s)).toEqual(bitmap);
    expect(bounds(s)).toEqual(area);
  });

  it('paints a rectangle at its place: fill, then outline; discs the other way round', () => {
    const s = new shape();
    s.hitWidthArea = 20;
    s.hitHeightArea = 10;
    s.rect(10, 20, 100, 50);
    const g = fake(s.getCTX());
    // Half the margin plus the 2 px border gives 20/2 + 2 = 12 and 10/2 + 2 = 7; the position (10,
    // 20) moves the bounds, not the path in the bitmap.
    expect(g.of('rect')[0].args).toEqual([12, 7, 100, 50]);
    expect(g.calls.map((c) => c.op).filter((o) => o === 'fill' || o === 'stroke')).toEqual(['fill', 'stroke']);
    expect(g.of('fill')[0].fillStyle).toBe('#000000');
    const d = new shape();
    d.stroke = false;
    d.fillStyle = '#ff0000';
    // A quarter turn is a wedge, so the path starts at the centre and is closed; a full turn would
    // record the arc alone.
    d.arc(0, 0, 5, 0, Math.PI / 2);
    const h = fake(d.getCTX());
    expect(h.calls.map((c) => c.op).filter((o) => ['moveTo', 'arc', 'closePath', 'fill', 'stroke'].includes(o))).toEqual(['moveTo', 'arc', 'closePath', 'fill']);
    expect(h.of('fill')[0].fillStyle).toBe('#ff0000');
  });

  it('fills a radial disc with a gradient from inner at the centre to outer at the rim', () => {
    const s = new shape();
    s.buatRadial(5, 5, 5, '#ffffff', '#000000');
    const g = fake(s.getCTX());
    // Border 2 plus radius 5 puts both circles at (7, 7); the inner one has radius 0.
    expect(g.of('createRadialGradient')[0].args).toEqual([7, 7, 0, 7, 7, 5]);
    expect((g.of('fill')[0].fillStyle as { stops: unknown }).stops).toEqual([
      [0, '#ffffff'],
      [1, '#000000'],
    ]);
  });

  // The handle answers up to 5 + 28/2 = 19 px from its centre, so 15 hits and 20 misses.
  it.each([
    [15, true],
    [20, false],
  ])('the corner handle is hit %s px from its centre: %s', (d, hit) => {
    const s = new shape(100, 100);
    s.hitWidthArea = s.hitHeightArea = 28;
    s.arc(0, 0, 5, 0, 2 * Math.PI);
    expect(inRect(s, 100 + d, 100)).toBe(hit);
  });

  it.each([
    [fireAlarmVariant, 'shape', 'Class-shapeshape'],
    [bimetalVariant, 'movieclip', 'movieclip'],
  ])('name and text form (%#)', (v, name, text) => {
    useVariant(v);
    const s = new shape();
    expect([s._name, String(s)]).toEqual([name, text]);
  });
});

describe('text layout', () => {
  // Every character counts 7 px, trailing spaces included, so 200 px hold 28 characters.
  const measure = (s: string) => s.length * 7;
  const opts = { warp: true, warpWidth: 200, lineSpacing: 20, paragraph: 'center', markup: true };
  // A space is appended to each wrapped or marked-up piece, hence the trailing blanks. An
  // over-wide first word stores the still empty line before itself, giving three lines and a
  // height of 60. Without markup and wrap, the break tag stays as ordinary characters.
  it.each([
    ['the fire alarm hint', 'Place the fire nearer to<br>the bimetal alarm', opts, ['Place the fire nearer to ', 'the bimetal alarm '], 40],
    ['an over-wide first word', 'x'.repeat(40) + ' a', { ...opts, markup: false }, ['', 'x'.repeat(40) + ' ', 'a '], 60],
    ['a later over-wide word', 'a ' + 'x'.repeat(40), { ...opts, markup: false }, ['a ', 'x'.repeat(40) + ' '], 40],
    ['two spaces in a row', 'a  b', { ...opts, markup: false }, ['a  b '], 20],
    ['a<br><br>b with wrap', 'a<br><br>b', opts, ['a ', ' ', 'b '], 60],
    ['a<br><br>b without wrap', 'a<br><br>b', { ...opts, warp: false }, ['a ', ' ', 'b '], 60],
    ['a <br> b', 'a <br> b', opts, ['a  ', ' b '], 40],
    ['plain text without wrap', 'a<br>b', { ...opts, warp: false, markup: false }, ['a<br>b'], 20],
  ])('%s', (_n, text, o, lines, height) => {
    const l = layoutText(text, o, measure);
    expect(l.lines.map((x) => x.text)).toEqual(lines);
    expect(l.height).toBe(height);
  });

  it('centres lines in the wrap width and measures without bold and italic tags', () => {
    const l = layoutText('<b>ab</b> c', opts, measure);
    // Without its tags the line has 5 characters, 35 px, so its offset is 82.5.
    expect(l.lines).toEqual([{ text: '<b>ab</b> c ', offset: (200 - 35) / 2 }]);
    const r = layoutText('ab<br>abcd', { ...opts, warp: false, paragraph: 'right' }, measure);
    expect(r.width).toBe(35);
    expect(r.lines.map((x) => x.offset)).toEqual([14, 0]);
    // An unknown alignment yields no offset, and `drawToCanvas` skips such lines.
    expect(layoutText('ab', { ...opts, paragraph: 'justify' }, measure).lines[0].offset).toBeUndefined();
  });
});

describe('text fields', () => {
  it('the hint lays out in a 200 x 40 box at the origin, drawn centred line by line without bold or italic', () => {
    const t = new htmlText();
    t.setFont('bold italic 16px serif');
    t.setText('Place the fire nearer to<br>the bimetal alarm');
    expect(t.getLines().map((l) => l.text)).toEqual(['Place the fire nearer to ', 'the bimetal alarm ']);
    expect(bounds(t)).toEqual([0, 200, 0, 40]);
    const stage = new FakeCanvas().ctx;
    t.drawToCanvas(stage as unknown as CanvasRenderingContext2D);
    expect(stage.of('fillText').map((c) => [c.args[0], c.args[2], c.font, c.textAlign])).toEqual([
      ['Place the fire nearer to ', 0, '16px serif', 'left'],
      ['the bimetal alarm ', 20, '16px serif', 'left'],
    ]);
    // Only drawing drops the bold and italic words; the stored font keeps them.
    expect(t.getFont()).toBe('bold italic 16px serif');
  });

  it('without wrap (bimetal), a centred text hangs on the origin: box -W/2..W/2', () => {
    useVariant(bimetalVariant);
    const t = new htmlText();
    t.setFont('italic 14px serif');
    t.setTextAlign('center');
    t.setText('abcd<br>ab');
    expect(t.paragraph).toBe('left');
    // The widest line, "abcd " with its space, is 35 px, so the box starts at -17.5. Paragraph
    // "left" gives offset 0, and the canvas alignment does the centring.
    expect(bounds(t)).toEqual([-17.5, 17.5, 0, 40]);
    const stage = new FakeCanvas().ctx;
    t.drawToCanvas(stage as unknown as CanvasRenderingContext2D);
    expect(stage.of('fillText').map((c) => [c.args[0], c.args[1], c.textAlign, c.font])).toEqual([
      ['abcd ', 0, 'center', 'italic 14px serif'],
      ['ab ', 0, 'center', 'italic 14px serif'],
    ]);
  });

  // The cut to `maxChar` happens inside `setText`, so the limit is set first; `addText` passes
  // through it too, turning "123" into "12". Only null and undefined are ignored, so 0 is shown. A
  // missing or negative count removes nothing.
  it.each([
    ['maxChar 2: setText(100)', (t: textField) => ((t.maxChar = 2), t.setText(100)), '10'],
    ['maxChar 2: "12" then addText("3")', (t: textField) => ((t.maxChar = 2), t.setText('12'), t.addText('3')), '12'],
    ['setText(7.5)', (t: textField) => t.setText(7.5), '7.5'],
    ['setText(0)', (t: textField) => t.setText(0), '0'],
    ['setText(null)', (t: textField) => (t.setText('a'), t.setText(null)), 'a'],
    ['removeText() keeps the text', (t: textField) => (t.setText('abc'), t.removeText()), 'abc'],
    ['removeText(2)', (t: textField) => (t.setText('abc'), t.removeText(2)), 'a'],
    ['removeText(9)', (t: textField) => (t.setText('abc'), t.removeText(9)), ''],
    ['removeText(-1)', (t: textField) => (t.setText('abc'), t.removeText(-1)), 'abc'],
  ])('%s', (_n, act, text) => {
    const t = new textField();
    act(t);
    expect(t.getText()).toBe(text);
  });

  it('falls back to "14px serif", "left" and "top"; starts with "14px droid" and an empty area', () => {
    const t = new textField();
    expect(t.getFont()).toBe('14px droid');
    // Construction runs no layout, so the area stays empty until a setter lays the text out.
    expect(bounds(t)).toEqual([0, 0, 0, 0]);
    t.setFont('');
    t.setTextAlign('');
    t.setTextBaseline('');
    expect(t.getFont()).toBe('14px serif');
  });

  it('grows its box by the hit margins to the right and downwards', () => {
    const t = new textField();
    t.hitWidthArea = 10;
    t.hitHeightArea = 6;
    t.setText('ab');
    // Margins are added whole to the 200 x 20 text box, and its origin stays put, unlike a shape's
    // margins, which are split between both sides.
    expect(bounds(t)).toEqual([0, 210, 0, 26]);
  });

  it('the rectangle runtime holds one line, drawn over the field picture; removeText drops one character', () => {
    useVariant(rectangleVariant);
    const t = new textInput();
    // The one-line form never measures its text, so the box set here is the one that `bounds`
    // reports below.
    t.setCanvasArea(40, 30, false, 'center');
    t.setTextAlign('center');
    t.setTextBaseline('middle');
    t.setText('12');
    t.removeText();
    expect(t.getText()).toBe('1');
    expect(bounds(t)).toEqual([-20, 20, -15, 15]);
    const stage = new FakeCanvas().ctx;
    t.drawToCanvas(stage as unknown as CanvasRenderingContext2D);
    expect(stage.calls.map((c) => c.op).filter((o) => o !== 'save' && o !== 'restore')).toEqual(['drawImage', 'fillText']);
    expect(stage.of('fillText')[0]).toMatchObject({ args: ['1', 0, 0], textAlign: 'center', textBaseline: 'middle' });
  });

  // Rows hold functions because tables are evaluated before the hooks run; a node built here would
  // miss the fake canvas factory.
  it.each([
    [() => new textField(), 'textField', 'Class-textFieldtextField'],
    [() => new htmlText(), 'textField', 'Class-textFieldtextField'],
    [() => new textInput(), 'textInput', 'Class-textInputtextInput'],
    [() => new btnKeyoard(), 'btnKeyoard', 'Class-btnKeyoardbtnKeyoard'],
  ])('names of the kinds (%#)', (make, name, text) => {
    const n = make();
    expect([n._name, String(n)]).toEqual([name, text]);
  });

  it('a text input is a text field; marked-up text is not one', () => {
    expect(new textInput()).toBeInstanceOf(textField);
    expect(new htmlText()).not.toBeInstanceOf(textField);
  });

  it('in the fire alarm runtime a text input wraps and centres like its base', () => {
    const t = new textInput();
    expect([t.warp, t.paragraph]).toEqual([true, 'center']);
  });
});

describe('Sound', () => {
  it.each([
    [null, 'probably', ''],
    ['bell', '', ''],
    ['bell', 'no', ''],
    ['bell', 'maybe', 'folder/sound/bell.ogg'],
  ])('Sound(%s) where Ogg answers "%s"', (name, answer, src) => {
    // The folder is joined without a separator, so it must end in a slash.
    setSoundFolder('folder/');
    const orig = HTMLMediaElement.prototype.canPlayType;
    // `Sound` creates its own element, so the answer is patched on the prototype; the `finally`
    // block restores it even when an expectation fails.
    HTMLMediaElement.prototype.canPlayType = () => answer as CanPlayTypeResult;
    try {
      const a = Sound(name);
      expect(a.tagName).toBe('AUDIO');
      // The attribute holds the text as assigned, whereas the `src` property would resolve it
      // against the page address.
      expect(a.getAttribute('src') ?? '').toBe(src);
    } finally {
      HTMLMediaElement.prototype.canPlayType = orig;
    }
  });
});
