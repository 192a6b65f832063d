import { isDayInRange } from './dayRange';
import type { DatePickerOptions, DatePickerResult, DatePickerService } from './types';

export type { DatePickerOptions, DatePickerResult, DatePickerService } from './types';

// The browser's own date input in a modal dialog: the fan types or picks a day, then confirms.
// The input's min and max keep the day in range; the field order follows the browser's locale.

const STYLE_ID = 'vorn-date-picker-style';
const CSS = `
.vorn-date-picker { border: none; border-radius: 12px; padding: 20px; width: 280px;
  font-family: system-ui, sans-serif; box-shadow: 0 4px 24px rgba(0, 0, 0, 0.3); }
.vorn-date-picker::backdrop { background: rgba(0, 0, 0, 0.4); }
.vorn-date-picker input { box-sizing: border-box; width: 100%; height: 48px; padding: 0 12px;
  font-size: 16px; border: 1px solid #A9ACB4; border-radius: 6px; background: #EDEEF1; }
.vorn-date-picker .buttons { display: flex; justify-content: flex-end; gap: 8px; margin-top: 16px; }
.vorn-date-picker button { border: none; background: none; color: #143B8D; font-size: 14px;
  font-weight: 600; padding: 10px 12px; cursor: pointer; text-transform: uppercase; }
`;

function ensureStyle(): void {
  if (!document.getElementById(STYLE_ID)) {
    const style = document.createElement('style');
    style.id = STYLE_ID;
    style.textContent = CSS;
    document.head.appendChild(style);
  }
}

const pad = (value: number): string => String(value).padStart(2, '0');

/** "yyyy-MM-dd" of the day in the device's time zone, the date input's value format. */
function toInputValue(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The day of a date input's value, at local midnight; null for an empty or partial value. */
function fromInputValue(text: string): Date | null {
  const match = /^(\d{4,})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) {
    return null;
  }
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(date.getTime()) ? null : date;
}

function button(text: string, testId: string): HTMLButtonElement {
  const element = document.createElement('button');
  element.type = 'button';
  element.textContent = text;
  element.setAttribute('data-testid', testId);
  return element;
}

let dismissOpen: (() => void) | null = null;

export const datePicker: DatePickerService = {
  open(options: DatePickerOptions) {
    dismissOpen?.();
    ensureStyle();
    return new Promise<DatePickerResult>(resolve => {
      const dialog = document.createElement('dialog');
      dialog.className = 'vorn-date-picker';
      dialog.setAttribute('data-testid', 'date-picker-dialog');
      const form = document.createElement('form');
      const input = document.createElement('input');
      input.type = 'date';
      input.required = true;
      input.value = toInputValue(options.value);
      if (options.minimumDate) {
        input.min = toInputValue(options.minimumDate);
      }
      if (options.maximumDate) {
        input.max = toInputValue(options.maximumDate);
      }
      input.setAttribute('data-testid', 'date-picker-input');
      const buttons = document.createElement('div');
      buttons.className = 'buttons';
      const cancel = button(options.cancelText ?? 'Cancel', 'date-picker-cancel');
      const confirm = button(options.confirmText ?? 'OK', 'date-picker-confirm');
      confirm.type = 'submit';
      buttons.append(cancel, confirm);
      form.append(input, buttons);
      dialog.append(form);

      let settled = false;
      const finish = (result: DatePickerResult) => {
        if (settled) {
          return;
        }
        settled = true;
        dismissOpen = null;
        dialog.close();
        dialog.remove();
        resolve(result);
      };
      dismissOpen = () => finish({ action: 'dismissed' });

      form.addEventListener('submit', event => {
        event.preventDefault();
        const date = fromInputValue(input.value);
        // The browser explains an empty or out-of-range day itself, beside the input.
        if (
          !input.checkValidity() ||
          !date ||
          !isDayInRange(date, options.minimumDate, options.maximumDate)
        ) {
          input.reportValidity();
          return;
        }
        finish({ action: 'set', date });
      });
      cancel.addEventListener('click', () => finish({ action: 'dismissed' }));
      // Escape, and a click on the backdrop (outside the form), dismiss like the back button.
      dialog.addEventListener('cancel', event => {
        event.preventDefault();
        finish({ action: 'dismissed' });
      });
      dialog.addEventListener('click', event => {
        const box = dialog.getBoundingClientRect();
        const outside =
          event.clientX < box.left ||
          event.clientX > box.right ||
          event.clientY < box.top ||
          event.clientY > box.bottom;
        if (event.target === dialog && outside) {
          finish({ action: 'dismissed' });
        }
      });

      document.body.appendChild(dialog);
      dialog.showModal();
      input.focus();
    });
  },
};
