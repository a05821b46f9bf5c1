/*
 * Drives the true or false list through its public methods on a two-statement document, with a
 * stub host holding only a mode, the parsed document and a spy. `setup` runs `init` before
 * `reset`, since the rows are built from the items `init` has read. One test follows a pick
 * through check and score, the other the path where another type takes over.
 */
import { describe, expect, it, vi } from 'vitest';
import { parseXml } from '../../host/activity-data';
import type { TypeHost } from '../../host/game-types';
import { TrueOrFalse } from './TrueOrFalse';

const ITEMS = `<TrueOrFalseGame>
  <GlobalOptions><Option value="True">True</Option><Option value="False">False</Option></GlobalOptions>
  <MultipleChoiceQuestionItem><Question>Snow is cold.</Question><Answer>True</Answer></MultipleChoiceQuestionItem>
  <MultipleChoiceQuestionItem><Question>Fish can walk.</Question><Answer>False</Answer></MultipleChoiceQuestionItem>
</TrueOrFalseGame>`;

/**
 * The display option is set before `init`, which chooses its path by it. `rows` is a function so
 * that each call finds the rows as they stand then.
 */
function setup(displayOption: number) {
  document.body.innerHTML = '<div id="ajax-questions"></div>';
  const loadTypeModule = vi.fn();
  const host = { mode: 'page', gameXMLDOM: parseXml(ITEMS), loadTypeModule } as unknown as TypeHost;
  const type = new TrueOrFalse($(document.body), host);
  type.gameDisplayOptions = displayOption;
  type.init();
  type.reset();
  return { type, loadTypeModule, rows: () => $('#ajax-questions > ul > li.items') };
}

describe('TrueOrFalse', () => {
  it('lists every statement with unlettered options and judges every row at any check', () => {
    const { type, rows } = setup(1);
    expect(rows().map((_, r) => r.id).get()).toEqual(['1', '2']);
    expect(rows().eq(0).find('.options').map((_, o) => $(o).text()).get()).toEqual(['True', 'False']);
    // False is picked first and True after it, so the later pick must replace the earlier in both
    // the attribute and the `selected` class.
    type.answerQuestion(rows().eq(0).find('.options').get(1)!);
    type.answerQuestion(rows().eq(0).find('.options').get(0)!);
    expect(rows().eq(0).attr('answered')).toBe('True');
    expect(rows().eq(0).find('.selected').text()).toBe('True');
    type.onCheckPageAnswer($.Event('click'));
    // The second row was never answered: its absent `answered` differs from the stored False, so
    // it counts as incorrect.
    expect(rows().map((_, r) => r.className).get()).toEqual(['items correct', 'items incorrect']);
    expect(type.getScore()).toMatchObject({ answers: ['True', ''], corrects: ['True', 'False'], points: [1, 0], gamePoints: 1, gameTotal: 2 });
    expect(type.getPagesCount()).toBe(1);
    expect(type.getAudio()).toBe('');
  });

  it('hands any other display option over to multiple choice without reading items', () => {
    const { type, loadTypeModule } = setup(0);
    expect(loadTypeModule).toHaveBeenCalledWith('MultipleChoice');
    expect(type.questionsArray).toEqual([]);
    expect($('#ajax-questions').children()).toHaveLength(0);
  });
});
