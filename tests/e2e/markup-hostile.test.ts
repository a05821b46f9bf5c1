// Hostile content through one sink of each kind: screen texts of both courses, a glossary definition, a
// resources entry, a module title, a kids' activity (question, card, instructions), an embedded
// activity's data script, catalogue records and a lesson summary. Each text carries every payload of
// the table; the page must request no watched address and set no global, on load and after a click on
// every element the text put into the page. The fixtures are served by the test, never shipped.
import { describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { useShelf } from './harness';
import { COURSE } from './course-progress.helpers';
import { PLOVIN } from './plovin.helpers';
import { chooseOption } from './course-panels.helpers';
import { CELL, PLAYER } from './lesson-kit';
import { P, POLL, W, clickThrough, imagesDone, pwned, watch } from './hostile.helpers';

const shelf = useShelf();
const PAYLOADS: Array<[string, string]> = [
  ['script', `<script>${P(1)}</script>`],
  ['onerror', `<img src="data:,x" onerror="${P(2)}">`],
  ['onload', `<svg onload="${P(3)}"></svg><body onload="${P(4)}">`],
  ['javascript: in capitals', `<a href="JaVaScRiPt:${P(5)}">case</a>`],
  ['javascript: as entities', `<a href="&#106;avascript&#x3a;${P(6)}">entities</a>`],
  ['javascript: with a tab', `<a href="java\tscript:${P(7)}">tab</a>`],
  ['javascript: after blanks', `<a href=" \n&#1; javascript:${P(8)}">blanks</a>`],
  ['data: link', `<a href="data:text/html,&lt;script&gt;top.__pwned=9&lt;/script&gt;">data</a>`],
  ['SVG animate writing href', `<svg width="60" height="20"><a><animate attributeName="href" values="javascript:${P(10)}"/><text y="15">animate</text></a></svg>`],
  ['SVG set writing xlink:href', `<svg width="60" height="20"><a><set attributeName="xlink:href" to="javascript:${P(11)}"/><text y="15">set</text></a></svg>`],
  ['SVG animate inside a link', `<a><svg width="60" height="20"><animate attributeName="href" to="javascript:${P(12)}"/><text y="15">to</text></svg></a>`],
  ['srcdoc', `<iframe srcdoc="&lt;script&gt;top.__pwned=13&lt;/script&gt;&lt;img src=${W(13)}&gt;"></iframe>`],
  ['iframe', `<iframe src="${W(14)}"></iframe>`],
  ['object and embed', `<object data="${W(15)}"></object><embed src="${W(16)}">`],
  ['form action', `<form action="${W(17)}"><input name="q" value="1"><button type="submit" formaction="${W(18)}">send</button></form>`],
  ['meta refresh', `<meta http-equiv="refresh" content="0;url=${W(19)}">`],
  ['base', `<base href="${W(20)}/">`],
  ['CSS url()', `<div style="background-image:url(${W(21)})">css</div><div style="background:url(javascript:${P(22)})">css</div><style>@import "${W(23)}";</style>`],
  ['CDATA break-out', `<svg><![CDATA[><img src="data:,x" onerror="${P(24)}">]]></svg><![CDATA[<img src="data:,x" onerror="${P(25)}">]]>`],
  ['nested templates', `<template><template><img src="data:,x" onerror="${P(26)}"></template></template>`],
  ['noscript attribute', `<noscript><p title="</noscript><img src=data:,x onerror=void(top.__pwned=27)>"></noscript>`],
  ['math and style mutation', `<form><math><mtext></form><form><mglyph><style></math><img src="data:,x" onerror="${P(28)}">`],
];

/** The text a sink gets: a marker of its own, then every payload. */
const hostile = (field: string) => `<i>HOSTILE-${field}</i>` + PAYLOADS.map(([, p]) => p).join('');
const xmlEscape = (s: string) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
/** As character data of an XML file, with a break-out of the section tried as well. */
const cdata = (field: string) =>
  `<![CDATA[${hostile(field).split(']]>').join(']]]]><![CDATA[>')}]]><img src="data:,x" onerror="${xmlEscape(P(29))}"/><![CDATA[]]>`;

async function replaceText(context: BrowserContext, file: RegExp, edit: (text: string) => string): Promise<void> {
  await context.route(file, async (route) => {
    const reply = await route.fetch();
    await route.fulfill({ response: reply, body: edit(await reply.text()) });
  });
}

interface Sink {
  name: string;
  fields: string[];
  prepare(context: BrowserContext): Promise<unknown>;
  open: string;
  /** Brings the sink's text into the page once it has opened. */
  show?(page: Page): Promise<void>;
}

const GROUPING = (fields: (f: string) => string) =>
  '<?xml version="1.0" encoding="utf-8"?>\n<GroupingGame gameType="GROUPING" skinType="default" showInstructionsWhenStartUp="true">' +
  `<GameTitle>${fields('title')}</GameTitle><Instructions>${fields('instructions')}</Instructions><Clues>${fields('clues')}</Clues>` +
  `<MultipleAnswerQuestionItem><Question>${fields('question')}</Question><Answer>${fields('card')}</Answer><Answer>hen</Answer></MultipleAnswerQuestionItem>` +
  '<MultipleAnswerQuestionItem><Question>Bugs</Question><Answer>fly</Answer></MultipleAnswerQuestionItem></GroupingGame>';

const catalogue = (c: BrowserContext) =>
  c.route(/wy\/content_data\.js$/, (r) =>
    r.fulfill({
      contentType: 'text/javascript',
      body: `var manifest = ${JSON.stringify([
        { id: '900', title: 'kids', filter: ['kids', 'beginner', 'songs'], description: hostile('description'), instructions: hostile('instructions'), copyright: hostile('copyright') },
        { id: '901', title: hostile('lesson-title'), filter: ['lessons'], body: hostile('body'), instructions: hostile('lesson-instructions'), tabs: { A: hostile('tab') } },
      ])};\n`,
    }),
  );

const SINKS: Sink[] = [
  {
    name: 'an inquiry screen text',
    fields: ['inquiry'],
    prepare: (c) => replaceText(c, /movies\/content\/qo_m00_l00_a00_s01\.xml$/, (x) => x.replace(/<p id="body_text_1">.*?<\/p>/s, `<p id="body_text_1">${cdata('inquiry')}</p>`)),
    open: COURSE,
  },
  {
    name: 'a one-to-one screen text',
    fields: ['plovin'],
    prepare: (c) => replaceText(c, /movies\/content\/plovin_m00_l00_a01_s01\.xml$/, (x) => x.replace(/<p id="body_text_1">.*?<\/p>/s, `<p id="body_text_1">${cdata('plovin')}</p>`)),
    open: PLOVIN,
  },
  {
    name: 'a glossary definition',
    fields: ['glossary'],
    prepare: (c) => replaceText(c, /inquire\/movies\/content\/glossary\.xml$/, (x) => x.replace(/(<name><!\[CDATA\[Assessment\]\]><\/name><definition>).*?(<\/definition>)/s, `$1${cdata('glossary')}$2`)),
    open: COURSE,
    show: (page) => chooseOption(page, 'glossary'),
  },
  {
    name: 'a resources entry',
    fields: ['resources'],
    prepare: (c) => replaceText(c, /inquire\/movies\/content\/resources\.xml$/, (x) => x.replace('<title><![CDATA[Planning guides]]></title>', `<title>${cdata('resources')}</title>`)),
    open: COURSE,
    show: (page) => chooseOption(page, 'resource'),
  },
  {
    name: 'a module title of structure.xml (breadcrumb and menu)',
    fields: ['module'],
    prepare: (c) => replaceText(c, /inquire\/structure\.xml$/, (x) => x.replace('<title>Getting Started</title>', `<title>${cdata('module')}</title>`)),
    open: COURSE,
    show: (page) => page.click('#menu'),
  },
  {
    // The title goes into the page too, but the activity's own layout replaces it at once.
    name: "a kids' activity: instructions, clues, question and card",
    fields: ['instructions', 'clues', 'question', 'card'],
    prepare: (c) => c.route(/wy\/files\/flash\/Grouping_QW5pbWFsc1BsYWNlcw==\.xml$/, (r) => r.fulfill({ contentType: 'text/xml', body: GROUPING((f) => xmlEscape(hostile(f))) })),
    open: 'wy/files/flash/index.html?xmlData=Grouping_QW5pbWFsc1BsYWNlcw%3D%3D.xml',
  },
  {
    name: "an embedded activity's data script",
    fields: ['question', 'card', 'instructions'],
    prepare: (c) =>
      c.route(/Grouping_RmFybUFuZEJ1Z3M=\.js$/, (r) =>
        r.fulfill({ contentType: 'text/javascript', body: `var Grouping_RmFybUFuZEJ1Z3M = ${JSON.stringify(GROUPING((f) => xmlEscape(hostile(f))))};\n` }),
      ),
    open: 'wy/lesson-sample-2.html',
  },
  {
    name: 'a catalogue record of a kids item',
    fields: ['description', 'instructions', 'copyright'],
    prepare: (c) => catalogue(c),
    open: 'wy/template.html?id=900',
  },
  {
    name: 'a catalogue record of a lesson',
    fields: ['lesson-title', 'body', 'tab', 'lesson-instructions'],
    prepare: (c) => catalogue(c),
    open: 'wy/template.html?id=901',
  },
  {
    name: 'a lesson summary',
    fields: ['summary'],
    prepare: (c) =>
      replaceText(c, /cell_structure\/json\/json2\.js$/, (x) => {
        const value = JSON.parse(x.slice(x.indexOf('(') + 1, x.lastIndexOf(')')));
        value.text.summary = { '#cdata-section': hostile('summary') };
        return `var json2 = (${JSON.stringify(value)});\n`;
      }),
    open: `${PLAYER}#${CELL}`,
    show: async (page) => {
      await page.click('#large-play-button');
      await page.click('#review-link');
    },
  },
];

/** Clicks every element the hostile texts put into the page (the marker's surroundings). */
function clickEverything(page: Page): Promise<void> {
  return clickThrough(page, () => {
    const markers = [...document.querySelectorAll('i')].filter((i) => /^HOSTILE-/.test(i.textContent ?? ''));
    const areas = new Set(markers.map((m) => m.parentElement?.parentElement ?? m.parentElement ?? m));
    for (const area of areas) {
      for (const el of [area, ...area.querySelectorAll('*')]) {
        if (el instanceof HTMLElement) el.click();
        else el.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
      }
    }
  });
}

describe('hostile content texts', () => {
  it.each(SINKS)('$name: nothing runs or loads, on load and after clicks', async (sink) => {
    // Broken pictures and documents of the fixtures may be reported; they are not what is tested here.
    shelf.allowConsole(/Failed to load resource/);
    const context = await shelf.newContext();
    const watched = await watch(context);
    await sink.prepare(context);
    const { page } = await shelf.open(sink.open, { context });
    if (sink.show) await sink.show(page);
    await page.waitForFunction(
      (fields) => fields.every((f) => (document.documentElement.textContent ?? '').includes(`HOSTILE-${f}`)),
      sink.fields,
      POLL,
    );
    await imagesDone(page);
    expect(await pwned(page)).toBeUndefined();
    await clickEverything(page);
    await imagesDone(page);
    expect(await pwned(page)).toBeUndefined();
    expect(watched).toEqual([]);
    // What the texts kept is shown as markup, not as text.
    expect(await page.evaluate(() => [...document.querySelectorAll('i')].filter((i) => /^HOSTILE-/.test(i.textContent ?? '')).length)).toBeGreaterThanOrEqual(sink.fields.length);
  });
});
