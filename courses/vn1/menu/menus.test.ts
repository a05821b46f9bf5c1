// The course menu, the Options list and the Action Plan panel under jsdom, with their layout pages and
// data files answered from the course folder.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useCourse } from '../../framework/course';
import { jumpTo, screenReady, screenShown } from '../../framework/navigation/navigator';
import { wirePorts } from '../../framework/ports';
import { actionPlan } from '../actionPlan/actionPlan';
import { vn1Course } from '../course';
import { resetVn1, vn1 } from '../state';
import { courseMenu as mainMenu } from './courseMenu';
import { buildOptionMenu } from './index';

// Jumps go through the framework's navigator, as start-up wires it.
useCourse(vn1Course);
wirePorts({ jumpTo, screenReady, screenShown });

/**
 * The answers come from the real course folder, three levels above this one, so a changed layout
 * page or data file there can change what these tests see.
 */
const CONTENT = join(__dirname, '../../../content-vn1');
/**
 * Module 0 flags no activity; module 1 flags one in each of its two lessons, so the Action Plan
 * totals are 0 and 2. The flag on lesson `l0` itself adds nothing to the total. The pages of
 * module 1 are numbered from s01, so page index 0 there is `_s01`.
 */
const STRUCTURE = `<course id="vn1"><title>T: t</title>
  <groupnode id="m00"><title>M0</title>
    <groupnode id="l0"><title>L0</title>
      <groupnode id="a1"><title>A1</title><page src="vn1_m00_l00_a01_s00.swf" splashscreen="true"/><page src="vn1_m00_l00_a01_s01.swf"/></groupnode>
    </groupnode>
  </groupnode>
  <groupnode id="m01"><title>M1</title>
    <groupnode id="l0" activity="true"><title>L0</title>
      <groupnode id="a1" activity="true"><title>Flagged, no page flagged</title><page src="vn1_m01_l00_a01_s01.swf"/><page src="vn1_m01_l00_a01_s02.swf"/></groupnode>
    </groupnode>
    <groupnode id="l1"><title>L1</title><groupnode id="a1" activity="true"><title>A1</title><page src="vn1_m01_l01_a01_s01.swf"/></groupnode></groupnode>
  </groupnode>
</course>`;
const doc = (text: string) => new DOMParser().parseFromString(text, 'text/xml');

/** Answers the course's requests from the folder (the structure from STRUCTURE); others fail. */
function serveCourse(missing: string[] = []) {
  // Each deferred is settled before its promise is returned, so `done` and `fail` handlers
  // attached afterwards run at once. That lets the tests assert straight after building a menu or
  // panel, without waiting.
  return vi.spyOn($, 'ajax').mockImplementation(((opts: JQuery.AjaxSettings) => {
    // The query string is dropped because the rest serves as a file path and is compared by name:
    // `structure.xml?x=1` becomes `structure.xml`.
    const url = String(opts.url).replace(/\?.*$/, '');
    const d = $.Deferred();
    let body: string | undefined;
    // This case comes before the `missing` check, so the structure is answered even if a test
    // lists it there. Other names are matched by their ending, whatever folder the request names.
    if (url === 'structure.xml') body = STRUCTURE;
    else if (!missing.some((m) => url.endsWith(m))) {
      try {
        body = readFileSync(join(CONTENT, url), 'utf8');
      } catch {
        // A file that can't be read ends as a rejected request, just like one listed in `missing`,
        // rather than as an exception inside the caller.
        body = undefined;
      }
    }
    if (body === undefined) d.reject({}, 'error');
    else d.resolve(opts.dataType === 'xml' ? doc(body) : body, 'success');
    return d.promise();
  }) as unknown as typeof $.ajax);
}

beforeEach(() => {
  // The course state is one module-level object shared by all tests, so it is reset along with
  // storage and the page; otherwise a position or panel from one test would leak into the next.
  resetVn1();
  localStorage.clear();
  document.body.innerHTML = readFileSync(join(CONTENT, 'framework/html/framework.html'), 'utf8');
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  // Puts back the real `$.ajax` and `console.warn`, so each test has to call `serveCourse` again.
  vi.restoreAllMocks();
});

describe('course menu', () => {
  it('browsing moves the columns, never the position the screens score at', () => {
    serveCourse();
    Object.assign(vn1, { choosenModule: 0, choosenLesson: 0, choosenActivity: 0, choosenScreen: 1 });
    const menu = mainMenu({ data: doc(STRUCTURE), targetElement: '#menuContainer' });
    vn1.mainMenuObj = menu;
    expect(menu.status).toBe('created');
    expect($('#menuContainer .col1 li').map((_i, li) => $(li).text()).get()).toEqual(['\u00a0M0', '\u00a0M1']);
    $('#menuContainer .col1 li').eq(1).trigger('click');
    $('#menuContainer .col2 li').eq(1).trigger('click');
    // In module 1 only the second lesson holds an activity titled A1; the first would show
    // "Flagged, no page flagged". The text therefore proves which lesson was browsed.
    expect($('#menuContainer .col3 li').text()).toBe('\u00a0A1');
    $('#menuContainer .reset_menu a').trigger('click');
    expect([vn1.choosenModule, vn1.choosenLesson, vn1.choosenActivity, vn1.choosenScreen]).toEqual([0, 0, 0, 1]);
  });

  it('an activity without pages is not entered', () => {
    serveCourse();
    // `replace` returns the text unchanged when it finds no match, so this literal must stay
    // identical to the one in STRUCTURE.
    const structure = doc(STRUCTURE.replace('<groupnode id="a1" activity="true"><title>A1</title><page src="vn1_m01_l01_a01_s01.swf"/></groupnode>', '<groupnode id="a1"><title>Soon</title></groupnode>'));
    const menu = mainMenu({ data: structure, targetElement: '#menuContainer' });
    vn1.mainMenuObj = menu;
    // A known value to compare with: a jump that went through would overwrite it with the page it
    // opened.
    vn1.current_MLA = 'vn1_m00_l00_a01_s01';
    $('#menuContainer .col1 li').eq(1).trigger('click');
    $('#menuContainer .col2 li').eq(1).trigger('click');
    $('#menuContainer .col3 li').eq(0).trigger('click');
    expect(vn1.current_MLA).toBe('vn1_m00_l00_a01_s01');
    expect(vn1.navigationObj).toMatchObject({ moduleCount: 0, lessonCount: 0, activityCount: 0, screenCount: 0 });
  });
});

