/*
 * Pins down which terms a query lists, by index in file order, and which term a glossary link's
 * href yields.
 */
import { linkTerm, listedTerms } from './search';

const TERMS = ['Inquiry', 'inquiry cycle', 'Investigation', 'Evidence', 'a (b)', 'c.d', 'e+f'];

describe('glossary search', () => {
  it.each([
    ['', [0, 1, 2, 3, 4, 5, 6]],
    ['in', [0, 1, 2]],
    ['IN', [0, 1, 2]],
    ['search', [0, 1, 2, 3, 4, 5, 6]],
    ['Search', [0, 1, 2, 3, 4, 5, 6]],
    ['quiry', []],
    ['(', []],
    ['a (', [4]],
    ['.', []],
    ['c.', [5]],
    ['e+', [6]],
    ['.*', []],
    [undefined, [0, 1, 2, 3, 4, 5, 6]],
  ])('%j lists %j', (query, want) => {
    // "quiry" lists nothing because only the start of a term counts; "a (" finds entry 4 since "("
    // is matched literally.
    expect(listedTerms(TERMS, query)).toEqual(want);
  });

  it.each([
    ['#event:Inquiry', 'inquiry'],
    ['#event:Wait time:extra', 'wait time'],
    ['#event:', ''],
    ['no colon', ''],
    [null, ''],
  ])('the term of %j is %j', (href, want) => {
    expect(linkTerm(href)).toBe(want);
  });
});
