// The glossary: a searchable list of terms beside their definitions. The typed text is matched as a
// literal prefix of the term (never as a pattern), so terms with "(", "+" or "?" are found as typed.
import { safeMarkup } from '../../../platform/markup';
import { readList } from '../screen/screenFile';
import { containerOf, loadPanelPage, readPanelData, typedNodes, type PanelParams } from './panelPage';

interface Term {
  name: string;
  definition: string;
}

const one = (v: string | string[] | undefined) => (Array.isArray(v) ? v.join(' ') : (v ?? ''));

export class glossaryTemplate {
  glossaryText: Term[] = [];
  /** The term of the last glossary link; empty after a reset. */
  anchorVal = '';
  /** 1 while the list is filtered by the link term, 0 while by the typed text. */
  searchFlag = 0;
  /** 0 when the search field is to take the link term at the next listing. */
  localVar = 0;
  initLoad = 0;
  private root: JQuery | null = null;

  constructor(readonly params: PanelParams) {}

  create(): void {
    readPanelData(this.params, (xml) => {
      this.glossaryText = readList(typedNodes(xml, 'list')).map((g) => ({ name: one(g.name), definition: one(g.definition) }));
      loadPanelPage(this.params, 'glossary', (root) => this.pageArrived(root));
    });
  }

  private pageArrived(root: JQuery): void {
    this.root = root;
    root.find('.overview').empty();
    root.find('.searchicon').on('keyup', () => {
      this.searchFlag = 0;
      this.glossaryGlobal();
    });
    root.find('.glossary_close-btn').on('click', (e) => {
      e.preventDefault();
      root.find('.overview, .glossary_right').empty();
      root.find('.searchicon').val('');
      this.localVar = 0;
      this.anchorVal = '';
      containerOf(this.params).hide();
    });
    this.glossaryGlobal();
  }

  /** Lists the terms for the current state (link term, flags and the field's text). */
  glossaryGlobal(): void {
    const root = this.root;
    if (!root) return;
    const field = root.find('.searchicon');
    if (this.localVar === 0) {
      field.val(this.anchorVal);
      this.localVar = 1;
    }
    const query = this.searchFlag === 1 ? this.anchorVal : String(field.val() ?? '').toLowerCase();
    const list = root.find('.overview').empty();
    const pane = root.find('.glossary_right').empty();
    const all = query === 'search' || query === 'Search';
    const shown = this.glossaryText.filter((t) => all || t.name.startsWith(query));
    shown.forEach((term, n) => {
      const item = $('<li>').attr('id', 'li_index_' + n).html(safeMarkup(term.name, 'panel'));
      const text = $('<p>').attr('id', 'li_description_' + n).html(safeMarkup(term.definition, 'panel')).hide();
      item.on('click', () => {
        pane.children('p').hide();
        list.children('li').removeClass('active');
        text.show();
        item.addClass('active');
      });
      list.append(item);
      pane.append(text);
    });
    list.children('li').first().addClass('active');
    pane.children('p').first().show();
  }

  /** Opens the glossary at the terms that begin with the link's term (the link's `href` after "#"). */
  showGlossary(link: Element): false {
    const root = this.root;
    root?.find('.searchicon').val('');
    root?.find('.overview, .glossary_right').empty();
    const href = link.getAttribute('href') ?? '';
    const raw = href.startsWith('#') ? href.slice(1) : href;
    let term = raw;
    try {
      term = decodeURIComponent(raw);
    } catch {
      console.warn('vn1 glossary:', `the link term ${raw.slice(0, 40)} is not well encoded; it is read as it stands`);
    }
    this.anchorVal = term;
    this.searchFlag = 1;
    this.localVar = 0;
    this.glossaryGlobal();
    containerOf(this.params).show();
    return false;
  }

  /** The Options menu's entry: a fresh listing of every term with an empty field. */
  openFromMenu(): void {
    this.localVar = 0;
    this.initLoad = 0;
    this.anchorVal = '';
    this.searchFlag = 0;
    this.glossaryGlobal();
    containerOf(this.params).show();
  }
}
