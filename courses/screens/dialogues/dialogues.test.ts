/*
 * Runs the audio dialogue template and the image dialogue's step functions against hand-built
 * pages, with the preloader replaced by a recorder. `create()` either hands the recorder its file
 * lists or warns and stops, and the bubble tests then put the template into its second part by
 * hand. The image tests need no template: they set captions, sources and a slider stub in
 * `globalVars` and call the step functions directly. As that state is global, it is reset before
 * each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { globalVars, resetGlobals } from '../../framework/globalVars';
import { buildTemplateInfoObj } from '../../framework/loader/templateInfo';

/**
 * Constructor arguments of each preloader made. The mock holds on to this very array, so it is
 * emptied through `length` rather than replaced.
 */
const started: unknown[][] = [];
vi.mock('../../framework/preloader/preloader', () => ({
  Preloads: class {
    constructor(...args: unknown[]) {
      started.push(args);
    }
    /**
     * Loading never finishes, so the callback given to the constructor is not called and no layout
     * runs; tests that need a page build it themselves.
     */
    create() {}
  },
}));

/**
 * Imported once the mock is registered, so the template gets the recording preloader.
 */
const { DialoguesTemplate } = await import('./dialogues');
const { loopAnimFn, imgdialogueSlideFn } = await import('./imageDialogues');

/**
 * `mockClear` forgets the recorded calls but keeps this silent implementation, so one spy serves
 * the whole run.
 */
const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
beforeEach(() => {
  resetGlobals();
  started.length = 0;
  warn.mockClear();
  // With effects off, jQuery fades end at once and `display` can be read straight after
  // `speechBubble`.
  $.fx.off = true;
});
afterEach(() => {
  vi.useRealTimers();
  $.fx.off = false;
});

/**
 * The fragments 'one' and 'two' pick `one_1` and `two_1`, giving each speaker a single line, for
 * record 0. An empty `bg` leaves out the image list and also marks it as not required.
 */
function dialogueScreen(first: string, second: string, extra = '', bg = '<image for="bg">a.png,b.png</image>') {
  const text = `<screen><html5Data templateClass="DialoguesTemplate" dialogueRequired="yes" bgImageRequired="${bg ? 'yes' : 'no'}">
    ${bg}<audio for="firstPart"><![CDATA[${first}]]></audio><audio for="secondPart"><![CDATA[${second}]]></audio>
    <dialouge for="titleSpeech">A,B</dialouge><dialouge for="diagXMLDisp">one,two</dialouge></html5Data>
    <p id="one_1">A line</p><p id="two_1">B line</p>${extra}</screen>`;
  return buildTemplateInfoObj(new DOMParser().parseFromString(text, 'text/xml'));
}

describe('audio dialogue start', () => {
  it('preloads both backgrounds and every record sound, first part first', () => {
    globalVars.audioExtension = 'ogg';
    new DialoguesTemplate(dialogueScreen(`[{audio:'x'}]`, `[{audio:'y'},{audio:'z'}]`)).create();
    expect(started).toHaveLength(1);
    expect(typeof started[0][0]).toBe('function');
    expect(started[0].slice(1)).toEqual([['a.png', 'b.png'], ['x.ogg', 'y.ogg', 'z.ogg']]);
  });

  // Each row breaks one precondition and leaves the others intact, so the refusal can be traced to
  // it. The record lists are checked first, then the bg list, then the ids.
  it.each([
    ['an empty first part', '', `[{audio:'y'}]`, '<image for="bg">a.png</image>', ''],
    ['a second part that does not parse', `[{audio:'x'}]`, `[{audio: y}]`, '<image for="bg">a.png</image>', ''],
    ['no bg list', `[{audio:'x'}]`, `[{audio:'y'}]`, '', ''],
    ['a p without id', `[{audio:'x'}]`, `[{audio:'y'}]`, '<image for="bg">a.png</image>', '<p>loose</p>'],
  ])('is not built with %s: the preloader is never started', (_what, first, second, bg, extra) => {
    new DialoguesTemplate(dialogueScreen(first, second, extra, bg)).create();
    expect(started).toEqual([]);
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^DialoguesTemplate: /));
  });
});

