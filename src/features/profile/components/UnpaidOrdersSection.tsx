/*
 * Lays out a profile's food and event orders as cards and, for the unpaid block, puts a counting
 * band above them. `UnpaidOrdersSection` takes its own two props and passes the rest on to
 * `OrderCards`, which can also be used alone for other orders. Neither one filters or sorts: the
 * cards follow the lists they are given.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { EventOrderFragment } from '../../../api/generated';
import { usePluralKey } from '../../../ui/helpers/usePluralKey';
import { FoodOrderCard } from '../../food';
import { EventOrderCard } from '../../tickets';
import type { ProfileOrders } from '../helpers/profileOrders';
import { RedBand } from './ProfileSectionTitle';

export interface OrderCardHandlers {
  /**
   * Called for both the pay button and the arrow of a food card, with the order's id alone; the
   * event handlers below get the whole order.
   */
  onFoodOrderPress: (id: number) => void;
  onEventOrderBuy: (order: EventOrderFragment) => void;
  onEventOrderPress: (order: EventOrderFragment) => void;
}

/** The food order cards, then the event order cards, each in a box of its own. */
export function OrderCards({
  orders,
  onFoodOrderPress,
  onEventOrderBuy,
  onEventOrderPress,
}: OrderCardHandlers & { orders: ProfileOrders }) {
  // The fragment adds no wrapper, so the boxes become direct children of whatever view the caller
  // places them in.
  return (
    <>
      {orders.food.map(order => (
        <View key={`food-${order.id}`} style={styles.box}>
          <FoodOrderCard
            foodOrder={order}
            onPayPress={onFoodOrderPress}
            onArrowPress={onFoodOrderPress}
          />
        </View>
      ))}
      {orders.events.map(order => (
        <View key={`event-${order.id}`} style={styles.box}>
          <EventOrderCard
            order={order}
            onBuyPress={onEventOrderBuy}
            onCardPress={onEventOrderPress}
          />
        </View>
      ))}
    </>
  );
}

/**
 * Extending the handlers lets the section forward them untouched; a handler added there reaches
 * `OrderCards` without a change in the section.
 */
export interface UnpaidOrdersSectionProps extends OrderCardHandlers {
  orders: ProfileOrders;
  /** Whether the reservations stand above, which brings the block closer. */
  belowReserves: boolean;
}

/** Orders waiting for payment under a red band that counts them. */
export function UnpaidOrdersSection({
  orders,
  belowReserves,
  ...handlers
}: UnpaidOrdersSectionProps) {
  const { transformText } = usePluralKey();
  // Both kinds count together: two food orders and one event order give 3. At 0 the band is left
  // out, but the outer view with its margin stays.
  const count = orders.food.length + orders.events.length;
  return (
    <View style={belowReserves ? styles.belowReserves : styles.belowRows} testID="profile-unpaid">
      {count > 0 ? (
        <RedBand title={transformText('label_unpaid_orders', count)} testID="profile-unpaid-band" />
      ) : null}
      <OrderCards orders={orders} {...handlers} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 16 },
  belowReserves: { marginTop: 10 },
  belowRows: { marginTop: 42 },
});
