// The `MultipleChoiceQuestionItem` vocabulary that multiple choice and true or false share.
import { escapeHtml } from '../../../platform/template/template';
import { xmlText } from '../../host/activity-data';

export interface ChoiceOption {
  /** Compared with the answer exactly; null when the option has no `value`. */
  value: string | null;
  /** Markup. */
  label: string;
}

export interface ChoiceItem {
  question: string;
  options: ChoiceOption[];
  /** Markup of the options, built once by `init`. */
  optionsMarkup: string;
  answer: string;
  audio: string;
}

function readOptions(nodes: Iterable<Element>): ChoiceOption[] {
  return Array.from(nodes, (o) => ({ value: o.getAttribute('value'), label: o.textContent ?? '' }));
}

/** `a` … `z`, then `aa`, `ab` …, so options past the 26th still get a letter of their own. */
export function optionLetter(index: number): string {
  let n = index;
  let s = '';
  do {
    s = String.fromCharCode(97 + (n % 26)) + s;
    n = Math.floor(n / 26) - 1;
  } while (n >= 0);
  return s;
}

export function valueAttribute(value: string | null): string {
  return value === null ? '' : ` value="${escapeHtml(value)}"`;
}

/**
 * Reads every item in document order. Items without options of their own take the global options'
 * markup as it is (so they share its letters).
 */
export function readChoiceItems(xml: Document, build: (options: ChoiceOption[]) => string): ChoiceItem[] {
  const globals = readOptions(Array.from(xml.getElementsByTagName('GlobalOptions')).flatMap((g) => Array.from(g.getElementsByTagName('Option'))));
  const globalMarkup = build(globals);
  return Array.from(xml.getElementsByTagName('MultipleChoiceQuestionItem'), (item) => {
    const own = readOptions(item.getElementsByTagName('Option'));
    const options = own.length > 0 ? own : globals;
    const audio = item.getElementsByTagName('Audio')[0];
    return {
      question: xmlText(item, 'Question'),
      options,
      optionsMarkup: own.length > 0 ? build(own) : globalMarkup,
      answer: xmlText(item, 'Answer'),
      audio: audio ? (audio.getElementsByTagName('URL')[0]?.textContent ?? '') : '',
    };
  });
}
