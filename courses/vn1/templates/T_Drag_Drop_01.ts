// The drag-and-drop screen: labels in a shuffled start column are dragged onto the slots of their
// descriptions, in another shuffled column; Submit checks that each label lies on its own slot.
import { DragBoard, descriptionBox, slotBox, startBox } from '../scored/dragBoard';
import { scoredParams } from '../scored/params';
import { addScoredParts, placeByDraw, ScoredRun } from '../scored/scoredScreen';
import { feedbackTexts, optionRecords, questionText } from '../scored/screenTexts';
import { SlideTemplate } from './lifeCycle';

export class T_Drag_Drop_01 extends SlideTemplate {
  protected frameClassName(): string {
    return `T_Drag_Drop_01 ${this.slideObj.templateType}`;
  }

  protected widgets(): void {
    const xml = this.slideObj.xmlData;
    const params = scoredParams(this.slideObj.settings);
    const pairs = optionRecords(xml, 'label');
    $('#contentContainer .indexTitle').prepend($('<span id="question">').text('?'));
    const { feedback, submit } = addScoredParts(questionText(xml), false);
    const starts = $('<li>');
    const slots = $('<li>');
    const list = $('<ul class="dragBox">').append(starts, slots).appendTo('#contentContainer .secondary');
    pairs.forEach((pair, i) => placeByDraw(starts, startBox(pair.label ?? '', i, i)));
    pairs.forEach((pair, i) => placeByDraw(slots, $('<div class="drop-box-wrap">').append(slotBox(i, i), descriptionBox(pair.description ?? '', i))));
    const board = new DragBoard(list, new ScoredRun(params, feedbackTexts(xml), feedback), submit, params.showCorrectAnswer);
    board.size();
    board.enable();
  }
}
