import React, { useCallback } from 'react';
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useAdsQuery, type AdFragment } from '../../../api/generated';
import { logger } from '../../../platform/logger';
import { checkUrl, openUrl } from '../../../platform/openUrl';

type AdImage = NonNullable<AdFragment['images']>[number];

/** The mobile app's banners of the shop's campaign. */
export const ADS_QUERY_VARIABLES = {
  query: {
    filters: [
      { field: 'tagId', value: JSON.stringify(['mobile']) },
      { field: 'campaignId', value: '[1]' },
    ],
  },
};

/** The market list's side insets, which the banner's width leaves out. */
const LIST_INSETS = 32;
const DEFAULT_AD_HEIGHT = 134;

/** How high an ad picture is drawn across the list's width: to scale when both sides are known. */
export function adImageHeight(image: Pick<AdImage, 'width' | 'height'>, windowWidth: number) {
  const { width, height } = image;
  if (!height) {
    return DEFAULT_AD_HEIGHT;
  }
  return width ? (height * (windowWidth - LIST_INSETS)) / width : height;
}

/** Opens an ad's address outside the app, only when it is a secure web address. */
export function openAd(url: string | null | undefined): void {
  if (!url) {
    return;
  }
  const decision = checkUrl(url);
  if (!decision.allowed || decision.kind !== 'https') {
    logger.error('refused to open an ad address that is not https');
    return;
  }
  openUrl(decision.href).catch(() => undefined);
}

/** The ad banners above the market, each picture as wide as the list. Draws nothing without ads. */
export function AdsBanner() {
  const { width } = useWindowDimensions();
  // The persisted cache would hold the first banners for ever: show them, then ask the server.
  const { data } = useAdsQuery({
    variables: ADS_QUERY_VARIABLES,
    fetchPolicy: 'cache-and-network',
  });
  const press = useCallback((ad: AdFragment) => openAd(ad.url), []);
  const ads = data?.ads;
  if (!ads || ads.length === 0) {
    return null;
  }
  return (
    <View testID="ads-banner">
      {ads.map((ad, index) => (
        <View key={ad.id ?? index} style={styles.ad}>
          <Pressable onPress={() => press(ad)} testID={`ad-${ad.id}`}>
            {(ad.images ?? [])
              .filter(image => image.url)
              .map((image, position) => (
                <Image
                  key={`${image.url}-${position}`}
                  source={{ uri: image.url ?? '' }}
                  resizeMode="contain"
                  style={[styles.image, { height: adImageHeight(image, width) }]}
                  testID={`ad-${ad.id}-image-${position}`}
                />
              ))}
          </Pressable>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  ad: { width: '100%', marginBottom: 16 },
  image: { width: '100%' },
});
