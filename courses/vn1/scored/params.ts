// The settings every scored screen reads from `settings > params`.
import type { Settings } from '../screen/screenFile';

export interface ScoredParams {
  /** Answers Submit evaluates: a whole number of at least 1. */
  attempts: number;
  /** Whether the screen writes its score (only an explicit false turns it off). */
  scores: boolean;
  showCorrectAnswer: boolean;
  /** The 1-based option that is never shuffled to the front, or 0 for none. */
  fixedOption: number;
}

/** A whole number of at least 1 from a settings value; anything else (missing, "0", "abc", "1.5") is 1. */
export function attemptLimit(value: unknown): number {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  if (!/^\d+$/.test(text)) return 1;
  const n = Number(text);
  return n >= 1 ? n : 1;
}

export function scoredParams(settings: Settings): ScoredParams {
  const p = settings.params;
  const fixed = typeof p.fixedOption === 'string' && /^\d+$/.test(p.fixedOption.trim()) ? Number(p.fixedOption) : 0;
  return {
    attempts: attemptLimit(p.numberAttempts),
    scores: p.scoreResult !== false,
    showCorrectAnswer: p.showCorrectAnswer === true,
    fixedOption: fixed,
  };
}
