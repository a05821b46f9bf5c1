/*
 * Tests the progress store together with its neighbours: the merge on saving, the old-browser
 * file, the course model that starts from the store, and the saving on page hide. In-memory fakes
 * replace the scripting objects and the storages that run full, while the other tests use the real
 * `localStorage`. State that the store shares between its objects outlives a single test, so
 * `forgetStoreState` has to run before each one; calling it within a test imitates a new page
 * load.
 */
import { createSharedObj, forgetStoreState, learnerStepped, type SharedObj } from './sharedObj';
import { ieOfflineCatche, type ScriptingFactory } from './ieOfflineCatche';
import { saveWhenHidden } from './progress';
import { buildFreshTree, type CourseShape } from './tree';
import { courseObj } from '../structure/courseObj';

const config = { storageKey: 'testCourse', fileName: 'testInfo.txt' };
/**
 * Must describe the same course as `structure` below, because the tree built from that XML is
 * compared with `buildFreshTree(shape)`. The `true` stands for the splash screen, which a fresh
 * tree already holds as completed.
 */
const shape: CourseShape = [{ lessons: [{ activities: [{ pages: [false, true] }] }] }];
const structure = new DOMParser().parseFromString(
  '<course id="c"><title>C</title><groupnode id="m"><title>M</title><groupnode id="l"><title>L</title>' +
    '<groupnode id="a"><title>A</title><page src="qo_m00_l00_a00_s01.swf"/><page src="qo_m00_l00_a00_s02.swf" splashscreen="true"/></groupnode>' +
    '</groupnode></groupnode></course>',
  'text/xml',
);
/** The tree a course model starts with over `structure`. */
const startTree = (store: SharedObj) => new courseObj(structure, { store }).menuTrackObj;

/** A stand-in for the old browser's scripting objects: an environment and a file system in memory. */
function fakeScripting(env: Record<string, string> = { TEMP: 'C:\\Temp', TMP: 'C:\\Tmp' }) {
  const files = new Map<string, string[]>();
  const factory: ScriptingFactory = (id) => {
    if (id === 'WScript.Shell') return { Environment: () => ({ Item: (n: string) => env[n] ?? '' }) };
    return {
      CreateTextFile(path: string, overwrite: boolean, unicode: boolean) {
        // The expectations inside the fake check the flags the store passes: here overwrite and
        // Unicode, in `OpenTextFile` reading, create if absent, and Unicode.
        expect([overwrite, unicode]).toEqual([true, true]);
        const lines: string[] = [];
        files.set(path, lines);
        return { WriteLine: (t: string) => lines.push(t), ReadLine: () => '', AtEndOfStream: true, Close() {} };
      },
      OpenTextFile(path: string, mode: number, create: boolean, format: number) {
        expect([mode, create, format]).toEqual([1, true, -1]);
        // With the create flag a missing file is opened as an empty one instead of failing, so
        // loading it yields null.
        if (!files.has(path)) files.set(path, []);
        const lines = files.get(path)!;
        let i = 0;
        return {
          ReadLine: () => lines[i++],
          // A getter, because the reading loop asks again after each line; a plain property would
          // keep its first value and the loop would never end on a file with lines.
          get AtEndOfStream() {
            return i >= lines.length;
          },
          WriteLine() {},
          Close() {},
        };
      },
    };
  };
  return { factory, files };
}

/** A storage in memory whose `refuses(key, present)` decides which writes fail for want of room. */
function fakeStorage(entries: Record<string, string>, refuses: (key: string, present: boolean) => boolean): Storage {
  const s = new Map(Object.entries(entries));
  return {
    get length() {
      return s.size;
    },
    key: (i: number) => [...s.keys()][i] ?? null,
    getItem: (k: string) => s.get(k) ?? null,
    setItem(k: string, v: string) {
      // The probe key is let through even when the storage is full, so `refuses` decides about the
      // other keys only. `present` is taken before the write, which lets a fake tell replacing an
      // entry from adding one.
      if (k !== '__shelf_probe__' && refuses(k, s.has(k))) throw new DOMException('full', 'QuotaExceededError');
      s.set(k, v);
    },
    removeItem: (k: string) => void s.delete(k),
    clear: () => s.clear(),
  } as unknown as Storage;
}

