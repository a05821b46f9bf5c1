// Test double of an audio element: records what was asked of it and lets a test raise media events
// and set the position. Used only by unit tests.

export class FakeAudio extends EventTarget {
  id = '';
  preload = '';
  autoplay = false;
  loop = false;
  volume = 1;
  muted = false;
  paused = true;
  currentTime = 0;
  duration = NaN;
  loads = 0;
  plays = 0;
  log: string[] = [];
  private source = '';

  get src(): string {
    return this.source;
  }
  set src(v: string) {
    this.source = v;
    this.log.push(`src ${v}`);
  }
  load(): void {
    this.loads += 1;
    this.paused = true;
    this.currentTime = 0;
    this.log.push('load');
  }
  play(): Promise<void> {
    this.plays += 1;
    this.paused = false;
    this.log.push('play');
    return Promise.resolve();
  }
  pause(): void {
    this.paused = true;
    this.log.push('pause');
  }
  /** Raises a media event the way the element would. */
  fire(type: 'canplaythrough' | 'ended'): void {
    if (type === 'ended') this.paused = true;
    this.dispatchEvent(new Event(type));
  }
  listenerCount = (type: string): number => this.counts.get(type) ?? 0;
  private counts = new Map<string, number>();
  override addEventListener(type: string, cb: EventListenerOrEventListenerObject | null, opts?: boolean | AddEventListenerOptions): void {
    this.counts.set(type, (this.counts.get(type) ?? 0) + 1);
    super.addEventListener(type, cb, opts);
  }
  override removeEventListener(type: string, cb: EventListenerOrEventListenerObject | null, opts?: boolean | EventListenerOptions): void {
    this.counts.set(type, Math.max(0, (this.counts.get(type) ?? 0) - 1));
    super.removeEventListener(type, cb, opts);
  }
}

export function fakeAudio(): FakeAudio & HTMLAudioElement {
  return new FakeAudio() as FakeAudio & HTMLAudioElement;
}
