// The activity page `files/flash/index?xmlData=<Type>_<id>.xml`: reads the activity name from the
// query, loads the type's style sheet and script, and gives the host's operations their page-wide names.
import { activityFileType, getGameType, getParameterByName, parseXml } from './activity-data';
import { ActivityHost, showUnavailable } from './activity-host';
import { fetchTextOnce } from './fetch-once';
import { isGameTypeName, type GameTypeFactory, type GameTypeName } from './game-types';
import type { ActivityPageApi } from './page-api';

const LOG = '[kids/activity-page]';

/** The types whose scripts have run on this page, by name. */
const registry = new Map<GameTypeName, GameTypeFactory>();

/**
 * The `data-game-type` mark is what loadTypeModule searches for when it takes the old sheet out,
 * so a link added without it would stay beside the new type's sheet.
 */
function addTypeStyle(name: GameTypeName): void {
  $('<link rel="stylesheet">').attr({ href: `css/${name}.css`, 'data-game-type': name }).appendTo(document.head);
}

/**
 * Only failure is handled here. On success the script itself carries on: startPageType registers
 * the type and calls entryPoint when the document is ready.
 */
function addTypeScript(name: GameTypeName): void {
  const script = document.createElement('script');
  script.src = `js/${name}.js`;
  script.onerror = () => {
    console.warn(`${LOG} the script of game type ${name} did not load`);
    unavailable();
  };
  document.head.appendChild(script);
}

function loadXml(xmlData: string, done: (xml: Document) => void, failed: () => void): void {
  fetchTextOnce(xmlData)
    .done((text: string) => {
      // Text that arrives but gives no XML document ends in `failed`, the same as a request that
      // fails, so the caller has one failure path.
      const xml = parseXml(text, xmlData);
      if (xml) done(xml);
      else failed();
    })
    .fail((_x, status) => {
      console.warn(`${LOG} ${xmlData} did not load (${status})`);
      failed();
    });
}

/** The activity cannot run on this page: its notice takes the activity's place. */
function unavailable(): void {
  showUnavailable($('.game-container').first());
}

function saveScore(percentage: number): void {
  $('<div id="myFrame" name="myFrame" style="display:none"></div>').attr('src', String(percentage)).appendTo(document.body);
}

const host = new ActivityHost({
  mode: 'page',
  scope: $(document.body),
  loadXml,
  // `api` is declared further down; the arrow reads it only when a score is saved. Passing
  // `api.saveScore` directly would throw while this module loads.
  saveScore: (p) => api.saveScore(p),
  // Only the style link is removed; earlier scripts and their registry entries stay. The new
  // script calls entryPoint, which looks up `host.gameType`, so that must name the new type by
  // then.
  loadTypeModule(name) {
    $('link[data-game-type]').remove();
    addTypeStyle(name);
    addTypeScript(name);
  },
});

const api: ActivityPageApi = {
  registerGameType(name, factory) {
    // Checked at run time because scripts reach this through `window`, where the declared types
    // hold nothing back. A second registration under the same name replaces the first.
    if (!isGameTypeName(name) || typeof factory !== 'function') {
      console.warn(`${LOG} refused to register game type "${String(name)}"`);
      return;
    }
    registry.set(name, factory);
  },
  entryPoint() {
    // The factory is chosen by the host's current type, not by whichever script called. With
    // `host.gameType` at "Matching" and only "Grouping" registered, the page shows the notice.
    const factory = isGameTypeName(host.gameType) ? registry.get(host.gameType) : undefined;
    if (!factory) {
      console.warn(`${LOG} game type "${host.gameType}" has not registered`);
      unavailable();
      return;
    }
    host.useType(factory);
    host.entryPoint();
  },
  parseGameXMLParameters: (xml) => host.parseGameXMLParameters(xml),
  onReset: () => host.onReset(),
  onPageClick: (id) => host.onPageClick(id),
  onHelp: () => host.onHelp(),
  onInstructions: () => host.onInstructions(),
  onFinish: () => host.onFinish(),
  openPopup: (s) => host.openPopup(s),
  closePopup: (s) => host.closePopup(s),
  onGameStart: () => host.onGameStart(),
  onTimeOut: () => host.onTimeOut(),
  onConfirmedFinish: () => host.onConfirmedFinish(),
  closeGameStartPopup: () => host.closeGameStartPopup(),
  closeGameInstructionsPopup: () => host.closeGameInstructionsPopup(),
  closeGameCluesPopup: () => host.closeGameCluesPopup(),
  closeGameFinishPopup: () => host.closeGameFinishPopup(),
  closeGameScorePopup: () => host.closeGameScorePopup(),
  closeGameTimeOutPopup: () => host.closeGameTimeOutPopup(),
  getParameterByName: (name) => getParameterByName(name),
  getGameType,
  getAudioCode: (url) => host.getAudioCode(url),
  processPlayer: (block) => host.processPlayer(block),
  disableCheckPageAnswer: () => host.disableCheckPageAnswer(),
  saveScore,
};

function bootstrap(): void {
  // The names go on `window` before any type script is added, since startPageType gives up when
  // registerGameType or entryPoint is missing there.
  Object.assign(window, api);
  const xmlData = getParameterByName('xmlData');
  const type = activityFileType(xmlData);
  if (!type) {
    console.warn(`${LOG} "${xmlData}" is not an activity file of a known game type in this folder; nothing loads`);
    unavailable();
    return;
  }
  // Both values must be set before addTypeScript, as the script's entryPoint call relies on them.
  // For type "Matching" the container gets the class `game-type-Matching`, and css/Matching.css
  // and js/Matching.js are added.
  host.xmlData = xmlData;
  host.gameType = type;
  $('.game-container').addClass(`game-type-${type}`);
  addTypeStyle(type);
  addTypeScript(type);
}

bootstrap();
