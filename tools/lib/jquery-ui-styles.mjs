// A page's jQuery UI style sheet: the kit's core and theme rules and the rules of only those widgets
// its bundle carries, taken from jQuery UI's per-widget theme files, instead of the whole kit's sheet.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const WIDGET = /[\\/]node_modules[\\/]jquery-ui[\\/]ui[\\/]widgets[\\/]([\w-]+)\.js$/;

/** The jQuery UI widgets among a bundle's inputs (paths as esbuild's metafile gives them), sorted. */
export function widgetsIn(inputs) {
  return [...new Set(inputs.map((p) => WIDGET.exec('/' + p)?.[1]).filter(Boolean))].sort();
}

/**
 * The theme files to join, in the order the kit's own base.css imports them: core, the widgets that
 * have rules of their own (mouse and droppable have none), then the theme.
 */
export function themeFiles(themeDir, widgets) {
  const order = [...readFileSync(join(themeDir, 'base.css'), 'utf8').matchAll(/@import url\("([\w-]+)\.css"\)/g)].map((m) => m[1]);
  const own = widgets.filter((w) => existsSync(join(themeDir, `${w}.css`)));
  own.sort((a, b) => order.indexOf(a) - order.indexOf(b));
  return ['core', ...own, 'theme'].map((name) => join(themeDir, `${name}.css`));
}
