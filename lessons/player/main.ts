// Start-up of the lesson player page: builds the one player once every slot has loaded and the
// document is ready, whichever is later.
import { SwiffyPlayer, type LessonData, type PlayerApi, type PlayerOptions } from './player';
import { SLOTS, pick, startLessonPage } from './startup';

startLessonPage<PlayerApi>({
  tag: 'lessons',
  awaited: SLOTS,
  playButton: '#large-play-button',
  build: ({ language, category, folder }, values) => {
    const s = values.settings;
    const n = values.nav;
    const options: Partial<PlayerOptions> = {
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
      strCopyright: pick(n, 'strCopyright'),
      prompter: values.prompter,
    };
    const cm = new SwiffyPlayer(options, values as LessonData);
    (window as unknown as { cm: PlayerApi }).cm = cm;
    cm.init();
    return cm;
  },
  movieFunctions: (cm) => ({
    animEnded: () => cm()?.animEnded(),
    prompterEnded: () => cm()?.prompterEnded(),
  }),
});
