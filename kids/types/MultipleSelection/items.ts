// The `MultipleSelectionQuestionItem` vocabulary: a question, its options (or the global ones) and the
// values of the options that are true.
import { xmlText } from '../../host/activity-data';
import type { ChoiceOption } from '../MultipleChoice/items';

export interface SelectionItem {
  question: string;
  options: ChoiceOption[];
  /** `value` of every true option, as the file writes it. */
  correct: string[];
}

const optionsOf = (nodes: Iterable<Element>): ChoiceOption[] =>
  Array.from(nodes, (o) => ({ value: o.getAttribute('value'), label: o.textContent ?? '' }));

export function readSelectionItems(xml: Document): SelectionItem[] {
  const globals = optionsOf(Array.from(xml.getElementsByTagName('GlobalOptions')).flatMap((g) => Array.from(g.getElementsByTagName('Option'))));
  return Array.from(xml.getElementsByTagName('MultipleSelectionQuestionItem'), (item) => {
    const own = optionsOf(item.getElementsByTagName('Option'));
    return {
      question: xmlText(item, 'Question'),
      options: own.length > 0 ? own : globals,
      correct: Array.from(item.getElementsByTagName('Answer'), (a) => a.textContent ?? ''),
    };
  });
}

/** The activity's own sound: `Audio > URL` directly under the root. */
export function rootAudioUrl(xml: Document): string {
  const audio = Array.from(xml.documentElement?.children ?? []).find((c) => c.tagName === 'Audio');
  return audio?.getElementsByTagName('URL')[0]?.textContent ?? '';
}
