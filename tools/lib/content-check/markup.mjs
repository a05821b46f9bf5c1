// Files that a markup text names: pictures, sounds, videos and documents in content texts and layout
// pages. parse5 reads the markup as a browser would, so loose HTML (a lone <br>) is fine here.
import { parseFragment } from 'parse5';

const NAMING = { img: ['src'], audio: ['src'], video: ['src', 'poster'], source: ['src'], a: ['href'], embed: ['src'], object: ['data'] };

/** A reference to a file of the course folder, or null for links elsewhere (glossary events, anchors, the web). */
export function localPath(ref) {
  const v = ref.trim();
  if (v === '' || v.startsWith('#') || v.startsWith('/') || /^[a-z][a-z0-9+.-]*:/i.test(v) || v.includes('${') || v.includes('{{')) return null;
  return decodeURI(v.split(/[?#]/)[0]);
}

/** @returns {{ path: string, offset: number }[]} offsets into `html` */
export function markupReferences(html) {
  const out = [];
  const visit = (node) => {
    const names = node.tagName ? NAMING[node.tagName] : undefined;
    if (names) {
      for (const a of node.attrs) {
        if (!names.includes(a.name)) continue;
        const path = localPath(a.value);
        if (path) out.push({ path, offset: node.sourceCodeLocation?.attrs?.[a.name]?.startOffset ?? node.sourceCodeLocation?.startOffset ?? 0 });
      }
    }
    for (const c of node.childNodes ?? []) visit(c);
    if (node.content) visit(node.content);
  };
  visit(parseFragment(html, { sourceCodeLocationInfo: true }));
  return out;
}
