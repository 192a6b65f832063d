/*
 * Turns the server's menu keys into rows that each open a screen. The server decides which rows
 * appear and in what order, while MATCH_DAY_MENU_ITEMS supplies the icon, label and route for a
 * key.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { RootStackParamList } from '../../../core/navigation/types';
import { Loader } from '../../../ui/components';
import {
  FONT_SIZE,
  GET_COLOR_CONTRAST_1,
  GET_COLOR_CONTRAST_4,
  fontStyle,
  useThemeProps,
} from '../../../ui/theme';
import { MATCH_DAY_MENU_ITEMS } from '../constants';

export interface MatchDayMenuProps {
  /** The server's menu keys, in its order; a loader stands while they are absent. */
  menu?: readonly string[] | null;
}

/** The stadium services the server offers today, one row each. */
export function MatchDayMenu({ menu }: MatchDayMenuProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const themeProps = useThemeProps();
  const ink = GET_COLOR_CONTRAST_1(themeProps);
  // An empty list is truthy, so it draws an empty block and not the loader. The hooks stay above
  // this return because React needs them called in the same order on each render.
  if (!menu) {
    return <Loader large />;
  }
  return (
    <View style={styles.block} testID="match-day-menu">
      {menu.map((key, index) => {
        const item = MATCH_DAY_MENU_ITEMS[key];
        // A key without an entry in the table is left out, and the other rows still appear.
        if (!item) return null;
        const { Icon, labelKey, routeName } = item;
        // The index is part of the React key, so a menu key sent twice still gives two distinct
        // rows.
        return (
          <Pressable
            key={`${key}-${index}`}
            onPress={() => navigation.navigate(routeName)}
            style={[styles.row, { borderBottomColor: GET_COLOR_CONTRAST_4(themeProps) }]}
            testID={`match-day-menu-${key}`}>
            <Icon color={ink} />
            <Text style={[styles.label, { color: ink }]}>{t(labelKey)}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingTop: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  label: { fontSize: FONT_SIZE.MEDIUM, ...fontStyle('semibold') },
});
