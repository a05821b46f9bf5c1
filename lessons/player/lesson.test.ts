/*
 * Checks the lesson functions for labels, narration, quiz images and summaries, and the helpers
 * they share, on small hand-built records. The tests compare returned values, except those of
 * applyLabels, which changes its movies in place and is checked by looking into them afterwards.
 * The summary and fragment tests use document and location, so the file needs a browser-like
 * environment. The stored-value test shares state with the utilities and resets it before and
 * after its run.
 */
import { describe, expect, it } from 'vitest';
import { wholeNumber } from '../common/data';
import { customStore, getHashStrings, getObjects, resetStore } from '../common/utils';
import { applyLabels, labelTexts, narrationFile, narrationMarkup, quizImageIndex, summaryMarkup } from './lesson';

/**
 * Wraps labels and narration records in the nesting the readers expect. They go through LO alone,
 * so the key beside it must have no effect on the result.
 */
const lo = (labels: unknown, vo: unknown[] = []) => ({ '?xml': {}, LO: { VOText: { VO: vo }, Labels: labels } });

describe('labels', () => {
  it.each([
    [null, []],
    [undefined, []],
    [{ Label: { '@id': '1', '#text': 'only' } }, ['only']],
    [{ Label: [{ '@id': '9', '#text': 'a' }, { '@id': '1', '#text': ' b\n [SUB]2[/SUB] ' }] }, ['a', ' b\n [SUB]2[/SUB] ']],
  ])('reads %j', (labels, out) => {
    expect(labelTexts(lo(labels))).toEqual(out);
  });

  it('fills label<k> in full only, at any depth, and maps justified fields in screen movies only', () => {
    // Leaves the align key out when no value is given, because applyLabels tests for an own align
    // property before it looks at the value.
    const field = (variable: string, align?: number) => ({ variable, text: 'own', ...(align === undefined ? {} : { align }) });
    const screen = { definitions: [field('label1', 3), { kind: 'sprite', frames: [{ x: field('label10', 2) }] }, field('label2'), field('other', 3)] };
    const quiz = { a: [field('label1', 3)] };
    // Ten labels are needed so that label10 has a text of its own and can be told apart from
    // label1.
    const labels = Array.from({ length: 10 }, (_, i) => `L${i + 1}`);
    // With justifyTo 1 the align of 3 becomes 1, while the nested label10 field gets L10 and keeps
    // its align of 2.
    applyLabels([screen], labels, 1);
    applyLabels([quiz], labels);
    expect(screen.definitions[0]).toEqual({ variable: 'label1', text: 'L1', align: 1 });
    expect((screen.definitions[1] as any).frames[0].x).toEqual({ variable: 'label10', text: 'L10', align: 2 });
    expect(screen.definitions[2]).toEqual({ variable: 'label2', text: 'L2' });
    expect(screen.definitions[3]).toEqual({ variable: 'other', text: 'own', align: 3 });
    expect(quiz.a[0]).toEqual({ variable: 'label1', text: 'L1', align: 3 });
    const ltr = { f: field('label1', 3) };
    // 0 is falsy but still a real target, so align 3 must become 0; undefined alone means leave
    // it.
    applyLabels([ltr], ['x'], 0);
    expect(ltr.f.align).toBe(0);
  });

  it('gives label1 to "label1" and never to "label10"', () => {
    // With one label only "label1" is searched for. A match on the beginning of the name would
    // overwrite this field.
    const m = [{ variable: 'label10', text: 'own' }];
    applyLabels([m], ['first']);
    expect(m[0].text).toBe('own');
  });
});

