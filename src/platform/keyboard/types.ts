/** Reports whether the on-screen keyboard is shown. */
export type KeyboardListener = (shown: boolean) => void;

export interface KeyboardService {
  /** Calls the listener each time the keyboard shows or hides; returns the unsubscribe. */
  subscribe(listener: KeyboardListener): () => void;
}
