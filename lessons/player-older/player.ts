// The older band's learn-only lesson player: one movie per screen, narration cued by the movie itself
// (showVO with a record id), each cue held until both its sub-sequence and its narration have ended,
// labels written into the movies' text fields by variable name. No tabs, prompter, quiz or review.
import { createStage, type Stage } from '../../platform/anim';
import { safeMarkup } from '../../platform/markup';
import { asList, rec, wholeNumber, type Rec } from '../common/data';
import { mergeOptions, narrationTrack, showCounter, stepTimer, textScale } from '../common/playback';
import { readingSeconds } from '../common/reading.mjs';
import { getObjects } from '../common/utils';

const TAG = 'lessons-older';

export interface OlderPlayerOptions {
  language: string;
  category: string;
  folder: string;
  rtl: string;
  pause: string;
  strScene: string;
  // Handed over by the page like the younger band's; nothing of this band shows them.
  autoplay?: unknown;
  playAudio?: unknown;
  strLearn: string;
  strTest: string;
  strReview: string;
  strPrompter?: unknown;
  strNotice?: unknown;
  prompter?: unknown;
}

/** The lesson values this player reads. */
export interface OlderLessonData {
  json1: unknown;
  locontent: unknown;
  allSwfs: unknown;
}

export interface OlderPlayerApi {
  init(): void;
  startSlides(): void;
  stopSlides(): void;
  nextSlide(): void;
  prevSlide(): void;
  muteAudio(): void;
  animEnded(): void;
  subEnded(): void;
  showVO(a?: unknown, b?: unknown): void;
  answer(source?: unknown, qnum?: unknown): void;
}

const DEFAULTS: OlderPlayerOptions = {
  language: '',
  category: '',
  folder: '',
  rtl: '',
  pause: '',
  strScene: 'scene',
  strLearn: 'Learn',
  strTest: 'Test',
  strReview: 'Review',
};

const has = (o: object, k: string) => Object.prototype.hasOwnProperty.call(o, k);

export interface LabelRecord {
  id: string;
  text: string;
}

/** Label records in file order; none when `Labels` is null. A `Label` that is not a list holds none. */
export function labelRecords(json1: unknown): LabelRecord[] {
  const labels = rec(rec(json1).LO).Labels;
  return asList(rec(labels).Label).map((l) => {
    const r = rec(l);
    return { id: String(r['@id'] ?? ''), text: r['#text'] === undefined || r['#text'] === null ? '' : String(r['#text']) };
  });
}

/** Writes every label into every field of its variable, on every screen; a later record of one id wins. */
export function writeLabels(screens: unknown[], labels: LabelRecord[], rtl: boolean): void {
  for (const screen of screens) {
    for (const label of labels) {
      for (const field of getObjects(screen, 'variable', label.id)) {
        // getObjects compares loosely; a label id names its variable exactly.
        if (String(field.variable) !== label.id) continue;
        if (rtl && !has(field, 'align')) field.align = 1;
        field.text = label.text;
      }
    }
  }
}

/** The first narration record whose `@id` is `id`, or null. */
export function narrationById(json1: unknown, id: unknown): Rec | null {
  const key = String(id);
  for (const vo of asList(rec(rec(rec(json1).LO).VOText).VO)) {
    const r = rec(vo);
    if (r['@id'] !== undefined && String(r['@id']) === key) return r;
  }
  return null;
}

/** The narration's file name: the `@mp3ref` up to its first ".", then ".mp3"; null unless a plain name. */
export function narrationFileName(mp3ref: unknown): string | null {
  const stem = String(mp3ref ?? '').split('.')[0];
  // The name goes into a path: only plain file names may reach it.
  return /^[A-Za-z0-9_-]+$/.test(stem) ? `${stem}.mp3` : null;
}

