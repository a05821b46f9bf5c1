/*
 * Covers the pure readers behind the table-grid and e-mail screens, along with the marker removal,
 * the chart labels and the choice of layout page. Screen files are built from strings, with nodes
 * as siblings under one root, because rows, letters and guidelines take their texts from the nodes
 * following a button. Whole results are compared where defaults matter, so an extra or missing
 * field shows up too.
 */
import { describe, expect, it } from 'vitest';
import { removeTextsFromString } from '../../framework/screen/texts';
import { firstChartLabel, readEmail, readTableGrid, scaleParts, secondChartLabel } from './tableGridXml';
import { emailLayoutName } from './emailClick';

const xml = (nodes: string) => new DOMParser().parseFromString(`<screen><html5Data/>${nodes}</screen>`, 'text/xml');
const p = (id: string, text: string) => `<p id="${id}"><![CDATA[${text}]]></p>`;
/**
 * The `document` attribute is written only when a path is given, so a button without one can be
 * read as well.
 */
const btn = (id: string, text: string, doc?: string) => `<btn id="${id}"${doc ? ` document="${doc}"` : ''}><![CDATA[${text}]]></btn>`;

describe('scale captions', () => {
  it.each([
    ['Left   Middle   Right', ['Left', 'Middle', 'Right']],
    ['A  B \t\n C  D', ['A', 'B', 'C']],
    ['single blanks only', ['single blanks only']],
    ['', ['']],
  ])('%j splits into %j', (text, parts) => {
    // In the second case the blank, tab, newline and blank count as one separator. That leaves
    // four parts, and `D` is cut because a scale has three captions.
    expect(scaleParts(text)).toEqual(parts);
  });
});

describe('marker removal', () => {
  it('removes a marker that a removal forms as well; an empty marker changes nothing', () => {
    // Taking out the inner `[extra]` joins `[ex` and `tra]` into a new marker, so a single pass
    // would leave `a[extra]b`.
    expect(removeTextsFromString('a[ex[extra]tra]b', '[extra]')).toBe('ab');
    expect(removeTextsFromString('abc', '')).toBe('abc');
  });
});

describe('table grid screen file', () => {
  it('reads rows from click buttons and their four following siblings, headings, titles, scales and the one document', () => {
    // Ids carry the meaning here: `title_text` is the vertical caption, `title_text_2` the
    // horizontal one, 3 to 6 the column headings, and 7 and 8 the scales.
    const t = readTableGrid(
      xml(
        p('title_text_1', 'T') +
          p('body_text_1', '[extra]B[/extra]') +
          p('prompt_text_1', 'P1') +
          '<p>no id, ignored prompt_text</p>' +
          btn('open_1', 'Doc', 'd.pdf') +
          btn('open_2', 'Other', 'e.pdf') +
          p('title_text', 'V') +
          p('title_text_2', 'H') +
          [3, 4, 5, 6].map((n) => p(`title_text_${n}`, `C${n}`)).join('') +
          p('title_text_7', 'a   b   c') +
          p('title_text_8', 'x  y  z') +
          btn('click_1', 'R1') +
          [1, 2, 3, 4].map((c) => p(`c1_${c}`, `r1c${c}`)).join('') +
          btn('click_2', 'R2') +
          p('c2_1', 'only one'),
      ),
    );
    // The second row has one sibling after its button, so its other cells are empty strings and
    // the row still has four. `open_2` is left out, as only `open_1` supplies the document.
    expect(t).toEqual({
      title: 'T',
      body: 'B',
      prompts: ['P1'],
      docLabel: 'Doc',
      docPath: 'd.pdf',
      rows: [
        { title: 'R1', cells: ['r1c1', 'r1c2', 'r1c3', 'r1c4'] },
        { title: 'R2', cells: ['only one', '', '', ''] },
      ],
      headings: ['C3', 'C4', 'C5', 'C6'],
      vertical: 'V',
      horizontal: 'H',
      upper: ['a', 'b', 'c'],
      lower: ['x', 'y', 'z'],
    });
  });

  it('leaves missing texts undefined, so the layout keeps its own', () => {
    const t = readTableGrid(xml(''));
    // Headings keep four undefined places rather than an empty list, so each later one still meets
    // its own column.
    expect([t.title, t.body, t.docLabel, t.vertical, t.horizontal, t.upper, t.lower, t.headings, t.rows]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
      [undefined, undefined, undefined, undefined],
      [],
    ]);
  });
});

describe('e-mail screen file', () => {
  // The four paragraphs after `click_1` are read by position; their ids play no part.
  const letters = xml(
    p('title_text_1', 'T') +
      p('body_text_1', 'B') +
      p('prompt_text_1', 'P') +
      btn('open_1', 'D1', 'a.pdf') +
      btn('click_1', 'L1') +
      p('f1', 'From') +
      p('f2', 'from text') +
      p('t1', 'To') +
      p('t2', '[extra]to[/extra] text'),
  );

  it('XML type 1 reads one letter per click button with its four parts, the "to" text without markers', () => {
    const t = readEmail(letters, 1);
    expect(t.items).toEqual([{ label: 'L1', fromHead: 'From', fromText: 'from text', toHead: 'To', toText: 'to text' }]);
    expect([t.prompts, t.docs.labels, t.docs.paths, t.guidelines]).toEqual([['P'], ['D1'], ['a.pdf'], []]);
  });

  it('XML type 2 reads guidelines with their explanations, the title headings, and one item: the title', () => {
    // The bullet and the full stop stay in the label at this stage; the screen and the label
    // helpers remove them later.
    const t = readEmail(xml(p('title_text_1', 'T') + p('title_text_2', 'H1') + p('title_text_3', 'H2') + btn('roll_1', '• One.') + p('r1', 'why')), 2);
    expect([t.guidelines, t.headings, t.items.map((i) => i.label)]).toEqual([[{ label: '• One.', explanation: 'why' }], ['T', 'H1', 'H2'], ['T']]);
  });

  it.each([
    ['Observe.', 'Observe', 'Observe:'],
    ['Ask<br>for <b>reasons</b>.', 'Askfor reasons', 'Askfor <b>reasons</b>:'],
    ['No stop', 'No stop', 'No stop'],
  ])('chart label %j reads %j in the first box and %j in the second', (label, first, second) => {
    // A line break is dropped without leaving a blank, hence `Askfor`. Bold tags go only for the
    // first box, and a label without a full stop gets no colon here.
    expect([firstChartLabel(label), secondChartLabel(label)]).toEqual([first, second]);
  });

  it.each([
    ['2', 'qo_m04_l04_a03_s03'],
    ['1', 'emailClick'],
    ['3', 'emailClick'],
    [undefined, 'emailClick'],
  ])('UI type %j loads %s', (ui, name) => {
    // Only `2` has a layout page of its own; other values, and none at all, fall back to
    // `emailClick`.
    expect(emailLayoutName(ui)).toBe(name);
  });
});
