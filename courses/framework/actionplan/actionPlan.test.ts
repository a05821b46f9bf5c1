/*
 * Clicks through the panel and checks the drawn columns, the live progress tree, the snapshots
 * sent to the store and the calls to the jump port. Each test calls setup(), which builds a
 * progress tree from the small course below, installs it as the course menu's tree and creates the
 * panel over faked file requests. The requests are answered before setup() returns, so rows can be
 * read at once. Globals, page body and jump mock outlive a test, so they are reset before or
 * during the next setup.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { globalVars, resetGlobals } from '../globalVars';
import { courseObj } from '../structure/courseObj';
import type { MainMenuObj, MenuTrackObj } from '../model/types';
import { buildTrackTree } from '../progress';
import { fakeAjax } from '../options/testAjax';

import { wirePorts } from '../ports';

// The jump port, as start-up wires it to the navigator.
const updateScreenInClick = vi.fn();
// The ports keep this one mock for all tests, so beforeEach clears its calls instead of making a
// new one.
wirePorts({ jumpTo: updateScreenInClick });
const at = (moduleCount: number, lessonCount: number, activityCount: number, screenCount: number) => ({ moduleCount, lessonCount, activityCount, screenCount });
import { actionPlan } from './actionPlan';

/**
 * Reads the markup from the ui folder beside the test, so a class renamed there but not in
 * actionPlan.ts makes the selectors miss.
 */
const layout = readFileSync(join(__dirname, 'ui/action_plan.html'), 'utf8');
const texts = `<a><dynamic id="component_title_01">Plan</dynamic><dynamic id="completed">Done</dynamic>
  <p id="about_txt"><![CDATA[<li>one</li><li onclick="x()">two</li>]]></p>
  <p id="actionplan2"><![CDATA[<a href="resources/x.doc">print</a>]]></p><p id="actionplan1"><![CDATA[<a href="resources/x.doc">fill in</a>]]></p></a>`;
const P = (m = false) => `<page src="p.swf"${m ? ' activity="true"' : ''}/>`;
/**
 * The title has to stay the first child: page flags are read from the second child element on, so
 * a page placed before it would be skipped.
 */
const act = (t: string, m: boolean, pages: string) => `<groupnode id="a"${m ? ' activity="true"' : ''}><title>${t}</title>${pages}</groupnode>`;
const les = (t: string, m: boolean, ...acts: string[]) => `<groupnode id="l"${m ? ' activity="true"' : ''}><title>${t}</title>${acts.join('')}</groupnode>`;
const mod = (t: string, m: boolean, ...lessons: string[]) => `<groupnode id="m"${m ? ' activity="true"' : ''}><title>${t}</title>${lessons.join('')}</groupnode>`;
/**
 * M0 totals 5: two activities in L00 and three in L01, while A020 is left out because its lesson
 * L02 is unmarked. M1 totals 1 through its marked lesson but gets no row, being unmarked itself.
 * M2 puts an unmarked activity before the marked one, so row 0 stands for activity 1. The last
 * five modules carry no marks.
 */
const structure = new DOMParser().parseFromString(
  `<course id="c"><title>C</title>
    ${mod('M0', true, les('L00', true, act('A000', true, P(true)), act('A001', true, P() + P(true) + P() + P(true) + P())), les('L01', true, act('A010', true, P(true)), act('A011', true, P(true)), act('A012', true, P(true))), les('L02', false, act('A020', true, P(true))))}
    ${mod('M1', false, les('L10', true, act('A100', true, P(true))))}
    ${mod('M2', true, les('L20', true, act('A200', false, P()), act('A201', true, P(true))))}
    ${Array.from({ length: 5 }, (_v, i) => mod(`M${i + 3}`, false, les('L', false, act('A', false, P())))).join('')}
  </course>`,
  'text/xml',
);

let saved: MenuTrackObj[];
/**
 * The menu object and the ajax spy must be in place before actionPlan() runs, since it takes its
 * model and store from the one and requests its text file at once. `edit` changes the tree before
 * anything is drawn; passing undefined for `files` keeps the defaults, while {} makes every
 * request fail.
 */
