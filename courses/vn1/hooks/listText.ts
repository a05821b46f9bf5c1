// Reading a list group's value: a role that a group repeats holds a list of texts.
export type ListValue = string | string[] | undefined;

/** Every text of a value. */
export const allTexts = (v: ListValue): string[] => (v === undefined ? [] : Array.isArray(v) ? v : [v]);

/** The first text of a value ("" when there is none). */
export function firstText(value: ListValue): string {
  return allTexts(value)[0] ?? '';
}

/** A value as one text: the texts of a repeated role run on. */
export const joinedText = (v: ListValue): string => allTexts(v).join(' ');
