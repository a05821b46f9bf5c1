// Shared start-up of the lesson pages: reads the launch fragment, loads the twelve data slots as text,
// and calls the page's build once the awaited slots have loaded and the document is ready, whichever
// is later. Each page names its awaited slots, its player and its own page functions and buttons.
import { registerPageFunction } from '../../platform/anim';
import { readDataScript } from './datascript';
import { customStore } from './utils';

export const SLOTS = ['settings', 'nav', 'allImages', 'allSwfs', 'json1', 'json2', 'json3', 'json4', 'locontent', 'summaryImage', 'imagePosition', 'prompter'] as const;
export type Slot = (typeof SLOTS)[number];
/** Launch values name folders; anything else would reach outside the lesson tree. */
const FOLDER_NAME = /^[A-Za-z0-9_-]+$/;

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
  const dynamicLoad: Partial<Record<Slot, boolean>> = Object.create(null);
  for (const s of awaited) dynamicLoad[s] = false;
  const values: Partial<Record<Slot, unknown>> = {};
  let resourcesLoaded = false;
  let domLoaded = false;
  let cm: P | null = null;
  const player = (): P | null => cm;

  function slotPath(slot: Slot): string {
    if (slot === 'settings' || slot === 'nav') return `../content/${launch.language}/${slot}.js`;
    if (slot === 'prompter') return 'prompter/prompter.js';
    return `../content/${launch.language}/${launch.category}/${launch.folder}/json/${slot}.js`;
  }

  function loaded(slot: Slot): void {
    if (dynamicLoad[slot] !== false) return;
    dynamicLoad[slot] = true;
    if (awaited.every((s) => dynamicLoad[s])) docReady();
  }

  function docReady(): void {
    resourcesLoaded = true;
    if (domLoaded) show();
  }

  function show(): void {
    if (cm) return;
    cm = setup.build(launch, values);
  }

  function loadSlot(slot: Slot): void {
    const path = slotPath(slot);
    const waits = slot in dynamicLoad ? '; the lesson waits for it' : '';
    document.getElementById(slot)?.setAttribute('data-src', path);
    $.ajax({ url: path, dataType: 'text', cache: true })
      .done((text: string) => {
        const r = readDataScript(text, slot);
        if (!r.ok) {
          console.warn(`${tag}: ${path} is not the data script "${slot}" (${r.reason})${waits}`);
          return;
        }
        values[slot] = r.value;
        loaded(slot);
      })
      .fail(() => console.warn(`${tag}: ${path} did not load${waits}`));
  }

  // Page functions: the movies reach them through the runtime, the footer through its buttons.
  const movieFunctions = setup.movieFunctions(player);
  for (const [name, fn] of Object.entries(movieFunctions)) registerPageFunction(name, fn as (...args: unknown[]) => unknown);
  const pageFunctions = { ...movieFunctions, pause: () => cm?.stopSlides() };
  Object.assign(window, pageFunctions);

  if ([launch.language, launch.category, launch.folder].every((v) => FOLDER_NAME.test(v))) {
    for (const s of SLOTS) loadSlot(s);
  } else {
    console.warn(`${tag}: the launch fragment must give language, category and folder as folder names (letters, digits, "_", "-"); nothing is loaded`);
  }

  $(() => {
    $(setup.playButton).on('click', () => cm?.startSlides());
    $('#button-prev').on('click', () => cm?.prevSlide());
    $('#button-stop').on('click', () => pageFunctions.pause());
    $('#button-play').on('click', () => cm?.startSlides());
    $('#button-next').on('click', () => cm?.nextSlide());
    domLoaded = true;
    if (resourcesLoaded) show();
  });
}
