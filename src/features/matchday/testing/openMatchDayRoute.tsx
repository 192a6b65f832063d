import { act } from '@testing-library/react-native';
import type { UserFragment } from '../../../api/generated';
import { navigationRef } from '../../../core/navigation/navigationRef';
import type { RootStackParamList } from '../../../core/navigation/types';
import { initI18n } from '../../../core/translations';
import { AUTH_TOKEN_KEY } from '../../../core/session/sessionStorage';
import { secureStore } from '../../../platform/secureStore';
import { deviceTesting } from '../../../platform/testing';
import { demoServer } from '../../../test-utils/demoServer';
import { renderAppTree, screenLoaded } from '../../../test-utils/renderAppTree';
import { DEMO_FAN } from '../../../test-utils/session';

type Accounts = UserFragment['loyaltyAccounts'];

/** The first demo fan as the profile read leaves the session's record: with points accounts. */
export function fanWithAccounts(balances: number[] | null): UserFragment {
  const loyaltyAccounts: Accounts =
    balances === null
      ? null
      : balances.map((balance, i) => ({ id: i + 1, state: 'ACTIVE', balance }));
  return { ...(DEMO_FAN as UserFragment), loyaltyAccounts };
}

/** The app tree, signed in as `user` (a guest for null), showing a match-day route. */
export async function openMatchDayRoute<Name extends keyof RootStackParamList>(
  name: Name,
  params: RootStackParamList[Name],
  user: UserFragment | null = fanWithAccounts([1500, 250]),
) {
  deviceTesting.set({ locale: 'en-GB' });
  await initI18n('en');
  const token = user ? String(demoServer.hook('issueToken', { userId: user.id })) : null;
  if (token) {
    await secureStore.setItem(AUTH_TOKEN_KEY, token);
  }
  const tree = await renderAppTree({ user, token });
  const navigate = navigationRef.navigate as (route: string, routeParams?: object) => void;
  act(() => navigate(name, params ?? undefined));
  await screenLoaded();
  return tree;
}

/** The names of the root stack's routes, bottom first. */
export function stackNames(): string[] {
  return navigationRef.getRootState()?.routes.map(route => route.name) ?? [];
}
