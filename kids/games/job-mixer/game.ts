// The job mixer: turn the head, body and legs reels until the worker matches the clue, then Check.
// Six rounds a game, one job of the seven sitting out.
import { startGame } from '../shared/game';
import { getRndArray, onButton, playSound, switchScreen } from '../shared/helpers';
import { IMAGES, JOBS, PARTS, partPosition } from './jobs';

/**
 * Must not be more than the number of jobs, because each round reads one entry of the shuffled
 * order and no job comes twice in a game.
 */
const ROUNDS = 6;
/**
 * The master list for the game's order and for the three reels. It is passed on as a copy, so a
 * shuffle that works in place cannot disturb it.
 */
const JOB_NUMBERS = [1, 2, 3, 4, 5, 6, 7];
const LIGHT_ON = 'left 60px';
/**
 * Background position that shows the top of the lights picture, where the grey lamp is; the yellow
 * lamp lies lower in the same picture.
 */
const LIGHT_OFF = 'left top';

/**
 * Decides when the check sound plays. A part goes from wrong to newly when a check first finds it
 * right, and to announced once the sound has played; a later check that finds it wrong starts it
 * over.
 */
type Mark = 'wrong' | 'newly' | 'announced';

/**
 * Job numbers 1 to 7, shuffled for each game; the entry at round is the job to build now.
 */
let order: number[] = [];
let round = 0;
/**
 * One shuffled list of all seven job numbers for each of the three parts, in the order of PARTS.
 * Turning a reel does not change its list, only the matching index in positions.
 */
const reels: number[][] = [[], [], []];
const positions = [0, 0, 0];
/**
 * Result of the last check for each part, not of the reels as they stand now; turning a reel
 * leaves it and the light unchanged until the next check.
 */
const right = [false, false, false];
const marks: Mark[] = ['wrong', 'wrong', 'wrong'];

const job = () => order[round];

/**
 * Goes from the reel's index to a job number and from there to a place in the picture strip. The
 * eyes have an element of their own, so a new head must change their class too.
 */
function showPart(p: number): void {
  const shown = reels[p][positions[p]];
  $(`#${PARTS[p]}`).css('background-position', partPosition(PARTS[p], shown));
  if (p === 0) $('#eyes').attr('class', `eyes_${shown}`);
}

function setLight(p: number, on: boolean): void {
  $(`#lights_${p + 1}`).css('background-position', on ? LIGHT_ON : LIGHT_OFF);
}

/**
 * Prepares the three reels, the lights and the clue for the current round. order and round must be
 * set before this runs, as job() reads both.
 */
function setupRound(): void {
  for (let p = 0; p < 3; p++) {
    reels[p] = getRndArray(JOB_NUMBERS.slice());
    positions[p] = 0;
    right[p] = false;
    marks[p] = 'wrong';
    setLight(p, false);
  }
  $('#checkBotton').css('display', 'block');
  $('#nextBotton').css('display', 'none');
  for (let p = 0; p < 3; p++) {
    // Keeps a reel from starting on the right answer. If the job is 4 and a reel begins 4, 2, ...,
    // it starts at index 1 and shows 2; a number comes once in a reel, so the second entry cannot
    // be right as well.
    if (reels[p][0] === job()) positions[p] = 1;
    showPart(p);
  }
  // Job numbers count from 1 and the array from 0, so job 4 has its clue at JOBS[3].
  $('#noteContent').text(JOBS[job() - 1].clue);
}

/**
 * Does nothing if the page has no such element. pause() alone would keep the place reached, so the
 * time is set back to the beginning as well.
 */
function stopSound(id: string): void {
  const media = document.getElementById(id) as HTMLMediaElement | null;
  if (!media) return;
  try {
    media.pause();
    media.currentTime = 0;
  } catch {
    /* nothing to stop yet */
  }
}

function startNewGame(): void {
  order = getRndArray(JOB_NUMBERS.slice());
  round = 0;
  setupRound();
  // Silences the closing sound when Replay is pressed while it is still playing.
  stopSound('audio_successA');
}

function turn(p: number): void {
  playSound('bnt_audio');
  // Wraps round after the seventh picture: index 6 plus 1 is 7, and 7 % 7 is 0.
  positions[p] = (positions[p] + 1) % JOB_NUMBERS.length;
  showPart(p);
}

/**
 * Tests all three parts and updates light, result and mark for each. If the head is right on two
 * checks in a row, the first plays the sound and the second does not; turn it away, check, turn it
 * back and check again, and the sound plays once more.
 */
function check(): void {
  for (let p = 0; p < 3; p++) {
    if (reels[p][positions[p]] === job()) {
      setLight(p, true);
      right[p] = true;
      if (marks[p] === 'wrong') marks[p] = 'newly';
    } else {
      setLight(p, false);
      right[p] = false;
      marks[p] = 'wrong';
    }
  }
  // Only a complete worker swaps Check for Next. The old class is removed before the job's own
  // flash class is added.
  if (right.every(Boolean)) {
    $('#checkBotton').css('display', 'none');
    $('#nextBotton').css('display', 'block');
    $('#successFlash').removeAttr('class').addClass(`successFlash_${job()}`);
  }
  // One sound covers all the parts found right in this check. They are then marked announced,
  // which is what keeps the next check quiet about them.
  if (marks.includes('newly')) {
    playSound('check_audio');
    for (let p = 0; p < 3; p++) if (marks[p] === 'newly') marks[p] = 'announced';
  }
}

/**
 * Rounds count from 0, so the sixth is round 5. Leaving it makes round 6, which opens the success
 * screen without preparing another worker; startNewGame does that on Replay.
 */
function next(): void {
  round += 1;
  $('#successFlash').removeAttr('class');
  if (round >= ROUNDS) {
    switchScreen('jobmixerCanvas', 'successTable');
    playSound('audio_successA');
  } else {
    setupRound();
  }
  playSound('bnt_audio');
}

/** Go, Play, Next and Replay show their pressed picture while the pointer is over them. */
function hoverPicture(button: string, picture: string): void {
  // The listeners sit on the button's hit area, while the picture that changes belongs to the
  // element of the same name without _botton.
  $(`#${button}_botton`)
    .on('mouseover', () => $(`#${button}`).css('background-image', `url(images/btn_${picture}_down.png)`))
    .on('mouseout', () => $(`#${button}`).css('background-image', `url(images/btn_${picture}_up.png)`));
}

startGame(IMAGES, () => {
  onButton('goBotton_botton', () => {
    playSound('bnt_audio');
    switchScreen('tittleTable', 'page2Table');
  });
  onButton('playBotton_botton', () => {
    playSound('bnt_audio');
    switchScreen('page2Table', 'jobmixerCanvas');
  });
  // Arrow names count from 1 and reels from 0. let gives each handler its own p, so arrow_3 turns
  // reel 2.
  for (let p = 0; p < 3; p++) onButton(`arrow_${p + 1}_botton`, () => turn(p));
  onButton('checkBotton_botton', check);
  onButton('nextBotton_botton', next);
  onButton('replayBotton_botton', () => {
    playSound('bnt_audio');
    // Prepares the new round before the screen changes, so the finished worker of the last game is
    // not seen again.
    startNewGame();
    switchScreen('successTable', 'jobmixerCanvas');
  });
  hoverPicture('goBotton', 'go');
  hoverPicture('playBotton', 'play');
  hoverPicture('nextBotton', 'next');
  hoverPicture('replayBotton', 'replay');
  startNewGame();
});
