// The course's sound switch: sound on and sound off mean the same on every device (on Android the
// element's own mute, on iPad the player's, elsewhere the element's volume).
import type { TabletSound } from '../../../platform/tablet-audio/tabletAudio';
import { vn1 } from '../state';

export function currentSound(): TabletSound | undefined {
  const s = vn1.soundIPAD as TabletSound | '' | undefined;
  return s && typeof s === 'object' ? s : undefined;
}

function setSound(on: boolean): void {
  $('#muteBtn').toggleClass('muteBtn_on', on).toggleClass('muteBtn_off', !on);
  const el = vn1.audioElement || undefined;
  if (vn1.isAndroid) {
    if (el) el.muted = !on;
  } else if (vn1.isIPAD) {
    const s = currentSound();
    if (on) s?.unmute();
    else s?.mute();
  } else if (el) el.volume = on ? 1 : 0;
}

/** Sound on. */
export function muteEnable(): void {
  setSound(true);
}

/** Sound off. */
export function muteDisable(): void {
  setSound(false);
}

/** The Mute button. */
export function toggleMute(): void {
  vn1.muteInt = !vn1.muteInt;
  if (vn1.muteInt) muteEnable();
  else muteDisable();
}
