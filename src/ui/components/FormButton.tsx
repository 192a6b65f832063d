import React, { useCallback } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { COLORS, FONT_SIZE, fontStyle } from '../theme';

export interface FormButtonProps {
  label: string;
  onButtonPress?: () => void;
  isActive?: boolean;
  isLoading?: boolean;
  /** White fill with a blue label. */
  transparent?: boolean;
  /** No fill: a blue outline and a blue label. */
  ghost?: boolean;
  /** The form engine's submit button: 28 of space above. */
  formButton?: boolean;
  /** Laid over the state's fill, so a background given here wins. */
  buttonStyle?: StyleProp<ViewStyle>;
  /** Laid over the state's label colour. */
  textStyle?: StyleProp<TextStyle>;
  /** Spinner colour, default "red". */
  loaderColor?: string;
  testID?: string;
}

const PALE_BLUE = 'rgba(20, 59, 141, 0.38)';

interface FormButtonLook {
  fill: string;
  text: string;
  border?: string;
}

/** The first state that holds decides the look; the colours are the same in both themes. */
export function formButtonLook({
  transparent,
  ghost,
  isLoading,
  isActive,
}: Pick<FormButtonProps, 'transparent' | 'ghost' | 'isLoading' | 'isActive'>): FormButtonLook {
  if (transparent) {
    return { fill: COLORS.basic.default, text: COLORS.basic.blue };
  }
  if (ghost) {
    return { fill: 'transparent', text: COLORS.basic.blue, border: COLORS.basic.blue };
  }
  if (isLoading) {
    return { fill: PALE_BLUE, text: COLORS.basic.default };
  }
  return isActive
    ? { fill: COLORS.basic.blue, text: COLORS.basic.default }
    : { fill: PALE_BLUE, text: COLORS.basic.default };
}

/** The fixed-colour button of forms and cards; the fill alone shows its state. */
export function FormButton({
  label,
  onButtonPress,
  isActive,
  isLoading,
  transparent,
  ghost,
  formButton,
  buttonStyle,
  textStyle,
  loaderColor = 'red',
  testID,
}: FormButtonProps) {
  const look = formButtonLook({ transparent, ghost, isLoading, isActive });
  const pressable = Boolean(isActive && !isLoading && onButtonPress);
  const onPress = useCallback(() => {
    if (isActive && !isLoading && onButtonPress) {
      onButtonPress();
    }
  }, [isActive, isLoading, onButtonPress]);
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={!pressable}
      activeOpacity={0.8}
      accessibilityRole="button"
      accessibilityState={{ disabled: !pressable, busy: Boolean(isLoading) }}
      testID={testID}
      style={[
        styles.touchable,
        formButton ? styles.formButton : null,
        { backgroundColor: look.fill },
        look.border ? [styles.outlined, { borderColor: look.border }] : null,
        buttonStyle,
      ]}>
      <View style={styles.row}>
        <Text style={[styles.label, { color: look.text }, textStyle]}>{label}</Text>
        {isLoading ? (
          <ActivityIndicator
            size="small"
            color={loaderColor}
            style={styles.spinner}
            testID="form-button-spinner"
          />
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  touchable: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
  },
  formButton: { marginTop: 28 },
  outlined: { borderWidth: 1 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: {
    fontSize: FONT_SIZE.XNORMAL,
    paddingVertical: 16,
    textAlign: 'center',
    ...fontStyle('regular'),
  },
  spinner: { marginLeft: 10 },
});
