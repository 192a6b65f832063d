import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { initI18n } from '../../../core/translations';
import { paymentsTesting, toastTesting } from '../../../platform/testing';
import { demoServer } from '../../../test-utils/demoServer';
import { settle } from '../../../test-utils/renderAppTree';
import { stackNames, text } from '../../account/testing/authTestKit';
import {
  SEED_FOOD_ORDERS,
  ecommerce,
  openFoodOrderPage,
  openFoodRoute,
  patchFoodOrder,
  seedFoodOrder,
  sentVariables,
} from '../testing/foodOrderKit';

const { newUnpaid } = SEED_FOOD_ORDERS;
const requested = (operation: string) => sentVariables(operation).length;
const buttons = () =>
  ['food-order-pay', 'food-order-cancel'].filter(id => screen.queryByTestId(id));
const pay = async () => {
  fireEvent.press(screen.getByTestId('food-order-pay'));
  await settle(50);
};
const formOpened = () => waitFor(() => expect(paymentsTesting.isOpen()).toBe(true));

beforeEach(async () => {
  await initI18n('en');
});

describe('FoodOrderScreen: the order', () => {
  it.each([
    ['NEW', 'UNPAID', ['food-order-pay', 'food-order-cancel']],
    ['PROCESSING', 'UNPAID', ['food-order-pay']],
    ['CANCELLED', 'UNPAID', ['food-order-pay']],
    ['DONE', 'PAID', []],
    ['NEW', 'PAID', []],
  ] as const)('%s and %s shows %j', async (state, paymentState, shown) => {
    patchFoodOrder(newUnpaid, { state, paymentState });
    await openFoodOrderPage(newUnpaid);
    expect(buttons()).toEqual(shown);
  });

  it('reads the order by its id without the cache, and the public address once', async () => {
    await openFoodOrderPage(newUnpaid);
    expect(sentVariables('allMyFoodOrders')).toEqual([
      { query: { filters: [{ field: 'id', value: String(newUnpaid) }] } },
    ]);
    expect(requested('getMyIP')).toBe(1);
    expect(screen.getByText(`${text('title_food_order')} №${newUnpaid}`)).toBeTruthy();
  });

  it('lists the items; one without a picture or a price shows neither', async () => {
    const order = patchFoodOrder(SEED_FOOD_ORDERS.paidProcessing, {});
    const [first, second] = order.items;
    if (!first || !second) throw new Error('two items expected');
    Object.assign(second, { images: [], price: 0 });
    await openFoodOrderPage(order.id);
    const row = (id: number) => screen.getByTestId(`food-order-item-${id}`);
    expect(row(first.id)).toHaveTextContent(`${first.name}`, { exact: false });
    expect(screen.getAllByTestId('food-order-item-price').map(p => p.props.children)).toEqual([
      `${first.price} ₽`,
      '',
    ]);
    expect(within(row(first.id)).getByTestId('food-order-item-picture')).toBeTruthy();
    expect(within(row(second.id)).queryByTestId('food-order-item-picture')).toBeNull();
  });

  it('a failed read shows the error state under the header; the retry reads the order', async () => {
    demoServer.controls.fail('allMyFoodOrders', { times: 1 });
    const spy = jest.spyOn(console, 'error').mockImplementation(() => {});
    await openFoodRoute('FoodOrder', { id: newUnpaid });
    expect(await screen.findByTestId('read-error')).toBeTruthy();
    expect(screen.getByTestId('back-header-back')).toBeTruthy();
    fireEvent.press(screen.getByTestId('read-error-retry'));
    expect(await screen.findByTestId('food-order-page')).toBeTruthy();
    spy.mockRestore();
  });

  it('an order the list does not return shows no data; the chevron still goes back', async () => {
    await openFoodRoute('FoodOrder', { id: SEED_FOOD_ORDERS.otherFans }, ['FoodArchive']);
    expect(await screen.findByTestId('food-order-missing')).toHaveTextContent(text('no_data'));
    expect(buttons()).toEqual([]);
    fireEvent.press(screen.getByTestId('back-header-back'));
    await settle();
    expect(stackNames()).toEqual(['Root', 'FoodArchive']);
  });

  it('Cancel pops the page once the order lists have been read again', async () => {
    await openFoodOrderPage(newUnpaid);
    demoServer.requests.length = 0;
    fireEvent.press(screen.getByTestId('food-order-cancel'));
    await waitFor(() => expect(stackNames()).toEqual(['Root', 'FoodArchive']));
    expect(seedFoodOrder(newUnpaid).state).toBe('CANCELLED');
    // The archive below and the page itself both read the list again before the page goes.
    expect(requested('allMyFoodOrders')).toBe(2);
    expect(ecommerce('removeFromCart')).toEqual([]);
  });
});

