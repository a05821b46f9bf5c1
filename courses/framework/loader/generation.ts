// Load generation: every screen load takes a new number, and work that finishes later (a screen-file
// reply, a template's layout page) only lands while its number is still the current one. Loads may
// overlap (menu jumps, Replay), and the last one asked for is the one shown.

let current = 0;

export function nextLoadGeneration(): number {
  current += 1;
  return current;
}

export function currentLoadGeneration(): number {
  return current;
}

export function isCurrentLoad(generation: number): boolean {
  return generation === current;
}

/**
 * Loads a layout page into `#contentContainer` (or `target`) and calls `done` after it has landed,
 * also when the page is missing (as a page-fragment load does). `generation` is the load the caller
 * belongs to (take `currentLoadGeneration()` in the template's constructor or `create`); a reply that
 * arrives after a newer load started is dropped.
 */
export function loadScreenLayout(url: string, done: () => void, generation = current, target = '#contentContainer'): void {
  if (generation !== current) return;
  $.ajax({ url, dataType: 'html', cache: true })
    .done((html: string) => {
      if (generation !== current) return;
      $(target).html(html);
      done();
    })
    .fail((_x, status) => {
      if (generation !== current) return;
      console.warn(`templateLoader: layout ${url} could not be read (${status})`);
      done();
    });
}
