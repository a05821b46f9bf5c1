// The panels' texts come from the course's data files and are markup fragments by format, but nothing in
// them may run: scripts, frames, inline handlers and script addresses are dropped before insertion.
const DROPPED = 'script, iframe, frame, object, embed, base, meta, link, style, form';
const URL_ATTRIBUTES = ['href', 'src', 'xlink:href', 'action', 'formaction', 'srcset'];

export function panelMarkup(text: string | null | undefined): string {
  const tpl = document.createElement('template');
  tpl.innerHTML = text ?? '';
  const root = tpl.content;
  root.querySelectorAll(DROPPED).forEach((el) => el.remove());
  root.querySelectorAll('*').forEach((el) => {
    for (const attr of Array.from(el.attributes)) {
      const name = attr.name.toLowerCase();
      if (name.startsWith('on')) el.removeAttribute(attr.name);
      // eslint-disable-next-line no-control-regex
      else if (URL_ATTRIBUTES.includes(name) && /^[\u0000-\u0020]*(javascript|vbscript|data):/i.test(attr.value.replace(/[\t\n\r]/g, ''))) el.removeAttribute(attr.name);
    }
  });
  return tpl.innerHTML;
}

/** The plain text of a markup fragment (what a search compares with). */
export function plainText(markup: string): string {
  const tpl = document.createElement('template');
  tpl.innerHTML = markup;
  return tpl.content.textContent ?? '';
}

/** The text of element `tag` with attribute id `id` in a data file, or undefined. */
export function textById(xml: Document, tag: string, id: string): string | undefined {
  const el = Array.from(xml.getElementsByTagName(tag)).find((n) => n.getAttribute('id') === id);
  return el ? (el.textContent ?? '') : undefined;
}
