// The activity host: the frame around one activity (header, page buttons, popups, test timer, audio
// players, score table). It looks every element up inside its own scope and drives its game type only
// through the game type interface, so page mode (scope = the page body) and embedded mode (scope =
// one embed element) share it.
import { activityFault, getGameType, readHeader, testTimerMs } from './activity-data';
import { getAudioCode, processPlayer, togglePlayButton } from './audio-player';
import { scorePercentage, scoreTableMarkup } from './scoring';
import { isGameTypeName, type GameType, type GameTypeFactory, type GameTypeName, type TypeHost } from './game-types';
import { safeMarkup } from '../../platform/markup';

const LOG = '[kids/activity-host]';
export const UNAVAILABLE = 'This activity cannot be shown here.';

/** Puts the notice of an activity that cannot run in place of what `area` holds. */
export function showUnavailable(area: JQuery): void {
  area.empty().addClass('activity-unavailable').append($('<p class="activity-notice"></p>').text(UNAVAILABLE));
}
const LOADER = '<img src="images/ajax-loader.gif" alt="Content Loading">';

export interface HostOptions {
  mode: 'page' | 'embedded';
  /** Where this activity's markup lives. */
  scope: JQuery;
  /**
   * Loads the activity XML named `xmlData`; calls `done` only with a well-formed document, and
   * `failed` (after its own console line) when the file is missing or not well-formed.
   */
  loadXml(xmlData: string, done: (xml: Document) => void, failed: () => void): void;
  /** Score hook, called with the percentage after every finish. */
  saveScore?(percentage: number): void;
  /** Runs after the score popup opened (embedded mode reports the page height here). */
  afterFinish?(scorePopup: JQuery): void;
  /** Page mode: loads another type's style sheet and module for a handover. */
  loadTypeModule?(name: GameTypeName): void;
}

/** Buttons of the activity markup, by their `data-action`; nothing else can be called this way. */
const ACTIONS = new Map<string, (h: ActivityHost) => void>([
  ['onHelp', (h) => h.onHelp()],
  ['onInstructions', (h) => h.onInstructions()],
  ['onFinish', (h) => h.onFinish()],
  ['onReset', (h) => h.onReset()],
  ['onConfirmedFinish', (h) => h.onConfirmedFinish()],
  ['closeGameInstructionsPopup', (h) => h.closeGameInstructionsPopup()],
  ['closeGameCluesPopup', (h) => h.closeGameCluesPopup()],
  ['closeGameStartPopup', (h) => h.closeGameStartPopup()],
  ['closeGameFinishPopup', (h) => h.closeGameFinishPopup()],
  ['closeGameScorePopup', (h) => h.closeGameScorePopup()],
  ['closeGameTimeOutPopup', (h) => h.closeGameTimeOutPopup()],
]);

export class ActivityHost implements TypeHost {
  readonly mode: 'page' | 'embedded';
  readonly scope: JQuery;
  xmlData = '';
  gameType = '';
  gameXMLDOM: Document | null = null;
  gameTitle = '';
  gameDescription = '';
  gameClues = '';
  gameInstructions = '';
  gameTestMin = '';
  gameShowQuestionNo = 'true';
  gameDisplayOptions = 0;
  gameNoCorrectAnswers = 0;
  gameScript: GameType | null = null;

  private readonly options: HostOptions;
  private bound = false;
  private testTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(options: HostOptions) {
    this.options = options;
    this.mode = options.mode;
    this.scope = options.scope;
  }

  /** Inside this activity only. */
  find(selector: string): JQuery {
    return this.scope.find(selector);
  }

  /** Builds the type object for `gameType`. */
  useType(factory: GameTypeFactory): void {
    this.gameScript = factory(this.scope, this);
  }

  entryPoint(): void {
    this.closePopup('#gameInstructionsPopup');
    this.closePopup('#gameCluesPopup');
    this.closePopup('#gameFinishPopup');
    this.closePopup('#gameScorePopup');
    this.find('#jparse-meta').first().html(LOADER);
    const type = this.gameScript;
    if (type) {
      this.options.loadXml(
        this.xmlData,
        (xml) => {
          // A handover may have replaced the type while the data was on its way; only the newest starts.
          if (this.gameScript !== type) return;
          const fault = activityFault(xml, getGameType(this.xmlData));
          if (fault) {
            console.warn(`${LOG} ${this.xmlData} cannot be played: ${fault}`);
            showUnavailable(this.find('.game-container').first());
            return;
          }
          this.start(type, xml);
        },
        () => {
          if (this.gameScript === type) showUnavailable(this.find('.game-container').first());
        },
      );
    } else {
      console.warn(`${LOG} no game type to start`);
    }
    this.bindControls();
  }

