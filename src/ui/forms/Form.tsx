import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';
import { FormButton } from '../components/FormButton';
import { FORM_ACTION_TYPES, formReducer, type FormAction } from './formReducer';
import { FormFieldInput } from './FormFieldInput';
import {
  isFormError,
  isPickedPhoto,
  isValidDate,
  type FieldValue,
  type FormError,
  type FormFields,
  type FormValues,
} from './types';
import { firstMessage } from './validators';

/** The text a validator sees: texts as they are, booleans as "true"/"false", others non-empty. */
export function valueToText(value: FieldValue): string {
  if (typeof value === 'string') {
    return value;
  }
  if (typeof value === 'boolean') {
    return value ? 'true' : 'false';
  }
  if (value instanceof Date) {
    return isValidDate(value) ? value.toISOString() : 'Invalid Date';
  }
  return isPickedPhoto(value) ? value.uri : JSON.stringify(value);
}

function formValues(fields: FormFields): FormValues {
  const values: FormValues = {};
  for (const [key, field] of Object.entries(fields)) {
    values[key] = { value: field.value };
  }
  return values;
}

export type FormSubmit = () => Promise<void>;

export interface FormProps<F extends FormFields> {
  /** Read once, at mount; a screen that needs a fresh form mounts a new one. */
  fields: F;
  /** Without it no submit button is drawn. */
  onSubmit?: (values: FormValues<F>) => Promise<FormError | null | undefined | void>;
  /** Label of the built-in submit button; default the translation of `form_submit`. */
  button?: { text?: string };
  isLoading?: boolean;
  /** An element returned here replaces the whole bottom row. */
  renderBottomContainer?: (
    submit: FormSubmit,
    isValid: boolean,
  ) => React.ReactElement | null | undefined;
  /** Drawn in the right half of the bottom row. */
  renderRightBottomBlock?: () => React.ReactNode;
  /** Keeps the validators' snapshot as it is on submit. */
  withoutOnSubmitStateSave?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The app's form: one input per field in key order. Validation is silent on change (only the
 * valid flag moves), shown on blur for that field and on submit for every field; focusing a field
 * clears its message. A `FormError` returned by the handler shows under the field it names.
 */
export function Form<F extends FormFields>({
  fields,
  onSubmit,
  button = {},
  isLoading,
  renderBottomContainer,
  renderRightBottomBlock,
  withoutOnSubmitStateSave,
  style,
  testID,
}: FormProps<F>) {
  const { t, i18n } = useTranslation();
  // The live fields change only through `apply`, so the ref always holds what the next
  // render shows, also between two events of one frame.
  const liveRef = useRef<FormFields>(fields);
  const [live, setLive] = useState<FormFields>(fields);
  // Validators are always read from the snapshot: the fields as mounted, then as last submitted.
  const snapshotRef = useRef<FormFields>(fields);
  const [snapshot, setSnapshot] = useState<FormFields>(fields);
  const [isValid, setIsValid] = useState(false);

  const apply = useCallback((action: FormAction) => {
    liveRef.current = formReducer(liveRef.current, action);
    setLive(liveRef.current);
  }, []);

  const validateField = useCallback(
    (key: string, value: FieldValue, visible: boolean): string => {
      const message = firstMessage(snapshotRef.current[key]?.validators, valueToText(value), t);
      if (visible) {
        apply({ type: FORM_ACTION_TYPES.SET_ERROR, key, value: message });
      }
      return message;
    },
    [apply, t],
  );

  /** Validates every field but `skipKey`, all of them, and tells whether any failed. */
  const checkState = useCallback(
    (state: FormFields, visible: boolean, skipKey?: string): boolean => {
      let failed = false;
      for (const [key, field] of Object.entries(state)) {
        if (key !== skipKey && validateField(key, field.value, visible)) {
          failed = true;
        }
      }
      return failed;
    },
    [validateField],
  );

  // At mount and after a submit the live fields are the snapshot; when the texts change later
  // (the server's translations often arrive while a fan types), the flag follows what the fan
  // has typed, not the fields as mounted.
  useEffect(() => {
    setIsValid(!checkState(liveRef.current, false));
  }, [snapshot, checkState]);

  const updateValidity = useCallback(
    (key: string, message: string) => {
      setIsValid(!message && !checkState(liveRef.current, false, key));
    },
    [checkState],
  );

  const onChange = useCallback(
    (key: string, value: FieldValue) => {
      apply({ type: FORM_ACTION_TYPES.SET_FIELD, key, value });
      updateValidity(key, validateField(key, value, false));
    },
    [apply, updateValidity, validateField],
  );

  const onFocus = useCallback(
    (key: string) => apply({ type: FORM_ACTION_TYPES.SET_ERROR, key, value: '' }),
    [apply],
  );

  const onBlur = useCallback(
    (key: string) => {
      const field = liveRef.current[key];
      if (field) {
        updateValidity(key, validateField(key, field.value, true));
      }
    },
    [updateValidity, validateField],
  );

  const submit = useCallback(async () => {
    if (checkState(liveRef.current, true)) {
      return;
    }
    if (!withoutOnSubmitStateSave) {
      snapshotRef.current = { ...liveRef.current };
      setSnapshot(snapshotRef.current);
    }
    // The live record has the keys and field kinds of `fields`: the reducer keeps both.
    const result = await onSubmit?.(formValues(liveRef.current) as FormValues<F>);
    if (isFormError(result)) {
      apply({
        type: FORM_ACTION_TYPES.SET_ERROR,
        key: result.error.key,
        value: result.error.message,
      });
    }
  }, [apply, checkState, onSubmit, withoutOnSubmitStateSave]);

  const pressSubmit = useCallback(() => {
    submit();
  }, [submit]);

  const custom = renderBottomContainer?.(submit, isValid);
  const label = (button.text ?? t('form_submit')).toLocaleUpperCase(i18n.language);

  return (
    <View style={style} testID={testID}>
      {Object.entries(live).map(([key, field], index) => (
        <View key={key} style={index > 0 ? styles.spaced : null} testID={`form-field-${key}`}>
          <FormFieldInput
            fieldKey={key}
            field={field}
            onChange={onChange}
            onFocus={onFocus}
            onBlur={onBlur}
          />
        </View>
      ))}
      {custom ?? (
        <View style={styles.bottomRow}>
          <View style={styles.half}>
            {onSubmit ? (
              <FormButton
                formButton
                label={label}
                isActive={isValid}
                isLoading={isLoading}
                onButtonPress={pressSubmit}
                testID="form-submit"
              />
            ) : null}
          </View>
          <View style={styles.half}>{renderRightBottomBlock?.()}</View>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  spaced: { marginTop: 25 },
  bottomRow: { flexDirection: 'row' },
  half: { flex: 1 },
});
