import type { QuizAttemptFragment } from '../../../api/generated';

interface WithAttempts<Attempt> {
  attempts?: Attempt[] | null;
}

/** The first finished attempt in the server's order; a quiz with one is completed. */
export function finishedAttempt<Attempt extends Pick<QuizAttemptFragment, 'finishedAt'>>(
  quiz: WithAttempts<Attempt>,
): Attempt | undefined {
  return (quiz.attempts ?? []).find(attempt => Boolean(attempt.finishedAt));
}

export function unfinishedAttempt<Attempt extends Pick<QuizAttemptFragment, 'finishedAt'>>(
  quiz: WithAttempts<Attempt>,
): Attempt | undefined {
  return (quiz.attempts ?? []).find(attempt => !attempt.finishedAt);
}

/** Whether an attempt's answers name this question answer. */
export function choseAnswer(
  answers: { questionAnswerId: number | null }[] | null | undefined,
  answerId: number,
): boolean {
  return (answers ?? []).some(answer => answer.questionAnswerId === answerId);
}
