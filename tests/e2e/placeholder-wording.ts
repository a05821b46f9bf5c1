// What a teacher must never read on a sample screen: fixture labels, unfinished-page notes, unfilled
// score blanks, passage marks and layout stand-ins. The courses' sample checks run the visible text of
// every node they find, after pressing into a screen, through `placeholderWording`.

/** Wording that is wrong wherever it stands in a text. */
const ANYWHERE: ReadonlyArray<{ why: string; test: RegExp }> = [
  { why: 'fixture label', test: /\b(?:thumb|big|head|part|label|img|pic)_\d+\b/i },
  { why: 'fixture label', test: /\bS\d+E\d+\b/ },
  { why: 'numbered fixture', test: /\b(?:description|text) (?:one|two|three|four|\d+) of (?:box|item|slide)\b|\b(?:means|doing) step \d+\b|\bslide text\b|\bbox (?:one|two|three|\d+) text\b|\b(?:first|second|third) body\b|\bprompt (?:one|two|three|\d+)\b/i },
  // A note such as "Not shown in this layout" opens the text; course text may say that a button is not shown.
  { why: 'tester note', test: /^\(?(?:not shown|never shown|not read|unused)\b|\bfor other layouts\b|\bthis (?:first |second |third )?prompt\b/i },
  { why: 'counting words', test: /\bone two three\b|\bfourfivesix\b/i },
  { why: 'unfinished page', test: /\bWIP\b|under construction|lorem ipsum|placeholder|\bTODO\b|\bFIXME\b/i },
  { why: 'unfilled blank', test: /\bXX+\s?%|\?\?\?/ },
  { why: 'passage mark', test: /\[\/?extra\]/i },
];

/** Wording that is wrong when it is the whole text of a node: a layout's stand-in or a numbered fixture. */
const WHOLE: ReadonlyArray<{ why: string; test: RegExp }> = [
  { why: 'layout stand-in', test: /^(?:heading|box|title|text|caption|course title|lesson 0 of 0)$/i },
  { why: 'numbered fixture', test: /^(?:thumb|big|head|part|label|heading|band|score|text|title|option|box|c)\s?(?:\d+|one|two|three|four)\.?$/i },
  { why: 'numbered fixture', test: /^(?:left|right) (?:heading|text) (?:\d+|one|two)\.?$/i },
  { why: 'numbered fixture', test: /^(?:header|note|examples?|view|slide|picture|item|chart|cell|s|(?:second|teacher) (?:note|text))\s?(?:\d+|one|two|three|four)\.?$/i },
  { why: 'numbered fixture', test: /^(?:row|column) [a-d]$|^(?:left|right) (?:one|two|three|four)(?: text)?$|^(?:ha|hb|hc|last cell)$|^text of an? \w+\./i },
];

/** The reasons `text` reads as test or placeholder wording; empty when it reads as course text. */
export function placeholderWording(text: string): string[] {
  const t = text.replace(/\s+/g, ' ').trim();
  if (t === '') return [];
  const found = [...ANYWHERE, ...WHOLE].filter((r) => r.test.test(t)).map((r) => r.why);
  return [...new Set(found)];
}
