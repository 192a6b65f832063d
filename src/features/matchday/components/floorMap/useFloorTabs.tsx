import React, { useCallback, useState } from 'react';
import { SegmentedTabs, type SegmentedTabsProps } from '../../../../ui/components';

export const FLOOR_TABS = [
  { tabName: '1', tabLabel: '1' },
  { tabName: '2', tabLabel: '2' },
  { tabName: '3', tabLabel: '3' },
  { tabName: '4', tabLabel: '4' },
  { tabName: '5', tabLabel: '5' },
] as const;

export type FloorTabsProps = Partial<SegmentedTabsProps<string>>;

/** The plan's floor tabs and the floor they select, "1" at first. */
export function useFloorTabs() {
  const [selectedFloor, setSelectedFloor] = useState('1');
  const handleChangeFloor = useCallback((name: string) => setSelectedFloor(name), []);
  const renderTabs = useCallback(
    (props: FloorTabsProps = {}) => (
      <SegmentedTabs
        tabs={FLOOR_TABS}
        selectedTabName={selectedFloor}
        onTabChange={handleChangeFloor}
        {...props}
      />
    ),
    [selectedFloor, handleChangeFloor],
  );
  return { selectedFloor, handleChangeFloor, renderTabs };
}
