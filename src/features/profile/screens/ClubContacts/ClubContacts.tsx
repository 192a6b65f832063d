/*
 * Renders a fixed table of contacts as labelled boxes of links. The table is built once, when the
 * module loads, from `CLUB_CONTACTS`; each render only translates the labels and wires the
 * presses. A press passes the link's address to `openUrl`, and its scheme decides which app
 * answers.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { CLUB_CONTACTS } from '../../../../core/constants/appConstants';
import { openUrl } from '../../../../platform/openUrl';
import { BackHeader } from '../../../../ui/components';
import { FONT_SIZE } from '../../../../ui/theme';

/**
 * `text` is what the fan reads and `address` is what is opened. The address is also the React key,
 * so it must be unique within its row.
 */
interface ContactLink {
  text: string;
  address: string;
}

interface ContactRow {
  /**
   * A translation key, not shown text; it doubles as the row's React key, so no two rows may share
   * one.
   */
  label: string;
  links: ContactLink[];
}

/**
 * Shows the bare address and adds the `mailto:` scheme only to what is opened.
 */
const mail = (address: string): ContactLink => ({ text: address, address: `mailto:${address}` });

const CONTACT_ROWS: readonly ContactRow[] = [
  { label: 'profile_club_contacts_email_label', links: [mail(CLUB_CONTACTS.email)] },
  {
    label: 'profile_club_contacts_site_label',
    links: [
      {
        text: CLUB_CONTACTS.site.replace(/^https?:\/\//, '').replace(/\/$/, ''),
        address: CLUB_CONTACTS.site,
      },
    ],
  },
  {
    label: 'profile_club_contacts_tickets_label',
    links: [
      { text: CLUB_CONTACTS.ticketOfficePhone, address: `tel:${CLUB_CONTACTS.ticketOfficePhone}` },
      mail(CLUB_CONTACTS.ticketOfficeEmail),
    ],
  },
];

/** The club's contacts, each opened in the device's mail, browser or phone app. */
export function ClubContacts() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  return (
    <ScrollView style={styles.page} testID="club-contacts">
      <BackHeader onBackPress={() => navigation.goBack()} backgroundColor={PAGE} />
      <Text style={styles.title}>{t('profile_club_contacts')}</Text>
      {CONTACT_ROWS.map(row => (
        <View key={row.label}>
          <Text style={styles.label}>{t(row.label)}</Text>
          <View style={styles.box}>
            {row.links.map((link, index) => (
              <Text
                key={link.address}
                style={[styles.link, index > 0 ? styles.nextLink : null]}
                accessibilityRole="link"
                onPress={() => {
                  // `openUrl` returns a promise nobody waits for; the empty `catch` keeps a
                  // failure from becoming an unhandled rejection.
                  openUrl(link.address).catch(() => {});
                }}>
                {link.text}
              </Text>
            ))}
          </View>
        </View>
      ))}
    </ScrollView>
  );
}

// The page is light in both themes.
const PAGE = '#FFFFFF';

/**
 * `PAGE` must stay above this call, which reads it while the module loads. The component can stand
 * above both because it reads them only when it renders.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE },
  title: { fontSize: FONT_SIZE.XXXLARGE, fontWeight: 'bold', margin: 15, color: '#1D243A' },
  label: {
    fontSize: FONT_SIZE.XMEDIUM,
    lineHeight: 18,
    letterSpacing: -0.2,
    color: '#1D243A',
    marginLeft: 15,
    marginTop: 24,
    marginBottom: 8,
  },
  box: { padding: 15, backgroundColor: '#F1F0F6' },
  link: { color: '#2077FF', fontSize: FONT_SIZE.XMEDIUM },
  nextLink: { marginTop: 10 },
});
