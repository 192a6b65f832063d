/*
 * Shows a walking route on the floor plans, with the written steps below the map, or a panel for
 * choosing a sector when none is current. The current sector comes from the route params on focus
 * or from the confirmation of the sector stored in the match day context. It is turned into steps
 * together with the entrance param, and the page index picks one step. That step's lines are
 * painted on the canvas and its end icons are laid over the map, but only while the selected floor
 * is the step's floor.
 */
import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import React, { useCallback, useContext, useEffect, useMemo, useState } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useMatchDaySectorNavigationQuery } from '../../../../api/generated';
import type { RootStackParamList } from '../../../../core/navigation/types';
import { MatchDayContext, type MatchDaySector } from '../../../../core/stores/contexts';
import { BackHeader, ThemedView } from '../../../../ui/components';
import { BOX_SHADOW } from '../../../../ui/theme';
import { FloorPlanLayout, usePictureSize } from '../../components/floorMap/FloorPlanLayout';
import { percentToPoint, type PixelPoint } from '../../components/floorMap/percentToPoint';
import { StadiumFloorMap } from '../../components/floorMap/StadiumFloorMap';
import { useCanvasDrawer } from '../../components/floorMap/useCanvasDrawer';
import { useEntranceMarkers } from '../../components/floorMap/useEntranceMarkers';
import { SectorInstructionsPager } from '../../components/sectorNavigation/SectorInstructionsPager';
import { SectorPathConfirmModal } from '../../components/sectorNavigation/SectorPathConfirmModal';
import { SectorSelectionPanel } from '../../components/sectorNavigation/SectorSelectionPanel';
import { findSectorRoute, routeSteps } from '../../helpers/sectorRoute';

/**
 * Half the side of a mark in layout units, so the box is 26 by 26. Subtracting it centres the mark
 * on its point: a point at 100, 50 gives left 87 and top 37.
 */
const MARK_RADIUS = 13;

/**
 * The point must already be in pixels of the laid-out picture, with x first and y second. Touches
 * pass through the mark to whatever lies under it.
 */
function PathMark({ point, uri, testID }: { point: PixelPoint; uri: string; testID: string }) {
  return (
    <View
      pointerEvents="none"
      style={[
        styles.mark,
        BOX_SHADOW.default,
        { top: point[1] - MARK_RADIUS, left: point[0] - MARK_RADIUS },
      ]}
      testID={testID}>
      <Image source={{ uri }} style={styles.markPicture} />
    </View>
  );
}

