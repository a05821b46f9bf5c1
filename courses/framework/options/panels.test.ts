// The Options menu with the glossary, help and resources panels, laid out from their own pages.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { globalVars, resetGlobals } from '../globalVars';
import type { MainMenuObj } from '../model/types';
import { glossaryTemplate, glossoryForWords } from '../glossary/glossaryTemplate';
import { helpFn } from '../help/helpFn';
import { resources } from '../resources/resources';
import { OptionMenu, OpenNewWindow, menuHideShow } from './optionMenu';
import { fakeAjax } from './testAjax';
import { closeNoticePanels } from '../panels/panelPage';
import { preloaderDeps } from '../preloader/preloader';

/**
 * Reads the real layout page from the `ui` folder of a sibling directory, so a renamed class or id
 * in those pages shows up as a failure here.
 */
const page = (dir: string, name: string) => readFileSync(join(__dirname, '..', dir, 'ui', name), 'utf8');
/**
 * The entries must sit inside `.options`, because `bindEntry` searches only there, and the
 * container ids must match the ones passed to `showPanel` and `menuHideShow`.
 */
const FRAME = `<div class="onPage" style="display:none"></div>
  <div id="options" class="options"><a class="optionsClick" href="#">Options</a><ul>
    <li class="action">Action Plan</li><li class="resource">Resources</li><li class="glossary">Glossary</li><li class="about">About</li><li class="help">Help</li></ul></div>
  <div id="menuContainer"><div id="menu_window"><div class="popup_window">p</div></div></div>
  <div id="optionContainer" class="optionContainer">
    <div id="action_optionContainer"></div><div id="glossary_optionContainer"></div><div id="resources_optionContainer"></div><div id="help_optionContainer"></div>
  </div>`;
/**
 * The terms are picked for the search cases: two begin with "inquiry" in different case, and "a
 * (b)" holds characters that a regular expression would treat as syntax. The CDATA definition
 * carries markup that must survive to the page.
 */
const GLOSSARY = `<g><entry><name>Inquiry</name><definition>Asking.</definition></entry><entry><name>inquiry cycle</name><definition><![CDATA[The <b>stages</b>.]]></definition></entry>
  <entry><name>Evidence</name><definition>What is seen.</definition></entry><entry><name>a (b)</name><definition>Odd.</definition></entry></g>`;
/**
 * Builds a help file of `n` paragraphs numbered from 0, so an expected text such as t7 names the
 * position it was taken from.
 */
const ps = (n: number) => `<help>${Array.from({ length: n }, (_v, i) => `<p>t${i}</p>`).join('')}</help>`;
const RESOURCES = `<r><course><title>Res</title><groupnode id="g"><title>Guides</title><link src="a.pdf"><title>Alpha</title></link>
  <link src="javascript:alert(1)"><title>Bad</title></link></groupnode></course></r>`;

/**
 * Looks at the element's own display only: a panel inside a hidden `#optionContainer` still counts
 * as shown, which is why the tests check both. A selector that matches nothing also gives true,
 * since jQuery then returns undefined.
 */
const shown = (sel: string) => $(sel).css('display') !== 'none';
/**
 * Counts the calls to the stubbed main menu's `hide`; `setup` puts it back to 0.
 */
let hidden: number;

/**
 * Builds a fresh page, binds the Options entries and creates the glossary, leaving the panels
 * closed. `files` replaces or adds file contents by URL. It can be called twice in one test,
 * because the body is replaced and the old elements go with their handlers.
 */
