/*
 * Checks the cut at each "and", even inside a word: "standard" splits into "st" and "ard", and
 * text after a second "and" is dropped.
 */
import { nextBackLabels } from './helpLabels';

describe('help labels', () => {
  it.each([
    ['Next and Back', { next: 'Next ', back: ' Back' }],
    ['Next and Back and more', { next: 'Next ', back: ' Back ' }],
    ['Go forward to the standard page and back', { next: 'Go forward to the st', back: 'ard page ' }],
    ['Next only', { next: 'Next only' }],
    [undefined, {}],
  ])('%j gives %j', (text, want) => {
    expect(nextBackLabels(text)).toEqual(want);
  });
});
