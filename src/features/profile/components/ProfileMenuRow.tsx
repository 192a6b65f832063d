/*
 * Draws a pressable row whose optional parts, the red line and the side button, appear only when
 * their props are set. The side button is a Pressable nested in the row's own one, and the
 * innermost one takes the touch, so pressing it runs extraAction without onItemPress.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import {
  GET_COLOR_CONTRAST_1,
  GET_COLOR_MAIN_1,
  fontStyle,
  useThemeProps,
} from '../../../ui/theme';

const EXTRA_TEXT_COLOR = '#DB0815';

export interface ProfileMenuRowProps {
  menuItemText: string;
  /**
   * A ready element, drawn as given: the row sets neither its size nor its colour.
   */
  menuItemIcon: React.ReactNode;
  /** The right-hand button's icon; no button without it. */
  extraItemIcon?: React.ReactNode;
  /** A red line under the title. */
  extraText?: string;
  /**
   * Has an effect only together with extraItemIcon, since the button is not drawn otherwise.
   */
  extraAction?: () => void;
  onItemPress: () => void;
  /**
   * Also the base for the ids of the optional parts: a value of "x" gives "x-extra" and
   * "x-action". Without it those parts get no id either.
   */
  testID?: string;
}

/** One of the hub's top rows: a round icon, a bold title with an optional red line, a side button. */
export function ProfileMenuRow({
  menuItemText,
  menuItemIcon,
  extraItemIcon,
  extraText,
  extraAction,
  onItemPress,
  testID,
}: ProfileMenuRowProps) {
  const themeProps = useThemeProps();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onItemPress}
      style={[styles.row, { backgroundColor: GET_COLOR_MAIN_1(themeProps) }]}
      testID={testID}>
      {menuItemIcon}
      <View style={styles.texts}>
        <Text style={[styles.title, { color: GET_COLOR_CONTRAST_1(themeProps) }]}>
          {menuItemText}
        </Text>
        {extraText ? (
          <Text style={styles.extra} testID={testID ? `${testID}-extra` : undefined}>
            {extraText}
          </Text>
        ) : null}
      </View>
      {extraItemIcon ? (
        <Pressable
          accessibilityRole="button"
          onPress={extraAction}
          hitSlop={8}
          testID={testID ? `${testID}-action` : undefined}>
          {extraItemIcon}
        </Pressable>
      ) : null}
    </Pressable>
  );
}

/**
 * The text column takes all the free width, which pushes the side button to the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 30 },
  texts: { flex: 1, marginLeft: 16 },
  title: { ...fontStyle('bold'), fontSize: 16 },
  extra: { ...fontStyle('regular'), fontSize: 13, color: EXTRA_TEXT_COLOR, marginTop: 4 },
});
