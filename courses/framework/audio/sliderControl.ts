// The segment slider of the audio bar: one segment of 10 units per audio part (or per image step in
// the image dialogue's mode), marks on the inner segment boundaries, and a release that selects the
// segment under the thumb and raises DIALOGUE or IMG_DIALOGUE on the track.
import 'jquery-ui/ui/widgets/slider';
import 'jquery-ui/ui/disable-selection';
import '../../../platform/widget-kit/touch';
import { globalVars } from '../globalVars';
import type { FlagTextValue, SliderControlObj } from '../model/types';

export const SEGMENT_UNITS = 10;
/** Track width of the framework layout, used when the track cannot be measured. */
const LAYOUT_TRACK_WIDTH = 210;

export interface SliderGlobals {
  maxAudioInScreen: number;
  maxSlideImage: number;
}

/** Thumb value for part i with k cues: one cue step into the part, or the track's end without cues. */
export function partValue(i: number, k: number, max: number): number {
  return k > 0 ? SEGMENT_UNITS * i + SEGMENT_UNITS / k : max;
}

/** Thumb value after the cues of a part that are fired (k - remaining of k). */
export function cueValue(part: number, remaining: number, k: number, max: number): number {
  return k > 0 ? SEGMENT_UNITS * part + (SEGMENT_UNITS / k) * (k - remaining) : max;
}

/** The segment under a released thumb: the last one for a release at the very end. */
export function segmentAt(value: number, segments: number): number {
  return Math.max(0, Math.min(Math.floor(value / SEGMENT_UNITS), segments - 1));
}

export class SliderControl implements SliderControlObj {
  private readonly holder: JQuery;
  private readonly g: SliderGlobals;
  private mode: FlagTextValue = 'true';
  private segments = 0;
  private cueCount = 0;
  private made = false;

  constructor(holder: JQuery | string, g: SliderGlobals = globalVars) {
    this.holder = typeof holder === 'string' ? $(holder) : holder;
    this.g = g;
  }

  private track(): JQuery {
    return $('#sliderControl');
  }

  private max(): number {
    return SEGMENT_UNITS * this.segments;
  }

  create(): void {
    $('#sliderContainer').hide();
  }

  init(mode: FlagTextValue): void {
    this.mode = mode;
    this.segments = Math.max(0, Math.floor(mode === 'true' ? this.g.maxAudioInScreen : this.g.maxSlideImage) || 0);
    const track = this.track();
    const width = track.width() || LAYOUT_TRACK_WIDTH;
    const snaps = $('#snapContainer').empty();
    for (let i = 0; i < this.segments; i++) {
      const mark = $('<div class="sliderSnap"></div>').css({ position: 'absolute', left: `${(i * width) / this.segments}px` });
      if (i === 0) mark.hide();
      snaps.append(mark);
    }
    track.disableSelection();
    const options = {
      min: 0,
      max: this.max(),
      step: 1,
      range: 'min' as const,
      animate: true,
      stop: (_e: Event, ui: { value?: number }) => this.release(ui.value ?? 0),
    };
    if (this.made && track.hasClass('ui-slider')) track.slider('option', options);
    else track.slider(options);
    this.made = true;
    if (mode === 'true') track.slider('disable');
  }

  /** Enables the track (the audio chain does when a part starts). */
  enable(): void {
    if (this.made) this.track().slider('enable');
  }

  /** The cue count remembered from the last `setSliderValue`. */
  get cues(): number {
    return this.cueCount;
  }

  /** The thumb's value as the widget holds it. */
  value(): number {
    return this.made ? Number(this.track().slider('value')) : 0;
  }

  private put(v: number): void {
    if (this.made) this.track().slider('value', v);
  }

  setSliderValue(i: number, k: number): void {
    this.cueCount = k;
    this.put(partValue(i, k, this.max()));
  }

  moveSlider_Fn(n: number): void {
    this.put(this.mode === 'true' ? partValue(n, this.cueCount, this.max()) : SEGMENT_UNITS * n);
  }

  moveSlideVoiceReg(part: number, remaining: number): void {
    this.put(cueValue(part, remaining, this.cueCount, this.max()));
  }

  private release(v: number): void {
    const selection = segmentAt(v, this.segments);
    if (this.mode === 'true') {
      if (this.cueCount >= 1) this.put(SEGMENT_UNITS * selection + SEGMENT_UNITS / this.cueCount);
      this.track().trigger('DIALOGUE', [selection]);
    } else {
      this.track().trigger('IMG_DIALOGUE', [selection]);
    }
  }

  /** The holder the bar gave (kept for the bar's width classes). */
  get controller(): JQuery {
    return this.holder;
  }
}