function setup(files: Record<string, string> = { 'movies/content/action_plan.xml': texts, 'ui/action_plan.html': layout }, edit?: (t: MenuTrackObj) => void) {
  document.body.innerHTML = '<div id="optionContainer"><div id="action_optionContainer"></div></div>';
  saved = [];
  // Each save is copied through JSON because the panel changes one tree in place; stored
  // references would all show the final state.
  const store = { getData: () => null, setData: (t: MenuTrackObj) => saved.push(JSON.parse(JSON.stringify(t))), clearData() {} };
  const model = new courseObj(structure, { store, buildTree: buildTrackTree });
  saved.length = 0; // the fresh tree's own save
  edit?.(model.menuTrackObj);
  globalVars.mainMenuObj = { courseData: model, sharedObjData: store, hide() {} } as unknown as MainMenuObj;
  vi.spyOn($, 'ajax').mockImplementation(fakeAjax(files) as never);
  return actionPlan({ structureXMLdata: structure, targetElement: '#action_optionContainer' });
}
const $$ = (sel: string) => $(`#action_optionContainer ${sel}`);
/**
 * Columns 1 and 3 keep the title in a p beside the count or tick box; column 2 puts it straight
 * into the li, hence the fallback.
 */
const col = (c: string) => $$(`.${c} li`).map((_i, li) => $(li).children('p').text() || $(li).text()).get();
const counts = () => $$('.col1 li samp').map((_i, s) => $(s).text()).get();
const tree = () => globalVars.mainMenuObj!.courseData.menuTrackObj;

