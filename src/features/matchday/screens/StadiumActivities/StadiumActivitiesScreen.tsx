/*
 * Shows the activities of one stadium floor as points on its plan, beside the entrance markers. A
 * single read supplies activities, legends and entrances; the selected floor tab picks the
 * activities and the legend from it. Pressing a point opens a modal for that activity, whose
 * confirmation may open a link outside the app. When the floor has a legend, a button in the
 * header passes it to a screen of its own.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';
import { useTranslation } from 'react-i18next';
import {
  useMatchDayActivitiesQuery,
  type TournamentMatchDaySchemaFragment,
} from '../../../../api/generated';
import type { RootStackParamList } from '../../../../core/navigation/types';
import { canOpenUrl, openUrl } from '../../../../platform/openUrl';
import { BackHeader, ThemedView } from '../../../../ui/components';
import { mapEntitiesByKey } from '../../../../ui/helpers/mapEntities';
import { InfoIcon } from '../../../../ui/icons';
import { ActivityMapPoint, type Activity } from '../../components/activities/ActivityMapPoint';
import { ActivityModal } from '../../components/activities/ActivityModal';
import { FloorPlanLayout, usePictureSize } from '../../components/floorMap/FloorPlanLayout';
import { StadiumFloorMap } from '../../components/floorMap/StadiumFloorMap';
import { useEntranceMarkers } from '../../components/floorMap/useEntranceMarkers';
import { useFloorTabs } from '../../components/floorMap/useFloorTabs';

/**
 * Maps a floor tab's value to the schema field holding that floor's legend. A tab with no entry
 * here gets no legend button.
 */
const LEGEND_KEYS: Record<string, string> = {
  '1': 'firstFloor',
  '2': 'secondFloor',
  '3': 'thirdFloor',
  '4': 'fourthFloor',
  '5': 'fifthFloor',
};
/**
 * The element type is taken from one floor's field and used for all of them.
 */
type LegendList = NonNullable<TournamentMatchDaySchemaFragment['secondFloor']>;

/**
 * Tab '2' reads schema.secondFloor. An unknown floor, a missing schema, a field the schema does
 * not carry or a value that is not an array gives undefined, which the screen takes as no legend.
 * An empty array is still returned and keeps the button.
 */
function legendOf(
  schema: TournamentMatchDaySchemaFragment | null | undefined,
  floor: string,
): LegendList | undefined {
  const key = LEGEND_KEYS[floor];
  if (!schema || !key || !(key in schema)) return undefined;
  // The cast allows lookup by a computed key. The type no longer guarantees the value after it,
  // hence the array check that follows.
  const list = (schema as Record<string, LegendList | null | undefined>)[key];
  return Array.isArray(list) ? list : undefined;
}

/** Opens an activity's link in the app that handles it, when the device has one. */
async function openActivityLink(activity: Activity): Promise<void> {
  // An activity without an action, or with an empty address, ends here quietly.
  const address = activity.action?.action;
  if (!address) return;
  // Both calls pass the address gate: a scheme it does not know never reaches the device.
  if (await canOpenUrl(address)) {
    await openUrl(address);
  }
}

/** What is on offer on each floor of the stadium. */
export function StadiumActivitiesScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { width, height } = useWindowDimensions();
  const isLandscape = width > height;
  const { selectedFloor, handleChangeFloor } = useFloorTabs();

  const { data } = useMatchDayActivitiesQuery({ fetchPolicy: 'no-cache' });
  const matchDay = data?.matchDay;
  const activities = matchDay?.activities;
  // Grouped once per answer rather than on each tab change; until data arrives the grouping runs
  // over an empty list.
  const byFloor = useMemo(() => mapEntitiesByKey(activities ?? [], { key: 'floor' }), [activities]);
  // Undefined for a floor with no activities, in which case only the entrance markers are drawn.
  const floorActivities = byFloor.get(selectedFloor);
  const legend = legendOf(matchDay?.schema, selectedFloor);

  const [pictureSize, onPictureLayout] = usePictureSize();
  // The activity and the visibility are kept apart. Closing the modal changes only showModal, so
  // the activity stays available to it while it goes away.
  const [activity, setActivity] = useState<Activity | null>(null);
  const [showModal, setShowModal] = useState(false);
  const onPointPress = useCallback((item: Activity) => {
    setActivity(item);
    setShowModal(true);
  }, []);

  const { renderEntrances } = useEntranceMarkers(pictureSize, matchDay?.navigation?.entrances);
  // The picture size is a dependency because points are placed relative to it; a stale callback
  // would keep them at the positions of an earlier layout, for instance after rotation.
  const renderExtra = useCallback(
    () => (
      <>
        {renderEntrances()}
        {floorActivities?.map(item => (
          <ActivityMapPoint
            key={item.id}
            item={item}
            drawerSize={pictureSize}
            onPress={onPointPress}
          />
        ))}
      </>
    ),
    [renderEntrances, floorActivities, pictureSize, onPointPress],
  );

  // The legend travels in the navigation params, so the next screen receives the list already
  // chosen for this floor.
  const renderLegendButton = () =>
    legend ? (
      <Pressable
        onPress={() =>
          navigation.navigate('StadiumActivitiesLegend', { floor: selectedFloor, info: legend })
        }
        accessibilityRole="button"
        accessibilityLabel={t('routes_StadiumActivitiesLegend')}
        style={styles.legendButton}
        testID="stadium-activities-legend">
        <InfoIcon />
      </Pressable>
    ) : null;

  return (
    <ThemedView style={styles.screen} testID="stadium-activities">
      <BackHeader
        title={t('h_stadium_schema')}
        onBackPress={() => navigation.goBack()}
        renderRightSide={renderLegendButton}
      />
      <FloorPlanLayout
        isLandscape={isLandscape}
        selectedFloor={selectedFloor}
        onChangeFloor={handleChangeFloor}
        map={
          <StadiumFloorMap
            selectedFloor={selectedFloor}
            isLandscapeOrientation={isLandscape}
            onLayout={onPictureLayout}
            renderExtra={renderExtra}
          />
        }
      />
      <ActivityModal
        showModal={showModal}
        activity={activity}
        onModalClose={() => setShowModal(false)}
        onConfirmAction={chosen => {
          // The press handler does not wait for the link. A rejection from checking or opening it
          // is swallowed, so the fan sees no error and the screen carries on.
          openActivityLink(chosen).catch(() => {});
        }}
      />
    </ThemedView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  legendButton: { padding: 8 },
});
