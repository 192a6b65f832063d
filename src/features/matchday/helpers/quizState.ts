import type { QuizAttemptFragment, QuizFragment, QuizFullFragment } from '../../../api/generated';
import { storage } from '../../../platform/storage';
import {
  getQuizState,
  QUIZ_STATE_KEY_PREFIX,
  type StoredQuizState as StoredRecord,
} from '../../../ui/helpers/storageCache';

type StoredQuiz = QuizFragment | QuizFullFragment;

export const quizStateKey = (quizId: number): string => `${QUIZ_STATE_KEY_PREFIX}${quizId}`;

/** Writes the state of an unfinished attempt straight into the store. */
export function writeQuizState(quiz: StoredQuiz, attempt: QuizAttemptFragment): Promise<void> {
  return storage.setItem(quizStateKey(quiz.id), JSON.stringify({ quiz, attempt }));
}

export function removeQuizState(quizId: number): Promise<void> {
  return storage.removeItem(quizStateKey(quizId));
}

/** The record kept under `quizStartt_` and the quiz id while an attempt is unfinished. */
export type StoredQuizState = StoredRecord<StoredQuiz | null, QuizAttemptFragment>;

/**
 * The stored state of the quiz when it belongs to the fan signed in now. A state that does not
 * parse, has no attempt, or was left by another fan on this device counts as none: resuming it
 * would answer in somebody else's attempt.
 */
export async function readOwnQuizState(
  quizId: number,
  userId: number | null,
): Promise<StoredQuizState | null> {
  if (userId === null) {
    return null;
  }
  try {
    const state = await getQuizState<StoredQuiz | null, QuizAttemptFragment | null>(quizId);
    const attempt = state?.attempt;
    if (!state || !attempt || typeof attempt.id !== 'number' || attempt.userId !== userId) {
      return null;
    }
    return { quiz: state.quiz ?? null, attempt };
  } catch {
    return null;
  }
}
