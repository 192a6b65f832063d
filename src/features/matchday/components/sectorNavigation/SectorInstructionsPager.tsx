/*
 * Shows the route's entrance and sector above a pager with one walking step a page, or a no-data
 * title when there are no steps. A page selection, and the first page on arrival, goes through one
 * report function that passes the step's floor and index to the parent. The pager's position also
 * drives the sliding dot of PagerDots.
 */
import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { Animated, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { MatchDaySector } from '../../../../core/stores/contexts';
import { Button, Pager, ScreenTitle, ThemedText, ThemedView } from '../../../../ui/components';
import {
  FONT_SIZE,
  GET_COLOR_CONTRAST_1,
  GET_COLOR_SECONDARY_1,
  GET_COLOR_SECONDARY_2,
  fontStyle,
  useThemeProps,
} from '../../../../ui/theme';
import type { NavigationInstruction } from '../../data/stadiumNavigation';
import { getFirstEntrance } from '../../helpers/sectorRoute';
import { PagerDots } from './PagerDots';

export interface SectorInstructionsPagerProps {
  sector: MatchDaySector;
  entrance?: { id: number; name: string } | null;
  sectorInstructions: readonly NavigationInstruction[];
  onSelectPage: (floor: number, index: number) => void;
  onSectorReset: () => void;
}

/** The walk to the sector, one step a page. */
export function SectorInstructionsPager({
  sector,
  entrance,
  sectorInstructions,
  onSelectPage,
  onSectorReset,
}: SectorInstructionsPagerProps) {
  const { t } = useTranslation();
  const themeProps = useThemeProps();
  const ink = { color: GET_COLOR_CONTRAST_1(themeProps) };
  const { width } = useWindowDimensions();
  // A given entrance wins; null or undefined falls back to the sector's first one.
  const from = entrance ?? getFirstEntrance(sector);

  // The refs hold the latest steps and callback, so report can keep one identity without reading
  // an outdated walk. With the props as its dependencies, a new callback from the parent would
  // rerun the effect below and report page 0 in the middle of a walk.
  const stepsRef = useRef(sectorInstructions);
  stepsRef.current = sectorInstructions;
  const onSelectRef = useRef(onSelectPage);
  onSelectRef.current = onSelectPage;
  const report = useCallback((index: number) => {
    const step = stepsRef.current[index];
    // An index without a step, as 0 is in an empty walk, and a step whose floor is not a number
    // are passed over. Floor 0 would still count, which a plain truth test would lose.
    if (step && typeof step.floor === 'number') onSelectRef.current(step.floor, index);
  }, []);
  // The first page counts as selected once it shows, as a swipe to it would.
  useEffect(() => {
    // Runs again for a new array, so the caller should keep the same one while the walk is
    // unchanged; a fresh copy reports the first page again.
    report(0);
  }, [sectorInstructions, report]);

  // The index keeps the keys distinct if a step id occurs twice: steps 1 and 2 give 0-1 and 1-2.
  // Joined, the keys also identify the whole walk for the pager.
  const pageKeys = useMemo(
    () => sectorInstructions.map((step, index) => `${index}-${step.id}`),
    [sectorInstructions],
  );
  const renderPage = useCallback(
    (_key: string, index: number) => {
      const step = sectorInstructions[index];
      return (
        <ThemedView color="secondary" visibility="strong" style={styles.card}>
          <ThemedText color="main" style={styles.stepText} testID={`sector-step-${index}`}>
            {`${index + 1}. ${step?.text ?? ''}`}
          </ThemedText>
        </ThemedView>
      );
    },
    [sectorInstructions],
  );
  // PagerDots wants pixels while the pager's position counts pages, hence the multiplication by
  // the window width. On a 400 wide window position 1.5 becomes 600, and with dots of 12 and
  // margins of 2 the indicator moves 24.
  const renderIndicator = useCallback(
    (position: Animated.AnimatedInterpolation<number>) => (
      <View style={styles.dots} pointerEvents="none">
        <PagerDots
          data={sectorInstructions}
          scrollX={Animated.multiply(position, width)}
          dotStyle={{ backgroundColor: GET_COLOR_SECONDARY_2(themeProps) }}
          activeDotStyle={{ backgroundColor: GET_COLOR_SECONDARY_1(themeProps) }}
        />
      </View>
    ),
    [sectorInstructions, width, themeProps],
  );

  return (
    <View style={styles.box} testID="sector-instructions">
      <View style={styles.top}>
        <Text style={[styles.route, ink]} testID="sector-instructions-route">
          <Text style={styles.faded}>{t('enter')}</Text> {from?.name}{' '}
          <Text style={styles.faded}>{t('sector')}</Text> {sector.sectorName}
        </Text>
        <Button
          label={t('action_change')}
          color="secondary"
          visibility="medium"
          minWidth={100}
          onButtonPress={onSectorReset}
          testID="sector-instructions-change"
        />
      </View>
      {sectorInstructions.length === 0 ? (
        <View style={styles.empty}>
          <ScreenTitle text={t('no_data')} textStyles={styles.centred} />
        </View>
      ) : (
        <Pager
          // A new walk starts again from its first page.
          key={pageKeys.join()}
          pageKeys={pageKeys}
          renderPage={renderPage}
          onPageSelected={report}
          renderIndicator={renderIndicator}
          testID="sector-instructions-pager"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  route: { flex: 1, fontSize: FONT_SIZE.MEDIUM, marginRight: 8, ...fontStyle('bold') },
  faded: { opacity: 0.4 },
  card: {
    flex: 0,
    minHeight: '50%',
    marginHorizontal: 32,
    borderRadius: 16,
    padding: 16,
    justifyContent: 'center',
  },
  stepText: { fontSize: FONT_SIZE.MEDIUM, ...fontStyle('bold') },
  dots: { position: 'absolute', left: 0, right: 0, bottom: 5, zIndex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
});
