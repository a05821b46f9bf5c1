/**
 * Bundle inputs become widget names, which `themeFiles` turns into ordered style sheet paths.
 */
export function widgetsIn(inputs: string[]): string[];
export function themeFiles(themeDir: string, widgets: string[]): string[];
