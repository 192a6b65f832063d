import { CommonActions } from '@react-navigation/native';
import type { BottomTabName, RootStackParamList, RouteName } from './types';

/** One route of a new stack: its name, its params and, for `Root`, the tab it opens on. */
type StackRoute = {
  [Name in RouteName]: { name: Name; params?: RootStackParamList[Name]; tab?: BottomTabName };
}[RouteName];

export type ResetStackAction = ReturnType<typeof CommonActions.reset>;

/**
 * A reset of the root stack to `routes`, bottom first: the last one is shown and focused, the ones
 * below it are the way back. The routes carry no keys, so every dispatch creates fresh screens. A
 * `Root` that names no tab opens on the first one.
 */
export function resetStack(routes: StackRoute[]): ResetStackAction {
  return CommonActions.reset({
    index: routes.length - 1,
    routes: routes.map(({ name, params, tab }) =>
      tab ? { name, params, state: { routes: [{ name: tab }] } } : { name, params },
    ),
  });
}

export const AFTER_AUTHENTICATION_RESET_STACK_ACTIONS = resetStack([
  { name: 'Root', tab: 'AuthStart' },
]);

export const AFTER_RESET_PASSWORD_RESET_STACK_ACTIONS = resetStack([
  { name: 'Root', tab: 'AuthStart' },
]);

export const AFTER_LOGOUT_RESET_STACK_ACTIONS = resetStack([{ name: 'Root', tab: 'NewsFeed' }]);

export const RESET_AUTH_STACK_ACTIONS = resetStack([{ name: 'Root' }]);

export const AFTER_LOGIN_CHECK_CODE_STACK_ACTIONS = resetStack([
  { name: 'Root' },
  { name: 'CheckRegisterCode' },
]);

export const AFTER_LOGIN_COMPLETE_PROFILE_STACK_ACTIONS = resetStack([
  { name: 'Root' },
  { name: 'ProfileRegisterEdit', params: { isRegistration: false } },
]);

export const REGISTRATION_CONFIRMATION_RESET_STACK_ACTIONS = resetStack([
  { name: 'Root' },
  { name: 'ProfileRegisterEdit', params: { isRegistration: true } },
]);

export const AFTER_LOYALTY_PURCHASE_RESET_STACK_ACTIONS = resetStack([
  { name: 'Root', tab: 'Loyalty' },
  { name: 'LoyaltyArchive' },
]);

export const AFTER_FOOD_PURCHASE_ERROR_RESET_STACK_ACTIONS = resetStack([
  { name: 'Root', tab: 'More' },
  { name: 'FoodMenu' },
  { name: 'FoodArchive' },
]);

export const AFTER_FOOD_PURCHASE_CLOSED_ERROR = resetStack([
  { name: 'Root', tab: 'More' },
  { name: 'FoodSale' },
]);

export const AFTER_EVENT_PURCHASE_ERROR_RESET_STACK_ACTIONS = resetStack([
  { name: 'Root', tab: 'More' },
  { name: 'Tickets' },
  { name: 'EventArchive' },
]);

/** Back to the match-day hub and its poll list after a poll is answered. */
export function AFTER_POLL_COMPELTED_RESET_STACK_ACTIONS(id: number): ResetStackAction {
  return resetStack([
    { name: 'Root' },
    { name: 'MatchDay', params: { id } },
    { name: 'MatchDayPolls' },
  ]);
}

/** The hub, its poll list and the result of the quiz just finished. */
export function AFTER_QUIZ_COMPLETED_RESET_STACK_ACTIONS(
  id: number,
  quiz: RootStackParamList['MatchDayQuizResult']['quiz'],
  quizResult: RootStackParamList['MatchDayQuizResult']['quizResult'],
  userAnswerId: number | undefined,
): ResetStackAction {
  return resetStack([
    { name: 'Root' },
    { name: 'MatchDay', params: { id } },
    { name: 'MatchDayPolls' },
    { name: 'MatchDayQuizResult', params: { quiz, quizResult, userAnswerId } },
  ]);
}
