import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { getTextService } from '../core/translations';
import { analyticsTesting, paymentsTesting, toastTesting } from '../platform/testing';
import { demoServer } from './demoServer';
import { settle } from './renderAppTree';

/** An order page that pays by card, as the shared payment cases drive it. */
export interface CardPaymentPage {
  /** Opens the page of an unpaid order, ready to pay. */
  open: () => Promise<void>;
  payButtonID: string;
  /** The page's action buttons shown now. */
  buttons: () => string[];
  /** The buttons of the order while it is unpaid. */
  unpaidButtons: string[];
  /** The order's payment state as the server keeps it. */
  serverPaymentState: () => string;
}

const requested = (operation: string) =>
  demoServer.requests.filter(request => request.operationName === operation).length;

export const cardFormOpened = () => waitFor(() => expect(paymentsTesting.isOpen()).toBe(true));

/**
 * The cases every card payment of an order page must pass: a form that ends without a payment is
 * still checked with the server and reports no purchase; presses while a payment runs start
 * nothing; a gateway that answers with no usable card form opens none; the form is never kept
 * waiting for the device's public address.
 */
export function describeCardPaymentCases(page: CardPaymentPage) {
  const pressPay = async () => {
    fireEvent.press(screen.getByTestId(page.payButtonID));
    await settle(50);
  };

  it.each([
    ['closed unpaid', () => paymentsTesting.close()],
    ['declined', () => paymentsTesting.decline()],
    ['paid another amount', () => paymentsTesting.pay({ totalAmount: '1' })],
  ])('a form %s is still validated, the order stays unpaid, no purchase', async (_case, end) => {
    await page.open();
    await pressPay();
    await cardFormOpened();
    await act(async () => {
      await end();
    });
    await waitFor(() => expect(requested('validateOrderPayment')).toBe(1));
    await settle(50);
    expect(page.serverPaymentState()).toBe('UNPAID');
    expect(page.buttons()).toEqual(page.unpaidButtons);
    expect(analyticsTesting.ecommerce('purchase')).toEqual([]);
  });

  it('presses while a payment runs start nothing: one gateway request, one form', async () => {
    await page.open();
    demoServer.controls.delay('initPaymentGateway', 100);
    fireEvent.press(screen.getByTestId(page.payButtonID));
    fireEvent.press(screen.getByTestId(page.payButtonID));
    await cardFormOpened();
    fireEvent.press(screen.getByTestId(page.payButtonID));
    await settle(50);
    expect(requested('initPaymentGateway')).toBe(1);
    expect(paymentsTesting.shown()).toHaveLength(1);
    await act(async () => paymentsTesting.close());
    await waitFor(() => expect(requested('validateOrderPayment')).toBe(1));
  });

  it.each([
    ['PSB', { provider: 'PSB' }, []],
    ['settings without a publicId', { publicId: null }, ['error_try_again_later']],
  ])('with %s the form does not open', async (_case, gateway, toasts) => {
    demoServer.hook('setPaymentGateway', gateway);
    await page.open();
    await pressPay();
    await waitFor(() => expect(requested('initPaymentGateway')).toBe(1));
    await settle(50);
    expect(paymentsTesting.shown()).toEqual([]);
    expect(toastTesting.shown().map(toast => toast.message)).toEqual(
      toasts.map(key => getTextService().t(key)),
    );
    expect(requested('validateOrderPayment')).toBe(0);
  });

  it('before the public address arrives the form gets 127.0.0.1', async () => {
    demoServer.db.publicAddress = '203.0.113.7';
    demoServer.controls.delay('getMyIP', 5000);
    await page.open();
    await pressPay();
    await cardFormOpened();
    expect(paymentsTesting.shown()[0]?.data.ipAddress).toBe('127.0.0.1');
    await act(async () => paymentsTesting.close());
    await settle(50);
  });
}

/** What the card form is given for an order of the first demo fan, as every order page gives it. */
export function expectedCardFormRequest(order: {
  code: string;
  total: number;
  description: string;
  ipAddress: string;
}) {
  return {
    data: {
      publicId: demoServer.db.paymentGateway.publicId,
      accountId: '1',
      applePayMerchantId: 'merchant',
      description: order.description,
      ipAddress: order.ipAddress,
      invoiceId: order.code,
      cardHolderName: '',
    },
    extraData: {},
    amount: { currency: 'RUB', totalAmount: String(order.total) },
    options: { useDualMessagePayment: false, disableApplePay: true, disableGPay: true },
  };
}
