import { act, screen } from '@testing-library/react-native';
import type { NavigationState, PartialState } from '@react-navigation/native';
import { AUTH_TOKEN_KEY } from '../../../core/session/sessionStorage';
import { secureStore } from '../../../platform/secureStore';
import { demoServer } from '../../../test-utils/demoServer';
import { renderAppTree, settle } from '../../../test-utils/renderAppTree';
import { DEMO_FAN } from '../../../test-utils/session';
import { navigationRef } from '../../../core/navigation/navigationRef';
import {
  AFTER_AUTHENTICATION_RESET_STACK_ACTIONS,
  AFTER_EVENT_PURCHASE_ERROR_RESET_STACK_ACTIONS,
  AFTER_FOOD_PURCHASE_CLOSED_ERROR,
  AFTER_FOOD_PURCHASE_ERROR_RESET_STACK_ACTIONS,
  AFTER_LOGIN_CHECK_CODE_STACK_ACTIONS,
  AFTER_LOGIN_COMPLETE_PROFILE_STACK_ACTIONS,
  AFTER_LOGOUT_RESET_STACK_ACTIONS,
  AFTER_LOYALTY_PURCHASE_RESET_STACK_ACTIONS,
  AFTER_POLL_COMPELTED_RESET_STACK_ACTIONS,
  AFTER_QUIZ_COMPLETED_RESET_STACK_ACTIONS,
  AFTER_RESET_PASSWORD_RESET_STACK_ACTIONS,
  REGISTRATION_CONFIRMATION_RESET_STACK_ACTIONS,
  RESET_AUTH_STACK_ACTIONS,
  type ResetStackAction,
} from '../../../core/navigation/resetActions';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The stack bottom first, each route as "Name", "Name{params}" or, for Root, "Root:Tab". */
function describeStack(): string[] {
  const state = navigationRef.getRootState();
  return (state?.routes ?? []).map(route => {
    if (route.name === 'Root') {
      const tabs = route.state as AnyState | undefined;
      const tab = tabs ? tabs.routes[tabs.index ?? 0]?.name : undefined;
      return `Root:${tab ?? 'NewsFeed'}`;
    }
    return route.params ? `${route.name}${JSON.stringify(route.params)}` : route.name;
  });
}

const quiz = { id: 8 } as never;
const quizResult = { id: 80, answered: 3 } as never;

const RESETS: [string, ResetStackAction, string[]][] = [
  [
    'AFTER_AUTHENTICATION_RESET_STACK_ACTIONS',
    AFTER_AUTHENTICATION_RESET_STACK_ACTIONS,
    ['Root:AuthStart'],
  ],
  [
    'AFTER_RESET_PASSWORD_RESET_STACK_ACTIONS',
    AFTER_RESET_PASSWORD_RESET_STACK_ACTIONS,
    ['Root:AuthStart'],
  ],
  ['AFTER_LOGOUT_RESET_STACK_ACTIONS', AFTER_LOGOUT_RESET_STACK_ACTIONS, ['Root:NewsFeed']],
  ['RESET_AUTH_STACK_ACTIONS', RESET_AUTH_STACK_ACTIONS, ['Root:NewsFeed']],
  [
    'AFTER_LOGIN_CHECK_CODE_STACK_ACTIONS',
    AFTER_LOGIN_CHECK_CODE_STACK_ACTIONS,
    ['Root:NewsFeed', 'CheckRegisterCode'],
  ],
  [
    'AFTER_LOGIN_COMPLETE_PROFILE_STACK_ACTIONS',
    AFTER_LOGIN_COMPLETE_PROFILE_STACK_ACTIONS,
    ['Root:NewsFeed', 'ProfileRegisterEdit{"isRegistration":false}'],
  ],
  [
    'REGISTRATION_CONFIRMATION_RESET_STACK_ACTIONS',
    REGISTRATION_CONFIRMATION_RESET_STACK_ACTIONS,
    ['Root:NewsFeed', 'ProfileRegisterEdit{"isRegistration":true}'],
  ],
  [
    'AFTER_LOYALTY_PURCHASE_RESET_STACK_ACTIONS',
    AFTER_LOYALTY_PURCHASE_RESET_STACK_ACTIONS,
    ['Root:Loyalty', 'LoyaltyArchive'],
  ],
  [
    'AFTER_FOOD_PURCHASE_ERROR_RESET_STACK_ACTIONS',
    AFTER_FOOD_PURCHASE_ERROR_RESET_STACK_ACTIONS,
    ['Root:More', 'FoodMenu', 'FoodArchive'],
  ],
  ['AFTER_FOOD_PURCHASE_CLOSED_ERROR', AFTER_FOOD_PURCHASE_CLOSED_ERROR, ['Root:More', 'FoodSale']],
  [
    'AFTER_EVENT_PURCHASE_ERROR_RESET_STACK_ACTIONS',
    AFTER_EVENT_PURCHASE_ERROR_RESET_STACK_ACTIONS,
    ['Root:More', 'Tickets', 'EventArchive'],
  ],
  [
    'AFTER_POLL_COMPELTED_RESET_STACK_ACTIONS(501)',
    AFTER_POLL_COMPELTED_RESET_STACK_ACTIONS(501),
    ['Root:NewsFeed', 'MatchDay{"id":501}', 'MatchDayPolls'],
  ],
  [
    'AFTER_QUIZ_COMPLETED_RESET_STACK_ACTIONS(501, quiz, result, 801)',
    AFTER_QUIZ_COMPLETED_RESET_STACK_ACTIONS(501, quiz, quizResult, 801),
    [
      'Root:NewsFeed',
      'MatchDay{"id":501}',
      'MatchDayPolls',
      'MatchDayQuizResult{"quiz":{"id":8},"quizResult":{"id":80,"answered":3},"userAnswerId":801}',
    ],
  ],
];

