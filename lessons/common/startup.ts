// Shared start-up of the lesson pages: reads the launch fragment, loads the twelve data slots as text,
// and calls the page's build once the awaited slots have loaded and the document is ready, whichever
// is later. A lesson whose awaited files do not all arrive in their expected form, or whose player cannot
// start from them, shows a notice instead of its play button. Each page names its awaited slots, its player and its own page functions and buttons.
import { registerPageFunction } from '../../platform/anim';
import { depthWithin, rec } from './data';
import { readDataScript } from './datascript';
import { customStore } from './utils';

export const SLOTS = ['settings', 'nav', 'allImages', 'allSwfs', 'json1', 'json2', 'json3', 'json4', 'locontent', 'summaryImage', 'imagePosition', 'prompter'] as const;
export type Slot = (typeof SLOTS)[number];
/** Launch values name folders; anything else would reach outside the lesson tree. */
const FOLDER_NAME = /^[A-Za-z0-9_-]+$/;
export type Shape = 'record' | 'list' | 'either';
/** Far deeper than any real movie; the walks over movies recurse, so deeper values are refused. */
const MAX_DEPTH = 2000;
export const NOTICE = 'This lesson cannot be shown here.';

/** Why a parsed slot value cannot be used, or null when it can. */
export function shapeFault(shape: Shape | undefined, value: unknown): string | null {
  const isList = Array.isArray(value);
  const isRecord = value !== null && typeof value === 'object' && !isList;
  if (shape === 'record' && !isRecord) return 'not a record';
  if (shape === 'list' && !isList) return 'not a list';
  if (shape === 'either' && !isList && !isRecord) return 'neither a record nor a list';
  if (depthWithin(value, MAX_DEPTH) < 0) return `nested deeper than ${MAX_DEPTH} levels`;
  return null;
}

/** The language tags of the lesson languages' folders; the page's own ("en") stays for any other. */
const LANGUAGE_TAGS = new Map([
  ['arabic', 'ar'],
  ['brazil', 'pt-BR'],
  ['chinese', 'zh'],
  ['english', 'en'],
  ['french', 'fr'],
  ['russian', 'ru'],
]);

/** The language tag a screen reader should read a lesson of this language folder in, or null. */
export function languageTag(folder: string): string | null {
  return LANGUAGE_TAGS.get(folder) ?? null;
}

export interface LaunchValues {
  language: string;
  category: string;
  folder: string;
}

/** What the footer buttons need of a player. */
export interface SlidePlayer {
  startSlides(): void;
  prevSlide(): void;
  nextSlide(): void;
  stopSlides(): void;
}

type PageFunction = (...args: never[]) => unknown;

export interface LessonPageSetup<P extends SlidePlayer> {
  /** Name used in console diagnostics. */
  tag: string;
  /** Slots the lesson waits for; the others are requested but never awaited. */
  awaited: readonly Slot[];
  /** The form each slot's value must have for the player; a slot not named may hold any value. */
  shapes: Partial<Record<Slot, Shape>>;
  /** Builds and starts the player from the loaded slot values. */
  build: (launch: LaunchValues, values: Partial<Record<Slot, unknown>>) => P;
  /** Functions the movies reach through the runtime (also set on window), given the current player. */
  movieFunctions: (player: () => P | null) => Record<string, PageFunction>;
  /** Selector of the large play button. */
  playButton: string;
}

export function pick(from: unknown, key: string): string | undefined {
  const v = from !== null && typeof from === 'object' ? (from as Record<string, unknown>)[key] : undefined;
  return v === undefined || v === null ? undefined : String(v);
}

/** The player options both lesson pages read from the launch, settings and nav slots. */
export function lessonOptions(launch: LaunchValues, values: Partial<Record<Slot, unknown>>) {
  const s = values.settings;
  const n = values.nav;
  return {
    ...launch,
    rtl: pick(s, 'boolArabic'),
    autoplay: pick(s, 'autoplay'),
    pause: pick(s, 'pause'),
    playAudio: pick(s, 'playAudio'),
    strLearn: pick(n, 'strLearnButtonText'),
    strTest: pick(n, 'strTestButtonText'),
    strReview: pick(n, 'strReviewButtonText'),
    strScene: pick(n, 'strScene'),
    strPrompter: pick(n, 'prompterText'),
    prompter: values.prompter,
  };
}

