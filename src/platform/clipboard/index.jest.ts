import type { ClipboardService } from './types';

export type { ClipboardService } from './types';

// The Jest double keeps the last text put on the clipboard.
let lastText: string | null = null;

export const clipboard: ClipboardService = {
  setString: text => {
    lastText = text;
  },
};

export const clipboardTesting = {
  reset(): void {
    lastText = null;
  },
  /** The last text put on the clipboard, or null when nothing was. */
  lastText: (): string | null => lastText,
};
