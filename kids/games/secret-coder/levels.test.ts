/*
 * Checks the game's rules as plain functions, then its texts against the pictures. The first group
 * covers the clue format, the strip's movement, the hands and the typing. The second loads the
 * build script's own copy of the sentences and compares it with LEVELS.
 */
import { describe, expect, it } from 'vitest';
import { handPositions, LEVELS, moveStrip, shownText, typeKey } from './levels';

describe('secret coder', () => {
  it('has five clues of four to eight capital words with single spaces at each level', () => {
    for (const level of LEVELS) {
      for (const clue of level.clues) {
        // One word plus three to seven more makes four to eight. The game compares typed text
        // exactly, and its keys give only capitals and spaces.
        expect(clue).toMatch(/^[A-Z]+( [A-Z]+){3,7}$/);
      }
    }
    expect(LEVELS.map((l) => l.right)).toEqual([3, 2, 1]);
  });

  it('moves the strip in steps of five through 0 … 25 and no further', () => {
    const seen = [0];
    let p = 0;
    // Seven presses go two past the end, so 25 must repeat.
    for (let i = 0; i < 7; i++) seen.push((p = moveStrip(p, 1)));
    expect(seen).toEqual([0, 5, 10, 15, 20, 25, 25, 25]);
    expect(moveStrip(0, -1)).toBe(0);
    expect(moveStrip(25, -1)).toBe(20);
  });

  it.each([
    [0, 'left top', '-386px top'],
    [5, '-131px top', '-386px top'],
    [20, '-131px top', '-386px top'],
    [25, '-131px top', '-259px top'],
  ])('shows the hands for position %i', (p, left, right) => {
    expect(handPositions(p)).toEqual({ left, right });
  });

  it('types letters and spaces, backspaces one character, and shows spaces as non-breaking', () => {
    let t = '';
    // The text grows to HI and two spaces, then BS takes one space off.
    for (const k of ['H', 'I', ' ', ' ', 'BS']) t = typeKey(t, k);
    expect(t).toBe('HI ');
    expect(typeKey('', 'BS')).toBe('');
    expect(shownText('A  B')).toBe('A\u00a0\u00a0B');
  });
});

describe('secret coder pictures', () => {
  it('draws the clue pictures and bubbles from the same sentences and cities as the game', async () => {
    // @ts-expect-error a build-time script without types
    const { LEVEL_TEXTS } = (await import('./media.mjs')) as { LEVEL_TEXTS: { clues: string[]; places: string[] }[] };
    // If the two copies differed, players would decode a picture whose sentence Check refuses.
    expect(LEVEL_TEXTS.map((l) => l.clues)).toEqual(LEVELS.map((l) => l.clues));
    expect(LEVEL_TEXTS.map((l) => l.places)).toEqual(LEVELS.map((l) => l.places.map((p) => p.toUpperCase())));
  });
});
