/*
 * Drives GapFillTyping over small activity documents built from strings and checks what it marks
 * and what it records as the score. A case calls the setup helper, which runs init and then reset,
 * may put text in the boxes, runs the check, and reads back the marks or the score.
 */
import { describe, expect, it } from 'vitest';
import { parseXml } from '../../host/activity-data';
import type { TypeHost } from '../../host/game-types';
import { GapFillTyping } from './GapFillTyping';

/**
 * A null answer leaves the Answer element out altogether, so a case can cover a gap with no
 * expected word.
 */
const gap = (p: string, a: string | null, s: string) =>
  `<GapFillQuestionItem><Prefix>${p}</Prefix>${a === null ? '' : `<Answer>${a}</Answer>`}<Suffix>${s}</Suffix></GapFillQuestionItem>`;

/**
 * Replaces the whole body, so boxes of an earlier setup are gone. The header is spread last and
 * overrides the host defaults; boxes and marks query the page at each call, so they show its state
 * after a check.
 */
function setup(sentences: string[], header: Partial<TypeHost> = {}) {
  document.body.innerHTML = '<div id="ajax-cont"><div class="feed-entry"><h4>T</h4></div></div><div id="gameStartPopup"></div>';
  const xml = parseXml(`<GapFillTypingGame>${sentences.map((s) => `<GapFillAssembledQuestionItem>${s}</GapFillAssembledQuestionItem>`).join('')}</GapFillTypingGame>`)!;
  const type = new GapFillTyping($('body'), { mode: 'page', gameXMLDOM: xml, gameShowQuestionNo: '', gameNoCorrectAnswers: 0, ...header } as TypeHost);
  type.init();
  type.reset();
  const boxes = () => $('#questions .answer-input');
  const marks = () => $('#questions .answer-wrap').map((_, w) => [...w.classList].filter((c) => c !== 'answer-wrap').join(' ')).get();
  return { type, boxes, marks };
}

describe('GapFillTyping', () => {
  // Only the typed side is trimmed: ' went  ' matches 'went', but an expected ' went' keeps its
  // space and can't be matched. Three typed spaces count as touched, then trim to the empty
  // expected answer, so that row is correct.
  it.each([
    ['went', 'went', 'correct'],
    [' went  ', 'went', 'correct'],
    ['Went', 'went', 'incorrect'],
    ['wentt', 'went', 'incorrect'],
    ['went', ' went', 'incorrect'],
    ['   ', null, 'correct'],
  ])('typed %j against %j is %s', (typed, answer, mark) => {
    const { type, boxes, marks } = setup([gap('I', answer, 'home.')]);
    boxes().val(typed);
    type.onCheckPageAnswer({});
    expect(marks()).toEqual([mark]);
  });

  it('has one page, no audio, no numbers unless asked, and an empty expected answer stays unmarked while empty', () => {
    const { type, marks } = setup([gap('a', null, 'b')]);
    expect([type.getPagesCount(), type.getAudio()]).toEqual([1, '']);
    expect($('#questions .question').text()).not.toMatch(/^1\./);
    type.onCheckPageAnswer(0);
    expect(marks()).toEqual(['']);
    setup([gap('a', 'x', 'b')], { gameShowQuestionNo: 'true' });
    expect($('#questions .question').text()).toMatch(/^1\. /);
  });

  // The second box stays empty, so it gets no mark and no point, yet still counts in the total: 1
  // of 2. The recorded correct line shows 'flew', not the 'went' of the file.
  it('without correct answers marks every touched gap right and shows the learner text as the correct one', () => {
    const { type, boxes, marks } = setup([gap('I', 'went', 'home.') + gap('and', 'ran', '.')], { gameNoCorrectAnswers: 1 });
    boxes().eq(0).val('flew');
    type.onCheckPageAnswer(0);
    expect(marks()).toEqual(['correct', '']);
    const score = type.getScore();
    expect(score.corrects).toEqual(['I <u>flew</u> home. and <u>&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;</u>. ']);
    expect([score.points, score.totals, score.gamePoints, score.gameTotal]).toEqual([[1], [2], 1, 2]);
  });

  it('a file without sentences gives no entries', () => {
    const { type } = setup([]);
    expect(type.getScore().questions).toEqual([]);
  });
});
