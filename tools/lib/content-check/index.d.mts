export function checkContent(o: {
  dist: string;
  root: string;
  sourceOf: (distFile: string) => string | null;
  templatesOf: (courseDir: string) => Set<string>;
  sourceJson?: string[];
  dialogueParts?: (text: string) => (string | undefined)[] | undefined;
}): { errors: string[]; warnings: string[] };
export function courseFolders(dist: string): string[];
export function registeredNames(sourceFiles: string[]): Set<string>;
