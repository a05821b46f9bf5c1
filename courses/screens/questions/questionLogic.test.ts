/*
 * Checks the DOM-free rules behind the question screens with literal inputs and exact results.
 * Most cases are tables whose rows pair an input with the value wanted, so a new edge case is one
 * more row. The shuffle takes its random source as an argument, which makes its outcome repeatable
 * here. Spaces in the expected headings are deliberate parts of the results.
 */
import { describe, expect, it } from 'vitest';
import {
  fisherYates,
  isRightSet,
  multipleChoiceHeading,
  noteSpanFeedback,
  singleChoiceHeading,
  splitFeedback,
  stackedTops,
  trueFalseHeading,
  trueFalseQuestion,
} from './questionLogic';

describe('option placement and shuffle', () => {
  it('stacks three items of 20, 40 and 20 px at 0, 50 and 120', () => {
    // 0 + 20 + 30 = 50, then 50 + 40 + 30 = 120; the last height moves nothing.
    expect(stackedTops([20, 40, 20])).toEqual([0, 50, 120]);
  });

  it('draws j = floor(r × (i+1)) from the top index down', () => {
    const draws = [0.99, 0, 0.5];
    let i = 0;
    // i=3: j=3 (stays); i=2: j=0 → swap 2,0; i=1: j=1 (stays)
    expect(fisherYates([0, 1, 2, 3], () => draws[i++])).toEqual([2, 1, 0, 3]);
    // Four entries take three draws, as index 0 has nothing left to swap with.
    expect(i).toBe(3);
    expect(fisherYates([], () => 0)).toEqual([]);
  });
});

// The second row pins that only the first marker pair is replaced.
describe('feedback texts', () => {
  it.each([
    ['Right. [extra]Well done.[/extra]', 'Right. <span class="fbNote">Well done.</span>'],
    ['A [extra]b[/extra] c [extra]d[/extra]', 'A <span class="fbNote">b</span> c [extra]d[/extra]'],
    ['No markers', 'No markers'],
  ])('%s', (text, want) => {
    expect(noteSpanFeedback(text)).toBe(want);
  });

  // The third row shows that text after a second break pair is dropped.
  it.each([
    ['Yes.<br><br>[extra]Next.[/extra]', 'Yes.', 'Next.'],
    ['Only text', 'Only text', undefined],
    ['a<br><br>b<br><br>c', 'a', 'b'],
  ])('true/false form of %s', (text, main, note) => {
    expect(splitFeedback(text)).toEqual({ main, note });
  });
});

// Removing the hyphen from "Quick Check - " leaves two spaces, hence the double space in the first
// row.
describe('headings', () => {
  it.each([
    ['Quick Check - Question 1 of 4', 'Quick Check  ', 'Question 1 of 4'],
    ['Quick Check Question 2', '', 'Question 2'],
    ['Just a title', '', 'Just a title'],
  ])('single choice %s', (title, quizName, questionNo) => {
    expect(singleChoiceHeading(title)).toEqual({ quizName, questionNo });
  });

  // The cut keeps the spaces on both sides of the hyphen.
  it.each([
    ['Fair Tests — Review - Question 4', 'Fair Tests \u2212 Review ', ' Question 4'],
    ['Evidence*Question 3', 'Evidence', 'Question 3'],
    ['No separator here', 'No separator here', undefined],
  ])('multiple choice %s', (title, quizName, questionNo) => {
    expect(multipleChoiceHeading(title)).toEqual({ quizName, questionNo });
  });

  it('true/false takes words 1–3 and 5–6', () => {
    expect(trueFalseHeading('Inquiry Skills Check - Question 1')).toEqual({ quizName: 'Inquiry Skills Check', questionNo: 'Question 1' });
    expect(trueFalseHeading('Short')).toEqual({ quizName: 'Short', questionNo: '' });
  });

  it.each([
    ['Is it? The claim.', '1', ' The claim.'],
    ['First? Second? Third', '1', ' Second'],
    ['No mark', '1', 'No mark'],
    ['Is it? The claim.', '2', 'Is it? The claim.'],
  ])('true/false question %s (XML type %s)', (q, type, want) => {
    expect(trueFalseQuestion(q, type)).toBe(want);
  });
});

// Order and spaces in the key do not count, but a missing or an extra option makes the answer
// wrong.
describe('multiple choice judging', () => {
  it.each([
    [[3, 1], '1,3', true],
    [[1, 3], '1, 3', true],
    [[1, 3, 2], '1,3', false],
    [[1], '1,3', false],
    // a repeated key number never lets an extra option through
    [[1, 2], '1,1', false],
    [[1], '1,1', true],
    [[], '1', false],
  ] as const)('%j against "%s"', (chosen, key, want) => {
    expect(isRightSet(chosen, key)).toBe(want);
  });
});
