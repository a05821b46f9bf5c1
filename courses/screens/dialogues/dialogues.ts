// The audio dialogue screen: a narrated first part (heading, body, prompts, optional thumbnails with a
// pop-up) and, after its dialogue button, a second part in which the audio chain plays record after
// record and each cue point fades in one speech bubble with the speaker's title and line.
import type { AudioPart, CueRecord } from '../../framework/model/types';
import { buildCueList } from '../../framework/audio/cues';
import { globalVars } from '../../framework/globalVars';
import { ports } from '../../framework/ports';
import { audioElement_Int_fn } from '../../framework/audio';
import { clearFadeSequence, fillPromptList, startFadeSequence, screenUnavailable } from '../common/steps';
import { prepareMarkup } from '../../framework/screen/texts';
import { parseAudioRecords, readDialogueTexts, readSpeakerLines, type DialogueRecord, type DialogueTexts } from './dialogueXml';
import { cssUrl, nonBlank } from '../../framework/screen/media';
import { ScreenBase } from '../common/screen';

const TAG = 'DialoguesTemplate';

/** The cue list of a record; a record without `cuePoint` has no cues, like one with an empty list. */
export function getSplitCuePoint(record: DialogueRecord | undefined): CueRecord[] {
  if (!record) return [];
  return buildCueList(record.cuePoint ?? '');
}

/** The bubble that cue k shows: entry k of `selSpeech`, or k + 1 when the list is empty or missing. */
export function bubbleNumber(record: DialogueRecord | undefined, k: number): number {
  if (!record) return NaN;
  const sel = record.selSpeech ?? '';
  if (sel === '') return k + 1;
  const piece = sel.split(',')[k];
  return piece === undefined || piece.trim() === '' ? NaN : Number(piece.trim());
}

export class DialoguesTemplate extends ScreenBase {
  private firstRecords: DialogueRecord[] = [];
  private secondRecords: DialogueRecord[] = [];
  /** The record list now in `maxAudioSplit`. */
  private records: DialogueRecord[] = [];
  private bg: string[] = [];
  private thumbs: string[] = [];
  private texts: DialogueTexts = { title: '', body: '', popup: '', prompts: [] };
  private lines: string[][] = [];
  private area: JQuery = $();

  readXMLTexts(): void {
    clearFadeSequence();
    const first = parseAudioRecords(this.info.audioPath?.[0]);
    const second = parseAudioRecords(this.info.audioPath?.[1]);
    if (!first || !second) {
      screenUnavailable(TAG, `the ${first ? 'second' : 'first'}-part record list is empty or unreadable`);
      this.files = null;
      return;
    }
    if (!this.info.bgImagePath) {
      screenUnavailable(TAG, 'the screen file has no bg image list');
      this.files = null;
      return;
    }
    this.firstRecords = first;
    this.secondRecords = second;
    this.bg = this.info.bgImagePath;
    this.thumbs = nonBlank(this.info.imageGrid ?? []);
    try {
      this.texts = readDialogueTexts(this.info.xmlData);
      this.checkDialogueBw();
    } catch (e) {
      screenUnavailable(TAG, (e as Error).message);
      this.files = null;
      return;
    }
    const images = nonBlank(this.bg.slice(0, 2));
    const sounds = [...first, ...second].map((r) => `${r.audio}.${globalVars.audioExtension}`);
    this.files = { images, sounds };
  }

  private checkDialogueBw(): void {
    this.lines = readSpeakerLines(this.info.xmlData, this.info.diagXMLDisp);
  }

  protected override beforeLayout(): void {
    globalVars.findDialogTemp = false;
    globalVars.audioCheckPlayNextClear = true;
  }

  protected override layoutName(): string {
    return 'dialogue';
  }

