// The persistence object of the progress tree. The tree is kept as JSON under one key per course in
// localStorage; an old desktop browser without it uses the one-line progress file; where neither
// works the tree lives in memory for the page's life. A refused write never stops the course.
// Every save first takes in what another page of the course stored meanwhile (see merge.ts), and a
// saved record the course cannot use is kept under a side key of its own before anything replaces it.
import { ieOfflineCatche, type FileStore, type ScriptingFactory, browserScripting } from './ieOfflineCatche';
import { mergeStored } from './merge';

import type { MenuTrackObj, SharedObj as TreeStore } from '../model/types';

/** The persistence object. `getData` yields the tree as saved: check it against the structure before use. */
export interface SharedObj extends TreeStore {
  getData(): MenuTrackObj | null;
  setData(tree: MenuTrackObj): void;
  /**
   * Keeps the saved text under a side key so a record the course cannot use is not destroyed. Where the
   * copy cannot be written, the saved text stays under its own key until the learner's next step.
   */
  setAside(reason: string): void;
}

/** How many set-aside records a course keeps; the first is never replaced, the last holds the newest. */
export const SET_ASIDE_SLOTS = 3;

export interface StoreConfig {
  /** localStorage key of the course's tree. */
  storageKey: string;
  /** Name of the old-browser progress file. */
  fileName: string;
}

export interface StoreEnv {
  localStorage?: Storage | null;
  scripting?: ScriptingFactory | null;
}

interface RawStore {
  kind: string;
  read(): string | null;
  write(text: string): void;
  remove(): void;
  /** Side records by slot (0 first); null where the medium has no room for them. */
  side: { get(slot: number): string | null; set(slot: number, text: string): void } | null;
}

/** Key of side record `slot`: "<key>.setAside", then "<key>.setAside.2", … */
export function setAsideKey(key: string, slot: number): string {
  return slot === 0 ? `${key}.setAside` : `${key}.setAside.${slot + 1}`;
}

const TAG = 'sharedObj:';

function usableLocalStorage(ls: Storage | null | undefined): Storage | null {
  if (!ls) return null;
  try {
    const probe = '__shelf_probe__';
    ls.setItem(probe, '1');
    ls.removeItem(probe);
    return ls;
  } catch {
    return null;
  }
}

function localStore(ls: Storage, key: string): RawStore {
  return {
    kind: 'localStorage',
    read: () => ls.getItem(key),
    write: (t) => ls.setItem(key, t),
    remove: () => ls.removeItem(key),
    side: { get: (slot) => ls.getItem(setAsideKey(key, slot)), set: (slot, t) => ls.setItem(setAsideKey(key, slot), t) },
  };
}

function fileStore(fs: FileStore): RawStore {
  return {
    kind: `file ${fs.path()}`,
    read: () => fs.fnLoadInput(),
    write: (t) => fs.fnSaveInput(t),
    // The file store has no delete: an empty line reads back as nothing.
    remove: () => fs.fnSaveInput(''),
    side: null,
  };
}

const memory = new Map<string, string>();
function memoryStore(key: string): RawStore {
  return {
    kind: 'memory',
    read: () => memory.get(key) ?? null,
    write: (t) => void memory.set(key, t),
    remove: () => void memory.delete(key),
    side: { get: (slot) => memory.get(setAsideKey(key, slot)) ?? null, set: (slot, t) => void memory.set(setAsideKey(key, slot), t) },
  };
}

function pickStore(config: StoreConfig, env: StoreEnv): RawStore {
  const ls = usableLocalStorage(env.localStorage);
  if (ls) return localStore(ls, config.storageKey);
  const fs = ieOfflineCatche(config.fileName, env.scripting ?? null);
  if (fs) return fileStore(fs);
  console.warn(TAG, 'no lasting storage here; progress is kept for this visit only');
  return memoryStore(config.storageKey);
}

function defaultEnv(): StoreEnv {
  let ls: Storage | null = null;
  try {
    ls = globalThis.localStorage ?? null;
  } catch {
    // Access itself throws where storage is blocked.
  }
  return { localStorage: ls, scripting: browserScripting() };
}

// Per course key, shared by every persistence object of the page:
// the last text a store refused, so reads in this page still see the latest tree;
const unsaved = new Map<string, string>();
// the text this page last read from or wrote to the store: the base of the merge at the next save;
const lastSeen = new Map<string, string | null>();
// keys whose unusable record could not be copied aside: the store keeps it until the learner's next step;
const held = new Set<string>();
// and that record's text, so it is not tried again once the step has let saves through.
const notKept = new Map<string, string>();

