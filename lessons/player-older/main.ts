// Start-up of the older band's lesson page: builds the learn-only player once the eleven awaited slots
// have loaded and the document is ready, whichever is later. imagePosition is requested but never awaited.
import { SLOTS, lessonOptions, pick, startLessonPage } from '../common/startup';
import { SwiffyPlayer, type OlderLessonData, type OlderPlayerApi, type OlderPlayerOptions } from './player';

startLessonPage<OlderPlayerApi>({
  tag: 'lessons-older',
  awaited: SLOTS.filter((s) => s !== 'imagePosition'),
  playButton: '#large-play-button img',
  // Of the lesson files this band reads only these.
  shapes: { settings: 'record', nav: 'record', json1: 'record', locontent: 'record', allSwfs: 'list' },
  build: (launch, values) => {
    const options: Partial<OlderPlayerOptions> = { ...lessonOptions(launch, values), strNotice: pick(values.nav, 'strCopyright') };
    const cm = new SwiffyPlayer(options, values as OlderLessonData);
    cm.init();
    // Reachable from the page only once it has started.
    (window as unknown as { cm: OlderPlayerApi }).cm = cm;
    return cm;
  },
  movieFunctions: (cm) => ({
    animEnded: () => cm()?.animEnded(),
    subEnded: () => cm()?.subEnded(),
    showVO: (a?: unknown, b?: unknown) => cm()?.showVO(a, b),
  }),
});

$(document).on('click', '#title-image', () => history.back());
