// A sorting activity on a static screen: labels from a shuffled start column go into the slots of two
// groups; any slot of a label's own group is right. The first three option records form group 0, the
// rest group 1; each group is headed by the description of its first record.
import { DragBoard, descriptionBox, slotBox, startBox } from '../scored/dragBoard';
import { scoredParams } from '../scored/params';
import { addScoredParts, placeByDraw, ScoredRun } from '../scored/scoredScreen';
import { feedbackTexts, optionRecords, questionText } from '../scored/screenTexts';
import { HookFamily } from '../screen/hookRegistry';

/** This file's hooks by screen id; `registerVn1Hooks()` puts them in the registry. */
export const family = new HookFamily();

const FIRST_OF_GROUP = [0, 3];
export const groupOf = (i: number): number => (i < FIRST_OF_GROUP[1]! ? 0 : 1);

family.add('vn1_m02_l03_a01_s05', (slideObj) => {
  const xml = slideObj.xmlData;
  const params = scoredParams(slideObj.settings);
  const records = optionRecords(xml, 'label');
  const { feedback, submit } = addScoredParts(questionText(xml), false);
  const starts = $('<li>');
  const groups = $('<li>');
  const list = $('<ul class="dragBox">').append(starts, groups).appendTo('#contentContainer .secondary');
  records.forEach((r, i) => placeByDraw(starts, startBox(r.label ?? '', i, groupOf(i))));
  let wrap = $();
  records.forEach((r, i) => {
    const g = groupOf(i);
    if (i === FIRST_OF_GROUP[g]) wrap = $('<div class="drop-box-wrap">').addClass(`group-${g}`).appendTo(groups);
    wrap.append(slotBox(i, g));
    if (i === FIRST_OF_GROUP[g]) wrap.append(descriptionBox(r.description ?? '', g));
  });
  const board = new DragBoard(list, new ScoredRun(params, feedbackTexts(xml), feedback), submit, params.showCorrectAnswer);
  board.size((listHeight) => list.find('.description, .description > span').height(listHeight / 2 - 6));
  board.enable();
});
