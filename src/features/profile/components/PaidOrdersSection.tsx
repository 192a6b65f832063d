/*
 * Puts a title over today's paid orders and leaves the cards to OrderCards, forwarding the press
 * handlers unchanged.
 */
import React from 'react';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { ProfileOrders } from '../helpers/profileOrders';
import { SectionSeparator } from './ProfileSectionTitle';
import { OrderCards, type OrderCardHandlers } from './UnpaidOrdersSection';

export interface PaidOrdersSectionProps extends OrderCardHandlers {
  orders: ProfileOrders;
}

/** Today's paid orders: food first, then events. */
export function PaidOrdersSection({ orders, ...handlers }: PaidOrdersSectionProps) {
  const { t } = useTranslation();
  // Hidden only when both lists are empty; a single order of either kind brings up the title.
  if (orders.food.length === 0 && orders.events.length === 0) {
    return null;
  }
  return (
    <View testID="profile-paid">
      <SectionSeparator title={t('label_paid_orders')} />
      <OrderCards orders={orders} {...handlers} />
    </View>
  );
}
