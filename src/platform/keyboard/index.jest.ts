import type { KeyboardListener, KeyboardService } from './types';

export type { KeyboardListener, KeyboardService } from './types';

// The Jest double: tests show and hide the keyboard themselves (inside `act`, as it draws).
const listeners = new Set<KeyboardListener>();

export const keyboard: KeyboardService = {
  subscribe(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

function emit(shown: boolean): void {
  listeners.forEach(listener => listener(shown));
}

export const keyboardTesting = {
  reset(): void {
    listeners.clear();
  },
  show: (): void => emit(true),
  hide: (): void => emit(false),
  /** How many listeners are subscribed now. */
  listenerCount: (): number => listeners.size,
};
