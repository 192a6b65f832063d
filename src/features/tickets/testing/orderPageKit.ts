import { screen, waitFor } from '@testing-library/react-native';
import type { EventOrderRec } from '../../../../demo-server/src/seed/types';
import type { RouteName } from '../../../core/navigation/types';
import { analyticsTesting } from '../../../platform/testing';
import { demoServer } from '../../../test-utils/demoServer';
import { renderAppTree, screenLoaded } from '../../../test-utils/renderAppTree';
import { DEMO_USERS, open, signInDemo } from '../../account/testing/authTestKit';

/** Seeded orders of the first demo fan. */
export const SEED_ORDERS = { paid: 2, unpaid: 4, cancelled: 5 } as const;

export function patchOrder(id: number, fields: Partial<EventOrderRec>) {
  const order = demoServer.db.eventOrders.find(o => o.id === id);
  if (!order) throw new Error(`no order ${id}`);
  Object.assign(order, fields);
  return order;
}

export const seedOrder = (id: number) => {
  const order = demoServer.db.eventOrders.find(o => o.id === id);
  if (!order) throw new Error(`no order ${id}`);
  return order;
};

export interface OrderPageOptions {
  redirectBack?: boolean;
  /** Screens opened below the page, bottom first. */
  below?: RouteName[];
  /** Wait for the order, or leave the page as the first answer finds it. */
  waitForOrder?: boolean;
}

/** Opens the order page of the first demo fan's order `eventOrderId`, signed in. */
export async function openOrderPage(eventOrderId: number, options: OrderPageOptions = {}) {
  const session = await signInDemo(DEMO_USERS.complete);
  const tree = await renderAppTree(session);
  for (const name of options.below ?? []) {
    await open(name);
  }
  demoServer.requests.length = 0;
  await open('OrderTicketPage', { eventOrderId, redirectBack: options.redirectBack });
  await screenLoaded();
  if (options.waitForOrder ?? true) {
    await waitFor(() => expect(screen.getByTestId('order-ticket-page')).toBeTruthy());
  }
  return tree;
}

/** The e-commerce events of one kind the app sent, oldest first. */
export const ecommerce = analyticsTesting.ecommerce;
