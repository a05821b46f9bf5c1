/*
 * Tests the drag-and-drop gap exercise at two levels: `readGapPages`, which turns the activity XML
 * into pages, and the type itself on a small page in the document. No mouse drag is simulated;
 * cards are put into gaps by calling `handleCardDrop` directly, and then pages are checked and the
 * score is read. Much of it turns on a card belonging to one numbered gap, whatever its text.
 */
import 'jquery-ui/dist/jquery-ui.js';
import { describe, expect, it } from 'vitest';
import { parseXml } from '../../host/activity-data';
import type { TypeHost } from '../../host/game-types';
import { GapFillDragAndDrop } from './GapFillDragAndDrop';
import { readGapPages } from './items';

const line = (p: string, a: string, s: string) => `<GapFillQuestionItem><Prefix>${p}</Prefix><Answer>${a}</Answer><Suffix>${s}</Suffix></GapFillQuestionItem>`;
/**
 * Two exercises with awkward data: the first has two audio addresses and the same answer 'the'
 * twice, the second has no audio and ends in a line whose answer is empty.
 */
const FILE = `<GapFillDragAndDropGame>
  <GapFillAssembledQuestionItem><Audio><URL>a1.mp3</URL></Audio><Audio><URL>a2.mp3</URL></Audio>${line('The cat is on', 'the', 'sofa.')}${line('The dog is under', 'the', 'table.')}</GapFillAssembledQuestionItem>
  <GapFillAssembledQuestionItem>${line('I like', 'tea', '.')}<GapFillQuestionItem><Answer></Answer></GapFillQuestionItem></GapFillAssembledQuestionItem>
</GapFillDragAndDropGame>`;

/**
 * The display option is set before `init`, and `reset` and `getPage(0)` follow it. In embedded
 * mode the document is handed to `init`; in page mode it comes from the host only.
 */
function setup(xmlText: string, opts: { mode?: 'page' | 'embedded'; display?: number } = {}) {
  document.body.innerHTML =
    '<div class="embed"><div class="game-container"><div id="ajax-cont"></div><div id="gameStartPopup" style="display:none"></div></div></div>';
  const container = $('.embed');
  const xml = parseXml(xmlText)!;
  const mode = opts.mode ?? 'embedded';
  const type = new GapFillDragAndDrop(container, { mode, gameXMLDOM: xml } as unknown as TypeHost);
  type.gameDisplayOptions = opts.display ?? 0;
  type.init(mode === 'embedded' ? xml : undefined);
  type.reset();
  type.getPage(0);
  /** The card that belongs to gap `correct` of page `page`, wherever it lies. */
  const card = (page: number, correct: number) => container.find(`.card[data-page="${page}"][data-correct="${correct}"]`).get(0)!;
  // Finds a gap by its position on its page, while a card is found by its data attributes and so
  // can be followed after it moves.
  const slot = (page: number, i: number) => container.find('#cardSlots > .question').eq(page).find('.slot').get(i)!;
  return { type, container, card, slot };
}

