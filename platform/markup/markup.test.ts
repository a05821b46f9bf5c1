/*
 * Feeds hostile and ordinary markup through `safeMarkup` and `safeFragment` under the five
 * profiles and looks at what comes out. One table of payloads is shared by three groups of tests
 * (the rich profiles, `summary` and `page`), which only ask that a forbidden pattern is absent.
 * Separate tables compare the whole output string, so they also show that harmless formatting
 * survives. The purifiers are built on the page's `window`, and some tests append fragments to a
 * host element, so a DOM must be present.
 */
import { describe, expect, it } from 'vitest';
import { safeFragment, safeMarkup, type MarkupProfile } from './index';

/**
 * These three share one DOMPurify configuration, so one expected output can serve them all.
 * `summary` and `page` have configurations of their own and are tested apart.
 */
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
  // Crosses the profiles with the payloads, so a new row in `HOSTILE` is tried under all three.
  // `as const` keeps each row a tuple; without it the three callback parameters would share one
  // union type.
  it.each(RICH.flatMap((p) => HOSTILE.map(([text, bad]) => [p, text, bad] as const)))('%s: %s', (profile, text, bad) => {
    // The patterns carry no `g` flag, so reusing the same RegExp objects in several tests leaves
    // no match position behind.
    expect(safeMarkup(text, profile)).not.toMatch(bad);
  });

  it.each(HOSTILE)('summary: %s', (text, bad) => {
    expect(safeMarkup(text, 'summary')).not.toMatch(bad);
  });

  // Rows are input and exact output. In the last one the link pattern refuses `mailto:` because
  // the letters before the first "/" end in a colon, so the `href` goes while the element and its
  // text stay. `resources/a.pdf` passes because "/" follows the letters.
  it.each([
    ['<b>bold</b> <i>it</i><br><ul><li>one</li></ul>', '<b>bold</b> <i>it</i><br><ul><li>one</li></ul>'],
    ['<table><tbody><tr><td>cell</td></tr></tbody></table>', '<table><tbody><tr><td>cell</td></tr></tbody></table>'],
    ['<a href="resources/a.pdf" target="_blank">doc</a>', '<a href="resources/a.pdf" target="_blank">doc</a>'],
    ['<a href="https://example.org/x">web</a>', '<a href="https://example.org/x">web</a>'],
    ['<img src="images/a.png" alt="a">', '<img src="images/a.png" alt="a">'],
    ['<span style="color:red" class="big">red</span>', '<span style="color:red" class="big">red</span>'],
    ['<a href="mailto:a@b">mail</a>', '<a>mail</a>'],
  ])('keeps the formatting of %s', (text, out) => {
    // The screen profile's extra hook acts only on `event:` links, and no row has one, so the
    // three outputs must be equal.
    for (const p of RICH) expect(safeMarkup(text, p)).toBe(out);
  });

  // On `screen` a hook puts "#" before the value, and the link pattern accepts a value that starts
  // with a non-letter. On `panel` no hook does this, so `event:Inquiry` is read as an unknown
  // scheme and loses its `href`, while `#event:Inquiry` passes unchanged.
  it('makes glossary links live on screen texts only', () => {
    expect(safeMarkup('<a href="event:Inquiry">term</a>', 'screen')).toBe('<a href="#event:Inquiry" class="glossaryClick">term</a>');
    expect(safeMarkup('<a href="#event:Inquiry">term</a>', 'panel')).toBe('<a href="#event:Inquiry">term</a>');
    expect(safeMarkup('<a href="event:Inquiry">term</a>', 'panel')).toBe('<a>term</a>');
  });

  // A tag outside the allowed list goes but its text stays: `<a>` and `<font>` leave "link" and
  // "f" behind.
  it('keeps only simple tags without attributes in a summary', () => {
    expect(safeMarkup('<p class="x" onclick="y">H<sub>2</sub>O <a href="x">link</a> <font color="red">f</font></p>', 'summary'))
      .toBe('<p>H<sub>2</sub>O link f</p>');
  });

  // Only null and undefined become empty. Other values go through `String()`, so a number 0 would
  // show as "0" and not vanish.
  it('reads missing texts as empty and other values as text', () => {
    expect(safeMarkup(undefined, 'panel')).toBe('');
    expect(safeMarkup(null, 'panel')).toBe('');
    expect(safeMarkup(3, 'panel')).toBe('3');
  });
});

