/*
 * Pins how an activity's data script is read as data: which file names pass as script names, that
 * a written script parses back to the same text, and that anything but one JSON binding under the
 * expected name gives nothing. These are plain text functions, so no page or request is set up.
 */
import { describe, expect, it } from 'vitest';
import { checkedScriptName, dataScriptBinding, dataScriptValue, writeDataScript } from './data-script';

describe('activity data scripts', () => {
  it.each([
    ['Matching_Mjc1Ng==.xml', 'Matching_Mjc1Ng=='],
    ['Matching_Mjc1Ng==', 'Matching_Mjc1Ng=='],
    ['GapFillDragAndDrop_QXRIb21l.xml?x=1', 'GapFillDragAndDrop_QXRIb21l'],
    ['../Matching_Mjc1Ng==.xml', null],
    ['Matching_Mj=c1.xml', null],
    ['javascript:alert(1)', null],
    ['Matching_.xml', null],
    ['', null],
  ])('checks the data-script name of %j', (file, name) => {
    expect(checkedScriptName(file)).toBe(name);
  });

  it('reads back what it writes, markup and quotes included', () => {
    const xml = '<MatchingGame a="1">\n<Question>It&apos;s "big" &amp; grey</Question></MatchingGame>';
    expect(dataScriptValue(writeDataScript('Matching_Mjc1Ng', xml), 'Matching_Mjc1Ng')).toBe(xml);
  });

  // The rows fail at different steps: `Other` is the wrong name, the code, concatenation and
  // two-statement rows match the binding form but break JSON.parse, and 12 parses but is no
  // string.
  it.each([
    ['another name', 'var Other = "<a/>";'],
    ['code', 'var Matching_Mjc1Ng = (function(){ return "<a/>"; })();'],
    ['a concatenation', 'var Matching_Mjc1Ng = "<a>" + "</a>";'],
    ['two statements', 'var Matching_Mjc1Ng = "<a/>"; alert(1);'],
    ['a number', 'var Matching_Mjc1Ng = 12;'],
    ['nothing', ''],
  ])('binds no text for %s', (_what, text) => {
    expect(dataScriptValue(text, 'Matching_Mjc1Ng')).toBeNull();
  });

  it('reads JSON values of other kinds for the catalogue', () => {
    expect(dataScriptBinding('var manifest = [{"id": "40"}];\n', 'manifest')).toEqual([{ id: '40' }]);
    expect(dataScriptBinding('window.manifest = [];', 'manifest')).toEqual([]);
  });
});
