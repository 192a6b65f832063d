/*
 * Checks how a fan gets from a choice of sector or station to a route. The first tests call the
 * list builder directly; the others open the entrance and station screens in the full app with the
 * demo server behind them. Route params set the mode: on foot a press stores the sector and goes
 * on to the stations, by taxi it opens a map address, and on the sector route it opens the walk
 * inside the stadium. Location fixes, match states and failures are set before the action that
 * depends on them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { navigationRef } from '../../../core/navigation/navigationRef';
import type { RootStackParamList } from '../../../core/navigation/types';
import { TRANSLATION_MOCK } from '../../../core/translations/table';
import { AUTH_TOKEN_KEY } from '../../../core/session/sessionStorage';
import { secureStore } from '../../../platform/secureStore';
import { locationTesting, openUrlTesting } from '../../../platform/testing';
import { demoServer } from '../../../test-utils/demoServer';
import { renderAppTree, screenLoaded, settle } from '../../../test-utils/renderAppTree';
import { DEMO_FAN } from '../../../test-utils/session';
import { buildSectorList, type NavigationEntrance } from '../helpers/sectors';

const db = () => demoServer.db;
const text = (key: string) => TRANSLATION_MOCK.ru.translation[key];
const TODAY_EVENT = 2;
/**
 * Returns the server's live record, so expected coordinates come from the same data the screens
 * read and need no copies here.
 */
const navigation = () => db().matchDays[0].navigation;
const entranceOne = () => navigation().entrances[0];

describe('the sector list', () => {
  // Sector 200 is served by both entrances and each list is out of numeric order, so both merging
  // and sorting show in the results.
  const entrances: NavigationEntrance[] = [
    { id: 1, name: 'E1', coords: [1, 1], sectors: ['201', '200'] },
    { id: 2, name: 'E2', coords: [2, 2], sectors: ['500', '200'] },
  ];
  // The same entrance id acts differently by mode. On foot, entrance 2 is a filter: sector 201
  // disappears and 200 keeps only entrance 2. On the sector route nothing is dropped and 200 keeps
  // both entrances, but 500 moves to the front, so the list is no longer in numeric order.
  it.each([
    [
      'every entrance',
      undefined,
      'foot',
      [
        ['200', [1, 2]],
        ['201', [1]],
        ['500', [2]],
      ],
    ],
    [
      'the sector route from entrance 2',
      2,
      'sectorRoute',
      [
        ['500', [2]],
        ['200', [1, 2]],
        ['201', [1]],
      ],
    ],
    [
      'on foot from entrance 2',
      2,
      'foot',
      [
        ['200', [2]],
        ['500', [2]],
      ],
    ],
  ])('%s', (_name, entranceId, mode, expected) => {
    const list = buildSectorList(entrances, entranceId as number | undefined, mode as string);
    // Object keys are strings, so they are turned back into numbers before the comparison.
    expect(list.map(s => [s.sectorName, Object.keys(s.entrances).map(Number)])).toEqual(expected);
  });

  // The order is by value, not by characters: 99 comes before 100, which a text sort would
  // reverse. "010" does not count as a number because of its leading zero, so it stays behind
  // "ПСБ", in the order the entrance lists them.
  it('lists numbered sectors by number, then the others as met', () => {
    const list = buildSectorList(
      [{ id: 1, sectors: ['ПСБ', '010', '99', '100'] }],
      undefined,
      'foot',
    );
    expect(list.map(s => s.sectorName)).toEqual(['99', '100', 'ПСБ', '010']);
  });
});

/**
 * For a signed-in fan the token is issued and stored before the tree renders; a guest gets neither
 * user nor token. The wait for the second block and the short pause let the sector lists arrive
 * before a test presses a row.
 */
async function openEntrance(params: RootStackParamList['SelectEntrance'], signedIn = true) {
  const token = signedIn ? String(demoServer.hook('issueToken', { userId: DEMO_FAN.id })) : null;
  if (token) await secureStore.setItem(AUTH_TOKEN_KEY, token);
  const tree = await renderAppTree({ user: signedIn ? DEMO_FAN : null, token });
  act(() => navigationRef.navigate('SelectEntrance', params));
  await screenLoaded();
  await screen.findByTestId('select-entrance-others');
  await settle(50);
  return tree;
}

