import { screen, waitFor } from '@testing-library/react-native';
import type { FoodOrderRec } from '../../../../demo-server/src/seed/types';
import type { FoodOrderFragment } from '../../../api/generated';
import type { RouteName } from '../../../core/navigation/types';
import { analyticsTesting } from '../../../platform/testing';
import { demoServer } from '../../../test-utils/demoServer';
import { renderAppTree, screenLoaded } from '../../../test-utils/renderAppTree';
import { DEMO_USERS, open, signInDemo } from '../../account/testing/authTestKit';

/** Seeded food orders of the first demo fan, and one of another fan. */
export const SEED_FOOD_ORDERS = {
  paidProcessing: 1,
  newUnpaid: 2,
  donePaid: 3,
  cancelledUnpaid: 4,
  rowOnly: 5,
  otherFans: 9,
} as const;

export function seedFoodOrder(id: number): FoodOrderRec {
  const order = demoServer.db.foodOrders.find(o => o.id === id);
  if (!order) throw new Error(`no food order ${id}`);
  return order;
}

export function patchFoodOrder(id: number, fields: Partial<FoodOrderRec>): FoodOrderRec {
  return Object.assign(seedFoodOrder(id), fields);
}

/** A seeded order as the app's `foodOrder` fragment reads it. */
export function foodOrderRecord(id: number, fields: Partial<FoodOrderFragment> = {}) {
  const order = seedFoodOrder(id);
  const record: FoodOrderFragment = {
    id: order.id,
    state: order.state,
    paymentState: order.paymentState,
    code: order.code,
    total: order.total,
    paidAmount: order.paidAmount,
    createdAt: order.createdAt,
    updatedAt: order.updatedAt,
    items: order.items.map(item => ({
      id: item.id,
      state: item.state,
      name: item.name,
      preview: item.preview,
      eventId: item.eventId,
      quantity: item.quantity,
      price: item.price,
      currencyId: item.currencyId,
      total: item.total,
      description: item.description,
      categoryId: item.categoryId,
      createdAt: item.createdAt,
      updatedAt: item.updatedAt,
      images: item.images.map(image => ({ url: image.url, file: image.file })),
    })),
    data: order.data.map(entry => ({ key: entry.key, value: entry.value })),
  };
  return { ...record, ...fields };
}

/** The variables of each request of one operation the demo server received, oldest first. */
export const sentVariables = (operation: string) =>
  demoServer.requests.filter(r => r.operationName === operation).map(r => r.variables);

/** Signs the first demo fan in, draws the app and opens `below` and then the route. */
export async function openFoodRoute<Name extends 'FoodOrder' | 'FoodArchive'>(
  name: Name,
  params: Name extends 'FoodOrder' ? { id: number } : undefined,
  below: RouteName[] = [],
) {
  const session = await signInDemo(DEMO_USERS.complete);
  const tree = await renderAppTree(session);
  for (const route of below) {
    await open(route);
  }
  demoServer.requests.length = 0;
  await open(name, params as never);
  await screenLoaded();
  return tree;
}

/** Opens the page of the first demo fan's food order and waits for the order. */
export async function openFoodOrderPage(id: number, below: RouteName[] = ['FoodArchive']) {
  const tree = await openFoodRoute('FoodOrder', { id }, below);
  await waitFor(() => expect(screen.getByTestId('food-order-page')).toBeTruthy());
  return tree;
}

/** The e-commerce events of one kind the app sent, oldest first. */
export const ecommerce = analyticsTesting.ecommerce;
