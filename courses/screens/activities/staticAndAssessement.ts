// The course's text pages: static, summary (narrated), module assessment, static with narration and
// help, one class chosen by the screen file's XML type. The assessment page sums the scores that the
// question screens of the module's last lesson wrote into the progress tree.
import { toTitleCase } from '../../framework/helpers/text';
import type { TemplateInfoObj } from '../../framework/model/types';
import { globalVars } from '../../framework/globalVars';
import { glossoryForWords } from '../../framework/glossary/glossaryTemplate';
import { ports } from '../../framework/ports';
import { factoryShape } from '../common/shapes';
import { clearFadeSequence, setScreenAudio, startFadeSequence, startScreenAudio, screenUnavailable } from '../common/steps';
import { prepareMarkup } from '../../framework/screen/texts';
import { cssUrl } from '../../framework/screen/media';
import { STATIC_LAYOUT, fillAssessmentMarks, isNarrated, moduleScore, nextBackLabels, readStaticXml, staticKind, type ModuleScore, type StaticKind, type StaticTexts } from './staticXml';
import { ScreenBase } from '../common/screen';

const TAG = 'StaticAndAssessement';
/** The Options entries named on the help picture when the page has no Options list of its own. */
const OPTION_ENTRIES = ['Action Plan', 'Resources', 'Glossary', 'About', 'Help'];

/** A background picture drawn once from the top left corner, covering its box. */
export function coverBackground(el: JQuery, path: string | undefined): void {
  // A missing or blank path leaves the element's background untouched.
  const p = (path ?? '').trim();
  if (p === '') return;
  el.css({ 'background-image': cssUrl(p), 'background-repeat': 'no-repeat', 'background-position': '0 0', 'background-size': 'cover' });
}

/**
 * The kind is fixed in the constructor and steers everything after it: which data the reading
 * insists on, which layout is used and which of three methods fills it. Static, assessment and
 * narrated pages share one method, with branches for their differences.
 */
export class StaticAndAssessementScreen extends ScreenBase {
  private readonly kind: StaticKind;
  private texts: StaticTexts = { heading: '', bodies: [], prompts: [], helpTexts: [] };
  /** Assessment numbers, 0 until computed. */
  private score: ModuleScore = { sum: 0, ticked: 0, total: 0 };

  constructor(info: TemplateInfoObj) {
    super(info);
    // Type '3', for example, gives the assessment page. An unknown or missing type gives `none`,
    // which the reading turns away.
    this.kind = staticKind(info.templateXMLTYPE);
  }

  readXMLTexts(): void {
    // Reset before the checks, so the shared list is fresh even when the reading ends early.
    globalVars.dialogTimeDelay = [];
    // Each check below reports its reason, sets `files` to null and returns; texts and page
    // content are replaced once all of them have passed.
    const texts = readStaticXml(this.info.xmlData);
    if (!texts) {
      screenUnavailable(TAG, 'a text of the screen file has no id');
      this.files = null;
      return;
    }
    if (!STATIC_LAYOUT[this.kind]) {
      screenUnavailable(TAG, `the screen file's XML type ${JSON.stringify(this.info.templateXMLTYPE ?? null)} has no page`);
      this.files = null;
      return;
    }
    const bg = this.info.bgImagePath;
    // This catches a missing list. An empty list passes, and the page then has no background
    // picture.
    if (!bg) {
      screenUnavailable(TAG, 'the screen file has no background list');
      this.files = null;
      return;
    }
    // 0 stands for a page without sounds.
    let sounds: string[] | 0 = 0;
    if (isNarrated(this.kind)) {
      if (!this.info.audioPath) {
        screenUnavailable(TAG, 'the narrated page has no screen audio list');
        this.files = null;
        return;
      }
      // The layout later calls `startScreenAudio` without arguments, so the paths must be handed
      // over here first.
      sounds = setScreenAudio(this.info.audioPath);
    }
    this.texts = texts;
    $('#contentContainer').empty();
    this.files = { images: bg, sounds };
  }

