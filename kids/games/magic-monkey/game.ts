// The magic monkey: think of a number, follow the steps, find its symbol on the grid, and the monkey
// shows that very symbol.
import { startGame } from '../shared/game';
import { getRndArray, onButton, playSound, switchScreen } from '../shared/helpers';
import { CANDIDATES, CELLS, SYMBOLS, cellPosition, cellSymbols, symbolPosition } from './trick';

const REVEAL_MS = 5000;

let answer = 0;
/**
 * Counts the Play presses taken on page 2, from 0 to 3; newGame sets it back to 0.
 */
let step = 0;
let helpFrom: 'page2Table' | 'page4Table' = 'page2Table';
/**
 * Holds a timer only while a reveal is waiting, which is how openHelp knows there is one to stop.
 */
let revealTimer: ReturnType<typeof setTimeout> | null = null;

export const IMAGES: readonly string[] = [
  'images/title.png', 'images/head.png', 'images/page2.png', 'images/page3.png', 'images/page4.png', 'images/page5.png',
  'images/help.png', 'images/symbols.png', 'images/text01.png', 'images/text02.png', 'images/text03.png',
  'images/text04.png', 'images/text05.png', 'images/text06.png', 'images/hand.png', 'images/card_back.png', 'images/button.png',
  ...CANDIDATES.map((s) => `images/red_card${s}.png`),
];

/**
 * Step 0 uses text01 and steps 1 to 3 use text04 to text06, so step 2 shows text05; text02 and
 * text03 are not step pictures.
 */
function showStep(): void {
  const picture = step === 0 ? 'images/text01.png' : `images/text0${step + 3}.png`;
  $('#text01').css({ 'background-image': `url(${picture})`, 'background-repeat': 'no-repeat', left: step === 0 ? '465px' : '490px' });
}

/**
 * Sets up a round but switches no screen. The card and the grid must come from the same answer, or
 * the monkey would show a symbol other than the one beside the player's number.
 */
function newGame(): void {
  step = 0;
  showStep();
  // Passes a copy, so CANDIDATES keeps its order whatever getRndArray does to its argument.
  answer = getRndArray(CANDIDATES.slice())[0];
  $('#red_card').css({ 'background-image': `url(images/red_card${answer}.png)`, 'background-repeat': 'no-repeat' });
  const order = getRndArray(Array.from({ length: SYMBOLS }, (_v, i) => i));
  const symbols = cellSymbols(answer, order);
  for (let i = 0; i < CELLS; i++) {
    const { left, top } = cellPosition(i);
    $(`#animal_${i}`).css({ left: `${left}px`, top: `${top}px`, 'background-position': symbolPosition(symbols[i]) });
  }
}

function startReveal(): void {
  // Drops a waiting timer first, so at most one reveal is pending.
  if (revealTimer) clearTimeout(revealTimer);
  revealTimer = setTimeout(() => {
    revealTimer = null;
    switchScreen('page4Table', 'page5Table');
    playSound('audio_success');
  }, REVEAL_MS);
}

function openHelp(from: 'page2Table' | 'page4Table'): void {
  playSound('bnt_audio');
  helpFrom = from;
  // Stops the reveal while help is open; otherwise it would bring up page 5 over the help screen.
  // closeHelp then starts the full wait again.
  if (from === 'page4Table' && revealTimer) {
    clearTimeout(revealTimer);
    revealTimer = null;
  }
  switchScreen(from, 'helpTable');
}

function closeHelp(): void {
  playSound('bnt_audio');
  switchScreen('helpTable', helpFrom);
  if (helpFrom === 'page4Table') startReveal();
  else showStep();
}

startGame(IMAGES, () => {
  onButton('goBotton_botton', () => {
    playSound('bnt_audio');
    switchScreen('tittleTable', 'page2Table');
  });
  onButton('playBotton_botton', () => {
    playSound('bnt_audio');
    // Three presses lead to step 3; the fourth moves on to page 3.
    if (step < 3) {
      step += 1;
      showStep();
    } else {
      switchScreen('page2Table', 'page3Table');
    }
  });
  onButton('_03_goBotton_botton', () => {
    switchScreen('page3Table', 'page4Table');
    playSound('audio_successA');
    startReveal();
  });
  onButton('_02_btn_help_botton', () => openHelp('page2Table'));
  onButton('_04_btn_help_botton', () => openHelp('page4Table'));
  onButton('help_botton', closeHelp);
  onButton('_05_btn_try_botton', () => {
    playSound('bnt_audio');
    switchScreen('page5Table', 'page2Table');
    newGame();
  });
  newGame();
});
