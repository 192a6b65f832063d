/*
 * Draws a themed strip with an icon and a bold title, and passes presses straight to the owner.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import type { IconProps } from '../../../ui/icons';
import {
  GET_COLOR_CONTRAST_1,
  GET_COLOR_SECONDARY_1,
  GET_COLOR_SECONDARY_2,
  fontStyle,
  useThemeProps,
} from '../../../ui/theme';

export interface ArchiveMenuRowProps {
  menuItemText: string;
  /**
   * A component and not a ready element, because the row itself sets the colour from the theme and
   * the 24 by 24 size. It is renamed to Icon when destructured, since JSX reads a lower-case tag
   * as a built-in element.
   */
  menuItemIcon: React.ComponentType<IconProps>;
  onPress: () => void;
  testID?: string;
}

/** A strip that opens one of the fan's archives. */
export function ArchiveMenuRow({
  menuItemText,
  menuItemIcon: Icon,
  onPress,
  testID,
}: ArchiveMenuRowProps) {
  const themeProps = useThemeProps();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.row, { backgroundColor: GET_COLOR_SECONDARY_2(themeProps) }]}
      testID={testID}>
      <Icon color={GET_COLOR_SECONDARY_1(themeProps)} width={24} height={24} />
      <Text style={[styles.title, { color: GET_COLOR_CONTRAST_1(themeProps) }]}>
        {menuItemText}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8, padding: 16 },
  title: { ...fontStyle('bold'), fontSize: 16, marginLeft: 32 },
});
