// Level records of the course structure: a module of the structure, a lesson of a module, an
// activity of a lesson. An index beyond the list gives a record with no node, an empty name, no id
// and a count of 0.
import type { ActivityInfo, LessonInfo, ModuleInfo } from '../model/types';

/** Element children of `parent` with the given tag, in document order. */
export function childrenByTag(parent: Element | undefined | null, tag: string): Element[] {
  if (!parent) return [];
  return Array.from(parent.children).filter((c) => c.tagName === tag);
}

/** The title of a node: the text of its first child element. */
export function titleOf(node: Element | undefined): string {
  return node?.firstElementChild?.textContent ?? '';
}

function idOf(node: Element | undefined): string | undefined {
  return node?.getAttribute('id') ?? undefined;
}

export function moduleNodes(structure: Document): Element[] {
  return childrenByTag(structure.documentElement, 'groupnode');
}

export class moduleInfo implements ModuleInfo {
  moduleData: Element | undefined;
  moduleName: string;
  moduleID: string | undefined;
  totalLessons: number;
  constructor(structure: Document, index: number) {
    const node = moduleNodes(structure)[index];
    this.moduleData = node;
    this.moduleName = titleOf(node);
    this.moduleID = idOf(node);
    this.totalLessons = childrenByTag(node, 'groupnode').length;
  }
}

export class lessonInfo implements LessonInfo {
  lessonData: Element | undefined;
  lessonName: string;
  lessonID: string | undefined;
  totalActivities: number;
  constructor(moduleNode: Element | undefined, index: number) {
    const node = childrenByTag(moduleNode, 'groupnode')[index];
    this.lessonData = node;
    this.lessonName = titleOf(node);
    this.lessonID = idOf(node);
    this.totalActivities = childrenByTag(node, 'groupnode').length;
  }
}

export class activityInfo implements ActivityInfo {
  activityData: Element | undefined;
  activityName: string;
  activityID: string | undefined;
  totalScreens: number;
  constructor(lessonNode: Element | undefined, index: number) {
    const node = childrenByTag(lessonNode, 'groupnode')[index];
    this.activityData = node;
    this.activityName = titleOf(node);
    this.activityID = idOf(node);
    this.totalScreens = childrenByTag(node, 'page').length;
  }
}

/** Page i of an activity is its child element i + 1 (the title is child 0). */
export function pageNode(activityNode: Element | undefined, screen: number): Element | undefined {
  if (!activityNode || !Number.isInteger(screen) || screen < 0) return undefined;
  const el = activityNode.children[screen + 1];
  return el && el.tagName === 'page' ? el : undefined;
}

/** Pages per activity, activities per lesson, lessons per module. */
export type TreeShape = number[][][];

/** The page counts of a structure. */
export function pageCounts(structure: Document): TreeShape {
  return childrenByTag(structure.documentElement, 'groupnode').map((m) =>
    childrenByTag(m, 'groupnode').map((l) => childrenByTag(l, 'groupnode').map((a) => childrenByTag(a, 'page').length)),
  );
}
