import React from 'react';
import { Text, View } from 'react-native';
import { styles } from './styles';

export interface NotFoundProps {
  navigation: { replace: (name: 'Root') => void };
}

/** The not-found screen: fixed texts on a fixed white background, whatever the theme. */
export function NotFound({ navigation }: NotFoundProps) {
  return (
    <View style={styles.container} testID="not-found">
      <Text style={styles.title}>This screen doesn't exist.</Text>
      <Text
        style={styles.link}
        accessibilityRole="link"
        onPress={() => navigation.replace('Root')}
        testID="not-found-home">
        Go to home screen!
      </Text>
    </View>
  );
}
