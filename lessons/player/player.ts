// The lesson player: plays one screen movie at a time with its narration, steps on by itself `pause`
// seconds after both have ended, shows the prompter after the last screen and switches between the
// Learn, Test and Review sections (Test and Review in quiz.ts).
import { createStage, type Stage } from '../../platform/anim';
import { asList, rec, wholeNumber } from '../common/data';
import type { LessonData, SectionId } from '../common/lessonData';
import { mergeOptions, narrationTrack, showCounter, stepTimer, textScale } from '../common/playback';
import { getObjects } from '../common/utils';
import { applyLabels, labelTexts, narrationFile, narrationMarkup } from './lesson';
import { createQuiz, type Quiz } from './quiz';

const TAG = 'lessons';

/**
 * Flags and numbers arrive as text: rtl counts only when it is exactly 'true', and pause goes
 * through wholeNumber, so '2.5' waits 2 seconds.
 */
export interface PlayerOptions {
  language: string;
  category: string;
  folder: string;
  rtl: string;
  autoplay?: unknown;
  pause: string;
  playAudio?: unknown;
  strLearn: string;
  strTest: string;
  strReview: string;
  strScene: string;
  strPrompter: string;
  strCopyright?: unknown;
  maxIndex?: number;
  audioContainer?: unknown;
  prompter?: unknown;
}

export interface PlayerApi {
  init(): void;
  startSlides(): void;
  stopSlides(): void;
  nextSlide(): void;
  prevSlide(): void;
  muteAudio(): void;
  animEnded(): void;
  prompterEnded(): void;
  answer(response: Element, qnum: unknown): void;
}

export type { LessonData, SectionId };

const DEFAULTS: PlayerOptions = {
  language: '',
  category: '',
  folder: '',
  rtl: '',
  pause: '',
  strLearn: 'Learn',
  strTest: 'Test',
  strReview: 'Review',
  strScene: 'scene',
  strPrompter: 'prompt',
  maxIndex: 1,
};

/**
 * Holds the whole state of one player in its closure. Screens take positions 0 to maxIndex and the
 * prompter sits at maxIndex + 1, so one index covers both. The lesson steps on when animFinished
 * and audioFinished are both set, whichever comes last.
 */
