/*
 * Runs Grouping in embedded mode on small documents and checks the cards and slots it builds, its
 * marks and its score. Cards are placed by calling handleCardDrop directly rather than by
 * simulating a mouse drag. The jQuery UI import is there for its side effect: it adds the widgets
 * that reset needs to make cards draggable.
 */
import 'jquery-ui/dist/jquery-ui.js';
import { describe, expect, it } from 'vitest';
import { parseXml } from '../../host/activity-data';
import type { TypeHost } from '../../host/game-types';
import { Grouping } from './Grouping';

const group = (q: string, answers: string[]) => `<MultipleAnswerQuestionItem><Question>${q}</Question>${answers.map((a) => `<Answer>${a}</Answer>`).join('')}</MultipleAnswerQuestionItem>`;

/**
 * The document goes straight to init, so the host stub carries none. The card helper finds a card
 * by its text wherever it lies in the container; the slot helper takes the group's index and the
 * slot's position within it.
 */
function setup(items: string) {
  document.body.innerHTML = '<div class="embed"><div id="ajax-cont"><h4>T</h4></div></div>';
  const container = $('.embed');
  const xml = parseXml(`<GroupingGame><Audio><URL>a.mp3</URL></Audio>${items}</GroupingGame>`)!;
  const host = { mode: 'embedded', getAudioCode: () => '<div class="audio"></div>', processPlayer: () => undefined } as unknown as TypeHost;
  const type = new Grouping(container, host);
  type.init(xml);
  type.reset();
  const card = (text: string) => container.find(`.card[data-text="${text}"]`).get(0)!;
  const slot = (g: number, i: number) => container.find(`#questions > .question[id="${g}"] .slot`).get(i)!;
  const marks = () => container.find('.slot-wrap').map((_, w) => [...w.classList].filter((c) => c !== 'slot-wrap').join(' ')).get();
  return { type, container, card, slot, marks };
}

describe('Grouping', () => {
  // The heading disappears because init replaces the whole content of the activity area. Cards are
  // only counted, since reset shuffles them.
  it('builds a card per answer and a slot per answer of each group, with the page audio', () => {
    const { type, container } = setup(group('A', ['a1', 'a2', 'a3']) + group('B', ['b1', 'b2', 'b3']));
    expect([type.getPagesCount(), type.getAudio()]).toEqual([1, 'a.mp3']);
    expect(container.find('#ajax-cont h4')).toHaveLength(0);
    expect(container.find('#cardPile .card')).toHaveLength(6);
    expect(container.find('#questions > .question').map((_, q) => $(q).find('.slot').length).get()).toEqual([3, 3]);
  });

  // Slot 0 of group A already holds b1, so dropping a2 there changes nothing. Card a1 is right in
  // slot 2, although it is the first answer. The four marks are A's three slots and B's one;
  // answers follow slot order, and totals count slots: 3, 1 and 0.
  it('a card is right in any slot of its group; empty slots carry no mark; a group without answers scores 0 of 0', () => {
    const { type, card, slot, marks } = setup(group('A', ['a1', 'a2', 'a3']) + group('B', ['b1']) + group('C', []));
    type.handleCardDrop(slot(0, 2), card('a1'));
    type.handleCardDrop(slot(0, 0), card('b1'));
    type.handleCardDrop(slot(0, 0), card('a2'));
    expect(slot(0, 0).getAttribute('card')).toBe('b1');
    type.onCheckPageAnswer(0);
    expect(marks()).toEqual(['incorrect show', '', 'correct show', '']);
    const score = type.getScore();
    expect(score.answers).toEqual(['<ul><li>b1</li><li>a1</li></ul>', '<ul></ul>', '<ul></ul>']);
    expect([score.questions, score.points, score.totals]).toEqual([['A', 'B', 'C'], [1, 0, 0], [3, 1, 0]]);
  });

  // The check marks slot 0 as correct. Moving a1 clears that slot's text and its mark, and the new
  // slot stays unmarked until the next check.
  it('moving a card empties and unmarks the slot it left', () => {
    const { type, card, slot, marks } = setup(group('A', ['a1', 'a2']));
    type.handleCardDrop(slot(0, 0), card('a1'));
    type.onCheckPageAnswer();
    type.handleCardDrop(slot(0, 1), card('a1'));
    expect([slot(0, 0).getAttribute('card'), slot(0, 1).getAttribute('card')]).toEqual(['', 'a1']);
    expect(marks()).toEqual(['', '']);
  });

  // The document itself exists here but holds no groups, so both the cards and the score entries
  // come out empty.
  it('a file without groups shows an empty pile and gives no entries', () => {
    const { type, container } = setup('');
    expect(container.find('.card')).toHaveLength(0);
    expect(type.getScore().questions).toEqual([]);
  });
});
