/*
 * Runs the row and column forms of reordering through the same setup, moving cards directly in the
 * DOM instead of dragging them. The first cases fix what they share: a card is judged by how it
 * reads, so equal cards can swap places. The later ones fix where they differ: the markup of the
 * score lists, audio in embedded mode, and how many lists show their verdicts after a check.
 */
import 'jquery-ui/dist/jquery-ui.js';
import { describe, expect, it } from 'vitest';
import { parseXml } from '../../host/activity-data';
import type { TypeHost } from '../../host/game-types';
import { ReorderingHorizontal } from '../ReorderingHorizontal/ReorderingHorizontal';
import { ReorderingVertical } from './ReorderingVertical';
import { cardReads } from '../shared/reorder-game';

/**
 * The first list holds "the" twice, at places 0 and 2, which is what lets cards stand in for each
 * other; the second has a single card, which cannot be out of order.
 */
const XML = parseXml(
  '<G><OrderedQuestionItems><Audio><URL>a.mp3</URL></Audio><OrderedQuestionItem>the</OrderedQuestionItem><OrderedQuestionItem>cat</OrderedQuestionItem>' +
    '<OrderedQuestionItem>the</OrderedQuestionItem></OrderedQuestionItems><OrderedQuestionItems><OrderedQuestionItem>one</OrderedQuestionItem></OrderedQuestionItems></G>',
)!;

function setup(Type: typeof ReorderingHorizontal | typeof ReorderingVertical, mode: 'page' | 'embedded' = 'page') {
  document.body.innerHTML = '<div class="embed"><div id="ajax-questions"></div></div>';
  const type = new Type($('.embed'), { mode, gameXMLDOM: XML } as unknown as TypeHost);
  type.init(mode === 'embedded' ? XML : undefined);
  type.reset();
  type.getPage(0);
  /** Puts page 0's cards into the order of their right places given. */
  const arrange = (places: number[]) => {
    const ul = $('.question').eq(0).children('ul');
    // Appending an element already in the list moves it to the end, so going through all the
    // places in turn leaves the cards in exactly that order.
    for (const p of places) ul.append(ul.children(`li[data-correct="${p}"]`));
  };
  // One letter per card in its present order, "c" for correct and "i" for anything else, so a card
  // that was never checked also reads "i".
  const verdicts = () => $('.question').eq(0).find('li').map((_, li) => (li.classList.contains('correct') ? 'c' : 'i')).get().join('');
  return { type, arrange, verdicts };
}

describe('reordering', () => {
  it.each([
    ['in a row', ReorderingHorizontal],
    ['in a column', ReorderingVertical],
  ] as const)('%s, cards that read the same stand in for each other; a card that reads otherwise is wrong', (_n, Type) => {
    // Order 2, 1, 0 reads "the cat the", the same as the right order, so all three cards score.
    // Order 1, 0, 2 reads "cat the the": the first two places are wrong and the last is right, for
    // 1 point.
    for (const [places, expected, points] of [[[2, 1, 0], 'ccc', 3], [[1, 0, 2], 'iic', 1]] as const) {
      const { type, arrange, verdicts } = setup(Type);
      arrange([...places]);
      // The empty object is no page number, so the check falls on page 0; the call with 1 then
      // checks the second list, whose lone card earns the other point.
      type.onCheckPageAnswer({});
      expect(verdicts()).toBe(expected);
      type.onCheckPageAnswer(1);
      expect(type.getScore().points).toEqual([points, 1]);
    }
  });

  it('a card reads as its words and its pictures', () => {
    expect(cardReads('<b>Clap</b>  your\n hands')).toBe('Clap your hands');
    expect(cardReads('<img src="pictures/sun.svg" onerror="x()"> sun')).toBe('sun [pictures/sun.svg]');
    // Neither card has words, so the picture source is all that tells them apart.
    expect(cardReads('<img src="pictures/sun.svg">')).not.toBe(cardReads('<img src="pictures/tree.svg">'));
  });

  it('score lists: words each followed by a blank in a row, bulleted in a column; audio as the types offer it', () => {
    const row = setup(ReorderingHorizontal, 'embedded');
    row.arrange([0, 1, 2]);
    // The blank after the last word is expected, as the row form adds one after each card.
    expect(row.type.getScore().corrects).toEqual(['the cat the ', 'one ']);
    expect(row.type.getAudio()).toBe('a.mp3');
    const column = setup(ReorderingVertical, 'embedded');
    column.arrange([1, 0, 2]);
    expect(column.type.getScore().answers[0]).toBe('<ul><li>cat</li><li>the</li><li>the</li></ul>');
    // The same embedded setup gives the row form its sound; the column form offers it in page mode
    // alone.
    expect(column.type.getAudio()).toBe('');
    expect(setup(ReorderingVertical).type.getAudio()).toBe('a.mp3');
  });

  it('a column check shows the verdicts of every list; a row check only those of its page', () => {
    const row = setup(ReorderingHorizontal);
    row.type.onCheckPageAnswer(0);
    expect($('ul.show')).toHaveLength(1);
    const column = setup(ReorderingVertical);
    column.type.onCheckPageAnswer(0);
    expect($('ul.show')).toHaveLength(2);
  });
});
