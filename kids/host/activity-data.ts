// Reading activity files: names, the query, the header of an activity XML and whether it fits its type.
import { isGameTypeName, type GameTypeName } from './game-types';

const LOG = '[kids/activity-data]';

/**
 * Game type of any path or URL that ends in an activity file name: the text after the last '/', cut
 * before its first '.', then before its first '_'. Unknown names are returned as they are; callers
 * check them against the registry.
 */
export function getGameType(path: string): string {
  const file = String(path ?? '').split('/').pop() ?? '';
  return file.split('.')[0].split('_')[0];
}

/** The data script of an activity: its file name up to the first ".xml". */
export function dataScriptName(fileName: string): string {
  const i = fileName.indexOf('.xml');
  return i < 0 ? fileName : fileName.slice(0, i);
}

/** The variable a data script defines: the script's name without its '=' signs. */
export function dataVariableName(scriptName: string): string {
  return scriptName.replace(/=/g, '');
}

const ACTIVITY_FILE = /^([A-Za-z]+)_[A-Za-z0-9]+=*\.xml$/;

/**
 * The known game type of a bare activity file name in the page's folder (`<Type>_<id>.xml`), or null
 * for anything else: paths, schemes, odd characters and unknown types are refused.
 */
export function activityFileType(name: string): GameTypeName | null {
  const m = ACTIVITY_FILE.exec(name);
  return m && isGameTypeName(m[1]) ? m[1] : null;
}

/**
 * Value of a query parameter: the first `name=` of the query up to the next '&' or '#', '+' read as a
 * space, URI-decoded. Missing, or a malformed %-escape, gives the empty text.
 */
export function getParameterByName(name: string, search: string = location.search): string {
  const escaped = name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  const m = new RegExp('[?&]' + escaped + '=([^&#]*)').exec(search);
  if (!m) return '';
  try {
    return decodeURIComponent(m[1].replace(/\+/g, ' '));
  } catch {
    console.warn(`${LOG} malformed escape in query parameter "${name}", treated as missing`);
    return '';
  }
}

/** Parses XML text; null (with a console line) when it is not well-formed. */
export function parseXml(text: string, source = 'activity'): Document | null {
  const doc = new DOMParser().parseFromString(text, 'text/xml');
  if (doc.getElementsByTagName('parsererror').length > 0 || !doc.documentElement) {
    console.warn(`${LOG} ${source} is not well-formed XML`);
    return null;
  }
  return doc;
}

/** Text content of every element of that name anywhere in the document, joined in document order. */
export function xmlText(xml: Document | Element, name: string): string {
  return Array.from(xml.getElementsByTagName(name), (e) => e.textContent ?? '').join('');
}

export function lineFeedsToBreaks(text: string): string {
  return text.replace(/\r\n|\r|\n/g, '<br/>');
}

export interface ActivityHeader {
  gameTitle: string;
  gameClues: string;
  gameInstructions: string;
  gameDescription: string;
  gameTestMin: string;
  gameShowQuestionNo: string;
  /** Null when `DisplayOption` names neither option, so the caller keeps what it had. */
  gameDisplayOptions: 0 | 1 | null;
  gameNoCorrectAnswers: 0 | 1;
}

const DISPLAY_OPTIONS: Record<string, 0 | 1> = { 'One Question Per Page': 0, 'All Question On One Page': 1 };

function hasNoCorrectAnswer(xml: Document): boolean {
  if (xml.getElementsByTagName('NoCorrectAnswer').length > 0) return true;
  return Array.from(xml.getElementsByTagName('*')).some((e) => e.getAttribute('noCorrectAnswer') === 'true');
}

/** The header an activity host reads; clues and instructions come back with line feeds as `<br/>`. */
export function readHeader(xml: Document): ActivityHeader {
  const option = xmlText(xml, 'DisplayOption');
  return {
    gameTitle: xmlText(xml, 'GameTitle'),
    gameClues: lineFeedsToBreaks(xmlText(xml, 'Clues')),
    gameInstructions: lineFeedsToBreaks(xmlText(xml, 'Instructions')),
    gameDescription: xmlText(xml, 'Description'),
    gameTestMin: xmlText(xml, 'TestMin'),
    gameShowQuestionNo: xmlText(xml, 'ShowQuestionNo'),
    gameDisplayOptions: Object.prototype.hasOwnProperty.call(DISPLAY_OPTIONS, option) ? DISPLAY_OPTIONS[option] : null,
    gameNoCorrectAnswers: hasNoCorrectAnswer(xml) ? 1 : 0,
  };
}

/** Test-timer length: minutes x 60 x 1000 cut to a whole number; a text that is not a number gives 0. */
export function testTimerMs(testMin: string): number {
  const ms = Math.trunc(Number(testMin) * 60 * 1000);
  return Number.isFinite(ms) && ms > 0 ? ms : 0;
}

/** The item element of each type: an activity file of that type holds at least one. */
const ITEM_ELEMENTS: Record<GameTypeName, string> = {
  ErrorCorrection: 'SimpleQuestionItem',
  GapFillDragAndDrop: 'GapFillQuestionItem',
  GapFillTyping: 'GapFillQuestionItem',
  Grouping: 'MultipleAnswerQuestionItem',
  ImageLibrary: 'SimpleQuestionItem',
  ImageMatching: 'SimpleQuestionItem',
  Matching: 'Question',
  MultipleChoice: 'MultipleChoiceQuestionItem',
  MultipleSelection: 'MultipleSelectionQuestionItem',
  ReorderingHorizontal: 'OrderedQuestionItem',
  ReorderingVertical: 'OrderedQuestionItem',
  TrueOrFalse: 'MultipleChoiceQuestionItem',
};

/**
 * Why a well-formed activity XML cannot be played as a file of `type` (the type its file name gives),
 * or null when it can: its root is another type's, or it holds none of the type's items.
 */
export function activityFault(xml: Document, type: string): string | null {
  if (!isGameTypeName(type)) return null;
  const root = xml.documentElement.nodeName;
  if (root !== `${type}Game`) return `its root is <${root}>, not <${type}Game>`;
  const item = ITEM_ELEMENTS[type];
  return xml.getElementsByTagName(item).length === 0 ? `it holds no ${item}` : null;
}