// Tab switches finish with an animation frame; let it land inside act before the next step.
afterEach(() => settle(120));

describe('reset actions', () => {
  it('each one replaces the stack with its own, the last route shown, back steps through the rest', async () => {
    // The order archive that a reset ends on reads the fan's own orders: the tree is signed in.
    const token = String(demoServer.hook('issueToken', { userId: DEMO_FAN.id }));
    await secureStore.setItem(AUTH_TOKEN_KEY, token);
    await renderAppTree({ user: DEMO_FAN, token });
    for (const [name, action, expected] of RESETS) {
      act(() => navigationRef.navigate('Tickets'));
      act(() => navigationRef.dispatch(action));
      // The screens the reset opens load on demand: let them come in inside act.
      await settle();
      expect({ name, stack: describeStack() }).toEqual({ name, stack: expected });
      const top = expected[expected.length - 1] ?? '';
      expect(navigationRef.getCurrentRoute()?.name).toBe(
        top.startsWith('Root:') ? top.slice(5) : top.replace(/\{.*$/, ''),
      );
      for (let below = expected.length - 2; below >= 0; below -= 1) {
        act(() => navigationRef.goBack());
        expect(describeStack()).toEqual(expected.slice(0, below + 1));
      }
    }
    // The last reset ends on a tab switch: unmounting drops the timer the tab view clears it with.
    await settle();
    screen.unmount();
  });

  it('gives fresh screens when the same action is dispatched twice', async () => {
    // The fan's food orders are read for a signed-in fan only.
    const token = String(demoServer.hook('issueToken', { userId: DEMO_FAN.id }));
    await secureStore.setItem(AUTH_TOKEN_KEY, token);
    await renderAppTree({ user: DEMO_FAN, token });
    act(() => navigationRef.dispatch(AFTER_FOOD_PURCHASE_ERROR_RESET_STACK_ACTIONS));
    const firstKeys = navigationRef.getRootState()?.routes.map(route => route.key) ?? [];
    act(() => navigationRef.dispatch(AFTER_FOOD_PURCHASE_ERROR_RESET_STACK_ACTIONS));
    const secondKeys = navigationRef.getRootState()?.routes.map(route => route.key) ?? [];
    expect(describeStack()).toEqual(['Root:More', 'FoodMenu', 'FoodArchive']);
    expect(secondKeys.filter(key => firstKeys.includes(key))).toEqual([]);
    // The More tab the reset leads back to reads its menu data: let it finish inside act, then
    // unmount, which drops the timer the tab view clears its switch with.
    await settle();
    screen.unmount();
  });
});
