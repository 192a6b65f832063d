import { isAfter, isSameDay } from 'date-fns';
import type { EventOrderFragment, FoodOrderFragment, UserFragment } from '../../../api/generated';
import { parseServerDate } from '../../../ui/helpers/serverDate';

/** The event whose paid orders stay on the hub every day: the season ticket. */
export const PINNED_PAID_EVENT_ID = 1;

export interface ProfileOrders {
  food: FoodOrderFragment[];
  events: EventOrderFragment[];
}

type OrdersHolder = Pick<UserFragment, 'userOrders'> | null | undefined;

const isNewUnpaid = (order: { state: string | null; paymentState: string | null }) =>
  order.state === 'NEW' && order.paymentState === 'UNPAID';

/** Orders waiting for payment: new and unpaid, in server order. */
export function unpaidOrders(profile: OrdersHolder): ProfileOrders {
  return {
    food: (profile?.userOrders?.foodOrders ?? []).filter(isNewUnpaid),
    events: (profile?.userOrders?.eventOrders ?? []).filter(isNewUnpaid),
  };
}

function isTodayOrLater(text: string | null | undefined, now: Date): boolean {
  const date = parseServerDate(text);
  return !Number.isNaN(date.getTime()) && (isSameDay(date, now) || isAfter(date, now));
}

function isToday(text: string | null | undefined, now: Date): boolean {
  const date = parseServerDate(text);
  return !Number.isNaN(date.getTime()) && isSameDay(date, now);
}

/**
 * Paid orders that matter today, in the device's days: event orders of the season ticket, or of an
 * event that is today or still to come; food orders created today, whenever they were paid.
 */
export function paidOrdersOfToday(profile: OrdersHolder, now: Date): ProfileOrders {
  return {
    food: (profile?.userOrders?.foodOrders ?? []).filter(
      order => order.paymentState === 'PAID' && isToday(order.createdAt, now),
    ),
    events: (profile?.userOrders?.eventOrders ?? []).filter(
      order =>
        order.paymentState === 'PAID' &&
        (order.eventId === PINNED_PAID_EVENT_ID || isTodayOrLater(order.event?.startDate, now)),
    ),
  };
}

/** The sum of the balances of every points account, or null without an account. */
export function pointsSum(profile: Pick<UserFragment, 'loyaltyAccounts'>): number | null {
  const accounts = profile.loyaltyAccounts ?? [];
  if (accounts.length === 0) {
    return null;
  }
  return accounts.reduce((sum, account) => sum + (account.balance ?? 0), 0);
}
