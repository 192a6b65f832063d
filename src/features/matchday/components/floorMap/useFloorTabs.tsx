import React, { useCallback, useState } from 'react';
import { SegmentedTabs, type SegmentedTabsProps } from '../../../../ui/components';

const FLOOR_NAMES = ['1', '2', '3', '4', '5'] as const;

/** The five floors, each tab labelled with the floor's own name. */
export const FLOOR_TABS = FLOOR_NAMES.map(name => ({ tabName: name, tabLabel: name }));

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
