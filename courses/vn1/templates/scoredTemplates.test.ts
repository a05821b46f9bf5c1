// The choice, audio dialogue and hotspot templates under jsdom: option order, a reopened screen's
// score, the dialogue's bubbles as the parts start, and hotspot grouping.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { screenXml, scoredTestPage, TEST_ID } from '../scored/testPage';
import { audioPartStarted, dropAudioPartListeners } from '../screen/audioPort';
import { buildTemplateInfoObj } from '../screen/screenFile';
import { vn1, vn1Screen } from '../state';
import { T_Audio_Dialog_01 } from './T_Audio_Dialog_01';
import { choiceOrder, T_Choice_01 } from './T_Choice_01';
import { hotspotGroups } from './T_Selection_01';

/**
 * Replaced by the setup before each test, so record() reads it only when called and reaches the
 * current test's score tree.
 */
let tree: ReturnType<typeof scoredTestPage>['tree'];
// Dropping the part listeners stops a dialogue screen built by an earlier test from answering this
// test's audioPartStarted calls.
beforeEach(() => {
  ({ tree } = scoredTestPage());
  dropAudioPartListeners();
});
afterEach(() => vi.restoreAllMocks());

const record = () => tree[0]!.lessonStatusArr[0]!.activityStatusArr[0]!.screenStatusArr[0]!;
const build = (body: string) => buildTemplateInfoObj(screenXml(body), TEST_ID);

describe('choice order', () => {
  // The columns are option count, fixed option (numbered from 1, 0 for none), draws and expected
  // order. The rows fit one rule: an odd draw puts the next option at the end, an even draw at the
  // front. In the last row option 0 draws 1 and gives [0], the fixed option 1 follows without a
  // draw, then 2 and 3 draw even and go in front, giving [3, 2, 0, 1].
  it.each([
    ['every draw odd keeps the file order', 4, 0, [1, 1, 1, 1], [0, 1, 2, 3]],
    ['every draw even reverses it', 4, 0, [2, 2, 2, 2], [3, 2, 1, 0]],
    ['the fixed last option stays last', 4, 4, [2, 2, 2], [2, 1, 0, 3]],
    ['a fixed middle option follows those placed before it', 4, 2, [1, 2, 2], [3, 2, 0, 1]],
  ])('%s', (_name, count, fixed, draws, want) => {
    const queue = [...draws];
    expect(choiceOrder(count, fixed, () => queue.shift()!)).toEqual(want);
    // An empty queue proves that one draw is used per option that is not fixed. The fixed rows
    // therefore supply three draws for four options, and an extra draw would get undefined.
    expect(queue).toEqual([]);
  });
});

describe('T_Choice_01', () => {
  const BODY = `<html5Data templateClass="T_Choice_01" templateType="single"/><settings><params numberAttempts="abc"/></settings>
    <p type="title">Q</p><p type="question">Which?</p><p type="option" role="correct">A</p><p type="option">B</p>
    <p type="feedback" role="correct">Yes</p><p type="feedback" role="incorrect_first_attempt">Again</p><p type="feedback" role="incorrect">No</p>`;
  const option = (n: number) => $(`.checkBox li[data-option="${n}"]`);

  // The score of 20 stands for an earlier visit. Building and creating the screen must leave it
  // alone; only submitting the wrong option B brings it to 0.
  it('opening the screen keeps the score it holds; a new answer replaces it', () => {
    record().score = 20;
    new T_Choice_01(build(BODY)).create();
    // With a space in its argument, jQuery's hasClass looks for that exact run of text, so the two
    // classes must be adjacent and in this order.
    expect($('.frameCapture').hasClass('T_Choice_01 single')).toBe(true);
    expect($('.indexTitle').html()).toBe('<span id="question">?</span>Q');
    expect(record().score).toBe(20);
    option(1).trigger('click');
    $('.submitBtn').trigger('click');
    // "abc" attempts count as one: the first wrong answer is the last.
    expect($('.fbDiv').text()).toBe('No');
    expect(record().score).toBe(0);
    // With the single attempt used up, both options are locked, the one not chosen as well.
    expect($('.checkBox li.disabled').length).toBe(2);
  });

  it('debug mode follows each option with its answer key', () => {
    vn1.isDebugMode = true;
    new T_Choice_01(build(BODY)).create();
    // text() joins an option's spans without a gap, so "Atrue" is the label A followed by its key
    // true.
    expect([option(0).children('span').text(), option(1).children('span').text()]).toEqual(['Atrue', 'Bfalse']);
  });
});

