// Load generation: every screen load takes a new number, and work that finishes later (a screen-file
// reply, a template's layout page loaded with `loadLayout` of the common screen steps) only lands while
// its number is still the current one. Loads may overlap (menu jumps, Replay), and the last one asked
// for is the one shown.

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
