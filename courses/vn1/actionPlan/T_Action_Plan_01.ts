// The action-plan screen: the shared screen life cycle, with the list groups shown as level-2 headings
// followed by their paragraphs. The course page does not load this class: no screen file can name it.
import { prepareMarkup } from '../../screens/common/texts';
import type { ListGroup } from '../screen/screenFile';
import { ScreenTemplate } from '../templates/lifeCycle';

/** One heading per group (its `title`), then one paragraph per `content` text. */
export function actionPlanList(groups: readonly ListGroup[]): JQuery {
  const block = $('<div class="action_plan_list">');
  for (const group of groups) {
    const title = group.title;
    block.append($('<h2>').html(prepareMarkup(Array.isArray(title) ? title.join(' ') : (title ?? ''))));
    const content = group.content;
    const paragraphs = content === undefined ? [] : Array.isArray(content) ? content : [content];
    for (const t of paragraphs) block.append($('<p>').html(prepareMarkup(t)));
  }
  return block;
}

export class T_Action_Plan_01 extends ScreenTemplate {
  protected widgets(): void {
    $('#contentContainer .secondary').append(actionPlanList(this.slideObj.list));
  }
}
