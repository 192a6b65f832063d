import type { KeyboardService } from './types';

export type { KeyboardListener, KeyboardService } from './types';

/*
 * A browser tells nothing about an on-screen keyboard. A phone's browser shows one while a text
 * field has the focus, so the keyboard counts as shown exactly then.
 */
function isTextField(target: EventTarget | null): boolean {
  if (typeof HTMLElement === 'undefined' || !(target instanceof HTMLElement)) {
    return false;
  }
  return target.tagName === 'INPUT' || target.tagName === 'TEXTAREA' || target.isContentEditable;
}

export const keyboard: KeyboardService = {
  subscribe(listener) {
    if (typeof document === 'undefined') {
      return () => undefined;
    }
    const onFocusIn = (event: FocusEvent) => {
      if (isTextField(event.target)) {
        listener(true);
      }
    };
    const onFocusOut = (event: FocusEvent) => {
      // Moving from one field to the next keeps the keyboard up.
      if (isTextField(event.target) && !isTextField(event.relatedTarget)) {
        listener(false);
      }
    };
    document.addEventListener('focusin', onFocusIn);
    document.addEventListener('focusout', onFocusOut);
    return () => {
      document.removeEventListener('focusin', onFocusIn);
      document.removeEventListener('focusout', onFocusOut);
    };
  },
};
