// A self-check with tick boxes: two tries, then the right answer is shown. Nothing is scored or kept
// between visits.
import { prepareMarkup } from '../../framework/screen/texts';
import { listNodes } from '../screen/carryOver';
import { HookFamily } from '../screen/hookRegistry';

/** This file's hooks by screen id; `registerVn1Hooks()` puts them in the registry. */
export const family = new HookFamily();

const TICKED = '#e3a51b';
const UNTICKED = '#fff';
/** How many statements, from the first, the answer key wants ticked. */
const RIGHT = 3;

/** The answer key: the first three statements ticked and the fourth not; later ones are not looked at. */
export function checkAnswers(answers: readonly boolean[]): boolean {
  return answers.slice(0, RIGHT).filter(Boolean).length === RIGHT && answers[RIGHT] !== true;
}

family.add('vn1_m01_l03_a02_s04', (slideObj) => {
  const nodes = listNodes(slideObj.xmlData);
  const byRole = (role: string) => nodes.filter((n) => n.getAttribute('role') === role).map((n) => n.textContent ?? '');
  const statements = byRole('question');
  const feedback = byRole('feedback');
  const screen = $('#contentContainer');

  const text = $('<p>');
  const panel = $('<div class="feedback">').append($('<span class="close">').text('X'), $('<h3>').text('Feedback'), text);
  panel.children('.close').on('click', () => panel.hide());
  screen.find('.primary').append(panel);
  const show = (i: number) => {
    text.html(prepareMarkup(feedback[i] ?? ''));
    panel.show();
  };

  const list = $('<ul>');
  const boxes = statements.map((statement, i) => {
    const back = $('<div class="transparent">');
    const box = $('<input type="checkbox">').attr('id', String(i));
    box.on('change', () => back.css('background-color', box.prop('checked') ? TICKED : UNTICKED));
    list.append($('<li>').append(back, box, $('<label>').attr('for', String(i)).html(prepareMarkup(statement))));
    return { box, back };
  });
  const submit = $('<div class="submit" role="button">').attr('aria-label', 'Submit');
  screen.find('.secondary').append($('<h2>').text('What are the benefits of mobile learning?'), list, submit);

  let tries = 0;
  let finished = false;
  const finish = () => {
    for (const { box } of boxes) box.prop('disabled', true);
    finished = true;
  };
  submit.on('click', () => {
    if (finished) return;
    if (checkAnswers(boxes.map(({ box }) => box.prop('checked') === true))) {
      show(0);
      finish();
    } else if (tries === 0) {
      tries = 1;
      show(1);
    } else {
      show(2);
      boxes.forEach(({ box, back }, i) => {
        box.prop('checked', i < RIGHT);
        back.css('background-color', i < RIGHT ? TICKED : UNTICKED);
      });
      finish();
    }
  });
});
