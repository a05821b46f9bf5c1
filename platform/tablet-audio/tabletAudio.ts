// Sound player for the tablet family whose web view plays screen audio through an audio library
// instead of one shared audio element. It is a thin layer of our own over a fresh audio element per
// sound, with only the operations the course's audio chain uses.

export interface TabletSoundOptions {
  autoplay?: boolean;
  loop?: boolean;
  /** 0 to 1. */
  volume?: number;
  /** Called when the sound plays to its end (not after `stop`). */
  onEnd?: () => void;
}

export interface TabletSound {
  readonly src: string;
  play(): void;
  pause(): void;
  /** Pauses, rewinds and detaches the end callback; the sound can be played again from the start. */
  stop(): void;
  mute(): void;
  unmute(): void;
  /** Position in seconds. */
  position(): number;
}

export type ElementFactory = () => HTMLAudioElement;

const defaultFactory: ElementFactory = () => document.createElement('audio');

export function createTabletSound(src: string, options: TabletSoundOptions = {}, makeElement: ElementFactory = defaultFactory): TabletSound {
  const el = makeElement();
  let stopped = false;
  el.preload = 'auto';
  el.autoplay = options.autoplay ?? false;
  el.loop = options.loop ?? false;
  el.volume = clampVolume(options.volume ?? 1);
  el.addEventListener('ended', () => {
    if (!stopped) options.onEnd?.();
  });
  el.src = src;

  return {
    src,
    play() {
      stopped = false;
      const pending = el.play();
      // A play interrupted by a pause or a new source is normal; anything else is worth a note.
      if (pending && typeof pending.catch === 'function') {
        pending.catch((e: unknown) => {
          if (!(e instanceof DOMException && e.name === 'AbortError')) console.warn('tablet-audio: cannot play', src, e);
        });
      }
    },
    pause() {
      el.pause();
    },
    stop() {
      stopped = true;
      el.pause();
      try {
        el.currentTime = 0;
      } catch {
        /* not seekable before its data arrived; it starts at 0 anyway */
      }
    },
    mute() {
      el.muted = true;
    },
    unmute() {
      el.muted = false;
    },
    position() {
      const t = el.currentTime;
      return Number.isFinite(t) && t > 0 ? t : 0;
    },
  };
}

function clampVolume(v: number): number {
  return Number.isFinite(v) ? Math.min(1, Math.max(0, v)) : 1;
}
