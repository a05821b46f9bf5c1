// The welcome screen: the list groups become an accordion in the right column, every section closed
// at the start and at most one open.
import 'jquery-ui/ui/widgets/accordion';
import { prepareMarkup } from '../../framework/screen/texts';
import { SlideTemplate } from './lifeCycle';

export class T_Welcome_01 extends SlideTemplate {
  protected widgets(): void {
    const column = $('#contentContainer .secondary').empty();
    const list = $('<div class="welcome_list">');
    for (const group of this.slideObj.list) {
      list.append($('<h3>').html(prepareMarkup(textOf(group.title))));
      const panel = $('<div>');
      const content = group.content;
      if (Array.isArray(content)) for (const t of content) panel.append($('<p>').html(prepareMarkup(t)));
      else panel.html(prepareMarkup(content ?? ''));
      list.append(panel);
    }
    column.append(list);
    // No widget-kit icons: the course style draws the headers (and their sprite is not shipped).
    list.accordion({ active: false, collapsible: true, heightStyle: 'content', animate: false, icons: false });
  }
}

function textOf(v: string | string[] | undefined): string {
  return Array.isArray(v) ? v.join(' ') : (v ?? '');
}
