/*
 * Drives the stadium activities screen inside the whole app tree against the demo server, covering
 * points by floor, icons by theme, the legend, the activity dialog and a failed read. A test that
 * needs other data, another theme or a server failure arranges it before openActivities, because
 * that call renders the app and starts the reading. From there tests change floor with tab and
 * compare what points finds on the plan. Tests that arrange no activities rely on the demo
 * server's own seed.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { navigationRef } from '../../../core/navigation/navigationRef';
import { TRANSLATION_MOCK } from '../../../core/translations/table';
import { openUrlTesting } from '../../../platform/testing';
import { storage } from '../../../platform/storage';
import { demoServer } from '../../../test-utils/demoServer';
import { renderAppTree, screenLoaded, settle } from '../../../test-utils/renderAppTree';
import type { MatchDayActivity } from '../../../../demo-server/src/seed/types';

/**
 * A function and not a constant, so demoServer.db is looked up at each use and not once when the
 * module loads.
 */
const db = () => demoServer.db;
const text = (key: string) => TRANSLATION_MOCK.ru.translation[key];
/**
 * Builds an activity that can be drawn as it stands: it has both icons and a position. The
 * overrides are spread last, so an explicit null or an empty coords list replaces the default.
 */
const activity = (
  id: number,
  floor: string,
  extra: Partial<MatchDayActivity> = {},
): MatchDayActivity => ({
  id,
  title: `Activity ${id}`,
  icon: `https://vorn-demo.test/icons/${id}.png`,
  altIcon: `https://vorn-demo.test/icons/${id}-dark.png`,
  floor,
  coverImageUrl: null,
  description: `What activity ${id} offers.`,
  action: null,
  coords: [30, 40],
  ...extra,
});

/**
 * Renders the app, goes to the screen and waits for its root before touching the map. Callers must
 * finish their server and storage changes first.
 */
async function openActivities() {
  await renderAppTree();
  act(() => navigationRef.navigate('StadiumActivities'));
  await screenLoaded();
  await screen.findByTestId('stadium-activities');
  await settle(50);
  // The test renderer does no native layout, so the box gets its size by hand. Point positions are
  // worked out from these 400 by 300 units.
  fireEvent(screen.getByTestId('floor-map-box'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 300 } },
  });
}
/**
 * Finds the floor's tab by its accessible name; getByRole throws if there is no match or more than
 * one, so a missing floor fails here.
 */
const tab = (name: string) => fireEvent.press(screen.getByRole('tab', { name }));
/**
 * Gives the test ids in tree order, which lets a test check order as well as presence. The
 * queryAll form returns an empty list when nothing matches, so a plan without points can be
 * asserted.
 */
const points = () => screen.queryAllByTestId(/^activity-point-/).map(point => point.props.testID);

