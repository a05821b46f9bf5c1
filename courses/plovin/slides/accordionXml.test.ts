/*
 * Checks the accordion reader and its two sentence helpers on small XML documents built in memory.
 * The builders place nodes as siblings in a fixed order, because the reader takes some texts by
 * their distance from a button and others by id.
 */
import { describe, expect, it } from 'vitest';
import { readPlovinAccordion, secondSentence, type19Prompt } from './accordionXml';

const doc = (body: string): Document => new DOMParser().parseFromString(`<screen>${body}</screen>`, 'text/xml');
const p = (id: string, text: string): string => `<p id="${id}"><![CDATA[${text}]]></p>`;
const btn = (id: string, text: string): string => `<btn id="${id}"><![CDATA[${text}]]></btn>`;
const rollItems = (names: string[]): string => names.map((n, i) => p(`roll_${i + 1}_title`, n) + p(`roll_${i + 1}_body_text`, `b${n}`)).join('');

describe('one-to-one accordion reader', () => {
  it('XML type 21 shows the three items in reverse order', () => {
    const t = readPlovinAccordion(doc(rollItems(['A', 'B', 'C'])), '21', '1');
    expect([t.heads, t.bodies]).toEqual([['C', 'B', 'A'], ['bC', 'bB', 'bA']]);
  });

  it('XML type 17: roll heads with bold bodies, then one item per second body text', () => {
    // The ids r1a and r1b match no id test of the reader, so these texts are reached only by their
    // place, one and two nodes after the button.
    const rolls = [1, 2].map((i) => btn(`roll_${i}`, `R${i}`) + p(`r${i}a`, `T${i}`) + p(`r${i}b`, `X${i}`)).join('');
    const t = readPlovinAccordion(doc(rolls + p('body_text_2', 'More')), '17', '1');
    expect(t.heads).toEqual(['R1', 'R2', 'More']);
    expect(t.bodies).toEqual(['<b>T1</b><br>X1', '<b>T2</b><br>X2', 'More']);
  });

  it.each([
    ['18', ['H1'], ['third']],
    ['19', ['H1'], ['second']],
  ])('XML type %s reads heads and marker-free bodies after the click buttons', (type, heads, bodies) => {
    // Type 18 takes its body three nodes after the button and type 19 two, so one document serves
    // both rows.
    const t = readPlovinAccordion(doc(btn('click_1', 'c') + p('a', 'H1') + p('b', '[extra]second[/extra]') + p('c', 'third')), type, '1');
    expect([t.heads, t.bodies]).toEqual([heads, bodies]);
  });

  it('XML type 20: body parts each end with a line break; prompt pieces keep their first sentence', () => {
    // "1. Look. x" splits at its stops into "1", " Look" and " x"; the second piece is kept with
    // its leading space.
    const t = readPlovinAccordion(doc(p('body_text_1', 'One') + p('body_text_2', 'Two') + p('prompt_text_1', '1. Look. x<br><br>2. Say. y')), '20', '1');
    expect(t.body).toBe('One<br>Two<br>');
    expect([t.promptLines, t.promptSplit]).toEqual([[' Look.', ' Say.'], false]);
  });

  it('prompt sentences: numbered prompts lose their number; type 19 lines end with one stop', () => {
    expect(secondSentence('1. Read the plan. Then talk.')).toBe(' Read the plan.');
    expect(secondSentence('Read')).toBe('Read');
    expect(type19Prompt('2. Talk to a partner.', 1)).toBe(' Talk to a partner.');
  });
});
