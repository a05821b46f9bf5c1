/**
 * Types the content check and the file readers around it. `checkContent` takes the staged folder
 * with callbacks for what differs by course, and returns faults as finished lines; the other
 * functions can be called without it.
 */
export function checkContent(o: {
  dist: string;
  root: string;
  sourceOf: (distFile: string) => string | null;
  templatesOf: (courseDir: string) => Set<string>;
  screenIdsOf?: (courseDir: string) => (id: string) => boolean;
  sourceJson?: string[];
  dialogueParts?: (text: string) => (string | undefined)[] | undefined;
}): { errors: string[]; warnings: string[] };
export function filesUnder(dir: string, onLink?: (link: string) => void): string[];
export function readText(file: string): { text: string; fault: { line: number; column: number; message: string } | null };
export function courseFolders(dist: string): string[];
export function courseCodes(sourceFiles: string[]): Map<string, string>;
export function registeredNames(sourceFiles: string[]): Set<string>;
