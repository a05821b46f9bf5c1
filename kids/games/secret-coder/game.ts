// The secret coder: decode five picture-coded clues a level by typing them on a strip of picture keys,
// then name the city where the villain hides.
import { startGame } from '../shared/game';
import { onButton, playSound } from '../shared/helpers';
import { handPositions, IMAGES, KEY_WIDTH, LETTERS, LEVELS, moveStrip, QUESTION, shownText, typeKey } from './levels';

const TIP_MS = 6000;
const LOG = '[kids/secret-coder]';

let level = 1;
let clue = 1;
let strip = 0;
let typed = '';
let tipStep: ReturnType<typeof setTimeout> | null = null;
let answerStep: ReturnType<typeof setTimeout> | null = null;

const picture = (id: string, file: string, extra: Record<string, string> = {}) =>
  $(`#${id}`).css({ 'background-image': `url(${file})`, 'background-repeat': 'no-repeat', 'background-position': 'center top', ...extra });

function show(id: string, on: boolean): void {
  $(`#${id}`).css('display', on ? 'block' : 'none');
}

function showStrip(): void {
  $('#pic_bnt_all').css('left', `${-strip * KEY_WIDTH}px`);
  const hands = handPositions(strip);
  $('#hand_left').css('background-position', hands.left);
  $('#hand_right').css('background-position', hands.right);
}

function setTyped(text: string): void {
  typed = text;
  $('#textLable').text(shownText(typed));
}

function press(key: string): void {
  playSound('audio_bnt');
  setTyped(typeKey(typed, key));
}

function waitingCharacter(): void {
  picture('renwu2', 'images/hl01.png', { left: '300px' });
  show('renwu_say', false);
}

/** Ends the pending tip and answer steps at once, so that none of them runs into a new level. */
function cancelPending(): void {
  if (tipStep) clearTimeout(tipStep);
  if (answerStep) clearTimeout(answerStep);
  tipStep = answerStep = null;
  show('tTip', false);
  show('fTip', false);
  waitingCharacter();
}

function fillLevel(): void {
  const data = LEVELS[level - 1];
  clue = 1;
  picture('textPic', `images/level${level}_01.png`);
  picture('levelPic', `images/n_level${level}.png`);
  picture('levelPic2', `images/n_level${level}.png`);
  $('#pic_bnt_all').css({ 'background-image': `url(images/animals0${level}.png)`, 'background-repeat': 'no-repeat' });
  picture('renwu', level === 1 ? 'images/huli.png' : 'images/houzi.png');
  $('#qText').text(QUESTION);
  data.places.forEach((p, i) => $(`#aText${i + 1}`).text(p));
}

function showClueScreen(): void {
  show('page5Table', false);
  show('page4Table', false);
  show('page3Table', true);
  show('selectTable', true);
}

function startLevel(next: number): void {
  if (next < 1 || next > LEVELS.length) {
    console.warn(`${LOG} there is no level ${next}`);
    return;
  }
  cancelPending();
  level = next;
  show('btn_nl', false);
  showClueScreen();
  fillLevel();
}

function check(): void {
  // One tip at a time: Check waits until the shown tip has gone.
  if (tipStep) return;
  const sentence = LEVELS[level - 1].clues[clue - 1];
  if (typed === sentence) {
    clue += 1;
    playSound('audio_success');
    show('tTip', true);
    // The clue is done: the strip is free at once for the next one, and what is typed under the tip stays.
    setTyped('');
    if (clue <= 5) picture('textPic', `images/level${level}_0${clue}.png`);
    tipStep = setTimeout(() => {
      tipStep = null;
      show('tTip', false);
      if (clue > 5) {
        setTyped('');
        show('page3Table', false);
        show('selectTable', false);
        show('page4Table', true);
      }
    }, TIP_MS);
  } else {
    playSound('audio_fail');
    show('fTip', true);
    tipStep = setTimeout(() => {
      tipStep = null;
      show('fTip', false);
    }, TIP_MS);
  }
}

function answer(n: number): void {
  // One bubble at a time: the answers wait until the shown one has gone.
  if (answerStep) return;
  if (LEVELS[level - 1].right === n) {
    playSound('audio_success2');
    picture('renwu2', 'images/hl02.png', { left: '300px' });
    // Above the character's head, left of the answers.
    picture('renwu_say', 'images/well_text.png', { left: '-100px', top: '-130px' });
    show('renwu_say', true);
    if (level < LEVELS.length) show('btn_nl', true);
    answerStep = setTimeout(() => {
      answerStep = null;
      waitingCharacter();
      show('page4Table', false);
      showComplete();
    }, TIP_MS);
  } else {
    playSound('audio_fail');
    picture('renwu2', 'images/hl03.png', { left: '10px' });
    picture('renwu_say', `images/${level}_${n}.png`, { left: '0px', top: '-130px' });
    show('renwu_say', true);
    answerStep = setTimeout(() => {
      answerStep = null;
      waitingCharacter();
    }, TIP_MS);
  }
}

/** The level's end: the way on to the next level stays until it is taken; after the last, the case is closed. */
function showComplete(): void {
  const last = level >= LEVELS.length;
  show('btn_nl2', !last);
  show('endText', last);
  show('page5Table', true);
}

function stopLoop(): void {
  const loop = document.getElementById('audio_success7') as HTMLMediaElement | null;
  if (!loop) return;
  try {
    loop.pause();
    loop.currentTime = 0;
  } catch {
    /* nothing playing yet */
  }
}

startGame(IMAGES, () => {
  onButton('seeCode_botton', () => {
    show('tittleTable', false);
    show('seeCodeTable', true);
  });
  onButton('close_botton', () => {
    show('seeCodeTable', false);
    show('tittleTable', true);
  });
  onButton('goBotton_botton', () => {
    show('tittleTable', false);
    show('page2Table', true);
  });
  onButton('start_botton', () => {
    show('page2Table', false);
    level = 1;
    showClueScreen();
    fillLevel();
    setTyped('');
  });
  for (const letter of LETTERS) onButton(`pic_bnt_${letter.toLowerCase()}`, () => press(letter));
  onButton('pic_bnt_cp', () => press(' '));
  onButton('pic_bnt_bs', () => press('BS'));
  onButton('hand_left', () => {
    strip = moveStrip(strip, -1);
    showStrip();
  });
  onButton('hand_right', () => {
    strip = moveStrip(strip, 1);
    showStrip();
  });
  onButton('check_bnt_botton', check);
  for (const n of [1, 2, 3, 4]) onButton(`aText${n}_pic_bnt`, () => answer(n));
  onButton('btn_pa_botton', () => startLevel(level));
  onButton('btn_pa2_botton', () => startLevel(level));
  onButton('btn_nl_botton', () => startLevel(level + 1));
  onButton('btn_nl2_botton', () => {
    stopLoop();
    startLevel(level + 1);
  });
  for (const id of ['btn_sa_botton', 'btn_re_botton']) {
    onButton(id, () => {
      stopLoop();
      startLevel(1);
    });
  }
  $('#audio_success2').on('ended', () => playSound('audio_success7'));
  strip = 0;
  showStrip();
  setTyped('');
});
