// A small MP3 player for web views whose audio element cannot play MP3. It draws one play/stop button
// in the element it is given and decodes the file with Web Audio, which some such web views still
// offer. Where nothing can decode it, the button says so and the page carries on.

const LOG = '[platform/mp3-fallback]';

export interface Mp3PlayerParams {
  /** URL of the MP3, relative to the page. */
  mp3: string;
  width: string;
  height: string;
  /** Kept for the record; this stand-in needs no plug-in. */
  version?: string;
  wmode?: string;
}

type AudioContextCtor = typeof AudioContext;

function audioContextCtor(): AudioContextCtor | null {
  const w = window as unknown as { AudioContext?: AudioContextCtor; webkitAudioContext?: AudioContextCtor };
  return w.AudioContext ?? w.webkitAudioContext ?? null;
}

/** Only files the page could load itself: relative, http(s) or file URLs. */
function safeUrl(url: string): string | null {
  try {
    const u = new URL(url, document.baseURI);
    return ['http:', 'https:', 'file:'].includes(u.protocol) ? u.href : null;
  } catch {
    return null;
  }
}

/** Replaces the content of `target` with the player; returns its button. */
export function embedMp3Player(target: HTMLElement, params: Mp3PlayerParams): HTMLButtonElement {
  const button = document.createElement('button');
  button.type = 'button';
  button.className = 'mp3-fallback';
  button.title = 'Play';
  button.setAttribute('aria-label', 'Play');
  button.dataset.mp3 = params.mp3;
  button.dataset.wmode = params.wmode ?? '';
  button.style.width = `${parseInt(params.width, 10) || 38}px`;
  button.style.height = `${parseInt(params.height, 10) || 20}px`;
  target.replaceChildren(button);

  let ctx: AudioContext | null = null;
  let buffer: AudioBuffer | null = null;
  let source: AudioBufferSourceNode | null = null;

  const idle = () => {
    source = null;
    button.classList.remove('playing');
    button.title = 'Play';
  };
  const fail = (why: string) => {
    console.warn(`${LOG} cannot play ${params.mp3}: ${why}`);
    button.classList.add('failed');
    button.disabled = true;
    button.title = 'Sound unavailable';
  };

  button.addEventListener('click', async () => {
    if (source) {
      source.stop();
      return;
    }
    const url = safeUrl(params.mp3);
    const Ctor = audioContextCtor();
    if (!url) return fail('not a file the page may load');
    if (!Ctor) return fail('no Web Audio');
    try {
      ctx ??= new Ctor();
      if (!buffer) {
        const res = await fetch(url);
        if (!res.ok) throw new Error(`HTTP ${res.status}`);
        buffer = await ctx.decodeAudioData(await res.arrayBuffer());
      }
      await ctx.resume();
      source = ctx.createBufferSource();
      source.buffer = buffer;
      source.connect(ctx.destination);
      source.onended = idle;
      source.start();
      button.classList.add('playing');
      button.title = 'Stop';
    } catch (e) {
      fail(e instanceof Error ? e.message : String(e));
    }
  });
  return button;
}
