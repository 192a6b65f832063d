/*
 * Checks the walk from a stadium entrance to a sector: first the lookup of the instruction list,
 * then the screen that pages through it over floor plans. The screen gets its sector either from
 * route params or from the match-day store, where a stored sector is offered in a dialog first. A
 * page in view decides the selected floor tab and the path drawn on it. Paths and markers need a
 * picture size, so tests send a layout event by hand before they read any coordinates.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as ReactNative from 'react-native';
import { Line } from 'react-native-svg';
import { navigationRef } from '../../../core/navigation/navigationRef';
import type { RootStackParamList } from '../../../core/navigation/types';
import type { MatchDaySector } from '../../../core/stores/contexts';
import { TRANSLATION_MOCK } from '../../../core/translations/table';
import { swipePagerTo } from '../../../test-utils/pager';
import { demoServer } from '../../../test-utils/demoServer';
import { renderAppTree, screenLoaded, settle } from '../../../test-utils/renderAppTree';
import { stadiumNavigationInstructions } from '../data/stadiumNavigation';
import { findSectorRoute, getFirstEntrance } from '../helpers/sectorRoute';

const text = (key: string) => TRANSLATION_MOCK.ru.translation[key];
const TODAY_EVENT = 2;
const E1 = { id: 1, name: 'Entrance 1', coords: [55.7519, 37.4317] as [number, number] };
const E2 = { id: 2, name: 'Entrance 2', coords: [55.7533, 37.4371] as [number, number] };
/**
 * Keys the entrances by id. Whole-number keys are iterated in ascending order in JavaScript, so
 * the order of the arguments is lost: passing E2, E1 still puts entrance 1 first.
 */
const sectorOf = (sectorName: string, ...entrances: (typeof E1)[]): MatchDaySector => ({
  sectorName,
  entrances: Object.fromEntries(entrances.map(entrance => [entrance.id, entrance])),
});
const stepText = (id: number) => stadiumNavigationInstructions.find(s => s.id === id)?.text;

/**
 * The stored sector is set before navigating, so the screen finds it on its first render and can
 * offer the dialog. The returned tree gives access to the store through its probe.
 */
async function openNavigation(
  params: RootStackParamList['SectorNavigation'],
  stored: MatchDaySector | null = null,
) {
  const tree = await renderAppTree();
  if (stored) act(() => tree.probe.matchDay.setSector(stored));
  act(() => navigationRef.navigate('SectorNavigation', params));
  await screenLoaded();
  await screen.findByTestId('sector-navigation');
  return tree;
}
/**
 * The test renderer measures nothing, so the picture's size has to be supplied. Expected line
 * coordinates in this file hold for the default 400 by 300.
 */
const layOutPicture = (width = 400, height = 300) =>
  fireEvent(screen.getByTestId('floor-map-box'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });
/**
 * Reduces each drawn segment to start x, start y, end x, end y, in drawing order, looking the
 * segments up by component type.
 */
const drawnLines = () =>
  within(screen.getByTestId('floor-map-canvas'))
    .UNSAFE_queryAllByType(Line)
    .map(line => [line.props.x1, line.props.y1, line.props.x2, line.props.y2]);
type Node = ReturnType<typeof screen.getByTestId>;
/**
 * Joins text over nested elements. A string is a leaf, and an element gives the texts of its
 * children in order, so a sentence split over several nodes compares as one.
 */
const textOf = (node: Node | string): string =>
  typeof node === 'string'
    ? node
    : node.children.map((child: Node | string) => textOf(child)).join('');
const selectedTab = () => {
  const tab = screen.getAllByRole('tab').find(each => each.props.accessibilityState?.selected);
  return tab ? textOf(tab) : undefined;
};
/**
 * Pages outside the view can count as hidden, so hidden elements are included to get the whole
 * walk and not just the page in front.
 */
const pages = () =>
  screen
    .queryAllByTestId(/^sector-step-/, { includeHiddenElements: true })
    .map(page => page.children.join(''));

describe('finding the walk', () => {
  // The expected arrays are instruction ids in walking order. Sector 200 shows the choice:
  // entrance 2 as a param gives 8, 10, 2 although entrance 1 is also in the map, and with no param
  // entrance 1 gives 1, 2. An explicit entrance that has no walk gives undefined, with no fallback
  // to the sector's own entrance.
  it.each([
    ['the entrance param wins over the first entrance', sectorOf('200', E1, E2), E2, [8, 10, 2]],
    ['without a param the first entrance decides', sectorOf('200', E2, E1), undefined, [1, 2]],
    ['"215" has no walk from entrance 2', sectorOf('215', E1), E2, undefined],
    ['an empty entrance map takes the first row', sectorOf('500'), undefined, [1, 39, 5, 40]],
  ])('%s', (_name, sector, entrance, expected) => {
    expect(findSectorRoute(sector, entrance)?.instructions).toEqual(expected);
  });

  it('the first entrance is the smallest id, nothing without entrances', () => {
    expect(getFirstEntrance(sectorOf('200', E2, E1))?.id).toBe(1);
    expect(getFirstEntrance(sectorOf('200'))).toBeUndefined();
    expect(getFirstEntrance(null)).toBeUndefined();
  });
});