/** Walking directions from an entrance to a sector, step by step over the floor plans. */
export function SectorNavigationScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'SectorNavigation'>>();
  const { sector: storedSector, setSector } = useContext(MatchDayContext);
  const { width, height } = useWindowDimensions();
  const isLandscape = width > height;

  const read = useMatchDaySectorNavigationQuery({
    fetchPolicy: 'no-cache',
    notifyOnNetworkStatusChange: true,
  });
  const entrances = read.data?.matchDay?.navigation?.entrances ?? undefined;
  // An answer without entrances counts as a failure as well as an error does. Because the query
  // notifies on network status changes, loading turns true again during a retry and this goes back
  // to false.
  const readFailed = !read.loading && (read.error !== undefined || !entrances);
  // The rejection is swallowed because a failed retry already shows through the query's own error,
  // which feeds readFailed.
  const retry = useCallback(() => {
    read.refetch().catch(() => {});
  }, [read]);

  const [pictureSize, onPictureLayout] = usePictureSize();
  const [pageIndex, setPageIndex] = useState(0);
  const [selectedFloor, setSelectedFloor] = useState('1');
  // Evaluated once, on mount, so a sector stored later does not open the question by itself. A
  // caller that passes withoutContext suppresses it even when a sector is stored.
  const [showModal, setShowModal] = useState(() => !params?.withoutContext && !!storedSector);
  const [currentSector, setCurrentSector] = useState<MatchDaySector | null>(null);

  const item = params?.item;
  // Runs on each focus and again if the item param changes while focused. The useCallback matters:
  // a new function on every render would rerun the effect and keep throwing away the page and the
  // sector chosen here.
  useFocusEffect(
    useCallback(() => {
      setPageIndex(0);
      // Without an item the sector becomes null, which brings up the selection panel in place of
      // the pager.
      setCurrentSector(item ?? null);
    }, [item]),
  );

  const entranceParam = params?.entrance;
  const steps = useMemo(
    () => (currentSector ? routeSteps(findSectorRoute(currentSector, entranceParam)) : []),
    [currentSector, entranceParam],
  );
  // Undefined when there are no steps or the index is past the end; showsStep is then false and
  // neither path nor marks are drawn.
  const step = steps[pageIndex];
  // The step's floor is converted because the tabs hold strings: a step on floor 2 matches the tab
  // '2'. Turning to another floor by hand hides the path without changing the page.
  const showsStep = !!step && String(step.floor) === selectedFloor && step.path.lines.length > 0;

  const drawer = useCanvasDrawer();
  const { canvasMounted, context, setCanvasSize, clearCanvas, drawDottedLine } = drawer;
  // The canvas gets its size only once both the picture is measured and the canvas is mounted.
  // This effect stands before the drawing one, so when both run after the same render the size is
  // set first.
  useEffect(() => {
    if (pictureSize && canvasMounted) setCanvasSize(pictureSize.width, pictureSize.height);
  }, [pictureSize, canvasMounted, setCanvasSize]);
  useEffect(() => {
    if (!pictureSize || !context) return;
    // Clearing comes before the check for a visible step. Otherwise the previous path would stay
    // on the canvas after a change to a floor with nothing to draw.
    clearCanvas();
    if (!step || !showsStep) return;
    for (const line of step.path.lines) {
      line.coords.forEach((point, index) => {
        // The first point has no predecessor and draws nothing, so a line of three points gives
        // two dotted segments. Separate lines are not joined to each other.
        const previous = line.coords[index - 1];
        if (previous) {
          drawDottedLine(
            percentToPoint(previous, pictureSize),
            percentToPoint(point, pictureSize),
            line.color,
          );
        }
      });
    }
  }, [pictureSize, context, step, showsStep, clearCanvas, drawDottedLine]);

  const { renderEntrances } = useEntranceMarkers(pictureSize, entrances);
  const renderExtra = useCallback(() => {
    const marks: React.ReactNode[] = [];
    if (pictureSize && step && showsStep) {
      const { lines, startIcon, finishIcon } = step.path;
      // The path starts at the first point of the first line and finishes at the last point of the
      // last line. The optional chaining covers lines with no points.
      const first = lines[0]?.coords[0];
      const lastLine = lines[lines.length - 1]?.coords;
      const last = lastLine?.[lastLine.length - 1];
      const ends: [string, PixelPoint | undefined, string | null][] = [
        ['path-start', first, startIcon],
        ['path-finish', last, finishIcon],
      ];
      for (const [testID, point, uri] of ends) {
        // An end lacking either its icon or its point is left out, and the other end is still
        // drawn.
        if (uri && point) {
          marks.push(
            <PathMark
              key={testID}
              point={percentToPoint(point, pictureSize)}
              uri={uri}
              testID={testID}
            />,
          );
        }
      }
    }
    return (
      <>
        {marks}
        {renderEntrances()}
      </>
    );
  }, [pictureSize, step, showsStep, renderEntrances]);

  // Page and floor are set together so that the map follows the instruction being read. The pager
  // hands over a numeric floor, which is stored as a string to match the tabs.
  const onSelectPage = useCallback((floor: number, index: number) => {
    setPageIndex(index);
    setSelectedFloor(String(floor));
  }, []);
  const onSectorReset = useCallback(() => setCurrentSector(null), []);

  return (
    <ThemedView style={styles.screen} testID="sector-navigation">
      <BackHeader title={t('h_sector_navigation')} onBackPress={() => navigation.goBack()} />
      <FloorPlanLayout
        isLandscape={isLandscape}
        selectedFloor={selectedFloor}
        onChangeFloor={setSelectedFloor}
        map={
          <StadiumFloorMap
            selectedFloor={selectedFloor}
            isLandscapeOrientation={isLandscape}
            drawer={drawer}
            onLayout={onPictureLayout}
            renderExtra={renderExtra}
          />
        }
        below={
          currentSector ? (
            <View style={styles.pager}>
              <SectorInstructionsPager
                sector={currentSector}
                entrance={entranceParam}
                sectorInstructions={steps}
                onSelectPage={onSelectPage}
                onSectorReset={onSectorReset}
              />
            </View>
          ) : (
            <SectorSelectionPanel
              entrances={entrances}
              isLandscapeOrientation={isLandscape}
              readFailed={readFailed}
              onRetry={retry}
            />
          )
        }
      />
      <SectorPathConfirmModal
        showModal={showModal}
        sector={storedSector}
        onConfirm={sector => {
          // Confirming starts the chosen sector from its first step; the index could otherwise
          // still point into another route.
          setShowModal(false);
          setPageIndex(0);
          setCurrentSector(sector);
        }}
        onCancel={() => {
          // Cancelling also clears the sector in the shared context, so it is gone for other
          // screens that read it. Merely closing the window hides it and keeps the stored sector.
          setShowModal(false);
          setSector(null);
        }}
        onModalClose={() => setShowModal(false)}
      />
    </ThemedView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // The map and the pager share the height below the header as 1 to 0.6.
  pager: { flex: 0.6 },
  mark: {
    position: 'absolute',
    width: MARK_RADIUS * 2,
    height: MARK_RADIUS * 2,
    borderRadius: MARK_RADIUS,
    overflow: 'hidden',
    backgroundColor: '#ffffff',
  },
  markPicture: { width: MARK_RADIUS * 2, height: MARK_RADIUS * 2 },
});
