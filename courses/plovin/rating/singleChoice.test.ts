/*
 * Checks the two pure functions behind the rating page without building a page. A small screen
 * file is parsed once into FILE and read under two XML types, so the tests differ in the type
 * passed and not in the input. The row check is then tried on its own, with chosen numbers against
 * answers given as text.
 */
import { describe, expect, it } from 'vitest';
import { readRating, rowsRight } from './singleChoiceXml';

const xml = (body: string): Document => new DOMParser().parseFromString(`<screen>${body}</screen>`, 'text/xml');

/**
 * The CDATA section lets the unclosed line break inside the prompt through the XML parser. Two
 * answers, 1 and 3, mean that two questions are read, so question_text_4 must stay out of the
 * result.
 */
const FILE = xml(
  '<p id="title_text_1">Rules</p><p id="body_text_1">Body[extra] more[/extra]</p><p id="prompt_text_1"><![CDATA[1. Read.<br>2. Rate.]]></p>' +
    '<p id="question_text_1">Poster</p><btn id="open_1" document="docs/rules.pdf">Rules sheet</btn><btn id="thumb_heading">Rate them</btn>' +
    '<p id="click_2_body_text">Poster text</p><dynamic id="correct_answer">1, 3</dynamic>' +
    '<p id="question_text_2">Q1</p><p id="question_text_3">Q2</p><p id="question_text_4">not a row</p>' +
    '<dynamic id="column_heading">a</dynamic><dynamic id="column_heading">b</dynamic>' +
    '<dynamic id="feedback_correct">Yes</dynamic><dynamic id="feedback_incorrect">No</dynamic><btn id="evaluator_button">Submit</btn>',
);

describe('rating texts', () => {
  it('XML type 1 reads the boxes, one question per answer, the labels, feedback and the document', () => {
    expect(readRating(FILE, '1')).toEqual({
      titleText2: 'Rules',
      bodyText: 'Body more',
      promptText: ['1. Read.', '2. Rate.'],
      boxHeading1: 'Poster',
      boxHeading2: 'Rate them',
      popupText: 'Poster text',
      questionTextArr: ['Q1', 'Q2'],
      correctAns: ['1', '3'],
      ansTexts: ['a', 'b'],
      correctFeedback: 'Yes',
      incorrectFeedback: 'No',
      submitText: 'Submit',
      pdfText: 'Rules sheet',
      pdfURL: ['docs/rules.pdf'],
    });
  });

  it('another XML type reads the common texts only', () => {
    const t = readRating(FILE, '2');
    expect([t.titleText2, t.correctAns, t.boxHeading2, t.pdfText]).toEqual(['Rules', [], '', '']);
  });

  // The last case leaves the second row unanswered, which counts as wrong.
  it.each([
    [[1, 3], true],
    [[1, 2], false],
    [[1, undefined], false],
  ])('choices %j against answers 1,3: right %s', (chosen, right) => expect(rowsRight(chosen, ['1', '3'])).toBe(right));
});
