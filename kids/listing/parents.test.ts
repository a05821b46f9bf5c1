/*
 * Checks the parents' page script both as it starts by itself and through its two exported
 * functions. Importing the module is what starts it, so the import happens once in `beforeAll`,
 * after `console.warn` has been replaced. The recorded warnings are kept in `said` for the first
 * suite, and the functions for the second.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';

// The module is the page's script: it starts once the document is ready, here without a language.
let pageTexts: typeof import('./parents').pageTexts;
let renderGuide: typeof import('./parents').renderGuide;
let said: unknown[][] = [];
beforeAll(async () => {
  const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  ({ pageTexts, renderGuide } = await import('./parents'));
  // The start waits for jQuery's ready callback, which can run after the import has resolved, so
  // the warning is awaited before its calls are copied.
  await vi.waitFor(() => expect(warn).toHaveBeenCalled());
  said = [...warn.mock.calls];
  warn.mockRestore();
});

describe('parents page start', () => {
  it('without a known language keeps the page empty and says so', () => {
    expect(said).toEqual([['[kids/parents] no text set named ""; the page stays empty']]);
  });
});

describe('parents page texts', () => {
  it('reads the first ingredient of the set bound to its id', () => {
    const script = 'var English = {"content":{"ingredient":[{"h1":"Hi"},{"h1":"later"}]}};';
    expect(pageTexts(script, 'English')).toEqual({ h1: 'Hi' });
    expect(pageTexts(script, 'Russian')).toBeNull();
    expect(pageTexts('var English = {"content":{}};', 'English')).toBeNull();
    // The name matches here, but its value is a call and not data, so the result is null.
    expect(pageTexts('English = alert(1);', 'English')).toBeNull();
  });

  it('shows values as plain text and fills lists, leaving missing ones empty', () => {
    const box = renderGuide('<h1>${h1}</h1><p>${p1_0}</p><ul data-list="p4_2"></ul><ul data-list="p5_2"></ul>', {
      h1: '<b>Tips</b>',
      p4_2: ['one', '<i>two</i>'],
    });
    expect(box.querySelector('h1')!.textContent).toBe('<b>Tips</b>');
    expect(box.querySelector('b')).toBeNull();
    expect(box.querySelector('p')!.textContent).toBe('');
    expect(Array.from(box.querySelectorAll('ul')[0].children).map((li) => li.textContent)).toEqual(['one', '<i>two</i>']);
    expect(box.querySelectorAll('ul')[1].children.length).toBe(0);
  });
});
