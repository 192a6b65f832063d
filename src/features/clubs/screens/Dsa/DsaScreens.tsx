/*
 * Holds the association's pages for news, contacts, directions and social networks, along with the
 * back handler, title and styles they share. The pages differ in where their data comes from:
 * contacts runs the club info query itself, directions and socials read lists from their route
 * params, and news leaves the loading to the article list. Links and mail go out through openUrl,
 * and moves between pages go through the typed navigator from useBack.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { ArticleSocials } from '../../../../api/enums';
import { useClubInfoDsaQuery } from '../../../../api/generated';
import type { RootStackParamList } from '../../../../core/navigation/types';
import { clipboard } from '../../../../platform/clipboard';
import { openUrl } from '../../../../platform/openUrl';
import { showToast } from '../../../../platform/toast';
import { ASSET_PICTURES } from '../../../../ui/assets/assetPictures';
import { BackHeader, Button, ScreenTitle, ThemedView } from '../../../../ui/components';
import { validateEmail } from '../../../../ui/forms';
import { useUpperCase } from '../../../../ui/hooks/useUpperCase';
import {
  FONT_SIZE,
  GET_COLOR_CONTRAST_1,
  GET_COLOR_CONTRAST_2,
  GET_COLOR_SECONDARY_1,
  fontStyle,
  useThemeProps,
} from '../../../../ui/theme';
import { ArticleNewsList } from '../../../news';
import { PageText } from '../../components/ClubPage';
import { ToggleText } from '../../components/ToggleText';
import { DSA_SOCIAL_ICONS } from '../../constants/dsa';
import { directionSections } from './dsaBlocks';

/**
 * A module constant, so the article list receives the same array on each render.
 */
const DSA_NEWS = [ArticleSocials.VORN_DSA];

/**
 * Returns the navigator typed with the app's routes, which lets navigate calls check route names
 * and params, together with a back handler that stays the same function while the navigator does.
 */
function useBack() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  return { navigation, back: useCallback(() => navigation.goBack(), [navigation]) };
}

/**
 * Takes its colour from the current theme, which is why it is a component with a hook and not a
 * fixed style.
 */
function Title({ text }: { text: string }) {
  const themeProps = useThemeProps();
  return <ScreenTitle text={text} textStyles={{ color: GET_COLOR_CONTRAST_1(themeProps) }} />;
}

/** The association's articles. */
export function DsaNewsScreen() {
  const { t } = useTranslation();
  const { navigation, back } = useBack();
  // The list reports the id of the pressed article, and that id is the one param NewsPost gets
  // from here.
  const open = useCallback((id: string) => navigation.navigate('NewsPost', { id }), [navigation]);
  return (
    <ThemedView testID="dsa-news">
      <BackHeader title={t('title_articles')} onBackPress={back} />
      <ArticleNewsList socials={DSA_NEWS} onArticlePress={open} />
    </ThemedView>
  );
}

/** The address, e-mail and hours of the association, and the way to write to it. */
export function DsaContactsScreen() {
  const { t } = useTranslation();
  const upper = useUpperCase();
  const themeProps = useThemeProps();
  const { navigation, back } = useBack();
  // With cache-first, Apollo answers from its cache when the data is there and asks the network
  // otherwise. NoLimitsScreen runs the same query over the network, so coming from there this page
  // can usually show its contacts without another request.
  const { data } = useClubInfoDsaQuery({ fetchPolicy: 'cache-first' });
  // Stays undefined while the query loads, after a failure without data, or when the association
  // is null. The contact blocks are then left out, while the title and the button to write a
  // message remain.
  const contacts = data?.clubInfoDSA ? data.clubInfoDSA.contacts : undefined;
  const location = contacts?.location ?? '';
  const email = contacts?.email ?? '';
  const ink = { color: GET_COLOR_CONTRAST_1(themeProps) };
  // Copies the same string the page displays and confirms it with a toast. The toast's text also
  // serves as the accessibility label of the copy button.
  const copyLocation = () => {
    clipboard.setString(location);
    showToast(t('label_location_copied'));
  };
  // Reuses the validator of the forms, where an empty result means no error. The test on email
  // comes first, so a missing address ends here without being validated.
  const writeMail = () => {
    // Only a well-formed address becomes a mail link.
    if (email && validateEmail(email, t) === '') {
      // A rejected promise, for instance when no app can take the link, is dropped: the press then
      // has no effect on the page.
      openUrl(`mailto:${email}`).catch(() => undefined);
    }
  };
  return (
    <ThemedView testID="dsa-contacts">
      <BackHeader onBackPress={back} />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <Title text={t('label_contacts')} />
        {contacts ? (
          <>
            <Text style={[styles.blockTitle, ink]}>{t('label_location')}</Text>
            <View style={styles.locationRow}>
              <Text style={[styles.location, { color: GET_COLOR_CONTRAST_2(themeProps) }]}>
                {location}
              </Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('label_location_copied')}
                onPress={copyLocation}
                testID="dsa-copy-location">
                <Image source={ASSET_PICTURES.copyBlueIcon} style={styles.copy} />
              </Pressable>
            </View>
            <Text style={[styles.blockTitle, ink]}>{t('label_email')}</Text>
            <Text
              accessibilityRole="link"
              onPress={writeMail}
              style={[styles.email, { color: GET_COLOR_SECONDARY_1(themeProps) }]}
              testID="dsa-email">
              {email}
            </Text>
            <Text style={[styles.blockTitle, ink]}>{t('label_working_hours')}</Text>
            <PageText style={styles.hours}>{contacts.workingHours ?? ''}</PageText>
          </>
        ) : null}
        <Button
          label={upper(t('label_write_us'))}
          color="secondary"
          visibility="strong"
          onButtonPress={() => navigation.navigate('DsaFeedback')}
          style={styles.write}
          testID="dsa-write-us"
        />
      </ScrollView>
    </ThemedView>
  );
}

