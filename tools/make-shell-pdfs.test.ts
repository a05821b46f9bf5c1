// The shelf's documents as the build writes them: each holds what its title and subtitle promise.
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { shellDocuments } from './make-shell-pdfs.mjs';

const root = resolve(__dirname, '..');
type Doc = { file: string; title: string; subtitle: string; parts?: { text: string[] }[]; questions?: string[]; colouring?: unknown[]; counting?: { boxes: number[] } };
const list = (name: string) => JSON.parse(readFileSync(join(root, name), 'utf8')) as { folder: string; documents: Doc[] };
const lists = [list('shell/dvoq/documents.json'), list('shell/marrowby/documents.json')];
const built = new Map(shellDocuments().map((d) => [d.path, d.bytes.toString('latin1')]));

/** The text a PDF shows: every string its content streams draw, unescaped. */
const shownText = (pdf: string) => [...pdf.matchAll(/\(((?:\\.|[^\\)])*)\) Tj/g)].map((m) => m[1]!.replace(/\\(.)/g, '$1')).join(' ');
const words = (s: string) => s.split(/\s+/).filter((w) => /[A-Za-z]/.test(w)).length;
/** Drawing operators beyond text, boxes and the rule under the title: curves and polygons. */
const curves = (pdf: string) => (pdf.match(/ c\b/g) ?? []).length;

describe('shelf documents', () => {
  const all = lists.flatMap((l) => l.documents.map((d) => ({ ...d, path: `${l.folder}/${d.file}` })));

  it('writes one document for every entry of the lists, and no two alike', () => {
    expect([...built.keys()].sort()).toEqual(all.map((d) => d.path).sort());
    expect(new Set([...built.values()]).size).toBe(built.size);
  });

  it.each(all.map((d) => [d.title, d]))('%s holds more than its title: what its subtitle promises', (_t, d) => {
    const text = shownText(built.get(d.path)!);
    expect(text.startsWith(d.title)).toBe(true);
    expect(text).toContain(d.subtitle);
    expect(text).not.toMatch(/sample document|File: /);
    expect(words(text) - words(`${d.title} ${d.subtitle}`)).toBeGreaterThan(50);
  });

  it.each(all.filter((d) => d.parts).map((d) => [d.title, d]))('%s holds its story, every sentence of it', (_t, d) => {
    const text = shownText(built.get(d.path)!).replace(/\s+/g, ' ');
    // Wrapped lines join with a blank: compare the sentences' words in order.
    const flat = (s: string) => s.replace(/[“”]/g, '"').replace(/[‘’]/g, "'").replace(/\s+/g, ' ');
    for (const part of d.parts!) for (const sentence of part.text) expect(text).toContain(flat(sentence));
  });

  it('gives the little hen pictures to colour, the fox a counting game and the kite its questions', () => {
    const doc = (title: string) => all.find((d) => d.title === title)!;
    const hen = built.get(doc('The Little Hen').path)!;
    expect(shownText(hen)).toContain('Colour me in');
    expect(curves(hen)).toBeGreaterThan(20);
    const fox = doc('The Fox Counts the Stars');
    const foxPdf = built.get(fox.path)!;
    expect(shownText(foxPdf)).toMatch(/Counting game.*Count the stars in each box/);
    // One closed ten-point outline per star to count.
    expect((foxPdf.match(/(?: \S+ \S+ l){9} h S/g) ?? []).length).toBe(fox.counting!.boxes.reduce((a, b) => a + b, 0));
    const kite = doc('The Red Kite');
    const kiteText = shownText(built.get(kite.path)!);
    kite.questions!.forEach((q, i) => expect(kiteText).toContain(`${i + 1}. ${q}`));
  });
});
