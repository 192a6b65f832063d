/*
 * Draws a foldable panel, anchored to the bottom of its container, where an entrance is picked and
 * the sector list for it is opened. The entrances come from the parent, while the fold state, the
 * pick and the match-day event are held here. Picking an entrance reveals the button that
 * navigates to SelectEntrance with the entrance id and, if known, the event id. Outside landscape
 * an empty strip goes with the panel, because the panel is positioned absolutely and takes no room
 * itself.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useMatchDayNavigationQuery } from '../../../../api/generated';
import { LAYOUT_ANIMATION_PRESET_LINEAR } from '../../../../core/constants/appConstants';
import type { RootStackParamList } from '../../../../core/navigation/types';
import { animation } from '../../../../platform/animation';
import { Loader, ReadErrorState } from '../../../../ui/components';
import { ChevronDownIcon } from '../../../../ui/icons';
import {
  FONT_SIZE,
  GET_COLOR_CONTRAST_1,
  GET_COLOR_MAIN_1,
  GET_COLOR_MAIN_2,
  GET_COLOR_SECONDARY_1,
  fontStyle,
  useThemeProps,
} from '../../../../ui/theme';
import { SelectEntranceTypes } from '../../constants';
import { ArrowRightIcon, CloseIcon } from '../../icons/NavigationIcons';

export interface PanelEntrance {
  id: number;
  label?: string | null;
}

export interface SectorSelectionPanelProps {
  /** The stadium's entrances; nothing while they are read. */
  entrances: readonly PanelEntrance[] | null | undefined;
  /**
   * Landscape leaves out the strip that reserves room for the panel.
   */
  isLandscapeOrientation: boolean;
  /** The entrances could not be read, or the server has no match day: offered again instead. */
  readFailed?: boolean;
  /**
   * Handed to the error state, which shows when readFailed is set and there are no entrances.
   */
  onRetry?: () => void;
}

/**
 * Strip height while open with an entrance chosen: higher than STRIP_OPEN, as the sector button is
 * then shown too.
 */
const STRIP_CHOSEN = 200;
const STRIP_OPEN = 64;

