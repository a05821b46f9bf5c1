export function localPath(ref: string): string | null;
export function markupReferences(html: string): { path: string; offset: number }[];
