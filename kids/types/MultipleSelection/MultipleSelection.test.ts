/*
 * Runs multiple selection on inline XML in page mode, clicking the true and false marks as a
 * learner would and reading verdicts from the option links. It pins down how repeated values,
 * answers without an option, questions without options and nested Audio elements are treated. A
 * check has to precede getScore for points to appear.
 */
import { describe, expect, it } from 'vitest';
import { parseXml } from '../../host/activity-data';
import type { TypeHost } from '../../host/game-types';
import { MultipleSelection } from './MultipleSelection';

function setup(items: string) {
  document.body.innerHTML = '<div id="ajax-questions"></div>';
  const xml = parseXml(`<MultipleSelectionGame>${items}</MultipleSelectionGame>`)!;
  const type = new MultipleSelection($('body'), { mode: 'page', gameXMLDOM: xml } as TypeHost);
  type.init();
  type.reset();
  type.getPage(0);
  const links = () => $('.question').eq(0).find('.option > a');
  return { type, links };
}

describe('MultipleSelection', () => {
  it('two options of one value are both true; an answer naming no option makes none true', () => {
    const { type, links } = setup(
      '<MultipleSelectionQuestionItem><Question>Q</Question><Option value="x">A</Option><Option value="x">B</Option><Option value="y">C</Option>' +
        '<Answer>x</Answer><Answer>zzz</Answer></MultipleSelectionQuestionItem>',
    );
    type.onCheckPageAnswer(0);
    // Nothing is marked yet, and an unmarked option counts as wrong whether it is true or not.
    expect(links().map((_, a) => a.className).get()).toEqual(['incorrect show', 'incorrect show', 'incorrect show']);
    // Both options with value "x" are marked true and "y" false, so all three judgements are right
    // and give 3 points.
    $('.option .mark.true').eq(0).trigger('click');
    $('.option .mark.true').eq(1).trigger('click');
    $('.option .mark.false').eq(2).trigger('click');
    type.onCheckPageAnswer(0);
    expect(type.getScore().points).toEqual([3]);
  });

  it('a question without options scores 0 of 0; no items give no entries; only a root Audio is the page audio', () => {
    const { type } = setup('<MultipleSelectionQuestionItem><Question>Q</Question><Audio><URL>q.mp3</URL></Audio></MultipleSelectionQuestionItem>');
    // This Audio lies inside the item, not directly under the root, so it is not taken.
    expect(type.getAudio()).toBe('');
    expect([type.getScore().points, type.getScore().totals]).toEqual([[0], [0]]);
    expect(setup('').type.getScore().questions).toEqual([]);
    expect(setup('<Audio><URL>a.mp3</URL></Audio>').type.getAudio()).toBe('a.mp3');
  });
});
