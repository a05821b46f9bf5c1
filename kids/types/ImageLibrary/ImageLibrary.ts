// Image library: learning words from pictures in four stages on tabs: CHOOSE the words, LEARN each
// one, REMEMBER (pick a word's picture) and WRITE (type a picture's word). The score is WRITE's.
import '../../../platform/widget-kit/tabs';
import { escapeHtml } from '../../../platform/template/template';
import { emptyScore, type GameType, type ScoreRecord, type TypeHost } from '../../host/game-types';
import { shuffled } from '../shared/card-drag';
import { readWords, rememberWindow, sameWord, type LibraryWord } from './items';
import { safeMarkup } from '../../../platform/markup';

const LOG = '[kids/ImageLibrary]';
/**
 * The row order is the tab order: LEARN, REMEMBER and WRITE below are indexes into this list, and
 * `reset` binds click handlers by the same index. Each id must match a panel in the markup that
 * `reset` builds.
 */
const STAGES = [
  ['choose-tab', 'Stage 1 - CHOOSE'],
  ['learn-tab', 'LEARN'],
  ['remember-tab', 'REMEMBER'],
  ['write-tab', 'WRITE'],
] as const;
const LEARN = 1;
const REMEMBER = 2;
const WRITE = 3;
const NO_ANSWER = '___';

/**
 * The same block goes into four panels, so `current` and `total` are classes and are looked up
 * inside one panel at a time.
 */
const counter = '<div class="counter">Objects <span class="current"></span> / <span class="total"></span></div>';
const navButtons = (middle: string) => `${counter}<div class="nav-button prev-button"></div>${middle}<div class="nav-button next-button"></div>`;

/** A CSS url() value for a picture path from the data, quoted so no character of it breaks out. */
const cssUrl = (src: string) => `url(${JSON.stringify(src)})`;

export class ImageLibrary implements GameType {
  gameDisplayOptions = 0;
  gameXMLDOM: Document | null = null;
  questionsArray: LibraryWord[] = [];
  /**
   * Positions in `questionsArray`, in the order in which the later stages show the words.
   */
  chosenIndexes: number[] = [];
  /**
   * A working copy for `rememberWindow`, which reorders the array it is given; `chosenIndexes`
   * must keep its order for the other stages.
   */
  tempChosenIndexes: number[] = [];
  /**
   * Shared by REMEMBER and WRITE, so `stageChange` sets it to zero on entering either one.
   */
  firstGoCorrect = 0;
  readonly container: JQuery;
  private readonly host: TypeHost;
  /** Words of the WRITE stage in progress that have had an answer submitted. */
  private submitted = new Set<number>();

  constructor(container: JQuery | HTMLElement, host: TypeHost) {
    this.container = $(container as HTMLElement);
    this.host = host;
  }

  private panel(id: string): JQuery {
    return this.container.find(`#ajax-cont #${id}`).first();
  }

  private tabs(): JQuery {
    return this.container.find('#ajax-cont .stages').first();
  }

  /**
   * Reads the data only; `reset` draws it. Without a document the word list is empty, so `reset`
   * shows no pictures and leaves the three later stages disabled.
   */
  init(xml?: Document): void {
    this.host.disableCheckPageAnswer();
    this.gameXMLDOM = xml ?? this.host.gameXMLDOM;
    this.questionsArray = [];
    if (!this.gameXMLDOM) console.warn(`${LOG} no activity document`);
    else this.questionsArray = readWords(this.gameXMLDOM);
    this.chosenIndexes = this.questionsArray.map((_, i) => i);
  }

  getPagesCount(): number {
    return 0;
  }

  getPage(_n?: number): void {
    // The stages are tabs of their own.
  }

  onCheckPageAnswer(_arg?: unknown): void {
    // Words are checked as they are answered.
  }

  getAudio(): string {
    return '';
  }

