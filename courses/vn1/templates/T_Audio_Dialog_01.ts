// The audio dialogue screen: a default screen with a dialogue button. The button switches to the second
// background, hides the left column and plays the dialogue's parts through the audio chain; at each
// part's start a speech bubble (a tooltip, one per speaker's first class word) shows the speaker's name
// and the line.
import { cssUrl } from '../../framework/screen/media';
import { prepareMarkup } from '../../framework/screen/texts';
import { audioPort, onAudioPartStart } from '../screen/audioPort';
import { en_Dis_Controller_Fn } from '../../framework/screen/screenLoader';
import type { ListGroup } from '../screen/screenFile';
import { vn1Screen } from '../state';
import { openTooltip } from './dialogKit';
import { SlideTemplate } from './lifeCycle';

const TAG = 'vn1 audio dialogue:';
/** Every part's cue list: two entries at 0, so the controller shows its seek slider. */
const PART_CUES = [0, 0];

export interface DialogueLine {
  /** The speaker role: a blank-separated class list whose first word names the bubble. */
  role: string;
  speaker: string;
  line: string;
}

const single = (v: string | string[] | undefined): string => (Array.isArray(v) ? (v[v.length - 1] ?? '') : (v ?? ''));

/** Part n's line, from list group n: its "dialog" text and its last key as the speaker; null without one. */
export function dialogueLine(group: ListGroup | undefined): DialogueLine | null {
  if (!group) return null;
  const keys = Object.keys(group);
  const role = keys[keys.length - 1];
  if (role === undefined || role === 'dialog') return null;
  return { role, speaker: single(group[role]), line: single(group.dialog) };
}

export function dialogueParts(xml: Document): string[] {
  return Array.from(xml.getElementsByTagName('audio'))
    .filter((a) => a.getAttribute('for') === 'dialog')
    .map((a) => a.textContent ?? '');
}

export class T_Audio_Dialog_01 extends SlideTemplate {
  protected widgets(): void {
    const button = $('<div class="dialogue_btn">').appendTo('#contentContainer .primary');
    button.on('click', () => this.startDialogue());
  }

  private startDialogue(): void {
    const frame = $('#contentContainer .frameCapture');
    const secondary = $('#contentContainer .secondary');
    frame.hide();
    const bg2 = Array.from(this.slideObj.xmlData.getElementsByTagName('*')).find((e) => e.getAttribute('for') === 'bg2');
    if (bg2 && frame[0]) frame[0].style.backgroundImage = cssUrl(bg2.textContent ?? '');
    $('#contentContainer .primary').hide();
    secondary.addClass('audio_dialog');
    frame.css({ position: 'static', left: 0, top: 0 }).fadeIn();
    const screen = vn1Screen();
    screen.findDialogTemp = true;
    screen.audioCheckPlayNextClear = true;
    audioPort.audio_refresh_Screen();
    screen.maxAudioSplit = dialogueParts(this.slideObj.xmlData).map((path) => ({ path, cues: [...PART_CUES] }));
    screen.currentAduioInScreen = 0;
    screen.dialogTimeDelay = [...PART_CUES];
    onAudioPartStart((n) => {
      vn1Screen().currentAduioInScreen = n;
      if (vn1Screen().findDialogTemp) this.dialogBox();
    });
    en_Dis_Controller_Fn();
    audioPort.audioElement_Int_fn(0);
  }

  /** Shows the bubble of the part that starts (`currentAduioInScreen`). */
  dialogBox(): void {
    const secondary = $('#contentContainer .secondary');
    if (!secondary.hasClass('audio_dialog')) return;
    const screen = vn1Screen();
    const n = screen.currentAduioInScreen;
    screen.dialogTimeDelay = [...(screen.maxAudioSplit[n]?.cues ?? PART_CUES)];
    const part = dialogueLine(this.slideObj.list[n]);
    if (!part) {
      console.warn(TAG, `part ${n} has no speaker in the list; no bubble shows`);
      return;
    }
    const word = part.role.split(/\s+/).filter(Boolean)[0] ?? '';
    const content = () => [$('<span class="author">').html(prepareMarkup(part.speaker)), $('<p>').html(prepareMarkup(part.line))];
    // The bubble is found by comparing class lists: the role comes from the file and never builds a selector.
    const bubble = secondary.children('.ui-tooltip').filter((_i, el) => el.classList.contains(word));
    if (bubble.length) {
      bubble.fadeOut(() => {
        bubble.find('.ui-tooltip-content').empty().append(content());
        bubble.fadeIn();
      });
      return;
    }
    const tip = openTooltip($('<div>').append(content()).children());
    for (const c of part.role.split(/\s+/).filter(Boolean)) tip[0]?.classList.add(c);
    tip.hide().appendTo(secondary).fadeIn();
  }

  /** Part of the dialogue contract of the audio chain; this screen has nothing to do here. */
  speechBubble(_k: number): void {}
}
