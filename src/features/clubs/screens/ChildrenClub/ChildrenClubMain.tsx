/*
 * Serves as the way into the children's club: perks, an information text, the club application and
 * a menu of further pages. Its one piece of state, `expanded`, swaps the "more" button for the
 * longer text, and leaving the screen resets it through the navigation's blur event. The menu rows
 * come from `CHILDREN_CLUB_MENU`, whose entries hold a route, a label key and an icon component,
 * so a row is added there and not here.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { ASSET_PICTURES } from '../../../../ui/assets/assetPictures';
import { Button, FormButton } from '../../../../ui/components';
import { useUpperCase } from '../../../../ui/hooks/useUpperCase';
import {
  FONT_SIZE,
  GET_COLOR_CONTRAST_1,
  GET_COLOR_MAIN_2,
  fontStyle,
  useThemeProps,
} from '../../../../ui/theme';
import { ClubPage, PageHeading, PageText } from '../../components/ClubPage';
import { CHILDREN_CLUB_MENU, HUB_PERKS } from '../../constants/childrenClub';
import { useApplyAction } from '../../hooks/useApplyAction';
import { clubStyles } from './clubStyles';

/** The children's club hub: its perks, a text that opens on demand, the application and the menu. */
export function ChildrenClubMain() {
  const { t } = useTranslation();
  const upper = useUpperCase();
  const themeProps = useThemeProps();
  // Typed with the loose `ParamListBase` because the menu's routes come from data. The compiler
  // therefore doesn't check that a `routePath` is a registered route; that has to hold in the
  // constant.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const apply = useApplyAction('applyKidsClub');
  // Nothing on the page closes the text once it is open. A screen stays mounted beneath one pushed
  // over it, so without the blur listener this state would survive the visit. `addListener`
  // returns its own unsubscribe function, and the effect passes that on as its clean-up.
  const [expanded, setExpanded] = useState(false);

  // Coming back to the hub shows the short text again.
  useEffect(() => navigation.addListener('blur', () => setExpanded(false)), [navigation]);

  // A bare colour, not a style object, because the menu's icons take it as a `color` prop; the
  // texts wrap it in a style themselves.
  const ink = GET_COLOR_CONTRAST_1(themeProps);
  // Perks are keyed by label and menu rows by route, so neither may repeat in its list. The rename
  // `icon: Icon` is needed: JSX reads a lower-case tag as a built-in element, not as a variable.
  return (
    <ClubPage title={upper(t('title_children_club'))} testID="children-club-main">
      {HUB_PERKS.map(perk => (
        <View key={perk.label} style={styles.perk} testID="children-club-perk">
          <Text style={[styles.perkLabel, { color: ink }]}>{t(perk.label)}</Text>
          <Image source={ASSET_PICTURES[perk.image]} style={styles.perkPicture} />
        </View>
      ))}
      <PageText>{t('children_club_info')}</PageText>
      {expanded ? (
        <View testID="children-club-more">
          <PageHeading>{t('children_club_family_sector_header')}</PageHeading>
          <PageText>{t('children_club_family_sector_text')}</PageText>
          <PageHeading>{t('children_club_privileges_header')}</PageHeading>
          <PageText>{t('children_club_privileges_text')}</PageText>
        </View>
      ) : (
        <Button
          label={upper(t('children_club_more_info'))}
          color="secondary"
          visibility="strong"
          onButtonPress={() => setExpanded(true)}
          style={clubStyles.button}
          testID="children-club-more-info"
        />
      )}
      <FormButton
        label={upper(t('children_club_apply_to_club'))}
        isActive
        onButtonPress={apply}
        buttonStyle={clubStyles.redButton}
        testID="children-club-apply"
      />
      <View style={styles.menu}>
        {CHILDREN_CLUB_MENU.map(({ routePath, routeLabel, icon: Icon }) => (
          <Pressable
            key={routePath}
            accessibilityRole="button"
            onPress={() => navigation.navigate(routePath as string)}
            style={[styles.menuRow, { backgroundColor: GET_COLOR_MAIN_2(themeProps) }]}
            testID={`children-club-menu-${routePath}`}>
            <Icon color={ink} />
            <Text style={[styles.menuLabel, { color: ink }]}>{t(routeLabel)}</Text>
          </Pressable>
        ))}
      </View>
    </ClubPage>
  );
}

/**
 * The label's 60% limit leaves room for the picture: in a row 320 wide the label takes at most
 * 192, and 48 remain beside the 80 of the picture. `minHeight` instead of a fixed height lets a
 * menu row grow with a long translation or a large system font.
 */
const styles = StyleSheet.create({
  perk: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 16,
  },
  perkLabel: { maxWidth: '60%', opacity: 0.5, fontSize: FONT_SIZE.MEDIUM, ...fontStyle('bold') },
  perkPicture: { width: 80, height: 80 },
  menu: { marginTop: 32 },
  menuRow: {
    minHeight: 96,
    borderRadius: 8,
    marginBottom: 8,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
  },
  menuLabel: { marginLeft: 16, fontSize: FONT_SIZE.MEDIUM, ...fontStyle('bold') },
});