  /**
   * Starts over with every word chosen. The handlers below hang on elements that this method has
   * just created, so calling it again does not bind any of them twice.
   */
  reset(): void {
    for (const w of this.questionsArray) w.chosen = true;
    this.chosenIndexes = this.questionsArray.map((_, i) => i);
    this.submitted.clear();
    const area = this.container.find('#ajax-cont').first();
    const old = this.tabs();
    // The old tabs widget is destroyed while its elements are still in place, before `html()`
    // replaces them; the instance test skips a `.stages` element that has no widget.
    if (old.length && old.tabs('instance')) old.tabs('destroy');
    // markup: stage names and blocks are our own literals
    area.html(
      '<div class="stages"><ul>' +
        STAGES.map(([id, label]) => `<li><a href="#${id}">${label}</a></li>`).join('') +
        '</ul>' +
        `<div id="choose-tab"><div class="title">Choose the words to learn</div>${counter}<div class="objects"></div></div>` +
        `<div id="learn-tab">${navButtons('<div class="learn-object"><img class="image" alt=""><div class="answer"></div></div>')}</div>` +
        `<div id="remember-tab">${navButtons('<div class="remember-objects"></div>')}</div>` +
        `<div id="write-tab">${navButtons('<div class="write-objects"></div>')}</div>` +
        '</div><div class="skip-button button">Skip stage</div>',
    );
    // Each picture's id is its word's position in `questionsArray`, which `toggleChosen` turns
    // back into a number.
    const objects = this.panel('choose-tab').children('.objects');
    this.questionsArray.forEach((w, i) => {
      objects.append($('<img class="object chosen" alt="">').attr({ id: String(i), src: w.image }));
    });
    const tabs = this.tabs();
    // The widget has to exist before `enableStages`, which sets its `disabled` option.
    tabs.tabs({ active: 0 });
    this.setCounter('choose-tab', this.chosenIndexes.length, this.questionsArray.length);
    this.enableStages();
    // The index of the link is the stage number. The handler checks the disabled list itself, so a
    // click on a disabled tab does not start its stage.
    tabs.children('ul').find('a').each((i, a) => {
      $(a).on('click', () => {
        if (!this.isDisabled(i)) this.stageChange(i);
      });
    });
    objects.on('click', 'img.object', (e) => this.toggleChosen(e.currentTarget));
    for (const [stage, load] of [
      [LEARN, (i: number) => this.loadLearnObject(i)],
      [REMEMBER, (i: number) => this.loadRememberObject(i)],
      [WRITE, (i: number) => this.loadWriteObject(i)],
    ] as const) {
      const panel = this.panel(STAGES[stage][0]);
      // The counter's text is the only record of which word is on show, and it counts from 1 while
      // the load methods count from 0. With the third word on show it reads 3: next loads index 3,
      // the fourth word, and previous loads 3 - 2 = 1, the second.
      const current = () => Number(panel.find('.counter .current').text());
      panel.children('.next-button').on('click', (e) => {
        if ($(e.currentTarget).hasClass('active')) load(current());
      });
      panel.children('.prev-button').on('click', (e) => {
        if ($(e.currentTarget).hasClass('active')) load(current() - 2);
      });
    }
    // These two handlers are delegated from the panels because the pictures and answer boxes are
    // built later, and again each time their stage starts.
    this.panel('remember-tab').on('click', '.image-wrap', (e) => this.onRmbImageClick(e.currentTarget));
    this.panel('write-tab').on('click', '.submit', (e) => this.onWriteSubmitClick(e.currentTarget));
    area.children('.skip-button').on('click', () => this.skipStage());
  }

  /**
   * The option may be a boolean for the whole widget or a list of tab indexes, so both forms are
   * read.
   */
  private isDisabled(i: number): boolean {
    const disabled = this.tabs().tabs('option', 'disabled') as boolean | number[];
    return disabled === true || (Array.isArray(disabled) && disabled.includes(i));
  }

  /**
   * With no word chosen the list disables tabs 1 to 3 and leaves CHOOSE open; `false` enables them
   * all again.
   */
  private enableStages(): void {
    this.tabs().tabs('option', 'disabled', this.chosenIndexes.length === 0 ? [LEARN, REMEMBER, WRITE] : false);
  }

  private setCounter(panel: string, current: number, total: number): void {
    const c = this.panel(panel).children('.counter');
    c.find('.current').text(String(current));
    c.find('.total').text(String(total));
  }

  /**
   * A word that is dropped and chosen again goes to the end. From [0, 1, 2], two clicks on picture
   * 0 give [1, 2] and then [1, 2, 0], so LEARN would open with word 1.
   */
  private toggleChosen(img: HTMLElement): void {
    const i = Number(img.id);
    const word = this.questionsArray[i];
    if (!word) return;
    if (word.chosen) {
      this.chosenIndexes = this.chosenIndexes.filter((x) => x !== i);
    } else {
      this.chosenIndexes.push(i);
    }
    word.chosen = !word.chosen;
    $(img).toggleClass('chosen', word.chosen);
    this.setCounter('choose-tab', this.chosenIndexes.length, this.questionsArray.length);
    this.enableStages();
  }

