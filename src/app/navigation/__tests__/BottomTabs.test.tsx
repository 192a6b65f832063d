import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { G } from 'react-native-svg';
import { LOGIN_USER_MUTATION } from '../../../api/documents';
import type { LoginUserMutation, LoginUserMutationVariables } from '../../../api/generated';
import { DEMO_USERS } from '../../../../demo-server/src/seed/users';
import { renderAppTree, screenLoaded, settle } from '../../../test-utils/renderAppTree';
import { signInDemo } from '../../../features/account/testing/authTestKit';
import { createGraphqlClient } from '../../../core/graphql/createGraphqlClient';
import { getTextService } from '../../../core/translations';
import type { SessionUser } from '../../../core/stores/contexts';
import { navigationRef } from '../../../core/navigation/navigationRef';

const TABS = ['NewsFeed', 'Games', 'AuthStart', 'Loyalty', 'More'];

/**
 * The opacity the tab's icon is seen at. The tab bar draws the icon twice, focused and not, in two
 * layers of which one is transparent; the seen one is the icon's own opacity times its layer's.
 */
function iconOpacity(tab: string): number {
  const drawings = within(screen.getByTestId(`tab-${tab}`)).UNSAFE_getAllByType(G);
  const seen = drawings
    .filter(drawing => drawing.props.opacity !== undefined)
    .map(drawing => {
      let layer = drawing.parent;
      while (layer && StyleSheet.flatten(layer.props.style)?.opacity === undefined) {
        layer = layer.parent;
      }
      return drawing.props.opacity * (StyleSheet.flatten(layer?.props.style)?.opacity ?? 1);
    });
  return Math.max(...seen);
}

async function demoUser(account: { email: string; password: string }): Promise<SessionUser> {
  const { client } = await createGraphqlClient();
  const answer = await client.mutate<LoginUserMutation, LoginUserMutationVariables>({
    mutation: LOGIN_USER_MUTATION,
    variables: { username: account.email, password: account.password },
  });
  const user = answer.data?.loginUser?.user;
  if (!user) {
    throw new Error('the demo sign-in failed');
  }
  return user;
}

const pressTab = async (tab: string) => {
  fireEvent.press(screen.getByTestId(`tab-${tab}`));
  // The tab view finishes a switch 32 ms after its animation frame.
  await settle(80);
};

const stackNames = () => navigationRef.getRootState()?.routes.map(route => route.name);

// Tab switches finish with an animation frame; let it land inside act before the next step.
afterEach(() => settle(120));

describe('bottom tabs', () => {
  it('open on NewsFeed with its icon at full opacity, and switch on a press', async () => {
    await renderAppTree();
    expect(await screen.findByTestId('news-feed')).toBeTruthy();
    expect(TABS.map(iconOpacity)).toEqual([1, 0.5, 0.5, 0.5, 0.5]);
    for (const [index, tab] of TABS.entries()) {
      await pressTab(tab);
      expect(navigationRef.getCurrentRoute()?.name).toBe(tab);
      expect(TABS.map(iconOpacity)).toEqual(TABS.map((_, i) => (i === index ? 1 : 0.5)));
    }
    // The tab view clears its last switch on a timer of its own: unmounting here drops it,
    // where it could otherwise fire between the test's end and the clean-up.
    screen.unmount();
  });
});

describe('AuthStart', () => {
  it('offers a guest sign-in and registration, upper-cased, without a redirect', async () => {
    await renderAppTree();
    await pressTab('AuthStart');
    // The texts in force: the server's over the built-in table, in the device language.
    const { t } = getTextService();
    expect(screen.getByText(t('title_profile'))).toBeTruthy();
    expect(screen.getByText(t('profile_instruction'))).toBeTruthy();
    expect(stackNames()).toEqual(['Root']);
    const login = t('label_login').toLocaleUpperCase('ru-RU');
    expect(login).toBe('ВОЙТИ');
    fireEvent.press(screen.getByText(login));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Login');
    // The account screens load on demand: let the opened one come in inside act.
    await settle();
    act(() => navigationRef.goBack());
    fireEvent.press(screen.getByText(t('label_register').toLocaleUpperCase('ru-RU')));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Register');
    await settle();
  });

  it.each([
    ['an unverified phone', false, 'CheckRegisterCode', undefined],
    ['a verified phone', true, 'ProfileRegisterEdit', { isRegistration: false }],
  ])(
    'sends a fan with an incomplete profile and %s on, every time, and back lands on NewsFeed',
    async (_case, isVerifiedPhone, target, params) => {
      const user = { ...(await demoUser(DEMO_USERS.incomplete)), isVerifiedPhone };
      expect(user.isProfileComplete).toBe(false);
      await renderAppTree({ user, token: 'restored' });
      for (let visit = 0; visit < 2; visit += 1) {
        await pressTab('AuthStart');
        expect(stackNames()).toEqual(['Root', target]);
        expect(navigationRef.getCurrentRoute()).toMatchObject({ name: target, params });
        // The account screens load on demand.
        fireEvent.press(await screen.findByTestId('back-header-back'));
        await settle();
        expect(stackNames()).toEqual(['Root']);
        expect(navigationRef.getCurrentRoute()?.name).toBe('NewsFeed');
      }
    },
  );

  it('shows the account hub to a complete profile, at once after completion, and the prompts after sign-out', async () => {
    const { token, user: complete } = await signInDemo(DEMO_USERS.complete);
    const { probe } = await renderAppTree({
      user: { ...complete, isProfileComplete: false, isVerifiedPhone: true },
      token,
    });
    act(() => probe.auth.userUpdate(complete));
    await pressTab('AuthStart');
    await screenLoaded();
    expect(await screen.findByTestId('profile-row-name')).toBeTruthy();
    expect(stackNames()).toEqual(['Root']);

    await act(() => probe.auth.signOut());
    await waitFor(() => expect(screen.getByTestId('auth-start')).toBeTruthy());
    expect(screen.getByTestId('auth-start-login')).toBeTruthy();
  });
});
