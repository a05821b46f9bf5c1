export const SAMPLE_RATE: number;
export const FRAME_SAMPLES: number;
export const FRAME_SECONDS: number;
export const FRAME_BYTES: number;
export function frameCount(seconds: number): number;
export function silentMp3(seconds: number): Uint8Array;