  /** A tab was clicked (the one on show too): its stage starts again from its first word. */
  stageChange(stage: number): void {
    const c = this.chosenIndexes.length;
    // CHOOSE keeps its count of chosen words out of all words: a 0 there would count below zero.
    if (stage > 0) this.setCounter(STAGES[stage][0], 0, c);
    // WRITE is the last stage, so there is nothing to skip to.
    this.container.find('#ajax-cont > .skip-button').toggle(stage !== WRITE);
    if (stage === LEARN) this.loadLearnObject(0);
    if (stage === REMEMBER) {
      this.firstGoCorrect = 0;
      // The objects of all chosen words are built first, hidden or shown by class; the next call
      // only puts the first one on show. WRITE works the same way.
      this.loadRememberObjects();
      this.loadRememberObject(0);
    }
    if (stage === WRITE) {
      this.firstGoCorrect = 0;
      this.loadWriteObjects();
      this.loadWriteObject(0);
    }
  }

  /**
   * Goes through a click on the next tab's link, so that both the widget's own switch and
   * `stageChange` run. From WRITE, next is 4, the length of `STAGES`, and nothing happens.
   */
  private skipStage(): void {
    const next = (this.tabs().tabs('option', 'active') as number) + 1;
    if (next >= STAGES.length || this.isDisabled(next)) return;
    this.tabs().children('ul').find('a').eq(next).trigger('click');
  }

  /** Both nav buttons of a stage's panel act unless at the first or the last word; the counter shows i + 1. */
  private showIndex(panelId: string, i: number): void {
    const panel = this.panel(panelId);
    // With a single chosen word this is 0, so neither button becomes active.
    const last = this.chosenIndexes.length - 1;
    panel.children('.prev-button').toggleClass('active', i > 0);
    panel.children('.next-button').toggleClass('active', i < last);
    panel.find('.counter .current').text(String(i + 1));
  }

  private audioBlock(url: string): JQuery {
    return $(this.host.getAudioCode(url));
  }

  /**
   * LEARN has one block of markup that is refilled for each word, unlike REMEMBER and WRITE, which
   * build one object per word.
   */
  loadLearnObject(i: number): void {
    const word = this.questionsArray[this.chosenIndexes[i]];
    // An index past the chosen words finds no word, and the panel and its counter stay as they
    // are.
    if (!word) return;
    const object = this.panel('learn-tab').children('.learn-object');
    object.children('img.image').attr('src', word.image);
    object.children('.answer').text(word.answer);
    // The block is reused, so the previous word's player has to go before a new one is added.
    object.children('.audio').remove();
    const block = this.audioBlock(word.audio).appendTo(object);
    this.host.processPlayer(block);
    this.showIndex('learn-tab', i);
  }

  loadRememberObjects(): void {
    const area = this.panel('remember-tab').children('.remember-objects').empty();
    this.tempChosenIndexes = this.chosenIndexes.slice();
    for (const q of this.chosenIndexes) {
      const object = $('<div class="remember-object"></div>').attr('data-word', String(q));
      // Each call shuffles `tempChosenIndexes` on from the order the last call left. The window
      // holds `q` itself, so each object has exactly one picture marked `true`.
      for (const w of rememberWindow(this.tempChosenIndexes, q, shuffled)) {
        const wrap = $('<div class="image-wrap active"></div>')
          .addClass(w === q ? 'true' : 'false')
          .css('background-image', cssUrl(this.questionsArray[w].image));
        wrap.append('<img class="correct" src="images/icon-correct.png" alt=""><img class="incorrect" src="images/icon-incorrect.png" alt="">');
        object.append(wrap);
      }
      object.append($('<div class="answer"></div>').html(safeMarkup(this.questionsArray[q].answer, 'activity')));
      area.append(object);
      const block = this.audioBlock(this.questionsArray[q].audio).appendTo(object);
      this.host.processPlayer(block);
    }
  }

  loadRememberObject(i: number): void {
    const objects = this.panel('remember-tab').find('.remember-object');
    // When no object has this index, the word on show and the counter stay unchanged.
    if (!objects.get(i)) return;
    objects.removeClass('show').eq(i).addClass('show');
    this.showIndex('remember-tab', i);
  }

