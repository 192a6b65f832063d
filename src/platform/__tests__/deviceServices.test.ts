// The device files of the services, over the libraries' Jest mocks (mapped in jest.config.js);
// the rest of the suite runs their doubles.
import Clipboard from '@react-native-clipboard/clipboard';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { keychainMock } from '../../../jest/react-native-keychain';
import * as Localize from 'react-native-localize';
import { DeviceEventEmitter } from 'react-native';
import { clipboard } from '../clipboard/index';
import { keyboard } from '../keyboard/index';
import type { SecureStore } from '../secureStore/types';

const loadSecureStore = (): SecureStore =>
  (require('../secureStore/index') as typeof import('../secureStore/index')).secureStore;

describe('secure store on a device', () => {
  beforeEach(() => keychainMock.clear());

  it('keeps the token across a restart of the app', async () => {
    await loadSecureStore().setItem('auth_token', 'abc');
    jest.resetModules();
    const reloaded = loadSecureStore();
    expect(await reloaded.getItem('auth_token')).toBe('abc');
    expect(await reloaded.getItem('other')).toBeNull();

    await reloaded.removeItem('auth_token');
    expect(await reloaded.getItem('auth_token')).toBeNull();
  });

  it('keeps each key apart and reports a refused write', async () => {
    const store = loadSecureStore();
    await store.setItem('a', '1');
    await store.setItem('b', '2');
    await store.removeItem('a');
    expect(await store.getItem('b')).toBe('2');

    keychainMock.failWrites = true;
    await expect(store.setItem('b', '3')).rejects.toThrow('secure store write failed');
    expect(await store.getItem('b')).toBe('2');
  });
});

describe('device on a device', () => {
  const { device } = require('../device/index') as typeof import('../device/index');

  it('answers the locale and time zone the system gives', () => {
    expect(device.getLocale()).toBe('en-US');
    expect(device.getTimeZone()).toBe('Europe/Paris');

    jest.mocked(Localize.getLocales).mockReturnValueOnce([]);
    expect(device.getLocale()).toBe('ru-RU');
  });

  it('builds the device record from the system', async () => {
    expect(await device.getDeviceRecord()).toEqual(
      expect.objectContaining({ uniqueId: 'unknown', installId: 'unknown', appVersion: '1.0.0' }),
    );
    expect(device.getFontScale()).toBe(2);
  });
});

describe('network on a device', () => {
  const { network } = require('../network/index') as typeof import('../network/index');

  it('never probes an outside host', () => {
    expect(NetInfo.configure).toHaveBeenCalledWith(
      expect.objectContaining({ useNativeReachability: true }),
    );
    const config = jest.mocked(NetInfo.configure).mock.calls[0][0];
    expect(config.reachabilityShouldRun?.()).toBe(false);
  });

  it('reports a lost connection, an unknown one and the unsubscribe', () => {
    const listener = jest.fn();
    const stop = network.subscribe(listener);
    const report = jest.mocked(NetInfo.addEventListener).mock.calls[0][0];
    const state = (isInternetReachable: boolean | null | undefined) =>
      ({
        type: 'wifi',
        isConnected: true,
        isInternetReachable,
        details: null,
      }) as never as NetInfoState;

    report(state(true));
    report(state(false));
    report(state(null));
    report(state(undefined));
    expect(listener.mock.calls.map(([value]) => value.isInternetReachable)).toEqual([
      true,
      false,
      null,
      null,
    ]);
    const unsubscribe = jest.mocked(NetInfo.addEventListener).mock.results[0].value;
    stop();
    expect(unsubscribe).toHaveBeenCalled();
  });
});

describe('clipboard on a device', () => {
  it('puts the text on the system clipboard', () => {
    clipboard.setString('ORDER-42');
    expect(jest.mocked(Clipboard.setString)).toHaveBeenCalledWith('ORDER-42');
  });
});

describe('keyboard on a device', () => {
  it('follows the toolkit\u2019s keyboard events until the unsubscribe', () => {
    const seen: boolean[] = [];
    const stop = keyboard.subscribe(shown => seen.push(shown));
    DeviceEventEmitter.emit('keyboardDidShow', {});
    DeviceEventEmitter.emit('keyboardDidHide', {});
    stop();
    DeviceEventEmitter.emit('keyboardDidShow', {});
    expect(seen).toEqual([true, false]);
  });
});
