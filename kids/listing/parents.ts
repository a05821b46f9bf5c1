// The parents' page `parents/index.html?language=<id>`: a guide for parents in the text set the query
// names, one of five. A text set is a data script `<id>/page_layout.js` that binds one object to the
// id; it is fetched as text and read as data.
import { fillTemplate } from '../../platform/template/template';
import { getQueryStrings } from '../catalogue/catalogue';
import { dataScriptBinding } from '../embed/data-script';

const LOG = '[kids/parents]';

/** The five text sets, by the name the query gives; nothing else is ever fetched. */
export const TEXT_SETS = new Map<string, string>([
  ['Brazil', 'Brazil/page_layout.js'],
  ['Chinese', 'Chinese/page_layout.js'],
  ['English', 'English/page_layout.js'],
  ['Russian', 'Russian/page_layout.js'],
  ['LAR', 'LAR/page_layout.js'],
]);

/** The language each text set is written in, declared on the page so that it is read in its own voice. */
export const TEXT_SET_LANGUAGES = new Map<string, string>([
  ['Brazil', 'pt-BR'],
  ['Chinese', 'zh-Hans'],
  ['English', 'en'],
  ['Russian', 'ru'],
  ['LAR', 'es-419'],
]);

/** The page texts of a text set's script: the first entry of its `content.ingredient`, or null. */
export function pageTexts(scriptText: string, id: string): Record<string, unknown> | null {
  const set = dataScriptBinding(scriptText, id) as { content?: { ingredient?: unknown } } | undefined;
  const list = set && typeof set === 'object' ? set.content?.ingredient : undefined;
  const first: unknown = Array.isArray(list) ? list[0] : undefined;
  return first !== null && typeof first === 'object' && !Array.isArray(first) ? (first as Record<string, unknown>) : null;
}

/**
 * The guide's markup: the template with every value as plain text, and each `<ul data-list="name">`
 * given one item per entry of that list (a missing value or list shows nothing).
 */
export function renderGuide(template: string, texts: Record<string, unknown>): HTMLElement {
  const box = document.createElement('div');
  box.innerHTML = fillTemplate(template, texts);
  for (const ul of Array.from(box.querySelectorAll('ul[data-list]'))) {
    const items = texts[ul.getAttribute('data-list') ?? ''];
    if (!Array.isArray(items)) continue;
    for (const item of items) {
      const li = document.createElement('li');
      li.textContent = String(item ?? '');
      ul.appendChild(li);
    }
  }
  return box;
}

async function start(): Promise<void> {
  const id = getQueryStrings().language ?? '';
  const path = TEXT_SETS.get(id);
  if (!path) {
    console.warn(`${LOG} no text set named "${id}"; the page stays empty`);
    return;
  }
  try {
    const res = await fetch(path);
    if (!res.ok) throw new Error(`${path}: ${res.status}`);
    const texts = pageTexts(await res.text(), id);
    if (!texts) throw new Error(`${path} holds no page texts for ${id}`);
    const guide = renderGuide($('#tmpl_htmlpage').html() ?? '', texts);
    document.documentElement.lang = TEXT_SET_LANGUAGES.get(id) ?? 'en';
    if (typeof texts.h1 === 'string' && texts.h1.trim()) document.title = texts.h1;
    document.getElementById('append')?.append(...Array.from(guide.childNodes));
  } catch (e) {
    console.error(`${LOG} could not show the guide; the page stays empty`, e);
  } finally {
    document.body.setAttribute('data-ready', 'true');
  }
}

$(() => void start());
