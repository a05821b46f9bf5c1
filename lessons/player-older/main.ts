// Start-up of the older band's lesson page: reads the launch fragment, loads the twelve data slots as
// text, and builds the learn-only player once the eleven awaited slots have loaded and the document is
// ready, whichever is later. imagePosition is requested but never awaited.
import { registerPageFunction } from '../../platform/anim';
import { readDataScript } from '../player/datascript';
import { customStore } from '../player/utils';
import { SwiffyPlayer, type OlderLessonData, type OlderPlayerApi, type OlderPlayerOptions } from './player';

const TAG = 'lessons-older';
const SLOTS = ['settings', 'nav', 'allImages', 'allSwfs', 'json1', 'json2', 'json3', 'json4', 'locontent', 'summaryImage', 'imagePosition', 'prompter'] as const;
type Slot = (typeof SLOTS)[number];
const AWAITED: readonly Slot[] = SLOTS.filter((s) => s !== 'imagePosition');
/** Launch values name folders; anything else would reach outside the lesson tree. */
const FOLDER_NAME = /^[A-Za-z0-9_-]+$/;

const language = customStore('language');
const category = customStore('category');
const folder = customStore('folder');
const dynamicLoad: Partial<Record<Slot, boolean>> = Object.create(null);
for (const s of AWAITED) dynamicLoad[s] = false;
const values: Partial<Record<Slot, unknown>> = {};
let resourcesLoaded = false;
let domLoaded = false;
let cm: OlderPlayerApi | null = null;

function slotPath(slot: Slot): string {
  if (slot === 'settings' || slot === 'nav') return `../content/${language}/${slot}.js`;
  if (slot === 'prompter') return 'prompter/prompter.js';
  return `../content/${language}/${category}/${folder}/json/${slot}.js`;
}

function loaded(slot: Slot): void {
  if (!(slot in dynamicLoad)) return;
  dynamicLoad[slot] = true;
  if (AWAITED.every((s) => dynamicLoad[s])) docReady();
}

function docReady(): void {
  resourcesLoaded = true;
  if (domLoaded) show();
}

function pick(from: unknown, key: string): string | undefined {
  const v = from !== null && typeof from === 'object' ? (from as Record<string, unknown>)[key] : undefined;
  return v === undefined || v === null ? undefined : String(v);
}

function show(): void {
  if (cm) return;
  const s = values.settings;
  const n = values.nav;
  const options: Partial<OlderPlayerOptions> = {
    language,
    category,
    folder,
    rtl: pick(s, 'boolArabic'),
    autoplay: pick(s, 'autoplay'),
    pause: pick(s, 'pause'),
    playAudio: pick(s, 'playAudio'),
    strLearn: pick(n, 'strLearnButtonText'),
    strTest: pick(n, 'strTestButtonText'),
    strReview: pick(n, 'strReviewButtonText'),
    strScene: pick(n, 'strScene'),
    strPrompter: pick(n, 'prompterText'),
    strNotice: pick(n, 'strCopyright'),
    prompter: values.prompter,
  };
  cm = new SwiffyPlayer(options, values as OlderLessonData);
  (window as unknown as { cm: OlderPlayerApi }).cm = cm;
  cm.init();
}

function loadSlot(slot: Slot): void {
  const path = slotPath(slot);
  document.getElementById(slot)?.setAttribute('data-src', path);
  $.ajax({ url: path, dataType: 'text', cache: true })
    .done((text: string) => {
      const r = readDataScript(text, slot);
      if (!r.ok) {
        console.warn(`${TAG}: ${path} is not the data script "${slot}" (${r.reason}); the lesson waits for it`);
        return;
      }
      values[slot] = r.value;
      loaded(slot);
    })
    .fail(() => console.warn(`${TAG}: ${path} did not load${slot === 'imagePosition' ? '' : '; the lesson waits for it'}`));
}

// Page functions: the movies reach them through the runtime, the footer through its buttons.
const pageFunctions = {
  animEnded: () => cm?.animEnded(),
  subEnded: () => cm?.subEnded(),
  showVO: (a?: unknown, b?: unknown) => cm?.showVO(a, b),
  pause: () => cm?.stopSlides(),
};
registerPageFunction('animEnded', pageFunctions.animEnded);
registerPageFunction('subEnded', pageFunctions.subEnded);
registerPageFunction('showVO', pageFunctions.showVO);
Object.assign(window, pageFunctions);

$(document).on('click', '#title-image', () => history.back());

if ([language, category, folder].every((v) => FOLDER_NAME.test(v))) {
  for (const s of SLOTS) loadSlot(s);
} else {
  console.warn(`${TAG}: the launch fragment must give language, category and folder as folder names (letters, digits, "_", "-"); nothing is loaded`);
}

$(() => {
  $('#large-play-button img').on('click', () => cm?.startSlides());
  $('#button-prev').on('click', () => cm?.prevSlide());
  $('#button-stop').on('click', () => pageFunctions.pause());
  $('#button-play').on('click', () => cm?.startSlides());
  $('#button-next').on('click', () => cm?.nextSlide());
  domLoaded = true;
  if (resourcesLoaded) show();
});
