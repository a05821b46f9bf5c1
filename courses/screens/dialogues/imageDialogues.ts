// The image dialogue screen: a text page with a dialogue button that opens a box in which the
// screen's pictures and captions follow one another every 5000 ms, driven by the course controller's
// Play/Pause button and its segment slider in image mode.
import type { TemplateInfoObj } from '../../framework/model/types';
import type { SliderControl } from '../../framework/audio/sliderControl';
import { globalVars } from '../../framework/globalVars';
import { bindGlossaryLinks, clearFadeSequence, fillDocumentList, fillPromptList, screenUnavailable } from '../common/steps';
import { prepareMarkup } from '../../framework/screen/texts';
import { readImageDialogueTexts, type ImageDialogueTexts } from './dialogueXml';
import { cssUrl, nonBlank } from '../../framework/screen/media';
import { ScreenBase } from '../common/screen';

const TAG = 'imageDialogues';
export const IMAGE_STEP_MS = 5000;

/**
 * Looked up on every call, so a control set later is picked up; while there is none, the optional
 * calls on it do nothing.
 */
const slider = (): SliderControl | undefined => globalVars.slideControl as SliderControl | undefined;

function showStep(i: number): void {
  const g = globalVars;
  const box = $('#contentContainer .dialogues_popupBox');
  box.find('.controller_slider_txt p').first().html(prepareMarkup(g.imagedialogueTexts[i] ?? ''));
  box.find('.controller_sliderimg').css('background-image', cssUrl(g.imageDialogueSrcArr[i]));
}

/** One step of the sequence; Play/Pause calls it to resume or, with the counter at 0, to restart. */
export function loopAnimFn(): void {
  const g = globalVars;
  // A step left pending by a screen rebuilt with Replay belongs to no sequence.
  if (!g.isImageDialogue) return;
  const texts = g.imagedialogueTexts;
  const n = texts.length;
  const before = texts.count ?? 0;
  // The counter lives on the captions array and rises before the end check. With 3 captions, calls
  // one to three show steps 0, 1 and 2, and the third finds the counter at 3 and ends the run. A
  // fourth call only raises it to 4 and returns.
  texts.count = before + 1;
  if (before >= n) return;
  g.checkPlayerToPlay = true;
  // Reads opposite to its name: it is false while steps are still to come and turns true once the
  // last one is shown.
  g.isPlaying = false;
  g.audioNavBar?.addPlay();
  const i = texts.count - 1;
  showStep(i);
  slider()?.moveSlider_Fn(i + 1);
  if (texts.count === n) {
    clearFadeSequence();
    g.isPlaying = true;
    g.audioNavBar?.addPause();
  } else {
    g.loopingClearAnim = setTimeout(loopAnimFn, IMAGE_STEP_MS);
  }
}

/** The slider released on step n: that step shows at once and the counter goes to it. */
export function imgdialogueSlideFn(_event: unknown, n: unknown): void {
  const g = globalVars;
  if (!g.isImageDialogue) return;
  const step = Number(n);
  const texts = g.imagedialogueTexts;
  // With 4 steps, 0 to 3 pass; 4, fractions and values that are not numbers leave the picture and
  // the counter as they were.
  if (!Number.isInteger(step) || step < 0 || step >= texts.length) return;
  showStep(step);
  // Set to the shown step, not the one after it, so the next loopAnimFn call shows this step again
  // before moving on. After a slide to the last of 3 steps the counter is 2, and that call still
  // reaches the end branch; with 3 it would return early and never switch the button.
  texts.count = step;
  slider()?.moveSlider_Fn(step + 1);
}

/** Puts the controller into image mode: one slider segment per step, no mute group. */
export function inviteSlider(): void {
  slider()?.init('false');
  slider()?.enable();
  $('#controller').addClass('sliderRemoveMute').removeClass('sliderWithSeek sliderWithoutSeek').show();
  $('#sliderContainer').show();
  $('.muteSet').hide();
  // Unbinding first keeps one handler however many times the dialogue is opened.
  $('#sliderControl').off('IMG_DIALOGUE.imageDialogue').on('IMG_DIALOGUE.imageDialogue', imgdialogueSlideFn);
}

/**
 * The constructor puts a fresh captions array on globalVars, readXMLTexts fills it, and layOut
 * needs those texts and the bg list. The sequence itself starts only when the dialogue button is
 * clicked.
 */
export class imageDialogues extends ScreenBase {
  private readonly xmlType: number;
  private texts!: ImageDialogueTexts;
  private bg: string[] = [];
  private area: JQuery = $();

