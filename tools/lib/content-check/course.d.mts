/**
 * Declares types for path classification, folder bounds and fault wording.
 */
export function kindOf(path: string): string;
export function within(rel: string): string | null;
export function faultOf(path: string, how?: '' | 'escape' | 'outside', folder?: string): string;
