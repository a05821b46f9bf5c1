import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { readAccordionXml, splitText } from './accordionXml';

const CONTENT = join(__dirname, '../../../content/movies/content');

function read(id: string) {
  const text = readFileSync(join(CONTENT, `${id}.xml`), 'utf8');
  const xml = new DOMParser().parseFromString(text, 'text/xml');
  const data = xml.getElementsByTagName('html5Data')[0];
  return readAccordionXml(xml, data.getAttribute('templateXMLTYPE') ?? undefined, data.getAttribute('templateUIType') ?? undefined);
}

function inline(xmlType: string, nodes: string) {
  const xml = new DOMParser().parseFromString(`<screen><html5Data/>${nodes}</screen>`, 'text/xml');
  return readAccordionXml(xml, xmlType, '1');
}

describe('accordion reading, one sample screen per XML type', () => {
  it.each([
    ['qo_m01_l00_a01_s01', 1, { heads0: 'Wonder', count: 5, headingOn: false, prompts: [' Open each stage of the cycle.', 'Choose the stage your class finds hardest'] }],
    ['qo_m01_l00_a01_s02', 2, { heads0: 'Closed questions', count: 3, headingOn: true, aside: 'Three kinds of question', prompts: ['Listen first.', 'Then open the three kinds of question.'] }],
    ['qo_m01_l00_a01_s03', 3, { heads0: 'Is it clear?', count: 3, headingOn: true, aside: 'Three tests' }],
    ['qo_m01_l00_a01_s04', 4, { heads0: 'Objects', count: 3, headingOn: true, aside: 'Sources of questions', title: 'Where Questions Come From' }],
    ['qo_m01_l00_a01_s05', 5, { heads0: 'Longer answers', count: 3, headingOn: true, aside: 'What waiting changes', body: 'After asking a question, wait.<br><br>Three seconds is often enough.<br><br>' }],
    ['qo_m01_l00_a01_s06', 6, { heads0: 'Parking space', body0: '<b>New questions</b><br><br>Pupils add questions:<br>• on sticky notes<br>• at any time', headingOn: true }],
    ['qo_m01_l01_a01_s02', 8, { heads0: 'Looking', body0: 'Use a hand lens.<br><span class="accordinContentColor">Draw what you see.</span><br>Label the parts.', aside: 'Using the senses', headingOn: true }],
    ['qo_m01_l01_a01_s03', 9, { count: 5, subHeading: 'Then check the result' }],
    ['qo_m01_l01_a01_s04', 10, { heads: ['Measured', 'Observed', 'Reported', 'Weighing evidence'], body0: 'Numbers from a ruler, scale or timer.' }],
    ['qo_m01_l01_a01_s05', 11, { count: 5, subHeading: 'And finally', aside: 'From evidence to claim', body: 'A conclusion answers the question with evidence. ', headingOn: true }],
    ['qo_m01_l01_a01_s06', 12, { heads: ['Leader', 'Recorder', 'Checker'], body0: 'Keeps the group on task.<br><br>Makes sure everyone speaks.', aside: 'Group roles', body: 'Groups reason better with clear roles.', headingOn: true }],
    ['qo_m01_l02_a01_s01', 13, { heads0: 'Plants', body0: 'The plant by the window grew taller.<br><br><b>Reason</b><br><br>Plants need light to grow.' }],
    ['qo_m01_l02_a02_s01', 14, { heads: ['Predict', 'Try', 'Record', 'Check'], body0: 'Say what should happen if the reason is right.' }],
    ['qo_m01_l02_a03_s01', 15, { heads: ['Poster', 'Talk', 'Gallery walk'], body0: '<b>One page</b><br>Question, evidence and claim on one sheet.' }],
    ['qo_m01_l02_a03_s02', 16, { heads0: 'Praise', body0: 'Name one strong piece of evidence.<br><span class="accordinExample" id="accordinExample_1">See the rubric</span>' }],
  ])('%s (type %i)', (id, type, want: Record<string, unknown>) => {
    const t = read(id);
    expect(t.xmlType).toBe(type);
    if ('heads0' in want) expect(t.heads[0]).toBe(want.heads0);
    if ('heads' in want) expect(t.heads).toEqual(want.heads);
    if ('body0' in want) expect(t.bodies[0]).toBe(want.body0);
    if ('count' in want) expect(t.heads.length).toBe(want.count);
    if ('headingOn' in want) expect(t.headingOn).toBe(want.headingOn);
    if ('aside' in want) expect(t.aside).toBe(want.aside);
    if ('subHeading' in want) expect(t.subHeading).toBe(want.subHeading);
    if ('title' in want) expect(t.title).toBe(want.title);
    if ('body' in want) expect(t.body).toBe(want.body);
    if ('prompts' in want) expect(t.promptLines).toEqual(want.prompts);
    expect(t.bodies.length).toBe(t.heads.length);
  });

  it('type 1 strips the passage markers from the body and reads both documents', () => {
    const t = read('qo_m01_l00_a01_s01');
    expect(t.body).not.toContain('[extra]');
    expect(t.body).toContain('Open each stage on the right');
    expect(t.docs.paths).toEqual(['resources/docs/question_planner.pdf', 'resources/docs/evidence_log.pdf']);
  });

  it('type 14 keeps three texts per gallery button with the two special buttons', () => {
    const g = read('qo_m01_l02_a02_s01').gallery14!;
    expect(g.buttons).toHaveLength(12);
    expect(g.buttons[4]).toEqual(['Prediction card', 'The card', 'Pupils write what they think will happen before they test.']);
    expect(g.buttons[8][2]).toBe('Steps<br><br>1. Guess<br>2. Test<br>3. Tell<br><br>Every Monday, one row for each pot.');
    expect(g.buttons[11][2]).toBe('What to check<br>• the result <br>• the prediction');
    expect(g.tableTexts).toEqual(['Pot', 'Place', 'After a week', 'Pot A', 'Cupboard', 'Pot B']);
    expect(g.bulletTexts).toEqual(['The result', 'The prediction', 'The reason']);
  });

  it('type 16 keeps pop-up headings, contents and labels', () => {
    const g = read('qo_m01_l02_a03_s02').gallery16!;
    expect(g.popupHeads).toEqual(['Feedback rubric', 'Asking well', 'Suggesting well', 'Thanking well']);
    expect(g.labelTexts).toHaveLength(4);
  });
});

