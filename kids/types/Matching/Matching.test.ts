/*
 * Plays the matching activity through its public methods on a small test page. Each test builds a
 * fresh activity with `setup`, drops cards by calling `handleCardDrop` directly, then checks and
 * reads marks or scores. Marks appear only on a check, so the order of drops and checks matters
 * throughout.
 */
import 'jquery-ui/dist/jquery-ui.js';
import { describe, expect, it } from 'vitest';
import { parseXml } from '../../host/activity-data';
import type { TypeHost } from '../../host/game-types';
import { Matching, NO_ANSWER } from './Matching';

const pair = (q: string, a: string) => `<SimpleQuestionItem><Question>${q}</Question><Answer>${a}</Answer></SimpleQuestionItem>`;

/**
 * Goes through `init`, `reset` and `getPage` in that order and returns lookups that search the
 * page anew on each call, so they stay right after cards move.
 */
function setup(items: string, mode: 'page' | 'embedded' = 'embedded') {
  document.body.innerHTML = '<div class="embed"><div id="ajax-cont"><div class="feed-entry"><h4>Title</h4></div></div><div id="ajax-questions"></div></div>';
  const container = $('.embed');
  const xml = parseXml(`<MatchingGame><SimpleQuestionItems>${items}</SimpleQuestionItems></MatchingGame>`)!;
  const type = new Matching(container, { mode, gameXMLDOM: xml } as unknown as TypeHost);
  // Embedded mode passes the document in; page mode leaves it to be taken from the host.
  type.init(mode === 'embedded' ? xml : undefined);
  type.reset();
  type.getPage();
  const card = (id: number) => container.find(`.card[id="${id}"]`).get(0)!;
  const slot = (n: number) => container.find('#cardSlots > .slot').get(n)!;
  // Leaves out `slot` and the `ui-` classes that jQuery UI adds, so only the marks remain, in the
  // order they were added.
  const marks = () => container.find('#cardSlots > .slot').map((_, s) => [...s.classList].filter((c) => c !== 'slot' && !c.startsWith('ui-')).join(' ')).get();
  return { type, container, card, slot, marks };
}

const SEVEN = ['elephant', 'zebra', 'giraffe', 'bird', 'fish', 'cow', 'rabbit'].map((a, i) => pair(`Q${i}`, a)).join('');

describe('Matching', () => {
  it('pairs the i-th Question with the i-th Answer and replaces the activity area', () => {
    const { type, container } = setup(SEVEN, 'page');
    expect(type.getPagesCount()).toBe(1);
    expect(type.getAudio()).toBe('');
    expect(container.find('#ajax-cont h4')).toHaveLength(0);
    expect(container.find('#ajax-cont').children().map((_, c) => c.id).get()).toEqual(['cardPile', 'cardSlots']);
    expect(container.find('#ajax-questions > ul#nonsortable')).toHaveLength(1);
    expect(container.find('.card').map((_, c) => c.id).get().sort()).toEqual(['0', '1', '2', '3', '4', '5', '6']);
    // jQuery's `map` flattens the returned pairs, so the expected list alternates between a slot's
    // `correct` and its empty `card`.
    expect(container.find('#cardSlots > .slot').map((_, s) => [s.getAttribute('correct'), s.getAttribute('card')]).get()).toEqual(
      ['0', '', '1', '', '2', '', '3', '', '4', '', '5', '', '6', ''],
    );
  });

  it('marks every slot on check, an empty one incorrect, and scores by position', () => {
    const { type, card, slot, marks } = setup(SEVEN);
    type.onCheckPageAnswer();
    // Empty slots are marked too, unlike in image matching.
    expect(marks()).toEqual(Array(7).fill('incorrect show'));
    type.handleCardDrop(slot(0), card(0));
    // Card 2 on slot 1 is the wrong pairing: it is listed as "Q1 giraffe" where "Q1 zebra" is
    // correct.
    type.handleCardDrop(slot(1), card(2));
    type.onCheckPageAnswer(0);
    // Slot 0 already had "incorrect show" from the first check; `incorrect` is removed and
    // `correct` added at the end, hence the different order.
    expect(marks().slice(0, 3)).toEqual(['show correct', 'incorrect show', 'incorrect show']);
    const score = type.getScore();
    expect(score.points).toEqual([1, 0, 0, 0, 0, 0, 0]);
    expect(score.answers.slice(0, 3)).toEqual(['Q0 elephant', 'Q1 giraffe', NO_ANSWER]);
    expect(score.corrects.slice(0, 2)).toEqual(['Q0 elephant', 'Q1 zebra']);
    expect(score.questions).toEqual(Array(7).fill(''));
    expect([score.gamePoints, score.gameTotal]).toEqual([1, 7]);
  });

  it('refuses a filled slot, and a move empties the slot the card left; marks wait for the next check', () => {
    const { type, card, slot, marks } = setup(SEVEN);
    type.handleCardDrop(slot(0), card(1));
    type.onCheckPageAnswer();
    // Slot 0 already holds card 1, so this drop must change nothing.
    type.handleCardDrop(slot(0), card(0));
    expect(slot(0).getAttribute('card')).toBe('1');
    type.handleCardDrop(slot(1), card(1));
    expect([slot(0).getAttribute('card'), slot(1).getAttribute('card')]).toEqual(['', '1']);
    expect($.contains(slot(1), card(1))).toBe(true);
    // No check has run since the move, so slot 0 keeps the mark for its wrong card and slot 1 the
    // mark for being empty.
    expect(marks().slice(0, 2)).toEqual(['incorrect show', 'incorrect show']);
    type.onCheckPageAnswer();
    // Now slot 0 is empty and still incorrect, while slot 1 holds its own card.
    expect(marks().slice(0, 2)).toEqual(['incorrect show', 'show correct']);
  });

  it('copes with a question without an answer and a file without pairs', () => {
    // The second question has no answer, so there are two slots but only card 0 is used; its
    // correct text ends in the space that joins question and answer.
    const { type, slot, card } = setup(pair('Q0', 'a') + '<SimpleQuestionItem><Question>Q1</Question></SimpleQuestionItem>');
    type.handleCardDrop(slot(1), card(0));
    type.onCheckPageAnswer();
    expect(type.getScore().corrects).toEqual(['Q0 a', 'Q1 ']);
    const none = setup('');
    expect(none.container.find('.card, .slot')).toHaveLength(0);
    expect(none.type.getScore().points).toEqual([]);
  });
});
