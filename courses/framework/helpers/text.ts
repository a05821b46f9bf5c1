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

/**
 * The PDF edition of a document path: a final extension among `extensions` becomes ".pdf", before any
 * query or fragment. Nothing else changes: "Plan.docx" and a folder "my.docs/" stay as they are.
 */
export function pdfEdition(path: string, extensions: readonly string[] = ['.doc']): string {
  const end = path.search(/[?#]/);
  const file = end < 0 ? path : path.slice(0, end);
  const ext = extensions.find((e) => file.endsWith(e));
  return ext ? file.slice(0, -ext.length) + '.pdf' + path.slice(file.length) : path;
}

/** In a text, every ".doc" that ends a file name (not ".docx", not "my.docs/") becomes ".pdf". */
export function pdfEditionsInText(text: string): string {
  return text.replace(/\.doc(?![A-Za-z0-9_])/g, '.pdf');
}
