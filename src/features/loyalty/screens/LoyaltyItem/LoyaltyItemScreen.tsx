/*
 * Reads one shop item by the id in the route and lets the fan look through its pictures and start
 * a purchase. The chosen picture is held as an address: the first read sets it, thumbnails change
 * it, and a press on the large picture builds the zoom list from it. The price button appears only
 * for a user with a balance and calls the purchase hook's `open`, whose state feeds the panel
 * below the body.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useLoyaltyItemQuery } from '../../../../api/generated';
import type { RootStackParamList } from '../../../../core/navigation/types';
import { AuthContext } from '../../../../core/stores/contexts';
import { BackHeader, ReadErrorState, ThemedView } from '../../../../ui/components';
import { ImageZoomModal, type ZoomImage } from '../../../../ui/components/ImageZoomModal';
import { fontStyle } from '../../../../ui/theme';
import { LoyaltyItemSkeleton } from '../../components/LoyaltyItemSkeleton';
import { LoyaltyPriceButton } from '../../components/LoyaltyPriceButton';
import { LoyaltyPurchasePanel } from '../../components/LoyaltyPurchasePanel';
import { picturesWithAddress, zoomList } from '../../gallery';
import { hasLoyaltyBalance } from '../../hasLoyaltyBalance';
import { useLoyaltyPurchase } from '../../hooks/useLoyaltyPurchase';

export type LoyaltyItemScreenProps = NativeStackScreenProps<RootStackParamList, 'LoyaltyItem'>;

/** One shop item: its pictures with a zoom viewer, its description and, with points, its price. */
export function LoyaltyItemScreen({ navigation, route }: LoyaltyItemScreenProps) {
  const { user } = useContext(AuthContext);
  const { open, panelProps } = useLoyaltyPurchase();
  // Holds an address, not an index, so two thumbnails with the same address are both marked as
  // selected. This is also why the thumbnail keys add the index.
  const [selected, setSelected] = useState<string | null>(null);
  // Set to a list when the large picture is pressed and back to null when the viewer closes.
  const [zoom, setZoom] = useState<ZoomImage[] | null>(null);
  // `notifyOnNetworkStatusChange` makes `loading` true again during a refetch, so a retry replaces
  // the error state with the skeleton instead of leaving the old error up until the answer comes.
  const { data, loading, error, refetch } = useLoyaltyItemQuery({
    variables: { id: route.params.id },
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  const item = data?.loyaltyItem;
  // The first read picks the first picture; afterwards only the thumbnails change it.
  const firstRead = useRef(true);
  // A refetch may deliver a new item object and run this effect again; the ref then keeps the
  // fan's own choice from being overwritten. The ref is cleared even if the first picture has no
  // address, in which case no large picture shows until a thumbnail is pressed.
  useEffect(() => {
    if (item && firstRead.current) {
      firstRead.current = false;
      const first = item.images?.[0]?.url;
      if (first) {
        setSelected(first);
      }
    }
  }, [item]);
  const pictures = useMemo(() => picturesWithAddress(item?.images), [item?.images]);
  const openZoom = useCallback(() => {
    if (selected) {
      setZoom(zoomList(pictures, selected));
    }
  }, [pictures, selected]);
  // A failed refetch rejects its promise, and the query hook reports the same failure through
  // `error`. Swallowing it here only prevents an unhandled rejection.
  const readAgain = useCallback(() => {
    refetch().catch(() => undefined);
  }, [refetch]);

  let body: React.ReactNode = null;
  // The order of the branches matters: the skeleton wins over an item already held, and an item
  // wins over an error that came with it.
  if (loading) {
    body = <LoyaltyItemSkeleton />;
  } else if (item) {
    body = (
      <ScrollView testID="loyalty-item-page">
        {selected ? (
          <Pressable onPress={openZoom} testID="loyalty-item-main-image">
            <Image source={{ uri: selected }} style={styles.main} resizeMode="cover" />
          </Pressable>
        ) : null}
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.thumbs}>
          {pictures.map((url, index) => (
            <Pressable
              key={`${url}-${index}`}
              onPress={() => setSelected(url)}
              style={[styles.thumb, url === selected ? styles.thumbSelected : null]}
              testID={`loyalty-item-thumb-${index}`}>
              <Image source={{ uri: url }} style={styles.thumbImage} resizeMode="contain" />
            </Pressable>
          ))}
        </ScrollView>
        <ImageZoomModal modalData={zoom} onCloseModal={() => setZoom(null)} />
        <View style={styles.texts}>
          <Text style={styles.name}>{item.name}</Text>
          <Text style={styles.description}>{item.description}</Text>
          {hasLoyaltyBalance(user) ? (
            <LoyaltyPriceButton item={item} showLabel onPress={open} style={styles.price} />
          ) : null}
        </View>
      </ScrollView>
    );
  } else if (error) {
    // A failed read would otherwise leave a bare header with no way on.
    body = <ReadErrorState onRetry={readAgain} testID="loyalty-item-read-error" />;
  }
  return (
    <ThemedView>
      <BackHeader onBackPress={() => navigation.goBack()} />
      {body}
      <LoyaltyPurchasePanel {...panelProps} sheetColor="#FFFFFF" />
    </ThemedView>
  );
}

const styles = StyleSheet.create({
  main: { width: '100%', height: 212 },
  thumbs: { flexGrow: 1, justifyContent: 'center', paddingVertical: 8 },
  thumb: { borderWidth: 1, borderColor: 'transparent', marginHorizontal: 4 },
  thumbSelected: { borderColor: 'blue' },
  thumbImage: { width: 80, height: 80 },
  texts: { padding: 16 },
  name: { ...fontStyle('bold'), fontSize: 21, color: '#1D243A' },
  description: { fontSize: 17, color: 'rgba(32, 44, 56, 0.5)', marginTop: 8 },
  price: { marginTop: 16, alignSelf: 'flex-start' },
});
