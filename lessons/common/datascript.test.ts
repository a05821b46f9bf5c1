/*
 * Fixes what `readDataScript` accepts: one `var name = (JSON);` binding of the expected name, with
 * some freedom in blanks and comments. It returns either `ok` with the parsed value or a failure
 * with a reason, so the tests compare values in the first case and match the reason in the second.
 */
import { describe, expect, it } from 'vitest';
import { readDataScript } from './datascript';

/**
 * The text value holds something that looks like a comment, so a reader that strips comments
 * without minding strings would damage it.
 */
const json1 = `{\n  "?xml": {\n    "@version": "1.0",\n    "@encoding": "utf-8"\n  },\n  "LO": { "VOText": { "VO": [ { "@id": "1", "#text": "a /* not a comment */ b" } ] } }\n}`;

describe('data script reader', () => {
  it.each([
    ['var json1 = (X);', 'blank on both sides'],
    ['var json1 =(X);\n', 'blank before only'],
    ['var json1=(X);\r\n  \n', 'no blanks'],
    ['\uFEFFvar   json1\t=  (X);', 'byte-order mark and several blanks'],
  ])('reads %j (%s)', (form) => {
    // X stands for the JSON text, so every spelling of the head and tail must give the same value
    // as `JSON.parse`.
    const r = readDataScript(form.replace('X', json1), 'json1');
    expect(r).toEqual({ ok: true, value: JSON.parse(json1) });
  });

  it('skips an authoring comment after the ?xml value, outside strings only', () => {
    // Puts a comment with a line break between the closing brace of the `?xml` value and its
    // comma; the result must equal that of the uncommented text.
    const commented = json1.replace('"utf-8"\n  }', '"utf-8"\n  } /* made by the authoring tool\n */');
    const a = readDataScript(`var json1 = (${commented});`, 'json1');
    const b = readDataScript(`var json1 = (${json1});`, 'json1');
    expect(a).toEqual(b);
    expect((a as any).value.LO.VOText.VO[0]['#text']).toBe('a /* not a comment */ b');
  });

  it('keeps strings exactly and numbers as numbers', () => {
    const r = readDataScript('var json4 = ([{"name":"label4a","fieldnumber":16,"val":"5 cm² \\"x\\"\\n  y°"}]);', 'json4');
    expect(r).toEqual({ ok: true, value: [{ name: 'label4a', fieldnumber: 16, val: '5 cm² "x"\n  y°' }] });
  });

  it('reads an empty data script as an empty list', () => {
    expect(readDataScript('var allImages = ([]);', 'allImages')).toEqual({ ok: true, value: [] });
  });

  // The pattern shows which step refuses: the name, the head, the end, an unclosed comment or the
  // JSON itself. A blank before the semicolon is a wrong end, though blanks after it are accepted,
  // and a trailing comma, single quotes or a call all fail as JSON.
  it.each([
    ['var json2 = ([]);', 'json1', /binds "json2"/],
    ['json1 = ([]);', 'json1', /head/],
    ['var json1 = [];', 'json1', /head/],
    ['var json1 = ([]) ;', 'json1', /end/],
    ['var json1 = ([]);x', 'json1', /end/],
    ['var json1 = ([1,]);', 'json1', /JSON/],
    ["var json1 = ({'a':1});", 'json1', /JSON/],
    ['var json1 = ([] /* open);', 'json1', /comment/],
    ['var json1 = (alert(1));', 'json1', /JSON/],
    ['', 'json1', /head/],
  ])('refuses %j', (src, name, reason) => {
    const r = readDataScript(src, name);
    expect(r.ok).toBe(false);
    expect((r as { reason: string }).reason).toMatch(reason);
  });

  it('reads large files and long strings whole', () => {
    // One path is 4 + 800 × 4 = 3204 characters, so fifty of them alone pass 160,000, above the
    // size checked at the end.
    const path = 'M0 0' + 'L1 2'.repeat(800);
    const movies = Array.from({ length: 50 }, (_, i) => ({ id: i, parts: [{ path }] }));
    const r = readDataScript(`var allSwfs=(${JSON.stringify(movies)});`, 'allSwfs');
    expect(r.ok && (r.value as any[])[49].parts[0].path.length).toBe(path.length);
    expect(JSON.stringify(movies).length).toBeGreaterThan(140_000);
  });
});
