import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import {
  FONT_SIZE,
  GET_COLOR_CONTRAST_1,
  GET_COLOR_MAIN_1,
  THEME_WHITE,
  fontStyle,
  useThemeProps,
} from '../theme';

export interface BackHeaderProps {
  /** Draws the back chevron; a press on the back area calls it. */
  onBackPress?: () => void;
  title?: string;
  /** Drawn in the middle block in place of `title`. */
  customTitle?: () => React.ReactNode;
  /** Drawn in the right block. */
  renderRightSide?: () => React.ReactNode;
  /** Replaces the `main1` background; any colour text, "transparent" included. */
  backgroundColor?: string;
  /**
   * Chevron and title in white (the light palette's `main1`) in both themes, for a header that lies
   * over a picture: the dark palette's `main1` is nearly black and would vanish there.
   */
  whiteArrow?: boolean;
  backBlockStyle?: StyleProp<ViewStyle>;
  backHeaderStyle?: StyleProp<ViewStyle>;
}

function Chevron({ color }: { color: string }) {
  return (
    <Svg width={16} height={24} viewBox="0 0 12 20">
      <Path
        d="M10 2L2 10L10 18"
        fill="none"
        stroke={color}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The row at the top of a screen: back chevron, title and a right-hand block. */
export function BackHeader({
  onBackPress,
  title,
  customTitle,
  renderRightSide,
  backgroundColor,
  whiteArrow,
  backBlockStyle,
  backHeaderStyle,
}: BackHeaderProps) {
  const themeProps = useThemeProps();
  const inkColor = whiteArrow ? THEME_WHITE.colors.main1 : GET_COLOR_CONTRAST_1(themeProps);
  return (
    <View
      style={[
        styles.row,
        { backgroundColor: backgroundColor ?? GET_COLOR_MAIN_1(themeProps) },
        backHeaderStyle,
      ]}>
      {onBackPress ? (
        <Pressable
          onPress={onBackPress}
          style={[styles.back, backBlockStyle]}
          accessibilityRole="button"
          accessibilityLabel="back"
          testID="back-header-back">
          <Chevron color={inkColor} />
        </Pressable>
      ) : (
        <View style={[styles.back, backBlockStyle]} testID="back-header-back" />
      )}
      <View style={styles.middle}>
        {customTitle ? (
          customTitle()
        ) : title ? (
          <Text style={[styles.title, { color: inkColor }]} numberOfLines={2}>
            {title}
          </Text>
        ) : null}
      </View>
      <View style={styles.right}>{renderRightSide ? renderRightSide() : null}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingRight: 16 },
  // A 28 by 36 box with 20 of padding all round comes out 40 by 40 (padding is never squeezed);
  // the chevron is centred in it.
  back: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: FONT_SIZE.XMEDIUM, textAlign: 'center', ...fontStyle('semibold') },
  right: { minWidth: 30, alignItems: 'flex-end', justifyContent: 'center' },
});
