// Screen texts that these templates insert as the screen file gives them: glossary anchors keep their
// `event:` href and get no class, so they stay dead links; nothing in them may run all the same.
import { safeFragment } from '../../../platform/markup';

/** The fragment made safe like every screen text, with its glossary anchors left as written. */
export function rawMarkup(text: string): string {
  const box = document.createElement('div');
  box.append(safeFragment(text, 'screen'));
  box.querySelectorAll('a.glossaryClick').forEach((a) => {
    const href = a.getAttribute('href') ?? '';
    if (!href.startsWith('#event:')) return;
    a.setAttribute('href', href.slice(1));
    a.classList.remove('glossaryClick');
    if (a.classList.length === 0) a.removeAttribute('class');
  });
  return box.innerHTML; // markup: serialized from the layer's fragment
}

/** Screen texts are markup by format; an element written from one gets it through the safe path. */
export function setRaw(el: JQuery, text: string): JQuery {
  return el.html(rawMarkup(text));
}

/**
 * A glossary anchor left as written has an `event:` href, which a web view would try to open as an
 * address and so leave the course: clicks on such links in the layout loaded into `area` stay on the
 * page and do nothing. The handler goes with the layout.
 */
export function keepDeadLinksInPage(area: JQuery): void {
  area.children().on('click.deadLink', 'a[href^="event:"]', (e) => e.preventDefault());
}
