import type { LoyaltyOrderFragment } from '../../../../api/generated';

/**
 * The order handed to the success screen as JSON text. Text that does not parse to an order with
 * an id counts as no order.
 */
export function parseLoyaltyOrder(text: string | null | undefined): LoyaltyOrderFragment | null {
  if (!text) {
    return null;
  }
  try {
    const parsed: unknown = JSON.parse(text);
    if (
      typeof parsed === 'object' &&
      parsed !== null &&
      typeof (parsed as { id?: unknown }).id === 'number'
    ) {
      const order = parsed as LoyaltyOrderFragment;
      return { ...order, items: Array.isArray(order.items) ? order.items : null };
    }
  } catch {
    // not an order
  }
  return null;
}
