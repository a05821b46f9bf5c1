// Audio elements for sound files of the program's folder, given a source only where Ogg Vorbis plays.
let folder = '';

/** The program's script folder, set by the page shell. */
export function setSoundFolder(url: string): void {
  folder = url;
}

export function Sound(name?: string | null): HTMLAudioElement {
  const a = document.createElement('audio');
  if (name != null && typeof a.canPlayType === 'function') {
    const answer = a.canPlayType('audio/ogg; codecs="vorbis"') || '';
    if (answer.replace(/no/g, '') !== '') a.src = `${folder}sound/${name}.ogg`;
  }
  return a;
}
