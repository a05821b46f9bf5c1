/*
 * Pins down how the text pages' XML becomes headings, prompts and document lists, how the note box
 * entries are cut, and how the two activity counts are made. The functions take all their input as
 * arguments, so the cases build small XML documents or progress trees inline and share no state.
 * Several expected values keep a leading space or a leftover marker on purpose: they fix that only
 * the first match is removed and that nothing is trimmed.
 */
import { describe, expect, it } from 'vitest';
import type { MenuTrackObj } from '../../framework/model/types';
import { actionPlanActivityCount, documentNoteEntries, finishedActivityCount, noteEntries, readPlovinStatic } from './staticXml';

/**
 * Wraps the fragment in a single root, since XML allows only one. The body must be well-formed, so
 * a line break tag cannot stand in it unclosed.
 */
const parse = (body: string) => new DOMParser().parseFromString(`<screen><html5Data/>${body}</screen>`, 'text/xml');

describe('one-to-one text page reading', () => {
  it('takes the last heading, cleans prompts of their first markers, drops empty ones and maps documents', () => {
    const t = readPlovinStatic(
      parse(
        '<p id="title_text_1">A</p><p id="title_text_2">B</p><p id="body_text_1">[extra]x[/extra] [extra]y[/extra]</p>' +
          '<p id="prompt_text_1">[extra]p[/extra] [extra]q</p><p id="prompt_text_2">[extra][/extra]</p>' +
          '<btn id="roll_1" document="a.xls.xls">r</btn><btn id="open_1" document="b.doc">Doc</btn><btn id="open_2" document="my.xls/c.xlsx">C</btn>',
      ),
    );
    expect(t.heading).toBe('B');
    expect(t.bodies).toEqual(['x y']);
    // A prompt loses only its first opening and first closing marker, so the second [extra] stays,
    // while the body above loses all of them. The second prompt is empty after that and is
    // dropped.
    expect(t.prompts).toEqual(['p [extra]q']);
    // The button with the text 'r' gives no label because its id has no 'open_' in it.
    expect(t.docLabels).toEqual(['Doc', 'C']);
    // only a final ".xls" names the PDF edition
    expect(t.docPaths).toEqual(['a.xls.pdf', 'b.doc', 'my.xls/c.xlsx']);
    // The missing title must be undefined and not an empty string, because the layout code keeps
    // its own heading only for undefined.
    expect(readPlovinStatic(parse('<p id="body_text_1">b</p>')).heading).toBeUndefined();
  });

  // The columns are UI type, XML type, prompts and result. UI type '1' numbers the pieces within a
  // prompt, '3' numbers the prompts themselves, and '4' copies them unchanged. In '2. Two 2.' only
  // the first '2.' goes. Null means no list, as for UI type '1' with XML type '6', which has its
  // own rule.
  it.each([
    ['1', '1', ['1. Read<br><br>2. Write'], [' Read', ' Write']],
    ['4', '1', ['1. Read<br><br>2. Write'], ['1. Read<br><br>2. Write']],
    ['3', '1', ['1. One', '2. Two 2.'], [' One', ' Two 2.']],
    ['1', '6', ['1. Read'], null],
    ['2', '1', ['x'], null],
    ['5', '3', ['x'], null],
  ])('UI type %s, XML type %s', (ui, xml, prompts, out) => {
    expect(noteEntries(prompts, ui, xml)).toEqual(out);
  });

  // The numbering runs on across the prompts: prompt 1 gives items 1 and 2, so the second prompt
  // must start with '3.' to lose its number.
  it.each([
    [['1. Plan.doc<br><br>2. Map.doc', '3. Checklist.doc'], [' Plan.pdf', ' Map.pdf', ' Checklist.pdf']],
    [['1. Plan.doc<br><br>2. Map.doc'], [' Plan.pdf', ' Map.pdf']],
  ])('document note %j', (prompts, out) => expect(documentNoteEntries(prompts)).toEqual(out));

  it('counts the Action Plan activities with pages, in every lesson of the module', () => {
    // The first lesson has two marked activities but only one with a page. The second has one
    // marked with a page and one with a page but no mark. That leaves 1 + 1 = 2.
    const doc = new DOMParser().parseFromString(
      '<m><title/><groupnode><title/><groupnode activity="true"><title/><page/></groupnode><groupnode activity="true"><title/></groupnode></groupnode>' +
        '<groupnode><title/><groupnode activity="true"><title/><page/></groupnode><groupnode><title/><page/></groupnode></groupnode></m>',
      'text/xml',
    );
    expect(actionPlanActivityCount(doc.documentElement)).toBe(2);
    expect(actionPlanActivityCount(undefined)).toBe(0);
  });

  it('counts the activities whose screens are all completed, the score page not counting as work', () => {
    // Builds an activity from one flag per screen, true meaning completed.
    const act = (...done: boolean[]) => ({ status: 'notstarted', actionPlanStatus: 'deselected', screenStatusArr: done.map((d) => ({ status: d ? 'completed' : 'notstarted', score: 0 })) });
    const tree = [
      { status: 'inprogress', activityCount: 0, lessonStatusArr: [{ status: 'inprogress', activityStatusArr: [act(true, true), act(true, false)] }, { status: 'inprogress', activityStatusArr: [act(false, false), act(true)] }] },
    ] as unknown as MenuTrackObj;
    // With no position, activity 0 of lesson 0 and activity 1 of lesson 1 are complete, which
    // gives 2. Leaving out the only screen of the latter leaves it no work, so 1 remains. Leaving
    // out the one open screen of lesson 0, activity 1 makes that activity count too, so the result
    // is 3.
    const cases: [Parameters<typeof finishedActivityCount>[2], number][] = [
      [undefined, 2],
      // standing on the one-page score activity: it is not counted
      [{ lesson: 1, activity: 1, screen: 0 }, 1],
      // standing on the last screen of an activity whose other screens are done: it is counted
      [{ lesson: 0, activity: 1, screen: 1 }, 3],
    ];
    for (const [here, n] of cases) expect(finishedActivityCount(tree, 0, here)).toBe(n);
    // A module outside the tree, a missing tree and a lesson list that is not an array all count
    // as 0 without throwing.
    expect(finishedActivityCount(tree, 3)).toBe(0);
    expect(finishedActivityCount(undefined, 0)).toBe(0);
    expect(finishedActivityCount([{ lessonStatusArr: 'bad' }] as unknown as MenuTrackObj, 0)).toBe(0);
  });
});
