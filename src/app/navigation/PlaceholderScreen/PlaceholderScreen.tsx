import React from 'react';
import { ScrollView, Text, View } from 'react-native';
import { BackHeader, ThemedText, ThemedView } from '../../../ui/components';
import { styles } from './styles';

export interface PlaceholderScreenProps {
  route: { name: string; params?: object };
  navigation?: { canGoBack: () => boolean; goBack: () => void; getState: () => { type: string } };
}

function describeParams(params: object | undefined): string {
  if (params === undefined) {
    return 'no params';
  }
  try {
    return JSON.stringify(params, null, 2);
  } catch {
    return 'params that cannot be shown';
  }
}

/**
 * PLACEHOLDER: stands for every route, tab and embedded view whose screen is built later. It shows
 * the route's name and the params it was opened with, and a way back when there is one.
 */
export function PlaceholderScreen({ route, navigation }: PlaceholderScreenProps) {
  // A tab has no way back of its own; a stack screen goes back one step.
  const canGoBack = navigation
    ? navigation.getState().type !== 'tab' && navigation.canGoBack()
    : false;
  return (
    <ThemedView testID={`placeholder-${route.name}`}>
      {canGoBack ? <BackHeader onBackPress={() => navigation?.goBack()} /> : null}
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.badge}>
          <Text style={styles.badgeText}>PLACEHOLDER</Text>
        </View>
        <ThemedText style={styles.name} testID="placeholder-route-name">
          {route.name}
        </ThemedText>
        <ThemedText style={styles.params} testID="placeholder-route-params">
          {describeParams(route.params)}
        </ThemedText>
      </ScrollView>
    </ThemedView>
  );
}