describe('the entrance screen', () => {
  it('puts the fan own sectors first; one no entrance lists is left out', async () => {
    await openEntrance({ title: 'On foot', type: 'foot', eventId: TODAY_EVENT });
    const own = within(await screen.findByTestId('select-entrance-own'));
    // An exact list, not a containment check: a sector of the fan's that no entrance leads to
    // would show up here as an extra row.
    expect(own.getAllByTestId(/^sector-row-/).map(row => row.props.testID)).toEqual([
      'sector-row-205',
    ]);
    const others = within(screen.getByTestId('select-entrance-others'));
    // A sector shown as the fan's own must not be repeated among the others.
    expect(others.queryByTestId('sector-row-205')).toBeNull();
    expect(others.getAllByTestId(/^sector-row-/)).toHaveLength(36);
    expect(screen.getByText('On foot')).toBeTruthy();
  });

  it('on foot stores the sector and opens the stations with it', async () => {
    const { probe } = await openEntrance({ type: 'foot', eventId: TODAY_EVENT });
    fireEvent.press(await screen.findByTestId('sector-row-205'));
    await screenLoaded();
    expect(probe.matchDay.sector?.sectorName).toBe('205');
    // On foot the sector keeps both its entrances in the store, because none has been chosen yet.
    expect(Object.keys(probe.matchDay.sector?.entrances ?? {})).toEqual(['1', '2']);
    expect(navigationRef.getCurrentRoute()?.name).toBe('SelectStation');
  });

  it('by taxi routes to the nearest entrance of the sector', async () => {
    // The fix is set before the press, as the nearest entrance is worked out from it. Sector 205
    // has entrances 1 and 2, and this position must give entrance 2.
    locationTesting.setFix([55.7522, 37.4381]);
    await openEntrance({ type: 'taxi', eventId: TODAY_EVENT });
    fireEvent.press(await screen.findByTestId('sector-row-205'));
    await waitFor(() => expect(openUrlTesting.requested()).toHaveLength(1));
    const [east] = navigation()
      .entrances.filter(e => e.id === 2)
      .map(e => e.coords);
    expect(openUrlTesting.requested()[0]).toContain(`&end-lat=${east[0]}&end-lon=${east[1]}`);
  });

  it('the sector route stores the chosen entrance alone and opens the walk', async () => {
    const { probe } = await openEntrance({
      type: 'sectorRoute',
      eventId: TODAY_EVENT,
      entranceId: 2,
    });
    fireEvent.press(await screen.findByTestId('sector-row-205'));
    await screenLoaded();
    // Sector 205 also has entrance 1, but the walk starts at the chosen one, so the stored map is
    // cut down to entrance 2. The same entrance travels in the params, which lets the next screen
    // skip its dialog.
    expect(Object.keys(probe.matchDay.sector?.entrances ?? {})).toEqual(['2']);
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'SectorNavigation',
      params: { withoutContext: true, entrance: { id: 2, name: 'Entrance 2' } },
    });
  });
});