  private start(type: GameType, xml: Document): void {
    try {
      this.parseGameXMLParameters(xml);
      type.gameDisplayOptions = this.gameDisplayOptions;
      type.init(this.mode === 'embedded' ? xml : undefined);
      const pages = type.getPagesCount();
      const pager = this.find('#ajax-pages').first();
      if (pages > 1 && pager.children('a.pageButton').length === 0) {
        for (let k = 1; k <= pages; k++) $('<a class="pageButton"></a>').attr('id', String(k)).text(String(k)).appendTo(pager);
      }
      this.onReset();
    } catch (e) {
      // A type that fails to start leaves no half-built activity behind its loading picture.
      console.warn(`${LOG} ${this.xmlData} could not start: ${e instanceof Error ? e.message : String(e)}`);
      this.cancelTestTimer();
      showUnavailable(this.find('.game-container').first());
    }
  }

  private bindControls(): void {
    if (this.bound) return;
    this.bound = true;
    this.scope.on('click', '#checkAnswerButton', (e) => {
      e.preventDefault();
      if (!$(e.currentTarget).hasClass('disabled')) this.gameScript?.onCheckPageAnswer(e);
    });
    this.scope.on('click', '#ajax-pages a.pageButton', (e) => {
      e.preventDefault();
      this.onPageClick(e.currentTarget.id);
    });
    this.scope.on('click', '.play-btn', (e) => togglePlayButton(e.currentTarget));
    this.scope.on('click', '[data-action]', (e) => {
      const action = ACTIONS.get(e.currentTarget.getAttribute('data-action') ?? '');
      if (!action) return;
      e.preventDefault();
      action(this);
    });
  }

  parseGameXMLParameters(xml: Document): void {
    this.gameXMLDOM = xml;
    const h = readHeader(xml);
    this.gameTitle = h.gameTitle;
    this.gameClues = h.gameClues;
    this.gameInstructions = h.gameInstructions;
    this.gameDescription = h.gameDescription;
    this.gameTestMin = h.gameTestMin;
    this.gameShowQuestionNo = h.gameShowQuestionNo;
    if (h.gameDisplayOptions !== null) this.gameDisplayOptions = h.gameDisplayOptions;
    this.gameNoCorrectAnswers = h.gameNoCorrectAnswers;
    if (this.gameClues) this.find('#gameCluesText').first().html(safeMarkup(this.gameClues, 'activity'));
    if (this.gameInstructions) {
      this.find('#gameInstructionsText').first().html(safeMarkup(this.gameInstructions, 'activity'));
      this.find('#gameInstructionsText2').first().html(safeMarkup(this.gameInstructions, 'activity'));
    }
    if (this.gameNoCorrectAnswers) this.disableCheckPageAnswer();
    if (this.mode === 'page') {
      const block = $('<div class="feed-entry"> <h4></h4></div>');
      block.find('h4').html(safeMarkup(this.gameTitle, 'activity'));
      this.find('#ajax-cont').first().empty().append(block);
    }
  }

  onGameStart(): void {
    this.cancelTestTimer();
    if (this.gameTestMin === '') return;
    this.testTimer = setTimeout(() => {
      this.testTimer = undefined;
      this.onTimeOut();
    }, testTimerMs(this.gameTestMin));
  }

  private cancelTestTimer(): void {
    if (this.testTimer !== undefined) clearTimeout(this.testTimer);
    this.testTimer = undefined;
  }

  onTimeOut(): void {
    this.openPopup('#gameTimeOutPopup');
  }

  onReset(): void {
    const type = this.gameScript;
    if (!type) return;
    this.cancelTestTimer();
    this.find('#jparse-meta').first().remove();
    this.find('#answers').first().remove();
    this.closePopup('#gameInstructionsPopup');
    this.closePopup('#gameCluesPopup');
    this.closePopup('#gameFinishPopup');
    this.closePopup('#gameScorePopup');
    type.reset();
    this.onPageClick('1');
    if (this.gameInstructions) this.openPopup('#gameStartPopup');
  }

