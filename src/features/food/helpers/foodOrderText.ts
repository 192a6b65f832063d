import type { TFunction } from 'i18next';
import type { FoodOrderFragment } from '../../../api/generated';
import { formatServerDate } from '../../../ui/helpers/serverDate';

const ORDER_TIME_FORMAT = 'HH:mm';

type OrderData = FoodOrderFragment['data'];

const valueOf = (data: OrderData, key: string): string =>
  data?.find(entry => entry?.key === key)?.value ?? '';

/**
 * Where a food order goes: its sector, row and seat, or the empty text for an order picked up at
 * the food court (no place given at all).
 */
export function foodOrderDestination(t: TFunction, data: OrderData): string {
  const place = {
    sector: valueOf(data, 'sector'),
    row: valueOf(data, 'row'),
    seat: valueOf(data, 'seat'),
  };
  if (!place.sector && !place.row && !place.seat) {
    return '';
  }
  return t('food_order_destination', place);
}

/** The destination line: "Deliver to: …", or empty when the order names no place. */
export function deliveryLine(t: TFunction, data: OrderData): string {
  const destination = foodOrderDestination(t, data);
  return destination ? `${t('label_deliver')}: ${destination}` : '';
}

/** The order's number (its id, not its code) with the local time it was placed. */
export function orderNumberLine(t: TFunction, order: Pick<FoodOrderFragment, 'id' | 'createdAt'>) {
  return t('label_food_order_number', {
    orderNumber: order.id,
    foodTime: formatServerDate(order.createdAt, ORDER_TIME_FORMAT) ?? '',
  });
}
