// Unit tests only: answers `$.ajax` from a table of URLs, at once, so a panel's data file, its layout page
// and its preload arrive in the same turn. A URL missing from the table fails.
type Reply = string | Document;

export function fakeAjax(files: Record<string, Reply | (() => Reply)>): (opts: JQuery.AjaxSettings) => unknown {
  return (opts) => {
    const url = String(opts.url ?? '');
    const entry = files[url];
    const ok = entry !== undefined;
    const value = typeof entry === 'function' ? entry() : entry;
    // As jQuery: an empty XML reply reaches success as null.
    const asXml = (text: string) => (text === '' ? null : new DOMParser().parseFromString(text, 'text/xml'));
    const parsed = ok && typeof value === 'string' && opts.dataType === 'xml' ? asXml(value) : value;
    const complete = opts.complete as ((x: unknown, s: string) => void) | undefined;
    complete?.({}, ok ? 'success' : 'error');
    const req = {
      done(cb: (v: unknown) => void) {
        if (ok) cb(parsed);
        return req;
      },
      fail(cb: (x: unknown, s: string) => void) {
        if (!ok) cb({}, 'error');
        return req;
      },
    };
    return req;
  };
}
