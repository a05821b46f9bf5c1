// Start-up of the older band's lesson page: builds the learn-only player once the eleven awaited slots
// have loaded and the document is ready, whichever is later. imagePosition is requested but never awaited.
import { SLOTS, pick, startLessonPage } from '../player/startup';
import { SwiffyPlayer, type OlderLessonData, type OlderPlayerApi, type OlderPlayerOptions } from './player';

startLessonPage<OlderPlayerApi>({
  tag: 'lessons-older',
  awaited: SLOTS.filter((s) => s !== 'imagePosition'),
  playButton: '#large-play-button img',
  build: ({ language, category, folder }, values) => {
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
    const cm = new SwiffyPlayer(options, values as OlderLessonData);
    (window as unknown as { cm: OlderPlayerApi }).cm = cm;
    cm.init();
    return cm;
  },
  movieFunctions: (cm) => ({
    animEnded: () => cm()?.animEnded(),
    subEnded: () => cm()?.subEnded(),
    showVO: (a?: unknown, b?: unknown) => cm()?.showVO(a, b),
  }),
});

$(document).on('click', '#title-image', () => history.back());
