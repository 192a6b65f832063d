import React from 'react';
import { BackHeader, type BackHeaderProps } from './BackHeader';
import { ThemedView } from './ThemedView';

/** What the wrapper needs of a screen's `navigation` property. */
interface GoBackNavigation {
  goBack: () => void;
}

/**
 * A screen drawn under a `BackHeader` whose back press goes back one step in the navigator. The
 * wrapped screen gets the same properties; without header properties the header shows only the
 * chevron.
 */
export function withBackHeader<P extends { navigation: GoBackNavigation }>(
  Screen: React.ComponentType<P>,
  headerProps: Omit<BackHeaderProps, 'onBackPress'> = {},
): React.ComponentType<P> {
  function ScreenWithBackHeader(props: P) {
    const { navigation } = props;
    return (
      <ThemedView>
        <BackHeader {...headerProps} onBackPress={() => navigation.goBack()} />
        <Screen {...props} />
      </ThemedView>
    );
  }
  ScreenWithBackHeader.displayName = `withBackHeader(${Screen.displayName ?? Screen.name})`;
  return React.memo(ScreenWithBackHeader) as unknown as React.ComponentType<P>;
}
