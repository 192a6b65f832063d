import type { FoodOrderFragment } from '../../../api/generated';
import { MAPPED_LOYALTY_ORDER_LIST_FORMAT } from '../../../core/constants/appConstants';
import { mapEntitiesByDate } from '../../../ui/helpers/mapEntities';
import { formatServerDate } from '../../../ui/helpers/serverDate';

export interface FoodArchiveSection {
  title: string;
  data: FoodOrderFragment[];
}

/**
 * The orders by the local day of their last change ("3 May"), each day where its first order
 * stands. The year is not part of the day, so the same date of two years is one section.
 */
export function foodArchiveSections(orders: readonly FoodOrderFragment[]): FoodArchiveSection[] {
  const byDay = mapEntitiesByDate(orders, {
    generateMapKey: order =>
      formatServerDate(order.updatedAt, MAPPED_LOYALTY_ORDER_LIST_FORMAT) ?? '',
  });
  return [...byDay].map(([title, data]) => ({ title: String(title ?? ''), data }));
}
