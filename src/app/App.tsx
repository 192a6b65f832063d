import { ApolloProvider } from '@apollo/client';
import React, { useEffect, useState } from 'react';
import { StatusBar, StyleSheet } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { CartProvider } from '../features/food/stores/CartProvider';
import { AlertHost } from '../platform/alert/AlertHost';
import { ToastHost } from '../platform/toast/ToastHost';
import { ThemeContextProvider } from '../ui/theme';
import { ErrorBoundary } from './shell/ErrorBoundary';
import { runFirstLoad, type FirstLoad } from './shell/firstLoad';
import { LoadingScreen } from './shell/LoadingScreen';
import { NavigatorPlaceholder } from './shell/NavigatorPlaceholder';
import { NoConnectionBanner } from './shell/NoConnectionBanner';
import { TranslationsGate } from './shell/TranslationsGate';
import { useMountServices } from './shell/useMountServices';
import { ScreenRecordProvider } from './stores/ScreenRecordProvider';

/** The root component; it takes no properties. */
export function App(): React.JSX.Element {
  const { offline } = useMountServices();
  const [loaded, setLoaded] = useState<FirstLoad | null>(null);

  useEffect(() => {
    let active = true;
    runFirstLoad().then(result => {
      if (!active) {
        return;
      }
      setLoaded(result);
    });
    return () => {
      active = false;
    };
  }, []);

  if (!loaded) {
    return <LoadingScreen />;
  }
  return (
    <SafeAreaProvider>
      <SafeAreaView style={styles.fill}>
        <ApolloProvider client={loaded.client}>
          <ScreenRecordProvider>
            <ErrorBoundary>
              <StatusBar />
              <CartProvider>
                <ThemeContextProvider>
                  <TranslationsGate>
                    <NavigatorPlaceholder />
                    {offline ? <NoConnectionBanner /> : null}
                  </TranslationsGate>
                </ThemeContextProvider>
              </CartProvider>
            </ErrorBoundary>
          </ScreenRecordProvider>
        </ApolloProvider>
        <ToastHost />
        <AlertHost />
      </SafeAreaView>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
