/*
 * Draws one item as a card with two separate press targets. The upper part reports the item's id
 * through onOpen, while the optional price button reports the item itself through onBuy; the card
 * keeps no state of its own.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { THEME_BLACK, THEME_WHITE } from '../../../ui/theme';
import { firstImageUrl, type LoyaltyItem } from '../purchase';
import { LoyaltyPriceButton } from './LoyaltyPriceButton';

export interface LoyaltyMarketCardProps {
  item: LoyaltyItem;
  /** With a points balance the card carries its price button. */
  showPrice: boolean;
  onOpen: (id: number) => void;
  /**
   * Receives the whole item, because a purchase needs its price, name and images as well as its
   * id.
   */
  onBuy: (item: LoyaltyItem) => void;
}

/** One shop item on the market: picture and name open its page, the price starts a purchase. */
export function LoyaltyMarketCard({ item, showPrice, onOpen, onBuy }: LoyaltyMarketCardProps) {
  // Without an address this is the empty text, which is falsy, so a plain View with the same style
  // holds the picture's 96 points of height.
  const picture = firstImageUrl(item.images);
  return (
    <View style={styles.card} testID={`loyalty-card-${item.id}`}>
      <Pressable onPress={() => onOpen(item.id)} testID={`loyalty-card-${item.id}-open`}>
        {picture ? (
          <Image source={{ uri: picture }} style={styles.picture} resizeMode="cover" />
        ) : (
          <View style={styles.picture} />
        )}
        <Text style={styles.name}>{item.name}</Text>
      </Pressable>
      {showPrice ? (
        <View style={styles.lower}>
          <LoyaltyPriceButton item={item} onPress={onBuy} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '48%',
    minHeight: 150,
    marginBottom: 16,
    backgroundColor: THEME_BLACK.colors.main2,
    justifyContent: 'space-between',
  },
  picture: { width: '100%', height: 96 },
  name: { color: THEME_WHITE.colors.main1, fontSize: 16, padding: 8 },
  lower: { padding: 8, alignItems: 'flex-start' },
});
