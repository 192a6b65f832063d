import { ReactNativeZoomableView } from '@openspacelabs/react-native-zoomable-view';
import React, { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { SeatsContextValue } from '../../../../core/stores/contexts';
import type { SeatRowEntry } from '../../helpers/seatsByRow';
import { SeatsProvider } from '../../stores/SeatsProvider';
import { RowNumbersColumn } from './RowNumbersColumn';
import { SeatRows } from './SeatRows';
import { useSpotDoubleTap } from './useSpotDoubleTap';

export const SEAT_GRID_ZOOM = { initialZoom: 1, minZoom: 1, maxZoom: 1.3, zoomStep: 0.2 } as const;

export interface SeatGridProps {
  seatsByRow: SeatRowEntry[];
  seats: SeatsContextValue;
}

// The zoomable area and its rows take the rows alone: a new selection or new handlers reach the
// cells through the provider's store without drawing the area again.
function SeatAreaView({ seatsByRow }: { seatsByRow: SeatRowEntry[] }) {
  const doubleTap = useSpotDoubleTap(SEAT_GRID_ZOOM);
  return (
    <ReactNativeZoomableView
      {...SEAT_GRID_ZOOM}
      {...doubleTap}
      bindToBorders
      disablePanOnInitialZoom
      disableMomentum
      animatePin={false}
      visualTouchFeedbackEnabled={false}>
      <ScrollView nestedScrollEnabled style={styles.fill}>
        <View>
          <ScrollView horizontal nestedScrollEnabled showsHorizontalScrollIndicator={false}>
            <SeatRows seatsByRow={seatsByRow} />
          </ScrollView>
          <RowNumbersColumn seatsByRow={seatsByRow} />
        </View>
      </ScrollView>
    </ReactNativeZoomableView>
  );
}

const SeatArea = memo(SeatAreaView);

/**
 * The sector's seats, zoomable within its borders; the rows scroll both ways and the row numbers
 * stay at the left edge.
 */
export function SeatGrid({ seatsByRow, seats }: SeatGridProps) {
  return (
    <View style={styles.box} testID="seat-grid">
      <SeatsProvider value={seats}>
        <SeatArea seatsByRow={seatsByRow} />
      </SeatsProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, marginTop: 8, overflow: 'hidden' },
  fill: { width: '100%' },
});
