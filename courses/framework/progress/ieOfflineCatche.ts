// Old-browser progress file: one line of Unicode text in the user's TEMP folder, written and read through
// the system's scripting objects. Only an old desktop browser offers them; elsewhere this store is absent.

export interface TextStream {
  WriteLine(text: string): void;
  ReadLine(): string;
  readonly AtEndOfStream: boolean;
  Close(): void;
}

export interface FileSystemObject {
  CreateTextFile(path: string, overwrite: boolean, unicode: boolean): TextStream;
  OpenTextFile(path: string, ioMode: number, create: boolean, format: number): TextStream;
}

export interface WScriptShell {
  Environment(kind: string): { Item(name: string): string };
}

/** Makes a scripting object by its program id, as the old browser's `ActiveXObject` does. */
export type ScriptingFactory = (progId: 'WScript.Shell' | 'Scripting.FileSystemObject') => unknown;

const FOR_READING = 1;
const TRISTATE_UNICODE = -1;

/** The browser's own factory, when it has one; a test passes a fake instead. */
export function browserScripting(): ScriptingFactory | null {
  const AX = (globalThis as unknown as { ActiveXObject?: new (id: string) => unknown }).ActiveXObject;
  if (typeof AX !== 'function') return null;
  return (id) => new AX(id);
}

export interface FileStore {
  getTempDir(): string;
  fnSaveInput(text: string): void;
  fnLoadInput(): string | null;
  /** Full path of the progress file, for diagnostics. */
  path(): string;
}

/**
 * The file store over the given scripting objects, or null when they cannot be made. `fileName` is the
 * course's progress file (`qocoursesInfo.txt` for the inquiry course).
 */
export function ieOfflineCatche(fileName: string, scripting: ScriptingFactory | null = browserScripting()): FileStore | null {
  if (!scripting) return null;
  let shell: WScriptShell;
  let fso: FileSystemObject;
  try {
    shell = scripting('WScript.Shell') as WScriptShell;
    fso = scripting('Scripting.FileSystemObject') as FileSystemObject;
  } catch (e) {
    // The browser may refuse the objects (security settings): then there is no file store.
    console.warn('ieOfflineCatche: scripting objects unavailable', e);
    return null;
  }

  const getTempDir = (): string => {
    const env = shell.Environment('Process');
    return env.Item('TEMP') || env.Item('TMP');
  };
  const path = () => `${getTempDir()}\\${fileName}`;

  return {
    getTempDir,
    path,
    fnSaveInput(text: string) {
      const f = fso.CreateTextFile(path(), true, true);
      try {
        f.WriteLine(text);
      } finally {
        f.Close();
      }
    },
    fnLoadInput() {
      const f = fso.OpenTextFile(path(), FOR_READING, true, TRISTATE_UNICODE);
      let last: string | null = null;
      try {
        while (!f.AtEndOfStream) last = f.ReadLine();
      } finally {
        f.Close();
      }
      return last;
    },
  };
}
