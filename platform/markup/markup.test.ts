import { describe, expect, it } from 'vitest';
import { parseInert, safeFragment, safeMarkup, type MarkupProfile } from './index';

const RICH: MarkupProfile[] = ['screen', 'panel', 'activity'];

// Each payload must lose what could run or load; `keep` is text that should survive.
const HOSTILE: Array<[string, RegExp]> = [
  ['<script>window.x=1</script>ok', /script|window/i],
  ['<img src=x onerror="window.x=1">', /onerror/i],
  ['<body onload="window.x=1">ok', /onload/i],
  ['<a href="JaVaScRiPt:window.x=1">ok</a>', /javascript/i],
  ['<a href="&#106;avascript&#58;window.x=1">ok</a>', /javascript/i],
  ['<a href="java\tscript:window.x=1">ok</a>', /script:/i],
  ['<a href="  \u0001javascript:window.x=1">ok</a>', /script:/i],
  ['<a href="vbscript:x">ok</a>', /vbscript/i],
  ['<a href="data:text/html,<script>x</script>">ok</a>', /data:/i],
  ['<a href="#"><svg><animate attributeName="href" values="javascript:window.x=1"/></svg>ok</a>', /animate|javascript/i],
  ['<svg><a><set attributeName="xlink:href" to="javascript:window.x=1"/><text>ok</text></a></svg>', /set|javascript/i],
  ['<iframe srcdoc="<script>window.x=1</script>"></iframe>ok', /iframe|srcdoc/i],
  ['<iframe src="http://127.0.0.1/"></iframe>ok', /iframe/i],
  ['<object data="x.swf"></object><embed src="x">ok', /object|embed/i],
  ['<form action="http://127.0.0.1/"><button formaction="javascript:x">ok</button></form>', /form|button/i],
  ['<meta http-equiv="refresh" content="0;url=javascript:x">ok', /meta|refresh/i],
  ['<base href="http://127.0.0.1/">ok', /base/i],
  ['<div style="background:url(javascript:window.x=1)">ok</div>', /url|style/i],
  ['<div style="background:u\\72l(http://127.0.0.1/)">ok</div>', /style/i],
  ['<style>@import "http://127.0.0.1/"</style>ok', /import|style/i],
  ['<![CDATA[ ]]><img src=x onerror=window.x=1>ok', /onerror/i],
  ['<template><img src=x onerror=window.x=1></template>ok', /onerror|template/i],
  ['<svg></p><style><a id="</style><img src=1 onerror=window.x=1>">ok', /onerror/i],
  ['<math><mi><mglyph><style><!--</style><img title="--&gt;&lt;img src=1 onerror=window.x=1&gt;">', /onerror/i],
  ['<noscript><p title="</noscript><img src=x onerror=window.x=1>">ok', /onerror/i],
];

describe('safeMarkup', () => {
  it.each(RICH.flatMap((p) => HOSTILE.map(([text, bad]) => [p, text, bad] as const)))('%s: %s', (profile, text, bad) => {
    expect(safeMarkup(text, profile)).not.toMatch(bad);
  });

  it.each(HOSTILE)('summary: %s', (text, bad) => {
    expect(safeMarkup(text, 'summary')).not.toMatch(bad);
  });

  it.each([
    ['<b>bold</b> <i>it</i><br><ul><li>one</li></ul>', '<b>bold</b> <i>it</i><br><ul><li>one</li></ul>'],
    ['<table><tbody><tr><td>cell</td></tr></tbody></table>', '<table><tbody><tr><td>cell</td></tr></tbody></table>'],
    ['<a href="resources/a.pdf" target="_blank">doc</a>', '<a href="resources/a.pdf" target="_blank">doc</a>'],
    ['<a href="https://example.org/x">web</a>', '<a href="https://example.org/x">web</a>'],
    ['<img src="images/a.png" alt="a">', '<img src="images/a.png" alt="a">'],
    ['<span style="color:red" class="big">red</span>', '<span style="color:red" class="big">red</span>'],
    ['<a href="mailto:a@b">mail</a>', '<a>mail</a>'],
  ])('keeps the formatting of %s', (text, out) => {
    for (const p of RICH) expect(safeMarkup(text, p)).toBe(out);
  });

  it('makes glossary links live on screen texts only', () => {
    expect(safeMarkup('<a href="event:Inquiry">term</a>', 'screen')).toBe('<a href="#event:Inquiry" class="glossaryClick">term</a>');
    expect(safeMarkup('<a href="#event:Inquiry">term</a>', 'panel')).toBe('<a href="#event:Inquiry">term</a>');
    expect(safeMarkup('<a href="event:Inquiry">term</a>', 'panel')).toBe('<a>term</a>');
  });

  it('keeps only simple tags without attributes in a summary', () => {
    expect(safeMarkup('<p class="x" onclick="y">H<sub>2</sub>O <a href="x">link</a> <font color="red">f</font></p>', 'summary'))
      .toBe('<p>H<sub>2</sub>O link f</p>');
  });

  it('reads missing texts as empty and other values as text', () => {
    expect(safeMarkup(undefined, 'panel')).toBe('');
    expect(safeMarkup(null, 'panel')).toBe('');
    expect(safeMarkup(3, 'panel')).toBe('3');
  });
});

describe('safeFragment', () => {
  it('gives the same nodes as the markup, ready to append', () => {
    const host = document.createElement('div');
    host.append(safeFragment('<b>x</b><img src=x onerror="window.x=1">', 'activity'));
    expect(host.innerHTML).toBe('<b>x</b><img src="x">');
  });
});

describe('parseInert', () => {
  it('reads a layout page without running or loading anything', () => {
    const frag = parseInert('<div id="a" onclick="go()"><script>window.x=1</script><img src="x" onerror="window.x=1"></div>');
    expect(frag.querySelector('#a')?.getAttribute('onclick')).toBe('go()');
    expect((window as any).x).toBeUndefined();
  });
});
