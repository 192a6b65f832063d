/*
 * Shows a floor picture inside a zoomable view, scaled to the room it gets, with an optional
 * canvas and marks on top. The measured area goes through fitPlan to give the box size; laying out
 * that box then reports its pixel size to the parent, which can place marks from it. Zoom and pan
 * live in the zoomable view itself, so changing floor or theme swaps the picture without resetting
 * them. The zoom buttons reach that view through a ref.
 */
import { ReactNativeZoomableView } from '@openspacelabs/react-native-zoomable-view';
import React, { memo, useCallback, useMemo, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { BOX_SHADOW, THEME_BLACK, THEME_WHITE, useAppTheme } from '../../../../ui/theme';
import { MinusIcon, PlusIcon } from '../../../food';
import { fitPlan } from './fitPlan';
import { floorPicture } from './floorPictures';
import type { Size } from './percentToPoint';
import type { CanvasDrawer } from './useCanvasDrawer';

export { DEFAULT_DRAWER_SIZE, DEFAULT_MAP_DIMENSIONS, DEFAULT_ZOOM_RESCALE } from './fitPlan';

/**
 * Spread straight into the zoomable view's props, so the keys must keep the library's prop names.
 */
export const FLOOR_MAP_ZOOM = {
  initialZoom: 1,
  minZoom: 0.8,
  maxZoom: 1.6,
  zoomStep: 0.1,
} as const;
/**
 * Added to the zoom level on each press, and negated for zooming out.
 */
const ZOOM_BUTTON_STEP = 0.1;
/**
 * The same in both themes, because the buttons also keep the white theme's colour as background.
 */
const ZOOM_ICON_COLOR = THEME_BLACK.colors.main1;

export interface StadiumFloorMapProps {
  selectedFloor: string;
  isLandscapeOrientation: boolean;
  drawer?: CanvasDrawer;
  /** The picture's laid-out width and height, at each layout of it. */
  onLayout?: (width: number, height: number) => void;
  /** Marks laid over the picture, placed in pixels from its top-left corner. */
  renderExtra?: () => React.ReactNode;
}

type ZoomableViewRef = React.ComponentRef<typeof ReactNativeZoomableView>;

function StadiumFloorMapView({
  selectedFloor,
  isLandscapeOrientation,
  drawer,
  onLayout,
  renderExtra,
}: StadiumFloorMapProps) {
  const theme = useAppTheme();
  // Null until the zoomable view has mounted, which is why the button handlers call it with
  // optional chaining.
  const zoomable = useRef<ZoomableViewRef>(null);
  // The room available to the plan, not the plan's own size; null until the first layout with a
  // real size.
  const [area, setArea] = useState<Size | null>(null);
  // An area of 500 by 500 gets the divisor 3.9, so the box is about 453.6 by 336.9.
  const box = useMemo(() => fitPlan(area), [area]);

  const onAreaLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // A screen hidden under another lays out at no size; the plan keeps its last fit.
    if (!(width > 0 && height > 0)) return;
    // Returning the previous object for an unchanged size lets React skip the update and keeps the
    // memoised box.
    setArea(previous =>
      previous && previous.width === width && previous.height === height
        ? previous
        : { width, height },
    );
  }, []);
  const onPictureLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      // Reports the fitted box, which has the same corner and size as the picture, so percent
      // positions computed from it land on the plan.
      onLayout?.(width, height);
    },
    [onLayout],
  );

  const picture = floorPicture(selectedFloor, theme.name === THEME_BLACK.name);
  // Capitalised so that JSX treats it as a component; without a drawer it stays undefined and no
  // canvas is drawn.
  const Canvas = drawer?.Canvas;
  const buttonsPlace = isLandscapeOrientation ? styles.buttonsLandscape : styles.buttonsPortrait;

  // Inside the box the order of children is the stacking order: picture, canvas, then the extra
  // marks. The zoom buttons sit outside the zoomable view so that they do not scale or move with
  // the plan, and box-none lets touches beside them reach it.
  return (
    <View style={styles.map} testID="floor-map">
      <ReactNativeZoomableView
        ref={zoomable}
        {...FLOOR_MAP_ZOOM}
        bindToBorders={false}
        style={styles.zoomable}>
        <View style={styles.area} onLayout={onAreaLayout} testID="floor-map-area">
          <View
            style={{ width: box.width, height: box.height }}
            onLayout={onPictureLayout}
            testID="floor-map-box">
            {picture ? (
              <Image
                source={picture}
                style={styles.picture}
                resizeMode="stretch"
                testID={`floor-map-picture-${selectedFloor}`}
              />
            ) : null}
            {Canvas ? <Canvas /> : null}
            {renderExtra?.()}
          </View>
        </View>
      </ReactNativeZoomableView>
      <View style={[styles.buttons, buttonsPlace]} pointerEvents="box-none">
        <Pressable
          style={[styles.button, BOX_SHADOW.default]}
          onPress={() => zoomable.current?.zoomBy(ZOOM_BUTTON_STEP)}
          accessibilityRole="button"
          accessibilityLabel="zoom in"
          testID="floor-map-zoom-in">
          <PlusIcon width={28} height={28} color={ZOOM_ICON_COLOR} />
        </Pressable>
        <Pressable
          style={[styles.button, styles.lowerButton, BOX_SHADOW.default]}
          onPress={() => zoomable.current?.zoomBy(-ZOOM_BUTTON_STEP)}
          accessibilityRole="button"
          accessibilityLabel="zoom out"
          testID="floor-map-zoom-out">
          <MinusIcon width={28} height={28} color={ZOOM_ICON_COLOR} />
        </Pressable>
      </View>
    </View>
  );
}

/** A floor's plan fitted to its area, zoomable, with a canvas and marks laid over it. */
export const StadiumFloorMap = memo(StadiumFloorMapView);

const styles = StyleSheet.create({
  map: { flex: 1, overflow: 'hidden' },
  zoomable: { justifyContent: 'flex-start' },
  area: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center' },
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  buttons: { position: 'absolute', right: '5%' },
  buttonsPortrait: { top: '25%' },
  buttonsLandscape: { bottom: '10%' },
  button: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: THEME_WHITE.colors.main1,
  },
  lowerButton: { marginTop: 16 },
});
