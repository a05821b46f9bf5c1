// The one-to-one course's text pages: static, summary, module assessment, narrated static and static
// with a document note, chosen by the screen file's XML type; the note box follows the UI type.
import { toTitleCase } from '../../framework/helpers/text';
import type { TemplateInfoObj } from '../../framework/model/types';
import { globalVars } from '../../framework/globalVars';
import { openPDFNewWindow } from '../../framework/helpers/documents';
import { glossoryForWords } from '../../framework/glossary/glossaryTemplate';
import { ports } from '../../framework/ports';
import { factoryShape } from '../../screens/common/shapes';
import { clearFadeSequence, setScreenAudio, startFadeSequence, startScreenAudio } from '../../screens/common/steps';
import { prepareMarkup } from '../../framework/screen/texts';
import { coverBackground } from '../../screens/activities/staticAndAssessement';
import { fillAssessmentMarks, moduleScore } from '../../screens/activities/staticXml';
import { actionPlanActivityCount, documentNoteEntries, finishedActivityCount, noteEntries, readPlovinStatic, type PlovinStaticTexts } from './staticXml';
import { ScreenBase } from '../../screens/common/screen';

const TAG = 'StaticAndAssessement:';
/**
 * XML types that share the static layouts and layOutStatic. Types '2' and '5' have layouts of
 * their own.
 */
const STATIC_TYPES = new Set(['1', '3', '4', '6']);

/**
 * One class serves all the XML types. readXMLTexts parses the file into `texts` and states the
 * files to load, layoutName picks the layout, and layOut fills it from `texts`. The layout methods
 * do not read the XML again, so readXMLTexts must have run before them.
 */
export class PlovinStaticScreen extends ScreenBase {
  private readonly xmlType: string | undefined;
  /**
   * Reading null gives the field its full shape, so it is never undefined before readXMLTexts has
   * run.
   */
  private texts: PlovinStaticTexts = readPlovinStatic(null);

  constructor(info: TemplateInfoObj) {
    super(info);
    // The type is fixed here, while the UI type, background and audio are read from `info` when
    // they are needed.
    this.xmlType = info.templateXMLTYPE;
  }

  readXMLTexts(): void {
    globalVars.dialogTimeDelay = [];
    this.texts = readPlovinStatic(this.info.xmlData);
    // The value 0 means no sounds. It is replaced only for type '4' with an audio list.
    let sounds: string[] | 0 = 0;
    if (this.xmlType === '4') {
      if (this.info.audioPath) sounds = setScreenAudio(this.info.audioPath);
      else console.warn(TAG, 'the narrated page has no screen audio list; it plays nothing');
    }
    $('#contentContainer').empty();
    // Without a background list nothing is preloaded and the page has no picture.
    this.files = { images: this.info.bgImagePath ?? 0, sounds };
  }

  protected override beforeLayout(): void {
    clearFadeSequence();
  }

  /**
   * Gives null when the type is undefined or not one of '1' to '6'. Among the static types only
   * the exact UI name 'staticScreen_EmptyBox' picks the other layout; type '3' with no UI name
   * gets 'staticScreen'.
   */
  protected override layoutName(): string | null {
    const x = this.xmlType;
    if (x === '2') return 'summary';
    if (x === '5') return 'help_new_screen';
    if (x !== undefined && STATIC_TYPES.has(x)) return this.info.templateUI === 'staticScreen_EmptyBox' ? 'staticScreen_EmptyBox' : 'staticScreen';
    return null;
  }

  protected layOut(area: JQuery): void {
    if (this.xmlType === '2') this.layOutSummary(area);
    else if (this.xmlType === '5') this.layOutHelp(area);
    else this.layOutStatic(area);
  }