function setup(files: Record<string, string> = {}) {
  document.body.innerHTML = FRAME;
  hidden = 0;
  globalVars.mainMenuObj = { hide: () => (hidden += 1) } as unknown as MainMenuObj;
  // Must be in place before `glossary.create()` below, which requests its files. `files` is spread
  // last so that a test's own content wins over the default for the same URL.
  vi.spyOn($, 'ajax').mockImplementation(
    fakeAjax({
      'movies/content/glossary.xml': GLOSSARY,
      'component/Templates/glossary.html': page('glossary', 'glossary.html'),
      'component/Templates/help.html': page('help', 'help.html'),
      'movies/content/resources.xml': RESOURCES,
      'component/Templates/resources.html': page('resources', 'resources.html'),
      ...files,
    }) as never,
  );
  // The help page's picture is preloaded as a picture, which jsdom never fetches.
  vi.spyOn(preloaderDeps, 'request').mockImplementation((_url, done) => done());
  // The constructor reads `isIPAD` and `isAndroid` once, to choose between hover and touch
  // handlers. A test that wants the touch menu therefore sets the flag and constructs another
  // menu.
  globalVars.optionMenu = new OptionMenu();
  const om = globalVars.optionMenu;
  // These five calls open nothing; each one binds the click handler of its entry.
  om.glossaryFn();
  om.resourceFn();
  om.create_help();
  om.aboutFn();
  om.actionPlan();
  // as start-up leaves them
  $('#optionContainer, #action_optionContainer, #resources_optionContainer, #help_optionContainer').hide();
  const glossary = new glossaryTemplate({ container: '#glossary_optionContainer', xmlPath: 'movies/content/glossary.xml' });
  globalVars.glossary_Template = glossary;
  glossary.create();
  $('#glossary_optionContainer').hide();
  return { om: om as OptionMenu, glossary };
}

