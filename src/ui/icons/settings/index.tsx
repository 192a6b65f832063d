import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import {
  GET_COLOR_CONTRAST_1,
  GET_COLOR_SECONDARY_1,
  GET_COLOR_SECONDARY_2,
  useThemeProps,
} from '../../theme';
import { BellIcon } from '../BellIcon';
import { IconFrame } from '../IconFrame';
import type { IconProps } from '../types';
import { useIconColor } from '../useIconColor';

// The marks of the settings rows. All but the feed's stand in a square of the theme's secondary2;
// the feed's has fixed colours of its own and looks the same in both themes.

export interface SettingsIconFrameProps {
  width?: number;
  height?: number;
  children?: React.ReactNode;
}

/** The square behind a settings mark, its content centred. */
export function SettingsIconFrame({ width = 40, height = 40, children }: SettingsIconFrameProps) {
  const themeProps = useThemeProps();
  return (
    <View
      style={[styles.frame, { width, height, backgroundColor: GET_COLOR_SECONDARY_2(themeProps) }]}>
      {children}
    </View>
  );
}

/** A newspaper on a red-to-blue square; only `opacity` is honoured. */
export function FeedSettingsIcon({ opacity = 1 }: IconProps) {
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40" opacity={opacity} testID="feed-settings-icon">
      <Defs>
        <LinearGradient
          id="feedSettingsFill"
          x1="20"
          y1="0"
          x2="20"
          y2="31.8"
          gradientUnits="userSpaceOnUse">
          <Stop offset="0" stopColor="#DE0000" />
          <Stop offset="1" stopColor="#143B8D" />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={40} height={40} fill="url(#feedSettingsFill)" />
      <G transform="translate(7.2 7.2)">
        <Path
          d="M3.75 4.5H15.75V19.5H5.25C4.42 19.5 3.75 18.83 3.75 18V4.5Z"
          fill="none"
          stroke="#FFFFFF"
          strokeWidth={1.5}
          strokeLinejoin="round"
        />
        <Path
          d="M15.75 9H20.25V18C20.25 18.83 19.58 19.5 18.75 19.5H15.75"
          fill="none"
          stroke="#FFFFFF"
          strokeWidth={1.5}
          strokeLinejoin="round"
        />
        <Path
          d="M6.75 8.25H12.75M6.75 11.75H12.75M6.75 15.25H10.75"
          stroke="#FFFFFF"
          strokeWidth={1.5}
          strokeLinecap="round"
        />
      </G>
    </Svg>
  );
}

/** The bell in its square, always in the theme's contrast1; `color` is ignored. */
export function NotificationSettingsIcon({ width = 24, height = 24, opacity = 1 }: IconProps) {
  const themeProps = useThemeProps();
  return (
    <SettingsIconFrame>
      <BellIcon
        width={width}
        height={height}
        opacity={opacity}
        color={GET_COLOR_CONTRAST_1(themeProps)}
      />
    </SettingsIconFrame>
  );
}

interface Glyph {
  testID: string;
  draw: (ink: string) => React.ReactNode;
}

function framedGlyph({ testID, draw }: Glyph) {
  function SettingsGlyph({ width = 28, height = 28, color, opacity = 1 }: IconProps) {
    const ink = useIconColor(color, GET_COLOR_SECONDARY_1);
    return (
      <SettingsIconFrame>
        <IconFrame
          width={width}
          height={height}
          viewBox="0 0 24 24"
          opacity={opacity}
          testID={testID}>
          {draw(ink)}
        </IconFrame>
      </SettingsIconFrame>
    );
  }
  return SettingsGlyph;
}

const outline = { fill: 'none', strokeWidth: 1.5, strokeLinejoin: 'round' } as const;

/** A paper plane. */
export const TelegramIcon = framedGlyph({
  testID: 'telegram-icon',
  draw: ink => (
    <Path
      d="M21.25 3.25L2.75 10.6L9.6 13.35M21.25 3.25L17.6 20.75L9.6 13.35M21.25 3.25L9.6 13.35M9.6 13.35V18.9L12.75 16.25"
      stroke={ink}
      strokeLinecap="round"
      {...outline}
    />
  ),
});

/** A five-pointed star. */
export const RateIcon = framedGlyph({
  testID: 'rate-icon',
  draw: ink => (
    <Path
      d="M12 2.75L14.78 8.52L21.1 9.3L16.47 13.69L17.63 19.96L12 16.92L6.37 19.96L7.53 13.69L2.9 9.3L9.22 8.52L12 2.75Z"
      stroke={ink}
      {...outline}
    />
  ),
});

/** Four tiles, the upper right one turned by 45 degrees. */
export const OtherIcon = framedGlyph({
  testID: 'other-icon',
  draw: ink => (
    <>
      <Path
        fillRule="evenodd"
        fill={ink}
        d="M4 2.5H8.5C9.33 2.5 10 3.17 10 4V8.5C10 9.33 9.33 10 8.5 10H4C3.17 10 2.5 9.33 2.5 8.5V4C2.5 3.17 3.17 2.5 4 2.5ZM4 4V8.5H8.5V4H4Z"
      />
      <Path
        fillRule="evenodd"
        fill={ink}
        d="M17.25 1.7L21.55 6C22.13 6.59 22.13 7.54 21.55 8.12L17.25 12.42C16.66 13.01 15.71 13.01 15.13 12.42L10.83 8.12C10.24 7.54 10.24 6.59 10.83 6L15.13 1.7C15.71 1.11 16.66 1.11 17.25 1.7ZM16.19 2.76L11.89 7.06L16.19 11.36L20.49 7.06L16.19 2.76Z"
      />
      <Path
        fillRule="evenodd"
        fill={ink}
        d="M4 14H8.5C9.33 14 10 14.67 10 15.5V20C10 20.83 9.33 21.5 8.5 21.5H4C3.17 21.5 2.5 20.83 2.5 20V15.5C2.5 14.67 3.17 14 4 14ZM4 15.5V20H8.5V15.5H4Z"
      />
      <Path
        fillRule="evenodd"
        fill={ink}
        d="M15.5 14H20C20.83 14 21.5 14.67 21.5 15.5V20C21.5 20.83 20.83 21.5 20 21.5H15.5C14.67 21.5 14 20.83 14 20V15.5C14 14.67 14.67 14 15.5 14ZM15.5 15.5V20H20V15.5H15.5Z"
      />
    </>
  ),
});

/** An envelope: the settings one, not the round mark of the profile menu. */
export const MailIcon = framedGlyph({
  testID: 'settings-mail-icon',
  draw: ink => (
    <>
      <Rect x={2} y={4.5} width={20} height={15} rx={1.5} stroke={ink} {...outline} />
      <Path d="M2.75 5.5L12 12.5L21.25 5.5" stroke={ink} strokeLinecap="round" {...outline} />
    </>
  ),
});

/** The settings marks by name, as the gallery lists them. */
export const SettingsIcons = {
  FeedSettingsIcon,
  NotificationSettingsIcon,
  TelegramIcon,
  RateIcon,
  OtherIcon,
  MailIcon,
};

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center' },
});
