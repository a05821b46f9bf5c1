// The scored screens' shared parts: settings, the score in the tree, the file's texts, the attempts
// run, and the group sorting activity built from unusual files.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { hookFor, registerHook } from '../screen/hookRegistry';
import { family as sorting } from '../hooks/vn1_m02_l03_a01_s05';
import { buildTemplateInfoObj } from '../screen/screenFile';
import { vn1 } from '../state';
import { attemptLimit, scoredParams } from './params';
import { addScoredParts, placeByDraw, ScoredRun } from './scoredScreen';
import { currentScreenRecord, writeScreenScore } from './screenScore';
import { feedbackTexts, optionRecords, questionText } from './screenTexts';
import { screenXml, scoredTestPage } from './testPage';

// Must run before the sorting tests below, which fetch their hook from the registry by its id.
for (const [id, hook] of sorting.entries) registerHook(id, hook);

let tree: ReturnType<typeof scoredTestPage>['tree'];
beforeEach(() => {
  // Each test gets its own tree, so a score written by one cannot reach the next. The outer
  // parentheses are needed because a statement that starts with a brace would be read as a block.
  ({ tree } = scoredTestPage());
});
afterEach(() => vi.restoreAllMocks());

/**
 * Reads the first screen of the first activity, lesson and module. It looks tree up at each call,
 * so it follows the tree set before the current test.
 */
const score = () => tree[0]!.lessonStatusArr[0]!.activityStatusArr[0]!.screenStatusArr[0]!.score;

describe('scored settings', () => {
  // The rows reach 1 by different ways: "0" passes the digits pattern but is below 1, "abc", "1.5"
  // and "-2" fail the pattern, and true is neither a number nor a string and so counts as empty
  // text. " 3 " is trimmed first and gives 3.
  it.each([
    [undefined, 1],
    ['', 1],
    ['0', 1],
    ['abc', 1],
    ['1.5', 1],
    ['-2', 1],
    ['2', 2],
    [' 3 ', 3],
    [true, 1],
  ])('numberAttempts %j counts as %i', (value, want) => {
    expect(attemptLimit(value)).toBe(want);
  });

  it('reads scoring, the right answer display and the fixed option from params', () => {
    // Goes through the real screen file reader, because scoredParams compares with the booleans
    // true and false while the file holds attribute text.
    const read = (params: string) => scoredParams(buildTemplateInfoObj(screenXml(`<settings><params ${params}/></settings>`), 'x').settings);
    expect(read('')).toEqual({ attempts: 1, scores: true, showCorrectAnswer: false, fixedOption: 0 });
    expect(read('numberAttempts="3" scoreResult="false" showCorrectAnswer="true" fixedOption="4"')).toEqual({ attempts: 3, scores: false, showCorrectAnswer: true, fixedOption: 4 });
    // "last" is not all digits, so it counts as no fixed option.
    expect(read('scoreResult="true" fixedOption="last"').fixedOption).toBe(0);
  });
});

describe('the screen score', () => {
  it('is written at the current position and saved at once', () => {
    const saved = vi.fn();
    // The menu object holds the same tree that score() reads, so the written value can be seen
    // there, and the spy counts the saves.
    vn1.mainMenuObj = { courseData: { menuTrackObj: tree }, sharedObjData: { setData: saved } } as unknown as typeof vn1.mainMenuObj;
    writeScreenScore(20);
    expect(score()).toBe(20);
    expect(saved).toHaveBeenCalledTimes(1);
  });

  it('without a record at the position, the tree is left alone with a console line', () => {
    vn1.choosenScreen = 3;
    expect(currentScreenRecord()).toBeUndefined();
    expect(() => writeScreenScore(20)).not.toThrow();
    expect(console.warn).toHaveBeenCalledWith('vn1 scored:', expect.stringContaining('no screen record at 0.0.0.3'));
    expect(score()).toBe(0);
  });
});

describe('screen file texts', () => {
  // The file has the unusual cases on purpose: a question in two parts, a description before any
  // label, a label without its other roles, a repeated feedback role and a role named like an
  // object's prototype property.
  const xml = screenXml(`<p type="question">Which </p><p type="question">one?</p>
    <p type="option" role="description">stray</p>
    <p type="option" role="label">A</p><p type="option" role="description">a</p><p type="option" role="extra">x</p>
    <p type="option" role="label">B</p>
    <p type="feedback" role="correct">old</p><p type="feedback" role="correct">Yes</p><p type="feedback" role="__proto__">no</p>`);

  it('joins the question, keeps the last feedback per role and carries option roles over', () => {
    expect(questionText(xml)).toBe('Which one?');
    // The later "Yes" replaces "old", and the __proto__ role leaves no entry.
    expect({ ...feedbackTexts(xml) }).toEqual({ correct: 'Yes' });
    // The stray description makes no record of its own. B gives only a label, so it keeps the
    // description "a" and the extra "x" from A.
    expect(optionRecords(xml, 'label').map((r) => ({ ...r }))).toEqual([
      { label: 'A', description: 'a', extra: 'x' },
      { label: 'B', description: 'a', extra: 'x' },
    ]);
  });
});

