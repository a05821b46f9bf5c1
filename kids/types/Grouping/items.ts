// The groups of a grouping activity and the word cards they make, in document order.
import { xmlText } from '../../host/activity-data';

export interface Group {
  question: string;
  answers: string[];
}

export interface GroupCard {
  text: string;
  /** The card's own sound, from the `url` attribute of its `Answer`. */
  audio: string | null;
}

export function readGroups(xml: Document): { questionsArray: Group[]; cardsArray: GroupCard[] } {
  const questionsArray: Group[] = [];
  const cardsArray: GroupCard[] = [];
  for (const item of Array.from(xml.getElementsByTagName('MultipleAnswerQuestionItem'))) {
    const answers = Array.from(item.getElementsByTagName('Answer'));
    questionsArray.push({ question: xmlText(item, 'Question'), answers: answers.map((a) => a.textContent ?? '') });
    for (const a of answers) cardsArray.push({ text: a.textContent ?? '', audio: a.getAttribute('url') });
  }
  return { questionsArray, cardsArray };
}
