import { ApolloProvider } from '@apollo/client';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React, { useCallback, useContext, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { createGraphqlClient } from '../core/graphql/createGraphqlClient';
import { navigationRef } from '../core/navigation/navigationRef';
import { RootStackNavigator } from '../app/navigation/RootStackNavigator';
import { AuthProvider } from '../core/session/AuthProvider';
import {
  AuthContext,
  CartContext,
  MatchDayContext,
  ScreenRecordContext,
  useSeatsReserve,
  StoriesContext,
  type AuthContextValue,
  type CartContextValue,
  type MatchDayContextValue,
  type SeatsReserveContextValue,
  type SessionUser,
  type StoriesContextValue,
} from '../core/stores/contexts';
import { ScreenRecordProvider } from '../app/shell/ScreenRecordProvider';
import { TranslationsProvider } from '../app/shell/TranslationsProvider';
import { CartProvider } from '../features/food';
import { MatchDayProvider } from '../features/matchday';
import { StoriesProvider } from '../features/news';
import { SeatsReserveProvider } from '../features/tickets';
import { ThemeContextProvider } from '../ui/theme';

/**
 * Lets the requests and storage reads that are under way answer, inside `act`, so that the state
 * updates they cause are applied before the test looks.
 */
export async function settle(ms = 25): Promise<void> {
  if ('clock' in setTimeout) {
    // Fake timers: move their clock on, letting promises run in between.
    await act(() => jest.advanceTimersByTimeAsync(ms));
    return;
  }
  await act(() => new Promise<void>(resolve => setTimeout(resolve, ms)));
}

/**
 * Waits for a screen that loads on demand to replace its loader. A navigation made while a test
 * waits outside `act` (as `waitFor` does) may reveal the screen a few hundred milliseconds later.
 */
export async function screenLoaded(): Promise<void> {
  await waitFor(() => expect(screen.queryByTestId('screen-loading')).toBeNull());
  await settle();
}

/** The app-wide store values as the probe last saw them. */
export interface StoreProbe {
  auth: AuthContextValue;
  cart: CartContextValue;
  seats: SeatsReserveContextValue;
  stories: StoriesContextValue;
  matchDay: MatchDayContextValue;
  /** The user and token the root holds (what the session store restored). */
  root: { user: SessionUser | null; token: string | null; storiesIdx: number[] };
}

export interface AppTreeOptions {
  user?: SessionUser | null;
  token?: string | null;
  savedNewsSources?: string | null;
  storiesIdx?: number[];
  /** Leave the navigator out, for tests of the stores alone. */
  withoutNavigator?: boolean;
  /** Drawn inside the stores, beside the navigator or in its place. */
  content?: React.ReactNode;
  /** Stands in for the screen recorder's `onChange`, to see every report. */
  onScreenChange?: (name: string) => void;
}

/**
 * The app's tree of stores and its navigator as the root draws them after the first load, with the
 * real client talking to the in-process demo server, and a probe that reads every store.
 */
export async function renderAppTree(options: AppTreeOptions = {}) {
  const { client, persistor } = await createGraphqlClient();
  const probe = {} as StoreProbe;

  function Probe({ root }: { root: StoreProbe['root'] }) {
    probe.auth = useContext(AuthContext);
    probe.cart = useContext(CartContext);
    probe.seats = useSeatsReserve();
    probe.stories = useContext(StoriesContext);
    probe.matchDay = useContext(MatchDayContext);
    probe.root = root;
    return null;
  }

  const { onScreenChange } = options;
  function Recorder({ children }: { children: React.ReactNode }) {
    if (!onScreenChange) {
      return <ScreenRecordProvider>{children}</ScreenRecordProvider>;
    }
    return (
      <ScreenRecordContext.Provider value={{ currentScreen: '', onChange: onScreenChange }}>
        {children}
      </ScreenRecordContext.Provider>
    );
  }

  function Tree() {
    const [user, setUser] = useState<SessionUser | null>(options.user ?? null);
    const [token, setToken] = useState<string | null>(options.token ?? null);
    const [storiesIdx, setStoriesIdx] = useState<number[]>(options.storiesIdx ?? []);
    const addId = useCallback((id: number) => setStoriesIdx(ids => [...ids, id]), []);
    return (
      <ApolloProvider client={client}>
        <Recorder>
          <CartProvider>
            <ThemeContextProvider>
              <AuthProvider
                user={user}
                setUser={setUser}
                token={token}
                setToken={setToken}
                persistor={persistor}>
                <TranslationsProvider>
                  <SeatsReserveProvider>
                    <StoriesProvider storiesIdx={storiesIdx} addId={addId}>
                      <MatchDayProvider>
                        {options.withoutNavigator ? null : (
                          <RootStackNavigator savedNewsSources={options.savedNewsSources} />
                        )}
                        {options.content}
                        <Probe root={{ user, token, storiesIdx }} />
                      </MatchDayProvider>
                    </StoriesProvider>
                  </SeatsReserveProvider>
                </TranslationsProvider>
              </AuthProvider>
            </ThemeContextProvider>
          </CartProvider>
        </Recorder>
      </ApolloProvider>
    );
  }

  const result = render(
    <SafeAreaProvider>
      <Tree />
    </SafeAreaProvider>,
  );
  await settle();
  if (!options.withoutNavigator) {
    // The navigator mounts once the texts are in; its tab bar lays itself out just after and
    // settles its tab 32 ms later, on a timer of its own.
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    await settle(50);
  }
  return { ...result, client, persistor, probe };
}
