import { GET_COLOR_PRIMARY_1, GET_COLOR_SECONDARY_1, type ColorGetter } from '../../ui/theme';

// How a commerce order's state and payment state read and look; food orders, the food order page
// and loyalty orders all share it.

const ORDER_STATE_KEYS: Readonly<Record<string, string>> = {
  NEW: 'enum_order_state_new',
  PROCESSING: 'enum_order_state_processing',
  ON_DELIVERY: 'enum_order_state_on_delivery',
  DELIVERED: 'enum_order_state_delivered',
  DONE: 'enum_order_state_done',
  CANCELLED: 'enum_order_state_cancelled',
};

const PAYMENT_STATE_KEYS: Readonly<Record<string, string>> = {
  PAID: 'enum_order_payment_state_paid',
  UNPAID: 'enum_order_payment_state_on_unpaid',
};

const own = (table: Readonly<Record<string, string>>, value: string | null | undefined): string =>
  value != null && Object.prototype.hasOwnProperty.call(table, value) ? table[value] : '';

/** The translation key of an order state; the empty text for a value the app does not know. */
export const getOrderStateKey = (state: string | null | undefined): string =>
  own(ORDER_STATE_KEYS, state);

/** The translation key of an order's payment state; the empty text for an unknown value. */
export const getOrderPaymentStateKey = (paymentState: string | null | undefined): string =>
  own(PAYMENT_STATE_KEYS, paymentState);

/**
 * The colour of a state value: the accent red for a cancelled or unpaid order, the brand blue for
 * everything else (an unknown value included). One rule serves the state and the payment state.
 */
export const getOrderStateColor = (value: string | null | undefined): ColorGetter =>
  value === 'CANCELLED' || value === 'UNPAID' ? GET_COLOR_PRIMARY_1 : GET_COLOR_SECONDARY_1;
