/*
 * Runs the wrapped jQuery text against iframe windows, so that two copies can be compared window
 * by window. The text is built once from the installed minified build and shared by both tests.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { keepJqueryFactory } from './jquery-factory.mjs';

type Win = Window & { jQuery?: JQueryStatic & { forWindow?: (w: Window) => void }; $?: unknown };

const shipped = keepJqueryFactory(readFileSync(resolve(__dirname, '../../node_modules/jquery/dist/jquery.min.js'), 'utf8'));

function frameWindow(): Win {
  const frame = document.createElement('iframe');
  // The frame has to be attached first: a detached iframe has a null `contentWindow`.
  document.body.appendChild(frame);
  return frame.contentWindow as Win;
}

describe('vendor jQuery with its factory kept', () => {
  it('sets jQuery and $ on the page it runs in, and builds a separate jQuery for another window', () => {
    // The parameter named `window` shadows the global, so the script's closing `(window)` receives
    // this frame.
    const page = frameWindow();
    // The shipped text run as the page's classic script would run it.
    // eslint-disable-next-line no-new-func
    new Function('window', shipped)(page);
    expect(typeof page.jQuery).toBe('function');
    expect(page.$).toBe(page.jQuery);
    expect(page.jQuery!('body')[0]).toBe(page.document.body);

    const child = frameWindow();
    child.document.body.innerHTML = '<p class="x">in the frame</p>';
    page.jQuery!.forWindow!(child);
    expect(child.jQuery).not.toBe(page.jQuery);
    expect(child.$).toBe(child.jQuery);
    // Selectors, created elements and the address base are the frame's own.
    expect(child.jQuery!('.x').text()).toBe('in the frame');
    // The paragraph stands only in the child, so a match here would mean both copies search one
    // document.
    expect(page.jQuery!('.x')).toHaveLength(0);
    expect(child.jQuery!('<i>')[0].ownerDocument).toBe(child.document);
    expect(child.jQuery!.ajaxSettings.url).toBe(child.location.href);
  });

  it('keeps the licence line first', () => {
    expect(shipped.startsWith('/*! jQuery v3.7.1')).toBe(true);
  });
});