describe('narration', () => {
  it('escapes texts before turning line feeds into breaks', () => {
    // The three records take the three paths: #text, the CDATA fallback, and neither, which gives
    // an empty text. Had the breaks been made first, their own angle brackets would have been
    // escaped too.
    const vo = [{ '#text': 'Salt & water\n<b>x</b>' }, { '#cdata-section': 'c' }, {}];
    expect(narrationMarkup(lo(null, vo))).toEqual(['Salt &amp; water<br />&lt;b&gt;x&lt;/b&gt;', 'c', '']);
  });

  // 9 and 10 are the two sides of the padding limit: 9 gets a leading zero and 10 does not.
  it.each([
    ['abdlc', 1, 'ABDLC01.mp3'],
    ['CTPLC', 9, 'CTPLC09.mp3'],
    ['ctplc', 10, 'CTPLC10.mp3'],
    ['FRILC', 11, 'FRILC11.mp3'],
  ])('names the file of %s screen %i', (prefix, s, out) => {
    expect(narrationFile(prefix, s)).toBe(out);
  });

  it.each([
    ['3', 3],
    ['2.5', 2],
    ['', 0],
    ['x', 0],
    [undefined, 0],
  ])('reads pause %j as %i', (t, n) => {
    expect(wholeNumber(t)).toBe(n);
  });
});

describe('quiz images and summary', () => {
  const marks = (...m: string[]) => m.map((imageHere) => ({ imageHere }));
  // Movies belong to the last marks, so the index is q - (marks - movies). For two marks and one
  // movie, question 1 gives 1 - (2 - 1) = 0 and question 0 gives -1.
  it.each([
    [marks('False', 'True'), 1, [-1, 0, -1]],
    [marks('True'), 1, [0, -1, -1]],
    [marks('True', 'True'), 2, [0, 1, -1]],
    [marks('True', 'True'), 1, [-1, 0, -1]],
    [[], 0, [-1, -1, -1]],
  ])('maps %j with %i movies', (m, n, out) => {
    expect([0, 1, 2].map((q) => quizImageIndex(m, n, q))).toEqual(out);
  });

  it('turns guillemets and bullets of a text summary into bullet lines, escaped', () => {
    expect(summaryMarkup({ text: { summary: { '#text': 'a • b « c & d' } } })).toBe('a <br>&#187; b <br>&#187; c &amp; d');
    // Written without its semicolon, the entity before a digit would read as another character.
    const shown = document.createElement('p');
    shown.innerHTML = summaryMarkup({ text: { summary: { '#text': 'Facts:•3 cells' } } });
    expect(shown.textContent).toBe('Facts:»3 cells');
  });

  it('shows a CDATA summary as its markup, without scripts or attributes', () => {
    // The script must go together with its content, while the bold tag stays and loses only its
    // attribute.
    const html = '&#187;  One<br />\n&#187;  <b onclick="x()">Two</b><script>bad()</script><img src=x onerror=y>';
    expect(summaryMarkup({ text: { summary: { '#cdata-section': html } } })).toBe('»  One<br>\n»  <b>Two</b>');
  });
});

describe('utilities', () => {
  it('reads the fragment in any key order and ignores parts without a value name', () => {
    expect({ ...getHashStrings('#folder=cell_structure&x&language=english&category=biology&extra=1') }).toEqual({
      folder: 'cell_structure',
      language: 'english',
      category: 'biology',
      extra: '1',
    });
    expect({ ...getHashStrings('') }).toEqual({});
  });

  it('reads the fragment afresh until a value is stored, then the stored map', () => {
    resetStore();
    location.hash = '#language=english';
    expect(customStore('language')).toBe('english');
    location.hash = '#language=arabic';
    expect(customStore('language')).toBe('arabic');
    expect(customStore('nope')).toBe('');
    // Storing one value also keeps the rest of the map as the fragment reads now, so language
    // stays arabic after the next change of the hash.
    customStore('folder', 'x');
    location.hash = '#language=french';
    expect(customStore('language')).toBe('arabic');
    expect(customStore('folder')).toBe('x');
    // Drops the stored map so that later tests read the fragment again.
    resetStore();
  });

  it('finds records depth first in property order, including the tree and nested matches', () => {
    const inner = { variable: 'a', n: 2 };
    const outer = { list: [inner, null, { variable: 'b' }], variable: 'a', n: 1 };
    const tree = { variable: 1, kids: [outer] };
    // inner comes first because list precedes variable in outer, so the walk goes down before it
    // reaches the matching property.
    expect(getObjects(tree, 'variable', 'a')).toEqual([inner, outer]);
    // The number 1 matches the text '1', and the root itself counts as a record.
    expect(getObjects(tree, 'variable', '1')).toEqual([tree]);
    expect(getObjects(tree, 'variable', 'c')).toEqual([]);
  });
});
