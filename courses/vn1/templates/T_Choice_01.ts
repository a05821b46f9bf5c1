// The choice screen: one question, shuffled options ticked as a single or a multiple choice, limited
// attempts, a feedback box and a screen score of 20 or 0. It calls no screen hook.
import { prepareMarkup } from '../../framework/screen/texts';
import { scoredParams } from '../scored/params';
import { addScoredParts, ScoredRun } from '../scored/scoredScreen';
import { feedbackTexts, questionText, typedNodes } from '../scored/screenTexts';
import { vn1 } from '../state';
import { SlideTemplate } from './lifeCycle';

export interface ChoiceOption {
  text: string;
  right: boolean;
}

/**
 * An option is right only when its role is exactly `correct`. Its position in the returned array
 * is the option number that the order, the items and the check all share.
 */
export function choiceOptions(xml: Document): ChoiceOption[] {
  return typedNodes(xml, 'option').map((n) => ({ text: n.textContent ?? '', right: n.getAttribute('role') === 'correct' }));
}

/**
 * The shuffled order of option numbers: the fixed option (1-based) is appended when its turn comes,
 * every other option is appended or prepended by a draw.
 */
export function choiceOrder(count: number, fixedOption: number, draw: () => number = () => Math.floor(Math.random() * 1000)): number[] {
  // With 3 options, option 3 fixed and draws of 1 then 0, the order grows [0], [1, 0], [1, 0, 2].
  // The fixed option takes no draw, and options after it may still land on either side. A number
  // that matches no option fixes none.
  const order: number[] = [];
  for (let i = 0; i < count; i++) {
    if (i + 1 === fixedOption || draw() % 2 === 1) order.push(i);
    else order.unshift(i);
  }
  return order;
}

export class T_Choice_01 extends SlideTemplate {
  protected callsHook = false;

  protected frameClassName(): string {
    return `T_Choice_01 ${this.slideObj.templateType}`;
  }

  protected widgets(): void {
    const xml = this.slideObj.xmlData;
    const params = scoredParams(this.slideObj.settings);
    const options = choiceOptions(xml);
    const single = this.slideObj.templateType === 'single';
    $('#contentContainer .indexTitle').prepend($('<span id="question">').text('?'));
    const { feedback, submit } = addScoredParts(questionText(xml), true);
    const run = new ScoredRun(params, feedbackTexts(xml), feedback);
    const list = $('<ul class="checkBox">');
    const items: JQuery[] = [];
    options.forEach((option, i) => {
      const label = $('<span>').html(prepareMarkup(option.text));
      if (vn1.isDebugMode) label.append(document.createTextNode(String(option.right)));
      // `items` stays in file order while the list shows the shuffled order, so `items[i]` always
      // belongs to `options[i]`.
      items[i] = $('<li>').attr('data-option', i).append(label, $('<div class="bg">'));
    });
    for (const i of choiceOrder(options.length, params.fixedOption)) list.append(items[i]!);
    const all = () => list.children('li');
    // One handler on the list serves all options; a single choice clears the other ticks first, a
    // multiple choice flips only the pressed one.
    list.on('click', 'li', function () {
      const item = $(this);
      if (item.hasClass('disabled')) return;
      if (single) {
        all().removeClass('checked');
        item.addClass('checked');
      } else item.toggleClass('checked');
      submit.toggleClass('disabled', all().filter('.checked').length === 0);
    });
    submit.on('click', () => {
      // The `disabled` class does not stop a click by itself, so an empty choice or a finished run
      // is turned away here.
      if (all().filter('.checked').length === 0 || !run.open) return;
      // The ticks must match exactly: with options 0 and 2 right, ticking only 0 fails, and so
      // does ticking 0, 1 and 2.
      const right = options.every((o, i) => items[i]!.hasClass('checked') === o.right);
      const closed = run.answer(right);
      submit.addClass('disabled');
      // Once the run is closed the options lock, and the learner's ticks may give way to the right
      // ones. Otherwise the ticks are cleared for the next attempt, and Submit stays disabled
      // until something is ticked again.
      if (closed) {
        all().addClass('disabled');
        if (params.showCorrectAnswer) options.forEach((o, i) => items[i]!.toggleClass('checked', o.right));
      } else all().removeClass('checked');
    });
    $('#contentContainer .secondary').append(list);
  }
}
