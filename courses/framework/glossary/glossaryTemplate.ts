// The glossary panel: the course's terms in file order with the definition of the selected one, and a
// search field that narrows the list to the terms beginning with the query. It opens from the Options
// menu with every term listed, and from a glossary link in a screen text at that link's term.
import { behaviour } from '../course';
import { globalVars } from '../globalVars';
import { panelMarkup, plainText } from '../panels/markup';
import { hidePanel, showPanel } from '../panels/panelHost';
import { Preloads } from '../preloader/preloader';
import { linkTerm, listedTerms } from './search';
import { loadPanelPage, readPanelData } from '../panels/panelPage';

const TAG = 'glossaryTemplate';
const NS = '.glossary';

export interface GlossaryParams {
  container: string;
  xmlPath: string;
}

export class glossaryTemplate {
  [key: string]: unknown;
  private readonly container: JQuery;
  private readonly xmlPath: string;
  /** The layout page has arrived: the list, the field and the close control exist. */
  private laidOut = false;

  constructor(params: GlossaryParams) {
    this.container = $(params.container);
    this.xmlPath = params.xmlPath;
  }

  create(): void {
    this.container.show();
    readPanelData(this.xmlPath, this.container).done((xml: Document) => {
      const names = Array.from(xml.getElementsByTagName('name')).map((n) => n.textContent ?? '');
      const defs = Array.from(xml.getElementsByTagName('definition')).map((n) => n.textContent ?? '');
      if (defs.length < names.length) console.warn(`${TAG}: ${names.length} terms but ${defs.length} definitions; the missing ones show empty`);
      globalVars.glossaryText = names;
      globalVars.glossaryDescription = names.map((_n, i) => defs[i] ?? '');
      new Preloads(() => this.init(), 0, 0, false).create();
    });
  }

  init(): void {
    // The ready flag is left alone: this preload may end while a screen is still loading, and that
    // screen's own template is the one to let Next and Back act again.
    const url = globalVars.templatePath + 'glossary.html';
    loadPanelPage(TAG, url, this.container, () => {
        this.laidOut = true;
        this.list().empty();
        this.glossaryGlobal();
    });
  }

  /** Builds the list and binds the search field and the close control. */
  glossaryGlobal(): void {
    if (!this.laidOut) return;
    this.loadGlossary();
    this.field()
      .off('keyup' + NS)
      .on('keyup' + NS, () => {
        globalVars.searchFlag = 0;
        globalVars.initLoad = 0;
        this.loadGlossary();
      });
    this.container
      .find('#closeBtn')
      .off('click' + NS)
      .on('click' + NS, (e) => {
        e.preventDefault();
        this.close();
      });
  }

  /** Empties the list, the field and the definition pane (a glossary link starts so). */
  clear(): void {
    this.list().empty();
    this.pane().empty();
    this.field().val('');
  }

  private close(): void {
    const g = globalVars;
    this.clear();
    g.localVar = 0;
    g.initLoad = 0;
    g.anchorVal = '';
    hidePanel(this.container);
  }

  private list(): JQuery {
    return this.container.find('ul.overview');
  }
  private pane(): JQuery {
    return this.container.find('.innerrightbox1');
  }
  private field(): JQuery {
    return this.container.find('.searchicon');
  }

  private loadGlossary(): void {
    const g = globalVars;
    const list = this.list().empty();
    const pane = this.pane().empty();
    if (g.localVar === 0) {
      this.field().val(g.anchorVal ?? '');
      g.localVar = 1;
    }
    const query = g.searchFlag === 1 ? (g.anchorVal ?? '') : String(this.field().val() ?? '').toLowerCase();
    const listed = listedTerms(g.glossaryText.map(plainText), query);
    const lower = behaviour().glossaryLowerCase;
    listed.forEach((entry, k) => {
      const item = $('<li>').attr('id', 'li_index_' + k);
      // A course that lists its terms lower-cased shows them as plain text.
      if (lower) item.text(plainText(g.glossaryText[entry]).toLowerCase());
      else item.html(panelMarkup(g.glossaryText[entry]));
      list.append(item);
      pane.append($('<p>').attr('id', 'li_description_' + k).html(panelMarkup(g.glossaryDescription[entry])).hide());
    });
    if (listed.length > 0 && g.initLoad === 0) this.select(0);
    const items = list.children('li');
    items.on('click' + NS, (e) => this.select(items.index(e.currentTarget)));
  }

  private select(k: number): void {
    const pane = this.pane();
    pane.children('p').hide();
    this.list().children('li').removeClass('active');
    pane.children('#li_description_' + k).show();
    this.list().children('#li_index_' + k).addClass('active');
  }
}

function panel(): glossaryTemplate | undefined {
  const p = globalVars.glossary_Template;
  return p instanceof glossaryTemplate ? p : undefined;
}

/** The Options entry: no search term carried over, every term listed. */
export function openGlossaryAfresh(): void {
  const g = globalVars;
  g.localVar = 0;
  g.initLoad = 0;
  g.anchorVal = '';
  panel()?.glossaryGlobal();
}

/** Opens the glossary at the term of a clicked glossary link (its href reads "#event:<term>"). */
export function glossoryForWords(link: Element | JQuery | null | undefined): void {
  const g = globalVars;
  const el = link && 'jquery' in (link as object) ? (link as JQuery)[0] : (link as Element | null | undefined);
  const href = el?.getAttribute?.('href');
  if (href == null) {
    console.warn(`${TAG}: a glossary link without href`);
    return;
  }
  const p = panel();
  p?.clear();
  g.anchorVal = linkTerm(href);
  g.searchFlag = 1;
  g.localVar = 0;
  p?.glossaryGlobal();
  showPanel('#glossary_optionContainer');
}
