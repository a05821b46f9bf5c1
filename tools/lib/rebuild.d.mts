/**
 * Types the per-file rebuild plan and the watcher that carries it out.
 */
export function plan(
  file: string,
  manifests: { manifest: string; base: string; spec: { copy?: { from: string; to: string }[]; generate?: string[] } }[],
  inputsOf: Record<string, Set<string>>,
  dist: string,
): { full: boolean; copies: { from: string; to: string }[]; bundles: string[]; generators: { base: string }[] };
/**
 * idle() waits for rebuilds already queued, not for a save still inside the 150 ms delay.
 */
export function startRebuilding(o: { dist: string; say: (line: string) => void; fullBuild: () => boolean }): Promise<{ close: () => void; idle: () => Promise<void> }>;
