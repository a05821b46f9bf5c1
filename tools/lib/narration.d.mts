/**
 * Types the text clean-up and the lookup of recorded MP3s, with lengths in seconds.
 */
export function spokenText(text: string): string;
export interface Narration {
  lengths: Record<string, number>;
  spoken(rel: string): { bytes: Uint8Array; seconds: number } | null;
}
export function committedNarration(dir: string): Narration;