  onPageClick(id: string): void {
    const type = this.gameScript;
    const page = parseInt(String(id), 10);
    if (!type || !Number.isFinite(page)) {
      console.warn(`${LOG} no page "${id}"`);
      return;
    }
    this.find('#answers').first().remove();
    const links = this.find('#ajax-pages a');
    links.removeClass('active');
    links.filter((_, a) => a.id === String(id)).addClass('active');
    type.getPage(page - 1);
    const control = this.find('.control').first();
    control.children('.audio').remove();
    const audio = type.getAudio();
    if (audio) {
      const block = $(this.getAudioCode(audio)).appendTo(control);
      this.processPlayer(block);
    }
  }

  openPopup(selector: string): void {
    this.find(selector).first().fadeIn('fast');
    this.find('#popup-overlay').first().fadeIn('fast');
    if (this.mode === 'page') {
      // Android web views size the page to its content: make room for the score popup below. As a
      // minimum height, so that the activity itself is never cut short.
      const score = this.find('#gameScorePopup').first();
      const bottom = (score.outerHeight() ?? 0) + (score.offset()?.top ?? 0);
      this.find('.game-content').first().css('min-height', `${1.2 * bottom}px`);
    } else {
      // Inside a lesson the activity grows to hold its popup, so a tall score table pushes the next
      // activity down instead of lying over it.
      const box = this.find(selector).first();
      const content = this.find('.game-content').first();
      const top = (box.offset()?.top ?? 0) - (content.offset()?.top ?? 0);
      content.css('min-height', `${Math.ceil(top + (box.outerHeight() ?? 0) + 16)}px`);
    }
  }

  closePopup(selector: string): void {
    this.find(selector).first().fadeOut('fast');
    this.find('#popup-overlay').first().fadeOut('fast');
    if (this.mode === 'embedded') this.find('.game-content').first().css('min-height', '');
  }

  onHelp(): void {
    this.openPopup('#gameCluesPopup');
  }

  onInstructions(): void {
    this.openPopup('#gameInstructionsPopup');
  }

  onFinish(): void {
    this.openPopup('#gameFinishPopup');
  }

  onConfirmedFinish(): void {
    const type = this.gameScript;
    if (!type) return;
    this.cancelTestTimer();
    const pages = type.getPagesCount();
    for (let i = 0; i < pages; i++) type.onCheckPageAnswer(i);
    this.closePopup('#gameFinishPopup');
    const score = type.getScore();
    const percentage = scorePercentage(score.gamePoints, score.gameTotal);
    this.find('#gameScorePopup .content .scores').first().html(safeMarkup(scoreTableMarkup(score, this.gameNoCorrectAnswers === 1), 'activity'));
    this.openPopup('#gameScorePopup');
    this.options.afterFinish?.(this.find('#gameScorePopup').first());
    this.options.saveScore?.(percentage);
  }

  closeGameStartPopup(): void {
    this.closePopup('#gameStartPopup');
    this.onGameStart();
  }

  closeGameInstructionsPopup(): void {
    this.closePopup('#gameInstructionsPopup');
  }

  closeGameCluesPopup(): void {
    this.closePopup('#gameCluesPopup');
  }

  closeGameFinishPopup(): void {
    this.closePopup('#gameFinishPopup');
  }

  closeGameScorePopup(): void {
    this.closePopup('#gameScorePopup');
  }

  closeGameTimeOutPopup(): void {
    this.closePopup('#gameTimeOutPopup');
    this.onConfirmedFinish();
  }

  getAudioCode(url: string): string {
    return getAudioCode(url);
  }

  processPlayer(block: JQuery | HTMLElement): void {
    processPlayer(block);
  }

  disableCheckPageAnswer(): void {
    // Said to a screen reader too; a disabled control needs no contrast of its own.
    this.find('#checkAnswerButton').addClass('disabled').attr('aria-disabled', 'true');
  }

  loadTypeModule(name: GameTypeName): void {
    if (!isGameTypeName(name) || !this.options.loadTypeModule) {
      console.warn(`${LOG} cannot hand over to "${name}" here`);
      return;
    }
    // The current type finishes this start; the new module restarts the host when it has run.
    this.gameType = name;
    this.options.loadTypeModule(name);
  }
}
