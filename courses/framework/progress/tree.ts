// The learner's progress tree, `menuTrackObj`: pure data and rules, no page or storage access.
// Its JSON shape is what every course of the shelf saves, so field names and status texts are fixed.

import type { ActivityTrack, CourseStatus, LessonTrack, MenuTrackObj, ModuleTrack, NavigationObj, ScreenTrack } from '../model/types';

export const COURSESTATUS_CONST = ['notstarted', 'inprogress', 'completed'] as const;
export const ACTIONPLANSTATUS_CONST = ['deselected', 'selected'] as const;

export type { CourseStatus, ActionPlanStatus, MenuTrackObj, NavigationObj as SavedPosition } from '../model/types';
export type ScreenRecord = ScreenTrack;
export type ActivityRecord = ActivityTrack;
export type LessonRecord = LessonTrack;
export type ModuleRecord = ModuleTrack;

/** What the tree needs of the course structure: every page of every activity, with its splash flag. */
export interface ActivityShape {
  pages: boolean[];
}
export interface LessonShape {
  activities: ActivityShape[];
}
export interface ModuleShape {
  lessons: LessonShape[];
}
export type CourseShape = ModuleShape[];

function childElements(parent: Element, tag: string): Element[] {
  return Array.from(parent.children).filter((c) => c.tagName === tag);
}

/**
 * Reads the shape from a parsed structure file: modules, lessons and activities are nested `groupnode`
 * elements under the top element, pages the `page` children of an activity.
 */
export function shapeFromStructure(doc: Document): CourseShape {
  const top = doc.documentElement;
  if (!top) return [];
  return childElements(top, 'groupnode').map((m) => ({
    lessons: childElements(m, 'groupnode').map((l) => ({
      activities: childElements(l, 'groupnode').map((a) => ({
        pages: childElements(a, 'page').map((p) => p.getAttribute('splashscreen') === 'true'),
      })),
    })),
  }));
}

/** A fresh tree: nothing started, splash pages already completed, no position and no start stamp. */
export function buildFreshTree(shape: CourseShape): MenuTrackObj {
  return shape.map((m) => ({
    status: 'notstarted',
    lessonStatusArr: m.lessons.map((l) => ({
      status: 'notstarted',
      activityStatusArr: l.activities.map((a) => ({
        status: 'notstarted',
        actionPlanStatus: 'deselected',
        screenStatusArr: a.pages.map((splash) => ({ status: splash ? 'completed' : 'notstarted', score: 0 })),
      })),
    })),
    activityCount: 0,
  }));
}

/** The status of a parent from its children's statuses. */
export function rollUpStatus(children: readonly { status: CourseStatus }[]): CourseStatus {
  if (children.every((c) => c.status === 'notstarted')) return 'notstarted';
  if (children.some((c) => c.status === 'inprogress')) return 'inprogress';
  if (children.every((c) => c.status === 'completed')) return 'completed';
  return 'inprogress';
}

export interface TreePosition {
  module: number;
  lesson: number;
  activity: number;
}

function recordsAt(tree: MenuTrackObj, p: TreePosition) {
  const module = tree[p.module];
  const lesson = module?.lessonStatusArr[p.lesson];
  const activity = lesson?.activityStatusArr[p.activity];
  return { module, lesson, activity };
}

/** Marks screen n of the activity at `p` completed; a position the tree lacks changes nothing. */
export function markScreen(tree: MenuTrackObj, p: TreePosition, n: number): boolean {
  const screen = recordsAt(tree, p).activity?.screenStatusArr[n];
  if (!screen) return false;
  screen.status = 'completed';
  return true;
}

/** Rolls statuses up from the activity at `p` to its lesson and module. */
export function rollUp(tree: MenuTrackObj, p: TreePosition): void {
  const r = recordsAt(tree, p);
  const module = r.module;
  const lesson = r.lesson;
  const activity = r.activity;
  if (activity) activity.status = rollUpStatus(activity.screenStatusArr);
  if (lesson) lesson.status = rollUpStatus(lesson.activityStatusArr);
  if (module) module.status = rollUpStatus(module.lessonStatusArr);
}

/** Minutes, whatever the name says (a time in ms, unrounded). */
export function getTimeInDays(ms: number): number {
  return ms / 60000;
}

/**
 * The start stamp, checked once per course start. The period runs from the first stamped start, so
 * visits in between never move it. Returns what the caller must do next: save the stamp, nothing, or reset.
 */
export function checkStartStamp(tree: MenuTrackObj, now: number, noOfMinutes: number): 'stamped' | 'kept' | 'reset' {
  const first = tree[0];
  if (!first) return 'kept';
  if (first.timeBool === undefined || first.timeBool === 'undefined') {
    first.timeBool = true;
    first.courseStartedTime = now;
    return 'stamped';
  }
  first.timeBool = false;
  return getTimeInDays(now) - getTimeInDays(Number(first.courseStartedTime)) >= noOfMinutes ? 'reset' : 'kept';
}