describe('T_Audio_Dialog_01', () => {
  // Builds one audio part per role, with a line and a speaker paired to it by position. Each role
  // goes into the XML attribute as it stands, so a quote in it has to be written as an entity.
  const parts = (roles: string[]) =>
    build(`<html5Data templateClass="T_Audio_Dialog_01"/><p type="title">Talk</p><image for="bg2">movies/images/bg 2.png</image>
      ${roles.map((_r, i) => `<audio for="dialog">part${i}.mp3</audio>`).join('')}
      ${roles.map((r, i) => `<p type="list" role="dialog">Line ${i}</p><p type="list" role="${r}">Speaker ${i}</p>`).join('')}`);
  // Sums up each bubble as "role classes|speaker|line" in page order; the replace cuts the
  // widget's own classes off the front of the class name.
  const bubbles = () => $('.secondary > .ui-tooltip').map((_i, t) => `${t.className.replace(/.*ui-widget-content ?/, '')}|${$(t).find('.author').text()}|${$(t).find('p').text()}`).get();

  it('left, right and left again: two bubbles, the third part replacing the first one\'s line', () => {
    const screen = new T_Audio_Dialog_01(parts(['author1 left', 'author2 right', 'author1 left']));
    screen.create();
    expect($('.primary .dialogue_btn').length).toBe(1);
    $('.dialogue_btn').trigger('click');
    expect($('.primary').css('display')).toBe('none');
    expect($('.secondary').hasClass('audio_dialog')).toBe(true);
    expect($('.frameCapture')[0]!.style.backgroundImage).toBe('url("movies/images/bg%202.png")');
    expect(vn1Screen().maxAudioSplit.map((p) => p.path)).toEqual(['part0.mp3', 'part1.mp3', 'part2.mp3']);
    // Three parts give two delays here, both zero.
    expect(vn1Screen().dialogTimeDelay).toEqual([0, 0]);
    expect(vn1Screen().findDialogTemp).toBe(true);
    // audioElement_Int_fn(0) has no element under jsdom: the chain's part starts are driven here.
    audioPartStarted(0);
    expect(bubbles()).toEqual(['author1 left|Speaker 0|Line 0']);
    audioPartStarted(1);
    audioPartStarted(2);
    expect(vn1Screen().currentAduioInScreen).toBe(2);
    // The third part has the same role as the first, so its speaker and line go into the existing
    // left bubble. That bubble keeps its place before the right one, although it was updated last.
    expect(bubbles()).toEqual(['author1 left|Speaker 2|Line 2', 'author2 right|Speaker 1|Line 1']);
  });

  it('shares a bubble between roles of the same first word; a part without a group, or a hostile role, is harmless', () => {
    new T_Audio_Dialog_01(parts(['author1 left', 'author1 right', 'a&quot;]) b'])).create();
    $('.dialogue_btn').trigger('click');
    audioPartStarted(0);
    audioPartStarted(1);
    // Both roles start with author1, so part 1 reuses part 0's bubble: the text is now part 1's,
    // while the class is still "author1 left" from the role that opened it.
    expect(bubbles()).toEqual(['author1 left|Speaker 1|Line 1']);
    // Once parsed, this role holds a quote and closing brackets, which would break a selector if
    // pasted in unescaped. The part must still get a bubble of its own, making two.
    expect(() => audioPartStarted(2)).not.toThrow();
    expect(bubbles()).toHaveLength(2);
    // There are only parts 0 to 2, so part 7 has no group: it is reported by a warning and the
    // bubble count stays at two.
    audioPartStarted(7);
    expect(console.warn).toHaveBeenCalledWith('vn1 audio dialogue:', expect.stringContaining('part 7'));
    expect(bubbles()).toHaveLength(2);
  });

  // Part 0 exists and is set as current, but the dialogue button was not clicked. Calling
  // dialogBox directly must therefore add no bubble.
  it('shows nothing before the dialogue view is open', () => {
    const screen = new T_Audio_Dialog_01(parts(['author1 left']));
    screen.create();
    vn1Screen().currentAduioInScreen = 0;
    screen.dialogBox();
    expect(bubbles()).toEqual([]);
  });
});

describe('hotspot groups', () => {
  // A circle opens a group and the tooltips after it join that group, so the stray one has nowhere
  // to go. The later tooltip replaces the earlier one whole rather than merging with it: its css
  // is empty, not "top: 2px".
  it('skips list nodes before the first circle and keeps the last node per role', () => {
    const groups = hotspotGroups(screenXml(`<p type="list" role="tooltip">stray</p><p type="list" role="circle" css="left: 1px">A</p>
      <p type="list" role="tooltip" css="top: 2px" orientation="top">old</p><p type="list" role="tooltip" orientation="bottom">new</p>`));
    expect(groups).toHaveLength(1);
    expect({ ...groups[0] }).toEqual({ circle: { text: 'A', css: 'left: 1px', orientation: '' }, tooltip: { text: 'new', css: '', orientation: 'bottom' } });
  });
});
