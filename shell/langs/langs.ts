// The interface languages, data for the native shelf; `default` is the text "true" or "false".
export interface Lang {
  id: string;
  display: string;
  default: 'true' | 'false';
}

export const langs: Lang[] = [
  { id: 'English', display: 'English', default: 'true' },
  { id: 'Brazil', display: 'Brazilian', default: 'false' },
  { id: 'LAR', display: 'Spanish', default: 'false' },
];
