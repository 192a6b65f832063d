import assert from 'node:assert/strict';
import { test } from 'node:test';
import { screenOf, signInByEmail } from '../support/forms.mjs';
import { journeyStack, openPage } from '../support/stack.mjs';

// Seed ids of demo-server/src/seed: anna (user 1) has food order 2, new and unpaid, to the food
// court. The card stand-in approves 4242 4242 4242 4242.
const FAN = { id: 1, email: 'anna.fan@vorn-demo.test', password: 'Vorn-demo-1' };
const NEW_UNPAID = 2;
const APPROVED_CARD = '4242424242424242';

const stack = journeyStack();

/** Signs the fan in and walks from the More tab's food row through the menu to the orders. */
async function openArchive(page) {
  await page.goto(stack().baseUrl);
  await page.getByTestId('tab-AuthStart').click();
  await page.getByTestId('auth-start-login').click();
  await signInByEmail(await screenOf(page, 'login'), FAN);
  await page.getByTestId('login').waitFor({ state: 'hidden' });
  await page.getByTestId('tab-More').click();
  const more = await screenOf(page, 'more-screen');
  await more.getByTestId('more-row-FoodSale').click();
  const menu = await screenOf(page, 'food-menu-screen');
  return menu;
}

/** The fan's food order as the demo server keeps it. */
async function orderOnServer(id) {
  const token = await stack().hook('issueToken', { userId: FAN.id });
  const answer = await fetch(`${stack().demoUrl}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({
      query:
        'query($q: DefaultQueryInput) { allMyFoodOrders(query: $q) { edges { state paymentState } } }',
      variables: { q: { filters: [{ field: 'id', value: String(id) }] } },
    }),
  });
  const body = await answer.json();
  assert.equal(body.errors, undefined, JSON.stringify(body.errors));
  return body.data.allMyFoodOrders.edges[0];
}

test('from the menu to the orders, an unpaid order paid with the approved card shows paid', async () => {
  await stack().hook('setFoodSale', { state: 'open' });
  const app = await openPage(stack(), { name: 'food-orders-pay', locale: 'en-US' });
  const { page } = app;
  const menu = await openArchive(page);
  await menu.getByTestId('food-orders-link').waitFor();
  await app.shot('menu');

  await menu.getByTestId('food-orders-link').click();
  const archive = await screenOf(page, 'food-archive-list');
  const card = archive.getByTestId(`food-order-card-${NEW_UNPAID}`);
  await card.waitFor();
  await app.shot('archive');

  await card.getByTestId('food-order-arrow').click();
  const order = await screenOf(page, 'food-order-page');
  await order.getByText(`Order №${NEW_UNPAID}`, { exact: true }).waitFor();
  await order.getByTestId('food-order-pay').waitFor();
  await app.shot('unpaid-order');

  await order.getByTestId('food-order-pay').click();
  const form = await screenOf(page, 'card-form');
  await form.getByTestId('card-form-number').fill(APPROVED_CARD);
  await form.getByTestId('card-form-expiry').fill('1230');
  await form.getByTestId('card-form-cvv').fill('123');
  await app.shot('card-form');

  await form.getByTestId('card-form-pay').click();
  await form.waitFor({ state: 'hidden' });
  await order.getByTestId('food-order-pay').waitFor({ state: 'detached' });
  await order.getByTestId('food-order-payment-state').getByText('Paid').waitFor();
  await app.shot('paid-order');
  assert.deepEqual(await orderOnServer(NEW_UNPAID), { state: 'PROCESSING', paymentState: 'PAID' });
  await app.finish();
});

test('a new unpaid order is cancelled from its card in the archive', async () => {
  const app = await openPage(stack(), { name: 'food-orders-cancel', locale: 'en-US' });
  const { page } = app;
  const menu = await openArchive(page);
  await menu.getByTestId('food-orders-link').click();
  const archive = await screenOf(page, 'food-archive-list');
  const card = archive.getByTestId(`food-order-card-${NEW_UNPAID}`);
  await card.getByTestId('food-order-cancel').waitFor();
  await app.shot('archive');

  await card.getByTestId('food-order-cancel').click();
  await card.getByTestId('food-order-cancelled-total').waitFor();
  await card.getByTestId('food-order-state').getByText('Cancelled').waitFor();
  await app.shot('cancelled');
  assert.deepEqual(await orderOnServer(NEW_UNPAID), { state: 'CANCELLED', paymentState: 'UNPAID' });
  await app.finish();
});
