// The contract between the activity host and the game types, shared by page and embedded mode.

/** The twelve game types, spelled as activity file names spell them. Nothing else is ever loaded. */
export const GAME_TYPE_NAMES = [
  'ErrorCorrection',
  'GapFillDragAndDrop',
  'GapFillTyping',
  'Grouping',
  'ImageLibrary',
  'ImageMatching',
  'Matching',
  'MultipleChoice',
  'MultipleSelection',
  'ReorderingHorizontal',
  'ReorderingVertical',
  'TrueOrFalse',
] as const;

export type GameTypeName = (typeof GAME_TYPE_NAMES)[number];

const KNOWN = new Set<string>(GAME_TYPE_NAMES);

export function isGameTypeName(name: string): name is GameTypeName {
  return KNOWN.has(name);
}

/** What `getScore` returns: five lists of one entry per score-table row, plus the sums. */
export interface ScoreRecord {
  questions: string[];
  answers: string[];
  corrects: string[];
  points: number[];
  totals: number[];
  gamePoints: number;
  gameTotal: number;
  message?: string;
}

export function emptyScore(): ScoreRecord {
  return { questions: [], answers: [], corrects: [], points: [], totals: [], gamePoints: 0, gameTotal: 0 };
}

/** The seven operations every game type offers; the host calls them in a fixed order. */
export interface GameType {
  /** Set by the host before `init`. */
  gameDisplayOptions: number;
  /** Page mode passes nothing (the type reads the host's document); embedded mode passes the XML. */
  init(xml?: Document): void;
  getPagesCount(): number;
  getPage(n: number): void;
  reset(): void;
  /** A number is a finish-time check of that page; anything else (a click event) checks the page on show. */
  onCheckPageAnswer(arg?: unknown): void;
  getScore(): ScoreRecord;
  getAudio(): string;
}

/** What the host offers a type. Header values other than the display option exist only in page mode. */
export interface TypeHost {
  readonly mode: 'page' | 'embedded';
  readonly gameXMLDOM: Document | null;
  readonly gameTitle: string;
  readonly gameClues: string;
  readonly gameInstructions: string;
  readonly gameDescription: string;
  readonly gameTestMin: string;
  readonly gameShowQuestionNo: string;
  readonly gameDisplayOptions: number;
  readonly gameNoCorrectAnswers: number;
  getAudioCode(url: string): string;
  processPlayer(block: JQuery | HTMLElement): void;
  openPopup(selector: string): void;
  closePopup(selector: string): void;
  disableCheckPageAnswer(): void;
  onPageClick(id: string): void;
  /**
   * Page mode only: swap this activity over to another known type's style sheet and module; the module
   * restarts the host when it has loaded. Refused for names outside the twelve.
   */
  loadTypeModule(name: GameTypeName): void;
}

/** Builds a type on one activity's container (the page body in page mode, the embed element otherwise). */
export type GameTypeFactory = (container: JQuery, host: TypeHost) => GameType;