  /** The first part of the dialogue. */
  protected layOut(area: JQuery): void {
    this.area = area;
    const $in = (sel: string) => area.find(sel);
    const first = $in('.firstPartDialogue');
    const second = $in('.secondPartDialogue');
    first.find('.frameCapture').css('background-image', cssUrl(this.bg[0]));
    second.find('.dialogueContainer').css('background-image', cssUrl(this.bg[1]));

    const grid = $in('.cover_grid');
    const popup = $in('.imGrid_popup');
    if (this.thumbs.length > 0) {
      const list = grid.find('ul').first().empty();
      for (const src of this.thumbs) list.append($('<li>').append($('<img alt="">').attr('src', src)));
      list.children('li').on('click', () => this.imageGridClick());
    } else {
      grid.empty();
      popup.empty();
    }

    const title = $in('.indexTitle').html(prepareMarkup(this.texts.title)).hide();
    const body = $in('.pageTxt').html(prepareMarkup(this.texts.body)).hide();
    const prompts = $in('.thermalBox').hide();
    const button = $in('.dialogue_btn').hide();
    button.on('click', () => this.clickIIPartFn());
    fillPromptList(prompts, this.texts.prompts);

    this.useRecords(this.firstRecords);
    if (this.thumbs.length > 0) {
      popup.find('h1').empty();
      popup.find('.explorerMain').empty();
      popup.find('.close').on('click', () => this.closeGrid());
    }
    this.startAudio();
    startFadeSequence([title, body, prompts, button]);
    second.hide();
    first.show();
  }

  /** Puts a record list into `maxAudioSplit` and sets record 0 up (`getMaxAudioSplit`, `initValue`). */
  private useRecords(records: DialogueRecord[]): void {
    const g = globalVars;
    this.records = records;
    g.maxAudioSplit = records.map((r): AudioPart => ({ audio: r.audio, cuePoint: r.cuePoint ?? '', selSpeech: r.selSpeech ?? '' }));
    g.currentAduioInScreen = 0;
    g.dialogTimeDelay = getSplitCuePoint(records[0]);
    ports.refreshController();
  }

  private startAudio(): void {
    if (this.records.length > 0) audioElement_Int_fn(0);
  }

  private imageGridClick(): void {
    const popup = this.area.find('.imGrid_popup');
    popup.find('.imGridTxt').html(prepareMarkup(this.texts.popup));
    popup.show();
    popup.find('.GridHolder').addClass('popupwhiteBg');
  }

  private closeGrid(): void {
    this.area.find('.imGrid_popup').hide();
  }

  /** The dialogue button: the second part with its bubbles. */
  clickIIPartFn(): void {
    this.later('clickIIPartFn', () => {
      this.area.find('.secondPartDialogue').show();
      this.area.find('.firstPartDialogue').hide();
      this.secondPart();
    })();
  }

  private secondPart(): void {
    const g = globalVars;
    g.findDialogTemp = true;
    g.audioNavBar?.audio_refresh_Screen();
    this.useRecords(this.secondRecords);
    this.startAudio();
  }

  /** A record of the second part is about to play: its cue list, and its bubbles filled and hidden. */
  dialogBox(): void {
    this.later('dialogBox', () => {
      const g = globalVars;
      const r = g.currentAduioInScreen;
      g.dialogTimeDelay = getSplitCuePoint(this.records[r]);
      const count = this.area.find('.dialogInner').children().length;
      for (let i = 1; i <= count; i++) this.bubble(i).stop(true, true).hide();
      const titles = this.info.titleSpeech ?? [];
      for (let i = 0; i < g.dialogTimeDelay.length; i++) {
        const box = this.bubble(i + 1);
        box.find('.subheader').html(prepareMarkup(titles[i] ?? ''));
        const line = this.lines[i]?.[r];
        if (line !== undefined) box.find('.dialogTxt').html(prepareMarkup(line));
      }
    })();
  }

  /** Cue k of the playing record fired: its bubble fades in. */
  speechBubble(k: number): void {
    this.later('speechBubble', () => {
      const m = bubbleNumber(this.records[globalVars.currentAduioInScreen], k);
      if (!Number.isInteger(m) || m < 1) return;
      this.bubble(m).hide().fadeIn(400);
    })();
  }

  private bubble(n: number): JQuery {
    return this.area.find(`#dialogBox${n}`);
  }
}
