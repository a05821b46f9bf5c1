// Stand-in for the audio controller bar, slider and audio chain, until courses/framework/audio/
// replaces it. Exports: AudioNavBar, SliderControl, muteEnable, muteDisable, audioElement_Int_fn,
// audioCanplay_fn, audio_Ended_Fn, checkAudioAtEnd_Fn, Check_CuePoint, dialogueSlideFn.
// It plays nothing.
import { globalVars } from '../globalVars';
import { reload_Fn } from '../loader/screenLoader';

export class SliderControl {
  constructor(private holder: string) {}
  create(): void {
    $('#sliderContainer').hide();
  }
  init(_mode: 'true' | 'false'): void {}
  setSliderValue(_i: number, _k: number): void {}
  moveSlider_Fn(_n: number): void {}
  moveSlideVoiceReg(_part: number, _remaining: number): void {}
}

export class AudioNavBar {
  constructor(private holder: string) {}
  /**
   * Meant to be called once per page: the click handler is added without removing an earlier one,
   * so a second call would make one click reload twice.
   */
  create(): void {
    $('#reloadBtn').on('click', () => reload_Fn());
    if (globalVars.maxAudioInScreen === 0) $('#controller').hide();
    // Published on globalVars because en_Dis_Controller_Fn calls init on it when the screen has
    // audio parts.
    globalVars.slideControl = new SliderControl('#controller');
    globalVars.slideControl.create();
  }
  controlPlayPause(): void {}
  /**
   * Removes the opposite class first, as addPause does, so the button carries just one of the two
   * states.
   */
  addPlay(): void {
    $('#playPauseBtn').removeClass('playPauseBtn_off').addClass('playPauseBtn_on');
  }
  addPause(): void {
    $('#playPauseBtn').removeClass('playPauseBtn_on').addClass('playPauseBtn_off');
  }
  /**
   * reload_Fn calls this at each screen load, so the bar starts hidden; en_Dis_Controller_Fn later
   * decides whether it shows.
   */
  audio_refresh_Screen(): void {
    $('#controller').hide();
  }
}

export function muteEnable(): void {
  globalVars.muteInt = true;
}
export function muteDisable(): void {
  globalVars.muteInt = false;
}
export function audioElement_Int_fn(_n: number): void {}
export function audioCanplay_fn(): void {}
export function audio_Ended_Fn(): void {}
export function checkAudioAtEnd_Fn(_n: number, _slider: string): void {}
export function Check_CuePoint(): void {}
export function dialogueSlideFn(_event: unknown, _n: number): void {}
