// Files that a markup text names: pictures, sounds, videos and documents in content texts and layout
// pages. parse5 reads the markup as a browser would, so loose HTML (a lone <br>) is fine here.
import { parseFragment } from 'parse5';

const NAMING = { img: ['src'], audio: ['src'], video: ['src', 'poster'], source: ['src'], a: ['href'], embed: ['src'], object: ['data'] };

/**
 * A reference to a file of the course folder, or null for links elsewhere (glossary events, anchors,
 * the web). A "%" that starts no escape is kept as written and marked: no file of ours has that name.
 * @returns {{ path: string, badEscape?: boolean } | null}
 */
export function localPath(ref) {
  const v = ref.trim();
  if (v === '' || v.startsWith('#') || v.startsWith('/') || /^[a-z][a-z0-9+.-]*:/i.test(v) || v.includes('${') || v.includes('{{')) return null;
  const path = v.split(/[?#]/)[0];
  try {
    return { path: decodeURI(path) };
  } catch {
    return { path, badEscape: true };
  }
}

/** @returns {{ path: string, offset: number, badEscape?: boolean }[]} offsets into `html` */
export function markupReferences(html) {
  const out = [];
  // A stack, not recursion: content may nest as deep as it likes.
  const stack = [parseFragment(html, { sourceCodeLocationInfo: true })];
  while (stack.length) {
    const node = stack.pop();
    const names = node.tagName ? NAMING[node.tagName] : undefined;
    if (names) {
      for (const a of node.attrs) {
        if (!names.includes(a.name)) continue;
        const local = localPath(a.value);
        if (local) out.push({ ...local, offset: node.sourceCodeLocation?.attrs?.[a.name]?.startOffset ?? node.sourceCodeLocation?.startOffset ?? 0 });
      }
    }
    if (node.content) stack.push(node.content);
    const children = node.childNodes ?? [];
    for (let i = children.length - 1; i >= 0; i--) stack.push(children[i]);
  }
  return out;
}

/** How many `tag` elements stand inside elements of class `holder` in a layout page (a pop-up grid's places). */
export function countInside(html, holder, tag) {
  let count = 0;
  const stack = [{ node: parseFragment(html), inside: false }];
  while (stack.length) {
    const { node, inside } = stack.pop();
    const classes = node.attrs?.find((a) => a.name === 'class')?.value.split(/\s+/) ?? [];
    if (inside && node.tagName === tag) count++;
    const within = inside || classes.includes(holder);
    for (const c of node.childNodes ?? []) stack.push({ node: c, inside: within });
    if (node.content) stack.push({ node: node.content, inside: within });
  }
  return count;
}
