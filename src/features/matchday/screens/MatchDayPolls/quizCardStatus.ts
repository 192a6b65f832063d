import type { QuizFragment } from '../../../../api/generated';
import { finishedAttempt, unfinishedAttempt } from '../../helpers/quizTerms';

export type QuizStatusIcon = 'new' | 'pollCompleted' | 'quizCompleted';

export interface QuizCardStatus {
  icon: QuizStatusIcon;
  /** A text key, or for a quiz won outright the text itself. */
  labelKey?: string;
  victory?: { right: number; total: number };
}

/** The icon and label a list card shows for the quiz. */
export function quizCardStatus(quiz: QuizFragment): QuizCardStatus {
  const finished = finishedAttempt(quiz);
  if (quiz.type === 'POLL') {
    return finished
      ? { icon: 'pollCompleted', labelKey: 'label_poll_completed' }
      : { icon: 'new', labelKey: 'label_new_poll' };
  }
  if (!finished) {
    return { icon: 'new', labelKey: 'label_new_quiz' };
  }
  const total = quiz.questions?.length ?? 0;
  return finished.totalCorrectAnswers === total
    ? { icon: 'quizCompleted', victory: { right: total, total } }
    : { icon: 'quizCompleted', labelKey: 'label_quiz_completed' };
}

/** The list's two sections; a quiz with both kinds of attempt shows in both. */
export function splitQuizzes(quizzes: QuizFragment[]) {
  return {
    notFinished: quizzes.filter(
      quiz => (quiz.attempts ?? []).length === 0 || unfinishedAttempt(quiz),
    ),
    finished: quizzes.filter(quiz => finishedAttempt(quiz)),
  };
}
