/*
 * Draws the club sections' vector icons inside `IconFrame`, which is given the size on screen and
 * a view box in the drawing's own units, so the paths keep their coordinates when a caller picks
 * another size. The ink comes from `useIconColor`, fed with the caller's `color` and a theme
 * getter. The larger pieces build on the smaller ones: the disc wraps the check mark, and two
 * tiles share one handset.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Path, Text as SvgText } from 'react-native-svg';
import { IconFrame } from '../../../ui/icons/IconFrame';
import type { IconProps } from '../../../ui/icons/types';
import { useIconColor } from '../../../ui/icons/useIconColor';
import { GET_COLOR_SECONDARY_1, GET_COLOR_SECONDARY_2, useThemeProps } from '../../../ui/theme';

/** A check mark: one open stroke with square ends. */
export function CheckIcon({ width = 18, height = 14, opacity = 1, color }: IconProps) {
  // Colour and opacity go on the stroke and the fill is off; with a fill, the three points would
  // be closed into a solid triangle.
  const ink = useIconColor(color, GET_COLOR_SECONDARY_1);
  return (
    <IconFrame width={width} height={height} viewBox="0 0 18 14">
      <Path
        d="M2 7.5 L6.5 12 L16 2"
        stroke={ink}
        strokeOpacity={opacity}
        strokeWidth={3}
        strokeLinecap="square"
        fill="none"
      />
    </IconFrame>
  );
}

/** The check mark centred in a light brand-coloured disc 34 across. */
export function WrappedCheckIcon(props: IconProps) {
  // The props go to the check mark alone: a `color` or `width` given here leaves the disc's colour
  // and size as they are.
  const themeProps = useThemeProps();
  return (
    <View
      style={[styles.disc, { backgroundColor: GET_COLOR_SECONDARY_2(themeProps) }]}
      testID="wrapped-check-icon">
      <CheckIcon {...props} />
    </View>
  );
}

/** A round-headed pin with a hole in its head, on a stem. */
export function DirectionsIcon({ width = 14, height = 23, opacity = 1, color }: IconProps) {
  // The hole depends on `evenodd`: the head is a circle of radius 7 around (7, 7) and the second
  // subpath one of radius 3 around the same centre, so the area inside both counts as outside.
  const ink = useIconColor(color, GET_COLOR_SECONDARY_1);
  return (
    <IconFrame width={width} height={height} viewBox="0 0 14 23">
      <Path
        d="M7 0a7 7 0 0 1 1.2 13.9V22a1.2 1.2 0 0 1-2.4 0v-8.1A7 7 0 0 1 7 0Zm0 4a3 3 0 1 0 0 6 3 3 0 0 0 0-6Z"
        fill={ink}
        fillOpacity={opacity}
        fillRule="evenodd"
      />
    </IconFrame>
  );
}

/**
 * Drawn for the 24 by 24 view box in `Handset`; the two have to change together.
 */
const HANDSET =
  'M6.6 10.8a15.1 15.1 0 0 0 6.6 6.6l2.2-2.2a1 1 0 0 1 1-.25 11.4 11.4 0 0 0 3.6.57 1 1 0 0 1 1 1V20a1 1 0 0 1-1 1A17 17 0 0 1 3 4a1 1 0 0 1 1-1h3.5a1 1 0 0 1 1 1c0 1.25.2 2.45.57 3.57a1 1 0 0 1-.25 1Z';

function Handset({ width = 24, height = 24, opacity = 1, color }: IconProps) {
  const ink = useIconColor(color, GET_COLOR_SECONDARY_1);
  return (
    <IconFrame width={width} height={height} viewBox="0 0 24 24">
      <Path d={HANDSET} fill={ink} fillOpacity={opacity} />
    </IconFrame>
  );
}

/** A telephone handset: the contacts tile. */
export const ContactsIcon = (props: IconProps) => <Handset {...props} />;

/** The same handset: the social networks tile. */
export const SocialsIcon = (props: IconProps) => <Handset {...props} />;

/** The association's wordmark: the club's four letters in red, then the association's three. */
export function DsaLogo({ width = 110, height = 38, color }: Omit<IconProps, 'opacity'>) {
  // `color` and the theme reach the last three letters only. The two texts are placed
  // independently, the second at x = 92, so a new font size or first word means moving it by hand.
  const ink = useIconColor(color, GET_COLOR_SECONDARY_1);
  return (
    <IconFrame width={width} height={height} viewBox="0 0 152 38">
      <SvgText x={0} y={30} fill="#FC0D1B" fontSize={30} fontWeight="bold">
        VORN
      </SvgText>
      <SvgText x={92} y={30} fill={ink} fontSize={30} fontWeight="bold">
        DSA
      </SvgText>
    </IconFrame>
  );
}

/**
 * The radius of 17 is half of 34, which turns the square into a circle; the three numbers have to
 * change together.
 */
const styles = StyleSheet.create({
  disc: {
    width: 34,
    height: 34,
    borderRadius: 17,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