  protected override beforeLayout(): void {
    // Ends the fade sequence of an earlier page before this page's regions are placed.
    clearFadeSequence();
  }

  protected override layoutName(): string | null {
    return STATIC_LAYOUT[this.kind] ?? null;
  }

  protected layOut(area: JQuery): void {
    if (this.kind === 'summary') this.layOutSummary(area);
    else if (this.kind === 'help') this.layOutHelp(area);
    else this.layOutStatic(area);
  }

  private layOutStatic(area: JQuery): void {
    const t = this.texts;
    const $in = (sel: string): JQuery => area.find(sel);
    const whiteFade = $in('.whiteFade');
    coverBackground($in('.frameCapture'), this.info.bgImagePath?.[0]);
    $in('.indexTitle').text(t.heading);
    const pageTxt = $in('.pageTxt').empty();
    const box = $in('.thermalBox').empty();
    for (const prompt of t.prompts) box.append($('<span>').html(prepareMarkup(prompt)));

    let bodies = t.bodies;
    // The assessment page shows no prompts: the box just filled is emptied again and loses its
    // border.
    if (this.kind === 'assessment') {
      box.empty().addClass('removeborder');
      whiteFade.removeClass('primary').addClass('primary_overide1');
      // Must run before the marks are filled, since `score` holds zeros until then.
      this.calculateModuleScore();
      // A sum of 80 with 2 of 3 activities ticked turns "XX%, $ of #" into "80%, 2 of 3". `map`
      // builds a new list, so `texts` keeps the marks.
      bodies = bodies.map((b) => fillAssessmentMarks(b, this.score));
    }
    for (const body of bodies) pageTxt.append(prepareMarkup(body), '<br>', '<br>');
    ports.refreshController();
    if (this.kind === 'assessment') whiteFade.addClass('span450').removeClass('span360');

    // This UI type takes effect on the narrated page alone: its narration box is filled but kept
    // hidden, and the text column gets another width.
    const hiddenBox = this.info.templateUIType === '2';
    let narrationBox = $();
    if (this.kind === 'narrated') {
      // Emptying drops prompts placed here a moment ago. Losing the class `thermalBox` also means
      // the region list below no longer finds this box by that class, so it is added there
      // separately.
      narrationBox = $in('#ThermalBox').empty().removeClass('thermalBox').addClass('audioBox');
      const row = (icon: string, cls: string, text: string | undefined): JQuery =>
        $('<div class="thermalpara_box"></div>').append(
          $('<img class="iconImg" alt="">').attr('src', `${globalVars.templatePath}images/${icon}`),
          $('<div></div>').addClass(cls).html(prepareMarkup(text ?? '')),
        );
      // The second prompt comes first, beside the mute icon; the first prompt follows beside the
      // arrow.
      narrationBox.append(row('mute_btn.png', 'thermalPara diffPara', t.prompts[1]), row('arrow_btn.png', 'thermalPara', t.prompts[0]));
      startScreenAudio();
      if (hiddenBox) {
        narrationBox.hide();
        whiteFade.addClass('span300').removeClass('span360');
      }
    } else {
      whiteFade.removeClass('primary').addClass('primary_overide1');
    }
    $in('.hideObjects').addClass('hideTags');

    // Queried after the class changes above, so `.thermalBox` here means what still carries that
    // class.
    const regions = [whiteFade, $in('.indexTitle'), $in('.pageTxt'), $in('.thermalBox')];
    if (this.kind === 'narrated' && !hiddenBox) {
      // Added only when visible, so a hidden box takes no step in the fade.
      regions.push(narrationBox);
      $in('.primary').removeClass('span360');
    }
    startFadeSequence(regions);
    // Only links that stand directly in the body open the glossary.
    pageTxt.children('.glossaryClick').off('click.glossary').on('click.glossary', function (this: HTMLElement, e) {
      // Keeps the browser from following the link; the glossary opens for the clicked word
      // instead.
      e.preventDefault();
      glossoryForWords(this);
    });
  }

