// The one-to-one image dialogue: a text page whose button opens captioned pictures that follow one
// another every 5000 ms, driven by the controller's Play/Pause and its slider in image mode. The step
// function and the slider set-up are the content screens' image dialogue's.
import type { TemplateInfoObj } from '../../framework/model/types';
import { globalVars } from '../../framework/globalVars';
import { clearFadeSequence, fillPromptList } from '../../screens/common/steps';
import { prepareMarkup } from '../../framework/screen/texts';
import { inviteSlider, loopAnimFn } from '../../screens/dialogues/imageDialogues';
import { cssUrl, nonBlank } from '../../framework/screen/media';
import { ScreenBase } from '../../screens/common/screen';
import { readPlovinImageDialogue, type PlovinImageDialogueTexts } from './dialogueXml';

export class imageDialogues extends ScreenBase {
  /**
   * A placeholder of the full shape, so the field is never undefined before readXMLTexts replaces
   * it.
   */
  private texts: PlovinImageDialogueTexts = readPlovinImageDialogue(null, 0);
  private bg: string[] = [];
  private area: JQuery = $();

  /**
   * Puts this screen's step function and an empty caption list into the shared globals. The list
   * must be new here because readXMLTexts appends to it.
   */
  constructor(info: TemplateInfoObj) {
    super(info);
    const g = globalVars;
    g.isImageDialogue = true;
    g.imagedialogueTexts = [];
    g.loopAnimFn = loopAnimFn;
    // The sequence starts playing, whatever state the screen before left Play/Pause in.
    g.isPlaying = false;
  }

  readXMLTexts(): void {
    this.texts = readPlovinImageDialogue(this.info.xmlData, Number(this.info.templateXMLTYPE));
    this.bg = this.info.bgImagePath ?? [];
    const g = globalVars;
    // Appends rather than replaces, so this expects to run once per instance; a second run would
    // list the captions twice.
    g.imagedialogueTexts.push(...this.texts.captions);
    // A copy, so that changes to the global list leave the screen's own record as it was.
    g.imageDialogueSrcArr = this.info.imagePath.slice();
    this.files = { images: nonBlank([...this.info.imagePath, ...this.bg]) };
  }

  /**
   * Sets the play state again, as these globals are shared and may have changed since
   * construction, and puts the caption list's counter back to 0 so that the sequence begins at its
   * start.
   */
  protected override beforeLayout(): void {
    const g = globalVars;
    clearFadeSequence();
    g.isImageDialogue = true;
    g.isPlaying = false;
    g.imagedialogueTexts.count = 0;
  }

  protected override layoutName(): string {
    return 'dialogues_grid';
  }

  protected layOut(area: JQuery): void {
    this.area = area;
    const t = this.texts;
    const $in = (sel: string): JQuery => area.find(sel);
    $in('.indexTitle').first().html(prepareMarkup(t.title));
    $in('.pageTxt').first().html(prepareMarkup(t.body));
    $in('.dialogues_frameCapture').css('background-image', cssUrl(this.bg[0]));
    fillPromptList($in('.thermalBox'), t.directions, false, 'ul');
    $in('.cover_grid, .txtDecBox').hide();
    $in('.dialogue_btn').on('click', () => this.showSequence());
    // The slide count follows the captions, not the pictures: four captions with five pictures
    // give 4. For an XML type other than 1 there are no captions, and it is 0.
    globalVars.maxSlideImage = t.captions.length;
    $('#playPauseBtn').addClass('playPauseBtn_on').removeClass('playPauseBtn_off');
    $in('.pdf_doc').empty();
  }

  /**
   * Replaces the first page's frame with the pop-up on the second background. The slider is set up
   * before the first step runs, and the step function is called directly here to set the sequence
   * going.
   */
  private showSequence(): void {
    this.later('showSequence', () => {
      this.area.find('.dialogues_frameCapture').hide();
      this.area
        .find('.dialogues_popupBox')
        .css({ 'background-image': cssUrl(this.bg[1]), 'background-position': '100% 100%', 'background-repeat': 'no-repeat' })
        .show();
      $('#controller').removeClass('sliderReload');
      inviteSlider();
      loopAnimFn();
    })();
  }
}
