export interface DatePickerOptions {
  /** The day the picker opens on. */
  value: Date;
  /** The earliest selectable day. */
  minimumDate?: Date;
  /** The latest selectable day. */
  maximumDate?: Date;
  /** The order of the day, month and year fields ("day month year"); some platforms keep their own. */
  fieldOrder?: string;
  /** Labels of the buttons, where the platform draws a dialog of its own (already translated). */
  confirmText?: string;
  cancelText?: string;
}

export type DatePickerResult = { action: 'set'; date: Date } | { action: 'dismissed' };

export interface DatePickerService {
  /**
   * Opens the date picker as a dialog; it closes after one choice or a dismissal. A second call
   * while one is open dismisses the first.
   */
  open(options: DatePickerOptions): Promise<DatePickerResult>;
}
