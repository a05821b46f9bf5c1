// The one-to-one audio dialogue: a silent first view with title, text, directions and a document;
// its button opens the second view, where the second part's audio plays part after part and each
// cue fades in a speech bubble with the speaker's name and line, beside the part's information text.
import type { AudioPart } from '../../framework/model/types';
import { globalVars } from '../../framework/globalVars';
import { openPDFNewWindow } from '../../framework/helpers/documents';
import { ports } from '../../framework/ports';
import { audioElement_Int_fn } from '../../framework/audio';
import { clearFadeSequence, fillPromptList, screenUnavailable, startFadeSequence } from '../../screens/common/steps';
import { prepareMarkup } from '../../framework/screen/texts';
import { getSplitCuePoint } from '../../screens/dialogues/dialogues';
import { parseAudioRecords, type DialogueRecord } from '../../screens/dialogues/dialogueXml';
import { cssUrl, nonBlank } from '../../framework/screen/media';
import { ScreenBase } from '../../screens/common/screen';
import { bubbleFor, readPlovinDialogue, type PlovinDialogueTexts } from './dialogueXml';

const TAG = 'DialoguesTemplate';

export class DialoguesTemplate extends ScreenBase {
  private records: DialogueRecord[] = [];
  private bg: string[] = [];
  /**
   * Stays undefined when the XML type is neither 1 nor 2.
   */
  private texts: PlovinDialogueTexts | undefined;
  private area: JQuery = $();

  private get xmlType(): number {
    return Number(this.info.templateXMLTYPE);
  }

  /**
   * Sets up everything the two views read later. The running fade sequence is cleared first, so
   * steps of an earlier one do not go on while this screen loads.
   */
  readXMLTexts(): void {
    clearFadeSequence();
    const records = parseAudioRecords(this.info.audioPath?.[1]);
    if (!records) console.warn(`${TAG}: the second-part record list is empty or unreadable; the dialogue plays nothing`);
    this.records = records ?? [];
    this.bg = this.info.bgImagePath ?? [];
    this.texts = readPlovinDialogue(this.info.xmlData, this.xmlType);
    if (!this.texts) {
      screenUnavailable(TAG, `XML type ${JSON.stringify(this.info.templateXMLTYPE ?? null)} is not 1 or 2`);
      this.files = null;
      return;
    }
    const sounds = this.records.map((r) => `${r.audio}.${globalVars.audioExtension}`);
    // layOut uses only the first two backgrounds, so further ones are not listed for loading.
    // Record names carry no extension; the one in globalVars is added here.
    this.files = { images: nonBlank(this.bg.slice(0, 2)), sounds };
  }

  protected override beforeLayout(): void {
    globalVars.findDialogTemp = false;
    globalVars.audioCheckPlayNextClear = true;
  }

  protected layOut(area: JQuery): void {
    this.area = area;
    const $in = (sel: string): JQuery => area.find(sel);
    const first = $in('.firstPartDialogue');
    const second = $in('.secondPartDialogue');
    first.find('.frameCapture').css('background-image', cssUrl(this.bg[0]));
    second.find('.dialogueContainer').css('background-image', cssUrl(this.bg[1]));
    $in('.infoDetails').hide();
    if (this.xmlType === 2) second.addClass('module4');
    // This screen has no image-grid pop-up: the layout's grid and pop-up are only emptied.
    $in('.primary .cover_grid, .primary .imGrid_popup').empty();
    this.firstView();
    second.hide();
    first.show();
  }

  /**
   * Needs the texts to be set: the cast skips the undefined case, so this may run only after a
   * successful readXMLTexts.
   */
  private firstView(): void {
    const t = this.texts as PlovinDialogueTexts;
    const $in = (sel: string): JQuery => this.area.find(sel);
    const title = $in('.indexTitle').html(prepareMarkup(t.title)).hide();
    const body = $in('.pageTxt').html(prepareMarkup(t.body)).hide();
    const directions = $in('.thermalBox').hide();
    const button = $in('.dialogue_btn').hide();
    const extra = $in('.clickIIPart').hide();
    const doc = $in('.pdf_doc');
    // A plain function, not an arrow, because jQuery passes the clicked element as `this` and the
    // opener is given that element.
    doc.children().first().html(prepareMarkup(t.docLabel)).attr('id', 'pdf_0').on('click', function (this: HTMLElement) {
      openPDFNewWindow(this, t.docPaths);
    });
    button.on('click', () => this.secondView());
    fillPromptList(directions, t.directions, true, 'ul');
    // The optional block joins the sequence only when the layout contains it.
    startFadeSequence([title, body, directions, button, doc, ...(extra.length ? [extra] : [])]);
  }

