// The three levels: five clues each (capital letters, single spaces), the question, four cities and the right one.
export interface Level {
  clues: [string, string, string, string, string];
  places: [string, string, string, string];
  right: 1 | 2 | 3 | 4;
}

export const QUESTION = 'Which city is the villain hiding in?';

export const LEVELS: readonly Level[] = [
  {
    clues: ['THE VILLAIN IS IN A BIG CITY', 'THE CITY IS IN EUROPE', 'IT HAS A RIVER CALLED THAMES', 'PEOPLE THERE SPEAK ENGLISH', 'YOU CAN SEE BIG BEN THERE'],
    places: ['Rome', 'Cairo', 'London', 'Sydney'],
    right: 3,
  },
  {
    clues: ['NOW THE VILLAIN HAS FLOWN AWAY', 'HE IS STILL IN EUROPE', 'PEOPLE THERE SPEAK FRENCH', 'HE IS EATING A CROISSANT', 'HE CAN SEE THE EIFFEL TOWER'],
    places: ['Madrid', 'Paris', 'Tokyo', 'Lima'],
    right: 2,
  },
  {
    clues: ['THE VILLAIN IS ON A LONG FLIGHT', 'HE HAS GONE TO ASIA', 'PEOPLE THERE SPEAK JAPANESE', 'HE CAN SEE MOUNT FUJI', 'HE IS EATING SUSHI FOR LUNCH'],
    places: ['Tokyo', 'Rome', 'New York', 'Oslo'],
    right: 1,
  },
];

export const KEY_WIDTH = 104.1;
export const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';

/** The strip position after a hand press: back or on by five keys, within 0 … 25. */
export function moveStrip(p: number, direction: -1 | 1): number {
  if (direction < 0) return p > 0 ? p - 5 : p;
  return p < 22 ? p + 5 : p;
}

/** The hands' background positions for strip position p. */
export function handPositions(p: number): { left: string; right: string } {
  return { left: p === 0 ? 'left top' : '-131px top', right: p >= 22 ? '-259px top' : '-386px top' };
}

/** The typed text after a key: a letter or ' ' appended, or 'BS' removing the last character. */
export function typeKey(text: string, key: string): string {
  return key === 'BS' ? text.slice(0, -1) : text + key;
}

/** The typed text as shown: every space a non-breaking space. */
export function shownText(text: string): string {
  return text.replace(/ /g, '\u00a0');
}

export const IMAGES: readonly string[] = [
  'images/title.png', 'images/code.png', 'images/intro.png', 'images/clue_bg.png', 'images/question_bg.png', 'images/complete.png',
  'images/eyes.png', 'images/hands.png', 'images/t_tip.png', 'images/f_tip.png', 'images/huli.png', 'images/houzi.png',
  'images/hl01.png', 'images/hl02.png', 'images/hl03.png', 'images/well_text.png', 'images/button.png',
  ...[1, 2, 3].flatMap((L) => [
    `images/n_level${L}.png`, `images/animals0${L}.png`,
    ...[1, 2, 3, 4, 5].map((c) => `images/level${L}_0${c}.png`),
    ...[1, 2, 3, 4].map((n) => `images/${L}_${n}.png`),
  ]),
];
