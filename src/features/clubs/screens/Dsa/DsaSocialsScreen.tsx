/*
 * Draws the social links from the route params as a column of picture buttons that open their
 * address outside the screen. Nothing is loaded here: the caller prepares the list, and
 * DSA_SOCIAL_ICONS together with ASSET_PICTURES turns each link's type into a picture.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { RootStackParamList } from '../../../../core/navigation/types';
import { openUrl } from '../../../../platform/openUrl';
import { ASSET_PICTURES } from '../../../../ui/assets/assetPictures';
import { BackHeader, ThemedView } from '../../../../ui/components';
import { DSA_SOCIAL_ICONS } from '../../constants/dsa';
import { DsaTitle, dsaPageStyles, useBack } from './dsaParts';

type SocialsProps = NativeStackScreenProps<RootStackParamList, 'DsaSocials'>;

/** The association's social networks, one picture button each. */
export function DsaSocialsScreen({ route }: SocialsProps) {
  const { t } = useTranslation();
  const { back } = useBack();
  return (
    <ThemedView testID="dsa-socials">
      <BackHeader onBackPress={back} />
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={dsaPageStyles.content}>
        <DsaTitle text={t('title_dsa_socials')} />
        {(route.params?.socials ?? []).map(social => {
          // A type missing from the table leaves picture undefined; the image source is then
          // empty, but the button keeps its size from the style and still opens the link. Distinct
          // types are needed, as the type is the React key too.
          const picture = DSA_SOCIAL_ICONS[social.type];
          return (
            <Pressable
              key={social.type}
              accessibilityRole="imagebutton"
              accessibilityLabel={social.type}
              onPress={() => {
                // A failed opening is swallowed, so the page stays as it was.
                openUrl(social.url).catch(() => undefined);
              }}
              style={styles.social}
              testID={`dsa-social-${social.type}`}>
              <Image
                source={picture ? ASSET_PICTURES[picture] : { uri: '' }}
                resizeMode="contain"
                style={styles.socialPicture}
              />
            </Pressable>
          );
        })}
      </ScrollView>
    </ThemedView>
  );
}

const styles = StyleSheet.create({
  social: { marginTop: 24, alignSelf: 'flex-start' },
  socialPicture: { width: 150, height: 60 },
});
