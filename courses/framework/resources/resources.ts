// The resources panel: the course's documents and outside links by category; a search over the link
// titles; a click opens a link in a new window. Prepared like a screen: data file, preload, layout page.
import { behaviour } from '../course';
import { globalVars } from '../globalVars';
import { pdfEdition } from '../helpers/text';
import { panelMarkup, plainText } from '../panels/markup';
import { openPanelLink } from '../options/openLink';
import { hidePanel } from '../panels/panelHost';
import { Preloads } from '../preloader/preloader';
import { readResources, searchLinks, type ResourceData, type ResourceLink } from './resourceData';
import { loadPanelPage, readPanelData } from '../panels/panelPage';

const TAG = 'resources';
const NS = '.resources';

/** The PDF edition of a spreadsheet or word-processor document: a final ".xls" or ".doc" only. */
export function asPdf(src: string): string {
  return pdfEdition(src, ['.xls', '.doc']);
}

export interface ResourcesParams {
  container: string;
  xmlPath: string;
}

export class resources {
  [key: string]: unknown;
  private readonly container: JQuery;
  private readonly xmlPath: string;
  private data: ResourceData = { heading: '', categories: [], searchable: [] };

  constructor(params: ResourcesParams) {
    this.container = $(params.container);
    this.xmlPath = params.xmlPath;
  }

  create(): void {
    readPanelData(this.xmlPath, this.container).done((xml: Document) => {
      this.data = readResources(xml);
      new Preloads(() => this.init(), 0, 0, false).create();
    });
  }

  init(): void {
    // The ready flag is left alone: a screen that is still loading unlocks Next and Back itself.
    const url = globalVars.templatePath + 'resources.html';
    loadPanelPage(TAG, url, this.container, () => {
      this.layOut();
    });
  }

  private categoryColumn(): JQuery {
    return this.container.find('.col1 ul');
  }
  private linkColumn(): JQuery {
    return this.container.find('.col2 ul');
  }
  private field(): JQuery {
    return this.container.find('.searchTxt');
  }

  private layOut(): void {
    const c = this.container;
    c.find('.menuHead h3').append(panelMarkup(this.data.heading));
    const col = this.categoryColumn().empty();
    this.data.categories.forEach((cat, i) => {
      col.append($('<li>').addClass('progress').attr({ id: 'progress_' + i, value: cat.id }).html(panelMarkup(cat.title)));
    });
    col.children('li').on('click' + NS, (e) => this.categoryClick(col.children('li').index(e.currentTarget), e.currentTarget));
    if (behaviour().resourcesAsPdf) {
      // The download list: one entry per category, without a handler.
      const downloads = c.find('.col3 ul').empty();
      for (const cat of this.data.categories) {
        const label = $('<label>').append('<span class="downloadArrow"></span>', '<span class="Ddash"></span>').append(panelMarkup(cat.title));
        downloads.append($('<li>').attr('value', cat.id).append(label));
      }
    }
    c.find('.reset_menu a').on('click' + NS, (e) => {
      e.preventDefault();
      this.close();
    });
    this.field().on('focus' + NS, () => this.field().val(''));
    c.find('.searchBtn').on('click' + NS, (e) => {
      e.preventDefault();
      this.search();
    });
  }

  private clearCategorySelection(): void {
    this.categoryColumn().children('li.toggle1Active').removeClass('toggle1Active').addClass('toggle1InActive');
  }

  private categoryClick(i: number, item: Element): void {
    this.field().val('');
    this.clearCategorySelection();
    $(item).removeClass('toggle1InActive').addClass('toggle1Active');
    this.showLinks(this.data.categories[i]?.links ?? []);
  }

  private showLinks(links: readonly ResourceLink[]): void {
    const col = this.linkColumn().empty();
    for (const link of links) {
      col.append($('<li>').addClass('progress').attr('data-src', link.src).html(panelMarkup(link.title)));
    }
    const items = col.children('li');
    items.each((k, li) => {
      $(li).on('click' + NS, (e) => {
        e.preventDefault();
        col.children('li.toggle2Active').removeClass('toggle2Active').addClass('toggle2InActive');
        $(li).removeClass('toggle2InActive').addClass('toggle2Active');
        openPanelLink(TAG, behaviour().resourcesAsPdf ? asPdf(links[k].src) : links[k].src);
      });
    });
  }

  private search(): void {
    const text = String(this.field().val() ?? '');
    if (text === '') {
      this.linkColumn().empty();
      return;
    }
    // Titles are markup fragments; the query is compared with the text a learner sees.
    const pool = behaviour().resourcesAsPdf ? this.data.categories.flatMap((cat) => cat.links) : this.data.searchable;
    const found = searchLinks(pool, text, plainText);
    this.showLinks(found);
    this.clearCategorySelection();
  }

  private close(): void {
    hidePanel(this.container);
    this.clearCategorySelection();
    this.linkColumn().empty();
    this.field().val('');
  }
}
