// Text helpers of the screen templates. `String.prototype` is left alone: `replaceAll` takes the text.

/**
 * Every occurrence of `token`, from the left and without overlap, case respected, becomes `newToken`
 * (split at the token, joined with the new text). A token that is not a text leaves the text as it is.
 */
export function replaceAll(text: string, token: unknown, newToken: unknown): string {
  if (typeof token !== 'string') return text;
  return text.split(token).join(String(newToken));
}

/** Each run that starts with a word character, up to the next white space: first upper, rest lower. */
export function toTitleCase(text: string): string {
  return text.replace(/\w\S*/g, (w) => w.charAt(0).toUpperCase() + w.slice(1).toLowerCase());
}