describe('speech bubbles', () => {
  // Order matters: `create()` has to run first because it parses the second-part records and
  // lines. The page area and current record list, normally set during layout and on the dialogue
  // button, are then assigned through a cast past `private`.
  function secondPart(second: string) {
    document.body.innerHTML = `<div id="contentContainer"><div class="dialogInner">
      <div id="dialogBox1"><div class="subheader"></div><div class="dialogTxt">old 1</div></div>
      <div id="dialogBox2"><div class="subheader"></div><div class="dialogTxt">old 2</div></div>
      <div id="dialogBox3"><div class="subheader"></div><div class="dialogTxt">old 3</div></div></div></div>`;
    const t = new DialoguesTemplate(dialogueScreen(`[{audio:'x'}]`, second));
    t.create();
    const self = t as unknown as { area: JQuery; records: unknown[]; secondRecords: unknown[] };
    self.area = $('#contentContainer');
    self.records = self.secondRecords;
    return t;
  }
  const shown = () => [1, 2, 3].filter((i) => $(`#dialogBox${i}`).css('display') !== 'none');

  // Boxes are filled by cue position but shown by `selSpeech`: '2,1' opens box 2 at cue 0 and box
  // 1 at cue 1. Earlier bubbles stay open, so both are visible at the end.
  it('fills one bubble per cue with the speaker title and line, hidden, and shows the chosen one per cue', () => {
    const t = secondPart(`[{audio:'y', cuePoint:'1,2', selSpeech:'2,1'}]`);
    t.dialogBox();
    expect(shown()).toEqual([]);
    expect(globalVars.dialogTimeDelay).toHaveLength(2);
    expect([$('#dialogBox1 .subheader').text(), $('#dialogBox1 .dialogTxt').text(), $('#dialogBox2 .dialogTxt').text()]).toEqual(['A', 'A line', 'B line']);
    t.speechBubble(0);
    expect(shown()).toEqual([2]);
    t.speechBubble(1);
    expect(shown()).toEqual([1, 2]);
  });

  // Three cues meet two speakers, so `lines[2]` is undefined and box 3 keeps 'old 3'. Its title is
  // still overwritten, with an empty text.
  it('a record without selSpeech shows bubble k + 1 at cue k, as an empty list does; a missing line keeps the bubble\'s earlier text', () => {
    const t = secondPart(`[{audio:'y', cuePoint:'1,2,3'}]`);
    t.dialogBox();
    expect($('#dialogBox3 .dialogTxt').text()).toBe('old 3');
    for (const k of [0, 1, 2]) t.speechBubble(k);
    expect(shown()).toEqual([1, 2, 3]);
  });

  it('a record without cuePoint has no cue, as an empty list has none', () => {
    const t = secondPart(`[{audio:'y', selSpeech:''}]`);
    t.dialogBox();
    expect(globalVars.dialogTimeDelay).toEqual([]);
  });
});

describe('image sequence step', () => {
  // Runs after the file-level reset, so the flag and slider stub set here survive into the test.
  // The stub logs slider positions in `moves`, hung on `globalVars` where the tests can read it.
  beforeEach(() => {
    document.body.innerHTML = `<div id="contentContainer"><div class="dialogues_popupBox"><div class="controller_sliderimg"></div>
      <div class="controller_slider_txt"><p></p></div></div></div>`;
    globalVars.isImageDialogue = true;
    const moves: number[] = [];
    globalVars.slideControl = { create() {}, init() {}, moveSlider_Fn: (n: number) => moves.push(n) } as never;
    (globalVars as unknown as { moves: number[] }).moves = moves;
  });
  const caption = () => $('.controller_slider_txt p').text();

  // `count` sits on the caption array itself and holds the index of the next step. Captions appear
  // at 0, 5000 and 10000 ms; the slider gets one-based positions 1 to 3, and the further 20
  // seconds add none. Fake timers must be on before the first call, or its delay would run on the
  // real clock.
  it('steps every 5000 ms, pauses after the last step and does nothing when called past it', () => {
    vi.useFakeTimers();
    globalVars.imagedialogueTexts = Object.assign(['a', 'b', 'c'], { count: 0 });
    globalVars.imageDialogueSrcArr = ['1.png', '2.png', '3.png'];
    loopAnimFn();
    expect([caption(), globalVars.isPlaying, globalVars.imagedialogueTexts.count]).toEqual(['a', false, 1]);
    expect($('.controller_sliderimg').css('background-image')).toContain('1.png');
    vi.advanceTimersByTime(4999);
    expect(caption()).toBe('a');
    vi.advanceTimersByTime(1);
    expect(caption()).toBe('b');
    vi.advanceTimersByTime(5000);
    expect([caption(), globalVars.isPlaying, globalVars.imagedialogueTexts.count]).toEqual(['c', true, 3]);
    vi.advanceTimersByTime(20_000);
    expect(caption()).toBe('c');
    expect((globalVars as unknown as { moves: number[] }).moves).toEqual([1, 2, 3]);
  });

  // The step is zero-based, so 2 shows 'c'. The counter is left on the shown step, whereas the
  // timed sequence leaves it one past. Step 3 equals the caption count and changes nothing.
  it('a slider release shows its step and sets the counter to it; a step past the end is ignored', () => {
    globalVars.imagedialogueTexts = Object.assign(['a', 'b', 'c'], { count: 1 });
    imgdialogueSlideFn(null, 2);
    expect([caption(), globalVars.imagedialogueTexts.count]).toEqual(['c', 2]);
    imgdialogueSlideFn(null, 3);
    expect(globalVars.imagedialogueTexts.count).toBe(2);
  });

  // `loopingClearAnim` staying undefined shows that no follow-up step was stored.
  it('with no captions the first step does nothing', () => {
    globalVars.imagedialogueTexts = Object.assign([], { count: 0 });
    loopAnimFn();
    expect([caption(), globalVars.loopingClearAnim]).toEqual(['', undefined]);
  });

  // A caption is waiting at index 0, so the cleared flag alone keeps the text empty.
  it('a step left pending from a screen that is no longer an image dialogue does nothing', () => {
    globalVars.imagedialogueTexts = Object.assign(['a'], { count: 0 });
    globalVars.isImageDialogue = false;
    loopAnimFn();
    expect(caption()).toBe('');
  });
});
