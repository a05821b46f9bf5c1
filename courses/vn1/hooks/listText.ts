// Reading a list group's value as one text (a repeated key holds a list of texts).
export function firstText(value: string | string[] | undefined): string {
  return Array.isArray(value) ? (value[0] ?? '') : (value ?? '');
}
