import React from 'react';
import { View, type ViewProps } from 'react-native';
import { GET_COLOR_MODAL_MAIN_1, useThemeProps } from '../theme';

/** The body of a bottom-sheet modal; its background always wins over `style`. */
export function ModalContentWrapper({ style, ...rest }: ViewProps) {
  const themeProps = useThemeProps();
  return (
    <View {...rest} style={[style, { backgroundColor: GET_COLOR_MODAL_MAIN_1(themeProps) }]} />
  );
}
