/*
 * Checks the floor map from its arithmetic up to the mounted component: fitting the plan, turning
 * percents into pixels, entrance markers, floor tabs, the canvas drawer and the map itself. No
 * real layout happens under the test renderer, so sizes are fed in as layout events through the
 * layout helper. Hooks that return elements are run inside small host components, which also pass
 * state or setters out to the test through outer variables.
 */
import {
  ReactNativeZoomableView,
  type ReactNativeZoomableViewProps,
} from '@openspacelabs/react-native-zoomable-view';
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable } from 'react-native';
import { Line } from 'react-native-svg';
import { initI18n } from '../../../../../core/translations';
import { renderInTheme } from '../../../../../test-utils/renderInTheme';
import { ASSET_PICTURES } from '../../../../../ui/assets/assetPictures';
import { AppThemeContext, THEME_BLACK, THEME_WHITE, type AppTheme } from '../../../../../ui/theme';
import { fitPlan } from '../fitPlan';
import * as pictures from '../floorPictures';
import { percentToPoint } from '../percentToPoint';
import { StadiumFloorMap } from '../StadiumFloorMap';
import { useCanvasDrawer, type CanvasDrawer } from '../useCanvasDrawer';
import { useEntranceMarkers, type MarkedEntrance } from '../useEntranceMarkers';
import { useFloorTabs } from '../useFloorTabs';

// The library's class, as the renderer's queries take it.
const ZoomableView =
  ReactNativeZoomableView as unknown as React.ComponentType<ReactNativeZoomableViewProps>;
/**
 * A function rather than a value, so each check looks the box up again after a re-render.
 */
const box = () => screen.getByTestId('floor-map-box');
const layout = (testID: string, width: number, height: number) =>
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });

describe('fitting the plan into its area', () => {
  // 1769 / 4 is 442.25 and 1314 / 4 is 328.5.
  it('is a quarter of the plan before the area is measured', () => {
    expect(fitPlan(null)).toEqual({ divisor: 4, width: 442.25, height: 328.5 });
  });

  // For 400 by 600 the width needs 1769 / 400, about 4.42, which rounds up to 4.5. For 1000 by
  // 1000 the plan grows from 4 down to 1.8, where the width margin is about 17 and no longer
  // exceeds 50. For 1250 by 1000 both margins still exceed 50 at 1.5, but 1.4 would be about 1264
  // wide and not fit.
  it.each([
    [400, 600, 4.5],
    [500, 500, 3.9],
    [1250, 1000, 1.5],
    [1000, 1000, 1.8],
  ])('an area of %d by %d takes the divisor %d', (width, height, divisor) => {
    const fitted = fitPlan({ width, height });
    expect(fitted.divisor).toBe(divisor);
    expect(fitted.width).toBeCloseTo(1769 / divisor, 5);
    expect(fitted.height).toBeCloseTo(1314 / divisor, 5);
  });

  // A zero area keeps the starting divisor 4. For 100 by 50 the height decides: 1314 / 50 is
  // 26.28, so 26.3. The last area is exactly a hundredth of the plan, where rounding errors could
  // otherwise add a tenth.
  it.each([
    [0, 0, 4],
    [100, 50, 26.3],
    [17.69, 13.14, 100],
  ])('an area of %d by %d ends at %d without walking forever', (width, height, divisor) => {
    expect(fitPlan({ width, height }).divisor).toBe(divisor);
  });

  it('sizes the picture box from the measured area', () => {
    // Before any layout event the box has the unmeasured size.
    renderInTheme(<StadiumFloorMap selectedFloor="1" isLandscapeOrientation={false} />);
    expect(box()).toHaveStyle({ width: 442.25, height: 328.5 });
    layout('floor-map-area', 500, 500);
    expect(box().props.style).toEqual({ width: 1769 / 3.9, height: 1314 / 3.9 });
    // Hidden under another screen, the plan keeps its fit.
    layout('floor-map-area', 0, 0);
    expect(box().props.style).toEqual({ width: 1769 / 3.9, height: 1314 / 3.9 });
  });
});

// Each percent applies to its own side: 8% of 1769 is 141.52 and 42% of 1314 is 551.88.
describe('percentToPoint', () => {
  it.each([
    [[50, 50], { width: 400, height: 300 }, [200, 150]],
    [[8, 42], { width: 1769, height: 1314 }, [141.52, 551.88]],
  ] as const)('%j on %j', (point, size, expected) => {
    const [x, y] = percentToPoint([point[0], point[1]], size);
    expect(x).toBeCloseTo(expected[0], 5);
    expect(y).toBeCloseTo(expected[1], 5);
  });
});

