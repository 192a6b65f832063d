import type { FieldValue, FormField, FormFields } from './types';

export const FORM_ACTION_TYPES = {
  SET_FIELD: 'SET_FIELD',
  SET_ERROR: 'SET_ERROR',
  /** Declared for completeness; nothing dispatches it and the reducer refuses it. */
  SET_STATE: 'SET_STATE',
} as const;

export type FormAction =
  | { type: typeof FORM_ACTION_TYPES.SET_FIELD; key: string; value: FieldValue }
  | { type: typeof FORM_ACTION_TYPES.SET_ERROR; key: string; value: string };

function withValue(field: FormField, value: FieldValue): FormField {
  // Each input reports only its own kind of value, so the field keeps its shape.
  return { ...field, value } as FormField;
}

/** A new state record with a new record for the changed field; the other fields keep theirs. */
export function formReducer(state: FormFields, action: FormAction): FormFields {
  switch (action.type) {
    case FORM_ACTION_TYPES.SET_FIELD: {
      const field = state[action.key];
      if (!action.key || !field) {
        return state;
      }
      return { ...state, [action.key]: withValue(field, action.value) };
    }
    case FORM_ACTION_TYPES.SET_ERROR: {
      const field = state[action.key];
      if (!action.key || !field || typeof action.value !== 'string') {
        return state;
      }
      return { ...state, [action.key]: { ...field, validationState: { error: action.value } } };
    }
    default:
      throw new Error(`The form has no action ${(action as { type: unknown }).type}`);
  }
}