  constructor(info: TemplateInfoObj) {
    super(info);
    // Converted once so the checks against 1 are numeric; a missing or unreadable type becomes NaN
    // and takes the branches for the other types.
    this.xmlType = Number(info.templateXMLTYPE);
    const g = globalVars;
    g.isImageDialogue = true;
    g.imagedialogueTexts = [];
    g.loopAnimFn = loopAnimFn;
  }

  readXMLTexts(): void {
    clearFadeSequence();
    if (!this.info.bgImagePath) {
      screenUnavailable(TAG, 'the screen file has no bg image list');
      this.files = null;
      return;
    }
    this.bg = this.info.bgImagePath;
    try {
      this.texts = readImageDialogueTexts(this.info.xmlData, this.xmlType);
    } catch (e) {
      screenUnavailable(TAG, (e as Error).message);
      this.files = null;
      return;
    }
    const g = globalVars;
    const captions = g.imagedialogueTexts;
    captions.push(...this.texts.captions);
    g.imageDialogueSrcArr = this.info.imagePath.slice();
    // Blank paths are dropped from this file list only. The bg list keeps them because its
    // positions matter: 0 is the page frame, 1 the dialogue box and 2 the thumbnail. The picture
    // list keeps them too, so picture i stays with caption i.
    const images = nonBlank([...this.info.imagePath, ...this.bg]);
    this.files = { images };
  }

  protected override beforeLayout(): void {
    const g = globalVars;
    clearFadeSequence();
    g.isImageDialogue = true;
    // From 0, the first loopAnimFn call shows step 0.
    g.imagedialogueTexts.count = 0;
  }

  protected override layoutName(): string {
    return 'dialogues_grid';
  }

  protected layOut(area: JQuery): void {
    this.area = area;
    const g = globalVars;
    const t = this.texts;
    const $in = (sel: string) => area.find(sel);
    $in('.indexTitle').first().html(prepareMarkup(t.title));
    $in('.pageTxt').first().html(prepareMarkup(t.body));
    $in('.dialogues_frameCapture').css('background-image', cssUrl(this.bg[0]));
    fillPromptList($in('.thermalBox'), t.prompts);

    const aside = $in('.txtDecBox');
    const asideList = aside.find('ul, ol').first().empty();
    // For type 1 the first aside text goes to its own element and the rest become list items, so
    // three texts give one lead text and two items.
    const pieces = this.xmlType === 1 ? t.aside.slice(1) : t.aside;
    if (this.xmlType === 1) aside.find('.asideTxtBlack').html(prepareMarkup(t.aside[0] ?? ''));
    for (const piece of pieces) asideList.append($('<li>').html(prepareMarkup(piece)));
    aside.find('.pageTxt').empty();
    aside.find('p').empty();
    if (this.xmlType !== 1) aside.hide();

    const thumb = $in('.cover_grid');
    if (this.xmlType === 1) {
      thumb.find('img').first().attr('src', this.bg[2] ?? '');
      thumb.on('click', () => this.showPopUp());
      $in('.imGrid_popup .close').on('click', () => $in('.imGrid_popup').hide());
    } else {
      thumb.hide();
    }

    const button = $in('.dialogues_btn');
    button.on('click', () => this.showImageDialogue());
    // Captions, not pictures, set the number of steps, as they do in loopAnimFn.
    g.maxSlideImage = g.imagedialogueTexts.length;
    g.audioNavBar?.addPlay();

    fillDocumentList($in('.pdf_doc'), { labels: t.docLabels, paths: t.docPaths }, 'pdf');
    if (t.docLabels.length > 0) button.addClass('dialogues_btnnew');
    bindGlossaryLinks($in('.pageTxt').first(), '> .glossaryClick');
  }

  private showPopUp(): void {
    const popup = this.area.find('.imGrid_popup');
    popup.find('h1').empty();
    popup.find('.imGridTxt').html(prepareMarkup(this.texts.popups[0] ?? ''));
    popup.show();
    popup.find('.GridHolder').addClass('popupwhiteBg');
  }

  private showImageDialogue(): void {
    this.later('showImageDialogue', () => {
      this.area.find('.dialogues_frameCapture').hide();
      this.area
        .find('.dialogues_popupBox')
        .css({ 'background-image': cssUrl(this.bg[1]), 'background-size': '100% 100%', 'background-repeat': 'no-repeat' })
        .show();
      // Must come before loopAnimFn, which moves the slider to segment 1 straight away.
      inviteSlider();
      loopAnimFn();
    })();
  }
}
