/*
 * Drives the multiple choice type against a small DOM built from inline XML, taking the same steps
 * each time: init, reset, getPage(0), then picks and checks. Verdicts are read back from the
 * classes of the options, and scores from getScore, which depends on a check having run first. The
 * two modes differ in where the document comes from and in whether audio is offered. The last
 * cases cover items without options, an activity without items, and lettering past z.
 */
import { describe, expect, it, vi } from 'vitest';
import { parseXml } from '../../host/activity-data';
import type { TypeHost } from '../../host/game-types';
import { MultipleChoice } from './MultipleChoice';
import { optionLetter } from './items';

/**
 * In page mode the document reaches init through the host; in embedded mode the host has none and
 * it is passed as the argument. reset must follow init, as it draws what init read, and getPage(0)
 * then hides every question but the first.
 */
function setup(items: string, mode: 'page' | 'embedded' = 'page') {
  document.body.innerHTML = '<div class="embed"><div id="ajax-questions"></div><div id="ajax-pages"></div><a id="finishButton"></a></div>';
  const container = $('.embed');
  const xml = parseXml(`<MultipleChoiceGame>${items}</MultipleChoiceGame>`)!;
  const host = { mode, gameXMLDOM: mode === 'page' ? xml : null } as unknown as TypeHost;
  const type = new MultipleChoice(container, host);
  type.init(mode === 'embedded' ? xml : undefined);
  type.reset();
  type.getPage(0);
  // A function rather than a stored set, so each call looks at the current elements.
  const options = (q: number) => container.find('.question').eq(q).find('.options');
  return { type, container, options };
}

/**
 * Each item covers one case: the first has no options of its own and two Audio elements, the
 * second has an option without a value, and the third has an answer that matches none of its
 * options.
 */
const ITEMS = `
  <GlobalOptions><Option value="very big">very big</Option><Option value="small">small</Option></GlobalOptions>
  <MultipleChoiceQuestionItem><Question>An elephant is…</Question><Answer>very big</Answer><Audio><URL>a.mp3</URL></Audio><Audio><URL>b.mp3</URL></Audio></MultipleChoiceQuestionItem>
  <MultipleChoiceQuestionItem><Question>Two</Question><Option value="x">ex</Option><Option>no value</Option><Answer>x</Answer></MultipleChoiceQuestionItem>
  <MultipleChoiceQuestionItem><Question>Three</Question><Option value="p">pe</Option><Answer>missing</Answer></MultipleChoiceQuestionItem>`;

describe('MultipleChoice', () => {
  it('builds one question per item with lettered options, global options for items without their own', () => {
    const { type, container, options } = setup(ITEMS);
    expect(type.getPagesCount()).toBe(3);
    expect(container.find('.question').map((_, q) => q.id).get()).toEqual(['0', '1', '2']);
    expect(options(0).map((_, o) => $(o).text()).get()).toEqual(['a. very big', 'b. small']);
    expect(options(0).first().attr('value')).toBe('very big');
    expect(container.find('#ajax-questions').children().last().is('.next-button.button')).toBe(true);
    // The shown question has an empty inline display because show() takes back the `none` that
    // hide() had set.
    expect(container.find('.question').map((_, q) => q.style.display).get()).toEqual(['', 'none', 'none']);
  });

  it('reads the first Audio only, and gives no audio in embedded mode', () => {
    expect(setup(ITEMS).type.getAudio()).toBe('a.mp3');
    expect(setup(ITEMS, 'embedded').type.getAudio()).toBe('');
  });

  it('marks a button check on the pick only and a finish check on every option', () => {
    const { type, options } = setup(ITEMS);
    // An event is not a number, so this is a button check of the current page. With nothing
    // picked, the options get their verdicts but none is shown.
    type.onCheckPageAnswer($.Event('click'));
    expect(options(0).filter('.show')).toHaveLength(0);
    type.answerQuestion(options(0).get(1)!);
    type.onCheckPageAnswer($.Event('click'));
    const marks = options(0).map((_, o) => [...o.classList].sort().join(' ')).get();
    expect(marks).toEqual(['correct options', 'incorrect options selected show']);
    // Run twice to prove that repeating a finish check adds nothing: still two options shown.
    type.onCheckPageAnswer(0);
    type.onCheckPageAnswer(0);
    expect(options(0).filter('.show')).toHaveLength(2);
  });

  // Question 0 gets its right option. Question 1 gets the option without a value, whose missing
  // attribute reads as null and not "x". Question 2 gets "p" while the answer is "missing", so no
  // option is right and its entry in corrects is empty.
  it('scores one point per right pick; unmatched answers and value-less options never score', () => {
    const { type, options } = setup(ITEMS);
    type.answerQuestion(options(0).get(0)!);
    type.answerQuestion(options(1).get(1)!);
    type.answerQuestion(options(2).get(0)!);
    // The score reads the classes set here; without these checks even the right pick would earn 0.
    for (let i = 0; i < 3; i++) type.onCheckPageAnswer(i);
    expect(options(1).eq(1).hasClass('incorrect')).toBe(true);
    expect(type.getScore()).toEqual({
      questions: ['An elephant is…', 'Two', 'Three'],
      answers: ['a. very big', 'b. no value', 'a. pe'],
      corrects: ['a. very big', 'a. ex', ''],
      points: [1, 0, 0],
      totals: [1, 1, 1],
      gamePoints: 1,
      gameTotal: 3,
    });
  });

  it('advances by clicking the next page button, and finishes on the last question', () => {
    const { type, container } = setup(ITEMS);
    // The button ids count from 1 while pageIndex counts from 0, so from page 0 the next button is
    // the one with id "2".
    container.find('#ajax-pages').html('<a class="pageButton" id="1"></a><a class="pageButton" id="2"></a><a class="pageButton" id="3"></a>');
    const clicked = vi.fn();
    container.find('#ajax-pages a, #finishButton').on('click', (e) => clicked(e.currentTarget.id));
    container.find('.next-button').trigger('click');
    // The click handler here just records ids and turns no page, so the test moves to the last
    // page itself.
    type.getPage(2);
    expect(container.find('.next-button').text()).toBe('Finish');
    container.find('.next-button').trigger('click');
    expect(clicked.mock.calls).toEqual([['2'], ['finishButton']]);
  });

  it('copes with an item without options and an activity without items', () => {
    const bare = setup('<MultipleChoiceQuestionItem><Question>Q</Question><Answer>a</Answer></MultipleChoiceQuestionItem>');
    bare.type.onCheckPageAnswer(0);
    expect(bare.type.getScore().answers).toEqual(['']);
    const none = setup('');
    expect(none.type.getPagesCount()).toBe(0);
    expect(none.type.getAudio()).toBe('');
    expect(none.type.getScore().gameTotal).toBe(0);
    // With no items the last index is -1, and page 0 is already past it, hence the finish label.
    expect(none.container.find('.next-button').text()).toBe('Finish');
  });

  it('letters options past the 26th', () => {
    // Index 26 gives 26 % 26 = 0, "a", then floor(26 / 26) - 1 = 0, another "a", so "aa". Index 52
    // gives "a", then 2 - 1 = 1, "b", put in front: "ba".
    expect([0, 25, 26, 27, 51, 52].map(optionLetter)).toEqual(['a', 'z', 'aa', 'ab', 'az', 'ba']);
  });
});
