// Start-up of the lesson player page: builds the one player once every slot has loaded and the
// document is ready, whichever is later.
import { SwiffyPlayer, type LessonData, type PlayerApi, type PlayerOptions } from './player';
import { SLOTS, lessonOptions, pick, startLessonPage } from './startup';

startLessonPage<PlayerApi>({
  tag: 'lessons',
  awaited: SLOTS,
  playButton: '#large-play-button',
  build: (launch, values) => {
    const options: Partial<PlayerOptions> = { ...lessonOptions(launch, values), strCopyright: pick(values.nav, 'strCopyright') };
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
