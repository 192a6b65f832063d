import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AUTH_TOKEN_KEY } from '../../../core/session/sessionStorage';
import type { SessionUser } from '../../../core/stores/contexts';
import { secureStore } from '../../../platform/secureStore';
import { demoServer } from '../../../test-utils/demoServer';
import { renderAppTree, screenLoaded, settle } from '../../../test-utils/renderAppTree';
import { DEMO_FAN } from '../../../test-utils/session';

/**
 * The first demo fan with the given points balance, in the session's record and on the server's
 * main account alike.
 */
export function fanWithBalance(balance: number): SessionUser {
  const main = demoServer.db.loyaltyAccounts.find(a => a.userId === DEMO_FAN.id && a.isMain);
  if (!main) {
    throw new Error('the demo fan has no main account');
  }
  main.balance = balance;
  return {
    ...DEMO_FAN,
    loyaltyAccount: { id: main.id, state: 'ACTIVE', balance, currency: null },
  };
}

/** The requests of one operation that reached the demo server, in order. */
export const requestsOf = (operationName: string) =>
  demoServer.requests.filter(request => request.operationName === operationName);

/** The whole app, signed in as `user` (a guest for null), on the `Loyalty` tab. */
export async function openLoyaltyTab(user: SessionUser | null) {
  let token: string | null = null;
  if (user) {
    token = String(demoServer.hook('issueToken', { userId: user.id }));
    await secureStore.setItem(AUTH_TOKEN_KEY, token);
  }
  const tree = await renderAppTree({ user, token });
  fireEvent.press(screen.getByTestId('tab-Loyalty'));
  await settle(80);
  await screenLoaded();
  await waitFor(() => expect(screen.queryByTestId('loyalty-market-skeleton')).toBeNull());
  return tree;
}
