// The Test and Review sections of the lesson player: questions from the page's `tmpl-quiz` template with
// feedback per option, quiz-image movies beside marked questions, and the review page with its movie.
import { createStage, type Stage } from '../../platform/anim';
import { fillTemplate } from '../../platform/template/template';
import { asList, rec } from '../common/data';
import type { LessonData, SectionId } from '../common/lessonData';
import { quizImageIndex, reviewTexts, summaryMarkup } from './lesson';

export interface Quiz {
  populateQuiz(): void;
  populateReview(): void;
  answer(response: Element, qnum: unknown): void;
  nextImage(q: number): void;
  nextQuestion(): void;
  prevQuestion(): void;
  enterTest(): void;
  enterReview(): void;
}

interface QuizContext {
  data: LessonData;
  rtl: boolean;
  /**
   * Hands control back to the player, which in turn calls enterTest or enterReview for those
   * sections.
   */
  showSection(id: SectionId): void;
}

/**
 * Keeps the current question in its closure, so a learner who leaves Test and comes back finds the
 * same question. Control runs both ways: the buttons here ask the player for a section, and the
 * player calls back on entry.
 */
export function createQuiz(ctx: QuizContext): Quiz {
  const questions = asList(ctx.data.json3);
  const images = asList(ctx.data.allImages);
  const reviewMovies = asList(ctx.data.summaryImage);
  let currentQuestion = 0;
  let quizStage: Stage | null = null;
  let reviewStage: Stage | null = null;

  // A missing block becomes an empty jQuery set, on which hide and show do nothing and textHeight
  // gives 0. nextQuestion relies on this when it steps past the last question.
  const block = (q: number) => $(document.getElementById(`question${q}`) ?? []);
  const textHeight = (q: number) => block(q).find('.questionText').outerHeight() ?? 0;
  const spaceAbove = (px: number) => $('#swiffy-container-quiz').css('margin-top', `${px}px`);

  function nextImage(q: number): void {
    // A stage that is replaced ends with its area, so its movie calls nothing afterwards.
    quizStage?.destroy();
    quizStage = null;
    const host = document.getElementById('swiffy-container-quiz');
    if (!host) return;
    $(host).empty();
    // By now the previous movie is gone, so a question without an image leaves the area empty.
    const i = quizImageIndex(ctx.data.imagePosition, images.length, q);
    if (i < 0) return;
    quizStage = createStage(host, images[i]);
    quizStage.setVariable(`isRTL=${ctx.rtl ? 1 : 0}`);
    quizStage.start();
  }

  function nextQuestion(): void {
    const n = questions.length;
    // With three questions, a call at question 2 moves to 3, which has no block. The second test
    // then sets the position back to 2, shows that block again and opens Review.
    if (currentQuestion < n) {
      block(currentQuestion).hide();
      currentQuestion += 1;
      nextImage(currentQuestion);
      block(currentQuestion).show();
      $('#prevQuestion').removeClass('disabled');
      spaceAbove(textHeight(currentQuestion));
    }
    if (currentQuestion >= n) {
      // Past the last question: it stays current (question 0 of an empty quiz) and Review opens.
      currentQuestion = Math.max(0, n - 1);
      block(currentQuestion).show();
      ctx.showSection('review');
    }
  }

  // Goes back one question, from Review to the question last shown, or from question 0 to Learn.
  function prevQuestion(): void {
    if ($('#review-section').is(':visible')) {
      ctx.showSection('test');
      // Comes after showSection because enterTest sets half this height, and the later value is
      // the one that stays.
      spaceAbove(textHeight(currentQuestion));
    } else if (currentQuestion > 0) {
      block(currentQuestion).hide();
      currentQuestion -= 1;
      nextImage(currentQuestion);
      block(currentQuestion).show();
      $('#nextQuestion').removeClass('disabled');
      spaceAbove(textHeight(currentQuestion));
    } else {
      ctx.showSection('learn');
    }
  }

  function answer(response: Element, qnum: unknown): void {
    const ans = Number($(response).attr('ans'));
    // An option without an ans attribute converts to NaN, which is not in the list, so the click
    // is ignored.
    if (![0, 1, 2].includes(ans)) return;
    const box = document.getElementById(`answer${String(qnum)}`);
    if (!box) return;
    // Hides the feedback of an earlier choice before showing the paragraph at position ans, so one
    // stays visible per question.
    $(box).children('p').hide().eq(ans).show();
  }

  return {
    populateQuiz() {
      // Emptied first so that filling the container again does not double the questions.
      const container = $('#quiz-container').empty();
      const tpl = $('#tmpl-quiz').html() ?? '';
      for (const q of questions) {
        const r = rec(q);
        const answers = asList(r.answers);
        // The template can name only flat fields, so the first three answers are copied to
        // answer0, answer1 and answer2 beside the question's own fields.
        container.append(fillTemplate(tpl, { ...r, answer0: answers[0], answer1: answers[1], answer2: answers[2] }));
      }
      block(0).show();
      if (questions.length > 1) $('#nextQuestion').removeClass('disabled');
      $('#nextQuestion').off('click').on('click', nextQuestion);
      $('#prevQuestion').off('click').on('click', prevQuestion);
      // Bound to the container, not to each option, so one handler serves all questions. It is a
      // plain function because jQuery passes the clicked option as `this`.
      container.off('click', '.response').on('click', '.response', function (this: HTMLElement) {
        answer(this, $(this).attr('data-qnum'));
      });
      nextImage(currentQuestion);
    },
    populateReview() {
      const texts = reviewTexts(ctx.data.json2);
      const tpl = $('#tmpl-review').html() ?? '';
      $('#review-container').append(fillTemplate(tpl, texts));
      $('#cdata-section').html(summaryMarkup(ctx.data.json2));
    },
    answer,
    nextImage,
    nextQuestion,
    prevQuestion,
    enterTest() {
      // enterReview disables this button, so it has to be enabled again on the way back.
      $('#nextQuestion').removeClass('disabled');
      nextImage(currentQuestion);
      spaceAbove(textHeight(currentQuestion) / 2);
    },
    enterReview() {
      $('#nextQuestion').addClass('disabled');
      if (reviewMovies.length) {
        // Each entry builds the movie anew, so it plays from its start.
        reviewStage?.destroy();
        reviewStage = null;
        const host = document.getElementById('swiffy-container-review');
        if (host) {
          $(host).empty();
          reviewStage = createStage(host, reviewMovies[0]);
          reviewStage.start();
        }
      }
      // Passing true counts margins as well, and a heading that is not found adds 0.
      const sum = ['.reviewh1', '.reviewp1', '.reviewh2'].reduce((s, c) => s + ($('#review-container').find(c).outerHeight(true) ?? 0), 0);
      // The summary fills what the headings leave, less 15 pixels: a container of 400 with
      // headings of 120 gives 265. The lower limit of 0 avoids a negative height.
      $('#cdata-section').css('height', `${Math.max(0, ($('#review-container').height() ?? 0) - sum - 15)}px`);
    },
  };
}
