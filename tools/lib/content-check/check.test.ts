// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { checkContent, registeredNames } from './index.mjs';
import { parseDataScript, parseJson } from './json.mjs';
import { parseXml } from './xml.mjs';

/** A small course folder as the build stages it, sound as given. */
const COURSE: Record<string, string> = {
  'ostrel/c/structure.xml': `<?xml version="1.0" encoding="utf-8"?>
<course id="qo_c">
  <title>A course: sample</title>
  <groupnode id="m00"><title>M</title>
    <groupnode id="m00_l00"><title>L</title>
      <groupnode id="m00_l00_a00"><title>A</title>
        <page src="qo_m00_l00_a00_s01.swf"/>
        <page src="qo_m00_l00_a00_s02.swf"/>
        <page src="qo_m00_l00_a00_s03.swf"/>
      </groupnode>
    </groupnode>
  </groupnode>
</course>
`,
  'ostrel/c/movies/content/qo_m00_l00_a00_s01.xml': `<?xml version="1.0" encoding="utf-8"?>
<screen id="qo_m00_l00_a00_s01">
  <html5Data templateClass="StaticAndAssessement" templateUI="staticScreen" bgImageRequired="yes" audioRequired="yes">
    <image for="bg">images/bg.png</image>
    <audio for="screenAudio">audio/talk</audio>
  </html5Data>
  <topicName><![CDATA[Heading]]></topicName>
  <p id="body_text_1"><![CDATA[A <a href="event:inquiry">term</a><br><img src="images/bg.png">]]></p>
  <btn id="open_1" document="resources/sheet.pdf"><![CDATA[Sheet]]></btn>
</screen>
`,
  'ostrel/c/movies/content/qo_m00_l00_a00_s02.xml': `<screen><html5Data templateClass="yourTurn"/></screen>\n`,
  'ostrel/c/movies/content/glossary.xml': `<glossary><entry><name>term</name></entry></glossary>\n`,
  'ostrel/c/movies/content/resources.xml': `<resources><link src="resources/sheet.pdf"><title>Sheet</title></link></resources>\n`,
  'ostrel/c/component/Templates/staticScreen.html': `<div class="page"><img src="images/bg.png" alt=""></div>\n`,
  'ostrel/c/images/bg.png': 'png',
  'ostrel/c/images/slide.png': 'png',
  'ostrel/c/audio/talk.mp3': 'mp3',
  'ostrel/c/resources/sheet.pdf': 'pdf',
  'ostrel/c/movies/intro/intro.json': '{"frames": []}\n',
  'ostrel/c/movies/content/qo_m00_l00_a00_s03.xml': `<screen>
<html5Data templateClass="slidepopup" templateUI="slidepopup" thumbImageRequired="yes" slideShowImagesRequired="yes">
<image for="thumb">images/slide.png,images/slide.png</image>
<image for="slides">images/slide.png,images/slide.png,images/slide.png,images/slide.png</image>
</html5Data>
</screen>
`,
  'ostrel/c/component/Templates/slidepopup.html': '<ul class="cover_grid"><li><img alt=""></li><li><img alt=""></li></ul>\n',
  'wy/files/flash/MultipleChoice_QQ==.xml': '<quiz>\n<question>One?</question>\n<Audio><URL>audio/one.mp3</URL></Audio>\n<Answer url="files/flash/audio/one.mp3">one</Answer>\n</quiz>\n',
  'wy/files/flash/audio/one.mp3': 'mp3',
  'wy/thumbnails/song.jpg': 'jpg',
  'pallisk/content/content/english/nav.js': 'var nav = ({"a": 1});\n',
  'wy/content_data.js': 'var manifest = [\n {"id": "40",\n  "image": "thumbnails/song.jpg",\n  "navTarget": "template.html?id=40"}\n];\n',
  'wy/template.html': '<p></p>',
  'wy/js/main.js': '(()=>{var a=1;})();\n',
};

/**
 * Root of the folder under test. A new one is made before each test, and `stage`, `check` and the
 * cases that call `checkContent` themselves all build their paths on it, so no test may keep a
 * path from an earlier one.
 */
