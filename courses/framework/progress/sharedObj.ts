// The persistence object of the progress tree. The tree is kept as JSON under one key per course in
// localStorage; an old desktop browser without it uses the one-line progress file; where neither
// works the tree lives in memory for the page's life. A refused write never stops the course.
import { ieOfflineCatche, type FileStore, type ScriptingFactory, browserScripting } from './ieOfflineCatche';

import type { MenuTrackObj, SharedObj as TreeStore } from '../model/types';

/** The persistence object. `getData` yields the tree as saved: check it against the structure before use. */
export interface SharedObj extends TreeStore {
  getData(): MenuTrackObj | null;
  setData(tree: MenuTrackObj): void;
  /** Keeps the saved text under a side key (or file) so a record the course cannot use is not destroyed. */
  setAside(reason: string): void;
}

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
  keepAside(text: string): void;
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
    keepAside: (t) => ls.setItem(`${key}.setAside`, t),
  };
}

function fileStore(fs: FileStore): RawStore {
  return {
    kind: `file ${fs.path()}`,
    read: () => fs.fnLoadInput(),
    write: (t) => fs.fnSaveInput(t),
    // The file store has no delete: an empty line reads back as nothing.
    remove: () => fs.fnSaveInput(''),
    keepAside: () => undefined,
  };
}

const memory = new Map<string, string>();
function memoryStore(key: string): RawStore {
  return {
    kind: 'memory',
    read: () => memory.get(key) ?? null,
    write: (t) => void memory.set(key, t),
    remove: () => void memory.delete(key),
    keepAside: (t) => void memory.set(`${key}.setAside`, t),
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

// The last text a store refused, per course: reads in this page still see the latest tree.
const unsaved = new Map<string, string>();

/** A persistence object over the course's store; every object made with the same config sees the same tree. */
export function createSharedObj(config: StoreConfig, env: StoreEnv = defaultEnv()): SharedObj {
  const store = pickStore(config, env);
  const key = config.storageKey;

  const read = (): string | null => {
    const pending = unsaved.get(key);
    if (pending !== undefined) return pending;
    try {
      return store.read();
    } catch (e) {
      console.warn(TAG, `cannot read the saved progress (${store.kind})`, e);
      return null;
    }
  };

  const api: SharedObj = {
    getData() {
      const text = read();
      if (text === null || text === '') return null;
      try {
        return JSON.parse(text) as MenuTrackObj;
      } catch {
        api.setAside('the saved progress is not valid JSON');
        return null;
      }
    },
    setData(tree) {
      const text = JSON.stringify(tree);
      try {
        store.write(text);
        unsaved.delete(key);
      } catch (e) {
        unsaved.set(key, text);
        console.warn(TAG, `the store refused the progress (${store.kind}); keeping it in memory`, e);
      }
    },
    clearData() {
      unsaved.delete(key);
      try {
        store.remove();
      } catch (e) {
        console.warn(TAG, `cannot clear the saved progress (${store.kind})`, e);
      }
    },
    setAside(reason) {
      const text = read();
      console.warn(TAG, `${reason}; it is set aside and a fresh tree is started`);
      if (text === null) return;
      try {
        store.keepAside(text);
      } catch (e) {
        console.warn(TAG, 'cannot keep the set-aside progress', e);
      }
    },
  };
  return api;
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
