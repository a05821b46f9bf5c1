// The quiz's ten questions, asked in this order: text, three answers and the number of the right one.
export interface Question {
  /**
   * Carries its own number, as in '4. You play a violin with a ...', so moving a question means
   * renumbering its text as well.
   */
  text: string;
  /**
   * Exactly three, one for each answer button. showQuestion writes them to aText_1, aText_2 and
   * aText_3 in this order.
   */
  answers: [string, string, string];
  /**
   * Counts from 1, like the answer buttons, not from 0 like the array. In question 4 right is 3,
   * which is 'bow' at answers[2].
   */
  right: 1 | 2 | 3;
}

/**
 * The position in the list decides when a question is asked. The game takes the last question from
 * the list's length, but its '/10' and its full-mark test are written out, so a longer or shorter
 * list needs a change in game.ts too.
 */
export const QUESTIONS: readonly Question[] = [
  { text: '1. A guitar has six ...', answers: ['strings', 'keys', 'drums'], right: 1 },
  { text: '2. You play a drum with two ...', answers: ['bows', 'sticks', 'pipes'], right: 2 },
  { text: '3. Musicians who play together are a ...', answers: ['band', 'kitchen', 'garden'], right: 1 },
  { text: '4. You play a violin with a ...', answers: ['hammer', 'spoon', 'bow'], right: 3 },
  { text: '5. A trumpet makes a sound when you ...', answers: ['blow into it', 'shake it', 'open it'], right: 1 },
  { text: '6. A piano has black and white ...', answers: ['strings', 'keys', 'bells'], right: 2 },
  { text: '7. A person who sings is a ...', answers: ['dancer', 'singer', 'painter'], right: 2 },
  { text: '8. A trio is a band of ... players.', answers: ['2', '3', '4'], right: 2 },
  { text: '9. Music that is very quiet is ...', answers: ['soft', 'loud', 'fast'], right: 1 },
  { text: '10. The person who leads an orchestra is the ...', answers: ['drummer', 'pilot', 'conductor'], right: 3 },
];

/** The images the loading screen preloads, in order. */
export const IMAGES: readonly string[] = [
  'images/p0.png', 'images/btn_abc.png', 'images/btn_tryagain.png', 'images/deers.png', 'images/drum.png',
  'images/leopard.png', 'images/lt.png', 'images/monkeys.png', 'images/p1.png', 'images/p1_leopard_head.png',
  'images/p1_monkey_head.png', 'images/p2.png', 'images/panda.png', 'images/score.png', 'images/tiger.png', 'images/btns.png',
];