  /**
   * Fills the layout for types '1', '3', '4' and '6'. The order matters: the note box is filled by
   * UI type first, then types '6' and '3' replace or clear it, and the fade list is built last,
   * from what is then on the page.
   */
  private layOutStatic(area: JQuery): void {
    const t = this.texts;
    const x = this.xmlType;
    const ui = this.info.templateUIType;
    const $in = (sel: string): JQuery => area.find(sel);
    coverBackground($in('.frameCapture'), this.info.bgImagePath?.[0]);
    // An undefined heading keeps the layout's own text, while an empty one blanks it.
    if (t.heading !== undefined) $in('.indexTitle').text(t.heading);
    const pageTxt = $in('.pageTxt').empty();
    const box = $in('.thermalBox');
    let prompts: (string | string[])[] = t.prompts;
    const entries = noteEntries(t.prompts, ui, x);
    if (entries) {
      fillList(box, entries);
      // UI type '1' splits a prompt into several entries, so the flat list no longer lines up with
      // the prompts. The narrated page needs prompts 0 and 1 by index, so they are kept grouped:
      // '1. Read<br><br>2. Write' and '1. Go' fill the box with three entries but leave [[' Read',
      // ' Write'], [' Go']] here.
      prompts = ui === '1' ? t.prompts.map((p) => noteEntries([p], ui, x) ?? []) : entries;
    }
    if (ui === '5') $in('.primary').removeClass('span440').addClass('span390');
    const docs = $in('.pdf_doc').empty();
    t.docLabels.forEach((label, i) => docs.append($('<li>').attr('id', 'pdf_' + i).html(prepareMarkup(label.split('<br>').join('')))));
    // The documents are named in the note box instead of the document list. The entries come from
    // the raw prompts, and fillList empties the list first, so whatever UI type '3' or '4' put
    // there is replaced.
    if (x === '6') {
      docs.empty();
      fillList(box, documentNoteEntries(t.prompts));
    }
    let bodies = t.bodies;
    // The score page shows no notes; its body texts carry marks that are filled with the learner's
    // numbers.
    if (x === '3') {
      box.empty().addClass('removeborder');
      bodies = bodies.map((b) => fillAssessmentMarks(b, this.moduleNumbers()));
    }
    // One break follows each body and a second one stands between two bodies, so two bodies give
    // text, break, break, text, break.
    bodies.forEach((b, i) => pageTxt.append(prepareMarkup(b), '<br>', ...(i < bodies.length - 1 ? ['<br>'] : [])));
    ports.refreshController();
    let audioBox: JQuery | undefined;
    if (x === '4') {
      // A prompt may be a string, a group of entries or missing. A group such as [' Read', '
      // Write'] becomes ' Read, Write', and a missing prompt becomes an empty text.
      const joined = (p: string | string[] | undefined) => (Array.isArray(p) ? p.join(',') : (p ?? ''));
      // The class is swapped after `box` was looked up, so `box` still holds the elements that
      // matched .thermalBox before.
      audioBox = $in('#ThermalBox').empty().removeClass('thermalBox').addClass('audioBox');
      const row = (icon: string, cls: string, text: string) =>
        $('<div class="thermalpara_box"></div>').append(
          $('<img class="iconImg" alt="">').attr('src', `${globalVars.templatePath}images/${icon}`),
          $('<p></p>').addClass(cls).html(prepareMarkup(text)),
        );
      // The second prompt is the upper row and the first prompt the lower one.
      audioBox.append(row('mute_btn.png', 'thermalPara diffPara', joined(prompts[1])), row('arrow_btn.png', 'thermalPara', joined(prompts[0])));
      startScreenAudio();
      // With UI type '2' the narration still starts, but the rows stay hidden and the audio box is
      // not added to the fade list.
      if (ui === '2') audioBox.hide();
    }
    $in('.hideObjects').addClass('hideTags');
    const regions = [$in('.indexTitle'), pageTxt, box];
    if (audioBox && ui !== '2') {
      regions.push(audioBox);
      $in('.primary').removeClass('span360');
    }
    if (docs.children().length > 0) regions.push(docs);
    // Layouts differ in the parts they have, so lookups that matched nothing are left out of the
    // sequence.
    startFadeSequence(regions.filter((r) => r.length > 0));
    const paths = t.docPaths;
    // A plain function is needed because `this` must be the clicked list item; the paths therefore
    // come from a local constant.
    docs.children('li').on('click', function (this: HTMLElement) {
      openPDFNewWindow(this, paths);
    });
    // Only glossary links that are direct children of the text block are bound, and they must be
    // in place by now, so this stays after the bodies are appended.
    pageTxt.children('.glossaryClick').on('click', function (this: HTMLElement, e) {
      e.preventDefault();
      glossoryForWords(this);
    });
  }

