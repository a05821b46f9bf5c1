// The markup layer: every content text that becomes markup goes through it (see platform/README.md).
export { safeMarkup, safeFragment, type MarkupProfile } from './markup';
export { safeStyle } from './style';