describe('options menu and panels', () => {
  beforeEach(() => {
    // The globals are shared between tests, so a device flag or menu left by one test would
    // otherwise change which handlers the next one gets.
    resetGlobals();
    vi.restoreAllMocks();
  });

  it('menuHideShow closes the list, its layer, the menu and its pop-up and every other panel', () => {
    const { om } = setup();
    $('.options').addClass('activeList');
    $('.onPage').show();
    om.ipadBool = false;
    $('#optionContainer, #action_optionContainer, #help_optionContainer').show();
    menuHideShow('help_optionContainer');
    // `ipadBool` must return to true along with the closing list, or the next tap would try to
    // close a list that is already closed. The final 1 is the single call to the main menu's
    // `hide`.
    expect([$('.options').hasClass('activeList'), shown('.onPage'), shown('#menu_window .popup_window'), om.ipadBool, hidden]).toEqual([false, false, false, true, 1]);
    expect([shown('#action_optionContainer'), shown('#help_optionContainer'), shown('#optionContainer')]).toEqual([false, true, true]);
    // "optionContainer" is not one of the four panel ids, so no panel is spared; help closes too
    // and the outer container goes with it.
    menuHideShow('optionContainer');
    expect([shown('#help_optionContainer'), shown('#optionContainer')]).toEqual([false, false]);
  });

  it('the desktop menu opens on hover; the touch menu toggles on a tap and closes on the layer', () => {
    setup();
    $('.options').trigger('mouseenter');
    expect($('.options').hasClass('activeList')).toBe(true);
    $('.options').trigger('mouseleave');
    expect($('.options').hasClass('activeList')).toBe(false);

    // Set before the constructor runs, since changing the flag later would not rebind anything.
    globalVars.isAndroid = true;
    const om = new OptionMenu();
    $('.optionsClick').trigger('touchstart');
    expect([$('.options').hasClass('activeList'), shown('.onPage'), om.ipadBool]).toEqual([true, true, false]);
    $('.optionsClick').trigger('touchstart');
    expect([$('.options').hasClass('activeList'), shown('.onPage'), om.ipadBool]).toEqual([false, false, true]);
    $('.optionsClick').trigger('touchstart');
    // The tap on the layer sets `ipadBool` to true itself instead of flipping it, so the next tap
    // on the title opens the list again.
    $('.onPage').trigger('touchstart');
    expect([$('.options').hasClass('activeList'), shown('.onPage'), om.ipadBool]).toEqual([false, false, true]);
  });

  it('a course may open its own panels and About, and do without the touch layer', () => {
    setup();
    globalVars.isAndroid = true;
    const opened: string[] = [];
    // Only the glossary gets an opener of its own; help has none and falls back to the framework's
    // panel.
    const om = new OptionMenu({ touchLayer: false, openers: { glossary: () => opened.push('own glossary') }, openAbout: (doc) => opened.push('about ' + doc) });
    // `menuHideShow` reads `touchLayer` and `ipadBool` from the global object, not from the menu
    // whose entry was clicked. Without this assignment it would find the menu from `setup` and
    // hide the layer.
    globalVars.optionMenu = om;
    // Binding again replaces the click handlers from `setup`, because `bindEntry` first removes
    // those in its namespace; a click then runs one action, not two.
    om.glossaryFn();
    om.aboutFn();
    om.create_help();
    $('.optionsClick').trigger('touchstart');
    expect([$('.options').hasClass('activeList'), shown('.onPage'), om.ipadBool]).toEqual([true, false, false]);
    // The layer is shown by hand, as this menu never shows it, so that the check after the click
    // can tell "left alone" from "hidden".
    $('.onPage').show();
    $('.options .glossary').trigger('click');
    // The list closes, the layer the course does not use is left alone, and its own opener runs.
    expect([$('.options').hasClass('activeList'), shown('.onPage'), om.ipadBool, shown('#glossary_optionContainer')]).toEqual([false, true, true, false]);
    $('.options .help').trigger('click');
    expect([shown('#help_optionContainer'), shown('#optionContainer')]).toEqual([true, true]);
    $('.options .about').trigger('click');
    expect(opened).toEqual(['own glossary', 'about resources/About_Quarvel.pdf']);
    expect(shown('#help_optionContainer')).toBe(true);
  });

  it('About keeps the help panel, hides the others and opens the About document in a sized window', () => {
    setup();
    const win = { focus: vi.fn() };
    const open = vi.spyOn(window, 'open').mockReturnValue(win as unknown as Window);
    $('#optionContainer, #help_optionContainer, #resources_optionContainer').show();
    $('.options .about').trigger('click');
    // `OpenNewWindow` takes the height before the width, so the call with 768, 1024 gives
    // width=1024,height=768 in the features.
    expect(open).toHaveBeenCalledWith(
      'resources/About_Quarvel.pdf',
      'About',
      'width=1024,height=768,top=40,left=190,toolbar=no,location=no,directories=no,menubar=no,scrollbars=yes,resizable=yes,status=no',
    );
    expect(win.focus).toHaveBeenCalled();
    expect([shown('#help_optionContainer'), shown('#resources_optionContainer')]).toEqual([true, false]);
    // With no window returned there is nothing to focus; the null must pass through without an
    // exception.
    open.mockReturnValue(null);
    expect(OpenNewWindow('x.pdf', 'About', 1, 2)).toBeNull();
  });

  it('glossary: every term at start, a link opens it at its term, a close and an Options opening start afresh', () => {
    setup();
    const items = () => $('#glossary_optionContainer ul.overview li').map((_i, li) => $(li).text()).get();
    const field = () => $('#glossary_optionContainer .searchicon').val();
    expect(items()).toEqual(['Inquiry', 'inquiry cycle', 'Evidence', 'a (b)']);
    expect(field()).toBe('');
    expect(globalVars.glossaryText).toHaveLength(4);

    // The term is the part between the colons, compared without regard to case: "INQUIRY" becomes
    // "inquiry" and ":more" is dropped. It matches two terms, and the first of them is shown open.
    const link = $('<a href="#event:INQUIRY:more">x</a>')[0];
    glossoryForWords(link);
    expect([field(), items(), globalVars.anchorVal, globalVars.searchFlag]).toEqual(['inquiry', ['Inquiry', 'inquiry cycle'], 'inquiry', 1]);
    expect([shown('#glossary_optionContainer'), shown('#optionContainer')]).toEqual([true, true]);
    expect($('#li_index_0').hasClass('active')).toBe(true);
    expect([shown('#li_description_0'), shown('#li_description_1')]).toEqual([true, false]);
    $('#li_index_1').trigger('click');
    expect([shown('#li_description_0'), shown('#li_description_1'), $('#li_description_1').html()]).toEqual([false, true, 'The <b>stages</b>.']);

    // Typed text is matched literally from the start of a term. "A (" finds "a (b)", while "("
    // alone finds nothing although that term contains it. Typing also takes `searchFlag` back from
    // 1 to 0.
    $('#glossary_optionContainer .searchicon').val('A (').trigger('keyup');
    expect(items()).toEqual(['a (b)']);
    expect(globalVars.searchFlag).toBe(0);
    $('#glossary_optionContainer .searchicon').val('(').trigger('keyup');
    expect(items()).toEqual([]);
    expect($('#glossary_optionContainer .innerrightbox1').children()).toHaveLength(0);

    $('#glossary_optionContainer #closeBtn').trigger('click');
    // Closing empties both the list and the field, so the four terms seen after the next click
    // come from `openGlossaryAfresh` and are not leftovers.
    expect([items(), field(), globalVars.anchorVal, shown('#glossary_optionContainer'), shown('#optionContainer')]).toEqual([[], '', '', false, false]);
    $('.options .glossary').trigger('click');
    expect([items().length, field(), shown('#glossary_optionContainer')]).toEqual([4, '', true]);
  });

  it('glossary: fewer definitions than terms show empty ones; a missing file leaves the notice in the panel', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    setup({ 'movies/content/glossary.xml': '<g><name>One</name><name>Two</name><definition>1</definition></g>' });
    // The second term has no definition and gets an empty string, which keeps names and
    // definitions aligned by index.
    expect(globalVars.glossaryDescription).toEqual(['1', '']);
    vi.restoreAllMocks();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // An explicit undefined still overrides the default entry when spread, so the fake request
    // treats the glossary file as missing.
    setup({ 'movies/content/glossary.xml': undefined as unknown as string });
    $('.options .glossary').trigger('click');
    expect($('#glossary_optionContainer .courseNotice p').text()).toBe('This list could not be opened.');
    // A glossary link in the course text must still open the panel when only the notice stands in
    // it.
    glossoryForWords($('<a href="#event:x">x</a>')[0]);
    expect(shown('#glossary_optionContainer')).toBe(true);
  });

  // Each row spoils one file and leaves the others intact. The requests themselves succeed, so the
  // notice has to come from checking the content, not from a failed request.
  it.each([
    ['an empty glossary file', 'glossary', { 'movies/content/glossary.xml': '' }],
    ['an empty glossary page', 'glossary', { 'component/Templates/glossary.html': '  \n ' }],
    ['an empty help file', 'help', { 'movies/content/help.xml': '' }],
    ['a malformed help file', 'help', { 'movies/content/help.xml': '<help><p>x</help>' }],
    ['an empty help page', 'help', { 'component/Templates/help.html': '' }],
    ['an empty resources file', 'resources', { 'movies/content/resources.xml': '' }],
    ['an empty resources page', 'resources', { 'component/Templates/resources.html': '' }],
    ['a resources page of nothing but a script', 'resources', { 'component/Templates/resources.html': '<script>alert(1)</script>' }],
  ])('%s: the panel opens on its notice, whose close control and the next screen put it away', (_kind, name, files) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The default files have no help data, so a full set of 17 paragraphs is supplied first; a row
    // that spoils the help file overrides it.
    setup({ 'movies/content/help.xml': ps(17), ...files });
    const id = `#${name}_optionContainer`;
    // `setup` has already created the glossary, so only help and resources are created here.
    if (name === 'help') expect(() => new helpFn({ container: id, xmlPath: 'movies/content/help.xml' }).create()).not.toThrow();
    if (name === 'resources') expect(() => new resources({ container: id, xmlPath: 'movies/content/resources.xml' }).create()).not.toThrow();
    $(id).hide();
    // The entry's class is "resource" while the container's id starts with "resources", hence the
    // mapping.
    $(`.options .${name === 'resources' ? 'resource' : name}`).trigger('click');
    expect([shown(id), $(`${id} .courseNotice p`).text(), $(`${id} .courseNotice .closeBtn`).length]).toEqual([true, 'This list could not be opened.', 1]);
    expect(warn.mock.calls.some((c) => String(c[0]).endsWith('the panel shows a notice'))).toBe(true);
    $(`${id} .courseNotice .closeBtn`).trigger('click');
    expect([shown(id), shown('#optionContainer')]).toEqual([false, false]);
    // Opened a second time to show that closing did not remove the notice, and to give
    // `closeNoticePanels` an open panel to put away.
    $(`.options .${name === 'resources' ? 'resource' : name}`).trigger('click');
    closeNoticePanels();
    expect([shown(id), shown('#optionContainer')]).toEqual([false, false]);
  });

  it('help: labels by position, Next and Back cut at "and" in title case; a short file leaves the rest', () => {
    // The paragraph at index 16 holds both button labels. Cut at "and" it gives "go on ", " go
    // back " and " more"; the first two are used in title case with their spaces kept, and the
    // third is ignored.
    const text16 = '<help>' + Array.from({ length: 16 }, (_v, i) => `<p>t${i}</p>`).join('') + '<p>go on and go back and more</p></help>';
    setup({ 'movies/content/help.xml': text16 });
    const help = new helpFn({ container: '#help_optionContainer', xmlPath: 'movies/content/help.xml' });
    help.create();
    const t = (sel: string) => $(`#help_optionContainer ${sel}`).text();
    expect([t('.coursetxtblock1'), t('.menutxtblock1'), t('.helpAside h2'), t('.helpAside p'), t('.helpNote')]).toEqual(['t0', 't1', 't7', 't8', 't9']);
    expect([t('.audiotxtblock1'), t('.playtxtblock1'), t('.replaytxtblock1')]).toEqual(['t13', 't14', 't15']);
    expect([t('.nexttxtblock1'), t('.backtxtblock1')]).toEqual(['Go On ', ' Go Back ']);
    expect(t('.optiontxtblock1')).toContain('Options');
    expect($('#help_optionContainer .help_inner').css('background-image')).toContain('ui/images/screenshot.png');
    expect(shown('#help_optionContainer .parentHelp')).toBe(true);

    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Three paragraphs fill only positions 0 to 2, so the labels at later positions keep their
    // default wording.
    setup({ 'movies/content/help.xml': ps(3) });
    new helpFn({ container: '#help_optionContainer', xmlPath: 'movies/content/help.xml' }).create();
    expect([t('.coursetxtblock1'), t('.menutxtblock1'), t('.helpAside h2'), t('.nexttxtblock1'), t('.backtxtblock1'), t('.replaytxtblock1')]).toEqual([
      't0', 't1', 'Help', 'Next', 'Back', 'Replay',
    ]);
    $('#optionContainer, #help_optionContainer').show();
    $('#help_optionContainer .closeBtn').trigger('click');
    expect([shown('#help_optionContainer'), shown('#optionContainer')]).toEqual([false, false]);
  });

  it('panels leave the ready flag to the screen being loaded', () => {
    setup({ 'movies/content/help.xml': ps(17) });
    // Set after `setup`, which already creates a glossary, so that the three panels created below
    // are the ones being tested. The flag is a string, not a boolean.
    globalVars.isNextPrevBtn = 'false';
    new helpFn({ container: '#help_optionContainer', xmlPath: 'movies/content/help.xml' }).create();
    new resources({ container: '#resources_optionContainer', xmlPath: 'movies/content/resources.xml' }).create();
    const g = new glossaryTemplate({ container: '#glossary_optionContainer', xmlPath: 'movies/content/glossary.xml' });
    g.create();
    // Shows that the resources panel really was filled; without that, an unchanged flag would
    // prove little.
    expect($('#resources_optionContainer .col1 li')).toHaveLength(1);
    expect(globalVars.isNextPrevBtn).toBe('false');
  });

  it('resources: a category lists its links, a link opens, a script address is refused, a close starts afresh', () => {
    setup();
    new resources({ container: '#resources_optionContainer', xmlPath: 'movies/content/resources.xml' }).create();
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const r = (sel: string) => $(`#resources_optionContainer ${sel}`);
    expect(r('.menuHead h3').text()).toBe('Res');
    expect([r('#progress_0').attr('value'), r('#progress_0').text()]).toEqual(['g', 'Guides']);
    r('#progress_0').trigger('click');
    // The script address is still listed: links are judged when clicked, not when the list is
    // built.
    expect(r('.col2 li').map((_i, li) => $(li).text()).get()).toEqual(['Alpha', 'Bad']);
    r('.col2 li').eq(0).trigger('click');
    expect(open).toHaveBeenCalledWith('a.pdf', '_blank');
    r('.col2 li').eq(1).trigger('click');
    expect(open).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls.some((c) => /^resources: refused/.test(String(c[0])))).toBe(true);
    // The refused link is marked active all the same, because the marking follows the click and
    // not whether the link opened.
    expect(r('.col2 li').map((_i, li) => li.className).get()).toEqual(['progress toggle2InActive', 'progress toggle2Active']);
    r('.searchTxt').trigger('focus');
    expect(r('.searchTxt').val()).toBe('');
    r('.searchTxt').val('ALP');
    // "ALP" finds "Alpha" without regard to case, and the search takes the active mark off the
    // category, since the list no longer shows that category's links.
    r('.searchBtn').trigger('click');
    expect(r('.col2 li').map((_i, li) => $(li).text()).get()).toEqual(['Alpha']);
    expect(r('#progress_0').attr('class')).toBe('progress toggle1InActive');
    r('.reset_menu a').trigger('click');
    // Reset clears the links, the search field and the active mark, but the one category stays
    // listed.
    expect([r('.col2 li').length, r('.searchTxt').val(), r('.col1 li.toggle1Active').length, r('.col1 li').length]).toEqual([0, '', 0, 1]);
  });
});
