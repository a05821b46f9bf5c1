// The script `langs`: binds the language list to the global `langs` for the native shelf.
import { langs } from './langs';

(window as unknown as { langs: typeof langs }).langs = langs;
