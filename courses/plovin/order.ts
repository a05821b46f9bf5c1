// `order`: a new list whose item i is the list's item at the i-th index; a missing or out-of-range
// index leaves its place empty.
export function order<T>(list: readonly T[], indexes: readonly unknown[]): (T | undefined)[] {
  const out: (T | undefined)[] = [];
  for (let i = 0; i < list.length; i++) {
    const at = indexes[i];
    out.push(typeof at === 'number' && Number.isInteger(at) && at >= 0 && at < list.length ? list[at] : undefined);
  }
  return out;
}
