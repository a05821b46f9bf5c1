// The widget kit's tabs, with the link as the tab. The kit makes each list item the tab and leaves
// the focusable link inside it, so a screen reader meets one control nested in another. Here every
// time the kit sets the tabs' state, the tab's role, state and place in the focus order move from the
// list item to its link; the list item is only layout. Keyboard use stays the kit's own: keys pressed
// on a link reach its list item, and the focus moves to the link of the tab the keys choose.
import 'jquery-ui/ui/widgets/tabs';

const TAB_ATTRIBUTES = ['role', 'aria-controls', 'aria-selected', 'aria-expanded', 'tabindex'];

/** Moves the tab's attributes from each list item to its link. */
export function linksAsTabs(items: JQuery): void {
  items.each((_, li) => {
    const link = $(li).children('a').first().get(0) ?? $(li).find('a').first().get(0);
    if (!link) return;
    for (const name of TAB_ATTRIBUTES) {
      const value = li.getAttribute(name);
      if (value === null || (name === 'role' && value === 'presentation')) continue;
      link.setAttribute(name, value);
      li.removeAttribute(name);
    }
    li.setAttribute('role', 'presentation');
    // The kit labels the item by its link; the link, now the tab, names itself by its text.
    li.removeAttribute('aria-labelledby');
    li.removeAttribute('aria-disabled');
    // The kit marks a disabled tab by a class on its item too; that one it never leaves out of date.
    if ($(li).hasClass('ui-state-disabled')) link.setAttribute('aria-disabled', 'true');
    else link.removeAttribute('aria-disabled');
  });
}

interface TabsInternals {
  element: JQuery;
  tabs: JQuery;
  anchors: JQuery;
  _super(...args: unknown[]): unknown;
}

// Redefined once per page, on the kit's own tabs: every page that imports this module gets these tabs.
if (!($.ui.tabs.prototype as { linksAsTabs?: boolean }).linksAsTabs) {
  $.widget('ui.tabs', $.ui.tabs, {
    linksAsTabs: true,
    _refresh(this: TabsInternals) {
      this._super();
      linksAsTabs(this.tabs);
    },
    _toggle(this: TabsInternals, ...args: unknown[]) {
      this._super(...args);
      linksAsTabs(this.tabs);
    },
    _setOptionDisabled(this: TabsInternals, ...args: unknown[]) {
      this._super(...args);
      linksAsTabs(this.tabs);
    },
    // The kit finds a tab's panel by the item's `aria-controls`, which the link holds now.
    _getPanelForTab(this: TabsInternals, tab: Element | JQuery) {
      const item = $(tab as HTMLElement);
      const id = item.attr('aria-controls') ?? item.children('a').first().attr('aria-controls') ?? '';
      return id ? this.element.find(`#${CSS.escape(id)}`) : $();
    },
    _destroy(this: TabsInternals, ...args: unknown[]) {
      this.anchors.removeAttr(TAB_ATTRIBUTES.join(' ')).removeAttr('aria-disabled');
      this._super(...args);
    },
    _focusNextTab(this: TabsInternals, ...args: unknown[]) {
      const index = this._super(...args) as number;
      this.anchors.eq(index).trigger('focus');
      return index;
    },
  } as unknown as JQueryUI.Widget);
}