describe('accordion reading rules', () => {
  it.each([
    ['1. Read this sentence.', ' Read this sentence.'],
    ['No full stop here', 'No full stop here'],
    ['First one. Second one.', ' Second one.'],
    ['One sentence.', 'One sentence.'],
  ])('prompt %j → %j', (text, line) => {
    expect(inline('1', `<p id="prompt_text_1"><![CDATA[${text}]]></p>`).promptLines).toEqual([line]);
  });

  it('a prompt holding <br><br> replaces the lines read before and ends the prompt reading', () => {
    const t = inline('1', '<p id="prompt_text_1">1. A. b</p><p id="prompt_text_2"><![CDATA[x<br><br>y]]></p><p id="prompt_text_3">z</p>');
    expect(t.promptLines).toEqual(['x', 'y']);
    expect(t.promptSplit).toBe(true);
  });

  it('the last body paragraph wins and the later aside paragraph wins over a title before a roll button', () => {
    const t = inline('1', '<p id="t_title">From button</p><btn id="roll_1">h</btn><p id="body_text_1">one</p><p id="body_text">two</p><p id="click_1_title_text">From paragraph</p>');
    expect(t.body).toBe('two');
    expect(t.aside).toBe('From paragraph');
    expect(t.headingOn).toBe(true);
  });

  it('an unknown XML type reads by the common rule', () => {
    const t = inline('42', '<p id="roll_1_h">Head</p><p id="roll_1_body_text">Body [extra]x[/extra]</p>');
    expect([t.heads, t.bodies]).toEqual([['Head'], ['Body x']]);
  });

  it('splitText makes one head and a body of the further pieces', () => {
    expect(splitText('Head<br>a<br>b [extra]c[/extra]')).toEqual({ head: 'Head', body: 'a<br>b c<br>' });
  });
});