describe('entrance markers', () => {
  const markersOf = (
    size: { width: number; height: number } | null,
    entrances: MarkedEntrance[] | null,
  ) => {
    // The hook may only run inside a component, so this one exists to call it and render its
    // marks.
    function Marks() {
      return <>{useEntranceMarkers(size, entrances).renderEntrances()}</>;
    }
    renderInTheme(<Marks />);
  };

  it('marks entrances 1 and 2 at their places, by number or text, and no other id', () => {
    markersOf({ width: 1769, height: 1314 }, [
      { id: '1', label: 'W' },
      { id: 2, label: 'E' },
      { id: 3, label: 'X' },
    ]);
    // The 16 taken off each side is half the marker, which centres it on the point.
    expect(screen.getByTestId('entrance-marker-1')).toHaveStyle({
      top: 551.88 - 16,
      left: 141.52 - 16,
    });
    // This place is 65% of the width and 10% of the height.
    expect(screen.getByTestId('entrance-marker-2')).toHaveStyle({
      top: 131.4 - 16,
      left: 1149.85 - 16,
    });
    expect(screen.queryByTestId('entrance-marker-3')).toBeNull();
    expect(screen.getByText('W')).toHaveStyle({ color: '#ffffff' });
  });

  it('gives the same marker to id 1 and "1"', () => {
    markersOf({ width: 400, height: 300 }, [{ id: 1, label: 'W' }]);
    const asNumber = screen.getByTestId('entrance-marker-1').props.style;
    // The first tree is removed after its style is read, so the second lookup cannot find the old
    // marker.
    screen.unmount();
    markersOf({ width: 400, height: 300 }, [{ id: '1', label: 'W' }]);
    expect(screen.getByTestId('entrance-marker-1').props.style).toEqual(asNumber);
  });

  it.each([
    [null, [{ id: 1, label: 'W' }]],
    [{ width: 400, height: 300 }, null],
  ])('draws nothing without a size or entrances', (size, entrances) => {
    markersOf(size, entrances);
    expect(screen.queryByTestId('entrance-marker-1')).toBeNull();
  });
});

describe('the floor tabs', () => {
  it('start on floor 1 and follow a press', () => {
    // Set anew on each render of Tabs, so the test can read the hook's latest choice.
    let floor = '';
    function Tabs() {
      const tabs = useFloorTabs();
      floor = tabs.selectedFloor;
      return tabs.renderTabs({ vertical: true });
    }
    initI18n('en');
    renderInTheme(<Tabs />);
    expect(floor).toBe('1');
    expect(screen.getAllByRole('tab').map(tab => tab.props.accessibilityState.selected)).toEqual([
      true,
      false,
      false,
      false,
      false,
    ]);
    fireEvent.press(screen.getByRole('tab', { name: '3' }));
    expect(floor).toBe('3');
  });
});

describe('the canvas drawer', () => {
  it('does nothing before its canvas mounted, then strokes dotted lines 1 wide', () => {
    const { result } = renderHook(() => useCanvasDrawer());
    // Keeps the first result for comparison, since result.current is replaced once the canvas
    // mounts.
    const before = result.current;
    expect(() => {
      before.setCanvasSize(100, 100);
      before.drawDottedLine([0, 0], [10, 10], '#ff0000');
      before.clearCanvas();
    }).not.toThrow();
    expect(before.context).toBeNull();

    const { Canvas } = before;
    // The canvas is mounted in a tree of its own, yet its mounting has to update the hook rendered
    // above.
    renderInTheme(<Canvas />);
    expect(result.current.context).not.toBeNull();
    // The component must keep its identity, as a new one would make React unmount the canvas and
    // lose its context. The draw function, in contrast, must change, so code depending on it can
    // tell that drawing now works.
    expect(result.current.Canvas).toBe(Canvas);
    expect(result.current.drawDottedLine).not.toBe(before.drawDottedLine);
    expect(screen.UNSAFE_queryAllByType(Line)).toHaveLength(0);

    // Strokes notify the mounted canvas, and act applies the resulting renders before the lines
    // are read.
    act(() => {
      result.current.setCanvasSize(200, 100);
      result.current.drawDottedLine([0, 0], [10, 20], '#ff0000');
      result.current.drawDottedLine([10, 20], [30, 20], '#ff0000');
    });
    const lines = screen.UNSAFE_getAllByType(Line);
    // Lines come out in the order they were drawn, and the second does not replace or join the
    // first.
    expect(lines.map(line => line.props)).toEqual([
      expect.objectContaining({
        x1: 0,
        y1: 0,
        x2: 10,
        y2: 20,
        strokeWidth: 1,
        strokeDasharray: '1 1',
        stroke: '#ff0000',
      }),
      expect.objectContaining({ x1: 10, y1: 20, x2: 30, y2: 20 }),
    ]);
    act(() => result.current.clearCanvas());
    expect(screen.UNSAFE_queryAllByType(Line)).toHaveLength(0);
  });
});

