/*
 * Checks the two pages that follow a loyalty purchase: success, with the order's number to copy,
 * and error, with its reason and another try. The success page is opened directly with an order as
 * JSON text, while the error page is reached by a real purchase that fails, either offline or for
 * lack of points. The outcome is read from the navigation stack, the requests the demo server
 * received, and its stored orders and balance.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { navigationRef } from '../../../core/navigation/navigationRef';
import { getTextService } from '../../../core/translations';
import { clipboardTesting, toastTesting } from '../../../platform/testing';
import { demoServer } from '../../../test-utils/demoServer';
import { screenLoaded, settle } from '../../../test-utils/renderAppTree';
import { fanWithBalance, openLoyaltyTab, requestsOf } from '../testing/loyaltyTestKit';

const text = (key: string) => getTextService().t(key);
/**
 * Route names from the bottom of the stack up, with the selected tab added to the root, as in
 * `Root:Loyalty`. A nested state may lack an index, which then counts as the first tab.
 */
const stack = () => {
  const root = navigationRef.getRootState();
  return root?.routes.map(route =>
    route.name === 'Root' && route.state
      ? `Root:${route.state.routes[route.state.index ?? 0]?.name}`
      : route.name,
  );
};

/**
 * Order 512 is not among the demo server's orders, so what the success page shows of it comes from
 * this text.
 */
const SCARF_ORDER = JSON.stringify({
  id: 512,
  items: [{ id: 1, name: 'Scarf', images: [] }],
});

/** Makes the server unreachable for the purchase, and gives back the way to reach it again. */
function purchaseOffline(): () => void {
  // Only requests that mention `createLoyaltyOrder` in their body are refused; other reads still
  // reach the server. The swap is global and lasts until the returned function is called.
  const reachable = globalThis.fetch;
  globalThis.fetch = ((url: string, init?: { body?: unknown }) =>
    String(init?.body ?? '').includes('createLoyaltyOrder')
      ? Promise.reject(new TypeError('Network request failed'))
      : reachable(url, init as RequestInit)) as typeof fetch;
  return () => {
    globalThis.fetch = reachable;
  };
}

afterEach(() => settle(120));

describe('the purchase results', () => {
  it('show the bought item and its number, and copy the number', async () => {
    await openLoyaltyTab(fanWithBalance(1500));
    act(() => navigationRef.navigate('LoyaltyBuySuccess', { loyaltyOrder: SCARF_ORDER }));
    await screenLoaded();
    const success = await screen.findByTestId('loyalty-buy-success');
    expect(within(success).getByText('Scarf')).toBeTruthy();
    const copy = within(success).getByTestId('order-number-copy-512');
    expect(copy).toHaveTextContent(
      `${getTextService().t('label_order_number', { orderNumber: '' })}512`,
    );
    // Catches a label whose `{{...}}` placeholder was left unfilled.
    expect(copy).not.toHaveTextContent(/\{\{/);
    fireEvent.press(copy);
    // The number alone is copied, without its label.
    expect(clipboardTesting.lastText()).toBe('512');
    expect(toastTesting.shown().map(toast => [toast.message, toast.duration])).toEqual([
      [text('label_order_number_copied'), 'short'],
    ]);
    fireEvent.press(within(success).getByTestId('loyalty-buy-success-super'));
    await screenLoaded();
    // The success page has left the stack, so going back from the archive leads to the loyalty
    // tab.
    expect(stack()).toEqual(['Root:Loyalty', 'LoyaltyArchive']);
  });

  it('show only the lower part for an order that does not parse', async () => {
    await openLoyaltyTab(null);
    // JSON cut off after the key, so parsing it throws.
    act(() => navigationRef.navigate('LoyaltyBuySuccess', { loyaltyOrder: '{"id":' }));
    await screenLoaded();
    const success = await screen.findByTestId('loyalty-buy-success');
    expect(within(success).queryByText(text('title_done'))).toBeNull();
    expect(within(success).getByText(text('instruction_loyalty_success'))).toBeTruthy();
  });

  it('try again after the network is back, once however often pressed, and land on the archive', async () => {
    await openLoyaltyTab(fanWithBalance(1500));
    const back = purchaseOffline();
    fireEvent.press(screen.getByTestId('loyalty-price-5'));
    fireEvent.press(await screen.findByTestId('loyalty-purchase-confirm-button'));
    await screenLoaded();
    // A network failure brings no code from the server, so there is no reason to show.
    expect(await screen.findByTestId('loyalty-buy-error-reason')).toHaveTextContent('');
    back();
    const tryAgain = screen.getByTestId('loyalty-buy-error-try-again');
    // Two presses with no wait between them: the second arrives while the first try is still
    // running and must not send another order.
    fireEvent.press(tryAgain);
    fireEvent.press(tryAgain);
    await screenLoaded();
    await waitFor(() => expect(stack()).toEqual(['Root:Loyalty', 'LoyaltyArchive']));
    // The offline try never reached the server, so it is not counted here.
    expect(requestsOf('createLoyaltyOrder')).toHaveLength(1);
    expect(demoServer.db.loyaltyOrders).toHaveLength(9);
    // Item 5 costs 250 points and is paid for once: 1500 - 250 = 1250.
    expect(demoServer.db.loyaltyAccounts.find(a => a.id === 1)?.balance).toBe(1250);
  });

  it('keep the first reason when trying again fails, and stay ready for another try', async () => {
    // One point is enough to be shown prices but not to pay 250, so the server refuses each try.
    await openLoyaltyTab(fanWithBalance(1));
    fireEvent.press(screen.getByTestId('loyalty-price-5'));
    fireEvent.press(await screen.findByTestId('loyalty-purchase-confirm-button'));
    await screenLoaded();
    const reason = await screen.findByTestId('loyalty-buy-error-reason');
    // Each failed retry logs one error, so the spy's count tells when a try has ended, and the
    // output stays quiet.
    const spy = jest.spyOn(console, 'error').mockImplementation(() => {});
    const tryAgain = screen.getByTestId('loyalty-buy-error-try-again');
    fireEvent.press(tryAgain);
    await waitFor(() => expect(spy).toHaveBeenCalledTimes(1));
    // Lets the first retry finish completely, since a press during a running try sends nothing.
    await settle();
    fireEvent.press(tryAgain);
    await waitFor(() => expect(spy).toHaveBeenCalledTimes(2));
    spy.mockRestore();
    // The first purchase and the two retries.
    expect(requestsOf('createLoyaltyOrder')).toHaveLength(3);
    expect(reason).toHaveTextContent(text('INSUFFICIENT_BALANCE'));
  });
});
