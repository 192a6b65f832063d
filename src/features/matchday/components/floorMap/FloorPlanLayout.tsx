import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SegmentedTabs } from '../../../../ui/components';
import type { Size } from './percentToPoint';
import { FLOOR_TABS } from './useFloorTabs';

export interface FloorPlanLayoutProps {
  isLandscape: boolean;
  selectedFloor: string;
  onChangeFloor: (floor: string) => void;
  /** The floor map. */
  map: React.ReactNode;
  /** Drawn under the map in portrait only. */
  below?: React.ReactNode;
}

/**
 * The stadium-plan screens' body: in portrait the floor tabs in a row over the map, in landscape
 * the tabs in a column at the map's left.
 */
export function FloorPlanLayout({
  isLandscape,
  selectedFloor,
  onChangeFloor,
  map,
  below,
}: FloorPlanLayoutProps) {
  const tabs = (
    <SegmentedTabs
      tabs={FLOOR_TABS}
      selectedTabName={selectedFloor}
      onTabChange={onChangeFloor}
      vertical={isLandscape}
      style={isLandscape ? styles.columnTabs : styles.rowTabs}
    />
  );
  return (
    <View style={isLandscape ? styles.landscape : styles.grow}>
      {tabs}
      <View style={styles.grow}>{map}</View>
      {isLandscape ? null : below}
    </View>
  );
}

/** The floor picture's laid-out size as the map reports it; the same record while it keeps it. */
export function usePictureSize(): [Size | null, (width: number, height: number) => void] {
  const [size, setSize] = useState<Size | null>(null);
  const onLayout = useCallback((width: number, height: number) => {
    setSize(previous =>
      previous && previous.width === width && previous.height === height
        ? previous
        : { width, height },
    );
  }, []);
  return [size, onLayout];
}

const styles = StyleSheet.create({
  grow: { flex: 1 },
  landscape: { flex: 1, flexDirection: 'row' },
  rowTabs: { marginHorizontal: 16, marginVertical: 8 },
  columnTabs: { marginVertical: 16, marginLeft: 16, width: 56 },
});
