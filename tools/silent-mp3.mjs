// Writes silent MP3 audio of a given length in pure Node: a run of MPEG-2 Layer III frames (16 kHz, mono,
// 8 kbit/s) whose side information is all zero, which every decoder plays as silence. Each frame holds 576
// samples (36 ms), so a file's length is known exactly from its frame count. Used for the narration of
// the generated lesson set, which has no recorded voice.

export const SAMPLE_RATE = 16000;
export const FRAME_SAMPLES = 576;
export const FRAME_SECONDS = FRAME_SAMPLES / SAMPLE_RATE;
// Sync + MPEG-2 + Layer III + no CRC; 8 kbit/s, 16 kHz, no padding; mono, original.
const HEADER = [0xff, 0xf3, 0x18, 0xc4];
// 72 * bitrate / sample rate bytes per frame at MPEG-2 Layer III.
export const FRAME_BYTES = (72 * 8000) / SAMPLE_RATE;

/** Whole frames nearest to `seconds` (at least one). */
export function frameCount(seconds) {
  return Math.max(1, Math.round(seconds / FRAME_SECONDS));
}

/** The bytes of a silent MP3 of about `seconds` (exactly frameCount(seconds) * FRAME_SECONDS). */
export function silentMp3(seconds) {
  const n = frameCount(seconds);
  const out = Buffer.alloc(n * FRAME_BYTES);
  for (let i = 0; i < n; i++) out.set(HEADER, i * FRAME_BYTES);
  return out;
}