/**
 * Ties the screen to its route name, so that route.params has the type declared for DsaDirections
 * in the navigator's list.
 */
type DirectionsProps = NativeStackScreenProps<RootStackParamList, 'DsaDirections'>;

/** The ways to the stadium, one closed section per heading. */
export function DsaDirectionsScreen({ route }: DirectionsProps) {
  const { t } = useTranslation();
  const { back } = useBack();
  // Titles come back without repeats, which is what allows them to serve as React keys and test
  // ids below. Blocks after a repeated heading join the section opened last: 'Bus', 'x', 'Tram',
  // 'y', 'Bus', 'z' gives 'Bus' with x and 'Tram' with y and z.
  const { lead, sections } = directionSections(route.params?.directions ?? []);
  return (
    <ThemedView testID="dsa-directions">
      <BackHeader onBackPress={back} />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <Title text={t('header_directions')} />
        {lead.map((text, index) => (
          <PageText key={index}>{text}</PageText>
        ))}
        {sections.map(section => (
          <View key={section.title} style={styles.section}>
            <ToggleText
              title={section.title}
              text={section.text}
              testID={`dsa-direction-${section.title}`}
            />
          </View>
        ))}
      </ScrollView>
    </ThemedView>
  );
}

/**
 * The list of links travels in the params of this route, already free of nulls when it was built
 * by socialsParam.
 */
type SocialsProps = NativeStackScreenProps<RootStackParamList, 'DsaSocials'>;

/** The association's social networks, one picture button each. */
export function DsaSocialsScreen({ route }: SocialsProps) {
  const { t } = useTranslation();
  const { back } = useBack();
  return (
    <ThemedView testID="dsa-socials">
      <BackHeader onBackPress={back} />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <Title text={t('title_dsa_socials')} />
        {(route.params?.socials ?? []).map(social => {
          // Looks up the name of a bundled picture by network type. A type without an entry gets
          // an empty image source, yet its button is still drawn and pressable. The type is also
          // the React key, so the list needs distinct types.
          const picture = DSA_SOCIAL_ICONS[social.type];
          return (
            <Pressable
              key={social.type}
              accessibilityRole="imagebutton"
              accessibilityLabel={social.type}
              onPress={() => {
                // The handler does not wait for the link to open, and the catch keeps a failure
                // from surfacing as an unhandled rejection.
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

/**
 * One sheet for the pages above: content is the common scroll padding, and the other entries
 * belong to the contacts, directions or socials page. The location is held to 70% of the row's
 * width so that a long address wraps and leaves room for the copy icon.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 40 },
  blockTitle: { marginTop: 32, fontSize: FONT_SIZE.XMEDIUM, ...fontStyle('bold') },
  locationRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  location: { maxWidth: '70%', fontSize: FONT_SIZE.MEDIUM, marginRight: 12 },
  copy: { width: 24, height: 24 },
  email: { marginTop: 8, fontSize: FONT_SIZE.MEDIUM, ...fontStyle('bold') },
  hours: { marginTop: 8 },
  write: { marginTop: 32 },
  section: { marginTop: 28 },
  social: { marginTop: 24, alignSelf: 'flex-start' },
  socialPicture: { width: 150, height: 60 },
});
