/*
 * Drives the loyalty market in the running app against the demo server: reading the list, buying,
 * the ad banners and the error states. Tests open the tab as a guest or as a fan with a chosen
 * balance, act on test ids, and then compare the requests sent and the orders stored. Changes to
 * the server's items or ads, and planned failures, are made before the tab opens, because the
 * first reads start with it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { navigationRef } from '../../../core/navigation/navigationRef';
import { getTextService } from '../../../core/translations';
import { openUrlTesting } from '../../../platform/testing';
import { demoServer } from '../../../test-utils/demoServer';
import { screenLoaded, settle } from '../../../test-utils/renderAppTree';
import { MARKET_QUERY_VARIABLES } from '../screens/Loyalty/LoyaltyScreen';
import { fanWithBalance, openLoyaltyTab, requestsOf } from '../testing/loyaltyTestKit';

// The demo shop has nine active items (ids 1-7, 9 and 10): one page. Item 5 costs 250 points,
// item 7 has no price.
// The whole app speaks the device's language: texts are read through the text service.
const text = (key: string) => getTextService().t(key);

/**
 * Reports the end of the list by hand, as nothing scrolls in the test renderer.
 */
const endOfList = () =>
  fireEvent(screen.getByTestId('loyalty-market-list'), 'onEndReached', { distanceFromEnd: 0 });

/**
 * Goes from the price button through the panel to the result page. It resolves for a refused
 * purchase as well as a successful one, so the caller checks which page came. The item's price
 * must already be drawn, which takes a fan with a balance.
 */
async function buy(itemId: number) {
  fireEvent.press(screen.getByTestId(`loyalty-price-${itemId}`));
  fireEvent.press(await screen.findByTestId('loyalty-purchase-confirm-button'));
  await waitFor(() => expect(screen.queryByTestId('loyalty-purchase-panel')).toBeNull());
  await screenLoaded();
}

afterEach(() => settle(120));

