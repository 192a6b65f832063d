/*
 * Lays out the family sector page from three constant lists: ticked features, activities with a
 * wide picture and advantages with a small one. The lists hold translation keys and picture names,
 * which `t` and `ASSET_PICTURES` resolve at render time. Both application buttons come from one
 * local helper and share one press handler, so they lead to the same form under the same sign-in
 * check.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { ASSET_PICTURES } from '../../../../ui/assets/assetPictures';
import { FormButton } from '../../../../ui/components';
import { useUpperCase } from '../../../../ui/hooks/useUpperCase';
import { FONT_SIZE, GET_COLOR_CONTRAST_1, fontStyle, useThemeProps } from '../../../../ui/theme';
import { ClubPage, PageHeading, PageText } from '../../components/ClubPage';
import {
  FAMILY_SECTOR_ACTIVITIES,
  FAMILY_SECTOR_ADVANTAGES,
  FAMILY_SECTOR_FEATURES,
} from '../../constants/childrenClub';
import { useApplyAction } from '../../hooks/useApplyAction';
import { WrappedCheckIcon } from '../../icons/ClubIcons';
import { clubStyles } from './clubStyles';

/** The family sector at the stadium: what it offers and the application, shown twice. */
export function ChildrenClubFamilySector() {
  const { t } = useTranslation();
  const upper = useUpperCase();
  const themeProps = useThemeProps();
  // `styles` is created once when the module loads, so a colour that depends on the theme can't
  // live there; it is built on each render and merged in through style arrays.
  const ink = { color: GET_COLOR_CONTRAST_1(themeProps) };
  // This kind's parameters carry a pre-processor: the photo is uploaded first, and a failed upload
  // means the application isn't sent.
  const apply = useApplyAction('applyFamilySector');
  // A plain function that returns an element, not a component: a component defined inside the
  // render would have a new type each time and be remounted. The test id is the one difference
  // between the two buttons.
  const applyButton = (testID: string) => (
    <FormButton
      label={upper(t('children_club_apply_to_family_sector'))}
      isActive
      onButtonPress={apply}
      buttonStyle={clubStyles.redButton}
      testID={testID}
    />
  );
  // The translation keys double as React keys, so each may appear once within its list. An
  // activity or advantage without text leaves the text element out altogether, so its top margin
  // adds no gap.
  return (
    <ClubPage title={t('title_children_club_family_sector')} testID="children-club-family-sector">
      <PageText>{t('children_club_family_sector_about')}</PageText>
      {applyButton('family-sector-apply-top')}
      {FAMILY_SECTOR_FEATURES.map(feature => (
        <View key={feature} style={clubStyles.row}>
          <WrappedCheckIcon />
          <Text style={[clubStyles.rowLabel, styles.feature, ink]}>{t(feature)}</Text>
        </View>
      ))}
      <PageText style={clubStyles.dimmed}>{t('children_club_abonement_label')}</PageText>
      <PageHeading>{t('children_club_family_sector_what_to_expect')}</PageHeading>
      {FAMILY_SECTOR_ACTIVITIES.map(card => (
        <View key={card.title} style={styles.activity}>
          <Text style={[styles.cardTitle, ink]}>{t(card.title)}</Text>
          <Image source={ASSET_PICTURES[card.image]} resizeMode="cover" style={styles.picture} />
          {card.text ? (
            <Text style={[styles.cardText, ink, clubStyles.dimmed]}>{t(card.text)}</Text>
          ) : null}
        </View>
      ))}
      <PageText>{t('children_club_family_sector_access_instruction')}</PageText>
      {applyButton('family-sector-apply-bottom')}
      <PageHeading>{t('title_children_family_sector_advantages_header')}</PageHeading>
      {FAMILY_SECTOR_ADVANTAGES.map(advantage => (
        <View key={advantage.title} style={styles.advantage}>
          <Image source={ASSET_PICTURES[advantage.image]} style={styles.advantagePicture} />
          <Text style={[styles.cardTitle, ink]}>{t(advantage.title)}</Text>
          {advantage.text ? <Text style={[styles.cardText, ink]}>{t(advantage.text)}</Text> : null}
        </View>
      ))}
    </ClubPage>
  );
}

/**
 * The activity picture takes the full width at a fixed height of 190, so its `cover` mode crops
 * the image to fit instead of stretching it. `flex-start` keeps an advantage's picture and texts
 * at the left edge.
 */
const styles = StyleSheet.create({
  feature: { fontSize: FONT_SIZE.MEDIUM },
  activity: { marginTop: 20 },
  picture: { width: '100%', height: 190, borderRadius: 8, marginTop: 10 },
  cardTitle: { fontSize: FONT_SIZE.XMEDIUM, marginTop: 8, ...fontStyle('bold') },
  cardText: { fontSize: FONT_SIZE.MEDIUM, marginTop: 6, lineHeight: 22 },
  advantage: { marginTop: 20, alignItems: 'flex-start' },
  advantagePicture: { width: 60, height: 60 },
});