describe('Options list', () => {
  it('the Glossary entry before the glossary panel exists only closes the list', () => {
    buildOptionMenu().glossaryFn();
    // The list is opened and the panel hidden by hand, so the checks below show that the click
    // closed the one and left the other alone.
    $('.options').addClass('activeList');
    $('#glossary_optionContainer').hide();
    expect(() => $('.options .glossary').trigger('click')).not.toThrow();
    expect($('.options').hasClass('activeList')).toBe(false);
    expect($('#glossary_optionContainer').css('display')).toBe('none');
  });
});

describe('Action Plan panel', () => {
  function panel(missing: string[] = []) {
    serveCourse(missing);
    const menu = mainMenu({ data: doc(STRUCTURE), targetElement: '#menuContainer' });
    vn1.mainMenuObj = menu;
    return { menu, plan: actionPlan({ structureXMLdata: doc(STRUCTURE), targetElement: '#action_optionContainer' }) };
  }

  it('counts flagged activities of every lesson, before and after its data has arrived', () => {
    expect(panel(['action_plan.xml']).plan.getTotalActivitesCount(1)).toBe(2);
    expect($('#action_optionContainer .courseNotice p').text()).toBe('This list could not be opened.');
    // Spying on `$.ajax` again replaces the earlier answers, so this time `action_plan.xml` is
    // served.
    const { plan } = panel();
    // Index 2 is past the last module and counts as 0.
    expect([0, 1, 2].map((m) => plan.getTotalActivitesCount(m))).toEqual([0, 2, 0]);
    expect($('#action_optionContainer .col1 samp').map((_i, s) => $(s).text()).get()).toEqual(['0/0', '0/2']);
  });

  it('a tick where the module has no count yet counts from 0', () => {
    const { menu } = panel();
    // With the count gone, a plain increment would give NaN; the tick has to start from 0 and
    // reach 1, shown as 1/2.
    delete (menu.courseData.menuTrackObj[1] as { activityCount?: number }).activityCount;
    $('#action_optionContainer .col1 li').eq(1).trigger('click');
    $('#action_optionContainer .col3 li span').eq(0).trigger('click');
    expect(menu.courseData.menuTrackObj[1].activityCount).toBe(1);
    expect($('#action_optionContainer .col1 li').eq(1).children('samp').text()).toBe('1/2');
  });

  it('a title click on a flagged activity without a flagged page opens its first page', () => {
    const { menu } = panel();
    $('#action_optionContainer .col1 li').eq(1).trigger('click');
    $('#action_optionContainer .col3 li').eq(0).trigger('click');
    expect(vn1.current_MLA).toBe('vn1_m01_l00_a01_s01');
    // No screen really loads here, so the test itself reports it as shown before reading the
    // page's status.
    screenShown();
    expect(menu.courseData.menuTrackObj[1].lessonStatusArr[0].activityStatusArr[0].screenStatusArr[0].status).toBe('completed');
  });
});

describe('two course menus in one container', () => {
  it('the one replaced before its page arrives draws nothing', () => {
    let answer: (() => void) | undefined;
    const real = serveCourse();
    // Holds back only the first request, the one made by the first menu; later requests fall
    // through to the answers of `serveCourse`.
    real.mockImplementationOnce(((opts: JQuery.AjaxSettings) => {
      const d = $.Deferred();
      answer = () => d.resolve(readFileSync(join(CONTENT, String(opts.url)), 'utf8'), 'success');
      return d.promise();
    }) as unknown as typeof $.ajax);
    const first = mainMenu({ data: doc(STRUCTURE), targetElement: '#menuContainer' });
    vn1.mainMenuObj = first;
    const second = mainMenu({ data: doc(STRUCTURE), targetElement: '#menuContainer' });
    vn1.mainMenuObj = second;
    // Browsing module 1 puts L0 and L1 in the second column, a state that a late redraw by the
    // first menu would wipe out.
    $('#menuContainer .col1 li').eq(1).trigger('click');
    answer?.();
    // The second menu's columns stay, still showing what was browsed.
    expect($('#menuContainer .col2 li').map((_i, li) => $(li).text()).get()).toEqual(['\u00a0L0', '\u00a0L1']);
  });
});
