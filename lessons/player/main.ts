// Start-up of the lesson player page: builds the one player once every slot has loaded and the
// document is ready, whichever is later.
import { SwiffyPlayer, type LessonData, type PlayerApi, type PlayerOptions } from './player';
import { SLOTS, lessonOptions, pick, startLessonPage } from '../common/startup';

startLessonPage<PlayerApi>({
  tag: 'lessons',
  awaited: SLOTS,
  playButton: '#large-play-button',
  // imagePosition is one mark or a list of them.
  shapes: {
    settings: 'record',
    nav: 'record',
    json1: 'record',
    json2: 'record',
    locontent: 'record',
    allImages: 'list',
    allSwfs: 'list',
    json3: 'list',
    json4: 'list',
    summaryImage: 'list',
    prompter: 'list',
    imagePosition: 'either',
  },
  build: (launch, values) => {
    const options: Partial<PlayerOptions> = { ...lessonOptions(launch, values), strCopyright: pick(values.nav, 'strCopyright') };
    const cm = new SwiffyPlayer(options, values as LessonData);
    cm.init();
    // Reachable from the page only once it has started.
    (window as unknown as { cm: PlayerApi }).cm = cm;
    return cm;
  },
  movieFunctions: (cm) => ({
    animEnded: () => cm()?.animEnded(),
    prompterEnded: () => cm()?.prompterEnded(),
  }),
});
