/*
 * Checks the geographic helpers and the hook that turns points and a travel mode into an opened
 * map address, with the device's position, link opening and crash reports under test control. The
 * start of a route is the one given or else the device's position; with it the mode's own address
 * is tried first. Walking and driving can fall back to a directions address when the position is
 * denied. The hook's boolean answer tells whether an address was opened.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { crashReporterTesting, locationTesting, openUrlTesting } from '../../../platform/testing';
import { distanceKm, nearestPoint, writePoint } from '../helpers/geo';
import { useMapsNavigation } from '../hooks/useMapsNavigation';

const MAPS = 'https://vorn-demo.test/maps/';
const DIR = 'https://vorn-demo.test/maps/dir/';
/**
 * Points are latitude first, then longitude; the order matters because a latitude beyond 90 makes
 * a point unusable.
 */
const P1 = [55.76, 37.43];
const P2 = [55.75, 37.44];

/**
 * Returns the result holder and not its current value, so a test reads result.current after an
 * update and sees the latest render.
 */
function launcher() {
  return renderHook(() => useMapsNavigation()).result;
}

/**
 * The call changes hook state, so it runs inside act, and its answer is carried out through the
 * outer variable.
 */
async function navigate(points: number[][], mode: string, options?: { userLocation?: number[] }) {
  const result = launcher();
  let answer = false;
  await act(async () => {
    answer = await result.current.navigateToMaps(points, mode, options);
  });
  return answer;
}

describe('points', () => {
  // One degree on a sphere of radius 6371 km is 6371 × π / 180, about 111.195 km. In the tie all
  // three points are one degree away and the first wins; latitude 91 is skipped, so [0, 2] is
  // left. Numbers are written without an exponent or a negative zero, which an address could not
  // carry properly.
  it.each([
    ['[0, 0] to [0, 1]', () => distanceKm([0, 0], [0, 1]).toFixed(3), '111.195'],
    [
      'a tie',
      () =>
        nearestPoint(
          [0, 0],
          [
            [0, 1],
            [1, 0],
            [0, -1],
          ],
        ),
      [0, 1],
    ],
    ['an empty list', () => nearestPoint([0, 0], []), null],
    [
      'an unusable point',
      () =>
        nearestPoint(
          [0, 0],
          [
            [91, 0],
            [0, 2],
          ],
        ),
      [0, 2],
    ],
    ['a tiny number', () => writePoint([1.5e-7, -0]), '0.00000015,0'],
  ])('%s', (_name, compute, expected) => {
    expect(compute()).toEqual(expected);
  });

  it('one point is the nearest at once, without asking the device', async () => {
    const result = launcher();
    await act(async () => {
      expect(await result.current.getNearToUserLocation([P1])).toEqual({
        userLocation: null,
        nearestLocation: P1,
      });
    });
    expect(locationTesting.permissionRequests()).toBe(0);
    // With no points this method gives an empty array, unlike nearestPoint, which gives null.
    expect(result.current.getNearToEntityLocation([0, 0], [])).toEqual([]);
  });

  it('without a position the first point, with one the nearest to it', async () => {
    const result = launcher();
    locationTesting.setPermission('denied');
    await act(async () => {
      // toBe compares identity: the very array passed in comes back, not a copy.
      expect((await result.current.getNearToUserLocation([P1, P2])).nearestLocation).toBe(P1);
    });
    locationTesting.setPermission('granted');
    // This fix is 0.001 degrees from P2 on each axis and 0.011 from P1, so P2 must be chosen
    // although it is second in the list.
    locationTesting.setFix([55.749, 37.441]);
    await act(async () => {
      expect(await result.current.getNearToUserLocation([P1, P2])).toEqual({
        userLocation: [55.749, 37.441],
        nearestLocation: P2,
      });
    });
    // Times are in milliseconds: wait up to 15 seconds for a fix and accept a cached one up to 10
    // seconds old.
    expect(locationTesting.fixRequests()[0]).toEqual({
      enableHighAccuracy: true,
      timeout: 15000,
      maximumAge: 10000,
    });
  });
});