describe('safeFragment', () => {
  // Appending moves the nodes out of the fragment, so a fragment can be used once. The expected
  // `src="x"` has quotes because `innerHTML` writes the nodes out afresh.
  it('gives the same nodes as the markup, ready to append', () => {
    const host = document.createElement('div');
    host.append(safeFragment('<b>x</b><img src=x onerror="window.x=1">', 'activity'));
    expect(host.innerHTML).toBe('<b>x</b><img src="x">');
  });
});

describe('the page profile', () => {
  // A page keeps its buttons (never a form) and its style blocks, which the style rule has emptied.
  it.each(HOSTILE)('runs and loads nothing of %s', (text, bad) => {
    // The `<style>` tag itself would match patterns such as `/import|style/i`, so the blocks are
    // taken out before the check.
    const kept = safeMarkup(text, 'page').replace(/<style>[^<]*<\/style>/g, '');
    // The form payload needs its own pattern, since its button is rightly kept here. `/form/` also
    // covers a leftover `formaction`.
    expect(kept).not.toMatch(text.startsWith('<form') ? /form|javascript/i : bad);
  });

  // The web style sheet goes in two steps: the attribute hook drops its `href`, then the later
  // hook removes a link without one. `preload` and `import` links fail on their `rel`. An input
  // type outside the allowed set becomes `text`.
  it.each([
    ['<img src="http://127.0.0.1/x.png">', '<img>'],
    ['<img src="//127.0.0.1/x.png">', '<img>'],
    ['<img src="../../x.png">', '<img>'],
    ['<img src="data:image/png;base64,AA">', '<img>'],
    ['<link rel="stylesheet" href="http://127.0.0.1/x.css">', ''],
    ['<link rel="preload" href="css/a.css">', ''],
    ['<link rel="import" href="a.html">', ''],
    ['<input type="image" src="x.png"><button type="submit">go</button>', '<input type="text" src="x.png"><button type="button">go</button>'],
    ['<form action="http://127.0.0.1/"><input name="q" type="text"></form>', '<input name="q" type="text">'],
    ['<div style="left:10px; background:url(http://127.0.0.1/x)">x</div>', '<div style="left:10px">x</div>'],
    ['<style>@import "http://127.0.0.1/a.css"; .a { color: red }</style>', '<style> .a { color: red }</style>'],
  ])('keeps loads inside the course folder: %s', (text, out) => {
    expect(safeMarkup(text, 'page')).toBe(out);
  });

  it('keeps a page\'s style block, classes, style sheets, fields and relative pictures', () => {
    const page = [
      '<style>.T_Static_01 .tip { color: #1d5b86; background: url(movies/images/a.png) }</style>',
      '<link rel="stylesheet" href="component/Templates/css/help.css">',
      '<div id="menuHolder" class="help"><p class="screenNote">Three tips</p><img src="movies/images/a.png" alt="a"></div>',
      '<input type="text" class="searchicon" placeholder="Search" value="Search"><button type="button" class="searchBtn">Search</button>',
    ].join('');
    const host = document.createElement('div');
    host.append(safeFragment(page, 'page'));
    // The sheet is already spaced the way `safeSheet` writes rules, so it comes back unchanged.
    expect(host.querySelector('style')?.textContent).toBe('.T_Static_01 .tip { color: #1d5b86; background: url(movies/images/a.png) }');
    expect(host.querySelector('link')?.getAttribute('href')).toBe('component/Templates/css/help.css');
    // One selector checks the id, the class and the nesting together. If an element is gone, `?.`
    // yields undefined and the assertion fails instead of throwing.
    expect(host.querySelector('#menuHolder.help .screenNote')?.textContent).toBe('Three tips');
    expect(host.querySelector('img')?.getAttribute('src')).toBe('movies/images/a.png');
    expect(host.querySelector('input.searchicon')?.getAttribute('placeholder')).toBe('Search');
    expect(host.querySelector('button.searchBtn')?.textContent).toBe('Search');
  });

  // The handlers go, but `href="#"` stays, as it starts with a non-letter and so names no scheme.
  it('drops every inline handler of a layout page', () => {
    const host = document.createElement('div');
    host.append(safeFragment('<a href="#" onclick="return false;">Options</a><div onmouseover="x()">y</div>', 'page'));
    expect(host.innerHTML).toBe('<a href="#">Options</a><div>y</div>');
  });
});