describe('action plan', () => {
  beforeEach(() => {
    resetGlobals();
    vi.restoreAllMocks();
    vi.mocked(updateScreenInClick).mockClear();
  });

  it('counts from the structure before its text file arrives, and shows the notice without it', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const plan = setup({});
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^xmlAjax: movies\/content\/action_plan\.xml could not be read/));
    expect([0, 1, 2, 7].map((m) => plan.getTotalActivitesCount(m))).toEqual([5, 1, 1, 0]);
    // The status is set by build(), which runs only once the text file has been read.
    expect(plan.status).toBeNull();
    expect($('#action_optionContainer .courseNotice p').text()).toBe('This list could not be opened.');
  });

  it('draws marked modules with their counts, the first module and lesson chosen, and the texts', () => {
    const plan = setup();
    expect(plan.status).toBe('created');
    expect(col('col1')).toEqual(['M0', 'M2']);
    expect(counts()).toEqual(['0/5', '0/1']);
    expect(col('col2')).toEqual(['L00', 'L01']);
    expect(col('col3')).toEqual(['A000', 'A001']);
    expect($$('.col1 li.active').text()).toContain('M0');
    expect($$('.menuHead h3').text()).toBe('Plan');
    expect($$('.menuFoot ul li').eq(0).html()).toBe('Done<span>&nbsp;</span>');
    // Both texts name x.doc; only the first link is turned into its PDF edition.
    expect($$('.aboutBtn1 a').attr('href')).toBe('resources/x.pdf');
    expect($$('.aboutBtn2 a').attr('href')).toBe('resources/x.doc');
    expect($$('.aboutBtn1 a img').attr('src')).toBe('ui/images/pdf.png');
    $$('.menuFoot .aboutBtn').trigger('click');
    expect($$('.popup_txt li')).toHaveLength(2);
    expect($$('.popup_txt li[onclick]')).toHaveLength(0);
  });

  it('ticks and unticks into the live tree and saves it; a tick does not jump', () => {
    setup();
    // The tick box sits inside the row, whose own click jumps; the box's handler stops the event
    // from reaching it. The three clicks take the count 0, 1, 2, 1 and save once each.
    $$('.col3 li').eq(0).children('span').trigger('click');
    $$('.col3 li').eq(1).children('span').trigger('click');
    expect(counts()).toEqual(['2/5', '0/1']);
    $$('.col3 li').eq(0).children('span').trigger('click');
    expect(counts()).toEqual(['1/5', '0/1']);
    expect(tree()[0].activityCount).toBe(1);
    expect(tree()[0].lessonStatusArr[0].activityStatusArr.map((a) => a.actionPlanStatus)).toEqual(['deselected', 'selected']);
    expect(saved).toHaveLength(3);
    expect(saved[2][0].activityCount).toBe(1);
    expect(updateScreenInClick).not.toHaveBeenCalled();
    expect($$('.col3 li').map((_i, li) => li.className).get()).toEqual(['', 'complete']);
  });

  it('a title click jumps to the last marked page of the activity and hides the panel', () => {
    setup();
    $('#action_optionContainer').show();
    $$('.col3 li').eq(1).trigger('click');
    // A001 has marked pages at positions 1 and 3, and the later one is the target.
    expect(updateScreenInClick).toHaveBeenLastCalledWith(at(0, 0, 1, 3));
    expect(updateScreenInClick).toHaveBeenCalledTimes(1);
    expect($('#action_optionContainer').css('display')).toBe('none');
    expect($('#optionContainer').css('display')).toBe('none');
  });

  it('module and lesson clicks browse the marked entries only', () => {
    setup();
    $$('.col1 li').eq(1).trigger('click');
    expect(col('col2')).toEqual(['L20']);
    expect(col('col3')).toEqual(['A201']);
    $$('.col3 li').eq(0).trigger('click');
    // Row 0 of the third column is A201, so the jump carries its structure position 1, not the row
    // number.
    expect(updateScreenInClick).toHaveBeenLastCalledWith(at(2, 0, 1, 0));
    $$('.col1 li').eq(0).trigger('click');
    $$('.col2 li').eq(1).trigger('click');
    expect(col('col3')).toEqual(['A010', 'A011', 'A012']);
  });

  it('a stored module without a count shows 0; statuses come from the live tree', () => {
    setup(undefined, (t) => {
      delete (t[0] as Partial<(typeof t)[0]>).activityCount;
      t[0].status = 'inprogress';
      t[0].lessonStatusArr[1].status = 'completed';
      // The count is shown as stored and not recounted from the ticks: M2 reads 1/1 although none
      // of its activities is ticked.
      t[2].activityCount = 1;
    });
    expect(counts()).toEqual(['0/5', '1/1']);
    expect($$('.col1 li').map((_i, li) => li.className).get()).toEqual(['progress active', '']);
    expect($$('.col2 li').map((_i, li) => li.className).get()).toEqual(['active', 'complete']);
  });

  it('Reset clears every tick and count of the marked modules and keeps statuses and scores', () => {
    const plan = setup();
    $$('.col3 li').eq(0).children('span').trigger('click');
    // Written after the tick, so that the saved tree can show Reset leaving page records alone.
    tree()[0].lessonStatusArr[0].activityStatusArr[0].screenStatusArr[0] = { status: 'completed', score: 20 };
    plan.resetActionPlan();
    expect(counts()).toEqual(['0/5', '0/1']);
    expect($$('.col3 li.complete')).toHaveLength(0);
    const last = saved[saved.length - 1];
    expect(last[0].activityCount).toBe(0);
    expect(last[0].lessonStatusArr[0].activityStatusArr[0].actionPlanStatus).toBe('deselected');
    expect(last[0].lessonStatusArr[0].activityStatusArr[0].screenStatusArr[0]).toEqual({ status: 'completed', score: 20 });
  });

  it('a tree that lacks the record keeps the page running and the tick unkept', () => {
    // Rows are drawn from the structure's flags, so A000 still appears and can be clicked; tick()
    // finds no record for it and returns before changing the count or saving.
    setup(undefined, (t) => (t[0].lessonStatusArr[0].activityStatusArr = []));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    $$('.col3 li').eq(0).children('span').trigger('click');
    expect(counts()).toEqual(['0/5', '0/1']);
    expect(warn).toHaveBeenCalled();
    expect(saved).toHaveLength(0);
  });
});
