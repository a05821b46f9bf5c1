/*
 * Checks three things: how a screen file becomes roll-over texts, which hit region hitOnPixels
 * gives a picture, and whether the canvas page's discs keep apart. The hit tests replace the
 * canvas context, so that reading pixels either succeeds or throws. A fake node made of spies then
 * records which calls were made on it. No real stage or loaded picture is involved.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type KonvaNamespace from 'konva';
import { readEllipseRollOver } from './ellipseRollOver';
import { hitOnPixels } from './canvasStage';
import { CANVAS_ROLL_OVER_PLACES } from './canvasRollOver';

const xml = (body: string): Document => new DOMParser().parseFromString(`<screen>${body}</screen>`, 'text/xml');

describe('ellipse roll-over texts', () => {
  it('cuts prompts into pieces and reads the click texts of XML type 1 only', () => {
    // CDATA keeps the line breaks as text instead of child elements, so the prompt can be split at
    // them. The extra markers span both pieces and must be gone from each.
    const file = xml('<p id="title_text_1">T</p><p id="prompt_text_1"><![CDATA[[extra]1. a<br><br>2. b[/extra]]]></p><p id="click_1">x</p>');
    expect(readEllipseRollOver(file, '1')).toEqual({ title: 'T', pageTexts: [], prompts: ['1. a', '2. b'], popupTexts: ['x'] });
    expect(readEllipseRollOver(file, '2').popupTexts).toEqual([]);
  });
});

describe('pixel hit regions', () => {
  // Makes new spies on each call, so call counts do not carry over between tests.
  const fakeNode = () => ({ image: () => new Image(), cache: vi.fn(), drawHitFromCache: vi.fn(), clearCache: vi.fn(), hitFunc: vi.fn() });
  // The callback runs in place of getImageData: returning means the pixels are readable, throwing
  // means they are not.
  const context = (readBack: () => void) =>
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({ drawImage: () => undefined, getImageData: readBack } as unknown as CanvasRenderingContext2D);
  // The context spy sits on a shared prototype and would otherwise reach into later tests.
  afterEach(() => vi.restoreAllMocks());

  it('a picture whose pixels read back answers on its pixels', () => {
    context(() => undefined);
    const node = fakeNode();
    hitOnPixels(node as unknown as KonvaNamespace.Image);
    expect(node.cache).toHaveBeenCalled();
    expect(node.drawHitFromCache).toHaveBeenCalled();
  });

  it('a tainted picture answers on its whole rectangle instead of throwing', () => {
    context(() => {
      throw new DOMException('tainted', 'SecurityError');
    });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const node = fakeNode();
    expect(() => hitOnPixels(node as unknown as KonvaNamespace.Image, 'canvasRollOver')).not.toThrow();
    expect(node.cache).not.toHaveBeenCalled();
    expect(node.clearCache).toHaveBeenCalled();
    expect(warn.mock.calls[0][0]).toContain('canvasRollOver');
  });

  it('a tainted picture that is one disc answers on that disc, not on its box', () => {
    context(() => {
      throw new DOMException('tainted', 'SecurityError');
    });
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const node = fakeNode();
    hitOnPixels(node as unknown as KonvaNamespace.Image, 'canvasRollOver', { x: 126.5, y: 70.7, r: 68 });
    // The node only stores the drawing function, so the test fetches it and runs it against a
    // recording context.
    const draw = node.hitFunc.mock.calls[0][0] as (ctx: unknown, shape: unknown) => void;
    const ctx = { beginPath: vi.fn(), arc: vi.fn(), closePath: vi.fn(), fillStrokeShape: vi.fn() };
    draw(ctx, node);
    // Compares centre and radius only; the angles that follow are left open.
    expect(ctx.arc.mock.calls[0].slice(0, 3)).toEqual([126.5, 70.7, 68]);
    expect(ctx.fillStrokeShape).toHaveBeenCalledWith(node);
  });

  it('the lesson parts\' discs do not overlap on the stage', () => {
    // Disc centres are relative to their picture, so the picture's place is added to get stage
    // coordinates.
    const centres = CANVAS_ROLL_OVER_PLACES.map((p) => ({ x: p.x + p.disc.x, y: p.y + p.disc.y, r: p.disc.r }));
    // Compares each pair once. Discs that merely touch fail as well, since the distance must
    // exceed the sum of the radii.
    for (const [i, a] of centres.entries()) for (const b of centres.slice(i + 1)) expect(Math.hypot(a.x - b.x, a.y - b.y)).toBeGreaterThan(a.r + b.r);
  });
});
