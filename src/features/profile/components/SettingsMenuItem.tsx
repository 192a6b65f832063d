/*
 * Draws one tappable row whose colours come from the current theme. The caller supplies the title,
 * an optional icon component and the press action, so the row holds no state and knows nothing of
 * where it leads.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ChevronRightIcon, type IconProps } from '../../../ui/icons';
import {
  FONT_SIZE,
  GET_COLOR_CONTRAST_1,
  GET_COLOR_MAIN_1,
  useThemeProps,
} from '../../../ui/theme';

export interface SettingsMenuItemProps {
  title: string;
  /**
   * A component, not a ready element: the row renders it itself so that it can pass the theme's
   * contrast colour.
   */
  icon?: React.ComponentType<IconProps>;
  handlePress: () => void;
  /**
   * Also names the icon's box with an `-icon` suffix: `contacts` gives `contacts-icon`. Without it
   * the box gets no id, rather than `undefined-icon`.
   */
  testID?: string;
}

/** A settings row: its mark, its title and a chevron. */
export function SettingsMenuItem({
  title,
  icon: Icon,
  handlePress,
  testID,
}: SettingsMenuItemProps) {
  const themeProps = useThemeProps();
  // Shared by icon and title so both stand out from the row's background; the chevron is given no
  // colour here.
  const contrast = GET_COLOR_CONTRAST_1(themeProps);
  return (
    <Pressable
      onPress={handlePress}
      accessibilityRole="button"
      style={[styles.row, { backgroundColor: GET_COLOR_MAIN_1(themeProps) }]}
      testID={testID}>
      <View style={styles.start}>
        {Icon ? (
          <View style={styles.icon} testID={testID ? `${testID}-icon` : undefined}>
            <Icon color={contrast} />
          </View>
        ) : null}
        <Text style={[styles.title, { color: contrast }]}>{title}</Text>
      </View>
      <View style={styles.chevron}>
        <ChevronRightIcon />
      </View>
    </Pressable>
  );
}

/**
 * `flexShrink` on `start` makes a long title give way, so the chevron keeps its place at the right
 * edge.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: 60,
    paddingVertical: 6,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  start: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  icon: { padding: 12, alignItems: 'center', justifyContent: 'center' },
  title: { marginLeft: 18, fontSize: FONT_SIZE.XMEDIUM, fontWeight: '700' },
  chevron: {
    width: 20,
    height: 28,
    padding: 5,
    marginRight: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
