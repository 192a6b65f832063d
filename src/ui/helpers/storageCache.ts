import { storage } from '../../platform/storage';

/**
 * A memory copy in front of the key-value store for the few keys that are read right after they
 * are written (the theme, the reserve countdown). Entries live for the whole run.
 */
const memory = new Map<string, string>();

export function getFromStorage(key: string): Promise<string | null> {
  const copy = memory.get(key);
  if (copy) {
    return Promise.resolve(copy);
  }
  return storage.getItem(key);
}

/** Sets the memory copy at once and starts the store's write without waiting for it. */
export function saveToStorage(key: string, value: string): void {
  memory.set(key, value);
  storage.setItem(key, value).catch(() => {
    // The memory copy keeps the value for the rest of the run.
  });
}

export function removeFromStorage(key: string): Promise<void> {
  memory.delete(key);
  return storage.removeItem(key);
}

export const QUIZ_STATE_KEY_PREFIX = 'quizStartt_';

export interface StoredQuizState<Quiz = unknown, Attempt = unknown> {
  quiz: Quiz;
  attempt: Attempt;
}

/** The stored state of an unfinished quiz attempt, read from the store itself. */
export async function getQuizState<Quiz = unknown, Attempt = unknown>(
  quizId: number | string,
): Promise<StoredQuizState<Quiz, Attempt> | null> {
  const text = await storage.getItem(`${QUIZ_STATE_KEY_PREFIX}${quizId}`);
  if (!text) {
    return null;
  }
  const { quiz, attempt } = JSON.parse(text) as StoredQuizState<Quiz, Attempt>;
  return { quiz, attempt };
}

/** Forgets every memory copy; for tests, which start each case with a fresh store. */
export function clearStorageCacheForTests(): void {
  memory.clear();
}