function createPlayer(given: Partial<PlayerOptions>, data: LessonData): PlayerApi {
  const o = mergeOptions(DEFAULTS, given);
  const rtl = o.rtl === 'true';

  let index = 0;
  let maxIndex = 0;
  const animation: unknown[] = [];
  let voText: string[] = [];
  let audio: HTMLAudioElement | null = null;
  // The screen's narration is watched: one that cannot be played ends as if heard, so the lesson goes on.
  let track = narrationTrack(null, TAG, 'player', () => {});
  let stage: Stage | null = null;
  let muted = false;
  let autoPlaying = true;
  let animFinished = false;
  let audioFinished = false;
  let isPrompter = false;
  // A second guard beside the timer: navigation sets it, and a step that still fires then does
  // nothing.
  let cancelTimeout = false;
  let prefix = '';
  // One pending automatic step and one prompter poll at most; every navigation clears both.
  const step = stepTimer();
  let prompterPoll: ReturnType<typeof setInterval> | undefined;
  let quiz: Quiz;

  const checkPrompter = () => index > maxIndex;

  function clearTimers(): void {
    step.cancel();
    if (prompterPoll !== undefined) clearInterval(prompterPoll);
    prompterPoll = undefined;
  }

  function populateAnim(): void {
    const props = rec(rec(data.locontent).properties);
    $('#lo-title').text(String(props.TitleLo ?? ''));
    prefix = String(props.movie_prefix ?? '');
    // no_screens of 5 gives maxIndex 4 and puts the prompter at 5. A missing count gives -1, so
    // index 0 is already the prompter.
    maxIndex = wholeNumber(props.no_screens) - 1;
    const labels = labelTexts(data.json1);
    voText = narrationMarkup(data.json1);
    audio = document.getElementById('audio1') as HTMLAudioElement | null;
    track = narrationTrack(audio, TAG, 'player', audioEnded);
    // Screens without a movie stay empty (a sparse list), however large no_screens is.
    const screens = asList(data.allSwfs).slice(0, maxIndex + 1);
    screens.forEach((movie, k) => (animation[k] = movie));
    // Screen movies get their justified fields aligned to the reading direction; the quiz and
    // review movies at the end of this function keep their own align.
    applyLabels(screens, labels, rtl ? 1 : 0);
    const prompter = asList(data.prompter)[0];
    // The prompter takes its two texts from the options, not from the lesson's labels, and only
    // the first matching field of each name is filled.
    const l1 = getObjects(prompter, 'variable', 'label1')[0];
    if (l1) l1.text = o.strPrompter;
    const l2 = getObjects(prompter, 'variable', 'label2')[0];
    if (l2) l2.text = o.strTest;
    // Stored just past the last screen, so showStageLearn can play it like any other movie.
    animation[maxIndex + 1] = prompter;
    applyLabels([...asList(data.allImages), ...asList(data.summaryImage)], labels);
  }

  // Replaces the running movie with the one at index. The old stage is destroyed before its host
  // is emptied, and animFinished is cleared because the new movie has yet to end.
  function showStageLearn(): void {
    if (stage) stage.destroy();
    stage = null;
    animFinished = false;
    const host = document.getElementById('swiffy-container');
    if (!host) return;
    $(host).empty();
    stage = createStage(host, animation[index]);
    // Set before start so that the movie can read the direction from its first frame.
    stage.setVariable(`isRTL=${rtl ? 1 : 0}`);
    stage.start();
  }

  // Shows the screen at index from its beginning, with counter, text and narration. For the
  // prompter these three are skipped and just the movie plays.
  function showSlide(): void {
    clearTimers();
    cancelTimeout = true;
    audioFinished = false;
    $('#button-stop').removeClass('disabled');
    $('#button-prev').toggleClass('disabled', index === 0);
    isPrompter = checkPrompter();
    if (index > maxIndex) {
      $('#slide-counter, #votext-container').hide();
    } else {
      autoPlaying = true;
      showCounter(o.strScene, index, maxIndex);
      // markup: narrationMarkup escapes the texts
      $('#votext-container')
        .html(voText[index] ?? '')
        .show();
      if (audio) {
        // The mute choice outlives a screen, so it is applied again before each narration starts.
        audio.muted = muted;
        // File numbers count from 1 while index counts from 0: prefix abdlc at index 0 plays
        // ABDLC01.mp3.
        track.play(`../content/${o.language}/${o.category}/${o.folder}/audio/${narrationFile(prefix, index + 1)}`, true);
      }
    }
    showStageLearn();
  }

  // Switches the visible section and silences the narration. Passing false for withStage spares
  // building a movie that the caller is about to replace through showSlide.
  function showSection(id: SectionId, mode?: string, withStage = true): void {
    clearTimers();
    $('#lo-nav .buttonB').removeClass('focused');
    $(`#${id}-link`).addClass('focused');
    $('#learn-section, #test-section, #review-section').hide();
    $(`#${id}-section`).show();
    track.forget();
    if (audio) {
      audio.pause();
      // Pausing alone would keep the old file attached; removing src and calling load() resets the
      // element to empty.
      audio.removeAttribute('src');
      audio.load();
    }
    if (id === 'learn') {
      autoPlaying = true;
      $('#lo-mov-section').css('display', 'flex');
      $('#slide-counter').show();
      $('#lo-quiz-controls').hide();
      if (withStage) showStageLearn();
    } else {
      stopSlides();
      // Turned off so that a movie or narration ending late cannot pull the learner out of Test or
      // Review.
      autoPlaying = false;
      $('#lo-mov-section, #slide-counter').hide();
      $('#lo-quiz-controls').css('display', 'flex');
      if (id === 'test') quiz.enterTest();
      else quiz.enterReview();
    }
    isPrompter = mode === 'prompter';
  }

  // Clears both end flags first, so one pair of endings starts one step. The flags are read again
  // when the timer fires, since the learner may have navigated during the pause.
  function autoPlayNext(): void {
    animFinished = false;
    audioFinished = false;
    if (!autoPlaying) return;
    cancelTimeout = false;
    step.after(wholeNumber(o.pause), () => {
      if (!cancelTimeout && autoPlaying) nextSlide();
    });
  }

  // Counterpart of animEnded: the first of the two only sets its flag, and the second finds both
  // set and starts the pause.
  function audioEnded(): void {
    audioFinished = true;
    if (animFinished) autoPlayNext();
  }

  function stopSlides(): void {
    audio?.pause();
    stage?.setVariable('isPaused=1');
  }

  // Moves one position on, or leaves the prompter for Test. With three screens, index 2 goes to 3,
  // the prompter; a further call finds 3 > 2 and takes the prompter branch, so index never passes
  // 3.
  function nextSlide(): void {
    clearTimers();
    cancelTimeout = true;
    isPrompter = checkPrompter();
    if (isPrompter) {
      // No narration plays here, so audioFinished is set to let animEnded pass its check, and
      // animFinished is cleared so that an earlier ending does not count.
      audioFinished = true;
      animFinished = false;
      stage?.setVariable('isPaused=0');
      prompterPoll = setInterval(() => {
        if (!animFinished) return;
        clearTimers();
        showSection('test');
      }, 500);
      return;
    }
    index += 1;
    // Must come before showSlide: it strips the audio source, which would otherwise remove the
    // narration just started.
    showSection('learn', undefined, false);
    showSlide();
  }

  // From the prompter this returns to the last screen. At index 0 it only cancels a pending step
  // and turns automatic play back on.
  function prevSlide(): void {
    clearTimers();
    cancelTimeout = true;
    autoPlaying = true;
    if (index > 0) {
      index -= 1;
      showSlide();
    }
  }

  const api: PlayerApi = {
    init() {
      $(window).on('resize', textScale);
      $('#button-prev, #button-stop, #button-next').addClass('disabled');
      $('#learn-link').addClass('focused');
      if (rtl) $('#bod').addClass('lo-rtl');
      $('#learn-link').text(o.strLearn);
      $('#test-link').text(o.strTest);
      $('#review-link').text(o.strReview);
      // Runs before the quiz is built, because populateQuiz starts the first quiz movie and its
      // labels must be written by then.
      populateAnim();
      quiz = createQuiz({ data, rtl, showSection: (id) => showSection(id) });
      quiz.populateQuiz();
      quiz.populateReview();
      setTimeout(textScale, 100);
    },
    startSlides() {
      // Both play buttons can call this repeatedly; removing the old handlers first keeps one
      // click from switching sections twice.
      $('#large-play-button, #learn-link, #test-link, #review-link').off('click');
      $('#large-play-button').css('opacity', 0).hide();
      $('#button-next').removeClass('disabled');
      $('#learn-link').on('click', () => showSection('learn'));
      $('#test-link').on('click', () => showSection('test'));
      $('#review-link').on('click', () => showSection('review'));
      showSlide();
    },
    stopSlides,
    nextSlide,
    prevSlide,
    muteAudio() {
      muted = !muted;
      if (audio) audio.muted = muted;
      $('#button-audio').toggle(!muted);
      $('#button-audio-mute').toggle(muted);
    },
    animEnded() {
      animFinished = true;
      if (!audioFinished) return;
      if (isPrompter) showSection('test');
      else autoPlayNext();
    },
    prompterEnded() {
      showSection('test');
    },
    answer(response, qnum) {
      quiz.answer(response, qnum);
    },
  };
  return api;
}

/** `new SwiffyPlayer(options, data)` gives the player's operations. */
export const SwiffyPlayer = function (this: unknown, options: Partial<PlayerOptions>, data: LessonData): PlayerApi {
  // A constructor that returns an object makes `new` yield that object, so callers get the
  // operations and not a fresh `this`.
  return createPlayer(options, data);
} as unknown as new (options: Partial<PlayerOptions>, data: LessonData) => PlayerApi;