export function startLessonPage<P extends SlidePlayer>(setup: LessonPageSetup<P>): void {
  const { tag, awaited } = setup;
  const launch: LaunchValues = { language: customStore('language'), category: customStore('category'), folder: customStore('folder') };
  // Every awaited slot answers once: its value arrived in form, or not.
  const dynamicLoad: Partial<Record<Slot, 'waiting' | 'loaded' | 'unusable'>> = Object.create(null);
  for (const s of awaited) dynamicLoad[s] = 'waiting';
  const values: Partial<Record<Slot, unknown>> = {};
  let resourcesLoaded = false;
  let failed = false;
  let domLoaded = false;
  let cm: P | null = null;
  const player = (): P | null => cm;

  function slotPath(slot: Slot): string {
    if (slot === 'settings' || slot === 'nav') return `../content/${launch.language}/${slot}.js`;
    if (slot === 'prompter') return 'prompter/prompter.js';
    return `../content/${launch.language}/${launch.category}/${launch.folder}/json/${slot}.js`;
  }

  function answered(slot: Slot, ok: boolean): void {
    if (dynamicLoad[slot] !== 'waiting') return;
    dynamicLoad[slot] = ok ? 'loaded' : 'unusable';
    if (awaited.some((s) => dynamicLoad[s] === 'waiting')) return;
    if (awaited.every((s) => dynamicLoad[s] === 'loaded')) docReady();
    else cannotStart();
  }

  function cannotStart(): void {
    failed = true;
    if (domLoaded) showNotice();
  }

  function showNotice(): void {
    const title = rec(rec(values.locontent).properties).TitleLo;
    const name = typeof title === 'string' ? title.trim() : '';
    $('#large-play-button').hide();
    // Nothing can play: the footer's buttons look and answer as off.
    $('#button-prev, #button-stop, #button-play, #button-next').addClass('disabled').attr('aria-disabled', 'true');
    // The notice and its button are English whatever the lesson's language; only the lesson's own
    // name keeps that language.
    const lessonLang = document.documentElement.lang;
    document.documentElement.lang = 'en';
    if (name) $('#lo-title').text(name).attr('lang', lessonLang);
    const notice = $('<div id="lesson-notice" role="alert"><p></p><button type="button" id="lesson-back">Back</button></div>');
    if (name) notice.find('p').append('The lesson "', $('<span>').attr('lang', lessonLang).text(name), '" cannot be shown here.');
    else notice.find('p').text(NOTICE);
    notice.find('button').on('click', () => history.back());
    $('#learn-section').show().find('.lo-container').first().append(notice);
  }

  function docReady(): void {
    resourcesLoaded = true;
    if (domLoaded) show();
  }

  function show(): void {
    if (cm || failed) return;
    try {
      cm = setup.build(launch, values);
    } catch (e) {
      // Files in their expected form may still hold what the player cannot start from: the notice,
      // never a play button over a half-built lesson.
      console.warn(`${tag}: the lesson could not start from its files (${e instanceof Error ? e.message : String(e)})`);
      cm = null;
      failed = true;
      showNotice();
    }
  }

  function loadSlot(slot: Slot): void {
    const path = slotPath(slot);
    const waits = slot in dynamicLoad ? '; the lesson needs it' : '';
    document.getElementById(slot)?.setAttribute('data-src', path);
    $.ajax({ url: path, dataType: 'text', cache: true })
      .done((text: string) => {
        const r = readDataScript(text, slot);
        if (!r.ok) {
          console.warn(`${tag}: ${path} is not the data script "${slot}" (${r.reason})${waits}`);
          answered(slot, false);
          return;
        }
        const fault = shapeFault(setup.shapes[slot], r.value);
        if (fault) {
          console.warn(`${tag}: ${path} holds a value that is ${fault}${waits}`);
          answered(slot, false);
          return;
        }
        values[slot] = r.value;
        answered(slot, true);
      })
      .fail(() => {
        console.warn(`${tag}: ${path} did not load${waits}`);
        answered(slot, false);
      });
  }

  // Page functions: the movies reach them through the runtime, the footer through its buttons.
  const movieFunctions = setup.movieFunctions(player);
  for (const [name, fn] of Object.entries(movieFunctions)) registerPageFunction(name, fn as (...args: unknown[]) => unknown);
  const pageFunctions = { ...movieFunctions, pause: () => cm?.stopSlides() };
  Object.assign(window, pageFunctions);

  if ([launch.language, launch.category, launch.folder].every((v) => FOLDER_NAME.test(v))) {
    const lang = languageTag(launch.language);
    if (lang) document.documentElement.lang = lang;
    for (const s of SLOTS) loadSlot(s);
  } else {
    console.warn(`${tag}: the launch fragment must give language, category and folder as folder names (letters, digits, "_", "-"); nothing is loaded`);
    failed = true;
  }

  $(() => {
    $(setup.playButton).on('click', () => cm?.startSlides());
    $('#button-prev').on('click', () => cm?.prevSlide());
    $('#button-stop').on('click', () => pageFunctions.pause());
    $('#button-play').on('click', () => cm?.startSlides());
    $('#button-next').on('click', () => cm?.nextSlide());
    domLoaded = true;
    if (failed) showNotice();
    else if (resourcesLoaded) show();
  });
}
