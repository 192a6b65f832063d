/*
 * Opens the loyalty order archive inside the running app, against the in-process demo server, and
 * checks what its two tabs list, how they page and what cancelling does. Tests go through
 * `openArchive`, which signs in a fan, opens the page and waits for the first read to end. They
 * then look at the drawn rows by test id and at the list requests the demo server received, in
 * order. Changes to the server's orders, or a planned failure, must come before the read that is
 * meant to meet them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { navigationRef } from '../../../core/navigation/navigationRef';
import { getTextService } from '../../../core/translations';
import { alertTesting } from '../../../platform/testing';
import { demoServer } from '../../../test-utils/demoServer';
import { screenLoaded, settle } from '../../../test-utils/renderAppTree';
import { THEME_WHITE } from '../../../ui/theme';
import { archiveTabVariables } from '../components/LoyaltyOrderList';
import { fanWithBalance, openLoyaltyTab, requestsOf } from '../testing/loyaltyTestKit';

// The demo fan's orders: 2 NEW, 6 PROCESSING, 7 ON_DELIVERY, 8 DELIVERED, 1, 4 and 5 DONE and
// 3 CANCELLED, all paid.
const text = (key: string) => getTextService().t(key);
/**
 * The variables of the list reads so far, in the order sent: `reads()[1]` is the second read since
 * the test began.
 */
const reads = () => requestsOf('allMyLoyaltyOrders').map(r => r.variables);
const { primary1, secondary1 } = THEME_WHITE.colors;

/**
 * The skeleton also goes away when the read fails, so this resolves on an error too. The last test
 * relies on that.
 */
async function openArchive() {
  await openLoyaltyTab(fanWithBalance(1500));
  act(() => navigationRef.navigate('LoyaltyArchive'));
  await screenLoaded();
  await waitFor(() => expect(screen.queryByTestId('loyalty-order-skeleton')).toBeNull());
}

/**
 * Takes a text key such as `label_closed`, not the words on the tab.
 */
const selectTab = async (key: string) => {
  fireEvent.press(screen.getByText(text(key)));
  await waitFor(() => expect(screen.queryByTestId('loyalty-order-skeleton')).toBeNull());
};

/**
 * Adds copies of demo order 2 that differ in id and state, with ids counting up from `firstId`:
 * ('NEW', 60, 100) gives 100 to 159. The ids must stay clear of the demo orders 1 to 8. The copy
 * is shallow, so nested values are shared with order 2.
 */
const cloneOrders = (state: 'NEW' | 'DONE', count: number, firstId: number) => {
  const template = demoServer.db.loyaltyOrders.find(order => order.id === 2);
  if (!template) throw new Error('no order 2');
  for (let i = 0; i < count; i += 1) {
    demoServer.db.loyaltyOrders.push({ ...template, id: firstId + i, state });
  }
};

afterEach(() => settle(120));

