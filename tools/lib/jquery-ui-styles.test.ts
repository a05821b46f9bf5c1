/*
 * Checks the way from a page's input paths to widget names, and from those to theme CSS files,
 * against the jquery-ui package in node_modules.
 */
import { describe, expect, it } from 'vitest';
import { basename, join, resolve } from 'node:path';
import { themeFiles, widgetsIn } from './jquery-ui-styles.mjs';

const themeDir = resolve(__dirname, '../../node_modules/jquery-ui/themes/base');

describe("a page's jQuery UI style sheet", () => {
  // Each row gives a label, the input paths, the widget names expected and the CSS names expected.
  // In the first row mouse and droppable count as widgets but bring no CSS file, while main.ts and
  // ui/widget.js yield no widget.
  it.each([
    ['the course player', ['courses/inquire/main.ts', 'node_modules/jquery-ui/ui/widget.js', 'node_modules/jquery-ui/ui/widgets/mouse.js', 'node_modules/jquery-ui/ui/widgets/slider.js', 'node_modules/jquery-ui/ui/widgets/droppable.js', 'node_modules/jquery-ui/ui/widgets/draggable.js'], ['draggable', 'droppable', 'mouse', 'slider'], ['core', 'draggable', 'slider', 'theme']],
    ['widgets in another order, tooltip and accordion', ['node_modules/jquery-ui/ui/widgets/tooltip.js', 'node_modules/jquery-ui/ui/widgets/accordion.js', 'node_modules/jquery-ui/ui/position.js'], ['accordion', 'tooltip'], ['core', 'accordion', 'tooltip', 'theme']],
    ['no widget at all', ['platform/anim/index.ts', 'node_modules/jquery-ui/ui/position.js'], [], ['core', 'theme']],
  ])('%s: joins core, the widgets with rules of their own in the kit\'s order, then the theme', (_, inputs, widgets, files) => {
    expect(widgetsIn(inputs)).toEqual(widgets);
    const picked = themeFiles(themeDir, widgetsIn(inputs));
    expect(picked.map((f) => basename(f, '.css'))).toEqual(files);
    // The names above are compared without their folder, so this pins the full path of the first
    // file.
    expect(picked[0]).toBe(join(themeDir, 'core.css'));
  });
});
