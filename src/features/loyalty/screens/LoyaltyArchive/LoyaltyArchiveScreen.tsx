/*
 * Shows the fan's loyalty orders behind a tab switch. The selected tab name is the only state
 * here; it goes to the switch and to the order list, which does the reading. The view is wrapped
 * with the back header, and the exported screen just forwards its navigation props to that
 * wrapper.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { RootStackParamList } from '../../../../core/navigation/types';
import { ScreenTitle, SegmentedTabs, withBackHeader } from '../../../../ui/components';
import { GET_COLOR_CONTRAST_1, GET_COLOR_MAIN_1, useThemeProps } from '../../../../ui/theme';
import {
  LOYALTY_ARCHIVE_TABS,
  LoyaltyOrderList,
  type LoyaltyArchiveTabName,
} from '../../components/LoyaltyOrderList';

export type LoyaltyArchiveScreenProps = NativeStackScreenProps<
  RootStackParamList,
  'LoyaltyArchive'
>;

/**
 * Built once at load time with just the name and label of each tab, so other fields of the source
 * entries do not reach the switch.
 */
const TABS = LOYALTY_ARCHIVE_TABS.map(({ tabName, tabLabel }) => ({ tabName, tabLabel }));

function LoyaltyArchiveView(_props: LoyaltyArchiveScreenProps) {
  const { t } = useTranslation();
  const themeProps = useThemeProps();
  const [selected, setSelected] = useState<LoyaltyArchiveTabName>('active');
  return (
    <View
      style={[styles.screen, { backgroundColor: GET_COLOR_MAIN_1(themeProps) }]}
      testID="loyalty-archive">
      <View style={styles.top}>
        <ScreenTitle
          text={t('title_archive')}
          textStyles={{ color: GET_COLOR_CONTRAST_1(themeProps) }}
        />
        <SegmentedTabs
          tabs={TABS}
          selectedTabName={selected}
          onTabChange={setSelected}
          tabStyles={styles.tab}
        />
      </View>
      {/* Each tab reads and pages its own list from the first page. */}
      <LoyaltyOrderList key={selected} selectedTabName={selected} />
    </View>
  );
}

/**
 * Wrapped once at module level. Wrapping during a render would make a new component type each
 * time, and React would then remount the view and put the selected tab back to `active`.
 */
const ScreenWithBackHeader = withBackHeader(LoyaltyArchiveView);

/** The fan's loyalty orders in two tabs, active and closed. */
export function LoyaltyArchiveScreen(props: LoyaltyArchiveScreenProps) {
  return <ScreenWithBackHeader {...props} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  top: { paddingHorizontal: 16, paddingBottom: 8 },
  tab: { flex: 1, alignItems: 'center' },
});
