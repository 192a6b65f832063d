/*
 * Draws one news source as a picture and a label on the left and a switch on the right. The row
 * keeps no state: the switch shows source.value, and a flip only reports the source's name, so the
 * position changes once the owner passes an updated source.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { NewsSource } from '../../../core/constants/appConstants';
import { ASSET_PICTURES } from '../../../ui/assets';
import { GET_COLOR_CONTRAST_1, useThemeProps } from '../../../ui/theme';
import { SettingsSwitch } from './SettingsSwitch';
import { rowStyles } from './SubscriptionSwitchItem';

export interface NewsSourceRowProps {
  source: NewsSource;
  /**
   * Receives the name and not the new switch value, so the owner must work out the new value from
   * its own list.
   */
  onToggle: (name: string) => void;
}

/** One news source: its picture, its name and whether the feed shows it. */
export function NewsSourceRow({ source, onToggle }: NewsSourceRowProps) {
  // The label key is built from the source name, so a new source needs a matching
  // settings_feed_label_ entry in the translations.
  const { t } = useTranslation();
  const themeProps = useThemeProps();
  return (
    <View style={rowStyles.row} testID={`news-source-${source.name}`}>
      <View style={styles.start}>
        <Image
          source={ASSET_PICTURES[source.icon]}
          style={styles.picture}
          resizeMode="contain"
          testID={`news-source-picture-${source.name}`}
        />
        <Text style={[rowStyles.label, { color: GET_COLOR_CONTRAST_1(themeProps) }]}>
          {t(`settings_feed_label_${source.name}`)}
        </Text>
      </View>
      <SettingsSwitch
        value={source.value}
        disabled={source.disabled}
        onValueChange={() => onToggle(source.name)}
        testID={`news-source-switch-${source.name}`}
      />
    </View>
  );
}

/**
 * flexShrink lets a long label give way, so the switch keeps its room in the row.
 */
const styles = StyleSheet.create({
  start: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  picture: { width: 40, height: 40, marginRight: 21 },
});