/** Picks an entrance, then leads to the sector list for it. */
export function SectorSelectionPanel({
  entrances,
  isLandscapeOrientation,
  readFailed = false,
  onRetry,
}: SectorSelectionPanelProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const themeProps = useThemeProps();
  const [open, setOpen] = useState(true);
  // Holds the entrance object as it was when picked. The chips compare by id, so a reloaded list
  // with new objects still shows the selection.
  const [chosen, setChosen] = useState<PanelEntrance | null>(null);
  // Asked of the server past the cache, so the event id is not one left from an earlier read. The
  // panel does not wait for the answer.
  const eventRead = useMatchDayNavigationQuery({ fetchPolicy: 'no-cache' });
  // A null anywhere on the way becomes undefined, so that openSectors needs a single test.
  const eventId = eventRead.data?.matchDay?.tournamentMatch?.eventId ?? undefined;

  const toggle = () => {
    // Configured before the state change, since it applies to the layout that comes next.
    animation.configureNextLayout(LAYOUT_ANIMATION_PRESET_LINEAR);
    setOpen(value => !value);
  };
  // Picking another entrance replaces the choice; nothing in the panel clears it.
  const choose = (entrance: PanelEntrance) => {
    animation.configureNextLayout(LAYOUT_ANIMATION_PRESET_LINEAR);
    setChosen(entrance);
  };
  const openSectors = () => {
    // The button is there only with a choice; the guard also narrows the type for the id below.
    if (!chosen) return;
    navigation.navigate('SelectEntrance', {
      title: t('label_to_sector'),
      entranceId: chosen.id,
      type: SelectEntranceTypes.sectorRoute,
      // Until the match day has answered there is no event to send.
      ...(eventId === undefined ? {} : { eventId }),
    });
  };

  const secondary = GET_COLOR_SECONDARY_1(themeProps);
  // Entrances that are present win over a failed read, so the list stays up if a later read fails.
  // Without them a failure is shown in place of the loader. An empty array counts as loaded and
  // gives the heading with no chips.
  const body = () => {
    if (!entrances) {
      if (readFailed) {
        return <ReadErrorState onRetry={onRetry} testID="sector-panel-error" />;
      }
      return <Loader large testID="sector-panel-loader" />;
    }
    return (
      <>
        <View style={styles.row}>
          <Text style={[styles.bold, { color: secondary }]}>{t('label_select_entrance')}</Text>
          <View style={styles.chips}>
            {entrances.map((entrance, index) => {
              const selected = chosen?.id === entrance.id;
              return (
                <Pressable
                  key={entrance.id}
                  onPress={() => choose(entrance)}
                  accessibilityRole="button"
                  accessibilityState={{ selected }}
                  style={[
                    styles.chip,
                    index < entrances.length - 1 ? styles.chipGap : null,
                    {
                      backgroundColor: selected ? secondary : GET_COLOR_MAIN_2(themeProps),
                    },
                  ]}
                  testID={`sector-panel-entrance-${entrance.id}`}>
                  <Text
                    style={[
                      styles.chipText,
                      { color: selected ? GET_COLOR_MAIN_1(themeProps) : secondary },
                    ]}>
                    {entrance.label}
                  </Text>
                </Pressable>
              );
            })}
          </View>
        </View>
        {chosen ? (
          <Pressable
            onPress={openSectors}
            accessibilityRole="button"
            style={[styles.sectorButton, { backgroundColor: GET_COLOR_MAIN_2(themeProps) }]}
            testID="sector-panel-select-sector">
            <Text style={[styles.bold, { color: secondary }]}>{t('label_select_sector')}</Text>
            <ArrowRightIcon />
          </Pressable>
        ) : null}
      </>
    );
  };

  // Folded gives 0, open without a choice 64, open with one 200. Folding keeps the choice, so
  // opening again goes back to 200.
  const strip = !open ? 0 : chosen ? STRIP_CHOSEN : STRIP_OPEN;
  return (
    <>
      {isLandscapeOrientation ? null : (
        <View style={{ height: strip }} testID="sector-panel-strip" />
      )}
      <View
        style={[styles.panel, { backgroundColor: GET_COLOR_MAIN_1(themeProps) }]}
        testID="sector-panel">
        <View style={styles.header}>
          <Text style={[styles.title, { color: GET_COLOR_CONTRAST_1(themeProps) }]}>
            {t('label_path_to_sector')}
          </Text>
          <Pressable
            onPress={toggle}
            style={styles.toggle}
            accessibilityRole="button"
            accessibilityState={{ expanded: open }}
            testID="sector-panel-toggle">
            {open ? (
              <CloseIcon />
            ) : (
              <View style={styles.turned}>
                <ChevronDownIcon />
              </View>
            )}
          </Pressable>
        </View>
        <View style={open ? styles.body : styles.folded} testID="sector-panel-body">
          {body()}
        </View>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 16,
    paddingBottom: 16,
  },
  header: { height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: FONT_SIZE.MEDIUM, ...fontStyle('bold') },
  toggle: { position: 'absolute', right: 0, padding: 12 },
  turned: { transform: [{ rotate: '180deg' }] },
  body: { minHeight: 48 },
  folded: { height: 0, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  bold: { fontSize: FONT_SIZE.MEDIUM, ...fontStyle('bold') },
  chips: { flexDirection: 'row' },
  chip: { borderRadius: 10, paddingHorizontal: 14, paddingVertical: 8 },
  chipGap: { marginRight: 24 },
  chipText: { fontSize: FONT_SIZE.XNORMAL, ...fontStyle('bold') },
  sectorButton: {
    marginTop: 16,
    borderRadius: 8,
    padding: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
