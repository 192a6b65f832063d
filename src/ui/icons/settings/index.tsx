import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import { GET_COLOR_CONTRAST_1, GET_COLOR_SECONDARY_2, useThemeProps } from '../../theme';
import { BellIcon } from '../BellIcon';
import { drawnIcon } from '../drawnIcon';
import type { IconProps } from '../types';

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

/** A 24-unit drawing in the settings square, 28 by 28 unless given another size. */
function framedGlyph({ testID, draw }: Glyph) {
  const Glyph = drawnIcon({ width: 28, height: 28, viewBox: '0 0 24 24', testID, draw });
  function SettingsGlyph(props: IconProps) {
    return (
      <SettingsIconFrame>
        <Glyph {...props} />
      </SettingsIconFrame>
    );
  }
  return SettingsGlyph;
}

const outline = { fill: 'none', strokeWidth: 1.5, strokeLinejoin: 'round' } as const;

/** A framed glyph of one outlined path. */
const outlined = (testID: string, d: string) =>
  framedGlyph({
    testID,
    draw: ink => <Path d={d} stroke={ink} strokeLinecap="round" {...outline} />,
  });

/** A paper plane. */
export const TelegramIcon = outlined(
  'telegram-icon',
  'M21.25 3.25L2.75 10.6L9.6 13.35M21.25 3.25L17.6 20.75L9.6 13.35M21.25 3.25L9.6 13.35M9.6 13.35V18.9L12.75 16.25',
);

/** A five-pointed star. */
export const RateIcon = outlined(
  'rate-icon',
  'M12 2.75L14.78 8.52L21.1 9.3L16.47 13.69L17.63 19.96L12 16.92L6.37 19.96L7.53 13.69L2.9 9.3L9.22 8.52L12 2.75Z',
);

/** A rounded tile 7.5 units wide at (x, y), its inside cut out. */
const tile = (x: number, y: number): string =>
  `M${x + 1.5} ${y}H${x + 6}C${x + 6.83} ${y} ${x + 7.5} ${y + 0.67} ${x + 7.5} ${y + 1.5}` +
  `V${y + 6}C${x + 7.5} ${y + 6.83} ${x + 6.83} ${y + 7.5} ${x + 6} ${y + 7.5}H${x + 1.5}` +
  `C${x + 0.67} ${y + 7.5} ${x} ${y + 6.83} ${x} ${y + 6}V${y + 1.5}C${x} ${y + 0.67} ${x + 0.67} ${y} ${x + 1.5} ${y}Z` +
  `M${x + 1.5} ${y + 1.5}V${y + 6}H${x + 6}V${y + 1.5}H${x + 1.5}Z`;

const TURNED_TILE =
  'M17.25 1.7L21.55 6C22.13 6.59 22.13 7.54 21.55 8.12L17.25 12.42C16.66 13.01 15.71 13.01 15.13 12.42L10.83 8.12C10.24 7.54 10.24 6.59 10.83 6L15.13 1.7C15.71 1.11 16.66 1.11 17.25 1.7ZM16.19 2.76L11.89 7.06L16.19 11.36L20.49 7.06L16.19 2.76Z';

/** Four tiles, the upper right one turned by 45 degrees. */
export const OtherIcon = framedGlyph({
  testID: 'other-icon',
  draw: ink => (
    <Path
      fillRule="evenodd"
      fill={ink}
      d={[tile(2.5, 2.5), TURNED_TILE, tile(2.5, 14), tile(14, 14)].join('')}
    />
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
