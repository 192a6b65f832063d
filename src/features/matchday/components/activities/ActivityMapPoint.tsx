/*
 * Places an activity's themed icon on the floor plan as a round button centred on the activity's
 * percent coordinates. It draws nothing until the picture's size is known and both coordinates and
 * an icon exist.
 */
import React, { memo } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';
import type { TournamentMatchDayActivitiesFragment } from '../../../../api/generated';
import { BOX_SHADOW, THEME_BLACK, useAppTheme } from '../../../../ui/theme';
import { percentToPoint, type Size } from '../floorMap/percentToPoint';

export type Activity = TournamentMatchDayActivitiesFragment;

export interface ActivityMapPointProps {
  item: Activity;
  drawerSize: Size | null | undefined;
  onPress: (item: Activity) => void;
}

/**
 * Half the icon's side; subtracting it from the point centres the icon there.
 */
const RADIUS = 16;

/** The theme's icon of an activity, falling back to the other one. */
export function activityIcon(item: Activity, dark: boolean): string | null {
  // Only null or undefined moves on to the other icon; an empty result becomes null.
  return (dark ? (item.altIcon ?? item.icon) : (item.icon ?? item.altIcon)) || null;
}

function ActivityMapPointView({ item, drawerSize, onPress }: ActivityMapPointProps) {
  const theme = useAppTheme();
  const [x, y] = item.coords ?? [];
  const icon = activityIcon(item, theme.name === THEME_BLACK.name);
  // The typeof checks let a coordinate of 0 through, which a truthiness test would drop.
  if (!drawerSize || typeof x !== 'number' || typeof y !== 'number' || !icon) return null;
  // For example, [50, 50] on 400 by 300 gives [200, 150], so the button starts at left 184, top
  // 134.
  const [left, top] = percentToPoint([x, y], drawerSize);
  return (
    <Pressable
      onPress={() => onPress(item)}
      accessibilityRole="button"
      accessibilityLabel={item.title ?? undefined}
      style={[styles.point, BOX_SHADOW.default, { top: top - RADIUS, left: left - RADIUS }]}
      testID={`activity-point-${item.id}`}>
      <Image source={{ uri: icon }} style={styles.picture} testID={`activity-icon-${item.id}`} />
    </Pressable>
  );
}

/** An activity's icon on the floor plan at its place. */
export const ActivityMapPoint = memo(ActivityMapPointView);

const styles = StyleSheet.create({
  point: {
    position: 'absolute',
    width: RADIUS * 2,
    height: RADIUS * 2,
    borderRadius: RADIUS,
    overflow: 'hidden',
  },
  picture: { width: RADIUS * 2, height: RADIUS * 2 },
});
