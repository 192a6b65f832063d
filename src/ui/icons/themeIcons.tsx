import React from 'react';
import { Circle, Path } from 'react-native-svg';
import { drawnIcon } from './drawnIcon';

/** A chevron pointing right. */
export const ChevronRightIcon = drawnIcon({
  width: 24,
  height: 24,
  viewBox: '0 0 7 12',
  draw: ink => (
    <Path
      d="M1 1L6 6L1 11"
      fill="none"
      stroke={ink}
      strokeWidth={1.5}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  ),
});

/** A filled crescent: the dark theme is one press away. */
export const MoonIcon = drawnIcon({
  width: 22,
  height: 22,
  viewBox: '0 0 20 20',
  testID: 'moon-icon',
  draw: ink => (
    <Path
      d="M8.1 1.2C4.2 2.1 1.3 5.6 1.3 9.8C1.3 14.7 5.3 18.7 10.2 18.7C14.4 18.7 17.9 15.8 18.8 11.9C17.6 12.7 16.2 13.1 14.7 13.1C10.5 13.1 7.1 9.7 7.1 5.5C7.1 3.9 7.5 2.4 8.1 1.2Z"
      fill={ink}
    />
  ),
});

const SUN_RAYS =
  'M12 1V3M12 21V23M1 12H3M21 12H23M4.22 4.22L5.64 5.64M18.36 18.36L19.78 19.78M4.22 19.78L5.64 18.36M18.36 5.64L19.78 4.22';

/** A disc with eight rays: the light theme is one press away. */
export const SunIcon = drawnIcon({
  width: 24,
  height: 24,
  viewBox: '0 0 24 24',
  testID: 'sun-icon',
  draw: ink => (
    <>
      <Circle cx={12} cy={12} r={6} fill={ink} />
      <Path d={SUN_RAYS} stroke={ink} strokeWidth={2} strokeLinecap="round" />
    </>
  ),
});
