// The text format operation of the course's hooks: "{n}" in a pattern stands for the n-th argument.
// The pattern is scanned once, so a text put in for a placeholder is never read as one; a placeholder
// without an argument (or with a leading zero, "{01}") stays as written.
export function format(pattern: string, ...args: unknown[]): string {
  return String(pattern ?? '').replace(/\{(\d+)\}/g, (whole, digits: string) => {
    if (digits.length > 1 && digits.startsWith('0')) return whole;
    const value = args[Number(digits)];
    return value === undefined || value === null ? whole : String(value);
  });
}
