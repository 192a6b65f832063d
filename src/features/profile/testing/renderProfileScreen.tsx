import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import React, { useContext, useMemo, useState } from 'react';
import { Text } from 'react-native';
import { DEFAULT_NEWS_SOURCES, type NewsSource } from '../../../core/constants/appConstants';
import { AUTH_TOKEN_KEY } from '../../../core/session/sessionStorage';
import {
  AuthContext,
  NewsSourcesContext,
  type NewsSourcesContextValue,
  type SessionUser,
} from '../../../core/stores/contexts';
import { initI18n } from '../../../core/translations';
import { secureStore } from '../../../platform/secureStore';
import { demoServer } from '../../../test-utils/demoServer';
import { settle } from '../../../test-utils/renderAppTree';
import { renderWithProviders } from '../../../test-utils/renderWithProviders';
import { DEMO_FAN, sessionOf } from '../../../test-utils/session';
import { ThemeContext, ThemeContextProvider } from '../../../ui/theme';

const Stack = createNativeStackNavigator();

/** Where a profile or settings screen leads: the route's name and its params. */
function RouteStandIn({ route }: NativeStackScreenProps<ParamListBase>) {
  return <Text testID="stand-in">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

const STAND_INS = ['FeedSettings', 'NotificationSettings', 'FormPage', 'Other'];

export interface ProfileScreenOptions {
  /** Default: the first demo account, signed in with a token of the demo server. */
  user?: SessionUser | null;
  /** The session's device id; default none. */
  deviceId?: number | null;
  newsSources?: NewsSource[];
}

/**
 * Draws a profile or settings screen as the first route of a stack of stand-ins, in the theme
 * store, a session and a news-source store, against the in-process demo server.
 */
export async function renderProfileScreen(
  Screen: React.ComponentType<never>,
  { user = DEMO_FAN, deviceId = null, newsSources }: ProfileScreenOptions = {},
) {
  await initI18n('en');
  if (user) {
    const token = demoServer.hook('issueToken', { userId: user.id });
    await secureStore.setItem(AUTH_TOKEN_KEY, String(token));
  }
  const probe = {} as { sources: NewsSourcesContextValue; theme: string };
  function Probe() {
    probe.sources = useContext(NewsSourcesContext);
    probe.theme = useContext(ThemeContext).activeThemeName;
    return null;
  }
  function Sources({ children }: { children: React.ReactNode }) {
    const [list, setList] = useState<NewsSource[]>(newsSources ?? [...DEFAULT_NEWS_SOURCES]);
    const value = useMemo(() => ({ newsSources: list, setNewsSources: setList }), [list]);
    return <NewsSourcesContext.Provider value={value}>{children}</NewsSourcesContext.Provider>;
  }
  const result = await renderWithProviders(
    <ThemeContextProvider>
      <AuthContext.Provider value={{ ...sessionOf(user), deviceId }}>
        <Sources>
          <Probe />
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Shown" component={Screen as React.ComponentType<object>} />
              {STAND_INS.map(name => (
                <Stack.Screen key={name} name={name} component={RouteStandIn} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </Sources>
      </AuthContext.Provider>
    </ThemeContextProvider>,
  );
  await settle();
  return { ...result, probe };
}

/** The stand-in the stack shows, as "route params", or nothing. */
export const standIn = (): string | null =>
  screen.queryByTestId('stand-in')?.props.children ?? null;

/** Whether a switch shows on (the device switch's own property). */
export const switchOn = (testID: string): boolean => screen.getByTestId(testID).props.on === true;
/** Whether a switch can be moved. */
export const switchEnabled = (testID: string): boolean =>
  screen.getByTestId(testID).props.enabled !== false;

/** Moves a switch and lets what it starts settle. */
export async function flip(testID: string, value: boolean): Promise<void> {
  fireEvent(screen.getByTestId(testID), 'valueChange', value);
  await settle();
}

/** The variables of each request of the operation the demo server saw, in order. */
export const sent = (operationName: string): unknown[] =>
  demoServer.requests
    .filter(request => request.operationName === operationName)
    .map(request => request.variables);
