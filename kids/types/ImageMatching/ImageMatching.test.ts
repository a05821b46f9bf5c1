/*
 * Runs image matching on small documents in a test page. The first test reads the records alone;
 * the second takes a single pair through `init`, `reset`, a check, a drop and another check.
 * jQuery UI is loaded first because the cards and slots need its widgets.
 */
import 'jquery-ui/dist/jquery-ui.js';
import { describe, expect, it } from 'vitest';
import { parseXml } from '../../host/activity-data';
import type { TypeHost } from '../../host/game-types';
import { ImageMatching, readPictures } from './ImageMatching';

const item = (img: string, answer: string) => `<SimpleQuestionItem><Image><URL>${img}</URL></Image>${answer}</SimpleQuestionItem>`;

describe('ImageMatching', () => {
  it('keys pictures and cards by position; a card has sound when its Answer has a url, even an empty one', () => {
    // The three items cover no `url`, an empty one and a filled one.
    const xml = parseXml(`<G>${item('a.png', '<Answer>a</Answer>')}${item('b.png', '<Answer url="">b</Answer>')}${item('c.png', '<Answer url="c.mp3">c</Answer>')}</G>`)!;
    const { questionsArray, cardsArray } = readPictures(xml);
    expect(questionsArray).toEqual([{ image: 'a.png', correct: 0 }, { image: 'b.png', correct: 1 }, { image: 'c.png', correct: 2 }]);
    expect(cardsArray.map((c) => c.audio)).toEqual([null, '', 'c.mp3']);
  });

  it('one pair: the only card on the only slot scores 1 of 1; a free slot scores 0 with an empty answer', () => {
    document.body.innerHTML = '<div id="ajax-cont"><h4>T</h4></div>';
    const xml = parseXml(`<G>${item('a.png', '<Answer>a</Answer>')}</G>`)!;
    // The host needs no audio methods, since this card's sound is null and `reset` asks for no
    // player.
    const type = new ImageMatching($('body'), { mode: 'page', gameXMLDOM: xml } as unknown as TypeHost);
    type.init();
    type.reset();
    expect($('#ajax-cont h4')).toHaveLength(0);
    // The free slot gets no mark, so the score below has 0 points and an empty answer.
    type.onCheckPageAnswer();
    expect(type.getScore()).toMatchObject({ answers: [''], corrects: ['a'], points: [0], gameTotal: 1 });
    type.handleCardDrop($('.slot').get(0)!, $('.card').get(0)!);
    type.onCheckPageAnswer(0);
    expect(type.getScore()).toMatchObject({ questions: ['<img src="a.png" height="100" alt="">'], answers: ['a'], points: [1], gamePoints: 1 });
  });
});
