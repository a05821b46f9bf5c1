/**
 * Types the template filler for importers; omitted `width` and `maxWidth` become 80% and 640px.
 */
export interface StartPage {
  title: string;
  program: string;
  start: (string | number | boolean)[];
  global?: string;
  titleMeta?: boolean;
  width?: string;
  maxWidth?: string;
}
export function startPage(template: string, page: StartPage): string;