  /**
   * Narrated like the page above, but prompts become a note under the text, and every body is
   * shown, followed by two breaks.
   */
  private layOutSummary(area: JQuery): void {
    const t = this.texts;
    const summary = area.find('.summary');
    coverBackground(area.find('.frameCapture'), this.info.bgImagePath?.[0]);
    summary.find('h2').text(t.heading);
    const p = summary.find('p').empty();
    for (const body of t.bodies) p.append(prepareMarkup(body), '<br>', '<br>');
    const note = area.find('.sum_note').empty();
    for (const prompt of t.prompts) note.append($('<span>').html(prepareMarkup(prompt)));
    ports.refreshController();
    startScreenAudio();
    area.find('.hideObjects').addClass('hideTags');
    // The whole block is listed before the heading and text inside it, with the note last.
    startFadeSequence([summary, summary.find('h2'), summary.find('p'), note]);
  }

  private layOutHelp(area: JQuery): void {
    const t = this.texts;
    const bg = (this.info.bgImagePath?.[0] ?? '').trim();
    if (bg !== '') {
      // The picture goes on the inner help box at its own size, not through `coverBackground`,
      // which would stretch it over the box.
      area.find('.help_inner').css({ 'background-image': cssUrl(bg), 'background-repeat': 'no-repeat', 'background-position': '45px center', 'background-color': 'transparent' });
    }
    // Shown inline: the style sheet that hides it may arrive after this step.
    area.find('.parentHelp').css('display', 'block');
    const aside = area.find('.helpAside');
    aside.find('h2').text(t.heading);
    // Help uses the first body and the first prompt; its other texts come from `helpTexts`.
    aside.find('p').empty().append(prepareMarkup(t.bodies[0] ?? ''), '<br>');
    area.find('.helpNote').html(prepareMarkup(t.prompts[0] ?? '')).addClass('thermalBox hideObjects');

    // Positions count all texts of the file from 0, headings and prompts included, so index 7 is
    // the eighth `p`. Adding or removing a `p` before these shifts every label after it.
    const h = t.helpTexts;
    const label = (id: string, text: string | undefined): void => {
      area.find(`#${id}`).html(prepareMarkup(text ?? ''));
    };
    label('coursetxtblock1', h[7]);
    label('menutxtblock1', h[8]);
    label('audiotxtblock1', h[9]);
    label('replaytxtblock1', h[10]);
    // One text carries both labels: "next screen and previous screen" is cut into "next screen "
    // and " previous screen", and each is put in title case.
    const [next, back] = nextBackLabels(h[11] ?? '');
    label('nexttxtblock1', toTitleCase(next));
    label('backtxtblock1', toTitleCase(back));
    label('playtxtblock1', h[12]);
    // The Options entries as this course's header lists them, so the help names only what the course has.
    const entries = $('#options .optionsList li')
      .map((_, li) => $(li).text().trim())
      .get()
      .filter((e: string) => e !== '');
    // The fixed names serve when the header lists no entries. The line feeds are plain characters
    // here, so showing one entry per line depends on the element's white-space style.
    area.find('#optiontxtblock1').text((entries.length ? entries : OPTION_ENTRIES).join('\n'));
    area.find('.closeBtn').hide();
  }

  /** The three assessment numbers, from the live progress tree. */
  private calculateModuleScore(): void {
    const g = globalVars;
    const m = g.choosenModule;
    // Read at layout time, so scores written since the page was loaded are included.
    const { sum, ticked } = moduleScore(g.mainMenuObj?.courseData?.menuTrackObj, m);
    // Module 0 is valid, hence the comparison with undefined and not a truth test. A missing
    // counter function or a result that is no number gives 0.
    const total = m === undefined ? 0 : Number(g.actionPlanConfigObj.getTotalActivitesCount?.(m) ?? 0) || 0;
    this.score = { sum, ticked, total };
  }
}

/** The registered template: factory shape, the instance carries `init`. */
export const StaticAndAssessement = factoryShape(StaticAndAssessementScreen);
