// The one-to-one course's strip roll-over page: the content screens' roll-over list, read and laid
// out as it is, with its boxes in their own strip and opened by a click instead of the pointer.
import { rollOver_2 as ContentRollOver } from '../../screens/rolloverlist/rollOverList';
import { bindBoxesByClick } from './rollOver2';

export class rollOver_3 extends ContentRollOver {
  protected boxStrip = '.boxComboTxt';

  protected bindBoxes(boxes: JQuery): void {
    bindBoxesByClick(this, boxes);
  }
}
