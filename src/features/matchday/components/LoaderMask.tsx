import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Loader } from '../../../ui/components';
import { THEME_WHITE } from '../../../ui/theme';

/** Covers the screen and blocks taps while a route is being prepared. */
export function LoaderMask() {
  return (
    <View style={styles.mask} testID="loader-mask">
      <Loader large color={THEME_WHITE.colors.main1} />
    </View>
  );
}

const styles = StyleSheet.create({
  mask: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
