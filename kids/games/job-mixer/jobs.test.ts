/*
 * Guards the job table that the game reads: seven clues in the first person with the closing
 * question, and partPosition for the first, fourth and last job, with both the word left and pixel
 * offsets.
 */
import { describe, expect, it } from 'vitest';
import { JOBS, partPosition } from './jobs';

describe('job mixer jobs', () => {
  it('has seven first-person clues that end by asking for the job', () => {
    expect(JOBS).toHaveLength(7);
    for (const j of JOBS) expect(j.clue).toMatch(/^I .*What is my job\?$/);
  });

  it.each([
    ['heads', 1, 'left top'],
    ['bodys', 1, '-20px top'],
    ['legs', 4, '-1255px top'],
    ['heads', 7, '-2200px top'],
  ] as const)('places %s of job %i at %s', (part, job, pos) => {
    expect(partPosition(part, job)).toBe(pos);
  });
});
