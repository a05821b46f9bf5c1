/*
 * Feeds small in-memory screen files to the pure readers and text helpers behind the activity
 * screens and compares the plain values they return. The XML cases build their input with the two
 * one-line helpers below, so the parsing runs on a real DOM document while no page is laid out and
 * no state passes between cases. The last block builds the intro movie with the course tool
 * instead and checks the actions on its final frame, which hand control back to the page.
 */
import { describe, expect, it } from 'vitest';
import { checkMovie } from '../../../platform/anim';
// @ts-expect-error plain script without types
import { introMovie } from '../../../tools/make-course-movies.mjs';
import type { MenuTrackObj } from '../../framework/model/types';
import { isRightLevel, readLevelsXml } from './levelsOfEnq';
import { keptPrompt, placeholderText, quizBlock, readSmallXml } from './smallXml';
import { fillAssessmentMarks, moduleScore, nextBackLabels, readStaticXml, staticKind } from './staticXml';
import { readYourTurnXml, splitPrompts, wrapBullets, yourTurnFadeList } from './yourTurnXml';

/**
 * The body goes in unescaped, so a case must pass well-formed XML: DOMParser does not throw on a
 * bad string but returns an error document, and the reader under test would then simply find other
 * nodes.
 */
const xml = (body: string) => new DOMParser().parseFromString(`<screen><html5Data/>${body}</screen>`, 'text/xml');
/**
 * CDATA lets a text hold `<br>` or `&` as plain characters; a text containing `]]>` would end the
 * section early.
 */
const p = (id: string, text: string) => `<p id="${id}"><![CDATA[${text}]]></p>`;

describe('text pages', () => {
  it.each([
    ['1', 'static'],
    ['2', 'summary'],
    ['3', 'assessment'],
    ['4', 'narrated'],
    ['5', 'help'],
    ['6', 'none'],
    [undefined, 'none'],
    [' 1', 'none'],
  ])('XML type %s is a %s page', (type, kind) => expect(staticKind(type)).toBe(kind));

  it('reads heading, bodies without markers, prompts as written and every text by position', () => {
    // `title_text_1` stands twice on purpose: the later one wins as heading, yet both keep their
    // place in `helpTexts`, because the help page picks its labels by position.
    const t = readStaticXml(xml(p('title_text_1', 'A') + p('body_text_1', 'x [extra]y[/extra] [extra]z') + p('prompt_text_1', '[extra]p[/extra]') + p('other', 'o') + p('title_text_1', 'B')))!;
    expect(t.heading).toBe('B');
    // An unpaired `[extra]` goes as well as a paired one. Prompts and `helpTexts` keep their
    // markers.
    expect(t.bodies).toEqual(['x y z']);
    expect(t.prompts).toEqual(['[extra]p[/extra]']);
    expect(t.helpTexts).toEqual(['A', 'x [extra]y[/extra] [extra]z', '[extra]p[/extra]', 'o', 'B']);
  });

  it('a text without id stops the reading', () => {
    // The heading read before the bad text is not returned either; the screen takes undefined as
    // its signal to show itself as unavailable.
    expect(readStaticXml(xml(p('title_text_1', 'A') + '<p>no id</p>'))).toBeUndefined();
  });

  it('replaces only the first of each mark', () => {
    const s = { sum: 100, ticked: 0, total: 3 };
    // The first XX becomes 100, the first $ becomes 0 and the first # becomes 3; the marks in the
    // brackets stay.
    expect(fillAssessmentMarks('XX% and XX%, $ of # (# $)', s)).toBe('100% and XX%, 0 of 3 (# $)');
    expect(fillAssessmentMarks('no marks here', s)).toBe('no marks here');
    // `$$` and `$&` have a special meaning in a replacement string of `String.replace`. As page
    // text they must survive, apart from the first `$`, which becomes 2.
    expect(fillAssessmentMarks('$$ and $&', { sum: 0, ticked: 2, total: 1 })).toBe('2$ and $&');
  });

  it('sums the scores of the last lesson of the module and reads its ticked count', () => {
    // One call makes one activity, with a completed screen for each score given. Scores are
    // `unknown` so that a string can stand among the numbers.
    const screens = (...scores: unknown[]) => ({ status: 'notstarted', actionPlanStatus: 'deselected', screenStatusArr: scores.map((score) => ({ status: 'completed', score })) });
    const tree = [
      { status: 'inprogress', activityCount: 0, lessonStatusArr: [] },
      {
        status: 'inprogress',
        activityCount: 2,
        lessonStatusArr: [
          { status: 'completed', activityStatusArr: [screens(20, 20)] },
          { status: 'inprogress', activityStatusArr: [screens(20, 0, 20), screens(20, '20', 'x')] },
        ],
      },
    ] as unknown as MenuTrackObj;
    // The last lesson gives 20 + 0 + 20 from its first activity and 20 + 20 from its second, where
    // '20' counts as a number and 'x' as nothing: 80. The 40 points of the first lesson stay out.
    expect(moduleScore(tree, 1)).toEqual({ sum: 80, ticked: 2 });
    // A module without lessons, an index past the end and a missing tree all give zeros, so the
    // assessment page can fill its marks without checks of its own.
    expect(moduleScore(tree, 0)).toEqual({ sum: 0, ticked: 0 });
    expect(moduleScore(tree, 5)).toEqual({ sum: 0, ticked: 0 });
    expect(moduleScore(undefined, undefined)).toEqual({ sum: 0, ticked: 0 });
  });

  it('cuts the Next and Back labels at the first and second "and", inside words too', () => {
    // The word "and" itself is cut out but the spaces around it stay in the labels.
    expect(nextBackLabels('next screen and previous screen')).toEqual(['next screen ', ' previous screen']);
    // What follows the second "and" is dropped.
    expect(nextBackLabels('go on and back and more')).toEqual(['go on ', ' back ']);
    // "handle" holds the first "and", which leaves "h" on one side and "le" on the other.
    expect(nextBackLabels('forward handle')).toEqual(['forward h', 'le']);
    expect(nextBackLabels('nothing')).toEqual(['nothing', '']);
  });
});

