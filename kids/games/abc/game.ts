// The alphabet game `morritabc`: press the 26 letters of the board in order from A to Z within 30 seconds.
import { startGame } from '../shared/game';
import { getRndArray, onButton, playSound, switchScreen } from '../shared/helpers';
import { clockDigits, LETTERS, secondsText, TIME_TENTHS } from './clock';

const TICK_MS = 100;

export const IMAGES: readonly string[] = [
  'images/title.png', 'images/page2.png', 'images/board.png', 'images/cell.png', 'images/wood.png',
  'images/win.png', 'images/lose.png', 'images/button.png',
];

/**
 * Shuffled letters by cell: `board[i]` is shown in the cell with id `abc_${i + 1}`, as the page
 * counts from 1.
 */
let board: string[] = [];
let next = 0;
/**
 * Tenths of a second left, one taken per tick: 300 ticks of 100 ms make the 30 seconds. Ticks are
 * counted, not clock time, so a late tick makes the round longer.
 */
let left = TIME_TENTHS;
/**
 * Null outside a round. Presses and hints check it too, so clearing the timer also locks the
 * board.
 */
let ticker: ReturnType<typeof setInterval> | null = null;

function showClock(): void {
  clockDigits(left).forEach((d, i) => $(`#num${i + 1}`).text(String(d)).attr('class', `num n${d}`));
}

function showNext(): void {
  $('#woodTable_botton').text(next < LETTERS.length ? `Find: ${LETTERS[next]}` : '');
}

function stopClock(): void {
  if (ticker) clearInterval(ticker);
  ticker = null;
}

function stopSound(id: string): void {
  const media = document.getElementById(id) as HTMLMediaElement | null;
  // The optional call covers a page without that element.
  try {
    media?.pause();
  } catch {
    /* nothing playing */
  }
}

/** A fresh board behind the start panel. */
function prepare(): void {
  stopClock();
  board = getRndArray(LETTERS.split(''));
  next = 0;
  left = TIME_TENTHS;
  board.forEach((letter, i) => $(`#abc_${i + 1}_botton`).text(letter));
  $('.abcCell').removeClass('abc_done abc_wrong abc_hint');
  $('#winTable, #loseTable').css('display', 'none');
  $('#startTable').css('display', 'block');
  showClock();
  showNext();
}

/**
 * Both endings stop the clock first, so no later tick can turn a win into a loss. With 123 tenths
 * left the win text says 12.3 seconds.
 */
function finish(won: boolean): void {
  stopClock();
  stopSound('bgSound_audio');
  if (won) {
    $('#hmHM').text(`You did it with ${secondsText(left)} seconds to spare!`);
    $('#winTable').css('display', 'block');
    playSound('winSound_audio');
  } else {
    $('#loseTable').css('display', 'block');
    playSound('loseSound_audio');
  }
}

function start(): void {
  $('#startTable').css('display', 'none');
  playSound('startSound_audio');
  playSound('bgSound_audio');
  ticker = setInterval(() => {
    left -= 1;
    showClock();
    if (left <= 0) finish(false);
  }, TICK_MS);
}

function pressCell(i: number): void {
  // `next` counts the letters found and is also the index of the one wanted; at 26 none is left to
  // compare.
  if (!ticker || next >= LETTERS.length) return;
  const cell = $(`#abc_${i + 1}`);
  if (cell.hasClass('abc_done')) return;
  if (board[i] === LETTERS[next]) {
    cell.removeClass('abc_wrong abc_hint').addClass('abc_done');
    next += 1;
    showNext();
    if (next === LETTERS.length) finish(true);
  } else {
    // Restarted each time, so the shake shows again.
    cell.removeClass('abc_wrong');
    // Reading the width makes the browser lay the cell out without the class; otherwise removing
    // and adding it would merge into no change and the animation would not restart.
    void cell[0]?.offsetWidth;
    cell.addClass('abc_wrong');
  }
}

/** The wooden sign: pressed, it points at the cell of the letter to find. */
function hint(): void {
  if (!ticker || next >= LETTERS.length) return;
  // With the wanted letter at index 4 of the board, `abc_5` lights up; the mark stays until that
  // cell is pressed or a new board is prepared.
  $(`#abc_${board.indexOf(LETTERS[next]) + 1}`).addClass('abc_hint');
}

startGame(IMAGES, () => {
  onButton('goBotton_botton', () => switchScreen('tittleTable', 'page2Table'));
  onButton('playBotton_botton', () => switchScreen('page2Table', 'abcCanvas'));
  onButton('startBotton_botton', start);
  for (let i = 0; i < LETTERS.length; i++) onButton(`abc_${i + 1}_botton`, () => pressCell(i));
  onButton('woodTable_botton', hint);
  // A click on either end panel deals a new board and brings back the start panel; the clock waits
  // for the start button.
  $('#winTable, #loseTable').on('click', prepare);
  prepare();
});