describe('the loyalty order archive', () => {
  it('lists new and processing orders as active, done and cancelled ones as closed', async () => {
    await openArchive();
    // Opening the page reads the active tab alone. The closed tab sends its first read when it is
    // selected, which makes it `reads()[1]` below.
    expect(reads()).toEqual([archiveTabVariables('active')]);
    expect(archiveTabVariables('active').query.filters).toEqual([
      { field: 'state', value: '["NEW","PROCESSING"]' },
    ]);
    for (const id of [2, 6]) {
      expect(screen.getByTestId(`loyalty-order-${id}-cancel`)).toBeTruthy();
    }
    // Orders 1 and 3 turn up under the closed tab, but 7, which is on delivery, is missing from
    // both.
    for (const id of [1, 3, 7, 8]) {
      expect(screen.queryByTestId(`loyalty-order-${id}`)).toBeNull();
    }
    await selectTab('label_closed');
    expect(reads()[1]).toEqual(archiveTabVariables('closed'));
    // Order 4, the oldest, lies beyond the first screenful the list draws.
    for (const id of [1, 3, 5]) {
      expect(screen.getByTestId(`loyalty-order-${id}`)).toBeTruthy();
      expect(screen.queryByTestId(`loyalty-order-${id}-cancel`)).toBeNull();
    }
    expect(screen.queryByTestId('loyalty-order-7')).toBeNull();
    // A cancelled order's state gets `primary1` and a done one's `secondary1`. The next test
    // expects the same pair for unpaid and paid.
    expect(screen.getByTestId('loyalty-order-3-state')).toHaveStyle({ color: primary1 });
    expect(screen.getByTestId('loyalty-order-1-state')).toHaveStyle({ color: secondary1 });
    expect(screen.getByTestId('loyalty-order-1-payment')).toHaveStyle({ color: secondary1 });
  });

  it('colours an unpaid order red', async () => {
    const order = demoServer.db.loyaltyOrders.find(candidate => candidate.id === 2);
    // Set before the page opens, so that the first read already carries it. The state label keeps
    // its own colour, which shows that the two are chosen separately.
    if (order) order.paymentState = 'UNPAID';
    await openArchive();
    expect(screen.getByTestId('loyalty-order-2-payment')).toHaveStyle({ color: primary1 });
    expect(screen.getByTestId('loyalty-order-2-state')).toHaveStyle({ color: secondary1 });
  });

  it('starts the other tab from its first page after paging the first', async () => {
    // With demo orders 2 and 6 this makes 62 active orders, and with 1, 3, 4 and 5 it makes 34
    // closed ones. At 20 orders a page, the active tab can page twice and the closed one once.
    cloneOrders('NEW', 60, 100);
    cloneOrders('DONE', 30, 200);
    await openArchive();
    const endOfList = async (tab: string) => {
      // Nothing scrolls in the test renderer, so the end of the list is reported by hand.
      fireEvent(screen.getByTestId(`loyalty-archive-${tab}-list`), 'onEndReached', {
        distanceFromEnd: 0,
      });
      await settle();
    };
    await endOfList('active');
    await endOfList('active');
    const cursors = () =>
      reads().map(variables => (variables as { query: { cursor?: number } }).query.cursor);
    // The cursor counts the orders already read. The first read carries none at all.
    expect(cursors()).toEqual([undefined, 20, 40]);
    await selectTab('label_closed');
    await endOfList('closed');
    // Skips the three active reads. The closed tab starts without a cursor although the active one
    // had reached 40.
    expect(reads().slice(3)).toEqual([
      archiveTabVariables('closed'),
      { query: { ...archiveTabVariables('closed').query, cursor: 20 } },
    ]);
  });

  it('cancels an order only on yes, then reads the tab again from its first page', async () => {
    await openArchive();
    fireEvent.press(screen.getByTestId('loyalty-order-2-cancel'));
    expect(alertTesting.open()[0]?.title).toBe(text('cancel_question'));
    act(() => alertTesting.press(text('no')));
    await settle();
    expect(requestsOf('cancelLoyaltyOrder')).toHaveLength(0);
    // The first question was answered with no, so the order has to be asked about again.
    fireEvent.press(screen.getByTestId('loyalty-order-2-cancel'));
    act(() => alertTesting.press(text('yes')));
    await waitFor(() => expect(screen.queryByTestId('loyalty-order-2')).toBeNull());
    expect(requestsOf('cancelLoyaltyOrder').map(r => r.variables)).toEqual([{ id: 2 }]);
    // The read after a cancel sends cursor 0 explicitly, where the first read leaves it out.
    expect(reads()).toEqual([
      archiveTabVariables('active'),
      { query: { ...archiveTabVariables('active').query, cursor: 0 } },
    ]);
    // The fan began with 1500, so cancelling order 2 gives back 500 points.
    expect(demoServer.db.loyaltyAccounts.find(a => a.id === 1)?.balance).toBe(2000);
  });

  it('shows no_data for a tab that fails to load, and for an empty one', async () => {
    // Fails one read, so the closed tab's read goes through and meets an empty list instead.
    demoServer.controls.fail('allMyLoyaltyOrders', { times: 1 });
    await openArchive();
    expect(
      within(screen.getByTestId('loyalty-archive-active-empty')).getByText(text('no_data')),
    ).toBeTruthy();
    // Empties the server's own array in place.
    demoServer.db.loyaltyOrders.length = 0;
    await selectTab('label_closed');
    expect(screen.getByTestId('loyalty-archive-closed-empty')).toBeTruthy();
  });
});