describe('the loyalty market', () => {
  it('reads the active items newest first, without limit or cursor, and asks no second page', async () => {
    await openLoyaltyTab(null);
    await screen.findByTestId('loyalty-market-list');
    // Exactly the fixed variables, so a limit or cursor slipping into the first read fails here.
    expect(requestsOf('allLoyaltyItems').map(r => r.variables)).toEqual([MARKET_QUERY_VARIABLES]);
    // All nine items came with the first page, so reaching the end must send nothing.
    endOfList();
    await settle();
    expect(requestsOf('allLoyaltyItems')).toHaveLength(1);
  });

  // A balance of 0 is treated like no account at all, while a balance of 1 is enough for prices
  // and the archive icon.
  it.each([
    ['a guest', null],
    ['a fan with balance 0', 0],
  ])('shows %s no prices and no archive icon, but opens item pages', async (_case, balance) => {
    await openLoyaltyTab(balance === null ? null : fanWithBalance(balance));
    await screen.findByTestId('loyalty-card-5');
    expect(screen.queryByTestId('loyalty-price-5')).toBeNull();
    expect(screen.queryByTestId('loyalty-archive-icon')).toBeNull();
    fireEvent.press(screen.getByTestId('loyalty-card-5-open'));
    await screenLoaded();
    expect(await screen.findByText('Ceramic mug, 350 ml.')).toBeTruthy();
    // The item page hides the price as well, not just the market card.
    expect(screen.queryByTestId('loyalty-price-5')).toBeNull();
  });

  it('lets a fan with balance 1 buy an item of 250, and shows the refusal by its code', async () => {
    await openLoyaltyTab(fanWithBalance(1));
    await screen.findByTestId('loyalty-archive-icon');
    // The app lets the purchase through although 1 point cannot pay 250; the refusal comes from
    // the server.
    await buy(5);
    expect(requestsOf('createLoyaltyOrder')[0]?.variables).toEqual({
      data: { items: [{ catalogueItemId: 5, qty: 1, price: 250 }] },
    });
    expect(await screen.findByTestId('loyalty-buy-error-reason')).toHaveTextContent(
      text('INSUFFICIENT_BALANCE'),
    );
    // The demo server starts with eight orders, and the refused purchase adds none.
    expect(demoServer.db.loyaltyOrders).toHaveLength(8);
  });

  it('sends an item without a price at 0 and shows the new order', async () => {
    await openLoyaltyTab(fanWithBalance(1500));
    await buy(7);
    // The missing price is sent as an explicit 0, not left out.
    expect(requestsOf('createLoyaltyOrder')[0]?.variables).toEqual({
      data: { items: [{ catalogueItemId: 7, qty: 1, price: 0 }] },
    });
    const success = await screen.findByTestId('loyalty-buy-success');
    expect(within(success).getByText('Coffee voucher')).toBeTruthy();
  });

  it('closes the purchase panel on cancel without sending anything', async () => {
    await openLoyaltyTab(fanWithBalance(1500));
    fireEvent.press(screen.getByTestId('loyalty-price-5'));
    fireEvent.press(await screen.findByTestId('loyalty-purchase-cancel-button'));
    expect(screen.queryByTestId('loyalty-purchase-panel')).toBeNull();
    expect(requestsOf('createLoyaltyOrder')).toHaveLength(0);
  });

  it('shows the title and no_data, and no banner, for an empty first page', async () => {
    // The market reads active items, so this leaves its first page empty without deleting
    // anything.
    demoServer.db.loyaltyItems.forEach(item => (item.state = 'INACTIVE'));
    await openLoyaltyTab(null);
    expect(await screen.findByText(text('title_zuvamark_market'))).toBeTruthy();
    expect(screen.getByText(text('no_data'))).toBeTruthy();
    expect(screen.queryByTestId('ads-banner')).toBeNull();
    // The banner is not merely hidden: with no items its ads are never asked for.
    expect(requestsOf('ads')).toHaveLength(0);
  });

  it('shows the mobile banners of the campaign, and opens only secure addresses', async () => {
    const ads = demoServer.db.ads;
    const second = ads.find(ad => ad.id === 2);
    // Gives the second ad a plain http address, which `openAd` refuses.
    if (second) second.url = 'http://vorn-demo.test/shop';
    await openLoyaltyTab(null);
    const banner = await screen.findByTestId('ads-banner');
    expect(within(banner).queryByTestId('ad-3')).toBeNull();
    // 134 is the height `adImageHeight` gives a picture whose own height is unknown.
    expect(within(banner).getByTestId('ad-4-image-0')).toHaveStyle({ height: 134 });
    fireEvent.press(within(banner).getByTestId('ad-1'));
    // The refusal is logged as an error. The spy keeps it out of the output and lets the test
    // check its words.
    const spy = jest.spyOn(console, 'error').mockImplementation(() => {});
    fireEvent.press(within(banner).getByTestId('ad-2'));
    await settle();
    // Ad 1 alone was opened: for ad 2, `openAd` returns before it reaches `openUrl`.
    expect(openUrlTesting.opened()).toEqual(['https://vorn-demo.test/tickets']);
    expect(spy).toHaveBeenCalledWith('refused to open an ad address that is not https');
    spy.mockRestore();
  });

  it('draws no banner when the ads fail to load, and the market still shows', async () => {
    demoServer.controls.fail('ads');
    await openLoyaltyTab(null);
    await screen.findByTestId('loyalty-card-5');
    // The cards can appear before the ads read has failed, so the check for no banner waits a
    // little longer.
    await settle();
    expect(screen.queryByTestId('ads-banner')).toBeNull();
  });

  it('shows the error state with a retry when the market fails to load', async () => {
    // One failure only, so that the retry brings the cards.
    demoServer.controls.fail('allLoyaltyItems', { times: 1 });
    await openLoyaltyTab(null);
    const failed = await screen.findByTestId('loyalty-market-read-error');
    expect(within(failed).getByText(text('error_try_again_later'))).toBeTruthy();
    fireEvent.press(within(failed).getByTestId('loyalty-market-read-error-retry'));
    expect(await screen.findByTestId('loyalty-card-5')).toBeTruthy();
  });

  it('opens the archive from its icon', async () => {
    await openLoyaltyTab(fanWithBalance(1));
    fireEvent.press(await screen.findByTestId('loyalty-archive-icon'));
    await screenLoaded();
    expect(navigationRef.getCurrentRoute()?.name).toBe('LoyaltyArchive');
    act(() => navigationRef.goBack());
  });
});
