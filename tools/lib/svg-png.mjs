// Drawn pictures written as PNG, for screens that name a PNG file: the SVG of the drawing kit
// (svg-scenes.mjs) rendered at its own pixel size, text in the system's sans-serif face.
import { Resvg } from '@resvg/resvg-js';
import { existsSync } from 'node:fs';

// One face, found once: loading every system font for each picture would slow the build.
const FACES = ['/usr/share/fonts/truetype/dejavu/DejaVuSans.ttf', '/usr/share/fonts/truetype/liberation/LiberationSans-Regular.ttf'];
const face = FACES.find((f) => existsSync(f));
const font = face ? { fontFiles: [face], loadSystemFonts: false, defaultFontFamily: face.includes('dejavu') ? 'DejaVu Sans' : 'Liberation Sans' } : { loadSystemFonts: true };
font.sansSerifFamily = font.defaultFontFamily ?? 'DejaVu Sans';

/** PNG bytes of an SVG picture, at the width and height its root element gives. */
export function pngOf(svgText) {
  return new Resvg(svgText, { font, shapeRendering: 2, textRendering: 1 }).render().asPng();
}