describe('FoodOrderScreen: paying', () => {
  it('hands the payment data to the card form', async () => {
    const order = seedFoodOrder(newUnpaid);
    demoServer.db.publicAddress = '203.0.113.7';
    await openFoodOrderPage(newUnpaid);
    await settle(50);
    await pay();
    await formOpened();
    expect(paymentsTesting.shown()).toEqual([
      {
        data: {
          publicId: demoServer.db.paymentGateway.publicId,
          accountId: '1',
          applePayMerchantId: 'merchant',
          description: text('t_food_order'),
          ipAddress: '203.0.113.7',
          invoiceId: order.code,
          cardHolderName: '',
        },
        extraData: {},
        amount: { currency: 'RUB', totalAmount: String(order.total) },
        options: { useDualMessagePayment: false, disableApplePay: true, disableGPay: true },
      },
    ]);
    expect(sentVariables('initPaymentGateway')).toEqual([
      { data: { orderId: newUnpaid, orderType: 'ECOMMERCE', redirectUrl: '/' } },
    ]);
    await act(async () => paymentsTesting.close());
  });

  it('an approved payment shows the order paid at once and sends one purchase event', async () => {
    const order = seedFoodOrder(newUnpaid);
    await openFoodOrderPage(newUnpaid);
    await pay();
    await formOpened();
    await act(async () => {
      await paymentsTesting.pay();
    });
    await waitFor(() => expect(buttons()).toEqual([]));
    expect(screen.getByTestId('food-order-payment-state')).toHaveTextContent(
      text('enum_order_payment_state_paid'),
    );
    expect(ecommerce('purchase')).toEqual([
      { type: 'purchase', payload: expect.objectContaining({ id: order.code }) },
    ]);
  });

  it.each([
    ['closed unpaid', () => paymentsTesting.close()],
    ['declined', () => paymentsTesting.decline()],
    ['paid another amount', () => paymentsTesting.pay({ totalAmount: '1' })],
  ])('a form %s is still validated and sends no purchase event', async (_case, end) => {
    await openFoodOrderPage(newUnpaid);
    await pay();
    await formOpened();
    await act(async () => {
      await end();
    });
    await waitFor(() => expect(requested('validateOrderPayment')).toBe(1));
    await settle(50);
    expect(seedFoodOrder(newUnpaid).paymentState).toBe('UNPAID');
    expect(buttons()).toEqual(['food-order-pay', 'food-order-cancel']);
    expect(ecommerce('purchase')).toEqual([]);
  });

  it('a double press sends one gateway request and opens one form', async () => {
    await openFoodOrderPage(newUnpaid);
    demoServer.controls.delay('initPaymentGateway', 100);
    fireEvent.press(screen.getByTestId('food-order-pay'));
    fireEvent.press(screen.getByTestId('food-order-pay'));
    await formOpened();
    fireEvent.press(screen.getByTestId('food-order-pay'));
    await settle(50);
    expect(requested('initPaymentGateway')).toBe(1);
    expect(paymentsTesting.shown()).toHaveLength(1);
    await act(async () => paymentsTesting.close());
    await waitFor(() => expect(requested('validateOrderPayment')).toBe(1));
  });

  it.each([
    ['closed', () => demoServer.hook('setFoodSale', { state: 'closed' })],
    ['unreadable', () => demoServer.controls.fail('foodSale', { times: 1 })],
  ])('with the sale %s Pay opens the sales-closed notice and asks no gateway', async (_c, set) => {
    const spy = jest.spyOn(console, 'error').mockImplementation(() => {});
    await openFoodOrderPage(newUnpaid);
    set();
    await pay();
    await waitFor(() => expect(stackNames()?.at(-1)).toBe('FoodOrderSalesClosed'));
    expect(requested('initPaymentGateway')).toBe(0);
    spy.mockRestore();
  });

  it.each([
    ['PSB', { provider: 'PSB' }, []],
    ['settings without a publicId', { publicId: null }, ['error_try_again_later']],
  ])('with %s the form does not open', async (_case, gateway, toasts) => {
    demoServer.hook('setPaymentGateway', gateway);
    await openFoodOrderPage(newUnpaid);
    await pay();
    await waitFor(() => expect(requested('initPaymentGateway')).toBe(1));
    await settle(50);
    expect(paymentsTesting.shown()).toEqual([]);
    expect(toastTesting.shown().map(toast => toast.message)).toEqual(toasts.map(key => text(key)));
    expect(requested('validateOrderPayment')).toBe(0);
  });

  it('before the public address arrives the form gets 127.0.0.1', async () => {
    demoServer.db.publicAddress = '203.0.113.7';
    demoServer.controls.delay('getMyIP', 5000);
    await openFoodOrderPage(newUnpaid);
    await pay();
    await formOpened();
    expect(paymentsTesting.shown()[0]?.data.ipAddress).toBe('127.0.0.1');
    await act(async () => paymentsTesting.close());
    await settle(50);
  });
});
