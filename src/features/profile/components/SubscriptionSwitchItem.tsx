/*
 * Shows a subscription's name beside a switch and hands the whole item back to the caller when the
 * switch is flipped. It keeps no copy of the on/off state: the switch follows `item.isSubscriber`,
 * so it moves for good only once the caller passes a changed item.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { UserSubscriptionFragment } from '../../../api/generated';
import { FONT_SIZE, GET_COLOR_CONTRAST_1, useThemeProps } from '../../../ui/theme';
import { SettingsSwitch } from './SettingsSwitch';

export interface SubscriptionSwitchItemProps {
  item: UserSubscriptionFragment;
  /**
   * Gets the item as it stood before the flip, not the switch's new value. Pass a stable function,
   * since a new one on each render makes `memo` draw every row again.
   */
  handleUpdateSubscription: (item: UserSubscriptionFragment) => void;
  /** An update is running: the switch takes no change. */
  isLoading: boolean;
}

function SubscriptionSwitchItemView({
  item,
  handleUpdateSubscription,
  isLoading,
}: SubscriptionSwitchItemProps) {
  const themeProps = useThemeProps();
  return (
    <View style={styles.row} testID={`subscription-${item.id}`}>
      <Text style={[styles.name, { color: GET_COLOR_CONTRAST_1(themeProps) }]}>{item.name}</Text>
      <SettingsSwitch
        value={item.isSubscriber === true}
        disabled={isLoading}
        onValueChange={() => {
          // Repeats the `disabled` condition, so a change event that still arrives during an
          // update is dropped.
          if (!isLoading) {
            handleUpdateSubscription(item);
          }
        }}
        testID={`subscription-switch-${item.id}`}
      />
    </View>
  );
}

/** One subscription with its switch; drawn again only when its props change. */
export const SubscriptionSwitchItem = memo(SubscriptionSwitchItemView);

/**
 * Exported because the notification settings screen lays out its rows with it too; a change here
 * shows in both places.
 */
export const rowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 18,
    paddingHorizontal: 24,
  },
  label: { flexShrink: 1, fontSize: FONT_SIZE.XMEDIUM, marginRight: 16 },
});

const styles = StyleSheet.create({ row: rowStyles.row, name: rowStyles.label });
