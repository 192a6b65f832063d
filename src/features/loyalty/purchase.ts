import type { ApolloError } from '@apollo/client';
import type { CreateLoyaltyOrderMutationVariables, LoyaltyItemFragment } from '../../api/generated';
import type { PurchaseErrorRecord } from '../../core/navigation/types';

/** The shop item as the market, the item page and the confirmation panel read it. */
export type LoyaltyItem = LoyaltyItemFragment;

/** The live query that every purchase asks the client to read again. */
export const LOYALTY_ORDERS_QUERY_NAME = 'allMyLoyaltyOrders';

/** A quantity of one at the item's catalogue price; an item without a price is sent at 0. */
export function purchaseVariables(item: LoyaltyItem): CreateLoyaltyOrderMutationVariables {
  return {
    data: { items: [{ catalogueItemId: item.id, qty: 1, price: item.price?.value || 0 }] },
  };
}

function isApolloError(error: unknown): error is ApolloError {
  return typeof error === 'object' && error !== null && 'graphQLErrors' in error;
}

/** The plain record of a failed purchase that the error screen reads. */
export function toPurchaseErrorRecord(error: unknown): PurchaseErrorRecord {
  if (!isApolloError(error)) {
    return { message: error instanceof Error ? error.message : String(error), graphQLErrors: [] };
  }
  return {
    message: error.message,
    graphQLErrors: error.graphQLErrors.map(failure => {
      const code = failure.extensions?.code;
      return {
        message: failure.message,
        extensions: { code: typeof code === 'string' ? code : null },
      };
    }),
  };
}

/** The first image's address, or the empty text when there is none. */
export function firstImageUrl(
  images: readonly { url: string | null }[] | null | undefined,
): string {
  return images?.[0]?.url ?? '';
}