  /**
   * Type '2'. Unlike the static page, the prompts go in as they are, without number removal or
   * splitting, and two breaks follow each body, the last one included.
   */
  private layOutSummary(area: JQuery): void {
    const t = this.texts;
    const summary = area.find('.summary');
    coverBackground(area.find('.frameCapture'), this.info.bgImagePath?.[0]);
    if (t.heading !== undefined) summary.find('h2').text(t.heading);
    const p = summary.find('p').empty();
    for (const body of t.bodies) p.append(prepareMarkup(body), '<br>', '<br>');
    const note = area.find('.sum_note').empty();
    for (const prompt of t.prompts) note.append($('<span>').html(prepareMarkup(prompt)));
    ports.refreshController();
    area.find('.hideObjects').addClass('hideTags');
    startFadeSequence([summary, summary.find('h2'), p, note]);
  }

  /** The help page: heading, body paragraph 1 after the layout's sentence, labels by `p` position. */
  private layOutHelp(area: JQuery): void {
    const t = this.texts;
    if (t.heading !== undefined) area.find('.indexTitle').text(t.heading);
    area.find('.pageTxt').append(prepareMarkup(t.bodies[0] ?? ''), '<br>');
    const h = t.helpTexts;
    // A position the file does not have gives undefined and leaves the layout's own label in
    // place.
    const label = (sel: string, text: string | undefined) => {
      if (text !== undefined) area.find(sel).html(prepareMarkup(text));
    };
    // The positions count every `p` of the file, title and body included, so a paragraph added
    // before these shifts all the labels.
    label('.coursetxtblock2', h[7]);
    label('.menutxtblock2', h[8]);
    label('.audiotxtblock2', h[9]);
    label('.replaytxtblock2', h[10]);
    label('.playtxtblock2', h[12]);
    // One paragraph holds both button labels: 'Next and Back' splits into 'Next ' and ' Back'.
    // Only the first piece is put in title case, and without an 'and' the back label keeps the
    // layout's text.
    if (h[11] !== undefined) {
      const pieces = h[11].split('and');
      label('.nexttxtblock2', toTitleCase(pieces[0]));
      if (pieces.length > 1) label('.backtxtblock2', pieces[1]);
    }
    area.find('.closeBtn').hide();
  }

  /**
   * The assessment numbers: the last lesson's score sum, the activities finished, and the structure's
   * Action Plan activities. This course has no Action Plan to tick, so a ticked count would always be 0;
   * the "$" of its score pages counts the module's activities the learner has worked through instead.
   */
  private moduleNumbers() {
    const g = globalVars;
    const m = g.choosenModule;
    // Without a course model the two activity counts come out as 0 instead of failing.
    const model = g.mainMenuObj?.courseData;
    const { sum } = moduleScore(model?.menuTrackObj, m);
    // The current position is passed so that the score page does not count itself as work done.
    const ticked = finishedActivityCount(model?.menuTrackObj, m, { lesson: g.choosenLesson, activity: g.choosenActivity, screen: g.choosenScreen });
    const total = m === undefined ? 0 : actionPlanActivityCount(model?.totalModuleDOM[m]);
    return { sum, ticked, total };
  }
}

/**
 * Replaces the items of the first list in the box, or makes a `ul` when the box has none. A second
 * call overwrites the first, which the document note page relies on.
 */
function fillList(box: JQuery, entries: string[]): void {
  let list = box.find('ul, ol').first();
  if (list.length === 0) list = $('<ul></ul>').appendTo(box);
  list.empty();
  for (const e of entries) list.append($('<li>').html(prepareMarkup(e)));
}

export const StaticAndAssessement = factoryShape(PlovinStaticScreen);
