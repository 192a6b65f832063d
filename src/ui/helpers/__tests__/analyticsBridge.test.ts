import { analyticsTesting } from '../../../platform/testing';
import {
  analyticsBridge,
  ecommerceItem,
  ymPurchaseEventOrder,
  ymPurchaseFoodOrder,
  type PurchaseRecord,
} from '../analyticsBridge';

function sentPurchases(): PurchaseRecord[] {
  return analyticsTesting
    .sent()
    .flatMap(record =>
      record.kind === 'ecommerce' && record.event.type === 'purchase'
        ? [record.event.payload as PurchaseRecord]
        : [],
    );
}

const rub = (value: number | null) => ({ value, currency: 'RUB' });

describe('ymPurchaseEventOrder', () => {
  it('sends one item per ticket entry under the order code, with the unit price as revenue', () => {
    ymPurchaseEventOrder({
      code: 'EV-1001',
      event: { title: 'Vorn - Rivals' },
      tickets: [
        { price: 500, quantity: 1 },
        { price: 700, quantity: 2 },
      ],
    });
    expect(sentPurchases()).toEqual([
      {
        id: 'EV-1001',
        cartItems: [
          {
            product: { id: 'EV-1001', name: 'Vorn - Rivals', actualPrice: rub(500) },
            revenue: rub(500),
            quantity: 1,
          },
          {
            product: { id: 'EV-1001', name: 'Vorn - Rivals', actualPrice: rub(700) },
            revenue: rub(700),
            quantity: 2,
          },
        ],
      },
    ]);
  });

  it('sends an empty item list for an order without tickets', () => {
    ymPurchaseEventOrder({ code: 'EV-2', event: null, tickets: null });
    expect(sentPurchases()).toEqual([{ id: 'EV-2', cartItems: [] }]);
  });
});

describe('ymPurchaseFoodOrder', () => {
  it('sends the empty text for a missing code and the item ids as texts', () => {
    ymPurchaseFoodOrder({
      code: null,
      items: [
        { id: 7, name: 'Hot dog', price: 250, quantity: 2 },
        { id: 9, name: 'Tea', price: 90, quantity: 1 },
      ],
    });
    const [purchase] = sentPurchases();
    expect(purchase?.id).toBe('');
    expect(purchase?.cartItems.map(item => item.product.id)).toEqual(['7', '9']);
    expect(purchase?.cartItems[0]).toEqual(ecommerceItem('7', 'Hot dog', 250, 2));
    expect(purchase?.cartItems[0]?.revenue).toEqual(rub(250));
  });

  it('sends an empty item list for an order with no item list', () => {
    ymPurchaseFoodOrder({ code: 'F-5', items: null });
    expect(sentPurchases()).toEqual([{ id: 'F-5', cartItems: [] }]);
  });
});

describe('analyticsBridge', () => {
  it('hands cart events and plain events to the analytics service unchanged', () => {
    const item = ecommerceItem('EV-3', 'Concert', 1200, 1);
    analyticsBridge.addCartItemEvent(item);
    analyticsBridge.removeCartItemEvent(item);
    analyticsBridge.reportEvent('menu_open', { row: 'Tickets' });
    expect(analyticsTesting.sent()).toEqual([
      { kind: 'ecommerce', event: { type: 'addToCart', payload: item } },
      { kind: 'ecommerce', event: { type: 'removeFromCart', payload: item } },
      { kind: 'event', name: 'menu_open', params: { row: 'Tickets' } },
    ]);
  });

  it('answers the library queries with a promise and never throws for functions it lacks', async () => {
    await expect(analyticsBridge.getLibraryVersion()).resolves.toBeNull();
    expect(() => {
      analyticsBridge.pauseSession();
      analyticsBridge.setLocation(null);
      analyticsBridge.setUserProfileID('42');
    }).not.toThrow();
    expect(analyticsTesting.sent()).toEqual([]);
  });
});
