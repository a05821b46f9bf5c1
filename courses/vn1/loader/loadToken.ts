// Each screen load takes a token; a reply or a page completion that arrives after the learner has
// left that load finds its token stale and does nothing.
let current = 0;

export function nextLoadToken(): number {
  current += 1;
  return current;
}

export function currentLoadToken(): number {
  return current;
}

export function isCurrentLoad(token: number): boolean {
  return token === current;
}
