/** The drawings the screen files name: course-relative path → SVG text. */
export function drawings(): Record<string, string>;