describe('attempts', () => {
  const texts = { correct: 'right', incorrect_first_attempt: 'again', incorrect: 'wrong' };
  // After the name each row gives the attempt limit, the feedback texts, the answers in order, the
  // text shown and the closing result after each answer, and the final score. In the second row
  // the first wrong answer shows "again" and leaves the run going; the right one then shows
  // "right", closes it and scores 20. The third row has no first-attempt text, so "incorrect" is
  // shown both times.
  it.each([
    ['one attempt, wrong', 1, texts, [false], ['wrong'], [true], 0],
    ['two attempts, wrong then right', 2, texts, [false, true], ['again', 'right'], [false, true], 20],
    ['two attempts without a first-attempt text', 2, { correct: 'right', incorrect: 'wrong' }, [false, false], ['wrong', 'wrong'], [false, true], 0],
    ['right while attempts remain', 3, texts, [true], ['right'], [true], 20],
  ])('%s', (_name, attempts, fb, answers, shown, closes, last) => {
    const { feedback } = addScoredParts('Q', false);
    const run = new ScoredRun({ attempts, scores: true, showCorrectAnswer: false, fixedOption: 0 }, fb, feedback);
    answers.forEach((right, i) => {
      expect(run.answer(right)).toBe(closes[i]);
      expect(feedback.find('.fbDiv').text()).toBe(shown[i]);
    });
    expect(score()).toBe(last);
    expect(run.open).toBe(run.made < attempts);
  });

  it('with scoring off the score keeps its value', () => {
    // 7 is neither the score of a right answer nor that of a wrong one, so a write of either would
    // show. The run also has no feedback texts, which answer must bear.
    tree[0]!.lessonStatusArr[0]!.activityStatusArr[0]!.screenStatusArr[0]!.score = 7;
    const run = new ScoredRun({ attempts: 1, scores: false, showCorrectAnswer: false, fixedOption: 0 }, {}, addScoredParts('Q', false).feedback);
    run.answer(true);
    expect(score()).toBe(7);
  });

  it('places an item at the end on an odd draw and at the front on an even one', () => {
    const parent = $('<ul>');
    // The draw is passed in, which makes the order predictable: a (1) goes to the end, b (2) to
    // the front giving "ba", and c (999) to the end giving "bac".
    for (const [text, draw] of [['a', 1], ['b', 2], ['c', 999]] as const) placeByDraw(parent, $('<li>').text(text), () => draw);
    expect(parent.text()).toBe('bac');
  });
});

describe('the group sorting activity', () => {
  // Replaces the whole page content first, so a second call within one test counts only its own
  // boxes. The old paragraph is there to show that the activity clears the secondary part.
  const run = (body: string) => {
    $('#contentContainer').html('<div class="frameCapture"><div class="primary"></div><div class="secondary"><p>old</p></div></div>');
    hookFor('vn1_m02_l03_a01_s05')!(buildTemplateInfoObj(screenXml(body), 'vn1_m02_l03_a01_s05'));
  };

  it('without option nodes builds an empty activity, sizes nothing and never evaluates', () => {
    run('<p type="question">Sort</p><p type="feedback" role="incorrect">no</p>');
    expect($('.secondary p').length).toBe(0);
    expect($('.dragBox .drag-box, .dragBox .drop-box').length).toBe(0);
    // With no labels, a row height shared out per label would be 0 / 0, which is NaN.
    expect($('#contentContainer [style*="NaN"]').length).toBe(0);
    // "Every label is placed" is true of an empty list, so this click checks that an empty board
    // is not taken for a finished one.
    $('.submitBtn').trigger('click');
    expect($('.Feedback_box').css('display')).toBe('none');
    expect(score()).toBe(0);
  });

  it('three records or fewer make group 0 only; the rest go to group 1 headed by the carried description', () => {
    run('<p type="option" role="label">A</p><p type="option" role="description">Learning</p><p type="option" role="label">B</p>');
    expect($('.drop-box-wrap').length).toBe(1);
    // The replace puts the description after A only, so B to E have to carry it over, and the
    // heading of group 1 depends on that.
    run(`${['A', 'B', 'C', 'D', 'E'].map((t) => `<p type="option" role="label">${t}</p>`).join('')}`.replace('>A</p>', '>A</p><p type="option" role="description">Learning</p>'));
    expect($('.drop-box-wrap').length).toBe(2);
    expect($('.drop-box-wrap').map((_i, w) => $(w).children('.drop-box').length).get()).toEqual([3, 2]);
    expect($('.description').map((_i, d) => $(d).text()).get()).toEqual(['Learning', 'Learning']);
    // Sorted because only the number of labels per group matters here, not their order on the
    // page: three belong to group 0 and two to group 1. The slots below are compared in page
    // order.
    expect($('.drag-box').map((_i, l) => l.getAttribute('data-own')).get().sort()).toEqual(['0', '0', '0', '1', '1']);
    expect($('.drop-box.stop').map((_i, s) => s.getAttribute('data-value')).get()).toEqual(['0', '0', '0', '1', '1']);
  });
});
