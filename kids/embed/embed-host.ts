// Embedded activities: every `div.embed` of a lesson page becomes an activity of its own, with its
// own copy of the activity markup, its own host object and its own game type object. Its data comes
// from the activity's data script, which is fetched as text and read as data.
import { dataVariableName, getGameType, parseXml } from '../host/activity-data';
import { ActivityHost, UNAVAILABLE, showUnavailable } from '../host/activity-host';
import { fetchTextOnce } from '../host/fetch-once';
import type { GameTypeFactory } from '../host/game-types';
import { checkedScriptName, dataScriptValue } from './data-script';
import { EMBED_ALIASES, EMBED_TYPES } from './embed-types';
import { notifyParent } from './parent-frame';

const LOG = '[kids/embed]';
const DATA_FOLDER = 'files/flash/';
const MARKUP_ID = 'wy-game-basic-markup';
export { UNAVAILABLE };

/** Fetches a data script as text; `callback(fileName, text)` runs once on success, `failed` on failure. */
export const JSLoader = {
  load(src: string, fileName: string, callback?: (fileName: string, text: string) => void, failed?: () => void): void {
    fetchTextOnce(src)
      .done((text: string) => callback?.(fileName, text))
      .fail((_x, status) => {
        console.warn(`${LOG} data script ${src} did not load (${status})`);
        failed?.();
      });
  },
};

/** The page's activities, by the position of their embed among all `div.embed`s; skipped embeds leave a hole. */
export const gameDataStack: (WYGAME | undefined)[] = [];

function loadActivity(xmlData: string, done: (xml: Document) => void, failed: () => void): void {
  const script = checkedScriptName(xmlData);
  if (!script) {
    console.warn(`${LOG} "${xmlData}" is not an activity file name; nothing loads`);
    failed();
    return;
  }
  const variable = dataVariableName(script);
  JSLoader.load(
    `${DATA_FOLDER}${script}.js`,
    script,
    (_name, text) => {
      const xmlText = dataScriptValue(text, variable);
      if (xmlText === null) {
        console.warn(`${LOG} data script ${script} does not define ${variable} as a text`);
        failed();
        return;
      }
      const xml = parseXml(xmlText, `data script ${script}`);
      if (xml) done(xml);
      else failed();
    },
    failed,
  );
}

/** The host of one embedded activity. */
export class WYGAME extends ActivityHost {
  gameContainer: JQuery;

  constructor(container: JQuery) {
    super({
      mode: 'embedded',
      scope: container,
      loadXml: loadActivity,
      // A finish grows the page by the score popup: tell the hosting frame.
      afterFinish: (popup) => notifyParent((popup.outerHeight() ?? 0) + (popup.offset()?.top ?? 0) + 60),
    });
    this.gameContainer = container;
  }

  /** Picks the type for `fileName`, builds it on the container and starts; false when the type cannot run here. */
  initGameType(fileName: string, container: JQuery = this.gameContainer): boolean {
    this.gameContainer = container;
    this.xmlData = fileName;
    const named = getGameType(fileName);
    const type = EMBED_ALIASES.get(named) ?? named;
    const factory: GameTypeFactory | undefined = EMBED_TYPES.get(type);
    if (!factory || !checkedScriptName(fileName)) return false;
    this.gameType = type;
    container.find('.game-container').addClass(`game-type-${type}`);
    this.useType(factory);
    this.entryPoint();
    return true;
  }
}

function embedFileName(href: string | undefined): string {
  return String(href ?? '').split('/').pop() ?? '';
}

/** Turns every `div.embed` of the page into a running activity, in document order. */
export function render_flash(): void {
  const template = document.getElementById(MARKUP_ID);
  const markup = template ? template.innerHTML : '';
  if (!markup) console.error(`${LOG} the page has no #${MARKUP_ID} template; embeds stay as they are`);
  $('div.embed').each((i, el) => {
    const $el = $(el);
    const href = $el.attr('href');
    const fileName = embedFileName(href);
    $el.text('').attr({ href: '#', id: `wygame_${i}` });
    // Clicks inside an activity are its own: they never follow a link or reach the lesson page.
    $el.off('click.wyEmbed').on('click.wyEmbed', (e) => {
      e.preventDefault();
      e.stopPropagation();
    });
    const skip = (why: string) => {
      console.warn(`${LOG} embed ${i} skipped: ${why}`);
      gameDataStack[i] = undefined;
      showUnavailable($el);
    };
    if (!markup) return;
    if (!href) return skip('it has no href');
    const named = getGameType(fileName);
    const type = EMBED_ALIASES.get(named) ?? named;
    if (!EMBED_TYPES.has(type)) return skip(`game type "${named}" does not run embedded`);
    if (!checkedScriptName(fileName)) return skip(`"${fileName}" is not an activity file name`);
    $el.html(markup); // markup: the page's own activity template
    const host = new WYGAME($el);
    gameDataStack[i] = host;
    try {
      host.initGameType(fileName, $el);
    } catch (e) {
      console.warn(`${LOG} embed ${i} (${fileName}) could not start: ${e instanceof Error ? e.message : String(e)}`);
      showUnavailable($el);
    }
  });
}

/** Index of the activity that owns an event: the nearest `.embed` around its target, id `wygame_<n>`. */
export function getIdFromContainer(event: { target?: EventTarget | null } | undefined): number {
  const target = event?.target instanceof Element ? event.target : null;
  const embed = target?.closest('.embed');
  return embed ? parseInt(embed.id.replace('wygame_', ''), 10) : NaN;
}

type HookName =
  | 'onHelp'
  | 'onInstructions'
  | 'onFinish'
  | 'onReset'
  | 'closeGameInstructionsPopup'
  | 'closeGameCluesPopup'
  | 'closeGameStartPopup'
  | 'onConfirmedFinish'
  | 'closeGameFinishPopup'
  | 'closeGameScorePopup'
  | 'closeGameTimeOutPopup';

const HOOKS: HookName[] = [
  'onHelp',
  'onInstructions',
  'onFinish',
  'onReset',
  'closeGameInstructionsPopup',
  'closeGameCluesPopup',
  'closeGameStartPopup',
  'onConfirmedFinish',
  'closeGameFinishPopup',
  'closeGameScorePopup',
  'closeGameTimeOutPopup',
];

function owner(event: unknown): WYGAME | undefined {
  const host = gameDataStack[getIdFromContainer(event as Event)];
  if (!host) console.warn(`${LOG} no activity owns this click`);
  return host;
}

/** The page-wide hooks of a lesson page: each routes a click to the activity that owns it. */
export function embedHooks(): Record<string, unknown> {
  const hooks: Record<string, unknown> = {
    render_flash,
    getIdFromContainer,
    onPageClick: (event: unknown, id: string) => owner(event)?.onPageClick(id),
  };
  for (const name of HOOKS) hooks[name] = (event: unknown) => owner(event)?.[name]();
  return hooks;
}
