// The item pages' media controls: the custom play, pause and stop controls (`#custVidControl`) of a
// lesson's audio, whose sound plays through a video element that the learner does not see (`video`
// picks which one), and the early clicks on videos that do nothing.
const LOG = '[kids/custom-controls]';

export interface CustomControls {
  play(): void;
  pause(): void;
  stop(): void;
}

export function customControls(video: () => HTMLVideoElement | undefined): CustomControls {
  const idle = () => {
    $('#custVidControl .button-paused').hide();
    $('#custVidControl .button-play').show();
  };
  return {
    play() {
      const v = video();
      v?.play()?.catch?.((e: unknown) => console.warn(`${LOG} cannot play`, e instanceof Error ? e.message : e));
      $('#custVidControl .button-play').hide();
      $('#custVidControl .button-paused').show();
    },
    pause() {
      video()?.pause();
      idle();
    },
    stop() {
      const v = video();
      if (v) {
        v.pause();
        v.currentTime = 0;
      }
      idle();
    },
  };
}

/** Binds the controls' buttons, wherever on the page a copy of them stands. */
export function bindCustomControls(controls: CustomControls): void {
  $(document).on('click', '#custVidControl .button-play', () => controls.play());
  $(document).on('click', '#custVidControl .button-paused', () => controls.pause());
  $(document).on('click', '#custVidControl .button-stop', () => controls.stop());
}

/** Until 500 ms after load (or after the first click on a video), clicks on videos do nothing. */
export function guardVideoClicks(): void {
  let guarded = true;
  let ending = false;
  const end = () => {
    if (ending) return;
    ending = true;
    setTimeout(() => (guarded = false), 500);
  };
  $(document).on('click', 'video', (e) => {
    if (!guarded) return;
    e.preventDefault();
    end();
  });
  $(window).on('load', end);
}

