/*
 * Shows the association's hub page and is the place where its server data is loaded for the pages
 * behind it. One query feeds the about block and the params of the directions and socials pages,
 * while news and contacts are opened without params. The tiles come from DSA_HUB_LINKS and all go
 * through one press function, which decides by link name. The two buttons at the bottom open pages
 * of the association's web site and do not depend on the query.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useClubInfoDsaQuery, type ClubInfoDsaQuery } from '../../../../api/generated';
import type { RootStackParamList } from '../../../../core/navigation/types';
import { openUrl } from '../../../../platform/openUrl';
import { BackHeader, Button, ScreenTitle, ThemedView } from '../../../../ui/components';
import { useUpperCase } from '../../../../ui/hooks/useUpperCase';
import {
  FONT_SIZE,
  GET_COLOR_CONTRAST_1,
  GET_COLOR_MAIN_2,
  fontStyle,
  useThemeProps,
} from '../../../../ui/theme';
import { ToggleText } from '../../components/ToggleText';
import {
  DSA_HUB_LINKS,
  DSA_JOIN_PAGE,
  DSA_SUPPORT_PAGE,
  dsaSitePage,
  type DsaHubLinkName,
} from '../../constants/dsa';
import { DsaLogo } from '../../icons/ClubIcons';
import { InfoBlockText, directionsParam, socialsParam } from './dsaBlocks';

/**
 * Defined once outside the component, so the header gets the same function on each render and not
 * a new one that React could take for a different component.
 */
const renderLogo = () => <DsaLogo />;

/**
 * The query's association with null and undefined removed, for code that runs after the check that
 * it exists.
 */
type Association = NonNullable<ClubInfoDsaQuery['clubInfoDSA']>;

function AboutBlock({ about }: { about: Association['about'] }) {
  // A null list is treated like an empty one, and an empty one draws nothing; the lines below can
  // therefore read blocks[0] without a check.
  const blocks = about ?? [];
  if (blocks.length === 0) return null;
  // Leaves out the first block, which is the title, and the last one. Five blocks give those at
  // index 1 to 3; one or two blocks give an empty list.
  const inner = blocks.slice(1, -1);
  return (
    <View style={styles.about}>
      <ToggleText
        title={blocks[0].text ?? ''}
        text={blocks[1]?.text ?? ''}
        previewText={blocks.length > 1 ? (blocks[1].text ?? '') : undefined}
        initialState
        customBlock={() => inner.map((block, index) => <InfoBlockText key={index} block={block} />)}
        testID="dsa-about"
      />
    </View>
  );
}

/** The disabled supporters' association: its tiles, what it is about and its web site. */
export function NoLimitsScreen() {
  const { t } = useTranslation();
  const upper = useUpperCase();
  const themeProps = useThemeProps();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // With network-only, each mount asks the server instead of reading the cache first, but Apollo
  // still stores the answer, where the cache-first query of the contacts page can find it.
  const { data } = useClubInfoDsaQuery({ fetchPolicy: 'network-only' });
  const association = data?.clubInfoDSA;

  const press = (link: DsaHubLinkName) => {
    switch (link) {
      case 'directions':
        // Until the directions have arrived the tile does nothing, so the page is not opened with
        // an empty list.
        if (association?.roadToStadium) {
          navigation.navigate('DsaDirections', {
            directions: directionsParam(association.roadToStadium),
          });
        }
        // The return is outside the if, so a press without data also ends here instead of falling
        // through to the news case.
        return;
      case 'news':
        navigation.navigate('DsaNews');
        return;
      case 'contacts':
        navigation.navigate('DsaContacts');
        return;
      case 'socials':
        // It is enough that the association is loaded: socialsParam turns missing contacts or
        // networks into an empty list.
        if (association) {
          navigation.navigate('DsaSocials', {
            socials: socialsParam(association.contacts?.socialNetworks),
          });
        }
    }
  };
  const ink = GET_COLOR_CONTRAST_1(themeProps);
  return (
    <ThemedView testID="no-limits">
      <BackHeader onBackPress={() => navigation.goBack()} customTitle={renderLogo} />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <ScreenTitle text={t('title_no_limits')} textStyles={[styles.title, { color: ink }]} />
        <View style={styles.tiles}>
          {DSA_HUB_LINKS.map(({ link, label, icon: Icon }) => (
            <Pressable
              key={link}
              accessibilityRole="button"
              onPress={() => press(link)}
              style={[styles.tile, { backgroundColor: GET_COLOR_MAIN_2(themeProps) }]}
              testID={`dsa-tile-${link}`}>
              <Icon color={ink} />
              <Text style={[styles.tileLabel, { color: ink }]}>{t(label)}</Text>
            </Pressable>
          ))}
        </View>
        {association ? <AboutBlock about={association.about} /> : null}
        <Button
          label={upper(t('label_enter'))}
          color="secondary"
          visibility="strong"
          onButtonPress={() => {
            // Works before the query has answered, since the address is built from constants
            // alone.
            openUrl(dsaSitePage(DSA_JOIN_PAGE)).catch(() => undefined);
          }}
          style={styles.enter}
          testID="dsa-enter"
        />
        <Button
          label={upper(t('label_support'))}
          color="secondary"
          visibility="medium"
          onButtonPress={() => {
            openUrl(dsaSitePage(DSA_SUPPORT_PAGE)).catch(() => undefined);
          }}
          style={styles.support}
          testID="dsa-support"
        />
      </ScrollView>
    </ThemedView>
  );
}

/**
 * Tiles start 136 wide and grow to at most 48% of the row. On a screen 360 wide the padding leaves
 * 328: two tiles fit, a third would need 408 and wraps, and each grows to about 157, with the
 * remaining 13 between them.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 40 },
  title: { fontSize: 24 },
  tiles: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: 16,
    marginTop: 16,
  },
  tile: {
    width: 136,
    height: 72,
    flexGrow: 1,
    maxWidth: '48%',
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileLabel: { marginTop: 10, fontSize: FONT_SIZE.MEDIUM, ...fontStyle('bold') },
  about: { marginTop: 32 },
  enter: { marginTop: 32 },
  support: { marginTop: 16 },
});