  /**
   * Swaps the views, then publishes the records as the global part list. The list, the part index
   * 0 and the cues of part 0 are all in place before the controller is refreshed and the audio
   * starts, since dialogBox and speechBubble work from that index. With no records the view still
   * opens but no audio is started.
   */
  private secondView(): void {
    this.later('secondView', () => {
      const g = globalVars;
      this.area.find('.secondPartDialogue').show();
      this.area.find('.firstPartDialogue').hide();
      g.findDialogTemp = true;
      g.audioNavBar?.audio_refresh_Screen();
      g.maxAudioSplit = this.records.map((r): AudioPart => ({ audio: r.audio, cuePoint: r.cuePoint ?? '', selSpeech: r.selSpeech ?? '' }));
      g.currentAduioInScreen = 0;
      g.dialogTimeDelay = getSplitCuePoint(this.records[0]);
      ports.refreshController();
      if (this.records.length > 0) audioElement_Int_fn(0);
    })();
  }

  /** Part N is about to play: its cues, and its bubbles filled and hidden. */
  dialogBox(): void {
    // Relies on currentAduioInScreen already naming the new part. Lines belong to bubbles, not to
    // cues: with a `selSpeech` of "2,1", cue 0 shows bubble 2, which holds the pair's second line.
    this.later('dialogBox', () => {
      const g = globalVars;
      const n = g.currentAduioInScreen;
      g.dialogTimeDelay = getSplitCuePoint(this.records[n]);
      const count = this.area.find('.dialogInner').children().length;
      // Stopping with both flags set empties the animation queue and finishes a running fade at
      // once, so a bubble still fading in from the part before is really hidden.
      for (let i = 1; i <= count; i++) this.bubble(i).stop(true, true).hide();
      const names = this.info.titleSpeech ?? [];
      const pair = this.texts?.pairs[n] ?? [];
      // Fills as many bubbles as the part has cues. A pair holds at most two lines, so a third cue
      // gets no line from here, and a missing name or line leaves what the bubble already
      // contains. The names are the same list for every part.
      for (let i = 0; i < g.dialogTimeDelay.length; i++) {
        const box = this.bubble(i + 1);
        if (names[i] !== undefined) box.find('.subheader').html(prepareMarkup(names[i]));
        if (pair[i] !== undefined) box.find('.dialogTxt').html(prepareMarkup(pair[i]));
      }
    })();
  }

  /** Cue k of part N fired: its bubble fades in, with the part's information text. */
  speechBubble(k: number): void {
    this.later('speechBubble', () => {
      const n = globalVars.currentAduioInScreen;
      const info = this.area.find('.infoDetails');
      // Three cases: an empty text hides the block, a given text replaces its content, and a part
      // without an entry shows the block with the content it already has.
      const text = this.texts?.infoTexts[n];
      if (text === '') info.hide();
      else {
        if (text !== undefined) info.html(prepareMarkup(text));
        info.show();
      }
      // The limit is the number of bubbles in the layout, so a `selSpeech` item of 4 with three
      // bubbles gives undefined and the cue is only logged.
      const m = bubbleFor(this.records[n]?.selSpeech, k, this.area.find('.dialogInner').children().length);
      if (m === undefined) {
        console.warn(`${TAG}: cue ${k} of part ${n} names no bubble`);
        return;
      }
      // Hiding first makes the fade run again when a cue names a bubble that is already visible.
      this.bubble(m).hide().fadeIn(400);
    })();
  }

  private bubble(n: number): JQuery {
    return this.area.find(`#dialogBox${n}`);
  }
}
