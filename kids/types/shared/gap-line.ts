// A gap-fill sentence as a score line: its words around the filled gap, one space between, none before
// a closing stop or comma and none where a side is empty ("I brush my <u>teeth</u>.").
const CLOSING = /^[.,!?;:)]/;

export function gapLine(prefix: string, filled: string, suffix: string): string {
  const before = prefix.trim();
  const after = suffix.trim();
  const head = before ? `${before} ${filled}` : filled;
  if (!after) return head;
  return CLOSING.test(after) ? `${head}${after}` : `${head} ${after}`;
}