describe('your turn', () => {
  it('splits the prompt block and drops each prompt\u2019s own number only', () => {
    // The second piece loses its "2." but keeps the "1." at its end, and the space after the
    // number stays.
    expect(splitPrompts('1. One<br><br>2. Two 1.')).toEqual([' One', ' Two 1.']);
    // "2. first" is the first piece, so "2." is not its own number and remains.
    expect(splitPrompts('2. first<br><br>x')).toEqual(['2. first', 'x']);
    expect(splitPrompts('')).toEqual([]);
  });

  it('wraps every bullet', () => {
    // No break comes before a bullet that opens the text; a later bullet, or one after lead text,
    // gets a `<br>` in front.
    expect(wrapBullets('• a • b')).toBe('<span class="your_turn_bullet">•</span> a <br><span class="your_turn_bullet">•</span> b');
    expect(wrapBullets('Lead • a')).toBe('Lead <br><span class="your_turn_bullet">•</span> a');
  });

  it('reads by variant: body rules, the extra note text, documents and the variant-5 label', () => {
    // One file serves all the variants, so a difference in the results comes from the variant
    // argument alone. The `p` without an id is passed over here, whereas `readStaticXml` gives up
    // on one.
    const file = xml(
      p('title_text_1', 'T') +
        p('prompt_text_1', 'block') +
        p('prompt_text_1b', 'second') +
        p('prompt_text_4', 'four') +
        p('body_text_1', 'body') +
        p('your_turn_1', 'head') +
        p('your_turn_2', '• x') +
        p('click_1_body_text', '• more') +
        p('label_1_text', '[extra]see[/extra] a.doc') +
        '<p>ignored</p><btn id="open_1" document="d/a.pdf">A</btn><btn id="open_2" document="d/b.doc">B</btn><btn id="other">C</btn>',
    );
    // Body stays empty in variant 1 although the file has a `body_text_1`, and the button with id
    // `other` adds no document.
    expect(readYourTurnXml(file, '1')).toMatchObject({ heading: 'T', promptBlock: 'block', body: '', docLabels: ['A', 'B'], docPaths: ['d/a.pdf', 'd/b.doc'], label: '' });
    expect(readYourTurnXml(file, '1').notes).toHaveLength(2);
    // Variant 2 takes its body from `prompt_text_4`; variant 3 takes `body_text_1` and gains a
    // third note.
    expect(readYourTurnXml(file, '2').body).toBe('four');
    const three = readYourTurnXml(file, '3');
    expect(three.body).toBe('body');
    expect(three.notes).toHaveLength(3);
    expect(three.promptLines).toEqual(['block', 'second', 'four']);
    // The markers go, and `a.doc` comes out as `a.pdf`, in line with the first document path
    // `d/a.pdf`.
    expect(readYourTurnXml(file, '5').label).toBe('see a.pdf');
  });

  it('fades six regions, seven in variant 2 and five in variant 4', () => {
    // An unknown variant such as '9' gets the usual six.
    expect(['1', '2', '3', '4', '5', '9'].map((v) => yourTurnFadeList(v).length)).toEqual([6, 7, 6, 5, 6, 6]);
  });
});

