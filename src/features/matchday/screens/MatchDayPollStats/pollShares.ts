import type { QuizQuestionAnswerFragment, QuizQuestionFragment } from '../../../../api/generated';

export interface AnswerShare {
  answer: QuizQuestionAnswerFragment;
  /** Per cent of all answers, unrounded. */
  share: number;
}

/** The first question that has answers: the one the statistics show. */
export function statsQuestion(
  questions: QuizQuestionFragment[] | null | undefined,
): QuizQuestionFragment | undefined {
  return (questions ?? []).find(question => (question.answers ?? []).length > 0);
}

/** Each answer's share of all answers, largest first; equal counts keep the server's order. */
export function answerShares(answers: QuizQuestionAnswerFragment[]): AnswerShare[] {
  const count = (answer: QuizQuestionAnswerFragment) => answer.stats ?? 0;
  const total = answers.reduce((sum, answer) => sum + count(answer), 0);
  return [...answers]
    .sort((a, b) => count(b) - count(a))
    .map(answer => ({
      answer,
      share: count(answer) !== 0 && total !== 0 ? count(answer) / (total / 100) : 0,
    }));
}