describe('GapFillDragAndDrop', () => {
  it('makes a page per exercise, or one page of every line, with the first audio of each', () => {
    const xml = parseXml(FILE)!;
    const perPage = readGapPages(xml, 0);
    expect(perPage.map((p) => p.answers.map((a) => [a.text, a.correct]))).toEqual([
      [['the', 0], ['the', 1]],
      [['tea', 0], ['', 1]],
    ]);
    expect(perPage.map((p) => p.audio)).toEqual(['a1.mp3', '']);
    expect(perPage[1].prefixes).toEqual(['I like', '']);
    // Option 1 joins the exercises: 2 + 2 lines become one page, with gaps numbered 0 to 3 instead
    // of starting again at 0.
    const onePage = readGapPages(xml, 1);
    expect(onePage).toHaveLength(1);
    expect(onePage[0].answers.map((a) => a.correct)).toEqual([0, 1, 2, 3]);
    expect(onePage[0].audio).toBe('a1.mp3');
    expect(readGapPages(parseXml('<G/>')!, 0)).toEqual([]);
  });

  it('numbers the lines from 1 on every page and shows only the page asked for', () => {
    const { type, container } = setup(FILE);
    expect(type.getPagesCount()).toBe(2);
    // The non-breaking space is the content of the empty gap, between the prefix 'I like' and the
    // suffix '.'.
    expect(container.find('#cardSlots > .question').eq(1).find('.subquestion').first().text()).toBe('1. I like\u00a0.');
    type.getPage(1);
    expect(container.find('#cardSlots > .question').map((_, q) => q.style.display).get()).toEqual(['none', '']);
    expect(type.getAudio()).toBe('');
    expect(container.find('#gameStartPopup').css('display')).not.toBe('none');
  });

  it('scores each card only in its own gap, even when the texts are equal', () => {
    const { type, card, slot } = setup(FILE);
    // The two cards reading 'the' are swapped. The sentences look right in the answers, yet the
    // page scores 0 of 2 because neither card is in its own gap.
    type.handleCardDrop(slot(0, 0), card(0, 1));
    type.handleCardDrop(slot(0, 1), card(0, 0));
    type.onCheckPageAnswer(0);
    type.onCheckPageAnswer(1);
    const score = type.getScore();
    expect(score.points).toEqual([0, 0]);
    expect(score.totals).toEqual([2, 2]);
    expect(score.questions).toEqual(['', '']);
    expect(score.answers[0]).toBe('<br/>1. The cat is on <u>the</u> sofa.<br/>2. The dog is under <u>the</u> table.<br/>');
    // An unfilled gap is written as five underlined spaces in the answers, whereas an empty
    // correct answer gives an empty underline.
    const blank = '<u>&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;</u>';
    expect(score.answers[1]).toBe(`<br/>1. I like ${blank}.<br/>2. ${blank}<br/>`);
    expect(score.corrects[1]).toBe('<br/>1. I like <u>tea</u>.<br/>2. <u></u><br/>');
  });

  it('refuses a filled gap, moves a card between gaps and marks only the checked page', () => {
    const { type, container, card, slot } = setup(FILE);
    type.handleCardDrop(slot(0, 0), card(0, 0));
    // Gap 0 already holds card 0, so card 1 is refused. Moving card 0 to gap 1 then empties gap 0
    // and puts its space back.
    type.handleCardDrop(slot(0, 0), card(0, 1));
    expect($(slot(0, 0)).data('card')).toBe(card(0, 0));
    type.handleCardDrop(slot(0, 1), card(0, 0));
    expect($(slot(0, 0)).data('card')).toBeUndefined();
    expect($(slot(0, 0)).html()).toBe('&nbsp;');
    expect($.contains(slot(0, 1), card(0, 0))).toBe(true);
    // An event instead of a number checks the page shown. Gap 0 is empty and gap 1 holds card 0,
    // so both are marked incorrect, and the second page's two gaps stay unmarked.
    type.onCheckPageAnswer($.Event('click'));
    const marks = container.find('.slot-wrap').map((_, w) => w.className).get();
    // A gap with a word after it keeps a space on that side too; one before a full stop does not.
    expect(marks).toEqual(['slot-wrap word-after incorrect show', 'slot-wrap word-after incorrect show', 'slot-wrap', 'slot-wrap']);
    // Gap 0 is free again and takes card 1, which leaves both cards swapped and the score at 0.
    // The last drop is refused because gap 1 still holds card 0.
    type.handleCardDrop(slot(0, 0), card(0, 1));
    type.onCheckPageAnswer($.Event('click'));
    expect(type.getScore().points[0]).toBe(0);
    type.handleCardDrop(slot(0, 1), card(0, 1));
    expect($(slot(0, 1)).data('card')).toBe(card(0, 0));
  });

  // The class appears from the thirteenth answer on in embedded mode; the same 13 answers in page
  // mode do not bring it.
  it.each([
    [12, 'embedded', false],
    [13, 'embedded', true],
    [13, 'page', false],
  ] as const)('all questions on one page with %i answers in %s mode: reducelineheight %s', (n, mode, expected) => {
    const lines = Array.from({ length: n }, (_, i) => line(`${i}`, `w${i}`, '.')).join('');
    const { container } = setup(`<G><GapFillAssembledQuestionItem>${lines}</GapFillAssembledQuestionItem></G>`, { mode, display: 1 });
    expect(container.hasClass('reducelineheight')).toBe(expected);
  });

  it('gives no pages and an empty score for a file without items', () => {
    const { type } = setup('<G/>');
    expect(type.getPagesCount()).toBe(0);
    expect(type.getAudio()).toBe('');
    expect(type.getScore().points).toEqual([]);
  });
});
