// The animal band quiz: ten music questions with three answers each; a band of five animals reacts to
// every answer and plays together at the end.
import { onButton, playSound, switchScreen } from '../shared/helpers';
import { startGame } from '../shared/game';
import { IMAGES, QUESTIONS } from './questions';

/**
 * How long the mark for right or wrong stays up; answers are ignored for the same time, since
 * next() both hides the mark and reopens the lock.
 */
const FEEDBACK_MS = 4000;
const BAND_MS = 7000;
/**
 * Numbers of the animals' elements: n stands for the element dw_n, and its class dw_n_1 is put on
 * while that animal reacts or plays.
 */
const BAND = [1, 2, 3, 4, 5];

let score = 0;
/**
 * Zero-based position in QUESTIONS. It reaches QUESTIONS.length once the last question has been
 * answered and its feedback is over.
 */
let index = 0;
/**
 * The words read the other way round from a usual lock: 'on' means answers are accepted, 'off'
 * means a click on an answer is ignored.
 */
let lock: 'on' | 'off' = 'on';
/**
 * Kept so that reset can cancel it. Otherwise the stop planned for the last game's band could fire
 * in a new game and cut short an animal's reaction.
 */
let bandTimer: ReturnType<typeof setTimeout> | undefined;

function stopBand(): void {
  for (const n of BAND) $(`#dw_${n}`).removeClass(`dw_${n}_1`);
}

/**
 * Answers count from 0 in the array but from 1 in the page, so answers[0] goes into aText_1.
 */
function showQuestion(i: number): void {
  const q = QUESTIONS[i];
  $('#qText').text(q.text);
  q.answers.forEach((a, k) => $(`#aText_${k + 1}`).text(a));
}

/**
 * Serves both the first start and Try again. On the first start bandTimer is still undefined,
 * which clearTimeout accepts without doing anything.
 */
function reset(): void {
  clearTimeout(bandTimer);
  stopBand();
  showQuestion(0);
  $('#allBotton').css('display', 'block');
  $('#result').css('display', 'none');
  score = 0;
  index = 0;
  $('#numText').text('0');
  lock = 'on';
}

/**
 * Empties the result text first, so a second game does not add its score after the first one's.
 * The 10 is written out both in the text and in the full-mark test, so it has to agree with the
 * number of questions.
 */
function writeResult(): void {
  const result = $('#rText').empty().append('You scored: ', $('<span style="color:red"></span>').text(String(score)), '/10');
  if (score === 10) result.append('<br>', $('<span style="font-size:96px"></span>').text('Well done!'));
}

/**
 * Takes n from 1 to 3, the same counting as a question's right field. The lock closes before
 * anything else happens, so a quick second click cannot score twice or start a second timer for
 * next().
 */
function answer(n: number): void {
  if (lock === 'off') return;
  lock = 'off';
  const right = QUESTIONS[index].right === n;
  if (right) {
    score += 1;
    $('#numText').text(String(score));
    $('#dw_3').addClass('dw_3_1');
    $('#correct').css('display', 'block');
  } else {
    $('#dw_2').addClass('dw_2_1');
    $('#wrong').css('display', 'block');
  }
  // With ten questions, index 0 to 8 gives the short feedback sound. At index 9 the result is
  // written at once, but its box stays hidden until next() shows it after the feedback time.
  if (index < QUESTIONS.length - 1) {
    playSound(right ? 'audio_successA' : 'audio_failA');
  } else {
    writeResult();
    playSound(score === 10 ? 'audio_success' : 'audio_fail');
  }
  setTimeout(next, FEEDBACK_MS);
}

function next(): void {
  // Both reactions are cleared because next() is not told whether the answer was right; removing a
  // class that is not there does nothing.
  $('#dw_3').removeClass('dw_3_1');
  $('#dw_2').removeClass('dw_2_1');
  $('#correct, #wrong').css('display', 'none');
  // After the tenth question index goes from 9 to 10, which fails the test below and leads to the
  // result and the band instead of another question.
  index += 1;
  if (index <= QUESTIONS.length - 1) {
    showQuestion(index);
  } else {
    $('#allBotton').css('display', 'none');
    $('#result').css('display', 'block');
    for (const n of BAND) $(`#dw_${n}`).addClass(`dw_${n}_1`);
    bandTimer = setTimeout(stopBand, BAND_MS);
  }
  lock = 'on';
}

// The buttons are wired once and stay wired across games; reset() comes last to put the first
// question on the page.
startGame(IMAGES, () => {
  onButton('goBotton_botton', () => switchScreen('tittleTable', 'page2Table'));
  for (const n of [1, 2, 3]) onButton(`aBotton_${n}_botton`, () => answer(n));
  onButton('btn_tryagain_botton', reset);
  reset();
});