describe('StadiumFloorMap', () => {
  // Filled in by Host on each render, so a test can change theme or floor, or force a re-render,
  // from outside.
  let setTheme: (theme: AppTheme) => void = () => {};
  let setFloor: (floor: string) => void = () => {};
  let bump: () => void = () => {};
  function Host({ drawer }: { drawer?: CanvasDrawer }) {
    const [theme, changeTheme] = useState<AppTheme>(THEME_WHITE);
    const [floor, changeFloor] = useState('2');
    const [, setCount] = useState(0);
    setTheme = changeTheme;
    setFloor = changeFloor;
    // Changes state that is not passed to the map, so Host renders again while the map's props
    // stay equal.
    bump = () => setCount(count => count + 1);
    return (
      <AppThemeContext.Provider value={theme}>
        <StadiumFloorMap selectedFloor={floor} isLandscapeOrientation={false} drawer={drawer} />
      </AppThemeContext.Provider>
    );
  }
  it('shows the floor in the theme and keeps its zoomable view across floors and themes', () => {
    // The zoom and pan live in the zoomable view, so keeping its instance keeps them.
    const zoomBy = jest.spyOn(ReactNativeZoomableView.prototype, 'zoomBy');
    renderInTheme(<Host />);
    expect(screen.getByTestId('floor-map-picture-2').props.source).toBe(ASSET_PICTURES.floor2);
    fireEvent.press(screen.getByTestId('floor-map-zoom-in'));
    const zoomable = screen.UNSAFE_getByType(ZoomableView).instance;

    act(() => setTheme(THEME_BLACK));
    expect(screen.getByTestId('floor-map-picture-2').props.source).toBe(ASSET_PICTURES.floor2Alt);
    act(() => setFloor('5'));
    expect(screen.getByTestId('floor-map-picture-5').props.source).toBe(ASSET_PICTURES.floor5Alt);
    // The same class instance after a theme and a floor change proves it was never remounted.
    expect(screen.UNSAFE_getByType(ZoomableView).instance).toBe(zoomable);

    fireEvent.press(screen.getByTestId('floor-map-zoom-out'));
    // One press of each button: a positive step for in, a negative one for out.
    expect(zoomBy.mock.calls).toEqual([[0.1], [-0.1]]);
    expect(screen.UNSAFE_getByType(ZoomableView).props).toMatchObject({
      initialZoom: 1,
      minZoom: 0.8,
      maxZoom: 1.6,
      zoomStep: 0.1,
    });
    zoomBy.mockRestore();
  });

  it('is left alone by a re-render of its screen with the same props', () => {
    const spy = jest.spyOn(pictures, 'floorPicture');
    renderInTheme(<Host />);
    // A baseline rather than a fixed number, because mounting may draw more than once.
    const drawn = spy.mock.calls.length;
    act(() => bump());
    // No further picture lookup means memo skipped the map's render.
    expect(spy.mock.calls.length).toBe(drawn);
    spy.mockRestore();
  });

  it('reports the picture box and lays the zoom buttons out of the zoomable view', () => {
    const onLayout = jest.fn();
    renderInTheme(<StadiumFloorMap selectedFloor="1" isLandscapeOrientation onLayout={onLayout} />);
    // Fired on the picture box, not the surrounding area, since the box is what onLayout reports.
    layout('floor-map-box', 300, 200);
    expect(onLayout).toHaveBeenCalledWith(300, 200);
    const zoomable = screen.UNSAFE_getByType(ZoomableView);
    // Buttons found inside the zoomable view would scale and pan along with the plan.
    expect(zoomable.findAllByType(Pressable)).toHaveLength(0);
  });
});
