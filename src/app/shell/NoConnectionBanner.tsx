import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** Lies over the top edge of the screen while the device reports no reachable internet. */
export function NoConnectionBanner() {
  return (
    <View style={styles.banner} accessibilityRole="alert" testID="no-connection-banner">
      <Text style={styles.text}>error_no_connection</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 50,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(211, 47, 47, 0.8)',
  },
  text: { color: '#ffffff', fontSize: 18, textAlign: 'center' },
});
