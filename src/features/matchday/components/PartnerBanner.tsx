/*
 * Renders a pressable picture banner that hands the partner's address to openWebPage, titled with
 * the partner's name in capitals or a translated fallback when the name is missing or empty.
 */
import React from 'react';
import { ImageBackground, Pressable, StyleSheet, Text } from 'react-native';
import { useTranslation } from 'react-i18next';
import { openWebPage } from '../helpers/openWebPage';
import { ASSET_PICTURES } from '../../../ui/assets';
import { FONT_SIZE, THEME_WHITE, fontStyle } from '../../../ui/theme';

export interface PartnerBannerProps {
  partner?: { name?: string | null; url?: string | null } | null;
}

/** The partner's quiz banner; nothing without an address to open. */
export function PartnerBanner({ partner }: PartnerBannerProps) {
  const { t } = useTranslation();
  const url = partner?.url;
  // Null, undefined and empty addresses all end here. The return has to stay below useTranslation,
  // since hooks must run in the same order on each render.
  if (!url) return null;
  // The name is capitalised here, while the fallback label is shown exactly as translated.
  const label = partner.name ? partner.name.toLocaleUpperCase() : t('label_parnet_banner');
  return (
    <Pressable
      onPress={() => {
        openWebPage(url).catch(() => {});
      }}
      style={styles.box}
      testID="match-day-partner-banner">
      <ImageBackground
        source={ASSET_PICTURES.partnersBanner}
        style={styles.picture}
        imageStyle={styles.rounded}
        resizeMode="stretch">
        <Text style={styles.text}>{label}</Text>
      </ImageBackground>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { marginHorizontal: 16, marginTop: 24, height: 72 },
  picture: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  rounded: { borderRadius: 8 },
  text: { color: THEME_WHITE.colors.main1, fontSize: FONT_SIZE.MEDIUM, ...fontStyle('bold') },
});