describe('the sector navigation screen', () => {
  it('offers the stored sector, and pages through its walk floor by floor', async () => {
    await openNavigation({ title: 'To the sector', eventId: TODAY_EVENT }, sectorOf('502', E1, E2));
    const route = await screen.findByTestId('sector-path-modal-route');
    expect(textOf(route)).toBe(`${text('from_enter')} Entrance 1 ${text('to_sector')} 502`);
    fireEvent.press(screen.getByTestId('sector-path-modal-confirm'));
    // The pager appears some time after the dialog is confirmed, so the pages are read only after
    // this wait.
    await settle(400);
    // Page numbers count from 1 and are separate from instruction ids: for ids 1, 4, 5, 6 the
    // second page starts with "2." and carries the text of instruction 4.
    expect(pages()).toEqual([1, 4, 5, 6].map((id, i) => `${i + 1}. ${stepText(id)}`));
    layOutPicture();
    // The first page counts as shown: its floor comes into view with its path.
    expect(selectedTab()).toBe('2');
    // Three points make two segments, and the second starts where the first ends, at 64, 126.
    expect(drawnLines()).toEqual([
      [24, 126, 64, 126],
      [64, 126, 64, 288],
    ]);
    expect(screen.getAllByTestId(/^entrance-marker-/)).toHaveLength(2);

    // Pager indexes start at 0, so 3 is the fourth page, instruction 6. Its path lies on floor 5,
    // and the tab and the picture have to follow the swipe without a press.
    act(() => swipePagerTo(screen.getByTestId('sector-instructions-pager'), 3));
    await settle();
    expect(selectedTab()).toBe('5');
    expect(screen.getByTestId('floor-map-picture-5')).toBeTruthy();
    expect(drawnLines()).toEqual([
      [132, 282, 108, 282],
      [108, 282, 108, 264],
    ]);
    // The mark sits 13 up and 13 left of the path's last point 108, 264, which gives top 251 and
    // left 95.
    expect(screen.getByTestId('path-finish')).toHaveStyle({ top: 264 - 13, left: 108 - 13 });
  });

  it('a tab of another floor clears the path and its marks; its own floor draws them again', async () => {
    await openNavigation({ item: sectorOf('200', E1), withoutContext: true, entrance: E1 });
    layOutPicture();
    await settle();
    act(() => swipePagerTo(screen.getByTestId('sector-instructions-pager'), 1));
    await settle();
    expect(drawnLines()).toHaveLength(2);
    expect(screen.getByTestId('path-finish')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: '3' }));
    expect(drawnLines()).toEqual([]);
    expect(screen.queryByTestId('path-finish')).toBeNull();
    // A new layout while another floor is open must not bring the path back; a redraw on resize
    // has to respect the selected floor.
    layOutPicture(500, 380);
    await settle();
    expect(drawnLines()).toEqual([]);
    fireEvent.press(screen.getByRole('tab', { name: '2' }));
    expect(drawnLines()).toHaveLength(2);
    expect(screen.getByTestId('path-finish')).toBeTruthy();
  });

  it('shows the chosen walk at once, never the dialog, when the entrance screen sent it', async () => {
    // Both sources are present on purpose: the item in the params must win over the stored sector
    // 502, which would otherwise raise the dialog.
    await openNavigation(
      { item: sectorOf('200', E1, E2), withoutContext: true, entrance: E2 },
      sectorOf('502', E1),
    );
    await settle(400);
    expect(screen.queryByTestId('sector-path-modal')).toBeNull();
    expect(pages()).toEqual([8, 10, 2].map((id, i) => `${i + 1}. ${stepText(id)}`));
    expect(textOf(screen.getByTestId('sector-instructions-route'))).toContain('Entrance 2');
  });

  it('a sector without a walk from the entrance says so', async () => {
    await openNavigation({ item: sectorOf('215', E2), withoutContext: true, entrance: E2 });
    expect(screen.getByText(text('no_data'))).toBeTruthy();
    expect(screen.queryByTestId('sector-instructions-pager')).toBeNull();
  });

  it('without a stored sector the panel waits for the entrances, then leads to the sectors', async () => {
    // The delay keeps the entrances away long enough for the loader to be seen.
    demoServer.controls.delay('matchDaySectorNavigation', 200);
    await openNavigation({ title: 'To the sector', eventId: TODAY_EVENT });
    expect(screen.queryByTestId('sector-path-modal')).toBeNull();
    expect(screen.getByTestId('sector-panel-loader')).toBeTruthy();
    fireEvent.press(await screen.findByTestId('sector-panel-entrance-2'));
    // The strip has three heights: 64 with no entrance chosen, 200 once a chip is pressed and the
    // sector button shows, and 0 when folded.
    expect(screen.getByTestId('sector-panel-strip')).toHaveStyle({ height: 200 });
    fireEvent.press(screen.getByTestId('sector-panel-select-sector'));
    await screenLoaded();
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'SelectEntrance',
      params: {
        title: text('label_to_sector'),
        entranceId: 2,
        type: 'sectorRoute',
        eventId: TODAY_EVENT,
      },
    });
  });

  it('hides the sector button before a chip; without an event id it sends none', async () => {
    // The panel still gets its chips, because the entrances come from the separate sector
    // navigation read.
    demoServer.controls.fail('matchDayNavigation');
    await openNavigation(undefined);
    await screen.findByTestId('sector-panel-entrance-1');
    expect(screen.getByTestId('sector-panel-strip')).toHaveStyle({ height: 64 });
    expect(screen.queryByTestId('sector-panel-select-sector')).toBeNull();
    fireEvent.press(screen.getByTestId('sector-panel-toggle'));
    expect(screen.getByTestId('sector-panel-strip')).toHaveStyle({ height: 0 });
    // Unfolds the strip again, since the chip pressed next sits inside it.
    fireEvent.press(screen.getByTestId('sector-panel-toggle'));
    fireEvent.press(screen.getByTestId('sector-panel-entrance-1'));
    fireEvent.press(screen.getByTestId('sector-panel-select-sector'));
    await screenLoaded();
    const route = navigationRef.getCurrentRoute();
    expect(route?.name).toBe('SelectEntrance');
    expect(route?.params).toMatchObject({ entranceId: 1 });
    // The key itself must be absent; an eventId present with the value undefined would fail this
    // check.
    expect(route?.params).not.toHaveProperty('eventId');
  });

  it('cancel forgets the stored sector; a tap beside the dialog keeps it', async () => {
    const { probe } = await openNavigation(undefined, sectorOf('502', E1));
    // Closing by the backdrop only dismisses the dialog. Because the sector stays stored, leaving
    // and opening the screen again offers the dialog a second time, and cancel can then be tested
    // on it.
    fireEvent.press(await screen.findByTestId('sector-path-modal-backdrop'));
    await waitFor(() => expect(screen.queryByTestId('sector-path-modal')).toBeNull());
    expect(probe.matchDay.sector?.sectorName).toBe('502');
    expect(screen.getByTestId('sector-panel')).toBeTruthy();
    act(() => navigationRef.goBack());
    act(() => navigationRef.navigate('SectorNavigation', undefined));
    await screenLoaded();
    fireEvent.press(await screen.findByTestId('sector-path-modal-cancel'));
    await settle();
    expect(probe.matchDay.sector).toBeNull();
  });

  it('a failed read of the entrances is offered again, and draws no markers', async () => {
    demoServer.controls.fail('matchDaySectorNavigation', { times: 1 });
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await openNavigation(undefined);
    // The layout is sent before the failure is checked, so missing markers are due to the missing
    // entrances and not to an unknown picture size. After the retry both markers appear without
    // another layout.
    layOutPicture();
    const retry = await screen.findByTestId('sector-panel-error-retry');
    expect(screen.queryByTestId('sector-panel-loader')).toBeNull();
    expect(screen.queryAllByTestId(/^entrance-marker-/)).toHaveLength(0);
    fireEvent.press(retry);
    await screen.findByTestId('sector-panel-entrance-1');
    expect(screen.getAllByTestId(/^entrance-marker-/)).toHaveLength(2);
    jest.restoreAllMocks();
  });

  it('in landscape shows the map with its tabs in a column, no pager or panel', async () => {
    // The window size is global to the test run, so the portrait values are kept and put back at
    // the end.
    const portrait = ReactNative.Dimensions.get('window');
    act(() => ReactNative.Dimensions.set({ window: { ...portrait, width: 844, height: 390 } }));
    await openNavigation({ item: sectorOf('200', E1), withoutContext: true });
    expect(screen.getByTestId('floor-map')).toBeTruthy();
    expect(screen.getAllByRole('tab')).toHaveLength(5);
    expect(screen.queryByTestId('sector-instructions')).toBeNull();
    expect(screen.queryByTestId('sector-panel')).toBeNull();
    act(() => ReactNative.Dimensions.set({ window: portrait }));
  });
});
