/*
 * Follows a screen from its id to a running template: the id is checked, its XML requested, the
 * description read, the registered template constructed and `create` called, with the notice
 * wherever that path breaks off. `$.ajax` is replaced by deferreds kept in `replies`, so a test
 * sets `current_MLA`, starts a load and then decides when, and in which order, the replies arrive.
 * The spy templates report to the shared `created` list. The description reader, the logo markup
 * and the audio controller are checked directly, without a request.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useCourse } from '../course';
import { globalVars, resetGlobals } from '../globalVars';
import { inquireCourse } from '../../inquire/course';
import { courseObj } from '../structure/courseObj';
import type { MainMenuObj, TemplateInfoObj } from '../model/types';
import { inquireTemplates } from '../../inquire/templates';
import { en_Dis_Controller_Fn, inStageFn, loadModule_fn, logoMarkup, reload_Fn } from './screenLoader';
import { buildTemplateInfoObj } from '../loader/templateInfo';

const STRUCTURE = readFileSync(join(__dirname, '../../../content/structure.xml'), 'utf8');
/**
 * Parsed as XML because names such as `templateClass` and `html5Data` must keep their case, which
 * an HTML parser would lower.
 */
const parse = (text: string) => new DOMParser().parseFromString(text, 'text/xml');
/**
 * `data` becomes the attributes of `html5Data` and `rest` its child elements; the paragraph stands
 * beside it as screen text.
 */
const screen = (data: string, rest = '') => parse(`<screen><html5Data ${data}>${rest}</html5Data><p id="p_0">t</p></screen>`);

describe('templateInfoObj', () => {
  it('reads only the lists whose flag is exactly "yes", untrimmed', () => {
    const info = buildTemplateInfoObj(
      screen(
        'templateClass="x" templateUI="ui" templateUIType="2" templateXMLTYPE="3" slideShowImagesRequired="yes" bgImageRequired="Yes" thumbImageRequired="yes" audioRequired="yes"',
        '<image for="slides">a.png, b.png\n</image><image for="slides">,c.png</image><image for="bg">bg.png</image><image for="thumb"></image><audio for="screenAudio">audio/n1,audio/n2</audio>',
      ),
    );
    expect(info.templateUI).toBe('ui');
    expect(info.templateUIType).toBe('2');
    expect(info.templateXMLTYPE).toBe('3');
    // The two slide elements read as one text, "a.png, b.png\n,c.png", split at its commas. The
    // comma that opens the second element separates the names, so no blank entry appears, and the
    // spaces and line break stay.
    expect(info.imagePath).toEqual(['a.png', ' b.png\n', 'c.png']);
    // The flag is "Yes" with a capital, so the field must be absent altogether, not just
    // undefined.
    expect('bgImagePath' in info).toBe(false);
    // Splitting an empty text gives one blank entry rather than an empty list, so code that uses
    // such lists has to skip blanks.
    expect(info.thumbImagePathArr).toEqual(['']);
    expect('enlargedImagePathArr' in info).toBe(false);
    expect(info.audioPath).toEqual(['audio/n1', 'audio/n2']);
    expect(info.xmlData.documentElement.tagName).toBe('screen');
  });

  it('gives an empty slide list and no other field when nothing is switched on', () => {
    const info = buildTemplateInfoObj(screen('templateClass="x"'));
    expect(Object.keys(info).sort()).toEqual(['imagePath', 'xmlData']);
    expect(info.imagePath).toEqual([]);
  });

  it.each([
    ['with audioRequired', 'audioRequired="yes" dialogueRequired="yes"'],
    ['alone', 'dialogueRequired="yes"'],
  ])('a dialogue screen (%s) gets exactly the two part texts', (_n, flags) => {
    const info = buildTemplateInfoObj(
      screen(
        flags,
        '<audio for="screenAudio">no</audio><audio for="firstPart">[{audio:"a",cuePoint:"1,2"}]</audio><audio for="secondPart">[{audio:"b"}]</audio>' +
          '<dialouge for="titleSpeech">Ann,Ben</dialouge><dialouge for="diagXMLDisp">p_1,p_2</dialouge><image for="imageTitle">t1.png,t2.png</image>',
      ),
    );
    // The part texts stay whole although the first has a comma inside "1,2"; splitting them like
    // other audio lists would break the cue points. The screenAudio text "no" is left out in both
    // cases.
    expect(info.audioPath).toEqual(['[{audio:"a",cuePoint:"1,2"}]', '[{audio:"b"}]']);
    expect(info.titleSpeech).toEqual(['Ann', 'Ben']);
    // Unlike the speaker titles, this list stays one unsplit string.
    expect(info.diagXMLDisp).toBe('p_1,p_2');
    expect(info.imageGrid).toEqual(['t1.png', 't2.png']);
  });
});

