/**
 * Types the grouping of start pages, which hands back the same page objects.
 */
export interface StartPage {
  path: string;
  title?: string;
  group: string;
}
export function pageSections<P extends StartPage>(pages: P[]): { heading: string; folders: string[]; pages: P[] }[];