/** A store that takes everything until `fill()`, and nothing after. */
function quotaStorage(): Storage & { fill(): void } {
  let full = false;
  // `full` is read at each write, so `fill()` also affects a storage already in use.
  // `Object.assign` adds `fill` to the storage object itself, which keeps its `length` getter
  // live.
  return Object.assign(fakeStorage({}, () => full), { fill: () => (full = true) });
}

/** A full store: what it holds can be replaced, nothing new fits. */
const fullStorage = (entries: Record<string, string>) => fakeStorage(entries, (_k, present) => !present);

beforeEach(() => forgetStoreState());

describe('sharedObj', () => {
  beforeEach(() => localStorage.clear());

  it('saves, restores and clears the tree under the course key; every object sees the same tree', () => {
    const a = createSharedObj(config, { localStorage });
    expect(a.getData()).toBeNull();
    const tree = buildFreshTree(shape);
    a.setData(tree);
    tree[0].status = 'completed'; // a later change reaches the store only with the next save
    const b = createSharedObj(config, { localStorage });
    expect(b.getData()?.[0].status).toBe('notstarted');
    expect(JSON.parse(localStorage.getItem('testCourse')!)).toHaveLength(1);
    b.clearData();
    expect(a.getData()).toBeNull();
  });

  it('a refused write is logged and the course goes on with the latest tree in memory', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const ls = quotaStorage();
    const store = createSharedObj(config, { localStorage: ls });
    store.setData(buildFreshTree(shape));
    ls.fill();
    const tree = buildFreshTree(shape);
    tree[0].status = 'inprogress';
    expect(() => store.setData(tree)).not.toThrow();
    expect(warn).toHaveBeenCalledWith('sharedObj:', expect.stringContaining('refused'), expect.anything());
    // The storage still holds the first tree, since the second write was refused. A newly created
    // object nevertheless returns `inprogress`, so the tree kept in memory is shared and goes
    // before the stored one.
    expect(createSharedObj(config, { localStorage: ls }).getData()?.[0].status).toBe('inprogress');
    warn.mockRestore();
  });

  it('uses the old-browser progress file where there is no localStorage: TEMP, else TMP, last line wins', () => {
    const { factory, files } = fakeScripting();
    const store = createSharedObj(config, { localStorage: null, scripting: factory });
    const tree = buildFreshTree(shape);
    store.setData(tree);
    expect(files.get('C:\\Temp\\testInfo.txt')).toEqual([JSON.stringify(tree)]);
    // `fnLoadInput` reads to the end and keeps the last line, so a line put in front does not
    // change the result.
    files.get('C:\\Temp\\testInfo.txt')!.unshift('older line');
    expect(store.getData()).toEqual(tree);
    store.clearData();
    expect(store.getData()).toBeNull();

    const tmpOnly = fakeScripting({ TEMP: '', TMP: 'D:\\T' });
    expect(ieOfflineCatche('x.txt', tmpOnly.factory)?.getTempDir()).toBe('D:\\T');
    // The file does not exist yet; the fake opens it without lines, the loop never runs and `last`
    // stays null.
    expect(ieOfflineCatche('x.txt', tmpOnly.factory)?.fnLoadInput()).toBeNull();
    // An explicit null does not trigger the default parameter, so `browserScripting()` is not
    // consulted and there is no file store.
    expect(ieOfflineCatche('x.txt', null)).toBeNull();
  });
});