describe('a fan without tickets', () => {
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  // The sale is open in both rows, so the match state alone decides. The last value is the
  // expected outcome and also fills the second placeholder of the test name.
  it.each([
    ['before kick-off', 'PENDING', true],
    ['after kick-off', 'FIRST_TIME', false],
  ])('%s with the sale open is offered tickets: %s', async (_name, state, offered) => {
    const match = db().matches.find(m => m.id === db().todayMatchId);
    if (match) match.state = state as typeof match.state;
    demoServer.hook('setEventSale', { eventId: TODAY_EVENT, state: 'open' });
    await openEntrance({ type: 'foot', eventId: TODAY_EVENT }, false);
    // While the block is loading no offer is shown either, so without this wait the "not offered"
    // row could pass too early.
    await waitFor(() => expect(screen.queryByTestId('select-entrance-own-loader')).toBeNull());
    expect(screen.queryByText(text('h_dont_have_tickets')) !== null).toBe(offered);
    if (offered) {
      fireEvent.press(screen.getByText(text('ticketMatchCard_buyTicket_label')));
      await screenLoaded();
      expect(navigationRef.getCurrentRoute()?.name).toBe('StadiumSectorPicker');
    }
  });

  it('a failed event read shows the error state in the own-sectors block', async () => {
    // Fails a single time, so the retry reads the event successfully and the error state can go
    // away.
    demoServer.controls.fail('event', { times: 1 });
    await openEntrance({ type: 'foot', eventId: TODAY_EVENT }, false);
    fireEvent.press(await screen.findByTestId('select-entrance-event-error-retry'));
    await waitFor(() => expect(screen.queryByTestId('select-entrance-event-error')).toBeNull());
  });

  it('a failed navigation read leaves the lists empty; the title shows', async () => {
    demoServer.controls.fail('matchDayNavigation');
    const token = String(demoServer.hook('issueToken', { userId: DEMO_FAN.id }));
    await secureStore.setItem(AUTH_TOKEN_KEY, token);
    await renderAppTree({ user: DEMO_FAN, token });
    // Opened by hand and without an event id, not through openEntrance, which would wait for the
    // others block.
    act(() => navigationRef.navigate('SelectEntrance', { title: 'Taxi', type: 'taxi' }));
    await screenLoaded();
    expect(await screen.findByText('Taxi')).toBeTruthy();
    expect(screen.queryAllByTestId(/^sector-row-/)).toHaveLength(0);
  });
});

describe('the station screen', () => {
  async function openStations() {
    await renderAppTree();
    // The sector holds entrance 1 only. A route that ends at entrance 2 can therefore come only
    // from the station, and one that ends at entrance 1 only from the sector.
    const sector = {
      sectorName: '205',
      entrances: {
        1: { id: 1, name: 'Entrance 1', coords: entranceOne().coords as [number, number] },
      },
    };
    act(() => navigationRef.navigate('SelectStation', { item: sector }));
    await screenLoaded();
    await screen.findByTestId('station-3');
  }

  it('a station that leads to one entrance routes through it, whatever the sector', async () => {
    locationTesting.setFix([55.7, 37.4]);
    await openStations();
    fireEvent.press(screen.getByTestId('station-3'));
    await waitFor(() => expect(openUrlTesting.requested()).toHaveLength(1));
    // The third metro entry is the station pressed above, and the second entrance is the single
    // one it leads to.
    const station = navigation().metro[2].coords;
    const east = navigation().entrances[1].coords;
    // The route runs through three points, fan, station and entrance, joined by tildes. The whole
    // address is compared, so a changed order or an extra point fails.
    expect(openUrlTesting.requested()[0]).toBe(
      `https://vorn-demo.test/maps/?rtext=55.7,37.4~${station.join(',')}~${east.join(',')}&rtt=mt`,
    );
  });

  it('"does not matter" routes to the sector entrance from the fan', async () => {
    locationTesting.setFix([55.7, 37.4]);
    await openStations();
    fireEvent.press(screen.getByTestId('station-not-important'));
    await waitFor(() => expect(openUrlTesting.requested()).toHaveLength(1));
    // With no station chosen, the sector's own entrance is the last point, directly before the
    // transport part of the address.
    expect(openUrlTesting.requested()[0]).toContain(`~${entranceOne().coords.join(',')}&rtt=mt`);
  });

  it('without a station list shows the error state with a retry', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // One failure is enough for the error state; the retry then loads the stations, and the empty
    // entrance map does not stop them from being listed.
    demoServer.controls.fail('matchDayNavigation', { times: 1 });
    await renderAppTree();
    act(() =>
      navigationRef.navigate('SelectStation', { item: { sectorName: '1', entrances: {} } }),
    );
    await screenLoaded();
    fireEvent.press(await screen.findByTestId('select-station-error-retry'));
    expect(await screen.findByTestId('station-3')).toBeTruthy();
    jest.restoreAllMocks();
  });
});
