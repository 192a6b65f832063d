/*
 * These tests fix which orders the profile hub lists and how loyalty points are added up. Paid
 * orders are judged against a fixed NOW that is passed in, so results do not depend on the day the
 * tests run. Small builders fill in a paid, finished order, and each case overrides just the
 * fields it is about.
 */
import type { EventOrderFragment, FoodOrderFragment } from '../../../api/generated';
import { paidOrdersOfToday, pointsSum, unpaidOrders } from '../helpers/profileOrders';

// Noon of 15 May 2026 in the device's zone; the days below are the device's days.
const NOW = new Date(2026, 4, 15, 12, 0);
/**
 * Builds the moment in local time and then converts it to ISO, so day 15 stays day 15 on the
 * device whatever its time zone. Month index 4 is May.
 */
const at = (day: number, hour: number) => new Date(2026, 4, day, hour, 0).toISOString();

/**
 * The event object is written after the spread, so startDate reaches the nested event, or null
 * when a case gives none.
 */
const eventOrder = (
  id: number,
  fields: Partial<EventOrderFragment> & { startDate?: string },
): EventOrderFragment =>
  ({
    id,
    state: 'DONE',
    paymentState: 'PAID',
    eventId: 2,
    ...fields,
    event: { startDate: fields.startDate ?? null },
  }) as unknown as EventOrderFragment;

/**
 * The defaults describe a paid order without a creation date; fields given by a case replace them.
 */
const foodOrder = (id: number, fields: Partial<FoodOrderFragment>): FoodOrderFragment =>
  ({ id, state: 'DONE', paymentState: 'PAID', createdAt: null, ...fields }) as FoodOrderFragment;

const profileOf = (eventOrders: EventOrderFragment[], foodOrders: FoodOrderFragment[]) => ({
  userOrders: { eventOrders, foodOrders },
});

describe('the orders of the hub', () => {
  // The limit is the start of the day and not the current time: an event at 9:00 on the 15th is
  // listed at noon, while one at 23:00 on the 14th is not. Event id 1 is exempt from the date
  // rule.
  it.each([
    [
      'the season ticket, whatever its date',
      eventOrder(1, { eventId: 1, startDate: at(1, 12) }),
      true,
    ],
    ['an event of today that has begun', eventOrder(2, { startDate: at(15, 9) }), true],
    ['an event still to come', eventOrder(3, { startDate: at(20, 19) }), true],
    ['an event that started yesterday (never)', eventOrder(4, { startDate: at(14, 23) }), false],
    ['an event without a date (never)', eventOrder(5, {}), false],
    [
      'an unpaid event of today',
      eventOrder(6, { paymentState: 'UNPAID', startDate: at(15, 19) }),
      false,
    ],
  ])('a paid event order of %s is listed', (_case, order, shown) => {
    expect(paidOrdersOfToday(profileOf([order], []), NOW).events).toEqual(shown ? [order] : []);
  });

  it('a paid food order shows on the day it was created, whenever it was paid', () => {
    const today = foodOrder(1, { createdAt: at(15, 1), updatedAt: at(15, 2) });
    // Updated at 10:00 today but created at 23:00 yesterday, so it is left out.
    const yesterday = foodOrder(2, { createdAt: at(14, 23), updatedAt: at(15, 10) });
    const unpaid = foodOrder(3, { createdAt: at(15, 11), paymentState: 'UNPAID' });
    expect(paidOrdersOfToday(profileOf([], [today, yesterday, unpaid]), NOW).food).toEqual([today]);
  });

  it('unpaid orders are the new ones only, in server order', () => {
    const events = [
      eventOrder(1, { state: 'NEW', paymentState: 'UNPAID' }),
      eventOrder(2, { state: 'CANCELLED', paymentState: 'UNPAID' }),
      eventOrder(3, { state: 'NEW', paymentState: 'PAID' }),
    ];
    const food = [
      foodOrder(4, { state: 'PROCESSING', paymentState: 'UNPAID' }),
      foodOrder(5, { state: 'NEW', paymentState: 'UNPAID' }),
    ];
    // Both conditions must hold, NEW and UNPAID. Event 2 fails on its state, event 3 on its
    // payment, and food order 4 on its state.
    const unpaid = unpaidOrders(profileOf(events, food));
    expect(unpaid.events.map(order => order.id)).toEqual([1]);
    expect(unpaid.food.map(order => order.id)).toEqual([5]);
    // A missing profile gives two empty lists, so callers can read their lengths directly.
    expect(unpaidOrders(null)).toEqual({ events: [], food: [] });
  });

  it('points are the sum over every account, and nothing without one', () => {
    const account = (balance: number | null) => ({ id: 1, state: 'ACTIVE', balance });
    // A null balance counts as zero: 100 + 50 + 0 = 150.
    expect(pointsSum({ loyaltyAccounts: [account(100), account(50), account(null)] })).toBe(150);
    // No accounts gives null and not 0, which keeps "no account" apart from "no points".
    expect(pointsSum({ loyaltyAccounts: [] })).toBeNull();
    expect(pointsSum({ loyaltyAccounts: null })).toBeNull();
  });
});
