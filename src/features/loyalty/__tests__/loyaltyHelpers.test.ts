/*
 * Checks the plain functions behind the loyalty pages without drawing any of them: the balance
 * test, the purchase request and its error record, ad heights, the gallery lists, order parsing
 * and the archive's day sections. Inputs are cut down to the fields each function needs and cast
 * where the full type asks for more. Only the day sections need the translations loaded first.
 */
import { initI18n } from '../../../core/translations';
import { adImageHeight } from '../components/AdsBanner';
import { orderSections } from '../components/LoyaltyOrderList';
import { picturesWithAddress, zoomList } from '../gallery';
import { hasLoyaltyBalance } from '../hasLoyaltyBalance';
import { purchaseVariables, toPurchaseErrorRecord, type LoyaltyItem } from '../purchase';
import { parseLoyaltyOrder } from '../screens/LoyaltyBuySuccess/parseLoyaltyOrder';
import { ApolloError } from '@apollo/client';
import { GraphQLError } from 'graphql';
import type { LoyaltyOrderFragment } from '../../../api/generated';

const account = (balance: number | null) => ({ loyaltyAccount: { balance } });

describe('hasLoyaltyBalance', () => {
  // Whatever is missing counts as no balance, and so does 0. Any other number counts as one, even
  // -5, so this is not a test for a positive amount.
  it.each([
    ['no user', null, false],
    ['no account', { loyaltyAccount: null }, false],
    ['no balance', account(null), false],
    ['balance 0', account(0), false],
    ['balance 1', account(1), true],
    ['balance -5', account(-5), true],
  ])('%s gives %s', (_case, user, expected) => {
    expect(hasLoyaltyBalance(user)).toBe(expected);
  });
});

/**
 * A null price leaves out the whole price object, which differs from a price object holding 0. The
 * purchase must send 0 for both.
 */
function shopItem(id: number, price: number | null): LoyaltyItem {
  return {
    id,
    price: price === null ? null : { value: price },
    images: [],
  } as unknown as LoyaltyItem;
}

describe('the purchase', () => {
  it.each([
    ['a price of 250', shopItem(5, 250), 250],
    ['no price', shopItem(7, null), 0],
    ['a price of 0', shopItem(7, 0), 0],
  ])('of an item with %s sends a quantity of one at that price', (_case, item, price) => {
    expect(purchaseVariables(item)).toEqual({
      data: { items: [{ catalogueItemId: item.id, qty: 1, price }] },
    });
  });

  it('keeps of a failure only the codes and the message, as plain data', () => {
    const refusal = new ApolloError({
      graphQLErrors: [
        new GraphQLError('Not enough points', { extensions: { code: 'INSUFFICIENT_BALANCE' } }),
      ],
    });
    // An error made of GraphQL errors takes its message from them, hence the same text at both
    // levels. The error class and its other fields are gone.
    expect(toPurchaseErrorRecord(refusal)).toEqual({
      message: 'Not enough points',
      graphQLErrors: [
        { message: 'Not enough points', extensions: { code: 'INSUFFICIENT_BALANCE' } },
      ],
    });
    // An offline failure still gives a list, though an empty one, so the record can be read the
    // same way in both cases.
    const offline = new ApolloError({ networkError: new TypeError('Network request failed') });
    expect(toPurchaseErrorRecord(offline).graphQLErrors).toEqual([]);
  });
});

describe('an ad picture', () => {
  // The list is 392 - 32 = 360 wide, so 1000 x 500 is drawn 500 * 360 / 1000 = 180 high. With only
  // the height known there is no ratio to scale by, and 90 stays 90. Without a height the width is
  // of no use, and the default 134 applies.
  it.each([
    ['1000 x 500', { width: 1000, height: 500 }, 180],
    ['of height 90 only', { width: null, height: 90 }, 90],
    ['without a height', { width: 1000, height: null }, 134],
  ])('%s on a window 392 wide is drawn %s high', (_case, size, expected) => {
    expect(adImageHeight(size, 392)).toBe(expected);
  });
});

describe('the item gallery', () => {
  // These are bare addresses. `zoomList` turns them into objects with a `url`, the shape the zoom
  // viewer takes.
  const pictures = picturesWithAddress([{ url: 'A' }, { url: 'B' }, { url: 'C' }]);

  it('zooms from the selected picture, then the others in order', () => {
    expect(zoomList(pictures, 'A').map(p => p.url)).toEqual(['A', 'B', 'C']);
    expect(zoomList(pictures, 'C').map(p => p.url)).toEqual(['C', 'A', 'B']);
  });

  it('leaves out pictures without an address', () => {
    expect(picturesWithAddress([{ url: null }, { url: 'B' }])).toEqual(['B']);
    // An item without a picture list gives an empty list, not null.
    expect(picturesWithAddress(null)).toEqual([]);
  });
});

describe('the success screen order', () => {
  // `[1,2]` is valid JSON, so catching a parse error is not enough: the shape of the result has to
  // be checked too.
  it.each([
    ['text that is not JSON', '{"id":'],
    ['JSON that is not an order', '[1,2]'],
    ['nothing', undefined],
  ])('counts %s as no order', (_case, text) => {
    expect(parseLoyaltyOrder(text)).toBeNull();
  });

  it('reads an order with its items', () => {
    expect(parseLoyaltyOrder('{"id":512,"items":[{"name":"Scarf"}]}')?.items?.[0]?.name).toBe(
      'Scarf',
    );
  });
});

describe('the archive sections', () => {
  // The section titles are written in the current language, and the expected `6 May` is English.
  beforeEach(() => initI18n('en'));

  // The times carry no zone and so are read as local time, which keeps the expected days the same
  // wherever the tests run.
  const order = (id: number, createdAt: string, updatedAt: string) =>
    ({ id, createdAt, updatedAt, items: [] }) as unknown as LoyaltyOrderFragment;

  it('file orders under the day of their last change, in list order', () => {
    const sections = orderSections([
      order(2, '2026-05-05T10:00:00', '2026-05-06T12:00:00'),
      order(1, '2026-05-03T10:00:00', '2026-05-06T09:00:00'),
      order(3, '2026-05-02T10:00:00', '2026-05-02T10:00:00'),
    ]);
    // Orders 2 and 1 were created on different days but both last changed on 6 May, so they share
    // a section. Order 2 stays first because it came first in the list, not because of its id.
    expect(sections.map(s => [s.title, s.data.map(o => o.id)])).toEqual([
      ['6 May', [2, 1]],
      ['2 May', [3]],
    ]);
  });
});
