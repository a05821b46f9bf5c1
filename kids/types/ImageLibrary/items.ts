// The words of an image library: a picture, the word and its sound per `SimpleQuestionItem`.
import { xmlText } from '../../host/activity-data';

export interface LibraryWord {
  image: string;
  answer: string;
  audio: string;
  chosen: boolean;
}

const urlIn = (item: Element, name: string) => {
  const el = item.getElementsByTagName(name)[0];
  return el ? xmlText(el, 'URL') : '';
};

export function readWords(xml: Document): LibraryWord[] {
  return Array.from(xml.getElementsByTagName('SimpleQuestionItem'), (item) => ({
    image: urlIn(item, 'Image'),
    answer: xmlText(item, 'Answer'),
    audio: urlIn(item, 'Audio'),
    chosen: true,
  }));
}

/**
 * The words whose pictures a REMEMBER object offers for word `q`: `order` is shuffled anew (from its
 * last order) and the window of up to four entries that ends at `q`, or starts at the list's head, is
 * taken. Returns the window; `order` keeps its new order for the next word.
 */
export function rememberWindow(order: number[], q: number, shuffle: (a: number[]) => number[]): number[] {
  const next = shuffle(order);
  order.splice(0, order.length, ...next);
  const p = order.indexOf(q);
  const start = Math.max(0, p - 3);
  return order.slice(start, start + Math.min(4, order.length));
}

/** WRITE compares the typed word and the stored one both trimmed and in lower case. */
export function sameWord(typed: string, word: string): boolean {
  return typed.trim().toLowerCase() === word.trim().toLowerCase();
}
