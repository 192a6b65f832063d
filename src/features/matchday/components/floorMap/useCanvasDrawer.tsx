/*
 * Gives a floor plan a drawing surface that is rendered as an SVG. The hook keeps one drawing
 * context and hands it out once the returned Canvas has mounted; the drawing calls record segments
 * in that context, and the view renders them again when the context's version changes. A caller
 * therefore renders Canvas first, waits for the context, sets the size and then draws; calls made
 * earlier do nothing.
 */
import React, {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Line } from 'react-native-svg';
import { DrawingContext2d } from './drawingContext';
import type { PixelPoint } from './percentToPoint';

export interface CanvasDrawer {
  /** The canvas view to lay over the picture; the same component for the drawer's life. */
  Canvas: React.ComponentType;
  setCanvasSize: (width: number, height: number) => void;
  clearCanvas: () => void;
  drawDottedLine: (from: PixelPoint, to: PixelPoint, color: string) => void;
  canvasMounted: boolean;
  /** Only there from the render after the canvas view mounted. */
  context: DrawingContext2d | null;
}

const DOTTED = [1, 1] as const;

function CanvasView({ context }: { context: DrawingContext2d }) {
  // Both functions are passed detached from the object, so they must work without a bound this. A
  // changed version is what makes React render the segments again, since the context object itself
  // stays the same.
  useSyncExternalStore(context.subscribe, context.getVersion, context.getVersion);
  const { width, height } = context;
  return (
    <Svg
      style={StyleSheet.absoluteFill}
      width="100%"
      height="100%"
      viewBox={`0 0 ${width || 1} ${height || 1}`}
      preserveAspectRatio="none"
      pointerEvents="none"
      testID="floor-map-canvas">
      {context.segments().map((segment, index) => (
        <Line
          // The drawing only grows or is cleared, so a place in it is a stable key.
          key={index}
          x1={segment.from[0]}
          y1={segment.from[1]}
          x2={segment.to[0]}
          y2={segment.to[1]}
          stroke={segment.color}
          strokeWidth={1}
          strokeDasharray={segment.dash.length > 0 ? segment.dash.join(' ') : undefined}
        />
      ))}
    </Svg>
  );
}

/** A drawing canvas for a floor plan, with the few drawing operations the plans need. */
export function useCanvasDrawer(): CanvasDrawer {
  const surface = useRef<DrawingContext2d | null>(null);
  // Filled on the first render and kept afterwards, so the recorded drawing survives re-renders.
  surface.current ??= new DrawingContext2d();
  const [context, setContext] = useState<DrawingContext2d | null>(null);
  const [canvasMounted, setCanvasMounted] = useState(false);

  // The empty dependency list keeps one component identity; a new function here would make React
  // unmount the old canvas, which sets the context back to null, and mount another.
  const Canvas = useMemo(() => {
    const own = surface.current as DrawingContext2d;
    function DrawerCanvas() {
      useEffect(() => {
        setCanvasMounted(true);
        setContext(own);
        return () => {
          setCanvasMounted(false);
          setContext(null);
        };
      }, []);
      return <CanvasView context={own} />;
    }
    return DrawerCanvas;
  }, []);

  const setCanvasSize = useCallback(
    (width: number, height: number) => {
      context?.setSize(width, height);
    },
    [context],
  );

  const clearCanvas = useCallback(() => {
    context?.clearRect(0, 0, context.width, context.height);
  }, [context]);

  const drawDottedLine = useCallback(
    (from: PixelPoint, to: PixelPoint, color: string) => {
      if (!context) return;
      context.beginPath();
      context.setLineDash(DOTTED);
      context.moveTo(from[0], from[1]);
      context.lineTo(to[0], to[1]);
      context.strokeStyle = color;
      context.stroke();
    },
    [context],
  );

  // Memoized so that the drawer changes identity with the context or the mounted flag, not on each
  // render.
  return useMemo(
    () => ({ Canvas, setCanvasSize, clearCanvas, drawDottedLine, canvasMounted, context }),
    [Canvas, setCanvasSize, clearCanvas, drawDottedLine, canvasMounted, context],
  );
}