function createOlderPlayer(given: Partial<OlderPlayerOptions>, data: OlderLessonData): OlderPlayerApi {
  const o = mergeOptions(DEFAULTS, given);
  const rtl = o.rtl === 'true';

  let index = 0;
  let maxIndex = 0;
  let screens: unknown[] = [];
  let stage: Stage | null = null;
  let audio: HTMLAudioElement | null = null;
  let animFinished = false;
  let audioFinished = false;
  let subFinished = false;
  const step = stepTimer();
  // Cued narrations are watched: one that cannot be played ends as if heard once its line has been up
  // for its reading length, so the lesson goes on and the learner could still read it.
  let track = narrationTrack(null, TAG, 'older', () => {});
  const play = (src: string, cued = false, holdSeconds = 0) => track.play(src, cued, holdSeconds);

  function populateAnim(): void {
    const props = rec(rec(data.locontent).properties);
    $('#lo-title').text(String(props.TitleLo ?? ''));
    maxIndex = wholeNumber(props.no_screens) - 1;
    if (maxIndex < 0) console.warn(`${TAG}: locontent gives no screen count; the lesson has no screens`);
    const labels = labelRecords(data.json1);
    audio = document.getElementById('audio1') as HTMLAudioElement | null;
    track = narrationTrack(audio, TAG, 'older', audioEnded);
    screens = asList(data.allSwfs).slice(0, Math.max(0, maxIndex + 1));
    if (screens.length < maxIndex + 1) console.warn(`${TAG}: allSwfs holds ${screens.length} movies for ${maxIndex + 1} screens`);
    writeLabels(screens, labels, rtl);
  }

  function setVar(assignment: string): void {
    stage?.setVariable(assignment);
  }

  function showSlide(): void {
    step.cancel();
    animFinished = false;
    audioFinished = false;
    subFinished = false;
    stage?.destroy();
    stage = null;
    $('#button-stop').removeClass('disabled');
    $('#button-prev').toggleClass('disabled', index === 0);
    $('#button-next').toggleClass('disabled', index === maxIndex);
    showCounter(o.strScene, index, maxIndex);
    // Inside the learner's click this unlocks the audio element for the narrations cued later.
    play('empty.mp3');
    const host = document.getElementById('swiffy-container');
    if (!host) return;
    $(host).empty();
    stage = createStage(host, screens[index]);
    stage.setVariable(`isRTL=${rtl ? 1 : 0}`);
    stage.start();
    host.style.height = '75%';
  }

  function autoPlayNext(): void {
    animFinished = false;
    audioFinished = false;
    step.after(wholeNumber(o.pause), () => {
      if (index < maxIndex) {
        index += 1;
        showSlide();
      }
    });
  }

  function audioEnded(): void {
    audioFinished = true;
    if (animFinished) autoPlayNext();
    else if (subFinished) setVar('isPaused=2');
  }

  function stopSlides(): void {
    audio?.pause();
    track.forget();
    step.cancel();
    setVar('isPaused=1');
  }

  const api: OlderPlayerApi = {
    init() {
      $(window).on('resize', textScale);
      $('#button-prev, #button-stop, #button-next').addClass('disabled');
      if (rtl) $('#bod').addClass('lo-rtl');
      $('#large-play-button, #lo-mov-section').show();
      $('#learn-link').text(o.strLearn);
      $('#test-link').text(o.strTest);
      $('#review-link').text(o.strReview);
      $('#learn-link, #test-link, #review-link').hide();
      populateAnim();
      setTimeout(textScale, 100);
    },
    startSlides() {
      $('#large-play-button').css('opacity', 0).hide();
      $('#button-next').removeClass('disabled');
      showSlide();
    },
    stopSlides,
    nextSlide() {
      if (index < maxIndex) {
        index += 1;
        showSlide();
      }
    },
    prevSlide() {
      if (index > 0) {
        index -= 1;
        showSlide();
      }
    },
    muteAudio() {
      if (audio) audio.muted = !audio.muted;
    },
    animEnded() {
      animFinished = true;
      if (audioFinished) autoPlayNext();
    },
    subEnded() {
      subFinished = true;
      if (audioFinished) setVar('isPaused=2');
    },
    showVO(_a, b) {
      const vo = narrationById(data.json1, b);
      if (!vo) {
        console.warn(`${TAG}: the movie cues "${String(b)}", which no narration record carries`);
        return;
      }
      // Narration texts are markup; only simple formatting tags of them reach the page.
      const box = $('#votext-container')
        .html(safeMarkup(vo['#text'], 'summary'))
        .show();
      audioFinished = false;
      subFinished = false;
      const name = narrationFileName(vo['@mp3ref']);
      if (!name) {
        console.warn(`${TAG}: narration "${String(b)}" names no plain MP3 file; the cue waits`);
        audio?.pause();
        return;
      }
      play(`../content/${o.language}/${o.category}/${o.folder}/audio/${name}`, true, readingSeconds(box.text()));
    },
    answer() {
      // This band has no quiz.
    },
  };
  return api;
}

/** `new SwiffyPlayer(options, data)` gives the learn-only player's operations. */
export const SwiffyPlayer = function (this: unknown, options: Partial<OlderPlayerOptions>, data: OlderLessonData): OlderPlayerApi {
  return createOlderPlayer(options, data);
} as unknown as new (options: Partial<OlderPlayerOptions>, data: OlderLessonData) => OlderPlayerApi;
