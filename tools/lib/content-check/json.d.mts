/**
 * Parsers that return a fault as data instead of throwing; `value` is absent whenever `fault` is
 * set.
 */
type Fault = { line: number; column: number; message: string };
export function positionOf(text: string, offset: number): { line: number; column: number };
export function jsonFault(text: string): Fault | null;
export function parseJson(text: string): { value?: unknown; fault: Fault | null };
export function parseDataScript(text: string): { value?: unknown; fault: Fault | null };