  /**
   * `active` means a picture can still be picked, `selected` that it has been. A wrong picture
   * stays active, so the learner can go on until the right one is found.
   */
  onRmbImageClick(picture: HTMLElement): void {
    const wrap = $(picture);
    if (!wrap.hasClass('active')) return;
    const object = wrap.closest('.remember-object');
    // Has to be read before this picture gets `selected`, or no pick would ever count as the
    // first.
    const firstGo = object.children('.image-wrap.selected').length === 0;
    wrap.addClass('selected');
    if (!wrap.hasClass('true')) return;
    if (firstGo) this.firstGoCorrect += 1;
    // Takes `active` from every picture of the word, which both ends its clicks and is the sign of
    // a solved word that the count below looks for.
    object.children('.image-wrap').removeClass('active');
    const all = this.panel('remember-tab').find('.remember-object');
    const solved = all.filter((_, o) => $(o).children('.image-wrap.active').length === 0);
    // Words may be solved in any order. Solved ones take no more clicks, so the popup opens once
    // for each run of the stage.
    if (solved.length === all.length) this.reportFirstGo();
  }

  loadWriteObjects(): void {
    const area = this.panel('write-tab').children('.write-objects').empty();
    // The boxes are new, so the first submit of each word must count as a first go again.
    this.submitted.clear();
    this.chosenIndexes.forEach((q, n) => {
      const word = this.questionsArray[q];
      // Carries the word's position in `questionsArray`, by which `onWriteSubmitClick` and
      // `getScore` find the word; the object's place in the stage may differ from it.
      const object = $('<div class="write-object"></div>').attr('data-word', String(q));
      object.append($('<img class="image" alt="">').attr('src', word.image));
      const input = $('<div class="input"></div>').attr('correct', word.answer);
      input.append('<img class="icon-correct" src="images/icon-correct.png" alt=""><img class="icon-incorrect" src="images/icon-incorrect.png" alt="">');
      // Named for a screen reader by the picture it belongs to; the picture itself tells nothing.
      const box = $('<input class="text" type="text" autocomplete="off" spellcheck="false">');
      input.append(box.attr('aria-label', `The word for picture ${n + 1} of ${this.chosenIndexes.length}`));
      input.append($('<div class="submit button"></div>').text('Submit'));
      area.append(object.append(input));
    });
  }

  loadWriteObject(i: number): void {
    const objects = this.panel('write-tab').find('.write-object');
    if (!objects.get(i)) return;
    objects.removeClass('show').eq(i).addClass('show');
    this.showIndex('write-tab', i);
  }

  /**
   * A word can be submitted again and its mark follows the latest submit. Wrong and then right
   * gives the word its point in `getScore`, but adds nothing to `firstGoCorrect`.
   */
  onWriteSubmitClick(button: HTMLElement): void {
    const input = $(button).closest('.input');
    const q = Number(input.closest('.write-object').attr('data-word'));
    const right = sameWord(String(input.children('input.text').val() ?? ''), input.attr('correct') ?? '');
    // Must be read before the word is added to the set on the next line.
    const first = !this.submitted.has(q);
    this.submitted.add(q);
    input.removeClass('correct incorrect').addClass(right ? 'correct' : 'incorrect');
    if (!right) return;
    if (first) this.firstGoCorrect += 1;
    const all = this.panel('write-tab').find('.write-object > .input');
    if (all.filter('.correct').length === all.length) this.reportFirstGo();
  }

  /** The host's score popup with the first-go count in place of a score table. */
  private reportFirstGo(): void {
    const text = `${this.firstGoCorrect} out of ${this.chosenIndexes.length} were correct on the first go!`;
    this.container.find('#gameScorePopup .content .scores').first().text(text);
    this.host.openPopup('#gameScorePopup');
  }

  /**
   * Gives one row to every word of the library, not just the chosen ones. Of 8 words with 5 chosen
   * and 4 written correctly, the score is 4 of 8.
   */
  getScore(): ScoreRecord {
    const score = emptyScore();
    const objects = this.panel('write-tab').find('.write-object');
    this.questionsArray.forEach((word, q) => {
      // A word left out of WRITE, or any word before that stage has started, has no box here: it
      // gets `NO_ANSWER` and no points.
      const input = objects.filter((_, o) => o.getAttribute('data-word') === String(q)).children('.input');
      const typed = String(input.children('input.text').val() ?? '');
      // Points come from the mark of the last submit, so text that was typed but never submitted
      // is listed as the answer and earns 0.
      const points = input.hasClass('correct') ? 1 : 0;
      score.questions.push(`<img src="${escapeHtml(word.image)}" width="100" alt="">`);
      score.answers.push(typed === '' ? NO_ANSWER : escapeHtml(typed));
      score.corrects.push(word.answer);
      score.points.push(points);
      score.totals.push(1);
      score.gamePoints += points;
      score.gameTotal += 1;
    });
    return score;
  }
}
