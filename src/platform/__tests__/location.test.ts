import Geolocation from '@react-native-community/geolocation';
import { PermissionsAndroid } from 'react-native';
import { location as deviceLocation, LocationFixError } from '../location/index';
import { location as webLocation } from '../location/index.web';
import { canOpenUrl } from '../openUrl';

jest.mock('@react-native-community/geolocation', () => ({ getCurrentPosition: jest.fn() }));

const OPTIONS = { enableHighAccuracy: true, timeout: 15000, maximumAge: 10000 };
const CODES = { PERMISSION_DENIED: 1, POSITION_UNAVAILABLE: 2, TIMEOUT: 3 };

describe('location on a device', () => {
  it('asks Android for fine location and reads one fix with the options', async () => {
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValueOnce('granted');
    expect(await deviceLocation.requestPermission()).toBe(true);
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION);
    jest
      .mocked(Geolocation.getCurrentPosition)
      .mockImplementationOnce(success =>
        success({ coords: { latitude: 1, longitude: 2 } } as Parameters<typeof success>[0]),
      );
    expect(await deviceLocation.getCurrentPosition(OPTIONS)).toEqual({ latitude: 1, longitude: 2 });
    expect(jest.mocked(Geolocation.getCurrentPosition).mock.calls[0][2]).toEqual(OPTIONS);
  });

  it.each([
    [3, 'timeout'],
    [2, 'unavailable'],
    [1, 'denied'],
  ])('error code %i is a %s failure', async (code, kind) => {
    jest
      .mocked(Geolocation.getCurrentPosition)
      .mockImplementationOnce((_ok, fail) => fail?.({ code, message: 'no fix', ...CODES }));
    await expect(deviceLocation.getCurrentPosition(OPTIONS)).rejects.toEqual(
      new LocationFixError(kind as LocationFixError['code'], 'no fix'),
    );
  });
});

describe('location in a browser', () => {
  const holder = globalThis as { navigator?: unknown };
  const original = holder.navigator;
  afterEach(() => {
    holder.navigator = original;
  });
  function page(state: string, fix: (ok: PositionCallback, fail: PositionErrorCallback) => void) {
    holder.navigator = {
      permissions: { query: jest.fn(async () => ({ state })) },
      geolocation: { getCurrentPosition: jest.fn(fix) },
    };
  }

  it('a refusal the page already holds is a denial; a prompt is left to the fix', async () => {
    page('denied', () => {});
    expect(await webLocation.requestPermission()).toBe(false);
    page('prompt', () => {});
    expect(await webLocation.requestPermission()).toBe(true);
  });

  it('the fan refusing the prompt is a plain denial', async () => {
    page('prompt', (_ok, fail) =>
      fail({ code: 1, message: 'denied', ...CODES } as GeolocationPositionError),
    );
    await expect(webLocation.getCurrentPosition(OPTIONS)).rejects.toMatchObject({ code: 'denied' });
  });
});

describe('can an address open', () => {
  it.each([
    ['https://vorn-demo.test/maps/dir/?api=1', true],
    ['mailto:fans@vorn-demo.test?cc=all@vorn-demo.test', false],
  ])('%s: %s', async (address, answer) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(await canOpenUrl(address)).toBe(answer);
    jest.restoreAllMocks();
  });
});
