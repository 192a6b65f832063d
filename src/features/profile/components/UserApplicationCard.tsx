/*
 * Draws a card for one application from four of its fields, with missing values leaving a gap
 * instead of failing. The state drives two lookups: its colour comes from `STATE_COLORS` and its
 * wording from a translation key built from the same string.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { UserApplicationFragment } from '../../../api/generated';
import { MAPPED_MATCHES_LIST_FORMAT } from '../../../core/constants/appConstants';
import { formatServerDate } from '../../../ui/helpers/serverDate';
import {
  GET_COLOR_CONTRAST_1,
  GET_COLOR_CONTRAST_VIBRANT_1,
  GET_COLOR_DANGER_1,
  GET_COLOR_INFO_3,
  GET_COLOR_SECONDARY_2,
  GET_COLOR_SUCCESS_1,
  GET_COLOR_WARNING_1,
  fontStyle,
  useThemeProps,
  type ColorGetter,
} from '../../../ui/theme';

/**
 * Holds colour getters rather than colours, so each is resolved with the theme at render.
 * `Partial` makes the type admit that a state may have no entry.
 */
const STATE_COLORS: Partial<Record<string, ColorGetter>> = {
  NEW: GET_COLOR_INFO_3,
  ACCEPTED: GET_COLOR_SUCCESS_1,
  DECLINED: GET_COLOR_WARNING_1,
  DELETED: GET_COLOR_DANGER_1,
};

export interface UserApplicationCardProps {
  /**
   * Narrowed to the fields the card reads, so a caller can pass an object without the rest of the
   * fragment.
   */
  application: Pick<UserApplicationFragment, 'id' | 'createdAt' | 'state' | 'type'>;
}

/** One of the fan's applications: when it was sent, what it is and where it stands. */
export function UserApplicationCard({ application }: UserApplicationCardProps) {
  const { t } = useTranslation();
  const themeProps = useThemeProps();
  const { state } = application;
  // A state outside the table, or none, gives `undefined`. An unlisted state still shows its
  // label, only without a background; a missing state shows no label at all. For example,
  // `ACCEPTED` gets the success colour and the text of `enum_ACCEPTED`.
  const patch = state ? STATE_COLORS[state] : undefined;
  const ink = { color: GET_COLOR_CONTRAST_1(themeProps) };
  return (
    <View
      style={[styles.card, { backgroundColor: GET_COLOR_SECONDARY_2(themeProps) }]}
      testID={`user-application-${application.id}`}>
      <View style={styles.top}>
        <Text style={[styles.date, ink]}>
          {formatServerDate(application.createdAt, MAPPED_MATCHES_LIST_FORMAT) ?? ''}
        </Text>
        {state ? (
          <Text
            style={[
              styles.state,
              { color: GET_COLOR_CONTRAST_VIBRANT_1(themeProps) },
              patch ? { backgroundColor: patch(themeProps) } : null,
            ]}
            testID={`user-application-${application.id}-state`}>
            {t(`enum_${state}`)}
          </Text>
        ) : null}
      </View>
      <Text style={[styles.type, ink]}>{application.type?.name ?? ''}</Text>
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the state label is what clips its background to the rounded corners on
 * iOS.
 */
const styles = StyleSheet.create({
  card: { marginTop: 16, marginHorizontal: 16, padding: 16, borderRadius: 8 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  date: { fontSize: 13 },
  state: {
    ...fontStyle('medium'),
    fontSize: 12,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 4,
    overflow: 'hidden',
  },
  type: { ...fontStyle('bold'), fontSize: 16, marginTop: 8 },
});