/** The learner took a step (Next, Back, a jump): saves reach the store again after a held set-aside. */
export function learnerStepped(): void {
  held.clear();
}

/** Unit tests only: forget what this page has seen of every store. */
export function forgetStoreState(): void {
  unsaved.clear();
  lastSeen.clear();
  held.clear();
  notKept.clear();
}

function parse(text: string | null): unknown {
  if (text === null || text === '') return null;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** A persistence object over the course's store; every object made with the same config sees the same tree. */
export function createSharedObj(config: StoreConfig, env: StoreEnv = defaultEnv()): SharedObj {
  const store = pickStore(config, env);
  const key = config.storageKey;

  const readStore = (): string | null => {
    try {
      return store.read();
    } catch (e) {
      console.warn(TAG, `cannot read the saved progress (${store.kind})`, e);
      return null;
    }
  };
  const read = (): string | null => unsaved.get(key) ?? readStore();

  /** Takes in, in place, what another page stored since this page last looked. */
  const mergeWithStored = (tree: MenuTrackObj): void => {
    const text = readStore();
    if (text === null || text === '' || (lastSeen.has(key) && text === lastSeen.get(key))) return;
    const base = parse(lastSeen.get(key) ?? null);
    const stored = parse(text);
    if (mergeStored(Array.isArray(base) ? (base as MenuTrackObj) : null, tree, stored)) return;
    // A record this course cannot use: keep it before it is replaced (unless that was tried and failed).
    if (notKept.get(key) === text) console.warn(TAG, 'the progress that could not be set aside is now replaced');
    else api.setAside('the stored progress does not fit this course');
  };

  const api: SharedObj = {
    getData() {
      const text = read();
      if (!unsaved.has(key)) lastSeen.set(key, text);
      if (text === null || text === '') return null;
      const tree = parse(text);
      if (tree === undefined) {
        api.setAside('the saved progress is not valid JSON');
        return null;
      }
      return tree as MenuTrackObj;
    },
    setData(tree) {
      if (!held.has(key)) mergeWithStored(tree);
      const text = JSON.stringify(tree);
      if (held.has(key)) {
        unsaved.set(key, text);
        return;
      }
      try {
        store.write(text);
        unsaved.delete(key);
        lastSeen.set(key, text);
      } catch (e) {
        unsaved.set(key, text);
        console.warn(TAG, `the store refused the progress (${store.kind}); keeping it in memory`, e);
      }
    },
    clearData() {
      unsaved.delete(key);
      // A reset: the next save starts from nothing, and no earlier progress is merged back in.
      lastSeen.set(key, null);
      try {
        store.remove();
      } catch (e) {
        console.warn(TAG, `cannot clear the saved progress (${store.kind})`, e);
      }
    },
    setAside(reason) {
      const text = readStore();
      if (text === null || text === '') {
        console.warn(TAG, `${reason}; a fresh tree is started`);
        return;
      }
      try {
        keepAside(store, text);
        console.warn(TAG, `${reason}; it is set aside and a fresh tree is started`);
      } catch (e) {
        held.add(key);
        notKept.set(key, text);
        console.warn(TAG, `${reason}, and there is no room to set it aside (${store.kind}): it is kept under its key until the next step, and a fresh tree is started`, e);
      }
    },
  };
  return api;
}

/** Copies `text` into the first free side slot (the last slot takes the newest when all are taken). */
function keepAside(store: RawStore, text: string): void {
  const side = store.side;
  if (!side) throw new Error('this store has no room for side records');
  for (let slot = 0; slot < SET_ASIDE_SLOTS; slot++) {
    const kept = side.get(slot);
    if (kept === text) return;
    if (kept === null || slot === SET_ASIDE_SLOTS - 1) {
      side.set(slot, text);
      return;
    }
  }
}

let current: StoreConfig | null = null;
let currentEnv: StoreEnv | undefined;

/** Chooses the course's store once at start-up, from its course record. */
export function configureSharedObj(config: StoreConfig, env?: StoreEnv): void {
  current = config;
  currentEnv = env;
}

/** The course's persistence object. */
export function sharedObj(): SharedObj {
  if (!current) {
    console.warn(TAG, 'no course store configured; progress is kept for this visit only');
    return createSharedObj({ storageKey: 'unconfigured', fileName: '' }, {});
  }
  return createSharedObj(current, currentEnv);
}
