// The resources: documents and links by module, with a search over every module's links. Links open
// only relative paths and http(s) addresses.
import { safeMarkup } from '../../../platform/markup';
import { openPanelLink } from '../../framework/options/openLink';
import { containerOf, loadPanelPage, readPanelData, type PanelParams } from './panelPage';

interface Link {
  title: string;
  src: string;
}
interface Module {
  id: string;
  name: string;
  links: Link[];
}

/**
 * Takes the first title at any depth, in document order, or an empty string. A groupnode's own
 * title must therefore stand before its links, or the module would get a link's title as its name.
 */
const firstTitle = (el: Element) => el.getElementsByTagName('title')[0]?.textContent ?? '';
/**
 * Joins the direct title children with nothing between them: a link with the titles "A" and "B"
 * reads "AB" here but "A" through firstTitle.
 */
const titlesOf = (el: Element) => Array.from(el.children).filter((c) => c.localName === 'title').map((t) => t.textContent ?? '').join('');
const children = (el: Element, name: string) => Array.from(el.children).filter((c) => c.localName === name);

export class resources {
  heading = '';
  modules: Module[] = [];
  searchList: Link[] = [];
  private root: JQuery | null = null;
  private pressed: JQuery | null = null;
  private pressedLink: JQuery | null = null;

  constructor(readonly params: PanelParams) {}

  create(): void {
    readPanelData(this.params, (xml) => {
      const course = xml.documentElement;
      this.heading = children(course, 'title')[0]?.textContent ?? '';
      for (const m of children(course, 'groupnode')) {
        this.modules.push({
          id: m.getAttribute('id') ?? '',
          name: firstTitle(m),
          links: Array.from(m.getElementsByTagName('link')).map((l) => ({ title: titlesOf(l), src: l.getAttribute('src') ?? '' })),
        });
        // Only links directly under the groupnode can be searched, while the module's own list
        // above also takes nested ones.
        for (const l of children(m, 'link')) this.searchList.push({ title: firstTitle(l), src: l.getAttribute('src') ?? '' });
      }
      // Requested last, because pageArrived builds the module column once from the lists filled
      // here.
      loadPanelPage(this.params, 'resources', (root) => this.pageArrived(root));
    });
  }

  private pageArrived(root: JQuery): void {
    this.root = root;
    root.find('.menuHead h3').html(safeMarkup(this.heading, 'panel'));
    const column = root.find('#co1').children('ul').length ? root.find('#co1 > ul') : $('<ul>').appendTo(root.find('#co1'));
    const field = root.find('.searchTxt');
    this.modules.forEach((m, i) => {
      const item = $('<li class="progress">').attr({ id: 'progress_' + i, value: m.id }).html(safeMarkup(m.name, 'panel'));
      item.on('click', () => {
        field.val('');
        this.mark(item, 'toggle1');
        this.showLinks(m.links);
      });
      column.append(item);
    });
    root.find('.reset_menu a').on('click', (e) => {
      e.preventDefault();
      containerOf(this.params).hide();
      this.endModuleMark();
      this.linkColumn().empty();
      field.val('');
    });
    field.on('keyup', () => {
      const text = String(field.val() ?? '').toLowerCase();
      if (text === '') {
        // Clears old results even when there is no module to click. Otherwise the click below
        // lists the first module, as openFromMenu does.
        this.linkColumn().empty();
        column.children('li').first().trigger('click');
        return;
      }
      this.showLinks(this.searchList.filter((l) => l.title.toLowerCase().includes(text)));
      // The results may come from several modules, so none of them stays the pressed one.
      this.endModuleMark();
    });
  }

  /** The Options menu's entry: the first module's links. */
  openFromMenu(): void {
    // Until the page has arrived root is null, so the click is skipped and the container is just
    // shown.
    this.root?.find('#co1 li').first().trigger('click');
    containerOf(this.params).show();
  }

  private linkColumn(): JQuery {
    // root is set at the start of pageArrived, and every path to this method begins in a handler
    // bound there, so it is not null here.
    const col = this.root!.find('.col2.second');
    return col.children('ul').length ? col.children('ul') : $('<ul>').appendTo(col);
  }

  private showLinks(links: Link[]): void {
    const column = this.linkColumn().empty();
    // The old items have left the column, so the next press must find no earlier link to turn
    // InActive.
    this.pressedLink = null;
    for (const l of links) {
      const item = $('<li class="progress">').html(safeMarkup(l.title, 'panel')).attr('data-src', l.src);
      item.on('click', () => {
        this.mark(item, 'toggle2');
        openPanelLink('vn1 resources', l.src);
      });
      column.append(item);
    }
  }

  /** The pressed item gets `<kind>Active`; the one pressed before it turns `<kind>InActive`. */
  private mark(item: JQuery, kind: 'toggle1' | 'toggle2'): void {
    const before = kind === 'toggle1' ? this.pressed : this.pressedLink;
    // Compares the elements, not their jQuery wrappers, so pressing the same item twice leaves it
    // Active. Pressing module 0 and then module 1 gives 0 the class toggle1InActive and 1 the
    // class toggle1Active.
    if (before && before[0] !== item[0]) before.removeClass(kind + 'Active').addClass(kind + 'InActive');
    item.removeClass(kind + 'InActive').addClass(kind + 'Active');
    if (kind === 'toggle1') this.pressed = item;
    else this.pressedLink = item;
  }

  private endModuleMark(): void {
    this.pressed?.addClass('toggle1InActive');
    this.pressed = null;
  }
}
