/*
 * Runs the screen-file readers against two kinds of input: real content files loaded from disk,
 * and small XML fragments built in place for cases such as missing or reordered nodes. Both go
 * through DOMParser, so the readers receive a Document in either case. Tests that expect gaps
 * replace console.warn with a silent spy, check what was reported and restore it at the end.
 * Editing the content files named here can therefore break these tests.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it, vi } from 'vitest';
import { readChoiceXml, readMultipleTrueFalseXml, readTrueFalseXml } from './questionXml';

/**
 * Three levels up from this folder is the one that holds `courses`, with `content` beside it.
 */
const CONTENT = join(__dirname, '../../../content/movies/content');
const file = (id: string) => new DOMParser().parseFromString(readFileSync(join(CONTENT, `${id}.xml`), 'utf8'), 'text/xml');
/**
 * The nodes must be well-formed XML, because they are parsed as text/xml inside one root element.
 */
const inline = (nodes: string) => new DOMParser().parseFromString(`<screen><html5Data/>${nodes}</screen>`, 'text/xml');

describe('choice screen files', () => {
  it('single choice reads p 1 to 3, the options and its two feedback texts', () => {
    const t = readChoiceXml(file('qo_m05_l00_a01_s01'), 'single');
    expect(t.title).toBe('Quick Check - Question 1 of 4');
    expect(t.prompt).toContain('Choose <b>one</b>');
    expect(t.options).toHaveLength(4);
    expect(t.correct).toBe('2');
    expect(t.feedbackWrong).toMatch(/^Not quite/);
  });

  // With two or more buttons a multiple choice file's second one is Submit; single choice would
  // take the first.
  it('multiple choice takes the second btn as Submit and feedback_partlycorrect for a wrong answer', () => {
    const t = readChoiceXml(file('qo_m05_l00_a01_s02'), 'multiple');
    expect(t.submitLabel).toBe('Submit');
    expect(t.feedbackWrong).toMatch(/^Not quite/);
    expect(t.question2).toBeUndefined();
  });

  // When the second question is present it is the third p, which moves the prompt from third to
  // fourth place.
  it('question_text_2 makes the fourth p the prompt; explanations follow in sequence', () => {
    const t = readChoiceXml(file('qo_m05_l00_a01_s03'), 'multiple');
    expect(t.question2).toContain('evidence');
    expect(t.prompt).toMatch(/^Select all/);
    expect(t.explanations).toHaveLength(3);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The reader looks for number 1 first, so the early roll_2 node "x" is passed over. After
    // "one" it looks for number 2 and takes "two".
    const gap = readChoiceXml(inline('<p id="a"/><p id="b"/><p id="c"/><p id="roll_2_body_text">x</p><p id="roll_1_body_text">one</p><p id="roll_2_body_text">two</p>'), 'multiple');
    expect(gap.explanations).toEqual(['one', 'two']);
    expect(warn).toHaveBeenCalledWith('questions:', 'multipleChoiceTemplate: the screen file has no options');
    warn.mockRestore();
  });

  // Missing texts must not throw: strings and lists come back empty, and the button label falls
  // back to "Submit".
  it('a file without texts reads empty and says so', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const t = readChoiceXml(inline(''), 'single');
    expect(t).toMatchObject({ title: '', options: [], correct: '', submitLabel: 'Submit' });
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});

describe('true/false screen files', () => {
  it('trueFalse takes its feedback texts by id, in whatever order the file lists them', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const nodes = (a: string, b: string) => inline(`<dynamic id="${a}">${a}</dynamic><dynamic id="${b}">${b}</dynamic>`);
    // Each node's text equals its id, so a reader going by position would swap the two feedbacks
    // in one of the two orders.
    for (const xml of [nodes('feedback_incorrect', 'feedback_correct'), nodes('feedback_correct', 'feedback_incorrect')]) {
      const t = readTrueFalseXml(xml);
      expect(t.feedbackRight).toBe('feedback_correct');
      expect(t.feedbackWrong).toBe('feedback_incorrect');
    }
    // The two-feedback fragments lack every other text, which the reader reports.
    expect(warn).toHaveBeenCalledWith('questions:', 'trueFalse: the screen file has no p "title_text_1"');
    warn.mockRestore();
  });

  // The group and column titles share one node name: the first three are groups, the next two
  // columns. Each answer is a column number, so 2 stands for "Disagree" here.
  it('multipleTrueFalse reads three group titles, two column titles, nine statements and their answers', () => {
    const t = readMultipleTrueFalseXml(file('qo_m05_l01_a01_s03'));
    expect(t.groupTitles).toEqual(['Asking', 'Testing', 'Concluding']);
    expect(t.columnTitles).toEqual(['Agree', 'Disagree']);
    expect(t.statements).toHaveLength(9);
    expect(t.answers).toEqual([1, 2, 1, 1, 2, 1, 2, 1, 1]);
  });
});
