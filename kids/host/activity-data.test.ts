/*
 * Checks the pure reading steps that come before an activity starts: type and script names from a
 * file name, the query value, the header, the timer length and the match between a file and its
 * type. The tables pair an input with its exact result, and the refused inputs matter as much as
 * the accepted ones. XML cases go through parseXml, so they also depend on the parser of the
 * test's DOM.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  activityFault,
  activityFileType,
  dataScriptName,
  dataVariableName,
  getGameType,
  getParameterByName,
  parseXml,
  readHeader,
  testTimerMs,
} from './activity-data';

/**
 * Wraps the body in a root element. The body must be well-formed: parseXml gives null otherwise,
 * and the `!` hides that from the type checker.
 */
const xml = (body: string) => parseXml(`<MatchingGame gameType="MATCHING">${body}</MatchingGame>`)!;

describe('activity file names', () => {
  // The cut at the first dot comes before the cut at the first underscore, so
  // 'TrueOrFalse.v2_x.xml' loses '.v2_x.xml' in one step.
  it.each([
    ['Matching_Mjc1Ng==.xml', 'Matching'],
    ['files/flash/Matching_Mjc1Ng==.xml', 'Matching'],
    ['http://example.org/a/b/Matching_Mjc1Ng==.xml', 'Matching'],
    ['TrueOrFalse.v2_x.xml', 'TrueOrFalse'],
    ['', ''],
  ])('type of %s is %s', (path, type) => {
    expect(getGameType(path)).toBe(type);
  });

  // The script name keeps its '=' signs, while the variable name drops them because an identifier
  // cannot hold one.
  it('names the data script and its variable', () => {
    expect(dataScriptName('Matching_Mjc1Ng==.xml')).toBe('Matching_Mjc1Ng==');
    expect(dataVariableName('Matching_Mjc1Ng==')).toBe('Matching_Mjc1Ng');
  });

  // Unlike getGameType, this refuses paths. '=' is accepted only directly before '.xml', and
  // nothing may follow that ending. 'constructor_abc.xml' fits the pattern and is refused by the
  // type check, so a name inherited from Object.prototype must not count as a type.
  it.each([
    ['Matching_Mjc1Ng==.xml', 'Matching'],
    ['MultipleChoice_abc123.xml', 'MultipleChoice'],
    ['Unknown_abc.xml', null],
    ['../Matching_abc.xml', null],
    ['sub/Matching_abc.xml', null],
    ['http://x/Matching_abc.xml', null],
    ['Matching_a=b.xml', null],
    ['Matching_abc.xml.js', null],
    ['constructor_abc.xml', null],
  ])('accepts %s as %s', (name, type) => {
    expect(activityFileType(name)).toBe(type);
  });
});

describe('getParameterByName', () => {
  // The first xmlData wins over a repeat, and the value stops at '&' or '#'. The last row ends in
  // a cut-off escape, which makes decodeURIComponent throw, and the result is the empty text.
  it.each([
    ['?xmlData=Matching_Mjc1Ng%3D%3D.xml', 'Matching_Mjc1Ng==.xml'],
    ['?xmlData=Matching_Mjc1Ng==.xml', 'Matching_Mjc1Ng==.xml'],
    ['?a=1&xmlData=x+y&xmlData=second#frag', 'x y'],
    ['?xmlData=a#b', 'a'],
    ['?other=1', ''],
    ['?xmlData=%E0%A4%A', ''],
  ])('%s gives %j', (search, value) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(getParameterByName('xmlData', search)).toBe(value);
    warn.mockRestore();
  });
});

describe('readHeader', () => {
  // The two Instructions elements sit at different depths and are joined without a separator; the
  // break in 'Read.<br/>Then pick.' comes from the line feed that opens the second.
  it('reads every header value, joining repeats and turning line feeds into <br/>', () => {
    const h = readHeader(
      xml(`<GameTitle>Animals</GameTitle><Clues>one\ntwo</Clues><Instructions>Read.</Instructions>
        <Items><Instructions>\nThen pick.</Instructions></Items><Description>d</Description>
        <TestMin>2</TestMin><ShowQuestionNo>true</ShowQuestionNo><DisplayOption>All Question On One Page</DisplayOption>`),
    );
    expect(h).toEqual({
      gameTitle: 'Animals',
      gameClues: 'one<br/>two',
      gameInstructions: 'Read.<br/>Then pick.',
      gameDescription: 'd',
      gameTestMin: '2',
      gameShowQuestionNo: 'true',
      gameDisplayOptions: 1,
      gameNoCorrectAnswers: 0,
    });
  });

  // Joining the texts gives '' only if each one is empty. The option is null rather than 0,
  // because 0 is a real choice, one question per page.
  it('gives empty texts for absent elements and leaves an unknown display option unset', () => {
    const h = readHeader(xml('<DisplayOption>Two per page</DisplayOption>'));
    expect(h.gameTitle + h.gameClues + h.gameInstructions + h.gameTestMin + h.gameShowQuestionNo).toBe('');
    expect(h.gameDisplayOptions).toBeNull();
    expect(readHeader(xml('<DisplayOption>One Question Per Page</DisplayOption>')).gameDisplayOptions).toBe(0);
  });

  // The element counts by its presence, even when it says false; the attribute counts only with
  // the value 'true'.
  it.each([
    ['<NoCorrectAnswer>false</NoCorrectAnswer>', 1],
    ['<NoCorrectAnswer/>', 1],
    ['<Item noCorrectAnswer="true"/>', 1],
    ['<Item noCorrectAnswer="false"/>', 0],
    ['', 0],
  ])('%s gives no-correct-answers %i', (body, flag) => {
    expect(readHeader(xml(body)).gameNoCorrectAnswers).toBe(flag);
  });

  it('refuses XML that is not well-formed', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(parseXml('<a><b></a>')).toBeNull();
    expect(warn).toHaveBeenCalledOnce();
    warn.mockRestore();
  });
});

describe('testTimerMs', () => {
  // 0.51 minutes is 0.51 * 60 * 1000 = 30600 ms. 'soon' becomes NaN, which gives 0 instead of
  // reaching a timer.
  it.each([
    ['2', 120000],
    ['0.51', 30600],
    ['0.0001', 6],
    ['0', 0],
    ['soon', 0],
  ])('%s minutes is %i ms', (min, ms) => {
    expect(testTimerMs(min)).toBe(ms);
  });
});

describe('an activity file of its type', () => {
  const doc = (text: string) => parseXml(text)!;
  // The root is compared first, so the third row reports the wrong root although its Question
  // would satisfy Matching. TrueOrFalse files use MultipleChoiceQuestionItem for their items. A
  // type outside the registry is not judged and gives null.
  it.each([
    ['Matching', '<MatchingGame><SimpleQuestionItem><Question>q</Question><Answer>a</Answer></SimpleQuestionItem></MatchingGame>', null],
    ['TrueOrFalse', '<TrueOrFalseGame><MultipleChoiceQuestionItem/></TrueOrFalseGame>', null],
    ['Matching', '<MultipleChoiceGame><MultipleChoiceQuestionItem><Question>q</Question></MultipleChoiceQuestionItem></MultipleChoiceGame>', 'its root is <MultipleChoiceGame>, not <MatchingGame>'],
    ['Grouping', '<GroupingGame><GameTitle>Nothing to sort</GameTitle></GroupingGame>', 'it holds no MultipleAnswerQuestionItem'],
    ['Bogus', '<Anything/>', null],
  ])('as %s, %s is faulty: %s', (type, text, fault) => {
    expect(activityFault(doc(text), type)).toBe(fault);
  });
});