let dist: string;

/**
 * Lays `files` over what is already in `dist`: a string or Buffer replaces or adds the file, and
 * null deletes it. Files not named stay as they were, so a case states only its difference from
 * `COURSE`, and a second call in the same test builds on the first.
 */
function stage(files: Record<string, string | Buffer | null>) {
  for (const [rel, text] of Object.entries(files)) {
    const file = join(dist, rel);
    // Without `force`, removing a file that is not there throws, so a misspelt path in a null
    // entry fails the test instead of passing unnoticed.
    if (text === null) rmSync(file);
    else {
      mkdirSync(dirname(file), { recursive: true });
      // A string is written as UTF-8 but a Buffer goes out byte for byte. The Latin-1 case depends
      // on that: its lone 0xe9 would otherwise become a valid two-byte sequence.
      writeFileSync(file, text);
    }
  }
}

/** Files staged from the project (the rest stands for what a generator or a bundle made). */
const COPIED = ['wy/content_data.js'];

/**
 * Runs the whole check on the current state of `dist`, so a test may stage, check, stage again and
 * check again. With `root` equal to `dist`, faults are named relative to the temporary folder, and
 * the expected strings hold whatever that folder is called.
 */
function check() {
  return checkContent({
    dist,
    root: dist,
    // Returning the file itself keeps its reported name, while the non-null answer makes
    // `checkContent` read it as a data script. `wy/js/main.js` gets null and is passed over, since
    // it holds code and not one JSON value; `nav.js` needs no entry because its
    // `pallisk/…/content/` path selects it.
    sourceOf: (f) => (COPIED.some((c) => f === join(dist, c)) ? f : null),
    // The same set serves whatever folder is asked about. It holds the three names the screens in
    // `COURSE` use, so a case makes a template unknown by changing the screen, not the set.
    templatesOf: () => new Set(['StaticAndAssessement', 'yourTurn', 'slidepopup']),
    // Narrower than the default rule of `checkContent`, which takes any lower-case course code:
    // only `qo` passes here. That is what makes `vn1_m00_l00_a00_s02` a fault in the table below
    // although its shape is right.
    screenIdsOf: () => (id) => /^qo_m\d\d_l\d\d_a\d\d_s\d\d$/.test(id),
    // Stands for the dialogue screens' own reader of part records, which the build hands in.
    dialogueParts: (text) => (text.startsWith('[') ? [...text.matchAll(/audio:'([^']*)'/g)].map((m) => m[1]) : undefined),
  });
}

// Each test starts from the full sound course, so deletions and broken files cannot leak from one
// test into the next.
beforeEach(() => {
  dist = mkdtempSync(join(tmpdir(), 'check-test-'));
  stage(COURSE);
});
afterEach(() => rmSync(dist, { recursive: true, force: true }));

const S01 = 'ostrel/c/movies/content/qo_m00_l00_a00_s01.xml';

describe('content check', () => {
  // The baseline for the rest: since the untouched course gives two empty lists, a fault seen in a
  // later case comes from that case's change. It also shows that an `event:` link in a text is not
  // taken for a missing file.
  it('finds nothing in a sound course', () => {
    expect(check()).toEqual({ errors: [], warnings: [] });
  });

  // A row holds the case's name, its change to `COURSE` and the complete list of errors. Order
  // matters: faults of reading come first, by path, then those of the course folder, then those of
  // the kids' folder. Places are exact too. In the Latin-1 case two spaces, `<topicName>`,
  // `<![CDATA[` and `Caf` fill 2 + 11 + 9 + 3 = 25 columns, so the bad byte is at 26. In the slide
  // case the layout has 2 `li` places and needs 2 + 2 = 4 pictures, but the list is cut to 2.
  it.each([
    ['a closing tag left out', { [S01]: COURSE[S01].replace('</topicName>', '') }, [`${S01}:10:9: unexpected close tag (<topicName> of line 7 is not closed)`]],
    ['an unknown template', { [S01]: COURSE[S01].replace('StaticAndAssessement', 'NoSuch') }, [`${S01}:3:3: templateClass "NoSuch" names no template of this course`]],
    ['a missing layout page', { 'ostrel/c/component/Templates/staticScreen.html': null }, [`${S01}:3:3: templateUI "staticScreen" names no layout page (component/Templates/staticScreen.html)`]],
    ['a page without screen file', { 'ostrel/c/movies/content/qo_m00_l00_a00_s02.xml': null }, ['ostrel/c/structure.xml:8:9: page "qo_m00_l00_a00_s02.swf" has no screen file movies/content/qo_m00_l00_a00_s02.xml']],
    [
      'a missing picture, named by a list, a text and a layout page',
      { 'ostrel/c/images/bg.png': null },
      [`${S01}:4:5: picture images/bg.png is not in the content`, `${S01}:8:3: picture images/bg.png is not in the content`, 'ostrel/c/component/Templates/staticScreen.html:1:24: picture images/bg.png is not in the content'],
    ],
    ['a missing sound (".mp3" added)', { 'ostrel/c/audio/talk.mp3': null }, [`${S01}:5:5: sound audio/talk.mp3 is not in the content`]],
    ['a missing document, named by a screen and a panel', { 'ostrel/c/resources/sheet.pdf': null }, [`${S01}:9:3: document resources/sheet.pdf is not in the content`, 'ostrel/c/movies/content/resources.xml:1:12: document resources/sheet.pdf is not in the content']],
    [
      'a missing picture a list item names',
      { 'ostrel/c/movies/content/qo_m00_l00_a00_s02.xml': '<screen>\n<html5Data templateClass="yourTurn"/>\n<p type="list" role="dialog-image"><![CDATA[images/none.svg]]></p>\n<p type="list" role="dialog-image-description"><![CDATA[A class at work.]]></p>\n</screen>' },
      ['ostrel/c/movies/content/qo_m00_l00_a00_s02.xml:3:1: picture images/none.svg is not in the content'],
    ],
    [
      "a dialogue part's missing sound, and a part list that cannot be read",
      {
        'ostrel/c/movies/content/qo_m00_l00_a00_s02.xml':
          '<screen>\n<html5Data templateClass="yourTurn" dialogueRequired="yes">\n<audio for="firstPart"><![CDATA[[{audio:\'audio/talk\'}, {audio:\'audio/none\'}]]]></audio>\n<audio for="secondPart"><![CDATA[{audio:]]></audio>\n</html5Data>\n</screen>',
      },
      [
        'ostrel/c/movies/content/qo_m00_l00_a00_s02.xml:3:1: sound audio/none.mp3 is not in the content',
        'ostrel/c/movies/content/qo_m00_l00_a00_s02.xml:4:1: the secondPart list cannot be read as a list of part records',
      ],
    ],
    ['a screen without html5Data', { 'ostrel/c/movies/content/qo_m00_l00_a00_s02.xml': '<screen/>' }, ['ostrel/c/movies/content/qo_m00_l00_a00_s02.xml:1:1: no html5Data element: the screen names no template']],
    ['broken JSON', { 'ostrel/c/movies/intro/intro.json': '{"frames": [],\n}' }, ['ostrel/c/movies/intro/intro.json:2:1: expected a property name in double quotes, found "}"']],
    ['a broken kids activity file', { 'wy/files/flash/MultipleChoice_QQ==.xml': '<quiz>\n<question>One?</quiz>' }, ['wy/files/flash/MultipleChoice_QQ==.xml:2:21: unexpected close tag (<question> of line 2 is not closed)']],
    ['a broken kids data script', { 'wy/content_data.js': 'var manifest = [\n {"id": 40,}\n];\n' }, ['wy/content_data.js:2:12: expected a property name in double quotes, found "}"']],
    ['a document outside the course folder', { [S01]: COURSE[S01].replace('resources/sheet.pdf', '../../../package.json') }, [`${S01}:9:3: document ../../../package.json leads out of the course folder`]],
    ['a picture ten folders up', { [S01]: COURSE[S01].replace('<image for="bg">images/bg.png', `<image for="bg">${'../'.repeat(10)}images/bg.png`) }, [`${S01}:4:5: picture ${'../'.repeat(10)}images/bg.png leads out of the course folder`]],
    ['a page src that is no screen id', { 'ostrel/c/structure.xml': COURSE['ostrel/c/structure.xml'].replace('qo_m00_l00_a00_s02.swf', '../../structure.swf') }, ['ostrel/c/structure.xml:8:9: page "../../structure.swf" is not a screen id of this course followed by ".swf"']],
    ['a page src of another course', { 'ostrel/c/structure.xml': COURSE['ostrel/c/structure.xml'].replace('qo_m00_l00_a00_s02.swf', 'vn1_m00_l00_a00_s02.swf') }, ['ostrel/c/structure.xml:8:9: page "vn1_m00_l00_a00_s02.swf" is not a screen id of this course followed by ".swf"']],
    [
      'a "%" that starts no escape, beside another fault',
      { [S01]: COURSE[S01].replace('<img src="images/bg.png">', '<img src="pic%.png">').replace('StaticAndAssessement', 'NoSuch') },
      [`${S01}:3:3: templateClass "NoSuch" names no template of this course`, `${S01}:8:3: picture pic%.png has a "%" that starts no escape (write %25 for a "%")`],
    ],
    ['Latin-1 bytes in a UTF-8 file', { [S01]: Buffer.from(COURSE[S01].replace('Heading', 'Caf\u00e9'), 'latin1') }, [`${S01}:7:26: byte 0xe9 is not UTF-8: save the file as UTF-8`]],
    ['a file that declares another encoding', { 'ostrel/c/movies/content/glossary.xml': '<?xml version="1.0" encoding="iso-8859-1"?><glossary/>' }, ['ostrel/c/movies/content/glossary.xml:1:1: declares encoding "iso-8859-1": write the file in UTF-8 and declare that']],
    [
      'a slide list shorter than its layout needs',
      { 'ostrel/c/movies/content/qo_m00_l00_a00_s03.xml': COURSE['ostrel/c/movies/content/qo_m00_l00_a00_s03.xml'].replace('images/slide.png,images/slide.png,images/slide.png,images/slide.png', 'images/slide.png,images/slide.png') },
      ['ostrel/c/movies/content/qo_m00_l00_a00_s03.xml:4:1: the slides list names 2 slide pictures; its layout page component/Templates/slidepopup.html has 2 places and needs 4'],
    ],
    [
      "a misspelt sound and picture in a kids' activity",
      { 'wy/files/flash/MultipleChoice_QQ==.xml': COURSE['wy/files/flash/MultipleChoice_QQ==.xml'].replace('audio/one.mp3<', 'audio/onne.mp3<').replace('</quiz>', '<Image><URL>pictures/sunn.svg</URL></Image>\n</quiz>') },
      ['wy/files/flash/MultipleChoice_QQ==.xml:3:8: sound audio/onne.mp3 is not in the content', 'wy/files/flash/MultipleChoice_QQ==.xml:5:8: picture pictures/sunn.svg is not in the content'],
    ],
    ["a kids' sound out of the folder", { 'wy/files/flash/MultipleChoice_QQ==.xml': COURSE['wy/files/flash/MultipleChoice_QQ==.xml'].replace('url="files/flash/audio/one.mp3"', 'url="../../../../x.mp3"') }, ["wy/files/flash/MultipleChoice_QQ==.xml:4:1: sound ../../../../x.mp3 leads out of the kids' folder"]],
    [
      'a misspelt activity a catalogue embeds',
      { 'wy/content_data.js': COURSE['wy/content_data.js'].replace('"navTarget"', '"body": "<div class=\\"embed\\" href=\\"MultipleChoice_QQ=.xml\\">Quiz</div>",\n  "navTarget"') },
      ['wy/content_data.js:4:40: document MultipleChoice_QQ=.xml is not in the content'],
    ],
    ['a misspelt catalogue picture', { 'wy/content_data.js': COURSE['wy/content_data.js'].replace('song.jpg', 'snog.jpg') }, ['wy/content_data.js:3:13: picture thumbnails/snog.jpg is not in the content']],
    ['a broken lesson data script', { 'pallisk/content/content/english/nav.js': 'var nav = ({"a": 1,});\n' }, ['pallisk/content/content/english/nav.js:1:20: expected a property name in double quotes, found "}"']],
  ])('reports %s with its file and place', (_what, change, errors) => {
    stage(change);
    // Only errors are compared. Some rows also cause a warning: when the page src for s02 is
    // replaced, its screen file stays on disk with no page listing it, which is warned about but
    // does not belong in this list.
    expect(check().errors).toEqual(errors);
  });

  it('lists every fault, not just the first, and a screen file no page lists is only a warning', () => {
    // Three changes at once: an unknown template in s01, an unclosed root element in s02, and an
    // extra screen s09 that is sound in itself but missing from `structure.xml`.
    stage({
      [S01]: COURSE[S01].replace('StaticAndAssessement', 'NoSuch'),
      'ostrel/c/movies/content/qo_m00_l00_a00_s02.xml': '<screen>',
      'ostrel/c/movies/content/qo_m00_l00_a00_s09.xml': '<screen><html5Data templateClass="yourTurn"/></screen>',
    });
    const { errors, warnings } = check();
    // One error each for s01 and s02. The s02 file has no root after its parse fault, so
    // `checkCourse` skips it and does not also complain of a missing html5Data; its page in
    // `structure.xml` is still satisfied, because that test only asks whether the file exists.
    expect(errors).toHaveLength(2);
    // The warning concerns the file as a whole and not an element in it, hence the fixed place
    // 1:1.
    expect(warnings).toEqual(['ostrel/c/movies/content/qo_m00_l00_a00_s09.xml:1:1: no page of structure.xml lists this screen file']);
  });

  it('reads any depth of nesting, in the XML and in the markup of its texts, without a fault', () => {
    // Nests `inner` 5000 levels deep. A reader that called itself once per level could run out of
    // stack on such input, so this guards the walking of both trees.
    const deep = (open: string, close: string, inner: string) => open.repeat(5000) + inner + close.repeat(5000);
    // Two depths in one file: 5000 `<g>` elements in the XML and, inside the CDATA text of the
    // innermost `<p>`, 5000 `<b>` elements around the picture.
    stage({ 'ostrel/c/movies/content/glossary.xml': `<glossary>${deep('<g>', '</g>', `<p><![CDATA[${deep('<b>', '</b>', '<img src="images/none.png">')}]]></p>`)}</glossary>` });
    // `<glossary>` takes 10 columns and the 5000 `<g>` tags take 3 each, 15010 in all, so `<p>`
    // starts at 15011. The picture sits much further right, but a fault in a text is placed at the
    // element that holds the text.
    expect(check().errors).toEqual(['ostrel/c/movies/content/glossary.xml:1:15011: picture images/none.png is not in the content']);
  });

  it('says a link in the staged folder and an unreadable source JSON file at their paths, and lists the rest', () => {
    const source = join(dist, 'lessons/data/audio/lengths.json');
    // The JSON text breaks off after 11 characters, so its fault is at column 12, the end of the
    // text.
    stage({ 'lessons/data/audio/lengths.json': '{"a": [1, 2', [S01]: COURSE[S01].replace('StaticAndAssessement', 'NoSuch') });
    // The walk uses `lstat` and hands a link to its callback without opening it, so what the
    // target holds, or whether it exists, makes no difference to the result.
    symlinkSync('/etc/hostname', join(dist, 'ostrel/c/images/leak.png'));
    // Called directly to pass `sourceJson`. The file lies under `dist`, so the walk reads it and
    // the filter on `sourceJson` leaves it out, which is why its fault appears once. `screenIdsOf`
    // is not given, so the default screen-id rule accepts the `qo` pages.
    const { errors } = checkContent({ dist, root: dist, sourceOf: () => null, templatesOf: () => new Set(['yourTurn', 'slidepopup']), sourceJson: [source] });
    // The order follows the stages of the check: links are reported while the folder is walked,
    // the JSON fault while files are read, and the template fault once the course folder is
    // checked.
    expect(errors).toEqual([
      'ostrel/c/images/leak.png:1:1: a link: the build ships files, not links',
      'lessons/data/audio/lengths.json:1:12: expected "," or "]", found end of text',
      `${S01}:3:3: templateClass "NoSuch" names no template of this course`,
    ]);
  });

  it('names the source a staged file was copied from', () => {
    stage({ [S01]: COURSE[S01].replace('StaticAndAssessement', 'NoSuch') });
    const { errors } = checkContent({
      dist,
      root: dist,
      // Only the name is taken from the returned path; that file does not exist and is not opened.
      // Line and column still come from the staged text.
      sourceOf: (f) => (f.endsWith('qo_m00_l00_a00_s01.xml') ? join(dist, 'content/movies/content/qo_m00_l00_a00_s01.xml') : null),
      templatesOf: () => new Set(['yourTurn']),
    });
    // Only the first error is looked at, because this template set also lacks `slidepopup` and s03
    // is therefore reported as well. Screens are checked in path order, so s01 comes first.
    expect(errors[0]).toMatch(/^content\/movies\/content\/qo_m00_l00_a00_s01\.xml:3:3: /);
  });

  it('checks the screen page a vn1 screen asks for with templateKey', () => {
    stage({ 'ostrel/c/movies/content/qo_m00_l00_a00_s02.xml': '<xml><html5Data templateClass="yourTurn" templateKey="true"/></xml>' });
    // `<xml>` fills five columns, so html5Data starts at column 6. The page's name is derived from
    // the screen file's own name, not from an attribute.
    expect(check().errors).toEqual(['ostrel/c/movies/content/qo_m00_l00_a00_s02.xml:1:6: templateKey="true" but the screen page movies/html/qo_m00_l00_a00_s02.html is missing']);
    // Adds the page to the folder already changed above, so the only difference between the two
    // checks is that the page now exists.
    stage({ 'ostrel/c/movies/html/qo_m00_l00_a00_s02.html': '<div></div>' });
    expect(check().errors).toEqual([]);
  });
});

describe('layout pages the screens name', () => {
  // Each row gives the kind of page, its text and the fault phrase. Whitespace, comments and
  // script contents do not count as content, so the second row is as empty as the first; the last
  // has an element but no class or id for a template to fill.
  it.each([
    ['empty', '', 'is empty'],
    ['nothing but a comment and a script', '<!-- soon --><script>go()</script>\n', 'is empty'],
    ['text without an element', 'nothing here\n', 'holds no element'],
    ['without any part', '<div>nothing</div>\n', 'holds none of the parts a template lays out (no element with a class or id)'],
  ])('a page %s is a fault at the page, naming the screen that names it', (_kind, text, fault) => {
    stage({ 'ostrel/c/component/Templates/staticScreen.html': text });
    // The fault is placed in the layout page because the file exists and its content is wrong.
    // When the page is missing altogether, the table above expects the fault at the screen's
    // html5Data element instead.
    expect(check().errors).toEqual([
      `ostrel/c/component/Templates/staticScreen.html:1:1: layout page ${fault}; movies/content/qo_m00_l00_a00_s01.xml names it, and its screen would show the notice`,
    ]);
  });

  it('a vn1 screen page needs an element only; a page no screen names is not looked at', () => {
    // The `<p>` has neither class nor id, which would be a fault in a page named by templateUI but
    // is enough for one asked for by templateKey. `unused.html` is empty, yet no screen names it.
    stage({
      'ostrel/c/movies/content/qo_m00_l00_a00_s02.xml': '<xml><html5Data templateClass="yourTurn" templateKey="true"/></xml>',
      'ostrel/c/movies/html/qo_m00_l00_a00_s02.html': '<p>A page</p>',
      'ostrel/c/component/Templates/unused.html': '',
    });
    expect(check().errors).toEqual([]);
    // Being looser about parts does not excuse an empty page: whitespace alone is still reported,
    // with the screen that asked for it.
    stage({ 'ostrel/c/movies/html/qo_m00_l00_a00_s02.html': '  \n' });
    expect(check().errors).toEqual([
      'ostrel/c/movies/html/qo_m00_l00_a00_s02.html:1:1: layout page is empty; movies/content/qo_m00_l00_a00_s02.xml names it, and its screen would show the notice',
    ]);
  });
});

describe('template names read from a course code', () => {
  it('takes the rows of the template table a course hands to its record, and nothing else', () => {
    // The sources are matched as text and never run, so the undefined classes do no harm. The rows
    // cover a comment line, both quote styles, a wrapped class, a cast and a type with an
    // argument. `other.ts` has a list without the `TemplateRows` type and a direct call, and
    // neither gives a name. The closing `];` must stand at the start of its own line for a table
    // to be found.
    stage({
      'src/table.ts': "export const COURSE_TEMPLATES: TemplateRows = [\n  // family\n  ['One', One],\n  [\"Two\", factoryShape(Two)],\n  ['Three', Three as unknown as TemplateConstructor],\n];\n",
      'src/typed.ts': "export const OWN: TemplateRows<SlideObj> = [\n  ['Four', Four],\n];\n",
      'src/other.ts': "const rows = [\n  ['NotOne', X],\n];\nregisterTemplate('NotTwo', Y);\n",
    });
    // The set keeps the order of files and rows (One, Two, Three, Four); sorting frees the
    // expectation from that order.
    expect([...registeredNames(['table.ts', 'typed.ts', 'other.ts'].map((f) => join(dist, 'src', f)))].sort()).toEqual(['Four', 'One', 'Three', 'Two']);
  });
});

describe('readers with positions', () => {
  // The place is where reading cannot go on, not where the mistake began: column 4 in the first
  // row is the `>` of `</a>`, although `<b>` was left open a line earlier. An unknown entity fails
  // at its `;`, column 9, and an empty text fails at 1:1.
  it.each([
    ['<a>\n  <b>\n</a>', { line: 3, column: 4 }],
    ['<a x=1/>', { line: 1, column: 6 }],
    ['', { line: 1, column: 1 }],
    ['<a>&nbsp;</a>', { line: 1, column: 9 }],
  ])('XML %j fails at its place', (text, at) => {
    // `toMatchObject` compares only the fields a row gives, so the wording of the message is left
    // open here.
    expect(parseXml(text).fault).toMatchObject(at);
  });

  // A trailing comma is reported at the bracket after it, as in `[1, 2,]` at column 7, and a raw
  // line break inside a string at the break itself. Very deep nesting must come back as an
  // ordinary fault and not as a thrown stack error, so that row checks the message and gives no
  // column.
  it.each([
    ['{\n "a": 1,\n}', { line: 3, column: 1 }],
    ['[1, 2,]', { line: 1, column: 7 }],
    ['{"a": "two\nlines"}', { line: 1, column: 11 }],
    ['{"a": 1} x', { line: 1, column: 10 }],
    ['['.repeat(100_000), { line: 1, message: 'nested too deep to read' }],
  ])('JSON %j fails at its place', (text, at) => {
    expect(parseJson(text).fault).toMatchObject(at);
  });

  it.each([
    ['var json1 =({\n  "a": 1 /* note */,\n  "b": [1]\n});\n', null],
    ['var manifest = [\n {"id": "40"}\n];\n', null],
    ['var json1 =({\n  "a": 1 /* note, */\n  "b": 2\n});\n', { line: 3, column: 3 }],
    ['json1 = ({});', { line: 1, column: 1 }],
    ['var json1 = ({"a": 1} /* open', { line: 1, column: 23 }],
  ])('data script %j', (text, fault) => {
    const r = parseDataScript(text);
    // A sound script must give exactly null; `toBeNull` would also fail on undefined, so callers
    // can rely on the field being there.
    if (fault) expect(r.fault).toMatchObject(fault);
    else expect(r.fault).toBeNull();
  });
});