const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v) && v >= 0;
const isStatus = (v: unknown): v is CourseStatus => (COURSESTATUS_CONST as readonly unknown[]).includes(v);
const isObj = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

function checkPosition(v: unknown): string | null {
  if (v === undefined || v === 'undefined') return null;
  if (!isObj(v)) return 'saved position is not a record';
  for (const k of ['moduleCount', 'lessonCount', 'activityCount', 'screenCount']) if (!isInt(v[k])) return `saved position has a bad ${k}`;
  for (const k of ['nextDisable', 'backDisable', 'lastPage']) if (v[k] !== undefined && typeof v[k] !== 'boolean') return `saved position has a bad ${k}`;
  return null;
}

/**
 * Checks a restored value against the structure. Gives the reason it does not fit, or null when it is a
 * tree of exactly this course's shape with valid statuses, scores, marks and stamp.
 */
export function treeMismatch(saved: unknown, shape: CourseShape): string | null {
  if (!Array.isArray(saved)) return 'not a list of modules';
  if (saved.length !== shape.length) return `${saved.length} modules saved, ${shape.length} in the structure`;
  for (let m = 0; m < shape.length; m++) {
    const mod = saved[m];
    if (!isObj(mod) || !isStatus(mod.status) || !Array.isArray(mod.lessonStatusArr) || (mod.activityCount !== undefined && !isInt(mod.activityCount))) return `module ${m} is malformed`;
    if (mod.lessonStatusArr.length !== shape[m].lessons.length) return `module ${m} has another number of lessons`;
    for (let l = 0; l < shape[m].lessons.length; l++) {
      const les = mod.lessonStatusArr[l];
      const acts = shape[m].lessons[l].activities;
      if (!isObj(les) || !isStatus(les.status) || !Array.isArray(les.activityStatusArr)) return `lesson ${m}.${l} is malformed`;
      if (les.activityStatusArr.length !== acts.length) return `lesson ${m}.${l} has another number of activities`;
      for (let a = 0; a < acts.length; a++) {
        const act = les.activityStatusArr[a];
        if (!isObj(act) || !isStatus(act.status) || !Array.isArray(act.screenStatusArr)) return `activity ${m}.${l}.${a} is malformed`;
        if (!(ACTIONPLANSTATUS_CONST as readonly unknown[]).includes(act.actionPlanStatus)) return `activity ${m}.${l}.${a} has a bad action-plan mark`;
        if (act.screenStatusArr.length !== acts[a].pages.length) return `activity ${m}.${l}.${a} has another number of pages`;
        for (const s of act.screenStatusArr) {
          if (!isObj(s) || (s.status !== 'notstarted' && s.status !== 'completed')) return `a screen of ${m}.${l}.${a} has a bad status`;
          if (typeof s.score !== 'number' || !Number.isFinite(s.score)) return `a screen of ${m}.${l}.${a} has a bad score`;
        }
      }
    }
  }
  const first = saved[0] as Record<string, unknown> | undefined;
  if (first) {
    const bad = checkPosition(first.authorNavigateObj);
    if (bad) return bad;
    const tb = first.timeBool;
    if (tb !== undefined && tb !== 'undefined' && typeof tb !== 'boolean') return 'bad start-stamp marker';
    if (typeof tb === 'boolean' && (typeof first.courseStartedTime !== 'number' || !Number.isFinite(first.courseStartedTime))) return 'start stamp without a time';
  }
  return null;
}

/** Whether a saved position names a page of the structure. */
export function positionInShape(p: NavigationObj, shape: CourseShape): boolean {
  const pages = shape[p.moduleCount]?.lessons[p.lessonCount]?.activities[p.activityCount]?.pages;
  return !!pages && p.screenCount < pages.length;
}

/**
 * Takes a restored value as the live tree when it fits the structure. A saved position the structure no
 * longer has is dropped (the course then opens on its first page) rather than losing the statuses.
 */
export function restoreTree(saved: unknown, shape: CourseShape): { tree: MenuTrackObj | null; problem: string | null; droppedPosition: boolean } {
  const problem = treeMismatch(saved, shape);
  if (problem) return { tree: null, problem, droppedPosition: false };
  const tree = saved as MenuTrackObj;
  // A module saved without its ticked-item count counts as 0 ticked, not as a broken tree.
  for (const mod of tree) if (mod.activityCount === undefined) mod.activityCount = 0;
  const pos = tree[0]?.authorNavigateObj;
  if (pos && pos !== 'undefined' && !positionInShape(pos, shape)) {
    delete tree[0].authorNavigateObj;
    return { tree, problem: null, droppedPosition: true };
  }
  return { tree, problem: null, droppedPosition: false };
}