describe('the tree a course starts with', () => {
  let store: SharedObj;
  let warn: ReturnType<typeof vi.spyOn>;
  // The outer `beforeEach` runs first, so this store is created after the shared state has been
  // forgotten.
  beforeEach(() => {
    localStorage.clear();
    store = createSharedObj(config, { localStorage });
    warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => warn.mockRestore());

  it('builds and saves a fresh tree when nothing is saved', () => {
    const tree = startTree(store);
    expect(tree[0].lessonStatusArr[0].activityStatusArr[0].screenStatusArr.map((s) => s.status)).toEqual(['notstarted', 'completed']);
    expect(store.getData()).toEqual(tree);
  });

  it('takes a saved tree that fits, unchanged', () => {
    const saved = buildFreshTree(shape);
    saved[0].lessonStatusArr[0].activityStatusArr[0].screenStatusArr[0] = { status: 'completed', score: 20 };
    store.setData(saved);
    expect(startTree(store)).toEqual(saved);
  });

  // The rows fail at different points: text that does not parse, a sound tree with two modules
  // instead of one, a module without lessons, and a number instead of a list.
  it.each([
    ['corrupt JSON', '{"broken'],
    ['another course shape', JSON.stringify(buildFreshTree([...shape, ...shape]))],
    ['wrong shape', '[{"status":7}]'],
    ['a plain value', '42'],
  ])('sets aside %s and starts fresh without throwing', (_name, raw) => {
    // Written past `setData`, as a record that was there before the page loaded.
    localStorage.setItem('testCourse', raw);
    const tree = startTree(store);
    expect(tree).toEqual(buildFreshTree(shape));
    expect(localStorage.getItem('testCourse.setAside')).toBe(raw);
    expect(JSON.parse(localStorage.getItem('testCourse')!)).toEqual(tree);
    expect(warn).toHaveBeenCalledWith('sharedObj:', expect.stringContaining('set aside'));
  });

  it('keeps every unusable record under a key of its own, never replacing the first, and the same one once', () => {
    // `{"one` takes the first key and `{"two` the second; the repeated `{"two` uses no further
    // key. The third key ends up with `{"four`, the newest record, while the first two stay as
    // they were.
    const records = ['{"one', '{"two', '{"two', '{"three', '{"four'];
    for (const raw of records) {
      forgetStoreState();
      localStorage.setItem('testCourse', raw);
      startTree(createSharedObj(config, { localStorage }));
    }
    expect([localStorage.getItem('testCourse.setAside'), localStorage.getItem('testCourse.setAside.2'), localStorage.getItem('testCourse.setAside.3')]).toEqual([
      '{"one',
      '{"two',
      '{"four',
    ]);
  });

  it('where the copy cannot be written, says so and leaves the saved record alone until the next step', () => {
    const ls = fullStorage({ testCourse: '{"broken' });
    const held = createSharedObj(config, { localStorage: ls });
    const tree = startTree(held);
    expect(warn).toHaveBeenCalledWith('sharedObj:', expect.stringContaining('no room to set it aside'), expect.anything());
    tree[0].status = 'inprogress';
    // The fake would accept this write, as the key exists. That the broken record survives it
    // shows the store itself holding back while no copy has been made.
    held.setData(tree);
    expect(ls.getItem('testCourse')).toBe('{"broken');
    // The page itself goes on with its latest tree.
    expect(held.getData()?.[0].status).toBe('inprogress');
    // The learner's step ends the holding back, and the next save replaces the broken record.
    learnerStepped();
    held.setData(tree);
    expect(JSON.parse(ls.getItem('testCourse')!)[0].status).toBe('inprogress');
  });

  it('a reset in this page is not undone by the progress it cleared', () => {
    const first = startTree(store);
    first[0].lessonStatusArr[0].activityStatusArr[0].screenStatusArr[0].status = 'completed';
    store.setData(first);
    // By the merge rule a null base counts as fresh, so a completed screen still in the store
    // would win over the fresh tree saved next. Clearing must therefore remove the stored tree as
    // well as the remembered one.
    store.clearData();
    store.setData(buildFreshTree(shape));
    expect(store.getData()![0].lessonStatusArr[0].activityStatusArr[0].screenStatusArr[0].status).toBe('notstarted');
  });
});

describe('saveWhenHidden', () => {
  it('saves on pagehide and when the page becomes hidden', () => {
    const save = vi.fn();
    const off = saveWhenHidden(save);
    window.dispatchEvent(new Event('pagehide'));
    // `visibilityState` is read-only, so its getter is mocked. The two saves are `pagehide` and
    // the change to hidden; the change back to visible adds none.
    const vis = vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
    document.dispatchEvent(new Event('visibilitychange'));
    vis.mockReturnValue('visible');
    document.dispatchEvent(new Event('visibilitychange'));
    expect(save).toHaveBeenCalledTimes(2);
    // Without this the listeners would stay on the window and document that later tests share.
    off();
    window.dispatchEvent(new Event('pagehide'));
    expect(save).toHaveBeenCalledTimes(2);
    vis.mockRestore();
  });
});
