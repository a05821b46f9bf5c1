// Which text of help.xml goes where: the panel reads every `p` of the file in document order and uses
// these positions; a file with fewer texts leaves the missing regions as the layout page has them.

export const HELP_REGIONS: ReadonlyArray<[number, string]> = [
  [1, '.menutxtblock1'],
  [0, '.coursetxtblock1'],
  [7, '.helpAside h2'],
  [8, '.helpAside p'],
  [9, '.helpNote'],
  [13, '.audiotxtblock1'],
  [15, '.replaytxtblock1'],
  [14, '.playtxtblock1'],
];

/** Position of the text that holds the Next label, "and", the Back label. */
export const NEXT_BACK = 16;

/**
 * The Next and Back labels: the text is cut at every "and" (also inside a word); the first piece is the
 * Next label, the second the Back label, further pieces are not shown. No "and": no Back label.
 */
export function nextBackLabels(text: string | undefined): { next?: string; back?: string } {
  if (text === undefined) return {};
  const pieces = text.split('and');
  return pieces.length > 1 ? { next: pieces[0], back: pieces[1] } : { next: pieces[0] };
}
