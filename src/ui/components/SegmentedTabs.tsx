import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';
import {
  FONT_SIZE,
  GET_COLOR_CONTRAST_1,
  GET_COLOR_MAIN_1,
  GET_COLOR_SECONDARY_1,
  GET_COLOR_SECONDARY_2,
  fontStyle,
  useThemeProps,
} from '../theme';

export interface SegmentedTab<N extends string = string> {
  tabName: N;
  /** A translation key. */
  tabLabel: string;
}

export interface SegmentedTabsProps<N extends string = string> {
  tabs: readonly SegmentedTab<N>[];
  selectedTabName?: N;
  /** Called with the pressed segment's name, also when it is already selected. */
  onTabChange: (tabName: N) => void;
  /** A column instead of a row. */
  vertical?: boolean;
  /** Style of each segment; the segment's fill is laid over it. */
  tabStyles?: StyleProp<ViewStyle>;
  /** Style of the row or column. */
  style?: StyleProp<ViewStyle>;
  /** Drawn after the row. */
  children?: React.ReactNode;
}

const RADIUS = 4;

/** Rounded outer corners: the first segment's leading ones, the last segment's trailing ones. */
export function segmentCorners(index: number, count: number, vertical: boolean): ViewStyle {
  if (index === 0) {
    return vertical
      ? { borderTopLeftRadius: RADIUS, borderTopRightRadius: RADIUS }
      : { borderTopLeftRadius: RADIUS, borderBottomLeftRadius: RADIUS };
  }
  if (index === count - 1) {
    return vertical
      ? { borderBottomLeftRadius: RADIUS, borderBottomRightRadius: RADIUS }
      : { borderTopRightRadius: RADIUS, borderBottomRightRadius: RADIUS };
  }
  return {};
}

/** A row (or column) of joined segments, one of them selected. */
export function SegmentedTabs<N extends string = string>({
  tabs,
  selectedTabName,
  onTabChange,
  vertical = false,
  tabStyles,
  style,
  children,
}: SegmentedTabsProps<N>) {
  const { t } = useTranslation();
  const themeProps = useThemeProps();
  return (
    <>
      <View style={[vertical ? styles.column : styles.row, style]} accessibilityRole="tablist">
        {tabs.map((tab, index) => {
          const selected = tab.tabName === selectedTabName;
          return (
            <Pressable
              key={tab.tabName}
              onPress={() => onTabChange(tab.tabName)}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              style={[
                styles.segment,
                vertical ? null : styles.segmentInRow,
                segmentCorners(index, tabs.length, vertical),
                tabStyles,
                {
                  backgroundColor: selected
                    ? GET_COLOR_SECONDARY_1(themeProps)
                    : GET_COLOR_SECONDARY_2(themeProps),
                },
              ]}>
              <Text
                style={[
                  styles.label,
                  {
                    color: selected
                      ? GET_COLOR_MAIN_1(themeProps)
                      : GET_COLOR_CONTRAST_1(themeProps),
                  },
                ]}>
                {t(tab.tabLabel)}
              </Text>
            </Pressable>
          );
        })}
      </View>
      {children}
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  column: { flexDirection: 'column' },
  segment: { padding: 10, alignItems: 'center', justifyContent: 'center' },
  segmentInRow: { flex: 1 },
  label: { fontSize: FONT_SIZE.XMEDIUM, textAlign: 'center', ...fontStyle('bold') },
});
