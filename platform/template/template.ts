// A string template of `${name}` placeholders. Substitution only: values are inserted as escaped text,
// nothing in the template or the data is ever evaluated.

const ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

export function escapeHtml(value: unknown): string {
  return String(value ?? '').replace(/[&<>"']/g, (c) => ESCAPES[c]);
}

/**
 * Fills `${name}` placeholders (letters, digits, `_`, `.` for nested fields) from `data`.
 * A name with no value becomes an empty text.
 */
export function fillTemplate(template: string, data: Record<string, unknown>, escape = true): string {
  return template.replace(/\$\{\s*([A-Za-z_$][\w$]*(?:\.[A-Za-z_$][\w$]*)*)\s*\}/g, (_m, path: string) => {
    let v: unknown = data;
    for (const key of path.split('.')) {
      v = v !== null && typeof v === 'object' && Object.prototype.hasOwnProperty.call(v, key) ? (v as Record<string, unknown>)[key] : undefined;
    }
    const text = v === undefined || v === null ? '' : String(v);
    return escape ? escapeHtml(text) : text;
  });
}