describe('small screens', () => {
  it.each([
    ['1', 'WIP screen   (x.xml)'],
    ['2', 'WIP screen   (x.xml)'],
    ['3', 'WIP screen  (x.xml)'],
    ['4', undefined],
  ])('placeholder of type %s', (type, want) => expect(placeholderText(type, 'x.xml')).toBe(want));

  it('keeps prompts 1 and 2 after their "n. "', () => {
    expect(keptPrompt('1. Look', 1)).toBe('Look');
    // Text in front of the mark is lost too, here "Look ".
    expect(keptPrompt('Look 2. here', 2)).toBe('here');
    expect(keptPrompt('No number', 1)).toBe('No number');
    const t = readSmallXml(xml(p('prompt_text_1', '1. a') + p('prompt_text_2', '2. b') + p('prompt_text_3', '3. c')))!;
    expect(t.prompts).toEqual(['a', 'b']);
    // With `fixed` set, the numbers stay in the prompts.
    expect(readSmallXml(xml(p('prompt_text_1', '1. a') + p('prompt_text_2', '2. b')), true)!.prompts).toEqual(['1. a', '2. b']);
  });

  it('marks the answer line of a quiz block only when it exists', () => {
    // The marked number counts answer lines from 1 and leaves the question out, so 1 is "a".
    expect(quizBlock('Q<br>a<br>b', 1)).toEqual({ question: 'Q', lines: [{ text: 'a', marked: true }, { text: 'b', marked: false }] });
    // A number past the last line marks nothing and is no error.
    expect(quizBlock('Q<br>a<br>b', 5).lines.some((l) => l.marked)).toBe(false);
    expect(quizBlock(undefined, 1)).toEqual({ question: '', lines: [] });
  });

  it('roll-over titles and descriptions are read apart, so extra descriptions are ignored by count', () => {
    // The third description has no button. The roll-over page loops over titles, so "c" would not
    // be shown.
    const t = readSmallXml(xml('<btn id="click_1">A</btn>' + p('click_1_text', 'a') + '<btn id="click_2">B</btn>' + p('click_2_text', 'b') + p('click_3_text', 'c')))!;
    expect(t.itemTitles).toEqual(['A', 'B']);
    expect(t.itemTexts).toEqual(['a', 'b', 'c']);
  });
});

describe('levels grid', () => {
  it('reads its texts and judges the chosen level against the 1-based answer', () => {
    const t = readLevelsXml(
      xml(p('title_text_1', 'Levels - Check') + '<dynamic id="option">A</dynamic><dynamic id="option">B</dynamic><dynamic id="correct_answer">2</dynamic><dynamic id="feedback_correct">R</dynamic><dynamic id="feedback_incorrect">W</dynamic><btn id="evaluator_button">Go</btn>'),
    );
    expect(t).toMatchObject({ title: 'Levels - Check', options: ['A', 'B'], correct: 2, feedbacks: ['R', 'W'], buttons: { evaluator_button: 'Go' } });
    // Row 1 is the second option and matches answer 2. In the last pair nothing is chosen and the
    // answer is 0: -1 equals 0 - 1, so without the `chosen >= 0` test this would count as right.
    expect([isRightLevel(1, 2), isRightLevel(0, 2), isRightLevel(-1, 0)]).toEqual([true, false, false]);
  });
});

describe('intro movie', () => {
  it('is a playable movie that ends by calling the splash end hook', () => {
    const movie = introMovie(3);
    expect(checkMovie(movie)).toBeFalsy();
    const last = movie.frames[movie.frames.length - 1];
    // Order matters to this check: the movie stops, then calls. The function name must equal the
    // one splashScreen.ts registers, or the movie's end would not reach the page.
    expect(last.actions).toEqual([{ do: 'stop' }, { do: 'call', fn: 'splashIntroComplete', args: [] }]);
  });
});
