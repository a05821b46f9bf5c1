// The gap-fill items of an activity file, made into pages by the display option.

export interface GapAnswer {
  /** Markup of the card. */
  text: string;
  /** Index of the gap (from 0 on its page) that this card belongs to. */
  correct: number;
}

export interface GapPage {
  prefixes: string[];
  suffixes: string[];
  answers: GapAnswer[];
  audio: string;
}

function childText(el: Element, name: string): string {
  return Array.from(el.getElementsByTagName(name), (e) => e.textContent ?? '').join('');
}

/** Text of the first `Audio > URL` inside `scope` (a file may carry more than one; the first is used). */
export function firstAudioUrl(scope: Document | Element): string {
  const audio = scope.getElementsByTagName('Audio')[0];
  return audio?.getElementsByTagName('URL')[0]?.textContent ?? '';
}

function pageOf(lines: Element[], audio: string): GapPage {
  const page: GapPage = { prefixes: [], suffixes: [], answers: [], audio };
  lines.forEach((line, i) => {
    page.prefixes.push(childText(line, 'Prefix'));
    page.suffixes.push(childText(line, 'Suffix'));
    page.answers.push({ text: childText(line, 'Answer'), correct: i });
  });
  return page;
}

/** One page per `GapFillAssembledQuestionItem` (display option 0), or one page of every line (1). */
export function readGapPages(xml: Document, displayOption: number): GapPage[] {
  if (displayOption === 1) {
    const lines = Array.from(xml.getElementsByTagName('GapFillQuestionItem'));
    return lines.length ? [pageOf(lines, firstAudioUrl(xml))] : [];
  }
  return Array.from(xml.getElementsByTagName('GapFillAssembledQuestionItem'), (item) =>
    pageOf(Array.from(item.getElementsByTagName('GapFillQuestionItem')), firstAudioUrl(item)),
  );
}
