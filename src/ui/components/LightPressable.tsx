import React from 'react';
import { Pressable, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { StaticIcon, type StaticIconProps } from './StaticIcon';

export interface LightPressableProps {
  onPress?: () => void;
  onLongPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** A bundled picture drawn whole under the children, as `StaticIcon` draws it. */
  icon?: StaticIconProps | null;
  /** A line of text over the icon, before the children. */
  label?: string | null;
  labelStyle?: StyleProp<TextStyle>;
  children?: React.ReactNode;
}

/** Readies these icons ahead of their first use; a device draws bundled pictures at once. */
export function prepareIcons(_icons: readonly StaticIconProps[]): void {}

/**
 * A press target for screens that draw hundreds of them at once. On a device it is the toolkit's
 * own; the browser build has a lighter one of its own.
 */
export function LightPressable({
  disabled,
  icon,
  label,
  labelStyle,
  children,
  ...props
}: LightPressableProps) {
  return (
    <Pressable disabled={disabled} accessibilityRole="button" {...props}>
      {icon ? <StaticIcon {...icon} /> : null}
      {label === undefined ? null : <Text style={labelStyle}>{label}</Text>}
      {children}
    </Pressable>
  );
}