describe('routes', () => {
  // Gives the route tests a known starting position; tests of missing positions override it.
  beforeEach(() => locationTesting.setFix([55.7, 37.5]));

  // The start comes first and the points follow in their given order, joined by "~". The taxi
  // address takes one destination, so P2 is left out. The comparison is exact, down to the space
  // that ends the car address.
  it.each([
    ['car', [P1], `${MAPS}?mode=routes&rtext=55.7,37.5~55.76,37.43&rtt=auto `],
    ['foot', [P1], `${MAPS}?rtext=55.7,37.5~55.76,37.43&rtt=pd`],
    ['public', [[55.8, 37.4], P1], `${MAPS}?rtext=55.7,37.5~55.8,37.4~55.76,37.43&rtt=mt`],
    [
      'taxi',
      [P1, P2],
      'https://vorn-demo.test/route?start-lat=55.7&start-lon=37.5&end-lat=55.76&end-lon=37.43' +
        '&appmetrica_tracking_id=10000000000000001',
    ],
  ])(
    '%s with a known position hands the map app its exact address',
    async (mode, points, address) => {
      expect(await navigate(points, mode)).toBe(true);
      expect(openUrlTesting.requested()).toEqual([address]);
    },
  );

  it('a given start is used without asking the device', async () => {
    await navigate([P1], 'public', { userLocation: [1, 2] });
    expect(openUrlTesting.requested()).toEqual([`${MAPS}?rtext=1,2~55.76,37.43&rtt=mt`]);
    expect(locationTesting.permissionRequests()).toBe(0);
  });

  // In the directions address the last point is the destination and the earlier ones are
  // waypoints, so [P1, P2] goes to P2 by way of P1. The other modes have no such fallback and
  // answer false. A denial is an ordinary outcome, so no crash report is made.
  it.each([
    [
      'foot',
      true,
      [
        `${DIR}?api=1&dir_action=route&destination=55.75,37.44&waypoints=55.76,37.43&travelmode=walking`,
      ],
    ],
    [
      'car',
      true,
      [
        `${DIR}?api=1&dir_action=route&destination=55.75,37.44&waypoints=55.76,37.43&travelmode=driving`,
      ],
    ],
    ['taxi', false, []],
    ['public', false, []],
    ['boat', false, []],
  ])('denied, %s falls back to directions or opens nothing', async (mode, answer, requested) => {
    locationTesting.setPermission('denied');
    expect(await navigate([P1, P2], mode)).toBe(answer);
    expect(openUrlTesting.requested()).toEqual(requested);
    expect(crashReporterTesting.reports()).toEqual([]);
  });

  it('an unknown mode with a position opens nothing', async () => {
    expect(await navigate([P1], 'boat')).toBe(false);
    expect(openUrlTesting.requested()).toEqual([]);
  });

  it('a primary app that fails to open gives way to the fallback', async () => {
    // Only the first opening is rejected; the second goes through. Both addresses are therefore
    // requested, and the answer is still true.
    jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('no app'));
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(await navigate([P1], 'foot')).toBe(true);
    expect(openUrlTesting.requested()).toHaveLength(2);
    expect(openUrlTesting.requested()[1]).toContain(DIR);
    jest.restoreAllMocks();
  });

  it('directions the system cannot open give false', async () => {
    locationTesting.setPermission('denied');
    // The system is asked before anything is opened, so a negative reply leaves the list of
    // requests empty.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValueOnce(false);
    expect(await navigate([P1], 'foot')).toBe(false);
    expect(openUrlTesting.requested()).toEqual([]);
    jest.restoreAllMocks();
  });

  // The last column is the expected number of crash reports: failures are reported once, while a
  // user's refusal, at the permission or at the fix, is not.
  it.each([
    ['a timeout', () => locationTesting.setFailure('timeout'), 1],
    ['an unavailable position', () => locationTesting.setFailure('unavailable'), 1],
    ['a failed permission request', () => locationTesting.setPermission('error'), 1],
    ['a refused fix', () => locationTesting.setFailure('denied'), 0],
    ['a refused permission', () => locationTesting.setPermission('denied'), 0],
  ])('%s gives no position and %i crash report a request', async (_name, arrange, reports) => {
    arrange();
    const result = launcher();
    await act(async () => {
      expect((await result.current.getNearToUserLocation([P1, P2])).userLocation).toBeNull();
    });
    expect(crashReporterTesting.reports()).toHaveLength(reports);
    // The loading flag must be cleared after a failure too.
    expect(result.current.isLoading).toBe(false);
  });

  // The position is known here through beforeEach, so the unusable destination alone is what stops
  // the route.
  it.each([
    ['a latitude out of range', [[95, 37]]],
    ['a missing longitude', [[55]]],
    ['not a number', [[Number.NaN, 37]]],
  ])('%s opens nothing', async (_name, points) => {
    expect(await navigate(points as number[][], 'foot')).toBe(false);
    expect(openUrlTesting.requested()).toEqual([]);
  });
});
