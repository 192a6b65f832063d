/*
 * Draws one pressable list row: the sector's name and optional stand on the left, the names from
 * sectorEntrances stacked on the right. The row keeps no state; a press gives the whole sector
 * object back to the parent through onPress. Theme colours are computed in render and layered over
 * the static styles.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { MatchDaySector } from '../../../core/stores/contexts';
import {
  FONT_SIZE,
  GET_COLOR_CONTRAST_1,
  GET_COLOR_CONTRAST_2,
  GET_COLOR_CONTRAST_4,
  fontStyle,
  useThemeProps,
} from '../../../ui/theme';
import { sectorEntrances } from '../helpers/sectors';

export interface SectorRowProps {
  sector: MatchDaySector;
  /** The label of the sector's stand, when one lists it. */
  tribune?: string | null;
  /**
   * Receives the same object that was passed as sector, not a copy or just its name.
   */
  onPress: (sector: MatchDaySector) => void;
}

/** A sector, its stand, and the entrances that lead to it. */
export function SectorRow({ sector, tribune, onPress }: SectorRowProps) {
  const { t } = useTranslation();
  const themeProps = useThemeProps();
  // Colours follow the theme, so they are built per render and placed last in the style arrays,
  // where they win over the static entries.
  const ink = { color: GET_COLOR_CONTRAST_1(themeProps) };
  const muted = { color: GET_COLOR_CONTRAST_2(themeProps) };
  return (
    <Pressable
      onPress={() => onPress(sector)}
      style={[styles.row, { borderBottomColor: GET_COLOR_CONTRAST_4(themeProps) }]}
      testID={`sector-row-${sector.sectorName}`}>
      <View style={styles.left}>
        <Text style={[styles.name, ink]}>{`${t('label_sector')} ${sector.sectorName}`}</Text>
        {tribune ? (
          <Text style={[styles.tribune, muted]}>{`${t('label_grandstand')} ${tribune}`}</Text>
        ) : null}
      </View>
      <View style={styles.right}>
        {sectorEntrances(sector).map(entrance => (
          <Text key={entrance.id} style={[styles.entrance, muted]}>
            {entrance.name}
          </Text>
        ))}
      </View>
    </Pressable>
  );
}

/**
 * The left column takes the free width through flex, so long sector names wrap there while the
 * entrances keep to the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  left: { flex: 1, gap: 4 },
  right: { alignItems: 'flex-end', gap: 2 },
  name: { fontSize: FONT_SIZE.MEDIUM, ...fontStyle('bold') },
  tribune: { fontSize: FONT_SIZE.NORMAL },
  entrance: { fontSize: FONT_SIZE.NORMAL },
});
