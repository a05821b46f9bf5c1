// The seven jobs: the clue, and where each part's picture sits in its strip.
export interface Job {
  clue: string;
  /**
   * Horizontal place of this job's picture in the heads strip, as CSS text. A negative offset
   * pulls the strip to the left; left means no shift.
   */
  head: string;
  body: string;
  legs: string;
}

/**
 * The position gives the job number: the first entry is job 1. The offsets are the negatives of
 * HEAD, BODY and LEGS in media.mjs, so job 2's head at -365px meets the figure drawn at x = 365. A
 * strip drawn with other offsets needs the same change here.
 */
export const JOBS: readonly Job[] = [
  { clue: 'I wear blue overalls and my hands are often covered in oil. I fix engines with a spanner. What is my job?', head: 'left', body: '-20px', legs: 'left' },
  { clue: 'I wear a hard yellow hat and strong boots. I put bricks on top of each other to make walls. What is my job?', head: '-365px', body: '-430px', legs: '-405px' },
  { clue: 'I wear a cap and carry a big bag. I bring letters and parcels to your door. What is my job?', head: '-740px', body: '-840px', legs: '-810px' },
  { clue: 'I wear a green gown, a mask and gloves. I work in a hospital and make sick people better. What is my job?', head: '-1120px', body: '-1280px', legs: '-1255px' },
  { clue: 'I wear a tall white hat and an apron. I make food in a kitchen. What is my job?', head: '-1485px', body: '-1690px', legs: '-1670px' },
  { clue: 'I wear a helmet and a heavy jacket. I put out fires with a long hose. What is my job?', head: '-1835px', body: '-2080px', legs: '-2050px' },
  { clue: 'I wear a dark uniform and a hat with a badge. I help people and keep the streets safe. What is my job?', head: '-2200px', body: '-2475px', legs: '-2455px' },
];

/**
 * The names serve as element ids and as picture names, as in images/bodys.png, so their spelling
 * matters. Their order is the reels' order: 0 head, 1 body, 2 legs.
 */
export const PARTS = ['heads', 'bodys', 'legs'] as const;
/**
 * Taken from the list itself, so a part added to PARTS is allowed here too.
 */
export type Part = (typeof PARTS)[number];

/** Job n's (1 to 7) background position for a part. */
export function partPosition(part: Part, job: number): string {
  // For legs and job 4 this takes JOBS[3], and the result is '-1255px top'. A number outside 1 to
  // 7 finds no job, and reading its offset then throws.
  const j = JOBS[job - 1];
  return `${part === 'heads' ? j.head : part === 'bodys' ? j.body : j.legs} top`;
}

/**
 * Each of the four hover buttons gives two names, such as btn_go_up.png and btn_go_down.png, the
 * pair that hoverPicture in game.ts switches between.
 */
export const IMAGES: readonly string[] = [
  'images/title.png', 'images/intro.png', 'images/game.png', 'images/success.png', 'images/eyes.png',
  'images/heads.png', 'images/bodys.png', 'images/legs.png', 'images/arrow.png', 'images/lights.png',
  'images/btn_check.png', 'images/note.png', 'images/flash.png',
  ...['go', 'play', 'next', 'replay'].flatMap((b) => [`images/btn_${b}_up.png`, `images/btn_${b}_down.png`]),
];
