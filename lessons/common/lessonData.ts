// The lesson values as read from their data scripts, shared by the younger band's player and quiz.

/** The nine lesson values and the prompter list. */
export interface LessonData {
  json1: unknown;
  json2: unknown;
  json3: unknown;
  json4: unknown;
  locontent: unknown;
  allSwfs: unknown;
  allImages: unknown;
  summaryImage: unknown;
  imagePosition: unknown;
  prompter: unknown;
}

export type SectionId = 'learn' | 'test' | 'review';