describe('logo', () => {
  it.each([
    ['A:B:C', '<span>&nbsp;<b>A</b>:<br>B</span>'],
    ['Only', '<span>&nbsp;<b>Only</b><br></span>'],
    ['<i>x</i>:y', '<span>&nbsp;<b>&lt;i&gt;x&lt;/i&gt;</b>:<br>y</span>'],
  ])('%s', (title, html) => {
    // The first part is bold and the second follows the line break; a third, like C, is dropped.
    // Without a colon in the title none is written, and markup in a title is escaped.
    expect(logoMarkup(title)).toBe(html);
  });
});

describe('screen loader', () => {
  // Open requests by file name; asking for the same file again replaces the earlier entry.
  let replies: Map<string, JQuery.Deferred<Document>>;
  const created: { info: TemplateInfoObj; creates: number }[] = [];

  class SpyTemplate {
    creates = 0;
    constructor(public info: TemplateInfoObj) {
      created.push(this);
    }
    create() {
      this.creates += 1;
    }
  }
  function FactoryTemplate(this: unknown, info: TemplateInfoObj) {
    // Returning an object makes `new` yield it in place of the instance. It enters `created` when
    // `create` runs, so an entry there proves the call.
    const record = { create: () => created.push({ info, creates: 1 }) };
    return record;
  }

  function answer(file: string, xml: string) {
    // Throws when the file was never requested. The expectations that follow a call rely on the
    // reply being handled during `resolve`.
    replies.get(file)!.resolve(parse(xml));
  }

  beforeEach(() => {
    resetGlobals();
    useCourse(inquireCourse);
    created.length = 0;
    replies = new Map();
    // The registry outlives a single test, so both names are removed again in `afterEach`.
    inquireTemplates.register('spyTemplate', SpyTemplate);
    inquireTemplates.register('factoryTemplate', FactoryTemplate as any);
    document.body.innerHTML =
      '<div class="logo"><a></a></div><div id="menu"></div><div id="glossary_optionContainer"></div><div class="introPage"></div>' +
      '<div id="preloaderContainer" style="display:none"></div><div id="contentContainer"><p>old</p></div>' +
      '<div id="controller"></div><div id="sliderContainer"></div><div class="muteSet"></div>';
    // The loader gets the promise while the deferred stays in `replies` for the test to settle.
    // The folder is cut from the key, so tests name just the file.
    vi.spyOn($, 'ajax').mockImplementation(((opts: JQuery.AjaxSettings) => {
      const d = $.Deferred<Document>();
      replies.set(String(opts.url).replace('movies/content/', ''), d);
      return d.promise();
    }) as any);
    // Returns null for every read, so the course model starts without stored progress.
    const store = { getData: () => null, setData: () => undefined, clearData: () => undefined };
    const model = new courseObj(parse(STRUCTURE), { store });
    globalVars.mainMenuObj = { courseData: model, sharedObjData: store, show: vi.fn(), hide: vi.fn() } as unknown as MainMenuObj;
  });

  afterEach(() => {
    vi.restoreAllMocks();
    inquireTemplates.remove('spyTemplate');
    inquireTemplates.remove('factoryTemplate');
  });

  it('constructs the registered template once, calls create once and keeps it in dialogueObj', () => {
    globalVars.current_MLA = 'qo_m00_l00_a00_s01';
    // This and the next two lines set up what an earlier screen could have left behind; entering
    // the new one has to clear it.
    globalVars.loopingClearAnim = setTimeout(() => undefined, 1000);
    globalVars.findDialogTemp = true;
    globalVars.maxAudioSplit = [{ audio: 'a', cuePoint: '' }];
    inStageFn();
    expect(globalVars.currentModuleXMLPath).toBe('qo_m00_l00_a00_s01.xml');
    // No reply has come yet: the old page goes and the loading box appears as soon as the load
    // starts.
    expect($('#contentContainer').children()).toHaveLength(0);
    expect($('#preloaderContainer').css('display')).not.toBe('none');
    expect(globalVars.findDialogTemp).toBe(false);
    expect(globalVars.maxAudioSplit).toEqual([]);
    // The same object, not an equal copy, so a change of position made through one is seen through
    // the other.
    expect(globalVars.mainMenuObj!.courseData.menuTrackObj[0].authorNavigateObj).toBe(globalVars.navigationObj);
    answer('qo_m00_l00_a00_s01.xml', '<screen><html5Data templateClass="spyTemplate" templateUI="u"/></screen>');
    expect(created).toHaveLength(1);
    expect((created[0] as SpyTemplate).creates).toBe(1);
    expect(created[0].info.templateUI).toBe('u');
    expect(globalVars.dialogueObj).toBe(created[0]);
    // The ids count screens from 01 but the position counts from 0, so s01 gives screen 0; module,
    // lesson and activity 00 give 0 as they stand.
    expect([globalVars.choosenModule, globalVars.choosenLesson, globalVars.choosenActivity, globalVars.choosenScreen]).toEqual([0, 0, 0, 0]);
  });

  it('uses the object a constructor returns', () => {
    globalVars.current_MLA = 'qo_m00_l00_a00_s01';
    reload_Fn();
    answer('qo_m00_l00_a00_s01.xml', '<screen><html5Data templateClass="factoryTemplate"/></screen>');
    expect(created).toHaveLength(1);
    expect(typeof globalVars.dialogueObj?.create).toBe('function');
    // The loader must keep what `new` returned, the plain record, since the bare instance has no
    // `create`.
    expect(globalVars.dialogueObj).not.toBeInstanceOf(FactoryTemplate as any);
  });

  const notice = () => $('#contentContainer .courseNotice').text();

  // Several of these names exist on every plain object, so a bare property lookup would find
  // something for them; they must count as unregistered, like an unknown or empty name.
  it.each(['constructor', 'toString', '__proto__', 'hasOwnProperty', 'Object', 'nothingHere', ''])(
    'templateClass %j constructs nothing, logs one line and shows the notice with Next and Back working',
    (name) => {
      const previous = { create: () => undefined };
      globalVars.dialogueObj = previous;
      globalVars.current_MLA = 'qo_m00_l00_a00_s01';
      // Starts locked, so 'true' at the end proves that the notice gave Next and Back back.
      globalVars.isNextPrevBtn = 'false';
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      reload_Fn();
      expect(() => answer('qo_m00_l00_a00_s01.xml', `<screen><html5Data templateClass="${name}"/></screen>`)).not.toThrow();
      expect(warn).toHaveBeenCalledTimes(1);
      expect(String(warn.mock.calls[0][0])).toMatch(/^templateLoader:/);
      expect(created).toHaveLength(0);
      // A refused template leaves the previous screen object in place instead of clearing it.
      expect(globalVars.dialogueObj).toBe(previous);
      expect($('#preloaderContainer').css('display')).toBe('none');
      expect(notice()).toBe('This page could not be opened.');
      expect(globalVars.isNextPrevBtn).toBe('true');
    },
  );

  it.each([
    ['an empty reply', (d: JQuery.Deferred<Document>) => d.resolve(null as unknown as Document)],
    ['a failed request', (d: JQuery.Deferred<Document>) => d.reject({}, 'parsererror')],
    ['a file without html5Data', (d: JQuery.Deferred<Document>) => d.resolve(parse('<screen/>'))],
  ])('%s shows the notice and never throws', (_kind, reply) => {
    globalVars.current_MLA = 'qo_m00_l00_a00_s01';
    globalVars.isNextPrevBtn = 'false';
    $('.introPage').show();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    reload_Fn();
    expect(() => reply(replies.get('qo_m00_l00_a00_s01.xml')!)).not.toThrow();
    // Looks for one matching line among the warnings, because a failed request also logs a line of
    // its own under `xmlAjax`.
    expect(warn.mock.calls.some((c) => String(c[0]).startsWith('templateLoader:'))).toBe(true);
    expect(notice()).toBe('This page could not be opened.');
    expect($('#preloaderContainer').css('display')).toBe('none');
    expect($('.introPage').css('display')).toBe('none');
    expect(globalVars.isNextPrevBtn).toBe('true');
  });

  it('a failed reply of a load that was replaced shows nothing', () => {
    globalVars.current_MLA = 'qo_m00_l00_a00_s01';
    reload_Fn();
    globalVars.current_MLA = 'qo_m00_l00_a00_s02';
    reload_Fn();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    replies.get('qo_m00_l00_a00_s01.xml')!.reject({}, 'error');
    expect(notice()).toBe('');
    // The request still reports its failure, but no `templateLoader` line follows, since a newer
    // load has taken over.
    expect(warn.mock.calls.map((c) => String(c[0]))).toEqual(['xmlAjax: movies/content/qo_m00_l00_a00_s01.xml could not be read (error)']);
  });

  // The cases are a path that climbs out of the folder, a valid id with a path after it, another
  // prefix, a module number one digit short and an empty id.
  it.each(['../../../../x', 'qo_m00_l00_a00_s01/../../y', 'plovin_m00_l00_a00_s01', 'qo_m0_l00_a00_s01', ''])(
    'a page source %j that is no screen id of the course is refused without a request',
    (src) => {
      globalVars.current_MLA = src;
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      reload_Fn();
      // An empty map shows that the id was turned down before any request went out.
      expect(replies.size).toBe(0);
      expect(String(warn.mock.calls[0][0])).toMatch(/^templateLoader: the page source .* is not a screen id/);
      expect(notice()).toBe('This page could not be opened.');
    },
  );

  it('a stale reply never replaces the current screen', () => {
    globalVars.current_MLA = 'qo_m00_l00_a00_s01';
    reload_Fn();
    globalVars.current_MLA = 'qo_m00_l00_a00_s02';
    reload_Fn();
    answer('qo_m00_l00_a00_s02.xml', '<screen><html5Data templateClass="spyTemplate" templateUI="second"/></screen>');
    // The older reply arrives last, when it could overwrite the newer screen; it must construct
    // nothing at all.
    answer('qo_m00_l00_a00_s01.xml', '<screen><html5Data templateClass="spyTemplate" templateUI="first"/></screen>');
    expect(created.map((c) => c.info.templateUI)).toEqual(['second']);
    expect(globalVars.dialogueObj).toBe(created[0]);
  });

  it('shows the intro layer for a splash page before the reply, and hides it otherwise', () => {
    Object.assign(globalVars.navigationObj, { lessonCount: 1 });
    globalVars.current_MLA = 'qo_m00_l01_a00_s01';
    $('.introPage').hide();
    reload_Fn();
    expect($('.introPage').css('display')).not.toBe('none');
    // The id stays the same and just the screen count moves from the start, so the intro layer
    // follows the navigation position. Neither load is answered, which shows the choice is made
    // before the reply.
    Object.assign(globalVars.navigationObj, { screenCount: 1 });
    reload_Fn();
    expect($('.introPage').css('display')).toBe('none');
  });

  it('loadModule_fn binds Menu, writes the logo and starts the first screen', () => {
    globalVars.current_MLA = 'qo_m00_l00_a00_s01';
    loadModule_fn(parse(STRUCTURE));
    // The space after the colon in the course title is kept, hence the blank behind the line
    // break.
    expect($('.logo a').html()).toBe('<span>&nbsp;<b>Inquiry in the Classroom</b>:<br> A Course for Teachers</span>');
    expect(replies.has('qo_m00_l00_a00_s01.xml')).toBe(true);
    $('#menu').trigger('click');
    expect(globalVars.mainMenuObj!.show).toHaveBeenCalledTimes(1);
  });

  // Columns: audio parts, cue points, expected display, part count and slider class. Without parts
  // the controller is hidden; one part without cues gets the slider without seeking, and parts
  // with a cue get the one with it.
  it.each([
    [[], [], 'none', 0, ''],
    [[{ audio: 'a', cuePoint: '' }], [], 'block', 1, 'sliderWithoutSeek'],
    [[{ audio: 'a', cuePoint: '1' }, { audio: 'b', cuePoint: '' }], [{ time: '1', init: false }], 'block', 2, 'sliderWithSeek'],
  ])('en_Dis_Controller_Fn with %j parts', (parts, cues, display, count, cls) => {
    const init = vi.fn();
    globalVars.slideControl = { create: vi.fn(), init };
    globalVars.maxAudioSplit = parts;
    globalVars.dialogTimeDelay = cues;
    // A class left from an earlier screen; the exact match on the class attribute below fails if
    // it is still there.
    $('#controller').addClass('sliderRemoveMute');
    en_Dis_Controller_Fn();
    expect($('#controller').css('display')).toBe(display);
    expect(globalVars.maxAudioInScreen).toBe(count);
    // The row without parts has no class to expect, so its class and the slider start are not
    // checked.
    if (cls) {
      expect($('#controller').attr('class')).toBe(cls);
      expect(init).toHaveBeenCalledWith('true');
    }
  });
});
