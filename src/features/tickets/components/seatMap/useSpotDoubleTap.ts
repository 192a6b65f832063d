import type {
  ReactNativeZoomableView,
  ZoomableViewEvent,
} from '@openspacelabs/react-native-zoomable-view';
import { useCallback, useRef } from 'react';
import type { GestureResponderEvent } from 'react-native';

export const DOUBLE_TAP_MS = 300;
/** How far apart, in points, two taps may land and still be one double tap. */
export const DOUBLE_TAP_SLOP = 16;

interface Zoom {
  initialZoom: number;
  maxZoom: number;
  zoomStep: number;
}

/** The zoom a double tap goes to: one step up, held at the largest, and back from the largest. */
export function nextZoom(level: number, { initialZoom, maxZoom, zoomStep }: Zoom): number {
  if (level.toFixed(2) === maxZoom.toFixed(2)) {
    return initialZoom;
  }
  return Math.min(level * (1 + zoomStep), maxZoom);
}

/**
 * A double tap that zooms only when both taps land on one spot: on a grid of seats two quick taps
 * on neighbouring seats are two seats, not a zoom. The zoomable view is given no double-tap delay
 * of its own, and this handler takes its single taps.
 */
export function useSpotDoubleTap(zoom: Zoom) {
  const view = useRef<ReactNativeZoomableView>(null);
  const last = useRef<{ at: number; x: number; y: number } | null>(null);
  const { initialZoom, maxZoom, zoomStep } = zoom;
  const onSingleTap = useCallback(
    (event: GestureResponderEvent, state: ZoomableViewEvent) => {
      const { pageX, pageY } = event.nativeEvent;
      const now = Date.now();
      const first = last.current;
      if (
        first &&
        now - first.at < DOUBLE_TAP_MS &&
        Math.hypot(pageX - first.x, pageY - first.y) <= DOUBLE_TAP_SLOP
      ) {
        last.current = null;
        view.current?.zoomTo(nextZoom(state.zoomLevel, { initialZoom, maxZoom, zoomStep }), {
          x: pageX - state.originalPageX,
          y: pageY - state.originalPageY,
        });
        return;
      }
      last.current = { at: now, x: pageX, y: pageY };
    },
    [initialZoom, maxZoom, zoomStep],
  );
  return { ref: view, onSingleTap, doubleTapDelay: 0 };
}
