/*
 * Checks the text helpers on small literal inputs and on one parsed XML document: marker removal,
 * markup preparation and node reading. Apart from that document, which the cases only read, each
 * case carries its own data, so the order of cases does not matter. The markup cases fix what
 * prepareMarkup hands over for insertion, both what it rewrites and what must pass unchanged.
 */
import { describe, expect, it } from 'vitest';
import { checkString, itemIndex, nodeText, prepareMarkup, removeTextsFromString, screenNodes, siblingAfter, siblingBefore, stripExtraMarkers } from './texts';

describe('markers', () => {
  it.each([
    ['a [extra]kept[/extra] b', 'a kept b'],
    ['[extra]x[extra]y[extra]', 'xy'],
    ['none', 'none'],
  ])('%s → %s', (text, out) => {
    expect(stripExtraMarkers(text)).toBe(out);
    // The loop-based removal must agree with split and join; the second row has no closing marker,
    // so its second pass changes nothing.
    expect(removeTextsFromString(removeTextsFromString(text, '[extra]'), '[/extra]')).toBe(out);
  });
  it('checkString converts its input first', () => {
    expect(checkString(12, '1')).toBe('2');
  });
});

describe('prepareMarkup', () => {
  it('makes glossary anchors live links with the class and a leading #', () => {
    const out = prepareMarkup('See <a href="event:Inquiry">inquiry</a> and <a class="x" href="event:Term">t</a>.');
    const div = document.createElement('div');
    div.innerHTML = out;
    const links = Array.from(div.querySelectorAll('a'));
    expect(links.map((a) => a.getAttribute('href'))).toEqual(['#event:Inquiry', '#event:Term']);
    expect(links.every((a) => a.classList.contains('glossaryClick'))).toBe(true);
    expect(links[1].classList.contains('x')).toBe(true);
  });
  it('keeps ordinary markup and other links', () => {
    expect(prepareMarkup('a<br><br><b>b</b> • c <a href="doc.pdf">d</a>')).toBe('a<br><br><b>b</b> • c <a href="doc.pdf">d</a>');
  });
  it('drops scripts, handlers and script URLs', () => {
    const out = prepareMarkup('<script>alert(1)</script><img src="x.png" onerror="alert(2)"><a href="javascript:alert(3)">x</a><iframe src="y"></iframe>');
    expect(out).toBe('<img src="x.png"><a>x</a>');
    // Browsers ignore tabs, line breaks, leading spaces and letter case in a script URL's scheme,
    // so these spellings must lose their href too.
    expect(prepareMarkup('<a href="java&#9;script:alert(1)">a</a><a href=" JavaScript:alert(2)">b</a><a href="java&#10;script:x">c</a>')).toBe('<a>a</a><a>b</a><a>c</a>');
  });
});

describe('screen-file reading', () => {
  const xml = new DOMParser().parseFromString(
    '<root><html5Data/><p id="a">A &amp; <![CDATA[<b>x</b>]]></p><btn id="b">B</btn><p id="c">C</p></root>',
    'text/xml',
  );
  it('reads character data and siblings in document order', () => {
    const [a, c] = screenNodes(xml, 'p');
    expect(nodeText(a)).toBe('A & <b>x</b>');
    // Steps count every element, not just p: from a, one step is the btn and two reach C.
    expect(nodeText(siblingAfter(a, 2))).toBe('C');
    expect(siblingBefore(c)?.getAttribute('id')).toBe('b');
    expect(nodeText(siblingAfter(c, 1))).toBe('');
  });
  it.each([
    ['acoordinBtn_1', 1],
    ['x_2_y', 2],
    ['nounderscore', -1],
    ['x_y', -1],
  ])('item index of %s is %i', (id, n) => expect(itemIndex(id)).toBe(n));
});
