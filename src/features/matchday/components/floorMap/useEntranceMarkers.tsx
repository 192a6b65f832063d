/*
 * Builds the round entrance markers that sit over a floor plan. The hook returns a render function
 * that looks up an entrance's fixed place in per cent, scales it to the given size through
 * percentToPoint and positions a view there. The size must be the one the picture is shown at, or
 * the markers drift from their places.
 */
import React, { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { FONT_SIZE, GET_COLOR_PRIMARY_1, fontStyle, useThemeProps } from '../../../../ui/theme';
import { percentToPoint, type PercentPoint, type Size } from './percentToPoint';

/** An entrance as the plans mark it. */
export interface MarkedEntrance {
  id: number | string;
  label?: string | null;
}

/** Where each entrance stands on every floor's plan. */
const ENTRANCE_POSITIONS: Record<string, PercentPoint> = { '1': [8, 42], '2': [65, 10] };
const MARKER_RADIUS = 16;

export function entrancePosition(id: number | string): PercentPoint | undefined {
  // Number 1 and string '1' find the same place; an id that is not in the table gives undefined,
  // and its entrance gets no marker.
  return ENTRANCE_POSITIONS[String(id)];
}

/** The entrance markers of a plan, once its size and the entrances are known. */
export function useEntranceMarkers(
  size: Size | null | undefined,
  entrances: readonly MarkedEntrance[] | null | undefined,
): { renderEntrances: () => React.ReactNode } {
  const themeProps = useThemeProps();
  const fill = GET_COLOR_PRIMARY_1(themeProps);
  const renderEntrances = useCallback(() => {
    if (!size || !entrances) return null;
    return entrances.map(entrance => {
      const position = entrancePosition(entrance.id);
      if (!position) return null;
      // On a 400 by 300 plan entrance 1, at [8, 42], lands on x 32 and y 126; taking off the
      // radius of 16 centres its marker there, with left 16 and top 110.
      const [x, y] = percentToPoint(position, size);
      return (
        <View
          key={String(entrance.id)}
          pointerEvents="none"
          style={[
            styles.marker,
            { top: y - MARKER_RADIUS, left: x - MARKER_RADIUS, backgroundColor: fill },
          ]}
          testID={`entrance-marker-${entrance.id}`}>
          <Text style={styles.label}>{entrance.label}</Text>
        </View>
      );
    });
  }, [size, entrances, fill]);
  return { renderEntrances };
}

const styles = StyleSheet.create({
  marker: {
    position: 'absolute',
    width: MARKER_RADIUS * 2,
    height: MARKER_RADIUS * 2,
    borderRadius: MARKER_RADIUS,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: '#ffffff', fontSize: FONT_SIZE.NORMAL, ...fontStyle('bold') },
});
