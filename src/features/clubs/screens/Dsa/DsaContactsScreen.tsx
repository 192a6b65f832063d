/*
 * Shows the association's contact details from the club info query and lets the user copy the
 * address, write an e-mail or go on to the feedback page. The answer is narrowed to `contacts`,
 * and the details are drawn once that exists, while the back header, the title and the feedback
 * button don't wait for it. Both handlers work on the same `location` and `email` strings that are
 * drawn, so what is copied or mailed is what the user sees.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useClubInfoDsaQuery } from '../../../../api/generated';
import { clipboard } from '../../../../platform/clipboard';
import { openUrl } from '../../../../platform/openUrl';
import { showToast } from '../../../../platform/toast';
import { ASSET_PICTURES } from '../../../../ui/assets/assetPictures';
import { BackHeader, Button, ThemedView } from '../../../../ui/components';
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
import { PageText } from '../../components/ClubPage';
import { DsaTitle, dsaPageStyles, useBack } from './dsaParts';

/** The address, e-mail and hours of the association, and the way to write to it. */
export function DsaContactsScreen() {
  const { t } = useTranslation();
  const upper = useUpperCase();
  const themeProps = useThemeProps();
  const { navigation, back } = useBack();
  // `cache-first` uses a cached answer if there is a complete one and goes to the network
  // otherwise. Only `data` is read, so while the answer is awaited the page shows its title and
  // the feedback button.
  const { data } = useClubInfoDsaQuery({ fetchPolicy: 'cache-first' });
  const contacts = data?.clubInfoDSA ? data.clubInfoDSA.contacts : undefined;
  // A missing value falls back to a string, here and for the e-mail, so the texts and handlers
  // below don't have to deal with null.
  const location = contacts?.location ?? '';
  const email = contacts?.email ?? '';
  const ink = { color: GET_COLOR_CONTRAST_1(themeProps) };
  // The copy button is drawn inside the `contacts` block, so this runs only after the details have
  // arrived. The toast is the page's one sign that the press did something.
  const copyLocation = () => {
    clipboard.setString(location);
    showToast(t('label_location_copied'));
  };
  // A missing address is turned away before the validator sees it. When either test fails, the
  // press does nothing.
  const writeMail = () => {
    // Only a well-formed address becomes a mail link.
    if (email && validateEmail(email, t) === '') {
      // The rejection is caught because the press handler doesn't wait for the promise; a mail
      // link that can't be opened leaves the page unchanged.
      openUrl(`mailto:${email}`).catch(() => undefined);
    }
  };
  // The back header stands outside the scroll view and so stays in place while the details scroll.
  // The block titles are inside the `contacts` condition too, which avoids headings with nothing
  // beneath them.
  return (
    <ThemedView testID="dsa-contacts">
      <BackHeader onBackPress={back} />
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={dsaPageStyles.content}>
        <DsaTitle text={t('label_contacts')} />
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
 * The 70% limit makes a long address wrap and keeps the copy icon in the row: at a width of 320
 * the text takes at most 224, and with the margin of 12 and the icon's 24 that makes 260.
 */
const styles = StyleSheet.create({
  blockTitle: { marginTop: 32, fontSize: FONT_SIZE.XMEDIUM, ...fontStyle('bold') },
  locationRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  location: { maxWidth: '70%', fontSize: FONT_SIZE.MEDIUM, marginRight: 12 },
  copy: { width: 24, height: 24 },
  email: { marginTop: 8, fontSize: FONT_SIZE.MEDIUM, ...fontStyle('bold') },
  hours: { marginTop: 8 },
  write: { marginTop: 32 },
});