describe('the stadium activities', () => {
  it('shows each floor its own activities in list order, with the entrance markers', async () => {
    // Activity 8 sits between two activities of floor 2, so the check shows that choosing a floor
    // leaves out the others and keeps the list order.
    db().matchDays[0].activities = [activity(7, '2'), activity(8, '5'), activity(9, '2')];
    await openActivities();
    // The floor shown on opening holds none of these activities, yet its entrance markers are
    // there: they do not depend on the activity list.
    expect(points()).toEqual([]);
    expect(screen.getAllByTestId(/^entrance-marker-/)).toHaveLength(2);
    tab('2');
    expect(points()).toEqual(['activity-point-7', 'activity-point-9']);
    // The coords [30, 40] act as percentages: 30% of the width 400 is 120 and 40% of the height
    // 300 is 120. Taking off 16 puts the point's corner at 104, 104.
    expect(screen.getByTestId('activity-point-7')).toHaveStyle({ top: 120 - 16, left: 120 - 16 });
    expect(screen.getByTestId('activity-icon-7').props.source).toEqual({
      uri: 'https://vorn-demo.test/icons/7.png',
    });
    tab('5');
    expect(points()).toEqual(['activity-point-8']);
  });

  it('takes the dark icon in the dark theme when there is one', async () => {
    // The theme must be in storage before the app renders, since the tree picks it up while
    // starting.
    await storage.setItem('themeName', 'black');
    // Four cases in one list: both icons, no dark icon, no icon at all, and no position. The
    // second falls back to its ordinary icon, while the last two get no point, which leaves 1 and
    // 2.
    db().matchDays[0].activities = [
      activity(1, '2'),
      activity(2, '2', { altIcon: null }),
      activity(3, '2', { icon: null, altIcon: null }),
      activity(4, '2', { coords: [] }),
    ];
    await openActivities();
    tab('2');
    expect(screen.getByTestId('activity-icon-1').props.source).toEqual({
      uri: 'https://vorn-demo.test/icons/1-dark.png',
    });
    expect(screen.getByTestId('activity-icon-2').props.source).toEqual({
      uri: 'https://vorn-demo.test/icons/2.png',
    });
    expect(points()).toEqual(['activity-point-1', 'activity-point-2']);
  });

  it('offers the legend of floor 2 alone', async () => {
    await openActivities();
    expect(screen.queryByTestId('stadium-activities-legend')).toBeNull();
    tab('2');
    fireEvent.press(screen.getByTestId('stadium-activities-legend'));
    await screenLoaded();
    const legend = await screen.findByTestId('stadium-activities-legend-screen');
    expect(within(legend).getByText(`2 ${text('h_floor')}`)).toBeTruthy();
    expect(within(legend).getAllByTestId('legend-row')).toHaveLength(3);
    expect(within(legend).getByText('Food court')).toBeTruthy();
    // The legend is a screen of its own, so the test has to go back to the map before it can press
    // another floor's tab.
    act(() => navigationRef.goBack());
    await settle();
    tab('5');
    expect(screen.queryByTestId('stadium-activities-legend')).toBeNull();
  });

  it('an empty legend shows its title alone', async () => {
    // An empty list still counts as a legend: the button stays on floor 2 and the opened screen
    // has its title with no rows.
    db().matchDays[0].schema = { secondFloor: [] };
    await openActivities();
    tab('2');
    fireEvent.press(screen.getByTestId('stadium-activities-legend'));
    await screenLoaded();
    const legend = await screen.findByTestId('stadium-activities-legend-screen');
    expect(within(legend).getByText(`2 ${text('h_floor')}`)).toBeTruthy();
    expect(within(legend).queryAllByTestId('legend-row')).toHaveLength(0);
  });

  it('the dialog opens a phone link, has no button without a title, refuses other schemes', async () => {
    // Answering true lets the phone link go on to be opened, and the spy's call count is used at
    // the end of the test.
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    // Keeps the expected error out of the test output and records it for the last check.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    await openActivities();
    tab('2');
    fireEvent.press(screen.getByTestId('activity-point-3'));
    const dialog = await screen.findByTestId('activity-modal');
    expect(within(dialog).getByText('Food court')).toBeTruthy();
    expect(within(dialog).getByTestId('activity-modal-cover')).toBeTruthy();
    fireEvent.press(within(dialog).getByTestId('activity-modal-action'));
    // The address is opened asynchronously after the press, hence the wait. Opening it does not
    // close the dialog, which the next line checks.
    await waitFor(() => expect(openUrlTesting.opened()).toEqual(['tel:+78005550199']));
    expect(screen.getByTestId('activity-modal')).toBeTruthy();
    fireEvent.press(screen.getByTestId('activity-modal-close'));
    await waitFor(() => expect(screen.queryByTestId('activity-modal')).toBeNull());

    // Activity 4 of the seed has no action title, so its dialog has no button. It is closed by the
    // backdrop here, the other way out besides the close button.
    fireEvent.press(screen.getByTestId('activity-point-4'));
    await screen.findByTestId('activity-modal');
    expect(screen.queryByTestId('activity-modal-action')).toBeNull();
    fireEvent.press(screen.getByTestId('activity-modal-backdrop'));
    await waitFor(() => expect(screen.queryByTestId('activity-modal')).toBeNull());

    tab('3');
    fireEvent.press(screen.getByTestId('activity-point-5'));
    fireEvent.press(await screen.findByTestId('activity-modal-action'));
    // Gives the press time to take effect, so an unchanged list of opened addresses means a
    // refusal and not a check made too early.
    await settle();
    expect(openUrlTesting.opened()).toEqual(['tel:+78005550199']);
    // The single call belongs to the phone link: the other scheme was turned down before the
    // system was asked about it.
    expect(canOpen).toHaveBeenCalledTimes(1);
    expect(errors.mock.calls.map(call => String(call[0]))).toEqual([
      expect.stringContaining('refused to open an address'),
    ]);
    jest.restoreAllMocks();
  });

  it('a failed read shows the plan alone', async () => {
    // Set before the screen opens so that its first read already fails.
    demoServer.controls.fail('matchDayActivities');
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await openActivities();
    tab('2');
    // The floor picture needs no server data and stays, while markers, points and the legend
    // button all go missing with the failed read.
    expect(screen.getByTestId('floor-map-picture-2')).toBeTruthy();
    expect(screen.queryAllByTestId(/^entrance-marker-/)).toHaveLength(0);
    expect(points()).toEqual([]);
    expect(screen.queryByTestId('stadium-activities-legend')).toBeNull();
    jest.restoreAllMocks();
  });
});
