// A page that starts the same activity file twice (a type handing over to another type, or a lesson
// page with one activity in two places) reads it once: the request is shared by every caller.
const reads = new Map<string, JQuery.jqXHR<string>>();

/** GET of a text file, shared per address for the page's life; a failed read is dropped, so a later call tries again. */
export function fetchTextOnce(url: string): JQuery.jqXHR<string> {
  let read = reads.get(url);
  if (!read) {
    read = $.ajax({ url, dataType: 'text' });
    read.fail(() => reads.delete(url));
    reads.set(url, read);
  }
  return read;
}
