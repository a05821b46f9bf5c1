/*
 * Drives a screen through its life cycle with the preloader and the layout request faked, and
 * checks the order of the steps and what remains when one of them fails. Probe writes the hooks it
 * passes into the shared `order` list, the faked preloader fills `runs`, and the faked request
 * parks a callback in `replies`, so a test decides when the page arrives. A screen belongs to the
 * load generation current when it is constructed, which is why the tests advance the generation
 * first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { globalVars, resetGlobals } from '../../framework/globalVars';
import { nextLoadGeneration } from '../../framework/loader/generation';
import type { PreloadFiles, TemplateInfoObj } from '../../framework/model/types';

// The preloader ends at once; each run is kept so a test sees what was fetched.
const runs: { images?: PreloadFiles; sounds?: PreloadFiles }[] = [];
// Vitest hoists this call above the imports. The factory may still name `runs`, because the list
// is touched only when `create` is called, long after it has been initialised.
vi.mock('../../framework/preloader/preloader', () => ({
  Preloads: class {
    constructor(
      private readonly ready: () => void,
      private readonly images?: PreloadFiles,
      private readonly sounds?: PreloadFiles,
    ) {}
    /**
     * Calls `ready` synchronously, so by the time a screen's `create` returns, the layout request
     * has been made and `replies[0]` can be used.
     */
    create() {
      runs.push({ images: this.images, sounds: this.sounds });
      this.ready();
    }
  },
}));

const { ScreenBase } = await import('./screen');
const { screenReady } = await import('../../framework/navigation/navigator');
const { wirePorts, unwirePorts } = await import('../../framework/ports');

const info = (templateUI = 'page'): TemplateInfoObj => ({ xmlData: new DOMParser().parseFromString('<screen/>', 'text/xml'), imagePath: [], templateUI });
let replies: ((html: string) => void)[];
const order: string[] = [];

class Probe extends ScreenBase {
  constructor(
    i: TemplateInfoObj,
    private readonly opts: { files?: { images?: PreloadFiles } | null; afterLayout?: boolean; layout?: string | null; throws?: boolean } = {},
  ) {
    // The base class sets readyAfterLayout to false during this call, so the option has to be
    // written afterwards; the cast gets past `readonly`.
    super(i);
    (this as unknown as { readyAfterLayout: boolean }).readyAfterLayout = opts.afterLayout ?? false;
  }
  /**
   * Omitted `files` keep the base's empty record, while an explicit null is passed on and leaves
   * the screen unbuilt.
   */
  readXMLTexts(): void {
    order.push('texts');
    if (this.opts.files !== undefined) this.files = this.opts.files;
  }
  protected override beforeLayout(): void {
    // Logging the flag inside the hook shows whether Next/Back were already unlocked at that very
    // step, which a check after `create` could not tell.
    order.push(`before:${globalVars.isNextPrevBtn}`);
  }
  protected override layoutName(): string | null {
    // Undefined means "use the default name"; null has its own meaning (no page), so the two can't
    // be merged with `??`.
    return this.opts.layout === undefined ? super.layoutName() : this.opts.layout;
  }
  protected layOut(area: JQuery): void {
    order.push(`layOut:${globalVars.isNextPrevBtn}:${area.text()}`);
    if (this.opts.throws) throw new Error('layout broken');
  }
  bindOn(target: JQuery, handler: () => void): void {
    this.bind(target, 'click keyup', handler);
  }
}

beforeEach(() => {
  resetGlobals();
  runs.length = 0;
  order.length = 0;
  replies = [];
  wirePorts({ screenReady, screenShown: () => order.push('shown') });
  document.body.innerHTML = '<div id="preloaderContainer"></div><div id="contentContainer"><p>old</p></div><div id="outside"></div>';
  // Resolving a jQuery Deferred runs its `done` callbacks at once, so calling `replies[0](html)`
  // lays the page out before the next line of the test.
  vi.spyOn($, 'ajax').mockImplementation((() => {
    const d = $.Deferred<string>();
    replies.push((html) => d.resolve(html));
    return d.promise();
  }) as never);
});
afterEach(() => {
  vi.restoreAllMocks();
  unwirePorts();
});

