/*
 * Checks the slide show reader and its two text helpers. The XML type passed as the second
 * argument selects how buttons and paragraphs become slides, so the same nodes can give different
 * results. Most inputs depend on node order, because titles and descriptions are found by counting
 * siblings after a button.
 */
import { describe, expect, it } from 'vitest';
import { alignBulletPoints, breakPanelText, readSlideShowXml } from './slideShowXml';

const xml = (nodes: string) => new DOMParser().parseFromString(`<screen><html5Data/>${nodes}</screen>`, 'text/xml');
const p = (id: string, text: string) => `<p id="${id}"><![CDATA[${text}]]></p>`;
const btn = (id: string, text: string, doc?: string) => `<btn id="${id}"${doc ? ` document="${doc}"` : ''}><![CDATA[${text}]]></btn>`;

describe('slide show texts', () => {
  it('bullet items each end with a line break, the lead-in too', () => {
    expect(alignBulletPoints('Lead:• one• two')).toBe('Lead:<br/>• one<br/>• two<br/>');
    expect(alignBulletPoints('• one• two')).toBe('• one<br/>• two<br/>');
    expect(alignBulletPoints('plain')).toBe('plain');
  });
  it('plan panel text breaks before "a." (also inside words) and before 2. to 6.', () => {
    // The "a." that ends "data." is split like a list mark, while "1." gets no break. The blank
    // before "2." stays in front of the inserted break.
    expect(breakPanelText('1. Aim 2. Method: data.')).toBe('1. Aim <br>2. Method: dat<br>&nbsp;&nbsp;&nbsp;&nbsp;a.');
  });
  it('type 4 looks for each body text only after the previous one', () => {
    // `body_text_2` is found at index 1, so the search for `body_text_3` starts at index 2 and
    // misses the one at index 0. That miss ends the loop, and 'four' is never read.
    const t = readSlideShowXml(xml(p('body_text_3', 'three') + p('body_text_2', 'two') + p('body_text_4', 'four')), '4');
    expect(t.slideDescriptions).toEqual(['two']);
    expect(t.slideTitles).toEqual(['']);
  });
  it('type 1 counts document buttons as slides; type 3 lists them as documents only', () => {
    // Each button is followed by two paragraphs, its title and description, so `open_1` can pass
    // as a slide with title 'C' when it is not filtered out by its `document` attribute.
    const nodes = xml(btn('roll_1', 'r') + p('a', 'A') + p('b', 'B') + btn('open_1', 'Doc', 'd.pdf') + p('c', 'C') + p('d', 'D'));
    expect(readSlideShowXml(nodes, '1').slideTitles).toEqual(['A', 'C']);
    const three = readSlideShowXml(nodes, '3');
    expect([three.slideTitles, three.docLabels, three.docPaths]).toEqual([['A'], ['Doc'], ['d.pdf']]);
    expect(readSlideShowXml(nodes, '1').docLabels).toEqual([]);
  });
  it('type 7 uses the last roll button as the bold middle line of every slide', () => {
    // The description starts at the second sibling after the click button, which skips '-'. Click
    // and roll buttons pair by index, so 'last2' goes unused with only one click button.
    const t = readSlideShowXml(xml(btn('click_1', 'C1') + p('x', '-') + p('y', 'first') + btn('roll_1', 'R1') + p('r1', 'last1') + btn('roll_2', 'Middle') + p('r2', 'last2')), '7');
    expect(t.slideDescriptions).toEqual(['first<br/><br/><b>Middle</b><br/><br/>last1']);
  });
});