describe('screen base', () => {
  it('runs texts, preload, ready, layout page and layOut in order; Next/Back act before the page arrives', () => {
    nextLoadGeneration();
    new Probe(info(), { files: { images: ['a.png'] } }).create();
    // The sound list was left out, and the preloader receives 0 in its place.
    expect(runs).toEqual([{ images: ['a.png'], sounds: 0 }]);
    expect(globalVars.isNextPrevBtn).toBe('true');
    replies[0]('<b class="page">page</b>');
    expect(order).toEqual(['texts', 'before:false', 'layOut:true:page', 'shown']);
  });

  it('a layOut that throws ends in the screen notice, with the loading box down and Next/Back working; the screen is not shown', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    nextLoadGeneration();
    globalVars.current_MLA = 'qo_m00_l00_a00_s02';
    new Probe(info(), { throws: true }).create();
    // The screen had already unlocked Next/Back when its files were in. Locking them again makes
    // the later 'true' prove that the notice path unlocks them itself.
    globalVars.isNextPrevBtn = 'false';
    replies[0]('<b class="page">page</b>');
    expect(order).toEqual(['texts', 'before:false', 'layOut:false:page']);
    expect($('#contentContainer .courseNotice').text()).toBe('This page could not be opened.');
    expect($('#preloaderContainer').css('display')).toBe('none');
    expect(globalVars.isNextPrevBtn).toBe('true');
    expect(error).toHaveBeenCalled();
    expect(warn.mock.calls[0][0]).toMatch(/^screen life cycle: screen qo_m00_l00_a00_s02 could not be built; the screen shows a notice/);
  });

  it('with readyAfterLayout, Next/Back act only once the page has arrived', () => {
    nextLoadGeneration();
    new Probe(info(), { afterLayout: true }).create();
    expect(globalVars.isNextPrevBtn).toBe('false');
    replies[0]('<b class="x">x</b>');
    // layOut already sees 'true': the unlocking comes after the page's arrival but before the page
    // is filled.
    expect(order.slice(-2)).toEqual(['layOut:true:x', 'shown']);
  });

  // The default parts selector needs an element with a class or id. The plain div has neither, and
  // the script is dropped before the check, which leaves nothing to find.
  it.each([
    ['empty', ''],
    ['without any part', '<div>nothing</div>'],
    ['of nothing but a script', '<script>window.__ran = 1</script>'],
  ])('a layout page %s ends in the notice: nothing laid out, Next/Back working, the screen not shown', (_kind, html) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    nextLoadGeneration();
    new Probe(info(), { afterLayout: true }).create();
    replies[0](html);
    expect(order).toEqual(['texts', 'before:false']);
    expect($('#contentContainer .courseNotice').text()).toBe('This page could not be opened.');
    expect(globalVars.isNextPrevBtn).toBe('true');
    expect(String(warn.mock.calls[0][0])).toMatch(/^screen template: layout page "page" is empty or holds none of its parts/);
  });

  it('a screen its texts refuse is not built: no preload, no layout, Next/Back stay locked', () => {
    nextLoadGeneration();
    new Probe(info(), { files: null }).create();
    expect(runs).toEqual([]);
    expect(replies).toHaveLength(0);
    expect(globalVars.isNextPrevBtn).toBe('false');
  });

  it('a screen left while it preloaded neither unlocks Next/Back nor fills the area', () => {
    nextLoadGeneration();
    const screen = new Probe(info());
    // Advancing the generation between construction and `create` makes the screen stale, so the
    // preloader's `ready` call has no effect on the lock or the area.
    nextLoadGeneration();
    screen.create();
    expect(globalVars.isNextPrevBtn).toBe('false');
    expect(replies).toHaveLength(0);
    expect($('#contentContainer').text()).toBe('old');
  });

  it('a null layout name empties the area without loading a page', () => {
    nextLoadGeneration();
    new Probe(info(), { layout: null }).create();
    expect(replies).toHaveLength(0);
    expect($('#contentContainer').children()).toHaveLength(0);
    expect(globalVars.isNextPrevBtn).toBe('true');
  });

  it('handlers bound outside the area run only while the screen is shown and go when the next one is built', () => {
    nextLoadGeneration();
    const first = new Probe(info());
    const hits: string[] = [];
    first.bindOn($('#outside'), () => hits.push('first'));
    $('#outside').trigger('click');
    // Once the generation moves on, the old handler is still attached but no longer runs; it is
    // removed when the next screen is constructed.
    nextLoadGeneration();
    $('#outside').trigger('keyup');
    expect(hits).toEqual(['first']);
    new Probe(info());
    $('#outside').trigger('click');
    expect(hits).toEqual(['first']);
    // jQuery's internal event store tells a removed handler from one that is merely ignored: the
    // entry is gone once the last handler is off.
    expect(($ as unknown as { _data(el: Element, key: string): unknown })._data($('#outside')[0], 'events')).toBeUndefined();
  });
});
